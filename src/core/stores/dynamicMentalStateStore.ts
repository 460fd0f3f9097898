import type { StoreApi } from 'zustand';

import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import { Logger } from '../logging/logger';
import { createPersistedStore, type SliceFactory } from './createSmallStore';

export interface DynamicMentalStateState {
  dynamicMentalStates: Record<string, DynamicMentalState>;
  updatedDateMS: number;
  addMentalState: (mentalState: DynamicMentalState) => void;
  addMentalStates: (mentalStates: DynamicMentalState[]) => void;
  clearState: () => void;
}

export const CACHE_REFRESH_AGE_MS = 43_200_000;

/** Past twelve hours since the last overwrite, incoming records overwrite cached ones. */
export const isCacheStale = (updatedDateMS: number, now: number): boolean =>
  now - updatedDateMS > CACHE_REFRESH_AGE_MS;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Own keys only: a cached id such as "constructor" must not be taken for a known one.
export const hasOwnKey = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Run once after a store is restored: fields of the wrong shape go back to their initial values
 * (with a logged note), so readers never meet them.
 */
export function repairStoredState<S>(
  store: Pick<StoreApi<S>, 'getState' | 'setState'>,
  repair: (state: S) => Partial<S>,
  source: string,
): void {
  const repaired = repair(store.getState());
  const fields = Object.keys(repaired);
  if (fields.length === 0) return;
  Logger.info('Stored small store had fields of an unexpected shape', { source, fields });
  store.setState(repaired);
}

const hasId = (value: unknown): value is DynamicMentalState =>
  isRecord(value) && typeof value.id === 'string' && value.id !== '';

export const createDynamicMentalStateSlice: SliceFactory<DynamicMentalStateState> = (set) => ({
  dynamicMentalStates: {},
  updatedDateMS: 0,
  addMentalState: (mentalState) =>
    set((state) => {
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
      const overwrite = isCacheStale(state.updatedDateMS, now);
      const next = { ...cached };
      for (const mentalState of mentalStates) {
        if (!hasId(mentalState)) continue;
        if (overwrite || !hasOwnKey(cached, mentalState.id)) next[mentalState.id] = mentalState;
      }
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
