// A spied `fetch` for tests: records what goes out and answers from a function of the request,
// at once or when the promise it gives settles (a slow connection).
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type Answer = Response | 'offline';

export const envelopeAnswer = (body: unknown, httpStatus = 200): Response =>
  new Response(JSON.stringify(body), { status: httpStatus });

export const textAnswer = (text: string, httpStatus = 200): Response =>
  new Response(text, { status: httpStatus });

export function spyFetch(
  answer: (request: SentRequest, init: RequestInit) => Answer | Promise<Answer> = () =>
    envelopeAnswer({ status: 200 }),
) {
  const requests: SentRequest[] = [];
  const spy = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
    };
    requests.push(request);
    const reply = await answer(request, init);
    if (reply === 'offline') throw new TypeError('Network request failed');
    return reply;
  });
  global.fetch = spy as unknown as typeof fetch;
  return { requests, spy };
}

/**
 * Answers given only when the test releases them: a request on its way for as long as the test
 * needs. A release answers the latest request held.
 */
export function heldAnswers(reply: () => Answer) {
  let releaseLatest = () => {};
  return {
    answer: () =>
      new Promise<Answer>((resolve) => {
        releaseLatest = () => resolve(reply());
      }),
    release: () => releaseLatest(),
  };
}
