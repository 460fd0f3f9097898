import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInSeededListener } from './support/listener';
import { expectPlaying } from './support/player';
import { settled } from './support/settled';

const SCREENSHOTS = 'dist/e2e-results/screenshots';
const TOAST_TEXT = 'Your information has been updated!';
const SEEDED_ACTIVITY = 'deepWork';

// The stack keeps the screens below the current one in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

/** How tall the page is and how far it and the app's root are scrolled, against the window. */
const pageMetrics = (page: Page) =>
  page.evaluate(() => {
    const { scrollHeight, scrollTop } = document.scrollingElement!;
    const rootScrollTop = document.getElementById('root')!.scrollTop;
    return { scrollHeight, scrollTop, rootScrollTop, windowHeight: window.innerHeight };
  });

/** The page is exactly the window: nothing lies below it and neither it nor the app scrolled. */
async function expectPageIsTheWindow(page: Page) {
  const { windowHeight } = await pageMetrics(page);
  await expect
    .poll(() => pageMetrics(page))
    .toEqual({
      scrollHeight: windowHeight,
      scrollTop: 0,
      rootScrollTop: 0,
      windowHeight,
    });
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the page never grows past the window: first screen, signed in, a toast over the tab bar and a click under it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Sign up with Google', { exact: true })).toBeVisible();
  await expectPageIsTheWindow(page);

  // Signed in, the closed player sheet and the toast wait below the bottom edge.
  await signInSeededListener(page);
  await expectPageIsTheWindow(page);
  await page.getByRole('tab').last().click();
  await shown(page.getByRole('button', { name: 'Account Info', exact: true })).click();
  await shown(page.getByLabel('Name', { exact: true })).fill('Ada');
  await shown(page.getByRole('button', { name: 'update name' })).click();
  const toast = page.getByText(TOAST_TEXT);
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expectPageIsTheWindow(page);
  await page.screenshot({ path: `${SCREENSHOTS}/toast-over-tab-bar.png` });

  // A click on the tab the toast lies over waits for the toast to go, and scrolls nothing.
  const library = page.getByRole('tab', { name: 'LIBRARY' });
  const [tabBox, toastBox] = await settled(() =>
    Promise.all([library.boundingBox(), toast.boundingBox()]),
  );
  expect(overlap(tabBox!, toastBox!)).toBe(true);
  await library.click();
  await expect(shown(page.getByRole('tab', { name: 'Favorites' }))).toBeInViewport();
  await expectPageIsTheWindow(page);
});

test('every tab and the open player of a playing session fill the window and no more', async ({
  page,
}) => {
  await signInSeededListener(page);
  // The tab bar's own tabs: the library screen has tabs of its own.
  const tabs = page.getByTestId('tabBarLayer').getByRole('tab');
  await expect(tabs).toHaveCount(4);
  for (let index = 0; index < 4; index += 1) {
    await tabs.nth(index).click();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    await expectPageIsTheWindow(page);
  }

  await page.goto(`/player/${SEEDED_ACTIVITY}`);
  await expectPlaying(page);
  const sheet = page.getByTestId('playerSheet');
  await expect(shown(sheet.getByText('Deep Work', { exact: true }))).toBeInViewport();
  await expectPageIsTheWindow(page);
});

test.describe('in a short phone window', () => {
  test.use({ viewport: { width: 390, height: 560 } });

  test('a long screen scrolls in its own scroll view; the page stays put', async ({ page }) => {
    await signInSeededListener(page);
    await page.getByRole('tab').last().click();
    await shown(page.getByRole('button', { name: 'About', exact: true })).click();
    const heading = shown(page.getByText('About', { exact: true }));
    await expect(heading).toBeInViewport();
    const headingTop = (await heading.boundingBox())!.y;

    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await heading.boundingBox())!.y).toBeLessThan(headingTop);
    await expectPageIsTheWindow(page);
  });
});

/** The boxes of the lines a text takes, where its own box may be as wide as the screen. */
const textLines = (text: Locator): Promise<Box[]> =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Array.from(range.getClientRects(), ({ x, y, width, height }) => ({
      x,
      y,
      width,
      height,
    }));
  });

const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y >= outer.y &&
  inner.y + inner.height <= outer.y + outer.height;

test('in Russian on phones the session set-up keeps its title clear of the back arrow, and the infinite timer has one name that fits', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInSeededListener(page, 'ru');
  await shown(page.getByRole('button', { name: 'Фокус', exact: true })).click();
  const title = shown(page.getByText('Настройка сессии', { exact: true }));
  await expect(title).toBeVisible();
  // Measured once the screen has come to rest.
  const [arrow, titleLines] = await settled(() =>
    Promise.all([
      shown(page.getByRole('button', { name: /back$/ }))
        .boundingBox()
        .then((box) => box!),
      textLines(title),
    ]),
  );
  const gap = 8;
  const aroundArrow = { ...arrow, x: arrow.x - gap, width: arrow.width + 2 * gap };
  expect(titleLines.filter((line) => overlap(line, aroundArrow))).toEqual([]);
  await page.screenshot({ path: `${SCREENSHOTS}/session-setup-ru-phone.png` });

  // On the narrowest phone the timer sheet's tab shows the name whole.
  await page.setViewportSize({ width: 320, height: 640 });
  await shown(page.getByRole('button', { name: /^Бесконечно/ })).click();
  const tab = page.getByRole('tab', { name: 'БЕСКОНЕЧНО' });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // The sheet is mounted before it slides in: measured once it is on screen and at rest.
  await expect(tab).toBeInViewport({ ratio: 1 });
  const [tabBox, nameLines] = await settled(() =>
    Promise.all([
      tab.boundingBox().then((box) => box!),
      textLines(tab.getByText('БЕСКОНЕЧНО', { exact: true })),
    ]),
  );
  for (const line of nameLines) expect(within(line, tabBox)).toBe(true);
  await expect(shown(page.getByText('Бесконечно', { exact: true }))).toHaveCount(2);
  await page.screenshot({ path: `${SCREENSHOTS}/timer-sheet-ru-narrow-phone.png` });
  expect(problems.pageErrors).toEqual([]);
});

/** The lines of a text as far as the page shows them, cut by every ancestor that clips. */
const shownLines = (text: Locator): Promise<Box[]> =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    let lines = Array.from(range.getClientRects(), ({ left, top, right, bottom }) => ({
      left,
      top,
      right,
      bottom,
    }));
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      lines = lines.map((line) => ({
        left: Math.max(line.left, clip.left),
        top: Math.max(line.top, clip.top),
        right: Math.min(line.right, clip.right),
        bottom: Math.min(line.bottom, clip.bottom),
      }));
    }
    return lines
      .filter(({ left, top, right, bottom }) => right > left && bottom > top)
      .map(({ left, top, right, bottom }) => ({
        x: left,
        y: top,
        width: right - left,
        height: bottom - top,
      }));
  });

/** How far the scroll view around an element has scrolled, and whether it is at its end. */
const scrollOf = (inside: Locator) =>
  inside.evaluate((element) => {
    let node = element.parentElement;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    if (!node) throw new Error('Not in a scroll view');
    const { scrollTop, clientHeight, scrollHeight } = node;
    return { scrollTop, atEnd: scrollTop + clientHeight >= scrollHeight - 1 };
  });

const SET_UP_HEADINGS = {
  en: { focus: 'Focus', headings: ['Session Setup', 'Activity', 'Timer'] },
  ru: { focus: 'Фокус', headings: ['Настройка сессии', 'Занятие', 'Таймер'] },
};

for (const [language, { focus, headings }] of Object.entries(SET_UP_HEADINGS)) {
  test(`on the narrowest phone in ${language === 'en' ? 'English' : 'Russian'} the set-up's headings stay clear of the back arrow as the screen scrolls`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await signInSeededListener(page, language as 'en' | 'ru');
    await shown(page.getByRole('button', { name: focus, exact: true })).click();
    const texts = headings.map((heading) => shown(page.getByText(heading, { exact: true })));
    for (const text of texts) await expect(text).toBeVisible();
    const arrow = await settled(
      async () => (await shown(page.getByRole('button', { name: /back$/ })).boundingBox())!,
    );
    const expectClearOfArrow = async (scrolled: number) => {
      for (const [index, text] of texts.entries()) {
        const meeting = (await shownLines(text)).filter((line) => overlap(line, arrow));
        expect({ heading: headings[index], scrolled, meeting }).toEqual({
          heading: headings[index],
          scrolled,
          meeting: [],
        });
      }
    };

    // A little at a time, each heading passes where the arrow is, up to the end of the screen.
    const scrolling = texts[texts.length - 1];
    let { scrollTop, atEnd } = await scrollOf(scrolling);
    await expectClearOfArrow(scrollTop);
    await page.mouse.move(160, 320);
    while (!atEnd) {
      await page.mouse.wheel(0, 24);
      const before = scrollTop;
      await expect.poll(async () => (await scrollOf(scrolling)).scrollTop).not.toBe(before);
      ({ scrollTop, atEnd } = await settled(() => scrollOf(scrolling)));
      await expectClearOfArrow(scrollTop);
    }
    expect(scrollTop).toBeGreaterThan(100);
    await page.screenshot({ path: `${SCREENSHOTS}/session-setup-scrolled-${language}.png` });
  });
}
