/*
 * Drives the playback service from outside: a fake audio player emits events, the service's
 * listeners turn them into store actions, and the tests read those actions, the resulting state or
 * the calls to analytics and the logger. Every test gets a newly launched engine and a new run of
 * the service. The count of listened seconds lives in a module instead, so it carries over from
 * one test to the next. Reports that need the active index arrive only after a promise settles, so
 * those tests wait before they assert.
 */
import { Analytics } from '../../analytics';
import { Logger } from '../../core/logging/logger';
import {
  ANALYTICS_LOG_FIVE_MINUTES_LISTENED_EVENT,
  ANALYTICS_LOG_THREE_MINUTES_LISTENED_EVENT,
  ANALYTICS_PLAYBACK_HEALTH_EVENT,
} from '../../state/actions/analyticsActions';
import { setHasSessionEnded } from '../../state/actions/sessionActions';
import { launchEngine, until, type EngineApp } from '../__fixtures__/engineApp';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import {
  PLAYER_CONTINUE_SESSION,
  PLAYER_PAUSE_TRACK,
  PLAYER_PAUSED_BY_INTERRUPTION,
  PLAYER_PLAY_TRACK,
  PLAYER_QUEUE_ENDED,
  PLAYER_SKIP_TO_NEXT_TRACK,
  PLAYER_SKIP_TO_PREVIOUS_TRACK,
  PLAYER_TRACK_CHANGED,
} from '../../state/player/playerActions';
import { PlaybackService } from './playbackService';

let app: EngineApp;
let logged: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
  app = launchEngine([]);
  audioPlayerFake.update({ created: true, activeIndex: 0 });
  await PlaybackService();
  // Emptied in place once the service is up, so that a test sees just the actions its own events
  // cause.
  app.actions.length = 0;
});
afterEach(() => {
  app.stop();
  jest.useRealTimers();
  logged.mockRestore();
});

/**
 * An action without a payload becomes a tuple of one, so an expected row also states that no
 * payload was sent.
 */
const seen = () =>
  app.actions.map(({ type, payload }) => (payload === undefined ? [type] : [type, payload]));
const healthReports = () =>
  app.actions
    .filter((action) => action.type === ANALYTICS_PLAYBACK_HEALTH_EVENT)
    .map((action) => (action.payload as { type: string }).type);
const progress = (position: number, track = 0) =>
  audioPlayerFake.emit('playback-progress-updated', {
    position,
    track,
    duration: 300,
    buffered: 0,
  });

// Exactly one listener for each event matters, since a second would dispatch every action twice.
test('listens to the ten events of the player', () => {
  expect(
    [
      'remote-play',
      'remote-pause',
      'remote-next',
      'remote-previous',
      'remote-duck',
      'playback-state',
      'playback-active-track-changed',
      'playback-queue-ended',
      'playback-error',
      'playback-progress-updated',
    ].map((event) => audioPlayerFake.listenerCount(event as never)),
  ).toEqual(Array(10).fill(1));
});

test('the media controls become player actions, from mission control', () => {
  audioPlayerFake.emit('remote-play');
  audioPlayerFake.emit('remote-pause');
  audioPlayerFake.emit('remote-next');
  audioPlayerFake.emit('remote-previous');
  expect(seen()).toEqual([
    [PLAYER_PLAY_TRACK],
    [PLAYER_PAUSE_TRACK, { pausedFrom: 'mission-control' }],
    [PLAYER_SKIP_TO_NEXT_TRACK, { skippedFrom: 'mission-control' }],
    [PLAYER_SKIP_TO_PREVIOUS_TRACK, { skippedFrom: 'mission-control' }],
  ]);
});

// The flag is set through the store because the listener reads it when the event comes, not when
// the service starts. That dispatch is recorded too, hence the second emptying.
test('remote play after the session ended continues the session and never plays', () => {
  app.store.dispatch(setHasSessionEnded(true));
  app.actions.length = 0;
  audioPlayerFake.emit('remote-play');
  expect(seen()).toEqual([[PLAYER_CONTINUE_SESSION]]);
});

// Analytics hears of both cases, but only `paused: true` reaches the player's state.
test.each([
  ['paused: it holds as the listener’s pause', true, [[PLAYER_PAUSED_BY_INTERRUPTION]]],
  ['not paused: nothing is dispatched', false, []],
])('a remote duck is reported to analytics; %s', (_, paused, dispatched) => {
  const events = jest.spyOn(Analytics, 'logEventWithProperties').mockResolvedValue();
  audioPlayerFake.emit('remote-duck', { paused, permanent: false });
  expect(events).toHaveBeenCalledWith('session_pause', {
    pausedFrom: 'remote-duck',
    remoteDuckPaused: paused,
    remoteDuckPermanent: false,
  });
  expect(seen()).toEqual(dispatched);
  events.mockRestore();
});

// The status is still `buffering` after `ready` because the service drops that state before
// dispatching.
test('the player slice follows every state but ready', () => {
  audioPlayerFake.emit('playback-state', { state: 'buffering' });
  audioPlayerFake.emit('playback-state', { state: 'ready' });
  expect(app.state().player.status).toBe('buffering');
  audioPlayerFake.emit('playback-state', { state: 'paused' });
  expect(app.state().player.status).toBe('paused');
});

// Two `playing` events in a row give one report: the record is checked inside the promise
// callback, after the first callback has written to it. Each wait lets the pending reports finish
// before the active index moves on. The queue end clears the record at once, so index 0 may report
// `success` again; without that the fourth report would not come and the last wait would not be
// met.
test('loading and playing are reported once per queue index until the queue ends', async () => {
  audioPlayerFake.emit('playback-state', { state: 'loading' });
  audioPlayerFake.emit('playback-state', { state: 'playing' });
  audioPlayerFake.emit('playback-state', { state: 'playing' });
  await until(() => healthReports().length === 2);
  audioPlayerFake.update({ activeIndex: 1 });
  audioPlayerFake.emit('playback-state', { state: 'playing' });
  await until(() => healthReports().length === 3);
  audioPlayerFake.update({ activeIndex: 0 });
  audioPlayerFake.emit('playback-queue-ended', { track: 1, position: 300 });
  audioPlayerFake.emit('playback-state', { state: 'playing' });
  await until(() => healthReports().length === 4);
  expect(healthReports()).toEqual(['attempt', 'success', 'success', 'success']);
  expect(app.typesSeen()).toContain(PLAYER_QUEUE_ENDED);
});

// Covers both ways of having no index: a rejected promise, swallowed by the second callback, and
// an undefined value, stopped by the type check.
test('an index the player cannot give reports nothing', async () => {
  audioPlayerFake.failNext('getActiveTrackIndex', new Error('not ready'));
  audioPlayerFake.emit('playback-state', { state: 'playing' });
  audioPlayerFake.update({ activeIndex: undefined });
  audioPlayerFake.emit('playback-state', { state: 'loading' });
  // Lets the promise callbacks run first; asserted straight away, the empty list would prove
  // nothing.
  await jest.advanceTimersByTimeAsync(1);
  expect(healthReports()).toEqual([]);
});

// The index comes with the progress event itself, so these reports are synchronous and need no
// wait. At 8.1 s the threshold is met again, but the record for index 0 holds the report back;
// track 1 has a record of its own.
test('three seconds of playback are reported once per index', () => {
  progress(2.9);
  expect(healthReports()).toEqual([]);
  progress(3.1);
  progress(8.1);
  expect(healthReports()).toEqual(['successThreeSeconds']);
  progress(4, 1);
  expect(healthReports()).toEqual(['successThreeSeconds', 'successThreeSeconds']);
});

// When the whole file runs, the total already holds 5 s from the step from 3.1 to 8.1 in the test
// before. The numbers here leave room for that.
test('progress counts listening towards the milestones, skipping seeks back and new tracks', () => {
  const milestones = () =>
    app
      .typesSeen()
      .filter((type) =>
        [
          ANALYTICS_LOG_THREE_MINUTES_LISTENED_EVENT,
          ANALYTICS_LOG_FIVE_MINUTES_LISTENED_EVENT,
        ].includes(type),
      );
  // The first report only sets the starting point; the 34 steps after it add 170 s, which makes
  // 175 with the carried 5 and stays below 180.
  for (let position = 0; position <= 170; position += 5) progress(position);
  // Neither report adds time, yet both move the remembered position and track, so the next one is
  // measured from 500 on track 1.
  progress(10);
  progress(500, 1);
  expect(milestones()).toEqual([]);
  // Ten more seconds bring the total to 185, past the three-minute mark.
  progress(510, 1);
  expect(milestones()).toEqual([ANALYTICS_LOG_THREE_MINUTES_LISTENED_EVENT]);
  // 26 reports of 5 s add 130 s: 185 becomes 315, which passes 300 once.
  for (let position = 515; position <= 640; position += 5) progress(position, 1);
  expect(milestones()).toEqual([
    ANALYTICS_LOG_THREE_MINUTES_LISTENED_EVENT,
    ANALYTICS_LOG_FIVE_MINUTES_LISTENED_EVENT,
  ]);
});

// One event has to reach three places with the same text. This message comes through redaction
// unchanged, so the logged extra can be compared with the event as a whole.
test('a playback error reaches the errors slice, analytics and crash reporting', () => {
  const event = { code: 'android-io-bad-http-status', message: 'Response code: 403' };
  audioPlayerFake.emit('playback-error', event);
  expect(app.state().errors.playbackError).toEqual({
    name: 'playback-error',
    message: 'Response code: 403',
  });
  expect(app.actions.find((a) => a.type === ANALYTICS_PLAYBACK_HEALTH_EVENT)?.payload).toEqual({
    type: 'fail',
    errorMessage: 'Response code: 403',
  });
  const [error, extra] = logged.mock.calls[0];
  expect([error.name, error.message, extra]).toEqual([
    'playback-error',
    'Response code: 403',
    event,
  ]);
});

// The position keeps its fraction: nothing is rounded or renamed on the way to the store.
test('an active-track change is handed on as the player sent it', () => {
  const change = { index: 1, lastIndex: 0, lastPosition: 297.5 };
  audioPlayerFake.emit('playback-active-track-changed', change);
  expect(seen()).toEqual([[PLAYER_TRACK_CHANGED, change]]);
});
