import type { SagaIterator } from 'redux-saga';
import { select, spawn } from 'redux-saga/effects';

import { supervise } from '../../core/store/supervise';
import type { LibraryState } from '../../state/slices/librarySlice';
import type { UserState } from '../../state/slices/userSlice';
import type { AnalyticsViewState } from '../../state/views/analyticsViews';
import { getAnalyticsPlayedTotalInfoFromTracksPlayHistory } from '../../state/slices/analyticsSlice';
import type { AnalyticsState } from '../../state/slices/analyticsSlice';

/** The parts of the app state the player workflows read. */
export interface EngineState extends AnalyticsViewState {
  analytics: AnalyticsState;
  library: LibraryState;
  user: UserState;
}

export function* selectEngineState(): SagaIterator<EngineState> {
  return (yield select()) as EngineState;
}

export const playedTotals = (state: EngineState) =>
  getAnalyticsPlayedTotalInfoFromTracksPlayHistory(state);

/** Starts a step without waiting for it; what it throws is logged under its name. */
export const startDetached = <Args extends unknown[]>(
  name: string,
  worker: (...args: Args) => unknown,
  ...args: Args
) => spawn(supervise(name, worker), ...args);
