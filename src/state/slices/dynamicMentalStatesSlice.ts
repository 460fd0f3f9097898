/*
 * Stores the catalogue's mental states as one list and offers a memoized selector for it. The
 * selector expects the root-shaped state with this slice under dynamicMentalStates, not the slice
 * itself.
 */
import { memoize } from '../../core/store/memoize';
import { RECEIVE_DYNAMIC_MENTAL_STATES } from '../actions/catalogueActions';
import type { DynamicMentalState } from '../catalogue/dynamicCatalogue';
import { createReducer } from './createReducer';

export interface DynamicMentalStatesState {
  dynamicMentalStates: DynamicMentalState[];
}

export const initialDynamicMentalStatesState: DynamicMentalStatesState = {
  dynamicMentalStates: [],
};

export const dynamicMentalStatesReducer = createReducer<DynamicMentalStatesState>(
  initialDynamicMentalStatesState,
  {
    // The new list replaces the old one whole, so a mental state absent from the payload is gone
    // afterwards.
    [RECEIVE_DYNAMIC_MENTAL_STATES]: (_state, action) => ({
      dynamicMentalStates: action.payload as DynamicMentalState[],
    }),
  },
);

/** The catalogue's mental states, in its order. */
export const dynamicMentalStatesSelector = memoize(
  (state: { dynamicMentalStates: DynamicMentalStatesState }) =>
    state.dynamicMentalStates.dynamicMentalStates,
);
