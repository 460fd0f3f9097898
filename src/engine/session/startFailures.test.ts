// Every kind of start, failing every way it can, leaves the running session as it was: its
// slice, its playlist, its timer counting on, and its end coming when it is due.
import { envelopeAnswer, spyFetch } from '../../core/http/fetch.fake';
import { useTimerStore } from '../../core/stores/timerStore';
import type { Action } from '../../state/actions/defineAction';
import { setMentalStateLastSessionLength } from '../../state/actions/recentlyUsedActions';
import { MentalStates } from '../../state/catalogue/mentalStates';
import { dynamicActivity, focusDynamicMentalState } from '../../state/tracks/__fixtures__/tracks';
import { elapse, USER_ID } from '../__fixtures__/playerSession';
import { servingOf } from '../__fixtures__/servings';
import { backgroundClockFake } from '../clock/backgroundClock.fake';
import {
  DYNAMIC_playerStartSessionFromFavorites,
  DYNAMIC_playerStartSessionFromLibrary,
  DYNAMIC_playerStartSessionFromOfflineTrack,
  DYNAMIC_playerStartSessionFromServer,
  DYNAMIC_playerUpdateSessionFromServer,
  startSessionFromGenres,
  startSessionFromMoods,
} from '../../state/player/playerActions';
import { launchSessionApp, playSession, type SessionRun } from './__fixtures__/runningSession';
import { EventEmitter } from './eventBus';

/**
 * The summary comes first because the activity needs a mental state and the full state needs its
 * default activity; building on the summary avoids a circle.
 */
const relaxSummary = { ...focusDynamicMentalState, id: 'relax', displayValue: 'Relax' };
const chill = dynamicActivity('chill', 'Chill', relaxSummary);
const relax = { ...relaxSummary, defaultActivity: chill };
const creativity = dynamicActivity('creativity', 'Creativity');
const relaxServing = servingOf(9, { mentalState: MentalStates.Relax, activity: 'Chill' });
/**
 * The offline start gets its mental state from the track itself, so the full state, default
 * activity included, is placed there.
 */
const relaxDownload = {
  ...relaxServing,
  track: { ...relaxServing.track, dynamicMentalState: relax },
};

/**
 * The texts serve both as part of the test names and as the switch that the test body compares.
 */
type Failure = 'an error envelope' | 'a transport failure' | 'a throw before the request';

interface StartKind {
  kind: string;
  start: Action;
  /** How this kind is made to throw before its request, when not by the player sheet. */
  brokenStart?: Action;
  /**
   * Whether the start asks the session service at all. If not, the two failures of a request
   * cannot happen to it.
   */
  requests: boolean;
}

/**
 * The kinds share one test body, so a new kind of start only needs an entry here, plus a
 * brokenStart if the player sheet cannot make it throw.
 */
const KINDS: StartKind[] = [
  {
    kind: 'a server start',
    start: DYNAMIC_playerStartSessionFromServer({
      activity: chill,
      mentalStateId: 'relax',
      sessionLength: '45 min',
      timerMode: 'interval',
    }),
    requests: true,
  },
  {
    kind: 'a track start',
    start: DYNAMIC_playerStartSessionFromLibrary({ trackId: 't9', mentalState: relax }),
    requests: true,
  },
  {
    kind: 'a favourites start',
    start: DYNAMIC_playerStartSessionFromFavorites({
      mentalStateId: 'relax',
      selectedTimerMode: 'interval',
    }),
    requests: true,
  },
  {
    kind: 'a genre start',
    start: startSessionFromGenres({ genreName: 'Piano', mentalState: relax }),
    requests: true,
  },
  {
    kind: 'a mood start',
    start: startSessionFromMoods({ moodName: 'Calm', mentalState: relax }),
    requests: true,
  },
  {
    kind: 'an offline start',
    start: DYNAMIC_playerStartSessionFromOfflineTrack(relaxDownload),
    requests: false,
  },
  {
    kind: 'an activity switch',
    start: DYNAMIC_playerUpdateSessionFromServer({ activity: creativity, mentalStateId: 'focus' }),
    brokenStart: DYNAMIC_playerUpdateSessionFromServer({
      activity: { ...creativity, mentalState: undefined } as never,
      mentalStateId: 'focus',
    }),
    requests: true,
  },
];

/**
 * Six kinds send a request and get all three failures, and the offline start gets only the throw:
 * 6 * 3 + 1 = 19 cases.
 */
const CASES = KINDS.flatMap((kind) =>
  (['an error envelope', 'a transport failure', 'a throw before the request'] as Failure[])
    .filter((failure) => kind.requests || failure === 'a throw before the request')
    .map((failure) => ({ ...kind, failure })),
);

let run: SessionRun;
beforeEach(async () => {
  run = await launchSessionApp();
});
afterEach(() => run.end());

/**
 * Copies the two values out, so the snapshot taken before the failure does not move as the timer
 * goes on.
 */
const timer = () => {
  const { timerLengthSeconds, passedTimeSeconds } = useTimerStore.getState();
  return { timerLengthSeconds, passedTimeSeconds };
};

test.each(CASES)(
  'a $kind failing with $failure leaves the session running, and it ends',
  async ({ start, brokenStart, failure }) => {
    const { app } = run;
    // A short session lets the test wait for its real end; after 3 more seconds exactly 3 have
    // been counted.
    await playSession(app, '40 sec');
    await elapse(3000);
    const session = app.state().session;
    const playlist = app.state().playlist;
    const before = timer();
    expect(before).toEqual({ timerLengthSeconds: 40, passedTimeSeconds: 3 });

    // Installed only once the first session runs, so that session's own start is not affected. The
    // question mark in the match leaves out longer paths such as the recent sessions, which get a
    // plain 200.
    const sessionRequests = spyFetch((request) => {
      if (!request.url.includes(`/users/${USER_ID}/sessions?`))
        return envelopeAnswer({ status: 200 });
      // The fake takes the string 'offline' as a request that gets no answer, in contrast to a 500
      // that carries an envelope.
      return failure === 'a transport failure'
        ? 'offline'
        : envelopeAnswer({ status: 500, messages: ['Session service down'] });
    }).requests;
    // Throws when the start asks for the player sheet to open. The mock swallows the other events
    // while it is in place. A kind with a brokenStart skips this and fails through its malformed
    // action instead.
    if (failure === 'a throw before the request' && !brokenStart) {
      jest.spyOn(EventEmitter, 'publish').mockImplementation((name: string) => {
        if (name === 'openPlayer') throw new Error('The player sheet is gone');
      });
    }
    app.store.dispatch(
      failure === 'a throw before the request' && brokenStart ? brokenStart : start,
    );
    // Long enough for the failure to run its course, yet at most one tick of the timer can fall
    // into it.
    await elapse(500);

    if (failure === 'a throw before the request') {
      // Proves that the throw really came before the request; otherwise the case would only repeat
      // the error envelope one.
      expect(sessionRequests.filter(({ url }) => url.includes('/sessions?'))).toEqual([]);
    }
    expect(app.state().session).toEqual(session);
    expect(app.state().playlist).toEqual(playlist);
    expect(timer().timerLengthSeconds).toBe(40);
    // The half second may or may not include a tick, so both 3 and 4 are right. A lower value
    // would mean the timer had been restarted.
    expect(timer().passedTimeSeconds).toBeGreaterThanOrEqual(3);
    expect(timer().passedTimeSeconds).toBeLessThanOrEqual(4);
    // None would mean the failed start had stopped the timer, two that it had added another beside
    // it.
    expect(backgroundClockFake.runningIntervals()).toBe(1);

    // Still counting: the end is asked for 5 s before the length, and its fade then runs.
    await elapse(36_000 + 20 * 263 + 500);
    // The end is due at 35 passed seconds, since 35 + 5 = 40. That is about 32 seconds after the
    // snapshot, and the wait of 36000 + 5260 + 500 = 41760 ms leaves room for the fade.
    expect(app.state().session.hasSessionEnded).toBe(true);
    // The session must also be reported as completed, not merely flagged as ended.
    expect(run.events()).toContain('session_complete');
  },
);

test('a remembered timer of the wrong inner shape gives an infinite one, not a failed start', async () => {
  const { app } = run;
  // The type says interval, but the only duration has no valueInSeconds and there is no second
  // period. The cast is needed to get this past the type checker.
  app.store.dispatch(
    setMentalStateLastSessionLength({
      mentalState: relax,
      timer: { type: 'interval', durations: [{ displayValue: '25 min' }] } as never,
    }),
  );
  spyFetch((request) =>
    request.url.includes(`/users/${USER_ID}/sessions?`)
      ? envelopeAnswer({
          status: 200,
          result: { servings: [relaxServing], dynamicActivity: chill },
        })
      : envelopeAnswer({ status: 200 }),
  );
  // The mood start names no length or mode, so the timer remembered for this mental state is what
  // it falls back on.
  app.store.dispatch(startSessionFromMoods({ moodName: 'Calm', mentalState: relax }));
  await elapse(4000);
  expect(app.state().errors.createSessionRequestError).toBe('');
  // Length and mode must agree: both are infinite, and nothing of the malformed interval is left
  // in the session.
  expect(app.state().session).toMatchObject({
    dynamicActivity: chill,
    selectedSessionLength: 'Infinity',
    timerMode: 'infinite',
  });
  // The served track is queued, so the start went all the way through and did not merely avoid an
  // error.
  expect(app.state().player.tracks.ids).toEqual(['v9']);
});
