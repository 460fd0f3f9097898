import { refuse, vendorAnswer, type RouteDefinition } from '../core/route';
import { record, text } from '../core/schema';

// Crash reporting's ingest endpoint, for a build whose crash-reporting address names the
// stand-in: reports are recorded (tests can see that none was sent) and acknowledged as the
// service does.

export const CRASH_REPORT_KEY = '0'.repeat(32);
export const CRASH_REPORT_PROJECT = '0';

const eventIdOf = (envelope: string): string | undefined => {
  try {
    const header = JSON.parse(envelope.split('\n', 1)[0]) as { event_id?: unknown };
    return typeof header.event_id === 'string' ? header.event_id : undefined;
  } catch {
    return undefined;
  }
};

export const crashReportRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    url: '/api/:projectId/envelope/',
    auth: 'none',
    query: record(
      { sentry_key: text({ pattern: '^[0-9a-f]{32}$' }), sentry_version: text() },
      { sentry_client: text() },
    ),
    answer: ({ params, body }) => {
      if (typeof body !== 'string' || body === '') return refuse(400, 'An envelope is text');
      if (params.projectId !== CRASH_REPORT_PROJECT) return refuse(404, 'No such project');
      return vendorAnswer(200, { id: eventIdOf(body) ?? null });
    },
  },
];
