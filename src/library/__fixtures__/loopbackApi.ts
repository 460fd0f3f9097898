import http from 'http';

/** What the server saw of one request. */
export interface ReceivedRequest {
  method: string;
  path: string;
  authorization: string | undefined;
  body: unknown;
}

/** How the server meets a request: an answer (HTTP status and JSON body), or a dropped socket. */
export type Reaction = { status: number; body: unknown } | 'drop';

export interface LoopbackApi {
  origin: string;
  received: ReceivedRequest[];
  /** The reactions to the next requests, in order; once used up, every answer is a 200 envelope. */
  react: (...reactions: Reaction[]) => void;
  /** A fetch over node's own HTTP client that reaches this server only. */
  fetch: typeof fetch;
  close: () => Promise<void>;
}

const OK: Reaction = { status: 200, body: { status: 200, result: {} } };

const readBody = (text: string): unknown => (text === '' ? undefined : JSON.parse(text));

/** An HTTP server on 127.0.0.1 at a free port, standing in for the product's API. */
export async function startLoopbackApi(): Promise<LoopbackApi> {
  const received: ReceivedRequest[] = [];
  const reactions: Reaction[] = [];
  const server = http.createServer((request, response) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (text += chunk));
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        path: request.url ?? '',
        authorization: request.headers.authorization,
        body: readBody(text),
      });
      const reaction = reactions.shift() ?? OK;
      if (reaction === 'drop') {
        request.socket.destroy();
        return;
      }
      response.writeHead(reaction.status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(reaction.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;

  // The test environment's global fetch reaches no network, so requests go through node's client;
  // anything not meant for this server is refused rather than sent out.
  const loopbackFetch = (input: RequestInfo | URL, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const url = new URL(String(input));
      if (url.origin !== origin) {
        reject(new TypeError(`Only ${origin} is reachable in this test, not ${url.origin}`));
        return;
      }
      const headers = init.headers as Record<string, string> | undefined;
      const request = http.request(
        url.href,
        { method: init.method, headers, agent: false },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, text: async () => text } as Response),
          );
        },
      );
      request.on('error', (error) =>
        reject(new TypeError('Network request failed', { cause: error })),
      );
      request.end(typeof init.body === 'string' ? init.body : undefined);
    });

  return {
    origin,
    received,
    react: (...next) => reactions.push(...next),
    fetch: loopbackFetch as typeof fetch,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
