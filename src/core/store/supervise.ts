import type { SagaIterator } from 'redux-saga';

import { Logger } from '../logging/logger';

const isGenerator = (value: unknown): value is SagaIterator =>
  typeof (value as SagaIterator | null)?.next === 'function' &&
  typeof (value as SagaIterator)[Symbol.iterator] === 'function';

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';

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
      const result = worker(...args);
      // A workflow runs inside this task rather than in one more task of its own.
      if (isGenerator(result)) return yield* result;
      // The task waits for a promise as a call of the worker would.
      return isPromise(result) ? yield result as never : result;
    } catch (error) {
      Logger.error(new Error(`${name} failed`), { error });
    }
  };
}
