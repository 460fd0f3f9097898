import { playlistUpdateNormalIntervalSession } from '../../../../state/actions/playlistActions';
import type { SessionHistoryStart } from '../../../../state/actions/sessionActions';
import type { TranslateFunction } from '../../../../i18n';
import { formatTimeWithPluralization } from '../../../Player';
import {
  getLegacyActivityIdFromDynamicActivity,
  usableTimerOf,
  type RecentSession,
} from './recentSessions';

const KEY_PATH = 'start.activity';

/** The start of the same activity with the same timer. */
export function recentSessionStartOf(entry: RecentSession): SessionHistoryStart {
  const activity = entry.dynamicActivity;
  const timer = usableTimerOf(entry.timerSpecification);
  const base = {
    activity,
    intentionId: getLegacyActivityIdFromDynamicActivity(activity),
    mentalStateId: activity.mentalState.id,
    timerMode: timer.type,
  };
  switch (timer.type) {
    case 'countdown':
      return { ...base, sessionLength: timer.durations[0].displayValue };
    case 'interval': {
      const [work, rest] = timer.durations;
      return {
        ...base,
        sessionLength: work.displayValue,
        analyticsAction: playlistUpdateNormalIntervalSession({
          workTime: work.displayValue,
          restTime: rest.displayValue,
        }),
      };
    }
    default:
      return { ...base, sessionLength: 'Infinity' };
  }
}

const inWords = (t: TranslateFunction, timeString: string, useShortNaming = false) =>
  formatTimeWithPluralization({ t, timeString, keyPath: KEY_PATH, useShortNaming }) || timeString;

/** The timer as a card reads it: the long countdown, the short interval lengths, or Infinity. */
export function recentSessionLengthText(entry: RecentSession, t: TranslateFunction): string {
  const timer = usableTimerOf(entry.timerSpecification);
  switch (timer.type) {
    case 'countdown':
      return inWords(t, timer.durations[0].displayValue);
    case 'interval':
      return timer.durations.map(({ displayValue }) => inWords(t, displayValue, true)).join(', ');
    default:
      return t('start.index.infinity');
  }
}
