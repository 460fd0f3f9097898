/** @jest-environment node */
import { startStandInApi, type StandInApi } from '../server';
import { loopbackFetch } from '../testing/loopbackFetch';

let api: StandInApi;
let send: typeof fetch;

beforeAll(async () => {
  api = await startStandInApi();
  send = loopbackFetch({ [api.origin]: api.origin });
});
afterAll(() => api.close());

test.each([
  '/icons/introCard/tasks.svg',
  '/icons/introCard/wide_nel_icons.svg',
  '/icons/introCard/guitar_icon.svg',
  '/icons/introCard/info_icon.svg',
  '/images/onboarding/info-circle.svg',
])('the content network serves %s as an SVG picture', async (address) => {
  const response = await send(`${api.origin}${address}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  expect(await response.text()).toMatch(/^<svg /);
});

test.each([
  '/icons/introCard/missing.svg',
  '/icons/..%2Fseed%2Fonboarding.ts',
  '/icons/introCard/tasks.png',
])('%s is refused', async (address) => {
  expect((await send(`${api.origin}${address}`)).status).toBe(404);
});
