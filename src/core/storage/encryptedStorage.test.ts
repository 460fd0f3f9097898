import { recordedReports } from '../logging/crashReporter.fake';
import { asyncKeyValueData, asyncKeyValueStorage } from './asyncKeyValueStorage.fake';
import { xChaChaCipher } from './cipher';
import { createEncryptedStorage, SEALED_MARK } from './encryptedStorage';
import type { SecureKeyStore } from './secureKeyStore';
import { secureKeyStore, secureKeyStoreData } from './secureKeyStore.fake';
import { secureRandomBytes } from './secureRandom.fake';

const make = (keyStore: SecureKeyStore = secureKeyStore) =>
  createEncryptedStorage({
    storage: asyncKeyValueStorage,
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
