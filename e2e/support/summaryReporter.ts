import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Ends every run with one plain line that any CI can read: "e2e: N passed, N failed". */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    // A test counts once, by its last attempt.
    if (result.retry < test.retries && result.status !== 'passed') return;
    if (result.status === 'passed') this.passed += 1;
    else if (result.status !== 'skipped') this.failed += 1;
  }

  onEnd(result: FullResult): void {
    // A run that broke before its tests (its set-up, say) must not read as all passed.
    const failed = result.status === 'passed' ? this.failed : Math.max(this.failed, 1);
    process.stdout.write(`e2e: ${this.passed} passed, ${failed} failed\n`);
  }
}
