import type { SecureKeyStore } from './secureKeyStore';

// On the global object so that a restart (modules loaded afresh) finds the same key store.
const holder = globalThis as { __secureKeyStoreData?: Map<string, string> };

export const secureKeyStoreData = (holder.__secureKeyStoreData ??= new Map<string, string>());

export const secureKeyStore: SecureKeyStore = {
  getItem: async (key) => secureKeyStoreData.get(key) ?? null,
  setItem: async (key, value) => {
    secureKeyStoreData.set(key, value);
  },
};
