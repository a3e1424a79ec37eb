// `npm test`: lint, type check, unit and component tests, the first-load size check and the
// browser tests; ends with one line "N passed, N failed" over the unit and browser tests.
//
// The steps that do not depend on each other run side by side (lint and the type check are mostly
// one core each, the builds and the unit tests spread over the rest); each step's output is kept
// and printed whole when it ends, so the log reads step by step. The browser tests start once the
// e2e build is there and the unit tests are over, so the two busiest steps do not crowd each other;
// its lines are printed as they come.
import { spawn } from 'node:child_process'
import { mkdirSync, readFileSync, existsSync, rmSync, writeFileSync } from 'node:fs'

const out = '.test-reports'
mkdirSync(out, { recursive: true })
// an earlier run's reports must not count for this one
for (const f of ['vitest.json', 'playwright.json']) rmSync(`${out}/${f}`, { force: true })
const webPort = Number(process.env.E2E_PORT ?? 4173)
const e2eDir = `dist-e2e/${webPort}`
const started = Date.now()
const seconds = (from) => ((Date.now() - from) / 1000).toFixed(0)

const steps = []
function run(name, cmd, args, env = {}, live = false) {
  const from = Date.now()
  console.log(`=== ${name} started: ${cmd} ${args.join(' ')}`)
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] })
    const chunks = []
    // the last step runs mostly alone, so its lines go out as they come
    const take = (c) => (live ? process.stdout.write(c) : chunks.push(c))
    child.stdout.on('data', take)
    child.stderr.on('data', take)
    const finish = (ok, extra = '') => {
      const text = Buffer.concat(chunks).toString() + extra
      if (!live) writeFileSync(`${out}/${name}.log`, text)
      console.log(`\n=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${seconds(from)} s`)
      process.stdout.write(text.endsWith('\n') || !text ? text : text + '\n')
      steps.push([name, ok])
      resolve(ok)
    }
    child.on('error', (err) => finish(false, `\n${err.message}\n`))
    child.on('close', (code) => finish(code === 0))
  })
}

const lint = run('lint', 'npm', ['run', '--silent', 'lint'])
const typecheck = run('typecheck', 'npx', ['vue-tsc', '-b'])
const unit = run('unit', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/vitest.json`])
const size = run('size', 'node', ['scripts/size.mjs'])
// the browser suite's build, the same command its web server would run (playwright.config.ts)
const e2eBuild = run('e2e-build', 'npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--mode', 'e2e', '--outDir', e2eDir, '--emptyOutDir'], {
  VITE_API_HOST: `http://127.0.0.1:${webPort + 1}`,
  VITE_UPDATE_PLATFORM: 'android',
})
const built = await e2eBuild
await unit
if (built) {
  await run('e2e', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json`,
    E2E_PREBUILT: '1',
  }, true)
}
await Promise.all([lint, typecheck, size])

const counts = { unit: [0, 0], e2e: [0, 0] }
if (existsSync(`${out}/vitest.json`)) {
  const v = JSON.parse(readFileSync(`${out}/vitest.json`, 'utf8'))
  counts.unit = [v.numPassedTests ?? 0, v.numFailedTests ?? 0]
}
if (built && existsSync(`${out}/playwright.json`)) {
  const p = JSON.parse(readFileSync(`${out}/playwright.json`, 'utf8'))
  counts.e2e = [(p.stats?.expected ?? 0) + (p.stats?.flaky ?? 0), p.stats?.unexpected ?? 0]
}
const broken = steps.filter(([, ok]) => !ok).map(([n]) => n)
if (!built) broken.push('e2e')
console.log('\n' + steps.map(([n, ok]) => `${n}: ${ok ? 'ok' : 'FAILED'}`).join(', ') + (built ? '' : ', e2e: not run'))
// a failed step with no failed test of its own (lint, types, size, a build, an unhandled error, a
// runner that did not start) counts as one failure
for (const n of broken) if (!counts[n] || counts[n][1] === 0) (counts[n] ??= [0, 0])[1] += 1
const passed = Object.values(counts).reduce((a, [p]) => a + p, 0)
const failed = Object.values(counts).reduce((a, [, f]) => a + f, 0)
console.log(`${passed} passed, ${failed} failed (${seconds(started)} s)`)
process.exit(broken.length || failed ? 1 : 0)
