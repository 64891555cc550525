// Builds the app, then reports in one run: the gzipped JavaScript and CSS that the first screen
// loads, and the median time from navigation to the first screen's content over five cold starts
// in headless Chromium with a 4x slower CPU and a slow 4G connection.
// The figures are printed and written into README.md under "Benchmark".
import { execSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, '.bench', 'dist');
const runs = 5;
const jsBudget = 200 * 1024;
// The first screen's content: the onboarding page with the launch screen gone.
const firstContent = '[data-route-name="OnboardingRoute"]';
// Lighthouse's slow 4G profile as applied in the browser: 150 ms round trip (x3.75 at the
// packet level), 1.6 Mbit/s down and 750 kbit/s up (x0.9).
const slow4g = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

function build() {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VITE_DEV_GALLERY: 'false' },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const compressed = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Serves the build as a web server would: text files gzipped, and unknown paths answer the page,
 * as the app's own addresses do.
 */
function serve() {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(outDir, path);
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(outDir, 'index.html');
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (compressed.has(extname(file))) {
      response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      response.end(gzipSync(readFileSync(file)));
      return;
    }
    response.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

async function coldStart(browser, address) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const loaded = new Set();
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(address).origin) loaded.add(url.pathname);
  });
  // Notes the moment the first screen's content is in the page and the launch screen has gone.
  await page.addInitScript((selector) => {
    const check = () => {
      if (document.querySelector(selector) !== null && document.getElementById('splash') === null) {
        window.__firstContent ??= performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  }, firstContent);
  await page.goto(address);
  await page.waitForFunction(() => window.__firstContent !== undefined, undefined, { timeout: 120_000 });
  const milliseconds = await page.evaluate(() => window.__firstContent);
  await context.close();
  return { milliseconds, loaded: [...loaded] };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function writeReadme(lines) {
  const readme = join(root, 'README.md');
  const text = readFileSync(readme, 'utf8');
  const section = `## Benchmark\n\n${lines.join('\n')}\n`;
  const next = /## Benchmark\n[\s\S]*?(?=\n## |$)/.test(text)
    ? text.replace(/## Benchmark\n[\s\S]*?(?=\n## |$)/, section)
    : `${text.trimEnd()}\n\n${section}`;
  // Written as the formatter would, so the lint stays clean.
  const options = (await resolveConfig(readme)) ?? {};
  writeFileSync(readme, await format(next, { ...options, filepath: readme }));
}

build();
const server = await serve();
const address = `http://127.0.0.1:${server.address().port}/`;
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

const times = [];
let assets = new Set();
try {
  for (let run = 0; run < runs; run++) {
    const { milliseconds, loaded } = await coldStart(browser, address);
    times.push(milliseconds);
    assets = new Set([...assets, ...loaded]);
  }
} finally {
  await browser.close();
  server.close();
}

const files = [...assets].filter((path) => path.endsWith('.js') || path.endsWith('.css')).sort();
const sizes = files.map((path) => ({ path, gzip: gzipSize(join(outDir, path)) }));
const js = sizes.filter(({ path }) => path.endsWith('.js')).reduce((sum, { gzip }) => sum + gzip, 0);
const css = sizes.filter(({ path }) => path.endsWith('.css')).reduce((sum, { gzip }) => sum + gzip, 0);
const withinBudget = js < jsBudget;

const lines = [
  `Measured with \`npm run bench\` (production build served gzipped, headless Chromium, phone viewport,`,
  `4x CPU throttling, slow 4G: 562.5 ms latency, 1.44 Mbit/s down, 675 kbit/s up; ${runs} cold starts).`,
  '',
  '| figure | value |',
  '|---|---|',
  `| first-screen JavaScript, gzipped | ${kb(js)} (budget 200 KB: ${withinBudget ? 'met' : 'NOT met'}) |`,
  `| first-screen CSS, gzipped | ${kb(css)} |`,
  `| time to first content, median of ${runs} | ${Math.round(median(times))} ms |`,
  `| time to first content, each run | ${times.map((t) => `${Math.round(t)} ms`).join(', ')} |`,
  '',
  'Pages of later screens register with `lazyPage` (src/app/core/routing/lazy-page.tsx), so their code',
  "and their heavy libraries (charts, croppers, editors) stay out of the first screen's download.",
];
console.log('\nFiles the first screen loads (gzipped):');
for (const { path, gzip } of sizes) console.log(`  ${path}  ${kb(gzip)}`);
console.log(`\n${lines.join('\n')}\n`);
await writeReadme(lines);
if (!withinBudget) {
  console.error('The first screen loads more than 200 KB of gzipped JavaScript.');
  process.exit(1);
}
