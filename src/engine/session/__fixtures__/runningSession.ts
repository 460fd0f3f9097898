import { Analytics, CoreAnalytics } from '../../../analytics';
import { spyFetch } from '../../../core/http/fetch.fake';
import { Logger } from '../../../core/logging/logger';
import { rootWatchers } from '../../../composition/rootSaga';
import { useTimerStore } from '../../../core/stores/timerStore';
import { updateAuthState } from '../../../state/actions/authActions';
import { setNotificationPermissionStatus } from '../../../state/actions/notificationPermissionActions';
import { playlistInit } from '../../../state/actions/playlistActions';
import { addSelectSessionIntoQueue, sessionSetState } from '../../../state/actions/sessionActions';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { DEFAULT_PLAYLIST, INTERVAL_PLAYLIST } from '../../../state/slices/playlistSlice';
import { dynamicActivity } from '../../../state/tracks/__fixtures__/tracks';
import type { EngineApp } from '../../__fixtures__/engineApp';
import { elapse, launchPlayer, queueSession } from '../../__fixtures__/playerSession';
import { servingOf } from '../../__fixtures__/servings';
import { audioPlayerFake } from '../../player/audioPlayer.fake';
import { PlaybackService } from '../../service/playbackService';
import { memoCalSessionLengthFromStr } from '../../../state/session/sessionLength';
import { DYNAMIC_playerStartSessionFromServer } from '../../../state/player/playerActions';
import { startTimer, stopTimer } from '../sessionTimer';

export const deepWork = dynamicActivity('deepWork', 'Deep Work');

/** The start of a new hour of Deep Work, as the session screen asks for it. */
export const startDeepWorkHour = () =>
  DYNAMIC_playerStartSessionFromServer({
    activity: deepWork,
    mentalStateId: 'focus',
    sessionLength: '60 min',
    timerMode: 'countdown',
  });

/** The recent-session entry of a 25 min work and 5 min rest interval timer. */
export const INTERVAL_25_5 = (dynamicActivityId: string) => ({
  dynamicActivityId,
  timerSpecification: {
    type: 'interval',
    durations: [
      { displayValue: '25 min', valueInSeconds: 1500 },
      { displayValue: '5 min', valueInSeconds: 300 },
    ],
  },
});

/** The notice an ended session schedules, as the adapter is given it. */
export const END_NOTICE = {
  notice: {
    title: 'Your session ended',
    body: 'Press to resume your session',
    url: 'velunor://intentions/resumeLastSession',
  },
  afterSeconds: 6,
};

export interface SessionRun {
  app: EngineApp;
  /** Every Logger.error call's first argument's message, in order. */
  loggedErrors: () => string[];
  /** The analytics events sent, by name, in order. */
  events: () => string[];
  end: () => void;
}

/**
 * The app with its root workflow and playback service, a user signed in and the media
 * controls' listeners in place. Fake timers drive the clock, fades and the session timer.
 */
export async function launchSessionApp(): Promise<SessionRun> {
  jest.useFakeTimers();
  // The analytics workers' own requests; a test that needs other answers spies again.
  spyFetch();
  jest.spyOn(CoreAnalytics, 'trackStartTrack').mockImplementation(() => {});
  const sent = jest.spyOn(Analytics, 'logEventWithProperties');
  const logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
  useTimerStore.getState().clearTimer();
  const app = launchPlayer(rootWatchers);
  app.store.dispatch(updateAuthState({ userToken: 'token-1' }));
  app.store.dispatch(setNotificationPermissionStatus('granted'));
  await PlaybackService();
  return {
    app,
    loggedErrors: () =>
      logged.mock.calls.map(([error]) => (error instanceof Error ? error.message : String(error))),
    events: () => sent.mock.calls.map(([name]) => name),
    end: () => {
      stopTimer();
      app.stop();
      jest.restoreAllMocks();
      jest.useRealTimers();
    },
  };
}

/**
 * A countdown (or, with `interval`, a one-entry interval playlist as a start leaves it) of
 * `sessionLength`, its tracks playing and its timer counting. It is in the recent sessions, so
 * playing on after its end finds its length.
 */
export async function playSession(
  app: EngineApp,
  sessionLength: string,
  { interval = false, trackCount = 2 } = {},
): Promise<void> {
  const seconds = memoCalSessionLengthFromStr(sessionLength);
  await queueSession(
    app,
    Array.from({ length: trackCount }, (_, i) => servingOf(i + 1)),
  );
  app.store.dispatch(
    sessionSetState({
      id: 's1',
      selectedMentalStateId: 'focus',
      selectedIntentionId: deepWork.id,
      selectedSessionLength: sessionLength,
      sessionType: 'dynamic',
      timerMode: interval ? 'interval' : 'countdown',
      dynamicActivity: deepWork,
      startSessionFromWhere: StartSessionFromWhereType.HOME,
    }),
  );
  app.store.dispatch(
    addSelectSessionIntoQueue({
      id: `1:Deep Work:${sessionLength}`,
      activity: deepWork,
      intentionType: 'Deep Work',
      mentalStateId: 1,
      mentalStateType: 'Focus',
      sessionLength,
    }),
  );
  const entry = {
    id: `focus_deepWork_${seconds}`,
    type: 'work' as const,
    activity: deepWork,
    playDurationDisplay: sessionLength,
    playDurationSeconds: seconds,
    startedFrom: StartSessionFromWhereType.NOWHERE,
    servings: [],
  };
  app.store.dispatch(
    playlistInit({
      type: interval ? INTERVAL_PLAYLIST : DEFAULT_PLAYLIST,
      activePlaylist: entry,
      queue: [entry],
    }),
  );
  audioPlayerFake.update({ state: 'playing' });
  useTimerStore.getState().setTimerLength(seconds);
  startTimer();
  await elapse();
  app.actions.length = 0;
}
