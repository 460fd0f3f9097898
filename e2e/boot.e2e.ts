import { expect, test } from './support/fixtures';
import { readStoredRoot, ROOT_RECORD } from './support/persistedState';

// The welcome screen, first of the signed-out stack.
const FIRST_SCREEN = 'Sign up with Google';

/** Loopback only: the web build made for the tests must never call a real service. */
const leftTheMachine = (addresses: string[]) =>
  addresses.filter((address) => !/^http:\/\/127\.0\.0\.1:\d+\//.test(address));

test('boots to its first screen with no console error and no failed request', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await expect(page.getByText(FIRST_SCREEN)).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(problems.pageErrors).toEqual([]);
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
  expect(leftTheMachine(problems.requested)).toEqual([]);
});

test('a link deep into the app opens the app', async ({ page, problems }) => {
  for (const address of ['/player/65f0a1b2c3d4e5f6a7b80003', '/intentions/share?track=x']) {
    await page.goto(address);
    await expect(page.getByText(FIRST_SCREEN)).toBeVisible();
  }
  expect(problems.pageErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a reload keeps the persisted state', async ({ page }) => {
  await page.goto('/');
  await expect.poll(async () => (await readStoredRoot(page))?.sealed).toBe(true);
  const first = (await readStoredRoot(page))!;

  // A setting differs from its default in the record an older release left in plain text. (Once
  // the settings screen exists, this is a switch turned off there.)
  const preferences = { ...(first.slices.preferences as object), notifyOnSessionEnd: false };
  const legacy = Object.fromEntries(
    Object.entries({ ...first.slices, preferences }).map(([name, value]) => [
      name,
      JSON.stringify(value),
    ]),
  );
  await page.evaluate(
    ([name, record]) => localStorage.setItem(name, record),
    [ROOT_RECORD, JSON.stringify(legacy)],
  );

  await page.reload();
  await expect(page.getByText(FIRST_SCREEN)).toBeVisible();
  // Read and written back sealed.
  await expect.poll(async () => (await readStoredRoot(page))?.sealed).toBe(true);
  await page.reload();
  await expect(page.getByText(FIRST_SCREEN)).toBeVisible();
  await page.waitForLoadState('networkidle');

  const kept = (await readStoredRoot(page))!;
  expect(kept.sealed).toBe(true);
  expect(kept.slices.preferences).toMatchObject({ notifyOnSessionEnd: false });
  expect(Object.keys(kept.slices).sort()).toEqual(Object.keys(first.slices).sort());
});

test('the page still boots with the stand-in API stopped', async ({ page, problems, standIn }) => {
  await standIn.stop();
  await page.goto('/');
  await expect(page.getByText(FIRST_SCREEN)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(problems.pageErrors).toEqual([]);
});
