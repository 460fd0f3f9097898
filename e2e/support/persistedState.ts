import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import type { Page } from '@playwright/test';

// The stored root record, read from the page's localStorage and opened as the app opens it:
// "sealed1:" and base64 of a 24-byte nonce followed by the XChaCha20-Poly1305 box, sealed with
// the key kept under "root-record-key" and the record's own name as associated data.
export const ROOT_RECORD = 'persist:root';
const KEY_NAME = 'root-record-key';
const SEALED_MARK = 'sealed1:';
const NONCE_LENGTH = 24;

export interface StoredRoot {
  sealed: boolean;
  /** The record's slices, each parsed from the JSON text redux-persist keeps it as. */
  slices: Record<string, unknown>;
}

const parseSlices = (text: string): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([name, value]) => [
      name,
      JSON.parse(value),
    ]),
  );

/** The root record as stored now, or null when there is none. */
export async function readStoredRoot(page: Page): Promise<StoredRoot | null> {
  const { record, key } = await page.evaluate(
    ([recordName, keyName]) => ({
      record: localStorage.getItem(recordName),
      key: localStorage.getItem(keyName),
    }),
    [ROOT_RECORD, KEY_NAME],
  );
  if (record === null) return null;
  if (!record.startsWith(SEALED_MARK)) return { sealed: false, slices: parseSlices(record) };
  if (key === null) throw new Error('The root record is sealed, but no key is stored');
  const bytes = Buffer.from(record.slice(SEALED_MARK.length), 'base64');
  const plain = xchacha20poly1305(
    Buffer.from(key, 'base64'),
    bytes.subarray(0, NONCE_LENGTH),
    Buffer.from(ROOT_RECORD),
  ).decrypt(bytes.subarray(NONCE_LENGTH));
  return { sealed: true, slices: parseSlices(Buffer.from(plain).toString('utf8')) };
}
