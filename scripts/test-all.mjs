// `npm test`: lint, type check, unit and component tests, the first-load size check and the
// browser tests; ends with one line "N passed, N failed" over the unit and browser tests.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, existsSync } from 'node:fs'

const out = '.test-reports'
mkdirSync(out, { recursive: true })
const steps = []
function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  steps.push([name, r.status === 0])
  return r.status === 0
}

run('lint', 'npm', ['run', 'lint'])
run('typecheck', 'npx', ['vue-tsc', '-b'])
run('unit', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/vitest.json`])
run('size', 'node', ['scripts/size.mjs'])
run('e2e', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json` })

const counts = { unit: [0, 0], e2e: [0, 0] }
if (existsSync(`${out}/vitest.json`)) {
  const v = JSON.parse(readFileSync(`${out}/vitest.json`, 'utf8'))
  counts.unit = [v.numPassedTests ?? 0, v.numFailedTests ?? 0]
}
if (existsSync(`${out}/playwright.json`)) {
  const p = JSON.parse(readFileSync(`${out}/playwright.json`, 'utf8'))
  counts.e2e = [(p.stats?.expected ?? 0) + (p.stats?.flaky ?? 0), p.stats?.unexpected ?? 0]
}
const broken = steps.filter(([, ok]) => !ok).map(([n]) => n)
console.log('\n' + steps.map(([n, ok]) => `${n}: ${ok ? 'ok' : 'FAILED'}`).join(', '))
// a failed step with no failed test of its own (lint, types, size, an unhandled error, a runner
// that did not start) counts as one failure
for (const n of broken) if (!counts[n] || counts[n][1] === 0) (counts[n] ??= [0, 0])[1] += 1
const passed = Object.values(counts).reduce((a, [p]) => a + p, 0)
const failed = Object.values(counts).reduce((a, [, f]) => a + f, 0)
console.log(`${passed} passed, ${failed} failed`)
process.exit(broken.length || failed ? 1 : 0)
