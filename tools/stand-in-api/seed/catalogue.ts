import type {
  DefaultSessionLength,
  DynamicActivity,
  DynamicMentalState,
  DynamicMentalStateSummary,
} from '../../../src/state/catalogue/dynamicCatalogue';
import { TagTypes } from '../../../src/state/tracks/tagTypes';
import { images } from './media';

/** One activity of the catalogue: its id, its name and its number in the app's legacy table. */
export interface ActivityRow {
  id: string;
  displayValue: string;
  legacyId?: number;
}

export interface GenreRow {
  name: string;
  slug: string;
}

/** A genre as the genre lists answer it. */
export interface ServedGenre {
  name: string;
  imageUrl: string;
}

export interface MentalStateRow {
  id: string;
  displayValue: string;
  legacyId: number;
  primaryColor: string;
  lengths: [string, number][];
  activities: ActivityRow[];
  baseGenres: GenreRow[];
  natureGenres: GenreRow[];
  moods: string[];
}

const genre = (name: string): GenreRow => ({
  name,
  slug: name.toLowerCase().replace(/ /g, '-'),
});

// The catalogue the server offers, in its order; the first activity is each state's default.
export const MENTAL_STATE_ROWS: readonly MentalStateRow[] = [
  {
    id: 'focus',
    displayValue: 'Focus',
    legacyId: 1,
    primaryColor: '#EE8894',
    lengths: [
      ['60 min', 3600],
      ['90 min', 5400],
      ['120 min', 7200],
    ],
    activities: [
      { id: 'deepWork', displayValue: 'Deep Work', legacyId: 1 },
      { id: 'creativity', displayValue: 'Creativity', legacyId: 2 },
      { id: 'learning', displayValue: 'Learning', legacyId: 3 },
      { id: 'lightWork', displayValue: 'Light Work', legacyId: 4 },
    ],
    baseGenres: ['Electronic', 'Piano', 'Lofi', 'Post Rock', 'Acoustic', 'Cinematic'].map(genre),
    natureGenres: ['Rain', 'Forest'].map(genre),
    moods: ['Calm', 'Upbeat', 'Driving', 'Dreamlike'],
  },
  {
    id: 'relax',
    displayValue: 'Relax',
    legacyId: 2,
    primaryColor: '#6ECBFD',
    lengths: [
      ['15 min', 900],
      ['45 min', 2700],
      ['60 min', 3600],
    ],
    activities: [
      { id: 'chill', displayValue: 'Chill', legacyId: 5 },
      { id: 'recharge', displayValue: 'Recharge', legacyId: 6 },
      { id: 'destress', displayValue: 'Destress', legacyId: 7 },
      { id: 'travel', displayValue: 'Travel' },
    ],
    baseGenres: ['Acoustic', 'Atmospheric', 'Grooves', 'Piano', 'Lofi', 'Cinematic'].map(genre),
    natureGenres: ['River', 'Rain'].map(genre),
    moods: ['Calm', 'Serene', 'Dreamlike', 'Uplifting'],
  },
  {
    id: 'sleep',
    displayValue: 'Sleep',
    legacyId: 3,
    primaryColor: '#7F4AFF',
    lengths: [
      ['7 hours', 25200],
      ['8 hours', 28800],
      ['9 hours', 32400],
    ],
    activities: [
      { id: 'deepSleep', displayValue: 'Deep Sleep', legacyId: 9 },
      { id: 'powerNap', displayValue: 'Power Nap', legacyId: 9 },
      { id: 'windDown', displayValue: 'Wind Down', legacyId: 12 },
    ],
    baseGenres: ['Atmospheric', 'Piano', 'Electronic', 'Cinematic'].map(genre),
    natureGenres: ['Rain', 'Underwater', 'Forest'].map(genre),
    moods: ['Calm', 'Dreamlike', 'Dark'],
  },
  {
    id: 'meditate',
    displayValue: 'Meditate',
    legacyId: 4,
    primaryColor: '#B07CF0',
    lengths: [
      ['10 min', 600],
      ['20 min', 1200],
      ['30 min', 1800],
    ],
    activities: [
      { id: 'unguided', displayValue: 'Unguided', legacyId: 13 },
      { id: 'guided', displayValue: 'Guided', legacyId: 14 },
    ],
    baseGenres: ['Atmospheric', 'Cinematic', 'Piano', 'Lofi'].map(genre),
    natureGenres: ['River', 'Forest'].map(genre),
    moods: ['Calm', 'Serene', 'Mysterious'],
  },
  {
    id: 'workout',
    displayValue: 'Workout',
    legacyId: 5,
    primaryColor: '#F2A65A',
    lengths: [
      ['20 min', 1200],
      ['30 min', 1800],
      ['45 min', 2700],
    ],
    activities: [
      { id: 'cardio', displayValue: 'Cardio', legacyId: 15 },
      { id: 'strength', displayValue: 'Strength', legacyId: 16 },
    ],
    baseGenres: ['Electronic', 'Grooves', 'Post Rock', 'Piano'].map(genre),
    natureGenres: [],
    moods: ['Energizing', 'Driving', 'Uplifting'],
  },
];

/** The served catalogue, its image URLs on the stand-in's own origin. */
export interface Catalogue {
  mentalStates: DynamicMentalState[];
  activitiesByMentalState: Record<string, DynamicActivity[]>;
  /** Every activity a session or a lookup may name, the first-session ones included. */
  activitiesById: Map<string, DynamicActivity>;
  genresByMentalState: Record<string, { baseGenres: ServedGenre[]; natureGenres: ServedGenre[] }>;
  moodsByMentalState: Record<string, string[]>;
}

export function buildCatalogue(origin: string): Catalogue {
  const imageUrl = (path: string) => `${origin}/images/${path}`;
  const servedGenre = ({ name, slug }: GenreRow): ServedGenre => ({
    name,
    imageUrl: imageUrl(images.genre(slug)),
  });
  const summaryOf = (row: MentalStateRow): DynamicMentalStateSummary => ({
    id: row.id,
    displayValue: row.displayValue,
    imageUrl: imageUrl(images.mentalStateCard(row.id)),
    imageUrlSecondary: imageUrl(images.mentalStateWide(row.id)),
    auraImageUrl: '',
    playImageUrl: imageUrl(images.mentalStatePlay(row.id)),
    countdownText: '',
    primaryColor: row.primaryColor,
    baseActivityTagValues: row.activities.map(({ displayValue }) => displayValue),
    defaultSessionLengths: row.lengths.map(
      ([displayValue, lengthInSeconds]): DefaultSessionLength => ({
        displayValue,
        lengthInSeconds,
      }),
    ),
  });
  const activityOf = (
    row: MentalStateRow,
    { id, displayValue }: ActivityRow,
    summary: DynamicMentalStateSummary,
  ): DynamicActivity => ({
    id,
    displayValue,
    mentalState: summary,
    type: 'normal',
    description: `Music made for ${displayValue.toLowerCase()}.`,
    playlists: [
      {
        id: `${id}Playlist`,
        queryTags: [{ type: TagTypes.Activity, values: [displayValue], inclusion: 'any' }],
      },
    ],
    metadata: {
      images: {
        icon: { altText: displayValue, imageURL: imageUrl(images.activityIcon(row.id)) },
        background: { imageURL: imageUrl(images.activityBackground(row.id)) },
        aura: { imageURL: imageUrl(images.activityAura(row.id)) },
      },
    },
  });

  const catalogue: Catalogue = {
    mentalStates: [],
    activitiesByMentalState: {},
    activitiesById: new Map(),
    genresByMentalState: {},
    moodsByMentalState: {},
  };
  for (const row of MENTAL_STATE_ROWS) {
    const summary = summaryOf(row);
    const activities = row.activities.map((activity) => activityOf(row, activity, summary));
    const [defaultActivity] = activities;
    const firstSession = (prefix: string): DynamicActivity => ({
      ...defaultActivity,
      id: `${prefix}${defaultActivity.id}`,
      displayValue: 'First Session',
    });
    const mentalState: DynamicMentalState = {
      ...summary,
      defaultActivity,
      yourFirstSessionActivity: firstSession('yourFirstSession_'),
      yourFirstSessionSkipActivity: firstSession('yourFirstSessionB_'),
      yourFirstSessionFavoritesActivity: firstSession('yourFirstSessionC_'),
    };
    catalogue.mentalStates.push(mentalState);
    catalogue.activitiesByMentalState[row.id] = activities;
    for (const activity of [
      ...activities,
      mentalState.yourFirstSessionActivity,
      mentalState.yourFirstSessionSkipActivity,
      mentalState.yourFirstSessionFavoritesActivity,
    ]) {
      catalogue.activitiesById.set(activity.id, activity);
    }
    catalogue.genresByMentalState[row.id] = {
      baseGenres: row.baseGenres.map(servedGenre),
      natureGenres: row.natureGenres.map(servedGenre),
    };
    catalogue.moodsByMentalState[row.id] = row.moods;
  }
  return catalogue;
}

export const mentalStateRowOf = (id: string): MentalStateRow | undefined =>
  MENTAL_STATE_ROWS.find((row) => row.id === id);
