// Prints the closing line of CI from the counts that both test runners and the first screen's size
// check left in .e2e/, and those of the steps that .ci/run passes in its environment.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

// The install, type-check, lint and build steps, one check each, as .ci/run counted them.
passed += Number(process.env.CI_CHECKS_PASSED ?? 0);
failed += Number(process.env.CI_CHECKS_FAILED ?? 0);

if (existsSync('.e2e/unit-counts.json')) {
  const unit = JSON.parse(readFileSync('.e2e/unit-counts.json', 'utf8'));
  passed += unit.passed;
  failed += unit.failed;
  skipped += unit.skipped;
} else {
  failed += 1;
}

// The first screen's size budget, checked after the build.
if (existsSync('.e2e/first-screen-size.json')) {
  const size = JSON.parse(readFileSync('.e2e/first-screen-size.json', 'utf8'));
  passed += size.passed;
  failed += size.failed;
} else {
  failed += 1;
}

function walk(suite) {
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      if (test.status === 'expected' || test.status === 'flaky') passed += 1;
      else if (test.status === 'skipped') skipped += 1;
      else failed += 1;
    }
  }
  for (const child of suite.suites ?? []) walk(child);
}

if (existsSync('.e2e/playwright-report.json')) {
  const report = JSON.parse(readFileSync('.e2e/playwright-report.json', 'utf8'));
  for (const suite of report.suites ?? []) walk(suite);
  for (const error of report.errors ?? []) if (error) failed += 1;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
