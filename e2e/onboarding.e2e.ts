/*
 * Walks a newly signed-up listener through the whole onboarding, from the first question to a
 * playing session. The answers build on each other, so the steps must keep their order, and along
 * the way the test checks the requests they lead to: the flow asked for, the saved preferences and
 * the first session.
 */
import type { Locator } from '@playwright/test';

import { FOCUS_FIRST_SESSION_ID } from '../tools/stand-in-api/seed/onboarding';
import { expect, test } from './support/fixtures';
import { signUpByEmail } from './support/listener';
import { expectPlaying } from './support/player';
import { waitForRequest } from './support/requests';

const NEW_LISTENER = { name: 'Nova', email: 'nova.new@velunor.example', password: 'first-light-7' };

// The stack keeps the screens below the current one in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

test('a new listener signs up, answers the onboarding and lands in a first session', async ({
  page,
  standIn,
  problems,
}) => {
  await signUpByEmail(page, NEW_LISTENER);

  // With only the sign-up's token the experiments are not asked: the default flow comes.
  await expect(page.getByText("Let's personalize Velunor for you")).toBeVisible();
  const flow = await waitForRequest(standIn, 'GET /v3/users/:userId/onboarding');
  // The variation in the query shows which flow was requested, which the visible text alone would
  // not prove.
  expect(flow.query).toMatchObject({ variation: 'january-2026' });
  await shown(page.getByRole('button', { name: 'Continue' })).click();

  await shown(page.getByRole('button', { name: 'Focus' })).click();
  await shown(page.getByRole('radio', { name: 'Yes' })).click();
  // Confirms that the answer has registered before Continue moves on.
  await expect(shown(page.getByRole('radio', { name: 'Yes' }))).toBeChecked();
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await shown(page.getByRole('checkbox', { name: 'Modern beats' })).click();
  await shown(page.getByRole('checkbox', { name: 'Piano and keys' })).click();
  await expect(shown(page.getByRole('checkbox', { name: 'Modern beats' }))).toBeChecked();
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await shown(page.getByRole('button', { name: 'Start listening' })).click();

  const saved = await waitForRequest(
    standIn,
    'POST /v3/users/:userId/preferences/mobile/:mentalState',
  );
  // The last part of the path comes from the "Focus" answer; the `$` makes sure nothing follows
  // it.
  expect(saved.path).toMatch(/\/preferences\/mobile\/focus$/);
  // Two ticked boxes are saved as three genres, so the labels on screen are not what is sent.
  // `toEqual` also fixes the order of the genres and rejects further fields.
  expect(saved.body).toEqual({
    genres: ['Electronic', 'Lofi', 'Piano'],
    neuralEffectLevels: ['High'],
  });

  await expect(page.getByText('How did you hear about us?')).toBeVisible();
  await shown(page.getByRole('radio', { name: 'Other (please specify)' })).click();
  await shown(page.getByPlaceholder('Type your response here…')).fill('A friend’s blog');
  await shown(page.getByRole('button', { name: 'Continue' })).click();

  // The browser has no notification permission to ask for: the onboarding ends at once.
  await expect(page.getByText('LIBRARY', { exact: true })).toBeVisible();
  const session = await waitForRequest(standIn, 'POST /v3/users/:userId/sessions');
  expect(session.body).toMatchObject({ dynamicActivityId: FOCUS_FIRST_SESSION_ID });
  await expectPlaying(page);
  expect(problems.pageErrors).toEqual([]);
});
