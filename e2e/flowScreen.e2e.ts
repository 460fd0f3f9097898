import type { Locator, Page } from '@playwright/test';

import {
  MALFORMED_FLOW,
  NULL_FIELDS_FLOW,
  SIGN_UP_FLOW,
} from '../src/screens/Onboarding/GenericFlow/__fixtures__/flowDocuments';
import { DEFAULT_ONBOARDING_VARIATION } from '../tools/stand-in-api/seed/onboarding';
import { expect, test } from './support/fixtures';
import { signUpByEmail, type NewListener } from './support/listener';
import { requestsTo } from './support/requests';
import { settled } from './support/settled';
import type { StandIn } from './support/standIn';

const FLOW_ROUTE = 'GET /v3/users/:userId/onboarding';
const NEXT_SCREEN = 'How did you hear about us?';

// The stack keeps the screens below the current one in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

/** A new account is asked for the default variation: the stand-in serves `flow` for it. */
const serveFlow = (standIn: StandIn, flow: unknown) =>
  standIn.api().world().onboardingFlows.set(DEFAULT_ONBOARDING_VARIATION, flow);

const newListener = (email: string): NewListener => ({
  name: 'Wren',
  email,
  password: 'steady-tempo-5',
});

/** The bar's value and how far each segment is filled, once its 300 ms fill has settled. */
const settledProgress = (page: Page) =>
  settled(async () => ({
    percent: Number(await page.getByRole('progressbar').getAttribute('aria-valuenow')),
    fills: await page
      .getByTestId('progress-fill')
      .evaluateAll((fills) => fills.map((fill) => Math.round(fill.getBoundingClientRect().width))),
  }));

/** The open sheet's height as a share of the window's, once it has slid up and rests. */
async function sheetHeightShare(page: Page) {
  const sheet = page.getByRole('slider', { name: 'Bottom Sheet' });
  await expect(sheet).toBeVisible();
  const top = await settled(async () => (await sheet.boundingBox())!.y);
  const { height } = page.viewportSize()!;
  return (height - top) / height;
}

/** Drags the sheet down by its header band, as a finger would close it. */
async function dragSheetDown(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, 10);
  await page.mouse.down();
  for (let y = 10; y <= height - 10; y += 40) await page.mouse.move(width / 2, y);
  await page.mouse.up();
}

test('a signed-up listener walks the flow: three segments, learn-more sheets, a step back, then the next screen', async ({
  page,
  standIn,
  problems,
}) => {
  serveFlow(standIn, SIGN_UP_FLOW);
  const listener = newListener('wren.flow@velunor.example');
  await signUpByEmail(page, listener);

  await expect(page.getByText('Music made for your brain')).toBeVisible();
  await expect(page.getByText('About you', { exact: true })).toBeVisible();
  await expect(page.getByTestId('progress-fill')).toHaveCount(3);
  await expect(shown(page.getByRole('button', { name: 'Back' }))).toHaveCount(0);
  const welcome = await settledProgress(page);
  expect(welcome.percent).toBeGreaterThan(0);
  expect(welcome.fills).toEqual([expect.any(Number), 0, 0]);
  expect(welcome.fills[0]).toBeGreaterThan(0);

  const [flowRequest] = requestsTo(standIn, FLOW_ROUTE);
  const account = standIn
    .api()
    .world()
    .listeners.find(({ email }) => email === listener.email)!;
  expect(flowRequest).toMatchObject({
    query: { variation: DEFAULT_ONBOARDING_VARIATION },
    credential: { userId: account.id },
    status: 200,
  });
  expect(flowRequest.path).toBe(`/v3/users/${account.id}/onboarding`);

  // Two slides at half height; the backdrop closes them.
  await page.getByRole('link', { name: 'Learn about neural effects' }).click();
  const slides = page.getByText('Neural effects', { exact: true });
  await expect(slides).toBeVisible();
  expect(await sheetHeightShare(page)).toBeCloseTo(0.5, 1);
  // The sheet covers the backdrop's middle: press it above the sheet.
  await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 20 } });
  await expect(slides).toBeHidden();

  await shown(page.getByRole('button', { name: "Let's go" })).click();
  await expect(page.getByText('What kind of work do you do?')).toBeVisible();
  await expect(page.getByText('Focus goals', { exact: true })).toBeVisible();
  const question = await settledProgress(page);
  expect(question.percent).toBeGreaterThan(welcome.percent);
  expect(question.fills[0]).toBe(96);

  // One extended slide fills the window; a drag down closes it.
  await page.getByRole('link', { name: 'the research' }).click();
  const citation = page.getByText('A study of sustained attention and music, 2024.');
  await expect(citation).toBeVisible();
  expect(await sheetHeightShare(page)).toBeCloseTo(1, 1);
  await dragSheetDown(page);
  await expect(citation).toBeHidden();

  await shown(page.getByRole('radio', { name: 'Writing' })).click();
  await expect(shown(page.getByRole('radio', { name: 'Writing' }))).toBeChecked();
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await expect(page.getByText('Creativity for writing')).toBeVisible();
  const writing = await settledProgress(page);
  expect(writing.percent).toBeGreaterThan(question.percent);

  // The chevron steps back to the question, asked afresh, and the bar with it.
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await expect(page.getByText('What kind of work do you do?')).toBeVisible();
  await expect(page.getByText('Creativity for writing')).toBeHidden();
  await expect(shown(page.getByRole('radio', { name: 'Writing' }))).not.toBeChecked();
  expect((await settledProgress(page)).percent).toBeLessThan(writing.percent);

  await shown(page.getByRole('radio', { name: 'Coding' })).click();
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await expect(page.getByText('Deep Work for coding')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await expect(page.getByText("You're all set")).toBeVisible();
  await expect(page.getByText('Your music', { exact: true })).toBeVisible();
  expect(await settledProgress(page)).toEqual({ percent: 100, fills: [96, 96, 96] });

  await shown(page.getByRole('button', { name: 'Start listening' })).click();
  await expect(shown(page.getByText(NEXT_SCREEN))).toBeVisible();
  expect(requestsTo(standIn, FLOW_ROUTE)).toHaveLength(1);
  expect(problems.pageErrors).toEqual([]);
});

test('a malformed flow shows "Flow Error" with its reason; Retry asks again, Skip leads on', async ({
  page,
  standIn,
  problems,
}) => {
  serveFlow(standIn, MALFORMED_FLOW);
  await signUpByEmail(page, newListener('wren.broken@velunor.example'));

  await expect(page.getByText('Flow Error')).toBeVisible();
  const reason = page.getByText('Invalid flow document: card "welcome-info" has the id "welcome"');
  await expect(reason).toBeVisible();
  expect(requestsTo(standIn, FLOW_ROUTE)).toMatchObject([
    { query: { variation: DEFAULT_ONBOARDING_VARIATION }, status: 200 },
  ]);

  await shown(page.getByRole('button', { name: 'Retry' })).click();
  await expect.poll(() => requestsTo(standIn, FLOW_ROUTE).length).toBe(2);
  await expect(reason).toBeVisible();

  await shown(page.getByRole('button', { name: 'Skip' })).click();
  await expect(shown(page.getByText(NEXT_SCREEN))).toBeVisible();
  await expect(page.getByText('Flow Error')).toBeHidden();
  expect(problems.pageErrors).toEqual([]);
});

test('a flow whose server writes null for every field it leaves out runs to its end', async ({
  page,
  standIn,
  problems,
}) => {
  serveFlow(standIn, NULL_FIELDS_FLOW);
  await signUpByEmail(page, newListener('wren.nulls@velunor.example'));

  await expect(page.getByText('A flow with empty fields')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await expect(page.getByText('How do you like to work?')).toBeVisible();
  await expect(page.getByText('Your pace', { exact: true })).toBeVisible();
  await expect(page.getByTestId('progress-fill')).toHaveCount(2);
  await shown(page.getByRole('radio', { name: 'In long stretches' })).click();
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await expect(page.getByText('Ready when you are')).toBeVisible();

  await shown(page.getByRole('button', { name: 'Start listening' })).click();
  await expect(shown(page.getByText(NEXT_SCREEN))).toBeVisible();
  await expect(page.getByText('Flow Error')).toBeHidden();
  expect(problems.pageErrors).toEqual([]);
});

test('the browser’s Back leaves the attribution question for the last card, whose Start listening leads on again', async ({
  page,
  standIn,
  problems,
}) => {
  serveFlow(standIn, SIGN_UP_FLOW);
  await signUpByEmail(page, newListener('wren.again@velunor.example'));

  await expect(page.getByText('Music made for your brain')).toBeVisible();
  await shown(page.getByRole('button', { name: "Let's go" })).click();
  await shown(page.getByRole('radio', { name: 'Coding' })).click();
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await expect(page.getByText('Deep Work for coding')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Continue' })).click();
  await shown(page.getByRole('button', { name: 'Start listening' })).click();
  await expect(shown(page.getByText(NEXT_SCREEN))).toBeVisible();

  await page.goBack();
  await expect(shown(page.getByText("You're all set"))).toBeVisible();
  await expect(shown(page.getByText(NEXT_SCREEN))).toHaveCount(0);
  await shown(page.getByRole('button', { name: 'Start listening' })).click();
  await expect(shown(page.getByText(NEXT_SCREEN))).toBeVisible();

  // Back from the question again, and once more: the flow itself steps back a card.
  await page.goBack();
  await expect(shown(page.getByText("You're all set"))).toBeVisible();
  await page.goBack();
  await expect(shown(page.getByText('Deep Work for coding'))).toBeVisible();
  expect(requestsTo(standIn, FLOW_ROUTE)).toHaveLength(1);
  expect(problems.pageErrors).toEqual([]);
});
