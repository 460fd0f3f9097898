import type { Locator, Page } from '@playwright/test';

import { QUOTES } from '../src/screens/Player/components/Quotes/quotes';
import { findTrack } from '../tools/stand-in-api/seed/tracks';
import { expect, test } from './support/fixtures';
import { signInSeededListener } from './support/listener';
import { readStoredRoot } from './support/persistedState';
import { expectPlaying, readPlayer } from './support/player';
import { requestsTo, waitForRequest } from './support/requests';
import { settled } from './support/settled';
import type { StandIn } from './support/standIn';

const SESSION_POST = 'POST /v3/users/:userId/sessions';
const HISTORY_POST = 'POST /v3/users/:userId/sessions/recent';
const USER_EVENT_POST = 'POST /v3/users/:userId/events';
const ANALYTICS_UPLOAD = 'POST /amplitude/sdk/2/httpapi';
const SEEDED_ACTIVITY = 'deepWork';
const SCREENSHOTS = 'dist/e2e-results/screenshots';

/**
 * Only the part of an uploaded event that the tests read; the properties are optional because an
 * event may carry none.
 */
interface TrackedEvent {
  event_type: string;
  event_properties?: Record<string, unknown>;
}

/**
 * The other player locators start from this one, because the mini player has Pause and Play
 * buttons of its own that would match as well.
 */
const sheet = (page: Page) => page.getByTestId('playerSheet');
const clock = (page: Page) => sheet(page).getByTestId('player-clock');
const caption = (page: Page) => sheet(page).getByTestId('player-caption');
/**
 * The name matches as a substring here, so a pill may carry more text than the test gives.
 */
const timerPill = (page: Page, name: string) => sheet(page).getByRole('button', { name });
/**
 * Exact, since a loose "Play" would also match the "Infinite Play" pill in the same sheet.
 */
const control = (page: Page, name: string) =>
  sheet(page).getByRole('button', { name, exact: true });

/**
 * Each part shifts the total up by a factor of 60, so minutes and hours both work: "59:58" gives
 * 59 * 60 + 58 = 3598, and "1:00:05" gives 3605.
 */
const secondsOf = (text: string) =>
  text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
const clockSeconds = async (page: Page) => secondsOf(await clock(page).innerText());

/** The tracks the app reported starting, by name, oldest first. */
const startedTracks = (standIn: StandIn) =>
  requestsTo(standIn, USER_EVENT_POST)
    .map(({ body }) => body as { type: string; trackId?: string })
    .filter(({ type }) => type === 'startTrack')
    .map(({ trackId }) => findTrack(trackId ?? '')?.name);

/** The events product analytics took, in the order the app uploaded them. */
const trackedEvents = (standIn: StandIn): TrackedEvent[] =>
  requestsTo(standIn, ANALYTICS_UPLOAD).flatMap(
    ({ body }) => (body as { events: TrackedEvent[] }).events,
  );

/**
 * Events reach the log only when the app uploads them, so this polls until one of the wanted type
 * is there. It returns the newest of that type, and the non-null assertion holds because the poll
 * has just found one.
 */
const waitForTrackedEvent = async (standIn: StandIn, eventType: string) => {
  await expect
    .poll(() => trackedEvents(standIn).some(({ event_type }) => event_type === eventType), {
      message: `an analytics event "${eventType}"`,
    })
    .toBe(true);
  return trackedEvents(standIn).findLast(({ event_type }) => event_type === eventType)!;
};

/** Signs in, then opens the activity's link in a fresh load and waits for it to play. */
async function playSeededActivityByLink(page: Page, standIn: StandIn) {
  await signInSeededListener(page);
  // Drops what signing in sent, so the session request awaited below and the started tracks
  // counted later belong to this load alone.
  standIn.api().requests.clear();
  await page.goto(`/intentions/dynamicActivity?activity_id=${SEEDED_ACTIVITY}`);
  const session = await waitForRequest(standIn, SESSION_POST);
  expect(session.body).toMatchObject({ dynamicActivityId: SEEDED_ACTIVITY });
  // A session request alone does not mean sound: playback is awaited separately, and callers may
  // rely on it once this returns.
  await expectPlaying(page);
  await expect(sheet(page).getByText('Deep Work', { exact: true })).toBeVisible();
}

/** The track the sheet names is the one the app reported starting last. */
async function expectShownTrackStarted(page: Page, standIn: StandIn): Promise<string> {
  // Without this wait the list could still be empty, and the last name taken from it would be
  // undefined.
  await expect.poll(() => startedTracks(standIn).length).toBeGreaterThan(0);
  const name = startedTracks(standIn).at(-1)!;
  await expect(visibleText(sheet(page), name)).toBeVisible();
  return name;
}

/**
 * The same text may be in the sheet more than once or be hidden; narrowing to the first visible
 * match keeps Playwright's strict mode from rejecting the locator.
 */
const visibleText = (scope: Locator, text: string) =>
  scope.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Opens the timer sheet from `opener` (the pill under the clock, say) and shows one of its tabs. */
async function openTimerTab(page: Page, opener: Locator, tab: 'Infinite' | 'Timer' | 'Intervals') {
  await opener.click();
  await page.getByRole('tab', { name: tab }).click();
  // Waits for the tab to be selected, so callers do not look for controls of a panel that has yet
  // to show.
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

test('a link plays its activity: pause holds the clock, play resumes, next moves on, and a 60 min timer counts down', async ({
  page,
  standIn,
  problems,
}) => {
  await playSeededActivityByLink(page, standIn);
  const first = await expectShownTrackStarted(page, standIn);
  // Kept to prove after Next that the audio itself changed, not just the name on the sheet.
  const firstSource = (await readPlayer(page))!.src;
  // An infinite session counts up.
  const started = await clockSeconds(page);
  await expect.poll(() => clockSeconds(page)).toBeGreaterThan(started);
  await page.screenshot({ path: `${SCREENSHOTS}/player-playing.png` });

  await control(page, 'Pause').click();
  // The optional chaining lets the poll go on if no player can be read at that moment.
  await expect.poll(async () => (await readPlayer(page))?.paused).toBe(true);
  await expect(control(page, 'Play')).toBeVisible();
  const heldAt = (await readPlayer(page))!.currentTime;
  // Held: two reads further apart than the clock's tick agree.
  const held = await settled(() => clock(page).innerText(), 1_500);
  // One decimal place means the position may differ by less than 0.05 s, so audio that ran on
  // during the wait would fail here.
  expect((await readPlayer(page))!.currentTime).toBeCloseTo(heldAt, 1);

  await control(page, 'Play').click();
  await expectPlaying(page);
  await expect(control(page, 'Pause')).toBeVisible();
  await expect.poll(() => clockSeconds(page)).toBeGreaterThan(secondsOf(held));

  await control(page, 'Next').click();
  // Exactly two starts since the link was opened: the first track and this one. A resume that
  // reported a new start would make it three.
  await expect.poll(() => startedTracks(standIn).length).toBe(2);
  const second = await expectShownTrackStarted(page, standIn);
  expect(second).not.toBe(first);
  await expect(visibleText(sheet(page), first)).toHaveCount(0);
  await expect.poll(async () => (await readPlayer(page))!.src).not.toBe(firstSource);
  await expectPlaying(page);

  // From here the log holds just what the timer change causes, which the check for no new session
  // further down depends on.
  standIn.api().requests.clear();
  await openTimerTab(page, timerPill(page, 'Infinite Play'), 'Timer');
  await page.getByRole('radio', { name: '60 minutes' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Given as an array, the text must match the whole list of captions, so a second caption would
  // fail too.
  await expect(caption(page)).toHaveText(['TIME LEFT']);
  // An hour is 3600 s, so the first second gone shows 59:59; the pattern accepts down to 59:50,
  // which leaves a slow machine about ten seconds.
  await expect(clock(page)).toHaveText(/^59:5\d$/);
  await expect(timerPill(page, '60 Minutes Timer')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/player-timer.png` });

  const history = await waitForRequest(standIn, HISTORY_POST);
  // Compared in full, so an extra field fails as well. The duration goes out both as a label and
  // in seconds, 60 * 60 = 3600.
  expect(history.body).toEqual({
    dynamicActivityId: SEEDED_ACTIVITY,
    timerSpecification: {
      type: 'countdown',
      durations: [{ displayValue: '60 min', valueInSeconds: 3600 }],
    },
  });
  const timerStart = await waitForTrackedEvent(standIn, 'core_timer_start');
  expect(timerStart.event_properties).toMatchObject({
    core_timer_length: 60,
    core_timer_mode: 'custom_timer',
  });
  // The timer changes nothing of what plays.
  expect(requestsTo(standIn, SESSION_POST)).toEqual([]);
  await expectPlaying(page);

  expect(problems.pageErrors).toEqual([]);
  // The listener has stored no preferences yet: the API answers their read with 404.
  const unexpected = (entry: string) => !/\/preferences\/mobile\?/.test(entry);
  expect(problems.consoleErrors.filter(unexpected)).toEqual([]);
  expect(problems.failedRequests.filter(unexpected)).toEqual([]);
});

/**
 * The quotes are flattened to single lines because the page's text is compared line by line.
 */
const FOCUS_QUOTE_LINES = new Set(
  QUOTES.filter(({ mentalState }) => mentalState === 'focus').flatMap(({ lines }) => lines),
);

test('quotes take the clock’s place in infinite play; 25 and 5 minute intervals count down the work', async ({
  page,
  standIn,
  problems,
}) => {
  await playSeededActivityByLink(page, standIn);

  await openTimerTab(page, timerPill(page, 'Infinite Play'), 'Infinite');
  const quotesSwitch = page.getByRole('switch', { name: 'Activate Quotes' });
  // The click below toggles, so the switch has to start off for it to turn quotes on.
  await expect(quotesSwitch).not.toBeChecked();
  await quotesSwitch.click();
  await expect(quotesSwitch).toBeChecked();
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(clock(page)).toHaveCount(0);
  const quote = sheet(page).getByTestId('player-quotes');
  await expect(quote).not.toBeEmpty();
  // A quote may span several lines; blank ones left by the layout are dropped before the
  // comparison.
  const lines = (await quote.innerText()).split('\n').filter(Boolean);
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) expect(FOCUS_QUOTE_LINES).toContain(line);
  await page.screenshot({ path: `${SCREENSHOTS}/player-quotes.png` });
  await expectPlaying(page);
  // The choice is kept with the focus preferences, for the next infinite session.
  await expect
    .poll(async () => {
      // The stored state may lack the slice or the focus entry until the app has written it, so
      // each step down is optional and the poll retries.
      const preferences = (await readStoredRoot(page))?.slices.preferences as
        { mentalState?: Record<string, { displayType?: string }> } | undefined;
      return preferences?.mentalState?.focus?.displayType;
    })
    .toBe('quotes');

  // The quote stands for the clock and its pill: a press on it opens the timer sheet.
  standIn.api().requests.clear();
  // The log was cleared just before, so the history request and the analytics event read below
  // come from the intervals and not from the quotes choice.
  await openTimerTab(page, quote, 'Intervals');
  await page.getByRole('combobox', { name: 'Work Time' }).selectOption({ label: '25 minutes' });
  await page.getByRole('combobox', { name: 'Rest Time' }).selectOption({ label: '5 minutes' });
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(caption(page)).toHaveText(['25 MINUTES OF WORK']);
  // The work period counts down from 25:00; a busy machine may already show its first seconds gone.
  await expect(clock(page)).toHaveText(/^(25:00|24:5\d)$/);
  // The pattern above also accepts a clock stuck at 25:00; this one passes only once it has moved.
  await expect(clock(page)).toHaveText(/^24:5\d$/);
  await expect(quote).toHaveCount(0);
  await expect(timerPill(page, 'Interval')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/player-intervals.png` });
  await expectPlaying(page);

  const history = await waitForRequest(standIn, HISTORY_POST);
  // Order matters in the list: work first with 25 * 60 = 1500 s, then rest with 5 * 60 = 300 s.
  expect(history.body).toEqual({
    dynamicActivityId: SEEDED_ACTIVITY,
    timerSpecification: {
      type: 'interval',
      durations: [
        { displayValue: '25 min', valueInSeconds: 1500 },
        { displayValue: '5 min', valueInSeconds: 300 },
      ],
    },
  });
  const changed = await waitForTrackedEvent(standIn, 'session_timer_changed');
  // The old length is "infinity" because the session was still in infinite play, with quotes in
  // place of the clock.
  expect(changed.event_properties).toMatchObject({
    old_time_length: 'infinity',
    new_time_length: { workTime: '25 min', restTime: '5 min' },
  });
  expect(problems.pageErrors).toEqual([]);
});
