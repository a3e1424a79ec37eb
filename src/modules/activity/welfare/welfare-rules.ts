/** What a welfare project's bottom bar offers, and the body of an evaluation. */
import type { WelfareProjectRecord } from '@/api/welfare'

export type FooterState = 'ended' | 'submitted' | 'open' | 'none'

/** Ended beats a sign-up; without a project state (also before the project arrives) there is no main button. */
export function footerState(project: WelfareProjectRecord | null | undefined): FooterState {
  const p = project ?? {}
  if (p.projectStatus === 'DONE') return 'ended'
  if (p.signStatus) return 'submitted'
  if (p.projectStatus === undefined || p.projectStatus === null || p.projectStatus === '') return 'none'
  return 'open'
}

export const FOOTER_TEXT: Record<FooterState, string> = { ended: '已结束', submitted: '已提交', open: '在线互动', none: '' }

/** The detail head's stamp of `status`. */
export const STAMPS: Record<string, string> = { DONE: '已结束', DOING: '进行中', WAIT: '未开始' }

export interface ScoreItem {
  id: number | string
  itemName: string
  starLevel: number
}

/** The chosen tag values in dictionary order, joined by ",". */
export function chosenTags(dict: Array<{ value?: unknown }>, chosen: ReadonlySet<string>): string {
  return dict
    .map((d) => String(d.value))
    .filter((v) => chosen.has(v))
    .join(',')
}

/** The evaluation sent: tags wrapped in commas when any are chosen, score items when there are any. */
export function evaluationBody(relationId: number | string, tagIds: string, items: ScoreItem[]) {
  const body: { relationId: number | string; tags?: string; evaluationItemDOList?: Array<{ name: string; id: number | string; score: number }> } = { relationId }
  if (tagIds) body.tags = `,${tagIds},`
  if (items.length) body.evaluationItemDOList = items.map((i) => ({ name: i.itemName, id: i.id, score: i.starLevel }))
  return body
}
