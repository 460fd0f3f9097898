import type { AsyncKeyValueStorage } from './asyncKeyValueStorage';

// On the global object so that a restart (modules loaded afresh) finds the same device storage.
const holder = globalThis as { __asyncKeyValueData?: Map<string, string> };

export const asyncKeyValueData = (holder.__asyncKeyValueData ??= new Map<string, string>());

export const asyncKeyValueStorage: AsyncKeyValueStorage = {
  getItem: async (key) => asyncKeyValueData.get(key) ?? null,
  setItem: async (key, value) => {
    asyncKeyValueData.set(key, value);
  },
  removeItem: async (key) => {
    asyncKeyValueData.delete(key);
  },
};
