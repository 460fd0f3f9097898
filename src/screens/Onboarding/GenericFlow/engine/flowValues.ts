import { hasOwnKey, isRecord } from '../../../../utils/guards';
import type { CardSelection } from './flowRecords';

/** Left out, or null: the document's optional fields read both as absent. */
export const isAbsent = (value: unknown): value is undefined | null =>
  value === undefined || value === null;

/** A member of a plain record by its own key only: "constructor" or "__proto__" find nothing. */
export const ownValue = (record: unknown, key: string): unknown =>
  isRecord(record) && hasOwnKey(record, key) ? record[key] : undefined;

const LIST_POSITION = /^(0|[1-9]\d*)$/;

/** Steps through objects by own key and through lists by position; anything else is absent. */
export function getNestedValue(start: unknown, words: readonly string[]): unknown {
  let value = start;
  for (const word of words) {
    if (Array.isArray(value)) value = LIST_POSITION.test(word) ? value[Number(word)] : undefined;
    else if (isRecord(value)) value = ownValue(value, word);
    else return undefined;
  }
  return value;
}

/**
 * The value at a selection path: "card.value" reads the card's selection value, and
 * "card.data.key…" reads inside the data the card passed when its action fired.
 */
export function readSelectionPath(
  selections: Record<string, CardSelection>,
  path: string,
): unknown {
  const words = path.split('.');
  if (words.length < 2) return undefined;
  const selection = ownValue(selections, words[0]) as CardSelection | undefined;
  if (!selection) return undefined;
  if (words[1] === 'data' && selection.componentData !== undefined) {
    return getNestedValue(selection.componentData, words.slice(2));
  }
  return words.length === 2 ? selection.selectedValue : undefined;
}

// Lists and objects never equal a comparand: only texts, numbers, booleans and null compare.
const isPlain = (value: unknown) => value === null || typeof value !== 'object';

export const isEqualValue = (value: unknown, comparand: unknown): boolean =>
  isPlain(value) && value === comparand;

export function containsValue(value: unknown, comparand: unknown): boolean {
  if (Array.isArray(value)) return value.some((element) => isEqualValue(element, comparand));
  if (typeof value === 'string') return value.includes(textOf(comparand));
  return false;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return isPlain(value) ? String(value) : JSON.stringify(value);
}

/** Numbers as numbers, two texts by code units, a text against a number as a number. */
function ordered(value: unknown, comparand: unknown): [number, number] | [string, string] | null {
  if (typeof value === 'string' && typeof comparand === 'string') return [value, comparand];
  const numeric = (side: unknown) =>
    typeof side === 'number' ? side : typeof side === 'string' ? Number(side) : null;
  const [left, right] = [numeric(value), numeric(comparand)];
  return left === null || right === null ? null : [left, right];
}

export function isGreater(value: unknown, comparand: unknown): boolean {
  const pair = ordered(value, comparand);
  return pair !== null && pair[0] > pair[1];
}

export function isLess(value: unknown, comparand: unknown): boolean {
  const pair = ordered(value, comparand);
  return pair !== null && pair[0] < pair[1];
}
