/*
 * Tests map facilities from stored point list to card, against the demo backend that
 * useDemoBackend sets up. A point list is seeded in storage or loaded through getDots, then
 * useFacilityMap takes it over, and the pure helpers turn a record into icon, cluster badge, map
 * description, card line and page target. Storage and the request journal are the shared state the
 * assertions read. Because getDots can answer from storage while its request is still under way,
 * the tests wait for the request to be sent and then for demo.settled before they look at what was
 * written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { FacilityRecord } from '@/api/records'
import FacilityDefaultImage from '@/modules/map/institutions/components/FacilityDefaultImage.vue'
import { buildTimeLine, facilityImageKeys, facilityStyleIndex, providerPage, styleIconPath } from '@/modules/map/institutions/facility-types'
import { clusterBadge, insMapDescriptions } from '@/modules/map/institutions/ins-map'
import { DOTS_KEY, getDots, useFacilityMap } from '@/modules/map/institutions/use-facility-map'
import { getStorage, setStorage } from '@/platform/storage'
import { useDemoBackend } from './support/demo-backend'
import facilitySeed from '../../demo-backend/seed/facilities.json' with { type: 'json' }
import communitySeed from '../../demo-backend/seed/community-facilities.json' with { type: 'json' }

const demo = useDemoBackend()

/** The page's state in a component of its own, as the page holds it. */
function mountMap(refreshList: () => void) {
  // Mounting runs setup synchronously, so map is assigned before mountMap returns; the exclamation
  // mark tells the compiler so. The wrapper is handed back too, so that the test can unmount it.
  let map!: ReturnType<typeof useFacilityMap>
  const wrapper = mount(defineComponent({ setup: () => ((map = useFacilityMap({ refreshList })), () => null) }))
  return { map, wrapper }
}

const LIST = '/yht/wq-facilities/list'
const STORED: FacilityRecord[] = [{ id: 1, name: '旧的点', lon: 119.5, lat: 26.6, serviceType: 97 }]

// Restoring the clock here as well covers a test that fails while fake timers are still on, which
// would otherwise stall the waits of the tests after it.
afterEach(() => {
  vi.useRealTimers()
})

describe('the point lists kept per type', () => {
  // The columns after the query are the fresh flag, the list put in storage beforehand, whether
  // the caller gets that list or the backend's answer, and whether the answer replaces the stored
  // list. An empty stored list counts as none: type 7 waits for the answer.
  it.each([
    ['all types, nothing stored', { serviceType: '' }, false, undefined, 'answer', true],
    ['a type with a stored list', { serviceType: '97' }, false, STORED, 'stored', true],
    ['a type whose stored list is empty', { serviceType: '7' }, false, [], 'answer', true],
    ['a keyword search', { serviceType: '97', keywords: '福利' }, true, STORED, 'answer', false],
  ] as const)('%s', async (_case, query, fresh, stored, shows, writes) => {
    const key = DOTS_KEY + query.serviceType
    // The empty array is truthy, so it really is stored; undefined leaves the key unset.
    if (stored) setStorage(key, stored)
    const points = await getDots(query, fresh)
    if (shows === 'stored') expect(points).toEqual(STORED)
    else expect(points.length).toBeGreaterThan(0)
    // every load asks the backend, with the type and keyword as they are
    await vi.waitFor(() => expect(demo.sent(LIST)).toHaveLength(1))
    // When the stored list answers, getDots has resolved before the backend did, so reading
    // storage without this wait could still find the old list.
    await demo.settled()
    const [sent] = demo.sent(LIST)
    expect(sent?.query).toMatchObject({ serviceType: query.serviceType, ...('keywords' in query ? { keywords: query.keywords } : {}) })
    const after = getStorage<FacilityRecord[]>(key)
    if (writes) {
      // A missing list makes this expression false, which toBeGreaterThan refuses, so absence
      // fails just as an empty list does.
      expect(Array.isArray(after) && after.length).toBeGreaterThan(0)
      expect(after).not.toEqual(STORED)
    } else {
      // the keyword search left the stored list of its type alone
      expect(after).toEqual(STORED)
    }
  })

  it('the list of all types is kept under the key with nothing after the underscore', async () => {
    await getDots({ serviceType: '' }, false)
    await vi.waitFor(() => expect(demo.sent(LIST)).toHaveLength(1))
    await demo.settled()
    // every facility of the city: the map's own and the community service points and canteens
    expect(getStorage<unknown[]>('map_ins_dots_')).toHaveLength(facilitySeed.facilities.length + communitySeed.facilities.length)
  })

  it('a failed load keeps a stored list and rejects without one', async () => {
    demo.backend.faults.push({ path: LIST, status: 500, times: 1 })
    setStorage(DOTS_KEY + '97', STORED)
    await expect(getDots({ serviceType: '97' }, false)).resolves.toEqual(STORED)
    // The stored list resolves the call early; waiting for the request makes sure the first fault
    // has met its own load before a second one is queued for type 98.
    await vi.waitFor(() => expect(demo.sent(LIST)).toHaveLength(1))
    demo.backend.faults.push({ path: LIST, status: 500, times: 1 })
    await expect(getDots({ serviceType: '98' }, false)).rejects.toBeDefined()
    expect(getStorage(DOTS_KEY + '97')).toEqual(STORED)
  })
})

describe('the search bursts', () => {
  it('taps on several tags within 200 ms load only the last one, once', async () => {
    vi.useFakeTimers()
    const refreshList = vi.fn()
    const { map, wrapper } = mountMap(refreshList)
    // The taps fall at 0, 150 and 300 ms, each inside the 200 ms wait of the one before, so each
    // restarts it. The loop ends at 450 ms, only 150 ms after the last tap, hence no request yet.
    for (const type of ['97', '7', '103']) {
      map.searchInfo.serviceType = type
      map.handleChange()
      vi.advanceTimersByTime(150)
    }
    expect(demo.sent(LIST)).toHaveLength(0)
    // This reaches 510 ms, 210 ms after the last tap, so the pending call fires for type 103
    // alone.
    vi.advanceTimersByTime(60)
    vi.useRealTimers()
    await vi.waitFor(() => expect(map.mapData.value.length).toBeGreaterThan(0))
    await demo.settled()
    expect(demo.sent(LIST).map((e) => e.query.serviceType)).toEqual(['103'])
    expect(map.mapData.value.map((f) => String(f.serviceType))).toEqual(['103', '103'])
    expect(refreshList).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('a failed list leaves the points and the drawer as they were', async () => {
    const refreshList = vi.fn()
    const { map, wrapper } = mountMap(refreshList)
    map.mapData.value = STORED
    map.searchInfo.keywords = '食堂'
    // This fault sets a code and a message instead of a status as above, so the load has to fail
    // on the answer's content too.
    demo.backend.faults.push({ path: LIST, code: 500, msg: '服务器开小差啦', times: 1 })
    map.handleChange()
    // flush runs the pending debounced call at once, which spares this test the fake clock.
    map.handleChange.flush()
    await vi.waitFor(() => expect(demo.sent(LIST)).toHaveLength(1))
    await demo.settled()
    // The two checks below expect that nothing happened, so they would pass too early unless the
    // failure had first run its full course.
    await flushPromises()
    // toBe compares identity: even an equal copy assigned to mapData would fail.
    expect(map.mapData.value).toBe(STORED)
    expect(refreshList).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})

describe('how a facility is drawn', () => {
  // Icon numbers do not follow the type codes, so each pair is pinned. A numeric 102 must resolve
  // like the string, and an unknown or missing type falls back to map_icon1 and the institution
  // picture.
  it.each([
    ['97', 'map_icon1', 'institution'],
    ['1', 'map_icon3', 'community'],
    ['98', 'map_icon5', 'care'],
    ['7', 'map_icon4', 'canteen'],
    ['99', 'map_icon2', 'reform'],
    ['100', 'map_icon6', 'institution'],
    ['101', 'map_icon7', 'institution'],
    ['102', 'map_icon8', 'institution'],
    ['103', 'map_icon9', 'institution'],
    [102, 'map_icon8', 'institution'],
    ['55', 'map_icon1', 'institution'],
    [undefined, 'map_icon1', 'institution'],
  ])('type %s: %s and the %s picture', (type, icon, key) => {
    expect(styleIconPath(facilityStyleIndex(type))).toBe(`/static/images/map/${icon}.png`)
    expect(facilityImageKeys(type)).toBe(key)
  })

  // Classes add up as the count passes 35, 100, 200 and 300, so 250 carries three extra ones. The
  // offset changes at 35, 100 and 300 only: 250 still has the -16 of 100.
  it.each([
    [34, 'map-cluster-marker', [-7, -7]],
    [35, 'map-cluster-marker map-cluster-marker-35', [-12, -12]],
    [100, 'map-cluster-marker map-cluster-marker-35 map-cluster-marker-100', [-16, -16]],
    [250, 'map-cluster-marker map-cluster-marker-35 map-cluster-marker-100 map-cluster-marker-200', [-16, -16]],
    [300, 'map-cluster-marker map-cluster-marker-35 map-cluster-marker-100 map-cluster-marker-200 map-cluster-marker-300', [-22, -22]],
  ])('a cluster of %i points', (count, className, offset) => {
    expect(clusterBadge(count)).toEqual({ className, offset })
  })

  it('hands over one label, point and cluster entry per placed facility, and the centre only when asked', () => {
    // Each icon ends in its own index, so a style that picked up a neighbour's icon would be
    // noticed.
    const icons = Array.from({ length: 9 }, (_, k) => `data:image/png;base64,${k}`)
    const rows: FacilityRecord[] = [
      { id: 1, name: '文化馆', lon: '119.533', lat: '26.659', serviceType: '102' },
      { id: 2, name: '无坐标', lon: '', lat: '26.6', serviceType: '97' },
    ]
    const d = insMapDescriptions(rows, { longitude: 119.5, latitude: 26.6 }, icons)
    expect(d.markers).toEqual([{ name: '文化馆', position: [119.533, 26.659], zooms: [14, 20], extData: rows[0] }])
    // The row without a longitude is gone from markers, points and clusters alike, and the text
    // coordinates have become numbers. Type 102 draws map_icon8, which is index 7 counted from
    // zero.
    expect(d.massMarks.map((m) => [m.style, m.lnglat])).toEqual([[7, [119.533, 26.659]]])
    expect(d.clusterMarkers).toEqual([{ lnglat: [119.533, 26.659] }])
    expect(d.mapConfig).toMatchObject({ id: 'insWebMap', zoom: 13, zooms: [8, 20], markerClusterZooms: [3, 13], viewportData: true, longitude: 119.5, latitude: 26.6 })
    // The anchor is half the size, 14 of 28, which centres the icon on its point; zIndex is one
    // above the style index.
    expect(d.mapConfig.massMarksStyles[7]).toEqual({ url: icons[7], size: [28, 28], anchor: [14, 14], zIndex: 8 })
    // Without a centre the key is absent altogether, not present as undefined.
    expect(insMapDescriptions(rows, null, icons).mapConfig).not.toHaveProperty('longitude')
  })
})

describe('the card', () => {
  // A date with a time of day is cut to its date, although it contains colons like the opening
  // hours do; hours are shown unchanged under the other label.
  it.each([
    ['', '运营日期', '暂无'],
    [null, '运营日期', '暂无'],
    ['08:30-17:30', '营业时间', '08:30-17:30'],
    ['周一至周五 9:00 - 17:00', '营业时间', '周一至周五 9:00 - 17:00'],
    ['2012-09-01 08:00:00', '运营日期', '2012-09-01'],
    ['2018-10-08', '运营日期', '2018-10-08'],
  ])('buildTime %j reads "%s：%s"', (buildTime, label, value) => {
    expect(buildTimeLine(buildTime)).toEqual({ label, value })
  })

  // No page opens when the type has none, as with 101, or when the provider id is null or empty,
  // even for type 97.
  it.each([
    ['97', 101, '/modules/institutions/detail'],
    ['98', 88, '/modules/care/company/index'],
    ['99', 401, '/modules/old-remold/old-bazaar/index'],
    ['100', 301, '/modules/health-care/institution/hospital'],
    ['101', 601, undefined],
    ['97', null, undefined],
    ['97', '', undefined],
  ])('type %s with provider %j opens %s', (serviceType, relationId, path) => {
    const target = providerPage({ serviceType, relationId })
    expect(target?.path).toBe(path)
    if (path) expect(target?.query).toEqual({ id: relationId })
  })

  it('a facility without a picture shows the default picture of its kind from banner position 10', async () => {
    const wrapper = mount(FacilityDefaultImage, { props: { src: '', defaultKey: 'canteen' } })
    await vi.waitFor(() => expect(wrapper.find('img').exists()).toBe(true))
    await demo.settled()
    expect(demo.sent('/promotion/banner/list').length + demo.sent('/promotion/banner/get').length).toBeGreaterThan(0)
    const stored = getStorage<Array<{ url: string; picUrl: string }>>('bannerInfo10')
    // In these banner records url holds the picture key and picUrl the image address, so the
    // lookup goes by url.
    const pictureOf = (key: string) => (Array.isArray(stored) ? stored.find((b) => b.url === key)?.picUrl : undefined)
    expect(pictureOf('canteen')).toBeTruthy()
    expect(wrapper.get('img').attributes('src')).toBe(pictureOf('canteen'))
    // a picture that fails falls back once; the stored copy answers without a new load
    await wrapper.setProps({ src: `${demo.url}/filecdn/demo/missing.jpg`, defaultKey: 'reform' })
    // Clearing the journal after the props have changed means that the count below covers just
    // what the error event causes.
    demo.backend.journal = []
    await wrapper.get('img').trigger('error')
    await flushPromises()
    expect(wrapper.get('img').attributes('src')).toBe(pictureOf('reform'))
    expect(demo.backend.journal).toHaveLength(0)
    wrapper.unmount()
  })
})
