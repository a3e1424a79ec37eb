/**
 * The "+" of the mall's goods cards: list rows come without SKUs, so the card fetches them when the
 * buyer asks to choose one. The answer is merged into the row itself, which the page has already
 * handed to its SKU popup, so an open popup fills in when it lands.
 */
import { mealHelpApi } from '@/api/meal-help'
import type { MallGoodsRecord } from '../goods-skus-pop/types'

/** Fetches and merges the goods' SKUs unless the row has them; resolves when done, rejects on failure. */
export async function fillGoodsSkus(row: MallGoodsRecord): Promise<void> {
  if (row.skus?.length || row.id === undefined || row.id === null) return
  const res = await mealHelpApi.getMealHelpProductDetail(row.id)
  Object.assign(row, res.data ?? {}, { skuInfo: { current: 0, count: 1 } })
}
