import { getStore } from '../../core/store/storeAccessor';

/**
 * A value of its own for each store: the app builds one store, and a store built afresh (each
 * test's) starts from a fresh value rather than from what an earlier one left.
 */
export function storeScoped<T>(create: () => T): () => T {
  const values = new WeakMap<object, T>();
  return () => {
    const store = getStore();
    const known = values.get(store);
    if (known !== undefined) return known;
    const value = create();
    values.set(store, value);
    return value;
  };
}
