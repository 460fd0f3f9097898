import { vendorAnswer, type RouteDefinition } from '../core/route';
import { anyRecord, exactly, list, NO_QUERY, record, text } from '../core/schema';

// Product analytics' upload and experiment endpoints, for a build whose SDKs name the stand-in:
// the SDK's own batches (its attribution identify, tracked events) are recorded and
// acknowledged as the vendor does, and the experiment client hears of the flags the stand-in
// was started with (none unless told), so nothing leaves the machine.

export const SDK_UPLOAD_PATH = '/amplitude/sdk/2/httpapi';
export const EXPERIMENT_ORIGIN_PATH = '/amplitude/experiment';

/** The flag keys the client asked for alone (a base64url JSON list); null when unreadable. */
function askedFlagKeys(header: string | string[] | undefined): string[] | undefined | null {
  if (header === undefined) return undefined;
  try {
    const keys: unknown = JSON.parse(Buffer.from(String(header), 'base64url').toString('utf8'));
    return Array.isArray(keys) && keys.every((key) => typeof key === 'string') ? keys : null;
  } catch {
    return null;
  }
}

export const productAnalyticsRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    url: SDK_UPLOAD_PATH,
    auth: 'none',
    query: NO_QUERY,
    body: record(
      {
        api_key: text({ pattern: '^[0-9a-f]{32}$' }),
        events: list(anyRecord(), { minItems: 1 }),
      },
      { options: anyRecord(), client_upload_time: text(), request_metadata: anyRecord() },
    ),
    answer: ({ body }) =>
      vendorAnswer(200, {
        code: 200,
        events_ingested: (body as { events: unknown[] }).events.length,
        payload_size_bytes: JSON.stringify(body).length,
        server_upload_time: Date.now(),
      }),
  },
  {
    method: 'GET',
    url: `${EXPERIMENT_ORIGIN_PATH}/sdk/v2/vardata`,
    auth: 'none',
    query: record({ v: exactly('0') }, { eval_mode: text(), delivery_method: text() }),
    answer: ({ world, headers }) => {
      const asked = askedFlagKeys(headers['x-amp-exp-flag-keys']);
      if (asked === null) return vendorAnswer(400, { error: 'X-Amp-Exp-Flag-Keys is not a list' });
      const served = [...world.experimentFlags].filter(
        ([key]) => asked === undefined || asked.includes(key),
      );
      return vendorAnswer(
        200,
        Object.fromEntries(served.map(([key, value]) => [key, { key: value, value }])),
      );
    },
  },
];
