export type PathSegment = string | number | null | undefined;
export type QueryValue = string | number | boolean | null | undefined;

const isUsable = (segment: PathSegment): segment is string | number =>
  segment !== null &&
  segment !== undefined &&
  segment !== '' &&
  segment !== '.' &&
  segment !== '..';

/**
 * A path under an API root from its segments, each encoded, so that an id taken from the server,
 * a link or the user stays one segment. Empty, "." and ".." segments are refused: they would drop
 * or climb a level, and an endpoint that names a user must never be called without one.
 */
export function apiPath(...segments: PathSegment[]): string {
  if (!segments.every(isUsable)) {
    const shown = segments.map((segment) => (isUsable(segment) ? segment : '{?}')).join('/');
    throw new Error(`Request path /${shown} has an empty or relative segment`);
  }
  return `/${segments.map((segment) => encodeURIComponent(String(segment))).join('/')}`;
}

/** The path with a query of encoded names and values; absent values are left out. */
export function withQuery(path: string, query: Record<string, QueryValue>): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
