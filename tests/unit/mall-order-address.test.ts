import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import MallOrderAddress from '@/components/order/MallOrderAddress.vue'
import type { MallAddressSubject } from '@/components/order/mall-address'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const demo = useDemoBackend({ freshTables: true })
let wrapper: VueWrapper | undefined

beforeEach(() => {
  demo.logIn(1)
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/** A paid shop order on its detail, delivered to the member's default address. */
function paidShopOrder(extra: Partial<MallAddressSubject> = {}): MallAddressSubject {
  const order = reactive<MallAddressSubject>({
    id: 57033,
    status: 10,
    serviceType: 'SHOP',
    isDetail: true,
    tabInfo: { value: 1 },
    addressId: 3101,
    receiverAreaName: '福建省 汀禾市 蕉城区 蕉南街道',
    receiverDetailAddress: '蕉城南路58号鹤峰小区3栋502',
    receiverName: '林秀英',
    receiverMobile: '13905931218',
    ...extra,
  })
  wrapper = mount(MallOrderAddress, { props: { zinfo: order } })
  ;(wrapper.vm as unknown as { getData: () => void }).getData()
  return order
}
const chooseDelivery = (id: number, areaName: string) =>
  useUserStore().setUserSelectAddress('delivery', { id, name: '黄美玲', mobile: '15960618832', areaName, detailAddress: '福宁大道196号海韵花园8栋1201' })

describe('a delivery address chosen for a mall order', () => {
  it('is saved to a paid order on its detail and reported at once', async () => {
    const order = paidShopOrder()
    chooseDelivery(3102, '福建省 汀禾市 霞浦县 松城街道')
    await flushPromises()
    expect(wrapper!.emitted('change')?.[0]?.[0]).toMatchObject({ id: 3102 })
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '地址更新成功', icon: 'none' }))
    expect(demo.sent('/trade/order/update/address').map((e) => e.body)).toEqual([{ id: 57033, addressId: 3102 }])
    expect(order.addressInfo).toMatchObject({ id: 3102, areaName: '福建省 汀禾市 霞浦县 松城街道' })
  })

  it('gives way to the order\'s own address again when the update fails', async () => {
    demo.backend.faults.push({ path: '/trade/order/update/address', code: 1011000012, msg: '订单当前状态不可修改地址' })
    const order = paidShopOrder()
    chooseDelivery(3102, '福建省 汀禾市 霞浦县 松城街道')
    await vi.waitFor(() => expect(demo.sent('/trade/order/update/address')).toHaveLength(1))
    await vi.waitFor(() => expect(order.addressInfo).toMatchObject({ id: 3101, areaName: '福建省 汀禾市 蕉城区 蕉南街道' }))
  })

  it('is only shown, not sent, for an order of a cross-store group', async () => {
    const order = paidShopOrder({ isCrossStore: true })
    chooseDelivery(3102, '福建省 汀禾市 霞浦县 松城街道')
    await demo.settled()
    await flushPromises()
    expect(demo.sent('/trade/order/update/address')).toHaveLength(0)
    expect(order.addressInfo?.id).toBe(3102)
    expect(wrapper!.emitted('change')).toHaveLength(1)
  })
})
