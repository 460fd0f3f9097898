/*
 * Loads the catalogue of mental states, activities, genres and moods from the v3 API into the
 * redux slices and the cache stores. Two watchers start the loaders from their fetch actions, and
 * loading the mental states in turn dispatches a load of activities for each state. The genres of
 * a started activity are fetched by a saga that takes the id directly and has no entry in the
 * watchers. Requests go through shared helpers that throw on a failed or misshapen answer, and
 * each loader catches and logs, so a failure ends that load and not its watcher.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Logger } from '../../core/logging/logger';
import { RequestMethods, type APIResponse } from '../../core/http/api';
import { apiPath } from '../../core/http/apiPath';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { watchWorkflows } from '../../core/store/watchWorkflows';
import {
  useGenresStore,
  useMoodsStore,
  type CatalogueTag,
} from '../../core/stores/catalogueCacheStores';
import { useDynamicMentalStateStore } from '../../core/stores/dynamicMentalStateStore';
import {
  FETCH_DYNAMIC_ACTIVITIES,
  FETCH_DYNAMIC_MENTAL_STATES,
  FETCH_DYNAMIC_MENTAL_STATES_GENRES,
  FETCH_DYNAMIC_MENTAL_STATES_MOODS,
  fetchDynamicActivities,
  receiveDynamicMentalStates,
  setDynamicActivities,
} from '../../state/actions/catalogueActions';
import type { Action } from '../../state/actions/defineAction';
import { fetchGenresForActivitySuccess, type GenreLists } from '../../state/actions/sessionActions';
import type { DynamicActivity, DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';

/**
 * Passed with each request so that it goes to the v3 base address.
 */
const V3 = { useAPIVersion: 'v3' } as const;

/** A loader's action: the payload is the catalogue id of a mental state. */
type MentalStateAction = Action<string, string>;

/** The `result` of a successful answer; anything else is a failure with a clear message. */
function* getResultSaga<R>(path: string, what: string): SagaIterator<R> {
  // An unsuccessful request comes back as no envelope, and is turned into an error here so that
  // the loader's catch handles it. Only the envelope is checked: a success without a `result`
  // passes undefined on, and callers deal with its shape.
  const envelope: APIResponse<R> | undefined = yield call(
    httpRequestSaga<R>,
    { method: RequestMethods.GET, url: path },
    V3,
  );
  if (!envelope) throw new Error(`The ${what} request was not answered with success`);
  return envelope.result as R;
}

/**
 * For answers that must be a list. `{ activities: [] }` throws here, before a caller stores
 * anything; the items themselves are not checked.
 */
function* getListSaga<T>(path: string, what: string): SagaIterator<T[]> {
  const result: unknown = yield call(getResultSaga, path, what);
  if (!Array.isArray(result)) throw new Error(`The ${what} answer holds no list`);
  return result as T[];
}

/**
 * A list that is missing or not an array becomes an empty one, so the genres store gets two arrays
 * in either case.
 */
const listOr = (value: unknown): CatalogueTag[] =>
  Array.isArray(value) ? (value as CatalogueTag[]) : [];

/**
 * Stores the list in the slice and the cache store before asking for activities. If the request
 * fails, none of these steps runs and the earlier states stay.
 */
export function* fetchDynamicMentalStatesSaga(): SagaIterator {
  try {
    const mentalStates: DynamicMentalState[] = yield call(
      getListSaga,
      apiPath('mentalStates', 'dynamic'),
      'mental states',
    );
    yield put(receiveDynamicMentalStates(mentalStates));
    useDynamicMentalStateStore.getState().addMentalStates(mentalStates);
    // Dispatches one action per state in list order without waiting for the answers. An empty list
    // dispatches none.
    for (const mentalState of mentalStates) yield put(fetchDynamicActivities(mentalState.id));
  } catch (error) {
    Logger.error(error, { source: 'fetchDynamicMentalStatesSaga' });
  }
}

/**
 * The slice is in its loading state from the fetch action on, so both outcomes must dispatch
 * `setDynamicActivities` to end it.
 */
export function* fetchDynamicActivitiesSaga({
  payload: mentalStateId,
}: MentalStateAction): SagaIterator {
  try {
    const activities: DynamicActivity[] = yield call(
      getListSaga,
      apiPath('mentalStates', 'dynamic', mentalStateId, 'activities'),
      'activities',
    );
    yield put(setDynamicActivities(activities));
  } catch (error) {
    // An empty list takes the slice out of its loading state; the earlier list stays.
    yield put(setDynamicActivities([]));
    Logger.error(error, { source: 'fetchDynamicActivitiesSaga', mentalStateId });
  }
}

export function* fetchDynamicMentalStatesGenresSaga({
  payload: mentalStateId,
}: MentalStateAction): SagaIterator {
  try {
    // Partial, as the server may leave out either list. Even an answer without a result is stored,
    // as two empty lists.
    const result: Partial<GenreLists> | undefined = yield call(
      getResultSaga,
      apiPath('mentalStates', 'dynamic', mentalStateId, 'genres'),
      'mental-state genres',
    );
    useGenresStore.getState().addByMentalStateId({
      mentalStateId: mentalStateId!,
      baseGenres: listOr(result?.baseGenres),
      natureGenres: listOr(result?.natureGenres),
    });
  } catch (error) {
    Logger.error(error, { source: 'fetchDynamicMentalStatesGenresSaga', mentalStateId });
  }
}

/**
 * Unlike genres, moods come as a bare list, so another shape is a failure and leaves the stored
 * moods alone.
 */
export function* fetchDynamicMentalStatesMoodsSaga({
  payload: mentalStateId,
}: MentalStateAction): SagaIterator {
  try {
    const moods: CatalogueTag[] = yield call(
      getListSaga,
      apiPath('mentalStates', 'dynamic', mentalStateId, 'moods'),
      'moods',
    );
    useMoodsStore.getState().addByMentalStateId({ mentalStateId: mentalStateId!, moods });
  } catch (error) {
    Logger.error(error, { source: 'fetchDynamicMentalStatesMoodsSaga', mentalStateId });
  }
}

/** Loads the genres of a started session's activity; a failure leaves the session as it is. */
export function* fetchGenresForActivityRequestSaga(activityId?: string): SagaIterator {
  // A session may have no activity; then nothing is requested or logged.
  if (!activityId) return;
  try {
    const result: Partial<GenreLists> | undefined = yield call(
      getResultSaga,
      apiPath('activities', 'dynamic', activityId, 'genres'),
      'activity genres',
    );
    // A success without a result changes neither the session nor the genres store.
    if (!result) return;
    // The session slice takes the lists as sent; the genres store fills a missing one.
    yield put(
      fetchGenresForActivitySuccess({
        baseGenres: result.baseGenres,
        natureGenres: result.natureGenres,
      } as GenreLists),
    );
    useGenresStore.getState().addByActivityId({
      activityId,
      baseGenres: listOr(result.baseGenres),
      natureGenres: listOr(result.natureGenres),
    });
  } catch (error) {
    Logger.error(error, { source: 'fetchGenresForActivityRequestSaga', activityId });
  }
}

/**
 * With `latest`, a newer action drops the load still running for the same action type, so a late
 * answer for a state the user has left is not stored. Different types do not cancel each other:
 * genres and moods can load together.
 */
export function* dynamicMentalStatesWatchSaga(): SagaIterator {
  yield watchWorkflows(
    [
      [FETCH_DYNAMIC_MENTAL_STATES, 'fetchDynamicMentalStatesSaga', fetchDynamicMentalStatesSaga],
      [
        FETCH_DYNAMIC_MENTAL_STATES_GENRES,
        'fetchDynamicMentalStatesGenresSaga',
        fetchDynamicMentalStatesGenresSaga,
      ],
      [
        FETCH_DYNAMIC_MENTAL_STATES_MOODS,
        'fetchDynamicMentalStatesMoodsSaga',
        fetchDynamicMentalStatesMoodsSaga,
      ],
    ],
    'latest',
  );
}

/**
 * Must be `every`: a load of the mental states dispatches these actions in a burst, one per state,
 * and `latest` would keep just the activities of the last.
 */
export function* dynamicActivitiesWatchSaga(): SagaIterator {
  yield watchWorkflows(
    [[FETCH_DYNAMIC_ACTIVITIES, 'fetchDynamicActivitiesSaga', fetchDynamicActivitiesSaga]],
    'every',
  );
}
