import type { TrackRecord } from '../../state/tracks/trackForms';
import { getTrackVariationInfo } from '../../state/tracks/trackVariationInfo';

/** The analytics properties of a track, each under its plain name and its "core_" name. */
export function getTrackEventPropertiesFromTrack(track: TrackRecord) {
  const info = getTrackVariationInfo(track);
  return {
    activity: info.activityName,
    core_activity: info.activityName,
    complexity: info.complexityLevelDisplayValue,
    core_complexity: info.complexityLevelDisplayValue,
    genre: info.genreName,
    core_track_genre: info.genreName,
    mentalState: info.mentalStateType,
    core_mental_state: info.mentalStateType,
    name: info.name,
    core_track_name: info.name,
    neuralEffect: info.variationNeuralEffectLevelDisplayValue,
    core_track_nel: info.variationNeuralEffectLevelDisplayValue,
  };
}
