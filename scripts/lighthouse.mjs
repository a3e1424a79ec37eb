// `npm run lighthouse`: how fast the home tab's first screen is on a mid-range phone. Builds the
// production app against a demo backend, serves both, runs Lighthouse three times (the default
// mobile preset with simulated throttling) and prints each run's scores and the median of each
// metric. Stops the servers it started.
//
// Settings (environment): LH_WEB_PORT and LH_API_PORT for the app and the demo backend (by default
// the first free ports from 4380 up), LH_RUNS (3), CHROMIUM_PATH (else `chromium` on the PATH),
// LH_KEEP_BUILD=1 to serve the last build again without building, LH_REPORT_DIR to keep each run's
// report (JSON) there.
import { execFileSync, spawn } from 'node:child_process'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { loadavg } from 'node:os'
import { join } from 'node:path'
import { createServer } from 'node:net'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'

const OUT_DIR = 'dist-lighthouse'
const RUNS = Number(process.env.LH_RUNS) || 3
const FIRST_PORT = 4380
const LAST_PORT = 4399

/** Resolves when `port` can be bound on the loopback address. */
function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer()
    server.once('error', () => resolve(false))
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)))
  })
}

async function freePort(taken) {
  for (let port = FIRST_PORT; port <= LAST_PORT; port++) {
    if (!taken.includes(port) && (await isFree(port))) return port
  }
  throw new Error(`no free port in ${FIRST_PORT}-${LAST_PORT}`)
}

const apiPort = Number(process.env.LH_API_PORT) || (await freePort([]))
const webPort = Number(process.env.LH_WEB_PORT) || (await freePort([apiPort]))
const apiUrl = `http://127.0.0.1:${apiPort}`
const webUrl = `http://127.0.0.1:${webPort}/`

const chromePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()

// every host of the build points at this run's demo backend
const hostNames = ['API', 'FILE', 'H5', 'DOWNLOAD']
const buildEnv = { ...process.env }
for (const name of hostNames) {
  buildEnv[`VITE_${name}_HOST`] = apiUrl
  buildEnv[`VITE_${name}_HOST_REVIEW`] = apiUrl
}

if (!(process.env.LH_KEEP_BUILD && existsSync(OUT_DIR))) {
  execFileSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', OUT_DIR, '--emptyOutDir'], {
    stdio: 'inherit',
    env: buildEnv,
  })
}

/** Servers this script started, each the leader of its own process group. */
const started = []
function start(command, args) {
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], detached: true })
  started.push(child)
  return child
}
function stopServers() {
  for (const child of started) {
    if (child.exitCode !== null || child.pid === undefined) continue
    try {
      // the group: npx and tsx each run the server in a child process of their own
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      /* already gone */
    }
  }
}
process.on('exit', stopServers)
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers()
    process.exit(130)
  })
}

async function waitFor(url, what) {
  const until = Date.now() + 60_000
  while (Date.now() < until) {
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250))
  }
  throw new Error(`${what} did not answer at ${url}`)
}

start('npx', ['tsx', 'demo-backend/main.ts', '--port', String(apiPort)])
start('npx', ['vite', 'preview', '--bypass-lock', '--host', '127.0.0.1', '--outDir', OUT_DIR, '--port', String(webPort), '--strictPort'])
await Promise.all([waitFor(`${apiUrl}/__demo/health`, 'the demo backend'), waitFor(webUrl, 'the app server')])

const METRICS = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
  ['speed-index', 'SI', 'ms'],
]
const CATEGORIES = ['performance', 'accessibility', 'best-practices']

const runs = []
for (let i = 1; i <= RUNS; i++) {
  // a fresh browser each run: nothing cached from the run before
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] })
  try {
    const result = await lighthouse(webUrl, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES })
    if (!result) throw new Error('Lighthouse returned no result')
    const { lhr } = result
    if (process.env.LH_REPORT_DIR) {
      mkdirSync(process.env.LH_REPORT_DIR, { recursive: true })
      writeFileSync(join(process.env.LH_REPORT_DIR, `run-${i}.json`), JSON.stringify(lhr))
    }
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
    const scores = CATEGORIES.map((c) => Math.round((lhr.categories[c]?.score ?? 0) * 100))
    const metrics = Object.fromEntries(METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? NaN]))
    runs.push({ scores, metrics })
    const lcpElement = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet
    // the blocking time is measured on this machine's CPU: its speed and load at the run go beside the scores
    const cpu = `CPU benchmark ${Math.round(lhr.environment?.benchmarkIndex ?? 0)}, load ${loadavg()[0].toFixed(1)}`
    console.log(
      `run ${i}: performance ${scores[0]}, accessibility ${scores[1]}, best practices ${scores[2]}; ${cpu}` +
        (lcpElement ? `  (LCP element ${lcpElement.slice(0, 100)})` : ''),
    )
  } finally {
    await chrome.kill()
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const show = (value, unit) => (unit === 'ms' ? `${(value / 1000).toFixed(2)} s` : value.toFixed(3))
console.log(
  `median: performance ${median(runs.map((r) => r.scores[0]))}, accessibility ${median(runs.map((r) => r.scores[1]))}, ` +
    `best practices ${median(runs.map((r) => r.scores[2]))}`,
)
console.log(`median: ${METRICS.map(([id, name, unit]) => `${name} ${show(median(runs.map((r) => r.metrics[id])), unit)}`).join(', ')}`)
stopServers()
