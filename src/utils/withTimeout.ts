/**
 * The promise's outcome, or the given error once `ms` have passed without one. The promise
 * itself runs on; only the wait for it ends.
 */
export const withTimeout = <T>(
  promise: Promise<T>,
  ms: number,
  timedOut: () => Error,
): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
