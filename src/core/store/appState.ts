import type { Store } from 'redux';

import type { Action } from '../../state/actions/defineAction';
import type { RootState } from './rootReducer';

/** The whole state: the slices, the outbox queue beside them and the persistence marker. */
export type AppState = RootState & { offline: unknown; _persist: unknown };
export type AppStore = Store<AppState, Action>;
