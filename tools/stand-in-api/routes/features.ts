import { ok, type RouteDefinition } from '../core/route';
import { NO_QUERY, record, WORKFLOW_QUERY } from '../core/schema';
import { dataOf } from '../world';

/** The server's per-listener feature flags and the workout opt-in. */
export const featureRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    url: '/v3/users/:userId/features',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, listener }) => ok(dataOf(world, listener).featureFlags),
  },
  {
    method: 'GET',
    url: '/v3/users/:userId/features/workout',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, listener }) => ok({ value: dataOf(world, listener).workoutOptIn }),
  },
  {
    // Sent by the opt-in dialog through the plain client: no workflow query.
    method: 'POST',
    url: '/v3/users/:userId/workoutOptIn',
    auth: 'listener',
    query: NO_QUERY,
    body: record({}),
    answer: ({ world, listener }) => {
      dataOf(world, listener).workoutOptIn = 'on';
      return ok({});
    },
  },
];
