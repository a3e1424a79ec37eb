/*
 * Checks how a mall order is priced, matched with coupons and turned into requests. The first
 * block calls the pure rules with small hand-made groups. The second runs the form composable
 * against the demo backend, mostly with a coupon card mounted beside it: loading a query fills the
 * cart groups, settlement asks for delivery prices shop by shop, and the coupon card sends its
 * match from the same groups. A delivery address must be set before loading, because without one
 * nothing is settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { CouponRecord } from '@/api/coupon'
import CouponCard from '@/components/coupon/CouponCard.vue'
import { couponIdsForShop } from '@/core/coupon/mall-coupon-rules'
import { useUserStore } from '@/core/stores/user'
import { mallOrderTotal } from '@/core/order/totals'
import { deliveryOptionsOf, orderRequests, type MallShopGroup } from '@/modules/order/place/mall-order'
import { useMallOrder } from '@/modules/order/place/use-mall-order'
import { useDemoBackend } from './support/demo-backend'
import { mallShops as shops } from './support/mall-shops'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

describe('the mall coupon match and split', () => {
  it('gives each shop only the chosen ids listed for it, and a shop with none an empty list', () => {
    // Copies the shops and lines rather than writing cart ids into the shared fixture. The index
    // restarts for each shop, so its lines are numbered from 75100.
    const groups = shops.map((s) => ({ ...s, productVOList: (s.productVOList ?? []).map((l, i) => ({ ...l, shoppingCartId: 75100 + i })) })) as MallShopGroup[]
    const chosen = [{ id: 81101 }, { id: 81102 }] as CouponRecord[]
    // Coupon 81103 is listed for shop 2301 but was not chosen, so it is left out. Shop 2302 has no
    // entry in the map and must still get an empty list.
    const requests = orderRequests('cart', groups, { payType: 'online', addressId: 3104 }, chosen, { 2301: [81101, 81102, 81103] })
    expect(requests.map((r) => r.couponIdList)).toEqual([[81101, 81102], []])
    expect(requests[0]).toMatchObject({ serviceId: 2301, items: [{ cartId: 75100 }, { cartId: 75101 }], addressId: 3104 })
    expect(couponIdsForShop(undefined, chosen, 2301)).toEqual([])
  })

  it('never shows a negative total, and takes no coupon off a group purchase', () => {
    const groups = [{ serviceId: 1, productVOList: [], payPrice: 900 }] as MallShopGroup[]
    // 900 less a coupon of 1500 would be -600, so the total stops at 0. With the group purchase
    // flag set, the coupon is ignored and 900 remains.
    expect(mallOrderTotal(groups, 1500, false)).toBe(0)
    expect(mallOrderTotal(groups, 1500, true)).toBe(900)
  })

  // The types named by the goods count only for a direct purchase; cart and package end up with 3
  // even when the cart's goods name 1 and 2.
  it.each<[string, 'cart' | 'buy' | 'package', number[] | undefined, number[]]>([
    ['goods offer the delivery types they name', 'buy', [1, 2, 3], [1, 2, 3]],
    ['the cart goes by express only', 'cart', [1, 2], [3]],
    ['a package goes by express only', 'package', undefined, [3]],
  ])('%s', (_name, mode, types, values) => {
    // Dictionary values are text while the options carry numbers, so the conversion is part of
    // what is checked.
    const dict = [
      { label: '送货上门服务', value: '1' },
      { label: '到店自提', value: '2' },
      { label: '快递配送', value: '3' },
    ]
    const options = deliveryOptionsOf(dict as never, mode, types)
    expect(options.map((o) => o.value)).toEqual(values)
    if (values.includes(1)) expect(options[0]).toEqual({ label: '送货上门', value: 1, couponKey: 'SHOP' })
    if (values.includes(2)) expect(options.find((o) => o.value === 2)!.couponKey).toBe('SHOP_OFFLINE')
  })
})

describe('the mall order form against the demo backend', () => {
  const demo = useDemoBackend({ freshTables: true })
  let unmount: (() => void) | undefined
  afterEach(() => unmount?.())

  const ADDRESS = { id: 3104, name: '郑德明', mobile: '13706036995', areaName: '福建省 汀禾市 蕉城区 蕉南街道', detailAddress: '天湖东路9号金马小区5栋101' }

  /** The form's logic with its real coupon row, on a member with a delivery address. */
  async function openForm(query: Record<string, string>, member = 5) {
    demo.logIn(member)
    useUserStore().setUserSelectAddress('delivery', ADDRESS)
    const hint = { open: vi.fn() }
    let form!: ReturnType<typeof useMallOrder>
    const Host = defineComponent({
      setup() {
        // Empty until the coupon card has mounted, hence the optional call when the form asks for
        // a coupon reload.
        const coupon = ref()
        form = useMallOrder({ onAddressReload: () => undefined, onCouponsReload: () => void coupon.value?.getCouponList(), onCouponHint: hint.open })
        // bound as the page binds it
        return () =>
          h(CouponCard, {
            ref: coupon,
            zlist: form.cartList.value,
            shopInfo: form.shopInfo,
            productPackageId: form.isPackage.value ? Number(form.params.value.productPackageId) : 0,
            productPackageCount: form.packageCount.value,
          })
      },
    })
    const wrapper = mount(Host)
    unmount = () => wrapper.unmount()
    await form.load(query)
    // The delivery option may arrive after load has resolved, so it is awaited separately, with a
    // longer limit than the default.
    await vi.waitFor(() => expect(form.option.value).toBeDefined(), { timeout: 3000 })
    await demo.settled()
    await flushPromises()
    return { form, hint, wrapper }
  }

  it('settles each shop of a cart checkout in order and matches coupons for both in one request', async () => {
    const { form } = await openForm({ id_2301: '75101,75102', id_2302: '75103' })
    expect(demo.sent('/trade/order/estimateDeliveryPrice').map((e) => (e.body as { serviceId: number }).serviceId)).toEqual([2301, 2302])
    const match = demo.sent('/promotion/coupon/merge/match/result')
    expect(match).toHaveLength(1)
    expect((match[0]!.body as unknown[]).map((s) => (s as { serviceId: number }).serviceId)).toEqual([2301, 2302])
    // Shop 2301 has two pieces at 4900 and one at 16900, together 26700; shop 2302 has three at
    // 3600, together 10800.
    expect(form.cartList.value.map((g) => g.payPrice)).toEqual([2 * 4900 + 16_900, 3 * 3600])
    // two shops: no take offer
    expect(demo.sent('/promotion/coupon-template/match/can/take')).toHaveLength(0)
    expect(form.shopInfo.serviceCouponIds).toEqual({ 2301: [81101, 81102, 81103, 81104], 2302: [] })
  })

  it('matches a package order by the package, and offers coupons to take for one shop', async () => {
    await openForm({ id: '2301', productPackageId: '4501', count: '2' })
    const [match] = demo.sent('/promotion/coupon/merge/match/result')
    // The package stands in for its goods, so the product and category lists stay empty. The id
    // and count arrive as text in the page query and must be sent as numbers.
    expect(match!.body).toEqual([{ serviceId: 2301, serviceType: 'SHOP', specialCouponKey: 'SHOP', spuIds: [], categoryIds: [], productPackages: [{ productPackageId: 4501, count: 2 }] }])
    const [take] = demo.sent('/promotion/coupon-template/match/can/take')
    // In a GET the nested package list is flattened into indexed keys, and its numbers turn into
    // text.
    expect(take!.query).toMatchObject({ serviceId: '2301', specialCouponKey: 'SHOP', 'productPackages[0].productPackageId': '4501', 'productPackages[0].count': '2' })
  })

  it('sends no coupon match for a group purchase and raises its count to the minimum', async () => {
    const { form } = await openForm({ id: '2301', spuId: '13126', skuId: '131261', count: '1', groupPurchase: '1' })
    // The query asks for 1, but this product's group purchase starts at 10. The settlement below
    // must already carry the raised count.
    expect(form.cartList.value[0]!.productVOList[0]!.count).toBe(10)
    expect(form.form.payType).toBe('ONLINE')
    expect(demo.sent('/trade/order/estimateDeliveryPrice')[0]!.body).toMatchObject({ items: [{ serviceId: 2301, count: 10, skuId: 131261 }] })
    expect(demo.sent('/promotion/coupon/merge/match/result')).toHaveLength(0)
  })

  it('lets only the latest settlement write, when an older answer arrives late', async () => {
    const { form } = await openForm({ id: '2301', spuId: '13105', skuId: '131051', count: '1' })
    const group = form.cartList.value[0]!
    // With times set to 1 the delay hits just the next settlement, so the one after it overtakes
    // it.
    demo.backend.faults.push({ path: '/trade/order/estimateDeliveryPrice', delay: 300, times: 1 })
    const settled = demo.sent('/trade/order/estimateDeliveryPrice').length
    const slow = form.settle()
    // The count may change only after the slow request has left; otherwise that request could
    // already carry the new count and the two answers would not differ.
    await vi.waitFor(() => expect(demo.sent('/trade/order/estimateDeliveryPrice').length).toBeGreaterThan(settled))
    group.productVOList[0]!.count = 2
    await form.settle()
    expect(group.totalPrice).toBe(2 * 16_900)
    await slow
    await nextTick()
    // The late answer was for one piece and would have put 16900 here. The total must still be
    // 33800 from the newer settlement.
    expect(group.totalPrice).toBe(2 * 16_900)
    expect(group.payPrice).toBe(2 * 16_900 + Number(group.deliveryPrice))
  })

  it('settles nothing without a delivery address', async () => {
    demo.logIn(3)
    useUserStore().setUserSelectAddress('delivery', '')
    // No coupon card is needed in this case, so an effect scope takes the place of the host
    // component and is stopped by hand at the end.
    const scope = effectScope()
    const form = scope.run(() => useMallOrder({ onAddressReload: () => undefined, onCouponsReload: () => undefined, onCouponHint: () => undefined }))!
    await form.load({ id: '2301', spuId: '13105', skuId: '131051', count: '1' })
    await vi.waitFor(() => expect(form.option.value).toBeDefined(), { timeout: 3000 })
    await demo.settled()
    // Checked after the option has loaded and the backend is idle, so the absence of a settlement
    // comes from the missing address and not from looking too early.
    expect(demo.sent('/trade/order/estimateDeliveryPrice')).toHaveLength(0)
    expect(form.total.value).toBe(0)
    scope.stop()
  })
})
