import { createHmac } from 'crypto';

import type { Serving, ServingTrack, TrackVariation } from '../../../src/state/tracks/trackForms';
import { TagTypes } from '../../../src/state/tracks/tagTypes';
import { mentalStateRowOf, MENTAL_STATE_ROWS, type Catalogue } from './catalogue';
import { images, PADS, type Pad } from './media';

interface TrackRow {
  name: string;
  genre: string;
  moods: string[];
  instruments: string[];
  beatsPerMinute: number;
}

const row = (
  name: string,
  genre: string,
  moods: string[],
  instruments: string[],
  beatsPerMinute: number,
): TrackRow => ({ name, genre, moods, instruments, beatsPerMinute });

// Each mental state's tracks; their activities follow the state's activity list in turn.
const TRACK_ROWS: Record<string, TrackRow[]> = {
  focus: [
    row('Northern Lights', 'Electronic', ['Calm', 'Bright'], ['Synth'], 96),
    row('Paper Planes', 'Piano', ['Bright'], ['Piano'], 88),
    row('Quiet Engine', 'Lofi', ['Driven'], ['Drums', 'Keys'], 84),
    row('Glass City', 'Post Rock', ['Driven', 'Dreamy'], ['Guitar'], 110),
    row('Long Division', 'Electronic', ['Calm'], ['Synth', 'Bass'], 100),
    row('Morning Signal', 'Acoustic', ['Bright'], ['Guitar'], 92),
    row('Clear Water', 'Rain', ['Calm'], [], 0),
    row('Open Window', 'Cinematic', ['Dreamy'], ['Strings'], 76),
    row('Slow Orbit', 'Forest', ['Calm', 'Dreamy'], [], 0),
    row('Blue Hour', 'Piano', ['Dreamy'], ['Piano', 'Strings'], 72),
  ],
  relax: [
    row('Tide Pools', 'River', ['Calm'], [], 0),
    row('Warm Static', 'Grooves', ['Warm', 'Uplifting'], ['Bass', 'Keys'], 90),
    row('Lantern Walk', 'Acoustic', ['Warm'], ['Guitar'], 80),
    row('Soft Harbour', 'Atmospheric', ['Calm', 'Dreamy'], ['Pads'], 64),
    row('Amber Fields', 'Piano', ['Warm'], ['Piano'], 70),
    row('Driftwood', 'Rain', ['Calm'], [], 0),
    row('Window Seat', 'Atmospheric', ['Dreamy'], ['Pads', 'Synth'], 68),
    row('Open Road', 'Grooves', ['Uplifting'], ['Guitar', 'Drums'], 96),
  ],
  sleep: [
    row('Moonwell', 'Atmospheric', ['Calm', 'Dreamy'], ['Pads'], 56),
    row('Velvet Night', 'Piano', ['Dark'], ['Piano'], 60),
    row('Deep Current', 'Underwater', ['Calm'], [], 0),
    row('Sleeping Forest', 'Forest', ['Dreamy'], [], 0),
    row('Starfall', 'Atmospheric', ['Dreamy', 'Dark'], ['Synth'], 52),
    row('Night Train', 'Rain', ['Calm'], [], 0),
    row('Ember Glow', 'Piano', ['Calm'], ['Piano', 'Pads'], 58),
  ],
  meditate: [
    row('Still Point', 'Atmospheric', ['Calm'], ['Bowls'], 0),
    row('Breathing Room', 'Cinematic', ['Warm'], ['Strings'], 60),
    row('Inner Garden', 'Forest', ['Calm', 'Mystical'], [], 0),
    row('Stone Circle', 'Atmospheric', ['Mystical'], ['Drone'], 0),
    row('Mountain Air', 'River', ['Calm'], [], 0),
    row('Evening Bell', 'Cinematic', ['Warm', 'Mystical'], ['Bells'], 66),
  ],
  workout: [
    row('Pulse Runner', 'Electronic', ['Energetic'], ['Synth', 'Drums'], 128),
    row('Iron Sky', 'Post Rock', ['Driven'], ['Guitar', 'Drums'], 140),
    row('Uphill', 'Grooves', ['Uplifting', 'Energetic'], ['Bass', 'Drums'], 122),
    row('Heat Map', 'Electronic', ['Driven'], ['Synth'], 132),
    row('Final Lap', 'Grooves', ['Energetic'], ['Drums', 'Brass'], 126),
  ],
};

// Levels of a track's renditions, in the order the server offers them: medium, low, high.
const LEVELS = [0.5, 0.2, 0.85];

export interface SeedVariation {
  id: string;
  neuralEffectLevel: number;
  pad: Pad;
}

export interface SeedTrack {
  id: string;
  name: string;
  mentalStateId: string;
  activityId: string;
  activityName: string;
  /** The genre the genre filters match; nature sounds also carry the genre tag "Nature". */
  genre: string;
  isNature: boolean;
  moods: string[];
  instruments: string[];
  beatsPerMinute: number;
  brightnessLevel: number;
  complexityLevel: number;
  isNewlyCreated: boolean;
  createdAt: string;
  artwork: string;
  variations: SeedVariation[];
  similarTrackIds: string[];
}

const hex = (value: number, width: number) => value.toString(16).padStart(width, '0');

function buildTracks(): SeedTrack[] {
  const tracks: SeedTrack[] = [];
  for (const mentalState of MENTAL_STATE_ROWS) {
    const rows = TRACK_ROWS[mentalState.id];
    const first = tracks.length;
    rows.forEach((track, inState) => {
      const index = tracks.length;
      const activity = mentalState.activities[inState % mentalState.activities.length];
      const id = `65f0a1b2c3d4e5f6a7b8${hex(index, 4)}`;
      tracks.push({
        id,
        name: track.name,
        mentalStateId: mentalState.id,
        activityId: activity.id,
        activityName: activity.displayValue,
        genre: track.genre,
        isNature: mentalState.natureGenres.some(({ name }) => name === track.genre),
        moods: track.moods,
        instruments: track.instruments,
        beatsPerMinute: track.beatsPerMinute,
        brightnessLevel: ((index * 37) % 100) / 100,
        complexityLevel: ((index * 53 + 20) % 100) / 100,
        isNewlyCreated: inState < 2,
        createdAt: new Date(Date.UTC(2025, 0, 1 + index * 5)).toISOString(),
        artwork: images.artwork(index),
        variations: LEVELS.slice(0, (index % 3) + 1).map((neuralEffectLevel, level) => ({
          id: `65f0a1b2c3d4e5f6a7b9${hex(index, 2)}${hex(level, 2)}`,
          neuralEffectLevel,
          pad: PADS[index % PADS.length],
        })),
        similarTrackIds: [],
      });
    });
    // Each track is like the next two of its mental state.
    const own = tracks.slice(first);
    own.forEach((track, inState) => {
      track.similarTrackIds = [1, 2].map((step) => own[(inState + step) % own.length].id);
    });
  }
  return tracks;
}

/** The seeded tracks: a few dozen over the five mental states, each with one to three renditions. */
export const SEED_TRACKS: readonly SeedTrack[] = buildTracks();

export const findTrack = (id: string): SeedTrack | undefined =>
  SEED_TRACKS.find((track) => track.id === id);

export const findVariation = (
  variationId: string,
): { track: SeedTrack; variation: SeedVariation } | undefined => {
  for (const track of SEED_TRACKS) {
    const variation = track.variations.find(({ id }) => id === variationId);
    if (variation) return { track, variation };
  }
  return undefined;
};

// The content network signs its audio addresses; the stand-in's key is fixed so that addresses
// stored by the app stay good when the stand-in restarts.
const MEDIA_KEY = 'velunor-stand-in-media';

export const mediaToken = (file: string): string =>
  createHmac('sha256', MEDIA_KEY).update(file).digest('hex').slice(0, 32);

/** The track as the API sends it, its addresses on the stand-in's origin. */
export function servingTrackOf(
  track: SeedTrack,
  catalogue: Catalogue,
  origin: string,
  withSimilar = true,
): ServingTrack {
  const mentalState = mentalStateRowOf(track.mentalStateId)!;
  const dynamicMentalState = catalogue.mentalStates.find(({ id }) => id === mentalState.id)!;
  const legacyMentalState = {
    id: mentalState.legacyId,
    type: mentalState.id,
    displayValue: mentalState.displayValue,
  };
  const activityIndex = mentalState.activities.findIndex(({ id }) => id === track.activityId);
  const legacyActivity = mentalState.activities[activityIndex];
  const tag = (type: TagTypes) => (value: string) => ({ type, value });
  const genreTags = track.isNature ? ['Nature', track.genre] : [track.genre];
  return {
    id: track.id,
    name: track.name,
    imageUrl: `${origin}/images/${track.artwork}`,
    beatsPerMinute: track.beatsPerMinute,
    brightnessLevel: track.brightnessLevel,
    complexityLevel: track.complexityLevel,
    isNewlyCreated: track.isNewlyCreated,
    hasMultipleNELs: track.variations.length > 1,
    tags: [
      ...genreTags.map(tag(TagTypes.Genre)),
      tag(TagTypes.Activity)(track.activityName),
      ...track.moods.map(tag(TagTypes.Mood)),
      ...track.instruments.map(tag(TagTypes.Instrument)),
      tag(TagTypes.Release)('Stand-in Sessions'),
    ],
    mentalState: legacyMentalState,
    dynamicMentalState,
    ...(legacyActivity?.legacyId === undefined
      ? {}
      : {
          mobileActivity: {
            id: legacyActivity.legacyId,
            displayValue: track.activityName,
            mentalState: legacyMentalState,
          },
        }),
    relatedActivities: [
      { id: track.activityId, displayValue: track.activityName },
      ...(track.activityId === mentalState.activities[0].id
        ? []
        : [
            {
              id: mentalState.activities[0].id,
              displayValue: mentalState.activities[0].displayValue,
            },
          ]),
    ],
    similarTracks: withSimilar
      ? track.similarTrackIds.map((id) => servingTrackOf(findTrack(id)!, catalogue, origin, false))
      : [],
    createdAt: track.createdAt,
    releaseStatus: 'published',
    webActivity: {
      id: `66a0b1c2d3e4f5a6b7c8${hex(mentalState.legacyId, 2)}${hex(activityIndex, 2)}`,
      displayValue: track.activityName,
      mentalState: {
        ...legacyMentalState,
        id: `66a0b1c2d3e4f5a6b7c900${hex(mentalState.legacyId, 2)}`,
      },
    },
    variations: track.variations.map(({ id, neuralEffectLevel, pad }) => ({
      id,
      url: pad.file,
      lengthInSeconds: pad.seconds,
      neuralEffectLevel,
      style: 'normal',
    })),
  };
}

export function trackVariationOf(variation: SeedVariation, origin: string): TrackVariation {
  const { file, seconds } = variation.pad;
  return {
    id: variation.id,
    url: file,
    baseUrl: file,
    cdnUrl: `${origin}/audio/${file}`,
    tokenedUrl: `${origin}/audio/${file}?token=${mediaToken(file)}`,
    lengthInSeconds: seconds,
    neuralEffectLevel: variation.neuralEffectLevel,
    style: 'normal',
  };
}

export const servingOf = (
  track: SeedTrack,
  variation: SeedVariation,
  catalogue: Catalogue,
  origin: string,
): Serving => ({
  track: servingTrackOf(track, catalogue, origin),
  trackVariation: trackVariationOf(variation, origin),
});
