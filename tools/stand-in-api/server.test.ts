/** @jest-environment node */
import fs from 'fs';
import http from 'http';
import path from 'path';

import { mp3DurationSeconds } from '../../scripts/mp3Duration';
import { api as apiTranslations } from '../../src/i18n/resources/ru/api';
import { heldAnswerFault } from './core/faults';
import { REDACTED } from './core/recorder';
import { MENTAL_STATE_ROWS } from './seed/catalogue';
import { GOOGLE_LISTENER, OTHER_LISTENER, SEEDED_LISTENER } from './seed/listener';
import { PADS } from './seed/media';
import { SEED_TRACKS } from './seed/tracks';
import { SERVINGS_PER_SESSION } from './routes/sessions';
import { WEB_SITE_PATH } from './routes/webSite';
import { MEDIA_DIR, startStandInApi, type StandInApi } from './server';
import { loopbackFetch } from './testing/loopbackFetch';

/**
 * One server answers every test below; independence comes from the reset before each one. That
 * reset forgets the tokens as well, so `token` holds a value only for the test now running and has
 * to be issued anew after any further reset.
 */
let api: StandInApi;
let send: typeof fetch;
let token: string;
const ME = SEEDED_LISTENER.id;

// No port is passed, so the server takes a free one and its origin is known only after the start.
// That is why `send` is built here and not at the top level.
beforeAll(async () => {
  api = await startStandInApi();
  send = loopbackFetch({ [api.origin]: api.origin });
});
afterAll(() => api.close());
// The order matters: `reset` clears the issued tokens, so a token taken before it would be unknown
// to the server and requests sent with it would get a 401.
beforeEach(() => {
  api.reset();
  token = api.issueToken().token;
});

const json = { 'Content-Type': 'application/json' };
const as = (bearer: string) => ({ ...json, Authorization: `Bearer ${bearer}` });

/**
 * The default headers are worked out at each call, so they carry the `token` of that moment, even
 * after a test has replaced it. A string body goes out untouched, which lets a test send broken
 * JSON or plain text; anything else is turned into JSON, and undefined sends no body.
 */
async function call(
  method: string,
  address: string,
  body?: unknown,
  headers: Record<string, string> = as(token),
) {
  const response = await send(`${api.origin}${address}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  // An answer that is not JSON, such as the HTML page of a `server-error` fault, is kept as its
  // raw text. Callers must therefore be ready for a string here.
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    envelope = text;
  }
  return { status: response.status, headers: response.headers, envelope };
}

/** Polls the stand-in's own state until `done` holds. */
async function until(done: () => boolean) {
  // The server runs in this same process, so the pause is what lets it make progress; a loop
  // without it would block the event loop for good. There is no limit of its own: if `done` never
  // holds, only the test's timeout ends the wait.
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
}

const sessionPath = `/v3/users/${ME}/sessions?platform=mobile`;
const startSession = (body: Record<string, unknown>) => call('POST', sessionPath, body);
/**
 * The cast checks nothing. An error envelope has `messages` but no `result`, so calling this on
 * one throws a TypeError; use it on answers with status 200.
 */
const servingsOf = (envelope: unknown) =>
  (
    envelope as {
      result: {
        servings: {
          track: {
            name: string;
            genre?: string;
            id: string;
            tags: { type: string; value: string }[];
          };
          trackVariation: { neuralEffectLevel: number; tokenedUrl: string };
        }[];
      };
    }
  ).result.servings;

describe('a strict server', () => {
  // Each request in the table is wrapped in a function because the table is built while the tests
  // are being collected, before `beforeAll` has run. At that time `api` and `token` are still
  // undefined.
  test.each([
    [
      'no token',
      () => call('GET', '/v3/mentalStates/dynamic?platform=mobile', undefined, json),
      401,
      ['Sign in to access this.'],
    ],
    [
      'a token it never gave',
      () => call('GET', '/v3/mentalStates/dynamic?platform=mobile', undefined, as('sit-forged')),
      401,
      ['Could not validate your request.'],
    ],
    [
      "another listener's path",
      () => call('GET', `/v3/users/${OTHER_LISTENER.id}/streaks?platform=mobile`),
      403,
      ["This listener's data belongs to another account"],
    ],
    [
      'a workflow request without "platform=mobile"',
      () => call('GET', '/v3/mentalStates/dynamic'),
      400,
      ["querystring must have required property 'platform'"],
    ],
    [
      'a body of the wrong shape',
      () =>
        startSession({ dynamicActivityId: 'deepWork', neuralEffectLevels: ['Loud'], mood: 'x' }),
      400,
      [
        'body must NOT have additional properties (mood)',
        'body/neuralEffectLevels/0 must be equal to one of the allowed values',
      ],
    ],
    [
      'a body that is no JSON',
      () => call('POST', sessionPath, '{"dynamicActivityId":'),
      400,
      ['The body is not valid JSON'],
    ],
    [
      'a body of another type',
      () => call('POST', sessionPath, 'x', { ...as(token), 'Content-Type': 'text/csv' }),
      415,
      [expect.stringContaining('Unsupported Media Type')],
    ],
    [
      'a path no route serves',
      () => call('GET', '/v3/nothing/here?platform=mobile'),
      404,
      ['No route GET /v3/nothing/here'],
    ],
    [
      "a started track in another track's variation",
      () =>
        call('POST', `/v3/users/${ME}/events?platform=mobile`, {
          mysqlUserId: ME,
          timestamp: 1_750_000_000_000,
          type: 'startTrack',
          trackId: SEED_TRACKS[0].id,
          trackVariationId: SEED_TRACKS[1].variations[0].id,
        }),
      400,
      [`Variation ${SEED_TRACKS[1].variations[0].id} is not one of track ${SEED_TRACKS[0].id}'s`],
    ],
    [
      'an activity it does not know',
      () => startSession({ dynamicActivityId: 'juggling' }),
      404,
      ['Activity juggling not found'],
    ],
  ])('%s: the error envelope, with the same HTTP status', async (_, request, status, messages) => {
    const answer = await request();
    // The status is compared twice, as the HTTP status and as the number inside the envelope, so
    // the two cannot drift apart. `toMatchObject` compares arrays by full length, so an extra or
    // missing message fails the case too.
    expect(answer).toMatchObject({ status, envelope: { status, messages } });
    // The server is still there for the next request.
    expect((await call('GET', '/v3/mentalStates/dynamic?platform=mobile')).status).toBe(200);
  });

  test('a wrong password is refused; the right one gives a token that opens the API', async () => {
    // The address is sent with capital letters and a trailing space, and the sign-in below must
    // still find the seeded listener. `json` replaces the default headers, so the request carries
    // no token.
    const login = (password: string) =>
      call('POST', '/v1/auth/login', { email: 'Listener@Velunor.example ', password }, json);
    expect(await login('guess')).toMatchObject({
      status: 401,
      envelope: { status: 401, messages: ['Incorrect Email or Password.'] },
    });
    const { envelope } = await login(SEEDED_LISTENER.password);
    const { result } = envelope as { result: { token: string; user: { id: string } } };
    expect(result.user.id).toBe(ME);
    // The token belongs inside `result`, and a copy beside it at the top level would be a
    // different contract.
    expect(envelope).not.toHaveProperty('token');
    // Replacing the shared variable makes the next `call` send the token from the sign-in instead
    // of the one issued in `beforeEach`, so the streaks request proves that this token works.
    token = result.token;
    expect((await call('GET', `/v3/users/${ME}/streaks?platform=mobile`)).envelope).toEqual({
      status: 200,
      result: expect.objectContaining({ weekly: expect.objectContaining({ currentCount: 3 }) }),
    });
  });
});

test('every request is recorded less its secrets, in process and at /__requests', async () => {
  await call('POST', '/v1/auth/login', { email: SEEDED_LISTENER.email, password: 'secret' }, json);
  await startSession({ dynamicActivityId: 'deepWork' });
  await call('GET', '/nowhere');

  // The three requests were awaited one after another, so the log holds them in this order. The
  // first failed with 401 and the last matched no route, yet both are expected in it.
  const [login, session, lost] = api.requests.all();
  expect(login).toMatchObject({
    method: 'POST',
    path: '/v1/auth/login',
    route: 'POST /v1/auth/login',
    credential: 'missing',
    body: { email: SEEDED_LISTENER.email, password: REDACTED },
    status: 401,
  });
  // The token id is expected to be `t1` although earlier tests were given tokens too, so numbering
  // has to start again with each reset. The id lets a reader tell tokens apart without the record
  // holding the token.
  expect(session).toMatchObject({
    path: `/v3/users/${ME}/sessions`,
    query: { platform: 'mobile' },
    route: 'POST /v3/users/:userId/sessions',
    headers: { authorization: REDACTED, 'content-type': 'application/json' },
    credential: { userId: ME, tokenId: 't1' },
    body: { dynamicActivityId: 'deepWork' },
    status: 200,
  });
  // A path without a route has no pattern to record, hence null, but the 404 it was answered with
  // is still noted.
  expect(lost).toMatchObject({ path: '/nowhere', route: null, status: 404 });
  // Searching the whole serialised log catches the token in whichever field it might turn up, not
  // only in the authorization header.
  expect(JSON.stringify(api.requests.all())).not.toContain(token);

  // Paths that start with `/__` are left out of the log. If this call were recorded, the log read
  // afterwards would hold one entry more than the list it returned.
  const listed = await call('GET', '/__requests');
  expect((listed.envelope as { requests: unknown[] }).requests).toEqual(
    JSON.parse(JSON.stringify(api.requests.all())),
  );
  await call('DELETE', '/__requests');
  expect(api.requests.all()).toEqual([]);
});

describe('faults on demand', () => {
  // Faults are set on the route's pattern with `:userId` left in, not on the address a request
  // uses. One fault thus applies to the route for any listener, and the same key selects its
  // entries in the log.
  const SESSIONS = 'POST /v3/users/:userId/sessions';

  test('an error envelope, a body of any shape, a 500 that is no envelope, each for its count', async () => {
    // Faults on one route are used up in the order they were added. With one use each, requests
    // one to three get 503, 200 and 500, and the fourth finds none left and gets the normal
    // answer.
    api.faults.add(SESSIONS, { kind: 'error', status: 503, messages: ['Busy'] }, { times: 1 });
    api.faults.add(SESSIONS, { kind: 'answer', body: { status: 200 } }, { times: 1 });
    api.faults.add(SESSIONS, { kind: 'server-error' }, { times: 1 });
    const answers = [];
    for (let i = 0; i < 4; i += 1)
      answers.push(await startSession({ dynamicActivityId: 'deepWork' }));

    expect(answers.map(({ status }) => status)).toEqual([503, 200, 500, 200]);
    expect(answers[0].envelope).toEqual({ status: 503, messages: ['Busy'] });
    // The `answer` fault sends its body as it stands, here a 200 with no `result`, a form that the
    // route's own envelope for 200 does not take.
    expect(answers[1].envelope).toEqual({ status: 200 });
    expect(answers[2].envelope).toContain('500 Internal Server Error');
    expect(servingsOf(answers[3].envelope).length).toBeGreaterThan(0);
  });

  test('a delay holds the normal answer; a drop closes the connection', async () => {
    api.faults.add(SESSIONS, { kind: 'delay', ms: 300 }, { times: 1 });
    const started = Date.now();
    expect((await startSession({ dynamicActivityId: 'deepWork' })).status).toBe(200);
    // The limit is 290 and not 300 because a timer and the clock can differ slightly in rounding.
    // There is no upper limit, since a busy machine may take longer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    // Without `times` a fault stays until it is cleared, so the last request of this test would be
    // dropped as well if `faults.clear` did not come first.
    api.faults.add(SESSIONS, { kind: 'drop' });
    await expect(startSession({ dynamicActivityId: 'deepWork' })).rejects.toThrow(
      'Network request failed',
    );
    // The entry is marked before the socket is destroyed, so by the time the client sees the
    // failure the word is already there in place of a status code.
    expect(api.requests.to(SESSIONS).at(-1)?.status).toBe('dropped');
    api.faults.clear();
    expect((await startSession({ dynamicActivityId: 'deepWork' })).status).toBe(200);
  });

  test('a held answer comes once the test lets it go', async () => {
    const held = heldAnswerFault();
    api.faults.add(SESSIONS, held.fault, { times: 1 });
    let answered = false;
    // The promise is deliberately not awaited yet; awaiting it here would never end, as only the
    // `release` further down lets the answer go. `answered` shows from outside whether it has
    // settled.
    const answer = startSession({ dynamicActivityId: 'deepWork' }).finally(() => (answered = true));
    // The body is recorded when the request is parsed, so once it is there the server is known to
    // have received the whole request. Checking earlier could pass merely because nothing had
    // arrived.
    await until(() => api.requests.to(SESSIONS)[0]?.body !== undefined);
    // A request sent after it is answered while it waits.
    expect((await send(`${api.origin}${WEB_SITE_PATH}/`)).status).toBe(200);
    // A null status means that the request is recorded but has not been answered, which together
    // with `answered` being false shows that it is truly held.
    expect([answered, api.requests.to(SESSIONS)[0].status]).toEqual([false, null]);
    held.release();
    expect((await answer).status).toBe(200);
  });

  test('a held request whose client gives up is never answered and changes nothing', async () => {
    // This is the answer a fresh listener gets, kept for comparison. Asking for it moves the
    // listener's history on, so the reset that follows is needed to return to the same starting
    // point, and a new token with it.
    const first = servingsOf((await startSession({ dynamicActivityId: 'deepWork' })).envelope);
    api.reset();
    token = api.issueToken().token;
    api.faults.add(SESSIONS, heldAnswerFault().fault, { times: 1 });
    // Node's own client is used because `destroy` on its request closes the connection at a chosen
    // moment, which is how a client that gives up looks to the server.
    const abandoned = http.request(`${api.origin}${sessionPath}`, {
      method: 'POST',
      headers: as(token),
    });
    // Destroying a request before its answer emits an `error` event, and without a listener Node
    // would throw it as an uncaught exception.
    abandoned.on('error', () => {});
    abandoned.end(JSON.stringify({ dynamicActivityId: 'deepWork' }));
    const held = () => api.requests.to(SESSIONS)[0];
    await until(() => held()?.body !== undefined);
    abandoned.destroy();
    // The server learns of the closed connection a little later, so the test waits for the status
    // to leave null before it reads the log.
    await until(() => held().status !== null);
    expect(api.requests.to(SESSIONS).map(({ status }) => status)).toEqual(['abandoned']);
    // The activity's next answer starts where a fresh listener's does.
    const next = servingsOf((await startSession({ dynamicActivityId: 'deepWork' })).envelope);
    // Served tracks count against later answers. Had the abandoned request reached its handler,
    // this answer would begin with other tracks than `first`.
    expect(next).toEqual(first);
  });

  test('over HTTP, a fault is checked before it is set', async () => {
    // The tool routes answer refusals as an object with `error`, not as the envelope of the API,
    // and they do not ask for a token.
    const set = (fault: unknown, route = SESSIONS) => call('POST', '/__faults', { route, fault });
    expect((await set({ kind: 'fire' })).status).toBe(400);
    expect((await set({ kind: 'delay', ms: -1 })).status).toBe(400);
    expect((await set({ kind: 'drop' }, 'GET /v9/typo')).envelope).toEqual({
      error: 'No route GET /v9/typo to set a fault on',
    });
    // No `times` is given, so this fault would go on answering 500 until the DELETE below removes
    // it.
    expect((await set({ kind: 'error', status: 500, messages: ['Down'] })).status).toBe(200);
    expect((await startSession({ dynamicActivityId: 'deepWork' })).envelope).toEqual({
      status: 500,
      messages: ['Down'],
    });
    await call('DELETE', '/__faults');
    expect((await startSession({ dynamicActivityId: 'deepWork' })).status).toBe(200);
  });
});

test('a variation serves the flow document put in its place, any JSON, until a reset', async () => {
  const flowOf = (variation: string) =>
    call('GET', `/v3/users/${ME}/onboarding?variation=${variation}`);
  // The document names an entry point and has no cards at all. It is served back unchanged all the
  // same, so a caller can be given a flow that does not hold together.
  const document = { id: 'no-cards', entryPoints: { default: 'gone' } };
  expect((await flowOf('spring')).status).toBe(404);

  expect((await call('PUT', '/__onboarding/spring', document)).status).toBe(200);
  expect((await flowOf('spring')).envelope).toEqual({ status: 200, result: document });
  // A PUT without a body is refused, while any JSON value is accepted.
  expect((await call('PUT', '/__onboarding/spring', undefined, json)).status).toBe(400);

  api.reset();
  token = api.issueToken().token;
  expect((await flowOf('spring')).status).toBe(404);
});

describe('sessions', () => {
  // The filter keeps the order of the seed, and the tests below rely on that order when they pick
  // tracks by position.
  const FOCUS = SEED_TRACKS.filter(({ mentalStateId }) => mentalStateId === 'focus');

  test("an activity's tracks come first, each once, with a signed address that plays", async () => {
    const { envelope } = await startSession({
      dynamicActivityId: 'deepWork',
      sessionLengthInSeconds: 600,
    });
    const servings = servingsOf(envelope);
    const deepWork = FOCUS.filter(({ activityName }) => activityName === 'Deep Work');
    expect(servings).toHaveLength(SERVINGS_PER_SESSION);
    // Both sides follow the seed's order, so moving tracks within the seed does not break this.
    // The length check above does need the seed to hold at least `SERVINGS_PER_SESSION` Deep Work
    // tracks.
    expect(servings.map(({ track }) => track.name)).toEqual(
      deepWork.slice(0, SERVINGS_PER_SESSION).map(({ name }) => name),
    );
    expect(new Set(servings.map(({ track }) => track.id)).size).toBe(servings.length);
    expect(
      (envelope as { result: { dynamicActivity: { id: string } } }).result.dynamicActivity.id,
    ).toBe('deepWork');

    // No token is sent here. The address itself carries what the file route asks for, and cutting
    // off the query string, as done below, takes that away and leads to a 403.
    const audio = await send(servings[0].trackVariation.tokenedUrl);
    expect(audio.status).toBe(200);
    expect(audio.headers.get('content-type')).toBe('audio/mpeg');
    const unsigned = await send(servings[0].trackVariation.tokenedUrl.split('?')[0]);
    expect(unsigned.status).toBe(403);
  });

  test('filters, dislikes and pseudo-activities decide what is served', async () => {
    const genres = servingsOf(
      (await startSession({ dynamicActivityId: 'deepWork', genreNames: ['Piano'] })).envelope,
    );
    // `every` is true for an empty list, so the check on the length is what gives the next
    // expectation its meaning.
    expect(genres.length).toBeGreaterThan(0);
    expect(genres.every(({ track }) => track.tags.some(({ value }) => value === 'Piano'))).toBe(
      true,
    );

    const high = servingsOf(
      (await startSession({ dynamicActivityId: 'deepWork', neuralEffectLevels: ['High'] }))
        .envelope,
    );
    expect(high.every(({ trackVariation }) => trackVariation.neuralEffectLevel > 0.66)).toBe(true);

    // A filter that matches nothing is a valid request with an empty list of servings, not an
    // error. That differs from a pseudo-activity that names an unknown genre, which is refused
    // with 404.
    const none = await startSession({ dynamicActivityId: 'deepWork', genreNames: ['Thunder'] });
    expect(none.envelope).toMatchObject({ status: 200, result: { servings: [] } });

    const disliked = FOCUS[1];
    await call('POST', `/v1/users/${ME}/dislikes`, { trackId: disliked.id });
    const after = servingsOf((await startSession({ dynamicActivityId: 'creativity' })).envelope);
    expect(after.map(({ track }) => track.id)).not.toContain(disliked.id);

    // A `similar_` session puts the track it is named after in first place.
    const similar = servingsOf(
      (await startSession({ dynamicActivityId: `similar_${FOCUS[4].id}` })).envelope,
    );
    expect(similar[0].track.id).toBe(FOCUS[4].id);
    // The ids are sorted on both sides, so only the set of favourites is checked and not their
    // order. The seed marks the first and fourth focus tracks as favourites of this listener.
    const favorites = await startSession({ dynamicActivityId: `favorites_${ME}_focus` });
    expect(
      servingsOf(favorites.envelope)
        .map(({ track }) => track.id)
        .sort(),
    ).toEqual([FOCUS[0].id, FOCUS[3].id].sort());
    // The address is the listener's own here and only the activity id names someone else, so the
    // check on the path cannot catch it; the id has to be checked as well.
    expect(
      (await startSession({ dynamicActivityId: `favorites_${OTHER_LISTENER.id}_focus` })).status,
    ).toBe(403);
    const mood = servingsOf(
      (await startSession({ dynamicActivityId: 'mood_sleep_Dark' })).envelope,
    );
    expect(mood.length).toBeGreaterThan(0);
    expect(mood.every(({ track }) => track.tags.some(({ value }) => value === 'Dark'))).toBe(true);
  });

  test('more tracks are the ones not served yet, a dislike between; then the round starts again', async () => {
    // Ten tracks: more than one answer holds, fewer than two.
    const request = { dynamicActivityId: 'deepWork', genreNames: ['Piano', 'Electronic'] };
    const idsOf = async () =>
      servingsOf((await startSession(request)).envelope).map(({ track }) => track.id);
    const first = await idsOf();
    expect(first).toHaveLength(SERVINGS_PER_SESSION);
    // The disliked track is one that was already served. The second answer can therefore still
    // bring the total to ten, and the dislike shows only in the round after it.
    const disliked = first[1];
    await call('POST', `/v1/users/${ME}/dislikes`, { trackId: disliked });

    const second = await idsOf();
    // The second answer holds just the remaining tracks. It is not filled up with repeats from the
    // first, although that leaves it shorter.
    expect(second.filter((id) => first.includes(id))).toEqual([]);
    expect(new Set([...first, ...second]).size).toBe(10);
    // Only once every track was served does the next answer start from the top, the disliked left out.
    const third = await idsOf();
    // If the first answer began a, b, c and b was disliked, the third begins a, c: the same order
    // as before, closed up over the gap, up to the usual length.
    expect(third).toEqual(
      [...first, ...second].filter((id) => id !== disliked).slice(0, SERVINGS_PER_SESSION),
    );
  });

  test('the recent sessions: saved newest first, one entry an activity, timers checked', async () => {
    const recent = `/v3/users/${ME}/sessions/recent?platform=mobile`;
    const save = (timerSpecification: unknown) =>
      call('POST', recent, { dynamicActivityId: 'chill', timerSpecification });
    // The number of durations depends on the type of timer. A countdown needs exactly one, so
    // leaving the list out counts as none and is refused.
    expect((await save({ type: 'countdown' })).envelope).toEqual({
      status: 400,
      messages: ['A countdown timer has 1 durations, not 0'],
    });
    const { envelope } = await save({
      type: 'countdown',
      durations: [{ displayValue: '15 min', valueInSeconds: 900 }],
    });
    const list = (envelope as { result: { id: string; dynamicActivity: { id: string } }[] }).result;
    expect(list.map(({ dynamicActivity }) => dynamicActivity.id)).toEqual([
      'chill',
      'deepWork',
      'creativity',
    ]);
    // Saving answers with the whole updated list, and reading it afterwards has to give the very
    // same envelope.
    expect((await call('GET', recent)).envelope).toEqual(envelope);
  });
});

test('started tracks make the recent list: newest first, each once, ten a mental state', async () => {
  // The timestamp is the same for each event, so the order of the recent list has to come from the
  // order of arrival. The variation defaults to the track's last one, which lets a repeat with the
  // first variation be told apart.
  const started = (track: (typeof SEED_TRACKS)[number], variation = track.variations.at(-1)!) =>
    call('POST', `/v3/users/${ME}/events?platform=mobile`, {
      mysqlUserId: ME,
      timestamp: 1_750_000_000_000,
      type: 'startTrack',
      trackId: track.id,
      trackVariationId: variation.id,
    });
  const recent = async () =>
    (
      (await call('GET', `/v3/users/${ME}/servings/recent?platform=mobile`)).envelope as {
        result: { track: { id: string }; trackVariation: { id: string } }[];
      }
    ).result;
  // The expected list joins the third focus track with the last nine. They stay distinct only if
  // the seed has at least twelve focus tracks; with eleven, the third would itself be among the
  // last nine.
  const focus = SEED_TRACKS.filter(({ mentalStateId }) => mentalStateId === 'focus');
  const relax = SEED_TRACKS.find(({ mentalStateId }) => mentalStateId === 'relax')!;
  const seeded = (await recent()).map(({ track }) => track.id);

  // This is the oldest of the events sent here, with more than ten others after it. It stays in
  // the list because the limit of ten is counted for each mental state and not for the list as a
  // whole.
  await started(relax);
  for (const track of focus) expect((await started(track)).status).toBe(200);
  // Starting a track again moves its entry to the front with the variation now heard, and no
  // second entry appears further down.
  await started(focus[2], focus[2].variations[0]);
  const list = await recent();
  // Ten of focus: the repeated track first, then the others from the newest; the seeded go.
  expect(list.map(({ track }) => track.id)).toEqual([
    focus[2].id,
    ...focus
      .slice(-9)
      .reverse()
      .map(({ id }) => id),
    relax.id,
  ]);
  // The rendition heard is the one listed.
  expect(list[0].trackVariation.id).toBe(focus[2].variations[0].id);
  expect(list[1].trackVariation.id).toBe(focus.at(-1)!.variations.at(-1)!.id);

  // Another listener's list is their own; a track the catalogue lacks is taken, not listed.
  const other = api.issueToken(OTHER_LISTENER).token;
  // The other listener's list must be as long as this one's was before any event, which shows that
  // the events sent above did not reach it.
  const otherRecent = await call(
    'GET',
    `/v3/users/${OTHER_LISTENER.id}/servings/recent?platform=mobile`,
    undefined,
    as(other),
  );
  expect((otherRecent.envelope as { result: unknown[] }).result).toHaveLength(seeded.length);
  const unknown = await call('POST', `/v3/users/${ME}/events?platform=mobile`, {
    mysqlUserId: ME,
    timestamp: 1_750_000_000_000,
    type: 'startTrack',
    trackId: 'on-device-1',
    trackVariationId: null,
  });
  expect(unknown.status).toBe(200);
  expect(await recent()).toEqual(list);
});

test.each([
  ['genre_name_focus_Lofi', 'focus', 'Lofi'],
  ['genre_name_focus_Post%20Rock', 'focus', 'Post Rock'],
  ['mood_sleep_Dark', 'sleep', 'Dark'],
  [`similar_${SEED_TRACKS[0].id}`, 'focus', 'Like Northern Lights'],
  [`favorites_${ME}_meditate`, 'meditate', 'Favorites'],
])('the activity routes know the pseudo-activity %s', async (id, mentalStateId, displayValue) => {
  const activity = await call('GET', `/v3/activities/dynamic/${id}?platform=mobile`);
  // The id goes out percent-encoded in the address but comes back decoded: `Post%20Rock` is
  // answered as `Post Rock`.
  expect(activity.envelope).toMatchObject({
    status: 200,
    result: { id: decodeURIComponent(id), displayValue, mentalState: { id: mentalStateId } },
  });
  const genres = await call('GET', `/v3/activities/dynamic/${id}/genres?platform=mobile`);
  const ofMentalState = await call(
    'GET',
    `/v3/mentalStates/dynamic/${mentalStateId}/genres?platform=mobile`,
  );
  expect(genres.status).toBe(200);
  // A pseudo-activity has no genres of its own, so it is expected to answer with exactly those of
  // the mental state it belongs to.
  expect(genres.envelope).toEqual(ofMentalState.envelope);
});

test.each([
  ['genre_name_nowhere_Lofi', 404],
  ['genre_name_focus_NoSuchGenre', 404],
  // Relax lists no Post Rock; an encoded path is a name like any other.
  ['genre_name_relax_Post%20Rock', 404],
  ['genre_name_focus_..%2F..', 404],
  ['mood_sleep_Upbeat', 404],
  ['similar_nope', 404],
  [`favorites_${OTHER_LISTENER.id}_focus`, 403],
])('the activity, session and recent-session routes refuse %s', async (id, status) => {
  // Two of the four routes take the id in the JSON body, where percent-encoding has no meaning.
  // Sending it encoded there would test a different name.
  const dynamicActivityId = decodeURIComponent(id);
  const answers = [
    await call('GET', `/v3/activities/dynamic/${id}?platform=mobile`),
    await call('GET', `/v3/activities/dynamic/${id}/genres?platform=mobile`),
    await startSession({ dynamicActivityId }),
    await call('POST', `/v3/users/${ME}/sessions/recent?platform=mobile`, {
      dynamicActivityId,
      timerSpecification: { type: 'infinite' },
    }),
  ];
  expect(answers.map(({ status: answered }) => answered)).toEqual([status, status, status, status]);
  // The state is read directly to see that a refused request left no trace in the history, which
  // the status alone would not show.
  expect(
    api
      .world()
      .data.get(ME)
      ?.sessionHistory.map((entry) => entry.dynamicActivityId),
  ).not.toContain(dynamicActivityId);
});

test('the library: changes the server can make are kept, the others refused with 404', async () => {
  const [track] = SEED_TRACKS;
  const unfavorite = () => call('DELETE', `/v3/users/${ME}/tracks/${track.id}/favorites`);
  expect((await unfavorite()).status).toBe(200);
  // The first call removed a favourite that the seed contains, so repeating it finds nothing and
  // gets a 404 instead of a second success.
  expect((await unfavorite()).envelope).toEqual({ status: 404, messages: ['Favorite not found'] });
  const variation = track.variations[0].id;
  // Both fields carry the id of a variation, yet the favourite is stored under its track, as the
  // next check of `favoriteTrackIds` shows.
  const favorite = { id: variation, trackVariationId: variation, version: 3 };
  expect((await call('POST', `/v1/users/${ME}/favorites`, favorite)).status).toBe(200);
  expect(api.world().data.get(ME)?.favoriteTrackIds.has(track.id)).toBe(true);
  const unknown = { id: 'nope', trackVariationId: 'nope', version: 3 };
  expect((await call('POST', `/v1/users/${ME}/downloads`, unknown)).status).toBe(404);

  api.reset();
  // `world()` has to be called again after a reset because the reset builds a new object; one kept
  // from before would still show the old state.
  expect(api.world().data.get(ME)?.favoriteTrackIds.has(track.id)).toBe(true);
  expect(api.requests.all()).toEqual([]);
  // Tokens are forgotten too.
  expect((await unfavorite()).status).toBe(401);
});

test('pages on loopback may call it from the browser, audio included; other sites may not', async () => {
  // This imitates the question a browser asks before a cross-origin request with headers of its
  // own. It carries no Authorization header, so it must be answered without a token.
  const preflight = (origin: string) =>
    send(`${api.origin}/v3/mentalStates/dynamic?platform=mobile`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-velunor-platform',
      },
    });
  const allowed = await preflight('http://127.0.0.1:19006');
  expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
  expect(allowed.headers.get('access-control-allow-headers')).toContain('x-velunor-platform');
  // The refusal is the missing header: without it the browser withholds the answer from the page.
  expect(
    (await preflight('https://elsewhere.example')).headers.get('access-control-allow-origin'),
  ).toBeNull();

  const [serving] = servingsOf((await startSession({ dynamicActivityId: 'chill' })).envelope);
  const audio = await send(serving.trackVariation.tokenedUrl, {
    headers: { Origin: 'http://localhost:8081', Range: 'bytes=0-99' },
  });
  // A request for part of a file gets 206, and the cross-origin header has to be on that answer
  // too or a page could not read the audio.
  expect(audio.status).toBe(206);
  expect(audio.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(api.requests.all().filter(({ method }) => method === 'OPTIONS')).toEqual([]);
});

test('the web site the app links to is a few plain pages, each with its title', async () => {
  const pages = [
    ['/', 'Velunor'],
    ['', 'Velunor'],
    ['/science', 'Science First Promise'],
    ['/terms', 'Terms of Service'],
    ['/privacy', 'Privacy Policy'],
    ['/legal', 'Legal'],
    ['/jobs', 'Jobs'],
    // A shared streak links to the home page.
    ['/?utm_source=vlu_app_streak_share', 'Velunor'],
  ];
  for (const [page, title] of pages) {
    const answer = await send(`${api.origin}${WEB_SITE_PATH}${page}`);
    // The page is part of the compared value so that a failure within the loop says which page it
    // was.
    expect([page, answer.status, answer.headers.get('content-type')]).toEqual([
      page,
      200,
      'text/html; charset=utf-8',
    ]);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  }
  expect((await send(`${api.origin}${WEB_SITE_PATH}/careers`)).status).toBe(404);
});

test('a crash report is acknowledged as the service does, and recorded', async () => {
  const envelope = [
    JSON.stringify({ event_id: 'abc123', sent_at: '2026-01-01T00:00:00.000Z' }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify({ message: 'boom' }),
  ].join('\n');
  // The report is several JSON documents joined by line breaks, which is not valid JSON as a
  // whole. It is sent as text, and `call` passes a string on unchanged.
  const answer = await call(
    'POST',
    `/api/0/envelope/?sentry_key=${'0'.repeat(32)}&sentry_version=7`,
    envelope,
    { 'Content-Type': 'text/plain;charset=UTF-8' },
  );
  // The answer repeats the `event_id` from the first line of the report.
  expect(answer).toMatchObject({ status: 200, envelope: { id: 'abc123' } });
  expect(api.requests.to('POST /api/:projectId/envelope/')[0].body).toBe(envelope);
});

test("every mental state, activity, mood, genre and instrument the stand-in names is one the app's translations name", () => {
  const names = {
    mentalStates: MENTAL_STATE_ROWS.map(({ displayValue }) => displayValue),
    activities: MENTAL_STATE_ROWS.flatMap(({ activities }) =>
      activities.map(({ displayValue }) => displayValue),
    ),
    moods: [
      ...MENTAL_STATE_ROWS.flatMap(({ moods }) => moods),
      ...SEED_TRACKS.flatMap(({ moods }) => moods),
    ],
    genres: [
      ...MENTAL_STATE_ROWS.flatMap(({ baseGenres, natureGenres }) =>
        [...baseGenres, ...natureGenres].map(({ name }) => name),
      ),
      ...SEED_TRACKS.map(({ genre }) => genre),
    ],
    instruments: SEED_TRACKS.flatMap(({ instruments }) => instruments),
  };
  for (const [table, used] of Object.entries(names) as [keyof typeof names, string[]][]) {
    // Only names that the translation table lacks remain after the filter, so a failure prints the
    // table and the missing names. `Object.hasOwn` keeps an inherited property such as
    // `constructor` from passing as a translation.
    expect([table, used.filter((name) => !Object.hasOwn(apiTranslations[table], name))]).toEqual([
      table,
      [],
    ]);
  }
});

test('the media the seed names exist, the audio as long as the tracks say, all small', () => {
  for (const { file, seconds } of PADS) {
    const duration = mp3DurationSeconds(fs.readFileSync(path.join(MEDIA_DIR, 'audio', file)));
    expect(Math.abs(duration - seconds)).toBeLessThan(0.5);
  }
  // The data is turned into text so that image addresses are found however deeply they are nested;
  // the pattern then captures the part after `images/`.
  const images = JSON.stringify(api.world().catalogue.mentalStates) + JSON.stringify(SEED_TRACKS);
  for (const [, image] of images.matchAll(/images\/([\w/-]+\.png)/g)) {
    expect(fs.existsSync(path.join(MEDIA_DIR, 'images', image))).toBe(true);
  }
  // Folders are walked recursively and count as the sum of their contents. The limit below is 3 ×
  // 1024 × 1024, or 3,145,728 bytes.
  const sizeOf = (folder: string): number =>
    fs.readdirSync(folder, { withFileTypes: true }).reduce((total, entry) => {
      const full = path.join(folder, entry.name);
      return total + (entry.isDirectory() ? sizeOf(full) : fs.statSync(full).size);
    }, 0);
  expect(sizeOf(MEDIA_DIR)).toBeLessThan(3 * 1024 * 1024);
});

test('the account made with Google signs in through its identity grant only', async () => {
  const { email } = GOOGLE_LISTENER;
  // An empty password must not match an account that was made without one.
  expect((await call('POST', '/v1/auth/login', { email, password: '' }, json)).status).toBe(401);
  // The grant yields an id and a token of the identity provider. Both are handed on to the sign-in
  // under other names, `googleUserId` and `idToken`.
  const grant = await call('POST', '/identity/grant', { provider: 'google', email }, json);
  const { userId, token: idToken } = grant.envelope as { userId: string; token: string };
  const signedIn = await call(
    'POST',
    '/v1/auth/google-login',
    { idToken, googleUserId: userId },
    json,
  );
  expect(signedIn).toMatchObject({
    status: 200,
    envelope: { result: { user: { id: GOOGLE_LISTENER.id, email } } },
  });
});
