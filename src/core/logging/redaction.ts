// Secrets are removed by key wherever they sit, so a new slice or field that holds a token is
// covered without a list of places to keep in step.
export const FILTERED = '[Filtered]';

const SECRET_KEYS = new Set([
  'token',
  'usertoken',
  'thirdpartytoken',
  'accesstoken',
  'idtoken',
  'identitytoken',
  'refreshtoken',
  'authorization',
  'cookie',
  'password',
  'currentpassword',
  'newpassword',
  'repeatnewpassword',
  'email',
  'http.query',
]);

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

/** The address without its query and fragment, which may carry search texts or signed tokens. */
export function stripUrlQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function redactValue(key: string | null, value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (key !== null && isSecretKey(key)) {
    return value === null || value === undefined || value === '' ? value : FILTERED;
  }
  if (typeof value === 'string') {
    return key === 'url' || ABSOLUTE_URL.test(value) ? stripUrlQuery(value) : value;
  }
  if (Array.isArray(value)) {
    if (seen.has(value)) return seen.get(value);
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(redactValue(null, item, seen)));
    return copy;
  }
  if (isPlainObject(value)) {
    if (seen.has(value)) return seen.get(value);
    const copy: Record<string, unknown> = {};
    seen.set(value, copy);
    for (const [name, item] of Object.entries(value)) copy[name] = redactValue(name, item, seen);
    return copy;
  }
  return value;
}

/**
 * A copy with every secret-named field filtered and every address cut before its query. Only
 * plain records and lists are walked; other objects (errors, dates) are kept as they are.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(null, value, new WeakMap()) as T;
}

/** Store breadcrumbs carry the action type only: payloads hold passwords and tokens. */
export const redactAction = (action: { type: string }): { type: string } => ({ type: action.type });

// Slices are immutable: each slice value is redacted once, and only when a report reads it.
const redactedSlices = new WeakMap<object, unknown>();

const redactSlice = (key: string, slice: unknown): unknown => {
  if (isSecretKey(key) || typeof slice !== 'object' || slice === null) {
    return redactValue(key, slice, new WeakMap());
  }
  if (!redactedSlices.has(slice)) redactedSlices.set(slice, redactValue(key, slice, new WeakMap()));
  return redactedSlices.get(slice);
};

/**
 * The application state without any token, password or e-mail address, for crash reports. The
 * reporter keeps the latest state and writes it out only with an event, so each slice is redacted
 * when it is read: the actions themselves (the whole start-up among them) cost no redaction.
 */
export function redactState(state: unknown): unknown {
  if (!isPlainObject(state)) return redactSecrets(state);
  const view: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(state)) {
    Object.defineProperty(view, key, { enumerable: true, get: () => redactSlice(key, slice) });
  }
  return view;
}

/** An answer envelope as it may be logged: the token it hands out stays behind. */
export function withoutToken<T extends object>(envelope: T): T {
  if (!('token' in envelope)) return envelope;
  const rest: Record<string, unknown> = { ...envelope };
  delete rest.token;
  return rest as T;
}
