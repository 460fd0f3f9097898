import { envelopeAnswer, spyFetch, type SentRequest } from '../../core/http/fetch.fake';
import { useTimerStore } from '../../core/stores/timerStore';
import { logTimerStart } from '../../state/actions/analyticsActions';
import { playlistUpdateNormalIntervalSession } from '../../state/actions/playlistActions';
import { setFilterPreferenceGenre } from '../../state/actions/preferencesActions';
import { dynamicActivity } from '../../state/tracks/__fixtures__/tracks';
import * as notifier from '../../utils/toast/notifier';
import { elapse } from '../__fixtures__/playerSession';
import { servingOf } from '../__fixtures__/servings';
import { backgroundClockFake } from '../clock/backgroundClock.fake';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { DYNAMIC_playerUpdateSessionFromServer } from '../../state/player/playerActions';
import { SAVE_SESSION_HISTORY } from './sessionHistoryActions';
import {
  INTERVAL_25_5,
  launchSessionApp,
  playSession,
  type SessionRun,
} from './__fixtures__/runningSession';
import { NO_TRACKS_FOR_FILTERS_MESSAGE } from './createSessionRequest';

const flow = dynamicActivity('flow', 'Creative Flow');
const SESSIONS = 'https://api.velunor.example/v3/users/u1/sessions?platform=mobile';

let run: SessionRun;
let requests: SentRequest[];
let servings = [servingOf(3), servingOf(4)];
beforeEach(async () => {
  run = await launchSessionApp();
  servings = [servingOf(3), servingOf(4)];
  ({ requests } = spyFetch((request) =>
    envelopeAnswer({ status: 200, result: request.url === SESSIONS ? { servings } : [] }),
  ));
});
afterEach(() => run.end());

const switchTo = (change = {}) =>
  run.app.store.dispatch(
    DYNAMIC_playerUpdateSessionFromServer({ activity: flow, mentalStateId: 'focus', ...change }),
  );
const sessionBodies = () =>
  requests.filter(({ url }) => url === SESSIONS).map(({ body }) => JSON.parse(body!));
const savedHistory = () =>
  run.app.actions.filter(({ type }) => type === SAVE_SESSION_HISTORY).map(({ payload }) => payload);

describe('switching the activity of a running session', () => {
  test.each([
    [
      '60 min',
      3600,
      { type: 'countdown', durations: [{ displayValue: '60 min', valueInSeconds: 3600 }] },
    ],
    ['Infinity', Number.MAX_SAFE_INTEGER, { type: 'infinite' }],
  ])('of %s plays the new activity while the timer counts on', async (length, seconds, spec) => {
    await playSession(run.app, length);
    useTimerStore.getState().setPassedTimeSeconds(1200);
    switchTo({
      analyticsAction: logTimerStart({
        origin: 'activity_selection_screen',
        timerMode: 'custom_timer',
      }),
    });
    await elapse(3500);

    expect(sessionBodies()).toEqual([
      { dynamicActivityId: 'flow', sessionLengthInSeconds: seconds },
    ]);
    expect(run.app.state().player.tracks.ids).toEqual(['v3', 'v4']);
    expect(audioPlayerFake.snapshot().queue.map(({ id }) => id)).toEqual(['v3', 'v4']);
    expect(run.app.state().session).toMatchObject({
      selectedIntentionId: 'flow',
      dynamicActivity: flow,
      dynamicSessionDisplayTitle: 'Creative Flow',
      selectedSessionLength: length,
      selectedMentalStateId: 'focus',
      timerMode: 'countdown',
    });
    expect(run.app.state().session.id).not.toBe('s1');
    // Stopped for the request, running again after the start steps, from where it was.
    expect(backgroundClockFake.runningIntervals()).toBe(1);
    expect(useTimerStore.getState()).toMatchObject({ timerLengthSeconds: seconds });
    expect(useTimerStore.getState().passedTimeSeconds).toBeGreaterThanOrEqual(1200);
    expect(savedHistory()).toEqual([{ dynamicActivityId: 'flow', timerSpecification: spec }]);
    expect(run.app.state().session.selectedSessionHistory.ids[0]).toBe(`1:Creative Flow:${length}`);
    expect(run.app.typesSeen()).toContain('ANALYTICS_TIMER_START_EVENT');
  });

  test('whose filters leave no servings shows the banner and puts the session back', async () => {
    const banner = jest.spyOn(notifier, 'ShowErrorBanner');
    run.app.store.dispatch(setFilterPreferenceGenre({ mentalState: 'focus', filter: ['Piano'] }));
    await playSession(run.app, '60 min');
    useTimerStore.getState().setPassedTimeSeconds(1200);
    const before = run.app.state().session;
    servings = [];
    switchTo();
    await elapse(100);

    expect(sessionBodies()).toEqual([
      { dynamicActivityId: 'flow', genreNames: ['Piano'], sessionLengthInSeconds: 3600 },
    ]);
    expect(banner).toHaveBeenCalledWith(NO_TRACKS_FOR_FILTERS_MESSAGE);
    expect(run.app.state().session).toEqual(before);
    expect(useTimerStore.getState()).toMatchObject({
      timerLengthSeconds: 3600,
      passedTimeSeconds: 1200,
    });
    expect(backgroundClockFake.runningIntervals()).toBe(1);
    expect(run.app.state().player.tracks.ids).toEqual(['v1', 'v2']);
    expect(savedHistory()).toEqual([]);
  });

  test('during intervals moves the periods to the new activity and keeps the active one', async () => {
    await playSession(run.app, '25 min', { interval: true });
    run.app.store.dispatch(
      playlistUpdateNormalIntervalSession({ workTime: '25 min', restTime: '5 min' }),
    );
    await elapse();
    useTimerStore.getState().setPassedTimeSeconds(600);
    run.app.actions.length = 0;
    switchTo();
    await elapse(3500);

    const { playlist, session } = run.app.state();
    expect(playlist.queue.map(({ id, activity }) => [id, activity.id])).toEqual([
      ['focus_flow_1500', 'flow'],
      ['focus_flow_300', 'flow'],
    ]);
    expect(playlist.activePlaylist?.id).toBe('focus_flow_1500');
    expect(session).toMatchObject({ timerMode: 'interval', selectedSessionLength: '25 min' });
    expect(useTimerStore.getState().timerLengthSeconds).toBe(1500);
    expect(useTimerStore.getState().passedTimeSeconds).toBeGreaterThanOrEqual(600);
    expect(savedHistory()).toEqual([INTERVAL_25_5('flow')]);
  });
});
