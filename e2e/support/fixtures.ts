import { test as base } from '@playwright/test';

import { laneOf } from './environment';
import { watchProblems, type PageProblems } from './pageProblems';
import { watchMedia } from './player';
import { startStandIn, type StandIn } from './standIn';

interface TestFixtures {
  /** Problems of the page, gathered from its first request on. */
  problems: PageProblems;
  freshStandIn: void;
}

interface WorkerFixtures {
  standIn: StandIn;
}

/**
 * The browser tests' `test`: each begins with the stand-in API running and back at its seed,
 * and a page that serves the web build, keeps its media elements and gathers its problems.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use, workerInfo) => {
      const standIn = await startStandIn(laneOf(workerInfo.parallelIndex).apiPort);
      await use(standIn);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],
  freshStandIn: [
    async ({ standIn }, use) => {
      await standIn.ready();
      await use();
    },
    { auto: true },
  ],
  baseURL: async ({}, use, testInfo) => use(laneOf(testInfo.parallelIndex).webOrigin),
  page: async ({ page }, use) => {
    await watchMedia(page);
    await use(page);
  },
  problems: async ({ page }, use) => use(watchProblems(page)),
});

export { expect } from '@playwright/test';
