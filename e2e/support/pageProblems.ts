import type { Page } from '@playwright/test';

/** What went wrong on the page: console errors, uncaught errors and requests that failed. */
export interface PageProblems {
  consoleErrors: string[];
  pageErrors: string[];
  failedRequests: string[];
  /** Addresses of every request the page made, to see that none left the machine. */
  requested: string[];
}

export function watchProblems(page: Page): PageProblems {
  const problems: PageProblems = {
    consoleErrors: [],
    pageErrors: [],
    failedRequests: [],
    requested: [],
  };
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    problems.consoleErrors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => problems.pageErrors.push(error.message));
  page.on('request', (request) => problems.requested.push(request.url()));
  page.on('requestfailed', (request) => {
    // A request the page called off itself (a superseded reachability check) did not fail.
    const reason = request.failure()?.errorText ?? 'failed';
    if (reason !== 'net::ERR_ABORTED') problems.failedRequests.push(`${request.url()}: ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      problems.failedRequests.push(`${response.url()}: HTTP ${response.status()}`);
    }
  });
  return problems;
}
