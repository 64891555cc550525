// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { exactFileFilter, journeySeconds, mergeReports, shardCount, splitJourneys } from './e2e-shards.mjs';

describe('shardCount', () => {
  // Without an override the count is a third of the cores, rounded down and held between 1 and 5:
  // 2 cores give 0, raised to 1; 64 give 21, cut to 5. A valid override skips both limits, so 2
  // cores can run 3 shards. Empty, zero, non-numeric and fractional overrides fall back to the
  // cores.
  it.each([
    [1, undefined, 1],
    [2, undefined, 1],
    [8, undefined, 2],
    [15, undefined, 5],
    [64, undefined, 5],
    [15, '2', 2],
    [2, '3', 3],
    [15, '', 5],
    [15, '0', 5],
    [15, 'many', 5],
    [15, '1.5', 5],
  ])('on %i cores with E2E_SHARDS=%s runs %i shards', (cores, override, expected) => {
    expect(shardCount(cores, override)).toBe(expected);
  });
});

describe('splitJourneys', () => {
  it('runs every file once, balancing past durations', () => {
    const seconds = {
      'e2e/a.spec.ts': 300,
      'e2e/b.spec.ts': 200,
      'e2e/c.spec.ts': 100,
      'e2e/d.spec.ts': 100,
    };
    // Longest first: a (300) goes to the first shard, b (200) and then c (100) to the second. Both
    // now stand at 300, and a tie keeps the earlier shard, so d lands beside a.
    const shards = splitJourneys(Object.keys(seconds), seconds, 2);
    expect(shards.map((shard) => shard.files)).toEqual([
      ['e2e/a.spec.ts', 'e2e/d.spec.ts'],
      ['e2e/b.spec.ts', 'e2e/c.spec.ts'],
    ]);
    expect(shards.map((shard) => shard.seconds)).toEqual([400, 300]);
  });

  it('counts a file without a past duration as the mean of the others', () => {
    const seconds = { 'e2e/a.spec.ts': 90, 'e2e/b.spec.ts': 30 };
    // The new file counts as (90 + 30) / 2 = 60, so it is placed after a but before b. The second
    // shard takes both, 60 + 30 = 90, and lists them by name because each shard's files are sorted
    // at the end.
    const shards = splitJourneys(['e2e/a.spec.ts', 'e2e/b.spec.ts', 'e2e/new.spec.ts'], seconds, 2);
    expect(shards.map((shard) => shard.seconds)).toEqual([90, 90]);
    expect(shards[1]?.files).toEqual(['e2e/b.spec.ts', 'e2e/new.spec.ts']);
  });

  it('answers no empty shard when there are fewer files than shards', () => {
    // The shard count is capped at the number of files, and with no duration known at all each
    // file weighs 1.
    expect(splitJourneys(['e2e/a.spec.ts'], {}, 4)).toEqual([{ files: ['e2e/a.spec.ts'], seconds: 1 }]);
  });
});

describe('exactFileFilter', () => {
  // Playwright reads a "/.../" argument as a regular expression over the file's absolute path.
  const matches = (file: string, path: string) => new RegExp(exactFileFilter(file).slice(1, -1)).test(path);

  it('picks the one file, not the longer names that hold it', () => {
    expect(matches('e2e/show-team.spec.ts', '/work/app/e2e/show-team.spec.ts')).toBe(true);
    expect(matches('e2e/show-team.spec.ts', '/work/app/e2e/show-team-lists.spec.ts')).toBe(false);
    expect(matches('e2e/new-user-walk.spec.ts', '/work/app/e2e/new-user-walk-tabs.spec.ts')).toBe(false);
    expect(matches('e2e/a.spec.ts', '/work/app/e2e/xa.spec.ts')).toBe(false);
    // The dot must be escaped in the pattern, or it would match the X here.
    expect(matches('e2e/a.spec.ts', '/work/app/e2e/aXspec.ts')).toBe(false);
  });
});

const result = (status: string, duration = 1000) => ({ status, duration });
/**
 * The outer suite has no specs of its own, so the tests are found only by descending into the
 * nested one. The stats are fixed and do not follow the statuses passed in.
 */
const report = (file: string, statuses: string[], errors: unknown[] = []) => ({
  config: { rootDir: '/app/e2e' },
  suites: [
    {
      title: file,
      specs: [],
      suites: [
        {
          title: 'a group',
          specs: statuses.map((status, index) => ({
            title: `test ${String(index)}`,
            file,
            tests: [
              {
                status,
                results: status === 'flaky' ? [result('failed'), result('passed')] : [result('passed')],
              },
            ],
          })),
        },
      ],
    },
  ],
  errors,
  stats: {
    startTime: '2026-01-01T10:00:00.000Z',
    duration: 5000,
    expected: 1,
    skipped: 0,
    unexpected: 0,
    flaky: 0,
  },
});

describe('mergeReports', () => {
  it('keeps every shard’s suites and errors, and reports a shard that wrote none as an error', () => {
    const merged = mergeReports([
      { name: 'shard 1/3', log: 'one.log', report: report('a.spec.ts', ['expected', 'flaky']) },
      {
        name: 'shard 2/3',
        log: 'two.log',
        report: report('b.spec.ts', ['unexpected'], [{ message: 'server' }]),
      },
      { name: 'shard 3/3', log: 'three.log', report: null },
    ]);
    expect(merged.suites.map((suite) => suite.title)).toEqual(['a.spec.ts', 'b.spec.ts']);
    // Errors follow the order of the shards, so the second shard's own error comes before the one
    // made for the missing report.
    expect(merged.errors).toEqual([
      { message: 'server' },
      { message: 'shard 3/3 wrote no report; its output is in three.log' },
    ]);
    // Counts are added, 1 + 1 from the fixed stats, but the duration is the longest shard's, so
    // two of 5000 stay 5000.
    expect(merged.stats).toMatchObject({ expected: 2, duration: 5000 });
  });
});

describe('journeySeconds', () => {
  it('adds up every test and retry of a file', () => {
    // The flaky test has two results, so four attempts of 1000 ms make 4 seconds. The key gains
    // the default e2e/ prefix, the form in which splitJourneys looks durations up in the tests
    // above.
    expect(journeySeconds(report('a.spec.ts', ['expected', 'flaky', 'expected']))).toEqual({
      'e2e/a.spec.ts': 4,
    });
  });
});
