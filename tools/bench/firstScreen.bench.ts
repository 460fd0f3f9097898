/**
 * @jest-environment node
 */
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import fs from 'fs';
import path from 'path';
import { gzipSync } from 'zlib';

import { signInThroughForm } from '../../e2e/support/listener';
import { readStoredRoot } from '../../e2e/support/persistedState';
import { CHROMIUM } from '../../playwright.config';
import { expectWithinHolds, median, pairedRuns, reportFigure } from '../../test/benchFigures';
import { SEEDED_LISTENER } from '../stand-in-api/seed/listener';
import { startStandInApi } from '../stand-in-api/server';
import { freePortPair } from '../web/ports';
import { startStaticServer } from '../web/staticServer';
import { ensureWebExport, ROOT } from '../web/webExport';
import { exportBlankApp } from './blankWebExport';

const RUNS = 9;
// A mid-range phone's CPU, against this machine's.
const CPU_SLOWDOWN = 4;
const BENCH_DIR = path.join(ROOT, 'dist', 'bench');
const APP_BUILDS_DIR = path.join(BENCH_DIR, 'app-web');
const BLANK_DIR = path.join(BENCH_DIR, 'blank-web');

// What each screen shows once it is drawn, as an XPath over the page.
const WELCOME = '//*[text()="Sign up with Email"]';
const FIRST_MENTAL_STATE = '//*[@role="button"]//*[text()="Focus"]';
const BLANK_TEXT = '//*[text()="Open up App.tsx to start working on your app!"]';

interface Load {
  /** From navigation start to the frame in which the screen's mark is first shown. */
  shownMs: number;
  /** The gzip size of the scripts the page asked for before then. */
  scriptGzipBytes: number;
  /** The JS heap just after, once collected. */
  heapBytes: number;
}

declare global {
  interface Window {
    firstScreenShown?: Promise<number>;
  }
}

/**
 * Runs in the page before its own scripts: `firstScreenShown` resolves with the time of the first
 * animation frame in which an element the XPath names is in the page, laid out on screen and
 * neither hidden nor clear.
 */
function watchForShown(xpath: string) {
  window.firstScreenShown = new Promise((resolve) => {
    const isShown = () => {
      const found = document.evaluate(
        xpath,
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      );
      for (let index = 0; index < found.snapshotLength; index += 1) {
        const element = found.snapshotItem(index) as Element;
        const box = element.getBoundingClientRect();
        const onScreen =
          box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        if (
          onScreen &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        ) {
          return true;
        }
      }
      return false;
    };
    const frame = () => (isShown() ? resolve(performance.now()) : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  });
}

/** The same-origin scripts the page asked for before a time, as paths. */
const scriptsBefore = (time: number) =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < time)
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
    .map((url) => url.pathname);

const gzipSizeOf = (root: string, urlPath: string) =>
  gzipSync(fs.readFileSync(path.join(root, decodeURIComponent(urlPath)))).length;

/** One load of a build in a fresh context, CPU slowed and cache off, up to the screen's mark. */
async function firstScreen(
  browser: Browser,
  site: { origin: string; root: string },
  mark: string,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<Load> {
  const context = await browser.newContext({ storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForShown, mark);
    await page.goto(site.origin, { waitUntil: 'commit' });
    const shownMs = await page.evaluate(() => {
      if (!window.firstScreenShown) throw new Error('The watch for the first screen is missing');
      return window.firstScreenShown;
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const scripts = await page.evaluate(scriptsBefore, shownMs);
    const scriptGzipBytes = scripts.reduce(
      (sum, urlPath) => sum + gzipSizeOf(site.root, urlPath),
      0,
    );
    return { shownMs, scriptGzipBytes, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

/** The loads of both builds, alternating, with the figures of each. */
async function pairedLoads(measured: () => Promise<Load>, floor: () => Promise<Load>) {
  const loads = { measured: [] as Load[], floor: [] as Load[] };
  const timed = (kind: keyof typeof loads, load: () => Promise<Load>) => async () => {
    const figures = await load();
    loads[kind].push(figures);
    return figures.shownMs;
  };
  const shown = await pairedRuns(RUNS, timed('measured', measured), timed('floor', floor));
  const medianOf = (kind: keyof typeof loads, figure: keyof Load) =>
    median(loads[kind].map((load) => load[figure]));
  return { shown, medianOf };
}

/** The seeded listener signed in through the form, as the app then keeps it in the page. */
async function signedInState(browser: Browser, origin: string) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByText('Sign In', { exact: true }).click();
    await signInThroughForm(page, SEEDED_LISTENER);
    await page.locator(`xpath=${FIRST_MENTAL_STATE}`).first().waitFor();
    const token = async () =>
      ((await readStoredRoot(page))?.slices.authentication as { userToken?: string } | undefined)
        ?.userToken;
    while (!(await token())) await page.waitForTimeout(100);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

test('the web first screen against a blank app', async () => {
  const [apiPort, webPort] = await freePortPair(`${ROOT}:bench`);
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const { dir: appDir } = await ensureWebExport(APP_BUILDS_DIR, {
    apiOrigin,
    webOrigin: `http://127.0.0.1:${webPort}`,
  });
  await exportBlankApp(path.join(BENCH_DIR, 'blank-project'), BLANK_DIR);

  const api = await startStandInApi({ port: apiPort });
  const appServer = await startStaticServer(appDir, webPort);
  const blankServer = await startStaticServer(BLANK_DIR);
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const app = { origin: appServer.origin, root: appDir };
    const blank = { origin: blankServer.origin, root: BLANK_DIR };
    const blankLoad = () => firstScreen(browser, blank, BLANK_TEXT);

    const signedOut = await pairedLoads(() => firstScreen(browser, app, WELCOME), blankLoad);
    const stored = await signedInState(browser, app.origin);
    const signedIn = await pairedLoads(
      () => firstScreen(browser, app, FIRST_MENTAL_STATE, stored),
      blankLoad,
    );

    const appScripts = signedOut.medianOf('measured', 'scriptGzipBytes');
    const blankScripts = signedOut.medianOf('floor', 'scriptGzipBytes');
    const appHeap = signedOut.medianOf('measured', 'heapBytes');
    const blankHeap = signedOut.medianOf('floor', 'heapBytes');
    expectWithinHolds(
      reportFigure(
        'web first screen, signed out',
        signedOut.shown.ratio,
        { goal: 5.5, hold: 6.5 },
        `welcome screen ${signedOut.shown.measuredMs.toFixed(0)} ms, blank app ` +
          `${signedOut.shown.floorMs.toFixed(0)} ms; CPU ${CPU_SLOWDOWN}× slower, medians of ${RUNS}`,
      ),
      reportFigure(
        'web first screen, signed in',
        signedIn.shown.ratio,
        { goal: 10, hold: 12 },
        `first mental-state card ${signedIn.shown.measuredMs.toFixed(0)} ms, blank app ` +
          `${signedIn.shown.floorMs.toFixed(0)} ms; CPU ${CPU_SLOWDOWN}× slower, medians of ${RUNS}`,
      ),
      reportFigure(
        'web JS before first screen (gzip), signed out',
        appScripts / blankScripts,
        { hold: 5.2 },
        `welcome screen ${kib(appScripts)}, blank app ${kib(blankScripts)}`,
      ),
      reportFigure(
        'web heap after first screen, signed out',
        appHeap / blankHeap,
        { hold: 5 },
        `welcome screen ${mib(appHeap)}, blank app ${mib(blankHeap)}; collected first, medians of ${RUNS}`,
      ),
    );
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), blankServer.close(), api.close()]);
  }
}, 900_000);
