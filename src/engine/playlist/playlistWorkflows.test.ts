/*
 * Drives the playlist workflows through the launched app: a test dispatches an action, lets time
 * pass, then reads the store, the timer, the fake player and the requests sent. It covers the two
 * ways a playlist reaches the player, as an update of the running session for interval periods and
 * as a new session for default entries. The last tests check what a failure leaves behind: the
 * session and its timer are put back, or the playlist stays as it was.
 */
import { envelopeAnswer, spyFetch, type SentRequest } from '../../core/http/fetch.fake';
import { useTimerStore } from '../../core/stores/timerStore';
import {
  playlistActivate,
  playlistInit,
  playlistStartNormalIntervalSessionFromServer,
  playlistUpdateNormalIntervalSession,
  playlistUpdateSession,
} from '../../state/actions/playlistActions';
import { setFilterPreferenceGenre } from '../../state/actions/preferencesActions';
import { StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import { EffectLevel } from '../../state/neuralEffect/effectLevel';
import { DEFAULT_PLAYLIST, INTERVAL_PLAYLIST } from '../../state/slices/playlistSlice';
import { elapse } from '../__fixtures__/playerSession';
import { servingOf } from '../__fixtures__/servings';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { PLAYER_START_SESSION_FROM_PLAYLIST } from '../../state/player/playerActions';
import {
  deepWork,
  launchSessionApp,
  playSession,
  type SessionRun,
} from '../session/__fixtures__/runningSession';
import { SAVE_SESSION_HISTORY } from '../session/sessionHistoryActions';
import { makePlaylistEntry } from './playlistEntries';

const SESSIONS = 'https://api.velunor.example/v3/users/u1/sessions?platform=mobile';

let run: SessionRun;
let requests: SentRequest[];
beforeEach(async () => {
  run = await launchSessionApp();
  // The spy goes in after the launch, so `requests` holds nothing sent before it. Any address but
  // the sessions one gets an empty list.
  ({ requests } = spyFetch((request) =>
    request.url === SESSIONS
      ? envelopeAnswer({ status: 200, result: { servings: [servingOf(7), servingOf(8)] } })
      : envelopeAnswer({ status: 200, result: [] }),
  ));
});
afterEach(() => run.end());

/**
 * Bodies are compared after parsing, so a filter that was undefined is simply absent from them.
 */
const sessionBodies = () =>
  requests.filter(({ url }) => url === SESSIONS).map(({ body }) => JSON.parse(body!));
const playlist = () => run.app.state().playlist;
const idsOf = (entries: { id: string }[]) => entries.map(({ id }) => id);

describe('the playlist workflows', () => {
  test('an interval start fetches once; the rest shares the work servings', async () => {
    // The interval actions take their activity from the playlist's active entry, so a session has
    // to be playing before one is dispatched.
    await playSession(run.app, '25 min', { interval: true });
    run.app.store.dispatch(
      playlistStartNormalIntervalSessionFromServer({ workTime: 1500, restTime: 300 }),
    );
    await elapse();

    // One request, for the 1500 seconds of work. The 300 seconds of rest are not asked for.
    expect(sessionBodies()).toEqual([
      { dynamicActivityId: 'deepWork', sessionLengthInSeconds: 1500 },
    ]);
    const [work, rest] = playlist().queue;
    // The seconds of the action come back as display text, 1500 as '1500 sec', and the id is made
    // from that text's length.
    expect(
      [work, rest].map(({ id, type, playDurationDisplay }) => [id, type, playDurationDisplay]),
    ).toEqual([
      ['focus_deepWork_1500', 'work', '1500 sec'],
      ['focus_deepWork_300', 'rest', '300 sec'],
    ]);
    expect(idsOf(rest.servings.map((serving) => serving.trackVariation))).toEqual(['v7', 'v8']);
    // `toBe` asks for the very same array, not an equal one: the rest entry takes over the work
    // entry's list without copying it.
    expect(rest.servings).toBe(work.servings);
    expect(playlist().activePlaylist?.id).toBe('focus_deepWork_1500');
    // An interval period updates the session: the tracks already playing go on.
    expect(useTimerStore.getState().timerLengthSeconds).toBe(1500);
    expect(run.app.state().player.tracks.ids).toEqual(['v1', 'v2']);
  });

  test('given lists hold over stored preferences, which fill in for periods without', async () => {
    run.app.store.dispatch(setFilterPreferenceGenre({ mentalState: 'focus', filter: ['Piano'] }));
    // Both periods last 10 minutes, so their plain ids would be equal; the queue marks the second
    // with `_rest`. The work period brings its own genre, the rest period none, so the stored one
    // fills in there.
    run.app.store.dispatch(
      playlistUpdateSession({
        playlistType: INTERVAL_PLAYLIST,
        playlists: [
          { type: 'work', activity: deepWork, sessionLength: '10 min', genreNames: ['Jazz'] },
          { type: 'rest', activity: deepWork, sessionLength: '10 min' },
        ],
      }),
    );
    await elapse();
    expect(playlist().queue.map(({ id, genres }) => [id, genres])).toEqual([
      ['focus_deepWork_600', ['Jazz']],
      ['focus_deepWork_600_rest', ['Piano']],
    ]);
    // An update builds its entries without asking the server.
    expect(sessionBodies()).toEqual([]);
  });

  test('a default playlist plays each entry once, as a session of its own servings', async () => {
    await playSession(run.app, '60 min');
    // Two servings in a row, so entry 5 holds v5 and v6 and entry 7 holds v7 and v8; the track ids
    // then show which entry is playing.
    const entry = (length: string, n: number) =>
      makePlaylistEntry(
        { type: 'work', activity: deepWork, sessionLength: length },
        { neuralEffectLevels: [EffectLevel.High] },
        [servingOf(n), servingOf(n + 1)],
      );
    const first = entry('30 min', 5);
    const second = entry('45 min', 7);
    // Init alone fills the queue; the activation after it takes out the first entry and starts it.
    run.app.store.dispatch(playlistInit({ type: DEFAULT_PLAYLIST, queue: [first, second] }));
    run.app.store.dispatch(playlistActivate());
    await elapse(3500);

    expect(playlist()).toMatchObject({ activePlaylist: first, queue: [second] });
    expect(run.app.state().player.tracks.ids).toEqual(['v5', 'v6']);
    expect(audioPlayerFake.snapshot().queue.map(({ id }) => id)).toEqual(['v5', 'v6']);
    // 30 minutes of the entry replace the 60 the session was started with.
    expect(useTimerStore.getState().timerLengthSeconds).toBe(1800);
    expect(run.app.state().session).toMatchObject({
      selectedSessionLength: '30 min',
      timerMode: 'countdown',
      hasSessionEnded: false,
    });
    expect(first).toMatchObject({ startedFrom: StartSessionFromWhereType.NOWHERE });

    run.app.store.dispatch(playlistActivate());
    await elapse(3500);
    // The queue is empty by now, so this third activation starts nothing: the second entry stays
    // active and the start action has been seen twice.
    run.app.store.dispatch(playlistActivate());
    await elapse(3500);
    expect(playlist()).toMatchObject({ activePlaylist: second, queue: [] });
    expect(
      run.app.typesSeen().filter((type) => type === PLAYER_START_SESSION_FROM_PLAYLIST),
    ).toHaveLength(2);
    expect(useTimerStore.getState().timerLengthSeconds).toBe(2700);
  });

  test('a playlist start that cannot be loaded puts the session and its timer back', async () => {
    await playSession(run.app, '60 min');
    // A passed time other than zero shows whether the old timer really comes back; a fresh one
    // would read 0.
    useTimerStore.getState().setPassedTimeSeconds(900);
    const before = run.app.state().session;
    const entry = makePlaylistEntry(
      { type: 'work', activity: deepWork, sessionLength: '30 min' },
      {},
      // A serving without its track, as a damaged stored entry might hold.
      [{ ...servingOf(5), track: undefined } as never],
    );
    run.app.store.dispatch(playlistInit({ type: DEFAULT_PLAYLIST, queue: [entry] }));
    run.app.store.dispatch(playlistActivate());
    // Less than one second, so the restored timer must still read exactly 900 below.
    await elapse(100);

    expect(run.app.typesSeen()).toContain('CREATE_SESSION_FAIL');
    expect(run.app.state().session).toEqual(before);
    expect(useTimerStore.getState()).toMatchObject({
      timerLengthSeconds: 3600,
      passedTimeSeconds: 900,
    });
    // Two seconds more take it from 900 to 902: the timer runs again and does not merely show its
    // old value.
    await elapse(2000);
    expect(useTimerStore.getState().passedTimeSeconds).toBe(902);
    expect(run.app.state().app.isFetching).toBe(false);
  });

  // Each row holds a title, a step that prepares the failure, the action to dispatch and the
  // message expected in the log. In the second row the message names the workflow that fetches,
  // not the one the action started, as that one has only passed the request on.
  test.each([
    [
      'an interval update without an active entry',
      () => run.app.store.dispatch(playlistInit({ type: INTERVAL_PLAYLIST, queue: [] })),
      playlistUpdateNormalIntervalSession({ workTime: '25 min', restTime: '5 min' }),
      'playlistUpdateNormalIntervalSessionSaga failed',
    ],
    [
      'a start whose request fails',
      () => spyFetch(() => envelopeAnswer({ status: 500, messages: ['Down'] })),
      playlistStartNormalIntervalSessionFromServer({ workTime: 1500, restTime: 300 }),
      'playlistStartSessionFromServerSaga failed',
    ],
  ])('%s is logged and changes nothing', async (_, arrange, action, message) => {
    await playSession(run.app, '25 min', { interval: true });
    // Has to follow the session start, which would otherwise meet an empty playlist or a failing
    // server itself.
    arrange();
    const before = playlist();
    // Emptied in place, so a history save during the preparation does not count below.
    run.app.actions.length = 0;
    run.app.store.dispatch(action);
    await elapse();
    expect(run.loggedErrors()).toContain(message);
    // The same reference means that no reducer changed the playlist, not even to equal values.
    expect(playlist()).toBe(before);
    expect(run.app.typesSeen()).not.toContain(SAVE_SESSION_HISTORY);
  });
});
