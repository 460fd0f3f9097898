import type { DynamicActivity } from '../../../src/state/catalogue/dynamicCatalogue';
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

/** Something of one activity; 404 for an activity it does not know. */
const ofActivity = (suffix: string, pick: (world: World, activity: DynamicActivity) => unknown) =>
  catalogueRoute(`/v3/activities/dynamic/:activityId${suffix}`, (world, { activityId }) => {
    const activity = world.catalogue.activitiesById.get(activityId);
    return activity ? ok(pick(world, activity)) : refuse(404, `Activity ${activityId} not found`);
  });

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
