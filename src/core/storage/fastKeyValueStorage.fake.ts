import type { SyncKeyValueStorage } from './keyValueStorage';

// Kept on the global object so that a test re-loading the app's modules (a restart) finds the
// same device storage.
const holder = globalThis as { __fastKeyValueData?: Map<string, string> };
const data = (holder.__fastKeyValueData ??= new Map<string, string>());

export const fastKeyValueData = data;

export const FastKeyValueStorage: SyncKeyValueStorage = {
  setItem: (key, value) => {
    data.set(key, value);
  },
  getItem: (key) => data.get(key) ?? null,
  removeItem: (key) => {
    data.delete(key);
  },
};
