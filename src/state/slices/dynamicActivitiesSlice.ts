import { FETCH_DYNAMIC_ACTIVITIES, SET_DYNAMIC_ACTIVITIES } from '../actions/catalogueActions';
import type { Action } from '../actions/defineAction';
import type {
  DynamicActivitiesByMentalState,
  DynamicActivity,
} from '../catalogue/dynamicCatalogue';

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
const setActivities = (state: DynamicActivitiesState, payload: unknown) => {
  const list = Array.isArray(payload) ? (payload as DynamicActivity[]) : [];
  const mentalStateId = list[0]?.mentalState?.id;
  if (typeof mentalStateId !== 'string') return { ...state, state: 'idle' as const };
  return { state: 'idle' as const, activities: { ...state.activities, [mentalStateId]: list } };
};

export const dynamicActivitiesReducer = (
  state: DynamicActivitiesState = initialDynamicActivitiesState,
  action: Action,
): DynamicActivitiesState => {
  switch (action.type) {
    case FETCH_DYNAMIC_ACTIVITIES:
      return { ...state, state: 'loading' };
    case SET_DYNAMIC_ACTIVITIES:
      return setActivities(state, action.payload);
    default:
      return state;
  }
};

export const getDynamicActivities = (state: DynamicActivitiesState) => state.activities;
