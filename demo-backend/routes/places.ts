// Shared by the provider, product, institution and facility routes: distances from the caller's
// position, picture addresses on this backend's own host, and the small demo files it serves.
import { readFile } from 'node:fs/promises'
import { dirname, extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { onRawRequest, type Ctx } from '../core'

export { distanceKm } from '../distance'

export const FILE_PREFIX = '/filecdn/demo/'
/** Every address on the file host starts so; the demo serves the files folder under it. */
const FILE_HOST_PREFIX = '/filecdn/'
// resolved by path, not by URL: browser-like test environments replace the global URL
const FILES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'files')
const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg', '.png': 'image/png', '.html': 'text/html; charset=utf-8', '.webm': 'video/webm', '.pdf': 'application/pdf',
}

/** The file of the files folder a file-host path names: "/filecdn/demo/<name>" its top level, "/filecdn/<folder>/<name>" a sub-folder. */
function demoFileOf(pathname: string): { file: string; type: string } | undefined {
  if (!pathname.startsWith(FILE_HOST_PREFIX)) return undefined
  const rest = pathname.startsWith(FILE_PREFIX) ? pathname.slice(FILE_PREFIX.length) : pathname.slice(FILE_HOST_PREFIX.length)
  // plain names only, at most one folder deep: no "..", so a request cannot reach elsewhere
  const type = TYPES[extname(rest)]
  if (!/^(?:[\w-]+\/)?[\w-]+\.\w+$/.test(rest) || !type) return undefined
  return { file: join(FILES_DIR, ...rest.split('/')), type }
}

onRawRequest(async (_backend, req, res, url) => {
  if (req.method !== 'GET') return false
  const found = demoFileOf(url.pathname)
  if (!found) return false
  try {
    const data = await readFile(found.file)
    res.writeHead(200, { 'Content-Type': found.type, 'Content-Length': data.length, 'Cache-Control': 'max-age=3600' })
    res.end(data)
    return true
  } catch {
    return false
  }
})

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

/** A position from two query fields, or undefined when either is missing or not a number. */
export function positionOf(query: Record<string, unknown>, latKey: string, lngKey: string): { lat: number; lng: number } | undefined {
  const lat = Number(query[latKey])
  const lng = Number(query[lngKey])
  if (query[latKey] === undefined || query[lngKey] === undefined || query[latKey] === '' || query[lngKey] === '') return undefined
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined
}

/** Text search over a few fields; an empty needle matches everything. */
export function matchesText(needle: unknown, ...fields: unknown[]): boolean {
  const text = typeof needle === 'string' ? needle.trim() : ''
  return !text || fields.some((f) => typeof f === 'string' && f.includes(text))
}

/** The items of a comma list ("1,2,,3" → ["1", "2", "3"]). */
export const commaList = (value: unknown): string[] =>
  typeof value === 'string' || typeof value === 'number' ? String(value).split(',').map((v) => v.trim()).filter(Boolean) : []
