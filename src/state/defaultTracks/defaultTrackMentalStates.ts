/*
 * Builds the mental-state records for focus, meditate, sleep and relax from constants, once, when
 * the module loads. A summary is made first, then a default activity that points at a summary, and
 * last a record that joins the summary, that activity and three first-session variants of it. The
 * copies are shallow, so nested arrays and objects are shared between records; treat them as
 * read-only, because a change made through one would show in the others.
 */
import type {
  DefaultSessionLength,
  DynamicActivity,
  DynamicMentalState,
  DynamicMentalStateSummary,
} from '../catalogue/dynamicCatalogue';
import { TagTypes } from '../tracks/tagTypes';
import { DynamicActivityTypes, QueryTagInclusions } from './defaultTrackEnums';
import { CONTENT_NETWORK_URL } from '../../core/config';

// The catalogue records the default tracks carry as `track.dynamicMentalState`, as the service
// sent them when the tracks were shipped.

const image = (path: string): string => `${CONTENT_NETWORK_URL}/${path}`;

/**
 * The seconds are typed in beside the text, not derived from it, so both change together: '15 min'
 * goes with 15 * 60 = 900.
 */
const lengths = (...entries: [string, number][]): DefaultSessionLength[] =>
  entries.map(([displayValue, lengthInSeconds]) => ({ displayValue, lengthInSeconds }));

/**
 * The folder name is used twice in each aura path: 'sleep' gives
 * images/sleep/sleep_mental_state_bg_small_aura.webp. The play image is the same file whatever
 * folder is passed.
 */
const summary = (
  id: string,
  displayValue: string,
  imageFolder: string,
  primaryColor: string,
  baseActivityTagValues: string[],
  defaultSessionLengths: DefaultSessionLength[],
): DynamicMentalStateSummary => ({
  id,
  displayValue,
  imageUrl: image(`images/${imageFolder}/${imageFolder}_mental_state_bg_small_aura.webp`),
  imageUrlSecondary: image(`images/${imageFolder}/${imageFolder}_mental_state_bg_large_aura.webp`),
  auraImageUrl: '',
  playImageUrl: image('images/focus_play_gradient.png'),
  countdownText: '',
  primaryColor,
  baseActivityTagValues,
  defaultSessionLengths,
});

/**
 * Meditate and relax hold this same array, so an edit here changes both.
 */
const RELAX_TAG_VALUES = [
  'Chill',
  'Destress',
  'Recharge',
  'Unwind',
  'Guided',
  'Meditate',
  'Unguided',
];
const RELAX_LENGTHS = lengths(['15 min', 900], ['45 min', 2700], ['60 min', 3600]);

const focus = summary(
  'focus',
  'Focus',
  'focus',
  '#EE8894',
  ['Creativity', 'Creative Flow', 'Deep Work', 'Learning', 'Light Work', 'Study & Read'],
  lengths(['60 min', 3600], ['90 min', 5400], ['120 min', 7200]),
);
/**
 * Takes relax's image folder, colour, tags and lengths; only the id and the displayed name are its
 * own.
 */
const meditate = summary(
  'meditate',
  'Meditate',
  'relax',
  '#6ECBFD',
  RELAX_TAG_VALUES,
  RELAX_LENGTHS,
);
const sleep = summary(
  'sleep',
  'Sleep',
  'sleep',
  '#7F4AFF',
  ['Deep Sleep', 'Guided Sleep', 'Power Nap'],
  lengths(['7 hours', 25200], ['8 hours', 28800], ['9 hours', 32400]),
);
const relax = summary('relax', 'Relax', 'relax', '#6ECBFD', RELAX_TAG_VALUES, RELAX_LENGTHS);

// The shipped activities name no images; empty ones keep the cards' readers on a safe path.
const NO_IMAGE = { imageURL: '' };

/**
 * The displayed name also becomes the tag the playlist queries: 'Deep Work' asks for tracks with
 * the activity tag 'Deep Work'. Rewording it therefore changes which tracks match, not just the
 * label.
 */
const activity = (
  id: string,
  displayValue: string,
  mentalState: DynamicMentalStateSummary,
): DynamicActivity => ({
  id,
  displayValue,
  mentalState,
  type: DynamicActivityTypes.Normal,
  description: `${displayValue} Description`,
  playlists: [
    {
      id: 'normalPlaylist',
      queryTags: [
        { type: TagTypes.Activity, values: [displayValue], inclusion: QueryTagInclusions.Any },
      ],
    },
  ],
  metadata: { images: { icon: NO_IMAGE, background: NO_IMAGE, aura: NO_IMAGE } },
});

/**
 * Replaces only the id and the name. With 'yourFirstSession_' and deepWork the id is
 * 'yourFirstSession_deepWork', while the description and the playlist query still say 'Deep Work'.
 */
const firstSession = (of: DynamicActivity, idPrefix: string): DynamicActivity => ({
  ...of,
  id: `${idPrefix}${of.id}`,
  displayValue: 'First Session',
});

/**
 * The activities point at a bare summary, not at the finished record, so the result holds no
 * reference cycle and can be serialized.
 */
const withActivities = (
  mentalState: DynamicMentalStateSummary,
  activityMentalState: DynamicMentalStateSummary,
  defaultActivityId: string,
  defaultActivityName: string,
): DynamicMentalState => {
  const defaultActivity = activity(defaultActivityId, defaultActivityName, activityMentalState);
  return {
    ...mentalState,
    defaultActivity,
    yourFirstSessionActivity: firstSession(defaultActivity, 'yourFirstSession_'),
    yourFirstSessionSkipActivity: firstSession(defaultActivity, 'yourFirstSessionB_'),
    yourFirstSessionFavoritesActivity: firstSession(defaultActivity, 'yourFirstSessionC_'),
  };
};

export const focusDynamicMentalState = withActivities(focus, focus, 'deepWork', 'Deep Work');
// As shipped, the meditate record's activities belong to relax.
export const meditateDynamicMentalState = withActivities(meditate, relax, 'chill', 'Chill');
export const sleepDynamicMentalState = withActivities(sleep, sleep, 'deepSleep', 'Deep Sleep');
export const relaxDynamicMentalState = withActivities(relax, relax, 'chill', 'Chill');
