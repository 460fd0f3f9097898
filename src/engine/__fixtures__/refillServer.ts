import { envelopeAnswer, spyFetch, type Answer } from '../../core/http/fetch.fake';
import { API_REQUEST_TIMEOUT_MS } from '../../core/config';
import type { Serving } from '../../state/tracks/trackForms';

/** How the server answers one request for more tracks: after a wait, or never. */
export type RefillAnswer =
  { after: number; servings: Serving[] } | { after: number; fails: 'offline' | 'error' } | 'never';

export interface SentRefill {
  at: number;
  body: { genreNames?: string[]; neuralEffectLevels?: string[] };
  /** When the app gave it up (aborted it) before its answer. */
  abortedAt?: number;
  answeredAt?: number;
  /** Failed as the connection was down when it was asked or due to be answered. */
  lostConnection?: boolean;
}

const answerOf = (answer: Exclude<RefillAnswer, 'never'>): Answer =>
  'servings' in answer
    ? envelopeAnswer({ status: 200, result: { servings: answer.servings } })
    : answer.fails === 'offline'
      ? 'offline'
      : envelopeAnswer({ status: 500, messages: ['Try again later'] });

const isRefill = (url: string) => new URL(url).pathname.endsWith('/sessions');

/**
 * A server for the requests for more tracks, answering each as `answer` says (given the request
 * and how many came before it) on the test's fake clock; every other request is answered at
 * once. While `connected` says no, a request asked, or due to be answered, fails as offline. It
 * keeps what was sent, when, and when the app aborted it.
 */
export function refillServer(
  answer: (sent: SentRefill, index: number) => RefillAnswer,
  connected: () => boolean = () => true,
) {
  const sent: SentRefill[] = [];
  spyFetch((request, init) => {
    if (!isRefill(request.url)) return envelopeAnswer({ status: 200 });
    const refill: SentRefill = { at: Date.now(), body: JSON.parse(request.body ?? '{}') };
    refill.lostConnection = !connected();
    const planned: RefillAnswer = refill.lostConnection
      ? { after: 0, fails: 'offline' }
      : answer(refill, sent.length);
    sent.push(refill);
    init.signal?.addEventListener('abort', () => {
      if (refill.answeredAt === undefined) refill.abortedAt = Date.now();
    });
    if (planned === 'never') return new Promise<Answer>(() => {});
    return new Promise<Answer>((resolve) =>
      setTimeout(() => {
        refill.answeredAt = Date.now();
        refill.lostConnection ||= !connected();
        resolve(refill.lostConnection ? 'offline' : answerOf(planned));
      }, planned.after),
    );
  });
  /** Requests the app still waits for at `at`: sent, neither answered, aborted nor timed out. */
  const openAt = (at: number) =>
    sent.filter(
      (refill) =>
        refill.at <= at &&
        at <
          Math.min(
            refill.answeredAt ?? Infinity,
            refill.abortedAt ?? Infinity,
            refill.at + API_REQUEST_TIMEOUT_MS,
          ),
    );
  return { sent, openAt };
}
