import http from 'http';

/**
 * A `fetch` for jest, where the environment's own reaches no network: an address that starts with
 * one of `prefixes`' keys is sent over node's HTTP client with that start replaced by its value
 * (the stand-in's origin); any other address fails as a lost connection does.
 */
export function loopbackFetch(prefixes: Record<string, string>): typeof fetch {
  const targetOf = (address: string): string | undefined => {
    const prefix = Object.keys(prefixes).find((start) => address.startsWith(start));
    return prefix === undefined ? undefined : prefixes[prefix] + address.slice(prefix.length);
  };
  const send = (input: RequestInfo | URL, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const target = targetOf(String(input));
      if (target === undefined) {
        reject(new TypeError('Network request failed'));
        return;
      }
      const body = typeof init.body === 'string' ? Buffer.from(init.body) : undefined;
      // Framed as a browser frames it; node's client would send a DELETE body unframed.
      const headers = {
        ...(init.headers as Record<string, string> | undefined),
        ...(body ? { 'Content-Length': String(body.length) } : {}),
      };
      const request = http.request(
        target,
        { method: init.method ?? 'GET', headers, agent: false },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          const answerHeaders = Object.entries(response.headers).map(
            ([name, value]): [string, string] => [name, String(value)],
          );
          // A 204 or 304 answer may carry no body, not even an empty one.
          const noBody = response.statusCode === 204 || response.statusCode === 304;
          response.on('end', () =>
            resolve(
              new Response(noBody ? null : text, {
                status: response.statusCode,
                headers: answerHeaders,
              }),
            ),
          );
          response.on('error', () => reject(new TypeError('Network request failed')));
        },
      );
      request.on('error', () => reject(new TypeError('Network request failed')));
      request.end(body);
    });
  return send as typeof fetch;
}
