import { asyncKeyValueStorage } from '../storage/asyncKeyValueStorage';
import { xChaChaCipher } from '../storage/cipher';
import { createEncryptedStorage } from '../storage/encryptedStorage';
import { secureKeyStore } from '../storage/secureKeyStore';
import { secureRandomBytes } from '../storage/secureRandom';

/** Device storage of the root record: sealed, as it carries bearer tokens. */
export const rootStorage = createEncryptedStorage({
  storage: asyncKeyValueStorage,
  keyStore: secureKeyStore,
  cipher: xChaChaCipher,
  randomBytes: secureRandomBytes,
  keyName: 'root-record-key',
});
