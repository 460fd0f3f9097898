import type { Action } from '../actions/defineAction';

/** What one action type does to the slice. */
export type CaseReducer<S> = (state: S, action: Action) => S;

/** A slice reducer that names the action types it handles; every other type leaves it alone. */
export interface SliceReducer<S> {
  (state: S | undefined, action: Action): S;
  readonly handledTypes: readonly string[];
}

/**
 * A slice reducer from its initial state and one case reducer per action type. The root reducer
 * routes each action to the slices that name its type, so an action costs only the slices it
 * changes, not a pass through every slice's cases.
 */
export function createReducer<S>(
  initialState: S,
  cases: Readonly<Record<string, CaseReducer<S>>>,
): SliceReducer<S> {
  const byType = new Map<string, CaseReducer<S>>(Object.entries(cases));
  // An action constant read before its module finished loading would key its case "undefined".
  if (byType.has('undefined')) throw new Error('A case reducer was keyed by an undefined type');
  const reducer = (state: S = initialState, action: Action): S => {
    const handle = byType.get(action.type);
    return handle === undefined ? state : handle(state, action);
  };
  return Object.assign(reducer, { handledTypes: [...byType.keys()] });
}
