// The one place callers take the small shared pieces from. Modules inside the core and the
// engine import the owners directly, so this barrel never closes an import cycle.
export { convertSecondsToMins, convertSecondsToTime, customTimeout, isAlmostEqual } from './time';
export { normalizeArrOfObj, OP } from '../core/collections/collection';
export { initSentry, navigationTracingIntegration } from '../core/logging/sentry';
export { transformDownload, transformFavorite } from '../core/store/migrations';
export { transformResToTrack } from '../engine/player/transformResToTrack';
export { DB } from '../core/stores/lastPlayingTrackStore';
export {
  generateSelectedSessionId,
  memoCalPlayDurationFromSessionPlayHistory,
  memoCalSessionLengthFromStr,
} from '../state/session/sessionLength';
export { hasErrors, hasSessionErrors } from '../state/session/sessionSelectors';
export { Analytics, Events, Screens, UserProperties } from '../analytics';
export { MusicDir, extractMp3FileName, genTrackPath } from '../library/files/trackPaths';
export { getMentalStateImage } from '../state/catalogue/mentalStateImages';
