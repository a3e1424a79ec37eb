import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { CouponRecord } from '@/api/coupon'
import CouponCard from '@/components/coupon/CouponCard.vue'
import { clampPackageCount, couponIdsForShop, mallCouponDiscount, mergeMatchRequest, type MallCouponShop } from '@/components/coupon/mall-coupons'
import { useUserStore } from '@/core/stores/user'
import { deliveryOptionsOf, orderRequests, orderTotal, type MallShopGroup } from '@/modules/order/place/mall-order'
import { useMallOrder } from '@/modules/order/place/use-mall-order'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const line = (spu: number, category: number, price: number, count: number) => ({ productSpuId: spu, productSkuId: spu * 10, categoryId: category, price, count })
const shops: MallCouponShop[] = [
  { serviceId: 2301, serviceType: 'SHOP', totalPrice: 30_000, productVOList: [line(13122, 2571, 4900, 2), line(13105, 301, 16900, 1)] },
  { serviceId: 2302, serviceType: 'SHOP', totalPrice: 10_800, productVOList: [line(13131, 304, 3600, 3)] },
]
const percent = (extra: Partial<CouponRecord>): CouponRecord => ({ id: 1, discountType: 2, discountPercent: 85, ...extra })

describe('what the chosen mall coupons take off', () => {
  it.each<[string, CouponRecord[], number]>([
    ['a percent coupon by category takes its share of the listed lines only', [percent({ productScope: 3, productScopeValues: [2571], discountLimitPrice: 100_000 })], 1470],
    ['and never more than its cap', [percent({ productScope: 3, productScopeValues: [2571], discountLimitPrice: 1000 })], 1000],
    ['by goods id over lines of two shops', [percent({ productScope: 2, productScopeValues: [13105, 13131], discountLimitPrice: 0 })], Math.floor(((16_900 + 10_800) * 15) / 100)],
    ['any other scope takes its share of every shop total, with no cap when the cap is missing', [percent({ productScope: 1 })], Math.floor((40_800 * 15) / 100)],
    ['a share is rounded down to whole fen', [percent({ discountPercent: 93, productScope: 3, productScopeValues: [304] })], Math.floor((10_800 * 7) / 100)],
    ['a percent coupon without a percent takes nothing', [percent({ discountPercent: undefined, productScope: 1 })], 0],
    ['amount coupons add up', [{ id: 1, discountPrice: 500 }, { id: 2, discountPrice: 500 }], 1000],
  ])('%s', (_name, chosen, off) => {
    expect(mallCouponDiscount(chosen, shops)).toBe(off)
  })
})

describe('the mall coupon match and split', () => {
  it('asks once for every shop, goods by goods and by category with their delivery fee', () => {
    const withFee = [{ ...shops[0]!, productVOList: [{ ...line(13122, 2571, 4900, 2), deliveryPrice: 800 }] }, shops[1]!]
    const request = mergeMatchRequest(withFee, 'SHOP')
    expect(request).toHaveLength(2)
    expect(request[0]).toEqual({
      serviceId: 2301,
      serviceType: 'SHOP',
      specialCouponKey: 'SHOP',
      spuIds: [{ itemId: 13122, price: 4900, count: 2, deliveryPrice: 800 }],
      categoryIds: [{ itemId: 2571, price: 4900, count: 2, deliveryPrice: 800 }],
      productPackages: [],
    })
    expect(request[1]!.spuIds[0]).toEqual({ itemId: 13131, price: 3600, count: 3, deliveryPrice: 0 })
  })

  it('sends a package order as the package and its clamped count, with no goods', () => {
    const [entry] = mergeMatchRequest([shops[0]!], 'SHOP', 4501, 150)
    expect(entry).toMatchObject({ spuIds: [], categoryIds: [], productPackages: [{ productPackageId: 4501, count: 99 }] })
  })

  it.each([[0, 1], ['x', 1], [3, 3], [150, 99], [-2, 1]])('counts %s packages as %s', (given, count) => {
    expect(clampPackageCount(given)).toBe(count)
  })

  it('gives each shop only the chosen ids listed for it, and a shop with none an empty list', () => {
    const groups = shops.map((s) => ({ ...s, productVOList: (s.productVOList ?? []).map((l, i) => ({ ...l, shoppingCartId: 75100 + i })) })) as MallShopGroup[]
    const chosen = [{ id: 81101 }, { id: 81102 }] as CouponRecord[]
    const requests = orderRequests('cart', groups, { payType: 'online', addressId: 3104 }, chosen, { 2301: [81101, 81102, 81103] })
    expect(requests.map((r) => r.couponIdList)).toEqual([[81101, 81102], []])
    expect(requests[0]).toMatchObject({ serviceId: 2301, items: [{ cartId: 75100 }, { cartId: 75101 }], addressId: 3104 })
    expect(couponIdsForShop(undefined, chosen, 2301)).toEqual([])
  })

  it('never shows a negative total, and takes no coupon off a group purchase', () => {
    const groups = [{ serviceId: 1, productVOList: [], payPrice: 900 }] as MallShopGroup[]
    expect(orderTotal(groups, 1500, false)).toBe(0)
    expect(orderTotal(groups, 1500, true)).toBe(900)
  })

  it.each<[string, 'cart' | 'buy' | 'package', number[] | undefined, number[]]>([
    ['goods offer the delivery types they name', 'buy', [1, 2, 3], [1, 2, 3]],
    ['the cart goes by express only', 'cart', [1, 2], [3]],
    ['a package goes by express only', 'package', undefined, [3]],
  ])('%s', (_name, mode, types, values) => {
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
        const coupon = ref()
        form = useMallOrder({ address: ref({ getData: () => undefined, getPickupAddress: async () => undefined }), coupon, hint: ref(hint) })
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
    expect(form.cartList.value.map((g) => g.payPrice)).toEqual([2 * 4900 + 16_900, 3 * 3600])
    // two shops: no take offer
    expect(demo.sent('/promotion/coupon-template/match/can/take')).toHaveLength(0)
    expect(form.shopInfo.serviceCouponIds).toEqual({ 2301: [81101, 81102, 81103, 81104], 2302: [] })
  })

  it('matches a package order by the package, and offers coupons to take for one shop', async () => {
    await openForm({ id: '2301', productPackageId: '4501', count: '2' })
    const [match] = demo.sent('/promotion/coupon/merge/match/result')
    expect(match!.body).toEqual([{ serviceId: 2301, serviceType: 'SHOP', specialCouponKey: 'SHOP', spuIds: [], categoryIds: [], productPackages: [{ productPackageId: 4501, count: 2 }] }])
    const [take] = demo.sent('/promotion/coupon-template/match/can/take')
    expect(take!.query).toMatchObject({ serviceId: '2301', specialCouponKey: 'SHOP', 'productPackages[0].productPackageId': '4501', 'productPackages[0].count': '2' })
  })

  it('sends no coupon match for a group purchase and raises its count to the minimum', async () => {
    const { form } = await openForm({ id: '2301', spuId: '13126', skuId: '131261', count: '1', groupPurchase: '1' })
    expect(form.cartList.value[0]!.productVOList[0]!.count).toBe(10)
    expect(form.form.payType).toBe('ONLINE')
    expect(demo.sent('/trade/order/estimateDeliveryPrice')[0]!.body).toMatchObject({ items: [{ serviceId: 2301, count: 10, skuId: 131261 }] })
    expect(demo.sent('/promotion/coupon/merge/match/result')).toHaveLength(0)
  })

  it('lets only the latest settlement write, when an older answer arrives late', async () => {
    const { form } = await openForm({ id: '2301', spuId: '13105', skuId: '131051', count: '1' })
    const group = form.cartList.value[0]!
    demo.backend.faults.push({ path: '/trade/order/estimateDeliveryPrice', delay: 300, times: 1 })
    const settled = demo.sent('/trade/order/estimateDeliveryPrice').length
    const slow = form.settle()
    await vi.waitFor(() => expect(demo.sent('/trade/order/estimateDeliveryPrice').length).toBeGreaterThan(settled))
    group.productVOList[0]!.count = 2
    await form.settle()
    expect(group.totalPrice).toBe(2 * 16_900)
    await slow
    await nextTick()
    expect(group.totalPrice).toBe(2 * 16_900)
    expect(group.payPrice).toBe(2 * 16_900 + Number(group.deliveryPrice))
  })

  it('settles nothing without a delivery address', async () => {
    demo.logIn(3)
    useUserStore().setUserSelectAddress('delivery', '')
    const scope = effectScope()
    const form = scope.run(() => useMallOrder({ address: ref(), coupon: ref(), hint: ref() }))!
    await form.load({ id: '2301', spuId: '13105', skuId: '131051', count: '1' })
    await vi.waitFor(() => expect(form.option.value).toBeDefined(), { timeout: 3000 })
    await demo.settled()
    expect(demo.sent('/trade/order/estimateDeliveryPrice')).toHaveLength(0)
    expect(form.total.value).toBe(0)
    scope.stop()
  })
})
