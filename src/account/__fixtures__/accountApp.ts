import http from 'http';

import { API_BASE_URL } from '../../core/config';
import { resetCrashReporterFake } from '../../core/logging/crashReporter.fake';
import { navigationRef } from '../../core/navigation/navigationRef';
import { rootWatchers } from '../../core/store/rootSaga';
import { launchEngine, type EngineApp } from '../../engine/__fixtures__/engineApp';
import { servingOf } from '../../engine/__fixtures__/servings';
import {
  answerAccountRequest,
  issueIdentityToken,
  type Account,
  type AccountData,
  type AccountRequest,
} from './accountServer';

export const LISTENER = {
  email: 'listener@velunor.example',
  password: 'correct-horse-battery',
};

/** What the server saw: the query split off, headers as sent. */
export type SeenRequest = AccountRequest;

/** A fault for the next request that matches: an answer of its own, or a dropped socket. */
export type Fault = { status: number; body: unknown } | 'drop';

function seed(): AccountData {
  const listener: Account = {
    id: 'user-1',
    email: LISTENER.email,
    password: LISTENER.password,
    firstName: 'Ada',
    partnerId: 7,
    enterpriseId: null,
    token: 'session-token-listener',
    teams: [],
    scheduledNotifications: {},
    verification: { isVerified: true, status: 'verified' },
  };
  const member: Account = {
    ...listener,
    id: 'user-2',
    email: 'member@velunor.example',
    token: 'session-token-member',
    teams: [{ id: 'team-1', name: 'Studio' }],
  };
  return {
    accounts: [listener, member],
    identityGrants: new Map(),
    servings: [1, 2, 3].map((n) => servingOf(n)),
    favorites: new Map([['user-1', ['v1', 'v2']]]),
    dislikes: new Map([['user-1', ['v3']]]),
    recents: new Map([['user-1', ['v2']]]),
    sessions: new Map(),
    feedback: [],
    nextId: 100,
  };
}

const TRANSPORT_HEADERS = ['host', 'connection', 'content-length', 'transfer-encoding'];

async function startAccountApi() {
  const data = seed();
  const requests: SeenRequest[] = [];
  const faults: { method: string; path: RegExp; fault: Fault }[] = [];
  const server = http.createServer((incoming, outgoing) => {
    let text = '';
    incoming.setEncoding('utf8');
    incoming.on('data', (chunk: string) => (text += chunk));
    incoming.on('end', () => {
      const url = new URL(incoming.url ?? '/', 'http://loopback');
      const request: SeenRequest = {
        method: incoming.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(
          Object.entries(incoming.headers)
            .filter(([name]) => !TRANSPORT_HEADERS.includes(name))
            .map(([name, value]) => [name, String(value)]),
        ),
        body: text === '' ? undefined : JSON.parse(text),
      };
      requests.push(request);
      const index = faults.findIndex(
        ({ method, path }) => method === request.method && path.test(request.path),
      );
      const fault = index === -1 ? null : faults.splice(index, 1)[0].fault;
      if (fault === 'drop') {
        incoming.socket.destroy();
        return;
      }
      const answer = fault ??
        answerAccountRequest(data, request) ?? {
          status: 404,
          body: { status: 404, messages: ['Not found.'] },
        };
      outgoing.writeHead(answer.status, { 'Content-Type': 'application/json' });
      outgoing.end(JSON.stringify(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;
  // The test environment's fetch reaches no network: requests for the API origin are carried
  // to the server over a socket, anything else fails as an offline transport does.
  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init = {}) => {
    const address = String(input);
    if (!address.startsWith(API_BASE_URL))
      return Promise.reject(new TypeError('Network request failed'));
    const body = typeof init.body === 'string' ? init.body : undefined;
    // Node sends a DELETE body only with its length given.
    const headers = {
      ...(init.headers as Record<string, string>),
      ...(body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) }),
    };
    return new Promise((resolve, reject) => {
      const request = http.request(
        `${origin}${address.slice(API_BASE_URL.length)}`,
        { method: init.method ?? 'GET', headers },
        (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (body += chunk));
          response.on('end', () => resolve(new Response(body, { status: response.statusCode })));
        },
      );
      request.on('error', () => reject(new TypeError('Network request failed')));
      request.end(body);
    });
  });
  return {
    data,
    requests,
    /** The next request of `method` whose path matches meets `fault` instead. */
    fault: (method: string, path: RegExp, fault: Fault) => faults.push({ method, path, fault }),
    issueIdentityToken: (provider: 'apple' | 'google' | 'facebook', email: string) =>
      issueIdentityToken(data, provider, email),
    close: () =>
      new Promise<void>((resolve) => {
        spy.mockRestore();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type AccountApi = Awaited<ReturnType<typeof startAccountApi>>;

export interface AccountApp extends EngineApp {
  api: AccountApi;
  /** Routes the app navigated to, in order. */
  navigations: string[];
  /** Lets every running workflow and request finish. */
  settle: () => Promise<void>;
  close: () => Promise<void>;
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The app's store and whole root workflow, against the account server on loopback. */
export async function launchAccountApp(): Promise<AccountApp> {
  resetCrashReporterFake();
  const api = await startAccountApi();
  const app = launchEngine(rootWatchers);
  const navigations: string[] = [];
  navigationRef.current = { isReady: () => true, navigate: (name) => navigations.push(name) };
  const settle = async () => {
    // Requests cross a socket: wait until the app has sent nothing new for a few turns.
    let seen = -1;
    while (seen !== api.requests.length + app.actions.length) {
      seen = api.requests.length + app.actions.length;
      for (let index = 0; index < 4; index += 1) await turn();
    }
  };
  return {
    ...app,
    api,
    navigations,
    settle,
    close: async () => {
      app.stop();
      navigationRef.current = null;
      await api.close();
    },
  };
}
