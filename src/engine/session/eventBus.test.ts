/*
 * Checks the event bus on a new instance per test, with a fake crash reporter from which logged
 * subscriber errors are read back. The cases cover duplicate subscriptions, unknown names, list
 * changes during a publish and throwing callbacks.
 */
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { EventEmitterClass } from './eventBus';

describe('EventEmitter', () => {
  let bus: EventEmitterClass;
  beforeEach(() => {
    bus = new EventEmitterClass();
    // The report list is shared by the module, so it is emptied to keep the count of one below
    // valid.
    recordedReports.length = 0;
  });

  test('calls a callback once per subscription and one unsubscribe removes them all', () => {
    const calls: string[] = [];
    const twice = () => calls.push('twice');
    bus.subscribe('openPlayer', twice);
    bus.subscribe('openPlayer', () => calls.push('other'));
    bus.subscribe('openPlayer', twice);
    bus.publish('openPlayer');
    expect(calls).toEqual(['twice', 'other', 'twice']);

    calls.length = 0;
    bus.unsubscribe('openPlayer', twice);
    // A new function matches no entry, because unsubscribing compares by identity.
    bus.unsubscribe('openPlayer', () => {});
    bus.publish('openPlayer');
    expect(calls).toEqual(['other']);
  });

  test('publishing or unsubscribing an unknown name does nothing', () => {
    expect(() => bus.publish('sessionCompleted')).not.toThrow();
    bus.unsubscribe('playerOpened', () => {});
    // Neither call leaves an empty list behind under its name.
    expect(bus.subscribers).toEqual({});
  });

  test('calls the list as it stood when the publish began', () => {
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    bus.subscribe('playerOpened', () => {
      calls.push('first');
      // The publish loops over a copy: second is still called this time, while late waits for the
      // next publish.
      bus.unsubscribe('playerOpened', second);
      bus.subscribe('playerOpened', late);
    });
    bus.subscribe('playerOpened', second);
    bus.publish('playerOpened');
    expect(calls).toEqual(['first', 'second']);
    calls.length = 0;
    bus.publish('playerOpened');
    expect(calls).toEqual(['first', 'late']);
  });

  test('a throwing subscriber is logged and the others still run', () => {
    const after = jest.fn();
    bus.subscribe('sessionCompleted', () => {
      throw new Error('unmounted');
    });
    bus.subscribe('sessionCompleted', after);
    expect(() => bus.publish('sessionCompleted')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(recordedReports).toHaveLength(1);
    // The report wraps the failure in a new error whose message names the event.
    expect((recordedReports[0].value as Error).message).toBe(
      'EventEmitter sessionCompleted subscriber failed',
    );
  });
});
