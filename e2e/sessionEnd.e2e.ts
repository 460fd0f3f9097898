import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInSeededListener } from './support/listener';
import {
  expectPlaying,
  readPlayer,
  readSamples,
  seekToTheEnd,
  startSampling,
} from './support/player';

// Stacks keep the screens below the current one in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });
const clock = (page: Page) => page.getByTestId('playerSheet').getByTestId('player-clock');
const secondsLeft = async (page: Page) =>
  (await clock(page).innerText()).split(':').reduce((total, part) => total * 60 + Number(part), 0);

test('the end of a session fades steadily down across a track change inside the fade', async ({
  page,
  problems,
}) => {
  test.setTimeout(180_000);
  await signInSeededListener(page);
  await shown(page.getByRole('button', { name: 'Focus', exact: true })).click();
  await shown(page.getByRole('radio', { name: /^Learning/ })).click();
  await shown(page.getByRole('button', { name: /^Infinity/ })).click();
  await page.getByRole('tab', { name: 'TIMER' }).click();
  await shown(page.getByPlaceholder('Custom')).fill('1');
  await page.getByRole('button', { name: 'Apply' }).click();
  await shown(page.getByRole('button', { name: 'Start Listening' })).click();
  await expectPlaying(page);
  await startSampling(page);

  // The closing fade begins five seconds before the end; a second into it the track ends.
  await expect.poll(() => secondsLeft(page), { timeout: 90_000 }).toBeLessThanOrEqual(7);
  const nearTheEnd = await page.evaluate(() => performance.now());
  await expect.poll(async () => (await readPlayer(page))!.volume).toBeLessThan(0.9);
  await seekToTheEnd(page);
  // The end pauses at the fade's last level.
  await expect
    .poll(async () => {
      const { paused, volume } = (await readPlayer(page))!;
      return paused && volume < 0.1;
    })
    .toBe(true);

  const samples = await readSamples(page);
  const fadeStart = samples.findIndex(({ at, volume }) => at > nearTheEnd && volume < 1);
  const fade = samples.slice(fadeStart - 1);
  const trackChanges = fade.filter(
    (sample, i) => i > 0 && sample.currentTime < fade[i - 1].currentTime,
  );
  expect(trackChanges.length).toBeGreaterThan(0);
  const volumes = fade.map(({ volume }) => volume);
  expect(volumes).toEqual([...volumes].sort((a, b) => b - a));
  expect(fade.at(-1)).toMatchObject({ paused: true, volume: expect.closeTo(0.05, 5) });
  expect(problems.pageErrors).toEqual([]);
});
