import fs from 'fs';
import path from 'path';
import { webcrypto } from 'crypto';
import vm from 'vm';

export const SERVICE_WORKER_SCRIPT = path.join(__dirname, '../../../public/music-sw.js');

type CacheKey = RequestInfo | { url: string };

/** One cache of Cache Storage, in memory; keys are whole addresses. */
export class MemoryCache {
  entries = new Map<string, { body: ArrayBuffer; status: number; headers: [string, string][] }>();
  private keyOf = (key: CacheKey) =>
    new URL(typeof key === 'string' ? key : key.url, 'http://app.local').href;
  async match(key: CacheKey) {
    const entry = this.entries.get(this.keyOf(key));
    return (
      entry && new Response(entry.body.slice(0), { status: entry.status, headers: entry.headers })
    );
  }
  async put(key: CacheKey, response: Response) {
    this.entries.set(this.keyOf(key), {
      body: await response.arrayBuffer(),
      status: response.status,
      headers: [...response.headers],
    });
  }
  async delete(key: CacheKey) {
    return this.entries.delete(this.keyOf(key));
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

/** Cache Storage in memory, by cache name. */
export class MemoryCacheStorage {
  named = new Map<string, MemoryCache>();
  async open(name: string) {
    if (!this.named.has(name)) this.named.set(name, new MemoryCache());
    return this.named.get(name)!;
  }
  async keys() {
    return [...this.named.keys()];
  }
  async delete(name: string) {
    return this.named.delete(name);
  }
}

/** What the worker's fetch reaches: the site, or a failure as when the network is gone. */
export type Network = (url: string, init: RequestInit) => Promise<Response>;

export interface LoadedWorker {
  install(): Promise<void>;
  activate(): Promise<void>;
  /** A request the page makes; what the worker answers, or undefined when it lets it pass. */
  request(
    url: string,
    init?: { method?: string; headers?: Record<string, string>; navigate?: boolean },
  ): Promise<Response | undefined>;
}

/**
 * A service worker's script run as the browser runs it, over `caches`, with `network` as its
 * fetch; `origin` is the site it serves. The script is public/music-sw.js unless given.
 */
export function loadServiceWorker({
  origin,
  caches,
  network,
  script = fs.readFileSync(SERVICE_WORKER_SCRIPT, 'utf8'),
}: {
  origin: string;
  caches: MemoryCacheStorage;
  network: Network;
  script?: string;
}): LoadedWorker {
  const listeners: Record<string, (event: unknown) => void> = {};
  const self = {
    location: { origin },
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      (listeners[type] = listener),
    skipWaiting: () => Promise.resolve(),
    clients: { claim: () => Promise.resolve() },
  };
  // The worker passes the page's own request on, or names a file of its site.
  const fetch = (input: string | { url: string; headers: Headers }, init: RequestInit = {}) =>
    typeof input === 'string'
      ? network(new URL(input, origin).href, init)
      : network(input.url, { headers: input.headers });
  vm.runInNewContext(script, { self, caches, fetch, crypto: webcrypto, Response, URL });

  const extended = async (type: string) => {
    const waited: Promise<unknown>[] = [];
    listeners[type]({ waitUntil: (promise: Promise<unknown>) => waited.push(promise) });
    await Promise.all(waited);
  };
  return {
    install: () => extended('install'),
    activate: () => extended('activate'),
    request: async (url, { method = 'GET', headers = {}, navigate = false } = {}) => {
      let answer: Promise<Response> | undefined;
      listeners.fetch({
        request: {
          url: new URL(url, origin).href,
          method,
          mode: navigate ? 'navigate' : 'cors',
          headers: new Headers(headers),
        },
        respondWith: (response: Promise<Response>) => (answer = response),
      });
      return answer;
    },
  };
}
