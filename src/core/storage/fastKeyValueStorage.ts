import { createMMKV } from 'react-native-mmkv';

import type { SyncKeyValueStorage } from './keyValueStorage';

// MMKV serves native builds and falls back to localStorage on web.
const mmkv = createMMKV();

export const FastKeyValueStorage: SyncKeyValueStorage = {
  setItem: (key, value) => mmkv.set(key, value),
  getItem: (key) => mmkv.getString(key) ?? null,
  removeItem: (key) => {
    mmkv.remove(key);
  },
};
