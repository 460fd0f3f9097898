import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppTranslation } from '../../i18n';
import { BaseText } from '../../ui/text/BaseText';
import { Fonts } from '../../ui/text/fonts';
import { PROFILE_TAB } from './tabRoutes';
import { TabIcon } from './TabIcon';

interface TabContainerProps {
  /** The tab's route name: it picks the picture and whether the label is a name to look up. */
  name: string;
  label: string;
  isFocused: boolean;
}

/** One tab: its picture and caption, at half opacity while another tab is focused. */
export const TabContainer = memo(function TabContainer({
  name,
  label,
  isFocused,
}: TabContainerProps) {
  const { t } = useAppTranslation('common');
  const focus = useSharedValue(isFocused ? 1 : 0);
  useEffect(() => {
    focus.value = withTiming(isFocused ? 1 : 0);
  }, [focus, isFocused]);
  const fade = useAnimatedStyle(() => ({ opacity: interpolate(focus.value, [0, 1], [0.5, 1]) }));
  // The profile tab's label is the listener's own name (or the profile text): shown as it is.
  const caption = name === PROFILE_TAB ? label : t(`navigation.${label.toLowerCase()}`, label);
  return (
    <Animated.View style={[styles.content, fade]}>
      <View style={styles.picture}>
        <TabIcon name={name} isFocused={isFocused} />
      </View>
      <BaseText numberOfLines={1} style={styles.caption}>
        {caption.toUpperCase()}
      </BaseText>
    </Animated.View>
  );
});

// The content spans the tab, so the caption (a name, on the fourth tab) has the tab's width
// for its one line, not the picture's.
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'center', paddingBottom: 2 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -12,
    fontFamily: Fonts.bold,
    fontSize: 8,
    letterSpacing: 1.3,
    textAlign: 'center',
  },
});
