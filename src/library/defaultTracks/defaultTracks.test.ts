import { Dimensions } from 'react-native';

import { CONTENT_NETWORK_URL } from '../../core/config';
import type { ImagePrefetchAdapter } from '../../engine/images/imagePrefetch';
import { getTrackVariationInfo, type TrackVariationInfo } from '../../state/tracks/trackVariationInfo';
import { getTrackLengthInSeconds } from '../../state/tracks/trackAccessors';
import { defaultTracks } from './defaultTracks';

// The image network's picture at the full-screen player's size.
const { width, height } = Dimensions.get('window');
const artwork = (fileId: string) =>
  `${CONTENT_NETWORK_URL}/images/defaultTracks/${fileId}.png?w=${width}&h=${height}&crop=edges&fit=crop&q=75&fm=webP`;

const common = {
  beatsPerMinute: 120,
  isNewlyCreated: false,
  variationStyle: 'normal',
  variationUrl: '',
};

const EXPECTED: TrackVariationInfo[] = [
  {
    ...common,
    activityId: 1,
    activityName: 'Deep Work',
    brightnessLevel: 0.36,
    complexityLevel: 0.16,
    complexityLevelDisplayValue: 1,
    genreId: 11,
    genreName: 'Grooves',
    imageUrl: artwork('Jcxr7CEI6z6OKJoO0FNgC'),
    instruments: [
      'Synth Bass',
      'Acoustic Piano',
      'Electric Guitar',
      'Electric Keys',
      'Acoustic Drum set',
      'Organ',
    ],
    lengthInSeconds: 1800,
    mentalStateId: 1,
    mentalStateType: 'Focus',
    moods: ['Driving', 'Downtempo', 'Energizing', 'Playful', 'Upbeat'],
    name: 'Butterfly Wings',
    trackId: '62b38065592411c30cf4c2df',
    variationFilename: '62b380655924113a36f4c2e1.mp3',
    variationId: '62b380655924113a36f4c2e1',
    variationNeuralEffectLevel: 0.9,
    variationNeuralEffectLevelDisplayValue: 3,
  },
  {
    ...common,
    activityId: 13,
    activityName: 'Unguided',
    brightnessLevel: 0.37,
    complexityLevel: 0.12,
    complexityLevelDisplayValue: 1,
    genreId: 3,
    genreName: 'Atmospheric',
    imageUrl: artwork('OxnHnl3NWmhqyRXI3lZm6'),
    instruments: ['Arp Synth', 'Acoustic Piano', 'Chimes/Bells'],
    lengthInSeconds: 900,
    mentalStateId: 4,
    mentalStateType: 'Meditate',
    moods: ['Meditative', 'Dreamlike', 'Floating'],
    name: 'Deep Dive',
    trackId: '634d5fff8930ed509d84ecb1',
    variationFilename: '634d5fff8930ed451984ecb3.mp3',
    variationId: '634d5fff8930ed451984ecb3',
    variationNeuralEffectLevel: 0.72,
    variationNeuralEffectLevelDisplayValue: 3,
  },
  {
    ...common,
    activityId: 9,
    activityName: 'Deep Sleep',
    brightnessLevel: 0.54,
    complexityLevel: 0.19,
    complexityLevelDisplayValue: 1,
    genreId: 3,
    genreName: 'Atmospheric',
    imageUrl: artwork('vJlxml5hVuP1e4nvEfeLt'),
    instruments: ['Textural Soundscape'],
    lengthInSeconds: 3600,
    mentalStateId: 3,
    mentalStateType: 'Sleep',
    moods: ['Dreamlike', 'Calm', 'Floating'],
    name: 'Dreams',
    trackId: '62b38071592411dc30f4c9d6',
    variationFilename: '62b380715924111991f4c9d8.mp3',
    variationId: '62b380715924111991f4c9d8',
    variationNeuralEffectLevel: 0.64,
    variationNeuralEffectLevelDisplayValue: 2,
  },
  {
    ...common,
    activityId: 6,
    activityName: 'Recharge',
    brightnessLevel: 0.1,
    complexityLevel: 0.9,
    complexityLevelDisplayValue: 3,
    genreId: 9,
    genreName: 'Electronic',
    imageUrl: artwork('StVl1ry7F_tPlLVziSp_S'),
    instruments: ['Acoustic Piano', 'Textural Soundscape', 'Processed Strings', 'Chimes/Bells'],
    lengthInSeconds: 900,
    mentalStateId: 2,
    mentalStateType: 'Relax',
    moods: ['Chill', 'Meditative', 'Dreamlike', 'Calm', 'Floating', 'Serene'],
    name: 'Vintage Vinyl',
    trackId: '62b38a26592411dfb3f5404d',
    variationFilename: '62b3957b5924114a57f57339.mp3',
    variationId: '62b3957b5924114a57f57339',
    variationNeuralEffectLevel: 0.79,
    variationNeuralEffectLevelDisplayValue: 3,
  },
];

describe('defaultTracks', () => {
  test.each(EXPECTED.map((info, index) => [info.name, index, info] as const))(
    '%s reads through the accessors as shipped',
    (_name, index, info) => {
      expect(getTrackVariationInfo(defaultTracks[index])).toEqual(info);
    },
  );

  test('the four artworks are prefetched as the module loads', () => {
    jest.isolateModules(() => {
      const {
        ImagePrefetch,
      }: { ImagePrefetch: ImagePrefetchAdapter } = require('../../engine/images/imagePrefetch');
      const prefetch = jest.spyOn(ImagePrefetch, 'prefetch');
      require('./defaultTracks');
      expect(prefetch.mock.calls).toEqual([[EXPECTED.map(({ imageUrl }) => imageUrl)]]);
    });
  });

  test('every record repeats its mental state in its activity and is not yet playable', () => {
    for (const { track, trackVariation } of defaultTracks) {
      expect(track.mobileActivity?.mentalState).toEqual(track.mentalState);
      expect(track).toMatchObject({
        hasMultipleNELs: false,
        releaseStatus: 'published',
        relatedActivities: [],
        similarTracks: [],
      });
      expect(trackVariation.tokenedUrl).toBe('');
    }
  });

  // [dynamic mental state, its activities' mental state, default activity id, its name]
  test.each([
    ['focus', 'focus', 'deepWork', 'Deep Work'],
    ['meditate', 'relax', 'chill', 'Chill'],
    ['sleep', 'sleep', 'deepSleep', 'Deep Sleep'],
    ['relax', 'relax', 'chill', 'Chill'],
  ])('the %s record carries its catalogue activities', (id, activityState, activityId, name) => {
    const record = defaultTracks.find((serving) => serving.track.dynamicMentalState.id === id);
    const state = record!.track.dynamicMentalState;
    const activities = [
      state.defaultActivity,
      state.yourFirstSessionActivity,
      state.yourFirstSessionSkipActivity,
      state.yourFirstSessionFavoritesActivity,
    ];
    expect(activities.map((activity) => [activity.id, activity.displayValue])).toEqual([
      [activityId, name],
      [`yourFirstSession_${activityId}`, 'First Session'],
      [`yourFirstSessionB_${activityId}`, 'First Session'],
      [`yourFirstSessionC_${activityId}`, 'First Session'],
    ]);
    for (const activity of activities) {
      expect(activity).toMatchObject({
        type: 'normal',
        description: `${name} Description`,
        playlists: [
          {
            id: 'normalPlaylist',
            queryTags: [{ type: 'activity', values: [name], inclusion: 'any' }],
          },
        ],
      });
      expect(activity.mentalState.id).toBe(activityState);
      expect(activity.mentalState).not.toHaveProperty('defaultActivity');
    }
  });

  test('the listed variations are carried as shipped, apart from the served one', () => {
    const [, , dreams, vintageVinyl] = defaultTracks;
    expect(getTrackLengthInSeconds(dreams)).toBe(3600);
    expect(dreams.track.variations?.map((variation) => variation.lengthInSeconds)).toEqual([1800]);
    expect(
      vintageVinyl.track.variations?.map(({ id, lengthInSeconds }) => [id, lengthInSeconds]),
    ).toEqual([
      ['62b3957b5924114a57f57339', 900],
      ['62b38a26592411fe49f5404f', 1800],
      ['62b3957b5924113f51f57338', 2700],
      ['62b3957b5924110f5ef5733a', 3600],
    ]);
  });
});
