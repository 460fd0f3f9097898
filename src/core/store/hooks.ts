import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../../state/actions/defineAction';
import type { RootState } from './rootReducer';

/** The store's dispatch, typed for the app's own actions. */
export const useAppDispatch = useDispatch.withTypes<Dispatch<Action>>();
/** Selectors over the whole app state. */
export const useAppSelector = useSelector.withTypes<RootState>();
