import { ok, refuse, type RouteDefinition } from '../core/route';
import { NO_QUERY, WORKFLOW_QUERY } from '../core/schema';
import { findTrack, SEED_TRACKS, servingOf, type SeedTrack } from '../seed/tracks';
import type { World } from '../world';

const servingsOf = (world: World, tracks: SeedTrack[]) =>
  tracks.map((track) => servingOf(track, track.variations[0], world.catalogue, world.origin));

/** Lists of servings outside a session: the newly released tracks, and the tracks like one. */
export const servingRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    url: '/v3/servings/new',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world }) =>
      ok(
        servingsOf(
          world,
          SEED_TRACKS.filter(({ isNewlyCreated }) => isNewlyCreated),
        ),
      ),
  },
  {
    // The track card asks the client directly: no platform mark.
    method: 'GET',
    url: '/v3/tracks/:trackId/similar',
    auth: 'listener',
    query: NO_QUERY,
    answer: ({ params: { trackId }, world }) => {
      const track = findTrack(trackId);
      if (!track) return refuse(404, `Track ${trackId} not found`);
      return ok(
        servingsOf(
          world,
          track.similarTrackIds.map((id) => findTrack(id)!),
        ),
      );
    },
  },
];
