import { ok, refuse, type RouteDefinition } from '../core/route';
import { record, text } from '../core/schema';

/** The sign-in by e-mail and password; its answer carries the new token inside `result` only. */
export const authRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    url: '/v1/auth/login',
    auth: 'none',
    body: record({ email: text(), password: text() }),
    answer: ({ body, world, tokens }) => {
      const { email, password } = body as { email: string; password: string };
      const listener = world.listeners.find(
        (candidate) => candidate.email === email.trim().toLowerCase(),
      );
      // An account made with a provider has no password to match, an empty one included.
      if (!listener || !listener.password || listener.password !== password) {
        return refuse(401, 'Incorrect Email or Password.');
      }
      return ok({ token: tokens.issue(listener.id).token, user: listener.profile });
    },
  },
];
