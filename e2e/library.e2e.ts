import type { Locator, Page, Request } from '@playwright/test';

import { SEED_TRACKS } from '../tools/stand-in-api/seed/tracks';
import { expect, test } from './support/fixtures';
import { SEEDED_LISTENER, signInSeededListener } from './support/listener';
import { expectPlaying } from './support/player';
import { requestsTo, waitForRequest } from './support/requests';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'dist/e2e-results/screenshots';
const FAVORITE_POST = 'POST /v1/users/:userId/favorites';

const shown = (locator: Locator) => locator.filter({ visible: true });
const card = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function openLibrary(page: Page) {
  await page.getByRole('tab', { name: /library/i }).click();
  await expect(shown(page.getByRole('tab', { name: 'Recent' }))).toBeVisible();
}

/** The listener starts with no favourites, so the first one is celebrated. */
function withoutFavorites(standIn: StandIn) {
  standIn.api().world().data.get(SEEDED_LISTENER.id)!.favoriteTrackIds.clear();
}

const [NORTHERN_LIGHTS, PAPER_PLANES] = SEED_TRACKS;

test('the first favourite is celebrated, the second toasted; both are in Favorites', async ({
  page,
  standIn,
  problems,
}) => {
  withoutFavorites(standIn);
  await signInSeededListener(page);
  await openLibrary(page);

  await card(page, PAPER_PLANES.name).getByRole('button', { name: 'Favorite' }).click();
  await expect(page.getByText('You have a new favorite.')).toBeInViewport();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SCREENSHOTS}/library-new-favorite.png` });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('You have a new favorite.')).toHaveCount(0);

  await card(page, NORTHERN_LIGHTS.name).getByRole('button', { name: 'Favorite' }).click();
  await expect(page.getByText('Added to your favorites')).toBeVisible();
  await expect(page.getByText('You have a new favorite.')).toHaveCount(0);

  await shown(page.getByRole('tab', { name: 'Favorites' })).click();
  await expect(shown(page.getByRole('button', { name: 'Focus' }))).toBeVisible();
  await expect(card(page, PAPER_PLANES.name)).toBeVisible();
  await expect(card(page, NORTHERN_LIGHTS.name)).toBeVisible();

  await expect.poll(() => requestsTo(standIn, FAVORITE_POST).length).toBe(2);
  expect(requestsTo(standIn, FAVORITE_POST).map(({ path, body }) => ({ path, body }))).toEqual(
    [PAPER_PLANES, NORTHERN_LIGHTS].map((track) => ({
      path: `/v1/users/${SEEDED_LISTENER.id}/favorites`,
      body: { id: track.variations[0].id, trackVariationId: track.variations[0].id, version: 3 },
    })),
  );
  expect(problems.pageErrors).toEqual([]);
});

const AUDIO_GET = 'GET /audio/:file';

test('a track downloaded from New plays offline from the device, with no audio request', async ({
  page,
  context,
  standIn,
  problems,
}) => {
  await signInSeededListener(page);
  await openLibrary(page);
  await shown(page.getByRole('tab', { name: 'New' })).click();
  const track = card(page, PAPER_PLANES.name);
  const variationId = PAPER_PLANES.variations[0].id;

  standIn.api().faults.add(AUDIO_GET, { kind: 'delay', ms: 1_500 }, { times: 1 });
  await track.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(track.getByRole('button', { name: 'Cancel download' })).toBeVisible();
  await expect(track.getByRole('button', { name: 'Downloaded' })).toBeVisible({ timeout: 10_000 });
  await waitForRequest(standIn, 'POST /v1/users/:userId/downloads');

  const audioBefore = requestsTo(standIn, AUDIO_GET).length;
  // Every request for audio from here on, of the page and of its service worker alike.
  const audio: { path: string; fromWorker: boolean | 'failed' }[] = [];
  const recordAudio = async (request: Request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.endsWith('.mp3')) return;
    const response = await request.response();
    audio.push({ path: pathname, fromWorker: response?.fromServiceWorker() ?? 'failed' });
  };
  context.on('requestfinished', recordAudio);
  context.on('requestfailed', recordAudio);
  await context.setOffline(true);
  await expect(shown(page.getByRole('tab', { name: 'Offline', selected: true }))).toBeVisible({
    timeout: 10_000,
  });
  await card(page, PAPER_PLANES.name).click();

  const playing = await expectPlaying(page);
  expect(new URL(playing.src).pathname).toBe(`/music/${variationId}.mp3`);
  expect(audio.length).toBeGreaterThan(0);
  expect(audio).toEqual(audio.map(() => ({ path: `/music/${variationId}.mp3`, fromWorker: true })));
  expect(requestsTo(standIn, AUDIO_GET)).toHaveLength(audioBefore);
  expect(problems.pageErrors).toEqual([]);
});
