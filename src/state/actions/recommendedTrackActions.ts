import { defineAction } from './defineAction';
import type { ReducedServing } from '../tracks/trackForms';

export const RECOMMENDED_TRACK_FETCH = 'RECOMMENDED_TRACK_FETCH';
export const RECOMMENDED_TRACK_SET = 'RECOMMENDED_TRACK_SET';
export const RECOMMENDED_TRACK_CLEAR = 'RECOMMENDED_TRACK_CLEAR';

export const fetchRecommendedTrack = defineAction(RECOMMENDED_TRACK_FETCH);
export const setRecommendedTrack = defineAction<ReducedServing>(RECOMMENDED_TRACK_SET);
export const recommendedTrackClearState = defineAction(RECOMMENDED_TRACK_CLEAR);
