// Prints what the first load of the home tab ships (gzip): the entry chunk, the home page chunk and
// everything they import statically. Fails when it passes the budget. `npm run size [-- dir]`.
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const BUDGET = { js: 120 * 1024, css: 40 * 1024 }
let dir = process.argv[2]
if (!dir) {
  dir = 'dist'
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' })
}
const manifestPath = join(dir, '.vite', 'manifest.json')
if (!existsSync(manifestPath)) {
  console.error(`no build manifest in ${dir}`)
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
const files = new Set()
function walk(key) {
  const chunk = manifest[key]
  if (!chunk || files.has('chunk:' + key)) return
  files.add('chunk:' + key)
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imp of chunk.imports ?? []) walk(imp)
}
walk('index.html')
walk('src/modules/tabbar/home.vue')
let js = 0
let css = 0
const rows = []
for (const f of files) {
  if (f.startsWith('chunk:')) continue
  const size = gzipSync(readFileSync(join(dir, f))).length
  if (f.endsWith('.css')) css += size
  else if (f.endsWith('.js')) js += size
  rows.push([f, size])
}
rows.sort((a, b) => b[1] - a[1])
for (const [f, size] of rows) console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${f}`)
console.log(`home tab first load (gzip): JS ${(js / 1024).toFixed(1)} KB of ${BUDGET.js / 1024} KB, CSS ${(css / 1024).toFixed(1)} KB of ${BUDGET.css / 1024} KB`)
if (js > BUDGET.js || css > BUDGET.css) {
  console.error('over the first-load budget')
  process.exit(1)
}
