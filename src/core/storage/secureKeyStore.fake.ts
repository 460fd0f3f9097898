import type { SecureKeyStore } from './secureKeyStore';

// On the global object so that a restart (modules loaded afresh) finds the same key store.
const holder = globalThis as {
  __secureKeyStoreData?: Map<string, string>;
  __secureKeyStoreFaults?: { failingReads: number };
};

export const secureKeyStoreData = (holder.__secureKeyStoreData ??= new Map<string, string>());
const faults = (holder.__secureKeyStoreFaults ??= { failingReads: 0 });

/** The next `count` reads fail, as a key store that is locked or busy fails them. */
export function failNextKeyStoreReads(count = 1): void {
  faults.failingReads = count;
}

export const secureKeyStore: SecureKeyStore = {
  getItem: async (key) => {
    if (faults.failingReads > 0) {
      faults.failingReads -= 1;
      throw new Error('Key store unavailable');
    }
    return secureKeyStoreData.get(key) ?? null;
  },
  setItem: async (key, value) => {
    secureKeyStoreData.set(key, value);
  },
};
