import { fetchWhole, type WholeAnswer } from '../../http/apiClient';

/** The request an outbox action carries in `meta.offline.effect`. */
export interface OutboxEffect {
  url: string;
  method: string;
  headers?: Record<string, string>;
  json?: unknown;
}

/** The request reached the server, which refused it; 4xx is for good, 5xx may pass later. */
export class OutboxRefusedError extends Error {
  constructor(
    readonly status: number,
    readonly response: unknown,
  ) {
    super(`Outbox request refused with status ${status}`);
    this.name = 'OutboxRefusedError';
  }
}

/** The request or its answer was lost on the way; worth sending again. */
export class OutboxTransportError extends Error {
  constructor(readonly reason: unknown) {
    super('Outbox request did not reach the server');
    this.name = 'OutboxTransportError';
  }
}

interface SenderOptions {
  /** The session token of the moment of sending, when there is one. */
  getToken: () => string | null | undefined;
}

const readEnvelope = (text: string): unknown => {
  try {
    return text === '' ? null : JSON.parse(text);
  } catch {
    return null;
  }
};

const statusOf = (envelope: unknown, httpStatus: number): number => {
  const status = (envelope as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : httpStatus;
};

// Only requests made with a bearer token get the current one; the identify requests carry no
// Authorization header and must not gain one.
const headersFor = (effect: OutboxEffect, token: string | null | undefined) => {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...effect.headers,
  };
  if (token && headers.Authorization !== undefined) headers.Authorization = `Bearer ${token}`;
  return headers;
};

/**
 * Sends one queued request. Success is judged by the envelope's `status` in the body, as the
 * API reports failures over HTTP 200; an answer that is no envelope is judged by its HTTP status.
 */
export const createOutboxSender =
  ({ getToken }: SenderOptions) =>
  async (effect: OutboxEffect): Promise<unknown> => {
    const init: RequestInit = { method: effect.method, headers: headersFor(effect, getToken()) };
    if (effect.json !== undefined) init.body = JSON.stringify(effect.json);
    let answer: WholeAnswer;
    try {
      answer = await fetchWhole(effect.url, init);
    } catch (error) {
      throw new OutboxTransportError(error);
    }
    const envelope = readEnvelope(answer.text);
    const status = statusOf(envelope, answer.response.status);
    if (status >= 200 && status < 300) return envelope;
    throw new OutboxRefusedError(status, envelope);
  };
