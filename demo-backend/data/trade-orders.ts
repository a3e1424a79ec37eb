// Trade orders of every business line, seeded for the test member across home care, bills, meals,
// the mall, travel and home modification (each line may bring its own under seed/trade-orders/),
// and the catalogue a plain settlement is priced from.
import type { DemoDb } from '../core'
import seed from '../seed/trade-orders.json' with { type: 'json' }
import { seedParts } from '../seed-parts'
import { seedToday } from '../seed-days'

export interface TradeOrderLine {
  id: number
  spuId: number
  skuId: number
  spuName: string
  picUrl: string
  count: number
  price: number
  payPrice: number
  serviceType: string
  [field: string]: unknown
}

export interface TradeOrder {
  id: number
  memberId: number
  no: string
  orderType: string
  spuType: string
  serviceType: string
  status: number
  createTime: number
  payOrderId?: number
  payTime?: number
  payChannelCode?: string
  expireTime?: number
  cancelTime?: number
  finishTime?: number
  cancelReason?: string
  show?: boolean
  deliveryType?: number
  totalPrice: number
  payPrice: number
  items: TradeOrderLine[]
  [field: string]: unknown
}

export interface Sku {
  id: number
  spuId: number
  spuName: string
  price: number
  picUrl: string
  serviceId: number
}
export interface Package {
  id: number
  name: string
  price: number
  serviceId: number
}
interface TradeData {
  skus: Sku[]
  packages: Package[]
  orders: TradeOrder[]
}

/** The payment window of an unpaid order. */
const PAY_WINDOW_MS = 30 * 60_000

/** A canteen order's window: the member is told half an hour, the backend gives three seconds more. */
const MEAL_PAY_WINDOW_MS = 1_803_000

/** Unpaid canteen orders whose window has passed are cancelled, as the order service does on its own. */
function lapseUnpaidMeals(orders: TradeOrder[], now = Date.now()): void {
  for (const order of orders) {
    if (order.status !== 0 || order.serviceType !== 'RESTAURANT' || typeof order.createTime !== 'number' || now - order.createTime < MEAL_PAY_WINDOW_MS) continue
    order.status = 40
    order.cancelTime = order.createTime + MEAL_PAY_WINDOW_MS
  }
}

function data(db: DemoDb): TradeData {
  const table = db.table<TradeData>('trade-orders', () => {
    const copy = structuredClone(seedToday(seed)) as TradeData
    // each business line may bring its own orders under seed/trade-orders/
    for (const part of seedParts<{ orders?: TradeOrder[] }>('trade-orders')) copy.orders.push(...seedToday(part.orders ?? []))
    // unpaid orders are due half an hour after the backend came up, so their countdowns run
    const due = Date.now() + PAY_WINDOW_MS
    for (const order of copy.orders) if (order.status === 0) order.expireTime = due
    // the mall list counts an unpaid order's window from its creation and its detail to its expiry: the
    // two agree, its unpaid orders placed a minute apart in the order they were seeded in
    const unpaidShop = copy.orders.filter((o) => o.status === 0 && o.serviceType === 'SHOP').sort((a, b) => b.createTime - a.createTime)
    unpaidShop.forEach((order, n) => {
      order.createTime = due - PAY_WINDOW_MS - (n + 1) * 60_000
      order.expireTime = order.createTime + PAY_WINDOW_MS
    })
    // a canteen order counts its window from its creation: its unpaid ones were placed a minute before the
    // backend came up (so an order placed meanwhile is always the newest)
    const placed = due - PAY_WINDOW_MS - 60_000
    for (const order of copy.orders) if (order.status === 0 && order.serviceType === 'RESTAURANT') order.createTime = placed
    return copy
  })
  lapseUnpaidMeals(table.orders)
  return table
}

export const tradeOrders = (db: DemoDb): TradeOrder[] => data(db).orders

export const findTradeOrder = (db: DemoDb, id: unknown): TradeOrder | undefined => tradeOrders(db).find((o) => o.id === Number(id))

/** The skus and packages a settlement that is not the mall's is priced from. */
export function settlementCatalogue(db: DemoDb): { skus: readonly Sku[]; packages: readonly Package[] } {
  const { skus, packages } = data(db)
  return { skus, packages }
}

/** The next id of an order placed now: one above every order and at least `floor` + 1. */
export const nextTradeOrderId = (db: DemoDb, floor: number): number => Math.max(floor, ...tradeOrders(db).map((o) => o.id)) + 1

/** Keeps an order just placed. */
export function insertTradeOrder(db: DemoDb, order: TradeOrder): void {
  tradeOrders(db).push(order)
}
