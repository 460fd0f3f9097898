export interface Action<T extends string = string, P = unknown, M = unknown> {
  type: T;
  payload?: P;
  meta?: M;
}

export interface ActionCreator<T extends string, P> {
  (...args: undefined extends P ? [payload?: P] : [payload: P]): Action<T, P>;
  readonly type: T;
  toString(): T;
  match(action: { type: string }): action is Action<T, P>;
}

export interface MetaActionCreator<T extends string, A, P, M> {
  (arg: A): Required<Pick<Action<T, P, M>, 'type' | 'payload' | 'meta'>>;
  readonly type: T;
  toString(): T;
  match(action: { type: string }): action is Action<T, P, M>;
}

function brand<T extends string, F extends (...args: never[]) => unknown>(type: T, creator: F) {
  return Object.assign(creator, {
    type,
    toString: () => type,
    match: (action: { type: string }) => action.type === type,
  });
}

/**
 * The one factory of action creators. A bare call leaves `payload` out; the text form of a
 * creator is its type, so watchers may take on creators.
 */
export function defineAction<P = undefined, T extends string = string>(
  type: T,
): ActionCreator<T, P>;
export function defineAction<A, P, M, T extends string = string>(
  type: T,
  payloadOf: (arg: A) => P,
  metaOf: (arg: A) => M,
): MetaActionCreator<T, A, P, M>;
export function defineAction(
  type: string,
  payloadOf?: (arg: unknown) => unknown,
  metaOf?: (arg: unknown) => unknown,
) {
  if (payloadOf && metaOf) {
    return brand(type, (arg: unknown) => ({ type, payload: payloadOf(arg), meta: metaOf(arg) }));
  }
  return brand(type, (...args: unknown[]) =>
    args.length === 0 ? { type } : { type, payload: args[0] },
  );
}

export type ActionOf<C> = C extends (...args: never[]) => infer R ? R : never;
