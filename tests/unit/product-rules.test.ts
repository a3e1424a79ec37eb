/*
 * Checks the rules that turn provider and product records into button texts, prices, labels,
 * pictures and rest states. Most are plain functions run from one table, with the demo
 * dictionaries loaded beforehand because provider labels need them. The age check also reads the
 * user store, and the last two tests replace a record inside a ref to see that derived values
 * follow it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { ServiceProviderRecord, SpuRecord } from '@/api/records'
import { useRestStatus } from '@/components/cards/rest-status'
import { shownMarketPrice } from '@/components/cards/card-fields'
import { formatDistance } from '@/components/format'
import {
  checkElderOnly,
  marketPriceOf,
  orderPageSku,
  productFace,
  readJsonText,
  salesCountOf,
  useProductActionText,
} from '@/components/product-rules'
import {
  DEFAULT_PROVIDER_PICTURE,
  providerEvaluateModule,
  providerLabels,
  providerPictures,
  workDaysText,
} from '@/components/provider-rules'
import { getDictList, loadDicts } from '@/core/dict'
import { providerDistance } from '@/core/provider/provider-rules'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { useDemoBackend } from './support/demo-backend'

// Only showToast is replaced, so a refusal can be observed while the rest of the feedback module
// stays real.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn() }))

useDemoBackend()

beforeAll(async () => {
  loadDicts()
  // The load is started without a promise to await, so the dictionary is polled until it has
  // entries. Without this wait the label rows could run against an empty dictionary.
  await vi.waitFor(() => expect(getDictList('service_providers_select_tags').length).toBeGreaterThan(0))
})
beforeEach(() => vi.mocked(showToast).mockClear())

/**
 * Passes a plain record, while a later test passes a ref; the composable accepts both.
 */
const action = (product: SpuRecord, type: 'list' | 'detail') => useProductActionText({ productInfo: product, type }).actionText.value
/**
 * The age goes into the store because checkElderOnly receives nothing but the product.
 */
const elder = (product: SpuRecord, age?: number) => {
  const user = useUserStore()
  user.userInfo = { ...user.userInfo, age }
  return checkElderOnly(product)
}

describe('the provider and product rules', () => {
  // Each row holds a function because the table is built before beforeAll runs; calling the rule
  // directly would read the dictionaries too early. Sold out comes before free, so price 0 with
  // stock 0 gives 已售罄. A missing stock means buyable, but null does not. Tags '4,1,99' give two
  // labels, since a code without a dictionary entry yields none. SKU and property ids match across
  // text and number, as '7' finds 7.
  it.each<[string, () => unknown, unknown]>([
    // sold out and the buy button
    ['no stock sent: buyable in a list', () => action({ price: 3000 }, 'list'), '购买'],
    ['no stock sent: buyable on a detail page', () => action({ price: 3000 }, 'detail'), '立即下单'],
    ['stock 0 in a list', () => action({ price: 3000, stock: 0 }, 'list'), '已售罄'],
    ['stock 0 on a detail page', () => action({ price: 0, stock: 0 }, 'detail'), '已售罄'],
    ['stock null counts as none left', () => action({ price: 3000, stock: null }, 'detail'), '已售罄'],
    ['free product in a list', () => action({ price: 0, stock: 5 }, 'list'), '预约'],
    ['free product on a detail page', () => action({ price: 0 }, 'detail'), '立即预约'],
    // prices and counts
    ['a market price equal to the price is not struck', () => shownMarketPrice({ price: 2000, marketPrice: 2000 }), false],
    ['a different market price is struck', () => shownMarketPrice({ price: 2000, marketPrice: 2600 }), true],
    ['the older originalPrice stands in for marketPrice', () => marketPriceOf({ originalPrice: 2600 }), 2600],
    ['salesCount, else saleCount, else 0', () => [salesCountOf({ salesCount: 4, saleCount: 9 }), salesCountOf({ saleCount: 9 }), salesCountOf({})], [4, 9, 0]],
    ['subsidised goods lend their name, picture and summary', () => productFace({ goodsName: '助行器', goodsCoverImage: 'a.png', goodsDetail: '折叠' }), { name: '助行器', picUrl: 'a.png', introduction: '折叠' }],
    // distance
    ['none at all shows 暂无距离', () => formatDistance(providerDistance({})), '暂无距离'],
    // labels
    ['dictionary labels in dictionary order', () => providerLabels({ type: 'NORMAL', tags: '4,1,99' }), ['上门服务', '政府补贴']],
    ['the caller’s own labels win', () => providerLabels({ type: 'NORMAL', tags: '1' }, ['连锁']), ['连锁']],
    ['a travel agency’s texts as they are', () => providerLabels({ type: 'TRAVEL', tags: '纯玩,无购物' }), ['纯玩', '无购物']],
    // evaluation module and working days
    ['evaluation module by type', () => ['NORMAL', 'REFORM', 'RESTAURANT', undefined].map((type) => providerEvaluateModule({ type })), ['NURSE', 'OLDER_REFORM_APPLY,PRODUCT', 'RESTAURANT', 'NURSE']],
    ['working days in full-width brackets, nothing without them', () => [workDaysText(1), workDaysText('')], ['（周一至周五）', '']],
    // pictures
    ['banner first', () => providerPictures({ banner: 'a.jpg,b.jpg', coverPhoto: 'c.jpg' }), ['a.jpg', 'b.jpg']],
    ['then the cover list', () => providerPictures({ banner: '', coverPhoto: 'c.jpg,d.jpg' }), ['c.jpg', 'd.jpg']],
    ['banner and cover both empty give the one default picture', () => providerPictures({ banner: '', coverPhoto: '' }), [DEFAULT_PROVIDER_PICTURE]],
    ['none while loading', () => providerPictures({}, true), []],
    // the SKU of an order page and JSON text
    ['the SKU and property an order page names', () => orderPageSku({ skus: [{ id: 7, properties: [{ propertyId: 1, valueName: '60分钟' }] }] }, '7', '1').property?.valueName, '60分钟'],
    ['an unknown SKU is empty', () => orderPageSku({ skus: [{ id: 7 }] }, 8, 1), { sku: undefined, property: undefined }],
    ['JSON text that does not parse is ignored', () => [readJsonText('[{"title":"第一天"}]'), readJsonText('{oops')], [[{ title: '第一天' }], undefined]],
  ])('%s', (_name, rule, expected) => {
    // toEqual treats an undefined property like an absent one, so the unknown SKU row accepts an
    // empty object as well.
    expect(rule()).toEqual(expected)
  })

  // The limit is inclusive: 59 is refused with a toast, 60 passes silently.
  it('toasts 该商品为老人专享 when it refuses an elders-only product, and asks the member store for the age', () => {
    expect(elder({ oldManSwitch: true }, 59)).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '该商品为老人专享', icon: 'none' })
    // The toast from the refusal has to be forgotten first, or the check that none was shown for
    // age 60 would fail.
    vi.mocked(showToast).mockClear()
    expect(elder({ oldManSwitch: true }, 60)).toBe(true)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('follows a product that changes: the button text turns 已售罄 when the stock runs out', () => {
    const product = ref<SpuRecord>({ price: 1000, stock: 1 })
    const { actionText, isSellOut } = useProductActionText({ productInfo: product, type: 'detail' })
    expect([actionText.value, isSellOut.value]).toEqual(['立即下单', false])
    // The whole record is replaced, as a reload would do. The texts are computed on reading, so
    // the next line needs no tick in between.
    product.value = { ...product.value, stock: 0 }
    expect([actionText.value, isSellOut.value]).toEqual(['已售罄', true])
  })

  it('counts a provider that has not loaded as resting but only shows it once the record has an id', () => {
    const record = ref<ServiceProviderRecord>({})
    // The result is kept whole on purpose: restStatus is a plain boolean read through the object,
    // and copying it into a constant would freeze its first value.
    const rest = useRestStatus(record)
    // Joins the two conditions for display, because an empty record already counts as resting and
    // would otherwise show the mark before any data has arrived.
    const shown = () => rest.restStatus && record.value.id !== undefined
    expect([rest.restStatus, shown()]).toEqual([true, false])
    // An id without restStatus still counts as resting; only the explicit false in the next record
    // ends it.
    record.value = { id: 3 }
    expect(shown()).toBe(true)
    record.value = { id: 3, restStatus: false }
    expect(shown()).toBe(false)
  })
})
