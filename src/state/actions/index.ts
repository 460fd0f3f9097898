// The action barrel: every vocabulary module of the shared domain, in a fixed order, so that a
// name reached here is the very binding of its own module.
export { defineAction } from './defineAction';
export type { Action, ActionCreator, ActionOf } from './defineAction';

export * from './userActions';
export * from '../player/playerActions';
export * from './sessionActions';
export * from './appActions';
export * from './fileActions';
export * from './modalActions';
export * from './errorActions';
export * from './librarySyncActions';
export * from './feedbackActions';
export * from './analyticsActions';
export * from './onboardingActions';
export * from './teamActions';
export * from './scheduledNotificationActions';
export * from './offlineRequestActions';
