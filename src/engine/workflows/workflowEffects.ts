import type { SagaIterator } from 'redux-saga';
import { select, spawn } from 'redux-saga/effects';

import type { RootState } from '../../core/store/rootReducer';
import { supervise } from '../../core/store/supervise';
import { getAnalyticsPlayedTotalInfoFromTracksPlayHistory } from '../../state/slices/analyticsSlice';

export function* selectState(): SagaIterator<RootState> {
  return (yield select()) as RootState;
}

export const playedTotals = (state: RootState) =>
  getAnalyticsPlayedTotalInfoFromTracksPlayHistory(state);

/** Starts a step without waiting for it; what it throws is logged under its name. */
export const startDetached = <Args extends unknown[]>(
  name: string,
  worker: (...args: Args) => unknown,
  ...args: Args
) => spawn(supervise(name, worker), ...args);
