import { StyleSheet, View } from 'react-native';

import { BlueAura } from '../../../../components/ModalPictures/modalPictures';
import { getIsTravelReminderModalVisible } from '../../../../core/store/rootSelectors';
import { setTravelReminderModalStatus } from '../../../../state/actions/modalActions';
import { colors } from '../../../../ui/colors';
import { createModalWrapper, useModalClose, type WrappedModalProps } from '../../../../ui/modals';
import { OutlineIcon } from '../../../../ui/platform/OutlineIcon';
import { moderateScale } from '../../../../ui/scale';
import { BaseText } from '../../../../ui/text';
import { LineWithIcon, travelStyles } from './travelTexts';
import { TravelNotice } from './TravelNotice';

const AURA_SIZE = moderateScale(512);

// The track information card's download button, drawn inline.
const DownloadGlyph = ({ size }: { size?: number }) => (
  <OutlineIcon name="download" size={size ?? 14} color={colors.white} />
);

/** How to download tracks later, after the offer was put off. */
export function TravelReminderModal({ isVisible, onModalHide }: WrappedModalProps) {
  const close = useModalClose(setTravelReminderModalStatus, onModalHide);
  return (
    <TravelNotice isVisible={isVisible} onClose={close} cardStyle={styles.card}>
      <View style={travelStyles.aura} pointerEvents="none">
        <BlueAura width={AURA_SIZE} height={AURA_SIZE} />
      </View>
      <BaseText style={travelStyles.title}>
        You can download tracks at anytime for offline listening
      </BaseText>
      <LineWithIcon Icon={DownloadGlyph} bold="Download.">
        Tap the currently playing track name to open details, then tap{' '}
      </LineWithIcon>
    </TravelNotice>
  );
}

export const TravelReminderModalWrapper = createModalWrapper(
  TravelReminderModal,
  getIsTravelReminderModalVisible,
);

const styles = StyleSheet.create({
  card: { padding: 24, paddingTop: 32, alignItems: 'center' },
});
