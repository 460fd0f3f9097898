import { mediaFile, ok, refuse, vendorAnswer, type RouteDefinition } from '../core/route';
import {
  exactly,
  list,
  nonEmptyText,
  NO_QUERY,
  oneOfTexts,
  record,
  text,
  WORKFLOW_QUERY,
} from '../core/schema';
import type { Tokens } from '../core/tokens';
import { findTrack, findVariation, servingOf, type SeedTrack } from '../seed/tracks';
import type { Listener } from '../seed/listener';
import { addListener, dataOf, type World } from '../world';

// The account areas: sign-up and the providers' sign-ins, the profile, the lists of the
// library, listening preferences, the reminder schedule, teams and the recommendation; and the
// identity page that stands in for the providers in the browser build.

type Provider = 'apple' | 'google' | 'facebook';

const MENTAL_STATES = ['focus', 'meditate', 'relax', 'sleep', 'workout'];
const LEVELS = ['Low', 'Medium', 'High'];
const TIMESTAMP = text({ pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z$' });

const signedIn = (tokens: Tokens, listener: Listener, userField: 'user' | 'newUser') => ({
  token: tokens.issue(listener.id).token,
  [userField]: listener.profile,
});

const servingsOf = (world: World, tracks: (SeedTrack | undefined)[]) =>
  tracks.flatMap((track) =>
    track ? [servingOf(track, track.variations[0], world.catalogue, world.origin)] : [],
  );

/**
 * A provider's credential opens only the account its identity page issued it for. A sign-up
 * makes the account; its token travels inside `result` only.
 */
function providerRoute(
  provider: Provider,
  url: string,
  fields: { token: string; userId: string },
  signUp: boolean,
): RouteDefinition {
  return {
    method: 'POST',
    url,
    auth: 'none',
    query: provider === 'facebook' ? WORKFLOW_QUERY : NO_QUERY,
    body: record({
      [fields.token]: nonEmptyText(),
      [fields.userId]: text(),
      ...(signUp ? { localTimestamp: TIMESTAMP } : {}),
    }),
    answer: ({ body, world, tokens }) => {
      const sent = body as Record<string, string>;
      const grant = world.identityGrants.get(sent[fields.token]);
      if (!grant || grant.provider !== provider || grant.userId !== sent[fields.userId]) {
        return refuse(401, `This ${provider} sign-in is not valid.`);
      }
      const existing = world.listeners.find(({ email }) => email === grant.email);
      if (signUp) {
        if (existing) return refuse(400, 'Account already exists.');
        const made = addListener(world, { email: grant.email, password: '', firstName: '' });
        return ok(signedIn(tokens, made, 'user'));
      }
      if (!existing) return refuse(404, 'No account signs in with this provider yet.');
      return ok(signedIn(tokens, existing, 'user'));
    },
  };
}

const WELL_FORMED_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const emailTaken = (world: World, email: string) =>
  world.listeners.some((listener) => listener.email === email.trim().toLowerCase());

export const accountRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    url: '/v1/auth/signup',
    auth: 'none',
    query: NO_QUERY,
    body: record({
      name: nonEmptyText(),
      email: nonEmptyText(),
      password: nonEmptyText(),
      localTimestamp: TIMESTAMP,
    }),
    answer: ({ body, world, tokens }) => {
      const { name, email, password } = body as Record<string, string>;
      if (emailTaken(world, email)) return refuse(400, 'Email already in use.');
      const made = addListener(world, { email, password, firstName: name });
      return ok(signedIn(tokens, made, 'newUser'));
    },
  },
  providerRoute(
    'apple',
    '/v1/auth/apple-login',
    { token: 'identityToken', userId: 'userID' },
    false,
  ),
  providerRoute(
    'apple',
    '/v1/auth/apple-signup',
    { token: 'identityToken', userId: 'userID' },
    true,
  ),
  providerRoute(
    'google',
    '/v1/auth/google-login',
    { token: 'idToken', userId: 'googleUserId' },
    false,
  ),
  providerRoute(
    'google',
    '/v1/auth/google-signup',
    { token: 'idToken', userId: 'googleUserId' },
    true,
  ),
  providerRoute(
    'facebook',
    '/v3/authentication/facebook/login',
    { token: 'accessToken', userId: 'userID' },
    false,
  ),
  providerRoute(
    'facebook',
    '/v3/authentication/facebook/signup',
    { token: 'accessToken', userId: 'userID' },
    true,
  ),
  {
    method: 'POST',
    url: '/v2/auth/forgot-password',
    auth: 'none',
    query: NO_QUERY,
    body: record({ email: nonEmptyText() }),
    answer: () => ok({}),
  },
  {
    method: 'GET',
    url: '/identity',
    auth: 'none',
    query: record({ provider: oneOfTexts('apple', 'google', 'facebook') }),
    answer: () => mediaFile('identity/identity.html'),
  },
  {
    method: 'POST',
    url: '/identity/grant',
    auth: 'none',
    query: NO_QUERY,
    body: record({ provider: oneOfTexts('apple', 'google', 'facebook'), email: nonEmptyText() }),
    answer: ({ body, world }) => {
      const { provider, email } = body as { provider: Provider; email: string };
      return vendorAnswer(200, issueIdentityGrant(world, provider, email));
    },
  },
  {
    method: 'GET',
    url: '/v1/users/me',
    auth: 'listener',
    query: NO_QUERY,
    answer: ({ listener }) => ok(listener.profile),
  },
  {
    method: 'PUT',
    url: '/v1/users/:userId',
    auth: 'listener',
    query: NO_QUERY,
    // The account page sends an emptied name as it stands.
    body: record({ firstName: text() }),
    answer: ({ body, listener }) => {
      listener.profile.firstName = (body as { firstName: string }).firstName;
      return ok(listener.profile);
    },
  },
  {
    method: 'PUT',
    url: '/v1/users/:userId/update-email',
    auth: 'listener',
    query: NO_QUERY,
    body: record({ email: nonEmptyText() }),
    answer: ({ body, world, listener }) => {
      const email = (body as { email: string }).email.trim().toLowerCase();
      if (!WELL_FORMED_EMAIL.test(email)) return refuse(400, 'Please add a valid email address.');
      if (email !== listener.email && emailTaken(world, email)) {
        return refuse(400, 'Email is already taken.');
      }
      listener.email = email;
      listener.profile.email = email;
      return ok(listener.profile);
    },
  },
  {
    method: 'PUT',
    url: '/v1/users/:userId/update-password',
    auth: 'listener',
    query: NO_QUERY,
    // Only the two: the repeated password stays on the screen.
    body: record({ currentPassword: nonEmptyText(), newPassword: nonEmptyText() }),
    answer: ({ body, listener }) => {
      const { currentPassword, newPassword } = body as Record<string, string>;
      if (currentPassword !== listener.password) {
        return refuse(400, 'Your current password is incorrect.');
      }
      listener.password = newPassword;
      return ok(listener.profile);
    },
  },
  {
    method: 'DELETE',
    url: '/v2/users/:userId',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    body: record({}),
    answer: ({ world, listener }) => {
      if (dataOf(world, listener).teams.length > 0) {
        return refuse(403, 'Members of a team cannot delete their account.');
      }
      world.listeners.splice(world.listeners.indexOf(listener), 1);
      world.data.delete(listener.id);
      return ok({});
    },
  },
  {
    method: 'GET',
    url: '/v3/users/:userId/servings/favorites',
    auth: 'listener',
    query: record({ version: exactly('2'), platform: exactly('mobile') }),
    answer: ({ world, listener }) =>
      ok(servingsOf(world, [...dataOf(world, listener).favoriteTrackIds].map(findTrack))),
  },
  {
    method: 'GET',
    url: '/v1/users/:userId/dislikes',
    auth: 'listener',
    query: NO_QUERY,
    answer: ({ world, listener }) =>
      ok(servingsOf(world, [...dataOf(world, listener).dislikedTrackIds].map(findTrack))),
  },
  {
    method: 'GET',
    url: '/v3/users/:userId/servings/recent',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, listener }) =>
      ok(
        dataOf(world, listener).recentPlays.flatMap(({ variationId }) => {
          const found = findVariation(variationId);
          return found
            ? [servingOf(found.track, found.variation, world.catalogue, world.origin)]
            : [];
        }),
      ),
  },
  {
    // The download re-alignment calls the client directly: no platform mark.
    method: 'GET',
    url: '/v3/tracks/variations/:variationId/serving',
    auth: 'listener',
    query: NO_QUERY,
    answer: ({ params, world }) => {
      const found = findVariation(params.variationId);
      if (!found) return refuse(404, `No track variation ${params.variationId}`);
      return ok(servingOf(found.track, found.variation, world.catalogue, world.origin));
    },
  },
  {
    method: 'GET',
    url: '/v3/users/:userId/preferences/mobile',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, listener }) => {
      const { preferences } = dataOf(world, listener);
      return preferences ? ok(preferences) : refuse(404, 'No preferences are stored yet.');
    },
  },
  {
    method: 'PUT',
    url: '/v3/users/:userId/preferences/mobile',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    body: {
      anyOf: [
        record({ streakType: oneOfTexts('Weekly', 'Hidden') }),
        record({ adhdToggleEnabled: { type: 'boolean' } }),
      ],
    },
    answer: ({ body, world, listener }) => {
      const data = dataOf(world, listener);
      data.preferences = { ...(data.preferences ?? {}), ...(body as object) };
      return ok(data.preferences);
    },
  },
  {
    method: 'POST',
    url: '/v3/users/:userId/preferences/mobile/:mentalState',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    body: record({
      genres: list(nonEmptyText()),
      neuralEffectLevels: list(oneOfTexts(...LEVELS)),
    }),
    answer: ({ params, body, world, listener }) => {
      if (!MENTAL_STATES.includes(params.mentalState)) {
        return refuse(400, `Unknown mental state ${params.mentalState}`);
      }
      const data = dataOf(world, listener);
      data.preferences = { ...(data.preferences ?? {}), [params.mentalState]: body };
      return ok(data.preferences);
    },
  },
  {
    method: 'GET',
    url: '/v3/users/:userId/scheduledNotifications',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, listener }) => ok(dataOf(world, listener).scheduledNotifications),
  },
  {
    // "{}" clears the schedule.
    method: 'POST',
    url: '/v3/users/:userId/scheduledNotifications',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    body: { type: 'object', additionalProperties: exactly(true) },
    answer: ({ body, world, listener }) => {
      const data = dataOf(world, listener);
      data.scheduledNotifications = { ...(body as Record<string, true>) };
      return ok(data.scheduledNotifications);
    },
  },
  {
    method: 'GET',
    url: '/v3/users/:userId/teams',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, listener }) => ok(dataOf(world, listener).teams),
  },
  {
    method: 'GET',
    url: '/v3/users/:userId/servings/recommended',
    auth: 'listener',
    query: WORKFLOW_QUERY,
    answer: ({ world, listener }) => {
      const [first] = [...dataOf(world, listener).favoriteTrackIds];
      const [serving] = servingsOf(world, [findTrack(first ?? '')]);
      return serving ? ok(serving) : ok(null);
    },
  },
];

/** A provider token for the e-mail, as the identity page hands it to the app. */
export function issueIdentityGrant(world: World, provider: Provider, email: string) {
  const userId = `${provider}-${email.trim().toLowerCase()}`;
  const token = `idp-${provider}-${world.identityGrants.size + 1}-${Date.now().toString(36)}`;
  world.identityGrants.set(token, { provider, userId, email: email.trim().toLowerCase() });
  return { provider, userId, token };
}
