import {
  getCurrentTrackInfo,
  getPlayerTracks,
  getTracksPlayHistory,
  type PlayerState,
} from '../../engine/player/playerSlice';
import type { CurTrackInfo } from '../../engine/player/lastPlayingTrackStore';
import {
  memoCalPlayDurationFromSessionPlayHistory,
  memoCalSessionLengthFromStr,
} from '../../engine/session/sessionLength';
import { convertSecondsToMins } from '../../utils/time';
import { getMentalStateDefinition, MentalStates } from '../catalogue/mentalStates';
import { getTrackVariationInfo } from '../tracks/trackVariationInfo';
import type { TrackRecord } from '../tracks/trackForms';

/** The parts of the app state these views read. */
export interface AnalyticsViewState {
  session: {
    selectedMentalStateId?: unknown;
    selectedIntentionId?: string | number;
    selectedSessionLength?: string;
  };
  preferences: { mentalState?: Record<string, { genres?: string[] } | undefined> };
  app: { isAppOffline?: boolean };
  player: PlayerState;
}

export interface PlayerGroupEventProperties {
  mental_state: unknown;
  intention: string | number | undefined;
  filter_genre: string[];
  session_length: string | undefined;
  track_id: string;
  track_name: string;
  is_online: boolean;
}

type PlayingPosition = Pick<CurTrackInfo, 'curTime'>;

// Either stored form of the session's mental state as its legacy number, compared strictly:
// "Focus" or "1" stay as they are.
const LEGACY_MENTAL_STATES = new Map<unknown, MentalStates>([
  [1, MentalStates.Focus],
  ['focus', MentalStates.Focus],
  [2, MentalStates.Relax],
  ['relax', MentalStates.Relax],
  [3, MentalStates.Sleep],
  ['sleep', MentalStates.Sleep],
  [4, MentalStates.Meditate],
  ['meditate', MentalStates.Meditate],
  [5, MentalStates.Workout],
  ['workout', MentalStates.Workout],
]);

const selectedMentalStateOf = (stored: unknown): unknown =>
  LEGACY_MENTAL_STATES.get(stored) ?? stored;

const genrePreferenceOf = (state: AnalyticsViewState, mentalState: unknown): string[] => {
  const definition =
    typeof mentalState === 'number' ? getMentalStateDefinition(mentalState) : undefined;
  const genres =
    definition && state.preferences.mentalState?.[definition.type.toLowerCase()]?.genres;
  return Array.isArray(genres) ? genres : [];
};

const firstQueued = (state: AnalyticsViewState) => {
  const queue = getPlayerTracks(state.player);
  return queue.ids.length === 0 ? undefined : queue.results[String(queue.ids[0])];
};

const flatViewOf = (record: unknown) =>
  getTrackVariationInfo(record as TrackRecord | null | undefined);

export function getAnalyticsGroupPlayerEvent(
  state: AnalyticsViewState,
): PlayerGroupEventProperties {
  const mentalState = selectedMentalStateOf(state.session.selectedMentalStateId);
  const track = flatViewOf(getCurrentTrackInfo(state.player) ?? firstQueued(state));
  return {
    mental_state: mentalState,
    intention: state.session.selectedIntentionId,
    filter_genre: genrePreferenceOf(state, mentalState),
    session_length: state.session.selectedSessionLength,
    track_id: track.variationId,
    track_name: track.name,
    is_online: !state.app.isAppOffline,
  };
}

export function getAnalyticsSessionPlayedInfo(
  state: AnalyticsViewState,
  position: PlayingPosition,
) {
  const length = memoCalSessionLengthFromStr(state.session.selectedSessionLength ?? '');
  const played =
    memoCalPlayDurationFromSessionPlayHistory(getTracksPlayHistory(state.player)) +
    position.curTime;
  return {
    session_minutes_played: convertSecondsToMins(played),
    session_minutes_left: convertSecondsToMins(length - played),
  };
}

export function getAnalyticsTrackPlayedInfo(state: AnalyticsViewState, position?: PlayingPosition) {
  if (!position) return {};
  const length = flatViewOf(getCurrentTrackInfo(state.player)).lengthInSeconds;
  return {
    track_minutes_played: convertSecondsToMins(position.curTime),
    track_minutes_left: convertSecondsToMins(length - position.curTime),
  };
}

export function getAnalyticsPreviousTrackInfoById(state: AnalyticsViewState, variationId?: string) {
  if (!variationId) return {};
  const { ids } = state.player.tracks;
  const index = ids.findIndex((id) => String(id) === variationId);
  if (index <= 0) return {};
  const before = flatViewOf(getPlayerTracks(state.player).results[String(ids[index - 1])]);
  return { track_before_id: before.variationId, track_before_name: before.name };
}
