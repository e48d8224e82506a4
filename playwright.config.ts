import { defineConfig, devices } from '@playwright/test';

import { argumentosChromium, executavelChromium } from './scripts/chromium';

// Ports and build folder of this run (scripts/e2e.ts gives each shard its own), so that two
// runs on one machine do not meet.
const portaSandbox = process.env.E2E_PORTA_SANDBOX ?? '4010';
const portaApp = process.env.E2E_PORTA_APP ?? '4300';
const pastaApp = process.env.E2E_DIST ?? `dist/e2e-${portaSandbox}`;
const build = process.env.E2E_BUILD ?? 'tumari-android-qa';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/e2e-${portaSandbox}`,
  // The sandbox keeps one state for all tests, so they run one at a time; shards split the
  // suite by test, each with a sandbox of its own.
  fullyParallel: true,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI
    ? [['list']]
    : [['list'], ['html', { open: 'never', outputFolder: `playwright-report/${build}-${portaSandbox}` }]],
  use: {
    baseURL: `http://127.0.0.1:${portaApp}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: executavelChromium,
      args: argumentosChromium,
    },
  },
  projects: [{ name: build, use: { browserName: 'chromium' } }],
  // scripts/e2e.ts starts each shard's servers itself, to stop them on every ending of a run;
  // a straight Playwright run starts its own.
  webServer: process.env['E2E_SERVIDORES_DO_RUNNER']
    ? []
    : [
        {
          command: 'npx tsx sandbox/src/server.ts',
          url: `http://127.0.0.1:${portaSandbox}/paginas/ping`,
          env: {
            SANDBOX_CONTROLE: '1',
            SANDBOX_PORT: portaSandbox,
            SANDBOX_ORIGENS: `http://127.0.0.1:${portaApp}`,
          },
          reuseExistingServer: !process.env.CI,
          timeout: 60_000,
        },
        {
          command: 'npx tsx scripts/serve-app.ts',
          url: `http://127.0.0.1:${portaApp}/`,
          env: { APP_DIST: pastaApp, APP_PORT: portaApp },
          reuseExistingServer: !process.env.CI,
          timeout: 60_000,
        },
      ],
});
