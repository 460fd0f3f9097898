import type { Identified, NormalizedCollection } from '../../core/collections/collection';

/** The length of a session without end: the largest safe integer of seconds. */
export const INFINITE_SESSION_SECONDS = Number.MAX_SAFE_INTEGER;

const UNIT_SECONDS: Record<string, number> = {
  sec: 1,
  secs: 1,
  second: 1,
  seconds: 1,
  min: 60,
  mins: 60,
  hour: 3600,
  hours: 3600,
};

const LENGTH_PATTERN = /^(\d+) (\w+)$/;
const remembered = new Map<string, number>();

/** Whole seconds of a length text such as "60 min" or "7 hours"; 0 for any other text. */
export function memoCalSessionLengthFromStr(length: string): number {
  const text = String(length).toLowerCase();
  if (text === 'infinity') return INFINITE_SESSION_SECONDS;
  const known = remembered.get(text);
  if (known !== undefined) return known;
  const match = LENGTH_PATTERN.exec(text);
  const unit = match && Object.hasOwn(UNIT_SECONDS, match[2]) ? UNIT_SECONDS[match[2]] : 0;
  const seconds = match ? Number(match[1]) * unit : 0;
  remembered.set(text, seconds);
  return seconds;
}

/** The fields of a play-history record that the played-time sum reads. */
export interface PlayedTimeRecord extends Identified {
  completed?: boolean;
  skipped?: boolean;
  skippedTime?: number;
  trackLength?: number;
  repeatCount?: number;
  trackPlayedTimeBeforeTimerChange?: number;
  didChangeTimer?: boolean;
}

/**
 * Seconds played in the session by its finished tracks. The track still playing adds only minus
 * its time before a timer change; the caller adds its current position.
 */
export function memoCalPlayDurationFromSessionPlayHistory(
  history: NormalizedCollection<PlayedTimeRecord>,
): number {
  return history.ids.reduce<number>((sum, id) => {
    const record = history.results[id];
    if (!record || record.didChangeTimer) return sum;
    const length = record.trackLength ?? 0;
    let next = sum - (record.trackPlayedTimeBeforeTimerChange ?? 0);
    if (record.skipped && !record.completed) next += record.skippedTime ?? 0;
    if (record.completed) next += length;
    if (record.repeatCount) next += record.repeatCount * length;
    return next;
  }, 0);
}

/** The id of an entry of the recent-sessions list. */
export const generateSelectedSessionId = (
  mentalStateId: string | number,
  activityName: string,
  sessionLength: string,
): string => `${mentalStateId}:${activityName}:${sessionLength}`;
