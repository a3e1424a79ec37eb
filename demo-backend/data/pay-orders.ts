// Pay orders (status 0 waiting, 10 paid), the channels each pay application accepts, and the
// switch that keeps a pay order looking unpaid for a number of status polls. Each business line
// may bring the pay orders of its seeded orders under seed/pay-orders/.
import type { DemoDb } from '../core'
import seed from '../seed/pay-orders.json' with { type: 'json' }
import { seedParts } from '../seed-parts'
import { findTradeOrder, tradeOrders, type TradeOrder } from './trade-orders'

export interface PayOrder {
  id: number
  appId: number
  merchantOrderId: number
  subject: string
  price: number
  status: number
  successTime?: number
  channelCode?: string
  couponList?: unknown[]
  /** the channel's references of the latest submit */
  prepayId?: string
  outTradeNo?: string
}

interface PayData {
  apps: Array<{ id: number; name: string; channels: string[] }>
  orders: PayOrder[]
  /** pay order id → status polls still to be answered "waiting" */
  holds: Record<string, number>
}

function data(db: DemoDb): PayData {
  return db.table<PayData>('pay', () => {
    const copy = structuredClone(seed) as Omit<PayData, 'holds'>
    // each business line may bring the pay orders of its seeded orders under seed/pay-orders/
    for (const part of seedParts<{ orders?: PayOrder[] }>('pay-orders')) copy.orders.push(...(part.orders ?? []))
    return { ...copy, holds: {} }
  })
}

const payOrders = (db: DemoDb): PayOrder[] => data(db).orders

export const findPayOrder = (db: DemoDb, id: unknown): PayOrder | undefined => payOrders(db).find((o) => o.id === Number(id))

/** Keeps a pay order looking unpaid (status 0) for the next `polls` status answers, paid or not. */
export function holdPayOrder(db: DemoDb, id: number, polls: number): void {
  data(db).holds[String(id)] = Math.max(0, Math.floor(polls))
}

/** The trade orders one pay order pays: every shop's order of a cross-store checkout, else its own order. */
function paidBy(db: DemoDb, order: PayOrder): TradeOrder[] {
  const first = findTradeOrder(db, order.merchantOrderId)
  if (!first) return []
  return typeof first.mergeOrderNo === 'string' ? tradeOrders(db).filter((o) => o.mergeOrderNo === first.mergeOrderNo) : [first]
}

/** An order still to be paid: an unpaid one, or a bill the merchant waits to have settled. */
const payable = (trade: TradeOrder): boolean => trade.status === 0 || (trade.spuType === 'BILL' && trade.status === 10)

/** The orders a pay order would pay now; none once every one of them was cancelled or paid. */
export const payableOrders = (db: DemoDb, order: PayOrder): TradeOrder[] => paidBy(db, order).filter(payable)

/**
 * After one order of a cross-store checkout was cancelled, its waiting pay order asks only what
 * the shops' orders still open ask; a cancelled order is never charged.
 */
export function repriceGroup(db: DemoDb, trade: TradeOrder): void {
  if (typeof trade.mergeOrderNo !== 'string') return
  const pay = findPayOrder(db, trade.payOrderId)
  if (!pay || pay.status !== 0) return
  pay.price = payableOrders(db, pay).reduce((sum, o) => sum + o.payPrice, 0)
}

/** What the channel's notification does at the backend: the pay order and the trade orders still open are paid. */
export function markPaid(db: DemoDb, order: PayOrder, channelCode = order.channelCode): void {
  if (order.status === 10) return
  const now = Date.now()
  order.status = 10
  order.successTime = now
  order.channelCode = channelCode
  // one pay order of a cross-store checkout pays every shop's order of the group that is still open
  for (const trade of payableOrders(db, order)) {
    trade.payTime = now
    trade.payChannelCode = channelCode
    // a paid bill is settled; any other order now waits for its merchant
    trade.status = trade.spuType === 'BILL' ? 30 : 10
  }
}

/** The channels a pay application accepts; none for an unknown one. */
export const payChannels = (db: DemoDb, appId: number): readonly string[] => data(db).apps.find((a) => a.id === appId)?.channels ?? []

/** Spends one of the pay order's held polls: true while it is still to look unpaid. */
export function spendHeldPoll(db: DemoDb, id: number): boolean {
  const holds = data(db).holds
  const left = holds[String(id)] ?? 0
  if (left <= 0) return false
  holds[String(id)] = left - 1
  return true
}

/**
 * A waiting pay order for trade orders placed now: its id one above every pay order and at least
 * `floor` + 1; the trade orders carry it as their `payOrderId`.
 */
export function createPayOrder(db: DemoDb, floor: number, fields: Omit<PayOrder, 'id' | 'status'>): PayOrder {
  const pays = payOrders(db)
  const order: PayOrder = { id: Math.max(floor, ...pays.map((p) => p.id)) + 1, ...fields, status: 0 }
  pays.push(order)
  return order
}

/** The pay order a channel knows by its own reference: WeChat's prepay id, Alipay's trade number. */
export function byChannelRef(db: DemoDb, provider: unknown, ref: unknown): PayOrder | undefined {
  if (typeof ref !== 'string' || !ref) return undefined
  if (provider === 'wxpay') return payOrders(db).find((o) => o.prepayId === ref)
  if (provider === 'alipay') return payOrders(db).find((o) => o.outTradeNo === ref)
  return undefined
}
