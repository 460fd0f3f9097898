/** @jest-environment node */
import { startStandInApi, type StandInApi } from '../server';
import { loopbackFetch } from '../testing/loopbackFetch';

let api: StandInApi;
let send: typeof fetch;
let token: string;

beforeAll(async () => {
  api = await startStandInApi();
  send = loopbackFetch({ [api.origin]: api.origin });
  token = api.issueToken().token;
});
afterAll(() => api.close());

const search = async (query: string) => {
  const answer = await send(`${api.origin}/v3/servings/search?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: answer.status, body: await answer.json() };
};
const namesOf = (body: { result: { track: { name: string } }[] }) =>
  body.result.map(({ track }) => track.name);

test.each([
  [
    'query=piano&dynamicMentalStateId=focus&platform=mobile',
    ['Paper Planes', 'Blue Hour', 'Key Change', 'Margin Notes', 'First Draft'],
  ],
  [
    'genre=Post%20Rock&dynamicMentalStateId=focus',
    ['Glass City', 'Tall Buildings', 'Steady Climb', 'High Ground'],
  ],
  [
    'mood=Driving&dynamicMentalStateId=workout',
    ['Iron Sky', 'Heat Map', 'Sprint Keys', 'Redline', 'Stride', 'Hammer Keys'],
  ],
  ['query=zzz&dynamicMentalStateId=focus&platform=mobile', []],
])('%s finds the tracks of that mental state', async (query, names) => {
  const { status, body } = await search(query);
  expect(status).toBe(200);
  expect(namesOf(body)).toEqual(names);
});

test.each([
  ['the text form without its platform', 'query=piano&dynamicMentalStateId=focus'],
  ['the genre form with a platform', 'genre=Piano&dynamicMentalStateId=focus&platform=mobile'],
  ['no mental state', 'query=piano&platform=mobile'],
])('%s is refused', async (_, query) => {
  expect((await search(query)).status).toBe(400);
});
