// `npm run bench:chat`: the chat database benchmark (tests/bench/chat-bench.ts) in Node on the
// in-memory database, then in Chromium on OPFS through the app's own worker. Prints both tables;
// not part of `npm test`. Needs Debian's chromium (on PATH, or CHROMIUM_PATH).
import { execFileSync, spawnSync } from 'node:child_process'
import { readFile, rm } from 'node:fs/promises'
import { readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { extname, join, normalize } from 'node:path'
import { chromium } from 'playwright-core'
import { build } from 'vite'

const TIMEOUT_MS = 10 * 60 * 1000
const only = process.argv[2] // "node" or "browser" to run one half
const results = []

if (only !== 'browser') {
  const out = join(tmpdir(), `yht-bench-node-${process.pid}.json`)
  const run = spawnSync('npx', ['vitest', 'run', '--config', 'tests/bench/vitest.config.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_OUT: out },
  })
  if (run.status !== 0) process.exit(run.status ?? 1)
  results.push(['Node, in memory', JSON.parse(readFileSync(out, 'utf8'))])
  await rm(out, { force: true })
}

if (only !== 'node') {
  const outDir = join(tmpdir(), `yht-bench-web-${process.pid}`)
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: false, rollupOptions: { input: 'tests/bench/chat-bench.html' } },
  })
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.wasm': 'application/wasm', '.css': 'text/css' }
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname)).replace(/^\/+/, '')
    readFile(join(outDir, path)).then(
      (body) => {
        res.writeHead(200, { 'Content-Type': types[extname(path)] ?? 'application/octet-stream' })
        res.end(body)
      },
      () => {
        res.writeHead(404)
        res.end()
      },
    )
  })
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
  // a profile on disk, as a member's browser has: an ephemeral one keeps OPFS in memory, where
  // every write of the database is a round trip of its own and the figures mean nothing
  const profile = join(tmpdir(), `yht-bench-profile-${process.pid}`)
  const browser = await chromium.launchPersistentContext(profile, { executablePath, headless: true })
  try {
    const page = await browser.newPage()
    page.on('console', (msg) => console.log('  [chromium]', msg.text()))
    await page.goto(`http://127.0.0.1:${server.address().port}/tests/bench/chat-bench.html`)
    await page.waitForFunction(() => '__bench' in globalThis || '__benchError' in globalThis, null, { timeout: TIMEOUT_MS, polling: 500 })
    const { rows, error } = await page.evaluate(() => ({ rows: globalThis.__bench, error: globalThis.__benchError }))
    if (error) throw new Error(error)
    results.push(['Chromium, OPFS through the app worker', rows])
  } finally {
    await browser.close()
    server.close()
    await rm(outDir, { recursive: true, force: true })
    await rm(profile, { recursive: true, force: true })
  }
}

const ms = (v) => (v < 10 ? v.toFixed(2) : v.toFixed(0)).padStart(8)
for (const [title, rows] of results) {
  console.log(`\n${title}`)
  console.log(`  ${'job'.padEnd(34)}${'app ms'.padStart(8)}${'plain ms'.padStart(10)}${'target'.padStart(9)}`)
  for (const r of rows) console.log(`  ${r.job.padEnd(34)}${ms(r.app)}  ${ms(r.reference)}  < ${String(r.target).padStart(5)}${r.app <= r.target ? '' : '  over'}`)
}
