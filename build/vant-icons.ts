/**
 * Ships only the glyphs of Vant's icon font that can show in the app: the names the app writes
 * anywhere in src/ and the names the Vant components it uses draw themselves (a cell's arrow, a
 * checkbox's tick, a rate's stars…). The font is cut down to those glyphs at build time and
 * travels as a small file of its own, loaded when an icon first shows, instead of as 25 KB of
 * base64 inside the start-up stylesheet; the rules of every other icon are dropped.
 */
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import subsetFont from 'subset-font'
import { vantImportDirs } from './vant-styles.ts'

const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const FONT_SRC = /src:url\(data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)\)[^;}]*/
/** The file name of the cut-down font, so the build leaves it a file instead of inlining it again. */
export const SUBSET_FONT = /vant-icon-[0-9a-f]{12}\.woff2$/

/** Every icon of the font by name, with its code point. */
export function glyphTable(css: string): Map<string, number> {
  const table = new Map<string, number>()
  for (const m of css.matchAll(GLYPH_RULE)) table.set(m[1]!, parseInt(m[2]!, 16))
  return table
}

/**
 * The icon names a piece of code may show: quoted names and "van-icon-" classes, and for a name
 * built from a prefix (`arrow-${direction}`) every icon with that prefix.
 */
export function iconNamesIn(code: string, known: ReadonlySet<string>): Set<string> {
  const found = new Set<string>()
  for (const m of code.matchAll(/(?:["'`]|van-icon-)([a-z0-9-]+)/g)) if (known.has(m[1]!)) found.add(m[1]!)
  for (const m of code.matchAll(/[`"']([a-z0-9]+-)\$\{/g)) for (const name of known) if (name.startsWith(m[1]!)) found.add(name)
  return found
}

function filesUnder(dir: string, test: RegExp, out: string[] = []): string[] {
  if (!existsSync(dir)) return out
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) filesUnder(path, test, out)
    else if (test.test(entry)) out.push(path)
  }
  return out
}

/** The Vant component folders the app's code reaches: the ones it imports and those they import in turn. */
export function vantDirsReached(vantEs: string, appCode: readonly string[]): Set<string> {
  const reached = new Set<string>()
  const queue = appCode.flatMap((code) => [...vantImportDirs(code, vantEs)])
  while (queue.length) {
    const dir = queue.pop()!
    if (reached.has(dir)) continue
    reached.add(dir)
    for (const file of filesUnder(join(vantEs, dir), /\.mjs$/)) {
      for (const m of readFileSync(file, 'utf8').matchAll(/from\s+["']\.\.\/([a-z0-9-]+)\//g)) if (!reached.has(m[1]!)) queue.push(m[1]!)
    }
  }
  return reached
}

/** The icons that can show: named in the app's code or drawn by a Vant component it reaches. */
export function iconsInUse(root: string, known: ReadonlySet<string>): Set<string> {
  const vantEs = join(root, 'node_modules', 'vant', 'es')
  const appCode = [...filesUnder(join(root, 'src'), /\.(vue|ts|css)$/), join(root, 'index.html')]
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'))
  const used = new Set<string>()
  for (const code of appCode) for (const name of iconNamesIn(code, known)) used.add(name)
  for (const dir of vantDirsReached(vantEs, appCode)) {
    for (const file of filesUnder(join(vantEs, dir), /\.mjs$/)) for (const name of iconNamesIn(readFileSync(file, 'utf8'), known)) used.add(name)
  }
  return used
}

/**
 * The icon stylesheet with only the rules of `used` and, in place of the inline font, the given
 * address of the cut-down one.
 */
export function trimIconCss(css: string, used: ReadonlySet<string>, fontUrl: string): string {
  return css
    .replace(GLYPH_RULE, (rule, name: string) => (used.has(name) ? rule : ''))
    .replace(FONT_SRC, `src:url(${JSON.stringify(fontUrl)}) format("woff2")`)
}

export function vantIcons(root: string) {
  const cacheDir = join(root, 'node_modules', '.vant-icons')
  return {
    name: 'vant-icons',
    enforce: 'pre' as const,
    config() {
      // the cut-down font stays a file of its own: inlined, it would be back in the start-up CSS
      return { build: { assetsInlineLimit: (file: string) => (SUBSET_FONT.test(file) ? false : undefined) } }
    },
    async transform(css: string, id: string) {
      const file = id.split('?')[0]!
      if (!ICON_CSS.test(file)) return null
      const inline = FONT_SRC.exec(css)
      if (!inline) return null
      const table = glyphTable(css)
      const used = iconsInUse(root, new Set(table.keys()))
      const text = String.fromCodePoint(...[...used].map((name) => table.get(name)!))
      const font = await subsetFont(Buffer.from(inline[1]!, 'base64'), text, { targetFormat: 'woff2' })
      const name = `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 12)}.woff2`
      mkdirSync(cacheDir, { recursive: true })
      const fontPath = join(cacheDir, name)
      if (!existsSync(fontPath)) writeFileSync(fontPath, font)
      // a relative address, so Vite treats the font like any file a stylesheet names
      const url = relative(dirname(file), fontPath).split('\\').join('/')
      return { code: trimIconCss(css, used, url), map: null }
    },
  }
}
