import {
  SEED_DISLIKED_TRACK_IDS,
  SEED_FAVORITE_TRACK_IDS,
  SEED_FEATURE_FLAGS,
  SEED_RECENT_SESSIONS,
  SEED_RECENT_TRACK_IDS,
  SEED_TEAM,
  SEED_STREAKS,
  SEED_WORKOUT_OPT_IN,
  type TimerSpecification,
} from './seed/account';
import { buildCatalogue, type Catalogue } from './seed/catalogue';
import { LISTENERS, newListener, TEAM_MEMBER, type Listener } from './seed/listener';
import { ONBOARDING_FLOWS } from './seed/onboarding';
import { findTrack, type SeedTrack } from './seed/tracks';

/** A track the listener started, in the rendition they heard. */
export interface RecentPlay {
  trackId: string;
  variationId: string;
}

/** How many recently played tracks the server keeps of each mental state. */
export const RECENT_PLAYS_PER_MENTAL_STATE = 10;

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
  /** Newest first, each track once. */
  recentPlays: RecentPlay[];
  /** The listening preferences, absent until the app first stores some. */
  preferences?: Record<string, unknown>;
  scheduledNotifications: Record<string, true>;
  teams: { id: string; name: string }[];
  /** The tracks each activity's session requests have served the listener in this round. */
  servedByActivity: Map<string, Set<string>>;
}

/** A provider token the identity page issued, and whom it names. */
export interface IdentityGrant {
  provider: 'apple' | 'google' | 'facebook';
  userId: string;
  email: string;
}

/** The server's whole state: the seed, served from `origin`, and what requests changed since. */
export interface World {
  origin: string;
  catalogue: Catalogue;
  /** Sign-ups add to it, deletions take out. */
  listeners: Listener[];
  data: Map<string, ListenerData>;
  identityGrants: Map<string, IdentityGrant>;
  feedback: unknown[];
  /** The onboarding flow document of each variation; a test may serve any, a malformed one too. */
  onboardingFlows: Map<string, unknown>;
  /** Session requests answered so far. */
  sessionsServed: number;
  nextHistoryId: number;
  /** The experiment client's variants, by flag key: the value each flag has for everyone. */
  experimentFlags: Map<string, string>;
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
  recentPlays: SEED_RECENT_TRACK_IDS.map((trackId) => ({
    trackId,
    variationId: findTrack(trackId)!.variations[0].id,
  })),
  scheduledNotifications: {},
  teams: [],
  servedByActivity: new Map(),
});

const seedDataOf = (listener: Listener): ListenerData => ({
  ...freshData(),
  teams: listener.id === TEAM_MEMBER.id ? [{ ...SEED_TEAM }] : [],
});

/** A new account has nothing in its library yet. */
const emptyData = (): ListenerData => ({
  ...freshData(),
  favoriteTrackIds: new Set(),
  dislikedTrackIds: new Set(),
  sessionHistory: [],
  recentPlays: [],
  streaks: {
    daily: { currentCount: 0 },
    weekly: { currentCount: 0, longestCount: 0, comment: '' },
  },
});

/** The server at its seed; the experiment flags are its settings, which a reset keeps. */
export function createWorld(origin: string, experimentFlags: Record<string, string> = {}): World {
  return {
    origin,
    catalogue: buildCatalogue(origin),
    // Copies: profile changes must not outlive a reset.
    listeners: LISTENERS.map((listener) => structuredClone(listener)),
    data: new Map(LISTENERS.map((listener) => [listener.id, seedDataOf(listener)])),
    identityGrants: new Map(),
    feedback: [],
    onboardingFlows: new Map(Object.entries(structuredClone(ONBOARDING_FLOWS))),
    sessionsServed: 0,
    nextHistoryId: SEED_RECENT_SESSIONS.length + 1,
    experimentFlags: new Map(Object.entries(experimentFlags)),
  };
}

export const dataOf = (world: World, listener: Listener): ListenerData =>
  world.data.get(listener.id)!;

/**
 * A started track goes first in the listener's recently played tracks, once; the oldest of its
 * mental state goes when that state holds more than the server keeps.
 */
export function addRecentPlay(data: ListenerData, track: SeedTrack, variationId: string): void {
  const kept: RecentPlay[] = [{ trackId: track.id, variationId }];
  let ofState = 1;
  for (const play of data.recentPlays) {
    if (play.trackId === track.id) continue;
    if (findTrack(play.trackId)?.mentalStateId === track.mentalStateId) {
      if (ofState === RECENT_PLAYS_PER_MENTAL_STATE) continue;
      ofState += 1;
    }
    kept.push(play);
  }
  data.recentPlays = kept;
}

/** The account a sign-up makes, with an empty library. */
export function addListener(
  world: World,
  { email, password, firstName }: { email: string; password: string; firstName: string },
): Listener {
  const id = `64b7e1f2a3c4d5e6f7a9${String(world.listeners.length).padStart(4, '0')}`;
  const made = newListener(id, email.trim().toLowerCase(), password, firstName);
  world.listeners.push(made);
  world.data.set(id, emptyData());
  return made;
}
