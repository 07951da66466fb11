import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Teachers' phones run on China time; a test about another zone says so itself.
    env: { TZ: 'Asia/Shanghai' },
    // A test that draws a screen 50 times needs more than the default on a busy machine.
    testTimeout: 30_000,
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
    silent: 'passed-only',
    server: { deps: { inline: [/@ionic/, /ionicons/] } },
  },
});
