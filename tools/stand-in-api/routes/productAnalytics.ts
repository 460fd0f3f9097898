import { vendorAnswer, type RouteDefinition } from '../core/route';
import { anyRecord, list, NO_QUERY, record, text } from '../core/schema';

// Product analytics' upload endpoint, for a build whose SDK uploads to the stand-in: the SDK's
// own batches (its attribution identify, tracked events) are recorded and acknowledged as the
// vendor does, so nothing leaves the machine.

export const SDK_UPLOAD_PATH = '/amplitude/sdk/2/httpapi';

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
];
