/**
 * What the travel order detail reads off an order: the travel part (kept in `orderAttachDO`, with
 * the order's own fields where that object lacks one), the order facts its card shows, the flags
 * of the action bar, and the small display rules of its cards (countdown, masks, contract files).
 */
import type { Id } from '@/api/records'
import type { OrderRecord, OrderTravelerRecord, TravelOrderAttach } from '@/api/trade-order'
import { formatDate } from '@/components/format'

const CUSTOM_TRAVEL = 'CUSTOM_TRAVEL'
export const TRAVEL_STAY = 'TRAVEL_STAY'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const text = (v: unknown) => (given(v) ? String(v) : '')

/** The order-information model `OrderInfoCard` shows and, for an open custom trip, edits. */
export interface TravelOrderInfoModel {
  orderNo: string
  createTime?: number
  departureTime: string
  returnTime: string
  meetingPlace: string
  groupStatus: string
  emergencyContact: string
  emergencyPhone: string
  spuType: string
  couponPrice?: number
  couponRefund?: boolean
  cancelReason: string
  cancelTime?: number
  applyCancelRejectReason: string
}

/** One row of `ContractCard`. */
export interface ContractItem {
  label: string
  /** file addresses; empty when there is none */
  value: string[]
  displayValue?: string
  type: 'contract' | 'notice'
  placeholderText?: string
}

/** A date the backend sends as its parts ([2026, 1, 5]) joined by "-"; a text as it is; epoch ms as a day. */
function travelDay(value: unknown): string {
  // a day sent as its parts ([2027, 1, 17]) reads as every other date does: 2027-01-17
  if (Array.isArray(value)) return value.map((part, i) => (i > 0 ? String(part).padStart(2, '0') : String(part))).join('-')
  if (typeof value === 'number') return formatDate(value)
  return text(value)
}

/** A comma list or a list of file addresses, blanks dropped. */
function fileList(value: unknown): string[] {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : []
  return parts.map((p) => String(p ?? '').trim()).filter(Boolean)
}

function attachField<K extends keyof TravelOrderAttach>(order: OrderRecord, key: K, fallback: keyof OrderRecord): unknown {
  const attach = order.orderAttachDO
  const own = attach ? attach[key] : undefined
  return given(own) && !(Array.isArray(own) && !own.length) ? own : order[fallback]
}

/** The travel part of an order as the page reads it. */
export function travelAttach(order: OrderRecord) {
  return {
    departureTime: travelDay(attachField(order, 'departureDate', 'departureTime')),
    returnTime: travelDay(attachField(order, 'returnDate', 'returnTime')),
    meetingPlace: text(attachField(order, 'meetingPlace', 'meetingPlace')),
    groupStatus: text(attachField(order, 'groupStatus', 'groupStatus')),
    emergencyContact: text(attachField(order, 'emergencyContact', 'emergencyContact')),
    emergencyPhone: text(attachField(order, 'emergencyContactMobile', 'emergencyPhone')),
    contract: fileList(attachField(order, 'contractAttach', 'contractUrl')),
    contractNumber: text(attachField(order, 'contractNumber', 'contractNo')),
    groupNotice: fileList(attachField(order, 'groupNotice', 'noticeUrl')),
    travelPlan: fileList(attachField(order, 'travelPlan', 'travelPlan')),
    customTravelId: order.orderAttachDO?.customTravelId,
    tourUserNum: Number(order.orderAttachDO?.tourUserNum) || Number(order.personCount) || 1,
  }
}

export const isCustomTrip = (order: OrderRecord) => order.spuType === CUSTOM_TRAVEL

export function orderInfoModel(order: OrderRecord): TravelOrderInfoModel {
  const attach = travelAttach(order)
  return {
    orderNo: text(order.no),
    createTime: order.createTime,
    departureTime: attach.departureTime,
    returnTime: attach.returnTime,
    meetingPlace: attach.meetingPlace,
    groupStatus: isCustomTrip(order) ? '' : attach.groupStatus,
    emergencyContact: attach.emergencyContact,
    emergencyPhone: attach.emergencyPhone,
    spuType: text(order.spuType),
    couponPrice: order.couponPrice,
    couponRefund: order.couponRefund,
    cancelReason: text(order.cancelReason),
    cancelTime: order.cancelTime,
    applyCancelRejectReason: text(order.applyCancelRejectReason),
  }
}

/** Writes the card's emergency contact back where the order keeps it. */
export function writeEmergencyContact(order: OrderRecord, model: Pick<TravelOrderInfoModel, 'emergencyContact' | 'emergencyPhone'>): void {
  if (order.orderAttachDO) {
    order.orderAttachDO.emergencyContact = model.emergencyContact
    order.orderAttachDO.emergencyContactMobile = model.emergencyPhone
  } else {
    order.emergencyContact = model.emergencyContact
    order.emergencyPhone = model.emergencyPhone
  }
}

export function contractItems(order: OrderRecord): ContractItem[] {
  const attach = travelAttach(order)
  return [
    { label: '合同编号', value: attach.contract, displayValue: attach.contractNumber || undefined, type: 'contract' },
    { label: '出团通知书', value: attach.groupNotice, displayValue: attach.groupNotice.length ? '已上传' : undefined, type: 'notice' },
  ]
}

/** A file value counts when it names something: not empty, not "暂无", "undefined" or "null". */
export function presentFiles(value: unknown): string[] {
  return fileList(value).filter((v) => !['暂无', 'undefined', 'null'].includes(v))
}

export function contractText(item: ContractItem): string {
  if (item.displayValue) return item.displayValue
  const files = presentFiles(item.value)
  if (files.length) return files[0]!
  return item.placeholderText || '待商家上传'
}

/**
 * The countdown's length in ms: a number as it is, "H:M:S" as hours, minutes and seconds (a part that
 * is no number counts 0), anything else 0.
 */
export function countdownMs(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : 0
  if (typeof value !== 'string') return 0
  const parts = value.split(':')
  if (parts.length !== 3) return 0
  const [h, m, s] = parts.map((p) => (p.trim() !== '' && Number.isFinite(Number(p)) ? Number(p) : 0))
  return Math.max(0, (h! * 3600 + m! * 60 + s!) * 1000)
}

/** "HH:mm:ss" of a length in ms; hours run past 24. */
export function clockText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000))
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`
}


/** The order's travellers, each known by the book record it was copied from. */
export function orderTravelers(order: OrderRecord): Array<OrderTravelerRecord & { id?: Id }> {
  const list = order.orderTravelPersonnelDOS ?? order.orderAttachDO?.orderTravelPersonnelDOS ?? []
  return list.map((t) => (given(t.originalId) ? { ...t, id: t.originalId } : { ...t }))
}
