import { ok, refuse, type RouteDefinition } from '../core/route';
import { WORKFLOW_QUERY } from '../core/schema';
import type { World } from '../world';

// The catalogue the catalogue loaders and the activity starts read, on version 3.

const known = (world: World, mentalStateId: string) =>
  Object.hasOwn(world.catalogue.activitiesByMentalState, mentalStateId);

const unknownMentalState = (id: string) => refuse(404, `Mental state ${id} not found`);

export const catalogueRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    url: '/v3/mentalStates/dynamic',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world }) => ok(world.catalogue.mentalStates),
  },
  {
    method: 'GET',
    url: '/v3/mentalStates/dynamic/:mentalStateId/activities',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, params: { mentalStateId } }) =>
      known(world, mentalStateId)
        ? ok(world.catalogue.activitiesByMentalState[mentalStateId])
        : unknownMentalState(mentalStateId),
  },
  {
    method: 'GET',
    url: '/v3/mentalStates/dynamic/:mentalStateId/genres',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, params: { mentalStateId } }) =>
      known(world, mentalStateId)
        ? ok(world.catalogue.genresByMentalState[mentalStateId])
        : unknownMentalState(mentalStateId),
  },
  {
    method: 'GET',
    url: '/v3/mentalStates/dynamic/:mentalStateId/moods',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, params: { mentalStateId } }) =>
      known(world, mentalStateId)
        ? ok(world.catalogue.moodsByMentalState[mentalStateId])
        : unknownMentalState(mentalStateId),
  },
  {
    method: 'GET',
    url: '/v3/activities/dynamic/:activityId',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, params: { activityId } }) => {
      const activity = world.catalogue.activitiesById.get(activityId);
      return activity ? ok(activity) : refuse(404, `Activity ${activityId} not found`);
    },
  },
  {
    method: 'GET',
    url: '/v3/activities/dynamic/:activityId/genres',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, params: { activityId } }) => {
      const activity = world.catalogue.activitiesById.get(activityId);
      return activity
        ? ok(world.catalogue.genresByMentalState[activity.mentalState.id])
        : refuse(404, `Activity ${activityId} not found`);
    },
  },
];
