import type { Locator, Request } from '@playwright/test';

import { heldAnswerFault } from '../tools/stand-in-api/core/faults';
import { trackInfoCard as ruTrackInfoCard } from '../src/i18n/resources/ru/modals/trackInfoCard';
import { library as ruLibrary } from '../src/i18n/resources/ru/screens/library';
import { player as ruPlayer } from '../src/i18n/resources/ru/screens/player';
import { SEED_TRACKS } from '../tools/stand-in-api/seed/tracks';
import { expect, test } from './support/fixtures';
import { card, openLibrary, shown } from './support/library';
import { SEEDED_LISTENER, signInSeededListener } from './support/listener';
import { expectPlaying } from './support/player';
import { requestsTo, waitForRequest } from './support/requests';
import { settled } from './support/settled';
import type { StandIn } from './support/standIn';

const SCREENSHOTS = 'dist/e2e-results/screenshots';
/**
 * Requests are looked up by route pattern, with `:userId` left as it stands; the concrete address
 * is in the recorded request's `path`, which the tests compare separately.
 */
const FAVORITE_POST = 'POST /v1/users/:userId/favorites';

/** The listener starts with no favourites, so the first one is celebrated. */
function withoutFavorites(standIn: StandIn) {
  standIn.api().world().data.get(SEEDED_LISTENER.id)!.favoriteTrackIds.clear();
}

/**
 * Taken by position: the names hold only while these two stay first in the seed, and `slice(2)` in
 * the first test counts on the same order.
 */
const [NORTHERN_LIGHTS, PAPER_PLANES] = SEED_TRACKS;
const FAVORITES_GET = 'GET /v3/users/:userId/servings/favorites';

test('the first favourite is celebrated, the second toasted; both are in Favorites', async ({
  page,
  standIn,
  problems,
}) => {
  withoutFavorites(standIn);
  await signInSeededListener(page);
  // The Library asks for its lists again as it opens; the favourites are tapped once they are
  // in, as the sign-in's are.
  await expect
    .poll(() => requestsTo(standIn, FAVORITES_GET).map(({ status }) => status))
    .toEqual([200]);
  // Registered before the Library opens and awaited after, because a request sent while it opens
  // would otherwise be missed.
  const favoritesAsked = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/servings/favorites'),
  );
  await openLibrary(page);
  // `finished()` waits for the whole body, not just the headers. A request that failed has no
  // response, and the `?.` then lets the test go on.
  await (await (await favoritesAsked).response())?.finished();

  // Without `exact`, a role's name matches as a substring in any case, so "Favorite" would also
  // find a longer label that contains it.
  const favorite = (name: string) =>
    card(page, name).getByRole('checkbox', { name: 'Favorite', exact: true }).click();
  const celebration = page.getByText('You have a new favorite.');

  await favorite(PAPER_PLANES.name);
  await expect(page.getByRole('button', { name: 'Done' })).toBeInViewport();
  await page.screenshot({ path: `${SCREENSHOTS}/library-new-favorite.png` });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(celebration).toHaveCount(0);

  await favorite(NORTHERN_LIGHTS.name);
  await expect(page.getByText('Added to your favorites')).toBeVisible();
  // Checked after the toast is seen: by then the second favourite has been handled, whereas an
  // earlier check for absence could pass before anything had happened.
  await expect(celebration).toHaveCount(0);

  await shown(page.getByRole('tab', { name: 'Favorites' })).click();
  // With `checked` left out the pill is found in either state, which is what a click needs. With
  // true or false the state is part of the lookup, so finding the pill proves its selection.
  const pill = (name: string, checked?: boolean) =>
    shown(page.getByRole('radio', { name, exact: true, checked }));
  await expect(pill('Focus', true)).toBeVisible();
  await expect(pill('Relax', false)).toBeVisible();
  await expect(shown(page.getByText('Play All'))).toBeVisible();
  await expect(card(page, PAPER_PLANES.name)).toBeVisible();
  await expect(card(page, NORTHERN_LIGHTS.name)).toBeVisible();
  for (const { name } of SEED_TRACKS.slice(2)) await expect(card(page, name)).toHaveCount(0);

  await pill('Relax').click();
  await expect(pill('Relax', true)).toBeVisible();
  await expect(pill('Focus', false)).toBeVisible();
  await expect(card(page, PAPER_PLANES.name)).toHaveCount(0);
  await pill('Focus').click();
  await expect(pill('Focus', true)).toBeVisible();
  await expect(card(page, PAPER_PLANES.name)).toBeVisible();

  // The page can show a favourite before its request arrives, hence the poll. The comparison that
  // follows is ordered: Paper Planes was tapped first, so it comes first.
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

  // Holding the audio answer keeps the download under way long enough to see its cancel button;
  // "Downloaded" can only follow the release. `times: 1` limits the hold to this one request.
  const held = heldAnswerFault();
  standIn.api().faults.add(AUDIO_GET, held.fault, { times: 1 });
  await track.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(track.getByRole('button', { name: 'Cancel download' })).toBeVisible();
  held.release();
  await expect(track.getByRole('button', { name: 'Downloaded' })).toBeVisible();
  const recorded = await waitForRequest(standIn, 'POST /v1/users/:userId/downloads');
  expect(recorded.body).toEqual({ id: variationId, trackVariationId: variationId, version: 3 });

  // The download itself is already in this count, so offline playback must leave the number
  // unchanged rather than at zero.
  const audioBefore = requestsTo(standIn, AUDIO_GET).length;
  // Every request for audio from here on, of the page and of its service worker alike.
  const audio: { path: string; fromWorker: boolean | 'failed' }[] = [];
  const recordAudio = async (request: Request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.endsWith('.mp3')) return;
    // A request that got no answer has a null response and is recorded as 'failed', which keeps it
    // apart from `false`, an answer that came from elsewhere than the worker.
    const response = await request.response();
    audio.push({ path: pathname, fromWorker: response?.fromServiceWorker() ?? 'failed' });
  };
  // A request ends in one of these two events, so both are needed to catch the unanswered ones as
  // well.
  context.on('requestfinished', recordAudio);
  context.on('requestfailed', recordAudio);
  await context.setOffline(true);
  // No tab is clicked here: losing the network is itself what selects Offline.
  await expect(shown(page.getByRole('tab', { name: 'Offline', selected: true }))).toBeVisible();
  await card(page, PAPER_PLANES.name).click();

  const playing = await expectPlaying(page);
  expect(new URL(playing.src).pathname).toBe(`/music/${variationId}.mp3`);
  // Needed because the next comparison is built from `audio` itself and would pass on an empty
  // list. How many requests the player makes is left open, but each must have this path and come
  // from the worker.
  expect(audio.length).toBeGreaterThan(0);
  expect(audio).toEqual(audio.map(() => ({ path: `/music/${variationId}.mp3`, fromWorker: true })));
  expect(requestsTo(standIn, AUDIO_GET)).toHaveLength(audioBefore);
  expect(problems.pageErrors).toEqual([]);
});

const SESSION_POST = 'POST /v3/users/:userId/sessions';
const SIMILAR_GET = 'GET /v3/tracks/:trackId/similar';

test("the player's track card lists similar tracks; one of them starts a session", async ({
  page,
  standIn,
  problems,
}) => {
  // A phone's width, where the sheet's padding is wider than the screens'.
  await page.setViewportSize({ width: 390, height: 844 });
  await signInSeededListener(page);
  await page.goto('/player/deepWork');
  await waitForRequest(standIn, SESSION_POST);
  await expectPlaying(page);

  await shown(page.getByRole('button', { name: '+ DETAILS', exact: true })).click();
  const asked = await waitForRequest(standIn, SIMILAR_GET);
  // The test doesn't choose which track plays, so it is read back from the request: a path of
  // `/v3/tracks/<id>/similar` names the track with that id. The first similar track is started
  // later, the second is only measured.
  const current = SEED_TRACKS.find(({ id }) => asked.path === `/v3/tracks/${id}/similar`)!;
  const [similar, other] = current.similarTrackIds.map((id) =>
    SEED_TRACKS.find((track) => track.id === id)!,
  );
  // The player under the card names the same activity.
  const trackCard = shown(page.getByRole('dialog').filter({ hasText: 'Similar Tracks' }));
  await expect(trackCard.getByText('Similar Tracks')).toBeVisible();
  await expect(card(trackCard, other.name)).toBeVisible();
  // The similar tracks fill the column the activities fill.
  // Measured once the card's blocks, the similar tracks last, have risen in.
  const [column, row] = await settled(() =>
    Promise.all(
      [current.activityName, other.name].map(
        async (name) => (await card(trackCard, name).boundingBox())!,
      ),
    ),
  );
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel: against 24, 24.4 passes
  // and 24.6 fails.
  expect(row.x).toBeCloseTo(column.x, 0);
  expect(row.width).toBeCloseTo(column.width, 0);
  await page.screenshot({ path: `${SCREENSHOTS}/track-card.png` });

  await card(trackCard, similar.name).click();
  // The session started by opening the player matches this route too, so the predicate passes over
  // it and waits for the one the similar track starts.
  const start = await waitForRequest(
    standIn,
    SESSION_POST,
    ({ body }) => (body as { dynamicActivityId: string }).dynamicActivityId !== 'deepWork',
  );
  expect(start.body).toMatchObject({ dynamicActivityId: `similar_${similar.id}` });
  await expect(shown(page.getByText('Similar Tracks'))).toHaveCount(0);
  await expect(shown(page.getByRole('button', { name: similar.name, exact: true }))).toBeVisible();
  await expectPlaying(page);
  expect(problems.pageErrors).toEqual([]);
});

/** The boxes of the texts, left to right, each ending before the next begins. */
async function expectSideBySide(texts: Locator[]) {
  // All the boxes are measured in one go, so that they belong to the same moment of the layout.
  const boxes = await settled(() =>
    Promise.all(texts.map(async (text) => (await text.boundingBox())!)),
  );
  // Starts at the second box, as each is compared with the one before it. A text at x 10 and 60
  // wide ends at 70, so the next may start at 70 but not at 69. The texts must be passed in their
  // order on screen.
  for (let i = 1; i < boxes.length; i++) {
    expect(boxes[i].x).toBeGreaterThanOrEqual(boxes[i - 1].x + boxes[i - 1].width);
  }
}

test("in Russian on a narrow phone the library's tabs and the track card's buttons keep apart", async ({
  page,
  standIn,
  problems,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signInSeededListener(page, 'ru');
  // The inexact match ignores case, so the tab is found even if its label is written in capitals.
  await page.getByRole('tab', { name: ruLibrary.library, exact: false }).click();
  const tabs = [ruLibrary.Recent, ruLibrary.Favorites, ruLibrary.Offline, ruLibrary.New];
  for (const name of tabs) await expect(shown(page.getByRole('tab', { name }))).toBeVisible();
  // Measures the words themselves rather than the tabs around them, since a long word can run out
  // of a tab whose own box is well placed.
  await expectSideBySide(tabs.map((name) => shown(page.getByText(name, { exact: true }))));
  await page.screenshot({ path: `${SCREENSHOTS}/library-ru-phone.png` });

  await page.goto('/player/deepWork');
  await waitForRequest(standIn, SESSION_POST);
  await shown(page.getByRole('button', { name: ruPlayer.plusDetails, exact: true })).click();
  const buttons = [
    ruTrackInfoCard.dislike,
    ruTrackInfoCard.favorite,
    ruTrackInfoCard.download,
    ruTrackInfoCard.share,
  ];
  for (const name of buttons) await expect(shown(page.getByRole('button', { name }))).toBeVisible();
  await expectSideBySide(buttons.map((name) => shown(page.getByText(name, { exact: true }))));
  const similarTracks = shown(page.getByText(ruTrackInfoCard.similarTracks));
  await expect(similarTracks).toBeVisible();
  // For the picture: the card's blocks, the similar tracks last, have risen in.
  await settled(() => similarTracks.boundingBox());
  await page.screenshot({ path: `${SCREENSHOTS}/track-card-ru-phone.png` });
  expect(problems.pageErrors).toEqual([]);
});
