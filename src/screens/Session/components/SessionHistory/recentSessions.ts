import type {
  TimerDuration,
  TimerSpecification,
} from '../../../../state/actions/recentlyUsedActions';
import type { DynamicActivity } from '../../../../state/catalogue/dynamicCatalogue';
import { getLegacyActivityIdWithFallback } from '../../../../state/catalogue/legacyIds';
import { isRecord } from '../../../../utils/guards';

/** A recent session as the server keeps it. */
export interface RecentSession {
  id: string | number;
  dynamicActivity: DynamicActivity;
  timerSpecification: TimerSpecification;
}

/** The stored history comes from the server and from disk: entries without an activity are skipped. */
export const isRecentSession = (entry: unknown): entry is RecentSession =>
  isRecord(entry) &&
  isRecord(entry.dynamicActivity) &&
  isRecord(entry.dynamicActivity.mentalState) &&
  isRecord(entry.timerSpecification);

const durationsOf = (timer: TimerSpecification): TimerDuration[] => {
  const durations: unknown = (timer as { durations?: unknown }).durations;
  return Array.isArray(durations)
    ? durations.filter(
        (duration): duration is TimerDuration =>
          isRecord(duration) && typeof duration.displayValue === 'string',
      )
    : [];
};

/**
 * The timer as a start can run it. A countdown without its length, or intervals without both
 * lengths, would count nothing down forever: they run as the infinite timer.
 */
export function usableTimerOf(timer: TimerSpecification): TimerSpecification {
  const durations = durationsOf(timer);
  if (timer.type === 'countdown' && durations.length >= 1) {
    return { type: 'countdown', durations: [durations[0]] };
  }
  if (timer.type === 'interval' && durations.length >= 2) {
    return { type: 'interval', durations: [durations[0], durations[1]] };
  }
  return { type: 'infinite' };
}

/** The legacy activity id of a catalogue activity: its row, its mental state's first, else 1. */
export const getLegacyActivityIdFromDynamicActivity = getLegacyActivityIdWithFallback;
