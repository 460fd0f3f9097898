import { recordedReports } from '../logging/crashReporter.fake';
import { asyncKeyValueData, asyncKeyValueStorage } from './asyncKeyValueStorage.fake';
import { xChaChaCipher } from './cipher';
import { createEncryptedStorage, SEALED_MARK, StoredRecordUnreadError } from './encryptedStorage';
import type { SecureKeyStore } from './secureKeyStore';
import { failNextKeyStoreReads, secureKeyStore, secureKeyStoreData } from './secureKeyStore.fake';
import { secureRandomBytes } from './secureRandom.fake';

const make = (keyStore: SecureKeyStore = secureKeyStore, storage = asyncKeyValueStorage) =>
  createEncryptedStorage({
    storage,
    keyStore,
    cipher: xChaChaCipher,
    randomBytes: secureRandomBytes,
    keyName: 'test-key',
  });

const record = JSON.stringify({ authentication: '{"userToken":"canary-token-123"}' });

beforeEach(() => {
  asyncKeyValueData.clear();
  secureKeyStoreData.clear();
  recordedReports.length = 0;
});

test('a record is sealed with one random key and read back by a later instance', async () => {
  await make().setItem('persist:root', record);
  const stored = asyncKeyValueData.get('persist:root') ?? '';
  expect(stored.startsWith(SEALED_MARK)).toBe(true);
  expect(stored).not.toContain('canary-token-123');
  expect(secureKeyStoreData.size).toBe(1);

  await expect(make().getItem('persist:root')).resolves.toBe(record);
  expect(secureKeyStoreData.size).toBe(1);
});

test('two writes of the same text differ, as each draws its own nonce', async () => {
  const storage = make();
  await storage.setItem('k', record);
  const first = asyncKeyValueData.get('k');
  await storage.setItem('k', record);
  expect(asyncKeyValueData.get('k')).not.toBe(first);
});

test('a plain record of an older release is read as it is', async () => {
  asyncKeyValueData.set('persist:root', record);
  await expect(make().getItem('persist:root')).resolves.toBe(record);
  expect(recordedReports).toEqual([]);
});

describe('a record that cannot be read is absent, and reported', () => {
  const sealedUnder = async (name: string) => {
    await make().setItem(name, record);
    return asyncKeyValueData.get(name) ?? '';
  };

  test.each([
    ['garbage bytes', async () => '\u0000\u00ffnot json'],
    [
      'a sealed record with one byte changed',
      async () => {
        const sealed = await sealedUnder('persist:root');
        const at = sealed.length - 5;
        return sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
      },
    ],
    ['a sealed record under another name', async () => sealedUnder('persist:other')],
    [
      'a sealed record whose key was lost',
      async () => {
        const sealed = await sealedUnder('persist:root');
        secureKeyStoreData.clear();
        return sealed;
      },
    ],
    ['a mark followed by no base64', async () => `${SEALED_MARK}%%%`],
  ])('%s', async (_, stored) => {
    asyncKeyValueData.set('persist:root', await stored());
    recordedReports.length = 0;
    await expect(make().getItem('persist:root')).resolves.toBeNull();
    expect(recordedReports).toHaveLength(1);
    expect(JSON.stringify(recordedReports)).not.toContain('canary-token-123');
  });
});

test('with the key store failing, nothing is written in the clear and a later call recovers', async () => {
  let fail = true;
  const flaky: SecureKeyStore = {
    getItem: (name) =>
      fail ? Promise.reject(new Error('keystore locked')) : secureKeyStore.getItem(name),
    setItem: (name, value) => secureKeyStore.setItem(name, value),
  };
  const storage = make(flaky);
  await expect(storage.setItem('persist:root', record)).rejects.toThrow('keystore locked');
  expect(asyncKeyValueData.has('persist:root')).toBe(false);

  fail = false;
  await storage.setItem('persist:root', record);
  await expect(storage.getItem('persist:root')).resolves.toBe(record);
});

describe('a failing key store is not a record that cannot be decrypted', () => {
  const sealedRecord = async () => {
    await make().setItem('persist:root', record);
    recordedReports.length = 0;
  };

  test('a read that throws fails as unread, reports nothing lost, and the next read opens it', async () => {
    await sealedRecord();
    const storage = make();
    failNextKeyStoreReads(1);
    await expect(storage.getItem('persist:root')).rejects.toBeInstanceOf(StoredRecordUnreadError);
    expect(recordedReports).toEqual([]);
    await expect(storage.getItem('persist:root')).resolves.toBe(record);
  });

  test('a read that never answers fails as unread after the time limit', async () => {
    await sealedRecord();
    jest.useFakeTimers();
    try {
      const silent: SecureKeyStore = { getItem: () => new Promise(() => {}), setItem: jest.fn() };
      const read = make(silent).getItem('persist:root');
      const settled = expect(read).rejects.toBeInstanceOf(StoredRecordUnreadError);
      await jest.advanceTimersByTimeAsync(5000);
      await settled;
      expect(silent.setItem).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a storage read that fails is unread too', async () => {
    const broken = {
      ...asyncKeyValueStorage,
      getItem: () => Promise.reject(new Error('disk busy')),
    };
    await expect(make(secureKeyStore, broken).getItem('persist:root')).rejects.toBeInstanceOf(
      StoredRecordUnreadError,
    );
  });
});

test.each([
  ['not base64', '%%% not a key %%%'],
  ['of the wrong length', btoa('sixteen byte key')],
])('a stored key %s is replaced by a new one, with which sealing works again', async (_, bad) => {
  secureKeyStoreData.set('test-key', bad);
  await make().setItem('persist:root', record);
  const replaced = secureKeyStoreData.get('test-key') ?? '';
  expect(replaced).not.toBe(bad);
  expect(atob(replaced)).toHaveLength(32);
  await expect(make().getItem('persist:root')).resolves.toBe(record);
  expect(recordedReports).toHaveLength(1);
});
