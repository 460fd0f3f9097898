import type { SagaIterator } from 'redux-saga';

import { registerOfflineStatusTimerSaga } from '../../core/http/networkStatusSaga';
import { watchWorkflows } from '../../core/store/watchWorkflows';
import { REGISTER_OFFLINE_STATUS_TIMER, SET_INSTALL_ID } from '../../state/actions/appActions';
import { setInstallIdSaga } from './installId';

/** A newer drop of the connection restarts the offline delay. */
export function* AppSaga(): SagaIterator {
  yield watchWorkflows(
    [
      [
        REGISTER_OFFLINE_STATUS_TIMER,
        'registerOfflineStatusTimerSaga',
        registerOfflineStatusTimerSaga,
      ],
      [SET_INSTALL_ID, 'setInstallIdSaga', setInstallIdSaga],
    ],
    'latest',
  );
}
