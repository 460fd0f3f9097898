/*
 * Caches genres and moods in two persisted stores, each with one map by mental state id and one by
 * activity id. An add copies its map and writes one key, so a second add for the same id replaces
 * the first while the other ids stay. The two maps of a store are filled separately, but a clear
 * empties both at once. No time is recorded here, so an entry stays until it is overwritten or
 * cleared.
 */
import { createPersistedStore, type SliceFactory } from './createSmallStore';

/** A genre or mood as the server lists it; the loaders own its full shape. */
export type CatalogueTag = Record<string, unknown>;

export interface MentalStateGenres {
  mentalStateId: string;
  baseGenres: CatalogueTag[];
  natureGenres: CatalogueTag[];
}

export interface ActivityGenres {
  activityId: string;
  baseGenres: CatalogueTag[];
  natureGenres: CatalogueTag[];
}

export interface GenresState {
  byMentalStateId: Record<string, MentalStateGenres>;
  byActivityId: Record<string, ActivityGenres>;
  addByMentalStateId: (entry: MentalStateGenres) => void;
  addByActivityId: (entry: ActivityGenres) => void;
  clearState: () => void;
}

export interface MoodsState {
  byMentalStateId: Record<string, CatalogueTag[]>;
  byActivityId: Record<string, CatalogueTag[]>;
  addByMentalStateId: (entry: { mentalStateId: string; moods: CatalogueTag[] }) => void;
  addByActivityId: (entry: { activityId: string; moods: CatalogueTag[] }) => void;
  clearState: () => void;
}

export const createGenresStateSlice: SliceFactory<GenresState> = (set) => ({
  byMentalStateId: {},
  byActivityId: {},
  // The entry is kept whole, its id included, so it can be read without knowing the key it was
  // found under.
  addByMentalStateId: (entry) =>
    set((state) => ({
      byMentalStateId: { ...state.byMentalStateId, [entry.mentalStateId]: entry },
    })),
  addByActivityId: (entry) =>
    set((state) => ({ byActivityId: { ...state.byActivityId, [entry.activityId]: entry } })),
  clearState: () => set({ byMentalStateId: {}, byActivityId: {} }),
});

export const createMoodsStateSlice: SliceFactory<MoodsState> = (set) => ({
  byMentalStateId: {},
  byActivityId: {},
  // Unlike the genres, only the array is kept; the id survives solely as the key.
  addByMentalStateId: ({ mentalStateId, moods }) =>
    set((state) => ({ byMentalStateId: { ...state.byMentalStateId, [mentalStateId]: moods } })),
  addByActivityId: ({ activityId, moods }) =>
    set((state) => ({ byActivityId: { ...state.byActivityId, [activityId]: moods } })),
  clearState: () => set({ byMentalStateId: {}, byActivityId: {} }),
});

export const useGenresStore = createPersistedStore(createGenresStateSlice, { key: 'genres-store' });
export const useMoodsStore = createPersistedStore(createMoodsStateSlice, { key: 'moods-store' });
