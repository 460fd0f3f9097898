// The start tab: the first screen of the Start stack.
export { getRecommendedTrack } from './getRecommendedTrack';
export { SessionMentalStateDynamic } from './SessionMentalStateDynamic';
export { SessionMentalStateErrorWrapper } from './SessionMentalStateErrorWrapper';
export { useWorkoutSessionDetector } from './hooks/useWorkoutSessionDetector';
