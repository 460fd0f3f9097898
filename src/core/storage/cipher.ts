import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

/** Authenticated encryption of one record; `open` throws when the bytes were not sealed by `key`. */
export interface Cipher {
  readonly keyLength: number;
  readonly nonceLength: number;
  seal(key: Uint8Array, nonce: Uint8Array, plain: Uint8Array, context: Uint8Array): Uint8Array;
  open(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array, context: Uint8Array): Uint8Array;
}

// XChaCha20-Poly1305: pure JS (runs in Hermes and jest alike), and its 24-byte nonce is safe
// to draw at random for every write.
export const xChaChaCipher: Cipher = {
  keyLength: 32,
  nonceLength: 24,
  seal: (key, nonce, plain, context) => xchacha20poly1305(key, nonce, context).encrypt(plain),
  open: (key, nonce, sealed, context) => xchacha20poly1305(key, nonce, context).decrypt(sealed),
};
