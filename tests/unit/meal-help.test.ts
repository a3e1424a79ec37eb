/*
 * Tests the canteen pages, from the plain functions behind their filters up to whole pages running
 * against the demo backend. A page is mounted under a host that provides a page instance, then
 * gets its load and show hooks in that order. Filter choices arrive as events emitted from the
 * filter bar, and the outcome is read from the list requests in the backend's journal and from the
 * cards in the document. The helpers share `wrapper` and `page`, so `open` has to run before the
 * hooks can be fired or the filters reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { AreaPicker, type PickerEntry } from '@/components/form'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { areaFields, areaLabel, canteenAreaTree, lastAreaCode } from '@/modules/meal-help/canteen-filters'
import CanteenFilterBar from '@/modules/meal-help/components/CanteenFilterBar.vue'
import MealHelpPage from '@/modules/meal-help/index.vue'
import FestivalPage from '@/modules/meal-help/spring-festival.vue'
import { activityBanners } from '@/modules/meal-help/use-spring-festival'
import SpecialFoodPage from '@/modules/list/meal/specialFood.vue'
import SearchPage from '@/modules/list/meal/search.vue'
import { PAGE_KEY, type PageInstance } from '@/platform/shell'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: () => undefined }))
// Locating fails on purpose, so requests use the position that `open` puts in the store and the
// expected nowLon and nowLat stay fixed.
vi.mock(import('@/core/location'), async (original) => ({ ...(await original()), locate: () => Promise.reject(new Error('off')) }))

const demo = useDemoBackend()
/**
 * The canteen, special-food, search and festival pages all ask this one address; their queries
 * tell them apart.
 */
const LIST = '/yht/service-providers/location/restaurant/page'
const HERE = { latitude: 26.66571, longitude: 119.54787, address: { city: '汀禾市', district: '蕉城区' } }

describe('the area filter', () => {
  const district = { areaCode: '350902', areaName: '蕉城区', parentCode: '350900' }
  // A district's 全部 entry repeats the district's code as both areaCode and parentCode, while the
  // top 全部 has an empty code and no parent. That difference lets the filter tell a whole district
  // from no choice at all.
  const wholeDistrict = { areaName: '全部', areaCode: '350902', parentCode: '350902' }
  const street = { areaCode: '350902001', areaName: '蕉南街道', parentCode: '350902' }
  const top = { areaName: '全部', areaCode: '' }

  // For the first row the last entry is named 全部, yet the label is 蕉城区: the name comes from the
  // district above it. Its code 350902 goes into region, and streetCode stays empty.
  it.each<[string, PickerEntry[], { streetCode: string; region: string }, string]>([
    ["a district's 全部 sends the district as region", [district, wholeDistrict], { streetCode: '', region: '350902' }, '蕉城区'],
    ['a street sends its code and no region', [district, street], { streetCode: '350902001', region: '' }, '蕉南街道'],
    ['the top 全部 sends neither', [top], { streetCode: '', region: '' }, ''],
    ['nothing chosen sends neither', [], { streetCode: '', region: '' }, ''],
  ])('%s', (_what, chosen, fields, label) => {
    expect(areaFields(chosen)).toEqual(fields)
    expect(areaLabel(chosen)).toBe(label)
  })

  it('sends the last column as it is on the special-food page, a district 全部 included', () => {
    expect(lastAreaCode([district, street])).toBe('350902001')
    expect(lastAreaCode([top])).toBe('')
  })

  it("cuts street names before 办事处 and starts each district's streets with its own 全部 when asked", () => {
    // The first street has a community below it and the 办事处 ending; the second has neither, nor a
    // parentCode, which then stays undefined in the result instead of being filled in.
    const tree = [{ ...district, children: [{ ...street, areaName: '蕉南街道办事处', children: [{ areaCode: '161', areaName: '鹤峰社区' }] }, { areaCode: '350902003', areaName: '城南镇' }] }]
    const [withAll] = canteenAreaTree(tree, true)
    expect(withAll!.children!.map((s) => [s.areaName, s.areaCode, s.parentCode])).toEqual([
      ['全部', '350902', '350902'],
      ['蕉南街道', '350902001', '350902'],
      ['城南镇', '350902003', undefined],
    ])
    // two columns only: the communities below the streets stay out
    expect(withAll!.children![1]).not.toHaveProperty('children')
    const [plain] = canteenAreaTree(tree, false)
    expect(plain!.children!.map((s) => s.areaName)).toEqual(['蕉南街道', '城南镇'])
    // A tree that came back as null gives an empty list even with 全部 asked for, so no lone 全部
    // entry appears.
    expect(canteenAreaTree(null, true)).toEqual([])
  })
})

describe("an activity's banners", () => {
  it.each([
    ['a list stays a list', { id: 1, banner: [{ picUrl: 'a' }, { picUrl: 'b' }] }, 2],
    ['one item becomes a one-item list', { id: 1, banner: { picUrl: 'a', url: '/modules/meal-help/index' } }, 1],
    ['no banner gives none', { id: 1 }, 0],
    ['no activity gives none', null, 0],
  ])('%s', (_what, activity, count) => {
    expect(activityBanners(activity)).toHaveLength(count)
  })
})

// ---- the pages, mounted as the page stack mounts them, against the demo backend

let wrapper: VueWrapper | undefined
/**
 * Assigned by `open`; `fire` reads the hooks from whichever page was opened last.
 */
let page: PageInstance
// Pages are attached to the real document and the card lookups search all of it, so leftovers from
// one test would be counted in the next.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

/**
 * Plays the part of the page stack: it runs the functions registered under a hook name. The lists
 * start empty, so firing before the page is mounted would do nothing.
 */
const fire = (name: keyof PageInstance['hooks'], ...args: unknown[]) => {
  for (const fn of page.hooks[name] as Array<(...a: unknown[]) => void>) fn(...args)
}
/** Waits until the page's calls have been answered and what they led to has run. */
const settle = () => demo.settled()
async function open(component: Component, query: Record<string, string> = {}): Promise<VueWrapper> {
  // The position is set before mounting, because the first list request already carries it.
  useAppStore().location = { ...HERE }
  // Only the hooks, the query and an element are supplied, hence the cast; a page that needs
  // another field of the instance would find it undefined.
  page = {
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] },
    options: query,
    el: document.createElement('div'),
  } as unknown as PageInstance
  // The instance is provided by a parent because a component's injection looks to its ancestors,
  // not to itself.
  const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: page }, setup: () => () => h(component) })
  wrapper = mount(Host, { attachTo: document.body })
  fire('load', query)
  fire('show')
  await settle()
  return wrapper
}
/**
 * Query values are read back as text, so the expectations compare '1' and '119.54787', not
 * numbers. The order is the order of sending.
 */
const lists = () => demo.sent(LIST).map((e) => e.query)
const names = () => [...document.querySelectorAll('[data-testid="agency-card"] .agency__name')].map((el) => el.textContent)
const filters = () => wrapper!.findComponent(CanteenFilterBar)

describe('the canteen list', () => {
  it('asks once, after the navigation bar reports the list address, and again when that address moves', async () => {
    await open(MealHelpPage)
    expect(lists()).toEqual([{ pageNo: '1', pageSize: '10', restaurantType: 'HAPPINESS', nowLon: '119.54787', nowLat: '26.66571' }])
    expect(names()[0]).toBe('蕉北街道邻里助餐点')

    // Writing the chosen address to the store is enough to trigger the reload; nothing is tapped
    // and no hook is fired.
    useUserStore().userSelectAddress.list = { id: 31, detailAddress: '福安市城阳街道', lat: 27.088, lon: 119.648 }
    await settle()
    expect(lists()).toHaveLength(2)
    expect(lists()[1]).toMatchObject({ nowLon: '119.648', nowLat: '27.088' })
    expect(names()[0]).toBe('城阳街道颐养食堂')
  })

  it('keeps both sort fields and the other filters, and applies an area choice after the delay', async () => {
    await open(MealHelpPage)
    filters().vm.$emit('sort', 'sale', 'SALE_DESC')
    await settle()
    filters().vm.$emit('sort', 'scoreSort', 'SCORE_ASC')
    await settle()
    // Index 2 is the third request: one from opening the page and one for each sort. It still
    // holds the sales order although the score order was chosen later.
    expect(lists()[2]).toMatchObject({ sale: 'SALE_DESC', scoreSort: 'SCORE_ASC' })

    filters().vm.$emit('space', '3')
    filters().vm.$emit('area', [{ areaCode: '350902', areaName: '蕉城区' }, { areaName: '全部', areaCode: '350902', parentCode: '350902' }])
    // A filter change is sent only after a delay, so waiting for answers alone could return before
    // the request has gone out. The pause has to be longer than the page's own delay.
    await new Promise((r) => setTimeout(r, 250))
    await settle()
    // the street comes out as empty text: what matters is the whole district and the kept fields
    expect(lists().at(-1)).toMatchObject({ streetCode: '', region: '350902', space: '3', sale: 'SALE_DESC', scoreSort: 'SCORE_ASC' })
    // within 3 km of the district, by sales first
    expect(names()).toEqual(['鹤峰社区长者食堂', '天湖社区幸福食堂', '蕉北街道邻里助餐点'])
    filters().vm.$emit('space', '')
    await new Promise((r) => setTimeout(r, 250))
    await settle()
    // Clearing the distance sends it as empty text and leaves the chosen district in place.
    expect(lists().at(-1)).toMatchObject({ space: '', region: '350902' })
  })

  it('shows the rows of the last of two quick choices, whatever order the answers come in', async () => {
    // The page is opened before the fault is set: with times 1, the opening request would
    // otherwise use it up and the first choice would be answered promptly.
    await open(MealHelpPage)
    // the first choice's answer is held back until after the second one's
    demo.backend.faults.push({ path: LIST, delay: 400, times: 1 })
    filters().vm.$emit('area', [{ areaCode: '350921', areaName: '霞浦县' }, { areaCode: '350921002', areaName: '松港街道', parentCode: '350921' }])
    await new Promise((r) => setTimeout(r, 100))
    filters().vm.$emit('area', [{ areaCode: '350902', areaName: '蕉城区' }, { areaCode: '350902003', areaName: '城南镇', parentCode: '350902' }])
    // The pause outlasts the 400 ms hold on the first answer, so a late answer that replaced the
    // newer rows would be seen below.
    await new Promise((r) => setTimeout(r, 700))
    await settle()
    // The slice drops the opening request. Both street codes are expected, so the second choice
    // does not stop the first request from being sent; only its rows must not be shown.
    expect(lists().slice(1).map((q) => q.streetCode)).toEqual(['350921002', '350902003'])
    expect(names()).toEqual(['城南镇颐乐食堂'])
  })

  it('asks for a failed page again at the next bottom reach', async () => {
    demo.backend.faults.push({ path: LIST, code: 500, msg: '系统繁忙', times: 1 })
    await open(MealHelpPage)
    expect(names()).toEqual([])
    fire('reachBottom')
    await settle()
    // The page number is 1 both times: a failed page does not count as loaded, so the retry
    // doesn't skip ahead to page 2.
    expect(lists().map((q) => q.pageNo)).toEqual(['1', '1'])
    // Nine rows are fewer than the page size of 10, which marks the list as complete.
    expect(names()).toHaveLength(9)
    // every canteen is shown: the bottom asks nothing more
    fire('reachBottom')
    await settle()
    expect(lists()).toHaveLength(2)
  })

  it('shows a canteen without a rest state as resting, and one beyond its delivery radius as out of range', async () => {
    await open(MealHelpPage)
    // Finds a card by text it contains. The closing ! means an unknown name fails at the next
    // querySelector call, not here.
    const card = (name: string) => [...document.querySelectorAll('[data-testid="agency-card"]')].find((el) => el.textContent?.includes(name))!
    expect(card('城阳街道颐养食堂').querySelector('[data-testid="rest-tag"]')).not.toBeNull()
    expect(card('鹤峰社区长者食堂').querySelector('[data-testid="rest-tag"]')).toBeNull()
    expect(card('天湖社区幸福食堂').querySelector('[data-testid="agency-out-of-range"]')).not.toBeNull()
    expect(card('鹤峰社区长者食堂').querySelector('[data-testid="agency-out-of-range"]')).toBeNull()
  })
})

describe('the special-food list', () => {
  it('holds one filter field at a time: a distance clears the sort, a sort clears the distance', async () => {
    await open(SpecialFoodPage)
    expect(lists()).toHaveLength(1)
    expect(lists()[0]).toMatchObject({ restaurantType: 'SPECIAL_FOOD', name: '', nowLon: '119.54787', nowLat: '26.66571' })

    // Unlike the canteen list, this page needs no pause after a filter event before its answers
    // are awaited.
    filters().vm.$emit('sort', 'sale', 'SALE_DESC')
    await settle()
    filters().vm.$emit('space', '2')
    await settle()
    // The fields given up are sent as empty text, not left out, so the sales order chosen before
    // shows as sale: ''.
    expect(lists().at(-1)).toMatchObject({ space: '2', sale: '', scoreSort: '', streetCode: '', deliveryTime: '' })
    expect(names()).toEqual(['蕉城老字号鱼丸店'])

    filters().vm.$emit('sort', 'scoreSort', 'SCORE_DESC')
    await settle()
    expect(lists().at(-1)).toMatchObject({ scoreSort: 'SCORE_DESC', sale: '', space: '', streetCode: '', deliveryTime: '' })

    filters().vm.$emit('area', [{ areaCode: '350981', areaName: '福安市' }, { areaCode: '350981002', areaName: '阳头街道', parentCode: '350981' }])
    await settle()
    expect(lists().at(-1)).toMatchObject({ streetCode: '350981002', scoreSort: '', sale: '' })
    expect(names()).toEqual(['福安光饼铺'])
  })

})

describe('the area picker of the two filtered lists', () => {
  it.each([
    ['the canteen list: each district starts with its own 全部', MealHelpPage, ['全部', '蕉南街道', '蕉北街道']],
    ['the special-food list: streets only', SpecialFoodPage, ['蕉南街道', '蕉北街道', '城南镇']],
  ])('%s', async (_what, component, streets) => {
    await open(component)
    // The pause gives the area tree's request time to go out; the wait that follows covers its
    // answer.
    await new Promise((r) => setTimeout(r, 350))
    await settle()
    expect(demo.sent('/yht/common/area/tree')[0]!.query).toMatchObject({ startLevel: '3', endLevel: '4' })
    // Reads the picker's internal `tree` through a cast, so renaming that field would break this
    // test without a type error.
    const tree = (wrapper!.findComponent(AreaPicker).vm as unknown as { tree: Array<{ areaName: string; children?: Array<{ areaName: string }> }> }).tree
    // Both pages put a top 全部 first, so the first real district is at index 1. They differ one
    // level lower, in whether the streets are preceded by the district's own 全部.
    expect(tree[0]).toMatchObject({ areaName: '全部', areaCode: '' })
    expect(tree[1]!.areaName).toBe('蕉城区')
    expect(tree[1]!.children!.slice(0, 3).map((c) => c.areaName)).toEqual(streets)
  })

  it('leaves the picker empty when the tree fails, and the other filters still work', async () => {
    // Set before opening, so that the page's first request for the tree is the one that fails.
    demo.backend.faults.push({ path: '/yht/common/area/tree', code: 500, msg: '系统繁忙', times: 1 })
    await open(MealHelpPage)
    await new Promise((r) => setTimeout(r, 350))
    await settle()
    expect((wrapper!.findComponent(AreaPicker).vm as unknown as { columns: unknown[] }).columns).toEqual([])
    filters().vm.$emit('deliveryTime', '30')
    await new Promise((r) => setTimeout(r, 250))
    await settle()
    expect(lists().at(-1)).toMatchObject({ deliveryTime: '30' })
    expect(names()).toEqual(['蕉北街道邻里助餐点', '鹤峰社区长者食堂'])
  })
})

describe('the canteen search', () => {
  it("searches the keyword near the app's position when opened without one, and does not focus the field", async () => {
    // The keyword comes in through the page's query. The card expected to be missing, 蕉北街道邻里助餐点,
    // has no 社区 in its name.
    await open(SearchPage, { name: '社区' })
    expect(lists()).toEqual([{ pageNo: '1', pageSize: '10', restaurantType: 'HAPPINESS', name: '社区', bigCateTagsId: '', nowLon: '119.54787', nowLat: '26.66571' }])
    expect(names()).toContain('鹤峰社区长者食堂')
    expect(names()).not.toContain('蕉北街道邻里助餐点')
    expect(document.activeElement?.tagName).not.toBe('INPUT')
  })
})

describe('the festival page', () => {
  it('asks for the activity before every list restart, and sends the activity, the kind and the keyword', async () => {
    await open(FestivalPage, { id: '32' })
    expect(demo.sent('/promotion/activity/get').map((e) => e.query.id)).toEqual(['32'])
    expect(lists()).toEqual([{ pageNo: '1', pageSize: '10', activityId: '32', restaurantType: 'HAPPINESS', keyword: '', nowLon: '119.54787', nowLat: '26.66571' }])
    expect(document.querySelectorAll('.banner-carousel__img')).toHaveLength(1)
    expect(names()).toEqual(['蕉北街道邻里助餐点', '鹤峰社区长者食堂'])

    // Emptying the journal drops the calls made while opening, so the check below sees only what
    // the address change caused.
    demo.backend.journal = []
    useUserStore().userSelectAddress.list = { id: 31, detailAddress: '天湖', lat: 26.676, lon: 119.53 }
    await settle()
    // Other paths are filtered out, and comparing the remaining sequence proves the order: the
    // activity is asked for again before the list, not just once when the page loads.
    expect(demo.backend.journal.map((e) => e.path).filter((p) => p === '/promotion/activity/get' || p === LIST)).toEqual(['/promotion/activity/get', LIST])
  })

  it('shows nothing and asks for no canteens when the activity has no data', async () => {
    // No activity answers to id 99, so the list request that would follow it is not sent, and
    // neither the banner nor the load-more row is drawn.
    await open(FestivalPage, { id: '99' })
    expect(demo.sent('/promotion/activity/get')).toHaveLength(1)
    expect(lists()).toHaveLength(0)
    expect(document.querySelector('[data-testid="banner-carousel"]')).toBeNull()
    expect(document.querySelector('[data-testid="load-more"]')).toBeNull()
  })
})
