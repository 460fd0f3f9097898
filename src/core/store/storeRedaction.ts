// Keys whose values never reach crash reporting: session and provider tokens, passwords, the
// outbox's Authorization headers, and e-mail addresses.
const SECRET_KEYS = new Set([
  'token',
  'userToken',
  'thirdPartyToken',
  'accessToken',
  'idToken',
  'identityToken',
  'password',
  'Authorization',
  'authorization',
  'email',
]);

export const REDACTED = '[redacted]';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of `value` with every secret key's value replaced, at any depth; subtrees holding no
 * secret are returned as they are, so an unchanged slice redacts to the identical object.
 */
export function redactSecrets<T>(value: T): T {
  if (Array.isArray(value)) {
    const items = value.map(redactSecrets);
    return (items.some((item, index) => item !== value[index]) ? items : value) as T;
  }
  if (!isPlainRecord(value)) return value;
  let copy: Record<string, unknown> | null = null;
  for (const [key, field] of Object.entries(value)) {
    const next =
      SECRET_KEYS.has(key) && field !== null && field !== undefined
        ? REDACTED
        : redactSecrets(field);
    if (next !== field) {
      copy ??= { ...value };
      copy[key] = next;
    }
  }
  return (copy ?? value) as T;
}
