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
  /** How many renditions it has, from the lowest level up; by default one to three in turn. */
  renditions?: number;
}

const row = (
  name: string,
  genre: string,
  moods: string[],
  instruments: string[],
  beatsPerMinute: number,
  renditions?: number,
): TrackRow => ({ name, genre, moods, instruments, beatsPerMinute, renditions });

// Each mental state's tracks; their activities follow the state's activity list in turn.
const TRACK_ROWS: Record<string, TrackRow[]> = {
  focus: [
    row('Northern Lights', 'Electronic', ['Calm', 'Upbeat'], ['Arp Synth'], 96),
    row('Paper Planes', 'Piano', ['Upbeat'], ['Acoustic Piano'], 88),
    row('Quiet Engine', 'Lofi', ['Driving'], ['Acoustic Drumset', 'Electric Keys'], 84),
    row('Glass City', 'Post Rock', ['Driving', 'Dreamlike'], ['Acoustic Guitar'], 110),
    row('Long Division', 'Electronic', ['Calm'], ['Arp Synth', 'Electric Bass'], 100),
    row('Morning Signal', 'Acoustic', ['Upbeat'], ['Acoustic Guitar'], 92),
    row('Clear Water', 'Rain', ['Calm'], [], 0),
    row('Open Window', 'Cinematic', ['Dreamlike'], ['Orchestral Strings'], 76),
    row('Slow Orbit', 'Forest', ['Calm', 'Dreamlike'], [], 0),
    row('Blue Hour', 'Piano', ['Dreamlike'], ['Acoustic Piano', 'Orchestral Strings'], 72),
  ],
  relax: [
    row('Tide Pools', 'River', ['Calm'], [], 0),
    row('Warm Static', 'Grooves', ['Serene', 'Uplifting'], ['Electric Bass', 'Electric Keys'], 90),
    row('Lantern Walk', 'Acoustic', ['Serene'], ['Acoustic Guitar'], 80),
    row('Soft Harbour', 'Atmospheric', ['Calm', 'Dreamlike'], ['Synth Pad'], 64),
    row('Amber Fields', 'Piano', ['Serene'], ['Acoustic Piano'], 70),
    row('Driftwood', 'Rain', ['Calm'], [], 0),
    row('Window Seat', 'Atmospheric', ['Dreamlike'], ['Synth Pad', 'Arp Synth'], 68),
    row('Open Road', 'Grooves', ['Uplifting'], ['Acoustic Guitar', 'Acoustic Drumset'], 96),
  ],
  sleep: [
    row('Moonwell', 'Atmospheric', ['Calm', 'Dreamlike'], ['Synth Pad'], 56),
    row('Velvet Night', 'Piano', ['Dark'], ['Acoustic Piano'], 60),
    row('Deep Current', 'Underwater', ['Calm'], [], 0),
    row('Sleeping Forest', 'Forest', ['Dreamlike'], [], 0),
    row('Starfall', 'Atmospheric', ['Dreamlike', 'Dark'], ['Arp Synth'], 52),
    row('Night Train', 'Rain', ['Calm'], [], 0),
    row('Ember Glow', 'Piano', ['Calm'], ['Acoustic Piano', 'Synth Pad'], 58),
  ],
  meditate: [
    row('Still Point', 'Atmospheric', ['Calm'], ['Chimes/Bells'], 0),
    row('Breathing Room', 'Cinematic', ['Serene'], ['Orchestral Strings'], 60),
    row('Inner Garden', 'Forest', ['Calm', 'Mysterious'], [], 0),
    row('Stone Circle', 'Atmospheric', ['Mysterious'], ['Textural Soundscape'], 0),
    row('Mountain Air', 'River', ['Calm'], [], 0),
    row('Evening Bell', 'Cinematic', ['Serene', 'Mysterious'], ['Chimes/Bells'], 66),
  ],
  workout: [
    row('Pulse Runner', 'Electronic', ['Energizing'], ['Arp Synth', 'Acoustic Drumset'], 128),
    row('Iron Sky', 'Post Rock', ['Driving'], ['Acoustic Guitar', 'Acoustic Drumset'], 140),
    row(
      'Uphill',
      'Grooves',
      ['Uplifting', 'Energizing'],
      ['Electric Bass', 'Acoustic Drumset'],
      122,
    ),
    row('Heat Map', 'Electronic', ['Driving'], ['Arp Synth'], 132),
    row('Final Lap', 'Grooves', ['Energizing'], ['Acoustic Drumset', 'Orchestral Brass'], 126),
  ],
};

// Released later, in every rendition: each genre the onboarding offers, for every mental state
// and level it asks for. Their ids follow the first release's, so ids the app stored stay good.
const LATER_TRACK_ROWS: Record<string, TrackRow[]> = {
  focus: [
    row('Key Change', 'Piano', ['Calm'], ['Acoustic Piano'], 80, 3),
    row(
      'Wide Angle',
      'Cinematic',
      ['Driving', 'Dreamlike'],
      ['Orchestral Strings', 'Orchestral Brass'],
      90,
      3,
    ),
  ],
  relax: [
    row('Sunday Tape', 'Lofi', ['Calm', 'Serene'], ['Electric Keys', 'Acoustic Drumset'], 74, 3),
    row('Far Shore', 'Cinematic', ['Uplifting'], ['Orchestral Strings'], 66, 3),
  ],
  sleep: [
    row('Night Bus', 'Electronic', ['Calm'], ['Synth Pad', 'Arp Synth'], 54, 3),
    row('Long Horizon', 'Cinematic', ['Dreamlike'], ['Orchestral Strings'], 50, 3),
  ],
  meditate: [
    row('Quiet Keys', 'Piano', ['Calm'], ['Acoustic Piano'], 56, 3),
    row('Slow Tape', 'Lofi', ['Serene'], ['Electric Keys'], 62, 3),
  ],
  workout: [
    row('Sprint Keys', 'Piano', ['Driving'], ['Acoustic Piano', 'Acoustic Drumset'], 124, 3),
  ],
};

// Released third, in every rendition: enough tracks of each genre a mental state lists that each
// genre has three tracks at each level, which is what the player settings can narrow a session
// to. Their moods follow the mental state's list in turn, their instruments the genre's.
const THIRD_RELEASE_NAMES: Record<string, Record<string, string[]>> = {
  focus: {
    Electronic: ['Circuit Garden', 'Low Voltage', 'Signal Path'],
    Piano: ['Margin Notes', 'First Draft'],
    Lofi: ['Desk Lamp', 'Coffee Rings'],
    'Post Rock': ['Tall Buildings', 'Steady Climb', 'High Ground'],
    Acoustic: ['Fine Grain', 'Pencil Lines'],
    Cinematic: ['Big Picture', 'Wide Open'],
    Rain: ['Rain on Glass', 'Gutter Song', 'Steady Drizzle'],
    Forest: ['Pine Shade', 'Green Hours'],
  },
  relax: {
    Acoustic: ['Porch Light', 'Hammock', 'Slow Strings'],
    Atmospheric: ['Cloud Shelf', 'Soft Focus', 'Warm Fog'],
    Grooves: ['Easy Street'],
    Piano: ['Tea Leaves', 'Linen'],
    Lofi: ['Rooftop Tape', 'Lazy Afternoon'],
    Cinematic: ['Golden Hour', 'Long Exhale'],
    River: ['Stepping Stones', 'Riverbend', 'Shallow Ford'],
    Rain: ['Awning', 'Rain Day', 'Puddle Light'],
  },
  sleep: {
    Atmospheric: ['Nightfall', 'Dim Stars', 'Quiet Orbit'],
    Piano: ['Lullaby Keys', 'Candle Out', 'Late Hours'],
    Electronic: ['Night Shift', 'Sleep Mode'],
    Cinematic: ['Dream Reel', 'Far Away'],
    Rain: ['Rain on the Roof', 'Night Rain'],
    Underwater: ['Sea Floor', 'Deep Blue'],
    Forest: ['Owl Hollow', 'Mossy Bank', 'Night Grove'],
  },
  meditate: {
    Atmospheric: ['Open Sky', 'Empty Room', 'Soft Light'],
    Cinematic: ['Temple Steps', 'Wide Valley'],
    Piano: ['Single Note', 'Still Keys'],
    Lofi: ['Warm Tape', 'Quiet Hours'],
    River: ['Flowing', 'Clear Stream'],
    Forest: ['Cedar Path', 'Birdsong', 'Bamboo Grove'],
  },
  workout: {
    Electronic: ['Power Up', 'Redline', 'Fast Lane'],
    Grooves: ['Bounce', 'Stride'],
    'Post Rock': ['Summit Push', 'Last Mile'],
    Piano: ['Hammer Keys', 'Interval Run'],
  },
};

const GENRE_INSTRUMENTS: Record<string, string[]> = {
  Electronic: ['Arp Synth', 'Synth Bass'],
  Piano: ['Acoustic Piano'],
  Lofi: ['Electric Keys', 'Acoustic Drumset'],
  'Post Rock': ['Electric Guitar', 'Acoustic Drumset'],
  Acoustic: ['Acoustic Guitar'],
  Cinematic: ['Orchestral Strings'],
  Atmospheric: ['Synth Pad'],
  Grooves: ['Electric Bass', 'Electric Keys'],
  Rain: ['Rain Ambience'],
  Forest: ['Forest Ambience'],
  River: ['Water Ambience'],
  Underwater: ['Underwater Ambience'],
};

const TEMPO_BY_MENTAL_STATE: Record<string, number> = {
  focus: 90,
  relax: 72,
  sleep: 52,
  meditate: 60,
  workout: 126,
};

const THIRD_TRACK_ROWS: Record<string, TrackRow[]> = Object.fromEntries(
  MENTAL_STATE_ROWS.map(({ id, moods, natureGenres }) => {
    const byGenre = Object.entries(THIRD_RELEASE_NAMES[id]);
    const rows = byGenre.flatMap(([genre, names]) => names.map((name) => ({ name, genre })));
    const isNature = (genre: string) => natureGenres.some(({ name }) => name === genre);
    return [
      id,
      rows.map(({ name, genre }, inRelease) =>
        row(
          name,
          genre,
          [moods[inRelease % moods.length]],
          GENRE_INSTRUMENTS[genre],
          isNature(genre) ? 0 : TEMPO_BY_MENTAL_STATE[id] + (inRelease % 5) * 2,
          3,
        ),
      ),
    ];
  }),
);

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
  for (const release of [TRACK_ROWS, LATER_TRACK_ROWS, THIRD_TRACK_ROWS]) {
    for (const mentalState of MENTAL_STATE_ROWS) {
      const inStateBefore = tracks.filter(({ mentalStateId }) => mentalStateId === mentalState.id);
      release[mentalState.id].forEach((track, inRelease) => {
        const index = tracks.length;
        const inState = inStateBefore.length + inRelease;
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
          variations: LEVELS.slice(0, track.renditions ?? (index % 3) + 1).map(
            (neuralEffectLevel, level) => ({
              id: `65f0a1b2c3d4e5f6a7b9${hex(index, 2)}${hex(level, 2)}`,
              neuralEffectLevel,
              pad: PADS[index % PADS.length],
            }),
          ),
          similarTrackIds: [],
        });
      });
    }
  }
  // Each track is like the next two of its mental state.
  for (const mentalState of MENTAL_STATE_ROWS) {
    const own = tracks.filter(({ mentalStateId }) => mentalStateId === mentalState.id);
    own.forEach((track, inState) => {
      track.similarTrackIds = [1, 2].map((step) => own[(inState + step) % own.length].id);
    });
  }
  return tracks;
}

/** The seeded tracks: over a hundred across the five mental states, each with one to three renditions. */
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
