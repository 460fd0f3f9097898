import {
  logFiveMinutesListened,
  logThreeMinutesListened,
} from '../../state/actions/analyticsActions';
import type { Action } from '../../state/actions/defineAction';
import { getStore } from '../../core/store/storeAccessor';

const FIVE_MINUTES = 300;
const THREE_MINUTES = 180;

export interface PlaybackPositions {
  position: number;
  track: number;
  lastPosition: number;
  lastTrack: number | undefined;
}

/**
 * Whole seconds listened between two progress reports. A new track, a seek backwards and the
 * first report after the service starts add nothing; a seek forwards adds the distance.
 */
export function calculatePlaybackElapsed({
  position,
  track,
  lastPosition,
  lastTrack,
}: PlaybackPositions): number {
  if (track !== lastTrack) return 0;
  const elapsed = Math.round(position - lastPosition);
  return elapsed > 0 ? elapsed : 0;
}

/**
 * The milestone actions that adding `seconds` to a total of `before` earns: one five-minute
 * action however many five-minute marks are passed, then the three-minute one when 180 s is
 * passed.
 */
export function listeningMilestones(before: number, seconds: number): Action[] {
  const after = before + seconds;
  const actions: Action[] = [];
  if (Math.floor(before / FIVE_MINUTES) < Math.floor(after / FIVE_MINUTES)) {
    actions.push(logFiveMinutesListened({ minutesListened: after / 60 }));
  }
  if (before < THREE_MINUTES && after >= THREE_MINUTES) actions.push(logThreeMinutesListened());
  return actions;
}

// Listening since the process started, across sessions; never reset.
let listenedSeconds = 0;

export function trackListeningMinutes(seconds = 1): void {
  const before = listenedSeconds;
  listenedSeconds += seconds;
  listeningMilestones(before, seconds).forEach((action) => getStore().dispatch(action));
}
