import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { firstScreenTranslations } from './scripts/first-screen-translations.ts';

/**
 * Chromium's file-level compile hint: the functions of a script that starts with it are compiled
 * on a background thread while it downloads, instead of one by one on the main thread when the
 * start-up first calls them. scripts/first-screen-size.mjs checks that the first screen's have it.
 */
const compileHint = '//# allFunctionsCalledOnLoad';

/**
 * Starts the first screen's scripts (the entry chunk and its static imports, most of which runs
 * before the first screen shows) with the compile hint; the chunks that load later compile
 * lazily, as usual.
 */
function firstScreenCompileHint(): Plugin {
  return {
    name: 'fintaro:first-screen-compile-hint',
    apply: 'build',
    // After Vite's own additions to the chunk, so that the hint is its first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The entry chunk and the chunks it imports statically: all the first screen's scripts.
        const firstScreen = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || firstScreen.has(fileName)) return;
          firstScreen.add(fileName);
          for (const imported of chunk.imports) visit(imported);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName);
        }
        for (const fileName of firstScreen) {
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk' && !chunk.code.startsWith(compileHint)) {
            chunk.code = `${compileHint}\n${chunk.code}`;
          }
        }
      },
    },
  };
}

/** The chunk of React and react-dom (the build's `react` group below). */
const reactChunkName = 'react';

/**
 * Lets React's chunk run as soon as it has arrived. A module script runs only once every module it
 * imports has arrived, so react-dom would otherwise start after the last byte of the app's larger
 * chunk; loaded by an async script of its own as well, it starts while the app's chunk still
 * downloads, and the app's import then finds it done (one fetch: both name the same address).
 */
function startReactOnArrival(): Plugin {
  return {
    name: 'fintaro:start-react-on-arrival',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.name === reactChunkName,
        );
        if (chunk === undefined) throw new Error(`The build made no "${reactChunkName}" chunk.`);
        const preload = new RegExp(`<link rel="modulepreload" crossorigin href="([^"]*${chunk.fileName})">`);
        const found = preload.exec(html);
        if (found === null) throw new Error(`index.html does not preload ${chunk.fileName}.`);
        const [link, href] = found;
        return html.replace(
          link,
          `${link}\n    <script type="module" async crossorigin src="${href ?? ''}"></script>`,
        );
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    react(),
    firstScreenCompileHint(),
    startReactOnArrival(),
    firstScreenTranslations({
      directory: fileURLToPath(new URL('./public/assets/i18n', import.meta.url)),
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // React, react-dom and the module that starts react-dom's client (see view-toolkit.ts).
            {
              name: reactChunkName,
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]|src[\\/]app[\\/]core[\\/]platform[\\/]view-toolkit\.ts$/,
              priority: 2,
            },
            // Everything else the first screen loads stays in one chunk, as without groups.
            { name: 'first-screen', tags: ['$initial'], priority: 1 },
          ],
        },
      },
    },
  },
});
