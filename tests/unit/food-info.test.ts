/*
 * Mounts the meal cost block against the demo backend and reads the drawn rows, the order record
 * and the requests sent. Order forms are built by ordering(), which fills a reactive record from
 * the seeded cart and waits for the first coupon match. Used orders and cart views are mounted
 * directly with small records. Amounts go in as fen and come out as yuan.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { couponApi } from '@/api/coupon'
import { getCartPrice, getCartShops } from '@/api/meal-help'
import FoodInfo from '@/components/food-info/FoodInfo.vue'
import type { FoodOrderInfo } from '@/core/order/food-cost'
import { emit } from '@/platform/events'
import { watchCalls } from './support/calls'
import { useDemoBackend } from './support/demo-backend'
import { byTest, flatText, mountedEach } from './support/dom'

// Only the three feedback calls become spies; the rest of the module stays real for the components
// that import it.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const demo = useDemoBackend({ freshTables: true })
const mounted = mountedEach()
beforeEach(() => demo.logIn(1))
// Some cases replace setTimeout, and a fake left in place would stall the real delay the next
// ordering() waits for.
afterEach(() => vi.useRealTimers())

const TABS = [
  { label: '送餐', key: 'RESTAURANT' },
  { label: '堂食', key: 'RESTAURANT_OFFLINE' },
]
const flat = (id: string) => flatText(byTest(id))

/** The meal order form's block for canteen 501, from the seeded cart. */
async function ordering(props: Record<string, unknown> = {}): Promise<FoodOrderInfo> {
  // The seeded cart must hold a group for canteen 501; without one, reading its name on the next
  // line throws.
  const [group] = await getCartShops(501, 'RESTAURANT')
  // The record is reactive because the cases use it both ways: they set curTab to steer the block
  // and read selCouponList after the block has written it.
  const info = reactive<FoodOrderInfo>({ id: 501, type: 'RESTAURANT', name: group!.serviceName, curTab: 0, tabs: TABS, productVOList: group!.productVOList, cartPrice: await getCartPrice(501, 'RESTAURANT') })
  // Emptied after the cart calls and before the mount, so the journal holds what the block itself
  // sends.
  demo.backend.journal = []
  mounted.wrapper = mount(FoodInfo, { props: { info, ...props }, attachTo: document.body })
  // Matching starts after a delay, so the helper returns only once its result is drawn, and cases
  // can count on one finished match.
  await vi.waitFor(() => expect(flat('row-coupon')).toBe('消费券5张可用'), { timeout: 3000 })
  return info
}

describe('the order cost summary', () => {
  it('shows the goods and costs of a canteen order and matches its coupons half a second after it appears', async () => {
    await ordering({ cartPrice: 4000 })
    expect(document.querySelectorAll('[data-testid="food-item"]')).toHaveLength(2)
    // Both prices are shown: the one marked is-line is 5.00, followed by the 2.00 charged.
    expect(flat('row-delivery')).toBe('配送费用￥5.00￥2.00')
    expect(byTest('row-delivery')!.querySelector('.is-line')?.textContent).toContain('5.00')
    expect(flat('row-packing')).toBe('打包费￥3.00')
    expect(flat('row-coupon')).toBe('消费券5张可用')
    expect(flat('row-total')).toBe('总计￥40.00')
    expect(byTest('row-subsidy')).toBeNull()
    const [match] = demo.sent('/promotion/coupon/match-list')
    // The price sent fits the rows: 4000 in total less 200 delivery and 300 packing is 3500 fen.
    // The id lists run in step, one entry per dish, so category 501 appears twice.
    expect(match!.query).toEqual({ serviceId: '501', serviceType: 'RESTAURANT', price: '3500', spuIds: '5011,5012', skuIds: '50111,50121', categoryIds: '501,501', specialCouponKey: 'RESTAURANT' })
  })

  it('writes the confirmed coupons into the record, and empties them when the delivery mode changes', async () => {
    const info = await ordering()
    byTest('row-coupon')!.click()
    await flushPromises()
    const cards = [...document.querySelectorAll<HTMLElement>('[data-testid="coupon-item"]')]
    // Picked by its text, so the case does not depend on the order of the cards.
    cards.find((c) => c.textContent?.includes('助餐满15减3元券'))!.click()
    await flushPromises()
    expect(flat('coupon-saved')).toBe('当前已优惠：￥3.00')
    byTest('coupon-confirm')!.querySelector('button')!.click()
    await flushPromises()
    expect(info.selCouponList?.map((c) => c.id)).toEqual([81001])
    expect(flat('row-coupon')).toBe('消费券已选1张-￥3.00')
    // a form that has chosen coupons shows its own total, even 0
    expect(flat('row-total')).toBe('总计￥0')

    // Tab 1 is the second entry of TABS, and its key RESTAURANT_OFFLINE goes out with the new
    // match. The earlier choice was made for the other mode and must not survive.
    info.curTab = 1
    await vi.waitFor(() => expect(flat('row-coupon')).toBe('消费券4张可用'))
    expect(byTest('row-delivery')).toBeNull()
    expect(info.selCouponList).toEqual([])
    expect(demo.sent('/promotion/coupon/match-list').at(-1)!.query.specialCouponKey).toBe('RESTAURANT_OFFLINE')
    expect(flat('row-coupon')).toBe('消费券4张可用')
  })

  it('matches again when coupons were taken elsewhere and offers the sheet a second later', async () => {
    await ordering()
    // Faked only after ordering() is done, since that needs the real delay to pass. Other clocks
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Set up before the event, so that the calls it starts are seen.
    const matching = watchCalls([couponApi, 'matchList', 'notMatchList'])
    emit('undateCouponInfo', true)
    await matching.settled()
    expect(demo.sent('/promotion/coupon/match-list')).toHaveLength(2)
    // the sheet is drawn the first time it opens
    expect(byTest('coupon-sheet')).toBeNull()
    // Together with the single millisecond further down this pins the delay at exactly 1000 ms.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(byTest('coupon-sheet')).toBeNull()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(byTest('coupon-sheet')).not.toBeNull()
  })

  // The first order has two coupon ids and 500 fen off, giving 2张 and -￥5.00, with its total from
  // finalPrice. The second has no finalPrice, so its total comes from payPrice: 2600 becomes
  // ￥26.00.
  it.each<[string, FoodOrderInfo, string, string]>([
    ['an order that used two coupons', { no: 'D2405', couponIdList: [81002, 81003], couponPrice: 500, deliveryFee: 500, packageFee: 300, finalPrice: 3300, subsidyPrice: 200 }, '消费券已选2张-￥5.00', '总计￥33.00'],
    ['an order without coupons', { no: 'D2406', deliveryFee: 0, payPrice: 2600 }, '消费券暂无使用', '总计￥26.00'],
  ])('shows what %s used, read-only, without matching', async (_name, info, couponRow, totalRow) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const matching = watchCalls([couponApi, 'matchList', 'notMatchList'])
    mounted.wrapper = mount(FoodInfo, { props: { info: reactive(info), isReadonly: true }, attachTo: document.body })
    // past the moment an order form matches its coupons
    vi.advanceTimersByTime(550)
    await matching.settled()
    expect(matching.count).toBe(0)
    expect(flat('row-coupon')).toBe(couponRow)
    expect(flat('row-total')).toBe(totalRow)
    expect(demo.sent('/promotion/coupon/match-list')).toHaveLength(0)
  })

  it('shows the meal subsidy of an order, and only the lines in a cart', async () => {
    mounted.wrapper = mount(FoodInfo, { props: { info: reactive({ no: 'D1', subsidyPrice: 200 }), isReadonly: true }, attachTo: document.body })
    await flushPromises()
    expect(flat('row-subsidy')).toBe('助餐补贴-￥2.00')
    // The holder keeps one wrapper, so the first must be unmounted before the next line replaces
    // it.
    mounted.wrapper.unmount()
    mounted.wrapper = mount(FoodInfo, { props: { info: reactive({ name: '鹤峰社区长者食堂', productVOList: [{ productSpuName: '南瓜小米粥', price: 500, count: 1 }] }), type: 1 }, attachTo: document.body })
    await flushPromises()
    // With type 1 the dishes are drawn and the cost part is left out.
    expect(byTest('food-cost')).toBeNull()
    expect(flat('food-item')).toContain('南瓜小米粥')
  })
})
