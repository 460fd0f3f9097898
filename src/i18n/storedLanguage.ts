import { FastKeyValueStorage } from '../core/storage/fastKeyValueStorage';
import { LANGUAGE_STORE_KEY } from '../core/stores/interfaceStores';

export const DEFAULT_LANGUAGE = 'en';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The language saved by the language store, read straight from storage: the translation instance
 * is made before the small stores are, and the first screen must already be in that language.
 */
export function readStoredLanguage(): string {
  let stored: string | null;
  try {
    stored = FastKeyValueStorage.getItem(LANGUAGE_STORE_KEY);
  } catch {
    return DEFAULT_LANGUAGE;
  }
  if (!stored) return DEFAULT_LANGUAGE;

  let record: unknown;
  try {
    record = JSON.parse(stored);
    if (record === null) throw new Error('Stored language data is null');
  } catch (error) {
    console.warn('Could not parse stored language data:', error);
    return DEFAULT_LANGUAGE;
  }
  const language = isRecord(record) && isRecord(record.state) ? record.state.currentLanguage : null;
  return typeof language === 'string' && language !== '' ? language : DEFAULT_LANGUAGE;
}
