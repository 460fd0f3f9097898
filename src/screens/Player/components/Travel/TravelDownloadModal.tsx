import { StyleSheet, View } from 'react-native';

import { DownloadPicture } from '../../../../components/ModalPictures/modalPictures';
import { getIsTravelDownloadModalVisible } from '../../../../core/store/rootSelectors';
import { setTravelDownloadModalStatus } from '../../../../state/actions/modalActions';
import { createModalWrapper, useModalClose, type WrappedModalProps } from '../../../../ui/modals';
import { BaseText } from '../../../../ui/text';
import { travelStyles } from './travelTexts';
import { TravelNotice } from './TravelNotice';

const PICTURE_SIZE = 216;
const PICTURE_RISE = 30;

/** The notice that the travel tracks are downloading. */
export function TravelDownloadModal({ isVisible, onModalHide }: WrappedModalProps) {
  const close = useModalClose(setTravelDownloadModalStatus, onModalHide);
  return (
    <TravelNotice
      isVisible={isVisible}
      onClose={close}
      cardStyle={styles.card}
      above={
        <View style={styles.picture} pointerEvents="none">
          <DownloadPicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
      }
    >
      <BaseText style={travelStyles.title}>Your tracks are downloading...</BaseText>
    </TravelNotice>
  );
}

export const TravelDownloadModalWrapper = createModalWrapper(
  TravelDownloadModal,
  getIsTravelDownloadModalVisible,
);

const styles = StyleSheet.create({
  card: { padding: 24, paddingTop: PICTURE_SIZE - PICTURE_RISE + 8, alignItems: 'center' },
  picture: { position: 'absolute', top: -PICTURE_RISE, alignSelf: 'center' },
});
