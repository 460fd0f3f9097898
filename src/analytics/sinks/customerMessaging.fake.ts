/*
 * Stands in for customer messaging in tests: each operation passes its name and arguments to the
 * shared sink recorder, where tests can read them back.
 */
import type { CustomerMessaging } from './customerMessaging';
import { recordSinkCall } from './fakeSinkRecorder';

const record = (method: string, ...args: unknown[]): void =>
  recordSinkCall('customerMessaging', method, args, undefined);

export const customerMessaging: CustomerMessaging = {
  start: () => record('start'),
  changeUser: (id) => record('changeUser', id),
  setEmail: (email) => record('setEmail', email),
  setCustomUserAttribute: (key, value) => record('setCustomUserAttribute', key, value),
  // Leaves out absent properties, so the recorded arguments are [event] and not [event,
  // undefined].
  logCustomEvent: (event, props) =>
    props === undefined ? record('logCustomEvent', event) : record('logCustomEvent', event, props),
  incrementCustomUserAttribute: (key, amount) =>
    record('incrementCustomUserAttribute', key, amount),
  addToCustomUserAttributeArray: (key, value) =>
    record('addToCustomUserAttributeArray', key, value),
  removeFromCustomUserAttributeArray: (key, value) =>
    record('removeFromCustomUserAttributeArray', key, value),
  // Calls the recorder directly because record returns nothing, while this operation has to hand
  // back a promise.
  getInitialPushUrl: () =>
    recordSinkCall('customerMessaging', 'getInitialPushUrl', [], Promise.resolve(undefined)),
};
