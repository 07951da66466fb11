import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Teachers' phones run on China time; a test about another zone says so itself.
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
    silent: 'passed-only',
    server: { deps: { inline: [/@ionic/, /ionicons/] } },
  },
});
