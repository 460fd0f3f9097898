import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { V2_API_BASE_URL } from '../../core/config';
import { fetchWithErrorHandling } from '../../core/http/apiClient';
import { Logger } from '../../core/logging/logger';
import type { Action } from '../../state/actions/defineAction';

/**
 * A plain request: no token and no platform marks, and the answer is not read. The screen has
 * already moved on; a failure to send is only reported.
 */
export function* resetPassword({ payload }: Action<string, { email: string }>): SagaIterator {
  try {
    yield call(fetchWithErrorHandling, `${V2_API_BASE_URL}/auth/forgot-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: payload?.email }),
    });
  } catch (error) {
    Logger.error(error, { message: 'resetPassword failed' });
  }
}
