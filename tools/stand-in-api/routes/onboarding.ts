import { ok, refuse, type RouteDefinition } from '../core/route';
import { nonEmptyText, record } from '../core/schema';

/** The onboarding flow of an experiment variation; the screen asks for it itself, on v3. */
export const onboardingRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    url: '/v3/users/:userId/onboarding',
    auth: 'listener',
    query: record({ variation: nonEmptyText() }),
    answer: ({ query, world }) => {
      const variation = query.variation as string;
      return world.onboardingFlows.has(variation)
        ? ok(world.onboardingFlows.get(variation))
        : refuse(404, `No onboarding flow for variation ${variation}`);
    },
  },
];
