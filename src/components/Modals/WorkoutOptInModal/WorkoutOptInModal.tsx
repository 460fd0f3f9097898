import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { Analytics } from '../../../analytics';
import { Logger } from '../../../core/logging/logger';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import {
  authUserTokenSelector,
  getIsWorkoutOptInModalVisible,
} from '../../../core/store/rootSelectors';
import { playerSetIsFullScreen } from '../../../state/player/playerActions';
import { useAppTranslation } from '../../../i18n';
import { fetchDynamicMentalStates } from '../../../state/actions/catalogueActions';
import {
  setWorkoutOptInModalStatus,
  setWorkoutOptInModalViewed,
} from '../../../state/actions/modalActions';
import { setWorkoutActivated } from '../../../state/actions/userActions';
import { userIdSelector } from '../../../state/slices/userSlice';
import { ButtonOutline, ButtonPrimaryWhite } from '../../../ui/buttons';
import { colors } from '../../../ui/colors';
import {
  BaseModal,
  CloseCross,
  createModalWrapper,
  useModalClose,
  type WrappedModalProps,
} from '../../../ui/modals';
import { moderateScale } from '../../../ui/scale';
import { BaseText, MediumTextBold, RegularText } from '../../../ui/text';
import { Fonts } from '../../../ui/text/fonts';
import { GradientCard } from '../../ModalCard/GradientCard';
import { CheckCircleIcon } from '../../ModalIcons/modalIcons';
import { GoldAura, WorkoutBetaPicture } from '../../ModalPictures/modalPictures';
import { splitEmphasis } from './emphasis';
import { GradientTitle } from './GradientTitle';
import { isStillSignedIn, optInWorkout } from './optInWorkout';
import { workoutOptInSizes } from './workoutOptInSizes';

const FROM_MODAL = { from: 'modal' };
const AURA_SIZE = moderateScale(388, 0.2);
const AURA_RISE = 80;

/** The invitation to the workout beta that follows a session start. */
export function WorkoutOptInModal({ isVisible, onModalHide }: WrappedModalProps) {
  const { t } = useAppTranslation('modals');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector(userIdSelector);
  const token = useAppSelector(authUserTokenSelector);
  const sizes = workoutOptInSizes(useWindowDimensions().height);
  const [isLoading, setIsLoading] = useState(false);
  const close = useModalClose(setWorkoutOptInModalStatus, onModalHide);

  useEffect(() => {
    if (!isVisible) return;
    void Analytics.logEventWithProperties('test_workout_impression', FROM_MODAL);
    dispatch(setWorkoutOptInModalViewed(true));
  }, [isVisible, dispatch]);

  // The button stays pressable while a request runs; every success repeats the steps.
  const activate = async () => {
    setIsLoading(true);
    try {
      await optInWorkout(userId, token);
    } catch (error) {
      Logger.error(new Error('Failed to opt in for workout in modal'), { error });
      setIsLoading(false);
      return;
    }
    setIsLoading(false);
    if (!isStillSignedIn(store.getState(), userId)) return;
    void Analytics.logEventWithProperties('test_workout_opt_in', FROM_MODAL);
    dispatch(fetchDynamicMentalStates());
    dispatch(setWorkoutActivated(true));
    // Hidden but kept mounted: the tabs then show the new mental state.
    dispatch(setWorkoutOptInModalStatus(false));
    dispatch(playerSetIsFullScreen(false));
  };

  const description = {
    fontSize: sizes.descriptionSize,
    lineHeight: sizes.descriptionLineHeight,
  };

  return (
    <BaseModal isVisible={isVisible} onDismiss={close}>
      {/* A window of 700 or a little more keeps the normal sizes, which can be taller than it. */}
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <GradientCard
          sideMargin={10}
          style={styles.card}
          behind={
            <View style={styles.aura} pointerEvents="none">
              <GoldAura width={AURA_SIZE} height={AURA_SIZE} />
            </View>
          }
        >
          <View style={styles.column}>
            <MediumTextBold style={{ fontSize: sizes.joinSize, marginTop: sizes.joinTop }}>
              {t('workoutOptIn.join')}
            </MediumTextBold>
            <GradientTitle
              text={t('workoutOptIn.workoutBeta')}
              width={sizes.titleWidth}
              height={sizes.titleHeight}
              fontSize={sizes.titleSize}
              lineHeight={sizes.titleLineHeight}
            />
            <View
              style={{
                marginTop: -sizes.pictureIntoTitle,
                marginBottom: -sizes.pictureIntoSubtitle,
              }}
              pointerEvents="none"
            >
              <WorkoutBetaPicture width={sizes.pictureWidth} height={sizes.pictureHeight} />
            </View>
            <MediumTextBold
              style={[
                styles.centred,
                { fontSize: sizes.subtitleSize, lineHeight: sizes.subtitleLineHeight },
              ]}
            >
              {t('workoutOptIn.ourMostEnergizingMentalStateYet')}
            </MediumTextBold>
            <RegularText
              style={[styles.description, description, { marginTop: sizes.descriptionTop }]}
            >
              {t('workoutOptIn.getExclusiveAccessToOurNewestFeature')}
            </RegularText>
            <RegularText
              style={[styles.description, description, { marginTop: sizes.descriptionGap }]}
            >
              {t('workoutOptIn.twoPowerfulNewActivitiesToBoost')}
            </RegularText>
            <View style={[styles.buttons, { marginTop: sizes.buttonsTop, gap: sizes.buttonsGap }]}>
              <ButtonPrimaryWhite onPress={activate} isLoading={isLoading} keepTextCase>
                {t('workoutOptIn.activate')}
              </ButtonPrimaryWhite>
              <ButtonOutline onPress={close}>{t('workoutOptIn.notRightNow')}</ButtonOutline>
            </View>
            <View style={styles.footer}>
              <CheckCircleIcon size={19} color="#6EFE96" />
              <BaseText style={styles.footerText}>
                {splitEmphasis(t('workoutOptIn.onceActivatedWorkoutBetaWillBeAvailable')).map(
                  (run, index) => (
                    <BaseText key={index} style={run.isBold ? styles.bold : styles.regular}>
                      {run.text}
                    </BaseText>
                  ),
                )}
              </BaseText>
            </View>
          </View>
          <CloseCross onPress={close} style={styles.cross} />
        </GradientCard>
      </ScrollView>
    </BaseModal>
  );
}

export const WorkoutOptInModalWrapper = createModalWrapper(
  WorkoutOptInModal,
  getIsWorkoutOptInModalVisible,
);

const styles = StyleSheet.create({
  scroller: { alignSelf: 'stretch', flexGrow: 0 },
  scrollContent: { paddingVertical: 24 },
  card: { padding: 24 },
  aura: { position: 'absolute', top: -AURA_RISE, alignSelf: 'center' },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { color: colors.white75, textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  footerText: { flex: 1 },
  bold: { fontFamily: Fonts.bold, fontSize: moderateScale(12, 0.2), lineHeight: 16 },
  regular: { fontFamily: Fonts.regular, fontSize: moderateScale(10, 0.2), lineHeight: 16 },
  cross: { top: 12, right: 12 },
});
