/*
 * Sends filter changes through the running engine app, with fetch and the audio player faked, and
 * checks the queue, stored filters, events and settings sheet afterwards. Each case first sets up
 * a three-track focus session whose set-up actions are wiped from the log, then installs its fetch
 * fake, then dispatches the change and lets time pass. That order matters: the fake must be in
 * place before the change asks for tracks, and the log must be empty before the counts mean
 * anything.
 */
import {
  envelopeAnswer,
  heldAnswers,
  spyFetch,
  type SentRequest,
} from '../../../core/http/fetch.fake';
import { useTimerStore } from '../../../core/stores/timerStore';
import { setPlayerSettingsModalStatus } from '../../../state/actions/modalActions';
import {
  setFilterPreferenceGenre,
  setFilterPreferenceNEL,
} from '../../../state/actions/preferencesActions';
import {
  createTrackPlayHistory,
  sessionSetState,
  startSessionFromWhere,
} from '../../../state/actions/sessionActions';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { EffectLevel } from '../../../state/neuralEffect/effectLevel';
import { dynamicActivity } from '../../../state/tracks/__fixtures__/tracks';
import type { EngineApp } from '../../__fixtures__/engineApp';
import { elapse, queueSession } from '../../__fixtures__/playerSession';
import { refillSession } from '../../__fixtures__/refillSession';
import { reducedQueueOf, servingOf } from '../../__fixtures__/servings';
import { backgroundClockFake } from '../../clock/backgroundClock.fake';
import { audioPlayerFake } from '../../player/audioPlayer.fake';
import { startTimer } from '../../session/sessionTimer';
import {
  addCurrentlyPlayingTrackInfo,
  fetchMoreTracksRequest,
  fetchMoreTracksRequestSuccess,
  updatePlayerFilters,
} from '../../../state/player/playerActions';
import { NO_MATCHING_TRACKS } from './updateFilters';

const session = refillSession({ launch: 'plain' });
let app: EngineApp;
let banner: jest.SpyInstance;
// The helpers below close over these two variables, so they have to be assigned again before each
// test.
beforeEach(() => ({ app, banner } = session));

// Every fixture track is of the genre "Piano" and plays at a high effect level (0.9).
const three = [servingOf(1), servingOf(2), servingOf(3)];
const { High, Low, Medium } = EffectLevel;
const focus = () => app.state().preferences.mentalState.focus;
const types = () => app.typesSeen();
const seen = (type: string) => app.actions.filter((action) => action.type === type);
const bodyOf = (request: SentRequest) => JSON.parse(request.body ?? '{}');

/** A focus session playing track `playing` of three, with the given stored filters. */
async function playing(playing: number, stored = { genres: ['Rain'], levels: [Low] }) {
  // "Deep Work" and "60 min" turn up again in the recent-session id that the origin test expects.
  app.store.dispatch(
    sessionSetState({
      selectedMentalStateId: 'focus',
      selectedIntentionId: 1,
      selectedSessionLength: '60 min',
      sessionType: 'dynamic',
      dynamicActivity: dynamicActivity('a1', 'Deep Work'),
    }),
  );
  // By default the stored filters are Rain and Low, which differ from the Piano and High of the
  // fixture tracks, so restored old filters cannot be mistaken for new ones.
  app.store.dispatch(setFilterPreferenceGenre({ mentalState: 'focus', filter: stored.genres }));
  app.store.dispatch(setFilterPreferenceNEL({ mentalState: 'focus', filter: stored.levels }));
  await queueSession(app, three);
  const queue = reducedQueueOf(three);
  // The argument is a zero-based index while the fixture ids count from one: playing(1) plays v2,
  // with v1 before it and v3 after it.
  app.store.dispatch(addCurrentlyPlayingTrackInfo(queue.results[`v${playing + 1}`]));
  app.store.dispatch(createTrackPlayHistory(three[playing]));
  audioPlayerFake.update({ activeIndex: playing, position: 30, state: 'playing' });
  // Empties the log in place, so that seen() and types() report only what the change under test
  // causes.
  app.actions.length = 0;
}

/**
 * Only a request to /sessions gets the servings; the others, such as the one saving preferences,
 * get a bare success. An empty list therefore means a successful answer without tracks, which is
 * not the same case as a failed request.
 */
const answering = (servings: unknown[]) =>
  spyFetch((request) =>
    request.url.includes('/sessions')
      ? envelopeAnswer({ status: 200, result: { servings } })
      : envelopeAnswer({ status: 200 }),
  );

/**
 * The 500 ms spent here count towards the running time of a session, which the countdown cases
 * below have to subtract.
 */
async function change(filters: Parameters<typeof updatePlayerFilters>[0]) {
  app.store.dispatch(updatePlayerFilters(filters));
  await elapse(500);
}

describe('what happens to the playing track', () => {
  // The last column names the outcome. "kept" raises the flag that replaces the queue after the
  // playing track, "last" needs no flag because the queue ends with that track anyway, and
  // "handed" ends the queue at once.
  test.each([
    ['matches both lists', 1, { selectedGenres: ['Piano'], effectLevels: [High] }, 'kept'],
    [
      'matches both lists but is the last',
      2,
      { selectedGenres: ['Piano'], effectLevels: [High] },
      'last',
    ],
    ['misses the genre', 1, { selectedGenres: ['Rain'], effectLevels: [High] }, 'handed'],
    ['misses the level', 1, { selectedGenres: ['Piano'], effectLevels: [Medium] }, 'handed'],
    ['only levels are chosen (ADHD switch)', 1, { effectLevels: [High] }, 'handed'],
    ['only genres are chosen', 1, { selectedGenres: ['Piano'] }, 'handed'],
  ])('the track %s', async (_, index, filters, outcome) => {
    await playing(index);
    answering([servingOf(7), servingOf(8)]);
    await change(filters);
    expect(app.state().player.isResetTracksQueueAfterCurrrentTrack).toBe(outcome === 'kept');
    expect(types().includes('PLAYER_QUEUE_ENDED')).toBe(outcome === 'handed');
    // Handed-over tracks have moved from pending into the queue. In the two other outcomes v7 and
    // v8 still wait as pending.
    if (outcome === 'handed') expect(app.state().player.tracks.ids).toEqual(['v7', 'v8']);
    else expect(app.state().player.pendingTracks.ids).toEqual(['v7', 'v8']);
    expect(app.state().modals.isPlayerSettingsModalVisible).toBe(false);
  });
});

// The genres are given as Piano, Nature. The store and the sessions request, which is built from
// the store, have them sorted as Nature, Piano, while the save request and the event keep the
// given order.
test('stores the genres sorted, sends and reports them as given, and asks under the new filters', async () => {
  await playing(1);
  const { requests } = answering([servingOf(7)]);
  await change({ selectedGenres: ['Piano', 'Nature'], effectLevels: [High, Medium] });
  expect(focus()).toMatchObject({
    genres: ['Nature', 'Piano'],
    neuralEffectLevels: [High, Medium],
  });
  expect(seen('PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST').map((action) => action.payload)).toEqual([
    {
      mentalStateType: 'focus',
      preferences: { genres: ['Piano', 'Nature'], neuralEffectLevels: [High, Medium] },
    },
  ]);
  const sessionRequest = requests.find((request) => request.url.includes('/sessions'));
  expect(bodyOf(sessionRequest!)).toMatchObject({
    genreNames: ['Nature', 'Piano'],
    neuralEffectLevels: ['High', 'Medium'],
  });
  const events = seen('ANALYTICS_PLAYER_GROUP_EVENT').map(
    (action) => (action.payload as { eventProps: Record<string, unknown> }).eventProps,
  );
  // Comparing the whole list also fixes the count and the order: one event for genre, then one for
  // NEL. Levels appear here as lower-case display values, unlike the capitalised names in the
  // request body.
  expect(events).toEqual([
    expect.objectContaining({
      filter_name: 'genre',
      old_filter: ['Rain'],
      new_filter: ['Piano', 'Nature'],
    }),
    expect.objectContaining({
      filter_name: 'NEL',
      old_filter: ['low'],
      new_filter: ['high', 'medium'],
    }),
  ]);
});

test('a change that finds no tracks shows the banner, restores the filters and keeps the queue', async () => {
  await playing(1);
  answering([]);
  await change({ selectedGenres: ['Piano'], effectLevels: [Medium] });
  expect(banner).toHaveBeenCalledWith('error', NO_MATCHING_TRACKS);
  expect(focus()).toMatchObject({ genres: ['Rain'], neuralEffectLevels: [Low] });
  expect(app.state().player.tracks.ids).toEqual(['v1', 'v2', 'v3']);
  expect(types()).not.toContain('PLAYER_QUEUE_ENDED');
  expect(seen('PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST')).toHaveLength(1);
  expect(app.state().modals.isPlayerSettingsModalVisible).toBe(false);
  // The change is undone before the reporting step is reached, so no filter event goes out.
  expect(seen('ANALYTICS_PLAYER_GROUP_EVENT')).toEqual([]);
});

test('its request replaces a refill still on its way: the late answer is left out', async () => {
  await playing(1);
  // Does nothing until the refill has made its request; from then on, calling it releases that
  // request's answer.
  let answerRefill = () => {};
  spyFetch((request) => {
    if (!request.url.includes('/sessions')) return envelopeAnswer({ status: 200 });
    // The body tells the two requests apart: the refill asks with the stored Low, and only the
    // change asks with Medium.
    if (bodyOf(request).neuralEffectLevels?.[0] === 'Medium') {
      return envelopeAnswer({ status: 200, result: { servings: [servingOf(7)] } });
    }
    return new Promise((resolve) => {
      answerRefill = () =>
        resolve(envelopeAnswer({ status: 200, result: { servings: [servingOf(4)] } }));
    });
  });
  // The refill goes first so that its request is open when the change starts. Its answer is
  // released only after the change has received v7, which makes it the late one.
  app.store.dispatch(fetchMoreTracksRequest());
  await change({ effectLevels: [Medium] });
  answerRefill();
  await elapse();
  // The change names only levels, so v7 is handed over at once. The refill's v4 must appear
  // neither in the queue nor among the pending tracks.
  expect(app.state().player.tracks.ids).toEqual(['v7']);
  expect(app.state().player.pendingTracks.ids).toEqual([]);
});

test('a failed request goes on with the tracks already pending', async () => {
  await playing(1);
  // With v9 already pending, the failed request does not count as finding nothing: no banner
  // appears, and v9 is handed over in place of new tracks.
  app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(9)])));
  spyFetch(() => 'offline');
  await change({ effectLevels: [Medium] });
  expect(banner).not.toHaveBeenCalled();
  expect(app.state().player.tracks.ids).toEqual(['v9']);
  expect(app.state().errors).toMatchObject({ createSessionRequestError: expect.any(String) });
});

test.each([
  [StartSessionFromWhereType.HOME, true],
  [StartSessionFromWhereType.JUMPBACKIN, true],
  [StartSessionFromWhereType.LIBRARY, false],
])('from the origin %p the recent session remembers the filters: %p', async (origin, kept) => {
  await playing(1);
  // Set after playing(), so the origin is in the state by the time the change reads it.
  app.store.dispatch(startSessionFromWhere(origin));
  answering([servingOf(7)]);
  await change({ effectLevels: [Medium] });
  // The change leaves genres out, so the expected payload has no genreNames.
  expect(seen('UPDATE_SELECT_SESSION_QUEUE').map((action) => action.payload)).toEqual(
    kept ? [{ id: '1:Deep Work:60 min', neuralEffectLevels: [Medium] }] : [],
  );
});

describe('a change answered once the countdown has run out', () => {
  // A "10 sec" countdown asks for its end 5 s in; its closing fade is over 5.3 s later.
  test.each([
    ['after the end', 12_000],
    ['during the closing fade', 7_000],
  ])(
    'answered %s, it stores and saves the filters, closes the sheet and starts nothing',
    async (_, answeredAt) => {
      await playing(1);
      useTimerStore.getState().setTimerLength(10);
      startTimer();
      app.store.dispatch(setPlayerSettingsModalStatus(true));
      // Holds back the sessions answer until release(), which lets each case choose the moment it
      // arrives.
      const held = heldAnswers(() =>
        envelopeAnswer({ status: 200, result: { servings: [servingOf(7), servingOf(8)] } }),
      );
      spyFetch((request) =>
        request.url.includes('/sessions') ? held.answer() : envelopeAnswer({ status: 200 }),
      );
      await elapse(1000);
      await change({ selectedGenres: ['Rain'], effectLevels: [Medium] });
      // By now 1500 ms have passed, 1000 before the change and 500 inside it. For 7000 the wait is
      // 5500, so the answer comes during the closing fade; for 12 000 it is 10 500. The last wait
      // brings both cases to 12 500 ms, past the end of the fade at 10.3 s.
      await elapse(answeredAt - 1500);
      held.release();
      await elapse(12_000 - answeredAt + 500);

      expect(app.state().session.hasSessionEnded).toBe(true);
      expect(types()).not.toContain('PLAYER_QUEUE_ENDED');
      expect(app.state().player.isResetTracksQueueAfterCurrrentTrack).toBe(false);
      expect(audioPlayerFake.snapshot().state).toBe('paused');
      // The answer brought v7 and v8, yet the player keeps its old queue, since a hand-over would
      // start it again after the end.
      expect(audioPlayerFake.snapshot().queue.map(({ id }) => id)).toEqual(['v1', 'v2', 'v3']);
      expect(useTimerStore.getState()).toMatchObject({
        timerLengthSeconds: 0,
        passedTimeSeconds: 0,
      });
      // No interval may be left running, or the late answer would have set the cleared timer going
      // again.
      expect(backgroundClockFake.runningIntervals()).toBe(0);

      // Unlike a change that finds no tracks, this one is not undone: Medium stays stored.
      expect(focus()).toMatchObject({ genres: ['Rain'], neuralEffectLevels: [Medium] });
      expect(seen('PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST')).toHaveLength(1);
      expect(app.state().modals.isPlayerSettingsModalVisible).toBe(false);
      expect(banner).not.toHaveBeenCalled();
    },
  );
});
