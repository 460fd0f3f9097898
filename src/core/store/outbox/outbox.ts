import { createOffline } from '@redux-offline/redux-offline';
import { RESET_STATE } from '@redux-offline/redux-offline/lib/constants';
import type { Config } from '@redux-offline/redux-offline/lib/types';

import { createDetectNetwork } from './detectNetwork';
import type { NetworkReachability } from './netInfo';
import { offlineStateLens } from './offlineStateLens';
import {
  createOutboxSender,
  discardOutboxRequest,
  outboxRetryDelay,
  type OutboxEffect,
} from './outboxSender';

interface OutboxOptions {
  reachability: NetworkReachability;
  getToken: () => string | null | undefined;
}

/**
 * The offline outbox with its standard queue. A request that does not get through is sent again
 * for as long as it is queued; only a refusal, or a request that cannot be built, gives it up. Its own persistence is off: its queue
 * (`offline`) is persisted inside the root record with the slices.
 */
export const createOutbox = ({ reachability, getToken }: OutboxOptions) => {
  const send = createOutboxSender({ getToken });
  const config: Partial<Config> = {
    persist: false as unknown as Config['persist'],
    detectNetwork: createDetectNetwork(reachability) as unknown as Config['detectNetwork'],
    effect: (effect: unknown) => send(effect as OutboxEffect),
    discard: discardOutboxRequest,
    retry: outboxRetryDelay,
    offlineStateLens: offlineStateLens as unknown as Config['offlineStateLens'],
  };
  return createOffline(config);
};

/** Drops the whole queue; the sign-out flow dispatches it straight to the store. */
export const resetOutbox = () => ({ type: RESET_STATE });
