/*
 * Covers the placing of a service order in two layers. The pure helpers (field list, delivery
 * options, count bound, create body, landing page) get literal inputs, and then the composable
 * behind the page runs against the demo backend. There, control goes through login, dictionaries,
 * a chosen address, mounting and `load`, and ends in `submitThroughForm`. The assertions read the
 * requests the backend received, the rows it stored and the spies on feedback and routing.
 * `orderFields` links the layers, since the create body is built from the field list it returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { findTradeOrder } from '../../demo-backend/data/trade-orders'
import { findPayOrder } from '../../demo-backend/data/pay-orders'
import type { SpuRecord } from '@/api/records'
import { loadDicts } from '@/core/dict'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { submitThroughForm } from '@/components/order/order-form'
import { countBound, deliveryOptions, landingOf, orderFields, serviceOrderBody } from '@/modules/order/place/service-order'
import { useServiceOrder } from '@/modules/order/place/use-service-order'
import { showModal, showToast } from '@/platform/feedback'
import { useDemoBackend } from './support/demo-backend'

// Spreading the original keeps the module's remaining exports real while these four become spies.
// `showModal` resolves with `confirm: true`, so a submit that asks for confirmation goes on as if
// the member had agreed.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))

const DICT = [
  { label: '送货上门', value: '1', children: [] },
  { label: '到店自提', value: '2', children: [] },
  { label: '快递配送', value: '3', children: [] },
]

describe('the form fields of a product', () => {
  // An unset `useAddress` counts as asking for an address; only an explicit `false` removes it.
  // For REFORM the chosen option decides about the time: value '1', or no option at all, keeps
  // `startTime` and `endTime`, while '2' drops both. SHOP with the same '2' keeps them, so the
  // rule hangs on the service type as well as on the option.
  it.each([
    ['home care, address unset', { serviceType: 'NORMAL' }, undefined, ['startTime', 'endTime', 'addressId', 'payType', 'remark']],
    ['home care without address', { serviceType: 'NORMAL', useAddress: false }, undefined, ['payType', 'remark']],
    ['institution special activity without address', { serviceType: 'INSTITUTE', useAddress: false, shopItem: 'special_activity' }, undefined, ['startTime', 'endTime', 'count', 'payType', 'receiverMobile', 'remark']],
    ['home modification without delivery types', { serviceType: 'REFORM' }, undefined, ['startTime', 'endTime', 'addressId', 'payType', 'remark']],
    ['home modification at home', { serviceType: 'REFORM', deliveryTypes: [1, 2] }, { value: '1' }, ['startTime', 'endTime', 'addressId', 'payType', 'remark']],
    ['home modification picked up', { serviceType: 'REFORM', deliveryTypes: [1, 2] }, { value: '2' }, ['addressId', 'payType', 'remark']],
    ['shop goods picked up keep their time', { serviceType: 'SHOP', deliveryTypes: [2] }, { value: '2' }, ['startTime', 'endTime', 'addressId', 'payType', 'remark']],
  ])('%s', (_what, info, option, fields) => {
    expect(orderFields(info as SpuRecord, option)).toEqual(fields)
  })

  // The result follows the product's order, not the dictionary's, and numbers match the
  // dictionary's string values. The unknown 9 stays in the list as an empty object, so each
  // position still corresponds to its entry in `deliveryTypes`: [2, '3', 9, 1] gives four options
  // with the gap third.
  it('names the delivery options from the dictionary, relabelling home service and pick-up', () => {
    expect(deliveryOptions({ deliveryTypes: [2, '3', 9, 1] }, DICT)).toEqual([{ label: '自提', value: '2' }, { label: '快递配送', value: '3' }, {}, { label: '上门服务', value: '1' }])
    // The relabelling has to work on copies: the dictionary is shared, so writing '上门服务' into it
    // would change the label for its other readers.
    expect(DICT[0]!.label).toBe('送货上门')
  })

  // The bound is the smaller of stock and limit, as in 8 against 5 giving 5. A missing limit
  // leaves the stock alone to decide, whereas a missing stock counts as 0 and not as unlimited.
  it.each([
    [3, 5, 3],
    [8, 5, 5],
    [undefined, undefined, 0],
    [0, 5, 0],
    [999, undefined, 999],
  ])('stock %j with limit %j bounds the count at %j', (stock, totalLimitCount, bound) => {
    expect(countBound({ stock, totalLimitCount })).toBe(bound)
  })
})

describe('the create body', () => {
  const form = { payType: 'online', countValue: 2, receiverMobile: '13905931218', startTime: '2026-12-29 09:00:00', endTime: '2026-12-29 10:00:00', remark: '' }
  const base = { id: 2101, serviceId: 88, serviceType: 'NORMAL' }
  // Fields are derived from the same merged product the body is built from, so the two can't
  // disagree. `extra` is spread last, which lets a case add an option or coupons or replace one of
  // the defaults.
  const build = (info: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    serviceOrderBody({ form, info: { ...base, ...info } as SpuRecord, sku: { id: 21011 }, fields: orderFields({ ...base, ...info } as SpuRecord, extra.option as never), addressId: 3101, ...extra })

  // The type of `deliveryType` depends on its source: the number 1 or 2 when it follows from
  // `useAddress`, but the option's own string '2' when a delivery option was chosen.
  it.each([
    ['an unset useAddress asks an address and delivers', {}, {}, { addressId: 3101, deliveryType: 1 }],
    ['no address: no addressId, pick-up', { useAddress: false }, {}, { deliveryType: 2 }],
    ['home modification takes the option value', { serviceType: 'REFORM', deliveryTypes: [1, 2] }, { option: { value: '2' } }, { deliveryType: '2' }],
    ['goods carry their SPU as spuId', { type: 'PRODUCT' }, {}, { spuId: 2101, productId: 2101 }],
    ['chosen coupons by id, in order', {}, { coupons: { selCouponList: [{ id: 81002 }, { id: 81001 }] } }, { couponIdList: [81002, 81001] }],
  ])('%s', (_what, info, extra, expected) => {
    const body = build(info, extra)
    expect(body).toMatchObject(expected)
    // `toMatchObject` ignores additional keys, so the absence of `addressId` needs its own check
    // on the key. The same goes for `receiverMobile` below: the form holds a number, but none of
    // these products lists that field, so it must not be sent.
    expect('addressId' in body).toBe((info as { useAddress?: boolean }).useAddress !== false)
    expect(body.items).toEqual([{ skuId: 21011, count: 2 }])
    expect('receiverMobile' in body).toBe(false)
  })

  // Without a SKU id, `items` is undefined rather than a line with an empty id. Landing on the
  // detail page takes `orderId` before `id`: with 5 and 7 both present the query carries 5, and 7
  // is used when it is alone.
  it('sends no line for a SKU without id, and lands on the list unless paid online', () => {
    const body = serviceOrderBody({ form, info: base as SpuRecord, sku: {}, fields: ['payType'] })
    expect(body.items).toBeUndefined()
    expect(landingOf({ payType: 'offline' }, { orderId: 5 })).toEqual({ path: '/modules/order/manage/index', query: {} })
    expect(landingOf({ payType: 'online' }, { id: 7 })).toEqual({ path: '/modules/order/detail/index', query: { id: 7 } })
    expect(landingOf({ payType: 'online' }, { orderId: 5, id: 7 }).query).toEqual({ id: 5 })
  })
})

describe('placing a service order on the demo backend', () => {
  const demo = useDemoBackend({ freshTables: true })
  let page: ReturnType<typeof useServiceOrder>
  // the page's confirm, with a form that passes or fails its own checks
  const validForm = { validate: () => Promise.resolve(page.form) }
  // Goes through the same helper with `page` as the submitting side, so form validation and the
  // composable's own checks both take part.
  const send = (form: typeof validForm = validForm) => submitThroughForm(form, page)

  // The user's mobile and address are stored before `load`, because the loaded page is expected to
  // show that mobile and to send address 3101. The composable is called inside a component's
  // setup, where Vue lets it register hooks and watchers, and is handed out through `page`. The
  // redirect is stubbed so that its arguments can be read without a navigation.
  beforeEach(async () => {
    demo.logIn(1)
    loadDicts()
    const user = useUserStore()
    user.userInfo = { ...user.userInfo, mobile: '13905931218', authStatus: 'YES' }
    user.setUserSelectAddress('delivery', { id: 3101, areaName: '福建省 汀禾市 蕉城区 蕉南街道' })
    mount(defineComponent(() => { page = useServiceOrder(); return () => h('div') }))
    vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
    await page.load({ id: '2101', skuId: '21012', propertyId: '1' })
    // the provider's bookable times are not waited for by the page
    await vi.waitFor(() => expect(page.timeBusiness.value).toBeDefined())
  })
  // The feedback spies live as long as the module, so their calls are cleared here; otherwise a
  // toast from one test could satisfy an assertion in the next.
  afterEach(() => {
    vi.mocked(showToast).mockClear()
    vi.mocked(showModal).mockClear()
    vi.restoreAllMocks()
  })

  it('loads the product, the provider\'s bookable times and the advance days, and matches coupons on the SKU', () => {
    expect(page.info.value.name).toBe('居家照护（2小时）')
    expect(page.sku.value.id).toBe(21012)
    expect(page.timeBusiness.value?.[0]?.title).toBe('工作日')
    expect(page.advanceReservationTime.value).toBe(1)
    expect(page.fields.value).toEqual(['startTime', 'endTime', 'addressId', 'payType', 'remark'])
    expect(page.form.receiverMobile).toBe('13905931218')
    expect(demo.sent('/yht/service-providers/get')[0]!.query).toEqual({ id: '88' })
    // Ids that go into the coupon match are strings for products, SKUs and categories, while
    // `serviceId` stays a number. The price is that of one unit, 18800.
    expect(page.coupons.params).toMatchObject({ serviceId: 88, serviceType: 'NORMAL', price: 18800, spuIds: '2101', skuIds: '21012', categoryIds: '2012', specialCouponKey: 'NORMAL' })
  })

  // The price is the unit price times the count: 3 × 18800 = 56400. The flush gives the reaction
  // to the changed count time to run before the parameters are read.
  it('matches the coupons again on the price of the new count', async () => {
    page.form.countValue = 3
    await flushPromises()
    expect(page.coupons.params?.price).toBe(56400)
    expect(page.coupons.isRefresh).toBe(true)
  })

  it('creates one reservation however often it is tapped, and opens the new order\'s detail', async () => {
    page.form.startTime = '2026-12-29 09:00:00'
    page.form.endTime = '2026-12-29 10:00:00'
    // Both sends start before either is answered, so the second meets a submit still in flight and
    // must not produce another request.
    await Promise.all([send(), send()])
    const sent = demo.sent('/yht/service-reservation/create')
    expect(sent).toHaveLength(1)
    // `toEqual` on the whole body also proves what is left out: the mobile that `load` put into
    // the form is missing, as this product has no such field.
    expect(sent[0]!.body).toEqual({
      payType: 'online', countValue: 1, startTime: '2026-12-29 09:00:00', endTime: '2026-12-29 10:00:00',
      addressId: 3101, serviceId: 88, productId: 2101, deliveryType: 1, items: [{ skuId: 21012, count: 1 }],
    })
    // The id in the redirect comes from the backend's answer, so looking it up in the tables
    // proves that the page opens the order just created. That order and its pay order must point
    // at each other and agree on 18800.
    const [[path, query]] = vi.mocked($router.redirect).mock.calls as unknown as [[string, { id: number }]]
    expect(path).toBe('/modules/order/detail/index')
    const order = findTradeOrder(demo.backend.db, query.id)!
    expect(order).toMatchObject({ status: 0, payPrice: 18800, receiverDetailAddress: '蕉城南路58号鹤峰小区3栋502' })
    expect(findPayOrder(demo.backend.db, order.payOrderId)).toMatchObject({ price: 18800, status: 0, merchantOrderId: order.id })
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '下单成功' }))
  })

  it('shows the backend\'s refusal and lets the member send again', async () => {
    // With `times: 1` the fault hits a single request, so the second send reaches the real
    // handler. Both requests are recorded, but only the accepted one redirects.
    demo.backend.faults.push({ path: '/yht/service-reservation/create', code: 1011000020, msg: '服务商今日已约满', times: 1 })
    await send()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '服务商今日已约满' }))
    expect(page.loading.value).toBe(false)
    expect($router.redirect).not.toHaveBeenCalled()
    await send()
    expect(demo.sent('/yht/service-reservation/create')).toHaveLength(2)
    expect($router.redirect).toHaveBeenCalledTimes(1)
  })

  it('asks for an address before anything else, and stops on an invalid form', async () => {
    useUserStore().setUserSelectAddress('delivery', '')
    await send()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择地址' }))
    useUserStore().setUserSelectAddress('delivery', { id: 3101 })
    // The form rejects without a reason, and the helper has to absorb that: a rejection passed on
    // would fail this `await`. The final count covers both attempts, the one without an address
    // and the one with an invalid form.
    await send({ validate: () => Promise.reject() })
    expect(demo.sent('/yht/service-reservation/create')).toHaveLength(0)
  })
})

describe('a home-modification order picked up', () => {
  const demo = useDemoBackend({ freshTables: true })

  it('confirms the delivery mode, drops the time and sends pick-up', async () => {
    demo.logIn(1)
    loadDicts()
    useUserStore().setUserSelectAddress('delivery', { id: 3101 })
    let page!: ReturnType<typeof useServiceOrder>
    mount(defineComponent(() => { page = useServiceOrder(); return () => h('div') }))
    vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
    await page.load({ id: '4101', skuId: '41011' })
    await demo.settled()
    expect(page.options.value.map((o) => o.label)).toEqual(['上门服务', '自提'])
    expect(page.maxCount.value).toBe(3)
    // This is a position in `options`, not a delivery type: index 1 is the second option, '自提',
    // whose value '2' is what the body finally carries. Changing it recomputes `fields` and makes
    // the submit ask through the modal, where the mock confirms.
    page.deliveryIndex.value = 1
    expect(page.fields.value).not.toContain('startTime')
    await submitThroughForm({ validate: () => Promise.resolve(page.form) }, page)
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '您选择的配送方式为自提' }))
    expect(demo.sent('/yht/service-reservation/create')[0]!.body).toMatchObject({ deliveryType: '2', serviceId: 401 })
  })
})
