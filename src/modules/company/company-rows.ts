/** The company information page's rows: the entity's key facts and its licence pictures. */
import { formatDate } from '@/components/format'

export type EntityRecord = Record<string, unknown>

export interface FactRow {
  field: 'chargePerson' | 'registerCapital' | 'businessScope'
  label: string
  icon: string
  value: string
}

const FACTS: Record<FactRow['field'], { label: string; icon: string }> = {
  chargePerson: { label: '法定代表人/负责人', icon: '/assets/proprieter.a3ab1d14.png' },
  registerCapital: { label: '注册资本', icon: '/assets/money.4006f42f.png' },
  businessScope: { label: '经营范围', icon: '/assets/business_scope.a64e6d47.png' },
}

const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== ''

/** The facts the record holds with a value, in the record's own order. */
export function factRows(info: EntityRecord): FactRow[] {
  return Object.keys(info)
    .filter((key): key is FactRow['field'] => key in FACTS && filled(info[key]))
    .map((field) => ({ field, ...FACTS[field], value: String(info[field]) }))
}

export type LicenceRow = { label: string; pictures: string } | { label: string; text: string }

/**
 * The "资质证照" rows, each only when its field is set. "荣誉证书" heads the pictures of
 * `levelEvaluate` and "机构等级评定" those of `honorCert`, as the backend pairs them.
 */
export function licenceRows(info: EntityRecord): LicenceRow[] {
  const rows: LicenceRow[] = []
  const pictures = (label: string, field: string) => {
    if (filled(info[field])) rows.push({ label, pictures: String(info[field]) })
  }
  pictures('营业执照', 'businessLicence')
  pictures('资质信息', 'qualification')
  const until = formatDate(info.qualificationEndDate as number | string | undefined)
  if (until) rows.push({ label: '资质有效期', text: until })
  pictures('荣誉证书', 'levelEvaluate')
  pictures('机构等级评定', 'honorCert')
  return rows
}

/** The cover picture: an institution's `cover`, any provider's `coverPhoto`. */
export const coverOf = (info: EntityRecord, type: string): string => String((type === 'INSTITUTE' ? info.cover : info.coverPhoto) ?? '')

/** The pictures of a comma-separated address list, in order; none for an empty list. */
export const pictureList = (urls: string | null | undefined): string[] => (urls ? urls.split(',').filter((u) => u.trim() !== '') : [])
