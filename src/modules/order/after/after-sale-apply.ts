/**
 * The forms of the three after-sale applications: what the amount field starts with, the checks a
 * submit runs through (the first failure is the toast), and the create requests with each line's
 * share. Amounts are fen unless named yuan.
 */
import type { AfterSaleCreateRequest } from '@/api/after-sale'
import type { Id } from '@/api/records'
import type { OrderRecord } from '@/api/trade-order'
import type { UploadFileEntry } from '@/components/form/types'
import { fenToYuan, yuanToFen } from '@/components/format'
import { AFTER_SALE_TYPE } from '@/components/order/after-sale-types'
import { linesTotal, maximumRefund, splitRefund, type ApplyLine, type ApplyPage } from '@/core/order/refund'

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** What the amount field shows after a change of selection: the maximum, in yuan. */
export const prefillYuan = (order: Pick<OrderRecord, 'residuePrice'>, selected: readonly ApplyLine[]): string => {
  const max = maximumRefund(order, selected)
  return max > 0 ? String(fenToYuan(max)) : '0'
}

/**
 * The typed amount in fen: an empty field is 0; text that is not a plain decimal amount is
 * invalid (undefined), never NaN fen.
 */
export function amountFen(text: unknown): number | undefined {
  const raw = String(text ?? '').trim()
  if (raw === '') return 0
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(raw)) return undefined
  return yuanToFen(raw)
}

/** The tip under the amount: on while a typed, non-zero amount exceeds the maximum. */
export function isOverMaximum(text: unknown, maximum: number): boolean {
  const fen = amountFen(text)
  return fen !== undefined && fen !== 0 && fen > maximum
}

export interface ReasonEntry {
  id?: unknown
  label?: unknown
  value?: unknown
}

export interface ApplyState {
  busy: boolean
  order: OrderRecord
  /** the lines counted for the application (the selection; every line on the mall page) */
  selected: readonly ApplyLine[]
  /** the amount field, yuan as typed */
  amount: string
  way: string
  reason: ReasonEntry | null | undefined
  content: string
  pictures: readonly UploadFileEntry[]
  /** mall page: the `AFTER_SALE_TYPES` id */
  type?: number
  /** mall page, exchange: the address the new goods go to */
  exchangeAddress?: string
}

const PICTURES_UPLOADING = '图片上传中，请稍候再提交'
const INVALID_AMOUNT = '请输入正确的金额'
const ZERO_AMOUNT = '退款金额不能为0'

/** The dictionary tree names its entries by value; an entry with neither id nor value is no choice. */
const reasonChosen = (reason: ReasonEntry | null | undefined) => present(reason?.id) || present(reason?.value)
const yuan = (fen: unknown) => fenToYuan(Number(fen) || 0) || '0.00'
const picturesPending = (pictures: readonly UploadFileEntry[]) => pictures.some((p) => p.status === 'uploading' || !present(p.imgUrl))

function buffetCheck(s: ApplyState): string {
  if (!s.selected.length) return '请先选择菜品'
  const max = maximumRefund(s.order, s.selected)
  const fen = amountFen(s.amount)
  if (fen === undefined || fen < 0) return INVALID_AMOUNT
  if (isOverMaximum(s.amount, max)) return `最高可申请${yuan(max)}元`
  if (!reasonChosen(s.reason)) return '请选择退款原因'
  if (!s.way) return '请选择售后方式'
  if (fen > max) return `退款金额不能大于${yuan(max)}`
  return ''
}

function serviceCheck(s: ApplyState): string {
  const residue = Number(s.order.residuePrice) || 0
  const fen = amountFen(s.amount)
  if (fen === undefined || fen < 0) return INVALID_AMOUNT
  if (residue && fen > residue) return `退款金额不能大于${yuan(residue)}元`
  if (!s.selected.length) return '请先选择' + (s.order.spuType === 'SERVICE' ? '服务项目' : '商品')
  const total = linesTotal(s.selected)
  if (fen > total) return `退款金额不能大于${yuan(total)}元`
  if (!reasonChosen(s.reason)) return '请选择退款原因'
  if (String(s.reason?.value) === '100' && !s.content.trim()) return '请输入退款原因'
  if (!s.way) return '请选择售后方式'
  if (fen <= 0) return ZERO_AMOUNT
  return ''
}

function mallCheck(s: ApplyState): string {
  const residue = Number(s.order.residuePrice) || 0
  if (s.type !== AFTER_SALE_TYPE.EXCHANGE) {
    const fen = amountFen(s.amount)
    if (fen === undefined || fen < 0) return INVALID_AMOUNT
    if (residue && fen > residue) return `最高可申请${yuan(residue)}元`
  }
  if (!present(s.reason?.value)) return '请选择申请原因'
  if (!s.pictures.length) return '请上传凭证'
  if (s.type === AFTER_SALE_TYPE.EXCHANGE && !s.exchangeAddress) return '请选择收货地址'
  // a refund of nothing would be sent and reported as submitted
  if (s.type !== AFTER_SALE_TYPE.EXCHANGE && amountFen(s.amount) === 0) return ZERO_AMOUNT
  return ''
}

/**
 * The first failing check of a submit, as its toast; "" when the submit may go out. A busy page
 * answers null: the tap is ignored without a toast. Pictures still uploading hold every page back,
 * so no device-local address is ever sent.
 */
export function submitCheck(page: ApplyPage, state: ApplyState): string | null {
  if (state.busy) return null
  const failure = page === 'buffet' ? buffetCheck(state) : page === 'service' ? serviceCheck(state) : mallCheck(state)
  if (failure) return failure
  return picturesPending(state.pictures) ? PICTURES_UPLOADING : ''
}

/** The stored addresses of the pictures; a submit only goes out once every one has its address. */
const pictureUrls = (pictures: readonly UploadFileEntry[]): string[] => pictures.map((p) => String(p.imgUrl ?? '')).filter(Boolean)

/**
 * One create request per counted line, each with its share of the amount. Lines whose after-sale
 * an earlier try already created (`created`, by line id) are left out, so a retry makes no
 * second after-sale for them.
 */
export function buildRequests(page: ApplyPage, state: ApplyState, created: ReadonlySet<string> = new Set()): AfterSaleCreateRequest[] {
  const exchange = page === 'mall' && state.type === AFTER_SALE_TYPE.EXCHANGE
  const shares = exchange ? state.selected.map(() => 0) : splitRefund(state.selected, amountFen(state.amount) ?? 0, page)
  const common = {
    way: state.way,
    applyReason: String(state.reason?.label ?? ''),
    applyDescription: state.content,
    applyPicUrls: pictureUrls(state.pictures),
    ...(exchange ? { afterSaleUserAddress: state.exchangeAddress ?? '' } : {}),
  }
  return state.selected
    .map((line, index) => ({ ...common, orderItemId: line.id as Id, refundPrice: shares[index] ?? 0 }))
    .filter((request) => !created.has(String(request.orderItemId)))
}
