import {
  SEED_DISLIKED_TRACK_IDS,
  SEED_FAVORITE_TRACK_IDS,
  SEED_FEATURE_FLAGS,
  SEED_RECENT_SESSIONS,
  SEED_STREAKS,
  SEED_WORKOUT_OPT_IN,
  type TimerSpecification,
} from './seed/account';
import { buildCatalogue, type Catalogue } from './seed/catalogue';
import { LISTENERS, type Listener } from './seed/listener';

export interface HistoryEntry {
  id: string;
  dynamicActivityId: string;
  timerSpecification: TimerSpecification;
}

/** What the server holds for one listener; routes change it as the real server would. */
export interface ListenerData {
  favoriteTrackIds: Set<string>;
  dislikedTrackIds: Set<string>;
  downloadedVariationIds: Set<string>;
  sessionHistory: HistoryEntry[];
  streaks: typeof SEED_STREAKS;
  featureFlags: Record<string, unknown>;
  workoutOptIn: string;
}

/** The server's whole state: the seed, served from `origin`, and what requests changed since. */
export interface World {
  origin: string;
  catalogue: Catalogue;
  listeners: readonly Listener[];
  data: Map<string, ListenerData>;
  feedback: unknown[];
  /** Session requests answered so far; each one starts its servings further along. */
  sessionsServed: number;
  nextHistoryId: number;
}

const freshData = (): ListenerData => ({
  favoriteTrackIds: new Set(SEED_FAVORITE_TRACK_IDS),
  dislikedTrackIds: new Set(SEED_DISLIKED_TRACK_IDS),
  downloadedVariationIds: new Set(),
  sessionHistory: SEED_RECENT_SESSIONS.map((entry, index) => ({
    id: `recent-${index + 1}`,
    ...structuredClone(entry),
  })),
  streaks: structuredClone(SEED_STREAKS),
  featureFlags: { ...SEED_FEATURE_FLAGS },
  workoutOptIn: SEED_WORKOUT_OPT_IN,
});

export function createWorld(origin: string): World {
  return {
    origin,
    catalogue: buildCatalogue(origin),
    listeners: LISTENERS,
    data: new Map(LISTENERS.map(({ id }) => [id, freshData()])),
    feedback: [],
    sessionsServed: 0,
    nextHistoryId: SEED_RECENT_SESSIONS.length + 1,
  };
}

export const dataOf = (world: World, listener: Listener): ListenerData =>
  world.data.get(listener.id)!;
