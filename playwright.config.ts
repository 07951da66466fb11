/*
 * Runs the Chromium journeys at phone size, with a fixed language and time zone so that texts and
 * times do not depend on the machine. An unset or zero E2E_WORKERS means half the processor cores.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/lib/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  testIgnore: '**/e2e/webkit/**',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  workers: Number(process.env['E2E_WORKERS']) || '50%',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
