import { legacyTrack, serving, servingTrack } from './__fixtures__/tracks';
import { TagTypes } from './tagTypes';
import type { Serving, TrackRecord } from './trackForms';
import { getTrackVariationInfo, type TrackVariationInfo } from './trackVariationInfo';

const DEFAULTS: TrackVariationInfo = {
  activityId: 1,
  activityName: '',
  beatsPerMinute: 0,
  brightnessLevel: 0.5,
  complexityLevel: 0.5,
  complexityLevelDisplayValue: 2,
  genreId: 1,
  genreName: '',
  imageUrl: '',
  instruments: [],
  isNewlyCreated: false,
  lengthInSeconds: 0,
  mentalStateId: 1,
  mentalStateType: 'Focus',
  moods: [],
  name: '',
  trackId: '',
  variationFilename: '',
  variationId: '',
  variationNeuralEffectLevel: 0.5,
  variationNeuralEffectLevelDisplayValue: 2,
  variationStyle: '',
  variationUrl: '',
};

const SERVING_INFO: TrackVariationInfo = {
  activityId: 9, // "Power Nap" is an alias row of Deep Sleep
  activityName: 'Power Nap',
  beatsPerMinute: 92,
  brightnessLevel: 0.8,
  complexityLevel: 0.2,
  complexityLevelDisplayValue: 1,
  genreId: 17,
  genreName: 'Piano',
  imageUrl: 'https://cdn.example/tracks/northern-lights.jpg',
  instruments: ['Piano', 'Strings'],
  isNewlyCreated: true,
  lengthInSeconds: 1800,
  mentalStateId: 1,
  mentalStateType: 'Focus',
  moods: ['Calm', 'Warm', 'Calm'],
  name: 'Northern Lights',
  trackId: '64a1f0c2b3d4e5f6a7b8c9d0',
  variationFilename: 'northern-lights-high.mp3',
  variationId: '64a1f0c2b3d4e5f6a7b8c9d1',
  variationNeuralEffectLevel: 0.9,
  variationNeuralEffectLevelDisplayValue: 3,
  variationStyle: 'normal',
  variationUrl: 'https://cdn.example/audio/northern-lights-high.mp3?token=t',
};

const LEGACY_INFO: TrackVariationInfo = {
  ...DEFAULTS,
  activityId: 13,
  activityName: 'Meditate', // the first row of id 13, not "Unguided"
  brightnessLevel: 0.2,
  complexityLevel: 0.7,
  complexityLevelDisplayValue: 3,
  genreId: 19,
  genreName: 'Rain',
  imageUrl: 'https://cdn.example/old.jpg',
  isNewlyCreated: true,
  lengthInSeconds: 600,
  mentalStateId: 4,
  mentalStateType: 'Meditate',
  name: 'Old Friend',
  trackId: '5f0000000000000000000001',
  variationFilename: 'old-friend.mp3',
  variationId: '5f0000000000000000000002',
  variationNeuralEffectLevel: 0.4,
  variationNeuralEffectLevelDisplayValue: 2,
  variationUrl: 'file:///music/5f0000000000000000000002.mp3',
};

// The fields read from the variation rather than the track.
const VARIATION_KEYS = [
  'lengthInSeconds',
  'variationFilename',
  'variationId',
  'variationNeuralEffectLevel',
  'variationNeuralEffectLevelDisplayValue',
  'variationStyle',
  'variationUrl',
] as const;

const variationFieldsOf = (info: TrackVariationInfo): Partial<TrackVariationInfo> =>
  Object.fromEntries(VARIATION_KEYS.map((key) => [key, info[key]]));

const broken = (record: object) => record as unknown as TrackRecord;

describe('getTrackVariationInfo', () => {
  test.each<[string, TrackRecord | null | undefined, TrackVariationInfo]>([
    ['a full serving', serving, SERVING_INFO],
    ['a legacy track', legacyTrack, LEGACY_INFO],
    ['nothing', undefined, DEFAULTS],
    ['null', null, DEFAULTS],
    [
      'a serving with a null track',
      broken({ ...serving, track: null }),
      { ...DEFAULTS, ...variationFieldsOf(SERVING_INFO) },
    ],
    [
      'a serving without its variation',
      broken({ track: servingTrack }),
      { ...SERVING_INFO, ...variationFieldsOf(DEFAULTS) },
    ],
    [
      'a reduced serving the track store no longer holds',
      broken({ track: { id: 't1', similarTracks: [] }, trackVariation: serving.trackVariation }),
      { ...DEFAULTS, ...variationFieldsOf(SERVING_INFO), trackId: 't1' },
    ],
    ['an empty record', broken({}), DEFAULTS],
    ['a text in place of a record', broken('Old Friend' as unknown as object), DEFAULTS],
    [
      'a legacy track whose levels are 0',
      { ...legacyTrack, brightness: 0, complexity: 0, neuralEffect: 0 },
      {
        ...LEGACY_INFO,
        brightnessLevel: 0.5,
        complexityLevel: 0.5,
        complexityLevelDisplayValue: 2,
        variationNeuralEffectLevel: 0.5,
        variationNeuralEffectLevelDisplayValue: 2,
      },
    ],
    [
      'a legacy track with empty fields',
      broken({ trackId: '', genreId: 0, mentalStateId: 0, intentionId: 99, length: 0 }),
      DEFAULTS,
    ],
  ])('of %s', (_label, record, expected) => {
    expect(getTrackVariationInfo(record)).toEqual(expected);
  });

  test('gives the 23 fields in their order', () => {
    expect(Object.keys(getTrackVariationInfo(serving))).toEqual(Object.keys(DEFAULTS));
    expect(Object.keys(DEFAULTS)).toHaveLength(23);
  });

  test('a serving whose levels are 0 reads 0 and Low', () => {
    const zero: Serving = {
      track: { ...servingTrack, brightnessLevel: 0, complexityLevel: 0 },
      trackVariation: { ...serving.trackVariation, neuralEffectLevel: 0 },
    };
    expect(getTrackVariationInfo(zero)).toMatchObject({
      brightnessLevel: 0,
      complexityLevel: 0,
      complexityLevelDisplayValue: 1,
      variationNeuralEffectLevel: 0,
      variationNeuralEffectLevelDisplayValue: 1,
    });
  });

  test('builds a new record each call that shares nothing with the serving', () => {
    const first = getTrackVariationInfo(serving);
    first.moods.push('Changed');
    expect(getTrackVariationInfo(serving).moods).toEqual(['Calm', 'Warm', 'Calm']);
    expect(servingTrack.tags.filter((tag) => tag.type === TagTypes.Mood)).toHaveLength(3);
  });

  test('passes the dynamic option to the mental-state type only', () => {
    const relaxDisplay = {
      ...serving,
      track: {
        ...servingTrack,
        dynamicMentalState: { ...servingTrack.dynamicMentalState, displayValue: 'Relax' },
      },
    };
    expect(getTrackVariationInfo(relaxDisplay, { isDynamic: true })).toEqual({
      ...SERVING_INFO,
      mentalStateType: 'Relax',
    });
    expect(getTrackVariationInfo(relaxDisplay, {}).mentalStateType).toBe('Focus');
  });
});
