import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { OrderRecord } from '@/api/trade-order'
import { tradeOrderApi } from '@/api/trade-order'
import { travelApi } from '@/api/travel'
import { hideOrderRecord } from '@/core/record-hide'
import WaitingPayCard from '@/modules/order/detail/components/travel/WaitingPayCard.vue'
import {
  clockText,
  contractText,
  countdownMs,
  orderInfoModel,
  orderTravelers,
  travelAttach,
} from '@/modules/order/detail/travel-detail'
import { useDemoBackend } from './support/demo-backend'

const toasts: string[] = []
let confirmAnswer = true
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o: string | { title: string }) => void toasts.push(typeof o === 'string' ? o : o.title),
  showModal: async () => ({ confirm: confirmAnswer, cancel: !confirmAnswer }),
}))

const demo = useDemoBackend({ freshTables: true })

let wrapper: VueWrapper | undefined
beforeEach(() => {
  toasts.length = 0
  confirmAnswer = true
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('the detail cards', () => {
  it.each([
    [3_723_000, 3_723_000],
    ['1:2:3', 3_723_000],
    ['01:00:00', 3_600_000],
    ['x:2:3', 123_000],
    ['1:2', 0],
    ['', 0],
    [-5, 0],
    [undefined, 0],
  ])('counts %j down from %i ms', (given, ms) => {
    expect(countdownMs(given)).toBe(ms)
  })

  it('shows the clock text past a day in hours', () => {
    expect(clockText(3_723_000)).toBe('01:02:03')
    expect(clockText(90_000_000)).toBe('25:00:00')
  })


  it.each([
    [{ label: '合同编号', value: ['null'], type: 'contract' as const }, '待商家上传'],
    [{ label: '合同编号', value: ['暂无'], type: 'contract' as const, placeholderText: '签约后上传' }, '签约后上传'],
    [{ label: '合同编号', value: ['/f/a.pdf'], displayValue: 'HT-1', type: 'contract' as const }, 'HT-1'],
    [{ label: '出团通知书', value: ['/f/n.pdf'], type: 'notice' as const }, '/f/n.pdf'],
  ])('shows a contract row as %j', (item, text) => {
    expect(contractText(item)).toBe(text)
  })

  it('reads the travel part from the order where the attach lacks it', () => {
    const order: OrderRecord = {
      spuType: 'TRAVEL_STAY',
      departureTime: Date.UTC(2027, 0, 12, 4),
      meetingPlace: '汽车站',
      emergencyPhone: '13905939999',
      orderAttachDO: { returnDate: [2027, 1, 14], emergencyContact: '林建华', groupStatus: 'DONE', tourUserNum: 2 },
      orderTravelPersonnelDOS: [{ name: '林秀英', originalId: 9301 }, { name: '新人' }],
    }
    expect(travelAttach(order)).toMatchObject({ departureTime: '2027-01-12', returnTime: '2027-01-14', meetingPlace: '汽车站', tourUserNum: 2 })
    expect(orderInfoModel(order)).toMatchObject({ emergencyContact: '林建华', emergencyPhone: '13905939999', groupStatus: 'DONE' })
    // a custom trip shows no group status
    expect(orderInfoModel({ ...order, spuType: 'CUSTOM_TRAVEL' }).groupStatus).toBe('')
    expect(orderTravelers(order).map((t) => t.id)).toEqual([9301, undefined])
  })

  it.each([
    [10, { codes: ['6027 1834 9215'], qrcodeStr: '52102;521021,602718349215' }, true],
    [10, { codes: [], qrcodeStr: '' }, false],
    ['10', { codes: ['6027'], qrcodeStr: '1;2,6027' }, false],
  ])('status %j shows the QR code: %s', (status, writeOff, qr) => {
    wrapper = mount(WaitingPayCard, { props: { status, writeOff, statusText: '待出行' } })
    expect(wrapper.find('[data-testid="write-off-code"]').exists()).toBe(qr)
    // the number 10 never shows the status line
    expect(wrapper.find('[data-testid="waiting-pay-status"]').exists()).toBe(status !== 10)
  })

  it('runs an unpaid order down from "1:2:3" and reports the end; without time only the warning stays', async () => {
    vi.useFakeTimers()
    wrapper = mount(WaitingPayCard, { props: { status: 0, statusText: '待付款', countdownTime: '0:0:2' } })
    expect(wrapper.get('[data-testid="waiting-pay-countdown"]').text()).toBe('00:00:02')
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.emitted('finish')).toHaveLength(1)
    expect(wrapper.find('[data-testid="waiting-pay-countdown"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('超时未支付订单将自动取消')

    await wrapper.setProps({ countdownTime: '1:2:3' })
    expect(wrapper.get('[data-testid="waiting-pay-countdown"]').text()).toBe('01:02:03')
  })
})

describe('travel orders at the demo backend', () => {
  it('lists one service type whatever the order type, and the completed orders still to evaluate', async () => {
    demo.logIn(1)
    const page = async (extra: Record<string, unknown>) =>
      (await tradeOrderApi.getOrderPage({ pageNo: 1, pageSize: 50, orderType: 'NORMAL', serviceType: 'TRAVEL', isQueryServiceType: true, ...extra })).data.list.map((o) => o.id)
    expect(await page({ status: '' })).toEqual(expect.arrayContaining([52101, 52108, 51005]))
    expect(await page({ status: '30', commentStatus: false })).toEqual([51005, 52104])
  })

  it('saves the travellers of an unpaid custom trip only from the member’s own book and as many as it needs', async () => {
    demo.logIn(1)
    const save = (ids: number[], mobile = '13905939999') =>
      travelApi.updateOrderAttach({ id: 52108, emergencyContact: '林建华', emergencyContactMobile: mobile, orderTravelPersonnelIds: ids })
    await expect(save([9301])).rejects.toBe('请选择2位出行人')
    await expect(save([9301, 9303])).rejects.toBe('出行人不存在')
    await expect(save([9301, 9302], '1390593')).rejects.toBe('请填写正确的紧急联系人信息')
    await save([9301, 9302])
    const order = (await tradeOrderApi.getOrder(52108)).data!
    expect(order.orderAttachDO).toMatchObject({ emergencyContact: '林建华', emergencyContactMobile: '13905939999' })
    expect(orderTravelers(order).map((t) => t.id)).toEqual([9301, 9302])

    // another member's order is not found
    demo.logIn(2)
    await expect(travelApi.updateOrderAttach({ id: 52108, emergencyContact: '陈', emergencyContactMobile: '13859372406', orderTravelPersonnelIds: [9303, 9303] })).rejects.toBe('订单不存在')
  })

  it('hides a finished order only after the confirmation, with one request and "操作成功"', async () => {
    demo.logIn(1)
    confirmAnswer = false
    const declined = vi.fn()
    void hideOrderRecord({ id: 52107 }).then(declined, declined)
    await new Promise((r) => setTimeout(r, 50))
    expect(declined).not.toHaveBeenCalled()
    expect(demo.sent('/trade/order/show')).toEqual([])

    confirmAnswer = true
    await hideOrderRecord({ id: 52107 })
    expect(demo.sent('/trade/order/show').map((e) => e.body)).toEqual([{ id: 52107, show: false }])
    expect(toasts).toEqual(['操作成功'])
    expect((await tradeOrderApi.getOrderPage({ pageNo: 1, pageSize: 50, serviceType: 'TRAVEL', isQueryServiceType: true })).data.list.map((o) => o.id)).not.toContain(52107)
  })
})
