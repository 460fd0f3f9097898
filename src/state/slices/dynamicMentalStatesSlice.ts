import { memoize } from '../../core/store/memoize';
import { RECEIVE_DYNAMIC_MENTAL_STATES } from '../actions/catalogueActions';
import type { Action } from '../actions/defineAction';
import type { DynamicMentalState } from '../catalogue/dynamicCatalogue';

export interface DynamicMentalStatesState {
  dynamicMentalStates: DynamicMentalState[];
}

export const initialDynamicMentalStatesState: DynamicMentalStatesState = {
  dynamicMentalStates: [],
};

export const dynamicMentalStatesReducer = (
  state: DynamicMentalStatesState = initialDynamicMentalStatesState,
  action: Action,
): DynamicMentalStatesState => {
  switch (action.type) {
    case RECEIVE_DYNAMIC_MENTAL_STATES:
      return { dynamicMentalStates: action.payload as DynamicMentalState[] };
    default:
      return state;
  }
};

/** The catalogue's mental states, in its order. */
export const dynamicMentalStatesSelector = memoize(
  (state: { dynamicMentalStates: DynamicMentalStatesState }) =>
    state.dynamicMentalStates.dynamicMentalStates,
);
