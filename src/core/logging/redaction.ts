// Secrets are removed by key wherever they sit, so a new slice or field that holds a token is
// covered without a list of places to keep in step.
export const FILTERED = '[Filtered]';

/**
 * Every key name that holds a secret, the one table all sinks share. Names are compared in a
 * normal form (lower case, no separators), so `access_token`, `accessToken` and `Access-Token`
 * are one name.
 */
export const SECRET_KEY_NAMES: readonly string[] = [
  'token',
  'userToken',
  'thirdPartyToken',
  'accessToken',
  'idToken',
  'identityToken',
  'refreshToken',
  'sessionToken',
  'authorization',
  'authorizationCode',
  'authCode',
  'serverAuthCode',
  'apiKey',
  'xApiKey',
  'clientSecret',
  'cookie',
  'setCookie',
  'password',
  'currentPassword',
  'newPassword',
  'repeatNewPassword',
  'email',
  'http.query',
];

const normalKeyOf = (key: string): string => key.toLowerCase().replace(/[\s._-]/g, '');

const SECRET_KEYS = new Set(SECRET_KEY_NAMES.map(normalKeyOf));

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(normalKeyOf(key));

/** The address without its query and fragment, which may carry search texts or signed tokens. */
export function stripUrlQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

const URL_WITH_QUERY = /[a-z][a-z\d+.-]*:\/\/[^\s?#"'<>]*[?#][^\s"'<>]*/gi;

/** A text whose addresses, wherever they stand in it, have lost their queries and fragments. */
export const redactText = (text: string): string =>
  text.replace(URL_WITH_QUERY, (url) => stripUrlQuery(url));

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

interface Walk {
  seen: WeakMap<object, unknown>;
  /** Errors become records of their name, message, stack and own fields, walked like the rest. */
  describeErrors: boolean;
}

const newWalk = (describeErrors = false): Walk => ({ seen: new WeakMap(), describeErrors });

// An error's name, message and stack are not its own enumerable fields; its other fields are.
const describeError = (error: Error): Record<string, unknown> => {
  const { name, message, stack } = error;
  const fields: Record<string, unknown> = { ...error };
  return { ...fields, name, message, ...(stack === undefined ? {} : { stack }) };
};

function redactValue(key: string | null, value: unknown, walk: Walk): unknown {
  if (key !== null && isSecretKey(key)) {
    return value === null || value === undefined || value === '' ? value : FILTERED;
  }
  if (typeof value === 'string') {
    return key !== null && normalKeyOf(key) === 'url' ? stripUrlQuery(value) : redactText(value);
  }
  const { seen } = walk;
  if (Array.isArray(value)) {
    if (seen.has(value)) return seen.get(value);
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(redactValue(null, item, walk)));
    return copy;
  }
  const record = walk.describeErrors && value instanceof Error ? describeError(value) : value;
  if (isPlainObject(record)) {
    if (seen.has(value as object)) return seen.get(value as object);
    const copy: Record<string, unknown> = {};
    seen.set(value as object, copy);
    for (const [name, item] of Object.entries(record)) copy[name] = redactValue(name, item, walk);
    return copy;
  }
  return value;
}

/**
 * A copy with every secret-named field filtered and every address cut before its query. Only
 * plain records and lists are walked; other objects (errors, dates) are kept as they are.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(null, value, newWalk()) as T;
}

/**
 * What may go to the device log: as `redactSecrets`, with errors written out as records, so
 * their messages and stacks are redacted too.
 */
export const redactForDeviceLog = (value: unknown): unknown =>
  redactValue(null, value, newWalk(true));

/** Store breadcrumbs carry the action type only: payloads hold passwords and tokens. */
export const redactAction = (action: { type: string }): { type: string } => ({ type: action.type });

// Slices are immutable: each slice value is redacted once, and only when a report reads it.
const redactedSlices = new WeakMap<object, unknown>();

const redactSlice = (key: string, slice: unknown): unknown => {
  if (isSecretKey(key) || typeof slice !== 'object' || slice === null) {
    return redactValue(key, slice, newWalk());
  }
  if (!redactedSlices.has(slice)) redactedSlices.set(slice, redactValue(key, slice, newWalk()));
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
