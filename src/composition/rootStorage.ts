import { asyncKeyValueStorage } from '../core/storage/asyncKeyValueStorage';
import { xChaChaCipher } from '../core/storage/cipher';
import { createEncryptedStorage } from '../core/storage/encryptedStorage';
import { secureKeyStore } from '../core/storage/secureKeyStore';
import { secureRandomBytes } from '../core/storage/secureRandom';

/** Device storage of the root record: sealed, as it carries bearer tokens. */
export const rootStorage = createEncryptedStorage({
  storage: asyncKeyValueStorage,
  keyStore: secureKeyStore,
  cipher: xChaChaCipher,
  randomBytes: secureRandomBytes,
  keyName: 'root-record-key',
});
