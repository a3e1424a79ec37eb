/*
 * Drives the mounted subsidy order page against the demo backend and checks what it draws, toasts
 * and posts. The openPage helper logs a member in, pushes the page onto the shell's stack and
 * mounts it under that page's key; the tap helpers then click through the real DOM. Which requests
 * went out, and with what body, is read from the backend's journal through demo.sent. The mounted
 * wrapper is held at file level so that afterEach can unmount it even when a test fails halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, provide } from 'vue'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import SubsidyOrderPage from '@/modules/order/subsidy/index.vue'
import { emit } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { configure, getCurrentPages, navigateTo, reLaunch } from '@/platform/shell'
import { PAGE_KEY } from '@/platform/shell/lifecycle'
import { markReady } from '@/platform/shell/stack'
import { useDemoBackend } from './support/demo-backend'

// Vitest hoists this call above the imports, so the page gets the mocked toast too; the rest of
// the module stays real.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const demo = useDemoBackend({ freshTables: true })
const stub = defineComponent({ render: () => null })
let wrapper: VueWrapper | undefined

beforeEach(() => {
  configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
  reLaunch('/modules/tabbar/home')
  // Leaving the page is only recorded: a real redirect would change the page stack under the
  // mounted page.
  vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  // One vi.fn serves the whole file, so without this a title toasted in one test could satisfy an
  // assertion in the next.
  vi.mocked(showToast).mockClear()
  vi.restoreAllMocks()
})

async function openPage(memberId: number) {
  demo.logIn(memberId)
  const user = useUserStore()
  // logIn sets the login flag but loads no profile, so the number the page masks as 139****1218
  // has to be put in by hand.
  user.userInfo = { ...user.userInfo, mobile: '13905931218' }
  navigateTo('/modules/order/subsidy/index?id=2120')
  const page = getCurrentPages().at(-1)!
  // provide reaches descendants only, hence the parent component around the page. Attaching to the
  // body lets the document-wide selectors find what it draws.
  wrapper = mount(defineComponent({ setup: () => (provide(PAGE_KEY, page), () => h(SubsidyOrderPage)) }), { attachTo: document.body })
  markReady(page)
  await vi.waitFor(() => expect(wrapper!.find('[data-testid="place-order-form"]').exists()).toBe(true))
  await demo.settled()
  await flushPromises()
  return wrapper
}

/**
 * Looks in the whole document, not in the wrapper, so popups drawn outside the page are found; a
 * selector without a match throws at once.
 */
const tap = async (selector: string) => {
  ;(document.querySelector(selector) as HTMLElement).click()
  await flushPromises()
}
const submit = () => tap('[data-testid="place-order-submit"] button')

async function pickFirstSlot() {
  await tap('[data-testid="time-slot-trigger"]')
  await tap('[data-testid="time-slot-slot"]')
  await tap('[data-testid="time-slot-confirm"]')
}

describe('the love-card order page', () => {
  it('opens the pay chooser on the first complete submit, then sends SUBSIDY with the chosen count', async () => {
    const w = await openPage(1)
    await vi.waitFor(() => expect(w.get('[data-testid="order-address-area"]').text()).toBe('福建省 汀禾市 蕉城区 蕉南街道'))
    expect(w.get('[data-testid="form-subsidy-text"]').text()).toBe('爱心卡-市级补贴支付')
    expect(w.get('[data-testid="form-row-mobile"]').text()).toContain('139****1218')

    await submit()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择预约时间' }))
    await pickFirstSlot()
    // One tap on plus takes the count from 1 to 2, the number the request body must carry later.
    await tap('[data-testid="count-stepper"] .van-stepper__plus')
    expect(w.get('[data-testid="place-order-total"]').text()).toContain('60.00')

    // Nothing is missing any more, yet this submit only opens the pay chooser: the journal must
    // still hold no create request.
    await submit()
    expect(demo.sent('/yht/service-reservation/create')).toHaveLength(0)
    expect(document.querySelector('[data-testid="subsidy-pay-amount"]')?.textContent).toBe('60.00')
    ;(document.querySelectorAll('[data-testid="subsidy-pay-option"]')[1] as HTMLElement).click()
    await tap('[data-testid="subsidy-pay-confirm"] button')
    expect(w.get('[data-testid="form-subsidy-text"]').text()).toBe('爱心卡-区级补贴支付')

    // With a payment confirmed, the same button now sends the order.
    await submit()
    await vi.waitFor(() => expect($router.redirect).toHaveBeenCalledWith('/modules/order/manage/index'), { timeout: 2000 })
    const [sent] = demo.sent('/yht/service-reservation/create')
    expect(sent!.body).toMatchObject({ payType: 'SUBSIDY', countValue: 2, addressId: 3101, serviceId: 93, productId: 2120, deliveryType: 1, items: [{ skuId: 21201, count: 2 }] })
    expect(sent!.body).not.toHaveProperty('receiverMobile')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '下单成功' }))
  })

  it('takes the first address of the list without a default, and an address chosen on the address page', async () => {
    // A successful answer without data means "no default address", not a failure. It has to be in
    // place before openPage, which triggers the lookup.
    demo.backend.faults.push({ path: '/member/address/get-default', status: 200, body: { code: 0, data: null, msg: '' } })
    const w = await openPage(1)
    await vi.waitFor(() => expect(demo.sent('/member/address/list')[0]?.query).toEqual({ pageSize: '1' }))
    await vi.waitFor(() => expect(w.get('[data-testid="order-address-area"]').text()).toBe('福建省 汀禾市 蕉城区 蕉南街道'))
    // Stands in for the address page, which is never mounted here.
    emit('selectAddress', { id: 3102, areaName: '福建省 汀禾市 霞浦县 松城街道', name: '黄美玲', mobile: '15960618832', detailAddress: '福宁大道196号海韵花园8栋1201' })
    await flushPromises()
    expect(w.get('[data-testid="order-address"]').text()).toContain('霞浦县')
    expect(w.get('[data-testid="order-address"]').text()).not.toContain('默认')
  })

  it('offers to add an address when the member has none, and will not submit without one', async () => {
    const w = await openPage(3)
    await vi.waitFor(() => expect(demo.sent('/member/address/list')).toHaveLength(1))
    await flushPromises()
    expect(w.get('[data-testid="order-address-empty"]').text()).toBe('点击此处添加地址')
    // No time slot is picked either, so the address must be asked for even while the time is
    // missing.
    await submit()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择地址' }))
    expect(demo.sent('/yht/service-reservation/create')).toHaveLength(0)
  })
})
