/*
 * Runs the banner core and the carousel component against the demo backend, from the fetch and its
 * stored copy through memo parsing and look-up to what a tap on a banner does. Tests queue faults
 * for the banner list path, call the code, wait with landed until the answer has been handled,
 * then count requests or read back storage and recorded platform calls. Toasts and the login
 * prompt are replaced by recorders that every test shares, so they are emptied before each one.
 * Tests about the refresh spacing fake the clock only, because landed needs real timeouts to pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Swipe as VanSwipe } from 'vant'
import { createPinia } from 'pinia'
import type { Fault } from '../../demo-backend/core'
import BannerCarousel from '@/components/BannerCarousel.vue'
import { BANNER_REFRESH_MS, findBanner, loadBanners, openBannerLink, parseMemo, prefetchBanners, useBanner, type BannerRecord } from '@/core/banner'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { recordedCalls, setPlatformStandIn } from '@/platform/stand-in'
import { getStorage, setStorage } from '@/platform/storage'
import { useDemoBackend } from './support/demo-backend'

/**
 * Vitest moves vi.mock calls above the imports, so a plain const would not be initialised yet when
 * the factory uses it. vi.hoisted moves this array up along with them.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
// Spreads the real module first so that its other exports keep working, then replaces the three
// feedback calls. A toast is recorded as its text, whether it was passed as a string or as an
// object with a title.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
const promptLogin = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock(import('@/core/login'), async (original) => ({ ...(await original()), promptLogin }))

const BANNERS = '/promotion/banner/list'
const api = useDemoBackend()

// Setting length to 0 empties the very array the mock pushes into; assigning a new one would leave
// the mock writing to the old. mockClear forgets the calls but keeps the async implementation.
beforeEach(() => {
  ui.toasts.length = 0
  promptLogin.mockClear()
})
// A Date faked in one test would otherwise stay frozen for the next, and a list of installed apps
// would carry over.
afterEach(() => {
  vi.useRealTimers()
  setPlatformStandIn(null)
})

/**
 * Queues a fault for the banner list path whatever position is asked for, so tests place it right
 * before the call it should hit.
 */
const fault = (f: Omit<Fault, 'path'>) => api.backend.faults.push({ path: BANNERS, ...f })
/**
 * Query values are compared as text, so a position given as 1 or '1' counts the same requests.
 */
const fetchesOf = (position: number | string) =>
  api.sent(BANNERS).filter((e) => e.query.position === String(position)).length
/** resolves once the backend has answered and the app has handled the answer */
const landed = async () => {
  // Twenty rounds of 10 ms give the backend about 200 ms, and each flush lets promise callbacks
  // and Vue updates run before the next wait.
  for (let i = 0; i < 20; i++) {
    await new Promise((r) => setTimeout(r, 10))
    await flushPromises()
  }
}

describe('prefetchBanners', () => {
  it('lets the next load of each position take the answer under way once, and asks afresh after 5 s', async () => {
    // Only Date is faked: it stands still until setSystemTime moves it, while the setTimeout
    // inside landed keeps running. Faking the timeouts as well would leave landed waiting forever.
    vi.useFakeTimers({ toFake: ['Date'] })
    prefetchBanners([1, 4])
    // Position 1 already has an answer under way, so this repeated request must not add a fetch;
    // the count of 1 below covers both calls and the load.
    prefetchBanners([1])
    const early = await loadBanners(1)
    await landed()
    expect([fetchesOf(1), fetchesOf(4)]).toEqual([1, 1])
    expect(early.value.length).toBeGreaterThan(0)
    // taken once: a later load asks again
    await loadBanners(1)
    await landed()
    expect(fetchesOf(1)).toBe(2)
    // an answer older than the refresh spacing is not used
    vi.setSystemTime(Date.now() + BANNER_REFRESH_MS + 1)
    // The early answer for position 4 was never taken, but the clock now stands 1 ms past the
    // spacing. The load therefore fetches itself, which makes two requests.
    await loadBanners(4)
    await landed()
    expect(fetchesOf(4)).toBe(2)
  })

  it('does not ask again for a position a load has asked for in the last 5 s', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // the banner code loads a position as it starts, before the first screen asks ahead for it
    await loadBanners(7)
    // The clock has not moved since the load, so this prefetch is skipped and the count stays at
    // 1.
    prefetchBanners([7])
    await landed()
    expect(fetchesOf(7)).toBe(1)
    vi.setSystemTime(Date.now() + BANNER_REFRESH_MS + 1)
    // Past the spacing the prefetch does ask, and the load after it takes that answer. The total
    // is 1 + 1 = 2, where a load ignoring the prefetch would make it 3.
    prefetchBanners([7])
    await loadBanners(7)
    await landed()
    expect(fetchesOf(7)).toBe(2)
  })

  it('hands a failed early answer to the load that takes it', async () => {
    fault({ status: 500 })
    prefetchBanners([2])
    await expect(loadBanners(2)).rejects.toBeDefined()
    // The load passes the early failure on to its caller instead of trying again, hence a single
    // request.
    expect(fetchesOf(2)).toBe(1)
  })
})

describe('parseMemo', () => {
  // A segment is the text between a pair of $ signs: its first {group} names the field and the
  // rest is the value. Text outside the segments is joined into result. In the first row home_ad
  // goes to key, 3000 to interval, and "click here" is left over. The values are ordinary quoted
  // strings, so ${login} is literal text, not a template.
  it.each<[string, unknown, Record<string, string>]>([
    ['reads a key, an interval and the free text', '$home_ad{key}$$3000{interval}$click here', { key: 'home_ad', interval: '3000', result: 'click here' }],
    ['leaves an empty result for a memo of named segments only', '$x{key}$', { key: 'x', result: '' }],
    ['names a segment by its first group and cuts every group from the value', '$a{key}b{style}$', { key: 'ab', result: '' }],
    ['keeps blanks in values', '$ home {key}$ 说明 ', { key: ' home ', result: ' 说明 ' }],
    ['lets a later segment of the same name win', '$a{key}$$b{key}$', { key: 'b', result: '' }],
    ['drops a segment without a name from the result but adds no field', '前$无名$后', { result: '前后' }],
    ['leaves an unpaired sign and an empty group in the text', '$a{key}$${login}', { key: 'a', result: '${login}' }],
    ['gives nothing for an empty memo', '', {}],
    ['gives nothing for a missing memo', undefined, {}],
    ['gives nothing for a memo that is not text', 42, {}],
  ])('%s', (_name, memo, fields) => {
    // toEqual rejects additional fields, so the last three rows also prove that a memo without
    // usable text yields no result field at all.
    expect(parseMemo(memo)).toEqual(fields)
  })
})

describe('loadBanners', () => {
  it('shows the stored raw copy at once, then the parsed list, and stores the raw answer', async () => {
    // The memo would parse to an interval of 3000, yet the first value must equal this record
    // exactly. That shows the stored copy is handed out unparsed.
    const stale: BannerRecord[] = [{ id: 1, title: '旧图', picUrl: 'old.png', memo: '$3000{interval}$' }]
    setStorage('bannerInfo22', stale)
    const handle = await loadBanners(22)
    expect(handle.value).toEqual(stale)
    await landed()
    expect(handle.value.map((r) => r.id)).toEqual([2201, 2202, 2203])
    // Parsing adds the named fields beside the record's own and keeps the full memo text as
    // memoResult.
    expect(handle.value[1]).toMatchObject({ interval: '3000', result: '', memoResult: '$3000{interval}$' })
    const stored = getStorage<BannerRecord[]>('bannerInfo22') as BannerRecord[]
    expect(stored).toHaveLength(3)
    // Storage holds the answer as the backend sent it; parsed fields exist only in the handle.
    expect(stored[1]).not.toHaveProperty('interval')
  })

  it('keeps the handle and the stored copy when the answer holds no data', async () => {
    setStorage('bannerInfo3', [{ id: 9 }])
    // An explicit null in data means "nothing new" and leaves handle and storage alone. The next
    // test omits data altogether, which counts as an empty list and is stored as one.
    fault({ status: 200, body: { code: 0, data: null, msg: '' } })
    const handle = await loadBanners(3)
    await landed()
    expect(handle.value).toEqual([{ id: 9 }])
    expect(getStorage('bannerInfo3')).toEqual([{ id: 9 }])
  })

  it('takes an answer without data as an empty position', async () => {
    fault({ status: 200, body: { code: 0, msg: '' } })
    const handle = await loadBanners(5)
    expect(handle.value).toEqual([])
    await landed()
    expect(getStorage('bannerInfo5')).toEqual([])
  })

  it('keeps using the stored copy when the call fails, and rejects without one', async () => {
    // With a stored copy the load resolves and the failure stays hidden from the caller. Position
    // 2 has nothing to fall back on, so its load rejects.
    setStorage('bannerInfo4', [{ id: 7 }])
    fault({ status: 500, body: {} })
    const kept = await loadBanners(4)
    await landed()
    expect(kept.value).toEqual([{ id: 7 }])
    fault({ status: 500, body: {} })
    await expect(loadBanners(2)).rejects.toBeDefined()
  })
})

describe('findBanner', () => {
  it('shares one fetch among look-ups of a position within 5 s and fetches again after', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_000_000)
    // The third argument asks for every matching record as a list; without it the handle holds a
    // single record.
    const first = await findBanner(19, 'meal_help_top_banner', true)
    vi.setSystemTime(1_004_000)
    const second = await findBanner(19, 'detail_top_banner')
    expect(fetchesOf(19)).toBe(1)
    expect(first.value.map((r) => r.id)).toEqual([1901, 1902])
    expect(second.value).toMatchObject({ id: 1903, key: 'detail_top_banner', style: '$detail_top_banner{key}$' })
    // This is 5.5 s after the fetch but only 1.5 s after the second look-up. A new request here
    // shows that the spacing runs from the fetch and is not extended by look-ups.
    vi.setSystemTime(1_005_500)
    await findBanner(19, 'meal_help_top_banner')
    await landed()
    expect(fetchesOf(19)).toBe(2)
  })

  it('lets a look-up during another one’s fetch go on at once and follow the list when it lands', async () => {
    // The 150 ms delay keeps the first fetch open while the second look-up runs. That one resolves
    // without a record, sends nothing, and its handle fills in once the shared list arrives.
    fault({ delay: 150, times: 1 })
    const slow = findBanner(20, 'enter_banner')
    const quick = await findBanner(20, 'star_top_banner')
    expect(quick.value).toBeUndefined()
    await slow
    expect(quick.value).toMatchObject({ id: 2002, title: '护理之星' })
    expect(fetchesOf(20)).toBe(1)
  })

  it('matches a record by its resolved picture address too, and a missing key by a memo without key', async () => {
    setStorage('bannerInfo6', [])
    const logo = await findBanner(6)
    await landed()
    const pic = (logo.value as BannerRecord).picUrl as string
    expect(logo.value).toMatchObject({ id: 601 })
    // The address read from the loaded record serves as the key here, so a record without a memo
    // key can still be looked up.
    expect((await findBanner(6, pic)).value).toMatchObject({ id: 601 })
  })

  it('yields nothing for a key no record carries; useBanner then holds an empty record', async () => {
    const view = await findBanner(21, 'no_such_key')
    expect(view.value).toBeUndefined()
    // A miss has three shapes: undefined for a single look-up, an empty list when all matches are
    // asked for, and an empty object from useBanner, whose readers need no check for undefined.
    expect((await findBanner(21, 'no_such_key', true)).value).toEqual([])
    const [handle] = useBanner(21, 'no_such_key')
    await flushPromises()
    expect(handle.value).toEqual({})
  })

  it('copies the record into a useBanner handle once it is found', async () => {
    // useBanner returns at once, before any answer, so the handle starts empty and is filled in
    // place later.
    const [handle] = useBanner(24, 'health-care-tjyy-banner')
    expect(handle.value).toEqual({})
    await landed()
    expect(handle.value).toMatchObject({ id: 2401, title: '体检预约' })
  })

  it('rejects when the first fetch fails and uses what is there for the next 5 s', async () => {
    fault({ status: 500, body: {}, times: 1 })
    await expect(findBanner(26, 'food_purchase_banner')).rejects.toBeDefined()
    // The failed fetch still starts the 5 s spacing. This look-up sends nothing and resolves
    // without a record instead of rejecting again.
    const again = await findBanner(26, 'food_purchase_banner')
    expect(again.value).toBeUndefined()
    expect(fetchesOf(26)).toBe(1)
  })
})

describe('openBannerLink', () => {
  let go: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    // Stubbing go keeps the router from really navigating. WeChat's package is listed as installed
    // so that share links can launch unless a test says otherwise.
    go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    setPlatformStandIn({ installedApps: ['com.tencent.mm'] })
  })

  const login = (id?: number) => {
    const user = useUserStore()
    user.isLogin = true
    // The id is set only when given, which lets a row describe a user who is logged in but has no
    // id.
    if (id !== undefined) user.userInfo = { ...user.userInfo, id }
  }

  // The separator depends on the link: /modules/a/b?x=1 already has a query and gets &userId=7,
  // while /modules/a/b gets ?userId=7. The memo mark is spelled useId and the query parameter
  // userId; both spellings are matched literally.
  it.each<[string, BannerRecord, string | undefined, number?]>([
    ['opens the page of a plain link', { url: '/modules/institutions/index' }, '/modules/institutions/index'],
    ['appends the user id after & to a link with a query', { url: '/modules/a/b?x=1', memo: '${useId}' }, '/modules/a/b?x=1&userId=7', 7],
    ['appends the user id after ? to a link without one', { url: '/modules/a/b', memo: '$k{key}$${useId}' }, '/modules/a/b?userId=7', 7],
    ['keeps the link when there is no user id', { url: '/modules/a/b?x=1', memo: '${useId}' }, '/modules/a/b?x=1'],
    ['hands a web address to the router as it is', { url: 'https://example.cn/p' }, 'https://example.cn/p'],
  ])('%s', (_name, record, target, userId) => {
    login(userId)
    openBannerLink(record)
    expect(go).toHaveBeenCalledWith(target)
  })

  it('does nothing without a link, whatever else the record holds', () => {
    // The link is tested before anything else, so neither the phone number nor the login mark
    // takes effect.
    openBannerLink({ url: '', call: '0593-12349', memo: '${login}' })
    expect(go).not.toHaveBeenCalled()
    expect(recordedCalls('requestPermission')).toEqual([])
    expect(promptLogin).not.toHaveBeenCalled()
  })

  it('asks a logged-out user to log in for a link that needs it, and goes nowhere', () => {
    openBannerLink({ url: '/modules/mine/love-card/index', memo: '$live_card{key}$${login}' })
    expect(promptLogin).toHaveBeenCalledTimes(1)
    expect(go).not.toHaveBeenCalled()
  })

  // A number on the record wins over its page link. Otherwise the text after the last "call" in
  // the link is dialled, trimmed of blanks.
  it.each<[string, BannerRecord, string]>([
    ['dials the record’s number and does not navigate', { url: '/modules/health-care/index', call: '0593-2821110' }, '0593-2821110'],
    ['dials the number after the last "call" of the link, without blanks', { url: 'hotline call 0593-12349  ' }, '0593-12349'],
  ])('%s', async (_name, record, number) => {
    openBannerLink(record)
    await flushPromises()
    expect(recordedCalls('makePhoneCall')).toEqual([[number]])
    expect(go).not.toHaveBeenCalled()
  })

  it('opens a mini program at "/" and logs a page view with its id and the record’s title', async () => {
    // The link has only three comma-separated parts, so the page path falls back to "/". The next
    // test's link shows the path in fourth place.
    openBannerLink({ url: 'share,wx,gh_3b5e2c9d1a7f', title: '健康汀禾小程序' })
    await landed()
    expect(recordedCalls('launchMiniProgram')).toEqual([['weixin', { id: 'gh_3b5e2c9d1a7f', path: '/', type: 0, webUrl: '' }]])
    const views = api.backend.journal.filter((e) => e.path === '/yht/page-view-location/create')
    expect(views.map((e) => e.body)).toEqual([expect.objectContaining({ pageUrl: 'gh_3b5e2c9d1a7f', pageName: '健康汀禾小程序' })])
    expect(go).not.toHaveBeenCalled()
  })

  it('offers to install WeChat when it is missing and launches nothing', async () => {
    setPlatformStandIn({ installedApps: [] })
    openBannerLink({ url: 'share,wx,gh_1,pages/a', title: 't' })
    await flushPromises()
    expect(ui.toasts).toContain('未安装应用')
    expect(recordedCalls('launchMiniProgram')).toEqual([])
  })

  it('does nothing for a share link of any other kind', async () => {
    openBannerLink({ url: 'share,qq,123,/p', title: 't' })
    await flushPromises()
    // The kind is checked before the platform is asked about installed apps, so a qq link does not
    // even cause that query.
    expect(recordedCalls('isInstalled')).toEqual([])
    expect(recordedCalls('launchMiniProgram')).toEqual([])
    expect(go).not.toHaveBeenCalled()
  })

  it('shows "敬请期待" for the link "/"', () => {
    openBannerLink({ url: '/' })
    expect(ui.toasts).toEqual(['敬请期待'])
    expect(go).not.toHaveBeenCalled()
  })
})

describe('BannerCarousel', () => {
  // The carousel is attached to the document body, so each test unmounts it at its end to leave
  // the page empty for the next.
  const mountCarousel = (props: Record<string, unknown>) =>
    mount(BannerCarousel, { props, global: { plugins: [createPinia()] }, attachTo: document.body })
  const swipe = (w: ReturnType<typeof mountCarousel>) => w.findComponent(VanSwipe)
  const pictures = (w: ReturnType<typeof mountCarousel>) => w.findAll('img').map((i) => i.attributes('alt'))

  it('shows every record of a position and stays on each for its own interval or 5000 ms', async () => {
    const w = mountCarousel({ bannerKey: 22 })
    await landed()
    expect(pictures(w)).toEqual(['健康医疗服务', '家庭医生', '中医养生'])
    expect(swipe(w).props('autoplay')).toBe(5000)
    // Emitting change on the swipe stands for a slide coming to rest. The second record's memo
    // carries the text 3000, which must reach autoplay as a number; its neighbours have no
    // interval and use 5000.
    swipe(w).vm.$emit('change', 1)
    await flushPromises()
    expect(swipe(w).props('autoplay')).toBe(3000)
    swipe(w).vm.$emit('change', 2)
    await flushPromises()
    expect(swipe(w).props('autoplay')).toBe(5000)
    expect(w.emitted('change')).toEqual([[{ current: 1 }], [{ current: 2 }]])
    w.unmount()
  })

  it('shows only the records of the memo key it is given, and a tap follows the record’s link', async () => {
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    const w = mountCarousel({ bannerKey: 19, bannerType: 'meal_help_top_banner' })
    await landed()
    expect(pictures(w)).toEqual(['长者食堂 一餐一补', '蕉城区长者食堂开业'])
    // Index 1 is the second of the two matching records. The same index is reported in the click
    // event, so it counts within the filtered list.
    await w.findAll('.banner-carousel__item')[1]!.trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/list/meal/recommend')
    expect(w.emitted('click')).toEqual([[1]])
    w.unmount()
  })

  it('shows a page-given list by its picture field and only reports taps', async () => {
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    // In a list given by the page, url is the picture address, not a link. A tap must therefore
    // not navigate to it, and no banner request is made.
    const w = mountCarousel({ list: [{ url: '/a.png', title: 'a' }, { url: '/b.png', title: 'b' }] })
    await flushPromises()
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(['/a.png', '/b.png'])
    await w.findAll('.banner-carousel__item')[0]!.trigger('click')
    expect(go).not.toHaveBeenCalled()
    expect(w.emitted('click')).toEqual([[0]])
    expect(api.backend.journal.filter((e) => e.path === BANNERS)).toEqual([])
    w.unmount()
  })
})
