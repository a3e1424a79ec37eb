/**
 * Imports the stylesheet of every Vant component or function a module takes from 'vant', so the
 * app ships only the CSS it uses instead of the whole library's.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'

const FUNCTION_STYLES: Record<string, string> = {
  Toast: 'toast',
  Dialog: 'dialog',
  Notify: 'notify',
  ImagePreview: 'image-preview',
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

function styleDir(name: string): string | undefined {
  if (/^[A-Z]/.test(name)) return kebab(name)
  for (const [word, dir] of Object.entries(FUNCTION_STYLES)) if (name.includes(word)) return dir
  return undefined
}

const IMPORT = /import\s*(?!type\b)\{([^}]+)\}\s*from\s*['"]vant['"]/g

/** The Vant component folders whose parts a module imports from 'vant' (type imports aside). */
export function vantImportDirs(code: string, vantEs: string): Set<string> {
  const dirs = new Set<string>()
  for (const m of code.matchAll(IMPORT)) {
    for (const part of m[1]!.split(',')) {
      const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0]!.trim()
      if (!name || part.trim().startsWith('type ')) continue
      const dir = styleDir(name)
      if (dir && existsSync(join(vantEs, dir, 'style', 'index.mjs'))) dirs.add(dir)
    }
  }
  return dirs
}

export function vantStyles(root: string) {
  const vantEs = join(root, 'node_modules', 'vant', 'es')
  return {
    name: 'vant-styles',
    enforce: 'post' as const,
    transform(code: string, id: string) {
      if (id.includes('node_modules') || !/\.(vue|ts)(\?|$)/.test(id) || !code.includes('vant')) return null
      const dirs = vantImportDirs(code, vantEs)
      if (!dirs.size) return null
      const imports = [...dirs].map((d) => `import 'vant/es/${d}/style/index';`).join('\n')
      return { code: imports + '\n' + code, map: null }
    },
  }
}
