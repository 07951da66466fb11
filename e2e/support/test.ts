import { test as base, expect, type Page } from '@playwright/test';
import { startSandbox, type Sandbox } from '../../sandbox/servers/sandbox.ts';
import { serveBuild, type Build } from './serve-build.ts';
import { TeacherApp } from './teacher-app.ts';

interface Fixtures {
  /** `test.use({ build: 'production' })` runs the app as it ships, without simulated hardware. */
  build: Build;
  /** This journey's own sample school. A request that it cannot understand fails the journey. */
  school: Sandbox;
  app: TeacherApp;
  /** The app on another device. */
  secondApp: TeacherApp;
}

async function useApp(page: Page, school: Sandbox, provide: (app: TeacherApp) => Promise<void>) {
  const app = await new TeacherApp(page, school).watch();
  await provide(app);
  expect(app.errors, 'uncaught errors').toEqual([]);
}

export const test = base.extend<Fixtures>({
  build: ['sandbox', { option: true }],

  school: async ({ build }, provide) => {
    const school = await startSandbox();
    serveBuild(school, build);
    await provide(school);
    await school.close();
    expect(school.mistakes, 'requests that the servers did not understand').toEqual([]);
  },

  app: ({ school, page }, provide) => useApp(page, school, provide),

  secondApp: async ({ school, browser }, provide) => {
    const context = await browser.newContext();
    await useApp(await context.newPage(), school, provide);
    await context.close();
  },
});

export { expect };
