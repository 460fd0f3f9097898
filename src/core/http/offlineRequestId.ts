let lastId = 0;

/**
 * The id of a queued offline request: the time in epoch milliseconds as decimal text, moved on
 * past the last one given, so two requests queued within one millisecond still differ.
 */
export function createOfflineRequestId(now: number = Date.now()): string {
  lastId = Math.max(Math.trunc(now), lastId + 1);
  return String(lastId);
}
