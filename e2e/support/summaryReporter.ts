import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Ends every run with one plain line that any CI can read, "e2e: N passed, N failed", and under
 * it a line for each test that failed, so a failure in a long run is found without its log.
 */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private readonly failed: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    // A test counts once, by its last attempt.
    if (result.retry < test.retries && result.status !== 'passed') return;
    if (result.status === 'passed') this.passed += 1;
    else if (result.status !== 'skipped') this.failed.push(nameOf(test));
  }

  onEnd(result: FullResult): void {
    // A run that broke before its tests (its set-up, say) must not read as all passed.
    const failed =
      result.status === 'passed' || this.failed.length > 0
        ? this.failed
        : [`the run itself (${result.status})`];
    const lines = [`e2e: ${this.passed} passed, ${failed.length} failed`];
    for (const name of failed) lines.push(`  failed: ${name}`);
    process.stdout.write(`${lines.join('\n')}\n`);
  }
}

/** "player.e2e.ts:12 › a group › the test", as the list reporter names it. */
function nameOf(test: TestCase): string {
  const [file, ...titles] = test.titlePath().filter((title) => title !== '');
  return [`${file}:${test.location.line}`, ...titles].join(' › ');
}
