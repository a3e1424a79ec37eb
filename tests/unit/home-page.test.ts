/*
 * Mounts the home page below a host that provides a hand-made page object, fires that page's hooks
 * by hand, and checks which backend calls go out and what is rendered. The shared `place` object
 * steers the mocked `locate`: without an answer it rejects, otherwise it writes the answer to the
 * store, and it counts the calls. The demo backend records the requests, which `tabPages` turns
 * into the page numbers asked per list. Login, store flags, settings and faults that shape the
 * first screen have to be set before `openHome`, because the load and show hooks run inside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import HomeWebMap from '@/components/map/HomeWebMap.vue'
import { useAppStore, type LocationRecord } from '@/core/stores/app'
import HomePage from '@/modules/tabbar/home.vue'
import { setDeviceFacts } from '@/platform/device'
import { settings } from '@/platform/settings'
import { PAGE_KEY, shellState, type PageInstance } from '@/platform/shell'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: () => undefined }))
// where the phone stands, or why it cannot say
const place = vi.hoisted(() => ({ answer: undefined as unknown, calls: 0 }))
// Keeps the module's other exports and replaces `locate` alone. Vitest hoists this call above the
// imports, which is why the factory imports the store itself and `place` is made with
// `vi.hoisted`.
vi.mock(import('@/core/location'), async (original) => {
  const real = await original()
  const { useAppStore } = await import('@/core/stores/app')
  return {
    ...real,
    locate: async () => {
      place.calls++
      // Rejects with the real module's own constant, so code that compares the reason by identity
      // still recognises it.
      if (!place.answer) throw real.NOT_AUTHORIZED
      // The store is written before the answer is returned, so whatever watches the location has
      // its change by the time the caller continues.
      useAppStore().setLocation(place.answer as LocationRecord)
      return place.answer as LocationRecord
    },
  }
})

const demo = useDemoBackend()
/**
 * The order here fixes the columns of `tabPages`: institutions come first, so in [[1, 2, 1], [1,
 * 1], ...] the 2 belongs to them.
 */
const TAB_CALLS = [
  '/yht/institute/page',
  '/yht/service-providers/location/service/home/page',
  '/yht/service-providers/location/reform/page',
  '/yht/service-providers/location/restaurant/page',
  '/yht/medical-service/page',
]
const NEAR_PORT: LocationRecord = { latitude: 26.6712, longitude: 119.5403, address: { city: '汀禾市', district: '蕉城区' } }

let wrapper: VueWrapper | undefined
let page: PageInstance
beforeEach(() => {
  // `place` lives as long as the module, so an answer left by one test would let the next one
  // locate successfully.
  place.answer = undefined
  place.calls = 0
  settings.updatePlatform = ''
})
afterEach(async () => {
  wrapper?.unmount()
  wrapper = undefined
  // Clears what was rendered into the body outside the wrapper, because a test here looks up its
  // button from `document.body`.
  document.body.innerHTML = ''
  setDeviceFacts(null)
})

/**
 * Runs the callbacks in the order they were registered and does not wait for promises they return.
 * Callers therefore follow it with `settle` or `nextTick` before they check anything that loads or
 * renders.
 */
const fire = (name: keyof PageInstance['hooks'], ...args: unknown[]) => {
  for (const fn of page.hooks[name] as Array<(...a: unknown[]) => void>) fn(...args)
}
/**
 * Some lists send `pageNo` in the query and others in the body, so the query is tried first. Query
 * values may be text, and `Number` makes '2' and 2 compare alike.
 */
const pages = (path: string) => demo.sent(path).map((e) => Number(e.query.pageNo ?? (e.body as { pageNo?: number }).pageNo))
const tabPages = () => TAB_CALLS.map(pages)

/** Opens the home page as the page stack would: mounted, loaded, shown, and its loads landed. */
async function openHome() {
  // The hook lists must exist before the mount, since the page registers its callbacks in them
  // during setup. A new object per call keeps callbacks of an earlier mount from being fired
  // again.
  page = { hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }, el: document.createElement('div') } as unknown as PageInstance
  // The provider has to be a parent of the home page: a component does not inject what it provides
  // itself.
  const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: page }, setup: () => () => h(HomePage) })
  wrapper = mount(Host, { attachTo: document.body })
  fire('load', {})
  fire('show')
  // the lists follow the locating's answer and come on screen a task or two after the first screen
  await vi.waitFor(() => expect(place.calls).toBeGreaterThan(0))
  // The elder layout asks for no lists, so waiting for them there would run into the timeout.
  if (!useAppStore().aging) await listsAsked()
  await settle()
}
/**
 * Needed before `settle`, which could otherwise find nothing pending while the lists have yet to
 * be asked for.
 */
const listsAsked = () => vi.waitFor(() => expect(tabPages().every((p) => p.length > 0)).toBe(true))
/** Waits until the page's chunks have loaded and its calls have been answered and taken. */
const settle = () => demo.settled()

describe('the normal layout', () => {
  it('loads the map points and all five tabs at page 1 when locating fails, and nothing of a member while logged out', async () => {
    await openHome()
    expect(place.calls).toBe(1)
    expect(tabPages()).toEqual([[1], [1], [1], [1], [1]])
    expect(demo.sent('/yht/institute/list')).toHaveLength(1)
    expect(demo.sent('/product/category/list-by-key').map((e) => e.query.key)).toEqual(['NURSE'])
    expect(demo.sent('/yht/common/init/elder')).toHaveLength(0)
    expect(demo.sent('/system/notify-message/get-unread-count')).toHaveLength(0)
    expect(shellState.tabBarHidden).toBe(false)
    expect(wrapper!.findAll('[data-testid="elder-care-card"]').length).toBeGreaterThan(0)
    expect(wrapper!.findComponent(HomeWebMap).props('mapData')?.length).toBeGreaterThan(0)
  })

  it('loads the lists once, through the location watch, after a successful locate; sends initElder and reads the badge for a member', async () => {
    place.answer = NEAR_PORT
    demo.logIn(1)
    await openHome()
    // A single 1 per tab shows that the location watch and the end of the locating do not both
    // start the lists.
    expect(tabPages()).toEqual([[1], [1], [1], [1], [1]])
    expect(demo.sent('/yht/institute/page')[0]!.body).toMatchObject({ startLat: 26.6712, startLng: 119.5403 })
    // Query values arrive as text, whereas the institution body above keeps its coordinates as
    // numbers.
    expect(demo.sent('/yht/service-providers/location/service/home/page')[0]!.query).toMatchObject({ nowLat: '26.6712', nowLon: '119.5403', type: 'NORMAL' })
    expect(demo.sent('/yht/medical-service/page')[0]!.query).toMatchObject({ medicalType: 'public_hospital' })
    expect(demo.sent('/yht/common/init/elder').map((e) => e.method)).toEqual(['PUT'])
    expect(demo.sent('/system/notify-message/get-unread-count')).toHaveLength(1)
  })

  it('renews the map key and restarts every tab at page 1 on pull-down, and loads the next page at the bottom', async () => {
    // a first page of institutions that says more follow
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: 900 + i, name: '机构' + i, startChargeFee: 200000 }))
    // Ten rows out of 25 leave more to load, so reaching the bottom has a page 2 to ask for. With
    // `times: 1` the fault answers the first call and later ones go to the backend's own data.
    demo.backend.faults.push({ path: '/yht/institute/page', status: 200, times: 1, body: { code: 0, msg: '', data: { list: rows, total: 25 } } })
    await openHome()
    fire('reachBottom')
    await settle()
    expect(pages('/yht/institute/page')).toEqual([1, 2])
    const key = wrapper!.findComponent(HomeWebMap).props('mapKey')
    fire('pullDownRefresh')
    await settle()
    expect(wrapper!.findComponent(HomeWebMap).props('mapKey')).not.toBe(key)
    // The first list was asked on opening, at the bottom and on pull-down, giving 1, 2, 1. The
    // other tabs have no 2 because the bottom advances just the tab in front.
    expect(tabPages()).toEqual([[1, 2, 1], [1, 1], [1, 1], [1, 1], [1, 1]])
    expect(demo.sent('/yht/institute/list')).toHaveLength(2)
  })

  it('reloads nothing when the location changes while another page is in front, and restarts the lists when shown', async () => {
    await openHome()
    fire('hide')
    useAppStore().setLocation(NEAR_PORT)
    await settle()
    expect(tabPages()).toEqual([[1], [1], [1], [1], [1]])
    fire('show')
    // Showing the page and changing the location again follow each other without a pause, yet the
    // lists must restart once: [1, 1] per tab and not [1, 1, 1].
    useAppStore().setLocation({ ...NEAR_PORT, latitude: 26.68 })
    await settle()
    expect(tabPages()).toEqual([[1, 1], [1, 1], [1, 1], [1, 1], [1, 1]])
  })

  it('folds the evaluation tab on scroll, and leaves the mode switch out while an update is offered', async () => {
    // The platform and the package version must be in place before opening, since the update offer
    // is expected on screen as soon as `openHome` returns.
    settings.updatePlatform = 'android'
    setDeviceFacts({ packageVersion: '1.4.0' })
    await openHome()
    expect(wrapper!.find('[data-testid="mode-switch"]').exists()).toBe(false)
    // Searches the whole body and not the wrapper, which also reaches a popup rendered outside the
    // component's own element.
    document.body.querySelector<HTMLElement>('[data-testid="update-later"] button')!.click()
    await nextTick()
    expect(wrapper!.find('[data-testid="mode-switch"]').exists()).toBe(true)
    fire('pageScroll', { scrollTop: 120 })
    await nextTick()
    expect(wrapper!.get('[data-testid="evaluate-tab"]').attributes('data-expanded')).toBe('false')
    expect(wrapper!.get('[data-testid="header-logo"]').attributes('data-alpha')).toBe('1')
  })
})

describe('the elder layout', () => {
  it('asks for no map points, member init or lists, ignores the bottom and hides the platform tab bar at every show', async () => {
    // Set before opening, because `openHome` reads this flag to decide whether there are lists to
    // wait for.
    useAppStore().aging = true
    demo.logIn(1)
    await openHome()
    fire('reachBottom')
    fire('pullDownRefresh')
    await settle()
    expect(wrapper!.find('[data-testid="aging-home"]').exists()).toBe(true)
    expect(tabPages()).toEqual([[], [], [], [], []])
    expect(demo.sent('/yht/institute/list')).toHaveLength(0)
    expect(demo.sent('/yht/common/init/elder')).toHaveLength(0)
    // Undoes the hiding done by the first show, so the check below proves that a later show hides
    // the bar again.
    shellState.tabBarHidden = false
    fire('show')
    expect(shellState.tabBarHidden).toBe(true)
  })

  it('swaps to the normal layout at once, sends no member update while logged out, and fills the lists then', async () => {
    useAppStore().aging = true
    await openHome()
    wrapper!.get('[data-testid="old-header-switch"]').trigger('click')
    await nextTick()
    expect(wrapper!.find('[data-testid="aging-home"]').exists()).toBe(false)
    // The lists are asked for only after the switch, so this wait belongs here and not in
    // `openHome`, which skipped it for the elder layout.
    await listsAsked()
    await settle()
    expect(wrapper!.find('[data-testid="home-grid"]').exists()).toBe(true)
    expect(tabPages()).toEqual([[1], [1], [1], [1], [1]])
    expect(demo.sent('/member/user/update')).toHaveLength(0)
  })
})
