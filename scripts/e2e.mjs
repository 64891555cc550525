// Builds the app twice against a slot's own development API port, as the development build
// (gallery, development hooks) and as the production build users get, then runs the browser
// journeys over both (playwright.config.ts serves each build to its own project).
//
// With arguments (journey files, Playwright options) or E2E_SLOT, one slot runs them, as a person
// running a few journeys does. Without, every journey runs, split over shards that run at once:
// each shard has its own slot (from 11 on), so its own development API (the journeys share its
// state) and its own two builds; their reports merge into the one scripts/ci-counts.mjs reads.
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { spawn, spawnSync } from 'node:child_process';
import {
  exactFileFilter,
  FIRST_SHARD_SLOT,
  journeySeconds,
  mergeReports,
  shardCount,
  splitJourneys,
} from './e2e-shards.mjs';

/** The same ports and folders as playwright.config.ts. */
function slotPlaces(slot) {
  const suffix = slot === 0 ? '' : `-${slot}`;
  return {
    apiPort: 8790 + slot * 10,
    devOutDir: `.e2e/dist-dev${suffix}`,
    prodOutDir: `.e2e/dist-prod${suffix}`,
    report: `.e2e/playwright-report${suffix}.json`,
  };
}

const { VITE_DEV_GALLERY: _ignored, ...inherited } = process.env;

function slotEnv(slot) {
  const { apiPort } = slotPlaces(slot);
  return {
    ...inherited,
    E2E_SLOT: String(slot),
    VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
    VITE_STORAGE_URL: `http://127.0.0.1:${apiPort}/storage/uploads`,
    VITE_RESIZE_URL: `http://127.0.0.1:${apiPort}/resize`,
  };
}

/**
 * Runs a command to its end and answers its exit status. Without `log` its output is this
 * script's; with it, each line goes to the log file and, behind `prefix`, to this script's output.
 */
function run(command, args, env, { log, prefix } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: log ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    if (log) {
      for (const stream of [child.stdout, child.stderr]) {
        let rest = '';
        stream.on('data', (chunk) => {
          const lines = (rest + chunk.toString()).split('\n');
          rest = lines.pop() ?? '';
          for (const line of lines) {
            log.write(`${line}\n`);
            process.stdout.write(`${prefix}${line}\n`);
          }
        });
        stream.on('end', () => {
          if (rest) {
            log.write(`${rest}\n`);
            process.stdout.write(`${prefix}${rest}\n`);
          }
        });
      }
    }
    child.on('error', (error) => {
      console.error(`${prefix ?? ''}${command}: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

// Texts only the development pages' code holds: none may reach the production build.
const developmentMarks = ['dev_gallery.', 'Laboratório da plataforma', 'fintaro.platform-lab'];

/** Answers whether the production build is free of development pages (and says what it found). */
function checkProductionBuild(folder) {
  const found = filesUnder(folder)
    .filter((file) => /\.(js|css|html)$/.test(file))
    .flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const marks = developmentMarks.filter((mark) => text.includes(mark));
      const named = /view-kit-gallery|platform-lab/.test(file) ? ['its name'] : [];
      return [...named, ...marks].map((mark) => `${file}: ${mark}`);
    });
  if (found.length > 0)
    console.error(`The production build holds development pages:\n  ${found.join('\n  ')}`);
  return found.length === 0;
}

/** Both builds of a slot at once, each into the slot's own folder; answers whether both hold. */
async function buildSlot(slot, output) {
  const { devOutDir, prodOutDir } = slotPlaces(slot);
  const build = (outDir, extraEnv) =>
    run(
      'npx',
      ['vite', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { ...slotEnv(slot), ...extraEnv },
      output,
    );
  const statuses = await Promise.all([build(devOutDir, { VITE_DEV_GALLERY: 'true' }), build(prodOutDir, {})]);
  return statuses.every((status) => status === 0) && checkProductionBuild(prodOutDir);
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  return spawnSync('sh', ['-c', 'command -v chromium'], { stdio: 'ignore' }).status === 0;
}

// The journeys use Debian's chromium; on a fresh Debian machine, as root, install it first.
if (!hasChromium()) {
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) {
    console.error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log('Installing chromium (apt-get)...');
  const install = 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium';
  const { status } = spawnSync('sh', ['-c', install], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

const args = process.argv.slice(2);
const shards = shardCount(availableParallelism(), process.env.E2E_SHARDS);

if (args.length > 0 || process.env.E2E_SLOT !== undefined || shards === 1) {
  // One slot; slots build into their own folders, so another slot's build is no conflict.
  const slot = Number(process.env.E2E_SLOT ?? 0);
  if (!(await buildSlot(slot))) process.exit(1);
  process.exit(await run('npx', ['playwright', 'test', ...args], slotEnv(slot)));
}

// Past durations balance the shards: the last sharded run's, else the ones kept in the tree.
const lastDurations = '.e2e/journey-durations.json';
const durationsFile = existsSync(lastDurations) ? lastDurations : 'scripts/e2e-durations.json';
const pastSeconds = JSON.parse(readFileSync(durationsFile, 'utf8'));
const journeys = readdirSync('e2e')
  .filter((name) => name.endsWith('.spec.ts'))
  .map((name) => `e2e/${name}`);
const split = splitJourneys(journeys, pastSeconds, shards);
const plan = split.map((shard, index) => {
  const slot = FIRST_SHARD_SLOT + index;
  const name = `shard ${index + 1}/${split.length} (slot ${slot})`;
  const log = `.e2e/journeys-${slot}.log`;
  return { ...shard, slot, name, log, prefix: `[${index + 1}/${split.length}] ` };
});

mkdirSync('.e2e', { recursive: true });
console.log(
  `The journeys run in ${plan.length} shards (E2E_SHARDS sets how many; durations from ${durationsFile}):`,
);
for (const shard of plan)
  console.log(`  ${shard.name}, about ${Math.round(shard.seconds)} s: ${shard.files.join(' ')}`);

const statuses = await Promise.all(
  plan.map(async (shard) => {
    rmSync(slotPlaces(shard.slot).report, { force: true });
    const log = createWriteStream(shard.log);
    const output = { log, prefix: shard.prefix };
    const built = await buildSlot(shard.slot, output);
    const status = built
      ? await run(
          'npx',
          ['playwright', 'test', ...shard.files.map(exactFileFilter)],
          slotEnv(shard.slot),
          output,
        )
      : 1;
    await new Promise((resolve) => log.end(resolve));
    return status;
  }),
);

const report = mergeReports(
  plan.map((shard) => {
    const file = slotPlaces(shard.slot).report;
    return {
      name: shard.name,
      log: shard.log,
      report: existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null,
    };
  }),
);
writeFileSync('.e2e/playwright-report.json', JSON.stringify(report));
// A file that did not run this time (its shard stopped early) keeps its past duration.
const seconds = { ...pastSeconds, ...journeySeconds(report) };
const kept = Object.fromEntries(
  journeys.filter((file) => file in seconds).map((file) => [file, seconds[file]]),
);
writeFileSync(lastDurations, `${JSON.stringify(kept, null, 2)}\n`);

// A failing shard's output once more, whole and unmixed with the others'.
plan.forEach((shard, index) => {
  if (statuses[index] === 0) return;
  console.log(`\n::: ${shard.name} failed; its output (${shard.log}):\n`);
  console.log(readFileSync(shard.log, 'utf8'));
});
const failedShards = plan.filter((_, index) => statuses[index] !== 0).map((shard) => shard.name);
console.log(failedShards.length === 0 ? 'Every shard passed.' : `Failed: ${failedShards.join(', ')}.`);
process.exit(failedShards.length === 0 ? 0 : 1);
