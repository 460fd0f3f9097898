import {
  getCurrentTrackInfo,
  getPlayerTracks,
  getTracksPlayHistory,
  type PlayerState,
} from '../player/playerSlice';
import type { CurTrackInfo } from '../../core/stores/lastPlayingTrackStore';
import {
  memoCalPlayDurationFromSessionPlayHistory,
  memoCalSessionLengthFromStr,
} from '../session/sessionLength';
import { convertSecondsToMins } from '../../utils/time';
import { getMentalStateDefinition } from '../catalogue/mentalStates';
import type { PreferencesState } from '../slices/preferencesSlice';
import {
  getSelectedActivityId,
  getSelectedMentalStateId,
  getSelectedSessionLength,
  type SessionState,
} from '../slices/sessionSlice';
import { getTrackVariationInfo } from '../tracks/trackVariationInfo';
import type { TrackRecord } from '../tracks/trackForms';

/** The parts of the app state these views read. */
export interface AnalyticsViewState {
  session: SessionState;
  preferences: PreferencesState;
  app: { isAppOffline: boolean };
  player: PlayerState;
}

export interface PlayerGroupEventProperties {
  mental_state: string | number | undefined;
  intention: string | number;
  filter_genre: string[];
  session_length: string;
  track_id: string;
  track_name: string;
  is_online: boolean;
}

type PlayingPosition = Pick<CurTrackInfo, 'curTime'>;

const genrePreferenceOf = (state: AnalyticsViewState, mentalState: unknown): string[] => {
  const definition =
    typeof mentalState === 'number' ? getMentalStateDefinition(mentalState) : undefined;
  const genres = definition && state.preferences.mentalState[definition.type.toLowerCase()]?.genres;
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
  const mentalState = getSelectedMentalStateId(state.session);
  const track = flatViewOf(getCurrentTrackInfo(state.player) ?? firstQueued(state));
  return {
    mental_state: mentalState,
    intention: getSelectedActivityId(state.session),
    filter_genre: genrePreferenceOf(state, mentalState),
    session_length: getSelectedSessionLength(state.session),
    track_id: track.variationId,
    track_name: track.name,
    is_online: !state.app.isAppOffline,
  };
}

export function getAnalyticsSessionPlayedInfo(
  state: AnalyticsViewState,
  position: PlayingPosition,
) {
  const length = memoCalSessionLengthFromStr(getSelectedSessionLength(state.session));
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
