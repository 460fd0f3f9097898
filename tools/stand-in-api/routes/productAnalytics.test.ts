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
