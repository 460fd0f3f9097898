import { isRecord } from '../../../../../utils/guards';
import type { HighlightedDescription, TextHighlight } from './highlightSegments';

// Card contents come from the server: every reader takes what it expects or an empty value, so a
// missing or mistyped field shows nothing instead of failing the card.

/** The text, or "" for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text, or nothing for anything else ("" stays ""). */
export const optionalTextOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The list, or an empty one for anything else. */
export const listOf = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The records of a list, in order; other elements are dropped. */
export const recordsOf = <T extends object = Record<string, unknown>>(value: unknown): T[] =>
  listOf(value).filter(isRecord) as T[];

/** The records of a list that carry a text `id`, as the options of a card must. */
export const identifiedRecordsOf = <T extends { id: string }>(value: unknown): T[] =>
  recordsOf<T>(value).filter((record) => typeof record.id === 'string');

const isHighlight = (value: unknown): value is TextHighlight =>
  isRecord(value) && typeof value.match === 'string' && value.match !== '';

/** A highlighted text, its highlights limited to those with a text to match; else nothing. */
export function descriptionOf(value: unknown): HighlightedDescription | undefined {
  if (!isRecord(value) || typeof value.text !== 'string') return undefined;
  return { text: value.text, highlights: listOf(value.highlights).filter(isHighlight) };
}
