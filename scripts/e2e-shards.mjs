// The parts of a sharded journey run that hold no process: how many shards, which journey files
// each runs, and one report from theirs (scripts/e2e.mjs runs them, scripts/ci-counts.mjs counts).

/** The first slot of the shards: helpers use slots 1-8 for their own runs. */
export const FIRST_SHARD_SLOT = 11;

/** At most this many shards: each holds a browser, a development API and two preview servers. */
const MOST_SHARDS = 5;

/**
 * About one shard per three cores (a shard's browser, its servers and the test runner keep about
 * that many busy); `override` (E2E_SHARDS) wins when it is a whole number of at least 1.
 */
export function shardCount(cores, override) {
  const asked = Number(override);
  if (override !== undefined && override !== '' && Number.isInteger(asked) && asked >= 1) return asked;
  return Math.max(1, Math.min(MOST_SHARDS, Math.floor(cores / 3)));
}

/**
 * Splits the journey files over `count` shards of about the same length: the longest first, each
 * to the shard with the least so far. `seconds` holds past durations by file; a file it lacks
 * counts as their mean. Answers no empty shard.
 */
export function splitJourneys(files, seconds, count) {
  const known = files.map((file) => seconds[file]).filter((value) => typeof value === 'number');
  const mean = known.length > 0 ? known.reduce((sum, value) => sum + value, 0) / known.length : 1;
  const length = (file) => (typeof seconds[file] === 'number' ? seconds[file] : mean);
  const ordered = [...files].sort((a, b) => length(b) - length(a) || a.localeCompare(b));
  const shards = Array.from({ length: Math.min(count, files.length) }, () => ({ files: [], seconds: 0 }));
  for (const file of ordered) {
    const shortest = shards.reduce((best, shard) => (shard.seconds < best.seconds ? shard : best));
    shortest.files.push(file);
    shortest.seconds += length(file);
  }
  for (const shard of shards) shard.files.sort();
  return shards;
}

/**
 * The command-line filter that picks exactly one journey file (Playwright reads a bare argument as
 * a pattern that also matches longer names).
 */
export function exactFileFilter(file) {
  return `/(^|[\\\\/])${file.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')}$/`;
}

/**
 * One report from the shards' JSON reports (Playwright's shape, which scripts/ci-counts.mjs walks).
 * A shard without a report (`report` null) is an error of the merged run, so it counts as failed.
 */
export function mergeReports(shards) {
  const merged = { config: undefined, suites: [], errors: [], stats: undefined };
  for (const { name, report, log } of shards) {
    if (!report) {
      merged.errors.push({ message: `${name} wrote no report; its output is in ${log}` });
      continue;
    }
    merged.config ??= report.config;
    merged.suites.push(...(report.suites ?? []));
    merged.errors.push(...(report.errors ?? []));
    const stats = report.stats ?? {};
    const sum = merged.stats ?? {
      startTime: stats.startTime,
      duration: 0,
      expected: 0,
      skipped: 0,
      unexpected: 0,
      flaky: 0,
    };
    for (const key of ['expected', 'skipped', 'unexpected', 'flaky']) sum[key] += stats[key] ?? 0;
    sum.duration = Math.max(sum.duration, stats.duration ?? 0);
    if (stats.startTime && (!sum.startTime || stats.startTime < sum.startTime))
      sum.startTime = stats.startTime;
    merged.stats = sum;
  }
  return merged;
}

/** Seconds each journey file took in a report (all its tests and retries), by path under e2e/. */
export function journeySeconds(report, testDir = 'e2e') {
  const seconds = {};
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      const file = `${testDir}/${spec.file}`;
      for (const test of spec.tests ?? []) {
        for (const result of test.results ?? [])
          seconds[file] = (seconds[file] ?? 0) + (result.duration ?? 0) / 1000;
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites ?? []) walk(suite);
  for (const file of Object.keys(seconds)) seconds[file] = Math.round(seconds[file]);
  return seconds;
}
