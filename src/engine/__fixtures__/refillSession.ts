import { Logger } from '../../core/logging/logger';
import * as notifier from '../../utils/toast/notifier';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { stopTimer } from '../session/sessionTimer';
import type { EngineApp } from './engineApp';
import { focusOnHighLevel, launchPlayer } from './playerSession';

export interface RefillSession {
  /** The app of the running test; unset where each case launches its own. */
  app: EngineApp;
  /** The error banner, shown as nothing. */
  banner: jest.SpyInstance;
}

/**
 * The set-up of the refill's tests: fake timers, logged errors kept quiet, the error banner
 * watched, and a signed-in player, on a focus session at the High level unless told.
 */
export function refillSession({
  launch = 'focusOnHigh',
}: { launch?: 'focusOnHigh' | 'plain' | 'perCase' } = {}): RefillSession {
  const session = {} as RefillSession;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Logger, 'error').mockImplementation(() => {});
    jest.spyOn(Logger, 'info').mockImplementation(() => {});
    session.banner = jest.spyOn(notifier, 'ShowErrorBanner').mockImplementation(() => {});
    if (launch === 'perCase') return;
    session.app = launchPlayer();
    if (launch === 'focusOnHigh') focusOnHighLevel(session.app);
  });
  afterEach(() => {
    stopTimer();
    session.app?.stop();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return session;
}

/** The variation ids of the audio player's queue. */
export const playerQueue = () => audioPlayerFake.snapshot().queue.map((track) => track.id);

/** The variation id the audio player is at. */
export const playing = () => playerQueue()[audioPlayerFake.snapshot().activeIndex ?? -1];

export const storeQueue = (app: EngineApp) => app.state().player.tracks.ids.map(String);

export const pendingQueue = (app: EngineApp) => app.state().player.pendingTracks.ids.map(String);
