// The JavaScript and CSS that the first screen downloads before it shows, read from a build's
// manifest without a browser: the entry chunk and its static imports. The chunks that start-up
// asks for once the first screen shows (the deferred libraries, the deferred platform services'
// web code) are listed apart, and not counted.
// Run after a build:
//
//   node scripts/first-screen-size.mjs [dist] [--record file.json]
//
// prints each file gzipped and exits 1 when the JavaScript is over the budget or one of its files
// does not start with the compile hint (vite.config.ts); --record writes the
// outcome as one check for CI's closing count. `npm run bench` checks that the browser fetched
// no JavaScript that is in neither list.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** All JavaScript the first screen downloads before it shows, gzipped. */
export const jsBudget = 200 * 1024;

/**
 * Modules that start-up imports on its own once the first screen shows, in a browser: the deferred
 * libraries and the deferred platform services' web code (src/app/core/services).
 */
export const afterFirstFrame = [
  'src/app/core/libraries/deferred-libraries.load.ts',
  'src/app/core/services/file/file-service.ts',
  'src/app/core/services/file/capacitor-documents-writer.ts',
  'src/app/core/services/file/web-file-picker.ts',
  'src/app/core/services/image/image-service.ts',
  'src/app/core/services/share/share-service.ts',
  'src/app/core/services/geolocation/geolocation-service.ts',
  'src/app/core/services/geolocation/web-location-platform.ts',
];

/** The first line of the first screen's scripts, whose functions compile while they download. */
export const compileHint = '//# allFunctionsCalledOnLoad';

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The first screen's files of the build in `dist`, with their gzipped sizes. */
export function firstScreenAssets(dist) {
  const manifestFile = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) {
    throw new Error(`${manifestFile} is missing: build first (the build writes its manifest).`);
  }
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
  if (entry === undefined) throw new Error('The manifest names no index.html entry.');
  const missing = afterFirstFrame.filter((key) => manifest[key] === undefined);
  if (missing.length > 0) {
    throw new Error(`The build has no chunk for ${missing.join(', ')}: update afterFirstFrame.`);
  }
  const closure = (roots) => {
    const chunks = new Set();
    const visit = (key) => {
      if (chunks.has(key)) return;
      chunks.add(key);
      for (const imported of manifest[key].imports ?? []) visit(imported);
    };
    for (const key of roots) visit(key);
    return chunks;
  };
  const first = closure([entry]);
  const later = [...closure(afterFirstFrame)].filter((key) => !first.has(key));
  const js = new Set();
  const css = new Set();
  for (const key of first) {
    const chunk = manifest[key];
    if (chunk.file.endsWith('.js')) js.add(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
  }
  const measure = (files) =>
    [...files]
      .sort()
      .map((path) => ({ path, gzip: gzipSync(readFileSync(join(dist, path)), { level: 9 }).length }));
  const jsFiles = measure(js);
  const cssFiles = measure(css);
  const sum = (files) => files.reduce((total, { gzip }) => total + gzip, 0);
  const laterFiles = measure(later.map((key) => manifest[key].file).filter((file) => file.endsWith('.js')));
  // The translations the first screen waits for (index.html preloads one language's and the
  // fallback's); the complete files come with the deferred libraries.
  const translationFiles = measure(
    readdirSync(join(dist, 'assets', 'i18n'))
      .filter((name) => name.endsWith('.first-screen.json'))
      .map((name) => `assets/i18n/${name}`),
  );
  return {
    unhinted: [...js].filter(
      (file) => !readFileSync(join(dist, file), 'utf8').startsWith(`${compileHint}\n`),
    ),
    js: jsFiles,
    css: cssFiles,
    later: laterFiles,
    translations: translationFiles,
    jsTotal: sum(jsFiles),
    cssTotal: sum(cssFiles),
    laterTotal: sum(laterFiles),
  };
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const args = process.argv.slice(2);
  const recordAt = args.indexOf('--record');
  const record = recordAt === -1 ? undefined : args.splice(recordAt, 2)[1];
  const dist = resolve(args[0] ?? 'dist');
  const size = firstScreenAssets(dist);
  console.log("The first screen's files, gzipped:");
  for (const { path, gzip } of [...size.js, ...size.css]) console.log(`  ${path}  ${kib(gzip)}`);
  console.log("The translations it waits for, its language's and the fallback's (not counted):");
  for (const { path, gzip } of size.translations) console.log(`  ${path}  ${kib(gzip)}`);
  console.log('Loaded once it shows (not counted):');
  for (const { path, gzip } of size.later) console.log(`  ${path}  ${kib(gzip)}`);
  const within = size.jsTotal <= jsBudget;
  console.log(
    `JavaScript ${kib(size.jsTotal)} of ${kib(jsBudget)}${within ? '' : ': OVER BUDGET'}; CSS ${kib(size.cssTotal)}.`,
  );
  for (const file of size.unhinted) console.log(`${file} does not start with "${compileHint}".`);
  const passed = within && size.unhinted.length === 0;
  if (record !== undefined) {
    mkdirSync(dirname(resolve(record)), { recursive: true });
    writeFileSync(record, JSON.stringify({ passed: passed ? 1 : 0, failed: passed ? 0 : 1 }));
  }
  process.exit(passed ? 0 : 1);
}
