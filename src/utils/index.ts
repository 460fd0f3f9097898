// The one place callers take the small shared pieces from.
export { convertSecondsToMins, convertSecondsToTime, isAlmostEqual } from './time';
export { normalizeArrOfObj, OP } from '../core/collections/collection';
