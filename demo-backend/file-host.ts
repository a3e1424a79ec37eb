// Picture and file addresses on the file host: the seeds keep them as "/filecdn/…" paths, the
// answers carry them absolute on the host the request came to, and the demo serves its own files
// folder under the same paths.
import { dirname, extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Ctx } from './core'

export const FILE_PREFIX = '/filecdn/demo/'
/** Every address on the file host starts so; the demo serves the files folder under it. */
const FILE_HOST_PREFIX = '/filecdn/'
// resolved by path, not by URL: browser-like test environments replace the global URL
const FILES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'files')
const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg', '.png': 'image/png', '.html': 'text/html; charset=utf-8', '.webm': 'video/webm', '.pdf': 'application/pdf',
}

/** The file of the files folder a file-host path names: "/filecdn/demo/<name>" its top level, "/filecdn/<folder>/<name>" a sub-folder. */
export function demoFileOf(pathname: string): { file: string; type: string } | undefined {
  if (!pathname.startsWith(FILE_HOST_PREFIX)) return undefined
  const rest = pathname.startsWith(FILE_PREFIX) ? pathname.slice(FILE_PREFIX.length) : pathname.slice(FILE_HOST_PREFIX.length)
  // plain names only, at most one folder deep: no "..", so a request cannot reach elsewhere
  const type = TYPES[extname(rest)]
  if (!/^(?:[\w-]+\/)?[\w-]+\.\w+$/.test(rest) || !type) return undefined
  return { file: join(FILES_DIR, ...rest.split('/')), type }
}

/** The answer with every file-host address made absolute on the host the request came to. */
export function withFileHost<T>(ctx: Ctx, data: T): T {
  const host = ctx.headers.host
  if (!host || data === undefined || data === null) return data
  // a comma list of pictures carries the prefix after each comma too
  const text = JSON.stringify(data)
    .replaceAll(`"${FILE_HOST_PREFIX}`, `"http://${host}${FILE_HOST_PREFIX}`)
    .replaceAll(`,${FILE_HOST_PREFIX}`, `,http://${host}${FILE_HOST_PREFIX}`)
  return JSON.parse(text) as T
}
