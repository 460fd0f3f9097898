import { ok, refuse, type Reply, type RouteDefinition } from '../core/route';
import { exactly, NO_QUERY, nonEmptyText, record } from '../core/schema';
import { findTrack, findVariation } from '../seed/tracks';
import { dataOf } from '../world';

// The library changes the offline outbox sends: favourites, dislikes and downloads. Their
// answers are not read by the app; a change the server cannot make is refused with 404.

const LIBRARY_TRACK = record({
  id: nonEmptyText(),
  trackVariationId: nonEmptyText(),
  version: exactly(3),
});

const trackNotFound = (id: string) => refuse(404, `Track ${id} not found`);

/** The seeded track and variation a library body names, or why it names none. */
const namedVariation = (body: unknown): { trackId: string; variationId: string } | Reply => {
  const { id, trackVariationId } = body as { id: string; trackVariationId: string };
  if (id !== trackVariationId)
    return refuse(400, 'id and trackVariationId must name one variation');
  const found = findVariation(trackVariationId);
  if (!found) return refuse(404, `Track variation ${trackVariationId} not found`);
  return { trackId: found.track.id, variationId: trackVariationId };
};

export const libraryRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    url: '/v1/users/:userId/favorites',
    auth: 'listener',
    query: NO_QUERY,
    body: LIBRARY_TRACK,
    answer: ({ world, listener, body }) => {
      const named = namedVariation(body);
      if ('kind' in named) return named;
      dataOf(world, listener).favoriteTrackIds.add(named.trackId);
      return ok({ trackId: named.trackId, trackVariationId: named.variationId });
    },
  },
  {
    method: 'DELETE',
    url: '/v3/users/:userId/tracks/:trackId/favorites',
    auth: 'listener',
    query: NO_QUERY,
    answer: ({ world, listener, params: { trackId } }) => {
      if (!findTrack(trackId)) return trackNotFound(trackId);
      if (!dataOf(world, listener).favoriteTrackIds.delete(trackId)) {
        return refuse(404, 'Favorite not found');
      }
      return ok({ trackId });
    },
  },
  {
    method: 'POST',
    url: '/v1/users/:userId/dislikes',
    auth: 'listener',
    query: NO_QUERY,
    body: record({ trackId: nonEmptyText() }),
    answer: ({ world, listener, body }) => {
      const { trackId } = body as { trackId: string };
      if (!findTrack(trackId)) return trackNotFound(trackId);
      dataOf(world, listener).dislikedTrackIds.add(trackId);
      return ok({ trackId });
    },
  },
  {
    method: 'DELETE',
    url: '/v1/users/:userId/dislikes',
    auth: 'listener',
    query: NO_QUERY,
    body: record({ trackId: nonEmptyText() }),
    answer: ({ world, listener, body }) => {
      const { trackId } = body as { trackId: string };
      if (!dataOf(world, listener).dislikedTrackIds.delete(trackId)) {
        return refuse(404, 'Dislike not found');
      }
      return ok({ trackId });
    },
  },
  {
    method: 'POST',
    url: '/v1/users/:userId/downloads',
    auth: 'listener',
    query: NO_QUERY,
    body: LIBRARY_TRACK,
    answer: ({ world, listener, body }) => {
      const named = namedVariation(body);
      if ('kind' in named) return named;
      dataOf(world, listener).downloadedVariationIds.add(named.variationId);
      return ok({ trackVariationId: named.variationId });
    },
  },
  {
    method: 'DELETE',
    url: '/v1/users/:userId/downloads',
    auth: 'listener',
    query: NO_QUERY,
    body: record({ id: nonEmptyText(), version: exactly(3) }),
    answer: ({ world, listener, body }) => {
      const { id } = body as { id: string };
      if (!dataOf(world, listener).downloadedVariationIds.delete(id)) {
        return refuse(404, 'Download not found');
      }
      return ok({ trackVariationId: id });
    },
  },
];
