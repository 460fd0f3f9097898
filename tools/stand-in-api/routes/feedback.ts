import { ok, refuse, type RouteDefinition } from '../core/route';
import { exactly, NO_QUERY, nonEmptyText, record, text } from '../core/schema';

/** The help form's message, queued by the outbox with the v1 client's token. */
export const feedbackRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    url: '/v1/contact-us',
    auth: 'listener',
    query: NO_QUERY,
    body: record({
      text: nonEmptyText(),
      userId: nonEmptyText(),
      agent: exactly('android'),
      email: text(),
      time: text({ format: 'date-time' }),
      version: text(),
      deviceId: text(),
    }),
    answer: ({ world, listener, body }) => {
      if ((body as { userId: string }).userId !== listener.id) {
        return refuse(403, 'Feedback must come from the signed-in listener');
      }
      world.feedback.push(body);
      return ok({});
    },
  },
];
