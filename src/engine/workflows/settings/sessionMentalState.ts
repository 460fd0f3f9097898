import type { RootState } from '../../../core/store/rootReducer';
import { getMentalStateDefinition } from '../../../state/catalogue/mentalStates';
import { getSelectedMentalStateId } from '../../../state/slices/sessionSlice';

/** The preferences key ("focus" … "workout") of the session's mental state; "" when unknown. */
export const sessionMentalStateKey = (state: RootState): string =>
  getMentalStateDefinition(getSelectedMentalStateId(state.session))?.type.toLowerCase() ?? '';
