import { defineAction } from './defineAction';
import type { DynamicActivity, DynamicMentalState } from '../catalogue/dynamicCatalogue';

export const FETCH_DYNAMIC_ACTIVITIES = 'FETCH_DYNAMIC_ACTIVITIES';
export const SET_DYNAMIC_ACTIVITIES = 'SET_DYNAMIC_ACTIVITIES';
export const FETCH_DYNAMIC_MENTAL_STATES = 'FETCH_DYNAMIC_MENTAL_STATES';
export const FETCH_DYNAMIC_MENTAL_STATES_GENRES = 'FETCH_DYNAMIC_MENTAL_STATES_GENRES';
export const FETCH_DYNAMIC_MENTAL_STATES_MOODS = 'FETCH_DYNAMIC_MENTAL_STATES_MOODS';
export const RECEIVE_DYNAMIC_MENTAL_STATES = 'RECEIVE_DYNAMIC_MENTAL_STATES';

/** Payloads naming a mental state take its catalogue id ("focus" … "workout"). */
export const fetchDynamicActivities = defineAction<string>(FETCH_DYNAMIC_ACTIVITIES);
// [] when the request failed: it only ends the loading state.
export const setDynamicActivities = defineAction<DynamicActivity[]>(SET_DYNAMIC_ACTIVITIES);
export const fetchDynamicMentalStates = defineAction(FETCH_DYNAMIC_MENTAL_STATES);
export const fetchDynamicMentalStatesGenres = defineAction<string>(
  FETCH_DYNAMIC_MENTAL_STATES_GENRES,
);
export const fetchDynamicMentalStatesMoods = defineAction<string>(
  FETCH_DYNAMIC_MENTAL_STATES_MOODS,
);
export const receiveDynamicMentalStates = defineAction<DynamicMentalState[]>(
  RECEIVE_DYNAMIC_MENTAL_STATES,
);
