import type { SagaIterator } from 'redux-saga';
import { call, debounce } from 'redux-saga/effects';

import { RequestMethods, type APIResponse } from '../../../core/http/api';
import { apiPath, withQuery } from '../../../core/http/apiPath';
import { httpRequestSaga } from '../../../core/http/requestSaga';
import { Logger } from '../../../core/logging/logger';
import { supervise } from '../../../core/store/supervise';
import { useSearchStore } from '../../../core/stores/interfaceStores';
import { getTrackAfterStoringInTrackCache } from '../../../state/player/trackCache';
import type { Action } from '../../../state/actions/defineAction';
import type { Serving } from '../../../state/tracks/trackForms';
import { SEARCH_STARTED, type SearchRequest } from './searchActions';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The searches of one watcher. Workers are never cancelled, so two can be under way at once:
 * only the latest started writes its answer.
 */
export interface SearchRuns {
  latest: number;
  running: Set<number>;
}

const search = () => useSearchStore.getState();

/** After an older search ends, the spinner stays only while a newer request is under way. */
function endOlderSearch(runs: SearchRuns, run: number): void {
  const newerRunning = [...runs.running].some((other) => other > run);
  if (!newerRunning) search().setSearchParams({ isSearchLoading: false });
}

export function* searchStartedSaga(
  runs: SearchRuns,
  { payload }: Action<string, SearchRequest>,
): SagaIterator {
  runs.latest += 1;
  const run = runs.latest;
  const query = payload?.query.trim() ?? '';
  if (query === '') {
    search().setSearchParams({ searchResults: null });
    return;
  }
  runs.running.add(run);
  try {
    search().setSearchParams({ isSearchLoading: true, searchResults: null });
    const url = withQuery(apiPath('servings', 'search'), {
      query,
      dynamicMentalStateId: payload?.mentalState.id,
    });
    const envelope: APIResponse<unknown> | undefined = yield call(
      httpRequestSaga,
      { method: RequestMethods.GET, url },
      { useAPIVersion: 'v3' },
    );
    runs.running.delete(run);
    if (run !== runs.latest) {
      endOlderSearch(runs, run);
      return;
    }
    const result = envelope?.result;
    if (Array.isArray(result)) {
      search().setSearchParams({
        searchResults: getTrackAfterStoringInTrackCache(result as Serving[]),
      });
    }
    search().setSearchParams({ isSearchLoading: false });
  } catch (error) {
    runs.running.delete(run);
    if (run === runs.latest) search().clearState();
    else endOlderSearch(runs, run);
    Logger.error(error, { source: 'searchStartedSaga' });
  }
}

/** A search starts 500 ms after the last "SEARCH_STARTED" of a burst, with that action. */
export function* watchSearchSaga(): SagaIterator {
  const runs: SearchRuns = { latest: 0, running: new Set() };
  yield debounce(
    SEARCH_DEBOUNCE_MS,
    SEARCH_STARTED,
    supervise('searchStartedSaga', searchStartedSaga),
    runs,
  );
}
