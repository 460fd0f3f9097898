import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { RequestMethods } from '../../core/http/api';
import { apiPath } from '../../core/http/apiPath';
import { getErrorMessage, SERVER_UNREADABLE_ERROR_MESSAGE } from '../../core/http/errorMessages';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { batchActions } from '../../core/store/batchedActions';
import { setAppIsFetching } from '../../state/actions/appActions';
import type { Action } from '../../state/actions/defineAction';
import { createSessionFail } from '../../state/actions/sessionActions';
import type { DynamicActivity } from '../../state/catalogue/dynamicCatalogue';
import type { EffectLevelDisplayValue } from '../../state/neuralEffect/effectLevel';
import type { Serving } from '../../state/tracks/trackForms';
import { isRecord } from '../../utils/guards';
import { ShowErrorBanner } from '../../utils/toast';
import { loadServingsSaga } from './loadServings';
import { startTimer, stopTimer } from './sessionTimer';

export interface SessionRequestParams {
  userId: string | null | undefined;
  /** An activity id, or a pseudo-activity id of a generated session. */
  dynamicActivityId: string;
  activityName?: string;
  genreNames?: string[];
  neuralEffectLevels?: EffectLevelDisplayValue[];
  sessionLengthInSeconds?: number;
}

export interface SessionAnswer {
  servings: Serving[];
  dynamicActivity?: DynamicActivity;
}

export const NO_TRACKS_FOR_FILTERS_MESSAGE =
  'No tracks found. Please adjust your genre and neural effect level filters.';
/** Shown when the server has no tracks for a session without filters. */
export const NO_TRACKS_MESSAGE = 'No tracks found. Please try again in a little bit.';
export const NO_USER_MESSAGE = 'Sign in to start a session.';

const isFilled = (list: readonly unknown[] | undefined): boolean =>
  Array.isArray(list) && list.length > 0;

const hasId = (record: unknown): boolean =>
  isRecord(record) && typeof record.id === 'string' && record.id !== '';

/** A serving the player can queue: a track and a variation, each with its id. */
export const isUsableServing = (serving: unknown): serving is Serving =>
  isRecord(serving) && hasId(serving.track) && hasId(serving.trackVariation);

/** The body of the session request; members without a value are left out. */
export function sessionRequestBody({
  dynamicActivityId,
  activityName,
  genreNames,
  neuralEffectLevels,
  sessionLengthInSeconds,
}: SessionRequestParams): Record<string, unknown> {
  const body: Record<string, unknown> = { dynamicActivityId };
  if (activityName !== undefined) body.activityName = activityName;
  if (genreNames !== undefined) body.genreNames = genreNames;
  if (neuralEffectLevels !== undefined) body.neuralEffectLevels = neuralEffectLevels;
  if (sessionLengthInSeconds !== undefined) body.sessionLengthInSeconds = sessionLengthInSeconds;
  return body;
}

/** POSTs the session request and gives its servings, keeping only those the player can use. */
export function* fetchSessionServingsSaga(params: SessionRequestParams): SagaIterator<Serving[]> {
  if (!params.userId) throw new Error(NO_USER_MESSAGE);
  const envelope: { result?: unknown } | undefined = yield* httpRequestSaga(
    {
      method: RequestMethods.POST,
      url: apiPath('users', params.userId, 'sessions'),
      body: sessionRequestBody(params),
    },
    { useAPIVersion: 'v3' },
  );
  const result = envelope?.result;
  if (!isRecord(result) || !Array.isArray(result.servings)) {
    throw new Error(SERVER_UNREADABLE_ERROR_MESSAGE);
  }
  const usable = result.servings.filter(isUsableServing);
  if (usable.length < result.servings.length) {
    Logger.info('Session servings without a track or variation were left out', {
      received: result.servings.length,
      kept: usable.length,
    });
  }
  return usable;
}

export interface SessionRequestOptions {
  /** What shows the new session: dispatched in one batch with the fetching mark, before it. */
  shownBy?: Action[];
  /** Runs once the new session is shown. */
  onShown?: () => void;
}

/**
 * Asks the server for a session and loads it into the player: true when servings were loaded.
 * The timer stops for the request and runs again afterwards, also when the start failed, so the
 * session still playing keeps counting to its end; a cancelled run leaves that to its successor.
 */
export function* createSessionRequestSaga(
  params: SessionRequestParams,
  { shownBy = [], onShown }: SessionRequestOptions = {},
): SagaIterator<boolean> {
  let loaded = false;
  try {
    stopTimer();
    const fetching = setAppIsFetching(true);
    yield put(shownBy.length === 0 ? fetching : batchActions([...shownBy, fetching]));
    onShown?.();
    const servings = yield* fetchSessionServingsSaga(params);
    if (servings.length === 0) {
      const filtered = isFilled(params.genreNames) || isFilled(params.neuralEffectLevels);
      if (filtered) yield call(ShowErrorBanner, NO_TRACKS_FOR_FILTERS_MESSAGE);
      else yield put(createSessionFail(NO_TRACKS_MESSAGE));
    } else {
      yield* loadServingsSaga(servings);
      loaded = true;
    }
  } catch (error) {
    yield put(createSessionFail(getErrorMessage(error)));
    Logger.error(error, { source: 'createSessionRequestSaga' });
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) yield call(startTimer);
    yield put(setAppIsFetching(false));
  }
  return loaded;
}
