import { createMemoryStore } from '../../core/stores/createSmallStore';
import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import type { Serving, ServingTrack } from '../../state/tracks/trackForms';

// In-memory stand-ins for the track store and the dynamic-mental-state store, with their fields
// and operations, until the persisted stores (with their twelve-hour refresh rule) are on main;
// then this module only re-exports `useTracksStore` and `useDynamicMentalStateStore`.

export type CachedTrack = Omit<ServingTrack, 'dynamicMentalState'> & {
  dynamicMentalState?: string;
};

interface TracksState {
  tracks: Record<string, CachedTrack>;
  addTracks: (servings: Serving[]) => void;
  clearState: () => void;
}

interface DynamicMentalStateState {
  dynamicMentalStates: Record<string, DynamicMentalState>;
  addMentalState: (mentalState: DynamicMentalState) => void;
  clearState: () => void;
}

const cached = ({ dynamicMentalState, ...track }: ServingTrack): CachedTrack => ({
  ...track,
  dynamicMentalState: dynamicMentalState?.id,
});

export const useTracksStore = createMemoryStore<TracksState>((set) => ({
  tracks: {},
  addTracks: (servings) =>
    set((state) => {
      const tracks = { ...state.tracks };
      for (const { track } of servings) {
        for (const similar of track.similarTracks ?? []) tracks[similar.id] = cached(similar);
        tracks[track.id] = cached({ ...track, similarTracks: [] });
      }
      return { tracks };
    }),
  clearState: () => set({ tracks: {} }),
}));

export const useDynamicMentalStateStore = createMemoryStore<DynamicMentalStateState>((set) => ({
  dynamicMentalStates: {},
  addMentalState: (mentalState) =>
    set((state) =>
      mentalState.id in state.dynamicMentalStates
        ? {}
        : { dynamicMentalStates: { ...state.dynamicMentalStates, [mentalState.id]: mentalState } },
    ),
  clearState: () => set({ dynamicMentalStates: {} }),
}));
