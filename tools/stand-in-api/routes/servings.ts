import { ok, type RouteDefinition } from '../core/route';
import { WORKFLOW_QUERY } from '../core/schema';
import { SEED_TRACKS, servingOf } from '../seed/tracks';

/** Lists of servings outside a session: the newly released tracks. */
export const servingRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    url: '/v3/servings/new',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world }) =>
      ok(
        SEED_TRACKS.filter(({ isNewlyCreated }) => isNewlyCreated).map((track) =>
          servingOf(track, track.variations[0], world.catalogue, world.origin),
        ),
      ),
  },
];
