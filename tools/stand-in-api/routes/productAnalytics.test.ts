/** @jest-environment node */
import { startStandInApi, type StandInApi } from '../server';
import { loopbackFetch } from '../testing/loopbackFetch';
import { EXPERIMENT_ORIGIN_PATH, SDK_UPLOAD_PATH } from './productAnalytics';

let api: StandInApi;
let send: typeof fetch;

beforeAll(async () => {
  api = await startStandInApi();
  send = loopbackFetch({ [api.origin]: api.origin });
});
afterAll(() => api.close());

const KEY = '0'.repeat(32);

test('an SDK upload is acknowledged in the vendor’s form; one without events is refused', async () => {
  const upload = (events: unknown[]) =>
    send(`${api.origin}${SDK_UPLOAD_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ api_key: KEY, events, client_upload_time: '2027-01-01T00:00:00Z' }),
    });
  const accepted = await upload([{ event_type: '$identify', device_id: 'd1' }]);
  expect(accepted.status).toBe(200);
  expect(await accepted.json()).toMatchObject({ code: 200, events_ingested: 1 });
  expect((await upload([])).status).toBe(400);
});

test('the experiment client hears of no variant', async () => {
  const answer = await send(`${api.origin}${EXPERIMENT_ORIGIN_PATH}/sdk/v2/vardata?v=0`, {
    headers: { Authorization: `Api-Key ${KEY}`, 'X-Amp-Exp-User': 'e30' },
  });
  expect(answer.status).toBe(200);
  expect(await answer.json()).toEqual({});
});

describe('experiment flags the stand-in is told of', () => {
  let told: StandInApi;
  beforeAll(async () => {
    told = await startStandInApi({
      flags: { 'mobile-multi-language': 'on', 'all-workout-invite': 'off' },
    });
  });
  afterAll(() => told.close());

  const variants = async (flagKeys?: string) => {
    const answer = await loopbackFetch({ [told.origin]: told.origin })(
      `${told.origin}${EXPERIMENT_ORIGIN_PATH}/sdk/v2/vardata?v=0`,
      {
        headers: {
          Authorization: `Api-Key ${KEY}`,
          'X-Amp-Exp-User': 'e30',
          ...(flagKeys === undefined ? {} : { 'X-Amp-Exp-Flag-Keys': flagKeys }),
        },
      },
    );
    return { status: answer.status, body: await answer.json() };
  };
  const keys = (list: string[]) => Buffer.from(JSON.stringify(list)).toString('base64url');

  test('are served as variants, all or the ones asked for, and outlast a reset', async () => {
    told.reset();
    expect(await variants()).toEqual({
      status: 200,
      body: {
        'all-workout-invite': { key: 'off', value: 'off' },
        'mobile-multi-language': { key: 'on', value: 'on' },
      },
    });
    expect((await variants(keys(['mobile-multi-language', 'elsewhere']))).body).toEqual({
      'mobile-multi-language': { key: 'on', value: 'on' },
    });
    expect((await variants('not-a-list')).status).toBe(400);
  });
});
