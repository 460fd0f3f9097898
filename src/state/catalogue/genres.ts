import { getActivityById } from './activities';

export type GenreRow = {
  id: number;
  type: string;
  slug: string;
  sortOrder: number;
};

export type GenreAvailabilityRow = {
  mentalStateId: number;
  intentionId: number;
} & GenreRow;

const genre = (id: number, type: string, slug: string): GenreRow =>
  Object.freeze({ id, type, slug, sortOrder: id });

const LIST: readonly GenreRow[] = Object.freeze([
  genre(1, 'Acoustic', 'acoustic'),
  genre(3, 'Atmospheric', 'atmospheric'),
  genre(4, 'Beach', 'beach'),
  genre(5, 'Chimes & Bowls', 'chimes-and-bowls'),
  genre(6, 'Cinematic', 'cinematic'),
  genre(7, 'Classical', 'classical'),
  genre(8, 'Drone', 'drone'),
  genre(9, 'Electronic', 'electronic'),
  genre(10, 'Forest', 'forest'),
  genre(11, 'Grooves', 'grooves'),
  genre(14, 'Lofi', 'lofi'),
  genre(15, 'Nightsounds', 'nightsounds'),
  genre(17, 'Piano', 'piano'),
  genre(18, 'Post Rock', 'post-rock'),
  genre(19, 'Rain', 'rain'),
  genre(20, 'Rainforest', 'rainforest'),
  genre(22, 'River', 'river'),
  genre(25, 'Thunder', 'thunder'),
  genre(27, 'Underwater', 'underwater'),
  genre(30, 'Wind', 'wind'),
]);

export const availabilityRow = (
  mentalStateId: number,
  intentionId: number,
  { id, type, slug, sortOrder }: GenreRow,
): GenreAvailabilityRow => Object.freeze({ mentalStateId, intentionId, id, type, slug, sortOrder });

export const getGenreById = (id: number | null | undefined): GenreRow | undefined =>
  LIST.find((item) => item.id === id);

// Genre ids offered for each legacy activity, ascending.
const GENRE_IDS_BY_ACTIVITY: Record<number, number[]> = {
  1: [1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 15, 18, 19, 20, 25, 27, 30],
  2: [1, 3, 4, 6, 7, 9, 10, 11, 14, 15, 17, 18, 19, 20, 27],
  3: [1, 3, 4, 6, 7, 9, 10, 11, 14, 15, 17, 18, 19, 20, 25],
  4: [1, 3, 4, 5, 6, 8, 9, 10, 11, 14, 17, 18, 22, 27],
  5: [4, 9, 10, 11, 15, 19, 20, 22, 25, 27, 30],
  6: [3, 4, 9, 10, 15, 19, 20, 22, 27, 30],
  7: [3, 9, 10, 15, 19, 20, 22, 25, 27],
  8: [3, 4, 5, 9, 10, 15, 17, 19, 20, 22, 25, 27, 30],
  9: [3, 4, 6, 10, 15, 19, 20, 22, 25, 27, 30],
  10: [3],
  13: [3, 4, 5, 6, 9, 10, 15, 19, 25, 27, 30],
  14: [3],
};

const BY_ACTIVITY: Record<number, readonly GenreAvailabilityRow[]> = Object.fromEntries(
  Object.entries(GENRE_IDS_BY_ACTIVITY).map(([activityId, genreIds]) => {
    const intentionId = Number(activityId);
    const { mentalStateId } = getActivityById(intentionId)!;
    const rows = genreIds.map((id) =>
      availabilityRow(mentalStateId, intentionId, getGenreById(id)!),
    );
    return [intentionId, Object.freeze(rows)];
  }),
);

// Every genre any activity of the mental state offers, once, credited to the lowest activity id.
const unionByMentalState = (): Record<number, readonly GenreAvailabilityRow[]> => {
  const union: Record<number, GenreAvailabilityRow[]> = {};
  // Integer keys iterate in ascending order, so the lowest activity id comes first.
  Object.values(BY_ACTIVITY).forEach((rows) =>
    rows.forEach((item) => {
      const rowsOfState = (union[item.mentalStateId] ??= []);
      if (!rowsOfState.some((known) => known.id === item.id)) rowsOfState.push(item);
    }),
  );
  return Object.fromEntries(
    Object.entries(union).map(([id, rows]) => [
      id,
      Object.freeze(rows.sort((a, b) => a.id - b.id)),
    ]),
  );
};

export const GENRES = Object.freeze({
  list: LIST,
  byActivity: Object.freeze(BY_ACTIVITY),
  byMentalState: Object.freeze(unionByMentalState()),
});

// Exact, case-sensitive; "Nature" and "Guided Meditation" have no row.
export const getGenreByName = (name: string | null | undefined): GenreRow | undefined =>
  LIST.find((item) => item.type === name);
