import type { DynamicActivity, DynamicMentalState } from '../../catalogue/dynamicCatalogue';
import { TagTypes } from '../tagTypes';
import type { LegacyTrack, Serving, ServingTrack } from '../trackForms';

const image = { imageURL: 'https://cdn.example/activity.png' };

export const focusMentalStateSummary = {
  id: 'focus',
  displayValue: 'Focus',
  imageUrl: 'https://cdn.example/focus.png',
  imageUrlSecondary: '',
  auraImageUrl: '',
  playImageUrl: 'https://cdn.example/focus-play.png',
  countdownText: '',
  primaryColor: '#EE8894',
  baseActivityTagValues: ['Deep Work'],
  defaultSessionLengths: [{ lengthInSeconds: 1800, displayValue: '30 min' }],
};

export const dynamicActivity = (
  id: string,
  displayValue: string,
  mentalState = focusMentalStateSummary,
): DynamicActivity => ({
  id,
  displayValue,
  mentalState,
  type: 'normal',
  description: '',
  playlists: [],
  metadata: { images: { icon: image, background: image, aura: image } },
});

const deepWork = dynamicActivity('a1', 'Deep Work');

export const focusDynamicMentalState: DynamicMentalState = {
  ...focusMentalStateSummary,
  defaultActivity: deepWork,
  yourFirstSessionActivity: deepWork,
  yourFirstSessionSkipActivity: deepWork,
  yourFirstSessionFavoritesActivity: deepWork,
};

export const servingTrack: ServingTrack = {
  id: '64a1f0c2b3d4e5f6a7b8c9d0',
  name: 'Northern Lights',
  imageUrl: 'https://cdn.example/tracks/northern-lights.jpg',
  beatsPerMinute: 92,
  brightnessLevel: 0.8,
  complexityLevel: 0.2,
  isNewlyCreated: true,
  hasMultipleNELs: true,
  tags: [
    { type: TagTypes.Genre, value: 'Nature' },
    { type: TagTypes.Mood, value: 'Calm' },
    { type: TagTypes.Genre, value: 'Piano' },
    { type: TagTypes.Instrument, value: 'Piano' },
    { type: TagTypes.Activity, value: 'Learning' },
    { type: TagTypes.Mood, value: 'Warm' },
    { type: TagTypes.Instrument, value: 'Strings' },
    { type: TagTypes.Mood, value: 'Calm' },
  ],
  mentalState: { id: 1, type: 'focus', displayValue: 'Focus' },
  dynamicMentalState: focusDynamicMentalState,
  mobileActivity: {
    id: 1,
    displayValue: 'Power Nap',
    mentalState: { id: 3, type: 'sleep', displayValue: 'Sleep' },
  },
  relatedActivities: [{ id: 'a1', displayValue: 'Deep Work' }],
  similarTracks: [],
};

export const serving: Serving = {
  track: servingTrack,
  trackVariation: {
    id: '64a1f0c2b3d4e5f6a7b8c9d1',
    url: 'northern-lights-high.mp3',
    baseUrl: 'northern-lights-high.mp3',
    cdnUrl: 'https://cdn.example/audio/northern-lights-high.mp3',
    tokenedUrl: 'https://cdn.example/audio/northern-lights-high.mp3?token=t',
    lengthInSeconds: 1800,
    neuralEffectLevel: 0.9,
    style: 'normal',
  },
};

export const legacyTrack: LegacyTrack = {
  trackId: '5f0000000000000000000001',
  trackVariationId: '5f0000000000000000000002',
  name: 'Old Friend',
  imageUrl: 'https://cdn.example/old.jpg',
  url: 'file:///music/5f0000000000000000000002.mp3',
  fileName: 'old-friend.mp3',
  length: 600,
  intentionId: 13,
  mentalStateId: 4,
  genreId: 19,
  genreName: 'Rain',
  brightness: 0.2,
  complexity: 0.7,
  neuralEffect: 0.4,
  isNewlyCreated: true,
};
