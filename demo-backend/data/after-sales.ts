// The after-sales of one backend instance: every member's refunds, returns and exchanges of order
// lines, and the tracks of their return and exchange parcels.
import { BizError, type Ctx, type DemoDb } from '../core'
import seed from '../seed/after-sales.json' with { type: 'json' }
import { seedParts } from '../seed-parts'

const CODE = { notFound: 1_011_000_100, noTrack: 1_011_000_040 } as const

interface Trace {
  Action: string
  AcceptTime: string
  AcceptStation: string
}
/** A parcel's express track as the seeds keep it by waybill number. */
export interface Track {
  ShipperCode: string
  RouteMapUrl?: string
  Traces: Trace[]
}

export interface AfterSale {
  id: number
  memberId: number
  orderId: number
  orderItemId: number
  way: number
  status: number
  refundPrice: number
  createTime: number
  logisticsId?: number
  logisticsNo?: string
  barterLogisticsId?: number
  barterLogisticsNo?: string
  barterReceiveReason?: string
  [field: string]: unknown
}

interface AfterSaleData {
  afterSales: AfterSale[]
  next: number
}

const TRACKS = seed.tracks as Record<string, Track>

// each business line may bring the after-sales of its seeded orders under seed/after-sales/
export const afterSaleData = (db: DemoDb): AfterSaleData =>
  db.table<AfterSaleData>('after-sales', () => ({
    afterSales: structuredClone([...seed.afterSales, ...seedParts<{ afterSales?: unknown[] }>('after-sales').flatMap((part) => part.afterSales ?? [])]) as AfterSale[],
    next: 9400,
  }))

/** An after-sale of the logged-in member, or the refusal "售后单不存在". */
export function ownAfterSale(ctx: Ctx, afterSaleId: unknown): AfterSale {
  const memberId = ctx.requireMember()
  const found = afterSaleData(ctx.db).afterSales.find((a) => a.id === Number(afterSaleId))
  if (!found || found.memberId !== memberId) throw new BizError(CODE.notFound, '售后单不存在')
  return found
}

/** The track of an after-sale's parcel: the member's return parcel or the merchant's exchange parcel. */
export function afterSaleTrack(ctx: Ctx, afterSaleId: unknown, kind: string) {
  const sale = ownAfterSale(ctx, afterSaleId)
  const no = kind === 'SELLER_LOGISTICS' ? sale.barterLogisticsNo : sale.logisticsNo
  const track = no ? TRACKS[no] : undefined
  if (!no || !track) throw new BizError(CODE.noTrack, '暂无物流信息')
  return { LogisticCode: no, ...structuredClone(track) }
}
