import { StyleSheet, View } from 'react-native';

import { GradientCard } from '../../../../components/ModalCard/GradientCard';
import { AdhdHeaderPicture } from '../../../../components/ModalPictures/modalPictures';
import { getIsAdhdModeModalVisible } from '../../../../core/store/rootSelectors';
import { useAppTranslation } from '../../../../i18n';
import { setAdhdModeModalStatus } from '../../../../state/actions/modalActions';
import { ButtonPrimaryWhite } from '../../../../ui/buttons';
import { colors } from '../../../../ui/colors';
import {
  BaseModal,
  createModalWrapper,
  useModalClose,
  type WrappedModalProps,
} from '../../../../ui/modals';
import { moderateScale } from '../../../../ui/scale';
import { MediumTextBold, RegularText, RegularTextBold } from '../../../../ui/text';

const PICTURE_SIZE = 216;

/** What ADHD mode does; it only informs and changes no setting. */
export function AdhdModeModal({ isVisible, onModalHide }: WrappedModalProps) {
  const { t } = useAppTranslation('modals');
  const close = useModalClose(setAdhdModeModalStatus, onModalHide);

  return (
    <BaseModal isVisible={isVisible} onDismiss={close}>
      <GradientCard sideMargin={16} style={styles.card}>
        <View style={styles.picture} pointerEvents="none">
          <AdhdHeaderPicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
        <MediumTextBold style={styles.title}>{t('adhdMode.adhdMode')}</MediumTextBold>
        <RegularText style={styles.text}>{t('adhdMode.enablingAdhdModePlays')}</RegularText>
        <RegularTextBold style={styles.text}>
          {t('adhdMode.toggleItOnAndStayOnTrack')}
        </RegularTextBold>
        <ButtonPrimaryWhite onPress={close} style={styles.button}>
          {t('adhdMode.gotIt')}
        </ButtonPrimaryWhite>
      </GradientCard>
    </BaseModal>
  );
}

export const AdhdModeModalWrapper = createModalWrapper(AdhdModeModal, getIsAdhdModeModalVisible);

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderColor: colors.white20,
    padding: 40,
    paddingTop: 110,
    alignItems: 'center',
  },
  // Stands above the card's top edge; the card's rounded frame cuts it.
  picture: { position: 'absolute', top: -24, alignSelf: 'center' },
  title: { fontSize: moderateScale(22, 0.2), textAlign: 'center', marginBottom: 12 },
  text: { fontSize: moderateScale(16, 0.2), lineHeight: 24, textAlign: 'center', marginBottom: 12 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
