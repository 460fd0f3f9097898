import { API_REQUEST_TIMEOUT_MS } from '../config';
import { Logger } from '../logging/logger';
import { stripUrlQuery, withoutToken } from '../logging/redaction';
import { getApplicationVersion } from './applicationInfo';
import {
  OFFLINE_ERROR_MESSAGE,
  SERVER_GENERIC_ERROR_MESSAGE,
  SERVER_UNREADABLE_ERROR_MESSAGE,
} from './errorMessages';

export const RequestMethods = {
  POST: 'POST',
  GET: 'GET',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;

export type RequestMethod = (typeof RequestMethods)[keyof typeof RequestMethods];

/** The body of every answer; `status` inside it, not the HTTP status line, tells the outcome. */
export interface APIResponse<R = unknown> {
  status: number;
  result?: R;
  token?: string;
  messages?: string[];
}

/** A failure the server stated in an error envelope. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const COULD_NOT_VALIDATE_MESSAGE = 'Could not validate your request.';
const MAX_ERROR_MESSAGE_LENGTH = 500;

const abortReasonOf = (signal: AbortSignal): unknown =>
  // React Native's AbortSignal carries no reason.
  signal.reason ?? Object.assign(new Error('The request was aborted'), { name: 'AbortError' });

/**
 * Runs `exchange` against a deadline: past it the request is aborted and fails as a lost
 * connection does, since the platform's fetch would wait for ever on a connection that died.
 * A caller's `signal` aborts it too, failing with the signal's reason.
 */
async function withinRequestWait<T>(
  exchange: (signal: AbortSignal) => Promise<T>,
  signal?: AbortSignal | null,
): Promise<T> {
  if (signal?.aborted) throw abortReasonOf(signal);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let callerAborted = () => {};
  const stopped = new Promise<never>((_, reject) => {
    // Settled before the abort, so the exchange's own failure does not win the race.
    timer = setTimeout(() => {
      reject(new Error(OFFLINE_ERROR_MESSAGE));
      controller.abort();
    }, API_REQUEST_TIMEOUT_MS);
    callerAborted = () => {
      reject(abortReasonOf(signal as AbortSignal));
      controller.abort();
    };
  });
  signal?.addEventListener('abort', callerAborted);
  try {
    return await Promise.race([exchange(controller.signal), stopped]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', callerAborted);
  }
}

/** An answer read whole: its status line, and its body as text. */
export interface WholeAnswer {
  response: Response;
  text: string;
}

/**
 * One request, its body read inside the deadline (a connection can die half-way through it). A
 * failure of the transport, or no whole answer in time, becomes the offline error; `init.signal`
 * aborts it as well.
 */
export const fetchWhole = (address: string, init: RequestInit): Promise<WholeAnswer> =>
  withinRequestWait(async (signal) => {
    try {
      const response = await fetch(address, { ...init, signal });
      return { response, text: await response.text() };
    } catch {
      throw new Error(OFFLINE_ERROR_MESSAGE);
    }
  }, init.signal);

/** One request answered whole, handed back in a response of its own. */
export async function fetchWithErrorHandling(
  address: string,
  init: RequestInit,
): Promise<Response> {
  const { response, text } = await fetchWhole(address, init);
  const { status, statusText, headers } = response;
  // A 204 or 304 may carry no body at all, not even an empty one.
  return new Response(text === '' ? null : text, { status, statusText, headers });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readEnvelope({ response, text }: WholeAnswer, address: string): APIResponse {
  try {
    const body: unknown = JSON.parse(text);
    if (!isRecord(body)) throw new Error('The answer is not an envelope');
    return body as unknown as APIResponse;
  } catch (error) {
    Logger.error(error, {
      source: 'fetchWithErrorHandling',
      url: stripUrlQuery(address),
      httpStatus: response.status,
    });
    throw new Error(SERVER_UNREADABLE_ERROR_MESSAGE);
  }
}

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The envelope's messages that are texts; anything else the server put there is dropped. */
const textMessagesOf = ({ messages }: APIResponse): string[] =>
  (Array.isArray(messages) ? messages : [messages]).filter(hasText);

/** What the two client modules share: fields, token keeping, headers and the error mapping. */
export abstract class ApiClientBase {
  token: string | null = null;
  mime = 'application/json';
  readonly platform = 'android';
  readonly appVersion = String(getApplicationVersion());

  protected constructor(readonly BASE_URL: string) {}

  setContentType(mime: string): this {
    this.mime = mime;
    return this;
  }

  /** Null forgets the token, as sign-out does. */
  setAuthToken(token: string | null): this {
    this.token = token;
    return this;
  }

  getAuthToken(): string | null {
    return this.token;
  }

  /** Raises the error an envelope states, except the 401 "could not validate", which is logged. */
  generateErrorResponse(envelope: APIResponse): void {
    const joined = textMessagesOf(envelope).join('. ');
    // An empty message reads as no error at all: an envelope with no text still says something.
    const message =
      joined === ''
        ? SERVER_UNREADABLE_ERROR_MESSAGE
        : joined.length > MAX_ERROR_MESSAGE_LENGTH
          ? SERVER_GENERIC_ERROR_MESSAGE
          : joined;
    if (envelope.status === 401 && message === COULD_NOT_VALIDATE_MESSAGE) {
      Logger.info(COULD_NOT_VALIDATE_MESSAGE, { error: withoutToken(envelope) });
      return;
    }
    throw new ApiError(message, envelope.status);
  }

  /**
   * `path` joins the root as given: callers build it with `apiPath`, which encodes. A caller
   * that no longer needs the answer aborts the request through `signal`.
   */
  protected async send<R>(
    method: RequestMethod,
    path: string,
    body: string | undefined,
    token: string | null | undefined,
    platformHeaders: boolean,
    signal?: AbortSignal,
  ): Promise<APIResponse<R>> {
    const address = `${this.BASE_URL}${path}`;
    const headers: Record<string, string> = {
      Accept: this.mime,
      'Content-Type': this.mime,
      Authorization: `Bearer ${token ?? ''}`,
    };
    if (platformHeaders) {
      headers['x-velunor-platform'] = this.platform;
      headers['x-velunor-app-version'] = this.appVersion;
    }
    const envelope = readEnvelope(
      await fetchWhole(address, { method, headers, body, signal }),
      address,
    );
    if (envelope.status === 200 && typeof envelope.token === 'string' && envelope.token !== '') {
      this.token = envelope.token;
    }
    return envelope as APIResponse<R>;
  }
}

/** JSON of a record (or list); "{}" for anything else, as the server wants a body there. */
export const jsonOrEmptyRecord = (body: unknown): string =>
  typeof body === 'object' && body !== null ? JSON.stringify(body) : '{}';
