import http from 'http';

import { API_BASE_URL } from '../../../core/config';

// A real HTTP server on 127.0.0.1 standing in for the product's API. The jest environment's
// `fetch` is a polyfill that reaches no network, so a spied `fetch` forwards each request meant
// for the API origin to the server over a socket and hands its answer back as a `Response`.
// Anything addressed elsewhere fails as the offline transport does.

export interface ServedRequest {
  method: string;
  /** Path and query, as the server saw them. */
  path: string;
  /** What the app set; the transport's own headers (host, length, connection) are left out. */
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The envelope to answer with, or a promise of it for an answer the test holds back; `DROPPED`
 * closes the connection unanswered and a `RawAnswer` is sent as it stands.
 */
export type Route = (request: ServedRequest) => unknown;

export const DROPPED = Symbol('dropped');

export class RawAnswer {
  constructor(readonly text: string) {}
}

const TRANSPORT_HEADERS = ['host', 'connection', 'content-length', 'transfer-encoding'];

const appHeadersOf = (headers: http.IncomingHttpHeaders): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => !TRANSPORT_HEADERS.includes(name))
      .map(([name, value]) => [name, String(value)]),
  );

function forwardTo(origin: string) {
  return (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const address = String(input);
    if (!address.startsWith(API_BASE_URL)) {
      return Promise.reject(new TypeError('Network request failed'));
    }
    return new Promise((resolve, reject) => {
      const request = http.request(
        `${origin}${address.slice(API_BASE_URL.length)}`,
        { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve(new Response(text, { status: response.statusCode })));
        },
      );
      request.on('error', () => reject(new TypeError('Network request failed')));
      if (typeof init.body === 'string') request.write(init.body);
      request.end();
    });
  };
}

export interface LoopbackApi {
  requests: ServedRequest[];
  close: () => Promise<void>;
}

export async function startLoopbackApi(route: Route): Promise<LoopbackApi> {
  const requests: ServedRequest[] = [];
  const server = http.createServer((incoming, outgoing) => {
    let text = '';
    incoming.setEncoding('utf8');
    incoming.on('data', (chunk: string) => (text += chunk));
    incoming.on('end', async () => {
      const served: ServedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: appHeadersOf(incoming.headers),
        body: text === '' ? undefined : JSON.parse(text),
      };
      requests.push(served);
      const envelope = await route(served);
      if (envelope === DROPPED) {
        incoming.socket.destroy();
        return;
      }
      outgoing.writeHead(200, { 'Content-Type': 'application/json' });
      outgoing.end(envelope instanceof RawAnswer ? envelope.text : JSON.stringify(envelope));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const spy = jest.spyOn(global, 'fetch').mockImplementation(forwardTo(`http://127.0.0.1:${port}`));
  return {
    requests,
    close: () =>
      new Promise((resolve) => {
        spy.mockRestore();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An answer the test gives when it chooses. */
export function heldAnswer<T = unknown>() {
  let give!: (envelope: T) => void;
  const answer = new Promise<T>((resolve) => (give = resolve));
  return { answer, give };
}
