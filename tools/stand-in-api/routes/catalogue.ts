import type { DynamicActivity } from '../../../src/state/catalogue/dynamicCatalogue';
import { planOf } from '../activities';
import { ok, refuse, type RouteDefinition } from '../core/route';
import { WORKFLOW_QUERY } from '../core/schema';
import type { World } from '../world';

// The catalogue the catalogue loaders and the activity starts read, on version 3.

const catalogueRoute = (
  url: string,
  answer: (world: World, params: Record<string, string>) => ReturnType<RouteDefinition['answer']>,
): RouteDefinition => ({
  method: 'GET',
  url,
  auth: 'listener',
  query: WORKFLOW_QUERY,
  answer: ({ world, params }) => answer(world, params),
});

/** A list kept per mental state, for one of them; 404 for a mental state it does not know. */
const ofMentalState = (suffix: string, pick: (world: World, id: string) => unknown) =>
  catalogueRoute(`/v3/mentalStates/dynamic/:mentalStateId/${suffix}`, (world, { mentalStateId }) =>
    Object.hasOwn(world.catalogue.activitiesByMentalState, mentalStateId)
      ? ok(pick(world, mentalStateId))
      : refuse(404, `Mental state ${mentalStateId} not found`),
  );

/** Something of one activity, a generated session's pseudo-activity too; 404 for an unknown one. */
const ofActivity = (suffix: string, pick: (world: World, activity: DynamicActivity) => unknown) =>
  ({
    method: 'GET',
    url: `/v3/activities/dynamic/:activityId${suffix}`,
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, listener, params: { activityId } }) => {
      const plan = planOf(world, listener, activityId);
      return 'kind' in plan ? plan : ok(pick(world, plan.activity));
    },
  }) satisfies RouteDefinition;

export const catalogueRoutes: RouteDefinition[] = [
  catalogueRoute('/v3/mentalStates/dynamic', (world) => ok(world.catalogue.mentalStates)),
  ofMentalState('activities', (world, id) => world.catalogue.activitiesByMentalState[id]),
  ofMentalState('genres', (world, id) => world.catalogue.genresByMentalState[id]),
  ofMentalState('moods', (world, id) => world.catalogue.moodsByMentalState[id]),
  ofActivity('', (_world, activity) => activity),
  ofActivity(
    '/genres',
    (world, activity) => world.catalogue.genresByMentalState[activity.mentalState.id],
  ),
];
