export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Own keys only: an id such as "constructor" must not be taken for a known one.
export const hasOwnKey = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
