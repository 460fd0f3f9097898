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
  playerToggleDislike,
  playerTrackChanged,
  updatePlayerFilters,
} from '../../state/player/playerActions';
import type { Serving } from '../../state/tracks/trackForms';
import * as notifier from '../../utils/toast/notifier';
import type { EngineApp } from '../__fixtures__/engineApp';
import { focusOnHighLevel, launchPlayer } from '../__fixtures__/playerSession';
import { refillServer, type RefillAnswer } from '../__fixtures__/refillServer';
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
  | { type: 'dislikePlaying' }
  | { type: 'dislikeQueued'; pick: number }
  | { type: 'filters'; levels: EffectLevel[]; genres?: string[] }
  | { type: 'newSession' }
  | { type: 'signOut' };

/** What the server does with a request: tracks or a failure after a wait, or no answer. */
type Planned =
  { after: number; tracks: number } | { after: number; fails: 'offline' | 'error' } | 'never';

interface Schedule {
  answers: Planned[];
  acts: { at: number; act: Act }[];
}

const { High, Low, Medium } = EffectLevel;

const after = fc.integer({ min: 0, max: 40_000 });
const answerArb: fc.Arbitrary<Planned> = fc.oneof(
  { weight: 7, arbitrary: fc.record({ after, tracks: fc.integer({ min: 1, max: 3 }) }) },
  { weight: 2, arbitrary: fc.record({ after, fails: fc.constantFrom('offline', 'error') }) },
);

/** Tracks within the request bound; anything slower fails there, as no answer does. */
const bringsTracks = (planned: Planned | undefined) =>
  planned === undefined ||
  (planned !== 'never' && 'tracks' in planned && planned.after < API_REQUEST_TIMEOUT_MS);

const actArb: fc.Arbitrary<Act> = fc.oneof(
  { weight: 4, arbitrary: fc.constant({ type: 'skip' as const }) },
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
      maxLength: 6,
    }),
  })
  .map(({ answers, never, acts }) => ({
    answers: answers.map((answer, index) => (index === never ? 'never' : answer)),
    acts: [...acts].sort((a, b) => a.at - b.at),
  }));

let nextTrack = 100;
const freshServings = (count: number): Serving[] =>
  Array.from({ length: count }, () => servingOf(nextTrack++, { length: TRACK_MS / 1000 }));
const trackOf = (variationId: string) => `t${variationId.slice(1)}`;

/** The server's answer for a request: tracks unless its levels are Low, which none match. */
function answering(schedule: Schedule) {
  return refillServer(({ body }, index): RefillAnswer => {
    const planned = schedule.answers[index] ?? { after: 1_000, tracks: 2 };
    if (planned === 'never' || 'fails' in planned) return planned;
    const none = body.neuralEffectLevels?.includes('Low');
    return { after: planned.after, servings: none ? [] : freshServings(planned.tracks) };
  });
}

/** Per schedule: what the player was given and lost, and when the listener disliked what. */
const watched = {
  dislikedAt: new Map<string, number>(),
  wronglyRemoved: [] as string[],
};

/** The ended queue's waits, the tracks cut short, and what the listener did, of one schedule. */
interface Run {
  silences: number[];
  cutShortAt: number[];
  dislikedHandedOver: string[];
  /** Each Apply, with the number of requests sent before it. */
  applies: { sentBefore: number; levels: EffectLevel[] }[];
  newSessionsAt: number[];
  signedOutAt?: number;
  mostOpen: number;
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

function listener(app: EngineApp, run: Run, server: RefillServer, playingIndex: () => number) {
  const { dispatch } = app.store;
  const now = () => Date.now();
  const skip = () => dispatch(playerSkipToNextTrack({ skippedFrom: InteractionType.MAIN_PLAYER }));
  return (step: Act) => {
    switch (step.type) {
      case 'skip':
        return skip();
      case 'dislikePlaying': {
        const playing = audioPlayerFake.snapshot().queue[playingIndex()]?.id;
        if (playing) watched.dislikedAt.set(trackOf(playing), now());
        skip();
        return dispatch(playerToggleDislike(true));
      }
      case 'dislikeQueued': {
        const upcoming = audioPlayerFake.snapshot().queue.slice(playingIndex() + 1);
        const chosen = upcoming[step.pick % Math.max(1, upcoming.length)];
        if (!chosen) return undefined;
        const record = { ...servingOf(Number(chosen.id.slice(1))), id: trackOf(chosen.id) };
        watched.dislikedAt.set(record.id, now());
        // A card of the library: the dislike is kept, then synced.
        useLibraryStore.getState().addToDislikes(record as never);
        return dispatch(handleSaveDislikedTrack(record as Serving));
      }
      case 'filters':
        run.applies.push({ sentBefore: server.sent.length, levels: step.levels });
        return dispatch(
          updatePlayerFilters({ effectLevels: step.levels, selectedGenres: step.genres }),
        );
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
async function runSchedule(app: EngineApp, schedule: Schedule, server: RefillServer): Promise<Run> {
  const run: Run = {
    silences: [],
    cutShortAt: [],
    dislikedHandedOver: [],
    applies: [],
    newSessionsAt: [],
    mostOpen: 0,
  };
  const { dispatch } = app.store;
  const now = () => Date.now();
  const start = now();
  let adds = 0;
  let index = 0;
  let startedAt = start;
  let endedSince: number | undefined;
  let actedAt = -Infinity;
  const act = listener(app, run, server, () => index);
  // A filter change closes the sheet once it has placed its tracks.
  let seenActions = 0;
  const filterChangeDone = () => {
    const since = app.actions.slice(seenActions);
    seenActions = app.actions.length;
    return since.some(({ type, payload }) => type === SET_PLAYER_SETTINGS_MODAL_STATUS && !payload);
  };
  const acts = [...schedule.acts];
  const lastPosition = TRACK_MS / 1000;

  while (now() - start < RUN_MS) {
    await jest.advanceTimersByTimeAsync(STEP_MS);
    run.mostOpen = Math.max(run.mostOpen, server.openAt(now()).length);
    const player = audioPlayerFake.snapshot();
    const addCalls = audioPlayerFake.callsOf('add');
    const filtersPlaced = filterChangeDone();
    if (addCalls.length !== adds) {
      adds = addCalls.length;
      const handed = (addCalls[adds - 1][0] as { id: string }[]).map(({ id }) => id);
      run.dislikedHandedOver.push(...handed.filter((id) => watched.dislikedAt.has(trackOf(id))));
      if (endedSince !== undefined) run.silences.push(now() - endedSince);
      else if (adds > 1 && now() - startedAt < TRACK_MS && actedAt < startedAt && !filtersPlaced) {
        run.cutShortAt.push(now() - start);
      }
      endedSince = undefined;
      index = 0;
      startedAt = now();
      dispatch(playerTrackChanged({ index: 0 }));
    } else if (player.activeIndex !== undefined && player.activeIndex !== index) {
      // The app skipped.
      dispatch(
        playerTrackChanged({ index: player.activeIndex, lastIndex: index, lastPosition: 1 }),
      );
      index = player.activeIndex;
      startedAt = now();
    } else if (endedSince === undefined && now() - startedAt >= TRACK_MS) {
      if (index < player.queue.length - 1) {
        audioPlayerFake.update({ activeIndex: index + 1, position: 0 });
        dispatch(playerTrackChanged({ index: index + 1, lastIndex: index, lastPosition }));
        index += 1;
        startedAt = now();
      } else {
        audioPlayerFake.update({ state: 'ended' });
        dispatch(playerQueueEnded({ track: index, position: lastPosition }));
        endedSince = now();
      }
    }
    while (run.signedOutAt === undefined && acts[0] && start + acts[0].at * 1000 <= now()) {
      actedAt = now();
      act(acts.shift()!.act);
    }
  }
  if (endedSince !== undefined && run.signedOutAt === undefined) {
    run.silences.push(now() - endedSince);
  }
  return run;
}

type RefillServer = ReturnType<typeof refillServer>;

/** The longest an ended queue may wait, given what the server did with the requests sent. */
function silenceBound(schedule: Schedule, sent: number, emptyApplies: number): number {
  const used = schedule.answers.slice(0, sent);
  let longestAnswer = 1_000;
  let failures = 0;
  let afterFailures = 0;
  for (const planned of used) {
    if (planned === 'never') continue;
    if (bringsTracks(planned)) longestAnswer = Math.max(longestAnswer, planned.after);
    else {
      failures += 1;
      afterFailures += Math.min(planned.after, API_REQUEST_TIMEOUT_MS) + retryBackOff(failures);
    }
  }
  const never = used.includes('never') ? MORE_TRACKS_REQUEST_PATIENCE_MS : 0;
  const emptyAnswers = emptyApplies * API_REQUEST_TIMEOUT_MS;
  return STEP_MS + longestAnswer + never + afterFailures + emptyAnswers;
}

const LEVEL_NAMES = { [Low]: 'Low', [Medium]: 'Medium', [High]: 'High' };

let banner: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'error').mockImplementation(() => {});
  jest.spyOn(Logger, 'info').mockImplementation(() => {});
  banner = jest.spyOn(notifier, 'ShowErrorBanner').mockImplementation(() => {});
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

async function launchSchedule(schedule: Schedule) {
  jest.clearAllTimers();
  audioPlayerFake.reset();
  banner.mockClear();
  watched.dislikedAt.clear();
  watched.wronglyRemoved.length = 0;
  const server = answering(schedule);
  const app = launchPlayer();
  focusOnHighLevel(app);
  startSession(app, freshServings(4), false);
  return { app, server };
}

test('whatever the order of answers, track changes and the listener’s acts, the queue stays filled and true', async () => {
  await fc.assert(
    fc.asyncProperty(scheduleArb, async (schedule) => {
      const { app, server } = await launchSchedule(schedule);
      try {
        const run = await runSchedule(app, schedule, server);
        const { sent, openAt } = server;
        const empty = run.applies.filter(({ levels }) => levels.includes(Low)).length;

        // (a) An ended queue waits no longer than the server's answers make it.
        const bound = silenceBound(schedule, sent.length, empty);
        expect(run.silences.filter((silence) => silence > bound)).toEqual([]);
        // (b) No disliked track is handed over again, and nothing else is taken out.
        expect(run.dislikedHandedOver).toEqual([]);
        expect(watched.wronglyRemoved).toEqual([]);
        // (c) After an Apply answered with tracks: its filters stay, with every later request.
        run.applies.forEach(({ sentBefore, levels }, i) => {
          const asked = sent.slice(sentBefore, run.applies[i + 1]?.sentBefore);
          const answered = asked.every((_, k) => bringsTracks(schedule.answers[sentBefore + k]));
          if (levels.includes(Low) || !answered || run.signedOutAt !== undefined) return;
          const names = levels.map((level) => LEVEL_NAMES[level]);
          expect(asked.map(({ body }) => body.neuralEffectLevels)).toEqual(asked.map(() => names));
          if (i === run.applies.length - 1) {
            expect(app.state().preferences.mentalState.focus.neuralEffectLevels).toEqual(levels);
          }
        });
        if (empty === 0 && sent.every((_, k) => bringsTracks(schedule.answers[k]))) {
          expect(banner).not.toHaveBeenCalled();
        }
        // (d) Two requests out at most; none left for a replaced session, none after a sign-out.
        expect(run.mostOpen).toBeLessThanOrEqual(2);
        for (const replacedAt of [...run.newSessionsAt, run.signedOutAt ?? Infinity]) {
          expect(openAt(replacedAt).filter((refill) => refill.at < replacedAt)).toEqual([]);
        }
        if (run.signedOutAt !== undefined) {
          expect(sent.filter((refill) => refill.at > run.signedOutAt!)).toEqual([]);
        }
        // (e) No handed-over track is cut short but by the listener.
        expect(run.cutShortAt).toEqual([]);
      } finally {
        app.stop();
      }
    }),
    { seed: 54_117, numRuns: 300, endOnFailure: true },
  );
});
