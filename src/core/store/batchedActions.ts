import { stdChannel } from 'redux-saga';

import { defineAction, type Action } from '../../state/actions/defineAction';

export const BATCHED_ACTIONS = 'BATCHED_ACTIONS';

/**
 * Several actions in one dispatch: the reducers take them one after the other and the
 * workflows see each of them, in order, as if each had been dispatched; the store changes once.
 */
export const batchActions = defineAction<Action[]>(BATCHED_ACTIONS);

/** The workflows' channel of actions, on which a batch arrives as its actions, one by one. */
export function createBatchingChannel() {
  const channel = stdChannel<Action>();
  const put = channel.put.bind(channel);
  channel.put = (action: Action) => {
    if (batchActions.match(action)) (action.payload as Action[]).forEach(put);
    else put(action);
  };
  return channel;
}
