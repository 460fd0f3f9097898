import type { PropertyRecord } from './types';

// Keys whose values never leave the device through analytics, at any depth of a property.
const SECRET_KEYS = new Set(
  [
    'token',
    'userToken',
    'password',
    'Authorization',
    'accessToken',
    'idToken',
    'identityToken',
    'refreshToken',
    'thirdPartyToken',
    'authorizationCode',
    'email',
  ].map((key) => key.toLowerCase()),
);

const URL_PATTERN = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A URL keeps its origin and path; its query and fragment may carry signatures or tokens. */
const withoutQuery = (text: string): string =>
  URL_PATTERN.test(text) ? text.replace(/[?#].*$/s, '') : text;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

const redactValue = (value: unknown): unknown => {
  if (typeof value === 'string') return withoutQuery(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (isPlainRecord(value)) return redactRecord(value);
  return value;
};

function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!SECRET_KEYS.has(key.toLowerCase())) out[key] = redactValue(value);
  }
  return out;
}

/** The form of a property record that may reach an analytics service. Dates stay dates. */
export const redactProperties = (props: PropertyRecord): PropertyRecord =>
  redactRecord(props) as PropertyRecord;
