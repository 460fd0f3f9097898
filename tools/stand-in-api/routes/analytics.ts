import { ok, refuse, vendorAnswer, type RouteDefinition } from '../core/route';
import {
  anyRecord,
  exactly,
  integer,
  list,
  NO_QUERY,
  nonEmptyText,
  nullable,
  number,
  oneOfTexts,
  record,
  text,
  WORKFLOW_QUERY,
} from '../core/schema';
import { findTrack } from '../seed/tracks';
import { addRecentPlay, dataOf } from '../world';

// Where listening is reported: the product's user events, the app's own analytics client, and
// product analytics' identify endpoint (another vendor's API, answered in its own form).

export const IDENTIFY_PATH = '/amplitude/2/httpapi';

interface UserEvent {
  mysqlUserId: string;
  type: 'startTrack' | 'fiveMinuteListened';
  trackId?: string;
  trackVariationId: string | null;
  mentalStateId?: string | number;
}

const IDENTIFY_EVENT = record(
  {
    user_id: nullable(text()),
    event_type: exactly('$identify'),
    user_properties: {
      type: 'object',
      minProperties: 1,
      maxProperties: 1,
      propertyNames: { enum: ['$postInsert', '$remove'] },
    },
  },
  { device_id: nullable(text()) },
);

export const analyticsRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    url: '/v3/users/:userId/events',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    body: record(
      {
        mysqlUserId: nonEmptyText(),
        timestamp: integer({ minimum: 0 }),
        type: oneOfTexts('startTrack', 'fiveMinuteListened'),
        trackVariationId: nullable(text()),
      },
      { trackId: nonEmptyText(), mentalStateId: { anyOf: [text(), integer()] } },
    ),
    answer: ({ world, listener, body }) => {
      const event = body as UserEvent;
      if (event.mysqlUserId !== listener.id)
        return refuse(400, 'mysqlUserId must be the path user');
      if (event.type === 'startTrack' && event.trackId === undefined) {
        return refuse(400, 'A startTrack event names its trackId');
      }
      if (event.type === 'fiveMinuteListened' && event.mentalStateId === undefined) {
        return refuse(400, 'A fiveMinuteListened event names its mentalStateId');
      }
      // A track the catalogue does not hold (a default on-device one) is counted, not listed.
      const track = event.type === 'startTrack' ? findTrack(event.trackId!) : undefined;
      if (track) {
        const heard = track.variations.find(({ id }) => id === event.trackVariationId);
        if (!heard && event.trackVariationId !== null) {
          return refuse(
            400,
            `Variation ${event.trackVariationId} is not one of track ${track.id}'s`,
          );
        }
        addRecentPlay(dataOf(world, listener), track, (heard ?? track.variations[0]).id);
      }
      return ok({});
    },
  },
  {
    method: 'POST',
    url: '/v3/users/:userId/analytics/events',
    auth: 'listener',
    query: NO_QUERY,
    body: record({
      name: nonEmptyText(),
      properties: anyRecord(),
      sessionId: number(),
      deviceId: text(),
      platform: text(),
      version: text(),
    }),
    answer: () => ok({}),
  },
  {
    method: 'POST',
    url: IDENTIFY_PATH,
    auth: 'none',
    query: NO_QUERY,
    body: record({
      api_key: text({ pattern: '^[0-9a-f]{32}$' }),
      events: list(IDENTIFY_EVENT, { minItems: 1 }),
    }),
    answer: ({ body }) =>
      vendorAnswer(200, {
        code: 200,
        events_ingested: (body as { events: unknown[] }).events.length,
        payload_size_bytes: JSON.stringify(body).length,
        server_upload_time: Date.now(),
      }),
  },
];
