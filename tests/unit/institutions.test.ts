/*
 * Runs the institutions module against a demo backend whose journal of calls lets a test check
 * both what was sent and what the state became. The list part wires list state, criteria and pager
 * together as the page does; other parts mount the criteria bar and the price picker, or call the
 * two map composables without a component. Faults pushed before a call shape its answer through a
 * status, a delay or a whole body. Tests that depend on the user's position write it to the app
 * store before starting. Mounted components share one wrapper variable, which is unmounted after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, shallowRef } from 'vue'
import { instituteApi } from '@/api/institute'
import type { InstituteRecord } from '@/api/records'
import PickerSelect from '@/components/form/PickerSelect.vue'
import PriceRangePicker from '@/components/form/PriceRangePicker.vue'
import TabbedSortPicker from '@/components/form/TabbedSortPicker.vue'
import { usePagedLoader } from '@/components/paged-loader/use-paged-loader'
import type { PagedLoaderOps } from '@/components/paged-loader/types'
import { useAppStore } from '@/core/stores/app'
import { settings } from '@/platform/settings'
import InstituteCriteriaBar from '@/modules/institutions/components/InstituteCriteriaBar.vue'
import { chooseCriteria, initialCriteria, type CriteriaChoice } from '@/modules/institutions/components/criteria'
import { useInstituteList, withChargeAsBedPrice } from '@/modules/institutions/use-institute-list'
import { fetchPlaceDistance, useMapDetail } from '@/modules/institutions/use-map-detail'
import { useMapAll } from '@/modules/institutions/use-map-all'
import { useDemoBackend } from './support/demo-backend'

const demo = useDemoBackend()
const PAGE = '/yht/institute/page'
/**
 * The user's position. It differs from both list addresses below, so a body built from the wrong
 * point fails its comparison.
 */
const HERE = { latitude: 26.66571, longitude: 119.54787 }

/**
 * Components are attached to document.body and several tests query the body directly, so a wrapper
 * left mounted would leak its elements into the next test.
 */
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/** The list page's loading as the page wires it: the list's state driving a real pager. */
function listOnPager() {
  // Only the coordinates are replaced; the other fields of the stored location are carried over.
  useAppStore().location = { ...useAppStore().location, ...HERE }
  // List and pager need each other: a restart of the list calls the pager's init, while the pager
  // reads the list's search info. The empty ref breaks that circle, and a restart before it is
  // filled does nothing because of the optional call.
  const loader = shallowRef<PagedLoaderOps<InstituteRecord>>()
  const list = useInstituteList({ onRestart: () => loader.value?.init() })
  const pager = usePagedLoader<InstituteRecord>({
    // the options are getters, as the component hands its props in
    api: () => (q: Record<string, unknown>) => instituteApi.getInstitutePage(q),
    // Read through a getter, so a load sees the search info as it stands then and not as it was
    // when the pager was built.
    searchInfo: () => list.searchInfo.value,
    // The getter returns the row mapper itself; it does not call it.
    afterQuery: () => withChargeAsBedPrice,
  })
  loader.value = pager.ops
  // the bar keeps its own criteria and reports all of them after each choice
  let bar = initialCriteria()
  // Choices build on one another through `bar`, so a star chosen first is still reported together
  // with a later price. The list gets a copy and does not share the bar's object.
  const choose = (choice: CriteriaChoice) => {
    bar = chooseCriteria(bar, choice)
    list.onCriteria({ ...bar })
  }
  return { list, pager, choose }
}

/**
 * One user step. The loop below tells the variants apart by which key is present, so a step must
 * carry exactly one of them.
 */
type Action =
  | { address: { lon: number; lat: number; areaId?: number } }
  | { search: string }
  | { choose: CriteriaChoice }

const HOME = { lon: 119.531, lat: 26.663 }
const BOOK = { lon: 119.518, lat: 26.676, areaId: 350902 }
/**
 * The part common to the expected bodies. The empty name and accessSort are really sent; cases
 * that set them spread `base` first and override afterwards.
 */
const base = { pageNo: 1, pageSize: 10, name: '', accessSort: '' }

describe('the body of the institution page call', () => {
  // Each row gives a title, the steps and the body of the last call. Since toEqual rejects extra
  // keys that have a value, a row also proves what is dropped: after 2000 to 4000, a range with
  // only the end 3500 must leave maxPrice '3500' and no minPrice. The address-book entry brings an
  // areaId, yet only its coordinates and useAddress true are expected in the body.
  it.each<[string, Action[], Record<string, unknown>]>([
    ['the own location as list address', [{ address: HOME }], { ...base, startLng: 119.531, startLat: 26.663, useAddress: false }],
    ['an address-book entry', [{ address: BOOK }], { ...base, startLng: 119.518, startLat: 26.676, useAddress: true }],
    ['a search', [{ address: HOME }, { search: '松鹤' }], { ...base, name: '松鹤', startLng: 119.531, startLat: 26.663, useAddress: false }],
    // once the bar has reported, the level travels as null until one is chosen
    ['"全部" of the regions', [{ address: HOME }, { choose: { kind: 'region', value: '' } }], { ...base, startLng: 119.531, startLat: 26.663, useAddress: false, areaId: '', star: null }],
    ['a district and a level', [{ address: HOME }, { choose: { kind: 'region', value: 350902 } }, { choose: { kind: 'star', value: '4' } }], { ...base, startLng: 119.531, startLat: 26.663, useAddress: false, areaId: 350902, star: '4' }],
    ['"全部" of the levels', [{ address: HOME }, { choose: { kind: 'star', value: '' } }], { ...base, startLng: 119.531, startLat: 26.663, useAddress: false, star: '' }],
    ['a lowest price alone', [{ address: HOME }, { choose: { kind: 'price', range: { start: '3000', end: '' } } }], { ...base, startLng: 119.531, startLat: 26.663, useAddress: false, star: null, minPrice: '3000' }],
    [
      'a range, then only its highest price',
      [{ address: HOME }, { choose: { kind: 'price', range: { start: '2000', end: '4000' } } }, { choose: { kind: 'price', range: { start: '', end: '3500' } } }],
      { ...base, startLng: 119.531, startLat: 26.663, useAddress: false, star: null, maxPrice: '3500' },
    ],
    ['"默认" of the score tab', [{ address: HOME }, { choose: { kind: 'sort', field: 'accessSort', value: 'ACCESS_NONE' } }], { ...base, startLng: 119.531, startLat: 26.663, useAddress: false, star: null, accessSort: 'ACCESS_NONE' }],
    ['a price sort', [{ address: HOME }, { choose: { kind: 'sort', field: 'priceSort', value: 'PRICE_DESC' } }], { ...base, startLng: 119.531, startLat: 26.663, useAddress: false, star: null, priceSort: 'PRICE_DESC' }],
    [
      'a score sort after a price sort: only the last one',
      [{ address: HOME }, { choose: { kind: 'sort', field: 'priceSort', value: 'PRICE_DESC' } }, { choose: { kind: 'sort', field: 'accessSort', value: 'ACCESS_ASC' } }],
      { ...base, startLng: 119.531, startLat: 26.663, useAddress: false, star: null, accessSort: 'ACCESS_ASC' },
    ],
    [
      'another list address keeps the criteria',
      [{ address: HOME }, { choose: { kind: 'star', value: '5' } }, { address: BOOK }],
      { ...base, startLng: 119.518, startLat: 26.676, useAddress: true, star: '5' },
    ],
  ])('%s', async (_what, actions, body) => {
    const { list, pager, choose } = listOnPager()
    // The wait after each step yields -1 while the pager is loading, so it passes only when the
    // pager is idle and the number of calls equals the number of steps done. After the third step
    // that means exactly three calls; a step that loaded twice, or not at all, would fail here.
    for (const [i, action] of actions.entries()) {
      if ('address' in action) list.onAddress(action.address as never)
      else if ('search' in action) list.onSearch(action.search)
      else choose(action.choose)
      // each action reloads page 1 once
      await vi.waitFor(() => expect(pager.status.value === 'loading' ? -1 : demo.sent(PAGE).length).toBe(i + 1))
    }
    // Earlier steps have sent bodies of their own, so only the last one is compared with the
    // expectation.
    expect(demo.sent(PAGE).at(-1)!.body).toEqual(body)
  })

  it('shows the lowest monthly charge as the bed price, and none where the row has none', async () => {
    const { list, pager } = listOnPager()
    list.onAddress(HOME as never)
    // Ten rows are one full page, which shows that the mapper ran on loaded rows and the loop
    // below is not empty.
    await vi.waitFor(() => expect(pager.list.value).toHaveLength(10))
    const rows = pager.list.value
    for (const row of rows) expect(row.bedPrice).toBe(row.startChargeFee)
    // Folding undefined into null accepts either way of having no price, but not a 0 or an empty
    // string.
    expect(rows.find((r) => r.id === 106)?.bedPrice ?? null).toBeNull()
  })

  it('a search typed while a page loads shows only the rows of the new search', async () => {
    const { list, pager } = listOnPager()
    // The delay applies once, so only the first page is held back and the search that follows can
    // overtake it.
    demo.backend.faults.push({ path: PAGE, delay: 300, times: 1 })
    list.onAddress(HOME as never)
    // the first page is on its way, held by the backend
    await vi.waitFor(() => expect(demo.sent(PAGE)).toHaveLength(1))
    list.onSearch('松鹤')
    await vi.waitFor(() => expect(pager.list.value.map((r) => r.name)).toEqual(['蕉城区松鹤颐养院']))
    // the first search's slow answer, arriving later, adds nothing
    await demo.settled()
    // The same single row is expected again: late rows that were appended would lengthen the list,
    // and late rows that replaced it would change the name.
    expect(pager.list.value.map((r) => r.name)).toEqual(['蕉城区松鹤颐养院'])
  })
})

describe('the criteria bar', () => {
  // The region type decides which endpoint fills the first picker. Exactly one call to that
  // endpoint is awaited, so within one test the bar can be mounted once per endpoint. Settling and
  // flushing afterwards lets the answer reach the picker's props.
  const mountBar = async (props: Record<string, unknown>) => {
    wrapper = mount(InstituteCriteriaBar, { props, attachTo: document.body })
    const path = props.regionType === 'OTHER' ? '/yht/institute/group/city/list' : '/system/area/tree'
    await vi.waitFor(() => expect(demo.sent(path)).toHaveLength(1))
    await demo.settled()
    await flushPromises()
    return wrapper
  }
  // Relies on the region picker being the first PickerSelect in the bar. The range holds the
  // loaded regions only; "全部" is not among them.
  const regionEntries = () => wrapper!.findAllComponents(PickerSelect)[0]!.props('range')

  it('offers the districts of the service city, and the circle cities on the area list', async () => {
    await mountBar({ isLocal: true, regionType: 'NORMAL' })
    expect(demo.sent('/system/area/tree')[0]!.query).toMatchObject({ id: settings.cityCode })
    await vi.waitFor(() => expect(regionEntries()).toContainEqual({ title: '蕉城区', id: 350902 }))
    // The next mount overwrites `wrapper`, and the cleanup hook would then reach only the second
    // bar, so the first one is removed by hand.
    wrapper!.unmount()
    await mountBar({ regionType: 'OTHER' })
    await vi.waitFor(() => expect(regionEntries()).toHaveLength(3))
    expect(regionEntries()).toEqual([
      { title: '福州市', id: 350100 },
      { title: '厦门市', id: 350200 },
      { title: '泉州市', id: 350500 },
    ])
    // no price and no sort on the area list
    expect(wrapper!.findComponent(PriceRangePicker).exists()).toBe(false)
    expect(wrapper!.findComponent(TabbedSortPicker).exists()).toBe(false)
  })

  it.each([
    ['NORMAL', '/system/area/tree'],
    ['OTHER', '/yht/institute/group/city/list'],
  ])('a failed region list (%s) leaves only "全部"', async (regionType, path) => {
    // The fault has to be in place before mounting, because the bar asks for its regions as it is
    // mounted.
    demo.backend.faults.push({ path, status: 500 })
    await mountBar({ regionType })
    expect(regionEntries()).toEqual([])
    // The empty range does not tell what the user sees, so the picker is opened and its rendered
    // options are read from the body.
    await wrapper!.findAllComponents(PickerSelect)[0]!.find('.picker-select').trigger('click')
    await flushPromises()
    const options = [...document.body.querySelectorAll('.van-picker-column__item')].map((el) => el.textContent)
    expect(options).toEqual(['全部'])
  })

  it('reports the whole criteria on the next tick, with one sort key at a time', async () => {
    await mountBar({ isLocal: true })
    const price = wrapper!.findComponent(PriceRangePicker)
    price.vm.$emit('confirm', { start: '3000', end: '' })
    // Nothing may be emitted synchronously: the report comes one tick after the choice, which is
    // why each choice below is followed by a nextTick.
    expect(wrapper!.emitted('change')).toBeUndefined()
    await nextTick()
    // The empty end is reported as undefined and not as ''. toEqual treats an undefined key like
    // an absent one.
    expect(wrapper!.emitted('change')!.at(-1)![0]).toEqual({ star: null, minPrice: '3000', maxPrice: undefined })
    const sort = wrapper!.findComponent(TabbedSortPicker)
    const tabs = sort.props('tab')!
    // The second tab sorts by price and the first by score. Choosing the score afterwards must
    // clear priceSort, while the minPrice from the earlier confirmation stays.
    sort.vm.$emit('confirm', tabs[1], 'PRICE_ASC')
    await nextTick()
    sort.vm.$emit('confirm', tabs[0], 'ACCESS_DESC')
    await nextTick()
    const last = wrapper!.emitted('change')!.at(-1)![0] as Record<string, unknown>
    expect(last).toMatchObject({ accessSort: 'ACCESS_DESC', minPrice: '3000' })
    expect(last.priceSort).toBeUndefined()
  })
})

describe('PriceRangePicker', () => {
  // Index 0 is the lowest price and index 1 the highest. The inputs are looked up anew on each
  // use, so no stale element is held after a reopening.
  const inputs = () => [...document.body.querySelectorAll<HTMLInputElement>('.range-input__input')]
  // Setting `value` from script fires no event, so the input event is dispatched by hand to make
  // the component notice. The two ticks let the update get through before the DOM is read again.
  async function type(index: number, value: string) {
    const input = inputs()[index]!
    input.value = value
    input.dispatchEvent(new Event('input'))
    await nextTick()
    await nextTick()
  }
  async function open(props: Record<string, unknown> = {}) {
    wrapper = mount(PriceRangePicker, { props: { placeholder: '价格区间', ...props }, attachTo: document.body })
    await wrapper.find('[data-testid="price-range-picker"]').trigger('click')
    await flushPromises()
  }
  // The popup's buttons are searched in the whole body and not in the wrapper, so they are found
  // wherever the popup is rendered.
  const tap = async (id: string) => {
    document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click()
    await flushPromises()
  }
  const trigger = () => wrapper!.find('.price-range-picker__text').text()

  it('refuses an end below the start when the end is left, and clears it', async () => {
    await open()
    expect(inputs().map((i) => i.placeholder)).toEqual(['最低价', '最高价'])
    await type(0, '3000')
    await type(1, '2000')
    // Leaving the field triggers the check: 2000 is below 3000, so the end is emptied. The start
    // survives, as the later confirmation with 4500 shows.
    inputs()[1]!.dispatchEvent(new Event('blur'))
    await flushPromises()
    expect(document.body.textContent).toContain('请填写正确的范围')
    expect(inputs()[1]!.value).toBe('')
    await type(1, '4500')
    await tap('price-range-confirm')
    expect(wrapper!.emitted('confirm')).toEqual([[{ start: '3000', end: '4500' }]])
    expect(trigger()).toBe('3000~4500')
  })

  it('refuses a wrong range confirmed straight away, sending nothing', async () => {
    await open()
    await type(0, '5000')
    await type(1, '100')
    // No blur is dispatched here, so the confirm button has to check the range itself: 100 is
    // below 5000, and no confirm event may come out.
    await tap('price-range-confirm')
    expect(wrapper!.emitted('confirm')).toBeUndefined()
    expect(document.body.textContent).toContain('请填写正确的范围')
    expect(inputs()[1]!.value).toBe('')
  })

  it('confirms one bound as typed and keeps showing its placeholder; "取消" drops what was typed', async () => {
    await open()
    await type(0, '3000')
    await tap('price-range-confirm')
    expect(wrapper!.emitted('confirm')).toEqual([[{ start: '3000', end: '' }]])
    // The trigger shows a range only when both bounds are set, although the single bound has been
    // confirmed and emitted.
    expect(trigger()).toBe('价格区间')
    await wrapper!.find('[data-testid="price-range-picker"]').trigger('click')
    await flushPromises()
    await type(0, '9000')
    await tap('price-range-cancel')
    expect(wrapper!.emitted('cancel')).toHaveLength(1)
    // Reopening must start from the last confirmed value: 3000 was confirmed, 9000 was only typed
    // before the cancel.
    await wrapper!.find('[data-testid="price-range-picker"]').trigger('click')
    await flushPromises()
    expect(inputs()[0]!.value).toBe('3000')
  })
})

describe('the map of all institutions', () => {
  const LIST = '/yht/institute/location/list'
  const DETAIL = '/yht/institute/get'
  const here = () => (useAppStore().location = { ...useAppStore().location, ...HERE })

  // Two origins are in play: the list is measured from the fixed service city point, the detail
  // from the user's position. Query values arrive as strings, hence the conversions in the
  // expectations. With no id given, the first list entry, 101, becomes active once the list is
  // loaded.
  it('measures the list from the service city point and selects the first institution when opened without an id', async () => {
    here()
    const map = useMapAll()
    await map.start({})
    await map.loadList()
    expect(demo.sent(LIST)[0]!.query).toEqual({ startLng: String(settings.serviceCityPoint.lng), startLat: String(settings.serviceCityPoint.lat) })
    expect(map.markers.value).toHaveLength(14)
    expect(map.markers.value[0]!.customCallout).toEqual({ content: '汀禾市社会福利中心', display: 'ALWAYS' })
    expect(map.activeId.value).toBe(101)
    // the detail is asked with the user's position
    expect(demo.sent(DETAIL)[0]!.query).toMatchObject({ id: '101', nowLng: String(HERE.longitude), nowLat: String(HERE.latitude) })
    // A tap changes the selection and moves the centre to the tapped institution.
    await map.onMarkerTap(109)
    expect(map.selected.value.name).toBe('福鼎市太姥山康养中心')
    expect(map.centre.value).toEqual({ longitude: 120.22, latitude: 27.323 })
  })

  it('centres on an institution given by an id the list does not hold, from its detail, and keeps the list', async () => {
    here()
    const map = useMapAll()
    // Both requests run at once, so the result may not depend on which is answered first. The list
    // keeps its 14 entries; 151 is shown from its detail without being added.
    await Promise.all([map.start({ id: '151' }), map.loadList()])
    expect(map.list.value).toHaveLength(14)
    expect(map.selected.value.name).toBe('福州市鼓楼区康乐颐养中心')
    expect(map.centre.value).toEqual({ longitude: 119.296, latitude: 26.082 })
  })

  it('keeps the selection when the list and the detail fail', async () => {
    here()
    demo.backend.faults.push({ path: LIST, status: 500 }, { path: DETAIL, status: 500 })
    const map = useMapAll()
    await Promise.all([map.start({ id: '102', lng: '119.518', lat: '26.676' }), map.loadList()])
    // Shows that the detail really was asked and failed. The centre therefore comes from the
    // query's own coordinates, turned from strings into numbers.
    expect(demo.sent(DETAIL)).toHaveLength(1)
    expect(map.markers.value).toEqual([])
    expect(map.centre.value).toEqual({ longitude: 119.518, latitude: 26.676 })
  })

  it('a detail answered after another marker was tapped does not land in the new selection', async () => {
    here()
    const map = useMapAll()
    await map.start({})
    await map.loadList()
    demo.backend.faults.push({ path: DETAIL, delay: 300, times: 1 })
    // The tap is deliberately not awaited. Its request must have reached the journal before the
    // next marker is tapped, and awaiting `slow` at the end makes sure its answer has been handled
    // before the name is checked.
    const slow = map.onMarkerTap(103)
    await vi.waitFor(() => expect(demo.sent(DETAIL).map((e) => e.query.id)).toContain('103'))
    await map.onMarkerTap(104)
    await slow
    expect(map.selected.value.name).toBe('闽东夕阳红老年公寓')
  })
})

describe('the map of one place', () => {
  const at = { lng: HERE.longitude, lat: HERE.latitude }

  // The type selects both the endpoint and the name of the id parameter, and a place without a
  // type counts as an institution.
  it.each([
    ['an institution (no type)', { id: '101' }, '/yht/institute/get/distance', { instituteId: '101' }],
    ['a home-care provider', { id: '88', type: 'NORMAL' }, '/yht/service-providers/distance', { serviceProvidersId: '88' }],
    ['a canteen', { id: '501', type: 'RESTAURANT' }, '/yht/service-providers/distance-restaurant', { serviceProvidersId: '501' }],
    ['a hospital', { id: '301', type: 'MEDICAL' }, '/yht/medical-service/get', { id: '301' }],
  ])('takes the distance of %s from its own call', async (_what, place, path, query) => {
    const km = await fetchPlaceDistance(place, at)
    const [sent] = demo.sent(path)
    expect(sent!.query).toMatchObject(query)
    // Together the two checks rule out a numeric string and NaN, which is of type number but not
    // greater than 0.
    expect(typeof km).toBe('number')
    expect(km).toBeGreaterThan(0)
  })

  // Columns are title, endpoint, extra place fields, answered data and expected distance. The data
  // may be the number itself or an object with a field that depends on the type, so { id: 1,
  // nowDistance: 0.8 } gives 0.8; null gives 0. COMMUNITY_EDUCATION uses the same endpoint as
  // RESTAURANT.
  it.each([
    ['a bare number', '/yht/institute/get/distance', {}, 2.5, 2.5],
    ['the canteen field', '/yht/service-providers/distance-restaurant', { type: 'COMMUNITY_EDUCATION' }, { distance: 1.2, deliveryTime: 30 }, 1.2],
    ['the hospital field', '/yht/medical-service/get', { type: 'MEDICAL' }, { id: 1, nowDistance: 0.8 }, 0.8],
    ['an empty answer', '/yht/institute/get/distance', {}, null, 0],
  ])('reads %s', async (_what, path, extra, data, km) => {
    demo.backend.faults.push({ path, status: 200, times: 1, body: { code: 0, msg: '', data } })
    expect(await fetchPlaceDistance({ id: '5', ...extra }, at)).toBe(km)
  })

  it('takes a distance given in the query without asking, and places a hospital by its lon', async () => {
    useAppStore().location = { ...useAppStore().location, ...HERE }
    const page = useMapDetail()
    await page.start({ id: '2', name: '汀禾市医院', lon: '119.53', lat: '26.66', type: 'MEDICAL', distance: '0.45' })
    expect(page.distance.value).toBe(0.45)
    // The whole journal must be empty, not just the distance endpoint: the query's '0.45' became
    // the number 0.45 without a request.
    expect(demo.backend.journal).toHaveLength(0)
    expect(page.position.value).toEqual({ longitude: 119.53, latitude: 26.66 })
    expect(page.markers.value).toHaveLength(1)
  })

  it('leaves the distance at 0 when its call fails', async () => {
    useAppStore().location = { ...useAppStore().location, ...HERE }
    demo.backend.faults.push({ path: '/yht/institute/get/distance', status: 500 })
    const page = useMapDetail()
    await page.start({ id: '101', name: '汀禾市社会福利中心', lng: '119.531', lat: '26.663' })
    // One recorded call separates a handled failure from a distance that was never asked for.
    // `start` must also resolve, or the test would stop before this line.
    expect(demo.sent('/yht/institute/get/distance')).toHaveLength(1)
    expect(page.distance.value).toBe(0)
  })
})
