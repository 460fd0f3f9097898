import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ModalNotifierHost } from '../../utils/toast';
import { colors } from '../colors';
import { Modal } from '../platform/Modal';
import { dismissedNotice } from './modalWindow';

export interface BaseModalProps {
  /** The window shows exactly while this is true; dismissing never turns it off by itself. */
  isVisible: boolean;
  /** "bottomSheet" docks the card at the bottom; anything else centres it. */
  variant?: 'default' | 'bottomSheet';
  /** Called for a backdrop press, the back button and the window's dismissed notice. */
  onDismiss: () => void;
  children?: ReactNode;
}

const BACKDROP_IN_DELAY_MS = 300;
const BACKDROP_OUT_DELAY_MS = 100;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * A transparent modal window over the current screen: the caller's card slides in from the
 * bottom over a dimmed, pressable backdrop that fades in once the card is up. On closing the card
 * slides away, the backdrop fades out after it, and then the window goes. Banners raised while it
 * shows are drawn in its window, above the card.
 */
export function BaseModal({ isVisible, variant = 'default', onDismiss, children }: BaseModalProps) {
  const { height } = useWindowDimensions();
  const [isWindowShown, setIsWindowShown] = useState(isVisible);
  if (isVisible && !isWindowShown) setIsWindowShown(true);

  const backdrop = useSharedValue(0);
  const offset = useSharedValue(height);
  const wasVisible = useRef(false);

  useEffect(() => {
    if (isVisible) {
      offset.value = withTiming(0);
      backdrop.value = withDelay(BACKDROP_IN_DELAY_MS, withTiming(1));
    } else if (wasVisible.current) {
      offset.value = withTiming(height);
      backdrop.value = withDelay(
        BACKDROP_OUT_DELAY_MS,
        withTiming(0, undefined, (finished) => {
          if (finished) scheduleOnRN(setIsWindowShown, false);
        }),
      );
    }
    wasVisible.current = isVisible;
  }, [isVisible, height, offset, backdrop]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.value }));
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Modal
      visible={isWindowShown}
      transparent
      animationType="none"
      statusBarTranslucent
      hardwareAccelerated
      onRequestClose={onDismiss}
      onDismiss={dismissedNotice(onDismiss)}
    >
      <View style={styles.window}>
        <AnimatedPressable
          onPress={onDismiss}
          accessibilityLabel="Dismiss"
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          testID="modal-backdrop"
        />
        <Animated.View
          pointerEvents="box-none"
          style={[
            StyleSheet.absoluteFill,
            variant === 'bottomSheet' ? styles.docked : styles.centred,
            slideStyle,
          ]}
        >
          {children}
        </Animated.View>
        <ModalNotifierHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { backgroundColor: colors.extraDarkBlack },
  centred: { justifyContent: 'center', alignItems: 'center' },
  docked: { justifyContent: 'flex-end', alignItems: 'center' },
});
