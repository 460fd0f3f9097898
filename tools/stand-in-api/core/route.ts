import type { Listener } from '../seed/listener';
import type { World } from '../world';
import type { Schema } from './schema';
import type { Tokens } from './tokens';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * What a route answers: the product's envelope, another service's own body, a media file, or a
 * web page.
 */
export type Reply =
  | { kind: 'envelope'; status: number; result?: unknown; messages?: string[] }
  | { kind: 'vendor'; httpStatus: number; body: unknown }
  | { kind: 'file'; path: string }
  | { kind: 'page'; html: string };

export const ok = (result: unknown): Reply => ({ kind: 'envelope', status: 200, result });
/** The error envelope, sent with the same HTTP status as the one in the body. */
export const refuse = (status: number, ...messages: string[]): Reply => ({
  kind: 'envelope',
  status,
  messages,
});
export const vendorAnswer = (httpStatus: number, body: unknown): Reply => ({
  kind: 'vendor',
  httpStatus,
  body,
});
/** A file under the media folder, given by its path there. */
export const mediaFile = (path: string): Reply => ({ kind: 'file', path });
/** An HTML page, sent with 200. */
export const page = (html: string): Reply => ({ kind: 'page', html });

export interface RouteContext {
  params: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
  /** Lower-case names, as they arrived. */
  headers: Record<string, string | string[] | undefined>;
  world: World;
  tokens: Tokens;
}

interface RouteBase {
  method: Method;
  /** Path pattern, fastify's form: `:name` for a segment, a final `*` for the rest. */
  url: string;
  /** Checked before the route answers; a request of another shape gets a 400 envelope. */
  query?: Schema;
  body?: Schema;
}

/**
 * A route that needs a valid bearer token (401 otherwise); when its path names `:userId`, that
 * must be the token's listener (403 otherwise).
 */
export interface ListenerRoute extends RouteBase {
  auth: 'listener';
  answer(context: RouteContext & { listener: Listener }): Reply | Promise<Reply>;
}

/** A route that looks at no token. */
export interface OpenRoute extends RouteBase {
  auth: 'none';
  answer(context: RouteContext): Reply | Promise<Reply>;
}

export type RouteDefinition = ListenerRoute | OpenRoute;

/** How tests and faults name a route: its method and pattern, "POST /v3/users/:userId/sessions". */
export const routeKey = ({ method, url }: Pick<RouteDefinition, 'method' | 'url'>): string =>
  `${method} ${url}`;
