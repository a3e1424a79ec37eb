// Prints what the first load of the home tab ships (gzip): the entry chunk, the home page chunk and
// everything they import statically, beside the same figures of a bare Vue + Pinia + Vant page
// (scripts/size-fixture, built with the app's own build settings). Fails when the home tab passes
// the budget. `npm run size [-- dir]` (dir: an app build to read instead of building one).
import { execSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'

const KB = 1024
const BUDGET = { js: 70 * KB, css: 15 * KB }
const FIXTURE = 'scripts/size-fixture/index.html'

let dir = process.argv[2]
if (!dir) {
  dir = 'dist'
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' })
}

/**
 * The files a page's first load fetches, with their gzip sizes: the files `html` names (its
 * scripts and stylesheets), the chunks `chunks` picks from the build's manifest, and everything
 * those import statically.
 */
function firstLoad(buildDir, html, chunks = () => []) {
  const manifestPath = join(buildDir, '.vite', 'manifest.json')
  if (!existsSync(manifestPath)) {
    console.error(`no build manifest in ${buildDir}`)
    process.exit(1)
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]))
  const named = [...readFileSync(join(buildDir, html), 'utf8').matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1])
  const files = new Set(named)
  const seen = new Set()
  const walk = (key) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(key)) return
    seen.add(key)
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imp of chunk.imports ?? []) walk(imp)
  }
  for (const file of named) walk(keyOfFile.get(file))
  chunks(manifest).forEach(walk)
  const sizes = { js: 0, css: 0, rows: [] }
  for (const file of files) {
    const size = gzipSync(readFileSync(join(buildDir, file))).length
    if (file.endsWith('.css')) sizes.css += size
    else if (file.endsWith('.js')) sizes.js += size
    sizes.rows.push([file, size])
  }
  sizes.rows.sort((a, b) => b[1] - a[1])
  return sizes
}

/** The home tab's chunk: the one of the tab pages' loaders that holds the home page. */
function homeChunk(manifest) {
  const tabs = manifest['src/app/tab-files.ts']?.dynamicImports ?? []
  const home = tabs.find((key) => key === 'src/modules/tabbar/home.vue' || manifest[key]?.name === 'home')
  if (!home) {
    console.error('no home tab chunk in the build manifest')
    process.exit(1)
  }
  return [home]
}

const kb = (bytes) => (bytes / KB).toFixed(1)

const app = firstLoad(dir, 'index.html', homeChunk)
for (const [file, size] of app.rows) console.log(`  ${kb(size).padStart(7)} KB  ${file}`)

const fixtureDir = join(tmpdir(), `yht-size-fixture-${process.pid}`)
await build({
  configFile: 'vite.config.ts',
  logLevel: 'warn',
  build: { outDir: fixtureDir, emptyOutDir: true, manifest: true, rollupOptions: { input: FIXTURE } },
})
const bare = firstLoad(fixtureDir, FIXTURE)
rmSync(fixtureDir, { recursive: true, force: true })

console.log(`home tab first load (gzip): JS ${kb(app.js)} KB of ${kb(BUDGET.js)} KB, CSS ${kb(app.css)} KB of ${kb(BUDGET.css)} KB`)
console.log(
  `bare Vue + Pinia + Vant page (seven components): JS ${kb(bare.js)} KB, CSS ${kb(bare.css)} KB; ` +
    `the home tab is ${(app.js / bare.js).toFixed(2)}× its JS and ${(app.css / bare.css).toFixed(2)}× its CSS`,
)
if (app.js > BUDGET.js || app.css > BUDGET.css) {
  console.error('over the first-load budget')
  process.exit(1)
}
