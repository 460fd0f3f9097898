import { Logger } from '../../../../core/logging/logger';
import { isRecord } from '../../../../utils/guards';
import type { FlowDocument, FlowError } from './flowRecords';
import { shown } from './flowMessages';
import { isAbsent } from './flowValues';
import { END } from './flowVocabulary';

export type FlowDocumentReading =
  { ok: true; flow: FlowDocument } | { ok: false; error: FlowError };

const isText = (value: unknown): value is string => typeof value === 'string';
// A JSON null in an optional field reads as the field left out.
const isOptional = (value: unknown, kind: (value: unknown) => boolean) =>
  isAbsent(value) || kind(value);
const isListOf = (kind: (value: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(kind);

// Array-index keys: an object keeps them in ascending number order ahead of all others,
// whatever order the document gave them.
const isIntegerLike = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

/** Why the card cannot be run, or null when its own fields are of the right kinds. */
function cardFault(key: string, card: Record<string, unknown>): string | null {
  if (card.id !== key) return `card "${key}" has the id "${shown(card.id)}"`;
  if (key === END) return `the card id "${END}" is reserved`;
  if (key.includes('.')) return `the card id "${key}" holds a "."`;
  if (!isText(card.type)) return `card "${key}": type is not a text`;
  if (!isOptional(card.actions, isListOf(isRecord)))
    return `card "${key}": actions is not a list of objects`;
  if (!isOptional(card.groups, isListOf(isText)))
    return `card "${key}": groups is not a list of texts`;
  if (!isOptional(card.metadata, isRecord)) return `card "${key}": metadata is not an object`;
  return null;
}

function documentFault(value: unknown): string | null {
  if (!isRecord(value)) return 'not an object';
  if (!isText(value.id)) return 'id is not a text';
  if (!isRecord(value.entryPoints) || !Object.values(value.entryPoints).every(isText))
    return 'entryPoints is not a map of texts';
  if (!isRecord(value.cards) || !Object.values(value.cards).every(isRecord))
    return 'cards is not a map of objects';
  for (const [key, card] of Object.entries(
    value.cards as Record<string, Record<string, unknown>>,
  )) {
    const fault = cardFault(key, card);
    if (fault) return fault;
  }
  return null;
}

/**
 * Checks a flow document as it arrives, so the engine only ever walks cards it can index.
 * Never throws; the card contents are each card's own business and are not checked.
 */
export function parseFlowDocument(value: unknown): FlowDocumentReading {
  const fault = documentFault(value);
  if (fault) {
    return {
      ok: false,
      error: { type: 'configuration', message: `Invalid flow document: ${fault}` },
    };
  }
  const flow = value as unknown as FlowDocument;
  const integerLike = Object.keys(flow.cards).filter(isIntegerLike);
  if (integerLike.length > 0) {
    Logger.info('Flow document has integer-like card ids, which lose their document order', {
      flowId: flow.id,
      cardIds: integerLike,
    });
  }
  return { ok: true, flow };
}
