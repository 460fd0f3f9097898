import {
  FILTERED,
  redactAction,
  redactForDeviceLog,
  redactSecrets,
  redactState,
  stripUrlQuery,
} from './redaction';

const CANARY = 'canary-3f9a';

describe('redactSecrets', () => {
  test('filters every secret-named field at any depth and in lists', () => {
    const state = {
      authentication: { userToken: CANARY, thirdPartyToken: CANARY, userID: 'u1', type: 'email' },
      user: {
        email: CANARY,
        onboarding: { userToken: CANARY, thirdPartyToken: CANARY, userID: 'u2' },
      },
      offline: {
        outbox: [
          { meta: { offline: { effect: { headers: { Authorization: `Bearer ${CANARY}` } } } } },
        ],
      },
      form: { Password: CANARY },
      passwordChange: { currentPassword: CANARY, newPassword: CANARY, repeatNewPassword: CANARY },
      envelope: { status: 200, token: CANARY, result: { ok: true } },
    };
    const redacted = redactSecrets(state);
    expect(JSON.stringify(redacted)).not.toContain(CANARY);
    expect(redacted.authentication).toEqual({
      userToken: FILTERED,
      thirdPartyToken: FILTERED,
      userID: 'u1',
      type: 'email',
    });
    expect(redacted.user.onboarding.userID).toBe('u2');
    expect(redacted.envelope.result).toEqual({ ok: true });
    expect(JSON.stringify(state)).toContain(CANARY);
  });

  test('a secret name is one name whatever its case and separators', () => {
    const names = [
      'access_token',
      'Access-Token',
      'refresh_token',
      'id_token',
      'idToken',
      'authorizationCode',
      'serverAuthCode',
      'server_auth_code',
      'apiKey',
      'api_key',
      'X-Api-Key',
      'currentPassword',
      'new_password',
      'repeatNewPassword',
      'USER_TOKEN',
    ];
    const redacted = redactSecrets(Object.fromEntries(names.map((name) => [name, CANARY])));
    expect(Object.values(redacted)).toEqual(names.map(() => FILTERED));
    expect(redactSecrets({ tokenedUrl: 'https://cdn.example/a.mp3', userId: 'u1' })).toEqual({
      tokenedUrl: 'https://cdn.example/a.mp3',
      userId: 'u1',
    });
  });

  test('an absent secret stays absent, so reports still tell signed out from signed in', () => {
    expect(redactSecrets({ userToken: null, token: '', password: undefined })).toEqual({
      userToken: null,
      token: '',
      password: undefined,
    });
  });

  test('addresses lose their query and fragment', () => {
    expect(
      redactSecrets({
        url: '/servings/search?query=secret',
        data: ['https://cdn.example/t.mp3?sig=abc#x', 'velunor://intentions/share?track=1'],
        message: 'not an address? no',
      }),
    ).toEqual({
      url: '/servings/search',
      data: ['https://cdn.example/t.mp3', 'velunor://intentions/share'],
      message: 'not an address? no',
    });
  });

  test('an address inside a text loses its query, wherever it stands', () => {
    expect(
      redactSecrets({
        message: `Response code: 403 for https://cdn.example/t.mp3?token=${CANARY}. Retry`,
        stack: `Error: failed (https://api.example/v1?key=${CANARY}#x)\n    at play`,
        json: `{"url":"https://a.example/p?sig=${CANARY}","ok":true}`,
      }),
    ).toEqual({
      message: 'Response code: 403 for https://cdn.example/t.mp3 Retry',
      stack: 'Error: failed (https://api.example/v1\n    at play',
      json: '{"url":"https://a.example/p","ok":true}',
    });
  });

  test('keeps errors as they are and survives cycles', () => {
    const error = new Error('boom');
    const looped: Record<string, unknown> = { token: CANARY, error };
    looped.self = looped;
    const redacted = redactSecrets(looped);
    expect(redacted.error).toBe(error);
    expect(redacted.self).toBe(redacted);
    expect(redacted.token).toBe(FILTERED);
  });
});

test('stripUrlQuery', () => {
  expect(stripUrlQuery('https://a.example/p?x=1&y=2')).toBe('https://a.example/p');
  expect(stripUrlQuery('/p#f')).toBe('/p');
  expect(stripUrlQuery('/p')).toBe('/p');
});

test('redactAction keeps the type alone', () => {
  expect(
    redactAction({ type: 'EMAIL_SIGNIN_USER_REQUEST', payload: { password: CANARY } } as {
      type: string;
    }),
  ).toEqual({ type: 'EMAIL_SIGNIN_USER_REQUEST' });
});

describe('redactState', () => {
  test('reuses the redacted copy of a slice that did not change', () => {
    const player = { queue: [1, 2] };
    const first = redactState({ player, authentication: { userToken: 'a' } }) as Record<
      string,
      unknown
    >;
    const second = redactState({ player, authentication: { userToken: 'b' } }) as Record<
      string,
      unknown
    >;
    expect(second.player).toBe(first.player);
    expect(second.authentication).toEqual({ userToken: FILTERED });
  });

  test('a slice is redacted only when read, and once per value', () => {
    let walks = 0;
    // Counts the walks over the slice: the redaction lists its fields once per walk.
    const user = new Proxy(
      { email: CANARY, id: 'u1' },
      {
        ownKeys: (target) => {
          walks += 1;
          return Reflect.ownKeys(target);
        },
      },
    );
    const first = redactState({ user }) as { user: unknown };
    const second = redactState({ user }) as { user: unknown };
    expect(walks).toBe(0);
    expect(JSON.stringify(second)).toBe(JSON.stringify({ user: { email: FILTERED, id: 'u1' } }));
    expect(first.user).toBe(second.user);
    expect(walks).toBe(1);
  });

  test('a secret-named slice is filtered whole', () => {
    expect(redactState({ token: { value: CANARY } })).toEqual({ token: FILTERED });
  });
});

test('redactForDeviceLog writes errors out as redacted records', () => {
  const error = Object.assign(new Error(`failed at https://a.example/x?token=${CANARY}`), {
    status: 403,
    response: { token: CANARY },
  });
  const logged = redactForDeviceLog({ error, list: [error] }) as { error: object; list: object[] };
  expect(logged.error).toMatchObject({
    name: 'Error',
    message: 'failed at https://a.example/x',
    status: 403,
    response: { token: FILTERED },
  });
  expect(logged.list[0]).toBe(logged.error);
  expect(JSON.stringify(logged)).not.toContain(CANARY);
});
