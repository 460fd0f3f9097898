/** Who a request's bearer token belongs to, as the stand-in judged it; the token itself is kept out. */
export type Credential = { userId: string; tokenId: string } | 'missing' | 'unknown';

/** One request as the stand-in saw it, less its secrets. */
export interface RecordedRequest {
  seq: number;
  /** Milliseconds since the epoch when it arrived. */
  at: number;
  method: string;
  /** The path without its query, as sent (still encoded). */
  path: string;
  query: Record<string, unknown>;
  /** The route that took it, as `routeKey` names it; null for a path no route serves. */
  route: string | null;
  /** Lower-case names; `authorization` and `cookie` show only that they were sent. */
  headers: Record<string, string>;
  credential: Credential;
  /** The parsed JSON body, with passwords masked; the raw text when it was not JSON. */
  body: unknown;
  /**
   * The HTTP status answered, "dropped" for a connection closed on purpose, "abandoned" for one
   * its client closed while a delay held the answer, null while open.
   */
  status: number | 'dropped' | 'abandoned' | null;
  /** Milliseconds since the epoch when it was answered, dropped or abandoned; null while open. */
  answeredAt: number | null;
}

export const REDACTED = '[redacted]';

const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'keep-alive',
]);
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);
const SECRET_BODY_KEYS = new Set([
  'password',
  'currentPassword',
  'newPassword',
  'repeatNewPassword',
]);

export const recordedHeaders = (
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers)
      .filter(([name, value]) => value !== undefined && !TRANSPORT_HEADERS.has(name))
      .map(([name, value]) => [name, SECRET_HEADERS.has(name) ? REDACTED : String(value)]),
  );

export const maskSecrets = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_BODY_KEYS.has(key) ? REDACTED : maskSecrets(member),
    ]),
  );
};

/** The log of requests, oldest first. */
export function createRecorder() {
  let requests: RecordedRequest[] = [];
  let seq = 0;
  return {
    add(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
      seq += 1;
      const recorded = { seq, ...entry };
      requests.push(recorded);
      return recorded;
    },
    all: (): readonly RecordedRequest[] => requests,
    clear: () => {
      requests = [];
    },
  };
}

export type Recorder = ReturnType<typeof createRecorder>;
