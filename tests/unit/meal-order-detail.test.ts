/*
 * Checks canteen orders from the plain functions that prepare them up to the mounted detail page,
 * order card and order list. The page tests put an entry on the shell's page stack, mount the real
 * component against it and let it call the demo backend, whose tables or faults a test sets
 * beforehand and whose journal it reads afterwards. The backend, the mounted wrapper and the
 * feedback spies are shared, so the hooks reset the shell, the login and the spies around each
 * test. Results of a click or an emitted event can be read only after the backend has settled and
 * pending promises are flushed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, provide, type Component } from 'vue'
import { CountDown } from 'vant'
import { AFTER_SALE_STATUS, AFTER_SALE_WAY } from '@/api/after-sale'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import { ORDER_STATUS, type OrderRecord } from '@/api/trade-order'
import { deliveryRow, type FoodOrderInfo } from '@/core/order/food-cost'
import MultipleCardItem from '@/components/order/MultipleCardItem.vue'
import ReasonPicker from '@/components/order/ReasonPicker.vue'
import { findDictType, loadDicts } from '@/core/dict'
import { $router } from '@/core/router'
import { mealInfoRows, payCountdown, prepareMealOrder } from '@/modules/order/detail/buffet-order'
import BuffetDetailPage from '@/modules/order/detail/buffet.vue'
import MealListPage from '@/modules/order/manage/meal.vue'
import { showModal, showToast } from '@/platform/feedback'
import { configure, getCurrentPages, navigateTo, reLaunch } from '@/platform/shell'
import { PAGE_KEY } from '@/platform/shell/lifecycle'
import { markReady } from '@/platform/shell/stack'
import { findPayOrder } from '../../demo-backend/data/pay-orders'
import { findTradeOrder } from '../../demo-backend/data/trade-orders'
import { useDemoBackend } from './support/demo-backend'

// showModal is a bare spy here and returns undefined, so a test that reaches a confirmation has to
// queue the member's answer first.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
}))

const MINUTE = 60_000

describe('a canteen order as its detail prepares it', () => {
  // the city courier's fee as the order stores it: what was charged after the subsidy
  it.each([
    ['the fee waived for a first order', { deliveryFee: 0, deliverySubsidyAmount: 500 }, { free: true, struck: null, remark: '首单补贴免配送费' }, 500],
    ['part of the fee subsidised', { deliveryFee: 300, deliverySubsidyAmount: 200 }, { free: false, struck: 500, fee: 300, remark: '专享配送补贴￥2.00' }, 500],
    ['a subsidy of nothing on a charged fee', { deliveryFee: 400, deliverySubsidyAmount: 0 }, { free: false, struck: null, fee: 400, remark: '专享配送补贴￥0.00' }, 400],
  ])('a courier order with %s', (_case, fees, row, before) => {
    // The stored fee is what was charged, so the subsidy is added back to get the fee before it: 0
    // + 500 = 500, 300 + 200 = 500 and 400 + 0 = 400.
    const order = prepareMealOrder({ id: 1, storeDeliveryType: 'DADA', deliveryType: 1, ...fees })
    expect(order.deliveryFee).toBe(before)
    // Amounts are in cents, so a subsidy of 200 reads ￥2.00. The old fee is struck through only
    // when something was charged and the subsidy is above 0; a waived fee shows its remark
    // instead.
    expect(deliveryRow(order as FoodOrderInfo)).toMatchObject({ dada: true, ...row })
  })

  it.each([
    ['a canteen delivering itself', { storeDeliveryType: 'SELF', deliveryFee: 300, deliverySubsidyAmount: 200 }],
    ['a courier order without a subsidy', { storeDeliveryType: 'DADA', deliveryFee: 300 }],
  ])('%s keeps its fee and has no subsidy', (_case, fees) => {
    // Both conditions are needed, the courier type and a subsidy amount. The canteen's own 200 is
    // not added to its 300, and an absent amount differs from the 0 above, which still produces a
    // remark.
    const order = prepareMealOrder({ id: 1, ...fees })
    expect(order.subsidyInfo).toBeUndefined()
    expect(order.deliveryFee).toBe(300)
  })

  it('lists each line at its paid price, and carries the QR text and codes of its lines', () => {
    const order = prepareMealOrder({
      id: 51,
      deliveryType: 2,
      restaurantPointJsonObj: { id: 6101, pointName: '鹤峰社区服务中心取餐点' },
      items: [
        { id: 71, price: 1800, payPrice: 3600, pickUpVerifyCode: '58213746' },
        { id: 72, price: 300, pickUpVerifyCode: '90417325' },
      ],
    })
    // The QR text is the order id, a semicolon, then the id and code of each line joined by
    // commas. For reading aloud or typing, the codes are also kept split into groups of four
    // digits.
    expect(order.writeOff).toEqual({ qrcodeStr: '51;71,58213746,72,90417325', codes: ['5821 3746', '9041 7325'] })
    // The paid price replaces the list price where there is one, 3600 for 1800; the second line
    // has none and keeps its 300.
    expect(order.productVOList?.map((l) => l.price)).toEqual([3600, 300])
    // Delivery type 2 selects the second tab, counted from 0, and the pick-up point object becomes
    // the address.
    expect(order).toMatchObject({ curTab: 1, pickupAddress: { id: 6101 } })
  })

  // The offset is written out so that the moment is the same in whatever time zone the tests run.
  const created = Date.parse('2026-12-28T11:00:00+08:00')
  it.each([
    ['just placed', created, 1_803_000],
    ['placed ten minutes ago', created + 10 * MINUTE, 1_203_000],
    ['at the half hour, three seconds still to go', created + 30 * MINUTE, 3_000],
    ['at the end of the window', created + 1_803_000, 0],
    ['long past', created + 2 * 60 * MINUTE, 0],
  ])('the pay window of an order %s', (_case, now, left) => {
    // The window is 30 minutes plus 3 seconds, 1,803,000 ms from creation. After ten minutes
    // 1,803,000 - 600,000 = 1,203,000 is left. Two hours on, the difference is -5,397,000 and is
    // held at 0, so a countdown never gets a negative time.
    expect(payCountdown(created, now)).toBe(left)
  })

  it('has no pay window without a creation time', () => {
    // Without this case the subtraction would yield NaN and not a usable time.
    expect(payCountdown(undefined, created)).toBe(0)
  })

  it('shows the meal time only for a delivered order, and the cancel request time only while it waits', () => {
    // No status and no courier are set, so each row that depends on one of them has to be switched
    // on by the case that needs it.
    const base: OrderRecord = { no: 'M1', createTime: created, serviceStartTime: created + 30 * MINUTE, serviceEndTime: created + 60 * MINUTE, useAddress: true }
    const keys = (order: OrderRecord) => mealInfoRows(order, '在线支付').map((r) => r.key)
    expect(keys(base)).toEqual(['no', 'createTime', 'serviceTime', 'receiverName', 'receiverMobile', 'payType'])
    // Two switches are turned at once: without an address the meal time row goes, and status 50
    // brings in the cancel request time. The list is compared in full, so the order of the rows
    // counts too.
    expect(keys({ ...base, useAddress: false, status: 50, applyCancelTime: created + MINUTE })).toEqual([
      'no',
      'createTime',
      'applyCancelTime',
      'receiverName',
      'receiverMobile',
      'payType',
    ])
    // The request time is still on the order, but status 40 is enough to hide it.
    expect(keys({ ...base, status: 40, applyCancelTime: created + MINUTE })).not.toContain('applyCancelTime')
    const courier = mealInfoRows({ ...base, transporterName: '张建华', transporterMobile: '13850937716', couponRefund: true }, '在线支付')
    expect(courier.find((r) => r.key === 'transporterMobile')).toMatchObject({ dial: '13850937716' })
    expect(courier.find((r) => r.key === 'couponRefund')?.value).toBe('已退还')
  })

  it.each<[string, unknown, string]>([
    ['a relative\'s mobile', '15960618832', '159****8832'],
    ['the member\'s own', '13905931218', '139****1218'],
    ['none given', null, ''],
    ['an empty one', '', ''],
  ])('shows the receiver\'s mobile masked, and the row always: %s', (_name, receiverMobile, shown) => {
    // The first three and last four digits stay and the middle is starred. A missing or empty
    // number gives an empty value, yet the row itself must still be there for the match to
    // succeed.
    const rows = mealInfoRows({ no: 'M1', createTime: created, receiverName: '黄美玲', receiverMobile: receiverMobile as string }, '在线支付')
    expect(rows.find((r) => r.key === 'receiverMobile')).toMatchObject({ label: '收货人电话', value: shown })
  })

  it('keeps the courier\'s number whole, as it is there to be called', () => {
    const rows = mealInfoRows({ no: 'M1', transporterName: '张建华', transporterMobile: '13850937716' }, '在线支付')
    expect(rows.find((r) => r.key === 'transporterMobile')).toMatchObject({ value: '13850937716', dial: '13850937716' })
  })
})

const demo = useDemoBackend({ freshTables: true })
/**
 * Stands in for the pages the shell resolves, so navigation needs no real page; the one under test
 * is mounted by the open helper.
 */
const stub = defineComponent({ render: () => null })
let wrapper: VueWrapper | undefined

beforeAll(async () => {
  // Loading is started without being awaited, so the next line polls until the order status tabs
  // have entries. It is done once for the whole file.
  loadDicts()
  await vi.waitFor(() => expect(findDictType('APP_RESTAURANT_ORDER_STATUS_TAB').children?.length).toBeGreaterThan(0))
})
beforeEach(() => {
  // The shell has to know its pages before the relaunch below, which brings the stack back to the
  // home page. Otherwise pages opened by one test would still lie under those of the next.
  configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
  reLaunch('/modules/tabbar/home')
  demo.logIn(1)
  vi.mocked(showToast).mockClear()
  // A reset, unlike the clear above, also throws away queued answers, so an unused confirmation
  // cannot answer the dialog of a later test.
  vi.mocked(showModal).mockReset()
  // Navigation is only recorded. The page stays mounted, so one test can press several buttons
  // that would each lead away.
  vi.spyOn($router, 'go').mockImplementation(() => undefined)
})
afterEach(() => {
  // The page is attached to the document body, so it is unmounted before the body is emptied.
  // Clearing the variable keeps a later test that mounts nothing from unmounting it again.
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

/**
 * Opens a page as the shell would: the path goes onto the stack, and the new top entry is provided
 * to the component, which ties the page's lifecycle to that entry. The entry is marked ready only
 * after mounting, when the component's setup has run. The wrapper is also kept in the shared
 * variable for clean-up.
 */
async function open(path: string, page: Component, query = ''): Promise<VueWrapper> {
  navigateTo(query ? `${path}?${query}` : path)
  const instance = getCurrentPages().at(-1)!
  wrapper = mount(defineComponent({ setup: () => (provide(PAGE_KEY, instance), () => h(page)) }), { attachTo: document.body })
  markReady(instance)
  // the page asks once it shows; wait for that, then for its calls and what they lead to
  await vi.waitFor(() => expect(demo.backend.journal.length).toBeGreaterThan(0))
  // Settling covers the backend's calls, and the flush lets the promises waiting on them and the
  // resulting render finish. Reading the page earlier could show the state before the answer.
  await demo.settled()
  await flushPromises()
  return wrapper
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (o as { title: string }).title)
const text = (w: VueWrapper, id: string) => w.get(`[data-testid="${id}"]`).text()

describe('the canteen order detail', () => {
  it('runs the pay window of an unpaid order, asks its pay order quietly, and loads again when the window ends', async () => {
    const w = await open('/modules/order/detail/buffet', BuffetDetailPage, 'id=54801')
    expect(text(w, 'buffet-status-text')).toBe('待付款...')
    expect(text(w, 'buffet-countdown-hint')).toBe('超时未支付订单将自动取消')
    // The text helper trims its result, so the spaces around the hint can be checked only on the
    // raw element.
    expect(w.get('[data-testid="buffet-countdown-hint"]').element.textContent).toBe(' 超时未支付订单将自动取消 ')
    // the pay order is not paid: nothing is said
    expect(demo.sent('/pay/order/get/status')).toHaveLength(1)
    expect(toasts()).toEqual([])
    expect(text(w, 'buffet-action-bar')).toContain('继续支付')

    // the window runs out: the backend has cancelled the order by the time the page asks again
    findTradeOrder(demo.backend.db, 54801)!.createTime = Date.now() - 1_803_000
    // The journal is emptied so that the count below covers only what the end of the window sets
    // off, not the first load.
    demo.backend.journal.length = 0
    // The event is raised by hand instead of waiting half an hour for the timer.
    w.findComponent(CountDown).vm.$emit('finish')
    await demo.settled()
    await flushPromises()
    expect(demo.sent('/trade/order/get-detail')).toHaveLength(1)
    expect(text(w, 'buffet-status-text')).toBe('已取消...')
    expect(w.find('[data-testid="buffet-countdown"]').exists()).toBe(false)
  })

  it('loads once more when the pay order turned out paid', async () => {
    // the cashier's answer has reached the pay service, not yet the order
    findPayOrder(demo.backend.db, 64801)!.status = 10
    expect(findTradeOrder(demo.backend.db, 54801)?.status).toBe(0)
    const w = await open('/modules/order/detail/buffet', BuffetDetailPage, 'id=54801')
    // One load on opening and one after the pay order reported paid. The order itself still has
    // status 0, so the countdown remains, and the count of exactly two shows that the page does
    // not go on reloading.
    expect(demo.sent('/trade/order/get-detail')).toHaveLength(2)
    expect(w.find('[data-testid="buffet-countdown"]').exists()).toBe(true)
  })

  it('shows the QR code of a paid order collected at the canteen, and no address', async () => {
    const w = await open('/modules/order/detail/buffet', BuffetDetailPage, 'id=54803')
    // The code may be drawn after the page's calls have settled, so its element is polled for.
    await vi.waitFor(() => expect(w.find('[data-testid="write-off-qr"]').exists()).toBe(true))
    expect(w.get('[data-testid="write-off-qr"]').attributes('data-qr-text')).toBe('54803;548031,58213746,548032,90417325')
    expect(w.findAll('[data-testid="write-off-line"]').map((l) => l.text())).toEqual(['5821 3746', '9041 7325'])
    expect(text(w, 'buffet-status')).toContain('本单券码')
    expect(w.find('[data-testid="buffet-address"]').exists()).toBe(false)
  })

  it('names the status of a paid order it delivers', async () => {
    const w = await open('/modules/order/detail/buffet', BuffetDetailPage, 'id=54804')
    expect(text(w, 'buffet-status-text')).toBe('待接单...')
    expect(w.find('[data-testid="write-off-qr"]').exists()).toBe(false)
    expect(text(w, 'buffet-address')).toContain('送餐地址')
  })

  it('shows a dish in after-sale in place of the status, and its refund leads to the after-sale list', async () => {
    const w = await open('/modules/order/detail/buffet', BuffetDetailPage, 'id=54815')
    expect(w.get('[data-testid="buffet-status"] img').attributes('src')).toBe('/assets/after_sale.dbf60a5c.png')
    expect(text(w, 'buffet-status-text')).toBe('售后中')
    expect(text(w, 'buffet-refund')).toContain('￥16.00')
    await w.get('[data-testid="buffet-refund"]').trigger('click')
    // The id is expected as text here, while the evaluation and after-sale links tested further
    // down carry a number; the comparison tells the two apart.
    expect($router.go).toHaveBeenCalledWith('/modules/order/manage/after', { id: '54815' })
  })

  it.each([
    ['a refused cancellation', 54813, 'buffet-cancel-review', ['订单取消被拒绝', '餐品已出锅，无法取消', '审核时间']],
    ['an agreed cancellation', 54814, 'buffet-cancel-review', ['订单取消已同意', '审核时间']],
    ['a canteen that cancelled', 54811, 'buffet-merchant-cancel', ['订单被商家取消', '今日芋头售罄，暂停供应']],
  ])('notes %s', async (_case, id, block, parts) => {
    const w = await open('/modules/order/detail/buffet', BuffetDetailPage, `id=${id}`)
    // Only the refusal and the canteen's own cancellation carry a reason to show. The canteen's
    // has a block of its own, apart from the review of a member's request.
    for (const part of parts) expect(text(w, block)).toContain(part)
  })

  it('keeps the page when the order does not load, and says why a failing load failed', async () => {
    demo.backend.faults.push({ path: '/trade/order/get-detail', code: 500, msg: '订单服务繁忙' })
    const w = await open('/modules/order/detail/buffet', BuffetDetailPage, 'id=54801')
    expect(toasts()).toContain('订单服务繁忙')
    // With no order loaded there is nothing to give a status to, so the block is absent rather
    // than empty.
    expect(w.find('[data-testid="buffet-status"]').exists()).toBe(false)
  })

  it('keeps the reason picker open when the cancel fails, and closes it with "已提交取消" once it goes through', async () => {
    const w = await open('/modules/order/detail/buffet', BuffetDetailPage, 'id=54804')
    await w.get('[data-testid="buffet-cancel"] button').trigger('click')
    const picker = w.findComponent(ReasonPicker)
    expect((picker.props('reasonsList') ?? []).map((r: { label?: string }) => r.label)).toEqual(['不想吃了', '餐品点错了', '送餐时间太久', '其他原因'])

    // The fault serves one request, so the first confirmation fails and the second goes through on
    // the same open picker.
    demo.backend.faults.push({ path: '/trade/order/cancel', code: 1_011_000_012, msg: '订单当前状态不可取消', times: 1 })
    picker.vm.$emit('confirm', { label: '不想吃了', value: '1' })
    await demo.settled()
    await flushPromises()
    expect(picker.props('modelValue')).toBe(true)

    picker.vm.$emit('confirm', { label: '餐品点错了', value: '2' })
    await demo.settled()
    await flushPromises()
    // The refused attempt is in the journal too, so the last entry is taken. What is sent as the
    // reason is the label, not the option's value.
    expect(demo.sent('/trade/order/cancel').at(-1)?.query).toMatchObject({ id: '54804', cancelReason: '餐品点错了' })
    expect(toasts()).toContain('已提交取消')
    expect(picker.props('modelValue')).toBe(false)
    // The new status comes without reopening the page, so the page has to update its order after a
    // successful cancel.
    expect(text(w, 'buffet-status-text')).toBe('已取消...')
  })

  it.each([
    ['a completed order not yet evaluated', 54808, ['申请售后', '再次购买', '评价']],
    ['an evaluated order', 54809, ['申请售后', '再次购买', '查看评价']],
    ['an order on its way', 54807, []],
  ])('offers %s its actions', async (_case, id, buttons) => {
    const w = await open('/modules/order/detail/buffet', BuffetDetailPage, `id=${id}`)
    const bar = w.find('[data-testid="buffet-action-bar"]')
    // The bar may be missing altogether when an order offers nothing, so a missing bar counts as
    // an empty list of buttons.
    expect(bar.exists() ? bar.findAll('button').map((b) => b.text()) : []).toEqual(buttons)
  })

  it('completes a home-modification order it is opened for only once the member confirms', async () => {
    const w = await open('/modules/order/detail/buffet', BuffetDetailPage, 'id=51006')
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true } as never)
    await w.get('[data-testid="buffet-complete"] button').trigger('click')
    await flushPromises()
    expect(vi.mocked(showModal).mock.calls[0]?.[0]).toMatchObject({ title: '完成订单', content: '确认完成该订单么？' })
    // The dialog was answered with a refusal, so the completing call must not have gone out. The
    // second click below gets its own queued answer.
    expect(demo.sent('/trade/order/complete')).toEqual([])

    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false } as never)
    await w.get('[data-testid="buffet-complete"] button').trigger('click')
    await demo.settled()
    await flushPromises()
    expect(demo.sent('/trade/order/complete')[0]?.body).toEqual({ id: 51006 })
    expect(toasts()).toContain('订单已完成')
    expect(w.find('[data-testid="buffet-complete"]').exists()).toBe(false)
  })

  it('opens the canteen again, the evaluation and the after-sale application of a completed order', async () => {
    const w = await open('/modules/order/detail/buffet', BuffetDetailPage, 'id=54808')
    await w.get('[data-testid="buffet-buy-again"] button').trigger('click')
    await w.get('[data-testid="buffet-evaluate"] button').trigger('click')
    await w.get('[data-testid="buffet-after-sale"] button').trigger('click')
    // Buying again leads to the canteen by its id 501, whereas the other two links carry the
    // order's id. The calls are compared as a whole, so an extra navigation would fail the test.
    expect(vi.mocked($router.go).mock.calls).toEqual([
      ['/modules/meal-help/detail', { id: 501 }],
      ['/modules/evaluate/index', { id: 54808, isOrder: '1' }],
      ['/modules/order/after/buffet', { id: 54808 }],
    ])
  })
})

describe('the canteen order card', () => {
  const line = (n: number) => ({ id: n, spuName: `菜${n}`, picUrl: `/filecdn/demo/product-${n}.jpg` })
  // Each mount replaces the shared wrapper, and only the last one is unmounted after the test. The
  // empty type makes the card show an order, 'aftered' an after-sale record.
  const mountCard = (info: Record<string, unknown>, type: '' | 'aftered' = '') => (wrapper = mount(MultipleCardItem, { props: { info, type } }))
  const buttons = (w: VueWrapper) => w.findAll('.multiple-card__btns button').map((b) => b.text())

  it.each([
    ['unpaid', { status: ORDER_STATUS.UNPAID }, ['取消', '去支付']],
    ['paid', { status: ORDER_STATUS.PAID }, ['取消']],
    ['taken on by the canteen', { status: ORDER_STATUS.MEAL_ACCEPTED }, ['取消']],
    ['on its way', { status: ORDER_STATUS.DELIVERING }, []],
    ['completed, not evaluated', { status: ORDER_STATUS.COMPLETED, commentStatus: false }, ['评价', '删除']],
    ['completed and evaluated', { status: ORDER_STATUS.COMPLETED, commentStatus: true }, ['查看评价', '删除']],
    ['cancelled', { status: ORDER_STATUS.CANCELLED }, ['删除']],
    ['waiting for the canteen to agree to cancel', { status: ORDER_STATUS.CANCEL_REQUESTED }, []],
  ])('an order %s offers %j', (_case, fields, expected) => {
    // The comparison is exact, so a button too many or in another place fails just as a missing
    // one does.
    expect(buttons(mountCard({ id: 54800, serviceName: '鹤峰社区长者食堂', items: [line(1)], ...fields }))).toEqual(expected)
  })

  it.each([
    ['waiting', { status: AFTER_SALE_STATUS.APPLIED }, ['取消']],
    ['refunded', { status: AFTER_SALE_STATUS.REFUNDED }, ['删除']],
  ])('an after-sale %s offers %j', (_case, fields, expected) => {
    // An after-sale record has its own id besides the order's, and its status is read on the
    // after-sale scale, not the order's.
    expect(buttons(mountCard({ id: 9301, orderId: 53011, way: AFTER_SALE_WAY.REFUND, ...fields }, 'aftered'))).toEqual(expected)
  })

  it('shows three dishes as a strip with the count, and one dish with its names', () => {
    const three = mountCard({ id: 1, status: 30, productCount: 3, payPrice: 4200, items: [line(1), line(2), line(3)] })
    expect(three.findAll('.multiple-card__strip-name').map((n) => n.text())).toEqual(['菜1', '菜2', '菜3'])
    expect(three.get('[data-testid="meal-order-card-count"]').text()).toBe('共3件')
    expect(three.get('[data-testid="meal-order-card-amount"]').text()).toBe('42.00元')
    // Unmounted by hand, because the next mount overwrites the wrapper that the clean-up would
    // use.
    three.unmount()
    const one = mountCard({ id: 2, status: 30, productCount: 1, payPrice: 1800, serviceContent: '少放盐', items: [line(5)] })
    expect(one.find('[data-testid="meal-order-card-strip"]').exists()).toBe(false)
    expect(one.get('.multiple-card__name').text()).toBe('菜5')
    expect(one.get('.multiple-card__content').text()).toBe('少放盐')
  })

  it('deletes a finished order only once the member confirms', async () => {
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true } as never)
    const w = mountCard({ id: 54808, status: 30, items: [line(1)] })
    await w.get('[data-testid="meal-order-card-delete"] button').trigger('click')
    await flushPromises()
    expect(demo.sent('/trade/order/show')).toEqual([])
    expect(w.find('[data-testid="meal-order-card"]').exists()).toBe(true)

    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false } as never)
    await w.get('[data-testid="meal-order-card-delete"] button').trigger('click')
    await demo.settled()
    await flushPromises()
    // Deleting only hides the order from the member: the request sets show to false for this id.
    expect(demo.sent('/trade/order/show')[0]?.body).toEqual({ id: 54808, show: false })
    expect(w.find('[data-testid="meal-order-card"]').exists()).toBe(false)
    // Exactly one event after two clicks, so the declined one told the parent nothing.
    expect(w.emitted('delete')).toHaveLength(1)
  })
})

describe('the canteen order list', () => {
  it('asks for canteen orders of the tab, and cancels a card\'s order with a reason', async () => {
    const w = await open('/modules/order/manage/meal', MealListPage)
    // A function and not a stored element, so that each check looks the card up in the list as it
    // is rendered then.
    const card = () => w.get('[data-testid="meal-order-card"][data-record-id="54804"]')
    // The lookup throws while the card is missing, which makes the wait try again until the list
    // has arrived.
    await vi.waitFor(() => card())
    // Query values arrive as text, so the flag is 'true' and the page '1'. The empty status asks
    // for orders without narrowing them to one.
    expect(demo.sent('/trade/order/page')[0]?.query).toMatchObject({ status: '', orderType: 'NORMAL', serviceType: 'RESTAURANT', shoppingCartShow: 'true', pageNo: '1' })
    await card().get('[data-testid="meal-order-card-cancel"] button').trigger('click')
    const picker = w.findComponent(ReasonPicker)
    expect(picker.props('modelValue')).toBe(true)
    picker.vm.$emit('confirm', { label: '不想吃了', value: '1' })
    await demo.settled()
    await flushPromises()
    expect(demo.sent('/trade/order/cancel')[0]?.query).toMatchObject({ id: '54804', cancelReason: '不想吃了' })
    expect(toasts()).toContain('已提交取消')
    expect(picker.props('modelValue')).toBe(false)
    expect(card().get('[data-testid="meal-order-card-status"]').text()).toBe('已取消')
    // The card in the list follows the cancelled order and falls back to the one button that the
    // table above gives for that status.
    expect(card().findAll('.multiple-card__btns button').map((b) => b.text())).toEqual(['删除'])
  })
})
