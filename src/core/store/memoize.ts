import { memoize as trackReads } from 'proxy-memoize';

/**
 * The shared memoiser: remembers the last argument and result, and returns that very result
 * while every place the selector read (tracked place by place, by identity) is unchanged.
 */
export const memoize = <A extends object, R>(selector: (argument: A) => R): ((argument: A) => R) =>
  trackReads(selector, { size: 1 });
