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

/** The tag of a row; undefined for a state the table does not list. */
export function applyTag(row: ApplyRecord): ApplyTag | undefined {
  const type = String(row.businessType ?? '')
  const status = String(row.status ?? '')
  if (type === 'ASS') {
    const label = getDictLabel('elderly_ass_status', status)
    return label ? { label } : undefined
  }
  return TAGS[type]?.[status]
}

export const APPLY_FORMS: Readonly<Record<string, string>> = {
  ELD: '/modules/server-page/subsidy-form/index',
  BED: '/modules/server-page/family-bed/index',
  POOR: '/modules/server-page/hardship-form/index',
  PERK: '/modules/old-remold/components/OldManForm',
  ASS: '/modules/form/policy/assess',
}
