/**
 * What a flash-sale row shows and where it leads: its product (goods or package), list price,
 * stock and time left, the page a tap opens, and the goods record the buy popup starts from.
 */
import type { SeckillItemRecord, SpuRecord } from '@/api/records'
import type { RouteParams } from '@/core/router'
import { BUY_BUTTON } from '@/components/goods-skus-pop/sku-rules'
import type { MallGoodsRecord } from '@/components/goods-skus-pop/types'

type Product = SpuRecord & { originalPrice?: number | string }

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export const isPackageRow = (row: SeckillItemRecord) => row.productType === 'PRODUCT_PACKAGE'

export function seckillProduct(row: SeckillItemRecord): Product {
  return ((isPackageRow(row) ? row.productPackageRespVO : row.spuRespVO) ?? {}) as Product
}

/** The price struck through beside the flash-sale price: the original, else the market, else the own price. */
export function seckillListPrice(row: SeckillItemRecord): number {
  const p = seckillProduct(row)
  const price = [p.originalPrice, p.marketPrice, p.price].find(given)
  return Number(price ?? 0) || 0
}

export function seckillStock(row: SeckillItemRecord): number {
  const stock = given(row.stock) ? row.stock : seckillProduct(row).stock
  return Number(stock ?? 0) || 0
}

/** Milliseconds left until `endTime` (epoch ms, or a date text), 0 once it has passed or cannot be read. */
export function seckillTimeLeft(row: SeckillItemRecord, now = Date.now()): number {
  const end = row.endTime as unknown
  const at = typeof end === 'number' ? end : typeof end === 'string' && end ? Date.parse(end.replace(' ', 'T')) : NaN
  return Number.isFinite(at) ? Math.max(0, at - now) : 0
}

/** "HH:mm:ss" with the hours counted on past a day. */
export function formatCountdown(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000))
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`
}

/** The page a tap on the row opens: the package or goods detail, told about the flash sale. */
export function seckillTarget(row: SeckillItemRecord): { path: string; params: RouteParams } {
  if (isPackageRow(row)) {
    const pack = seckillProduct(row)
    return {
      path: '/modules/silverhair-mall/package-detail',
      params: {
        id: (given(row.productId) ? row.productId : pack.id) as RouteParams[string],
        entry: 'seckill',
        seckillId: row.id,
        seckillPrice: row.seckillPrice,
        stock: row.stock,
        singleLimitCount: row.singleLimitCount,
        totalLimitCount: row.totalLimitCount,
      },
    }
  }
  return {
    path: '/modules/silverhair-mall/goods-detail',
    params: { id: (given(row.productId) ? row.productId : row.spuId) as RouteParams[string], seckillId: row.id, limit: row.singleLimitCount },
  }
}

/** The goods record the buy popup opens with: the flash sale's limits, the goods over them, the first SKU chosen, only "立即购买". */
export function seckillGoodsRecord(row: SeckillItemRecord): MallGoodsRecord {
  const goods = (row.spuRespVO ?? {}) as MallGoodsRecord
  const first = goods.skus?.[0]
  return {
    seckillId: row.id,
    singleLimitCount: row.singleLimitCount,
    totalLimitCount: row.totalLimitCount,
    ...goods,
    skuInfo: { ...(first ?? {}), current: 0, count: 1 },
    bottomBtns: [BUY_BUTTON],
  }
}
