import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTimerStore } from '../../../../core/stores/timerStore';
import { useAppTranslation } from '../../../../i18n';
import { ButtonPrimaryWhite, ButtonSecondaryNoBackground } from '../../../../ui/buttons';
import { BaseModal } from '../../../../ui/modals';
import { BlurView } from '../../../../ui/platform/BlurView';
import { LinearGradient } from '../../../../ui/platform/LinearGradient';
import { useAppSelector } from '../../../../core/store/hooks';
import { restTimeOrDefault, workTimeOrDefault } from '../TimerChoice/intervalSelection';
import { TimerModes } from '../TimerChoice/timerModes';
import type { IntervalTimeSelection } from '../TimerChoice/timerSelections';
import { preferencesIntervalTimerBreakTypeSelector } from '../TimerSettings/preferencesSelectors';
import { useTimerChoices } from '../TimerSettings/timerChoices';
import { TimerSettingsForm } from '../TimerSettings/TimerSettingsForm';
import { selectSetupTimer, type SetupTimerApply } from './selectSetupTimer';

export interface SetupTimerSettingsProps {
  isVisible: boolean;
  /** The mental state being set up, by its catalogue id ("focus" …). */
  selectedMentalStateId: string;
  selectedTimerMode: TimerModes;
  selectedSessionLength?: string | null;
  selectedWorkTime?: IntervalTimeSelection | null;
  selectedRestTime?: IntervalTimeSelection | null;
  onApply: SetupTimerApply;
}

const SHEEN = ['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.01)'] as const;

/**
 * The set-up screen's timer sheet: the player's tabs and controls, handing the choice back
 * instead of applying it. Its choices are made once and outlast every closing.
 */
export function TimerSettingsModal({
  isVisible,
  selectedMentalStateId,
  selectedTimerMode,
  selectedSessionLength,
  selectedWorkTime,
  selectedRestTime,
  onApply,
  onModalHide,
}: SetupTimerSettingsProps & { onModalHide: () => void }) {
  const { t } = useAppTranslation('modals');
  const { t: screensT } = useAppTranslation();
  const { height } = useWindowDimensions();
  const storedSound = useAppSelector(preferencesIntervalTimerBreakTypeSelector);

  const [choices, change] = useTimerChoices(() => {
    const lastInterval = useTimerStore.getState().lastSelectedIntervalTimer;
    return {
      mode: selectedTimerMode,
      page: 'timer',
      countdown: selectedSessionLength ? { type: 'custom', value: selectedSessionLength } : null,
      quotes: false,
      work: selectedWorkTime ?? workTimeOrDefault(lastInterval?.workTime),
      rest: selectedRestTime ?? restTimeOrDefault(lastInterval?.restTime),
      sound: storedSound,
    };
  });

  // The mode follows the set-up screen only when the screen's own mode changes.
  const shownMode = useRef(selectedTimerMode);
  useEffect(() => {
    if (shownMode.current === selectedTimerMode) return;
    shownMode.current = selectedTimerMode;
    change({ mode: selectedTimerMode });
  }, [selectedTimerMode, change]);

  const selectTimerHandler = () => selectSetupTimer(choices, selectedMentalStateId, onApply);

  return (
    <BaseModal isVisible={isVisible} variant="bottomSheet" onDismiss={onModalHide}>
      <View style={[styles.panel, { maxHeight: height * 0.9 }]}>
        <BlurView tint="dark" intensity={80} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={SHEEN} style={StyleSheet.absoluteFill} />
        <ScrollView contentContainerStyle={styles.content}>
          <TimerSettingsForm
            choices={choices}
            onChange={change}
            mentalStateKey={selectedMentalStateId}
            unitWords={{ t: screensT, keyPath: 'start.activity' }}
            footer={
              <View style={styles.buttons}>
                <ButtonPrimaryWhite onPress={selectTimerHandler}>
                  {t('timerSettings.apply')}
                </ButtonPrimaryWhite>
                <ButtonSecondaryNoBackground onPress={onModalHide}>
                  {t('timerSettings.cancel')}
                </ButtonSecondaryNoBackground>
              </View>
            }
          />
        </ScrollView>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: 'black',
  },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  buttons: { marginTop: 32, gap: 8 },
});
