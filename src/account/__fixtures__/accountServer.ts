// What the product's API answers to the account workflows, as plain handlers over an in-memory
// record of accounts, so a test server can serve them.

export interface AccountRequest {
  method: string;
  /** Path without query, e.g. "/v1/auth/login". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface AccountAnswer {
  status: number;
  body: unknown;
}

export interface Account {
  id: string;
  email: string;
  password: string;
  firstName: string;
  partnerId: number | null;
  enterpriseId: number | null;
  token: string;
  teams: { id: string; name: string }[];
  provider?: { name: 'apple' | 'google' | 'facebook'; userId: string };
  preferences?: Record<string, unknown>;
  scheduledNotifications: Record<string, boolean>;
  verification: { isVerified: boolean; status: string };
}

export interface ServingRecord {
  track: { id: string; name: string; [field: string]: unknown };
  trackVariation: { id: string; tokenedUrl: string; [field: string]: unknown };
}

export interface AccountData {
  accounts: Account[];
  /** Tokens the identity page issued: token to provider, provider user id and e-mail. */
  identityGrants: Map<string, { provider: string; userId: string; email: string }>;
  servings: ServingRecord[];
  favorites: Map<string, string[]>;
  dislikes: Map<string, string[]>;
  recents: Map<string, string[]>;
  sessions: Map<string, unknown[]>;
  feedback: unknown[];
  nextId: number;
}

const envelope = (status: number, fields: Record<string, unknown> = {}): AccountAnswer => ({
  status,
  body: { status, ...fields },
});
const ok = (result: unknown) => envelope(200, { result });
const refused = (status: number, message: string) => envelope(status, { messages: [message] });
const UNAUTHORISED = refused(401, 'Sign in to access this.');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The record a sign-in answer carries: everything but the password and the token. */
export const publicUser = ({
  id,
  email,
  firstName,
  partnerId,
  enterpriseId,
  verification,
}: Account) => ({
  id,
  email,
  firstName,
  partnerId,
  enterpriseId,
  verification,
});

const makeToken = (data: AccountData, kind: string) => `${kind}-token-${(data.nextId += 1)}`;

function newAccount(data: AccountData, fields: Partial<Account> & { email: string }): Account {
  const account: Account = {
    id: `user-${(data.nextId += 1)}`,
    password: '',
    firstName: '',
    partnerId: null,
    enterpriseId: null,
    token: makeToken(data, 'session'),
    teams: [],
    scheduledNotifications: {},
    verification: { isVerified: false, status: 'excluded' },
    ...fields,
  };
  data.accounts.push(account);
  return account;
}

/** Makes the e-mail's account ready to sign in with a provider, and issues its token. */
export function issueIdentityToken(
  data: AccountData,
  provider: 'apple' | 'google' | 'facebook',
  email: string,
): { userId: string; token: string } {
  const userId = `${provider}-${email}`;
  const token = makeToken(data, `${provider}-identity`);
  data.identityGrants.set(token, { provider, userId, email });
  return { userId, token };
}

const bearerOf = (headers: AccountRequest['headers']) =>
  (headers.authorization ?? '').replace(/^Bearer /, '');

const accountOfToken = (data: AccountData, headers: AccountRequest['headers']) =>
  data.accounts.find((account) => account.token !== '' && account.token === bearerOf(headers));

/** `user` is the signed-in account of the routes that name one. */
type Handler = (
  request: AccountRequest,
  data: AccountData,
  params: string[],
  user: Account,
) => AccountAnswer;

interface Route {
  method: string;
  pattern: RegExp;
  handle: Handler;
  /** Routes that name a user answer only that user's token. */
  signedIn?: boolean;
}

/** Sign-ups carry the new token inside `result` only: a top-level one would sign in at once. */
function providerAuth(provider: 'apple' | 'google' | 'facebook', signUp: boolean): Handler {
  const fields = {
    apple: ['identityToken', 'userID'],
    google: ['idToken', 'googleUserId'],
    facebook: ['accessToken', 'userID'],
  }[provider];
  return ({ body }, data) => {
    if (!isRecord(body)) return refused(400, 'The request body is malformed.');
    const [tokenField, userField] = fields;
    const grant = data.identityGrants.get(String(body[tokenField]));
    if (!grant || grant.provider !== provider || grant.userId !== body[userField]) {
      return refused(401, `The ${provider} credential is not valid.`);
    }
    if (signUp && !isText(body.localTimestamp)) return refused(400, 'localTimestamp is required.');
    // A provider account is the one it made, or the one of its e-mail.
    let account = data.accounts.find(
      (known) => known.provider?.userId === grant.userId || known.email === grant.email,
    );
    if (signUp) {
      if (account) return refused(400, 'Account already exists.');
      account = newAccount(data, {
        email: grant.email,
        firstName: grant.email.split('@')[0],
        provider: { name: provider, userId: grant.userId },
      });
    }
    if (!account) return refused(404, 'No account is linked to this sign-in.');
    return ok({ token: account.token, user: publicUser(account) });
  };
}

const servingsOf = (data: AccountData, variationIds: string[]) =>
  variationIds.flatMap((id) => data.servings.filter((serving) => serving.trackVariation.id === id));

const ownUser = (data: AccountData, request: AccountRequest, id: string) => {
  const account = accountOfToken(data, request.headers);
  return account && account.id === id ? account : undefined;
};

const MENTAL_STATES = ['focus', 'meditate', 'relax', 'sleep', 'workout'];
const LEVELS = ['Low', 'Medium', 'High'];

const isPreferenceLists = (body: unknown) =>
  isRecord(body) &&
  Array.isArray(body.genres) &&
  body.genres.every(isText) &&
  Array.isArray(body.neuralEffectLevels) &&
  body.neuralEffectLevels.every((level) => LEVELS.includes(String(level)));

const USER = '([^/]+)';

const ROUTES: Route[] = [
  {
    method: 'POST',
    pattern: /^\/v1\/auth\/login$/,
    handle: ({ body }, data) => {
      if (!isRecord(body) || !isText(body.email) || !isText(body.password)) {
        return refused(400, 'Email and password are required.');
      }
      const account = data.accounts.find(
        ({ email, password }) => email === body.email && password === body.password,
      );
      if (!account) return refused(401, 'Incorrect Email or Password.');
      return ok({ token: account.token, user: publicUser(account) });
    },
  },
  {
    method: 'POST',
    pattern: /^\/v1\/auth\/signup$/,
    handle: ({ body }, data) => {
      if (
        !isRecord(body) ||
        !isText(body.name) ||
        !isText(body.email) ||
        !isText(body.password) ||
        !isText(body.localTimestamp)
      ) {
        return refused(400, 'Name, email, password and localTimestamp are required.');
      }
      if (data.accounts.some(({ email }) => email === body.email)) {
        return refused(400, 'Email already in use.');
      }
      const account = newAccount(data, {
        email: body.email,
        password: body.password,
        firstName: body.name,
      });
      return ok({ token: account.token, newUser: publicUser(account) });
    },
  },
  { method: 'POST', pattern: /^\/v1\/auth\/apple-login$/, handle: providerAuth('apple', false) },
  { method: 'POST', pattern: /^\/v1\/auth\/apple-signup$/, handle: providerAuth('apple', true) },
  { method: 'POST', pattern: /^\/v1\/auth\/google-login$/, handle: providerAuth('google', false) },
  { method: 'POST', pattern: /^\/v1\/auth\/google-signup$/, handle: providerAuth('google', true) },
  {
    method: 'POST',
    pattern: /^\/v3\/authentication\/facebook\/login$/,
    handle: providerAuth('facebook', false),
  },
  {
    method: 'POST',
    pattern: /^\/v3\/authentication\/facebook\/signup$/,
    handle: providerAuth('facebook', true),
  },
  {
    method: 'POST',
    pattern: /^\/v2\/auth\/forgot-password$/,
    handle: ({ body }) =>
      isRecord(body) && isText(body.email) ? ok({}) : refused(400, 'Email is required.'),
  },
  {
    method: 'GET',
    pattern: /^\/v1\/users\/me$/,
    handle: (request, data) => {
      const account = accountOfToken(data, request.headers);
      return account ? ok(publicUser(account)) : UNAUTHORISED;
    },
  },
  {
    method: 'PUT',
    pattern: new RegExp(`^/v1/users/${USER}$`),
    signedIn: true,
    handle: ({ body }, _data, _params, user) => {
      if (!isRecord(body) || !isText(body.firstName)) return refused(400, 'A name is required.');
      user.firstName = body.firstName;
      return ok(publicUser(user));
    },
  },
  {
    method: 'PUT',
    pattern: new RegExp(`^/v1/users/${USER}/update-email$`),
    signedIn: true,
    handle: ({ body }, data, _params, user) => {
      if (!isRecord(body) || !isText(body.email)) return refused(400, 'An e-mail is required.');
      if (data.accounts.some(({ email }) => email === body.email)) {
        return refused(400, 'Email already in use.');
      }
      user.email = body.email;
      return ok(publicUser(user));
    },
  },
  {
    method: 'PUT',
    pattern: new RegExp(`^/v1/users/${USER}/update-password$`),
    signedIn: true,
    handle: ({ body }, _data, _params, user) => {
      const account = user;
      if (!isRecord(body) || !isText(body.currentPassword) || !isText(body.newPassword)) {
        return refused(400, 'Both passwords are required.');
      }
      if (Object.keys(body).length !== 2) return refused(400, 'Only the two passwords are sent.');
      if (body.currentPassword !== account.password) {
        return refused(400, 'Your current password is incorrect.');
      }
      account.password = body.newPassword;
      return ok(publicUser(account));
    },
  },
  {
    method: 'DELETE',
    pattern: new RegExp(`^/v2/users/${USER}$`),
    signedIn: true,
    handle: (_request, data, _params, user) => {
      const account = user;
      if (account.teams.length > 0) {
        return refused(403, 'Members of a team cannot delete their account.');
      }
      data.accounts.splice(data.accounts.indexOf(account), 1);
      return ok({});
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/v3/users/${USER}/servings/favorites$`),
    signedIn: true,
    handle: ({ query }, data, _params, user) =>
      query.version === '2'
        ? ok(servingsOf(data, data.favorites.get(user.id) ?? []))
        : refused(400, 'version=2 is required.'),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/v1/users/${USER}/dislikes$`),
    signedIn: true,
    handle: (_request, data, _params, user) =>
      ok(servingsOf(data, data.dislikes.get(user.id) ?? [])),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/v3/users/${USER}/servings/recent$`),
    signedIn: true,
    handle: (_request, data, _params, user) =>
      ok(servingsOf(data, data.recents.get(user.id) ?? [])),
  },
  {
    method: 'GET',
    pattern: /^\/v3\/tracks\/variations\/([^/]+)\/serving$/,
    handle: (request, data, [variationId]) => {
      if (!accountOfToken(data, request.headers)) return UNAUTHORISED;
      const [serving] = servingsOf(data, [String(variationId)]);
      return serving ? ok(serving) : refused(404, 'No such track variation.');
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/v3/users/${USER}/streaks$`),
    signedIn: true,
    handle: () =>
      ok({
        daily: { currentCount: 2 },
        weekly: { currentCount: 3, longestCount: 5, comment: 'Keep going' },
        lastShownDate: '',
      }),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/v3/users/${USER}/preferences/mobile$`),
    signedIn: true,
    handle: (_request, _data, _params, user) => {
      const { preferences } = user;
      return preferences ? ok(preferences) : refused(404, 'No preferences stored.');
    },
  },
  {
    method: 'PUT',
    pattern: new RegExp(`^/v3/users/${USER}/preferences/mobile$`),
    signedIn: true,
    handle: ({ body }, _data, _params, user) => {
      const account = user;
      const streakOk =
        isRecord(body) &&
        'streakType' in body &&
        ['Weekly', 'Hidden'].includes(String(body.streakType));
      const adhdOk = isRecord(body) && typeof body.adhdToggleEnabled === 'boolean';
      if (!isRecord(body) || Object.keys(body).length !== 1 || !(streakOk || adhdOk)) {
        return refused(400, 'One of streakType or adhdToggleEnabled is expected.');
      }
      account.preferences = { ...(account.preferences ?? {}), ...body };
      return ok(account.preferences);
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^/v3/users/${USER}/preferences/mobile/([^/]+)$`),
    signedIn: true,
    handle: ({ body }, _data, [state], user) => {
      const account = user;
      if (!MENTAL_STATES.includes(String(state))) return refused(400, 'Unknown mental state.');
      if (!isPreferenceLists(body)) return refused(400, 'Genres and levels are expected.');
      account.preferences = { ...(account.preferences ?? {}), [String(state)]: body };
      return ok(account.preferences);
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/v3/users/${USER}/scheduledNotifications$`),
    signedIn: true,
    handle: (_request, _data, _params, user) => ok(user.scheduledNotifications),
  },
  {
    method: 'POST',
    pattern: new RegExp(`^/v3/users/${USER}/scheduledNotifications$`),
    signedIn: true,
    handle: ({ body }, _data, _params, user) => {
      const account = user;
      if (!isRecord(body) || !Object.values(body).every((value) => value === true)) {
        return refused(400, 'A schedule maps reminder keys to true.');
      }
      account.scheduledNotifications = body as Record<string, boolean>;
      return ok(account.scheduledNotifications);
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/v3/users/${USER}/sessions/recent$`),
    signedIn: true,
    handle: (_request, data, _params, user) => ok(data.sessions.get(user.id) ?? []),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/v3/users/${USER}/teams$`),
    signedIn: true,
    handle: (_request, _data, _params, user) => ok(user.teams),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/v3/users/${USER}/features$`),
    signedIn: true,
    handle: () => ok({ sentry_attachments: true, scheduled_notifications: true }),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/v3/users/${USER}/servings/recommended$`),
    signedIn: true,
    handle: (_request, data) => ok(data.servings[0]),
  },
  {
    method: 'POST',
    pattern: /^\/v1\/contact-us$/,
    handle: (request, data) => {
      if (!accountOfToken(data, request.headers)) return UNAUTHORISED;
      const { body } = request;
      if (!isRecord(body) || !isText(body.text) || !isText(body.deviceId)) {
        return refused(400, 'Feedback needs a text and a device id.');
      }
      data.feedback.push(body);
      return ok({});
    },
  },
];

/** The answer to one request, or null when no account route matches it. */
export function answerAccountRequest(
  data: AccountData,
  request: AccountRequest,
): AccountAnswer | null {
  for (const route of ROUTES) {
    if (route.method !== request.method) continue;
    const match = route.pattern.exec(request.path);
    if (!match) continue;
    const params = match.slice(1).map(decodeURIComponent);
    if (!route.signedIn) return route.handle(request, data, params, undefined as never);
    const account = ownUser(data, request, params[0]);
    if (!account) return UNAUTHORISED;
    return route.handle(request, data, params.slice(1), account);
  }
  return null;
}
