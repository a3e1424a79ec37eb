/**
 * Chunks for what the app fetches as it starts. Left to the bundler, the home page, its first
 * screen and the launch each come as a handful to two dozen small files (one per shared module),
 * and a phone on a slow network fetches only a few files at a time. Here each of them is one
 * chunk: the modules its root reaches through static imports that the start-up chunk (and, for the
 * others, the home page) do not already hold.
 *
 * The start-up chunk is a group of its own too: once some modules are grouped by hand, the bundler
 * no longer keeps what the start-up chunk shares with them inside it, and would split it into
 * common chunks.
 */
import { fileURLToPath } from 'node:url'

interface ModuleInfo {
  importedIds: readonly string[]
  dynamicImporters: readonly string[]
}
interface ModuleGraph {
  getModuleInfo(id: string): ModuleInfo | null
}

const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url))

const START: [name: string, root: string] = ['index', source('main.ts')]
/** The home page's chunk comes with every start (the home lies under any other first page). */
const HOME: [name: string, root: string] = ['home', source('modules/tabbar/home.vue')]
const COMMON = 'start-common'
/**
 * Fetched beside the home page, and by the launch. What more than one reaches goes into the chunk
 * `COMMON`: the launch of a deep link does not fetch the home's first screen, nor the first screen
 * the launch. The module that asks for the first screen's lists is small and comes first of all,
 * so it goes there too.
 */
const ROOTS: [name: string, root: string][] = [
  [COMMON, source('modules/tabbar/first-screen.ts')],
  ['home-top', source('modules/tabbar/components/HomeTop.vue')],
  ['launch', source('app/launch.ts')],
]

// Vant is imported through its index, which names every component; what a module really takes
// from it shows in the component stylesheets the style plugin adds (./vant-styles.ts)
const VANT_INDEX = /[\\/]vant[\\/]es[\\/]index\.mjs$/
const VANT_STYLE = /([\\/]vant[\\/]es[\\/][^\\/]+[\\/])style[\\/]index\.mjs$/

/**
 * The modules `root` reaches through static imports, leaving out `skip`. With `keepOnDemand` a
 * module that the code also loads on demand somewhere is left out as well (with what only it
 * reaches): a static import of it on the way is one the bundler drops as unused, or it would be
 * part of the start-up chunk already.
 */
function reach(graph: ModuleGraph, root: string, skip: ReadonlySet<string>, keepOnDemand = false): Set<string> {
  const found = new Set<string>()
  const todo = [root]
  while (todo.length) {
    const id = todo.pop()!
    if (found.has(id) || skip.has(id) || VANT_INDEX.test(id)) continue
    const info = graph.getModuleInfo(id)
    if (keepOnDemand && id !== root && info?.dynamicImporters.length) continue
    found.add(id)
    todo.push(...(info?.importedIds ?? []))
    const component = VANT_STYLE.exec(id)
    if (component) {
      const index = id.slice(0, component.index) + component[1] + 'index.mjs'
      if (graph.getModuleInfo(index)) todo.push(index)
    }
  }
  return found
}

/** The chunk of each grouped module. */
function chunksOf(graph: ModuleGraph): Map<string, string> {
  const chunks = new Map<string, string>()
  const [startName, startRoot] = START
  for (const id of reach(graph, startRoot, new Set(), true)) chunks.set(id, startName)
  // what the start-up chunk may hold is kept from the other groups, the modules left out above too
  const taken = reach(graph, startRoot, new Set())
  const [homeName, homeRoot] = HOME
  for (const id of reach(graph, homeRoot, taken)) {
    taken.add(id)
    chunks.set(id, homeName)
  }
  for (const [name, root] of ROOTS) {
    for (const id of reach(graph, root, taken)) chunks.set(id, chunks.has(id) ? COMMON : name)
  }
  return chunks
}

/** The bundler's code-splitting groups (`output.codeSplitting.groups`). */
export function startChunkGroups() {
  // worked out once per build: each build asks with a module graph of its own
  let built: { graph: ModuleGraph; chunks: Map<string, string> } | undefined
  return [
    {
      name: (id: string, graph: ModuleGraph): string | null => {
        if (built?.graph !== graph) built = { graph, chunks: chunksOf(graph) }
        return built.chunks.get(id) ?? null
      },
      debugName: 'start chunks',
      includeDependenciesRecursively: false,
    },
  ]
}
