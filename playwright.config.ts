import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// Browser journeys against the built app, served on a loopback port of their own, in a phone-sized
// touch viewport. The system's Chromium drives them; no browser is ever downloaded.
// E2E_PORT moves the preview and the gallery (the next port), so several checkouts can run side by side.
const PORT = Number(process.env.E2E_PORT ?? 4317);
// A build of its own, so a running development server or another preview of dist is left alone.
const OUT_DIR = 'e2e-dist';
// The component gallery exists only in development builds, so it is served by the development server.
export const GALLERY_PORT = PORT + 1;
// Both builds talk to the reference service that the service journeys start on the port after that.
const BUILD_ENV: Record<string, string> = {
  ...Object.fromEntries(Object.entries(process.env).filter((e): e is [string, string] => e[1] !== undefined)),
  VITE_API_BASE: `http://127.0.0.1:${PORT + 2}`,
};

const SERVICE_JOURNEYS = ['service.spec.ts', 'settings.spec.ts'];

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: process.env.CI !== undefined,
  retries: 0,
  workers: 4,
  reporter: 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: 'light',
    serviceWorkers: 'allow',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  // Every build talks to the one reference service on PORT + 2, which the service journeys start, stop and
  // publish to: they run one at a time, after the others, so no other journey meets their service.
  projects: [
    { name: 'app', testIgnore: SERVICE_JOURNEYS },
    { name: 'service', testMatch: SERVICE_JOURNEYS, workers: 1, dependencies: ['app'] },
  ],
  webServer: [
    {
      command:
        `npx vite build --outDir ${OUT_DIR} --emptyOutDir && ` +
        `npx vite preview --outDir ${OUT_DIR} --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: process.env.CI === undefined,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
      env: BUILD_ENV,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${GALLERY_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${GALLERY_PORT}/`,
      reuseExistingServer: process.env.CI === undefined,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
      env: BUILD_ENV,
    },
  ],
});
