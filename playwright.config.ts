import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

// Several people (or agents) may run journeys on one machine: a slot moves every port and folder.
const slot = Number(process.env['E2E_SLOT'] ?? 0);
const suffix = slot === 0 ? '' : `-${String(slot)}`;
export const E2E_API_PORT = 8790 + slot * 10;
/** The development build (gallery, development hooks) and the production build that users get. */
export const E2E_DEV_APP_PORT = 4180 + slot * 10;
export const E2E_PROD_APP_PORT = 4181 + slot * 10;
/** The builds' folders; scripts/e2e.mjs builds into the same ones. */
export const E2E_DEV_OUT_DIR = `.e2e/dist-dev${suffix}`;
const prodOutDir = `.e2e/dist-prod${suffix}`;
/** Where journeys put their pictures: an ignored folder of the repository. */
export const E2E_SCREENSHOTS = `.e2e/screenshots${suffix}`;

/**
 * Journeys that walk what a user gets: the first launch, sign-in and sign-out run on the production
 * build. The others may use the development build and its hooks (`window.__fintaroDev`).
 */
const productionJourneys = [
  '**/sign-in.spec.ts',
  '**/production-build.spec.ts',
  '**/root-view.spec.ts',
  '**/team-menu.spec.ts',
  '**/new-user-walk*.spec.ts',
];

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  // A long walk takes most of a minute on a quiet machine; a full run's shards share the machine
  // (and people run their own journeys beside them), so each test has room for twice that.
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: `.e2e/playwright-report${suffix}.json` }]],
  outputDir: `test-results${suffix}`,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'production',
      testMatch: productionJourneys,
      use: { baseURL: `http://127.0.0.1:${String(E2E_PROD_APP_PORT)}` },
    },
    {
      name: 'development',
      testIgnore: productionJourneys,
      use: { baseURL: `http://127.0.0.1:${String(E2E_DEV_APP_PORT)}` },
    },
  ],
  webServer: [
    {
      command: `npx tsx dev-api/main.ts --port ${String(E2E_API_PORT)}`,
      url: `http://127.0.0.1:${String(E2E_API_PORT)}/__dev/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    // Each slot has its own ports and folders, so the previews of other slots are no conflict.
    ...[
      [E2E_DEV_APP_PORT, E2E_DEV_OUT_DIR],
      [E2E_PROD_APP_PORT, prodOutDir],
    ].map(([port, outDir]) => ({
      command: `npx vite preview --bypass-lock --port ${String(port)} --outDir ${String(outDir)}`,
      url: `http://127.0.0.1:${String(port)}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    })),
  ],
});
