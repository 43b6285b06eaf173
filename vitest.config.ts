/*
 * Splits the tests into two projects: the app's run in happy-dom on the Vite config without .env
 * files, the others without that config.
 */
import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    projects: [
      {
        extends: './vite.config.ts',
        envDir: false,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
          mockReset: true,
          unstubGlobals: true,
        },
      },
      { test: { name: 'mall', include: ['{local-mall,tools}/**/*.test.ts'], testTimeout: 30_000 } },
    ],
  },
})
