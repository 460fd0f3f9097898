import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Logger } from '../logging/logger';

/**
 * Wraps a worker (or a watcher) so that an error it lets escape is logged as "<name> failed"
 * and goes no further: the watcher running it keeps taking actions and its siblings run on.
 * The name is given, not read from the function, because release bundles mangle names.
 */
export function supervise<Args extends unknown[]>(
  name: string,
  worker: (...args: Args) => unknown,
): (...args: Args) => SagaIterator {
  return function* supervised(...args: Args): SagaIterator {
    try {
      return yield call(worker as (...params: unknown[]) => unknown, ...args);
    } catch (error) {
      Logger.error(new Error(`${name} failed`), { error });
    }
  };
}
