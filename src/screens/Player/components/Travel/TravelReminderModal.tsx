import { StyleSheet, View } from 'react-native';

import { GradientCard } from '../../../../components/ModalCard/GradientCard';
import { BlueAura } from '../../../../components/ModalPictures/modalPictures';
import { getIsTravelReminderModalVisible } from '../../../../core/store/rootSelectors';
import { setTravelReminderModalStatus } from '../../../../state/actions/modalActions';
import { ButtonPrimaryWhite } from '../../../../ui/buttons';
import {
  BaseModal,
  createModalWrapper,
  useModalClose,
  type WrappedModalProps,
} from '../../../../ui/modals';
import { OutlineIcon } from '../../../../ui/platform/OutlineIcon';
import { moderateScale } from '../../../../ui/scale';
import { BaseText } from '../../../../ui/text';
import { LineWithIcon, SavedInLibraryLine, travelStyles } from './travelTexts';

const AURA_SIZE = moderateScale(512);
const DownloadGlyph = ({ size = 14 }: { size?: number }) => (
  <OutlineIcon name="download" size={size} color="white" />
);

/** How to download tracks later, after the offer was put off. */
export function TravelReminderModal({ isVisible, onModalHide }: WrappedModalProps) {
  const close = useModalClose(setTravelReminderModalStatus, onModalHide);
  return (
    <BaseModal isVisible={isVisible} onDismiss={close}>
      <GradientCard sideMargin={24} style={styles.card}>
        <View style={travelStyles.aura} pointerEvents="none">
          <BlueAura width={AURA_SIZE} height={AURA_SIZE} />
        </View>
        <BaseText style={travelStyles.title}>
          You can download tracks at anytime for offline listening
        </BaseText>
        <LineWithIcon Icon={DownloadGlyph} bold="Download.">
          Tap the currently playing track name to open details, then tap{' '}
        </LineWithIcon>
        <SavedInLibraryLine />
        <ButtonPrimaryWhite onPress={close} style={travelStyles.button}>
          CLOSE
        </ButtonPrimaryWhite>
      </GradientCard>
    </BaseModal>
  );
}

export const TravelReminderModalWrapper = createModalWrapper(
  TravelReminderModal,
  getIsTravelReminderModalVisible,
);

const styles = StyleSheet.create({
  card: { padding: 24, paddingTop: 32, alignItems: 'center' },
});
