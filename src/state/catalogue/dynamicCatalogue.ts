// The service's own catalogue records, as the mental-state and activity endpoints send them.

import type { TagTypes } from '../tracks/tagTypes';

export type DefaultSessionLength = {
  lengthInSeconds: number;
  displayValue: string;
};

// A mental state as embedded in an activity (without the activity members).
export type DynamicMentalStateSummary = {
  id: string;
  displayValue: string;
  imageUrl: string;
  imageUrlSecondary: string;
  auraImageUrl: string;
  playImageUrl: string;
  countdownText: string;
  primaryColor: string;
  baseActivityTagValues: string[];
  defaultSessionLengths: DefaultSessionLength[];
};

export type DynamicActivityPlaylist = {
  id: string;
  queryTags: { type: TagTypes; values: string[]; inclusion: 'all' | 'any' | 'none' }[];
};

export type DynamicActivityImage = {
  altText?: string;
  imageURL: string;
};

export type DynamicActivity = {
  id: string;
  displayValue: string;
  mentalState: DynamicMentalStateSummary;
  type: string;
  description: string;
  playlists: DynamicActivityPlaylist[];
  metadata: {
    images: {
      icon: DynamicActivityImage;
      background: DynamicActivityImage;
      aura: DynamicActivityImage;
    };
  };
};

export type DynamicMentalState = DynamicMentalStateSummary & {
  defaultActivity: DynamicActivity;
  yourFirstSessionActivity: DynamicActivity;
  yourFirstSessionSkipActivity: DynamicActivity;
  yourFirstSessionFavoritesActivity: DynamicActivity;
};

// The loaded activities, by the service's mental-state id, in catalogue order.
export type DynamicActivitiesByMentalState = Record<string, readonly DynamicActivity[] | undefined>;
