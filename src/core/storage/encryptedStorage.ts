import { Logger } from '../logging/logger';
import type { AsyncKeyValueStorage } from './asyncKeyValueStorage';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { Cipher } from './cipher';
import type { SecureKeyStore } from './secureKeyStore';

/** Marks a sealed record; anything else found under a key is a plain record of an older release. */
export const SEALED_MARK = 'sealed1:';

/** How long a read of the key store may take before it counts as failed. */
export const KEY_STORE_READ_TIMEOUT_MS = 5000;

export interface EncryptedStorageOptions {
  storage: AsyncKeyValueStorage;
  keyStore: SecureKeyStore;
  cipher: Cipher;
  randomBytes: (count: number) => Uint8Array;
  /** Name of the encryption key in the key store. */
  keyName: string;
  keyStoreReadTimeoutMs?: number;
}

/**
 * The stored record could not be read this time (the key store or the storage failed, or the
 * key store did not answer): it is still there, unlike a record that cannot be decrypted.
 */
export class StoredRecordUnreadError extends Error {
  constructor(
    readonly key: string,
    readonly reason: unknown,
  ) {
    super('The stored record could not be read for now');
    this.name = 'StoredRecordUnreadError';
  }
}

export const isStoredRecordUnread = (error: unknown): error is StoredRecordUnreadError =>
  error instanceof StoredRecordUnreadError;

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

const withTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });

const decodeKey = (stored: string, keyLength: number): Uint8Array | null => {
  try {
    const bytes = base64ToBytes(stored);
    return bytes.length === keyLength ? bytes : null;
  } catch {
    return null;
  }
};

/**
 * Async text storage whose records are sealed with a random key kept in the key store. A plain
 * record (older releases) is returned as it is and sealed at its next write; a record that
 * cannot be opened with the stored key is reported and read as absent, so the app starts clean.
 * When the key store itself fails, the read fails with `StoredRecordUnreadError` instead: the
 * record is fine and must not be given up. Writes never fall back to plain text.
 */
export function createEncryptedStorage({
  storage,
  keyStore,
  cipher,
  randomBytes,
  keyName,
  keyStoreReadTimeoutMs = KEY_STORE_READ_TIMEOUT_MS,
}: EncryptedStorageOptions): AsyncKeyValueStorage {
  let key: Promise<Uint8Array> | null = null;

  const readOrCreateKey = async (): Promise<Uint8Array> => {
    const stored = await withTimeout(keyStore.getItem(keyName), keyStoreReadTimeoutMs);
    if (stored !== null) {
      const bytes = decodeKey(stored, cipher.keyLength);
      if (bytes) return bytes;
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

  const keyFor = (name: string): Promise<Uint8Array> =>
    loadKey().catch((error: unknown) => {
      throw new StoredRecordUnreadError(name, error);
    });

  const open = (secret: Uint8Array, name: string, sealedText: string): string => {
    const bytes = base64ToBytes(sealedText);
    const nonce = bytes.subarray(0, cipher.nonceLength);
    const sealed = bytes.subarray(cipher.nonceLength);
    return decoder.decode(cipher.open(secret, nonce, sealed, encoder.encode(name)));
  };

  const readAsAbsent = (name: string, reason: string, error?: unknown): null => {
    Logger.error(new Error(`Stored record ${reason}; starting clean`), { source: name, error });
    return null;
  };

  const readRaw = (name: string): Promise<string | null> =>
    storage.getItem(name).catch((error: unknown) => {
      throw new StoredRecordUnreadError(name, error);
    });

  return {
    async getItem(name) {
      const raw = await readRaw(name);
      if (raw === null) return null;
      if (!raw.startsWith(SEALED_MARK)) {
        return isJsonRecord(raw) ? raw : readAsAbsent(name, 'is unreadable');
      }
      const secret = await keyFor(name);
      try {
        return open(secret, name, raw.slice(SEALED_MARK.length));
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
