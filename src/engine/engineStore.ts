import type { Action } from '../state/actions/defineAction';

// The store's own accessor replaces this one when it lands; the store module hands itself over
// here when it is built, so event sources outside the workflows reach it without an import
// cycle.

export interface EngineStore {
  dispatch(action: Action): unknown;
  getState(): unknown;
}

let current: EngineStore | null = null;

export const setStore = (store: EngineStore): void => {
  current = store;
};

export const getStore = (): EngineStore => {
  if (!current) throw new Error('The store is not built yet');
  return current;
};
