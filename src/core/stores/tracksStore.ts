import type { Serving, ServingTrack } from '../../state/tracks/trackForms';
import { hasOwnKey, isRecord, isTime } from '../../utils/guards';
import { createPersistedStore, repairStoredState, type SliceFactory } from './createSmallStore';
import { isCacheStale } from './dynamicMentalStateStore';

/** A served track as cached: its mental state kept by id only. */
export type CachedTrack = Omit<ServingTrack, 'dynamicMentalState'> & {
  dynamicMentalState?: string;
};

export interface TracksState {
  tracks: Record<string, CachedTrack>;
  updatedDateMS: number;
  addTracks: (servings: Serving[]) => void;
  clearState: () => void;
}

const hasTrackId = (track: unknown): track is ServingTrack =>
  isRecord(track) && typeof track.id === 'string' && track.id !== '';

const mentalStateIdOf = (mentalState: unknown): string | undefined => {
  if (typeof mentalState === 'string') return mentalState;
  return isRecord(mentalState) && typeof mentalState.id === 'string' ? mentalState.id : undefined;
};

const toCachedTrack = (track: ServingTrack): CachedTrack => {
  const { dynamicMentalState, ...rest } = track;
  const mentalStateId = mentalStateIdOf(dynamicMentalState);
  return mentalStateId === undefined ? rest : { ...rest, dynamicMentalState: mentalStateId };
};

/**
 * Similar tracks first, as sent; then the served track itself without its similar tracks. Only
 * the tracks `wanted` takes are made into entries.
 */
const cacheEntriesOf = (
  servings: Serving[],
  wanted: (id: string) => boolean,
): Record<string, CachedTrack> => {
  const entries: Record<string, CachedTrack> = {};
  for (const serving of servings) {
    const track = isRecord(serving) ? serving.track : undefined;
    if (!hasTrackId(track)) continue;
    const similar = Array.isArray(track.similarTracks) ? track.similarTracks : [];
    for (const similarTrack of similar.filter(hasTrackId)) {
      if (wanted(similarTrack.id)) entries[similarTrack.id] = toCachedTrack(similarTrack);
    }
    if (wanted(track.id)) entries[track.id] = toCachedTrack({ ...track, similarTracks: [] });
  }
  return entries;
};

/** What adding the servings changes in the cache; null when it changes nothing. */
const additionOf = (state: TracksState, servings: Serving[]): Partial<TracksState> | null => {
  // Only the first serving is checked before anything is stored.
  if (!Array.isArray(servings) || !hasTrackId(servings[0]?.track)) return null;
  const now = Date.now();
  if (isCacheStale(state.updatedDateMS, now)) {
    const entries = cacheEntriesOf(servings, () => true);
    return { tracks: { ...state.tracks, ...entries }, updatedDateMS: now };
  }
  // A fresh cache keeps what it holds: only tracks it lacks are made into entries.
  const unknown = cacheEntriesOf(servings, (id) => !hasOwnKey(state.tracks, id));
  return Object.keys(unknown).length === 0 ? null : { tracks: { ...state.tracks, ...unknown } };
};

export const createTracksSlice: SliceFactory<TracksState> = (set, get) => ({
  tracks: {},
  updatedDateMS: 0,
  // Every change writes the whole cache to storage: a batch that adds nothing writes nothing.
  addTracks: (servings) => {
    const addition = additionOf(get(), servings);
    if (addition) set(addition);
  },
  clearState: () => set({ tracks: {}, updatedDateMS: 0 }),
});

export const useTracksStore = createPersistedStore(createTracksSlice, { key: 'tracks-store' });

repairStoredState(
  useTracksStore,
  (state) => ({
    ...(isRecord(state.tracks) ? {} : { tracks: {} }),
    ...(isTime(state.updatedDateMS) ? {} : { updatedDateMS: 0 }),
  }),
  'tracks-store',
);
