import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'

// Each run serves its own build and its own demo backend, so several runs can share the machine:
// the web app on E2E_PORT, the backend (and its chat broker) on E2E_PORT + 1.
const webPort = Number(process.env.E2E_PORT ?? 4173)
const apiPort = webPort + 1
const outDir = `dist-e2e/${webPort}`

const findChromium = () =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()

export default defineConfig({
  testDir: './tests/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  // one worker: the specs share this run's demo backend, and some switch faults or expire tokens on it
  workers: 1,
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
    {
      command: `npx tsx demo-backend/main.ts --port ${apiPort}`,
      url: `http://127.0.0.1:${apiPort}/__demo/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // --bypass-lock: several developers may run their own preview servers at once
      command: `npx vite build --bypass-lock --mode e2e --outDir ${outDir} --emptyOutDir && npx vite preview --bypass-lock --outDir ${outDir} --port ${webPort}`,
      url: `http://127.0.0.1:${webPort}`,
      // the browser reports Android to the update check, so the update dialog can be tried
      env: { VITE_API_HOST: `http://127.0.0.1:${apiPort}`, VITE_UPDATE_PLATFORM: 'android' },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
})
