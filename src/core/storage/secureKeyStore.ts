import * as SecureStore from 'expo-secure-store';

/** Texts kept by the platform's key store (Android Keystore-backed), for keys and nothing else. */
export interface SecureKeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const secureKeyStore: SecureKeyStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
