/** Reading the demo backend's seed: every JSON file under demo-backend/seed/, parsed, with the strings it holds. */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

export const REPO_DIR = fileURLToPath(new URL('../../..', import.meta.url))
const SEED_DIR = join(REPO_DIR, 'demo-backend', 'seed')

export interface SeedFile {
  /** the path under demo-backend/seed/, such as "trade-orders/mall.json" */
  name: string
  data: unknown
}

export function seedFiles(dir = SEED_DIR): SeedFile[] {
  const files: SeedFile[] = []
  const walk = (at: string) => {
    for (const entry of readdirSync(at).sort()) {
      const path = join(at, entry)
      if (statSync(path).isDirectory()) walk(path)
      else if (entry.endsWith('.json')) files.push({ name: relative(dir, path), data: JSON.parse(readFileSync(path, 'utf8')) as unknown })
    }
  }
  walk(dir)
  return files
}

export interface SeedString {
  value: string
  /** the field the string sits in (the last key on its way) */
  key: string
}

/** Every string value of a parsed seed, with the key of the field it sits in. */
export function seedStrings(data: unknown, key = ''): SeedString[] {
  if (typeof data === 'string') return [{ value: data, key }]
  if (Array.isArray(data)) return data.flatMap((v) => seedStrings(v, key))
  if (data && typeof data === 'object') return Object.entries(data).flatMap(([k, v]) => seedStrings(v, k))
  return []
}
