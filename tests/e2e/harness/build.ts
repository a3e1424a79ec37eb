/** Builds one test harness page (an HTML entry under tests/e2e/harness) against this run's demo backend. */
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { API_URL } from '../fixtures'

export const repo = fileURLToPath(new URL('../../..', import.meta.url))

/** Builds `harness/<name>.html` under `base` into test-results; returns the output folder. */
export async function buildHarness(name: string, base: string): Promise<string> {
  const outDir = join(repo, 'test-results', `${name}-harness-${process.env.E2E_PORT ?? 4173}`)
  // the harness talks to this run's demo backend
  process.env.VITE_API_HOST = API_URL
  await build({
    configFile: join(repo, 'vite.config.ts'),
    mode: 'e2e',
    base,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: false, rollupOptions: { input: join(repo, `tests/e2e/harness/${name}.html`) } },
  })
  return outDir
}
