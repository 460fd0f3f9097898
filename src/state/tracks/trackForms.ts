import type { DynamicMentalState } from '../catalogue/dynamicCatalogue';
import type { MentalStates } from '../catalogue/mentalStates';
import type { TrackTag } from './tagTypes';

export type TrackMentalState = {
  id: MentalStates;
  type: string;
  displayValue: string;
};

export type TrackMobileActivity = {
  id: number;
  displayValue: string;
  mentalState: TrackMentalState;
};

export type TrackRelatedActivity = {
  id: string;
  displayValue: string;
};

export type TrackVariation = {
  id: string;
  url: string;
  baseUrl: string;
  cdnUrl: string;
  // The playable URL; a downloaded variation holds "file://" and its local path here.
  tokenedUrl: string;
  lengthInSeconds: number;
  neuralEffectLevel: number;
  style: string;
};

export type ServingTrack = {
  id: string;
  name: string;
  imageUrl: string;
  beatsPerMinute: number;
  brightnessLevel: number;
  complexityLevel: number;
  isNewlyCreated: boolean;
  hasMultipleNELs: boolean;
  tags: TrackTag[];
  mentalState: TrackMentalState;
  dynamicMentalState: DynamicMentalState;
  mobileActivity?: TrackMobileActivity;
  relatedActivities?: TrackRelatedActivity[];
  similarTracks: ServingTrack[];
  // Sent by the service and carried unchanged; nothing reads them.
  createdAt?: string;
  releaseStatus?: string;
  // The web catalogue names its mental states by object id.
  webActivity?: {
    id: string;
    displayValue: string;
    mentalState: Omit<TrackMentalState, 'id'> & { id: string };
  };
  variations?: Pick<
    TrackVariation,
    'id' | 'url' | 'lengthInSeconds' | 'neuralEffectLevel' | 'style'
  >[];
};

// One track with the rendition chosen for playback: the form of every track list the API sends.
export type Serving = {
  track: ServingTrack;
  trackVariation: TrackVariation;
};

// The flat record of older app versions, still found in migrated stored state.
export type LegacyTrack = {
  trackId: string;
  trackVariationId: string;
  name: string;
  imageUrl: string;
  url: string;
  fileName: string;
  length: number;
  intentionId: number;
  mentalStateId: number;
  genreId: number;
  genreName: string;
  brightness: number;
  complexity: number;
  neuralEffect: number;
  isNewlyCreated: boolean;
};

// What the player slice keeps of a serving; the track itself lives in the track store.
export type ReducedServing = {
  id?: string;
  track: { id: string; similarTracks: string[] };
  trackVariation: TrackVariation;
};

export type TrackRecord = Serving | LegacyTrack;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// The one test that tells the forms apart: any record with a `track` member is a serving,
// whatever that member holds.
export const isServing = (record: TrackRecord | null | undefined): record is Serving =>
  isObject(record) && 'track' in record;

// Stored records may be partial or broken; reading goes through these so nothing throws.
export const servingTrackOf = (record: Serving): Partial<ServingTrack> =>
  isObject(record.track) ? record.track : {};

export const servingVariationOf = (record: Serving): Partial<TrackVariation> =>
  isObject(record.trackVariation) ? record.trackVariation : {};

export const legacyTrackOf = (record: TrackRecord | null | undefined): Partial<LegacyTrack> =>
  isObject(record) ? (record as Partial<LegacyTrack>) : {};

export const getTrackId = (record: TrackRecord | null | undefined): string =>
  isServing(record) ? (servingTrackOf(record).id ?? '') : legacyTrackOf(record).trackId || '';

/** A copy of the record that plays from another address; every other field is its own. */
export function withPlayableUrl<T extends TrackRecord>(record: T, url: string): T {
  return isServing(record)
    ? { ...record, trackVariation: { ...record.trackVariation, tokenedUrl: url } }
    : { ...record, url };
}
