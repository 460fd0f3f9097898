import fastifyCors from '@fastify/cors';
import send from '@fastify/send';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import path from 'path';

import { readFault, createFaults, faultReply, type Fault } from './core/faults';
import {
  createRecorder,
  maskSecrets,
  recordedHeaders,
  type Credential,
  type RecordedRequest,
} from './core/recorder';
import { routeKey, type Reply, type RouteDefinition } from './core/route';
import { bearerOf, createTokens, type IssuedToken } from './core/tokens';
import { ROUTES } from './routes';
import { SEEDED_LISTENER, type Listener } from './seed/listener';
import { createWorld, type World } from './world';

export const MEDIA_DIR = path.join(__dirname, 'media');
const HOST = '127.0.0.1';

// Pages served from loopback (the web build, on any port) may call the API from the browser.
const LOOPBACK_PAGE = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export interface StandInOptions {
  /** The port on 127.0.0.1; 0 (the default) takes a free one. */
  port?: number;
  /** Experiment flags the experiment client hears of, by key ("mobile-multi-language": "on"). */
  flags?: Record<string, string>;
}

export interface StandInApi {
  /** Where it listens, "http://127.0.0.1:<port>"; servings and images point here too. */
  origin: string;
  requests: {
    all(): readonly RecordedRequest[];
    /** The requests a route took, by `routeKey` ("POST /v3/users/:userId/sessions"). */
    to(route: string): RecordedRequest[];
    clear(): void;
  };
  faults: {
    /**
     * Without `times` the fault stays in force until `clear` or a reset; with it, the fault ends
     * after that many requests.
     */
    add(route: string, fault: Fault, options?: { times?: number }): void;
    clear(): void;
  };
  /** A token for a listener, as its sign-in would give, without a request. */
  issueToken(listener?: Listener): IssuedToken;
  /** The server's state now; a fresh one after `reset`. */
  world(): World;
  /** Back to the seed: state, recorded requests, faults and tokens. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Only status 200 carries a `result`. Any other status carries `messages`, so a 404 without any
 * becomes `{ status: 404, messages: [] }` and a client can rely on the list being there.
 */
const envelopeOf = (reply: Extract<Reply, { kind: 'envelope' }>) =>
  reply.status === 200
    ? { status: 200, result: reply.result }
    : { status: reply.status, messages: reply.messages ?? [] };

const refusal = (reply: FastifyReply, status: number, ...messages: string[]) =>
  reply.code(status).send({ status, messages });

// Files go out with ranges, since audio elements ask for parts of a track.
async function sendFile(request: FastifyRequest, reply: FastifyReply, file: string) {
  const sent = await send(request.raw, `/${file}`, { root: MEDIA_DIR, acceptRanges: true });
  // A folder or a missing file is answered with the usual envelope. For a file, the status and
  // headers are passed on as given, since a request for a range needs its 206 and `Content-Range`.
  if (sent.type !== 'file') return refusal(reply, 404, `No file ${file}`);
  return reply.code(sent.statusCode).headers(sent.headers).send(sent.stream);
}

const sendReply = (request: FastifyRequest, reply: FastifyReply, answer: Reply) => {
  switch (answer.kind) {
    case 'envelope':
      return reply.code(answer.status).send(envelopeOf(answer));
    // These answers go out with their own status and body, outside the envelope, for services that
    // have a format of their own.
    case 'vendor':
      return reply.code(answer.httpStatus).send(answer.body);
    case 'file':
      return sendFile(request, reply, answer.path);
    case 'page':
      return reply.code(200).type('text/html; charset=utf-8').send(answer.html);
  }
};

/** Whether the client left before `released` (or had already), which ends the wait otherwise. */
const clientLeftBefore = (
  request: FastifyRequest,
  reply: FastifyReply,
  released: Promise<unknown>,
) =>
  new Promise<boolean>((resolve) => {
    // If the connection is already gone, its `close` event may have passed, and a listener added
    // now would wait for something that does not come again.
    if (request.raw.socket.destroyed) {
      resolve(true);
      return;
    }
    const left = () => resolve(true);
    reply.raw.once('close', left);
    released.then(() => {
      // Once released, the listener is taken off so that the normal end of the answer does not
      // call it.
      reply.raw.off('close', left);
      resolve(false);
    });
  });

/** Waits `ms`; true when the client closed the connection first, or had already. */
const clientLeftWithin = async (request: FastifyRequest, reply: FastifyReply, ms: number) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The function given to a Promise runs at once, so `timer` is set before the wait begins.
  // Clearing it in `finally` matters when the client leaves early: the timer would otherwise run
  // on and keep the process alive.
  const elapsed = new Promise((resolve) => (timer = setTimeout(resolve, ms)));
  try {
    return await clientLeftBefore(request, reply, elapsed);
  } finally {
    clearTimeout(timer);
  }
};

const validationMessages = (error: FastifyError): string[] =>
  (error.validation ?? []).map(({ instancePath, message, params }) => {
    // The validator's message for an unexpected property does not name it, so the name is added:
    // `body must NOT have additional properties (mood)`. For a nested value the path follows the
    // context, as in `body/neuralEffectLevels/0`.
    const extra = (params as { additionalProperty?: string }).additionalProperty;
    return `${error.validationContext ?? 'request'}${instancePath} ${message}${extra ? ` (${extra})` : ''}`;
  });

export async function startStandInApi({
  port = 0,
  flags = {},
}: StandInOptions = {}): Promise<StandInApi> {
  const recorder = createRecorder();
  const tokens = createTokens();
  // The fault store is given the known route keys so that it can refuse a fault on a route that
  // does not exist, which would otherwise never take effect.
  const faults = createFaults(new Set(ROUTES.map(routeKey)));
  const entries = new WeakMap<FastifyRequest, RecordedRequest>();
  let world: World | undefined;
  // The state is undefined until the port is bound, and a reset replaces it with a new object.
  // Code should call this each time it needs the state and not keep the result.
  const currentWorld = () => world!;

  const app = Fastify({
    // The checks must refuse what the app should not send, not quietly mend it.
    ajv: {
      customOptions: {
        removeAdditional: false,
        coerceTypes: false,
        useDefaults: false,
        allErrors: true,
      },
    },
    forceCloseConnections: true,
    // Errors that Fastify raises before it reaches a route, such as a malformed address, get the
    // same envelope as other refusals.
    frameworkErrors: (error, _request, reply) => refusal(reply, 400, error.message),
  });

  await app.register(fastifyCors, {
    // Requests without an Origin header, such as those of native clients and Node, are let
    // through; a page in a browser must match the loopback pattern.
    origin: (origin, done) => done(null, origin === undefined || LOOPBACK_PAGE.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: [
      'Accept',
      'Authorization',
      'Content-Type',
      'Range',
      'x-velunor-platform',
      'x-velunor-app-version',
      // The experiment client names its user, flags and tracking in headers of its own.
      'X-Amp-Exp-User',
      'X-Amp-Exp-Flag-Keys',
      'X-Amp-Exp-Track',
    ],
    exposedHeaders: ['Accept-Ranges', 'Content-Length', 'Content-Range'],
    maxAge: 600,
  });

  // The record says who sent the request by user id and token id, or that the token was missing or
  // unknown. The token text itself does not go into it.
  const credentialOf = (request: FastifyRequest): Credential => {
    const token = bearerOf(request.headers.authorization);
    if (token === null) return 'missing';
    const issued = tokens.find(token);
    return issued ? { userId: issued.userId, tokenId: issued.tokenId } : 'unknown';
  };

  // Tool routes (/__…) and the browser's own preflight checks are not requests of the app.
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/__') || request.method === 'OPTIONS') return;
    const [pathPart] = request.url.split('?');
    // Fastify has no route address for a path that matched nothing, and such a request is recorded
    // with a null route. Status and body are filled in later by the hooks and the parser.
    const url = request.routeOptions.url;
    entries.set(
      request,
      recorder.add({
        at: Date.now(),
        method: request.method,
        path: pathPart,
        query: { ...(request.query as Record<string, unknown>) },
        route: url === undefined ? null : `${request.method} ${url}`,
        headers: recordedHeaders(request.headers),
        credential: credentialOf(request),
        body: undefined,
        status: null,
        answeredAt: null,
      }),
    );
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.status = reply.statusCode;
    entry.answeredAt = Date.now();
  });

  // The outbox sends an unfavourite with a JSON content type and no body at all.
  app.removeContentTypeParser('application/json');
  // Fastify's own JSON parser refuses an empty body; this one passes it on as undefined. The
  // record gets a masked body while the handler receives the full one, as a sign-in needs the real
  // password.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const entry = entries.get(request);
    if (text === '') {
      done(null, undefined);
      return;
    }
    try {
      const body: unknown = JSON.parse(text as string);
      if (entry) entry.body = maskSecrets(body);
      done(null, body);
    } catch {
      if (entry) entry.body = text;
      // The status code on the error makes the error handler answer 400 with this message; without
      // one it would count as a failure of the server and become a 500.
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  // Crash reports arrive as text envelopes.
  app.addContentTypeParser(
    'application/x-sentry-envelope',
    { parseAs: 'string' },
    (_r, text, done) => done(null, text),
  );

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) return refusal(reply, 400, ...validationMessages(error));
    // Errors in the 400 range, such as an unsupported content type, keep their status and message.
    // Anything else is printed to the console, because the client is told only that the request
    // failed.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return refusal(reply, status, error.message);
    console.error('stand-in API: a route failed', error);
    return refusal(reply, 500, 'The stand-in API failed on this request');
  });
  app.setNotFoundHandler((request, reply) =>
    refusal(reply, 404, `No route ${request.method} ${request.url.split('?')[0]}`),
  );

  // No response is sent in these cases, so there is no status code to take over and the outcome is
  // written into the entry by hand.
  const endUnanswered = (request: FastifyRequest, status: 'dropped' | 'abandoned') => {
    const entry = entries.get(request);
    if (entry) Object.assign(entry, { status, answeredAt: Date.now() });
  };

  // Returns true when the fault has dealt with the request and false when the request should go on
  // as normal, as it does after a delay or a hold that the client waited out.
  const applyFault = async (request: FastifyRequest, reply: FastifyReply, fault: Fault) => {
    switch (fault.kind) {
      case 'delay':
      case 'hold': {
        const left = await (fault.kind === 'delay'
          ? clientLeftWithin(request, reply, fault.ms)
          : clientLeftBefore(request, reply, fault.until));
        if (!left) return false;
        // A client that gives up waiting gets nothing, and its request changes nothing.
        endUnanswered(request, 'abandoned');
        // This tells Fastify that it must no longer send a reply itself. Without it, Fastify would
        // go on to answer a connection that is gone.
        reply.hijack();
        return true;
      }
      case 'drop':
        endUnanswered(request, 'dropped');
        reply.hijack();
        request.raw.socket.destroy();
        return true;
      case 'server-error':
        await reply
          .code(500)
          .type('text/html')
          .send('<html><body><h1>500 Internal Server Error</h1></body></html>');
        return true;
      default:
        await sendReply(request, reply, faultReply(fault)!);
        return true;
    }
  };

  // Returns the listener or, as a string, the reason for the refusal. A token that was issued for
  // someone the current state does not contain is refused like an unknown one.
  const listenerFor = (request: FastifyRequest): Listener | string => {
    const token = bearerOf(request.headers.authorization);
    if (token === null) return 'Sign in to access this.';
    const issued = tokens.find(token);
    const listener = issued && currentWorld().listeners.find(({ id }) => id === issued.userId);
    return listener ?? 'Could not validate your request.';
  };

  const register = (definition: RouteDefinition) => {
    const key = routeKey(definition);
    // Carries the listener found in the token check over to the handler, which therefore does not
    // look it up again.
    const listeners = new WeakMap<FastifyRequest, Listener>();
    app.route({
      method: definition.method,
      url: definition.url,
      schema: {
        ...(definition.query ? { querystring: definition.query } : {}),
        ...(definition.body ? { body: definition.body } : {}),
      },
      // Faults come first, as trouble on the way would; then the token, then the shape.
      preValidation: async (request, reply) => {
        const entry = entries.get(request);
        // Bodies that did not pass through the JSON parser, such as text, are recorded here.
        if (entry && entry.body === undefined) entry.body = maskSecrets(request.body);
        const fault = faults.take(key);
        // Returning the reply from the hook ends the processing, so neither the checks below nor
        // the handler run after a fault has answered.
        if (fault && (await applyFault(request, reply, fault))) return reply;
        if (definition.auth === 'none') return;
        const listener = listenerFor(request);
        if (typeof listener === 'string') return refusal(reply, 401, listener);
        const { userId } = request.params as { userId?: string };
        // Only routes with `:userId` in their address are compared. As this runs before
        // validation, a wrong listener gets 403 even if the body is malformed too.
        if (userId !== undefined && userId !== listener.id) {
          return refusal(reply, 403, "This listener's data belongs to another account");
        }
        listeners.set(request, listener);
      },
      handler: async (request, reply) => {
        const context = {
          params: request.params as Record<string, string>,
          query: request.query as Record<string, unknown>,
          body: request.body,
          headers: request.headers,
          world: currentWorld(),
          tokens,
        };
        const answer =
          definition.auth === 'listener'
            ? await definition.answer({ ...context, listener: listeners.get(request)! })
            : await definition.answer(context);
        return sendReply(request, reply, answer);
      },
    });
  };
  ROUTES.forEach(register);

  const reset = () => {
    // The new state takes the origin from the old one, so a reset works only after the server has
    // started. The port stays the same, while all tokens given out before stop working.
    world = createWorld(world!.origin, flags);
    recorder.clear();
    faults.clear();
    tokens.clear();
  };

  app.get('/__routes', async () => ({ routes: ROUTES.map(routeKey) }));
  app.get('/__requests', async () => ({ requests: recorder.all() }));
  app.delete('/__requests', async () => {
    recorder.clear();
    return { cleared: true };
  });
  app.get('/__faults', async () => ({ faults: faults.list() }));
  app.post('/__faults', async (request, reply) => {
    const { route, fault, times } = (request.body ?? {}) as Record<string, unknown>;
    const read = readFault(fault);
    if (typeof read === 'string') return reply.code(400).send({ error: read });
    // The value may be left out for no limit; 0, 1.5 and the string "2" are refused.
    if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
      return reply.code(400).send({ error: 'times must be a whole number above 0' });
    }
    try {
      // `add` throws for a route it does not know, and the catch turns that into a 400 with its
      // message instead of a 500.
      faults.add(String(route), read, { times: times as number | undefined });
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
    return { faults: faults.list() };
  });
  app.delete('/__faults', async () => {
    faults.clear();
    return { cleared: true };
  });
  // Any JSON is served as it came, so the app's own check of the document can be tried.
  app.put('/__onboarding/:variation', async (request, reply) => {
    const { variation } = request.params as { variation: string };
    if (request.body === undefined) {
      return reply.code(400).send({ error: 'The body must be the flow document, as JSON' });
    }
    // The flow is stored in the current state, so a reset removes it.
    currentWorld().onboardingFlows.set(variation, request.body);
    return { variations: [...currentWorld().onboardingFlows.keys()] };
  });
  app.post('/__reset', async () => {
    reset();
    return { reset: true };
  });

  await app.listen({ port, host: HOST });
  // With port 0 the system picks the port, so the real one has to be read back before the origin
  // and the state that uses it can be built.
  const { port: bound } = app.server.address() as { port: number };
  const origin = `http://${HOST}:${bound}`;
  world = createWorld(origin, flags);

  return {
    origin,
    requests: {
      all: recorder.all,
      to: (route) => recorder.all().filter((entry) => entry.route === route),
      clear: recorder.clear,
    },
    faults: { add: faults.add, clear: faults.clear },
    issueToken: (listener = SEEDED_LISTENER) => tokens.issue(listener.id),
    world: currentWorld,
    reset,
    // Connections still open, held requests among them, are closed by force, so closing does not
    // wait for them.
    close: () => app.close(),
  };
}
