import { useMemo } from 'react';
import type * as Reanimated from 'react-native-reanimated';

type SharedValue<Value> = Reanimated.SharedValue<Value>;

let lagging = false;

/**
 * While on, the shared values made from then on behave as on a device: a write from the script
 * thread reaches the interface thread a tick later, and a read in between still gives the old
 * value. Under jest and in the browser a write lands at once, which hides a read-after-write.
 */
export const lagSharedValueWrites = (on: boolean) => {
  lagging = on;
};

function lagged<Value>(shared: SharedValue<Value>): SharedValue<Value> {
  const land = (next: Value | ((value: Value) => Value)) => {
    setTimeout(() => shared.set(next), 0);
  };
  return {
    get: () => shared.get(),
    set: land,
    get value() {
      return shared.get();
    },
    set value(next: Value) {
      land(next);
    },
    addListener: (id, listener) => shared.addListener(id, listener),
    removeListener: (id) => shared.removeListener(id),
    modify: (modifier, forceUpdate) => shared.modify(modifier, forceUpdate),
  };
}

/** The animation library with its `useSharedValue` honouring `lagSharedValueWrites`. */
export function reanimatedWithLaggingWrites(): typeof Reanimated {
  const actual = jest.requireActual<typeof Reanimated>('react-native-reanimated');
  function useSharedValue<Value>(initial: Value): SharedValue<Value> {
    const shared = actual.useSharedValue(initial);
    return useMemo(() => (lagging ? lagged(shared) : shared), [shared]);
  }
  // Marked as a module so that default imports still find the library's own default.
  return { __esModule: true, ...actual, useSharedValue } as typeof Reanimated;
}
