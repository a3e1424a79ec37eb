/**
 * Lets the browser fetch the entry page's first screen together with the start-up chunk: the page
 * would otherwise ask for its chunk only once the start-up chunk has run, and its first screen's
 * files only once the page's chunk has run, three round trips one after the other before a
 * picture shows. The start-up chunk itself stays as it is; these are hints the page's own imports
 * then find in the cache.
 */

/** What the hints need of an output chunk (a subset of Rollup's and Rolldown's OutputChunk). */
export interface PreloadChunk {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  facadeModuleId?: string | null
  moduleIds: readonly string[]
  imports: readonly string[]
  viteMetadata?: { importedCss: ReadonlySet<string> }
}
export type PreloadBundle = Record<string, PreloadChunk | { type: 'asset'; fileName: string }>

/** A chunk is picked by one of its modules: a file path relative to the project root. */
const holds = (chunk: PreloadChunk, module: string): boolean => chunk.moduleIds.some((id) => id.split('?')[0]!.endsWith('/' + module))

/**
 * The scripts and stylesheets to hint for the chunks holding `modules` and the chunks they import
 * statically, in that order, without the entry chunks' own and what those already import.
 */
export function preloadList(bundle: PreloadBundle, modules: readonly string[]): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((c): c is PreloadChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const loaded = new Set<string>()
  const markLoaded = (file: string): void => {
    if (loaded.has(file)) return
    loaded.add(file)
    for (const next of byFile.get(file)?.imports ?? []) markLoaded(next)
  }
  for (const c of chunks) if (c.isEntry) markLoaded(c.fileName)

  const scripts: string[] = []
  const styles: string[] = []
  const visit = (file: string): void => {
    const chunk = byFile.get(file)
    if (!chunk || loaded.has(file)) return
    loaded.add(file)
    scripts.push(file)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css)
    chunk.imports.forEach(visit)
  }
  for (const module of modules) {
    const chunk = chunks.find((c) => holds(c, module))
    if (chunk) visit(chunk.fileName)
  }
  return { scripts, styles }
}

/** The Vite plugin: hints in the built index.html for the chunks holding `modules` (see `preloadList`). */
export function firstScreenPreload(modules: readonly string[]) {
  let base = '/'
  return {
    name: 'first-screen-preload',
    apply: 'build' as const,
    configResolved(config: { base: string }) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post' as const,
      handler(_html: string, ctx: { bundle?: unknown; path: string }) {
        // the app's own page only, not the other pages the build bundles
        if (!ctx.bundle || ctx.path !== '/index.html') return undefined
        const { scripts, styles } = preloadList(ctx.bundle as PreloadBundle, modules)
        return [
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + file }, injectTo: 'head' as const })),
              // a plain stylesheet here would hold up the first paint; the page's import adds it when it
          // runs, in the same CORS mode, so it takes this copy
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: '', href: base + file }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}
