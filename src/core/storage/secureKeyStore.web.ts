import type { SecureKeyStore } from './secureKeyStore';

// Browsers offer no key store to a web page: the key sits in localStorage, so on the web the
// encryption only keeps tokens out of plain view of whoever reads the stored record alone.
const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const secureKeyStore: SecureKeyStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
};
