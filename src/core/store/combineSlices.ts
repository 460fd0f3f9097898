import type { Action } from '../../state/actions/defineAction';
import { batchActions } from './batchedActions';

type SliceReducer = (state: never, action: Action) => unknown;

export type SlicesOf<M extends Record<string, SliceReducer>> = {
  [K in keyof M]: M[K] extends (state: never, action: Action) => infer S ? S : never;
};

/**
 * The root reducer over the slices: each slice's reducer takes the entry under its key, and the
 * actions of a batch one after the other. Entries that are not slices (the outbox queue, the
 * persistence marker) pass through as they are, so the layers around the root reducer need not
 * cut them out and put them back. A state in which no slice changed comes back as it was; one
 * in which any did is copied once, however many actions the batch held.
 */
export function combineSlices<M extends Record<string, SliceReducer>>(reducers: M) {
  const keys = Object.keys(reducers);
  const sliceReducers = keys.map(
    (key) => reducers[key] as (state: unknown, action: Action) => unknown,
  );

  const reduceSlice = (index: number, previous: unknown, action: Action): unknown => {
    const next = sliceReducers[index](previous, action);
    if (next === undefined) {
      throw new Error(
        `The "${keys[index]}" reducer returned undefined for an action of type ${action.type}`,
      );
    }
    return next;
  };
  const foldSlice = (index: number, previous: unknown, actions: readonly Action[]): unknown => {
    let value = previous;
    for (const action of actions) value = reduceSlice(index, value, action);
    return value;
  };

  return (state: SlicesOf<M> | undefined, action: Action): SlicesOf<M> => {
    const batch = batchActions.match(action) ? (action.payload as Action[]) : null;
    const reduce = (index: number, previous: unknown) =>
      batch === null ? reduceSlice(index, previous, action) : foldSlice(index, previous, batch);
    if (state === undefined) {
      // Built from its entries in one go, the state takes a fixed shape that its copies keep,
      // which makes copying it cheap; an object grown key by key to this size is not.
      return Object.fromEntries(
        keys.map((key, index) => [key, reduce(index, undefined)]),
      ) as SlicesOf<M>;
    }
    const current = state as Record<string, unknown>;
    let next: Record<string, unknown> | null = null;
    for (let index = 0; index < keys.length; index += 1) {
      const previous = current[keys[index]];
      const value = reduce(index, previous);
      if (value === previous) continue;
      next ??= { ...current };
      next[keys[index]] = value;
    }
    return (next ?? state) as SlicesOf<M>;
  };
}
