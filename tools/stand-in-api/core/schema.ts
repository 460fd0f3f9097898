// Small builders of the JSON schemas that fastify checks bodies and queries against. Objects
// are closed (no members beyond the listed ones), so a request that drifts from the shape the
// app is meant to send is refused instead of passing unnoticed.

export type Schema = Record<string, unknown>;

export const text = (extra: Schema = {}): Schema => ({ type: 'string', ...extra });
export const nonEmptyText = (): Schema => text({ minLength: 1 });
export const integer = (extra: Schema = {}): Schema => ({ type: 'integer', ...extra });
export const number = (): Schema => ({ type: 'number' });
export const oneOfTexts = (...values: string[]): Schema => ({ type: 'string', enum: values });
export const exactly = (value: unknown): Schema => ({ const: value });
export const list = (items: Schema, extra: Schema = {}): Schema => ({
  type: 'array',
  items,
  ...extra,
});
export const nullable = (schema: Schema): Schema => ({ anyOf: [schema, { type: 'null' }] });
export const anyRecord = (): Schema => ({ type: 'object' });

/** A record with the `required` members, and the `optional` ones when present; nothing else. */
export const record = (
  required: Record<string, Schema>,
  optional: Record<string, Schema> = {},
) => ({
  type: 'object',
  required: Object.keys(required),
  properties: { ...required, ...optional },
  additionalProperties: false,
});

/** The query of a request the app's request workflow sends: "platform=mobile" and nothing else. */
export const WORKFLOW_QUERY = record({ platform: exactly('mobile') });
/** A query that must be empty. */
export const NO_QUERY = record({});
