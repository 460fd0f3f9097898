import http from 'http';

// The browser's fetch as the form reads it (status, headers, a body stream, an abort signal),
// over node's client, to loopback only.
export const streamingFetch = (input: RequestInfo | URL, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const url = new URL(String(input));
    if (url.hostname !== '127.0.0.1')
      throw new Error(`Only loopback is reachable, not ${url.host}`);
    const sent = Object.fromEntries(new Headers(init.headers));
    const request = http.get(url.href, { agent: false, headers: sent }, (response) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          response.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
          response.on('end', () => controller.close());
          response.on('close', () => {
            if (!response.complete) controller.error(new TypeError('network error'));
          });
        },
        cancel: () => void response.destroy(),
      });
      const headers = Object.entries(response.headers).map(([name, value]): [string, string] => [
        name,
        String(value),
      ]);
      resolve(new Response(body, { status: response.statusCode, headers }));
    });
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.on('error', reject);
  });
