/**
 * The rules of the home-modification application form: its channels, the checks each one walks,
 * the body it sends, the bill cards and the attachment links of a viewed appointment.
 */
import type { FamilyMemberRecord } from '@/api/family'
import type { Id } from '@/api/records'
import type { OlderReformApplyRecord, ReformBillSummary } from '@/api/older-reform'
import { isMobilePhone } from '@/components/form/validators'
import { getDictLabel } from '@/core/dict'
import { isRecord } from '@/platform/guards'

type ChannelKind = 'PERK' | 'MARKET' | 'PILOT'

export interface ChannelInfo {
  kind: ChannelKind
  title: string
  /** the subsidy fields and checks (subsidy and pilot) or the market ones */
  fields: 'subsidy' | 'market'
  /** where a successful submission leads */
  next: { path: string; params: Record<string, string | number> }
}

const APPLY_LIST = { path: '/modules/mine/apply/index', params: {} }

const CHANNELS: Readonly<Record<ChannelKind, ChannelInfo>> = {
  PERK: { kind: 'PERK', title: '特困老人补贴申请', fields: 'subsidy', next: APPLY_LIST },
  MARKET: { kind: 'MARKET', title: '市场化改造预约', fields: 'market', next: { path: '/modules/mine/appointment/index', params: { tab: 2 } } },
  PILOT: { kind: 'PILOT', title: '试点改造', fields: 'subsidy', next: APPLY_LIST },
}

/** "PERK", "MARKET", and any other word (or none) for the pilot channel. */
export function channelOf(type: string | undefined | null): ChannelInfo {
  if (type === 'PERK') return CHANNELS.PERK
  if (type === 'MARKET') return CHANNELS.MARKET
  return CHANNELS.PILOT
}

type Check = readonly [field: keyof OlderReformApplyRecord & string, message: string]

const SUBSIDY_CHECKS: readonly Check[] = [
  ['askUserName', '改造对象不能为空'],
  ['askUserPhone', '手机号不能为空'],
  ['askAddress', '改造地址不能为空'],
  ['askUserIdCard', '身份证号不能为空'],
  ['askAddressInfo', '详细地址不能为空'],
  ['askUserHouseRegisterAddress', '户籍地址不能为空'],
]

const MARKET_CHECKS: readonly Check[] = [
  ['askUserName', '姓名不能为空'],
  ['askUserPhone', '手机号不能为空'],
  ['askAddress', '改造地址不能为空'],
  ['askAddressInfo', '详细地址不能为空'],
  ['reservationTime', '上门时间不能为空'],
]

const isEmpty = (v: unknown) => v === undefined || v === null || (typeof v === 'string' ? v.trim() === '' : false)

/** The first message the application fails with in its channel, or undefined when it may be sent. */
export function firstFailure(form: OlderReformApplyRecord, channel: ChannelInfo): string | undefined {
  const checks = channel.fields === 'market' ? MARKET_CHECKS : SUBSIDY_CHECKS
  for (const [field, message] of checks) if (isEmpty(form[field])) return message
  if (!isMobilePhone(String(form.askUserPhone ?? ''))) return '手机号码错误'
  return undefined
}

const COMMON_FIELDS = [
  'applyCate',
  'relation',
  'relationName',
  'relationId',
  'userId',
  'askUserName',
  'askUserIdCard',
  'askUserPhone',
  'askReformAreaCode',
  'askReformAreaName',
  'askReformStreetCode',
  'askReformStreetName',
  'askReformCommitteeCode',
  'askReformCommitteeName',
  'askAddress',
  'askAddressInfo',
] as const
const SUBSIDY_FIELDS = ['askUserHouseRegisterAddress'] as const
const MARKET_FIELDS = ['reservationTime', 'askServiceId', 'serviceProviderId'] as const

/**
 * The create body: the application's fields of its channel, with `askEntrance` the channel word
 * the form was opened with (none when it had none).
 */
export function applyBody(form: OlderReformApplyRecord, type: string | undefined): OlderReformApplyRecord {
  const channel = channelOf(type)
  const fields = [...COMMON_FIELDS, ...(channel.fields === 'market' ? MARKET_FIELDS : SUBSIDY_FIELDS)]
  const body: Record<string, unknown> = {}
  for (const field of fields) {
    const value = form[field]
    if (value !== undefined && value !== null && value !== '') body[field] = value
  }
  body.applyCate = 'OLDER'
  if (type) body.askEntrance = type
  return body as OlderReformApplyRecord
}

/** The relative's fields a choice copies into the application (`userId` only at preselection). */
export function relativeFields(entry: FamilyMemberRecord, withUserId: boolean): Partial<OlderReformApplyRecord> {
  const fields: Partial<OlderReformApplyRecord> = {
    relation: entry.relation,
    relationName: getDictLabel('kinship', entry.relation),
    relationId: entry.userId,
    askUserName: entry.name ?? '',
    askUserIdCard: entry.idCard ?? '',
  }
  if (withUserId) fields.userId = entry.userId
  return fields
}

/** Two decimals of a yuan amount; anything that is not a number shows "0.00". */
export function yuanText(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n.toFixed(2) : '0.00'
}

export interface BillCard {
  id: Id
  label: string
  /** the summary's fields, when the record carries one */
  summary?: ReformBillSummary
}

const BILL_TYPES = {
  full: ['OLDER_REFORM_FULL_PAYMENT', '全款'],
  deposit: ['OLDER_REFORM_DEPOSIT', '定金'],
  intermediate: ['OLDER_REFORM_INTERMEDIATE', '中继款'],
  balance: ['OLDER_REFORM_BALANCE', '尾款'],
} as const

const billTypeLabel = ([value, fallback]: readonly [string, string]) => getDictLabel('older_reform_bill_type', value) || fallback
const present = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')
const summaryOf = (v: unknown): ReformBillSummary | undefined => (isRecord(v) ? (v as ReformBillSummary) : undefined)

/** The bill cards of a market appointment, in the order full payment, deposit, intermediates, balance. */
export function billCards(record: OlderReformApplyRecord | null | undefined): BillCard[] {
  if (!record) return []
  const cards: BillCard[] = []
  const full = summaryOf(record.fullPaymentOrder)
  if (present(record.fullPaymentOrderId)) cards.push({ id: record.fullPaymentOrderId, label: billTypeLabel(BILL_TYPES.full) + '账单', summary: full })

  const deposit = summaryOf(record.depositOrder)
  const depositLabel = billTypeLabel(BILL_TYPES.deposit) + '账单'
  if (deposit) cards.push({ id: deposit.id ?? record.depositOrderId ?? '', label: depositLabel, summary: deposit })
  else if (present(record.depositOrderId)) cards.push({ id: record.depositOrderId, label: depositLabel })

  const intermediates: unknown[] = Array.isArray(record.intermediateOrders)
    ? record.intermediateOrders
    : Array.isArray(record.orderIds)
      ? record.orderIds
      : []
  const intermediateLabel = billTypeLabel(BILL_TYPES.intermediate) + '账单'
  intermediates.forEach((entry, i) => {
    const summary = summaryOf(entry)
    const id = summary ? summary.id : entry
    // an entry that names no bill keeps its number but cannot be opened
    cards.push({ id: present(id) ? id : '', label: intermediateLabel + (i + 1), summary })
  })

  const balance = summaryOf(record.balanceOrder)
  const balanceLabel = billTypeLabel(BILL_TYPES.balance) + '账单'
  if (balance) cards.push({ id: balance.id ?? record.balanceOrderId ?? '', label: balanceLabel, summary: balance })
  else if (present(record.balanceOrderId)) cards.push({ id: record.balanceOrderId, label: balanceLabel })
  return cards
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The sum of what the bills with a paid amount have taken, as "0.00" text. */
export function paidTotal(cards: BillCard[]): string | undefined {
  const paid = cards.filter((c) => given(c.summary?.payAmount))
  if (!paid.length) return undefined
  const sum = paid.reduce((total, c) => {
    const n = Number(c.summary?.payAmount)
    return Number.isFinite(n) ? total + n : total
  }, 0)
  return yuanText(Math.round(sum * 100) / 100)
}

/** The file addresses of a comma list: trimmed, empty entries dropped. */
export function splitFiles(text: unknown): string[] {
  if (typeof text !== 'string') return []
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

const IMAGE = /\.(png|jpe?g|gif|webp|bmp)(\?.*)?$/i

export type Attachment = { kind: 'image' } | { kind: 'document'; type: string }

/** A picture opens in the preview, anything else in the document viewer with the type of its extension. */
export function attachmentKind(url: string): Attachment {
  if (IMAGE.test(url)) return { kind: 'image' }
  const path = url.split('?')[0] ?? ''
  const name = path.slice(path.lastIndexOf('/') + 1)
  const ext = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]
  return { kind: 'document', type: ext ? ext.toLowerCase() : 'pdf' }
}
