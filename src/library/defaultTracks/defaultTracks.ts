import { CONTENT_NETWORK_URL } from '../../core/config';
import { Logger } from '../../core/logging/logger';
import { ImagePrefetch } from '../../engine/images/imagePrefetch';
import { getModifiedTrackImageUrl } from '../../ui/trackImageUrl';
import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import { MentalStates } from '../../state/catalogue/mentalStates';
import { TagTypes, type TrackTag } from '../../state/tracks/tagTypes';
import type { Serving, ServingTrack, TrackMentalState, TrackVariation } from '../../state/tracks/trackForms';
import { MentalStateDisplayValues, MentalStateTypes } from '../../state/defaultTracks/defaultTrackEnums';
import { getOndeviceDefaultTrackId } from '../../state/defaultTracks/defaultTrackFiles';
import {
  focusDynamicMentalState,
  meditateDynamicMentalState,
  relaxDynamicMentalState,
  sleepDynamicMentalState,
} from '../../state/defaultTracks/defaultTrackMentalStates';

// The four tracks shipped inside the app, so that something plays without the network. Their
// `tokenedUrl` stays empty here; the library's loader fills it with `getTrackUrl`.

const { Activity, Genre, Instrument, Mood, Release } = TagTypes;

const tags = (type: TagTypes, ...values: string[]): TrackTag[] =>
  values.map((value) => ({ type, value }));

const FOCUS: TrackMentalState = {
  id: MentalStates.Focus,
  type: MentalStateTypes.Focus,
  displayValue: MentalStateDisplayValues.Focus,
};
const MEDITATE: TrackMentalState = {
  id: MentalStates.Meditate,
  type: MentalStateTypes.Meditate,
  displayValue: MentalStateDisplayValues.Meditate,
};
const SLEEP: TrackMentalState = {
  id: MentalStates.Sleep,
  type: MentalStateTypes.Sleep,
  displayValue: MentalStateDisplayValues.Sleep,
};
const RELAX: TrackMentalState = {
  id: MentalStates.Relax,
  type: MentalStateTypes.Relax,
  displayValue: MentalStateDisplayValues.Relax,
};

type ListedVariation = NonNullable<ServingTrack['variations']>[number];

const listedVariation = (
  id: string,
  lengthInSeconds: number,
  neuralEffectLevel: number,
): ListedVariation => ({
  id,
  url: `${id}.mp3`,
  lengthInSeconds,
  neuralEffectLevel,
  style: 'normal',
});

const webActivity = (
  id: string,
  displayValue: string,
  mentalStateId: string,
  mentalState: TrackMentalState,
): ServingTrack['webActivity'] => ({
  id,
  displayValue,
  mentalState: { ...mentalState, id: mentalStateId },
});

type ShippedTrack = {
  id: string;
  name: string;
  brightnessLevel: number;
  complexityLevel: number;
  mentalState: TrackMentalState;
  dynamicMentalState: DynamicMentalState;
  mobileActivity: [id: number, displayValue: string];
  webActivity: ServingTrack['webActivity'];
  tags: TrackTag[];
  variation: ListedVariation;
  variations: ListedVariation[];
};

// The artwork comes from the image network at the full-screen player's size, the address the
// player asks for, so the pictures warmed below are the ones it shows.
const artworkUrl = (variationId: string): string =>
  String(
    getModifiedTrackImageUrl(
      `${CONTENT_NETWORK_URL}/images/defaultTracks/${getOndeviceDefaultTrackId(variationId)}.png`,
      'player',
    ),
  );

const defaultTrack = (shipped: ShippedTrack): Serving => {
  const [activityId, activityName] = shipped.mobileActivity;
  const { variation } = shipped;
  const trackVariation: TrackVariation = {
    ...variation,
    baseUrl: variation.url,
    cdnUrl: `${CONTENT_NETWORK_URL}/audio/${variation.url}`,
    tokenedUrl: '',
  };
  return {
    track: {
      id: shipped.id,
      name: shipped.name,
      imageUrl: artworkUrl(variation.id),
      beatsPerMinute: 120,
      brightnessLevel: shipped.brightnessLevel,
      complexityLevel: shipped.complexityLevel,
      isNewlyCreated: false,
      hasMultipleNELs: false,
      tags: shipped.tags,
      mentalState: shipped.mentalState,
      dynamicMentalState: shipped.dynamicMentalState,
      mobileActivity: {
        id: activityId,
        displayValue: activityName,
        mentalState: shipped.mentalState,
      },
      relatedActivities: [],
      similarTracks: [],
      createdAt: '',
      releaseStatus: 'published',
      webActivity: shipped.webActivity,
      variations: shipped.variations,
    },
    trackVariation,
  };
};

const butterflyWings = listedVariation('62b380655924113a36f4c2e1', 1800, 0.9);
const deepDive = listedVariation('634d5fff8930ed451984ecb3', 900, 0.72);
const dreams = listedVariation('62b380715924111991f4c9d8', 3600, 0.64);
const vintageVinyl = listedVariation('62b3957b5924114a57f57339', 900, 0.79);

export const defaultTracks: readonly Serving[] = [
  defaultTrack({
    id: '62b38065592411c30cf4c2df',
    name: 'Butterfly Wings',
    brightnessLevel: 0.36,
    complexityLevel: 0.16,
    mentalState: FOCUS,
    dynamicMentalState: focusDynamicMentalState,
    mobileActivity: [1, 'Deep Work'],
    webActivity: webActivity(
      '6042a1bad80ae028b821e953',
      'Deep Work',
      '6042a1bad80ae028b821e954',
      FOCUS,
    ),
    tags: [
      ...tags(Release, 'Desktop Import'),
      ...tags(Instrument, 'Synth Bass'),
      ...tags(Mood, 'Driving'),
      ...tags(Activity, 'Deep Work'),
      ...tags(Instrument, 'Acoustic Piano'),
      ...tags(Genre, 'Grooves'),
      ...tags(Instrument, 'Electric Guitar'),
      ...tags(Mood, 'Downtempo', 'Energizing', 'Playful'),
      ...tags(Instrument, 'Electric Keys'),
      ...tags(Mood, 'Upbeat'),
      ...tags(Instrument, 'Acoustic Drum set', 'Organ'),
      ...tags(Release, 'Mobile Import'),
    ],
    variation: butterflyWings,
    variations: [butterflyWings],
  }),
  defaultTrack({
    id: '634d5fff8930ed509d84ecb1',
    name: 'Deep Dive',
    brightnessLevel: 0.37,
    complexityLevel: 0.12,
    mentalState: MEDITATE,
    dynamicMentalState: meditateDynamicMentalState,
    mobileActivity: [13, 'Unguided'],
    webActivity: webActivity(
      '6042a1bad80ae028b821e95a',
      'Meditate',
      '6042a1bad80ae028b821e958',
      RELAX,
    ),
    tags: [
      ...tags(Instrument, 'Arp Synth', 'Acoustic Piano'),
      ...tags(Mood, 'Meditative', 'Dreamlike', 'Floating'),
      ...tags(Instrument, 'Chimes/Bells'),
      ...tags(Genre, 'Atmospheric'),
      ...tags(Activity, 'Meditate', 'Unguided'),
      ...tags(Release, 'October 17 2022'),
    ],
    variation: deepDive,
    variations: [deepDive],
  }),
  defaultTrack({
    id: '62b38071592411dc30f4c9d6',
    name: 'Dreams',
    brightnessLevel: 0.54,
    complexityLevel: 0.19,
    mentalState: SLEEP,
    dynamicMentalState: sleepDynamicMentalState,
    mobileActivity: [9, 'Deep Sleep'],
    webActivity: webActivity(
      '6042a1bad80ae028b821e95b',
      'Deep Sleep',
      '6042a1bad80ae028b821e95c',
      SLEEP,
    ),
    tags: [
      ...tags(Release, 'Desktop Import'),
      ...tags(Activity, 'Deep Sleep'),
      ...tags(Mood, 'Dreamlike', 'Calm', 'Floating'),
      ...tags(Instrument, 'Textural Soundscape'),
      ...tags(Genre, 'Atmospheric'),
      ...tags(Release, 'Mobile Import'),
    ],
    variation: dreams,
    // As shipped: the list says 1800 s, while the served variation plays for 3600 s.
    variations: [{ ...dreams, lengthInSeconds: 1800 }],
  }),
  defaultTrack({
    id: '62b38a26592411dfb3f5404d',
    name: 'Vintage Vinyl',
    brightnessLevel: 0.1,
    complexityLevel: 0.9,
    mentalState: RELAX,
    dynamicMentalState: relaxDynamicMentalState,
    mobileActivity: [6, 'Recharge'],
    webActivity: webActivity(
      '6042a1bad80ae028b821e959',
      'Recharge',
      '6042a1bad80ae028b821e958',
      RELAX,
    ),
    tags: [
      ...tags(Genre, 'Electronic'),
      ...tags(Release, 'Desktop Import'),
      ...tags(Instrument, 'Acoustic Piano'),
      ...tags(Mood, 'Chill', 'Meditative', 'Dreamlike', 'Calm', 'Floating', 'Serene'),
      ...tags(Instrument, 'Textural Soundscape', 'Processed Strings', 'Chimes/Bells'),
      ...tags(Activity, 'Recharge'),
      ...tags(Release, 'Mobile Import'),
    ],
    variation: vintageVinyl,
    variations: [
      vintageVinyl,
      listedVariation('62b38a26592411fe49f5404f', 1800, 0.79),
      listedVariation('62b3957b5924113f51f57338', 2700, 0.79),
      listedVariation('62b3957b5924110f5ef5733a', 3600, 0.79),
    ],
  }),
];

// Warmed when the app starts, so a session without the network finds the pictures cached.
ImagePrefetch.prefetch(defaultTracks.map(({ track }) => track.imageUrl)).catch((error: unknown) =>
  Logger.info('Default track artwork prefetch failed', { error }),
);
