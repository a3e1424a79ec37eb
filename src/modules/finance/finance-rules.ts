/** The rules of the finance pages that do not draw anything: hours, slots, the booking body, the write-off text. */
import dayjs from 'dayjs'
import type { BankBranchRecord, BankReservationOption, BankReservationRecord, FinanceArticleRecord } from '@/api/finance'
import { buildWriteOffInfo } from '@/components/order/write-off'
import { getDictLabel } from '@/core/dict'

const WEEKDAY_NAMES: Record<number, string> = { 1: '周一', 2: '周二', 3: '周三', 4: '周四', 5: '周五', 6: '周六', 7: '周日' }

/** Weekday numbers (1 Monday … 7 Sunday) as text: runs of three or more days, and Saturday–Sunday, as ranges. */
export function weekdayRangeText(weeks: ReadonlyArray<number | string> | null | undefined): string {
  const days = [...new Set((weeks ?? []).map(Number).filter((d) => WEEKDAY_NAMES[d]))].sort((a, b) => a - b)
  const runs: number[][] = []
  for (const d of days) {
    const run = runs.at(-1)
    if (run && run.at(-1) === d - 1) run.push(d)
    else runs.push([d])
  }
  const pieces: string[] = []
  for (const run of runs) {
    const weekend = run.length === 2 && run[0] === 6 && run[1] === 7
    if (weekend || run.length >= 3) pieces.push(`${WEEKDAY_NAMES[run[0]!]}至${WEEKDAY_NAMES[run.at(-1)!]}`)
    else pieces.push(...run.map((d) => WEEKDAY_NAMES[d]!))
  }
  return pieces.join('、')
}

/** The opening hours of a branch, one text per entry: "09:00-17:00(周一至周五)"; none when unreadable. */
export function branchHours(serviceTime: unknown): string[] {
  if (typeof serviceTime !== 'string') return []
  let entries: unknown
  try {
    entries = JSON.parse(serviceTime)
  } catch {
    return []
  }
  if (!Array.isArray(entries)) return []
  return entries.map((e: { time?: string[]; weeks?: number[] }) => `${(e?.time ?? []).join('-')}(${weekdayRangeText(e?.weeks)})`)
}

export type BranchRow = BankBranchRecord & { serviceWeeks: string[] }

/** A branch as its list row shows it: hour texts added. */
export function branchRow(branch: BankBranchRecord): BranchRow {
  return { ...branch, serviceWeeks: branchHours(branch.serviceTime) }
}

/**
 * The business-type labels of a branch, read from the dictionary each time they are drawn: a list
 * opened before the dictionary has come shows them as soon as it does.
 */
export function branchLabels(branch: BankBranchRecord): string[] {
  return (branch.label ?? []).map((code) => getDictLabel('RESERVATION_BUSINESS_TYPE', code)).filter(Boolean)
}

export type SlotTile = BankReservationOption & { timeRange: string; remainder: number; disabled: boolean }

/** The slots of a day as tiles: free places, and disabled when full or already started by `now`. */
export function slotTiles(options: BankReservationOption[], day: string, now: number = Date.now()): SlotTile[] {
  return options.map((o) => {
    const remainder = Number(o.num) - Number(o.reservationNum)
    const start = dayjs(`${day} ${o.timeSpan?.[0] ?? ''}`)
    const started = start.isValid() && start.valueOf() < now
    return { ...o, timeRange: (o.timeSpan ?? []).join('-'), remainder, disabled: remainder <= 0 || started }
  })
}

export type ChosenSlot = SlotTile & { date: number; dateFormat: string }

/** The form's one line of the chosen slot: "2026-12-30 10:00-11:00(余3/5)". */
export const slotLine = (slot: ChosenSlot): string => `${slot.dateFormat} ${slot.timeRange}(余${slot.remainder}/${slot.num})`

export interface ReservationForm {
  name: string
  mobile: string
  businessType: string
  channel: string
  reservationTime: string
}

/** The booking body: the form without its display line, the branch, and the slot's day, id and time span. */
export function reservationBody(form: ReservationForm, branch: BankBranchRecord, slot: ChosenSlot): BankReservationRecord {
  const { reservationTime: _line, ...fields } = form
  return {
    ...fields,
    serviceProviderId: branch.serviceProviderId ?? '',
    bankBranchId: branch.id,
    reservationDate: slot.dateFormat,
    reservationOptionId: slot.id,
    reservationTime: [...slot.timeSpan],
  }
}

/** The write-off of a reservation: its code in groups of four, and the QR text id;id,code ("" without a code). */
export function reservationWriteOff(record: Pick<BankReservationRecord, 'id' | 'pickUpVerifyCode' | 'verifyCode'>): { codes: string[]; qrcodeStr: string } {
  const code = record.pickUpVerifyCode || record.verifyCode || ''
  if (!code) return { codes: [''], qrcodeStr: '' }
  // the reservation stands for both the order and its one line
  return buildWriteOffInfo({ id: record.id, items: [{ id: record.id, pickUpVerifyCode: code }] } as Parameters<typeof buildWriteOffInfo>[0])
}

/** Whether an offline activity has no place left: both counts present and the taken ones at least the places. */
export function signUpFull(article: Pick<FinanceArticleRecord, 'signNum' | 'signedNum'>): boolean {
  const has = (v: unknown) => v !== undefined && v !== null && v !== ''
  return has(article.signNum) && has(article.signedNum) && Number(article.signedNum) >= Number(article.signNum)
}
