/**
 * The sections of the star-caregiver list: each city-wide competition a section of its own, the
 * district competitions gathered at the end under the operator's heading, winners in rows of three.
 */
import type { Id } from '@/api/records'
import type { AwardMatchRecord, StarCaregiverRecord } from '@/api/talent'

interface CaregiverBlock {
  key: Id
  label: string
  subLabel: string
  rows: StarCaregiverRecord[][]
}

export interface CaregiverSection extends CaregiverBlock {
  /** the district blocks of the district section */
  subList?: CaregiverBlock[]
}

const AREA_SECTION_KEY = 'award_area'

/** The list cut into rows of `size`; the last row may be shorter. */
export function rowsOf<T>(list: readonly T[], size = 3): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size))
  return rows
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function buildSections(matches: readonly AwardMatchRecord[], areaHeading: string | undefined): CaregiverSection[] {
  const sections: CaregiverSection[] = []
  const districts: CaregiverBlock[] = []
  for (const match of matches) {
    const winners = Array.isArray(match.beautifulCaregiverRespVOList) ? match.beautifulCaregiverRespVOList : []
    if (!winners.length) continue
    const key = match.id ?? match.matchName ?? sections.length + districts.length
    if (given(match.areaCode) && given(match.areaName)) {
      districts.push({ key, label: String(match.areaName), subLabel: String(match.matchName ?? ''), rows: rowsOf(winners) })
    } else {
      sections.push({ key, label: String(match.matchName ?? ''), subLabel: '获奖名单', rows: rowsOf(winners) })
    }
  }
  if (districts.length) sections.push({ key: AREA_SECTION_KEY, label: areaHeading ?? '', subLabel: '', rows: [], subList: districts })
  return sections
}
