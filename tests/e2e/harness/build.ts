/** Builds one test harness page (an HTML entry under tests/e2e/harness) against this run's demo backend. */
import { readFile } from 'node:fs/promises'
import { extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { build } from 'vite'
import { API_URL } from '../fixtures'

const repo = fileURLToPath(new URL('../../..', import.meta.url))

/** Builds `harness/<name>.html` under `base` into test-results; returns the output folder. */
export async function buildHarness(name: string, base: string): Promise<string> {
  const outDir = join(repo, 'test-results', `${name}-harness-${process.env.E2E_PORT ?? 4173}-${process.env.TEST_PARALLEL_INDEX ?? 0}`)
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

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png' }

/** Answers the page's requests under `base` from a built harness folder. */
export async function serveHarness(page: Page, outDir: string, base: string): Promise<void> {
  // a page answered by the test itself counts as outside the machine, so Chromium asks before it
  // lets it reach the loopback backend; the app served by the preview needs no such grant
  await page.context().grantPermissions(['local-network-access'])
  await page.route(`**${base}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(base.length)
    try {
      await route.fulfill({ body: await readFile(join(outDir, path)), contentType: TYPES[extname(path)] ?? 'application/octet-stream' })
    } catch {
      await route.fulfill({ status: 404, body: '' })
    }
  })
}
