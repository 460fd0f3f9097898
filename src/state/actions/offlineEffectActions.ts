// The request record that outbox actions carry in `meta`, and the pieces every outbox creator
// builds it from.

export type OfflineMethod = 'POST' | 'DELETE';

export interface OfflineEffect {
  url: string;
  method: OfflineMethod;
  headers?: { Authorization: string };
  json?: unknown;
}

export interface OfflineRollback<M> {
  type: string;
  meta: M;
}

export interface OfflineEffectMeta<M = unknown> {
  offline: { effect: OfflineEffect; rollback?: OfflineRollback<M> };
}

/** Whatever holds the v1 client's bearer token; read once, when an outbox action is created. */
export interface AuthTokenHolder {
  getAuthToken(): string | null | undefined;
}

let tokenHolder: AuthTokenHolder = { getAuthToken: () => null };

export const setOutboxTokenHolder = (holder: AuthTokenHolder): void => {
  tokenHolder = holder;
};

/**
 * One URL path segment from outside data. Encoding keeps "/", "?" and "#" inside the segment;
 * "." and ".." survive encoding and would still move the path, so they are refused, as is an
 * empty value (a request for no user must not go out).
 */
export const pathSegment = (value: unknown, what: string): string => {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`An outbox request needs a valid ${what}, got "${text}"`);
  }
  return encodeURIComponent(text);
};

/** A request to the product's API, carrying the bearer token of this moment. */
export const apiEffect = (method: OfflineMethod, url: string, json?: unknown): OfflineEffect => {
  const token = tokenHolder.getAuthToken();
  if (!token) throw new Error('An outbox request needs a session token, and there is none');
  return {
    url,
    method,
    headers: { Authorization: `Bearer ${token}` },
    ...(json === undefined ? {} : { json }),
  };
};

export const identity = <A>(arg: A): A => arg;
