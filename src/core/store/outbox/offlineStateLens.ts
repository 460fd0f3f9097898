type WholeState = Record<string, unknown>;

// The whole state last split or joined, and its slices. The outbox splits the state the store
// holds, then joins what the root reducer made of its slices: when that is the state it was
// last handed, nothing is copied, and the next split of the joined state is a look-up too.
let lastWhole: WholeState | null = null;
let lastSlices: WholeState | null = null;

const remember = (whole: WholeState, slices: WholeState) => {
  lastWhole = whole;
  lastSlices = slices;
};

// The slices keep the queue's entry, empty, so the two views share one shape and each copy of
// either stays cheap. A state from elsewhere is rebuilt from its entries rather than copied: a
// copy of a state grown key by key keeps its slow form, a rebuilt one does not.
function slicesOf(whole: WholeState): WholeState {
  const slices = Object.fromEntries(Object.entries(whole));
  if ('offline' in slices) slices.offline = undefined;
  return slices;
}

function joined(slices: WholeState, offlineState: unknown): WholeState {
  // The root reducer's first state holds the slices alone: the queue goes first.
  if (!('offline' in slices)) return { offline: offlineState, ...slices };
  const whole = { ...slices };
  whole.offline = offlineState;
  return whole;
}

/**
 * The outbox's view of the state: the queue under `offline`, the slices beside it. The same
 * shapes as the outbox's own lens (queue first, then the slices), without its copies of the
 * whole state on every action: an action that changes nothing leaves the store's state as it
 * was, and one that changes a slice copies the state once more than the root reducer does.
 */
export const offlineStateLens = (state: WholeState) => ({
  get: state.offline,
  set: (offlineState?: unknown) => {
    if (offlineState === undefined) {
      if (state === lastWhole && lastSlices !== null) return lastSlices;
      const slices = slicesOf(state);
      remember(state, slices);
      return slices;
    }
    if (state === lastSlices && lastWhole !== null && lastWhole.offline === offlineState) {
      return lastWhole;
    }
    const whole = joined(state, offlineState);
    remember(whole, state);
    return whole;
  },
});
