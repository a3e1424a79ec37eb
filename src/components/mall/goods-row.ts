/**
 * The "+" of the mall's goods cards: list rows come without SKUs, so the card fetches them when the
 * buyer asks to choose one. The answer is merged into the row itself, which the page has already
 * handed to its SKU popup, so an open popup fills in when it lands.
 */
import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { mealHelpApi } from '@/api/meal-help'
import { $router, type RouteParams } from '@/core/router'
import type { MallGoodsRecord } from '../goods-skus-pop/types'
import { ignoreTold } from '@/http'

/** Fetches and merges the goods' SKUs unless the row has them; resolves when done, rejects on failure. */
export async function fillGoodsSkus(row: MallGoodsRecord): Promise<void> {
  if (row.skus?.length || row.id === undefined || row.id === null) return
  const res = await mealHelpApi.getMealHelpProductDetail(row.id)
  Object.assign(row, res.data ?? {}, { skuInfo: { current: 0, count: 1 } })
}

/**
 * What a goods card does: its tags from the comma list, opening the detail (within the shop on a
 * shop's page) and "+", which hands the row to the page's SKU popup and fills in its SKUs.
 */
export function useGoodsCard(row: MaybeRefOrGetter<MallGoodsRecord>, inShop: MaybeRefOrGetter<boolean>, onAdd: (row: MallGoodsRecord) => void) {
  const tags = computed(() =>
    String(toValue(row).tags ?? '')
      .split(',')
      .map((t) => t.trim())
      .filter(Boolean),
  )

  function open(): void {
    const goods = toValue(row)
    const params: RouteParams = { id: goods.id }
    if (toValue(inShop)) params.serviceId = goods.serviceId
    $router.go('/modules/silverhair-mall/goods-detail', params)
  }

  function add(): void {
    const goods = toValue(row)
    onAdd(goods)
    // the request layer has shown why it failed; the popup stays open without SKUs
    fillGoodsSkus(goods).catch(ignoreTold)
  }

  return { tags, open, add }
}
