import { NAMESPACES, type Namespace, type TranslateOptions } from './types';

const isNamespace = (value: string): value is Namespace =>
  (NAMESPACES as readonly string[]).includes(value);

/**
 * Splits a key into its namespace and path. Only a prefix that names a namespace counts, so a
 * server text with a colon of its own ("errors.auth.Error: try again") stays whole.
 */
export function resolveKey(
  key: string,
  boundNamespace: Namespace,
): { ns: Namespace; path: string } {
  const colon = key.indexOf(':');
  if (colon > 0) {
    const prefix = key.slice(0, colon);
    if (isNamespace(prefix)) return { ns: prefix, path: key.slice(colon + 1) };
  }
  return { ns: boundNamespace, path: key };
}

export const toOptions = (options?: TranslateOptions | string): TranslateOptions =>
  typeof options === 'string' ? { defaultValue: options } : (options ?? {});
