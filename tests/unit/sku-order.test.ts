/*
 * Checks the way from a chosen product to the order page, along with the small rules of the
 * product detail page. The order flow goes in a fixed order: refuse what cannot be ordered, create
 * an id for a combination without one, ask for matching coupons, then open the order page or the
 * coupon hint. The demo backend's journal shows which calls were made and in what sequence, while
 * navigation and toasts are replaced by spies. Faults queued on the backend force failures, delays
 * and coupon offers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { SkuRecord, SpuRecord } from '@/api/records'
import { spuApi } from '@/api/spu'
import { productPictures } from '@/components/product-rules'
import { orderButton, useSkuOrder } from '@/components/sku-picker/use-sku-order'
import { $router } from '@/core/router'
import { isShareLanding, productSharePath, productTabs, recommendKey } from '@/modules/detail/product/use-product-detail'
import { showToast } from '@/platform/feedback'
import { useDemoBackend } from './support/demo-backend'

// The rest of the feedback module stays real; the toast is a spy whose titles the tests read.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const MATCH = '/promotion/coupon-template/match/can/take'
const GENERATE = '/product/spu/generate-sku'
/**
 * One coupon is enough to turn the check into an offer that halts the flow.
 */
const OFFER = { code: 0, msg: '', data: [{ id: 9, name: '适老改造立减券', discountType: 1, discountPrice: 3000 }] }

describe('the order button of a detail page', () => {
  const demo = useDemoBackend({ freshTables: true })
  let go: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    demo.logIn(2)
    // Navigation is recorded but not carried out, so no page has to exist for the test.
    go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
  })
  afterEach(() => {
    // Clears the recorded calls only. The toast comes from the module mock, not from a spy on a
    // real method, so there is nothing to put back.
    vi.mocked(showToast).mockClear()
    vi.restoreAllMocks()
  })

  /** The product as the backend answers it, its SKU chosen by its values (none: nothing chosen). */
  async function road(spuId: number, values: string[] | undefined, patch: SpuRecord = {}) {
    // The patch goes over the backend's answer, so a case can change a single fact such as the
    // stock.
    const info = ref<SpuRecord>({ ...(await spuApi.getSpuDetail({ id: spuId })).data, ...patch })
    // A SKU matches when each wanted value is among its properties, whatever their order.
    const sku = values && info.value.skus?.find((s) => values.every((v) => s.properties?.some((p) => p.valueName === v)))
    const selectSku = ref<SkuRecord | Record<string, never>>(sku ?? {})
    const openHint = vi.fn()
    // Fetching the product was itself a call, so the journal is emptied here to hold just what the
    // order flow sends.
    demo.backend.journal = []
    vi.mocked(showToast).mockClear()
    const flow = useSkuOrder({ info, selectSku, spuId: String(spuId), openHint })
    return { flow, openHint, selectSku }
  }
  const calls = () => demo.backend.journal.map((e) => e.path)
  const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (o as { title: string }).title)

  it.each([
    ['sold out', 34101, ['不锈钢', '马桶旁'], { stock: 0 }, [], '已售罄'],
    ['nothing chosen', 34101, undefined, {}, [], '请选择规格'],
    ['goods without SKUs, which a trade order cannot take', 34104, undefined, {}, [], '暂无可售规格'],
  ])('%s: refused before any call', async (_what, spuId, values, patch, sent, toast) => {
    const { flow, openHint } = await road(spuId, values, patch)
    await flow.order()
    // Nothing may be sent. In the sold-out case a SKU is chosen, so it is the stock of 0 that
    // stops the order.
    expect(calls()).toEqual(sent)
    expect(toasts()).toEqual([toast])
    expect(go).not.toHaveBeenCalled()
    expect(openHint).not.toHaveBeenCalled()
  })

  it('makes the id of a combination stored without one, checks the coupons on that SKU\'s price and opens the order page', async () => {
    const { flow, selectSku } = await road(34101, ['尼龙防滑', '马桶旁'])
    await flow.order()
    // The id must exist before the coupon check, which sends it as skuIds.
    expect(calls()).toEqual([GENERATE, MATCH])
    const made = demo.backend.journal[0]!
    expect(made.body).toMatchObject({ productSpuId: '34101' })
    // The chosen SKU travels as JSON text inside the body and has to be parsed before its two
    // properties can be counted.
    expect(JSON.parse(String((made.body as { checkedSkuJson: string }).checkedSkuJson)).properties).toHaveLength(2)
    const skuId = (selectSku.value as SkuRecord).id
    // The made id appears in the ref the page passed in, so the page and the flow share one SKU
    // and a later use finds the id.
    expect(skuId).toEqual(expect.any(Number))
    // the nylon pair costs 428.00, not the product's 468.00
    expect(demo.backend.journal[1]!.query).toMatchObject({ serviceId: '401', serviceType: 'REFORM', price: '42800', spuIds: '34101', skuIds: String(skuId), specialCouponKey: 'REFORM' })
    expect(go).toHaveBeenCalledWith('/modules/order/place/index', { id: '34101', skuId, propertyId: 41 })
    expect(flow.busy.value).toBe(false)
  })

  it('a chosen SKU with an id goes straight to the coupon check; an offer opens the hint and waits for it', async () => {
    // Answers the next coupon check with the offer, once; later checks get the backend's own
    // answer.
    demo.backend.faults.push({ path: MATCH, status: 200, body: OFFER, times: 1 })
    const { flow, openHint } = await road(34101, ['不锈钢', '马桶旁'])
    await flow.order()
    expect(calls()).toEqual([MATCH])
    expect(openHint).toHaveBeenCalledWith(expect.objectContaining({ list: OFFER.data, serviceId: 401, specialCouponKey: 'REFORM' }))
    expect(go).not.toHaveBeenCalled()
    // The hint continues the order through this call. It opens the page with the SKU already
    // settled and makes no further check.
    flow.goOrder()
    expect(go).toHaveBeenCalledWith('/modules/order/place/index', { id: '34101', skuId: 341011, propertyId: 41 })
  })

  it('a service without SKUs is ordered at its own price with its id alone', async () => {
    const { flow } = await road(34103, undefined)
    await flow.order()
    expect(calls()).toEqual([MATCH])
    expect(demo.backend.journal[0]!.query).toMatchObject({ price: '2900', spuIds: '34103' })
    // The key must be missing, not empty: this service has no SKU, and the order page likewise
    // gets the product id alone.
    expect(demo.backend.journal[0]!.query.skuIds).toBeUndefined()
    expect(go).toHaveBeenCalledWith('/modules/order/place/index', { id: '34103' })
  })

  // A failed call and a success without an id end alike, with the toast asking for a choice. In
  // the last row the id is made first, so both calls appear.
  it.each([
    ['generate-sku fails', { path: GENERATE, code: 1_008_006_001, msg: '规格参数错误', times: 1 }, [GENERATE], ['请选择规格']],
    ['generate-sku answers no id', { path: GENERATE, status: 200, body: { code: 0, msg: '', data: null }, times: 1 }, [GENERATE], ['请选择规格']],
    ['the coupon check fails', { path: MATCH, status: 500, times: 1 }, [GENERATE, MATCH], []],
  ])('%s: no order, the button free again', async (_what, fault, sent, toast) => {
    // Queued before the flow starts; the matching path decides which step it hits.
    demo.backend.faults.push(fault)
    const { flow, openHint } = await road(34101, ['尼龙防滑', '马桶旁'])
    await flow.order()
    expect(calls()).toEqual(sent)
    // the coupon check has no failure toast of its own
    expect(toasts().filter((t) => t === '请选择规格')).toEqual(toast)
    expect(go).not.toHaveBeenCalled()
    expect(openHint).not.toHaveBeenCalled()
    // The flag has to fall on every failing road, or the button would stay blocked after the first
    // error.
    expect(flow.busy.value).toBe(false)
  })

  it('a second tap while the coupon check runs is dropped', async () => {
    // The delay of 200 ms holds the first order open long enough for a second tap to land in it.
    demo.backend.faults.push({ path: MATCH, delay: 200, status: 200, body: { code: 0, msg: '', data: [] }, times: 1 })
    const { flow } = await road(34101, ['不锈钢', '马桶旁'])
    const first = flow.order()
    // Waits until the first order has marked itself busy, so the second call truly overlaps it.
    await vi.waitFor(() => expect(flow.busy.value).toBe(true))
    await flow.order()
    await first
    // One coupon check and one navigation for two taps show that the second was dropped, not
    // queued.
    expect(calls()).toEqual([MATCH])
    expect(go).toHaveBeenCalledTimes(1)
  })
})

describe('the order button text', () => {
  const base = { restStatus: false, restText: '今日休息', soldOut: false, unorderable: '', actionText: '立即下单' }
  it.each([
    ['open', {}, '立即下单', false],
    ['resting', { restStatus: true }, '今日休息', true],
    ['resting without a resting text keeps the action', { restStatus: true, restText: '' }, '立即下单', true],
    ['sold out', { soldOut: true, actionText: '已售罄' }, '已售罄', true],
    ['goods without SKUs', { unorderable: '暂无可售规格' }, '暂无可售规格', true],
  ])('%s', (_what, patch, text, disabled) => {
    // Text and blocking are decided apart: with an empty resting text the button keeps its action
    // text and is still disabled.
    expect(orderButton({ ...base, ...patch })).toEqual({ text, disabled })
  })
})

describe('the product detail page rules', () => {
  it.each([
    [{ share: 'true' }, true],
    [{ share: '1' }, false],
    [{}, false],
  ])('share %j is a share landing: %s', (query, shared) => {
    // Just the exact text 'true' counts; '1' does not, though it is truthy.
    expect(isShareLanding(query)).toBe(shared)
  })

  it('carries the type into the shared link, empty when the page had none', () => {
    // The type key stays in the link even when empty, and the path has no leading slash.
    expect(productSharePath({ id: '34101' })).toBe('modules/detail/product/normal?id=34101&type=')
    expect(productSharePath({ id: '34101', type: 'REFORM' })).toBe('modules/detail/product/normal?id=34101&type=REFORM')
  })

  it.each([
    ['REFORM', 'ELDERLY_REFORM'],
    ['NORMAL', 'SERVICE'],
    ['INSTITUTE', 'INSTITUTE'],
    ['TRAVEL', 'TRAVEL'],
  ])('recommends for %s under %s', (serviceType, key) => {
    // REFORM and NORMAL are translated, while INSTITUTE and TRAVEL are used as they are.
    expect(recommendKey(serviceType)).toBe(key)
  })

  it.each([
    [{ sliderPicUrls: ['a.jpg', 'b.jpg'], picUrl: 'c.jpg' }, ['a.jpg', 'b.jpg']],
    [{ sliderPicUrls: [], picUrl: 'c.jpg' }, ['c.jpg']],
    [{ sliderPicUrls: [''], picUrl: '' }, []],
  ])('the carousel of %j shows %j', (info, pictures) => {
    // The slider pictures win over the single one, which steps in when the list is empty. Blank
    // addresses are dropped, so the last case ends with no picture at all.
    expect(productPictures(info)).toEqual(pictures)
  })

  it('offers the purchase notes as a second tab only when there are some', () => {
    expect(productTabs({ purchaseNote: '<p>须知</p>' }).map((t) => t.title)).toEqual(['产品介绍', '购买须知'])
    expect(productTabs({ purchaseNote: '' }).map((t) => t.title)).toEqual(['产品介绍'])
  })
})
