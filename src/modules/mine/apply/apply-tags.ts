/** The state tag of an application row, and the form each business opens it in. */
import type { ApplyRecord } from '@/api/apply-record'
import { getDictLabel } from '@/core/dict'

export interface ApplyTag {
  label: string
  color?: string
  background?: string
}

const BLUE = { color: '#54A6ED', background: '#EFF7FF' }
const BROWN = { color: '#A75B24', background: '#FEEEDE' }
const GREY = { color: '#898F9A', background: '#F1F1F1' }

// the businesses keep their own state codes; only these are shown, each in its fixed colours
const TAGS: Record<string, Record<string, ApplyTag>> = {
  ELD: { '0': { label: '未核查', ...BLUE }, '1': { label: '已核查', ...BROWN } },
  BED: { '2-1-0': { label: '审核中', ...BLUE }, '9-2-0': { label: '验收完成', ...BROWN } },
  POOR: {
    '0': { label: '已申请', ...BLUE },
    '6': { label: '公示完成', ...BROWN },
    '4': { label: '驳回', ...GREY },
    '7': { label: '终止审核', ...GREY },
    '10': { label: '社区驳回', ...GREY },
    '11': { label: '评估街道驳回', ...GREY },
  },
  PERK: { BEGIN: { label: '已申请', ...BLUE }, FINISHED: { label: '建设完成', ...BROWN } },
}

/** The tag of a row (its state compared as text); undefined for a state the table does not list. */
export function applyTag(row: ApplyRecord): ApplyTag | undefined {
  const type = String(row.businessType ?? '')
  const status = String(row.status ?? '')
  if (type === 'ASS') {
    // the assessment's states are the operator's dictionary, shown without colours
    const label = status === '' ? '' : getDictLabel('elderly_ass_status', status)
    return label ? { label } : undefined
  }
  return TAGS[type]?.[status]
}

const APPLY_FORMS: Readonly<Record<string, string>> = {
  ELD: '/modules/server-page/subsidy-form/index',
  BED: '/modules/server-page/family-bed/index',
  POOR: '/modules/server-page/hardship-form/index',
  PERK: '/modules/old-remold/components/OldManForm',
  ASS: '/modules/form/policy/assess',
}

/** Where a row leads: its business's form with the application's id, which opens it read-only. */
export function applyFormRoute(row: ApplyRecord): { path: string; query: { id: string; type: string } } | undefined {
  const type = String(row.businessType ?? '')
  const path = APPLY_FORMS[type]
  const id = row.dataId === undefined || row.dataId === null ? '' : String(row.dataId)
  // without its id a form would open empty, as a new application
  if (!path || id === '') return undefined
  return { path, query: { id, type } }
}
