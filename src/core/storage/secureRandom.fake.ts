// Node's Web Crypto stands in for the native generator under jest.
export const secureRandomBytes = (count: number): Uint8Array =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));
