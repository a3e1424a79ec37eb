// Seed data that several features add to (dictionary types, banner positions) is split into one
// file per feature under seed/<name>/, so each feature brings its own file beside the base one.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), 'seed')

/** The parsed JSON files of seed/<name>/, in file-name order. */
export function seedParts<T>(name: string): T[] {
  const dir = join(SEED_DIR, name)
  if (!existsSync(dir)) return []
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as T)
}
