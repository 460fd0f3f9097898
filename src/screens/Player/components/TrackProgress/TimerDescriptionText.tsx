import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Logger } from '../../../../core/logging/logger';
import { useTimerStore } from '../../../../core/stores/timerStore';
import { useAppTranslation, type TranslateFunction } from '../../../../i18n';
import { SmallTextBold } from '../../../../ui/text';
import { useAppSelector } from '../../../../core/store/hooks';
import {
  playlistActivePlaylistSelector,
  sessionSelectedMentalStateIdSelector,
  sessionSelectedSessionLengthSelector,
  sessionTimerModeSelector,
} from '../../services/playerSelectors';
import { getTextGettingToMentalState, getTextInMentalState } from './captionWords';

// The infinite caption moves from settling in to being in the state after five minutes.
const SETTLED_AFTER_SECONDS = 300;
const MINUTES = /^(\d+) min$/i;

/** An interval phase's length in words ("25 MINUTES"); empty for a length not in minutes. */
function readableTimerText(t: TranslateFunction, selectedSessionLength: string): string {
  try {
    const match = MINUTES.exec(selectedSessionLength);
    if (!match) {
      const [num, duration] = selectedSessionLength.split(' ');
      Logger.info('getReadableTimerText() !isMinutes', {
        isMinutes: false,
        num,
        duration,
        selectedSessionLength,
      });
      return '';
    }
    return t('player.minute', { count: Number(match[1]) });
  } catch (error) {
    Logger.error(new Error('getReadableTimerText()'), { error, selectedSessionLength });
    return '';
  }
}

function useCaption(): string {
  const { t } = useAppTranslation();
  const timerMode = useAppSelector(sessionTimerModeSelector);
  const length = useAppSelector(sessionSelectedSessionLengthSelector);
  const mentalState = useAppSelector(sessionSelectedMentalStateIdSelector);
  const phase = useAppSelector(playlistActivePlaylistSelector)?.type;
  const isSettled = useTimerStore(
    (state) => timerMode === 'infinite' && state.passedTimeSeconds >= SETTLED_AFTER_SECONDS,
  );

  switch (timerMode) {
    case 'infinite': {
      const word = isSettled
        ? getTextInMentalState(mentalState)
        : getTextGettingToMentalState(mentalState);
      return word ? t(`player.states.${word}`, { defaultValue: word }) : '';
    }
    case 'countdown':
      return t('player.timeLeft');
    case 'interval':
      return [readableTimerText(t, length), t(phase === 'work' ? 'player.ofWork' : 'player.break')]
        .filter(Boolean)
        .join(' ');
    default:
      return '';
  }
}

/** What the listener is in: settling in, in the state, the time left, or the interval phase. */
export const TimerDescriptionText = memo(function TimerDescriptionText() {
  const caption = useCaption();
  if (!caption) return null;
  return (
    <Animated.View key={caption} entering={FadeIn} exiting={FadeOut}>
      <SmallTextBold style={styles.caption} testID="player-caption">
        {caption.toUpperCase()}
      </SmallTextBold>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  caption: { opacity: 0.75, letterSpacing: 1.2, textAlign: 'center' },
});
