import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope, type EffectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import { findDictType, loadDicts } from '@/core/dict'
import { useAppStore } from '@/core/stores/app'
import { useOrderActions, useOrderCall, type OrderActionOptions } from '@/modules/order/detail/use-order-actions'
import { showModal, showToast } from '@/platform/feedback'
import { recordedCalls, setPlatformStandIn } from '@/platform/stand-in'
import { useDemoBackend } from './support/demo-backend'

// Both are bare mocks that return undefined, so a case that reaches a question must set the reply
// with answer first.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
  showModal: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
/**
 * The reply holds for every question until it is set again, which lets one case decline first and
 * confirm later.
 */
const answer = (confirm: boolean) => vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })

let scope: EffectScope | undefined
afterEach(() => {
  scope?.stop()
  scope = undefined
})

describe('the cancel and complete buttons of an order detail', () => {
  const demo = useDemoBackend({ freshTables: true })
  beforeAll(async () => {
    loadDicts()
    // The canteen and service pages take their reasons from this dictionary. While it has no
    // children the comparison throws, and waitFor simply tries again.
    await vi.waitFor(() => expect(findDictType('meal_order_cancle_reason').children?.length).toBeGreaterThan(0))
  })
  beforeEach(() => {
    demo.logIn(1)
    vi.mocked(showToast).mockClear()
    // Reset rather than cleared: clearing would keep the reply set by the previous case.
    vi.mocked(showModal).mockReset()
  })

  interface Detail {
    /** an order that may still be cancelled */
    cancellable: OrderRecord
    /** an order under way, to be completed */
    underWay: OrderRecord
    options: Pick<OrderActionOptions, 'reasons' | 'completeModal' | 'complete'>
    reasons: string[]
    completePath: string
  }
  // the three details' ways: the order's own dictionary and completeOrder; a receipt for an express
  // home modification; reasons the order brings and a question with its own button texts
  const details: Array<[string, Detail]> = [
    [
      'the canteen detail',
      {
        cancellable: { id: 54804, serviceType: 'RESTAURANT', spuType: 'DISH' },
        underWay: { id: 54807 },
        options: { completeModal: { title: '完成订单', content: '确认完成该订单么？', showCancel: true } },
        reasons: ['不想吃了', '餐品点错了', '送餐时间太久', '其他原因'],
        completePath: '/trade/order/complete',
      },
    ],
    [
      'the service detail',
      {
        cancellable: { id: 57001, serviceType: 'NORMAL', spuType: 'SERVICE' },
        underWay: { id: 57011 },
        options: { completeModal: { title: '提示', content: '确认该订单已完成么？', showCancel: true }, complete: (id) => tradeOrderApi.orderReceive({ id }) },
        reasons: ['服务时间有变', '不需要了', '信息填写错误', '联系不上服务人员', '其他原因'],
        completePath: '/trade/order/receive',
      },
    ],
    [
      'the travel detail',
      {
        cancellable: { id: 52102, serviceType: 'TRAVEL' },
        underWay: { id: 52103 },
        options: {
          reasons: () => [{ label: '行程有变', value: '1' }],
          completeModal: { title: '提示', content: '确认该订单已完成么？', showCancel: true, cancelText: '取消', confirmText: '确认' },
        },
        reasons: ['行程有变'],
        completePath: '/trade/order/complete',
      },
    ],
  ]

  // Looks at both endpoints, so a completion sent to the wrong one, or to both, shows up in the
  // result.
  const completions = () => ['/trade/order/complete', '/trade/order/receive'].flatMap((path) => demo.sent(path).map((e) => [path, e.query]))

  // The order is passed as a getter and reload as a mock, whose calls tell whether the page would
  // have loaded again.
  function actionsOn(order: OrderRecord, options: Detail['options']) {
    const reload = vi.fn()
    scope = effectScope()
    const actions = scope.run(() => useOrderActions({ order: () => order, reload, ...options }))!
    return { ...actions, reload }
  }

  it.each(details)('%s opens the picker with its reasons, and a cancel that goes through closes it and loads again', async (_page, detail) => {
    const page = actionsOn(detail.cancellable, detail.options)
    page.openCancel()
    expect(page.reasonsShown.value).toBe(true)
    // The first two pages get different reasons from the kind of order alone; the travel page
    // passes its own list, which takes the place of the dictionary.
    expect(page.cancelReasons.value.map((r) => r.label)).toEqual(detail.reasons)

    await page.confirmCancel({ label: detail.reasons[0], value: '1' })
    // The label is what travels as cancelReason; the value of the chosen entry is not sent.
    expect(demo.sent('/trade/order/cancel').map((e) => e.query)).toEqual([{ id: String(detail.cancellable.id), cancelReason: detail.reasons[0] }])
    expect(toasts()).toEqual(['已提交取消'])
    expect(page.reasonsShown.value).toBe(false)
    expect(page.reload).toHaveBeenCalledTimes(1)
  })

  it.each(details)('%s keeps the picker open when the cancel fails, and drops a second tap while one is under way', async (_page, detail) => {
    const page = actionsOn(detail.cancellable, detail.options)
    page.openCancel()
    demo.backend.faults.push({ path: '/trade/order/cancel', code: 1_011_000_012, msg: '订单当前状态不可取消', times: 1 })
    const reason = { label: detail.reasons[0], value: '1' }
    // Both calls start before the first answer, so the second must be dropped by busy and not
    // merely fail as well.
    await Promise.all([page.confirmCancel(reason), page.confirmCancel(reason)])
    expect(demo.sent('/trade/order/cancel')).toHaveLength(1)
    // One toast with the backend's own message: the dropped tap stays silent.
    expect(toasts()).toEqual(['订单当前状态不可取消'])
    expect(page.reasonsShown.value).toBe(true)
    // busy must be released after a failure too, or the open picker could never send again.
    expect(page.busy.value).toBe(false)
    expect(page.reload).not.toHaveBeenCalled()
  })

  it.each(details)('%s sends nothing when the member declines to complete, and its own call once, however often confirmed', async (_page, detail) => {
    const page = actionsOn(detail.underWay, detail.options)
    answer(false)
    await page.confirmComplete()
    // The question reaches showModal unchanged, including the button texts only the travel page
    // sets.
    expect(showModal).toHaveBeenCalledWith(detail.options.completeModal)
    expect(completions()).toEqual([])

    answer(true)
    // Two confirmed questions still lead to one request, one toast and one reload.
    await Promise.all([page.confirmComplete(), page.confirmComplete()])
    expect(completions()).toEqual([[detail.completePath, { id: String(detail.underWay.id) }]])
    expect(toasts()).toEqual(['订单已完成'])
    expect(page.reload).toHaveBeenCalledTimes(1)
  })
})

describe('the numbers an order detail offers to call', () => {
  beforeEach(() => {
    // The store has to be active before useAppStore is called below, and a new one keeps settings
    // of earlier cases out.
    setActivePinia(createPinia())
    setPlatformStandIn({})
    useAppStore().setSystemConfig({ platformMobile: '0593-2886000' })
    vi.mocked(showToast).mockClear()
  })
  afterEach(() => setPlatformStandIn(null))

  // The column after the phone says whether the popup opens; then come the numbers dialled and the
  // toasts. The last row shows that a missing number is reported and not replaced by the
  // configured platformMobile.
  it.each([
    ['dials one number at once', '13800000001', false, ['13800000001'], []],
    ['opens the popup for several', '13800000001,13800000002', true, [], []],
    ['lets the dialler say there is none', undefined, false, [], ['要拨打的电话为空']],
  ])('%s', async (_case, phone, shown, dialled, told) => {
    scope = effectScope()
    const calls = scope.run(() => useOrderCall())!
    calls.call(phone)
    // Lets pending promises finish, so that the dialling or its toast has happened before the
    // checks.
    await flushPromises()
    expect(calls.callShown.value).toBe(shown)
    expect(recordedCalls('makePhoneCall').map((args) => args[0])).toEqual(dialled)
    expect(toasts()).toEqual(told)
  })

  it('keeps the numbers in the popup while it closes', () => {
    scope = effectScope()
    const calls = scope.run(() => useOrderCall())!
    calls.call('13800000001,13800000002')
    // Only the flag is lowered, as a closing popup would do. The numbers must stay, or the list
    // would empty while it is still visible.
    calls.callShown.value = false
    expect(calls.phoneStr.value).toBe('13800000001,13800000002')
    // The next call replaces the kept numbers and does not append to them.
    calls.call('13800000003,13800000004')
    expect(calls.callShown.value).toBe(true)
    expect(calls.phoneStr.value).toBe('13800000003,13800000004')
  })
})
