import { SESSION_END_FADE_DURATION_MS } from '../../core/config';
import { Logger } from '../../core/logging/logger';
import { getStore } from '../../core/store/storeAccessor';
import { useTimerStore } from '../../core/stores/timerStore';
import { BackgroundClock, type ClockHandle } from '../clock/backgroundClock';
import { AudioPlayer } from '../player/audioPlayer';
import type { AudioPlayerState } from '../../state/player/audioPlayerTypes';
import { playerEndSession } from '../../state/player/playerActions';

const TICK_MS = 1000;
// The end is asked for early enough for the closing fade to finish on time.
const END_LEAD_SECONDS = SESSION_END_FADE_DURATION_MS / 1000;
const NOT_COUNTED: readonly AudioPlayerState[] = ['paused', 'ready', 'stopped'];

/** Starts minus stops; the listening report sends it. It counts calls, not running intervals. */
export const backgroundTaskRef = { currentCount: 0 };

let running: ClockHandle | null = null;

/**
 * Whether the timer has run down to the closing fade: from then on until the end clears it,
 * the end is asked for (or, in an interval session, the period's switch).
 */
export function isSessionEndDue(): boolean {
  const { passedTimeSeconds, timerLengthSeconds } = useTimerStore.getState();
  return timerLengthSeconds > 0 && passedTimeSeconds + END_LEAD_SECONDS >= timerLengthSeconds;
}

/** One counted second: only while the player plays (or loads), and the end when it is near. */
export async function updateTimer(): Promise<void> {
  try {
    const state = await AudioPlayer.getPlaybackState();
    if (NOT_COUNTED.includes(state)) return;
    useTimerStore.getState().timerTick();
    if (isSessionEndDue()) getStore().dispatch(playerEndSession());
  } catch (error) {
    // The interval goes on; the next second asks again.
    Logger.error(error, { source: 'updateTimer' });
  }
}

/** Starts the once-a-second tick; a start while it runs restarts it, so one interval runs. */
export function startTimer(): void {
  backgroundTaskRef.currentCount += 1;
  if (running !== null) BackgroundClock.clearInterval(running);
  running = BackgroundClock.setInterval(() => {
    void updateTimer();
  }, TICK_MS);
}

export const isTimerRunning = (): boolean => running !== null;

export function stopTimer(): void {
  backgroundTaskRef.currentCount -= 1;
  if (running === null) return;
  BackgroundClock.clearInterval(running);
  running = null;
}
