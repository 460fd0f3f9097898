import type { Action, ActionOf } from '../../state/actions/defineAction';

/**
 * The action a worker takes, payload present. A caller that leaves it out makes the run fail on
 * reading it, which is logged like any other failure.
 */
export type TakenAction<C> =
  ActionOf<C> extends Action<infer T, infer P> ? Action<T, P> & { payload: P } : never;
