import * as fc from 'fast-check';

import { API_REQUEST_TIMEOUT_MS, MORE_TRACKS_REQUEST_PATIENCE_MS } from '../../core/config';
import { Logger } from '../../core/logging/logger';
import { batchActions } from '../../core/store/batchedActions';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { signOutRequestSuccess } from '../../state/actions/authActions';
import { handleSaveDislikedTrack } from '../../state/actions/librarySyncActions';
import { SET_PLAYER_SETTINGS_MODAL_STATUS } from '../../state/actions/modalActions';
import { userInfoClearState } from '../../state/actions/userActions';
import { InteractionType } from '../../state/enums/sharedEnums';
import { EffectLevel } from '../../state/neuralEffect/effectLevel';
import {
  addloadedTracksIntoQueue,
  addTracksIntoQueue,
  playerAddTracks,
  playerClearState,
  playerQueueEnded,
  playerSkipToNextTrack,
  playerSkipToPreviousTrack,
  playerToggleDislike,
  playerTrackChanged,
  updatePlayerFilters,
} from '../../state/player/playerActions';
import type { Serving } from '../../state/tracks/trackForms';
import * as notifier from '../../utils/toast/notifier';
import type { EngineApp } from '../__fixtures__/engineApp';
import { focusOnHighLevel, launchPlayer } from '../__fixtures__/playerSession';
import { refillServer, type RefillAnswer, type SentRefill } from '../__fixtures__/refillServer';
import { playerTracksOf, reducedQueueOf, servingOf } from '../__fixtures__/servings';
import { AudioPlayer } from '../player/audioPlayer';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { beforeStartSession } from '../session/sessionStartSteps';
import { retryBackOff } from './refillRules';

// A session of short tracks run through the real workflows on the fake clock, the fake player
// moving on as a real one does; the listener and the server act as the schedule says.

const TRACK_MS = 20_000;
const STEP_MS = 1_000;
const RUN_MS = 150_000;
/** Requests past these are answered in a second. */
const ANSWERS = 12;

type Act =
  | { type: 'skip' }
  | { type: 'skipBack' }
  | { type: 'dislikePlaying' }
  | { type: 'dislikeQueued'; pick: number }
  | { type: 'filters'; levels: EffectLevel[]; genres?: string[] }
  | { type: 'newSession' }
  | { type: 'signOut' };

/** Acts after which the listener hears another track than the one playing, or none. */
const MOVING_ON = new Set<Act['type']>(['skip', 'skipBack', 'dislikePlaying', 'newSession']);

/** What the server does with a request: tracks or a failure after a wait, or no answer. */
type Planned =
  | { after: number; tracks: number; again?: number }
  | { after: number; fails: 'offline' | 'error' }
  | 'never';

interface Schedule {
  answers: Planned[];
  acts: { at: number; act: Act }[];
}

const { High, Low, Medium } = EffectLevel;
const LEVEL_NAMES = { [Low]: 'Low', [Medium]: 'Medium', [High]: 'High' };

const after = fc.integer({ min: 0, max: 40_000 });
const answerArb: fc.Arbitrary<Planned> = fc.oneof(
  {
    weight: 7,
    arbitrary: fc.record(
      // `again`: the first of them is one served before, disliked since, maybe.
      { after, tracks: fc.integer({ min: 1, max: 3 }), again: fc.nat() },
      { requiredKeys: ['after', 'tracks'] },
    ),
  },
  { weight: 2, arbitrary: fc.record({ after, fails: fc.constantFrom('offline', 'error') }) },
);

const actArb: fc.Arbitrary<Act> = fc.oneof(
  { weight: 4, arbitrary: fc.constant({ type: 'skip' as const }) },
  { weight: 2, arbitrary: fc.constant({ type: 'skipBack' as const }) },
  { weight: 2, arbitrary: fc.constant({ type: 'dislikePlaying' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({ type: fc.constant('dislikeQueued' as const), pick: fc.nat(5) }),
  },
  {
    weight: 3,
    arbitrary: fc.constantFrom<Act>(
      { type: 'filters', levels: [Medium] },
      { type: 'filters', levels: [High], genres: ['Piano'] },
      { type: 'filters', levels: [Low] },
    ),
  },
  { weight: 1, arbitrary: fc.constant({ type: 'newSession' as const }) },
  { weight: 1, arbitrary: fc.constant({ type: 'signOut' as const }) },
);

const scheduleArb: fc.Arbitrary<Schedule> = fc
  .record({
    answers: fc.array(answerArb, { minLength: ANSWERS, maxLength: ANSWERS }),
    // At most one request is never answered.
    never: fc.option(fc.nat(ANSWERS - 1), { nil: undefined }),
    acts: fc.array(fc.record({ at: fc.integer({ min: 1, max: 110 }), act: actArb }), {
      maxLength: 10,
    }),
  })
  .map(({ answers, never, acts }) => ({
    answers: answers.map((answer, index) => (index === never ? 'never' : answer)),
    acts: [...acts].sort((a, b) => a.at - b.at),
  }));

let nextTrack = 100;
const served: number[] = [];
const servingOfTrack = (n: number) => servingOf(n, { length: TRACK_MS / 1000 });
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

/** The server: tracks unless the request's levels are Low, which no track matches. */
function answering(schedule: Schedule) {
  const plannedFor = (index: number): Planned =>
    schedule.answers[index] ?? { after: 1_000, tracks: 2 };
  const answered: Serving[][] = [];
  const server = refillServer(({ body }, index): RefillAnswer => {
    const planned = plannedFor(index);
    if (planned === 'never' || 'fails' in planned) return planned;
    const none = body.neuralEffectLevels?.includes('Low');
    answered[index] = none ? [] : answerServings(planned.tracks, planned.again);
    return { after: planned.after, servings: answered[index] };
  });
  const outcomeOf = (index: number): { outcome: Outcome; at: number } => {
    const refill = server.sent[index];
    const planned = plannedFor(index);
    const boundAt = refill.at + API_REQUEST_TIMEOUT_MS;
    // The server answers on its own clock; the app may have given the request up before.
    if (refill.abortedAt !== undefined && refill.abortedAt < boundAt) {
      return { outcome: 'aborted', at: refill.abortedAt };
    }
    if (refill.answeredAt !== undefined && refill.answeredAt < boundAt && planned !== 'never') {
      if ('fails' in planned) return { outcome: 'failed', at: refill.answeredAt };
      // Tracks the listener disliked before they came are no tracks.
      const liked = answered[index].filter(
        ({ trackVariation }) => !dislikedBefore(trackVariation.id, refill.answeredAt!),
      );
      return { outcome: liked.length > 0 ? 'tracks' : 'empty', at: refill.answeredAt };
    }
    return { outcome: planned === 'never' ? 'never' : 'failed', at: boundAt };
  };
  return { ...server, outcomeOf, plannedFor };
}

type Server = ReturnType<typeof answering>;

/**
 * Per schedule: when the library came to keep each dislike (the listener's, whichever track the
 * app took as playing), and what was taken out of the player.
 */
const watched = {
  dislikedAt: new Map<string, number>(),
  wronglyRemoved: [] as string[],
};
const dislikedBefore = (variationId: string, at: number) =>
  (watched.dislikedAt.get(trackOf(variationId)) ?? Infinity) <= at;

interface Silence {
  from: number;
  to: number;
}

interface Run {
  /** Each time the player sat at the end of its queue, until tracks came or the listener acted. */
  silences: Silence[];
  cutShortAt: number[];
  /** The store's queue and the player's, where they differed a step after what changed them. */
  queuesApart: { storeQueue: string[]; playerQueue: string[] }[];
  /** Disliked tracks handed to the player, or started by it, after their dislike. */
  dislikedPlayed: string[];
  applies: { at: number; wanted: Filters; before: Filters }[];
  /** The stored filters each request should carry: those stored when it was sent. */
  storedAtSend: Filters[];
  /** Each "No tracks found", as the number of Applies made when it showed. */
  banners: number[];
  newSessionsAt: number[];
  signedOutAt?: number;
}

function startSession(app: EngineApp, servings: Serving[], replacing: boolean) {
  const queue = reducedQueueOf(servings);
  app.store.dispatch(
    batchActions([
      ...(replacing ? beforeStartSession() : []),
      addTracksIntoQueue(queue),
      addloadedTracksIntoQueue(queue),
      playerAddTracks(playerTracksOf(servings)),
    ]),
  );
}

const storedFilters = (app: EngineApp): Filters => {
  const focus = app.state().preferences.mentalState.focus ?? {};
  return { levels: focus.neuralEffectLevels ?? [], genres: focus.genres ?? [] };
};

function listener(app: EngineApp, run: Run) {
  const { dispatch } = app.store;
  const now = () => Date.now();
  const skip = () => dispatch(playerSkipToNextTrack({ skippedFrom: InteractionType.MAIN_PLAYER }));
  const dislike = (variationId: string) => {
    const record = { ...servingOf(Number(variationId.slice(1))), id: trackOf(variationId) };
    // A card of the library: the dislike is kept, then synced.
    useLibraryStore.getState().addToDislikes(record as never);
    dispatch(handleSaveDislikedTrack(record as Serving));
  };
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
        const { queue, activeIndex = -1 } = audioPlayerFake.snapshot();
        const upcoming = queue.slice(activeIndex + 1);
        const queued = [
          ...upcoming.map(({ id }) => id),
          ...app.state().player.pendingTracks.ids.map(String),
        ];
        const chosen = queued[step.pick % Math.max(1, queued.length)];
        return chosen === undefined ? undefined : dislike(chosen);
      }
      case 'filters': {
        const before = storedFilters(app);
        const wanted = { levels: step.levels, genres: step.genres ?? before.genres };
        run.applies.push({ at: now(), wanted, before });
        return dispatch(
          updatePlayerFilters({ effectLevels: step.levels, selectedGenres: step.genres }),
        );
      }
      case 'newSession':
        run.newSessionsAt.push(now());
        return startSession(app, freshServings(4), true);
      case 'signOut':
        run.signedOutAt = now();
        dispatch(signOutRequestSuccess());
        dispatch(userInfoClearState());
        return dispatch(playerClearState());
    }
  };
}

/**
 * Runs the schedule a second at a time, the fake player moving on as a real one does: a track
 * ends after its length, the last one ends the queue, new tracks start at the first.
 */
async function runSchedule(app: EngineApp, schedule: Schedule, run: Run) {
  const { dispatch } = app.store;
  const now = () => Date.now();
  const start = now();
  let adds = 0;
  let index = 0;
  let startedAt = start;
  let endedSince: number | undefined;
  let movedOnAt = -Infinity;
  const act = listener(app, run);
  // A filter change closes the sheet once it has placed its tracks.
  let seenActions = 0;
  const filterChangeDone = () => {
    const since = app.actions.slice(seenActions);
    seenActions = app.actions.length;
    return since.some(({ type, payload }) => type === SET_PLAYER_SETTINGS_MODAL_STATUS && !payload);
  };
  // The furthest track of the queue reached: the listener may go back to one heard already.
  let furthest = 0;
  const started = (at: number, variationId: string | undefined) => {
    if (at > furthest && variationId !== undefined && dislikedBefore(variationId, now())) {
      run.dislikedPlayed.push(variationId);
    }
    furthest = Math.max(furthest, at);
  };
  const endSilence = () => {
    if (endedSince !== undefined) run.silences.push({ from: endedSince, to: now() });
    endedSince = undefined;
  };
  const acts = [...schedule.acts];
  const lastPosition = TRACK_MS / 1000;

  while (now() - start < RUN_MS) {
    await jest.advanceTimersByTimeAsync(STEP_MS);
    const player = audioPlayerFake.snapshot();
    const addCalls = audioPlayerFake.callsOf('add');
    const filtersPlaced = filterChangeDone();
    const storeQueue = app.state().player.tracks.ids.map(String);
    const playerQueue = player.queue.map(({ id }) => id);
    if (run.signedOutAt === undefined && storeQueue.join() !== playerQueue.join()) {
      run.queuesApart.push({ storeQueue, playerQueue });
    }
    // A skip takes effect after its fade: one asked as a track started may move on from it.
    const byTheListener = movedOnAt >= startedAt - STEP_MS;
    if (addCalls.length !== adds) {
      adds = addCalls.length;
      const handed = (addCalls[adds - 1][0] as { id: string }[]).map(({ id }) => id);
      run.dislikedPlayed.push(...handed.filter((id) => dislikedBefore(id, now())));
      const cut = endedSince === undefined && now() - startedAt < TRACK_MS;
      if (cut && adds > 1 && !byTheListener && !filtersPlaced) run.cutShortAt.push(now() - start);
      endSilence();
      index = 0;
      furthest = 0;
      startedAt = now();
      dispatch(playerTrackChanged({ index: 0 }));
    } else if (player.activeIndex !== undefined && player.activeIndex !== index) {
      // Only the listener moves the player to another track before the playing one ends.
      if (!byTheListener) run.cutShortAt.push(now() - start);
      endSilence();
      dispatch(
        playerTrackChanged({ index: player.activeIndex, lastIndex: index, lastPosition: 1 }),
      );
      started(player.activeIndex, player.queue[player.activeIndex]?.id);
      index = player.activeIndex;
      startedAt = now();
    } else if (endedSince === undefined && now() - startedAt >= TRACK_MS) {
      if (index < player.queue.length - 1) {
        audioPlayerFake.update({ activeIndex: index + 1, position: 0 });
        dispatch(playerTrackChanged({ index: index + 1, lastIndex: index, lastPosition }));
        index += 1;
        startedAt = now();
        started(index, player.queue[index]?.id);
      } else {
        audioPlayerFake.update({ state: 'ended' });
        dispatch(playerQueueEnded({ track: index, position: lastPosition }));
        endedSince = now();
      }
    }
    while (run.signedOutAt === undefined && acts[0] && start + acts[0].at * 1000 <= now()) {
      const { act: next } = acts.shift()!;
      if (MOVING_ON.has(next.type)) movedOnAt = now();
      act(next);
    }
  }
  if (run.signedOutAt === undefined) endSilence();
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
      beside === undefined
        ? MORE_TRACKS_REQUEST_PATIENCE_MS
        : Math.min(patience[beside] * 2, API_REQUEST_TIMEOUT_MS),
    );
  });
  return patience;
}

const SAMPLE_MS = 100;
const MOST_OPEN = 2;
/** A request dropped by a newer filter change gives that one a moment to store its filters. */
const REPLACEMENT_MS = 1_000;

/**
 * How long the player sat at the end of its queue with nothing it was to wait for: neither a
 * request on its way within its patience nor two on their way at once, no back-off after a
 * failure or an empty answer, no request just dropped for a newer one, and no answer with
 * tracks come in yet.
 */
function idleSilence(server: Server, { from, to }: Silence): number {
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
        ['failed', 'empty', 'never'].includes(outcome) && at >= from - API_REQUEST_TIMEOUT_MS,
    )
    .map(({ at }) => at)
    .sort((a, b) => a - b);
  let idle = 0;
  for (let t = from; t < to; t += SAMPLE_MS) {
    const open = requests.filter(({ sentAt, at }) => sentAt <= t && t < at);
    const newest = open[open.length - 1];
    const waiting =
      open.length >= MOST_OPEN || (newest !== undefined && t < newest.sentAt + newest.patience);
    const backingOff = failedAt.some((at, k) => at <= t && t < at + retryBackOff(k + 1));
    const replacing = requests.some(
      ({ outcome, at }) => outcome === 'aborted' && at <= t && t < at + REPLACEMENT_MS,
    );
    const filled = requests.some(
      ({ outcome, at }) => outcome === 'tracks' && at >= from && at <= t,
    );
    if (!waiting && !backingOff && !replacing && !filled) idle += SAMPLE_MS;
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

let banner: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'error').mockImplementation(() => {});
  jest.spyOn(Logger, 'info').mockImplementation(() => {});
  banner = jest.spyOn(notifier, 'ShowErrorBanner');
  const remove = AudioPlayer.remove.bind(AudioPlayer);
  jest.spyOn(AudioPlayer, 'remove').mockImplementation((indexes) => {
    const { queue } = audioPlayerFake.snapshot();
    const removed = indexes.map((index) => queue[index]?.id).filter((id) => id !== undefined);
    watched.wronglyRemoved.push(...removed.filter((id) => !watched.dislikedAt.has(trackOf(id))));
    return remove(indexes);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function launchSchedule(schedule: Schedule) {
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
  const run: Run = {
    silences: [],
    cutShortAt: [],
    queuesApart: [],
    dislikedPlayed: [],
    applies: [],
    storedAtSend: [],
    banners: [],
    newSessionsAt: [],
  };
  banner.mockImplementation(() => run.banners.push(run.applies.length));
  const server = answering(schedule);
  const app = launchPlayer();
  focusOnHighLevel(app);
  // Every request is checked against the filters stored when it leaves.
  const { sent } = server;
  const push = sent.push.bind(sent);
  sent.push = (...added) => {
    run.storedAtSend.push(...added.map(() => storedFilters(app)));
    return push(...added);
  };
  startSession(app, freshServings(4), false);
  return { app, server, run, stopWatching };
}

test('whatever the order of answers, track changes and the listener’s acts, the queue stays filled and true', async () => {
  await fc.assert(
    fc.asyncProperty(scheduleArb, async (schedule) => {
      const { app, server, run, stopWatching } = launchSchedule(schedule);
      try {
        await runSchedule(app, schedule, run);
        const { sent, openAt } = server;

        // (a) An ended queue waits only for what it has to: silent no longer than the slowest
        // answer, 10 s more for one never answered, each failure's back-off after it.
        const idle = run.silences.filter((silence) => idleSilence(server, silence) > STEP_MS);
        if (idle.length && process.env.MODEL_TRACE) {
          const t0 = server.sent[0]?.at ?? 0;
          const p = patiences(server);
          console.log(
            JSON.stringify(
              {
                silences: run.silences.map((x) => [x.from - t0, x.to - t0]),
                sent: server.sent.map((r, i) => ({
                  sentAt: r.at - t0,
                  p: p[i],
                  outcome: server.outcomeOf(i).outcome,
                  end: server.outcomeOf(i).at - t0,
                })),
              },
              null,
              0,
            ),
          );
        }
        expect(idle).toEqual([]);
        // (b) No disliked track is handed over or played again, and nothing else is taken out.
        expect(run.dislikedPlayed).toEqual([]);
        expect(watched.wronglyRemoved).toEqual([]);
        expect(run.queuesApart).toEqual([]);
        // (c) Every request carries the filters stored as it leaves; an Apply whose answer holds
        // tracks keeps its filters without a banner, one whose answer holds none goes back.
        expect(sent.map(sentFilters)).toEqual(run.storedAtSend.map(namedFilters));
        run.applies.forEach(({ at, wanted, before }, i) => {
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
        // (d) Two requests out at most; none left for a replaced session, none after a sign-out.
        expect(Math.max(0, ...sent.map(({ at }) => openAt(at).length))).toBeLessThanOrEqual(2);
        for (const replacedAt of [...run.newSessionsAt, run.signedOutAt ?? Infinity]) {
          expect(openAt(replacedAt).filter((refill) => refill.at < replacedAt)).toEqual([]);
        }
        if (run.signedOutAt !== undefined) {
          expect(sent.filter((refill) => refill.at > run.signedOutAt!)).toEqual([]);
        }
        // (e) No track is cut short but by the listener or the tracks of a filter change.
        expect(run.cutShortAt).toEqual([]);
      } finally {
        stopWatching();
        app.stop();
      }
    }),
    // MODEL_SEED and MODEL_RUNS try other schedules by hand; CI runs the fixed ones.
    {
      seed: Number(process.env.MODEL_SEED ?? 1_729),
      numRuns: Number(process.env.MODEL_RUNS ?? 500),
      endOnFailure: true,
    },
  );
});
