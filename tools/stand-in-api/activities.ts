import type { DynamicActivity } from '../../src/state/catalogue/dynamicCatalogue';
import { TagTypes } from '../../src/state/tracks/tagTypes';
import { refuse, type Reply } from './core/route';
import type { Listener } from './seed/listener';
import { findTrack, SEED_TRACKS, type SeedTrack } from './seed/tracks';
import { dataOf, type World } from './world';

// What an activity id names: an activity of the catalogue, or the pseudo-activity of a session
// the server generates, which the session, history and activity routes all know alike.

/** What a session of an activity id plays from: its activity and its tracks, best first. */
export interface Plan {
  activity: DynamicActivity;
  tracks: SeedTrack[];
}

const ofMentalState = (mentalStateId: string) =>
  SEED_TRACKS.filter((track) => track.mentalStateId === mentalStateId);

const activityTagsOf = (activity: DynamicActivity): string[] =>
  activity.playlists.flatMap(({ queryTags }) =>
    queryTags.filter(({ type }) => type === TagTypes.Activity).flatMap(({ values }) => values),
  );

/** A generated session's activity, described as the server describes it. */
const pseudoActivity = (
  world: World,
  mentalStateId: string,
  id: string,
  displayValue: string,
): DynamicActivity | undefined => {
  const mentalState = world.catalogue.mentalStates.find(
    (candidate) => candidate.id === mentalStateId,
  );
  if (!mentalState) return undefined;
  return { ...mentalState.defaultActivity, id, displayValue, playlists: [] };
};

/** The genre or mood names the mental state's lists offer. */
const namesOf = (world: World, kind: string, mentalStateId: string): string[] => {
  if (kind === 'mood') return world.catalogue.moodsByMentalState[mentalStateId];
  const { baseGenres, natureGenres } = world.catalogue.genresByMentalState[mentalStateId];
  return [...baseGenres, ...natureGenres].map(({ name }) => name);
};

// Pseudo-activity ids encode what a generated session plays: "similar_" and a track id,
// "favorites_", a user id, "_" and a mental state, "genre_name_" or "mood_" with a mental state,
// "_" and the name.
export function planOf(world: World, listener: Listener, id: string): Plan | Reply {
  const activity = world.catalogue.activitiesById.get(id);
  if (activity) {
    const tags = activityTagsOf(activity);
    const tracks = ofMentalState(activity.mentalState.id);
    return {
      activity,
      tracks: [
        ...tracks.filter(({ activityName }) => tags.includes(activityName)),
        ...tracks.filter(({ activityName }) => !tags.includes(activityName)),
      ],
    };
  }
  const notFound = refuse(404, `Activity ${id} not found`);
  const similar = /^similar_(.+)$/.exec(id);
  if (similar) {
    const track = findTrack(similar[1]);
    if (!track) return notFound;
    const similarTracks = track.similarTrackIds.map((similarId) => findTrack(similarId)!);
    const rest = ofMentalState(track.mentalStateId).filter(
      (other) => other !== track && !similarTracks.includes(other),
    );
    const pseudo = pseudoActivity(world, track.mentalStateId, id, `Like ${track.name}`)!;
    return { activity: pseudo, tracks: [track, ...similarTracks, ...rest] };
  }
  const favorites = /^favorites_(.+)_([a-z]+)$/.exec(id);
  if (favorites) {
    const [, userId, mentalStateId] = favorites;
    if (userId !== listener.id) return refuse(403, "Another listener's favorites are private");
    const pseudo = pseudoActivity(world, mentalStateId, id, 'Favorites');
    if (!pseudo) return notFound;
    const liked = dataOf(world, listener).favoriteTrackIds;
    return {
      activity: pseudo,
      tracks: ofMentalState(mentalStateId).filter((t) => liked.has(t.id)),
    };
  }
  const tagged = /^(genre_name|mood)_([a-z]+)_(.+)$/.exec(id);
  if (tagged) {
    const [, kind, mentalStateId, name] = tagged;
    const pseudo = pseudoActivity(world, mentalStateId, id, name);
    // Only a name of the mental state's own genre or mood lists makes a session.
    if (!pseudo || !namesOf(world, kind, mentalStateId).includes(name)) return notFound;
    const matches = (track: SeedTrack) =>
      kind === 'mood' ? track.moods.includes(name) : track.genre === name;
    return { activity: pseudo, tracks: ofMentalState(mentalStateId).filter(matches) };
  }
  return notFound;
}
