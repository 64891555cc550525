// Builds the app twice against the journeys' own development API port, as the development build
// (gallery, development hooks) and as the production build users get, then runs the browser
// journeys over both (playwright.config.ts serves each build to its own project).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const slot = Number(process.env.E2E_SLOT ?? 0);
const suffix = slot === 0 ? '' : `-${slot}`;
const apiPort = 8790 + slot * 10;
// The same folders as playwright.config.ts.
const devOutDir = `.e2e/dist-dev${suffix}`;
const prodOutDir = `.e2e/dist-prod${suffix}`;
const { VITE_DEV_GALLERY: _ignored, ...inherited } = process.env;
const env = {
  ...inherited,
  VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
  VITE_STORAGE_URL: `http://127.0.0.1:${apiPort}/storage/uploads`,
  VITE_RESIZE_URL: `http://127.0.0.1:${apiPort}/resize`,
};

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

// Texts only the development pages' code holds: none may reach the production build.
const developmentMarks = ['dev_gallery.', 'Laboratório da plataforma', 'fintaro.platform-lab'];

function checkProductionBuild(folder) {
  const found = filesUnder(folder)
    .filter((file) => /\.(js|css|html)$/.test(file))
    .flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const marks = developmentMarks.filter((mark) => text.includes(mark));
      const named = /view-kit-gallery|platform-lab/.test(file) ? ['its name'] : [];
      return [...named, ...marks].map((mark) => `${file}: ${mark}`);
    });
  if (found.length > 0) {
    console.error(`The production build holds development pages:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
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
  run('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium']);
}

// Slots build into their own folders, so another slot's build is no conflict.
const build = (outDir, extraEnv) =>
  run(
    'npx',
    ['vite', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    extraEnv,
  );
build(devOutDir, { VITE_DEV_GALLERY: 'true' });
build(prodOutDir, {});
checkProductionBuild(prodOutDir);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
