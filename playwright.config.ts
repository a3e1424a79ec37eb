import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { availableParallelism } from 'node:os'

// Each run serves its own build and its own demo backends, so several runs can share the machine:
// the web app on E2E_PORT, and one demo backend (with its chat broker) per worker on E2E_PORT + 1,
// E2E_PORT + 2, … Each worker's pages are told their backend at run time (see tests/e2e/fixtures.ts),
// so a spec that switches a fault, expires a token or resets the data touches only its own worker.
const webPort = Number(process.env.E2E_PORT ?? 4173)
const apiPort = webPort + 1
const outDir = `dist-e2e/${webPort}`
// by default half the cores, at least 2; E2E_WORKERS overrides
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2)))

const findChromium = () =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()

export default defineConfig({
  testDir: './tests/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // every test has a backend of its own worker, so the tests of one file spread over the workers too
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
  },
  projects: [{ name: 'mobile-chromium', use: { browserName: 'chromium' } }],
  webServer: [
    ...Array.from({ length: workers }, (_, i) => ({
      command: `npx tsx demo-backend/main.ts --port ${apiPort + i}`,
      url: `http://127.0.0.1:${apiPort + i}/__demo/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    })),
    {
      // --bypass-lock: several developers may run their own preview servers at once
      // E2E_PREBUILT: `npm test` has built the same folder already, beside the unit tests
      command: `${process.env.E2E_PREBUILT ? '' : `npx vite build --bypass-lock --mode e2e --outDir ${outDir} --emptyOutDir && `}npx vite preview --bypass-lock --outDir ${outDir} --port ${webPort}`,
      url: `http://127.0.0.1:${webPort}`,
      // the browser reports Android to the update check, so the update dialog can be tried
      env: { VITE_API_HOST: `http://127.0.0.1:${apiPort}`, VITE_UPDATE_PLATFORM: 'android' },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
})
