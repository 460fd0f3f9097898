import type { AppStore } from './appState';

let current: AppStore | null = null;

/** Registers the app's one store; the store module does it once, right after building it. */
export const setStore = (store: AppStore): void => {
  current = store;
};

/**
 * The app's store, for code outside the workflows and screens (the playback service, the
 * session timer, sign-out, crash reports) without importing the store module and its graph.
 */
export const getStore = (): AppStore => {
  if (current === null) throw new Error('The store is not built yet');
  return current;
};

/** The app's store when it is built, else null: for readers that can do without it. */
export const findStore = (): AppStore | null => current;
