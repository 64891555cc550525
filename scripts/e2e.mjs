// Builds the app against the journeys' own development API port, then runs the browser journeys.
import { spawnSync } from 'node:child_process';

const slot = Number(process.env.E2E_SLOT ?? 0);
const apiPort = 8790 + slot * 10;
const outDir = slot === 0 ? '.e2e/dist' : `.e2e/dist-${slot}`;
const env = {
  ...process.env,
  VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
  VITE_STORAGE_URL: `http://127.0.0.1:${apiPort}/storage/uploads`,
  VITE_RESIZE_URL: `http://127.0.0.1:${apiPort}/resize`,
  VITE_DEV_GALLERY: 'true',
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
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
run('npx', ['vite', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
