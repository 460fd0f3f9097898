// The action barrel: every vocabulary module of the shared domain, in a fixed order, so that a
// name reached here is the very binding of its own module.
export { defineAction } from './defineAction';
export type { Action, ActionCreator, ActionOf } from './defineAction';
