// Builds the app and a reference page (React 19 with one heading, built by the same Vite and React
// plugin), then measures, cold and alternating in one run, how long each takes until its first
// screen's own text is visible and topmost, at two throttled phone networks with a 4x slower CPU.
// Prints each run, the medians and the ratio app / reference, and writes one run's figures into
// README.md under "Benchmark" (BENCH_README=false leaves the README as it is).
//
// Nothing is evaluated in the page before its first screen shows: an init script watches the page
// and logs the moment to the console, where this script reads it.
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { format, resolveConfig } from 'prettier';
import { build } from 'vite';
import { firstScreenAssets, jsBudget, kib } from './first-screen-size.mjs';

const root = resolve(import.meta.dirname, '..');
const appDir = join(root, '.bench', 'dist');
const referenceDir = join(root, '.bench', 'reference');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const target = Number(process.env.BENCH_TARGET ?? 1.5);

// Each page's first screen: the element whose text must be visible with nothing above it.
const pages = {
  reference: { dir: referenceDir, selector: 'h1' },
  app: { dir: appDir, selector: '[data-route-name="OnboardingRoute"] h1' },
};

// Lighthouse's two mobile profiles, as the browser applies them (kbit = 1024 bit): the packet-level
// one (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) and its request-level equivalent
// (latency x3.75, throughput x0.9).
const kbit = 1024 / 8;
const profiles = [
  {
    name: '150 ms, 1.6 Mbit/s',
    conditions: { latency: 150, downloadThroughput: 1.6 * 1024 * kbit, uploadThroughput: 750 * kbit },
  },
  {
    name: '562.5 ms, 1.44 Mbit/s down, 675 kbit/s up',
    conditions: {
      latency: 150 * 3.75,
      downloadThroughput: 1.6 * 1024 * 0.9 * kbit,
      uploadThroughput: 750 * 0.9 * kbit,
    },
  },
];

async function buildPages() {
  // The app's production build, as `npm run build` makes it.
  process.env.VITE_DEV_GALLERY = 'false';
  await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await build({
    root: join(root, 'scripts', 'bench-reference'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: referenceDir, emptyOutDir: true, target: 'es2022' },
  });
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/**
 * Serves a build as a web server would: text files gzipped (made once, not per request), and
 * unknown paths answer the page, as the app's own addresses do.
 */
function serve(dir) {
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (compressed.has(extname(file))) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      response.end(gzipped.get(file));
      return;
    }
    response.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      done({ server, address: `http://127.0.0.1:${server.address().port}/` });
    });
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/**
 * Runs in the page before its own scripts. After every change of the document it looks whether
 * the first screen's element has text, is visible, and is what the point at its centre hits (so a
 * launch screen above it does not count); the first time it is, it logs the moment. While the
 * element is there but covered it looks again each frame, as a style sheet may uncover it.
 */
function watchFirstScreen(selector) {
  let done = false;
  let pending = false;
  const shown = (element) => {
    if ((element.textContent ?? '').trim() === '') return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
      return false;
    }
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  };
  const check = () => {
    if (done) return;
    const element = document.querySelector(selector);
    if (element === null) return;
    if (shown(element)) {
      done = true;
      observer.disconnect();
      console.debug(`first-screen ${performance.now()}`);
    } else if (!pending) {
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        check();
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

async function coldStart(browser, page, address, conditions) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const loaded = new Set();
    tab.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.origin === new URL(address).origin) loaded.add(url.pathname);
    });
    const shown = new Promise((done, fail) => {
      tab.on('console', (message) => {
        const [marker, time] = message.text().split(' ');
        if (marker === 'first-screen') done(Number(time));
      });
      tab.on('pageerror', fail);
    });
    await tab.addInitScript(watchFirstScreen, page.selector);
    await tab.goto(address, { waitUntil: 'commit' });
    const milliseconds = await Promise.race([
      shown,
      new Promise((_, fail) => {
        setTimeout(() => fail(new Error(`${address}: no first screen within 120 s`)), 120_000);
      }),
    ]);
    return { milliseconds, loaded };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${Math.round(value)} ms`;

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

const startLoad = loadavg()[0] ?? 0;
await buildPages();
const servers = {
  reference: await serve(referenceDir),
  app: await serve(appDir),
};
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

const results = [];
const appLoaded = new Set();
try {
  for (const profile of profiles) {
    const times = { reference: [], app: [] };
    for (let run = 0; run < runs; run++) {
      // Alternating, and each pair in the other order than the one before, so a drift of the
      // machine weighs on both pages alike.
      const order = run % 2 === 0 ? ['reference', 'app'] : ['app', 'reference'];
      for (const name of order) {
        const { milliseconds, loaded } = await coldStart(
          browser,
          pages[name],
          servers[name].address,
          profile.conditions,
        );
        times[name].push(milliseconds);
        if (name === 'app') for (const path of loaded) appLoaded.add(path);
      }
      const pair = times.app[run] / times.reference[run];
      console.log(
        `${profile.name}, run ${run + 1}: reference ${ms(times.reference[run])}, app ${ms(times.app[run])}, ratio ${pair.toFixed(2)}`,
      );
    }
    const ratio = median(times.app) / median(times.reference);
    results.push({ profile, times, ratio });
  }
} finally {
  await browser.close();
  for (const { server } of Object.values(servers)) server.close();
}

const size = firstScreenAssets(appDir);
// What the browser fetched must be what the build's size check knows: counted before the first
// screen, or loaded once it shows.
const known = new Set([...size.js, ...size.later].map((file) => `/${file.path}`));
const uncounted = [...appLoaded].filter((path) => path.endsWith('.js') && !known.has(path));

const lines = [
  'Measured with `npm run bench`: the production build and a reference page (React 19 with one',
  'heading, built by the same Vite and React plugin) served gzipped from this machine, headless',
  `Chromium, phone viewport, 4x CPU throttling, cache off; ${runs} cold starts of each, alternating`,
  `(load average ${startLoad.toFixed(1)} on ${cpus().length} cores when the run began).`,
  "The time runs from navigation until the first screen's own text (the onboarding's title; the",
  "reference's heading) is visible with nothing above it, the launch screen gone.",
  '',
  '| network | reference, median | app, median | ratio app / reference |',
  '| --- | --- | --- | --- |',
  ...results.map(
    ({ profile, times, ratio }) =>
      `| ${profile.name} | ${ms(median(times.reference))} | ${ms(median(times.app))} | ${ratio.toFixed(2)} |`,
  ),
  '',
  '| network | page | each run |',
  '| --- | --- | --- |',
  ...results.flatMap(({ profile, times }) =>
    ['reference', 'app'].map((name) => `| ${profile.name} | ${name} | ${times[name].map(ms).join(', ')} |`),
  ),
  '',
  `JavaScript the first screen downloads before it shows, gzipped: ${kib(size.jsTotal)} (budget`,
  `${kib(jsBudget)}, checked by \`.ci/run\` after the build); its CSS: ${kib(size.cssTotal)}. The deferred`,
  `libraries, downloaded once it shows, with the deferred platform services' code: ${kib(size.laterTotal)}.`,
  '',
  'Pages of later screens register with `lazyPage` (src/app/core/routing/lazy-page.tsx), so their code',
  "and their heavy libraries (charts, croppers, editors) stay out of the first screen's download.",
  'Libraries the first screen does not run (axios, luxon, libphonenumber-js) load once it shows,',
  'through src/app/core/libraries/deferred-libraries.ts, which requests, image downloads and lazily',
  "loaded pages await; the lint refuses any other import of axios, luxon and libphonenumber-js's",
  "main entry. The phone input's country data (`libphonenumber-js/max`) is imported by the input",
  'itself, so it travels only with the code of the pages that show one. Data sources and',
  'repositories download at their first call (see "Conventions", registrations).',
  '',
  "The first screen's scripts (React's chunk, the app's, the bundler's runtime) start with Chromium's",
  'compile hint (`//# allFunctionsCalledOnLoad`, added by the build, see vite.config.ts, checked by',
  'scripts/first-screen-size.mjs): their functions compile on a background thread while they download',
  'instead of on the main thread at their first call. react-dom starts at the top level of its own',
  'chunk (src/app/core/platform/view-toolkit.ts), which index.html also loads by an async script of',
  "its own, so that it runs as soon as it has arrived rather than after the app's larger chunk; and",
  "start-up runs from a microtask, so an Error or a request made as they start has the browser's",
  'inspector re-read only small scripts. The first screen reads its own few texts',
  '(assets/i18n/*.first-screen.json); the complete translation files come with the deferred',
  'libraries, which are asked for in the task after the frame that shows the first screen.',
];
console.log(`\n${lines.join('\n')}\n`);
if (process.env.BENCH_README !== 'false') await writeReadme(lines);

let failed = false;
if (uncounted.length > 0) {
  console.error(`The first screen loaded JavaScript the size check does not count: ${uncounted.join(', ')}`);
  failed = true;
}
for (const { profile, ratio } of results) {
  if (ratio > target) {
    console.error(`${profile.name}: the ratio ${ratio.toFixed(2)} is above ${target}.`);
    failed = true;
  }
}
if (failed) process.exit(1);
