// Import cycles in src/ and demo-backend/: walks the imports, re-exports and `import()` calls of
// every .ts file and of every .vue file's <script> blocks, and fails with each cycle it finds. A
// static cycle makes what a module sees at start-up depend on which of its partners loaded first;
// a lazy or type-only one still ties two modules into one that can be neither read nor tested
// alone, so those count too.
//
// It also keeps the demo backend's routes apart: a route module speaks HTTP and takes what it
// shares with other families from data/ or a helper beside it, so only the route registry
// (demo-backend/routes/index.ts) imports a route module, and only the server imports the registry.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'

const root = resolve(dirname(new URL(import.meta.url).pathname), '..')
// the folders to walk: the app's and the demo backend's, or those named on the command line
const folders = process.argv.length > 2 ? process.argv.slice(2) : ['src', 'demo-backend']
const alias = { '@/': join(root, 'src') + '/' }

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name)
    if (statSync(full).isDirectory()) walk(full, out)
    else if (/\.(ts|vue)$/.test(name) && !name.endsWith('.d.ts')) out.push(full)
  }
  return out
}

function scriptOf(file) {
  const text = readFileSync(file, 'utf8')
  if (!file.endsWith('.vue')) return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

/** Every module `file` names: imports (type-only too), export-from, `import('…')`. */
function specifiersOf(file) {
  const source = ts.createSourceFile(file, scriptOf(file), ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const found = []
  for (const node of source.statements) {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text)
    }
  }
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [spec] = node.arguments
      if (spec && ts.isStringLiteralLike(spec)) found.push(spec.text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

function resolveSpecifier(from, spec) {
  let base
  if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else {
    const prefix = Object.keys(alias).find((p) => spec.startsWith(p))
    if (!prefix) return undefined
    base = alias[prefix] + spec.slice(prefix.length)
  }
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return undefined
}

const files = folders.flatMap((f) => walk(resolve(root, f)))
const graph = new Map()
for (const file of files) {
  const targets = new Set()
  for (const spec of specifiersOf(file)) {
    const target = resolveSpecifier(file, spec)
    if (target && /\.(ts|vue)$/.test(target)) targets.add(target)
  }
  graph.set(file, [...targets])
}

// Tarjan's strongly connected components: every component of more than one file (or a file that
// imports itself) holds at least one cycle; one shortest loop through it is shown.
let index = 0
const stack = []
const state = new Map()
const components = []
function connect(v) {
  const s = { index, low: index, onStack: true }
  index += 1
  state.set(v, s)
  stack.push(v)
  for (const w of graph.get(v) ?? []) {
    const t = state.get(w)
    if (!t) {
      connect(w)
      s.low = Math.min(s.low, state.get(w).low)
    } else if (t.onStack) s.low = Math.min(s.low, t.index)
  }
  if (s.low === s.index) {
    const component = []
    let w
    do {
      w = stack.pop()
      state.get(w).onStack = false
      component.push(w)
    } while (w !== v)
    if (component.length > 1 || (graph.get(v) ?? []).includes(v)) components.push(component)
  }
}
for (const file of graph.keys()) if (!state.has(file)) connect(file)

function loopThrough(component) {
  const members = new Set(component)
  const start = [...component].sort()[0]
  const previous = new Map([[start, null]])
  const queue = [start]
  while (queue.length) {
    const v = queue.shift()
    for (const w of graph.get(v) ?? []) {
      if (!members.has(w)) continue
      if (w === start) {
        const path = [v]
        for (let p = previous.get(v); p; p = previous.get(p)) path.unshift(p)
        return [...path, start]
      }
      if (!previous.has(w)) {
        previous.set(w, v)
        queue.push(w)
      }
    }
  }
  return [start, start]
}

const routesDir = join(root, 'demo-backend', 'routes') + '/'
const registry = join(routesDir, 'index.ts')
const server = join(root, 'demo-backend', 'server.ts')
/** Whether `from` may import the route module `to`: the registry imports the routes, the server the registry. */
const mayImportRoute = (from, to) => (to === registry ? from === server : from === registry)
const routeImports = [...graph].flatMap(([from, targets]) =>
  targets.filter((to) => to.startsWith(routesDir) && !mayImportRoute(from, to)).map((to) => [from, to]),
)

if (components.length) {
  console.error(`Import cycles (${components.length}):`)
  for (const component of components) {
    const loop = loopThrough(component).map((f) => relative(root, f))
    console.error(`  ${loop.join(' → ')}${component.length > loop.length - 1 ? `  (${component.length} files tied together)` : ''}`)
  }
}
if (routeImports.length) {
  console.error(`Demo backend route modules imported outside the route registry (${routeImports.length}); move what they share to data/ or a helper:`)
  for (const [from, to] of routeImports) console.error(`  ${relative(root, from)} → ${relative(root, to)}`)
}
if (components.length || routeImports.length) process.exit(1)
