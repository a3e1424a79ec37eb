/** What the package detail decides from its query and its package: flash-sale terms, price, stock, limit, pictures. */
import type { ProductPackageRecord } from '@/api/product-package'

export interface PackageSeckill {
  id: number
  price: number
  stock: number
  singleLimitCount: number
}

const num = (v: unknown) => Number(v) || 0

/** The flash-sale terms, only for an entry from the flash sale that names its activity. */
export function packageSeckill(query: Record<string, string | undefined>): PackageSeckill | null {
  if (query.entry !== 'seckill' || !query.seckillId) return null
  return { id: num(query.seckillId), price: num(query.seckillPrice), stock: num(query.stock), singleLimitCount: num(query.singleLimitCount) }
}

export const isSeckillMode = (query: Record<string, string | undefined>, seckill: PackageSeckill | null) => query.entry === 'seckill' && !!seckill?.id

/**
 * The most one purchase may take: the package stock and 99, and in a flash sale also the sale's
 * stock and its single-purchase limit (0 meaning none).
 */
export function packageLimit(pkg: ProductPackageRecord, seckill: PackageSeckill | null): number {
  const stock = Math.max(0, num(pkg.stock))
  if (!seckill) return Math.min(stock, 99)
  return Math.min(stock, Math.max(0, seckill.stock), seckill.singleLimitCount || 99, 99)
}

/** The line pictures, or the package's own when no line has one. */
export function packagePictures(pkg: ProductPackageRecord): string[] {
  const lines = (pkg.items ?? []).map((l) => l.picUrl).filter((p): p is string => !!p)
  if (lines.length) return lines
  return pkg.picUrl ? [pkg.picUrl] : []
}

/** The text a refused cart add shows. */
export function cartRefusalText(reason: unknown): string {
  const text = typeof reason === 'string' ? reason : reason instanceof Error ? reason.message : ''
  if (text.includes('秒杀')) return '该产品包当前仅支持立即购买'
  return text && text !== 'error' ? text : '加入购物车失败，请稍后重试'
}
