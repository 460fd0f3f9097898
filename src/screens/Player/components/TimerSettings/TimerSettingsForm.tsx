import { useCallback, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppTranslation, type TranslateFunction } from '../../../../i18n';
import { MediumTextBold, RegularText, RegularTextSemiBold } from '../../../../ui/text';
import { IntervalTimeSound } from '../IntervalTimeSound/IntervalTimeSound';
import { CustomTimePicker } from '../TimerChoice/CustomTimePicker';
import { CustomTimerSelections } from '../TimerChoice/CustomTimerSelections';
import { TimerModes } from '../TimerChoice/timerModes';
import {
  REST_TIME_SELECTIONS,
  toIntervalTimeSelection,
  WORK_TIME_SELECTIONS,
  type TimerLengthSelection,
} from '../TimerChoice/timerSelections';
import { QuotesToggleSwitch } from './QuotesToggleSwitch';
import type { TimerChoices, TimerChoicesChange } from './timerChoices';
import { TimerModeTabRow } from './TimerModeTabs';
import { TimerSettingsInfo } from './TimerSettingsInfo';

export interface TimerSettingsFormProps {
  choices: TimerChoices;
  onChange: TimerChoicesChange;
  /** The catalogue id of the mental state ("focus" …): its presets and its tabs. */
  mentalStateKey: string;
  /** Where the preset and picker labels take their unit words. */
  unitWords: { t: TranslateFunction; keyPath: string };
  /** The player's sheet offers the quotes switch on its Infinite tab. */
  withQuotes?: boolean;
  /** The settings page fades in and out as the page changes. */
  fadesPages?: boolean;
  /** Shown under the settings page (the set-up sheet's buttons). */
  footer?: ReactNode;
  /** Room kept free below the interval controls. */
  bottomSpace?: number;
}

function Heading({ title, text }: { title: string; text: string }) {
  return (
    <>
      <MediumTextBold style={styles.heading}>{title}</MediumTextBold>
      <RegularText style={styles.text}>{text}</RegularText>
    </>
  );
}

/** The pages of a timer sheet: the settings page with its tabs, and the explanation page. */
export function TimerSettingsForm({
  choices,
  onChange,
  mentalStateKey,
  unitWords,
  withQuotes = false,
  fadesPages = false,
  footer,
  bottomSpace = 0,
}: TimerSettingsFormProps) {
  const { t } = useAppTranslation('modals');
  const chooseCountdown = useCallback(
    (countdown: TimerLengthSelection) => onChange({ countdown }),
    [onChange],
  );

  if (choices.page === 'info') {
    return <TimerSettingsInfo onBackPress={() => onChange({ page: 'timer' })} />;
  }

  const body =
    choices.mode === TimerModes.INFINITY ? (
      <View>
        <Heading
          title={t('timerSettings.infinitePlay')}
          text={t('timerSettings.listenToTracksFreely')}
        />
        {withQuotes ? (
          <QuotesToggleSwitch value={choices.quotes} onChange={(quotes) => onChange({ quotes })} />
        ) : null}
      </View>
    ) : choices.mode === TimerModes.REGULAR ? (
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <Heading
          title={t('timerSettings.setTimer')}
          text={t('timerSettings.selectWhenYoudLikeTheMusicToStopPlaying')}
        />
        <CustomTimerSelections
          selected={choices.countdown}
          onSelect={chooseCountdown}
          mentalStateType={mentalStateKey}
          t={unitWords.t}
          keyPath={unitWords.keyPath}
        />
      </Pressable>
    ) : (
      <View>
        <Heading
          title={t('timerSettings.setInterval')}
          text={t('timerSettings.selectYourDesiredWorkAndRestLengths')}
        />
        <View style={styles.pickers}>
          <CustomTimePicker
            label={t('timerSettings.workTime')}
            data={WORK_TIME_SELECTIONS}
            selected={choices.work.value}
            onSelect={(minutes) => onChange({ work: toIntervalTimeSelection(minutes) })}
            t={unitWords.t}
            keyPath={unitWords.keyPath}
          />
          <CustomTimePicker
            label={t('timerSettings.restTime')}
            data={REST_TIME_SELECTIONS}
            selected={choices.rest.value}
            onSelect={(minutes) => onChange({ rest: toIntervalTimeSelection(minutes) })}
            t={unitWords.t}
            keyPath={unitWords.keyPath}
          />
        </View>
        <IntervalTimeSound selected={choices.sound} onSelect={(sound) => onChange({ sound })} />
        <View style={{ height: bottomSpace }} />
      </View>
    );

  return (
    <Animated.View
      entering={fadesPages ? FadeIn : undefined}
      exiting={fadesPages ? FadeOut : undefined}
    >
      <View style={styles.header}>
        <View style={styles.balance} />
        <RegularTextSemiBold style={styles.title}>
          {t('timerSettings.timerSettings')}
        </RegularTextSemiBold>
        <TouchableOpacity
          onPress={() => onChange({ page: 'info' })}
          accessibilityRole="button"
          accessibilityLabel={t('timerSettings.timerSettingsInfo')}
        >
          <Image
            source={require('../../../../assets/images/information.png')}
            style={styles.info}
          />
        </TouchableOpacity>
      </View>
      <TimerModeTabRow
        mentalStateKey={mentalStateKey}
        mode={choices.mode}
        onChange={(mode) => onChange({ mode })}
      />
      <Animated.View key={choices.mode} entering={FadeIn} style={styles.body}>
        {body}
      </Animated.View>
      {footer}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  balance: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  info: { width: 24, height: 24 },
  body: { marginTop: 24 },
  heading: { marginBottom: 6 },
  text: { opacity: 0.75, marginBottom: 16 },
  pickers: { flexDirection: 'row', gap: 16 },
});
