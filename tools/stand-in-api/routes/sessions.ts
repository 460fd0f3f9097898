import { planOf, type Plan } from '../activities';
import { ok, refuse, type RouteDefinition } from '../core/route';
import {
  integer,
  list,
  nonEmptyText,
  oneOfTexts,
  record,
  text,
  WORKFLOW_QUERY,
} from '../core/schema';
import type { Listener } from '../seed/listener';
import { servingOf } from '../seed/tracks';
import { dataOf, type HistoryEntry, type World } from '../world';

/** Servings in one answer; the app asks for more once it has played half of them. */
export const SERVINGS_PER_SESSION = 6;

const LEVEL_NAMES = ['Low', 'Medium', 'High'] as const;
type LevelName = (typeof LEVEL_NAMES)[number];

// The app's own thresholds for a level from 0 to 1.
const levelNameOf = (level: number): LevelName =>
  level > 0.66 ? 'High' : level > 0.33 ? 'Medium' : 'Low';

interface SessionRequest {
  dynamicActivityId: string;
  activityName?: string;
  genreNames?: string[];
  neuralEffectLevels?: LevelName[];
  sessionLengthInSeconds?: number;
}

/** The next servings of the plan for the listener, counted as served to them. */
function serveNext(world: World, listener: Listener, plan: Plan, request: SessionRequest) {
  const disliked = dataOf(world, listener).dislikedTrackIds;
  const genres = request.genreNames ?? [];
  const levels = request.neuralEffectLevels ?? [];
  const choices = plan.tracks
    .filter((track) => !disliked.has(track.id))
    .filter(
      (track) =>
        genres.length === 0 ||
        genres.includes(track.genre) ||
        (track.isNature && genres.includes('Nature')),
    )
    .flatMap((track) => {
      const variation = track.variations.find(
        ({ neuralEffectLevel }) =>
          levels.length === 0 || levels.includes(levelNameOf(neuralEffectLevel)),
      );
      return variation ? [{ track, variation }] : [];
    });
  // Each request goes on where the listener's last one for the activity left off: the tracks
  // not served yet, while any is left, however a dislike or a filter changed the list; then the
  // round starts again.
  const served = dataOf(world, listener).servedByActivity;
  const round = served.get(request.dynamicActivityId) ?? new Set<string>();
  const unserved = choices.filter(({ track }) => !round.has(track.id));
  if (unserved.length === 0) round.clear();
  const chosen = (unserved.length > 0 ? unserved : choices).slice(0, SERVINGS_PER_SESSION);
  for (const { track } of chosen) round.add(track.id);
  served.set(request.dynamicActivityId, round);
  return chosen.map(({ track, variation }) =>
    servingOf(track, variation, world.catalogue, world.origin),
  );
}

const TIMER_SPECIFICATION = record(
  { type: oneOfTexts('infinite', 'countdown', 'interval') },
  {
    durations: list(
      record({ displayValue: nonEmptyText(), valueInSeconds: integer({ minimum: 1 }) }),
    ),
  },
);

const DURATIONS_BY_TYPE: Record<string, number> = { infinite: 0, countdown: 1, interval: 2 };

const historyAnswer = (world: World, listener: Listener) =>
  dataOf(world, listener).sessionHistory.flatMap((entry: HistoryEntry) => {
    const plan = planOf(world, listener, entry.dynamicActivityId);
    if ('kind' in plan) return [];
    return [
      {
        id: entry.id,
        dynamicActivity: plan.activity,
        timerSpecification: entry.timerSpecification,
      },
    ];
  });

const HISTORY_LENGTH = 10;

export const sessionRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    url: '/v3/users/:userId/sessions',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    body: record(
      { dynamicActivityId: nonEmptyText() },
      {
        activityName: text(),
        genreNames: list(nonEmptyText()),
        neuralEffectLevels: list(oneOfTexts(...LEVEL_NAMES)),
        sessionLengthInSeconds: integer({ minimum: 0 }),
      },
    ),
    answer: ({ world, listener, body }) => {
      const request = body as SessionRequest;
      const plan = planOf(world, listener, request.dynamicActivityId);
      if ('kind' in plan) return plan;
      const servings = serveNext(world, listener, plan, request);
      world.sessionsServed += 1;
      return ok({ servings, dynamicActivity: plan.activity });
    },
  },
  {
    method: 'GET',
    url: '/v3/users/:userId/sessions/recent',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, listener }) => ok(historyAnswer(world, listener)),
  },
  {
    method: 'POST',
    url: '/v3/users/:userId/sessions/recent',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    body: record({ dynamicActivityId: nonEmptyText(), timerSpecification: TIMER_SPECIFICATION }),
    answer: ({ world, listener, body }) => {
      const entry = body as Omit<HistoryEntry, 'id'>;
      const { type } = entry.timerSpecification;
      const durations =
        'durations' in entry.timerSpecification ? entry.timerSpecification.durations : [];
      if (durations.length !== DURATIONS_BY_TYPE[type]) {
        return refuse(
          400,
          `A ${type} timer has ${DURATIONS_BY_TYPE[type]} durations, not ${durations.length}`,
        );
      }
      const plan = planOf(world, listener, entry.dynamicActivityId);
      if ('kind' in plan) return plan;
      const data = dataOf(world, listener);
      const others = data.sessionHistory.filter(
        ({ dynamicActivityId }) => dynamicActivityId !== entry.dynamicActivityId,
      );
      data.sessionHistory = [{ id: `recent-${world.nextHistoryId}`, ...entry }, ...others].slice(
        0,
        HISTORY_LENGTH,
      );
      world.nextHistoryId += 1;
      return ok(historyAnswer(world, listener));
    },
  },
];
