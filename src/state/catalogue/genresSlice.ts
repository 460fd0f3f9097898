import { availabilityRow, getGenreById, type GenreAvailabilityRow, type GenreRow } from './genres';

export type GenresState = {
  mentalStatesGenres: readonly GenreAvailabilityRow[];
};

// The shipped list knows no genre 12; this slice still carries it for Meditate's guided activity.
const GUIDED_MEDITATION: GenreRow = {
  id: 12,
  type: 'Guided Meditation',
  slug: 'guided-meditation',
  sortOrder: 12,
};

const genreRow = (id: number): GenreRow =>
  id === GUIDED_MEDITATION.id ? GUIDED_MEDITATION : getGenreById(id)!;

// "genre id/activity id" pairs of each mental state.
const PAIRS: Record<number, string> = {
  1: '3/2 4/4 5/4 6/3 7/3 8/1 9/4 10/2 11/3 14/1 15/3 17/3 19/1 25/3 27/1 30/1',
  2: '3/8 4/8 5/8 9/7 10/8 15/8 17/8 19/5 25/7 27/7 30/6',
  3: '3/10 4/9 10/9 15/9 19/9 25/9 27/9 30/9',
  4: '3/13 4/13 6/13 9/13 10/13 12/14 15/13 19/13 25/13 27/13 30/13',
};

export const genresInitialState: GenresState = Object.freeze({
  mentalStatesGenres: Object.freeze(
    Object.entries(PAIRS).flatMap(([mentalStateId, pairs]) =>
      pairs.split(' ').map((pair) => {
        const [genreId, intentionId] = pair.split('/').map(Number);
        return availabilityRow(Number(mentalStateId), intentionId, genreRow(genreId));
      }),
    ),
  ),
});

// Shipped data only: no action changes it, so the root reducer routes none to it.
export const genresReducer = Object.assign(
  (state: GenresState = genresInitialState): GenresState => state,
  { handledTypes: [] as readonly string[] },
);
