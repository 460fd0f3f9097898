import * as fc from 'fast-check';

import { useLibraryStore } from '../../core/stores/libraryStore';
import { useTimerStore } from '../../core/stores/timerStore';
import { batchActions } from '../../core/store/batchedActions';
import { setIsAppOffline } from '../../state/actions/appActions';
import { signOutRequestSuccess } from '../../state/actions/authActions';
import { handleSaveDislikedTrack } from '../../state/actions/librarySyncActions';
import { SET_PLAYER_SETTINGS_MODAL_STATUS } from '../../state/actions/modalActions';
import { sessionSetState, startSessionFromWhere } from '../../state/actions/sessionActions';
import { userInfoClearState } from '../../state/actions/userActions';
import { InteractionType, StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import { EffectLevel } from '../../state/neuralEffect/effectLevel';
import {
  PLAYER_ADD_TRACKS,
  PLAYER_PLAYBACK_ERROR,
  addloadedTracksIntoQueue,
  addTracksIntoQueue,
  playerAddTracks,
  playerClearState,
  playerContinueSession,
  playerPauseTrack,
  playerPlayTrack,
  playerSkipToNextTrack,
  playerSkipToPreviousTrack,
  playerStartSessionFromPlaylist,
  playerToggleDislike,
  playerUpdateSessionFromPlaylist,
  updatePlayerFilters,
} from '../../state/player/playerActions';
import type { AudioPlayerTrack } from '../../state/player/audioPlayerTypes';
import { dynamicActivity } from '../../state/tracks/__fixtures__/tracks';
import type { Serving } from '../../state/tracks/trackForms';
import type { EngineApp } from '../__fixtures__/engineApp';
import { focusOnHighLevel, launchPlayer } from '../__fixtures__/playerSession';
import { refillSession } from '../__fixtures__/refillSession';
import { refillServer, type RefillAnswer, type SentRefill } from '../__fixtures__/refillServer';
import { playerTracksOf, reducedQueueOf, servingOf } from '../__fixtures__/servings';
import { AudioPlayer } from '../player/audioPlayer';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { PlaybackService } from '../service/playbackService';
import { beforeStartSession } from '../session/sessionStartSteps';
import { startTimer } from '../session/sessionTimer';

// A session of short tracks run through the real workflows on the fake clock: the fake player
// moves on as a real one does and answers the calls on its queue late, now and then never; the
// listener, the connection and the server act as the schedule says.

const TRACK_S = 12;
/** The level a skip's fade ends at. */
const FADED_OUT = 0.1;
const STEP_MS = 1_000;
const RUN_MS = 125_000;
/** Requests past these are answered in a second. */
const ANSWERS = 12;

// The rules the refill keeps, in the model's own words.
/** A request is waited on 10 s before another goes beside it; one beside another twice as long. */
const FIRST_PATIENCE_MS = 10_000;
/** No request is waited on longer than this: it then fails as offline. */
const REQUEST_BOUND_MS = 30_000;
/** Two requests out at most. */
const MOST_OPEN = 2;
/** After failed or empty answers the ended queue asks again after 2, 4, 8, 16 s, then every 30 s. */
const BACK_OFF_MS = [2_000, 4_000, 8_000, 16_000];
const backOff = (failures: number) => BACK_OFF_MS[failures - 1] ?? 30_000;
/** A request dropped for a newer filter change leaves that change a second to ask. */
const REPLACEMENT_MS = 1_000;
/** No edit of the player's queue waits on the player longer than this. */
const PLAYER_EDIT_BOUND_MS = 10_000;
/** The player's calls on its queue take up to this long to settle (one of `add` may never). */
const MOST_LATENCY_MS = 3_000;
/** The app counts as offline this long after the connection drops. */
const OFFLINE_NOTICED_MS = 3_000;

type Act =
  | { type: 'skip' }
  | { type: 'skipBack' }
  | { type: 'dislikePlaying' }
  /** Dislikes of queued tracks, one after the other in the same moment. */
  | { type: 'dislikeQueued'; picks: number[] }
  | { type: 'filters'; levels: EffectLevel[]; genres?: string[] }
  | { type: 'pause'; from: 'app' | 'lockScreen' | 'focusLoss' }
  | { type: 'play'; from: 'app' | 'lockScreen' }
  /** The resume link of an ended session. */
  | { type: 'playOn' }
  | { type: 'connection'; online: boolean }
  | { type: 'newSession' }
  | { type: 'offlineLibrarySession' }
  | { type: 'periodSwitch'; tracks: boolean }
  | { type: 'signOut' };

/** Acts after which the listener hears another track than the one playing, or none. */
const MOVING_ON = new Set<Act['type']>([
  'skip',
  'skipBack',
  'dislikePlaying',
  'newSession',
  'offlineLibrarySession',
  'periodSwitch',
]);

/** What the server does with a request: tracks or a failure after a wait, or no answer. */
type Planned =
  | { after: number; tracks: number; again?: number }
  | { after: number; fails: 'offline' | 'error' }
  | 'never';

interface Schedule {
  answers: Planned[];
  acts: { at: number; act: Act }[];
  /** The countdown's length in seconds, when the session has one. */
  countdown?: number;
  /** How long each call on the player's queue takes to settle, in turn; past the list, none. */
  latencies: number[];
  /** Which call of `add` the player never answers, if one. */
  neverAdd?: number;
  /** What the listener does once the player has sat silent at its end that many seconds. */
  atTheEnd?: { after: number; act: Act };
}

const { High, Low, Medium } = EffectLevel;
const LEVEL_NAMES = { [Low]: 'Low', [Medium]: 'Medium', [High]: 'High' };

const after = fc.integer({ min: 0, max: 40_000 });
const answerArb: fc.Arbitrary<Planned> = fc.oneof(
  {
    weight: 7,
    arbitrary: fc.record(
      // `again`: the first of them is one served before, disliked since, maybe.
      { after, tracks: fc.integer({ min: 1, max: 4 }), again: fc.nat() },
      { requiredKeys: ['after', 'tracks'] },
    ),
  },
  { weight: 2, arbitrary: fc.record({ after, fails: fc.constantFrom('offline', 'error') }) },
);

const actArb: fc.Arbitrary<Act> = fc.oneof(
  { weight: 8, arbitrary: fc.constant({ type: 'skip' as const }) },
  { weight: 2, arbitrary: fc.constant({ type: 'skipBack' as const }) },
  { weight: 2, arbitrary: fc.constant({ type: 'dislikePlaying' as const }) },
  {
    weight: 3,
    arbitrary: fc.record({
      type: fc.constant('dislikeQueued' as const),
      picks: fc.array(fc.nat(5), { minLength: 1, maxLength: 2 }),
    }),
  },
  // Half the filter changes are matched by the playing track (High, Piano), which plays on with
  // the new tracks pending behind it until a skip or the queue's end.
  {
    weight: 2,
    arbitrary: fc.constant<Act>({ type: 'filters', levels: [High], genres: ['Piano'] }),
  },
  {
    weight: 2,
    arbitrary: fc.constantFrom<Act>(
      { type: 'filters', levels: [Medium] },
      { type: 'filters', levels: [Low] },
    ),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      type: fc.constant('pause' as const),
      from: fc.constantFrom('app' as const, 'lockScreen' as const, 'focusLoss' as const),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      type: fc.constant('play' as const),
      from: fc.constantFrom('app' as const, 'lockScreen' as const),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ type: 'playOn' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({ type: fc.constant('connection' as const), online: fc.boolean() }),
  },
  { weight: 1, arbitrary: fc.constant({ type: 'newSession' as const }) },
  { weight: 1, arbitrary: fc.constant({ type: 'offlineLibrarySession' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({ type: fc.constant('periodSwitch' as const), tracks: fc.boolean() }),
  },
  { weight: 1, arbitrary: fc.constant({ type: 'signOut' as const }) },
);

const scheduleArb: fc.Arbitrary<Schedule> = fc
  .record({
    answers: fc.array(answerArb, { minLength: ANSWERS, maxLength: ANSWERS }),
    // At most one request is never answered.
    never: fc.option(fc.nat(ANSWERS - 1), { nil: undefined }),
    acts: fc.array(fc.record({ at: fc.integer({ min: 1, max: 95 }), act: actArb }), {
      maxLength: 30,
    }),
    countdown: fc.option(fc.integer({ min: 30, max: 100 }), { nil: undefined, freq: 3 }),
    latencies: fc.array(
      fc.oneof(
        { weight: 2, arbitrary: fc.constant(0) },
        { weight: 3, arbitrary: fc.integer({ min: 1, max: MOST_LATENCY_MS }) },
      ),
      { maxLength: 40 },
    ),
    neverAdd: fc.option(fc.nat(3), { nil: undefined, freq: 6 }),
    atTheEnd: fc.option(
      fc.record({
        after: fc.integer({ min: 1, max: 8 }),
        act: fc.constantFrom<Act>(
          { type: 'play', from: 'app' },
          { type: 'play', from: 'lockScreen' },
          { type: 'pause', from: 'focusLoss' },
          { type: 'skipBack' },
        ),
      }),
      { nil: undefined, freq: 2 },
    ),
  })
  .map(({ answers, never, acts, ...rest }) => ({
    ...rest,
    answers: answers.map((answer, index) => (index === never ? 'never' : answer)),
    acts: [...acts].sort((a, b) => a.at - b.at),
  }));

let nextTrack = 100;
const served: number[] = [];
const servingOfTrack = (n: number) => servingOf(n, { length: TRACK_S });
const freshServings = (count: number): Serving[] =>
  Array.from({ length: count }, () => {
    served.push(nextTrack);
    return servingOfTrack(nextTrack++);
  });
/** Servings for an answer, the first one served before when `again` picks one. */
const answerServings = (count: number, again: number | undefined): Serving[] =>
  again === undefined || served.length === 0
    ? freshServings(count)
    : [servingOfTrack(served[again % served.length]), ...freshServings(count - 1)];
const trackOf = (variationId: string) => `t${variationId.slice(1)}`;

interface Filters {
  levels: EffectLevel[];
  genres: string[];
}

/** The filters a request carries, as the server reads them. */
const sentFilters = ({ body }: SentRefill) => ({
  levels: body.neuralEffectLevels ?? [],
  genres: body.genreNames ?? [],
});
const namedFilters = ({ levels, genres }: Filters) => ({
  levels: levels.map((level) => LEVEL_NAMES[level]),
  genres,
});

/** How one request ended, as the server and the app's abort saw it. */
type Outcome = 'tracks' | 'empty' | 'failed' | 'never' | 'aborted';

/** When the library came to keep each dislike, and what was taken out of the player. */
const watched = {
  dislikedAt: new Map<string, number>(),
  wronglyRemoved: [] as string[],
};
const dislikedBefore = (variationId: string, at: number) =>
  (watched.dislikedAt.get(trackOf(variationId)) ?? Infinity) <= at;

/** The world around the app: the connection, the player's late answers, what it was handed. */
interface World {
  connected: boolean;
  /** The app's offline flag is due to rise then, the connection being down. */
  offlineNoticeAt?: number;
  /** Every queue the player took, once it settled. */
  added: { at: number; ids: string[] }[];
  /** When the player's queue calls are all settled (or past their bound). */
  busyUntil: number;
  /** When a call on the player's queue was waiting for its answer (or its bound). */
  busy: Span[];
  /** When the player was asked for the `add` it never answers. */
  neverAskedAt?: number;
}

/** The server: tracks unless the request's levels are Low, which no track matches. */
function answering(schedule: Schedule, world: World) {
  const plannedFor = (index: number): Planned =>
    schedule.answers[index] ?? { after: 1_000, tracks: 2 };
  const answered: Serving[][] = [];
  const server = refillServer(
    ({ body }, index): RefillAnswer => {
      const planned = plannedFor(index);
      if (planned === 'never' || 'fails' in planned) return planned;
      const none = body.neuralEffectLevels?.includes('Low');
      answered[index] = none ? [] : answerServings(planned.tracks, planned.again);
      return { after: planned.after, servings: answered[index] };
    },
    () => world.connected,
  );
  const outcomeOf = (index: number): { outcome: Outcome; at: number } => {
    const refill = server.sent[index];
    const planned = plannedFor(index);
    const boundAt = refill.at + REQUEST_BOUND_MS;
    // The server answers on its own clock; the app may have given the request up before.
    if (refill.abortedAt !== undefined && refill.abortedAt < boundAt) {
      return { outcome: 'aborted', at: refill.abortedAt };
    }
    if (refill.answeredAt !== undefined && refill.answeredAt < boundAt) {
      if (refill.lostConnection || planned === 'never' || 'fails' in planned) {
        return { outcome: 'failed', at: refill.answeredAt };
      }
      // Tracks the listener disliked before they came are no tracks.
      const liked = answered[index].filter(
        ({ trackVariation }) => !dislikedBefore(trackVariation.id, refill.answeredAt!),
      );
      return { outcome: liked.length > 0 ? 'tracks' : 'empty', at: refill.answeredAt };
    }
    return { outcome: planned === 'never' ? 'never' : 'failed', at: boundAt };
  };
  return { ...server, outcomeOf };
}

type Server = ReturnType<typeof answering>;

interface Span {
  from: number;
  to: number;
}

interface Run {
  /** Each time the player sat silent at the end of its queue, until tracks came or the listener acted. */
  silences: (Span & { offlineLibrary: boolean })[];
  /** When the app's offline flag was up, and when the session was over (ending, or signed out). */
  offlineFlag: Span[];
  over: Span[];
  cutShortAt: number[];
  /** The store's queue and the player's, where they differed with the player's queue at rest. */
  queuesApart: { at: number; storeQueue: string[]; playerQueue: string[] }[];
  /** Disliked tracks handed to the player, or started by it, after their dislike. */
  dislikedPlayed: string[];
  /** Queued tracks not yet heard that a skip or a dislike passed over. */
  passedOver: { at: number; ids: string[] }[];
  /** When the player played while the last word was a pause, the listener's or the session's end. */
  playedWhileHeld: number[];
  /** Dislikes that emptied the pending tracks in the queue's second half, and when. */
  emptyingDislikes: number[];
  applies: { at: number; wanted: Filters; before: Filters }[];
  /** When a filter change closed its sheet, its tracks placed. */
  placedAt: number[];
  storedAtSend: Filters[];
  /** Each "No tracks found", as the number of Applies made when it showed. */
  banners: number[];
  newSessionsAt: number[];
  /** Every hand-over asked of the player, and every playback error reported, with its time. */
  handOversAsked: { at: number; ids: string[] }[];
  playbackErrorsAt: number[];
  signedOutAt?: number;
  /** What the app did, a second at a time from the run's start, for MODEL_TRACE. */
  timeline: string[];
  startedAt: number;
  /** The tracks of an offline library session's downloads, while one runs. */
  downloads?: string[];
}

const storedFilters = (app: EngineApp): Filters => {
  const focus = app.state().preferences.mentalState.focus ?? {};
  return { levels: focus.neuralEffectLevels ?? [], genres: focus.genres ?? [] };
};

/** The listener's acts on the app, the lock screen and the phone. */
function listener(app: EngineApp, run: Run, world: World) {
  const { dispatch } = app.store;
  const now = () => Date.now();
  const skip = () => dispatch(playerSkipToNextTrack({ skippedFrom: InteractionType.MAIN_PLAYER }));
  const dislike = (variationId: string) => {
    const record = { ...servingOf(Number(variationId.slice(1))), id: trackOf(variationId) };
    // A card of the library: the dislike is kept, then synced.
    useLibraryStore.getState().addToDislikes(record as never);
    dispatch(handleSaveDislikedTrack(record as Serving));
  };
  const startSession = (servings: Serving[], from: StartSessionFromWhereType) => {
    run.newSessionsAt.push(now());
    dispatch(startSessionFromWhere(from));
    const queue = reducedQueueOf(servings);
    dispatch(
      batchActions([
        ...beforeStartSession(),
        addTracksIntoQueue(queue),
        addloadedTracksIntoQueue(queue),
        playerAddTracks(playerTracksOf(servings)),
      ]),
    );
  };
  const entry = (servings: Serving[]) => ({
    id: `work_${now()}`,
    type: 'work' as const,
    activity: dynamicActivity('a1', 'Deep Work'),
    playDurationDisplay: '60 min',
    playDurationSeconds: 3_600,
    startedFrom: StartSessionFromWhereType.HOME,
    servings,
  });
  return (step: Act) => {
    switch (step.type) {
      case 'skip':
        return skip();
      case 'skipBack':
        return dispatch(playerSkipToPreviousTrack({ skippedFrom: InteractionType.MAIN_PLAYER }));
      case 'dislikePlaying':
        skip();
        return dispatch(playerToggleDislike(true));
      case 'dislikeQueued': {
        // What the listener sees queued: the player's tracks to come, the store's (a hand-over
        // may not have reached the player yet) and the pending ones.
        const { queue, activeIndex = -1 } = audioPlayerFake.snapshot();
        const { player } = app.state();
        const storeQueue = player.tracks.ids.map(String);
        const playingId = queue[activeIndex]?.id ?? player.currentTrackInfo?.trackVariation?.id;
        const current = storeQueue.indexOf(String(playingId));
        const queued = [
          ...new Set([
            ...queue.slice(activeIndex + 1).map(({ id }) => id),
            ...storeQueue.slice(current + 1),
            ...player.pendingTracks.ids.map(String),
          ]),
        ].filter((id) => id !== playingId);
        for (const pick of step.picks) {
          const chosen = queued[pick % Math.max(1, queued.length)];
          if (chosen === undefined || dislikedBefore(chosen, now())) continue;
          if (emptiesPendingHalfWay(app, chosen)) run.emptyingDislikes.push(now());
          dislike(chosen);
        }
        return undefined;
      }
      case 'filters': {
        const before = storedFilters(app);
        const wanted = { levels: step.levels, genres: step.genres ?? before.genres };
        run.applies.push({ at: now(), wanted, before });
        return dispatch(
          updatePlayerFilters({ effectLevels: step.levels, selectedGenres: step.genres }),
        );
      }
      case 'pause':
        if (step.from === 'app') {
          return dispatch(playerPauseTrack({ pausedFrom: InteractionType.MAIN_PLAYER }));
        }
        if (step.from === 'lockScreen') return audioPlayerFake.emit('remote-pause');
        // Another app takes the audio (a call): the player pauses itself and tells of it.
        if (audioPlayerFake.snapshot().state === 'playing') {
          audioPlayerFake.update({ state: 'paused' });
        }
        return audioPlayerFake.emit('remote-duck', { paused: true, permanent: false });
      case 'play':
        return step.from === 'app'
          ? dispatch(playerPlayTrack())
          : audioPlayerFake.emit('remote-play');
      case 'playOn':
        return dispatch(playerContinueSession());
      case 'connection':
        if (step.online === world.connected) return undefined;
        world.connected = step.online;
        world.offlineNoticeAt = step.online ? undefined : now() + OFFLINE_NOTICED_MS;
        if (step.online && app.state().app.isAppOffline) dispatch(setIsAppOffline(false));
        return undefined;
      case 'newSession':
        run.downloads = undefined;
        return startSession(freshServings(4), StartSessionFromWhereType.HOME);
      case 'offlineLibrarySession': {
        const downloads = freshServings(4);
        useLibraryStore.getState().setOfflineData(downloads);
        run.downloads = downloads.map(({ trackVariation }) => trackVariation.id);
        return startSession(downloads, StartSessionFromWhereType.OFFLINE_LIBRARY);
      }
      case 'periodSwitch':
        if (!step.tracks) return dispatch(playerUpdateSessionFromPlaylist(entry([])));
        run.newSessionsAt.push(now());
        run.downloads = undefined;
        dispatch(startSessionFromWhere(StartSessionFromWhereType.HOME));
        return dispatch(playerStartSessionFromPlaylist(entry(freshServings(4))));
      case 'signOut':
        run.signedOutAt = now();
        dispatch(signOutRequestSuccess());
        dispatch(userInfoClearState());
        return dispatch(playerClearState());
    }
  };
}

/**
 * Whether disliking `variationId` leaves nothing pending that is to play while the listener is
 * in the second half of the queue, in a session that asks the server for more.
 */
function emptiesPendingHalfWay(app: EngineApp, variationId: string): boolean {
  const { player, session, app: flags } = app.state();
  const at = Date.now();
  const playable = (id: string) => !dislikedBefore(id, at);
  const pending = player.pendingTracks.ids.map(String).filter(playable);
  const left = pending.filter((id) => trackOf(id) !== trackOf(variationId));
  const queue = player.tracks.ids.map(String);
  const position = queue.indexOf(String(player.currentTrackInfo?.trackVariation?.id));
  const asksServer =
    !flags.isAppOffline &&
    !session.hasSessionEnded &&
    session.startSessionFromWhere !== StartSessionFromWhereType.OFFLINE_LIBRARY;
  return (
    asksServer &&
    pending.length > 0 &&
    left.length === 0 &&
    position >= Math.floor(queue.length / 2)
  );
}

/** The player's calls on its queue, which it answers late as the schedule says. */
const QUEUE_CALLS = new Set(['getQueue', 'getActiveTrackIndex', 'reset', 'add', 'remove']);

function answerLate(schedule: Schedule, world: World) {
  const latencies = [...schedule.latencies];
  let adds = 0;
  audioPlayerFake.answerAfter((method) => {
    if (!QUEUE_CALLS.has(method)) return 0;
    const never = method === 'add' && adds++ === schedule.neverAdd;
    const wait = never ? PLAYER_EDIT_BOUND_MS : (latencies.shift() ?? 0);
    world.busyUntil = Math.max(world.busyUntil, Date.now() + wait);
    world.busy.push({ from: Date.now(), to: Date.now() + wait });
    if (!never) return wait;
    world.neverAskedAt = Date.now();
    return 'never';
  });
}

/**
 * Runs the schedule a second at a time, the fake player moving on as a real one does: a playing
 * track ends after its length, the last one ends the queue, a new queue starts at its first
 * track, and each move is told as the player's events.
 */
async function runSchedule(app: EngineApp, schedule: Schedule, run: Run, world: World) {
  const { dispatch } = app.store;
  const now = () => Date.now();
  const start = run.startedAt;
  const act = listener(app, run, world);
  const acts = [...schedule.acts];
  let index = 0;
  let startedAt = start;
  // The tracks of the queue heard: the listener may go back to one heard already.
  let heard = new Set<string>();
  let queue: string[] = [];
  let state = audioPlayerFake.snapshot().state;
  let silentSince: number | undefined;
  let silentInOfflineLibrary = false;
  let reactedTo: number | undefined;
  let currentId: string | undefined;
  // The current track has been heard (played above a skip's faded-out level) since it started;
  // when its queue was asked of the player.
  let played = false;
  let queueAskedAt = start;
  let movedOnAt = -Infinity;
  // The listener paused, or the session's end did: nothing is to play until their word.
  let held = false;
  let sessionEnded = false;
  // A filter change is open (from its Apply to its sheet closing); the tracks queued, in the store
  // or the player, while one was: its tracks may replace them.
  let filterChangeOpen = false;
  const replaceableByFilters = new Set<string>();
  const filterSpans: Span[] = [];
  let offlineSince: number | undefined;
  let overSince: number | undefined;
  let seenActions = 0;
  let takenQueues = 0;

  const endSilence = () => {
    if (silentSince !== undefined) {
      run.silences.push({ from: silentSince, to: now(), offlineLibrary: silentInOfflineLibrary });
    }
    silentSince = undefined;
  };
  const beginSilence = () => {
    if (silentSince !== undefined) return;
    silentSince = now();
    silentInOfflineLibrary = !!run.downloads;
  };
  const span = (since: number | undefined, on: boolean, spans: Span[]) => {
    if (on && since === undefined) return now();
    if (!on && since !== undefined) spans.push({ from: since, to: now() });
    return on ? since : undefined;
  };

  while (now() - start < RUN_MS && run.signedOutAt === undefined) {
    await jest.advanceTimersByTimeAsync(STEP_MS);
    const t = now();
    for (const { type, payload } of app.actions.slice(seenActions)) {
      if (!type.startsWith('ANALYTICS')) {
        const track = (payload as { track?: { id?: string } } | undefined)?.track?.id ?? '';
        run.timeline.push(`${t - start} ${type} ${track}`);
      }
      if (type === SET_PLAYER_SETTINGS_MODAL_STATUS && !payload && filterChangeOpen) {
        filterChangeOpen = false;
        run.placedAt.push(t);
        filterSpans[filterSpans.length - 1].to = t;
      }
      if (type === PLAYER_ADD_TRACKS) {
        run.handOversAsked.push({
          at: t,
          ids: (payload as AudioPlayerTrack[]).map(({ id }) => id),
        });
      }
      if (type === PLAYER_PLAYBACK_ERROR) run.playbackErrorsAt.push(t);
    }
    seenActions = app.actions.length;
    if (world.offlineNoticeAt !== undefined && t >= world.offlineNoticeAt) {
      world.offlineNoticeAt = undefined;
      dispatch(setIsAppOffline(true));
    }
    const { app: flags, session, player: slice } = app.state();
    offlineSince = span(offlineSince, flags.isAppOffline, run.offlineFlag);
    // A session is over from its closing fade on.
    const ending = session.hasSessionEnded || slice.isClosingFadeRunning;
    if (session.hasSessionEnded && !sessionEnded) held = true;
    sessionEnded = session.hasSessionEnded;
    overSince = span(overSince, ending, run.over);
    const markQueued = () =>
      [
        ...slice.tracks.ids.map(String),
        ...audioPlayerFake.snapshot().queue.map(({ id }) => id),
      ].forEach((id) => replaceableByFilters.add(id));
    if (filterChangeOpen) markQueued();

    const player = audioPlayerFake.snapshot();
    const playerQueue = player.queue.map(({ id }) => id);
    // (b) A track the listener disliked a step ago or more is not heard once the app knows it
    // plays: it was passed over, or it stays silent until the refill.
    const playingId =
      player.activeIndex === undefined ? undefined : playerQueue[player.activeIndex];
    const audible = player.state === 'playing' && player.volume > FADED_OUT;
    const known = playingId !== undefined && playingId === currentId;
    // The queue of a session the listener has replaced plays only until the new one comes.
    const replaced = run.newSessionsAt.some((at) => at >= queueAskedAt - STEP_MS);
    if (known && audible && !replaced && dislikedBefore(playingId, t - STEP_MS)) {
      if (!run.dislikedPlayed.includes(playingId)) {
        run.dislikedPlayed.push(playingId);
        run.timeline.push(`${t - start} heard disliked ${playingId}`);
      }
    }
    const newQueues = world.added.slice(takenQueues);
    takenQueues = world.added.length;
    const byTheListener = movedOnAt >= startedAt - STEP_MS;
    // A removal before the playing track changes its index, not the track.
    const active = player.activeIndex;
    if (newQueues.length === 0 && active !== undefined && playerQueue[active] === currentId) {
      index = active;
    }
    if (newQueues.length > 0) {
      const taken = newQueues[newQueues.length - 1].ids;
      const asked = run.handOversAsked.filter(({ ids }) => taken.every((id) => ids.includes(id)));
      const takenAskedAt = asked[asked.length - 1]?.at ?? t;
      const inFilterChange = (at: number) =>
        filterSpans.some(({ from, to }) => from <= at && at <= to);
      // (g) A skip or a dislike passes over no track of the queue not heard yet, but those of a
      // queue a filter change replaced; a new session replaces the queue whole.
      const unheard = queue.filter(
        (id) => !heard.has(id) && !dislikedBefore(id, t) && !replaceableByFilters.has(id),
      );
      // A session started since this queue was asked replaces it, as do the tracks of a filter
      // change open when it was asked.
      const ofOldSession = run.newSessionsAt.some((at) => at >= queueAskedAt - STEP_MS);
      if (unheard.length > 0 && !ofOldSession && !inFilterChange(queueAskedAt)) {
        run.passedOver.push({ at: t - start, ids: unheard });
      }
      // (e) No track is cut short but by the listener or the tracks of a filter change, asked
      // for the player before it reached them.
      const placed =
        run.placedAt.some((at) => at >= startedAt - STEP_MS) || inFilterChange(takenAskedAt);
      // A track silent, disliked or never heard is not cut short.
      const disliked = currentId !== undefined && dislikedBefore(currentId, t);
      const heardOut = silentSince !== undefined || player.volume === 0 || disliked || !played;
      if (queue.length > 0 && !heardOut && !byTheListener && !placed && !ofOldSession) {
        run.cutShortAt.push(t - start);
      }
      endSilence();
      queueAskedAt = takenAskedAt;
      index = 0;
      heard = new Set(playerQueue.slice(0, 1));
      startedAt = t;
      played = false;
      if (playerQueue.length > 0) {
        audioPlayerFake.emit('playback-active-track-changed', { index: 0, lastPosition: 0 });
      }
    } else if (active !== undefined && playerQueue[active] !== currentId) {
      // Only the listener moves the player to another track before the playing one ends, or
      // the app from a track the listener disliked.
      const leftDisliked = currentId !== undefined && dislikedBefore(currentId, t);
      if (played && !byTheListener && !leftDisliked) run.cutShortAt.push(t - start);
      endSilence();
      audioPlayerFake.emit('playback-active-track-changed', {
        index: active,
        lastIndex: index,
        lastPosition: 1,
      });
      index = active;
      heard.add(playerQueue[active]);
      startedAt = t;
      played = false;
    } else if (player.state === 'playing' && player.activeIndex !== undefined) {
      if (player.volume === 0) {
        beginSilence();
      } else if (silentSince !== undefined) {
        // Played at its end, the player plays its last track again from its start.
        endSilence();
        startedAt = t;
        played = false;
      }
      if (player.position + 1 < TRACK_S) {
        audioPlayerFake.update({ position: player.position + 1 });
      } else if (index < player.queue.length - 1) {
        audioPlayerFake.update({ activeIndex: index + 1, position: 0 });
        audioPlayerFake.emit('playback-active-track-changed', {
          index: index + 1,
          lastIndex: index,
          lastPosition: TRACK_S,
        });
        index += 1;
        startedAt = t;
        played = false;
        heard.add(playerQueue[index]);
      } else {
        audioPlayerFake.update({ state: 'ended', position: TRACK_S });
        audioPlayerFake.emit('playback-queue-ended', { track: index, position: TRACK_S });
        beginSilence();
      }
    }
    const after = audioPlayerFake.snapshot();
    run.timeline.push(
      `${t - start} player ${after.state} ${after.queue[after.activeIndex ?? -1]?.id} ${after.volume}`,
    );
    if (after.state !== state) audioPlayerFake.emit('playback-state', { state: after.state });
    state = after.state;
    played ||= state === 'playing' && after.volume > FADED_OUT;
    queue = after.queue.map(({ id }) => id);
    currentId = queue[index];

    // (f) After the listener's pause, or the session's end, nothing plays until their Play or a
    // new session.
    if (held && state === 'playing') run.playedWhileHeld.push(t - start);
    if (t > world.busyUntil + STEP_MS) {
      const storeQueue = slice.tracks.ids.map(String);
      if (storeQueue.join() !== playerQueue.join()) {
        run.queuesApart.push({ at: t - start, storeQueue, playerQueue });
      }
    }

    const due: Act[] = [];
    while (acts[0] && start + acts[0].at * 1000 <= t) due.push(acts.shift()!.act);
    // The listener reacts to a silence once, at its time.
    const reaction = schedule.atTheEnd;
    if (reaction && silentSince !== undefined && reactedTo !== silentSince) {
      if (t - silentSince >= reaction.after * 1000) {
        reactedTo = silentSince;
        due.push(reaction.act);
      }
    }
    for (const next of due) {
      if (run.signedOutAt !== undefined) break;
      if (MOVING_ON.has(next.type)) movedOnAt = t;
      if (next.type === 'pause') held = true;
      const plays = ['play', 'playOn', 'newSession', 'offlineLibrarySession'].includes(next.type);
      if (plays || (next.type === 'periodSwitch' && next.tracks)) held = false;
      act(next);
      if (next.type === 'filters') {
        if (!filterChangeOpen) filterSpans.push({ from: t, to: Infinity });
        filterChangeOpen = true;
        markQueued();
      }
    }
  }
  endSilence();
  span(offlineSince, false, run.offlineFlag);
  span(overSince, false, run.over);
  if (run.signedOutAt !== undefined) run.over.push({ from: run.signedOutAt, to: Infinity });
}

/**
 * How long the app may wait on each request before it asks another beside it: 10 s, doubling
 * for each asked beside one still on its way, up to the request bound.
 */
function patiences(server: Server): number[] {
  const patience: number[] = [];
  server.sent.forEach((refill, index) => {
    const open = server.sent
      .slice(0, index)
      .map((_, earlier) => earlier)
      .filter((earlier) => server.outcomeOf(earlier).at > refill.at);
    const beside = open[open.length - 1];
    patience.push(
      beside === undefined ? FIRST_PATIENCE_MS : Math.min(patience[beside] * 2, REQUEST_BOUND_MS),
    );
  });
  return patience;
}

/** When the player has answered every call on its queue asked of it by `at`. */
function atRestAfter(world: World, at: number): number {
  let rest = at;
  for (const { from, to } of [...world.busy].sort((a, b) => a.from - b.from)) {
    if (from <= rest && to > rest) rest = to;
  }
  return rest;
}

const SAMPLE_MS = 100;
const within = (spans: Span[], t: number) => spans.some(({ from, to }) => from <= t && t < to);

/**
 * How long the player sat silent at the end of its queue with nothing it was to wait for:
 * neither a request on its way within its patience nor two on their way at once, no back-off
 * after a failure or an empty answer, no request just dropped for a newer one, no answer with
 * tracks come in yet, the app not offline and the session not over. An offline library session
 * takes its downloads at once, unless the listener disliked every one.
 */
function idleSilence(
  server: Server,
  run: Run,
  world: World,
  silence: Run['silences'][number],
): number {
  const { from, to } = silence;
  const excused = (t: number) =>
    within(run.offlineFlag, t) || within(run.over, t) || within(world.busy, t);
  if (silence.offlineLibrary) {
    const left = (run.downloads ?? []).filter((id) => !dislikedBefore(id, from));
    if (left.length === 0) return 0;
    let idle = -STEP_MS;
    for (let t = from; t < to; t += SAMPLE_MS) if (!excused(t)) idle += SAMPLE_MS;
    return idle;
  }
  const patience = patiences(server);
  const requests = server.sent.map((refill, index) => ({
    sentAt: refill.at,
    patience: patience[index],
    ...server.outcomeOf(index),
  }));
  // Failures count towards the back-off from shortly before the end on: the wait may be older.
  const failedAt = requests
    .filter(
      ({ outcome, at }) =>
        ['failed', 'empty', 'never'].includes(outcome) && at >= from - REQUEST_BOUND_MS,
    )
    .map(({ at }) => at)
    .sort((a, b) => a - b);
  let idle = 0;
  for (let t = from; t < to; t += SAMPLE_MS) {
    const open = requests.filter(({ sentAt, at }) => sentAt <= t && t < at);
    const newest = open[open.length - 1];
    const waiting =
      open.length >= MOST_OPEN || (newest !== undefined && t < newest.sentAt + newest.patience);
    const backingOff = failedAt.some((at, k) => at <= t && t < at + backOff(k + 1));
    const replacing = requests.some(
      ({ outcome, at }) => outcome === 'aborted' && at <= t && t < at + REPLACEMENT_MS,
    );
    const filled = requests.some(
      ({ outcome, at }) => outcome === 'tracks' && at >= from && at <= t,
    );
    if (!waiting && !backingOff && !replacing && !filled && !excused(t)) idle += SAMPLE_MS;
  }
  return idle;
}

/**
 * How the first request with an Apply's filters to end after it came to an end of its own,
 * whichever asked it, when that was before the next Apply, a new session or a sign-out cut the
 * filter change short.
 */
function applyOutcome(server: Server, run: Run, apply: number): Outcome | undefined {
  const { at, wanted } = run.applies[apply];
  const cuts = [run.applies[apply + 1]?.at, run.signedOutAt, ...run.newSessionsAt];
  const until = Math.min(...cuts.filter((cut): cut is number => cut !== undefined && cut >= at));
  const asked = JSON.stringify(namedFilters(wanted));
  const ends = server.sent
    .map((refill, index) => ({ refill, ...server.outcomeOf(index) }))
    .filter(
      ({ refill, outcome, at: end }) =>
        JSON.stringify(sentFilters(refill)) === asked &&
        refill.at < until &&
        end >= at &&
        outcome !== 'aborted',
    )
    .sort((a, b) => a.at - b.at);
  return ends[0] && ends[0].at < until ? ends[0].outcome : undefined;
}

/** A hand-over reaches the player within this of being asked, the edits before it bounded too. */
const HAND_OVER_REACH_MS = 2 * PLAYER_EDIT_BOUND_MS + 4 * MOST_LATENCY_MS + 2 * STEP_MS;

/**
 * (h) Nothing waits on the player's queue longer than its bound: every hand-over not superseded
 * by a newer one, nor left with only disliked tracks, reaches the player in time, and a call
 * the player never answers is reported as a playback error once the bound has passed.
 */
function stuckEdits(run: Run, world: World, endAt: number): string[] {
  const stuck: string[] = [];
  run.handOversAsked.forEach(({ at, ids }, k) => {
    const deadline = at + HAND_OVER_REACH_MS;
    const cutOff = Math.min(
      run.handOversAsked[k + 1]?.at ?? Infinity,
      run.signedOutAt ?? Infinity,
      endAt,
    );
    const reached = world.added.some(
      (added) =>
        added.at >= at - STEP_MS &&
        added.at <= Math.min(cutOff, deadline) &&
        added.ids.every((id) => ids.includes(id)),
    );
    const playable = ids.filter((id) => !dislikedBefore(id, deadline));
    if (!reached && playable.length > 0 && cutOff > deadline) {
      stuck.push(`the hand-over asked at ${at} did not reach the player`);
    }
  });
  const asked = world.neverAskedAt;
  const reportDue = asked === undefined ? Infinity : asked + PLAYER_EDIT_BOUND_MS + STEP_MS;
  if (reportDue <= Math.min(endAt, run.signedOutAt ?? Infinity)) {
    if (!run.playbackErrorsAt.some((at) => at > asked! && at <= reportDue)) {
      stuck.push('no playback error for the call never answered');
    }
  }
  return stuck;
}

/**
 * What a failing schedule did, for MODEL_TRACE, in milliseconds from its start: its
 * silences, every request's course, when the player was slow to answer, and the app's actions.
 */
function traceOf(server: Server, run: Run, world: World): string {
  const origin = run.startedAt;
  const relative = ({ from, to }: Span) => [from - origin, to - origin];
  const patience = patiences(server);
  return JSON.stringify(
    {
      silences: run.silences.map(relative),
      offline: run.offlineFlag.map(relative),
      over: run.over.map(relative),
      playerBusy: world.busy.filter(({ from, to }) => to > from).map(relative),
      requests: server.sent.map((refill, index) => ({
        sentAt: refill.at - origin,
        patience: patience[index],
        outcome: server.outcomeOf(index).outcome,
        endedAt: server.outcomeOf(index).at - origin,
        levels: refill.body.neuralEffectLevels,
      })),
      timeline: run.timeline,
    },
    null,
    1,
  );
}

const session = refillSession({ launch: 'perCase' });
/** The schedule running: what the player's spies report to. */
let current: { run: Run; world: World } | undefined;
beforeEach(() => {
  // The player takes a queue once its `add` settles; what it was handed counts from the call.
  const add = AudioPlayer.add.bind(AudioPlayer);
  jest.spyOn(AudioPlayer, 'add').mockImplementation(async (tracks) => {
    const ids = tracks.map(({ id }) => id);
    current?.run.dislikedPlayed.push(...ids.filter((id) => dislikedBefore(id, Date.now())));
    await add(tracks);
    current?.world.added.push({ at: Date.now(), ids });
  });
  const remove = AudioPlayer.remove.bind(AudioPlayer);
  jest.spyOn(AudioPlayer, 'remove').mockImplementation((indexes) => {
    const { queue } = audioPlayerFake.snapshot();
    const removed = indexes.map((index) => queue[index]?.id).filter((id) => id !== undefined);
    watched.wronglyRemoved.push(...removed.filter((id) => !watched.dislikedAt.has(trackOf(id))));
    return remove(indexes);
  });
});

async function launchSchedule(schedule: Schedule) {
  jest.clearAllTimers();
  audioPlayerFake.reset();
  watched.dislikedAt.clear();
  watched.wronglyRemoved.length = 0;
  served.length = 0;
  const stopWatching = useLibraryStore.subscribe(({ dislikes }) => {
    for (const trackId of Object.keys(dislikes.results)) {
      if (!watched.dislikedAt.has(trackId)) watched.dislikedAt.set(trackId, Date.now());
    }
  });
  const world: World = { connected: true, added: [], busyUntil: 0, busy: [] };
  const run: Run = {
    silences: [],
    offlineFlag: [],
    over: [],
    cutShortAt: [],
    queuesApart: [],
    dislikedPlayed: [],
    passedOver: [],
    playedWhileHeld: [],
    emptyingDislikes: [],
    applies: [],
    placedAt: [],
    storedAtSend: [],
    banners: [],
    newSessionsAt: [],
    handOversAsked: [],
    playbackErrorsAt: [],
    timeline: [],
    startedAt: Date.now(),
  };
  session.banner.mockImplementation(() => run.banners.push(run.applies.length));
  const server = answering(schedule, world);
  const app = launchPlayer();
  focusOnHighLevel(app);
  await PlaybackService();
  answerLate(schedule, world);
  current = { run, world };
  // Every request is checked against the filters stored when it leaves.
  const { sent } = server;
  const push = sent.push.bind(sent);
  sent.push = (...added) => {
    run.storedAtSend.push(...added.map(() => storedFilters(app)));
    return push(...added);
  };
  // A recent session to play on from, and the countdown when the schedule has one.
  app.store.dispatch(
    sessionSetState({
      selectedSessionHistory: { ids: ['s1'], results: { s1: { sessionLength: '60 min' } } },
    }),
  );
  if (schedule.countdown !== undefined) {
    useTimerStore.getState().setTimerLength(schedule.countdown);
    startTimer();
  }
  const first = freshServings(4);
  const queue = reducedQueueOf(first);
  app.store.dispatch(
    batchActions([
      addTracksIntoQueue(queue),
      addloadedTracksIntoQueue(queue),
      playerAddTracks(playerTracksOf(first)),
    ]),
  );
  return { app, server, run, world, stopWatching };
}

/**
 * Stories played before the generated schedules: ones that take a run of chances a generated
 * schedule seldom meets.
 */
const STORIES: Schedule[] = [
  // A filter change the playing track matches leaves its tracks pending behind it; the old queue
  // plays out and hands them over; a skip once the new queue's own refill has come plays the
  // new queue's next track.
  {
    answers: [
      { after: 1_000, tracks: 4 },
      { after: 1_000, tracks: 1 },
    ],
    acts: [
      { at: 5, act: { type: 'filters', levels: [High], genres: ['Piano'] } },
      { at: 78, act: { type: 'skip' } },
    ],
    latencies: [],
  },
];

const RUNS = Number(process.env.MODEL_RUNS ?? 500);
// A schedule takes about 30 ms on an idle machine; a loaded one may take many times that.
const BUDGET_PER_SCHEDULE_MS = 2_000;

test(
  'whatever the order of answers, the listener’s acts, the connection and the player’s late answers, the queue stays filled and true',
  async () => {
    await fc.assert(
      fc.asyncProperty(scheduleArb, async (schedule) => {
        const { app, server, run, world, stopWatching } = await launchSchedule(schedule);
        try {
          await runSchedule(app, schedule, run, world);
          const endAt = Date.now();
          const { sent, openAt } = server;

          // (a) An ended queue waits only for what it has to: silent no longer than the slowest
          // answer, 10 s more for one never answered, each failure's back-off after it.
          const idle = run.silences.filter(
            (silence) => idleSilence(server, run, world, silence) > STEP_MS,
          );
          expect(idle).toEqual([]);
          // A dislike that empties the pending tracks in the queue's second half asks for more,
          // once the player has taken the disliked track out, unless a new session came first.
          const unasked = run.emptyingDislikes.filter((at) => {
            const askedBy = atRestAfter(world, at) + STEP_MS;
            const replaced = [...run.newSessionsAt, run.signedOutAt ?? Infinity].some(
              (sessionAt) => sessionAt >= at && sessionAt <= askedBy,
            );
            return (
              !replaced &&
              openAt(at).length === 0 &&
              !sent.some(({ at: sentAt }) => sentAt >= at && sentAt <= askedBy)
            );
          });
          expect(unasked).toEqual([]);
          // (b) No disliked track is handed over or played again, and nothing else is taken out.
          expect(run.dislikedPlayed).toEqual([]);
          expect(watched.wronglyRemoved).toEqual([]);
          expect(run.queuesApart).toEqual([]);
          // (c) Every request carries the filters stored as it leaves; an Apply whose answer
          // holds tracks keeps its filters without a banner, one whose answer holds none goes
          // back.
          expect(sent.map(sentFilters)).toEqual(run.storedAtSend.map(namedFilters));
          run.applies.forEach(({ wanted, before }, i) => {
            const outcome = applyOutcome(server, run, i);
            if (outcome !== 'tracks' && outcome !== 'empty') return;
            const next = run.applies[i + 1];
            const storedAfter = next ? next.before : storedFilters(app);
            const banners = run.banners.filter((applied) => applied === i + 1);
            if (run.signedOutAt === undefined || next) {
              expect(storedAfter).toEqual(outcome === 'tracks' ? wanted : before);
            }
            expect(banners).toHaveLength(outcome === 'tracks' ? 0 : 1);
          });
          // (d) Two requests out at most; none left for a replaced session, none after a
          // sign-out.
          expect(Math.max(0, ...sent.map(({ at }) => openAt(at).length))).toBeLessThanOrEqual(
            MOST_OPEN,
          );
          for (const replacedAt of [...run.newSessionsAt, run.signedOutAt ?? Infinity]) {
            expect(openAt(replacedAt).filter((refill) => refill.at < replacedAt)).toEqual([]);
          }
          if (run.signedOutAt !== undefined) {
            expect(sent.filter((refill) => refill.at > run.signedOutAt!)).toEqual([]);
          }
          // (e) No track, a last one played again included, is cut short but by the listener or
          // the tracks of a filter change.
          expect(run.cutShortAt).toEqual([]);
          // (f) After the listener's pause, or the session's end, nothing plays until their word.
          expect(run.playedWhileHeld).toEqual([]);
          // (g) A skip or a dislike passes over no queued track not heard yet.
          expect(run.passedOver).toEqual([]);
          // (h) Nothing waits on the player's queue longer than its bound.
          expect(stuckEdits(run, world, endAt)).toEqual([]);
        } catch (error) {
          if (process.env.MODEL_TRACE) console.log(traceOf(server, run, world));
          throw error;
        } finally {
          stopWatching();
          app.stop();
        }
      }),
      // MODEL_SEED and MODEL_RUNS try other schedules by hand, MODEL_PATH replays the one a
      // failure names (with MODEL_TRACE to see it); CI runs the fixed ones.
      {
        seed: Number(process.env.MODEL_SEED ?? 1_729),
        numRuns: RUNS,
        endOnFailure: true,
        examples: STORIES.map((story) => [story]),
        ...(process.env.MODEL_PATH && { path: process.env.MODEL_PATH }),
      },
    );
  },
  RUNS * BUDGET_PER_SCHEDULE_MS + 30_000,
);
