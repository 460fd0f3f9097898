/*
 * Caches mental states by id and decides per batch whether incoming records may replace cached
 * ones. While the cache is fresh, adds only fill in missing ids; a batch that arrives once it is
 * stale overwrites and moves the time stamp. After the restore, a repair step resets a malformed
 * map or time on its own, without touching the other.
 */
import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import { createPersistedStore, repairStoredState, type SliceFactory } from './createSmallStore';
import { hasOwnKey, isRecord, isTime } from '../../utils/guards';

export interface DynamicMentalStateState {
  dynamicMentalStates: Record<string, DynamicMentalState>;
  updatedDateMS: number;
  addMentalState: (mentalState: DynamicMentalState) => void;
  addMentalStates: (mentalStates: DynamicMentalState[]) => void;
  clearState: () => void;
}

/**
 * The comparison is strict: with a stamp of 1,000, a call at 43,201,000 is still fresh and one at
 * 43,201,001 is stale.
 */
export const CACHE_REFRESH_AGE_MS = 43_200_000;

/** Past twelve hours since the last overwrite, incoming records overwrite cached ones. */
export const isCacheStale = (updatedDateMS: number, now: number): boolean =>
  now - updatedDateMS > CACHE_REFRESH_AGE_MS;

const hasId = (value: unknown): value is DynamicMentalState =>
  isRecord(value) && typeof value.id === 'string' && value.id !== '';

export const createDynamicMentalStateSlice: SliceFactory<DynamicMentalStateState> = (set) => ({
  dynamicMentalStates: {},
  updatedDateMS: 0,
  addMentalState: (mentalState) =>
    set((state) => {
      // A single add leaves a known id alone however old the cache is, and does not touch the
      // stamp.
      if (!hasId(mentalState) || hasOwnKey(state.dynamicMentalStates, mentalState.id)) return {};
      return {
        dynamicMentalStates: { ...state.dynamicMentalStates, [mentalState.id]: mentalState },
      };
    }),
  addMentalStates: (mentalStates) =>
    set((state) => {
      if (!Array.isArray(mentalStates) || mentalStates.length === 0) return {};
      const now = Date.now();
      const cached = state.dynamicMentalStates;
      // Decided once from the old stamp, so the whole batch is treated alike. The initial stamp 0
      // makes the first batch an overwriting one.
      const overwrite = isCacheStale(state.updatedDateMS, now);
      const next = { ...cached };
      for (const mentalState of mentalStates) {
        if (!hasId(mentalState)) continue;
        // The test looks at the cached map, not at the copy being filled, so of two new records
        // with one id in a batch the later wins.
        if (overwrite || !hasOwnKey(cached, mentalState.id)) next[mentalState.id] = mentalState;
      }
      // The stamp moves only on an overwrite; moving it on plain additions would keep postponing
      // the refresh of older records.
      return overwrite
        ? { dynamicMentalStates: next, updatedDateMS: now }
        : { dynamicMentalStates: next };
    }),
  clearState: () => set({ dynamicMentalStates: {}, updatedDateMS: 0 }),
});

export const useDynamicMentalStateStore = createPersistedStore(createDynamicMentalStateSlice, {
  key: 'dynamic-mental-state-store',
});

repairStoredState(
  useDynamicMentalStateStore,
  (state) => ({
    ...(isRecord(state.dynamicMentalStates) ? {} : { dynamicMentalStates: {} }),
    ...(isTime(state.updatedDateMS) ? {} : { updatedDateMS: 0 }),
  }),
  'dynamic-mental-state-store',
);
