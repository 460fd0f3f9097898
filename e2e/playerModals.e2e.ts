import { api as enApi } from '../src/i18n/resources/en/api';
import { adhdMode as enAdhdMode } from '../src/i18n/resources/en/modals/adhdMode';
import { playerSettings as enPlayerSettings } from '../src/i18n/resources/en/modals/playerSettings';
import { streakMilestone as enStreakMilestone } from '../src/i18n/resources/en/modals/streakMilestone';
import { workoutOptIn as enWorkoutOptIn } from '../src/i18n/resources/en/modals/workoutOptIn';
import { player as enPlayer } from '../src/i18n/resources/en/screens/player';
import { api as ruApi } from '../src/i18n/resources/ru/api';
import { adhdMode as ruAdhdMode } from '../src/i18n/resources/ru/modals/adhdMode';
import { playerSettings as ruPlayerSettings } from '../src/i18n/resources/ru/modals/playerSettings';
import { streakMilestone as ruStreakMilestone } from '../src/i18n/resources/ru/modals/streakMilestone';
import { workoutOptIn as ruWorkoutOptIn } from '../src/i18n/resources/ru/modals/workoutOptIn';
import { player as ruPlayer } from '../src/i18n/resources/ru/screens/player';
import { heldAnswerFault } from '../tools/stand-in-api/core/faults';
import { EXPERIMENT_ORIGIN_PATH } from '../tools/stand-in-api/routes/productAnalytics';
import { SEEDED_LISTENER } from '../tools/stand-in-api/seed/listener';
import { dataOf } from '../tools/stand-in-api/world';

import { findVariation } from '../tools/stand-in-api/seed/tracks';
import { expect, test } from './support/fixtures';
import type { PageProblems } from './support/pageProblems';
import { chooseLanguage } from './support/language';
import { signInSeededListener } from './support/listener';
import { startSession } from './support/player';
import { requestsTo, waitForRequest } from './support/requests';
import type { StandIn } from './support/standIn';

const SESSION_POST = 'POST /v3/users/:userId/sessions';
const PREFERENCES_POST = 'POST /v3/users/:userId/preferences/mobile/:mentalState';
const DOWNLOAD_POST = 'POST /v1/users/:userId/downloads';
const EXPERIMENT_GET = `GET ${EXPERIMENT_ORIGIN_PATH}/sdk/v2/vardata`;
const SCREENSHOTS = 'dist/e2e-results/screenshots';

/**
 * The fields of a download request's body that the travel test compares.
 */
interface LibraryTrack {
  id: string;
  trackVariationId: string;
  version: number;
}

// The listener has stored no preferences yet: the API answers their read with 404.
const expected = (entry: string) => !/\/preferences\/mobile\?/.test(entry);

/**
 * Meant for the end of a test, since it sees only what has been collected by then. Page errors are
 * never excused; console errors and failed requests are, for the preferences read alone.
 */
function expectNoProblems(problems: PageProblems) {
  expect(problems.pageErrors).toEqual([]);
  expect(problems.consoleErrors.filter(expected)).toEqual([]);
  expect(problems.failedRequests.filter(expected)).toEqual([]);
}

const listenerData = (standIn: StandIn) => dataOf(standIn.api().world(), SEEDED_LISTENER);

/** The experiment service's answer until the test ends: these flags on these values. */
const offerExperiments = (standIn: StandIn, values: Record<string, string>) =>
  standIn.api().faults.add(EXPERIMENT_GET, {
    kind: 'answer',
    body: Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, { key: value, value }]),
    ),
  });

test('the player settings save High and a genre and ask for tracks with them', async ({
  page,
  standIn,
  problems,
}) => {
  const { user } = await startSession(page, standIn, 'deepWork');
  // Starting the session already sent a session request; without the clear, the wait for one with
  // the new settings could be met by that earlier one.
  standIn.api().requests.clear();

  await page.getByLabel('Player settings').click();
  await expect(page.getByText('Player Settings', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/player-settings-en.png` });
  // Exact, so that a longer label containing "High" cannot match.
  const high = page.getByRole('checkbox', { name: 'High', exact: true });
  const piano = page.getByRole('checkbox', { name: 'Piano', exact: true });
  await high.click();
  await piano.click();
  // Both choices are confirmed before Apply, so a missed click shows up here and not as a puzzling
  // request body.
  await expect(high).toBeChecked();
  await expect(piano).toBeChecked();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();

  // The path ends in "focus" because Deep Work belongs to that mental state, and the one body
  // carries both choices.
  const saved = await waitForRequest(standIn, PREFERENCES_POST);
  expect(saved).toMatchObject({
    path: `/v3/users/${user.id}/preferences/mobile/focus`,
    body: { genres: ['Piano'], neuralEffectLevels: ['High'] },
  });
  // Saving is not enough: the same genre and level must also go out with the request for new
  // tracks.
  const more = await waitForRequest(standIn, SESSION_POST);
  expect(more.body).toMatchObject({ genreNames: ['Piano'], neuralEffectLevels: ['High'] });
  await expect(page.getByText('Player Settings', { exact: true })).toHaveCount(0);
  expectNoProblems(problems);
});

test('settings that find no tracks close, and their error banner stays on screen', async ({
  page,
  standIn,
  problems,
}) => {
  await startSession(page, standIn, 'deepWork');
  await page.getByLabel('Player settings').click();
  await expect(page.getByText('Player Settings', { exact: true })).toBeVisible();
  // Added after the first session has started and limited to one use, so it is the request sent by
  // Apply that gets a successful answer with no servings.
  standIn
    .api()
    .faults.add(
      SESSION_POST,
      { kind: 'answer', body: { status: 200, result: { servings: [] } } },
      { times: 1 },
    );
  await page.getByRole('checkbox', { name: 'High', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByText('Player Settings', { exact: true })).toHaveCount(0);

  // Raised as the settings' window closes, the banner is drawn in the window below: nothing
  // covers its centre, which lies on the page (a banner slid away sits above its top edge).
  const banner = page.getByText('No tracks found matching your preferences');
  // Gives the text of whatever is painted at the centre of the first banner on screen. Visibility
  // alone would not do, since an element covered by another window still counts as visible. A box
  // at x 100, 200 wide, is probed at x 200.
  const drawnAtBanner = async () => {
    for (const box of await Promise.all((await banner.all()).map((one) => one.boundingBox()))) {
      // Skips copies without a layout box and those slid above the top edge, where a probe could
      // not hit them.
      if (!box || box.y < 0) continue;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, centre);
    }
    // With no banner on screen the empty text fails the match, and the poll tries again.
    return '';
  };
  await expect.poll(drawnAtBanner).toContain('No tracks found');
  expectNoProblems(problems);
});

test('with no share sheet, or one that refuses, Share copies the track’s link and says so; with no clipboard either, that it cannot share', async ({
  page,
  context,
  standIn,
  problems,
}) => {
  // The test reads the clipboard from the page, which needs the browser's permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSession(page, standIn, 'deepWork');
  // Hidden buttons of the same name are filtered out, so the click has one target.
  const share = page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true });

  await share.click();
  await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
  // The value must not be empty, and the closing "&" requires a further parameter after the mental
  // state.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/intentions\/share\?intention_action=PLAY_TRACK&intention_value=[^&]+&mental_state=focus&/,
  );

  // A sheet that will not open once the tap no longer counts.
  await page.evaluate(async () => {
    // Overwrites the link left by the first press, so the poll below can pass only on a fresh
    // copy.
    await navigator.clipboard.writeText('');
    // Replaced in the loaded page, with no reload afterwards, so this refusal also holds for the
    // third press.
    navigator.share = () =>
      Promise.reject(new DOMException('The tap has expired', 'NotAllowedError'));
  });
  await share.click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/intentions\/share\?intention_action=PLAY_TRACK&/);
  await expect(page.getByText('Link copied', { exact: true })).toBeVisible();

  // Defined on the navigator object itself, where it shadows the inherited property; that one has
  // a getter only, so plain assignment would not replace it. With the share call still refusing,
  // neither way is left.
  await page.evaluate(() => Object.defineProperty(navigator, 'clipboard', { value: undefined }));
  await share.click();
  await expect(page.getByText('Sharing is not available', { exact: true })).toBeVisible();
  expectNoProblems(problems);
});

test('another activity from the title takes the title at once and starts its session', async ({
  page,
  standIn,
  problems,
}) => {
  await startSession(page, standIn, 'deepWork');
  standIn.api().requests.clear();
  // The new session's answer waits, so the title is seen to change before it.
  const held = heldAnswerFault();
  // Limited to one use: the session request sent by Apply is held, and any later one is answered
  // normally.
  standIn.api().faults.add(SESSION_POST, held.fault, { times: 1 });

  await page.getByRole('button', { name: 'Deep Work', exact: true }).click();
  await expect(page.getByText('Activities', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Deep Work' })).toBeChecked();
  await page.getByRole('radio', { name: 'Creativity' }).click();
  await expect(page.getByRole('radio', { name: 'Creativity' })).toBeChecked();
  await page.screenshot({ path: `${SCREENSHOTS}/activity-sheet-en.png` });
  await page.getByRole('button', { name: 'Apply', exact: true }).click();

  // Checked while the session's answer is still held, so the new title cannot have come from it.
  await expect(page.getByRole('button', { name: 'Creativity', exact: true })).toBeVisible();
  const pending = await waitForRequest(standIn, SESSION_POST);
  // A null status marks a request that has arrived but has no answer yet, which proves the title
  // above changed first.
  expect(pending.status).toBeNull();
  expect(pending.body).toMatchObject({ dynamicActivityId: 'creativity' });
  held.release();
  // Read from the log afresh on each try. Index 0 is the new session's request, as the log was
  // cleared after the first one.
  await expect.poll(() => requestsTo(standIn, SESSION_POST)[0].status).toBe(200);
  await expect(page.getByText('Activities', { exact: true })).toBeHidden();
  // Looked for again after the answer, which must not put the old title back.
  await expect(page.getByRole('button', { name: 'Creativity', exact: true })).toBeVisible();
  expectNoProblems(problems);
});

test('a first Travel session offers the download; DOWNLOAD NOW downloads five tracks', async ({
  page,
  standIn,
  problems,
}) => {
  await signInSeededListener(page);
  // Clears before the travel page loads, so the download count below starts from zero.
  standIn.api().requests.clear();
  await page.goto('/intentions/dynamicActivity?activity_id=travel');

  await expect(page.getByText('Download for Offline Use')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/travel-offer-en.png` });
  const notice = page.getByText('Your tracks are downloading...');
  // Taken before the click, not after, so the time the click itself needs cannot shorten the
  // measured wait.
  const beforePress = Date.now();
  await page.getByRole('button', { name: 'DOWNLOAD NOW' }).click();
  await expect(page.getByText('Download for Offline Use')).toBeHidden();

  // The notice follows a second after the press: counted from before it, a slow page can only
  // make the wait seem longer.
  await expect(notice).toBeVisible();
  expect(Date.now() - beforePress).toBeGreaterThanOrEqual(1_000);
  await page.screenshot({ path: `${SCREENSHOTS}/travel-notice-en.png` });
  // The downloads may go out one after another, so the count is polled until it stands at five.
  await expect.poll(() => requestsTo(standIn, DOWNLOAD_POST).length).toBe(5);
  const downloaded = requestsTo(standIn, DOWNLOAD_POST).map(({ body }) => body as LibraryTrack);
  for (const { id, trackVariationId, version } of downloaded) {
    // Compares the track's id with its own variation id: a body with id "a", variation "a" and
    // version 3 passes, while one carrying some other id fails.
    expect({ id, version }).toEqual({ id: trackVariationId, version: 3 });
    // Travel plays tracks of the "relax" state. An id unknown to the seed gives undefined and
    // fails here too.
    expect(findVariation(id)?.track.mentalStateId).toBe('relax');
  }
  // A set drops repeats, so five requests for only four different tracks would give 4.
  expect(new Set(downloaded.map(({ id }) => id)).size).toBe(5);
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByText('Your tracks are downloading...')).toBeHidden();
  expectNoProblems(problems);
});

// What the dialogs say in each language, as the app's translations have it.
const TEXTS = {
  en: {
    playerSettings: enPlayerSettings,
    adhdMode: enAdhdMode,
    workoutOptIn: enWorkoutOptIn,
    streakMilestone: enStreakMilestone,
    adhdRow: enPlayer.adhdMode,
    activities: enApi.activities,
    // Written out: the streak texts' module loads the app's settings, and with them React Native.
    streakStats: 'Streak Stats',
  },
  ru: {
    playerSettings: ruPlayerSettings,
    adhdMode: ruAdhdMode,
    workoutOptIn: ruWorkoutOptIn,
    streakMilestone: ruStreakMilestone,
    adhdRow: ruPlayer.adhdMode,
    activities: ruApi.activities,
    streakStats: 'Статистика серий',
  },
} as const;

// A wide browser window and a phone's, where longer Russian lines must still fit.
const WINDOWS = {
  wide: { width: 1280, height: 720 },
  phone: { width: 390, height: 844 },
} as const;

// Two windows times two languages make four tests. The loop runs while the module loads, so the
// constants it uses must stand above it, whereas the function it calls is hoisted and may stand
// below.
for (const [windowName, viewport] of Object.entries(WINDOWS)) {
  test.describe(`in a ${windowName} window`, () => {
    // Applies to the tests of the surrounding describe block, so the two window sizes do not
    // affect each other.
    test.use({ viewport });
    for (const language of ['en', 'ru'] as const) {
      dialogsScenario(windowName, language);
    }
  });
}

/**
 * Registers one test that visits the dialogs in a fixed order. The order matters: the streak
 * starts below the badge's length and is raised only before the activity change, and the travel
 * offer needs a second load. The log is never cleared on the way, so helpers compare against
 * earlier counts.
 */
function dialogsScenario(windowName: string, language: 'en' | 'ru') {
  test(`the player's dialogs in ${language === 'en' ? 'English' : 'Russian'}`, async ({
    page,
    standIn,
    problems,
  }) => {
    const texts = TEXTS[language];
    // Once the dialog has finished sliding or fading in.
    const shot = async (name: string) => {
      // A fixed pause, because an element counts as visible while it is still moving, and the
      // picture would catch it halfway.
      await page.waitForTimeout(800);
      await page.screenshot({
        path: `${SCREENSHOTS}/dialogs/${windowName}/${name}-${language}.png`,
      });
    };
    const workoutOffer = page.getByText(texts.workoutOptIn.ourMostEnergizingMentalStateYet);
    // Waits for the offer before dismissing it, and for it to be gone before going on, since it
    // lies over what the next step uses.
    const closeWorkoutOffer = async () => {
      await expect(workoutOffer).toBeVisible();
      await page.getByRole('button', { name: texts.workoutOptIn.notRightNow }).click();
      await expect(workoutOffer).toBeHidden();
    };
    // The offer is decided as a load's first track starts, from the variants that load fetched:
    // the session's answer is held until they are in.
    const openPlayer = async (activityId: string) => {
      // The fault has to be in place before the page loads, or the session could be answered ahead
      // of the variants.
      const held = heldAnswerFault();
      standIn.api().faults.add(SESSION_POST, held.fault, { times: 1 });
      // Remembers how many experiment requests are already logged, so only those of the new load
      // count: with 2 before, the slice below starts at the third.
      const fetchedBefore = requestsTo(standIn, EXPERIMENT_GET).length;
      await page.goto(`/player/${activityId}`);
      await expect
        .poll(() =>
          requestsTo(standIn, EXPERIMENT_GET)
            .slice(fetchedBefore)
            .some(({ status }) => status === 200),
        )
        .toBe(true);
      // The variants have been answered by now, so the track that starts next finds them decided.
      held.release();
    };
    const data = listenerData(standIn);
    // Set before signing in, so the first load already reads weekly streaks and the ADHD toggle.
    // At 4 weeks the streak is one short of the badge, which keeps the milestone dialog away for
    // now.
    data.preferences = { streakType: 'Weekly', adhdToggleEnabled: true };
    data.streaks.weekly.longestCount = 4;
    // Each flag turns into an entry with its value as both key and value, such as { key: 'on',
    // value: 'on' }. The fault has no use limit, so the travel load further down gets the same
    // variants.
    offerExperiments(standIn, {
      'all-workout-modal-invite': 'on',
      'mobile-streak-celebration-modal': 'modal',
    });
    await signInSeededListener(page);
    await chooseLanguage(page, language);
    await openPlayer('deepWork');
    // The workout beta is offered at the first session start of a run.
    await expect(workoutOffer).toBeVisible();
    await shot('workout-opt-in');
    await closeWorkoutOffer();

    // Names written out in English, like this one, are matched as they stand in the Russian run
    // too; only the texts taken from the translations differ.
    await page.getByLabel('Player settings').click();
    // Looked for inside the dialog, because the player beneath has an ADHD row of its own, pressed
    // further down.
    await expect(
      page.getByRole('dialog').getByText(texts.playerSettings.adhdMode, { exact: true }),
    ).toBeVisible();
    await shot('player-settings');
    await page.getByLabel(texts.playerSettings.playerSettingsInfo).click();
    await expect(page.getByText(texts.playerSettings.genreFilter)).toBeVisible();
    await shot('player-settings-info');
    // Back leaves the info view and Cancel then closes the settings; the title must be gone before
    // the player beneath is pressed.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText(texts.playerSettings.playerSettings, { exact: true })).toBeHidden();

    await page.getByText(texts.adhdRow, { exact: true }).click();
    await expect(page.getByText(texts.adhdMode.toggleItOnAndStayOnTrack)).toBeVisible();
    await shot('adhd-mode');
    await page.getByRole('button', { name: texts.adhdMode.gotIt }).click();
    await expect(page.getByText(texts.adhdMode.toggleItOnAndStayOnTrack)).toBeHidden();

    await page.getByRole('button', { name: 'Weekly streak' }).click();
    await expect(page.getByText(texts.streakStats, { exact: true })).toBeVisible();
    await shot('streak-stats');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText(texts.streakStats, { exact: true })).toBeHidden();

    // A longer streak, fetched at the next session start, reaches the 5-week badge.
    data.streaks.weekly.longestCount = 5;
    // Kept to the player's sheet, so a button elsewhere on the page with the activity's name is
    // not pressed instead of the title.
    await page
      .getByTestId('playerSheet')
      .getByRole('button', { name: texts.activities['Deep Work'].displayValue, exact: true })
      .click();
    const creativity = page.getByRole('radio', {
      name: texts.activities.Creativity.displayValue,
    });
    await creativity.click();
    await expect(creativity).toBeChecked();
    await shot('activity-sheet');
    // Starts a new session, whose streak fetch now finds 5 weeks where the last one found 4, and
    // that step up brings the milestone dialog.
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByText(texts.streakMilestone.congratulations)).toBeVisible();
    await shot('streak-milestone');
    await page.getByRole('button', { name: texts.streakMilestone.claimMyBadge }).click();
    // Claiming the badge leads to the same streak dialog that was opened by hand before, so it is
    // closed the same way.
    await expect(page.getByText(texts.streakStats, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // A new load is a new run of the app: the workout beta is offered again, over the travel offer.
    await openPlayer('travel');
    // The travel offer lies beneath this one, so it can be pictured and pressed only after the
    // workout offer has gone.
    await closeWorkoutOffer();
    await expect(page.getByText('Download for Offline Use')).toBeVisible();
    await shot('travel-offer');
    // Declining leads to a reminder that downloads stay possible, where accepting would show the
    // downloading notice.
    await page.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(
      page.getByText('You can download tracks at anytime for offline listening'),
    ).toBeVisible();
    await shot('travel-reminder');
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    // Covers the whole scenario, both loads and every dialog between them, as the problems are
    // gathered throughout the test.
    expectNoProblems(problems);
  });
}
