import { defineAction } from './defineAction';

export const FETCH_USER_FEATURE_FLAGS = 'FETCH_USER_FEATURE_FLAGS';
export const FETCH_USER_FEATURE_FLAGS_SUCCESS = 'FETCH_USER_FEATURE_FLAGS_SUCCESS';

export const fetchUserFeatureFlags = defineAction(FETCH_USER_FEATURE_FLAGS);
/** The flag fetch has ended, whether or not the server answered. */
export const fetchUserFeatureFlagsSuccess = defineAction(FETCH_USER_FEATURE_FLAGS_SUCCESS);
