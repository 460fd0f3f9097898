import { findStore } from './storeAccessor';

// The key of the value used while no store is registered (a store built on its own in a test).
const UNREGISTERED = {};

/**
 * A value of its own for each store: the app registers one store, and a store registered afresh
 * (each test's) starts from a fresh value rather than from what an earlier one left.
 */
export function storeScoped<T>(create: () => T): () => T {
  const values = new WeakMap<object, T>();
  return () => {
    const store = findStore() ?? UNREGISTERED;
    const known = values.get(store);
    if (known !== undefined) return known;
    const value = create();
    values.set(store, value);
    return value;
  };
}
