import { ok, type RouteDefinition } from '../core/route';
import { WORKFLOW_QUERY } from '../core/schema';
import { dataOf } from '../world';

/** The listener's streak counts, fetched after every session start. */
export const streakRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    url: '/v3/users/:userId/streaks',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, listener }) => ok(dataOf(world, listener).streaks),
  },
];
