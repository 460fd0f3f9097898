import { Logger } from '../logging/logger';
import type { AsyncKeyValueStorage } from './asyncKeyValueStorage';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { Cipher } from './cipher';
import type { SecureKeyStore } from './secureKeyStore';

/** Marks a sealed record; anything else found under a key is a plain record of an older release. */
export const SEALED_MARK = 'sealed1:';

export interface EncryptedStorageOptions {
  storage: AsyncKeyValueStorage;
  keyStore: SecureKeyStore;
  cipher: Cipher;
  randomBytes: (count: number) => Uint8Array;
  /** Name of the encryption key in the key store. */
  keyName: string;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const isJsonRecord = (text: string): boolean => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
};

/**
 * Async text storage whose records are sealed with a random key kept in the key store. Reads
 * never fail: a plain record (older releases) is returned as it is and sealed at its next write;
 * a record that cannot be opened or read is reported and read as absent, so the app starts
 * clean. Writes never fall back to plain text.
 */
export function createEncryptedStorage({
  storage,
  keyStore,
  cipher,
  randomBytes,
  keyName,
}: EncryptedStorageOptions): AsyncKeyValueStorage {
  let key: Promise<Uint8Array> | null = null;

  const readOrCreateKey = async (): Promise<Uint8Array> => {
    const stored = await keyStore.getItem(keyName);
    if (stored !== null) {
      const bytes = base64ToBytes(stored);
      if (bytes.length === cipher.keyLength) return bytes;
      Logger.error(new Error('Stored encryption key is malformed; making a new one'));
    }
    const fresh = randomBytes(cipher.keyLength);
    await keyStore.setItem(keyName, bytesToBase64(fresh));
    return fresh;
  };

  // One key for every call; a failed read of the key store is tried again by the next call.
  const loadKey = (): Promise<Uint8Array> => {
    key ??= readOrCreateKey().catch((error: unknown) => {
      key = null;
      throw error;
    });
    return key;
  };

  const open = async (name: string, sealedText: string): Promise<string> => {
    const bytes = base64ToBytes(sealedText);
    const nonce = bytes.subarray(0, cipher.nonceLength);
    const sealed = bytes.subarray(cipher.nonceLength);
    return decoder.decode(cipher.open(await loadKey(), nonce, sealed, encoder.encode(name)));
  };

  const readAsAbsent = (name: string, reason: string, error?: unknown): null => {
    Logger.error(new Error(`Stored record ${reason}; starting clean`), { source: name, error });
    return null;
  };

  return {
    async getItem(name) {
      const raw = await storage.getItem(name);
      if (raw === null) return null;
      if (!raw.startsWith(SEALED_MARK)) {
        return isJsonRecord(raw) ? raw : readAsAbsent(name, 'is unreadable');
      }
      try {
        return await open(name, raw.slice(SEALED_MARK.length));
      } catch (error) {
        return readAsAbsent(name, 'could not be decrypted', error);
      }
    },
    async setItem(name, value) {
      const secret = await loadKey();
      const nonce = randomBytes(cipher.nonceLength);
      const sealed = cipher.seal(secret, nonce, encoder.encode(value), encoder.encode(name));
      const record = new Uint8Array(nonce.length + sealed.length);
      record.set(nonce);
      record.set(sealed, nonce.length);
      await storage.setItem(name, SEALED_MARK + bytesToBase64(record));
    },
    removeItem: (name) => storage.removeItem(name),
  };
}
