import type { Action } from '../../state/actions/defineAction';
import type { SliceReducer as RoutedReducer } from '../../state/slices/createReducer';
import { batchActions } from './batchedActions';

type SliceReducer = (state: never, action: Action) => unknown;

export type SlicesOf<M extends Record<string, SliceReducer>> = {
  [K in keyof M]: M[K] extends (state: never, action: Action) => infer S ? S : never;
};

/** For each action type, the slices it reaches, in key order; other types reach `always`. */
function routesOf(reducers: readonly SliceReducer[]) {
  const always: number[] = [];
  const named = new Map<string, number[]>();
  reducers.forEach((reducer, index) => {
    const types = (reducer as Partial<RoutedReducer<unknown>>).handledTypes;
    if (types === undefined) always.push(index);
    else for (const type of types) named.set(type, [...(named.get(type) ?? []), index]);
  });
  const routes = new Map<string, readonly number[]>();
  for (const [type, indexes] of named) {
    routes.set(
      type,
      [...indexes, ...always].sort((a, b) => a - b),
    );
  }
  return { routes, always };
}

/**
 * The root reducer over the slices: each slice's reducer takes the entry under its key, and the
 * actions of a batch one after the other. An action goes only to the slices whose reducer names
 * its type, and to every reducer that names none. Entries that are not slices (the outbox queue,
 * the persistence marker) pass through as they are, so the layers around the root reducer need
 * not cut them out and put them back. A state in which no slice changed comes back as it was;
 * one in which any did is copied once, however many actions the batch held.
 */
export function combineSlices<M extends Record<string, SliceReducer>>(reducers: M) {
  const keys = Object.keys(reducers);
  const sliceReducers = keys.map(
    (key) => reducers[key] as (state: unknown, action: Action) => unknown,
  );
  const { routes, always } = routesOf(sliceReducers);

  const reduceSlice = (index: number, previous: unknown, action: Action): unknown => {
    const next = sliceReducers[index](previous, action);
    if (next === undefined) {
      throw new Error(
        `The "${keys[index]}" reducer returned undefined for an action of type ${action.type}`,
      );
    }
    return next;
  };

  // Built from its entries in one go, the state takes a fixed shape that its copies keep, which
  // makes copying it cheap; an object grown key by key to this size is not.
  const initialOf = (action: Action) =>
    Object.fromEntries(keys.map((key, index) => [key, reduceSlice(index, undefined, action)]));

  return (state: SlicesOf<M> | undefined, action: Action): SlicesOf<M> => {
    const actions = batchActions.match(action) ? (action.payload as Action[]) : [action];
    let first = 0;
    let current = state as Record<string, unknown> | undefined;
    if (current === undefined) {
      current = initialOf(actions[0] ?? action);
      first = 1;
    }
    let next: Record<string, unknown> | null = null;
    for (let at = first; at < actions.length; at += 1) {
      const one = actions[at];
      for (const index of routes.get(one.type) ?? always) {
        const key = keys[index];
        const previous = (next ?? current)[key];
        const value = reduceSlice(index, previous, one);
        if (value === previous) continue;
        next ??= { ...current };
        next[key] = value;
      }
    }
    return (next ?? current) as SlicesOf<M>;
  };
}
