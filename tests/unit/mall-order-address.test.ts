/*
 * Mounts the address card with a reactive order and checks when a delivery address chosen
 * elsewhere may replace the order's own. The normal path is a tap on the card, a choice written to
 * the user store, then the page's show hook; results are read from the order object, the emitted
 * change event and the requests recorded by the demo backend. The sequence decides the outcome: a
 * choice with no tap before it, or one made after the page has already shown again, must leave the
 * order alone. Each test first calls paidShopOrder, which fills the shared wrapper and page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import MallOrderAddress from '@/components/order/MallOrderAddress.vue'
import type { MallAddressSubject } from '@/components/order/mall-address'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { PAGE_KEY, type PageInstance } from '@/platform/shell'
import { runHooks } from '@/platform/shell/stack'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const demo = useDemoBackend({ freshTables: true })
let wrapper: VueWrapper | undefined
/** the page the card sits on: only its lifecycle hooks are used */
let page: PageInstance

beforeEach(() => {
  demo.logIn(1)
  // The spy lives as long as the module, so a success toast from an earlier test would otherwise
  // satisfy the assertion here.
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/** A paid shop order on its detail, delivered to the member's default address. */
function paidShopOrder(extra: Partial<MallAddressSubject> = {}, readonly = false): MallAddressSubject {
  // Reactive and handed back to the test, because the card writes addressInfo onto this same
  // object. The extra fields are spread last so a case can override a default.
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
  page = { hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] } } as unknown as PageInstance
  // Providing the page under PAGE_KEY ties the card's lifecycle hooks to this object, which is
  // what lets runHooks play the return to the page.
  wrapper = mount(MallOrderAddress, { props: { zinfo: order, isReadonly: !!readonly }, global: { provide: { [PAGE_KEY as symbol]: page } } })
  ;(wrapper.vm as unknown as { getData: () => void }).getData()
  return order
}
const chooseDelivery = (id: number, areaName: string) =>
  useUserStore().setUserSelectAddress('delivery', { id, name: '黄美玲', mobile: '15960618832', areaName, detailAddress: '福宁大道196号海韵花园8栋1201' })
/** The member taps the card, picks an address in the book, and the book goes back to the card's page. */
async function chooseOnCard(id: number, areaName: string): Promise<void> {
  // The tap has to come first: the same choice and show without it leave the order unchanged, as
  // the covered-page case below expects.
  await wrapper!.find('[data-testid="mall-order-address"]').trigger('click')
  chooseDelivery(id, areaName)
  await flushPromises()
  runHooks(page, 'show')
  await flushPromises()
}

describe('a delivery address chosen for a mall order', () => {
  it('is saved to a paid order on its detail and reported at once', async () => {
    const order = paidShopOrder()
    await chooseOnCard(3102, '福建省 汀禾市 霞浦县 松城街道')
    expect(wrapper!.emitted('change')?.[0]?.[0]).toMatchObject({ id: 3102 })
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '地址更新成功', icon: 'none' }))
    expect(demo.sent('/trade/order/update/address').map((e) => e.body)).toEqual([{ id: 57033, addressId: 3102 }])
    expect(order.addressInfo).toMatchObject({ id: 3102, areaName: '福建省 汀禾市 霞浦县 松城街道' })
  })

  it('gives way to the order\'s own address again when the update fails', async () => {
    demo.backend.faults.push({ path: '/trade/order/update/address', code: 1011000012, msg: '订单当前状态不可修改地址' })
    const order = paidShopOrder()
    await chooseOnCard(3102, '福建省 汀禾市 霞浦县 松城街道')
    await vi.waitFor(() => expect(demo.sent('/trade/order/update/address')).toHaveLength(1))
    // Seeing the request is not enough, since the failure answer still has to be handled before
    // addressInfo is back at 3101, the order's addressId.
    await vi.waitFor(() => expect(order.addressInfo).toMatchObject({ id: 3101, areaName: '福建省 汀禾市 蕉城区 蕉南街道' }))
  })

  it('is only shown, not sent, for an order of a cross-store group', async () => {
    const order = paidShopOrder({ isCrossStore: true })
    await chooseOnCard(3102, '福建省 汀禾市 霞浦县 松城街道')
    // A missing request proves something only once pending backend work has finished.
    await demo.settled()
    expect(demo.sent('/trade/order/update/address')).toHaveLength(0)
    expect(order.addressInfo?.id).toBe(3102)
    expect(wrapper!.emitted('change')).toHaveLength(1)
  })

  it.each([
    ['another page refreshes the member’s delivery address', {}, false],
    ['a cross-store group', { isCrossStore: true }, false],
    ['the card is read-only', {}, true],
  ] as Array<[string, Partial<MallAddressSubject>, boolean]>)('leaves a placed order as it is when %s', async (_case, extra, readonly) => {
    const order = paidShopOrder(extra, readonly)
    // A tap on a read-only card must not count as opening the address book, or the choice of 3102
    // below would be taken over.
    if (readonly) await wrapper!.find('[data-testid="mall-order-address"]').trigger('click')
    // an order form elsewhere sets the delivery address while this page is covered, then this page shows again
    chooseDelivery(3102, '福建省 汀禾市 霞浦县 松城街道')
    await flushPromises()
    runHooks(page, 'show')
    await flushPromises()
    expect(demo.sent('/trade/order/update/address')).toHaveLength(0)
    expect(wrapper!.emitted('change')).toBeUndefined()
    expect(order.addressInfo?.id).toBe(3101)
  })

  it('changes nothing when the member comes back from the address book without a new choice', async () => {
    const order = paidShopOrder()
    await wrapper!.find('[data-testid="mall-order-address"]').trigger('click')
    // This show ends the visit that the tap began, with nothing chosen. The choice that follows
    // belongs to no visit, so the second show must keep 3101.
    runHooks(page, 'show')
    await flushPromises()
    chooseDelivery(3102, '福建省 汀禾市 霞浦县 松城街道')
    runHooks(page, 'show')
    await flushPromises()
    expect(demo.sent('/trade/order/update/address')).toHaveLength(0)
    expect(order.addressInfo?.id).toBe(3101)
  })
})
