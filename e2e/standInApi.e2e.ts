import { SEEDED_LISTENER } from '../tools/stand-in-api/seed/listener';
import { expect, test } from './support/fixtures';
import { signInSeededListener } from './support/listener';
import { expectPlaying, readPlayer } from './support/player';
import { requestsTo, waitForRequest } from './support/requests';

const SEED_USER = SEEDED_LISTENER.id;

test('a malformed request gets its 400 envelope, and the stand-in answers on', async ({
  page,
  request,
  standIn,
}) => {
  const { token } = await signInSeededListener(page);
  const sessions = `${standIn.origin}/v3/users/${SEED_USER}/sessions?platform=mobile`;
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };

  const broken = await request.post(sessions, {
    headers,
    data: Buffer.from('{"dynamicActivityId": '),
  });
  expect(broken.status()).toBe(400);
  expect(await broken.json()).toEqual({ status: 400, messages: ['The body is not valid JSON'] });
  const misshapen = await request.post(sessions, { headers, data: { dynamicActivityId: 7 } });
  expect(await misshapen.json()).toEqual({
    status: 400,
    messages: ['body/dynamicActivityId must be string'],
  });

  const good = await request.post(sessions, { headers, data: { dynamicActivityId: 'chill' } });
  expect(await good.json()).toMatchObject({
    status: 200,
    result: { dynamicActivity: { id: 'chill' } },
  });
  expect(
    requestsTo(standIn, 'POST /v3/users/:userId/sessions').map(({ status }) => status),
  ).toEqual([400, 400, 200]);
});

test("a served track plays in Chromium, read from the page's audio element", async ({
  page,
  request,
  standIn,
}) => {
  const { token } = await signInSeededListener(page);
  const answer = await request.post(
    `${standIn.origin}/v3/users/${SEED_USER}/sessions?platform=mobile`,
    { headers: { Authorization: `Bearer ${token}` }, data: { dynamicActivityId: 'deepWork' } },
  );
  const [serving] = (await answer.json()).result.servings;
  await page.goto('/');
  expect(await readPlayer(page)).toBeNull();

  // As the web player loads a track: from the page's origin, so CORS must let it through.
  await page.evaluate((url) => {
    const audio = new Audio();
    audio.crossOrigin = 'anonymous';
    audio.src = url;
    audio.volume = 0.5;
    void audio.play();
  }, serving.trackVariation.tokenedUrl);

  const playing = await expectPlaying(page);
  expect(playing).toMatchObject({
    src: serving.trackVariation.tokenedUrl,
    volume: 0.5,
    ended: false,
  });
  expect(Math.round(playing.duration)).toBe(serving.trackVariation.lengthInSeconds);
  const audioRequest = await waitForRequest(standIn, 'GET /audio/:file');
  expect(audioRequest).toMatchObject({
    status: expect.any(Number),
    headers: { origin: expect.stringMatching(/^http:\/\/127\.0\.0\.1:/) },
  });
});
