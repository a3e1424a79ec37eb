import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import HomeWebMap from '@/components/map/HomeWebMap.vue'
import MapInstallPopup from '@/components/map/MapInstallPopup.vue'
import type { HomeMapConfig, LabelMarker } from '@/components/map/home-map'
import { openMapNavigation, type MapNavTarget } from '@/components/map/map-navigation'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { settings } from '@/platform/settings'
import { recordedCalls, setPlatformStandIn } from '@/platform/stand-in'

const ui = vi.hoisted(() => ({ events: [] as string[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showLoading: (title = '') => void ui.events.push('show ' + title),
  hideLoading: () => void ui.events.push('hide'),
}))

// the map module as the component drives it (the real one is checked on its own below)
const mapModule = vi.hoisted(() => ({ configs: [] as unknown[], markers: [] as unknown[], destroyed: 0 }))
vi.mock('@/components/map/home-map-module', async (original) => ({
  ...(await original<typeof import('@/components/map/home-map-module')>()),
  createHomeMapModule: () => ({
    updateMapConfig: (c: unknown) => void mapModule.configs.push(c),
    updateLabelMarkers: (m: unknown) => void mapModule.markers.push(m),
    destroy: () => void mapModule.destroyed++,
  }),
}))

const target: MapNavTarget = {
  startName: '我的位置',
  startLn: 119.54787,
  startLat: 26.66571,
  endName: '颐康 养老&护理院',
  endLn: 119.52731,
  endLa: 26.65802,
}
const DNAME = '%E9%A2%90%E5%BA%B7%20%E5%85%BB%E8%80%81%26%E6%8A%A4%E7%90%86%E9%99%A2'
const SNAME = '%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE'

let wrapper: VueWrapper | undefined
beforeEach(() => {
  ui.events.length = 0
  mapModule.configs.length = 0
  mapModule.markers.length = 0
  mapModule.destroyed = 0
  setActivePinia(createPinia())
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  setPlatformStandIn(null)
  vi.useRealTimers()
})

describe('openMapNavigation', () => {
  it('starts AMap route planning on Android with every value encoded, and keeps the overlay for 2500 ms', () => {
    vi.useFakeTimers()
    setPlatformStandIn({ os: 'android', installedApps: ['com.autonavi.minimap'] })
    const onFail = vi.fn()
    openMapNavigation(target, onFail)
    expect(recordedCalls('startActivity')).toEqual([
      [
        {
          action: 'android.intent.action.VIEW',
          category: 'android.intent.category.DEFAULT',
          packageName: 'com.autonavi.minimap',
          data:
            `amapuri://route/plan?sourceApplication=%E9%A2%90%E7%A6%BE%E9%80%9A&sid=A&slat=26.66571&slon=119.54787&sname=${SNAME}` +
            `&did=B&dlat=26.65802&dlon=119.52731&dname=${DNAME}&dev=0&t=0`,
        },
      ],
    ])
    expect(ui.events).toEqual(['show 请稍等'])
    vi.advanceTimersByTime(2499)
    expect(ui.events).toEqual(['show 请稍等'])
    vi.advanceTimersByTime(1)
    expect(ui.events).toEqual(['show 请稍等', 'hide'])
    expect(onFail).not.toHaveBeenCalled()
  })

  it('hides the overlay at once and reports false on an Android phone without AMap', () => {
    vi.useFakeTimers()
    setPlatformStandIn({ os: 'android' })
    const onFail = vi.fn()
    openMapNavigation(target, onFail)
    expect(ui.events).toEqual(['show 请稍等', 'hide'])
    expect(onFail).toHaveBeenCalledWith(false)
    expect(recordedCalls('startActivity')).toEqual([])
    vi.advanceTimersByTime(3000)
    expect(ui.events).toEqual(['show 请稍等', 'hide'])
  })

  it("opens AMap's iOS route address, and reports false when the system cannot open it", async () => {
    setPlatformStandIn({ os: 'ios', openableUrls: ['iosamap://'] })
    const onFail = vi.fn()
    openMapNavigation(target, onFail)
    await flushPromises()
    expect(recordedCalls('openURL')).toEqual([
      [
        `iosamap://path?sourceApplication=applicationName&sid=&slat=26.66571&slon=119.54787&sname=${SNAME}` +
          `&did=&dlat=26.65802&dlon=119.52731&dname=${DNAME}&dev=0&t=0`,
      ],
    ])
    expect(onFail).not.toHaveBeenCalled()

    setPlatformStandIn({ os: 'ios', openableUrls: [] })
    openMapNavigation(target, onFail)
    await flushPromises()
    expect(onFail).toHaveBeenCalledWith(false)
    expect(ui.events.at(-1)).toBe('hide')
  })
})

describe('MapInstallPopup', () => {
  it("shows from creation, opens AMap's web site, and closes with false on 取消", async () => {
    setPlatformStandIn({ openableUrls: ['https://'] })
    settings.amapWebSite = 'https://m.amap.example/'
    wrapper = mount(MapInstallPopup, { props: { show: true }, attachTo: document.body })
    await nextTick()
    const amap = document.querySelector<HTMLElement>('[data-testid="map-install-amap"]')!
    expect(amap.textContent).toBe('高德地图（需安装）')
    amap.click()
    expect(recordedCalls('openURL')).toEqual([['https://m.amap.example/']])
    document.querySelector<HTMLElement>('[data-testid="map-install-cancel"]')!.click()
    expect(wrapper.emitted('close')).toEqual([[false]])
  })

  it('follows `show` after creation and closes with false on a tap outside', async () => {
    wrapper = mount(MapInstallPopup, { props: { show: false }, attachTo: document.body })
    expect(document.querySelector('[data-testid="map-install-amap"]')).toBeNull()
    await wrapper.setProps({ show: true })
    await flushPromises()
    expect(wrapper.emitted('open')).toHaveLength(1)
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await nextTick()
    expect(wrapper.emitted('close')).toEqual([[false]])
  })
})

describe('HomeWebMap', () => {
  const places = [
    { id: 11, name: '颐康养老院', lng: 119.52, lat: 26.65 },
    { id: 12, name: '蕉南街道日间照料中心', lng: 119.55, lat: 26.67 },
  ]

  /** Stands in for the browser's observer; `near()` brings every observed element near the screen. */
  class NearObserver {
    static made: NearObserver[] = []
    private targets: Element[] = []
    private stopped = false
    constructor(private readonly callback: IntersectionObserverCallback) {
      NearObserver.made.push(this)
    }
    observe(el: Element) {
      this.targets.push(el)
    }
    unobserve() {}
    disconnect() {
      this.stopped = true
    }
    takeRecords() {
      return []
    }
    near() {
      if (this.stopped) return
      const entries = this.targets.map((target) => ({ isIntersecting: true, target }) as unknown as IntersectionObserverEntry)
      this.callback(entries, this as unknown as IntersectionObserver)
    }
  }
  beforeEach(() => {
    NearObserver.made = []
    vi.stubGlobal('IntersectionObserver', NearObserver)
  })
  afterEach(() => vi.unstubAllGlobals())

  async function mountMap(props: Record<string, unknown>) {
    wrapper = mount(HomeWebMap, { props, attachTo: document.body })
    await flushPromises()
    NearObserver.made.forEach((o) => o.near())
    // the map's chunk loads first, which a loaded machine may take its time over
    await vi.waitFor(() => expect(mapModule.configs.length).toBeGreaterThan(0), { timeout: 5000 })
  }

  it('builds nothing until the map comes near the screen', async () => {
    wrapper = mount(HomeWebMap, { props: { mapKey: 'k1' }, attachTo: document.body })
    await flushPromises()
    expect(NearObserver.made).toHaveLength(1)
    expect(mapModule.configs).toEqual([])
    NearObserver.made[0]!.near()
    await vi.waitFor(() => expect(mapModule.configs).toHaveLength(1), { timeout: 5000 })
  })

  it('centres an empty map on the user without pins', async () => {
    useAppStore().setLocation({ latitude: 26.7, longitude: 119.6, address: { city: '汀禾市' } })
    await mountMap({ mapKey: 'k1' })
    expect(mapModule.configs).toEqual([{ longitude: 119.6, latitude: 26.7, zoom: 12, dragEnable: false, pageDrag: true, mapKey: 'k1' }])
    expect(mapModule.markers).toEqual([[]])
  })

  it('hands one label marker per place, without its id, and a new configuration for a new key with the same places', async () => {
    await mountMap({ mapKey: 'k1', mapData: places })
    const markers = mapModule.markers.at(-1) as LabelMarker[]
    expect(markers).toHaveLength(2)
    expect(markers[0]).toEqual({
      name: '颐康养老院',
      position: [119.52, 26.65],
      zIndex: 16,
      rank: 1,
      icon: { type: 'image', image: expect.stringMatching(/^data:image\/png;base64,/), size: [10, 11], anchor: 'center' },
    })
    await wrapper!.setProps({ mapKey: 'k2', mapData: places })
    await nextTick()
    expect((mapModule.configs.at(-1) as HomeMapConfig).mapKey).toBe('k2')
    expect(mapModule.configs).toHaveLength(2)
  })

  it('opens the institution map for a tapped marker, and lets touches on the map go nowhere', async () => {
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    await mountMap({ mapData: places })
    const vm = wrapper!.vm as unknown as { handleMarker(e: unknown): void; handleTouchMove(e: Event): void }
    vm.handleMarker({ detail: { markerId: 12 } })
    expect(go).toHaveBeenCalledWith('/modules/institutions/mapAll', { id: 12 })
    const move = new Event('touchmove', { cancelable: true, bubbles: true })
    const stop = vi.spyOn(move, 'stopPropagation')
    vm.handleTouchMove(move)
    expect(move.defaultPrevented).toBe(true)
    expect(stop).toHaveBeenCalled()
  })

  it('lays a cover over the map and tears the map down on unmount', async () => {
    await mountMap({ mapData: places })
    expect(wrapper!.find('.home-web-map__cover').exists()).toBe(true)
    wrapper!.unmount()
    wrapper = undefined
    expect(mapModule.destroyed).toBe(1)
  })
})

describe('the home map module', () => {
  it('draws place names as text and reports a tapped marker by its place id', async () => {
    const { createHomeMapModule } = await vi.importActual<typeof import('@/components/map/home-map-module')>('@/components/map/home-map-module')
    const el = document.createElement('div')
    document.body.appendChild(el)
    const handleMarker = vi.fn()
    const map = createHomeMapModule(el, {
      handleMarker,
      handleTouchMove: () => undefined,
      handleMap: () => undefined,
      scrollMap: () => undefined,
      markerIdOf: (i) => [101, 102, 103][i],
    })
    map.updateMapConfig({ longitude: 119.5, latitude: 26.6, zoom: 12, dragEnable: false, pageDrag: true, mapKey: 'a' })
    const icon: LabelMarker['icon'] = { type: 'image', image: 'data:image/png;base64,AA', size: [10, 11], anchor: 'center' }
    map.updateLabelMarkers([
      { name: '<img src=x onerror=alert(1)>', position: [119.5, 26.6], zIndex: 16, rank: 1, icon },
      { name: '坐标缺失', position: [NaN, NaN], zIndex: 16, rank: 1, icon },
      { name: '颐康养老院', position: [119.52, 26.61], zIndex: 16, rank: 1, icon },
    ])
    const labels = [...el.querySelectorAll('.home-map-label__text')].map((n) => n.textContent)
    expect(labels).toEqual(['<img src=x onerror=alert(1)>', '颐康养老院'])
    expect(el.querySelector('img[src="x"]')).toBeNull()
    el.querySelectorAll<HTMLElement>('.home-map-label-icon')[1]!.click()
    // the place without coordinates is skipped, yet the third place keeps its own id
    expect(handleMarker).toHaveBeenCalledWith({ detail: { markerId: 103 } })
    map.destroy()
  })
})
