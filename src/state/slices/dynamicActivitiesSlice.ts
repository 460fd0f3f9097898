import { FETCH_DYNAMIC_ACTIVITIES, SET_DYNAMIC_ACTIVITIES } from '../actions/catalogueActions';
import type {
  DynamicActivitiesByMentalState,
  DynamicActivity,
} from '../catalogue/dynamicCatalogue';
import { createReducer, type CaseReducer } from './createReducer';

export interface DynamicActivitiesState {
  state: 'idle' | 'loading';
  activities: DynamicActivitiesByMentalState;
}

export const initialDynamicActivitiesState: DynamicActivitiesState = {
  state: 'idle',
  activities: {},
};

// The list belongs to the mental state of its first activity; an empty list (the loader's
// answer to a failed request), or one whose mental state is unknown, stores nothing.
const setActivities: CaseReducer<DynamicActivitiesState> = (state, action) => {
  const list = Array.isArray(action.payload) ? (action.payload as DynamicActivity[]) : [];
  const mentalStateId = list[0]?.mentalState?.id;
  if (typeof mentalStateId !== 'string') return { ...state, state: 'idle' };
  return { state: 'idle', activities: { ...state.activities, [mentalStateId]: list } };
};

export const dynamicActivitiesReducer = createReducer<DynamicActivitiesState>(
  initialDynamicActivitiesState,
  {
    [FETCH_DYNAMIC_ACTIVITIES]: (state) => ({ ...state, state: 'loading' }),
    [SET_DYNAMIC_ACTIVITIES]: setActivities,
  },
);

export const getDynamicActivities = (state: DynamicActivitiesState) => state.activities;
