import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from '../../vite.config.ts'

// the benchmark's Node half; not part of `npm test`
export default mergeConfig(
  viteConfig,
  defineConfig({ test: { include: ['tests/bench/*.node.ts'], environment: 'node', testTimeout: 600_000 } }),
)
