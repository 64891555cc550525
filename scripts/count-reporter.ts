/*
 * Tallies a finished Vitest run into passed, failed and skipped tests and leaves the totals as
 * JSON under .e2e/, where ci-counts.mjs adds them to its own.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

/** Writes the unit-test counts where the CI script reads them for its closing line. */
export default class CountReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of testModules) {
      // A module that failed without a single collected test has nothing for the loop below to
      // count, so it adds one failure itself.
      if (module.state() === 'failed' && [...module.children.allTests()].length === 0) failed += 1;
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
        else skipped += 1;
      }
    }
    mkdirSync('.e2e', { recursive: true });
    writeFileSync('.e2e/unit-counts.json', JSON.stringify({ passed, failed, skipped }));
  }
}
