import { StyleSheet, View } from 'react-native';

import { ButtonPrimaryWhite } from '../../ui/buttons';
import { BaseModal } from '../../ui/modals';
import { LinearGradient } from '../../ui/platform/LinearGradient';
import { moderateScale } from '../../ui/scale';
import { BaseText } from '../../ui/text/BaseText';
import { Fonts } from '../../ui/text/fonts';
import { ForgotPasswordModalHeader } from './assets/forgot_password_modal_header';

interface ResetPasswordSuccessModalProps {
  email: string;
  isVisible: boolean;
  onClose: () => void;
}

const CARD_GRADIENT = ['#322C44', '#1D1926'] as const;
const PICTURE_SIZE = 216;
const PADDING = 24;

/** Confirms that reset instructions went to the address; its texts are fixed English. */
export function ResetPasswordSuccessModal({
  email,
  isVisible,
  onClose,
}: ResetPasswordSuccessModalProps) {
  return (
    <BaseModal isVisible={isVisible} onDismiss={onClose}>
      <LinearGradient colors={CARD_GRADIENT} style={styles.card}>
        <View style={styles.picture} pointerEvents="none">
          <ForgotPasswordModalHeader size={PICTURE_SIZE} />
        </View>
        <View style={styles.texts}>
          <BaseText style={styles.title}>Reset instructions sent!</BaseText>
          <BaseText style={styles.line}>We sent password reset instructions to</BaseText>
          <BaseText style={[styles.line, styles.address]}>{email}</BaseText>
        </View>
        <ButtonPrimaryWhite onPress={onClose} style={styles.button}>
          DONE
        </ButtonPrimaryWhite>
      </LinearGradient>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: 12,
    padding: PADDING,
    overflow: 'hidden',
  },
  // Starts 24 above the card's edge, which cuts it off.
  picture: {
    position: 'absolute',
    top: -PADDING,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  texts: { minHeight: moderateScale(170, 0.2), justifyContent: 'flex-end' },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
  },
  line: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  address: { fontFamily: Fonts.bold },
  button: { marginTop: 24 },
});
