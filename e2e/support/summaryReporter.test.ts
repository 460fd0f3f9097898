/** @jest-environment node */
import type { FullResult, TestCase, TestResult } from '@playwright/test/reporter';

import SummaryReporter from './summaryReporter';

type Attempt = [title: string, status: TestResult['status']];

const testCase = (title: string, retries: number) =>
  ({
    retries,
    titlePath: () => ['', '', 'player.e2e.ts', 'the sheet', title],
    location: { file: '/repo/e2e/player.e2e.ts', line: 12, column: 3 },
  }) as unknown as TestCase;

/** What the reporter prints for a run of these attempts, in order, with one retry each. */
function printed(attempts: Attempt[], runStatus: FullResult['status']): string {
  const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
  const reporter = new SummaryReporter();
  const retriesSeen = new Map<string, number>();
  for (const [title, status] of attempts) {
    const retry = retriesSeen.get(title) ?? 0;
    retriesSeen.set(title, retry + 1);
    reporter.onTestEnd(testCase(title, 1), { retry, status } as TestResult);
  }
  reporter.onEnd({ status: runStatus } as FullResult);
  const text = write.mock.calls.map(([chunk]) => String(chunk)).join('');
  write.mockRestore();
  return text;
}

test.each<[string, Attempt[], FullResult['status'], string]>([
  [
    'all passed: the closing line alone',
    [
      ['opens', 'passed'],
      ['skips', 'skipped'],
    ],
    'passed',
    'e2e: 1 passed, 0 failed\n',
  ],
  [
    'a failure named under the line, once however often it was tried; a retry that passed counts as passed',
    [
      ['opens', 'failed'],
      ['opens', 'passed'],
      ['closes', 'failed'],
      ['closes', 'timedOut'],
    ],
    'failed',
    'e2e: 1 passed, 1 failed\n  failed: player.e2e.ts:12 › the sheet › closes\n',
  ],
  [
    'a run that broke outside its tests',
    [['opens', 'passed']],
    'timedout',
    'e2e: 1 passed, 1 failed\n  failed: the run itself (timedout)\n',
  ],
])('%s', (_, attempts, runStatus, expected) => {
  expect(printed(attempts, runStatus)).toBe(expected);
});
