import { ok, refuse, type RouteDefinition } from '../core/route';
import { exactly, nonEmptyText, record } from '../core/schema';
import { SEED_TRACKS, servingOf, type SeedTrack } from '../seed/tracks';

// The catalogue search in its three forms: the search field's text, sent by the request
// workflow (so with "platform=mobile"), and the genre and mood lists' own requests, which go
// straight through the client and carry no platform.
const MENTAL_STATE = { dynamicMentalStateId: nonEmptyText() };
const SEARCH_QUERY = {
  anyOf: [
    record({ query: nonEmptyText(), ...MENTAL_STATE, platform: exactly('mobile') }),
    record({ genre: nonEmptyText(), ...MENTAL_STATE }),
    record({ mood: nonEmptyText(), ...MENTAL_STATE }),
  ],
};

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** What the text finds in a track: its name, genre, moods, instruments or activity. */
const matchesText = (track: SeedTrack, text: string): boolean =>
  [track.name, track.genre, track.activityName, ...track.moods, ...track.instruments].some(
    (field) => field.toLowerCase().includes(text.toLowerCase()),
  );

const matcherOf = (query: Record<string, unknown>): ((track: SeedTrack) => boolean) => {
  if (typeof query.genre === 'string') {
    const genre = query.genre;
    return (track) => sameText(track.genre, genre);
  }
  if (typeof query.mood === 'string') {
    const mood = query.mood;
    return (track) => track.moods.some((own) => sameText(own, mood));
  }
  const text = String(query.query);
  return (track) => matchesText(track, text);
};

export const searchRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    url: '/v3/servings/search',
    auth: 'listener',
    query: SEARCH_QUERY,
    answer: ({ world, query }) => {
      const mentalStateId = String(query.dynamicMentalStateId);
      if (!Object.hasOwn(world.catalogue.activitiesByMentalState, mentalStateId)) {
        return refuse(404, `Mental state ${mentalStateId} not found`);
      }
      const matches = matcherOf(query);
      return ok(
        SEED_TRACKS.filter((track) => track.mentalStateId === mentalStateId && matches(track)).map(
          (track) => servingOf(track, track.variations[0], world.catalogue, world.origin),
        ),
      );
    },
  },
];
