import { Logger } from '../../logging/logger';
import { isRecord } from '../../../utils/guards';

/** The part of the outbox's stored state that outlives a launch. */
export interface StoredOutbox {
  outbox: Record<string, unknown>[];
  lastTransaction: number;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isHeaderRecord = (value: unknown): boolean =>
  value === undefined ||
  (isRecord(value) && Object.values(value).every((header) => typeof header === 'string'));

/** A request the sender can send: an address, a method and, when given, text headers. */
const isUsableEffect = (effect: unknown): boolean =>
  isRecord(effect) && isText(effect.url) && isText(effect.method) && isHeaderRecord(effect.headers);

const offlineOf = (entry: Record<string, unknown>) =>
  isRecord(entry.meta) && isRecord(entry.meta.offline) ? entry.meta.offline : undefined;

const transactionOf = (entry: Record<string, unknown>): number => {
  const transaction = isRecord(entry.meta) ? entry.meta.transaction : undefined;
  return typeof transaction === 'number' && Number.isFinite(transaction) ? transaction : 0;
};

// What is logged of an entry is its type: the rest holds tokens.
const typeOf = (entry: unknown): string =>
  isRecord(entry) && typeof entry.type === 'string' ? entry.type : typeof entry;

/** The entry as the outbox can take it; a rollback that is no action is left off. */
function usableEntry(entry: unknown): Record<string, unknown> | null {
  if (!isRecord(entry) || !isText(entry.type)) return null;
  const offline = offlineOf(entry);
  if (!offline || !isUsableEffect(offline.effect)) return null;
  if (
    offline.rollback === undefined ||
    (isRecord(offline.rollback) && isText(offline.rollback.type))
  )
    return entry;
  Logger.info('Stored outbox entry has a rollback that is no action; kept without it', {
    source: entry.type,
  });
  const { rollback: _broken, ...request } = offline;
  return { ...entry, meta: { ...(entry.meta as object), offline: request } };
}

/**
 * The outbox queue as stored, checked before the outbox takes it: a queue that is no list is
 * empty, an entry without a usable request is dropped, the others keep their order. Whatever
 * was stored, nothing here can make a dispatch throw or hold the queue up.
 */
export function readStoredOutbox(stored: unknown): StoredOutbox {
  const queue = isRecord(stored) ? stored.outbox : undefined;
  if (!Array.isArray(queue)) {
    Logger.info('Stored outbox queue is not a list; starting empty');
    return { outbox: [], lastTransaction: 0 };
  }
  const outbox: Record<string, unknown>[] = [];
  for (const entry of queue) {
    const usable = usableEntry(entry);
    if (usable) outbox.push(usable);
    else
      Logger.info('Stored outbox entry has no usable request; dropped', { source: typeOf(entry) });
  }
  const storedLast = isRecord(stored) ? stored.lastTransaction : undefined;
  const lastTransaction = Math.max(
    typeof storedLast === 'number' && Number.isFinite(storedLast) ? storedLast : 0,
    ...outbox.map(transactionOf),
  );
  return { outbox, lastTransaction };
}
