/*
 * Mounts the position bar with real stores and checks which address it shows and reports, when it
 * opens the address book, and what it does when the page is shown again. Location permission, the
 * locate call and the positioning state are replaced by values a test can set, and router
 * navigation is only recorded. State set before mounting decides the first display, while later
 * store changes reach the bar after pending promises are flushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, provide, type Ref } from 'vue'
import PositionNavBar from '@/components/PositionNavBar.vue'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { PAGE_KEY } from '@/platform/shell/lifecycle'
import type { PageInstance } from '@/platform/shell'

/**
 * Calls to vi.mock are moved above the imports, so their factories can only use values created
 * through vi.hoisted. Keeping the permission inside an object lets a test change it after the mock
 * is in place, because isAuthorized reads it on each call.
 */
const permission = vi.hoisted(() => ({ location: undefined as boolean | undefined }))
// The remaining helpers stay real. Only the answer for 'location' can be set, and other kinds get
// undefined.
vi.mock(import('@/core/helpers'), async (original) => ({
  ...(await original()),
  isAuthorized: (kind: string) => (kind === 'location' ? permission.location : undefined),
}))
// the bar asks for location use through its PermissionFloat, which runs a forced locate
const locate = vi.hoisted(() => vi.fn())
// and whether positioning is still running is set per test
const positioning = vi.hoisted(() => ({ running: undefined as Ref<boolean> | undefined }))
vi.mock(import('@/core/location'), async (original) => {
  // Vue is imported inside the factory because the imports at the top are not ready when it may
  // run. The ref it creates is also stored in positioning.running, so changing it there updates
  // the isLocating value the bar sees.
  const { computed, ref } = await import('vue')
  const running = (positioning.running = ref(false))
  return { ...(await original()), locate, isLocating: computed(() => running.value) }
})

const HERE = { latitude: 26.66571, longitude: 119.54787, address: { city: '汀禾市', district: '蕉城区', street: '蕉南街道' } }
const HOME = { id: 11, name: '林秀英', detailAddress: '鹤峰路36号康颐大厦', address: '汀禾市蕉城区', lat: 26.658, lon: 119.529 }

let wrapper: VueWrapper | undefined
let go: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // A new store set per test keeps an address picked in one test from deciding the first display
  // of the next.
  setActivePinia(createPinia())
  useAppStore().location = { ...HERE }
  permission.location = true
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
  // Refusal is the default, and mockReset removes a successful answer set by an earlier test. A
  // test that needs a granted location has to say so.
  locate.mockReset().mockRejectedValue(new Error('refused'))
  positioning.running!.value = false
})
afterEach(() => {
  // Unmounting stops the bar from reacting to store changes made by later tests.
  wrapper?.unmount()
  wrapper = undefined
})

function mountBar(props: Record<string, unknown> = {}) {
  wrapper = mount(PositionNavBar, { props: { title: '养老机构', ...props } })
  return wrapper
}
/**
 * Each emitted event is recorded as a list of arguments, of which the address is the first. A bar
 * that has emitted nothing gives an empty list.
 */
const reports = (w: VueWrapper) => (w.emitted('changeAddress') ?? []).map(([a]) => a as Record<string, unknown>)
const address = (w: VueWrapper) => w.find('[data-testid="position-nav-address"]')

describe('changeAddress', () => {
  it('reports the current location on first display', async () => {
    const bar = mountBar()
    await flushPromises()
    expect(reports(bar)).toHaveLength(1)
    expect(reports(bar)[0]).toMatchObject({ lat: HERE.latitude, lon: HERE.longitude })
    // City, district and street are joined without a separator.
    expect(address(bar).text()).toBe('汀禾市蕉城区蕉南街道')
  })

  it('reports a pick at another place once, and nothing for a pick at the same place', async () => {
    const bar = mountBar()
    await flushPromises()
    const user = useUserStore()
    // The place is compared by coordinates, not by id: this address has its own id, and its
    // longitude is text instead of a number, yet no second report follows.
    user.userSelectAddress.list = { id: 21, detailAddress: '同一处', lat: HERE.latitude, lon: String(HERE.longitude) }
    await flushPromises()
    expect(reports(bar)).toHaveLength(1)
    user.userSelectAddress.list = { ...HOME }
    await flushPromises()
    // Same coordinates as HOME under another id and name. The count stays at 2 and the last report
    // still carries id 11.
    user.userSelectAddress.list = { ...HOME, id: 12, name: '陈美华' }
    await flushPromises()
    expect(reports(bar)).toHaveLength(2)
    expect(reports(bar)[1]).toMatchObject({ id: 11, lat: HOME.lat })
    expect(address(bar).text()).toBe(HOME.detailAddress)
  })

  it('shows the address text of a list address without detailAddress', async () => {
    useUserStore().userSelectAddress.list = { id: 31, address: '汀禾市霞浦县松城街道', lat: 26.885, lon: 120.005 }
    const bar = mountBar()
    await flushPromises()
    expect(address(bar).text()).toBe('汀禾市霞浦县松城街道')
  })

  // All three rows have coordinates but no usable address text. The waiting text therefore depends
  // on the positioning state and not on the missing address alone; once positioning ends, the city
  // name takes its place.
  it.each([
    ['no address', undefined],
    ['an empty address', {}],
    ['an empty address text', ''],
  ])('shows "定位中..." for a position with %s only while positioning runs, then the city the app falls back to', async (_what, given) => {
    useAppStore().location = { latitude: 39.9, longitude: 116.4, address: given }
    positioning.running!.value = true
    const bar = mountBar()
    await flushPromises()
    expect(address(bar).text()).toBe('定位中...')
    positioning.running!.value = false
    await flushPromises()
    expect(address(bar).text()).toBe('汀禾市')
  })

  // Calling clearAddress reports even though the place is unchanged, which a normal pick would not
  // do. The second report is checked without flushing, so it has to be emitted synchronously.
  it('reports the list address once more, marked clear, through clearAddress', async () => {
    const bar = mountBar()
    await flushPromises()
    ;(bar.vm as unknown as { clearAddress(): void }).clearAddress()
    expect(reports(bar)).toHaveLength(2)
    expect(reports(bar)[1]).toMatchObject({ actionType: 'clear', lat: HERE.latitude })
  })
})

describe('the address block', () => {
  // A missing zinfo behaves like NORMAL, and only SHOP adds the area. Arguments are compared as
  // whole objects, so a stray area in the first two rows would fail.
  it.each([
    [undefined, { position: '1', selectId: -1 }],
    [{ serviceType: 'NORMAL' }, { position: '1', selectId: -1 }],
    [{ serviceType: 'SHOP' }, { position: '1', selectId: -1, area: 'all' }],
  ])('with zinfo %j opens the address book with %j', async (zinfo, params) => {
    const bar = mountBar({ zinfo })
    await address(bar).trigger('click')
    await flushPromises()
    expect(go).toHaveBeenCalledWith('/modules/mine/address/manage', params)
  })

  it('asks for location use through its location float first and opens the address book only once it is granted', async () => {
    permission.location = undefined
    const bar = mountBar()
    await flushPromises()
    expect(bar.find('[data-testid="permission-float"]').exists()).toBe(true)
    expect(bar.text()).toContain('定位服务未开启')
    await address(bar).trigger('click')
    await flushPromises()
    // Exactly one call also shows that mounting alone does not ask for the location; the click
    // does.
    expect(locate).toHaveBeenCalledTimes(1)
    expect(locate).toHaveBeenCalledWith({}, true)
    expect(go).not.toHaveBeenCalled()

    locate.mockResolvedValue(HERE)
    // The permission value is still undefined here, so the address book opens because locate
    // resolved this time.
    await address(bar).trigger('click')
    await flushPromises()
    expect(go).toHaveBeenCalledWith('/modules/mine/address/manage', { position: '1', selectId: -1 })
  })

  it('is left out with showRight off, and the search label shows with showSearch', async () => {
    const bar = mountBar({ showRight: false, showSearch: true })
    expect(address(bar).exists()).toBe(false)
    expect(bar.text()).toContain('搜索')
  })
})

describe('title bar options of the page', () => {
  // A fixed bar keeps its room in the page unless placeholder is false or the bar starts out
  // transparent. In the last row scrollTop 51 has passed gradual 50, so gradualColor becomes the
  // background and the bar no longer counts as transparent; at scrollTop 0 of 100 it still does.
  it.each([
    // props, fixed, room kept, transparent, background
    [{}, false, false, false, 'white'],
    [{ fixed: true }, true, true, false, 'white'],
    [{ fixed: true, placeholder: false }, true, false, false, 'white'],
    [{ fixed: true, transparent: true, scrollTop: 0, gradual: 100 }, true, false, true, undefined],
    [{ fixed: true, backgroundColor: 'transparent', scrollTop: 51, gradual: 50, gradualColor: 'rgb(103, 206, 249)' }, true, false, false, 'rgb(103, 206, 249)'],
  ])('%o reach the bar', (props, fixed, room, transparent, background) => {
    const bar = mountBar(props)
    expect(bar.find('.van-nav-bar--fixed').exists()).toBe(fixed)
    expect(bar.find('.nav-bar__room').exists()).toBe(room)
    expect(bar.find('.nav-bar').classes('nav-bar--transparent')).toBe(transparent)
    const style = bar.find('.van-nav-bar').attributes('style') ?? ''
    // An undefined background means that the style property must be missing altogether, not merely
    // hold another colour.
    if (background) expect(style).toContain(`--van-nav-bar-background: ${background}`)
    else expect(style).not.toContain('--van-nav-bar-background')
  })
})

describe('on page show', () => {
  // Builds a minimal page with empty hook lists and provides it from a parent component, since a
  // component injects from its ancestors. The returned function runs whatever show hooks the bar
  // has registered, as a page coming back into view would.
  function mountInPage() {
    const page = { hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] } } as unknown as PageInstance
    const Host = defineComponent({
      setup() {
        provide(PAGE_KEY, page)
        return () => h(PositionNavBar, { title: '居家服务' })
      },
    })
    wrapper = mount(Host)
    return () => page.hooks.show.forEach((fn) => fn())
  }

  it('refreshes the list choice for a logged-in member unless it is the address it reported', async () => {
    const user = useUserStore()
    const refresh = vi.spyOn(user, 'updateUserSelectAddress').mockResolvedValue(undefined)
    user.isLogin = true
    user.userSelectAddress.list = { ...HOME }
    const pageShows = mountInPage()
    await flushPromises()
    pageShows()
    // HOME was chosen before mounting and already reported on first display, so showing the page
    // leaves it alone.
    expect(refresh).not.toHaveBeenCalled()

    user.userSelectAddress.list = -1
    await flushPromises()
    pageShows()
    expect(refresh).toHaveBeenCalledWith('list')

    // Clearing drops the recorded calls but keeps the mocked answer. The list value is still -1,
    // so the login state is the only thing that changes for the last check.
    refresh.mockClear()
    user.isLogin = false
    pageShows()
    expect(refresh).not.toHaveBeenCalled()
  })
})
