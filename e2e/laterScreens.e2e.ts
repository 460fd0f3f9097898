import { SEED_TRACKS } from '../tools/stand-in-api/seed/tracks';
import { expect, test } from './support/fixtures';
import { card, downloadFromNew, openLibrary, shown } from './support/library';
import { signInSeededListener } from './support/listener';
import { expectPlaying } from './support/player';

const PAPER_PLANES = SEED_TRACKS[1];

// The parts of the build fetched when they are first needed, by the names of their scripts.
const SIGNED_IN = /\/laterScreens-[0-9a-f]+\.js$/;
const PLAYER_LIBRARY = /\/(trackPlayerAdapter|shaka-player)-[0-9a-f]+\.js$/;
const LATER = [SIGNED_IN, PLAYER_LIBRARY, /\/lottieWebPlayer-/];

const scriptsOf = (requested: string[]) =>
  requested.map((url) => new URL(url).pathname).filter((path) => path.endsWith('.js'));

test('screens reached later are fetched when reached, then open and play', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign up with Email' })).toBeVisible();
  const atWelcome = scriptsOf(problems.requested);
  for (const later of LATER) expect(atWelcome.filter((path) => later.test(path))).toEqual([]);

  await signInSeededListener(page);
  await expect(shown(page.getByRole('button', { name: 'Focus', exact: true }))).toBeVisible();
  expect(scriptsOf(problems.requested).some((path) => SIGNED_IN.test(path))).toBe(true);
  expect(scriptsOf(problems.requested).some((path) => PLAYER_LIBRARY.test(path))).toBe(false);

  await openLibrary(page);
  await shown(page.getByRole('tab', { name: 'New' })).click();
  await card(page, PAPER_PLANES.name).click();
  await expectPlaying(page);
  expect(scriptsOf(problems.requested).filter((path) => PLAYER_LIBRARY.test(path))).toHaveLength(2);
  expect(problems.pageErrors).toEqual([]);
});

// The service worker keeps the build for offline opening once a page has loaded it online.
test('after a reload made online, the app opens offline and its later screens still work', async ({
  page,
  context,
  problems,
}) => {
  await signInSeededListener(page);
  await downloadFromNew(page, PAPER_PLANES.name);
  await page.reload();
  await expect(shown(page.getByRole('button', { name: 'Focus', exact: true }))).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  await expect(shown(page.getByRole('button', { name: 'Focus', exact: true }))).toBeVisible();
  await openLibrary(page);
  await shown(page.getByRole('tab', { name: 'Offline' })).click();
  await card(page, PAPER_PLANES.name).click();
  const playing = await expectPlaying(page);
  expect(new URL(playing.src).pathname).toBe(`/music/${PAPER_PLANES.variations[0].id}.mp3`);
  expect(problems.pageErrors).toEqual([]);
});
