/*
 * Covers food-purchase orders after they are placed: the card's buttons, the detail page and
 * cancelling from the list. Pure functions are checked with hand-written orders first; then the
 * detail composable, the list's cancel helper and the mounted card run against one demo backend as
 * member 1. The feedback mock writes toasts and modals into arrays at module level and answers
 * confirmations from confirmAnswer, all of which are reset before each test. Checks look both at
 * the requests sent and at the state left on the page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import dayjs from 'dayjs'
import { ORDER_ITEM_AFTER_SALE_STATUS } from '@/api/after-sale'
import { ORDER_STATUS, tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import { findDictType, loadDicts } from '@/core/dict'
import type { PagePay } from '@/components/pay/use-pay'
import { createPurchaseOrderDetail, purchaseDetailView } from '@/modules/order/detail/use-purchase-order-detail'
import MealOrder from '@/modules/order/manage/components/MealOrder.vue'
import { mealOrderButtons, mealOrderFirstLine, mealOrderPropertyNames } from '@/modules/order/manage/components/meal-order'
import { usePurchaseReasonCancel } from '@/modules/order/manage/use-purchase-order-list'
import { useDemoBackend } from './support/demo-backend'

/**
 * Filled by the mock below. vi.mock is hoisted, but its functions read these variables only when
 * called, by which time they are initialised.
 */
const toasts: string[] = []
let confirmAnswer = true
const modals: Array<{ title?: string; content?: string }> = []
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o: string | { title: string }) => void toasts.push(typeof o === 'string' ? o : o.title),
  // Records the modal, then answers with the value confirmAnswer has at that moment, so a test can
  // dismiss one confirmation and accept the next.
  showModal: async (o: { title?: string; content?: string }) => (modals.push(o), { confirm: confirmAnswer, cancel: !confirmAnswer }),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

// 林秀英's food-purchase orders in the demo backend
const UNPAID = 54001
const WAITING = 54003
const TAKEN_ON = 54004
const COMPLETED_WITH_AFTER_SALES = 54006

const demo = useDemoBackend({ freshTables: true })

beforeAll(async () => {
  loadDicts()
  // loadDicts is not awaited. While children is still missing the assertion throws and waitFor
  // tries again, so no test starts before the status dictionary is in.
  await vi.waitFor(() => expect(findDictType('restaurant_trade_order_status').children?.length).toBeGreaterThan(0))
})

let wrapper: VueWrapper | undefined
beforeEach(() => {
  toasts.length = 0
  modals.length = 0
  confirmAnswer = true
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('the buttons of a food-purchase order card', () => {
  // toEqual on arrays also fixes the order of the labels. The bill row shows that status alone
  // does not decide: an unpaid order offers 取消, an unpaid bill nothing.
  it.each<[string, OrderRecord, string[]]>([
    ['unpaid', { status: ORDER_STATUS.UNPAID }, ['取消']],
    ['waiting for the merchant', { status: ORDER_STATUS.PAID }, ['取消']],
    ['taken on by the merchant', { status: ORDER_STATUS.ACCEPTED }, ['取消']],
    ['on its way', { status: ORDER_STATUS.DELIVERING }, []],
    ['completed', { status: ORDER_STATUS.COMPLETED }, ['评价', '删除']],
    ['completed and evaluated', { status: ORDER_STATUS.COMPLETED, commentStatus: true }, ['查看评价', '删除']],
    ['cancelled', { status: ORDER_STATUS.CANCELLED }, []],
    ['waiting for the merchant to agree to cancel', { status: ORDER_STATUS.CANCEL_REQUESTED }, []],
    ['an unpaid bill', { status: ORDER_STATUS.UNPAID, spuType: 'BILL' }, []],
    ['without a status', {}, []],
  ])('%s', (_case, order, buttons) => {
    expect(mealOrderButtons(order)).toEqual(buttons)
  })

  it('names the order by its first line at the order amount, and by the line options when it has no content', () => {
    const order: OrderRecord = {
      payPrice: 3650,
      items: [{ spuName: '本地小白菜 5斤', payPrice: 1250, properties: [{ propertyName: '5斤装' }, { propertyName: '当日采摘' }] }, { spuName: '福安葡萄 3斤' }],
    }
    // The result takes spuName from the first line but the amount from the order, 3650 in place of
    // the line's own 1250.
    const line = mealOrderFirstLine(order)
    expect(line).toMatchObject({ spuName: '本地小白菜 5斤', payPrice: 3650 })
    expect(mealOrderPropertyNames(line)).toBe('5斤装,当日采摘')
    // the listed order itself is left as it came
    expect(order.items![0]!.payPrice).toBe(1250)
  })
})

describe('what the food-purchase order detail shows and offers', () => {
  const start = dayjs('2026-12-29 09:00').valueOf()
  const end = dayjs('2026-12-29 11:00').valueOf()
  type View = ReturnType<typeof purchaseDetailView>
  // Each row names only the fields it is about, which toMatchObject allows. A paid bill can still
  // be paid but not cancelled. In these rows the bar shows where paying, cancelling or an
  // evaluation button is on offer.
  it.each<[string, OrderRecord, Partial<View>]>([
    ['unpaid', { status: ORDER_STATUS.UNPAID }, { statusText: '待付款', canPay: true, canCancel: true, evaluateText: '', showAfterSaleEntry: false, showBar: true }],
    ['taken on by the merchant', { status: ORDER_STATUS.ACCEPTED }, { statusText: '待配送', canPay: false, canCancel: true, showBar: true }],
    ['on its way', { status: ORDER_STATUS.DELIVERING }, { canPay: false, canCancel: false, showBar: false }],
    ['completed', { status: ORDER_STATUS.COMPLETED }, { canEvaluate: true, evaluateText: '评价', showAfterSaleEntry: true, showBar: true }],
    ['completed and evaluated', { status: ORDER_STATUS.COMPLETED, commentStatus: true }, { canEvaluate: false, evaluateText: '查看评价', showBar: true }],
    ['a paid bill', { status: ORDER_STATUS.PAID, spuType: 'BILL' }, { canPay: true, canCancel: false, showBar: true }],
    ['cancelled', { status: ORDER_STATUS.CANCELLED }, { canPay: false, canCancel: false, evaluateText: '', showBar: false }],
  ])('%s', (_case, order, expected) => {
    expect(purchaseDetailView(order)).toMatchObject(expected)
  })

  it('writes the delivery time as a day with its start, then the end time; counts only the lines in after-sale', () => {
    const view = purchaseDetailView({
      serviceStartTime: start,
      serviceEndTime: end,
      items: [{ id: 1, afterSaleStatus: ORDER_ITEM_AFTER_SALE_STATUS.IN_PROGRESS }, { id: 2 }, { id: 3, afterSaleStatus: ORDER_ITEM_AFTER_SALE_STATUS.SUCCEEDED, afterSaleId: 9 }, { id: 4, afterSaleStatus: null }],
    })
    expect(view.deliveryTime).toBe('2026-12-29 09:00-11:00')
    expect(view.afterSaleLines.map((l) => l.id)).toEqual([1, 3])
    // Without times the text is empty instead of a formatted invalid date.
    expect(purchaseDetailView({}).deliveryTime).toBe('')
  })
})

describe('the food-purchase order detail against the backend', () => {
  function detail(id: number, pay: PagePay['pay'] = async () => undefined) {
    const scope = effectScope()
    // The composable needs no page here: a scope owns its effects, and the payment choice and pay
    // function are passed in, so a test can hand over a spy.
    const d = scope.run(() => createPurchaseOrderDetail({ choice: ref(null), pay }))!
    d.id.value = String(id)
    return d
  }

  // void discards what logIn returns, because Vitest would run a function returned from beforeEach
  // as cleanup.
  beforeEach(() => void demo.logIn(1))

  it('an unpaid order: its pay order is not paid, which shows nothing and loads nothing more', async () => {
    const d = detail(UNPAID)
    await d.refresh()
    expect(d.order.value).toMatchObject({ id: UNPAID, status: 0, productVOList: [{ spuName: '本地小白菜 5斤' }, { spuName: '福安葡萄 3斤' }] })
    expect(d.receiver.value).toEqual({ name: '林秀英', mobile: '13905931218', areaName: '福建省 汀禾市 蕉城区 蕉南街道', detailAddress: '蕉城南路58号鹤峰小区3栋502' })
    expect(demo.sent('/pay/order/get/status')).toHaveLength(1)
    expect(demo.sent('/trade/order/get-detail')).toHaveLength(1)
    expect(toasts).toEqual([])
  })

  it('a pay order found paid loads the order once more', async () => {
    const d = detail(WAITING)
    await d.refresh()
    // The first read is followed by the pay status; found paid, it triggers the second read. The
    // unpaid order above stops after one.
    expect(demo.sent('/trade/order/get-detail')).toHaveLength(2)
    expect(d.order.value.status).toBe(10)
  })

  it('a load without data keeps the page; a failing one is told by the request layer and keeps it too', async () => {
    const d = detail(UNPAID)
    await d.refresh()
    // No order has this id, so the reload brings no data and the order loaded before must stay.
    // Setting the id back then isolates the second case, a request that fails.
    d.id.value = '99999999'
    await d.refresh()
    expect(d.order.value.id).toBe(UNPAID)
    d.id.value = String(UNPAID)
    demo.backend.faults.push({ path: '/trade/order/get-detail', code: 1_011_000_199, msg: '系统繁忙', times: 1 })
    await d.refresh()
    expect(d.order.value.id).toBe(UNPAID)
    expect(toasts).toContain('系统繁忙')
  })

  it('cancels an unpaid order after the confirmation, with no reason; a dismissed confirmation sends nothing', async () => {
    const d = detail(UNPAID)
    await d.refresh()
    confirmAnswer = false
    await d.cancel()
    expect(demo.sent('/trade/order/cancel')).toHaveLength(0)
    confirmAnswer = true
    await d.cancel()
    expect(modals.at(-1)).toMatchObject({ title: '取消订单', content: '确认取消该订单么？' })
    // An unpaid order is cancelled by id alone; a cancelReason in the query would fail this
    // comparison.
    expect(demo.sent('/trade/order/cancel').map((e) => e.query)).toEqual([{ id: String(UNPAID) }])
    expect(toasts).toEqual(['取消成功'])
    expect(d.order.value.status).toBe(40)
    expect(d.view.value.showBar).toBe(false)
  })

  it('an order the merchant has taken on asks for a typed reason; a failed cancel keeps the popup, a sent one closes it', async () => {
    const d = detail(TAKEN_ON)
    await d.refresh()
    await d.cancel()
    // At this status cancel() only opens the popup; the request waits for cancelWithReason, so
    // neither a modal nor a call may appear yet.
    expect(d.reasonOpen.value).toBe(true)
    expect(modals).toEqual([])
    expect(demo.sent('/trade/order/cancel')).toHaveLength(0)

    demo.backend.faults.push({ method: 'DELETE', path: '/trade/order/cancel', code: 1_011_000_199, msg: '系统繁忙', times: 1 })
    await d.cancelWithReason({ cancelReason: '买多了，不需要了' })
    // After the refusal the popup stays and loading is released, which lets the same reason be
    // sent again below.
    expect(d.reasonOpen.value).toBe(true)
    expect(d.loading.value).toBe(false)
    expect(toasts).toEqual(['系统繁忙'])

    await d.cancelWithReason({ cancelReason: '买多了，不需要了' })
    expect(demo.sent('/trade/order/cancel').at(-1)?.query).toEqual({ id: String(TAKEN_ON), cancelReason: '买多了，不需要了' })
    expect(toasts.at(-1)).toBe('已提交取消')
    expect(d.reasonOpen.value).toBe(false)
    // the merchant now decides
    expect(d.order.value.status).toBe(50)
    expect(d.view.value.statusText).toBe('取消中')
  })

  it('pays through the pay popup, whose result page leads back to this page', async () => {
    const payWithChoice = vi.fn()
    const d = detail(UNPAID, payWithChoice)
    await d.refresh()
    d.pay()
    expect(payWithChoice).toHaveBeenCalledWith({ resultPath: '/modules/pay/result/buffet?serviceType=PURCHASE' })
  })

  it('a completed order with goods in after-sale counts them', async () => {
    const d = detail(COMPLETED_WITH_AFTER_SALES)
    await d.refresh()
    expect(d.view.value.afterSaleLines).toHaveLength(2)
    expect(d.view.value).toMatchObject({ showAfterSaleEntry: true, evaluateText: '评价' })
  })
})

describe('the food-purchase order list against the backend', () => {
  beforeEach(() => void demo.logIn(1))

  it('cancels a taken-on order with the typed reason and reloads its row in place; a failure keeps the popup', async () => {
    const { reasonOpen, ask, confirm } = usePurchaseReasonCancel()
    // The row starts with an id and status only. Once serviceName turns up in this same object,
    // the reload must have written into the row and not replaced it.
    const row: OrderRecord = { id: TAKEN_ON, status: 11 }
    ask(row)
    expect(reasonOpen.value).toBe(true)
    demo.backend.faults.push({ method: 'DELETE', path: '/trade/order/cancel', code: 1_011_000_199, msg: '系统繁忙', times: 1 })
    await confirm({ cancelReason: '地址填错了' })
    expect(reasonOpen.value).toBe(true)
    expect(row.status).toBe(11)
    await confirm({ cancelReason: '地址填错了' })
    expect(reasonOpen.value).toBe(false)
    expect(row).toMatchObject({ status: 50, serviceName: '闽东粮油配送中心' })
    expect(toasts).toEqual(['系统繁忙', '已提交取消'])
  })

  const card = (info: OrderRecord) => mount(MealOrder, { props: { info, serviceType: 'PURCHASE' } })
  // Order matters: the requests finish first, then nextTick lets Vue render the changed state
  // before the DOM is read.
  const tap = async (w: VueWrapper, id: string) => {
    await w.get(`[data-testid="${id}"] button`).trigger('click')
    await demo.settled()
    await nextTick()
  }

  it('a card cancels an order waiting for the merchant after the confirmation and shows it cancelled', async () => {
    wrapper = card(await fetchOrder(WAITING))
    await tap(wrapper, 'meal-order-cancel')
    expect(demo.sent('/trade/order/cancel').map((e) => e.query)).toEqual([{ id: String(WAITING) }])
    expect(wrapper.emitted('success')).toHaveLength(1)
    expect(wrapper.get('[data-testid="meal-order-status"]').text()).toBe('已取消')
    expect(wrapper.find('[data-testid="meal-order-cancel"]').exists()).toBe(false)
  })

  it('a card of a taken-on order hands the cancel to its list without asking anything', async () => {
    const info = await fetchOrder(TAKEN_ON)
    wrapper = card(info)
    await tap(wrapper, 'meal-order-cancel')
    expect(modals).toEqual([])
    expect(demo.sent('/trade/order/cancel')).toHaveLength(0)
    // emitted gives one entry per event and, inside it, the arguments, so [0][0] is the order
    // handed over by the first cancel event. The list needs it because a taken-on order asks for a
    // typed reason.
    expect(wrapper.emitted('cancel')?.[0]?.[0]).toMatchObject({ id: TAKEN_ON })
  })

  it('a completed card is deleted through the record hiding and disappears; a dismissed confirmation keeps it', async () => {
    const info = await fetchOrder(COMPLETED_WITH_AFTER_SALES)
    wrapper = card(info)
    confirmAnswer = false
    await tap(wrapper, 'meal-order-delete')
    expect(demo.sent('/trade/order/show')).toHaveLength(0)
    expect(wrapper.find('[data-testid="meal-order-card"]').exists()).toBe(true)
    confirmAnswer = true
    await tap(wrapper, 'meal-order-delete')
    // The delete button sends show: false, hiding the record instead of asking for its removal.
    // There is one entry, from the confirmed tap alone.
    expect(demo.sent('/trade/order/show').map((e) => e.body)).toEqual([{ id: COMPLETED_WITH_AFTER_SALES, show: false }])
    expect(wrapper.find('[data-testid="meal-order-card"]').exists()).toBe(false)
    expect(wrapper.emitted('delete')).toHaveLength(1)
  })
})

/**
 * A const arrow function is not usable before this line runs, but the tests that call it start
 * only after the whole module has been evaluated.
 */
const fetchOrder = async (id: number): Promise<OrderRecord> => (await tradeOrderApi.getOrder(id)).data!
