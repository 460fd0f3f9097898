import { ok, refuse, type RouteDefinition } from '../core/route';
import { nonEmptyText, record } from '../core/schema';
import { ONBOARDING_FLOWS } from '../seed/onboarding';

/** The onboarding flow of an experiment variation; the screen asks for it itself, on v3. */
export const onboardingRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    url: '/v3/users/:userId/onboarding',
    auth: 'listener',
    query: record({ variation: nonEmptyText() }),
    answer: ({ query }) => {
      const variation = query.variation as string;
      return Object.hasOwn(ONBOARDING_FLOWS, variation)
        ? ok(ONBOARDING_FLOWS[variation])
        : refuse(404, `No onboarding flow for variation ${variation}`);
    },
  },
];
