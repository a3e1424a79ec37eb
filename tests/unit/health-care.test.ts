/*
 * Covers the health-care section, from its static tables to its live lists: picture pages,
 * hospital tabs, online links, the two home lists and the articles. The table and tab tests are
 * plain lookups. The link and list tests run against the demo backend and judge the code by the
 * requests that arrived and by the calls the platform recorded. In the home list tests, two paged
 * loaders are wired to `useHealthCareIndex` in both directions: queries flow from it to the
 * loaders, and loaded rows flow back into it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { shallowRef } from 'vue'
import { instituteApi } from '@/api/institute'
import { informationApi } from '@/api/information'
import type { MedicalServiceRecord } from '@/api/records'
import { pageList } from '@/app/pages'
import ArticleHeader from '@/components/ArticleHeader.vue'
import { usePagedLoader } from '@/components/paged-loader/use-paged-loader'
import type { PagedLoaderOps } from '@/components/paged-loader/types'
import { useAppStore } from '@/core/stores/app'
import { recordedCalls, setPlatformStandIn } from '@/platform/stand-in'
import { linkPage, openMedicalLink } from '@/modules/health-care/health-links'
import { carouselPictures, hospitalTabs } from '@/modules/health-care/hospital-tabs'
import { detailKey, PICTURE_PAGES, zoneTarget } from '@/modules/health-care/picture-pages'
import { useHealthCareIndex } from '@/modules/health-care/use-health-care-index'
import { useDemoBackend } from './support/demo-backend'

const ui = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as unknown[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  // Each dialog is declined, so an offer to install an app ends there and starts nothing.
  showModal: async (o) => {
    ui.modals.push(o)
    return { confirm: false, cancel: true }
  },
}))

const demo = useDemoBackend()

beforeEach(() => {
  ui.toasts.length = 0
  ui.modals.length = 0
})
afterEach(() => setPlatformStandIn(null))

describe('the operator picture pages', () => {
  it('registers every page of the table under its own path, each with a page file', () => {
    const registered = new Set(pageList.map((p) => p.path))
    // The glob is resolved at build time and gives one lazy loader per file. Only the keys are
    // used, so no page is actually imported.
    const files = import.meta.glob('@/modules/health-care/**/*.vue')
    // The fixed number guards the loop below, which would pass without checking anything if the
    // table were empty. It has to be raised when a page is added.
    expect(Object.keys(PICTURE_PAGES)).toHaveLength(17)
    for (const path of Object.keys(PICTURE_PAGES)) {
      expect(registered.has(path), path).toBe(true)
      // The slash put in front of `modules` makes the match start at a whole folder name, whatever
      // prefix the glob keys carry. The second argument of `expect` names the path in a failure.
      expect(Object.keys(files).some((f) => f.endsWith(path.replace('modules/', '/modules/') + '.vue')), path).toBe(true)
    }
  })

  it.each([
    ['modules/health-care/online/consultation', 'health_care_hospital', 'address', '在线问诊', 'none'],
    ['modules/health-care/hospital', 'health_care_hospital', 'address', '医院', 'none'],
    ['modules/health-care/patientEscort', 'health_care_docker_detail', 'plain', '陪诊师主页', 'none'],
    ['modules/health-care/familydoctor', 'health_care_doctor', 'plain', '家庭医生', 'link'],
    ['modules/health-care/buymedicineDetail', 'health_care_drug_detail', 'transparent', '', 'link'],
    ['modules/health-care/chineseMedicine', 'health_care_chinese_medicine', 'address', '中医保健', 'zones'],
    ['modules/health-care/communityList', 'health-care-community-list', 'address', '社区服务中心', 'link'],
    ['modules/health-care/healthManage', 'health_care_health_manage', 'plain', '健康管理', 'zones'],
    ['modules/health-care/consultation', 'health_care_consultation', 'transparent', '在线问诊', 'link'],
  ])('%s shows item %s under a %s bar titled "%s", a tap doing %s', (page, key, bar, barTitle, tap) => {
    // The comparison covers the whole row, so a field added to an entry of the table has to be
    // added here as well.
    expect(PICTURE_PAGES[page]).toEqual({ key, bar, barTitle, tap })
  })

  it('gives seven pages the one hospital picture', () => {
    expect(Object.values(PICTURE_PAGES).filter((p) => p.key === 'health_care_hospital')).toHaveLength(7)
  })

  it.each([
    ['modules/health-care/chineseMedicine', 0, '/modules/health-care/chineseMedicineList', undefined],
    ['modules/health-care/chineseMedicine', 0.3, '/modules/health-care/chineseMedicineList', undefined],
    ['modules/health-care/chineseMedicine', 0.4, '/modules/health-care/detail', { type: 'chinese' }],
    ['modules/health-care/chineseMedicine', 0.6, '/modules/health-care/detail', { type: 'chinese' }],
    ['modules/health-care/chineseMedicine', 0.95, undefined, undefined],
    ['modules/health-care/healthManage', 0.3, '/modules/health-care/healthManageList', undefined],
    ['modules/health-care/healthManage', 0.6, '/modules/health-care/detail', { type: 'health' }],
    ['modules/health-care/healthManage', 0.9, undefined, undefined],
    ['modules/health-care/familydoctor', 0.3, undefined, undefined],
    ['modules/health-care/healthManage', Number.NaN, undefined, undefined],
  ])('on %s a tap at %s of the height opens %s', (page, fraction, path, params) => {
    // The fraction is how far down the picture the tap fell. On the Chinese medicine page 0.3
    // still opens the list, 0.4 already the detail, and 0.95 lies below both zones. NaN is in no
    // zone, as comparisons with it are false. The family doctor page has no zones, so even 0.3
    // finds nothing.
    const target = zoneTarget(page, fraction)
    expect(target?.path).toBe(path)
    expect(target?.params).toEqual(params)
  })

  it.each([
    ['community', 'health_care_detail_health_center'],
    ['healthcenter', 'health_care_detail_health_center'],
    ['health', 'health_care_detail_health_tabs'],
    ['chinese', 'health_care_detail_chinese_tabs'],
    [undefined, 'health_care_detail_tabs'],
    ['hospital', 'health_care_detail_tabs'],
  ])('the configured detail of type %s shows the items of %s', (type, key) => {
    // Two types share the health centre item, and a type that is missing or unknown falls back to
    // the general tabs.
    expect(detailKey(type)).toBe(key)
  })
})

describe('the tabs of a hospital detail', () => {
  it.each<[string, MedicalServiceRecord | null, string[], string[]]>([
    ['a failed load', null, ['医院介绍'], ['']],
    ['a hospital without hours or services', { introduce: '<p>i</p>' }, ['医院介绍'], ['<p>i</p>']],
    ['services but no hours', { introduce: 'i', serviceTime: '  ', description: 'd' }, ['医院介绍', '特色服务'], ['i', 'd']],
    [
      'a community health centre with both',
      { medicalType: 'service_community', introduce: 'i', serviceTime: 't', description: 'd' },
      ['社区服务中心介绍', '服务时间', '特色服务'],
      ['i', 't', 'd'],
    ],
  ])('%s', (_, info, titles, contents) => {
    // The introduction tab stays even after a failed load, with empty content, so the page has at
    // least one tab. The other two appear when they have text; a `serviceTime` of blanks counts as
    // none. The medical type changes the title of the first tab.
    const tabs = hospitalTabs(info)
    expect(tabs.map((t) => t.title)).toEqual(titles)
    expect(tabs.map((t) => t.content)).toEqual(contents)
  })

  it.each([
    ['', []],
    [undefined, []],
    ['a.jpg,,b.jpg ', ['a.jpg', 'b.jpg']],
  ])('splits the carousel %j', (value, pictures) => {
    // Blanks around a name are cut off and empty parts dropped, so 'a.jpg,,b.jpg ' gives two
    // pictures and not three.
    expect(carouselPictures(value)).toEqual(pictures)
  })
})

describe('the online link pages', () => {
  it.each([
    ['0', { title: '在线挂号', bannerKey: 'health_care_register_banner', linkType: 'ONLINE_REGISTER' }],
    [1, { title: '在线问诊', bannerKey: 'health_care_consultation_banner', linkType: 'ONLINE_CONSULTATION' }],
    ['2', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('id %j finds %j', (id, row) => {
    // The id may be text or a number. 'toString' must find nothing although plain objects inherit
    // a property of that name.
    expect(linkPage(id)).toEqual(row)
  })

  const link = { name: '汀禾市医院预约挂号', jumpType: 'MINI_PROGRAM', appId: 'gh_7a21c4e90b35', linkUrl: 'pages/register/index' }
  const WECHAT = ['com.tencent.mm']

  it('opens the mini program and then records the page view under its id and name', async () => {
    setPlatformStandIn({ installedApps: WECHAT })
    openMedicalLink(link)
    // The link is opened without waiting for it, so the test polls until the page view has
    // arrived; by then the launch is already on record.
    await vi.waitFor(() => expect(demo.sent('/yht/page-view-location/create')).toHaveLength(1))
    expect(recordedCalls('launchMiniProgram')).toEqual([['weixin', { id: link.appId, path: link.linkUrl, type: 0, webUrl: '' }]])
    expect(demo.sent('/yht/page-view-location/create')[0]!.body).toMatchObject({ pageUrl: link.appId, pageName: link.name })
  })

  it.each([
    ['a link of another kind', { ...link, jumpType: 'H5' }],
    ['a mini-program link without a program', { ...link, appId: '' }],
  ])('does nothing for %s', async (_, row) => {
    setPlatformStandIn({ installedApps: WECHAT })
    openMedicalLink(row)
    // Lets outstanding work finish first; an immediate check for "nothing happened" would pass
    // before anything could happen.
    await demo.settled()
    expect(recordedCalls('launchMiniProgram')).toEqual([])
    expect(ui.toasts).toEqual([])
  })

  it('says "未安装应用" and offers WeChat when it is missing', async () => {
    setPlatformStandIn({ installedApps: [] })
    openMedicalLink(link)
    await vi.waitFor(() => expect(ui.modals).toHaveLength(1))
    // Looks at the first toast only, since declining the install offer can add another one after
    // it.
    expect(ui.toasts[0]).toBe('未安装应用')
    expect(ui.modals[0]).toMatchObject({ content: '是否去安装微信' })
    expect(recordedCalls('launchMiniProgram')).toEqual([])
  })

  it('says "跳转失败" and records no page view when the launch fails', async () => {
    // WeChat is installed, so the check for the app passes and the failure comes from listing the
    // share services.
    setPlatformStandIn({ installedApps: WECHAT, shareServices: new Error('getProvider:fail') })
    openMedicalLink(link)
    await vi.waitFor(() => expect(ui.toasts).toEqual(['跳转失败']))
    await demo.settled()
    // The page view depends on a successful launch: a program that never opened must not be
    // counted as visited.
    expect(demo.sent('/yht/page-view-location/create')).toEqual([])
  })
})

describe('the health-care home lists', () => {
  const HERE = { latitude: 26.66571, longitude: 119.54787 }
  const PATH = '/yht/medical-service/page'

  function homeOnPagers() {
    // Changes the coordinates and keeps the other fields of the location; both lists send this
    // position with their requests.
    useAppStore().location = { ...useAppStore().location, ...HERE }
    // The index and the loaders need each other, so the loaders go into refs that are filled after
    // the index exists. Until then a restart finds undefined and does nothing.
    const hospitals = shallowRef<PagedLoaderOps<MedicalServiceRecord>>()
    const centres = shallowRef<PagedLoaderOps<MedicalServiceRecord>>()
    // Index 0 restarts the hospitals, any other index the centres.
    const home = useHealthCareIndex({ onRestart: (index) => (index === 0 ? hospitals : centres).value?.init() })
    // The query is passed as a function, so a load reads the filters and search text of that
    // moment and not those of the time the pager was made.
    const pager = (query: () => Record<string, unknown>, rows: (r: MedicalServiceRecord[]) => void) =>
      usePagedLoader<MedicalServiceRecord>({ api: () => (q: Record<string, unknown>) => instituteApi.getHealthInstitute(q), searchInfo: query, onRows: rows }).ops
    // The rows are written back into `home`, which is how a tab tap can tell a list that came back
    // empty.
    hospitals.value = pager(() => home.hospitalQuery.value, (r) => (home.hospitals.value = r))
    centres.value = pager(() => home.centreQuery.value, (r) => (home.centres.value = r))
    return home
  }
  const queries = () => demo.sent(PATH).map((e) => e.query)
  // `count` is the total since the test began, not the number of new requests. Once it is reached,
  // `settled` waits for the answers, so that the rows are in place before they are checked.
  const settle = async (count: number) => {
    await vi.waitFor(() => expect(demo.sent(PATH)).toHaveLength(count))
    await demo.settled()
  }

  it('loads both lists at the app position, without useAddress until a filter is confirmed', async () => {
    const home = homeOnPagers()
    home.initBoth()
    await settle(2)
    // The values are text because they are read from the request's query. The two requests differ
    // in `medicalType` alone, and the hospitals come first.
    expect(queries()).toEqual([
      { pageNo: '1', pageSize: '10', nowLon: String(HERE.longitude), nowLat: String(HERE.latitude), medicalName: '', type: '', region: '', medicalType: 'public_hospital' },
      { pageNo: '1', pageSize: '10', nowLon: String(HERE.longitude), nowLat: String(HERE.latitude), medicalName: '', type: '', region: '', medicalType: 'service_community' },
    ])
    expect(home.hospitals.value.every((r) => r.medicalType === 'public_hospital')).toBe(true)
    expect(home.centres.value.length).toBeGreaterThan(0)
  })

  it('keeps a filter across a swipe, reloads only the list on show, and clears both filters on a tab tap', async () => {
    const home = homeOnPagers()
    home.initBoth()
    await settle(2)
    home.onFilter('type', ['TCM'])
    await settle(3)
    // The filter value was given as a list, ['TCM'], and is sent as plain text. From the first
    // filter on, `useAddress` goes along with the query.
    expect(queries()[2]).toMatchObject({ medicalType: 'public_hospital', type: 'TCM', region: '', useAddress: 'false' })
    expect(home.hospitals.value.map((r) => r.medicalName)).toEqual(['汀禾市中医院', '古田县中医院'])

    // The swipe itself loads nothing: the total goes from 3 to 4 through the filter that follows
    // it. It does change which list that filter reloads.
    home.onSwipe(1)
    home.onFilter('region', '350921')
    await settle(4)
    // the kind chosen on the first tab still holds: no centre is a hospital of traditional medicine
    expect(queries()[3]).toMatchObject({ medicalType: 'service_community', type: 'TCM', region: '350921' })
    expect(home.centres.value).toEqual([])
    // the hospital list was not asked again
    expect(home.hospitals.value.map((r) => r.medicalName)).toEqual(['汀禾市中医院', '古田县中医院'])

    // a tab tap clears both filters and loads again only the list that is empty
    home.onTab(0)
    expect(home.filters.value).toMatchObject({ type: '', region: '' })
    // The fifth request is for the centres although tab 0 was tapped, because theirs is the empty
    // list; the hospitals keep the rows they have.
    await settle(5)
    expect(queries()[4]).toMatchObject({ medicalType: 'service_community', type: '', region: '' })
    expect(home.centres.value.length).toBeGreaterThan(0)
  })

  it('sends the search text to both lists', async () => {
    const home = homeOnPagers()
    home.initBoth()
    await settle(2)
    home.medicalName.value = '中医'
    home.onSearch()
    await settle(4)
    // The first two requests belong to the initial load and are skipped. Unlike a filter, a search
    // reloads both lists, whichever is on show.
    expect(queries().slice(2).map((q) => [q.medicalType, q.medicalName])).toEqual([
      ['public_hospital', '中医'],
      ['service_community', '中医'],
    ])
    expect(home.hospitals.value.map((r) => r.medicalName)).toEqual(['汀禾市中医院', '古田县中医院'])
  })
})

describe('health information', () => {
  it('lists the newest article first without filters and reads one article with its body', async () => {
    const page = await informationApi.getInformationPage({ pageNo: 1, pageSize: 10, recommendFlag: '', model: '' })
    const times = page.data.list.map((a) => a.createTime ?? 0)
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    // An article without a time counts as 0 and therefore belongs at the end.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    // List rows come without the body, so a page that shows an article has to fetch it by id, as
    // the next call does.
    expect(page.data.list[0]!.content).toBeUndefined()
    const one = await informationApi.getInformationGet({ id: page.data.list[0]!.id! })
    expect(one.data?.content).toContain('<p>')
  })

  it.each([
    [{ readCount: 12, viewCount: 40 }, '12人已阅'],
    [{ readCount: 0, viewCount: 12 }, '12人已阅'],
    [{ readCount: null, viewCount: 0 }, '0人已阅'],
    [{}, '人已阅'],
  ])('the article header of %j reads "%s"', (counts, text) => {
    const wrapper = mount(ArticleHeader, { props: { info: { title: 't', createTime: Date.UTC(2025, 0, 2, 3, 4, 5), ...counts }, showTag: false }, global: { plugins: [createPinia()] } })
    // The read count wins when it is above zero: 12 beats 40. A count of 0 or null gives way to
    // the view count, which is shown even when it is 0. With neither count the text stands without
    // a number.
    expect(wrapper.get('[data-testid="article-reads"]').text()).toBe(text)
    expect(wrapper.find('[data-testid="article-tag"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
