import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getModifiedTrackImageUrl } from '../trackImageUrl';
import { useAppTranslation } from '../../i18n';
import { ModalNotifierHost, ToastHost } from '../../utils/toast';
import { ButtonPrimaryWhite, ButtonSecondaryNoBackground } from '../buttons';
import { dismissedNotice } from '../modals/modalWindow';
import { BlurView } from '../platform/BlurView';
import { LinearGradient } from '../platform/LinearGradient';
import { Modal } from '../platform/Modal';
import { moderateScale } from '../scale';

export interface FullScreenContextContainerProps {
  isVisible: boolean;
  children?: ReactNode;
  /** The Cancel button, the back button and the window's dismissed notice call it. */
  onDismiss: () => void;
  /** When given, the sheet offers Apply above Cancel. */
  onApply?: () => void;
  /** The artwork of the track that is playing. */
  backgroundImageUri?: string;
  /** The tint of the selected mental state. */
  backgroundMentalStateColor: string;
  /** No buttons at all, even with `onApply`. */
  hideButtons?: boolean;
  /** Called once the window is up. */
  onModalShow?: () => void;
}

const LOWER_SHADE = ['transparent', 'black'] as const;
const BAR_SHADE = ['rgba(8, 7, 14, 0)', 'rgba(8, 7, 14, 1)', 'rgba(8, 7, 14, 1)'] as const;

/**
 * The shell of the sheets over the playing session: the current artwork, darkened and tinted
 * with the mental state's colour, under a scrolling column of the caller's content, with Apply
 * and Cancel (or a single Cancel) docked at the bottom, and toast and banner hosts of its own.
 */
export function FullScreenContextContainer({
  isVisible,
  children,
  onDismiss,
  onApply,
  backgroundImageUri,
  backgroundMentalStateColor,
  hideButtons = false,
  onModalShow,
}: FullScreenContextContainerProps) {
  const { t } = useAppTranslation('common');
  const insets = useSafeAreaInsets();
  const artwork = getModifiedTrackImageUrl(backgroundImageUri, 'player');
  const bottomPadding = insets.bottom === 0 ? moderateScale(8) : insets.bottom + 8;
  const roomForButtons = onApply ? moderateScale(100, 0.2) : moderateScale(50, 0.2);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      hardwareAccelerated
      onRequestClose={onDismiss}
      onDismiss={dismissedNotice(onDismiss)}
      onShow={onModalShow}
    >
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.sheet}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {artwork ? (
            <Image source={{ uri: artwork }} style={[StyleSheet.absoluteFill, styles.artwork]} />
          ) : null}
          <View style={[StyleSheet.absoluteFill, styles.darken]} />
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.tint,
              { backgroundColor: backgroundMentalStateColor },
            ]}
          />
          <LinearGradient colors={LOWER_SHADE} style={styles.lowerShade} />
        </View>
        <BlurView tint="dark" intensity={80} blurMethod="none" style={StyleSheet.absoluteFill}>
          <ScrollView
            style={{ marginTop: insets.top, marginLeft: insets.left, marginRight: insets.right }}
            contentContainerStyle={[styles.scroll, { paddingBottom: roomForButtons }]}
          >
            <View
              onStartShouldSetResponder={() => true}
              style={[styles.content, { paddingBottom: bottomPadding }]}
            >
              {children}
            </View>
          </ScrollView>
        </BlurView>
        <LinearGradient
          colors={BAR_SHADE}
          locations={[0, 0.3, 1]}
          style={[styles.buttonBar, { paddingBottom: bottomPadding }]}
        >
          {hideButtons ? null : onApply ? (
            <>
              <ButtonPrimaryWhite onPress={onApply} style={styles.applyButton}>
                {t('fullScreenModalContainer.apply')}
              </ButtonPrimaryWhite>
              {/* English in every language, unlike the single Cancel below. */}
              <ButtonSecondaryNoBackground onPress={onDismiss}>Cancel</ButtonSecondaryNoBackground>
            </>
          ) : (
            <ButtonPrimaryWhite onPress={onDismiss}>
              {t('fullScreenModalContainer.cancel')}
            </ButtonPrimaryWhite>
          )}
        </LinearGradient>
        <ToastHost />
        <ModalNotifierHost />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'black' },
  artwork: { width: '100%', height: '100%', opacity: 0.5 },
  darken: { backgroundColor: 'black', opacity: 0.5 },
  tint: { opacity: 0.1 },
  lowerShade: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '50%' },
  scroll: { flexGrow: 1 },
  content: { paddingHorizontal: moderateScale(20) },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(24),
  },
  applyButton: { marginBottom: 8 },
});
