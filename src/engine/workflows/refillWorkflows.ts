/*
 * Carries one request for more tracks from sending to its outcome and reports the steps to the
 * refill through tellRefill. The commands that come back decide whether an answer is stored or a
 * failure is shown, so those choices are not made here. 'sending' must be told first, because its
 * request number selects the abort signal and identifies the request in the later events.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, race, take } from 'redux-saga/effects';

import { RequestMethods, type APIResponse } from '../../core/http/api';
import { apiPath } from '../../core/http/apiPath';
import { getErrorMessage } from '../../core/http/errorMessages';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import type { Action } from '../../state/actions/defineAction';
import { getUserId } from '../../state/slices/userSlice';
import {
  fetchMoreTracksRequestFail,
  fetchMoreTracksRequestSuccess,
} from '../../state/player/playerActions';
import { hasCommand, refillRequestSignal, SESSION_GONE, tellRefill } from '../refill/queueRefill';
import { fetchMoreTracksBody, refillFiltersOf } from '../refill/refillRequest';
import type { RefillCommand } from '../refill/refillRules';
import { pendingCollectionOf, withoutDislikes } from '../refill/refillTracks';
import { selectState } from './workflowEffects';

/**
 * The unknown type forces the array check below before the servings can be used.
 */
type Servings = { servings?: unknown };

/**
 * Takes the number from the first 'send' command and falls back to 0 when there is none.
 */
const sentRequestOf = (commands: RefillCommand[]) =>
  commands.find((command) => command.type === 'send')?.request ?? 0;

/**
 * Asks the server for the next batch of the session. The refill says whether its answer is the
 * one used (it becomes the pending queue) and aborts it once another answer was.
 */
export function* fetchMoreTracksRequestSaga(): SagaIterator {
  // The filters told to the refill and the body sent both come from this one snapshot, so they
  // cannot drift apart.
  const state = yield* selectState();
  const userId = getUserId(state.user);
  // This exit lies before 'sending' and outside the try, so the refill hears nothing of the
  // attempt.
  if (!userId) {
    const error = new Error('More tracks can only be asked for by a signed-in user');
    yield put(fetchMoreTracksRequestFail(error.message));
    Logger.error(error, { source: 'fetchMoreTracksRequestSaga' });
    return;
  }
  const request = sentRequestOf(
    yield* tellRefill({ type: 'sending', filters: refillFiltersOf(state) }),
  );
  const signal = refillRequestSignal(request);
  try {
    // The race result holds just the winner's key, and redux-saga cancels the loser, so the end of
    // the session also stops the HTTP saga.
    const { envelope, gone } = (yield race({
      envelope: call(
        httpRequestSaga<Servings>,
        {
          method: RequestMethods.POST,
          url: apiPath('users', userId, 'sessions'),
          body: fetchMoreTracksBody(state),
        },
        { useAPIVersion: 'v3', signal },
      ),
      gone: take(SESSION_GONE),
    })) as { envelope?: APIResponse<Servings>; gone?: Action };
    if (gone) {
      yield* tellRefill({ type: 'sessionGone' });
      return;
    }
    if (!envelope) throw new Error('The request for more tracks was not answered with success');
    const servings = envelope.result?.servings;
    if (!Array.isArray(servings)) throw new Error('The answer for more tracks holds no servings');
    // Dislikes are dropped before counting, so the refill judges by usable tracks: four servings
    // with two of a disliked track are reported as 2.
    const kept = withoutDislikes(servings);
    const verdict = yield* tellRefill({ type: 'answered', request, tracks: kept.length });
    if (hasCommand(verdict, 'useAnswer')) {
      yield put(fetchMoreTracksRequestSuccess(pendingCollectionOf(kept)));
    }
  } catch (error) {
    // The errors thrown above land here too, so a malformed answer is handled like a failed
    // request. The refill is told even after an abort; its verdict decides whether the user's
    // state gets the error.
    const verdict = yield* tellRefill({ type: 'failed', request });
    if (hasCommand(verdict, 'reportFailure')) {
      yield put(fetchMoreTracksRequestFail(getErrorMessage(error)));
    }
    // A request aborted because another answer was used has not failed.
    if (!signal?.aborted) Logger.error(error, { source: 'fetchMoreTracksRequestSaga' });
  } finally {
    // Stopped on its way (a newer filter change, a sign-out): nothing of it is waited for.
    if (yield cancelled()) yield* tellRefill({ type: 'dropped', request });
  }
}
