import { defineConfig } from '@playwright/test';

import { findChromium, QUIET_NETWORK_ARGS } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8090);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    launchOptions: {
      executablePath: findChromium(),
      // The machine's closed network refuses Chromium's own connections; a fake camera and
      // microphone stand in for the video consultation.
      args: [...QUIET_NETWORK_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    },
  },
  webServer: {
    // Builds the web app when it is missing or stale, then serves it with the sandbox.
    command: 'npx tsx sandbox/start.ts',
    url: `http://localhost:${PORT}/`,
    timeout: 240_000,
    reuseExistingServer: false,
    // A build of its own, with the component gallery, beside the one `npm start` serves.
    env: {
      PORT: String(PORT),
      SANDBOX_DB: ':memory:',
      SANDBOX_SMS_CODE: '1234',
      SANDBOX_DIST: 'dist-e2e',
      VANTREL_DEV_TOOLS: '1',
    },
  },
});
