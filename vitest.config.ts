import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['tests/unit/**/*.test.ts'],
      setupFiles: ['tests/unit/setup.ts'],
      restoreMocks: true,
      // the suites of several branches often run at once on one machine; a test that takes a
      // second alone can take many times that then, which is no fault of the code under test
      testTimeout: 20_000,
      hookTimeout: 30_000,
    },
  }),
)
