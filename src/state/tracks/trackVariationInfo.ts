import type { EffectLevel } from '../neuralEffect/effectLevel';
import {
  getTrackActivityId,
  getTrackActivityName,
  getTrackBeatsPerMinute,
  getTrackBrightnessLevel,
  getTrackComplexityLevel,
  getTrackComplexityLevelDisplayValue,
  getTrackGenreId,
  getTrackGenreName,
  getTrackImageUrl,
  getTrackInstruments,
  getTrackIsNewlyCreated,
  getTrackLengthInSeconds,
  getTrackMentalStateId,
  getTrackMentalStateType,
  getTrackMoods,
  getTrackName,
  getTrackVariationFilename,
  getTrackVariationId,
  getTrackVariationNeuralEffectLevel,
  getTrackVariationNeuralEffectLevelDisplayValue,
  getTrackVariationStyle,
  getTrackVariationUrl,
  type TrackMentalStateTypeOptions,
} from './trackAccessors';
import { getTrackId, type TrackRecord } from './trackForms';

export type TrackVariationInfo = {
  activityId: number;
  activityName: string;
  beatsPerMinute: number;
  brightnessLevel: number;
  complexityLevel: number;
  complexityLevelDisplayValue: EffectLevel;
  genreId: number;
  genreName: string;
  imageUrl: string;
  instruments: string[];
  isNewlyCreated: boolean;
  lengthInSeconds: number;
  mentalStateId: number;
  mentalStateType: string;
  moods: string[];
  name: string;
  trackId: string;
  variationFilename: string;
  variationId: string;
  variationNeuralEffectLevel: number;
  variationNeuralEffectLevelDisplayValue: EffectLevel;
  variationStyle: string;
  variationUrl: string;
};

// A fresh flat record on every call; it holds no reference into the record it was read from.
export const getTrackVariationInfo = (
  record: TrackRecord | null | undefined,
  options?: TrackMentalStateTypeOptions,
): TrackVariationInfo => ({
  activityId: getTrackActivityId(record),
  activityName: getTrackActivityName(record),
  beatsPerMinute: getTrackBeatsPerMinute(record),
  brightnessLevel: getTrackBrightnessLevel(record),
  complexityLevel: getTrackComplexityLevel(record),
  complexityLevelDisplayValue: getTrackComplexityLevelDisplayValue(record),
  genreId: getTrackGenreId(record),
  genreName: getTrackGenreName(record),
  imageUrl: getTrackImageUrl(record),
  instruments: getTrackInstruments(record),
  isNewlyCreated: getTrackIsNewlyCreated(record),
  lengthInSeconds: getTrackLengthInSeconds(record),
  mentalStateId: getTrackMentalStateId(record),
  mentalStateType: getTrackMentalStateType(record, options),
  moods: getTrackMoods(record),
  name: getTrackName(record),
  trackId: getTrackId(record),
  variationFilename: getTrackVariationFilename(record),
  variationId: getTrackVariationId(record),
  variationNeuralEffectLevel: getTrackVariationNeuralEffectLevel(record),
  variationNeuralEffectLevelDisplayValue: getTrackVariationNeuralEffectLevelDisplayValue(record),
  variationStyle: getTrackVariationStyle(record),
  variationUrl: getTrackVariationUrl(record),
});
