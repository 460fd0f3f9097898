type WholeState = Record<string, unknown>;

// The whole state each queue-less view was cut from: when neither the slices nor the queue
// change, the outbox hands that same state back instead of a copy, so an action that changes
// nothing leaves the store's state as it was and the persistence layer has nothing to check.
const cutFrom = new WeakMap<object, WholeState>();

/**
 * The outbox's view of the state: the queue under `offline`, the slices beside it. The same
 * shapes as the outbox's own lens (queue first, then the slices), without its copies of the
 * whole state on every action.
 */
export const offlineStateLens = (state: WholeState) => ({
  get: state.offline,
  set: (offlineState?: unknown) => {
    if (offlineState === undefined) {
      const { offline: _queue, ...slices } = state;
      cutFrom.set(slices, state);
      return slices;
    }
    const whole = cutFrom.get(state);
    if (whole !== undefined && whole.offline === offlineState) return whole;
    // The root reducer's state holds the slices alone: one copy puts the queue first.
    if (!('offline' in state)) return { offline: offlineState, ...state };
    const { offline: _queue, ...slices } = state;
    return { offline: offlineState, ...slices };
  },
});
