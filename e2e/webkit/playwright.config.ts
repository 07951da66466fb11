import { defineConfig } from '@playwright/test';

/** Playwright only runs the journey; the browser is the system's WebKitGTK, through WebDriver. */
export default defineConfig({
  testMatch: '*.e2e.ts',
  globalSetup: '../../scripts/lib/webkit.ts',
  outputDir: '../../test-results/webkit',
  timeout: 180_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
});
