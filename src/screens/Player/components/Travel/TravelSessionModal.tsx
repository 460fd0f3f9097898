import { StyleSheet, View } from 'react-native';

import { GradientCard } from '../../../../components/ModalCard/GradientCard';
import { CheckCircleIcon } from '../../../../components/ModalIcons/modalIcons';
import { libraryUnselected as LibraryIcon } from '../../../../navigations/TabNavigation/assets/tabPictures';
import { BlueAura, TravelPicture } from '../../../../components/ModalPictures/modalPictures';
import { useAppDispatch } from '../../../../core/store/hooks';
import { getIsTravelSessionModalVisible } from '../../../../core/store/rootSelectors';
import { useTravelSessionStore } from '../../../../core/stores/interfaceStores';
import { fsDownloadTravelTracksRequest } from '../../../../state/actions/fileActions';
import {
  setTravelDownloadModalStatus,
  setTravelReminderModalStatus,
  setTravelSessionModalStatus,
} from '../../../../state/actions/modalActions';
import type { Action } from '../../../../state/actions/defineAction';
import { ButtonPrimaryWhite, ButtonSecondaryNoBackground } from '../../../../ui/buttons';
import { BaseModal, createModalWrapper, type WrappedModalProps } from '../../../../ui/modals';
import { moderateScale } from '../../../../ui/scale';
import { BaseText } from '../../../../ui/text';
import { LineWithIcon, travelStyles } from './travelTexts';

const PICTURE_SIZE = moderateScale(256);
const PICTURE_OVERLAP = PICTURE_SIZE / 2.3;
// The next dialog follows once this one has slid away.
export const NEXT_TRAVEL_MODAL_DELAY_MS = 1000;

const PROMISES = [
  '5 calming tracks specifically designed for travel anxiety',
  'Listen completely offline',
  'Perfect for flights, long drives, or remote destinations',
];

/** The offer to download travel tracks, made once per installation at the first travel session. */
export function TravelSessionModal({ isVisible, onModalHide }: WrappedModalProps) {
  const dispatch = useAppDispatch();
  const markTravelSessionStarted = useTravelSessionStore((state) => state.markTravelSessionStarted);

  // Any answer marks the offer answered; the timer outlives this dialog, which leaves at once.
  const answer = (next: Action, download: boolean) => {
    markTravelSessionStarted();
    dispatch(setTravelSessionModalStatus(false));
    if (download) dispatch(fsDownloadTravelTracksRequest());
    setTimeout(() => dispatch(next), NEXT_TRAVEL_MODAL_DELAY_MS);
    onModalHide?.();
  };
  const handleDownloadNow = () => answer(setTravelDownloadModalStatus(true), true);
  const handleMaybeLater = () => answer(setTravelReminderModalStatus(true), false);

  return (
    <BaseModal isVisible={isVisible} onDismiss={handleMaybeLater}>
      <GradientCard
        sideMargin={24}
        style={styles.card}
        above={
          <View style={styles.picture} pointerEvents="none">
            <TravelPicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
          </View>
        }
      >
        <View style={travelStyles.aura} pointerEvents="none">
          <BlueAura width={PICTURE_SIZE * 2} height={PICTURE_SIZE * 2} />
        </View>
        <BaseText style={travelStyles.title}>Download for Offline Use</BaseText>
        <BaseText style={travelStyles.line}>Going somewhere without reliable internet?</BaseText>
        <LineWithIcon Icon={LibraryIcon} bold="Library → Offline">
          Download Travel tracks so you can access them anytime from{' '}
        </LineWithIcon>
        <View style={styles.promises}>
          {PROMISES.map((promise) => (
            <View key={promise} style={styles.promise}>
              <CheckCircleIcon size={19} color="#6EFE96" />
              <BaseText style={styles.promiseText}>{promise}</BaseText>
            </View>
          ))}
        </View>
        <ButtonPrimaryWhite onPress={handleDownloadNow} style={travelStyles.button}>
          DOWNLOAD NOW
        </ButtonPrimaryWhite>
        <ButtonSecondaryNoBackground onPress={handleMaybeLater} style={styles.later}>
          MAYBE LATER
        </ButtonSecondaryNoBackground>
      </GradientCard>
    </BaseModal>
  );
}

export const TravelSessionModalWrapper = createModalWrapper(
  TravelSessionModal,
  getIsTravelSessionModalVisible,
);

const styles = StyleSheet.create({
  card: { padding: 24, paddingTop: PICTURE_OVERLAP + 8, alignItems: 'center' },
  picture: {
    position: 'absolute',
    top: PICTURE_OVERLAP - PICTURE_SIZE,
    alignSelf: 'center',
  },
  promises: { alignSelf: 'stretch', marginTop: 4 },
  promise: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  promiseText: { flex: 1, marginLeft: 10, fontSize: moderateScale(14, 0.2), lineHeight: 20 },
  later: { alignSelf: 'stretch', marginTop: 4 },
});
