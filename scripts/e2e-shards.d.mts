// Types of e2e-shards.mjs, for its tests.
export interface Shard {
  files: string[];
  /**
   * Estimated length: the sum of the files' past durations, with the mean standing in for an
   * unknown one, or 1 when none is known.
   */
  seconds: number;
}

export interface JourneyReport {
  config?: unknown;
  suites?: ReportSuite[];
  errors?: unknown[];
  stats?: Record<string, unknown>;
}

export interface ReportSuite {
  title?: string;
  /**
   * A test holds one result per attempt, so a retried test has several; their durations are in
   * milliseconds, while journeySeconds answers whole seconds.
   */
  specs?: { file: string; tests?: { status: string; results?: { duration?: number }[] }[] }[];
  suites?: ReportSuite[];
}

export const FIRST_SHARD_SLOT: number;
export function shardCount(cores: number, override: string | undefined): number;
export function splitJourneys(files: string[], seconds: Record<string, number>, count: number): Shard[];
export function exactFileFilter(file: string): string;
export function mergeReports(
  shards: { name: string; log: string; report: JourneyReport | null }[],
): Required<Pick<JourneyReport, 'suites' | 'errors'>> & JourneyReport;
export function journeySeconds(report: JourneyReport, testDir?: string): Record<string, number>;
