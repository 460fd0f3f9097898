import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../../../core/store/rootReducer';
import {
  getIntentionTypeByIntentionId,
  getIsFirstTimeMentalStateModalVisible,
  getSelectedActivityId,
  getSelectedMentalStateId,
  getSelectedSessionLength,
} from '../../../core/store/rootSelectors';
import { MentalStates } from '../../../state/catalogue/mentalStates';
import type { Action } from '../../../state/actions/defineAction';
import { setFirstTimeMentalStateModalStatus } from '../../../state/actions/modalActions';
import { setHasListenedMentalState } from '../../../state/actions/userActions';
import { ButtonPrimaryWhite } from '../../buttons';
import { ActionModal } from '../../modals/ActionModal';
import { moderateScale } from '../../scale';
import { BaseText, Fonts, RegularText } from '../../text';
import { getMentalStateModalInfo, type MentalStateTip } from './getMentalStateModalInfo';

const getIsBlocked = (state: RootState) => state.modals.isFirstTimeMentalStateModalBlocked;
const getSelectedActivityName = (state: RootState) =>
  getIntentionTypeByIntentionId(state, getSelectedActivityId(state));

/**
 * Greets a listener about to start a first session in a mental state, with two tips. Its flag
 * is held back for Focus while the blocking flag is on. English in every language.
 */
export function FirstTimeMentalStateModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const mentalState = useSelector(getSelectedMentalStateId);
  const activityName = useSelector(getSelectedActivityName);
  const sessionLength = useSelector(getSelectedSessionLength);
  const isWanted = useSelector(getIsFirstTimeMentalStateModalVisible);
  const isBlocked = useSelector(getIsBlocked);

  const info = useMemo(
    () => getMentalStateModalInfo(mentalState, activityName, sessionLength),
    [mentalState, activityName, sessionLength],
  );
  const close = useCallback(() => {
    // Only a mental state with texts shows the dialog, so one is selected here.
    dispatch(setHasListenedMentalState(mentalState as MentalStates));
    dispatch(setFirstTimeMentalStateModalStatus(false));
  }, [dispatch, mentalState]);

  if (!info) return null;
  const isVisible = isWanted && !(mentalState === MentalStates.Focus && isBlocked);

  return (
    <ActionModal isVisible={isVisible} title={info.headerText} onClose={close}>
      <RegularText style={styles.sentence}>
        {`${info.contentStartText} `}
        <BaseText style={styles.selection}>{info.contentSelectionText}</BaseText>
        {info.contentEndText}
      </RegularText>
      <RegularText style={styles.heading}>For best results</RegularText>
      <View style={styles.tips}>
        <Tip tip={info.fastestResults[0]} />
        <View style={styles.tipGap} />
        <Tip tip={info.fastestResults[1]} />
      </View>
      <ButtonPrimaryWhite onPress={close}>{info.buttonText}</ButtonPrimaryWhite>
    </ActionModal>
  );
}

function Tip({ tip }: { tip: MentalStateTip }) {
  return (
    <View style={styles.tip}>
      <View style={styles.square}>
        <Image source={tip.resultIcon} resizeMode="cover" style={styles.picture} />
      </View>
      <BaseText style={styles.caption}>{tip.resultText}</BaseText>
    </View>
  );
}

const TIP_SQUARE = moderateScale(116, 0.2);

const styles = StyleSheet.create({
  sentence: {
    fontSize: moderateScale(16, 0.2),
    textAlign: 'center',
    opacity: 0.75,
    marginBottom: moderateScale(20),
  },
  selection: { fontFamily: Fonts.bold, fontSize: moderateScale(16, 0.3) },
  heading: {
    fontSize: moderateScale(16, 0.2),
    textAlign: 'center',
    marginBottom: moderateScale(12),
  },
  tips: { flexDirection: 'row', marginBottom: moderateScale(24) },
  tip: { flex: 1, alignItems: 'center' },
  tipGap: { flex: 0.2 },
  square: {
    width: TIP_SQUARE,
    height: TIP_SQUARE,
    maxWidth: '100%',
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    marginBottom: moderateScale(8),
  },
  // Sized outright: on web a shipped picture otherwise keeps its own pixel size.
  picture: { width: '100%', height: '100%' },
  caption: { fontFamily: Fonts.semiBold, fontSize: 16, textAlign: 'center' },
});
