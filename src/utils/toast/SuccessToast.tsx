import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { BlurView } from '../../ui/platform/BlurView';
import { moderateScale } from '../../ui/scale';
import { Fonts } from '../../ui/text/fonts';
import { RegularText, SmallText } from '../../ui/text/textStyles';
import { TOAST_WIDTH } from './toastLayout';

const backgroundImage = require('./assets/bg_blur.png');
const closeIcon = require('./assets/x_icon.png');

interface SuccessToastProps {
  text1?: string;
  text2?: string;
  isVisible: boolean;
  onClose: () => void;
}

/** The "success" card. Off screen it stays mounted for the slide-out, hidden from assistive tech. */
export function SuccessToast({ text1, text2, isVisible, onClose }: SuccessToastProps) {
  return (
    <BlurView tint="dark" intensity={100} style={styles.card} aria-hidden={!isVisible}>
      <Image source={backgroundImage} style={styles.background} resizeMode="cover" />
      <View style={styles.texts}>
        {text1 ? <RegularText style={styles.text1}>{text1}</RegularText> : null}
        {text2 ? <SmallText style={styles.text2}>{text2}</SmallText> : null}
      </View>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: TOAST_WIDTH,
    borderRadius: 26,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The browser build gives an image without a width and height of its own its file's size.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  texts: {
    flex: 1,
    paddingLeft: moderateScale(26),
    paddingRight: moderateScale(40),
    paddingVertical: moderateScale(16),
  },
  text1: { fontFamily: Fonts.semiBold, fontWeight: '500', color: colors.white },
  text2: { opacity: 0.75 },
  close: {
    position: 'absolute',
    right: 0,
    zIndex: 1,
    padding: moderateScale(16),
    opacity: 0.75,
  },
  closeIcon: { width: moderateScale(24), height: moderateScale(24) },
});
