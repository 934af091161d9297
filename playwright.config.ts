import { defineConfig } from '@playwright/test';

import { findChromium, OFFLINE_CHROMIUM_ARGS } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8090);

const WALKS = [
  'request',
  'questionnaire',
  'payment',
  'webPayment',
  'documents',
  'account',
  'cards',
  'settings',
].map((walk) => `**/${walk}.spec.ts`);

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
      // A fake camera and microphone stand in for the video consultation.
      args: [
        ...OFFLINE_CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  // The walks a patient makes most, the request with its payment, the documents and the account,
  // run on a phone held in the hand (touch) and in a wide window (mouse); the other journeys at
  // phone size with the mouse.
  projects: [
    { name: 'phone', testIgnore: WALKS },
    { name: 'phone-touch', testMatch: WALKS, use: { hasTouch: true, isMobile: true } },
    { name: 'wide', testMatch: WALKS, use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    // Builds the web app when it is missing or stale, then serves it with the sandbox.
    command: 'npx tsx scripts/web/build.ts --when-stale && npx tsx sandbox/start.ts',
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
