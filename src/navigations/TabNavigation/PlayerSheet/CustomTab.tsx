import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { PlayerErrorWrapper } from '../../../screens/Player/PlayerErrorWrapper';
import { OfflineIndicator } from '../../../ui/offline/OfflineIndicator';
import { OFFLINE_INDICATOR_HEIGHT, TABBAR_GRADIENT_HEIGHT } from '../../../ui/tabBarHeights';
import { MINI_PLAYER_HEIGHT } from '../../../ui/text';
import { MiniPlayer } from '../MiniPlayer/MiniPlayer';
import { TabBar } from '../TabBar';
import { useDragClickGuard } from './useDragClickGuard';
import { usePlayerSheet } from './usePlayerSheet';
import { useSheetGesture } from './useSheetGesture';
import { useSheetStyles } from './useSheetStyles';

/**
 * The tab navigator's bar and, over every tab, the draggable sheet of the full-screen player
 * with the mini player as its head, the backdrop behind it and the offline strip at the bottom.
 * The player and the head stay mounted; only their place, opacity and order change.
 */
export const CustomTab = memo(function CustomTab(props: BottomTabBarProps) {
  const sheet = usePlayerSheet();
  const gesture = useSheetGesture(sheet);
  const motion = useSheetStyles(sheet);
  const clickGuard = useDragClickGuard();
  const { bottomInset, hasTrack, isFullScreen } = sheet;
  return (
    <>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, motion.backdrop]} />
      <GestureDetector gesture={gesture}>
        <Animated.View style={[StyleSheet.absoluteFill, motion.sheet]} testID="playerSheet">
          <View ref={clickGuard} style={StyleSheet.absoluteFill}>
            <Animated.View
              aria-hidden={!isFullScreen}
              style={[StyleSheet.absoluteFill, motion.player]}
            >
              <PlayerErrorWrapper onClose={sheet.closeFullScreenPlayer} />
            </Animated.View>
            <Animated.View
              aria-hidden={isFullScreen || !hasTrack}
              style={[styles.head, motion.head]}
            >
              <MiniPlayer onPress={sheet.openFullScreenPlayer} />
            </Animated.View>
          </View>
        </Animated.View>
      </GestureDetector>
      <Animated.View
        pointerEvents="box-none"
        testID="tabBarLayer"
        style={[styles.tabBar, { height: TABBAR_GRADIENT_HEIGHT + bottomInset }, motion.tabBar]}
      >
        <TabBar {...props} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID="offlineStrip"
        style={[
          styles.offlineStrip,
          { height: OFFLINE_INDICATOR_HEIGHT + bottomInset },
          motion.offlineStrip,
        ]}
      >
        <OfflineIndicator />
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  head: { position: 'absolute', top: 0, left: 0, right: 0, height: MINI_PLAYER_HEIGHT },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  offlineStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: '#000000',
  },
});
