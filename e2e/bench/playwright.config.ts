import { defineConfig } from '@playwright/test';
import journeys from '../../playwright.config.ts';

/** The journeys' browser and fixtures, one measurement at a time. */
export default defineConfig(journeys, {
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../../test-results/bench',
  workers: 1,
  timeout: 300_000,
  reporter: 'dot',
});
