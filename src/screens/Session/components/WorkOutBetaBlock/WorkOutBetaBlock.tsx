import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Analytics } from '../../../../analytics';
import {
  useIsWorkoutInviteFeatureFlagEnabled,
  useIsWorkoutMentalStateFeatureFlagEnabled,
} from '../../../../analytics/experiments';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/store/rootReducer';
import { authUserTokenSelector, getIsWorkoutActivated } from '../../../../core/store/rootSelectors';
import { useAppTranslation } from '../../../../i18n';
import { fetchDynamicMentalStates } from '../../../../state/actions/catalogueActions';
import { setWorkoutActivated } from '../../../../state/actions/userActions';
import { userIdSelector } from '../../../../state/slices/userSlice';
import { ButtonPrimaryWhite } from '../../../../ui/buttons';
import { moderateScale } from '../../../../ui/scale';
import { BaseText } from '../../../../ui/text';
import { Fonts } from '../../../../ui/text/fonts';
import { isStillSignedIn } from '../../../../components/Modals/WorkoutOptInModal/optInWorkout';
import { optInForWorkout } from './workoutOptIn';

const BACKGROUND = require('./assets/background_blur.png');
const WORKOUT_BETA = require('./assets/workout_beta.png');
const FROM_BANNER = { from: 'banner' };

/** Whether the invitation is shown; the experiments are read at each drawing. */
function useIsWorkoutBetaOffered(): boolean {
  const isActivated = useAppSelector(getIsWorkoutActivated);
  const isInvited = useIsWorkoutInviteFeatureFlagEnabled();
  const isWorkoutOpen = useIsWorkoutMentalStateFeatureFlagEnabled();
  return isInvited && !isWorkoutOpen && !isActivated;
}

/** The invitation to the workout beta; Activate opts the user in on the server. */
export const WorkOutBetaBlock = memo(function WorkOutBetaBlock() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useAppTranslation();
  const isShown = useIsWorkoutBetaOffered();
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (isShown) void Analytics.logEventWithProperties('test_workout_impression', FROM_BANNER);
  }, [isShown]);

  const isRunning = useRef(false);

  const activate = useCallback(async () => {
    // The spinner leaves the button pressable: one request at a time.
    if (isRunning.current) return;
    isRunning.current = true;
    setIsLoading(true);
    const state = store.getState();
    const userId = userIdSelector(state);
    const activated = await optInForWorkout(userId, authUserTokenSelector(state));
    isRunning.current = false;
    if (isMounted.current) setIsLoading(false);
    if (!activated || !isStillSignedIn(store.getState(), userId)) return;
    void Analytics.logEventWithProperties('test_workout_opt_in', FROM_BANNER);
    dispatch(setWorkoutActivated(true));
    dispatch(fetchDynamicMentalStates());
  }, [dispatch, store]);

  if (!isShown) return null;
  return (
    <View style={styles.card}>
      <Image source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Image source={WORKOUT_BETA} style={styles.picture} />
      <View style={styles.content}>
        <BaseText style={styles.title}>{t('start.workoutBeta.tryWorkoutBeta')}</BaseText>
        <BaseText style={styles.text}>
          {t('start.workoutBeta.youAreInvitedToTryOurNewestMentalState')}
        </BaseText>
        <ButtonPrimaryWhite onPress={activate} isLoading={isLoading} style={styles.button}>
          Activate
        </ButtonPrimaryWhite>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    maxHeight: moderateScale(144, 0.2),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
    marginBottom: 24,
  },
  picture: { position: 'absolute', top: -24, left: -24, width: 147, height: 169 },
  content: { marginLeft: 108, padding: 12, paddingLeft: 0, gap: 6 },
  title: { fontFamily: Fonts.bold, fontSize: moderateScale(16, 0.2) },
  text: { fontSize: moderateScale(14, 0.2), color: 'rgba(255, 255, 255, 0.75)' },
  button: { height: moderateScale(40, 0.2) },
});
