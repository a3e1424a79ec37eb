/** The cultural-life home's grid: the operator's entries with exactly one 银龄行动 entry. */
import type { CategoryRecord } from '@/api/records'

export const SILVER_ACTION_PATH = '/modules/culturalLife/silverAction/index'
const FALLBACK_PICTURE = '/assets/image/home/home_icon_1.png'

export type GridEntry = Partial<CategoryRecord> & { tag?: string; description?: string; picUrl?: string; name?: string }

/**
 * Drops every 老年风采 and 银龄行动 entry (and any entry linking to the silver-action area) and puts
 * one 银龄行动 entry, marked 新, where 老年风采 stood (else where 银龄行动 stood, else at the end).
 */
export function buildCulturalGrid(list: GridEntry[] | null | undefined): GridEntry[] {
  const entries = Array.isArray(list) ? list : []
  const isSilver = (e: GridEntry) => e.name === '银龄行动' || e.description === SILVER_ACTION_PATH
  const dropped = (e: GridEntry) => e.name === '老年风采' || isSilver(e)
  const aIndex = entries.findIndex((e) => e.name === '老年风采')
  const bIndex = entries.findIndex(isSilver)
  const a = aIndex >= 0 ? entries[aIndex] : undefined
  const b = bIndex >= 0 ? entries[bIndex] : undefined
  const anchor = aIndex >= 0 ? aIndex : bIndex
  const rest = entries.filter((e) => !dropped(e))
  const at = anchor < 0 ? rest.length : entries.slice(0, anchor).filter((e) => !dropped(e)).length
  const entry: GridEntry = {
    ...(a ?? b ?? {}),
    name: '银龄行动',
    picUrl: a?.picUrl || b?.picUrl || FALLBACK_PICTURE,
    description: SILVER_ACTION_PATH,
    tag: '新',
  }
  return [...rest.slice(0, at), entry, ...rest.slice(at)]
}
