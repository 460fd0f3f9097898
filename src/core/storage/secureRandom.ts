import { getRandomBytes } from 'expo-crypto';

/** Cryptographically secure random bytes (expo-crypto also serves the web build). */
export const secureRandomBytes = (count: number): Uint8Array => getRandomBytes(count);
