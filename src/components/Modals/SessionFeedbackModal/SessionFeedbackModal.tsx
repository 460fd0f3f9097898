import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, SlideInRight } from 'react-native-reanimated';

import { Analytics } from '../../../analytics';
import { useAppDispatch } from '../../../core/store/hooks';
import { getIsSessionFeedbackModalVisible } from '../../../core/store/rootSelectors';
import { useSessionFeedbackModalStore } from '../../../core/stores/interfaceStores';
import { useAppTranslation } from '../../../i18n';
import { setSessionFeedbackModalStatus } from '../../../state/actions/modalActions';
import { ButtonPrimaryWhite } from '../../../ui/buttons';
import { colors } from '../../../ui/colors';
import {
  BaseModal,
  CloseCross,
  createModalWrapper,
  type WrappedModalProps,
} from '../../../ui/modals';
import { moderateScale } from '../../../ui/scale';
import { MediumTextBold, RegularText, SmallTextBold } from '../../../ui/text';
import { GradientCard } from '../../ModalCard/GradientCard';
import { StarIcon } from '../../ModalIcons/modalIcons';
import { BlueAura } from '../../ModalPictures/modalPictures';
import { FeedbackOptionPill } from './FeedbackOptionPill';
import { FEEDBACK_OPTION_ROWS, RATINGS, toggleFeedbackOption } from './feedbackOptions';

const AURA_SIZE = moderateScale(512);

/** Asks for a star rating of the workout session, then up to three ready-made descriptions. */
export function SessionFeedbackModal({ isVisible, onModalHide }: WrappedModalProps) {
  const { t } = useAppTranslation('modals');
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<1 | 2>(1);
  const [rating, setRating] = useState(0);
  // The options as shown, in the order chosen: the event reports them in the language shown.
  const [chosen, setChosen] = useState<string[]>([]);

  const close = () => {
    dispatch(setSessionFeedbackModalStatus(false));
    const { setShowForCurrentSession, setShowModal } = useSessionFeedbackModalStore.getState();
    setShowForCurrentSession(false);
    setShowModal(false);
    onModalHide?.();
  };

  const submit = () => {
    void Analytics.logEventWithProperties('test_workout_feedback_submit', {
      workout_feedback_rating: rating,
      workout_feedback_options: chosen,
    });
    close();
  };

  return (
    <BaseModal isVisible={isVisible} onDismiss={close}>
      <GradientCard sideMargin={10} style={styles.card}>
        <View style={styles.aura} pointerEvents="none">
          <BlueAura width={AURA_SIZE} height={AURA_SIZE} />
        </View>
        <View style={styles.header}>
          <View style={styles.crossRoom} />
          <View style={styles.steps}>
            {[1, 2].map((bar) => (
              <View key={bar} style={[styles.stepBar, bar === step && styles.currentStepBar]} />
            ))}
          </View>
          <View style={styles.crossRoom}>
            <CloseCross onPress={close} style={styles.cross} />
          </View>
        </View>
        <SmallTextBold style={styles.label}>{t('sessionFeedback.feedback')}</SmallTextBold>
        {step === 1 ? (
          <Animated.View entering={FadeIn} style={styles.step}>
            <MediumTextBold style={styles.title}>
              {t('sessionFeedback.howWouldYouRateYourWorkoutSession')}
            </MediumTextBold>
            <View style={styles.stars} accessibilityRole="radiogroup">
              {RATINGS.map((stars) => (
                <Pressable
                  key={stars}
                  onPress={() => setRating(stars)}
                  accessibilityRole="radio"
                  accessibilityLabel={`${stars}/5`}
                  aria-checked={rating === stars}
                  hitSlop={2}
                >
                  <StarIcon filled={rating >= stars} />
                </Pressable>
              ))}
            </View>
            <ButtonPrimaryWhite disabled={rating === 0} onPress={() => setStep(2)}>
              {t('sessionFeedback.next')}
            </ButtonPrimaryWhite>
          </Animated.View>
        ) : (
          <Animated.View entering={SlideInRight} style={styles.step}>
            <MediumTextBold style={styles.title}>
              {t('sessionFeedback.whatBestDescribesYourExperience')}
            </MediumTextBold>
            <RegularText style={styles.hint}>{t('sessionFeedback.selectUpTo3Options')}</RegularText>
            {FEEDBACK_OPTION_ROWS.map((row) => (
              <View key={row.join()} style={styles.optionRow}>
                {row.map((key) => {
                  const text = t(`sessionFeedback.${key}`);
                  return (
                    <FeedbackOptionPill
                      key={key}
                      text={text}
                      isChosen={chosen.includes(text)}
                      onPress={() => setChosen((current) => toggleFeedbackOption(current, text))}
                    />
                  );
                })}
              </View>
            ))}
            <ButtonPrimaryWhite
              disabled={chosen.length === 0}
              onPress={submit}
              style={styles.submit}
            >
              {t('sessionFeedback.submit')}
            </ButtonPrimaryWhite>
          </Animated.View>
        )}
      </GradientCard>
    </BaseModal>
  );
}

export const SessionFeedbackModalWrapper = createModalWrapper(
  SessionFeedbackModal,
  getIsSessionFeedbackModalVisible,
);

const CROSS_SIZE = moderateScale(24);

const styles = StyleSheet.create({
  card: { padding: 24 },
  aura: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  crossRoom: { width: CROSS_SIZE, height: CROSS_SIZE },
  cross: { top: 0, right: 0 },
  steps: { flexDirection: 'row', gap: 4 },
  stepBar: { width: 61, height: 4, borderRadius: 8, backgroundColor: colors.white20 },
  currentStepBar: { backgroundColor: colors.white },
  label: {
    marginTop: 24,
    fontSize: moderateScale(12, 0.2),
    color: colors.white50,
    letterSpacing: 1.2,
    textAlign: 'center',
  },
  step: { marginTop: 8, alignItems: 'stretch' },
  title: { fontSize: moderateScale(20, 0.2), lineHeight: 28, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginVertical: 24 },
  hint: {
    fontSize: moderateScale(16, 0.2),
    color: colors.white75,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  optionRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  submit: { marginTop: 16 },
});
