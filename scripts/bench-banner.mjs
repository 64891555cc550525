// Times the banner export: the development build's gallery draws the development API's 1080 x 1920
// pre-match sample, and its bench button exports it once to warm up and then five times, each from
// the export call to the PNG bytes. Run plainly and at 4x CPU throttling; prints each run and the
// median of both. Ports: BENCH_BANNER_API_PORT (9061) and BENCH_BANNER_APP_PORT (9062).
import { spawn, execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, '.bench', 'banner');
const apiPort = Number(process.env.BENCH_BANNER_API_PORT ?? 9061);
const appPort = Number(process.env.BENCH_BANNER_APP_PORT ?? 9062);
const api = `http://127.0.0.1:${String(apiPort)}`;
const sample = 'pre-match-classico';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

async function waitFor(url, seconds = 60) {
  for (let tried = 0; tried < seconds * 4; tried++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not answer`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

Object.assign(process.env, {
  VITE_DEV_GALLERY: 'true',
  VITE_API_BASE_URL: api,
  VITE_STORAGE_URL: `${api}/storage/uploads`,
  VITE_RESIZE_URL: `${api}/resize`,
});
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });

const servers = [
  // Each in a process group of its own, so stopping it stops what npx started under it.
  spawn('npx', ['tsx', 'dev-api/main.ts', '--port', String(apiPort)], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  }),
  spawn('npx', ['vite', 'preview', '--bypass-lock', '--port', String(appPort), '--outDir', outDir], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  }),
];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  await waitFor(`${api}/__dev/health`);
  await waitFor(`http://127.0.0.1:${String(appPort)}/`);
  const results = [];
  for (const throttling of [1, 4]) {
    const page = await browser.newPage({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      locale: 'pt-BR',
    });
    await page.goto(`http://127.0.0.1:${String(appPort)}/?gallery`);
    const figure = page.locator(`[data-banner="${sample}"]`);
    await figure.scrollIntoViewIfNeeded({ timeout: 60_000 });
    await figure.locator('[data-testid="banner-canvas"][data-ready="true"]').waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    await figure.getByRole('button', { name: 'Medir exportação' }).click();
    const output = figure.getByTestId('banner-bench');
    await output.waitFor({ timeout: 120_000 });
    const runs = JSON.parse((await output.getAttribute('data-runs')) ?? '[]');
    results.push({ throttling, runs });
    await page.close();
  }
  console.log(`Banner export (${sample}, 1080 x 1920, warm, export call to PNG bytes):`);
  for (const { throttling, runs } of results) {
    const label = throttling === 1 ? 'plain' : `${String(throttling)}x CPU throttling`;
    console.log(
      `  ${label}: median ${String(median(runs))} ms (runs: ${runs.map((ms) => `${String(ms)} ms`).join(', ')})`,
    );
  }
} finally {
  await browser.close();
  for (const server of servers) if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
}
