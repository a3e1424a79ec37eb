/*
 * Drives the order line, the order buttons and the cancel reason picker through the DOM, with the
 * demo backend answering their requests. A test mounts a component inside a host that provides a
 * page, clicks, waits for the request and its answer, and then compares four outcomes: what was
 * sent, what was written onto the reactive order, what was emitted upwards and what was announced
 * on the event bus. Login, a cleared toast spy and loaded dictionaries precede each test. Requests
 * must be awaited with reached or settled before results are read, because a click returns before
 * its answer arrives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, provide, reactive, ref } from 'vue'
import type { OrderRecord } from '@/api/trade-order'
import OrderBtns from '@/components/order/OrderBtns.vue'
import OrderItem, { type OrderLine } from '@/components/order/OrderItem.vue'
import ReasonPicker from '@/components/order/ReasonPicker.vue'
import { findDictType, loadDicts } from '@/core/dict'
import { paidPriceLines } from '@/core/order/order-line'
import { off, on } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { PAGE_KEY, type PageInstance } from '@/platform/shell'
import { useDemoBackend } from './support/demo-backend'
import { allByTest, byTest, flatText, mountedEach, tapButton } from './support/dom'

// The modal answers with a confirmation at once, so the delete test passes its question without a
// dialog to click. Toasts and loading calls become spies, and the remaining exports stay real.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))

const demo = useDemoBackend({ freshTables: true })
const mounted = mountedEach()
/**
 * A toast may be called with a plain string or with an options object; both are reduced to their
 * text so that tests can compare simple lists.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
/**
 * The first flush lets a click's pending work send its requests, the middle wait lets the backend
 * answer them, and the last flush lets the components take the answers in.
 */
const settled = async () => {
  await flushPromises()
  await demo.settled()
  await flushPromises()
}
/** Waits until the call reached the backend and its answer has been taken in. */
const reached = async (path: string) => {
  // Waiting for the call comes first, because settled alone could return before a delayed request
  // has even left.
  await vi.waitFor(() => expect(demo.sent(path).length).toBeGreaterThan(0))
  await settled()
}

beforeEach(async () => {
  demo.logIn(1)
  vi.mocked(showToast).mockClear()
  loadDicts()
  // The cancel reasons come from this dictionary, and loadDicts is not awaited itself. Without the
  // wait a test could open the reason list while it is still empty.
  await vi.waitFor(() => expect(findDictType('SHOP_CANCEL_REASONS').children?.length).toBeGreaterThan(0))
})

/** A page instance of its own, so the line's unload hook can be run. */
function fakePage(): PageInstance {
  return { hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] } } as unknown as PageInstance
}
/**
 * Mounts the component below a host, since a provided page is visible only to descendants. The
 * page is returned so that a test can run its unload hooks, and the tree is attached to the body
 * because elements are looked up without going through the wrapper.
 */
function mountInPage<P extends Record<string, unknown>>(component: unknown, props: P, page = fakePage()) {
  mounted.wrapper = mount(
    defineComponent({
      setup() {
        provide(PAGE_KEY, page)
        // The props object itself is plain, so a later change reaches the component only through a
        // reactive value inside it. That is why tests which change a line or an order wrap zinfo
        // in reactive.
        return () => h(component as never, props)
      },
    }),
    { attachTo: document.body },
  )
  return page
}

describe('the order line', () => {
  // Prices are in hundredths, so 390 shows as ￥3.90. A group purchase takes the highest tier its
  // count reaches: 3 misses the tier of 5 but reaches the tier of 2, giving 900, while 1 reaches
  // none and pays the start price of 1000. In the last case a paid total of 9000 for 2 pieces
  // becomes 4500 each. The tier of 5 is listed first, so the rows also cover tiers that are not in
  // ascending order.
  it.each([
    ['a flash-sale order charges the flash-sale price', 1, { price: 500, seckillPrice: 390, count: 1 }, '￥3.90'],
    ['another order keeps the price', 0, { price: 500, seckillPrice: 390, count: 1 }, '￥5.00'],
    ['a group purchase of 1 pays the start price', 0, { spuType: 'GROUP_PURCHASE', price: 1000, count: 1, groupPurchaseTiers: [{ minQuantity: 5, price: 800 }, { minQuantity: 2, price: 900 }] }, '￥10.00'],
    ['a group purchase of 3 pays the tier of 2', 0, { spuType: 'GROUP_PURCHASE', price: 1000, count: 3, groupPurchaseTiers: [{ minQuantity: 5, price: 800 }, { minQuantity: 2, price: 900 }] }, '￥9.00'],
    ['a group purchase of 5 pays the tier of 5', 0, { type: 'GROUP_PURCHASE', price: 1000, count: 5, groupPurchaseTiers: [{ minQuantity: 5, price: 800 }, { minQuantity: 2, price: 900 }] }, '￥8.00'],
    ['a placed group purchase without tiers shows what one piece was paid, not the line total', 0, paidPriceLines([{ spuType: 'GROUP_PURCHASE', price: 4500, payPrice: 9000, count: 2 }])[0]!, '￥45.00'],
  ])('%s', async (_name, type, zinfo, shown) => {
    mountInPage(OrderItem, { type, zinfo: reactive(zinfo), isReadonly: true })
    await nextTick()
    expect(flatText(byTest('order-item-price'))).toBe(shown)
  })

  it('shows the received label only for return and exchange, and SKU values as text or tags', async () => {
    mountInPage(OrderItem, { zinfo: { properties: [{ valueName: '双耳' }, { valueName: '香槟金' }], count: 1 }, afterTypeInfo: { id: 1 }, showSkuStr: true, isReadonly: true })
    await nextTick()
    expect(byTest('order-item-received')).toBeNull()
    expect(byTest('order-item-sku')!.textContent).toBe('双耳,香槟金')
    // The second mount overwrites mounted.wrapper, so the first line has to be removed here; left
    // in the document, its elements could be found by the lookups below.
    mounted.wrapper!.unmount()
    mountInPage(OrderItem, { zinfo: { count: 2 }, afterTypeInfo: { id: 3 }, isReadonly: true })
    await nextTick()
    expect(byTest('order-item-received')!.textContent).toBe('已发货已签收 ')
    expect(byTest('order-item-sku')).toBeNull()
    expect(byTest('order-item-count')!.textContent).toBe('x2')
  })

  it('keeps a group purchase at its minimum and says so', async () => {
    // The count already equals the lowest minQuantity, so the minus click must be refused with a
    // toast and the input must stay at 2.
    mountInPage(OrderItem, { zinfo: reactive({ spuType: 'GROUP_PURCHASE', price: 1000, count: 2, stock: 9, groupPurchaseTiers: [{ minQuantity: 2, price: 900 }] }) })
    await nextTick()
    byTest('order-item-stepper')!.querySelector<HTMLButtonElement>('.van-stepper__minus')!.click()
    await flushPromises()
    expect(toasts()).toEqual(['该商品2件起购'])
    expect(byTest('order-item-stepper')!.querySelector('input')!.value).toBe('2')
  })

  it('saves a cart count at once, tells its caller, and has the cart reload when the page closes', async () => {
    const zinfo = reactive<OrderLine>({ shoppingCartId: 73001, serviceId: 501, productSpuId: 5011, productSkuId: 50111, count: 1, stock: 9, price: 1500 })
    const updates: unknown[] = []
    const refreshes: unknown[] = []
    // Kept in a constant because off needs the same function reference that on received.
    const listener = (p: unknown) => refreshes.push(p)
    on('refreshPage', listener)
    const page = mountInPage(OrderItem, { zinfo, onUpdate: (u: unknown) => updates.push(u) })
    await nextTick()
    byTest('order-item-stepper')!.querySelector<HTMLButtonElement>('.van-stepper__plus')!.click()
    await reached('/product/shopping-cart/update-count')
    // The count sent is the new total of 2, not the step of 1, and the cart id travels both as id
    // and as shoppingCartId.
    expect(demo.sent('/product/shopping-cart/update-count')[0]!.body).toEqual({ id: 73001, shoppingCartId: 73001, serviceId: 501, productSpuId: 5011, productSkuId: 50111, count: 2 })
    expect(updates).toEqual([{ cartId: 73001, spuId: 5011, skuId: 50111, serviceId: 501, count: 2 }])
    // The cart is told to reload when the page closes, not on each save. Running the unload hooks
    // by hand stands for that closing.
    page.hooks.unload.forEach((fn) => fn())
    expect(refreshes).toEqual([{ isRefresh: true }])
    off('refreshPage', listener)
  })

  it('puts the stepper back to the saved count when a save fails, and sends nothing up', async () => {
    const zinfo = reactive<OrderLine>({ shoppingCartId: 73001, serviceId: 501, productSpuId: 5011, productSkuId: 50111, count: 1, stock: 9, price: 1500 })
    const updates: unknown[] = []
    const refreshes: unknown[] = []
    const listener = (p: unknown) => refreshes.push(p)
    on('refreshPage', listener)
    // The fault has to be in place before the click, since the save starts from it.
    demo.backend.faults.push({ path: '/product/shopping-cart/update-count', code: 1008006002, msg: '库存不足' })
    const page = mountInPage(OrderItem, { zinfo, onUpdate: (u: unknown) => updates.push(u) })
    await nextTick()
    byTest('order-item-stepper')!.querySelector<HTMLButtonElement>('.van-stepper__plus')!.click()
    await reached('/product/shopping-cart/update-count')
    await vi.waitFor(() => expect(zinfo.count).toBe(1))
    // Both the line and the visible input must be back at 1; checking zinfo alone would miss a
    // stepper that still shows 2.
    expect(byTest('order-item-stepper')!.querySelector('input')!.value).toBe('1')
    expect(updates).toEqual([])
    page.hooks.unload.forEach((fn) => fn())
    // After a failed save the cart holds nothing new, so closing the page must not ask for a
    // reload.
    expect(refreshes).toEqual([])
    off('refreshPage', listener)
  })

  it('hands a count change of a line outside the cart straight up', async () => {
    const updates: unknown[] = []
    mountInPage(OrderItem, { zinfo: reactive({ serviceId: 2301, count: 1, stock: 5 }), onUpdate: (u: unknown) => updates.push(u) })
    await nextTick()
    byTest('order-item-stepper')!.querySelector<HTMLButtonElement>('.van-stepper__plus')!.click()
    await flushPromises()
    // Without a shoppingCartId there is nothing to save, so the change goes directly to the
    // caller. toEqual ignores undefined keys, so the ids this line lacks may be absent or
    // undefined.
    expect(updates).toEqual([{ serviceId: 2301, count: 2 }])
    expect(demo.sent('/product/shopping-cart/update-count')).toEqual([])
  })
})

describe('the mall order buttons', () => {
  // One array serves the whole block. It is emptied through its length rather than replaced,
  // because the listener keeps pushing into this same array.
  const events: unknown[] = []
  const listen = (p: unknown) => events.push(p)
  beforeEach(() => {
    events.length = 0
    on('updateOrderStatus', listen)
    // Vitest runs a function returned from beforeEach as cleanup after the test, which keeps
    // listeners from piling up across tests.
    return () => off('updateOrderStatus', listen)
  })

  // Falls back to an empty list, so an order without a button bar yields no labels instead of
  // throwing.
  const buttons = () => allByTest('order-btns')[0]?.querySelectorAll('button') ?? []
  const labels = () => [...buttons()].map((b) => b.textContent?.trim())

  // Mounts the buttons for one order and returns the reactive order plus a record of what was
  // emitted. Read the delete count as handlers.delete: it is a number, so destructuring it early
  // would freeze it at 0.
  async function row(order: OrderRecord, props: Record<string, unknown> = {}) {
    const zinfo = reactive<OrderRecord>(order)
    const handlers = { cancel: [] as unknown[], delete: 0, pay: [] as unknown[] }
    mountInPage(OrderBtns, { zinfo, ...props, onCancel: (r: unknown) => handlers.cancel.push(r), onDelete: () => handlers.delete++, onPay: (p: unknown) => handlers.pay.push(p) })
    await flushPromises()
    return { zinfo, handlers }
  }

  it('offers the buttons of the order state and writes its status text onto the order', async () => {
    const { zinfo } = await row({ id: 53005, status: 20, deliveryType: 3, serviceType: 'SHOP', items: [{ id: 1 }] })
    expect(labels()).toEqual(['查看物流', '确认收货'])
    await vi.waitFor(() => expect(zinfo.statusText).toBe('待收货'))
    expect(zinfo.isDetail).toBe(false)
  })

  it('cancels with the chosen shop reason, once, and announces it', async () => {
    await row({ id: 53003, status: 10, deliveryType: 3, serviceType: 'SHOP' })
    expect(labels()).toEqual(['取消订单', '催发货'])
    await tapButton('order-btn-cancel')
    await nextTick()
    expect(allByTest('reason-row').map((r) => r.textContent)).toEqual(['不想要了', '收货地址填写错误', '商品规格选错了', '商家发货太慢', '其他原因'])
    allByTest('reason-row')[3]!.click()
    await nextTick()
    // The two clicks follow each other without an await, so the second lands before the first
    // request is answered. Exactly one cancel may be sent.
    byTest('cause-pop-confirm')!.querySelector('button')!.click()
    byTest('cause-pop-confirm')!.querySelector('button')!.click()
    await reached('/trade/order/cancel')
    // The id was given as a number but is compared as a string, because it travels in the query.
    expect(demo.sent('/trade/order/cancel').map((e) => e.query)).toEqual([{ id: '53003', cancelReason: '商家发货太慢' }])
    expect(toasts()).toContain('操作成功')
    expect(events).toEqual([{ status: 40 }])
  })

  it('hands the reason to the cross-store payment page instead of cancelling', async () => {
    const { handlers } = await row({ id: 53001, status: 0, deliveryType: 3, isCrossStore: true })
    await tapButton('order-btn-cancel')
    // No row was clicked, so the confirmation carries the preselected first reason.
    byTest('cause-pop-confirm')!.querySelector('button')!.click()
    await settled()
    expect(handlers.cancel).toMatchObject([{ label: '不想要了' }])
    expect(demo.sent('/trade/order/cancel')).toEqual([])
  })

  it('urges the shipment and shows the latest promised day', async () => {
    // Months count from 0 in Date, so 11 is December: the 26th plus 3 promised days gives 12月29日.
    await row({ id: 53003, status: 10, deliveryType: 3, createTime: new Date(2026, 11, 26, 9, 48).getTime(), latestDeliveryDays: 3, servicePhone: '0593-2609876' })
    await tapButton('order-btn-urge')
    await reached('/trade/order/urge-delivery')
    expect(demo.sent('/trade/order/urge-delivery')[0]!.query).toEqual({ id: '53003' })
    expect(flatText(byTest('urge-shipment'))).toContain('商家承诺最晚于12月29日发货')
  })

  it('sends a mini-program order to the mini program to confirm its receipt', async () => {
    await row({ id: 53007, status: 20, deliveryType: 3, serviceType: 'SHOP', payChannelCode: 'wx_lite' })
    await tapButton('order-btn-complete')
    expect(toasts()).toEqual(['请前往小程序确认收货'])
    expect(byTest('confirm-receipt')).toBeNull()
  })

  // Delivery type 3 goes to the receive endpoint and type 1 to the complete endpoint. Both must
  // end in status 30 on the order and a matching event.
  it.each([
    ['an express order is received', 53005, 3 as const, '/trade/order/receive'],
    ['any other order is completed', 53012, 1 as const, '/trade/order/complete'],
  ])('%s', async (_name, id, deliveryType, path) => {
    const { zinfo } = await row({ id, status: 20, deliveryType, serviceType: 'SHOP', items: [{ id: 1, spuName: '电子血压计（上臂式）', count: 1, price: 19900 }] })
    await tapButton('order-btn-complete')
    expect(flatText(byTest('confirm-receipt'))).toContain('电子血压计（上臂式）')
    await tapButton('receipt-confirm')
    await reached(path)
    expect(demo.sent(path)).toHaveLength(1)
    expect(zinfo.status).toBe(30)
    expect(events).toEqual([{ status: 30 }])
    expect(toasts()).toContain('订单已完成')
  })

  it('keeps the receipt popup open when the receipt fails', async () => {
    demo.backend.faults.push({ path: '/trade/order/receive', code: 1011000012, msg: '订单当前状态不可完成' })
    const { zinfo } = await row({ id: 53005, status: 20, deliveryType: 3, items: [] })
    await tapButton('order-btn-complete')
    await tapButton('receipt-confirm')
    await reached('/trade/order/receive')
    expect(zinfo.status).toBe(20)
    expect(events).toEqual([])
    // A closed popup can stay in the DOM with display: none, so the existence of the element would
    // not prove that it is open.
    expect(byTest('confirm-receipt')!.closest('.van-popup')!.getAttribute('style') ?? '').not.toContain('display: none')
    // The button must also stop loading, so that the member can try the receipt again.
    expect(byTest('receipt-confirm')!.querySelector('.van-button--loading')).toBeNull()
  })

  it('deletes a closed order after the confirmation and tells the list', async () => {
    const { handlers } = await row({ id: 53010, status: 40, deliveryType: 3 })
    expect(labels()).toEqual(['删除'])
    await tapButton('order-btn-delete')
    await reached('/trade/order/show')
    // Deleting here means sending show: false for the order. The emitted delete is counted so the
    // list can be seen to be told exactly once.
    expect(demo.sent('/trade/order/show')[0]!.body).toEqual({ id: 53010, show: false })
    expect(handlers.delete).toBe(1)
  })

  it('rates an order with the chosen stars and announces it', async () => {
    await row({ id: 53008, status: 30, deliveryType: 3, commentStatus: false })
    expect(labels()).toEqual(['删除', '评价'])
    await tapButton('order-btn-evaluate')
    // Index 2 is the third star. The form has one row of stars, and its value 3 is sent for all
    // three scores.
    byTest('order-rating-rate')!.querySelectorAll<HTMLElement>('.van-rate__item')[2]!.click()
    await nextTick()
    await tapButton('order-rating-publish')
    await reached('/trade/order/item/create-comment')
    expect(demo.sent('/trade/order/item/create-comment')[0]!.body).toEqual({ orderId: 53008, scores: 3, descriptionScores: 3, benefitScores: 3 })
    expect(events).toEqual([{ commentStatus: true }])
  })

  it('shows a rating it has to reload, read-only', async () => {
    // The order says it has been rated but carries no rating, so the stars can come only from the
    // reloaded detail; the four full ones belong to the demo record.
    await row({ id: 53009, status: 30, deliveryType: 3, commentStatus: true }, { isDetail: true })
    expect(labels()).toEqual(['查看物流', '查看评价'])
    await tapButton('order-btn-look-evaluate')
    await reached('/trade/order/get-detail')
    expect(demo.sent('/trade/order/get-detail')[0]!.query).toEqual({ id: '53009' })
    expect(byTest('order-rating-rate')!.querySelectorAll('.van-rate__icon--full')).toHaveLength(4)
    expect(byTest('order-rating-back')).not.toBeNull()
  })

  it('reloads a package order before listing its package lines, and names the line without parcels', async () => {
    // The order is given with one package line while two packages are expected below, so the
    // second has to come from the reload.
    await row({ id: 53006, status: 20, deliveryType: 3, items: [{ id: 530061, productPackageGroupNo: 'PKG-53006-1' }] }, { logisticsText: '查看物流列表' })
    expect(labels()).toContain('查看物流列表')
    await tapButton('order-btn-logistics')
    await reached('/trade/order/get-detail')
    await vi.waitFor(() => expect(allByTest('logistics-package')).toHaveLength(2))
    expect(demo.sent('/trade/order/get-detail')).toHaveLength(1)
    expect(allByTest('logistics-package').map(flatText)).toEqual([
      expect.stringContaining('老年人防滑助行拐杖x1圆通速递YT6612093845527'),
      expect.stringContaining('该商品暂无物流信息'),
    ])
  })
})

describe('the cancel reason picker', () => {
  it('starts with the first reason every time it opens', async () => {
    // Held outside the host so the test can close and reopen the picker on one component instance.
    // A fresh mount would start at the first reason anyway and prove nothing.
    const show = ref(true)
    const chosen: unknown[] = []
    const reasons = [{ label: '临时有事' }, { label: '时间选错了' }, { label: '其他原因' }]
    mounted.wrapper = mount(
      defineComponent({
        // The outer function is setup and the inner one the render function. Reading show.value
        // inside the render is what makes a toggle re-render the picker.
        setup: () => () =>
          h(ReasonPicker, { modelValue: show.value, 'onUpdate:modelValue': (v: boolean) => (show.value = v), reasonsList: reasons, title: '订单取消', onConfirm: (r: unknown) => chosen.push(r) }),
      }),
      { attachTo: document.body },
    )
    await flushPromises()
    allByTest('reason-row')[2]!.click()
    await nextTick()
    await tapButton('reason-picker-confirm')
    expect(chosen).toEqual([{ label: '其他原因' }])
    show.value = false
    await flushPromises()
    show.value = true
    await flushPromises()
    // The third reason was confirmed before closing, so a selection carried over would show as
    // true in the last place instead of the first.
    expect(allByTest('reason-row').map((r) => r.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false'])
  })
})
