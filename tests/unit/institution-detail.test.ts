/*
 * Covers the institution detail page and the blocks around it: texts derived from the record, the
 * show-more list, the daily check-in, its evaluation form and the introduction read aloud.
 * Feedback and speech are mocked, so toasts and speech calls are read from spies, while requests
 * are read from the demo backend. Composables run inside a small mounted component kept in the
 * shared `wrapper`, which is unmounted after each test. The reading tests instead mount below a
 * real shell page and run its hide, show and unload hooks directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, provide } from 'vue'
import type { InstituteRecord } from '@/api/records'
import { pageList } from '@/app/pages'
import { appConfig } from '@/app/config'
import { useDailyCheckIn } from '@/components/check-in/use-daily-check-in'
import { canteenEvaluateBody, instituteEvaluateBody, useCheckInEvaluate, type CheckInScoreItem } from '@/components/evaluate/check-in-evaluate'
import LookMoreList from '@/components/look-more/LookMoreList.vue'
import { useLookMoreList } from '@/components/look-more/use-look-more-list'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { showToast } from '@/platform/feedback'
import { configure, getCurrentPages, navigateTo, reLaunch } from '@/platform/shell'
import { PAGE_KEY } from '@/platform/shell/lifecycle'
import { markReady, runHooks } from '@/platform/shell/stack'
import { setStorage } from '@/platform/storage'
import { carouselPictures, detailTabs, parseMedia, priceRangeText, referencePrices, vrAddress } from '@/modules/institutions/institute-detail'
import { useInstituteDetail } from '@/modules/institutions/use-institute-detail'
import * as tts from '@/voice/tts-engine'
import { useDemoBackend } from './support/demo-backend'

// `showModal` answers at once as cancelled, so code that waits for a confirmation goes on as if
// the user had declined.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn(async () => ({ confirm: false, cancel: true })) }))
// Speech is replaced by spies and `ttsSpeak` reports 'reading', so the caller believes a reading
// has started and may pause or resume it.
vi.mock(import('@/voice/tts-engine'), async (original) => ({
  ...(await original()),
  ttsSpeak: vi.fn(async () => 'reading'),
  ttsPause: vi.fn(),
  ttsResume: vi.fn(),
  ttsStop: vi.fn(),
}))

const demo = useDemoBackend({ freshTables: true })
/**
 * `showToast` takes either a text or an options object; both are reduced to the text shown, in
 * call order.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

let wrapper: VueWrapper | undefined
beforeEach(() => {
  // The mock belongs to the module and would otherwise carry the toasts of earlier tests into
  // `toasts()`.
  vi.mocked(showToast).mockClear()
  // Stops real navigation and records the target. The spy is put back by `restoreAllMocks`, which
  // is why it is set again before each test.
  vi.spyOn($router, 'go').mockImplementation(() => undefined)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

/** Runs a composable inside a mounted component, so its scope (and its page hooks) live as on a page. */
function withSetup<T>(fn: () => T): T {
  let result!: T
  // `setup` runs synchronously during the mount, so `result` is filled before it is returned. A
  // second call in one test overwrites `wrapper`, so the earlier one has to be unmounted first by
  // whoever needs it gone.
  wrapper = mount(defineComponent({ setup: () => ((result = fn()), () => null) }))
  return result
}

describe('what the detail derives from its record', () => {
  const rich = '<p>收费</p>'
  // The details tab is there even for an empty record, and the others follow in a fixed order when
  // they have content. Markup without text, such as '<p><br></p>', counts as no content.
  it.each<[string, InstituteRecord, string[]]>([
    ['only the details', {}, ['机构详情']],
    ['every text and a contract', { chargeStandard: rich, checkInProcess: rich, contractUrl: '/c.pdf' }, ['机构详情', '收费标准', '入住流程', '合同模板']],
    ["the editor's empty paragraph hides its tab", { chargeStandard: '<p><br></p>', checkInProcess: rich }, ['机构详情', '入住流程']],
  ])('tabs: %s', (_name, info, titles) => {
    expect(detailTabs(info).map((t) => t.title)).toEqual(titles)
  })

  // The field holds either a JSON list or plain addresses joined by commas, and both end up in the
  // same shape. A missing label becomes '', while an entry without a url is left out.
  it.each<[string, string | null, Array<{ url: string; label: string }>]>([
    ['JSON entries with captions', '[{"url":"/a.jpg","label":"花园"},{"url":"/b.jpg","label":""}]', [{ url: '/a.jpg', label: '花园' }, { url: '/b.jpg', label: '' }]],
    ['addresses joined by ","', '/a.jpg,/b.jpg', [{ url: '/a.jpg', label: '' }, { url: '/b.jpg', label: '' }]],
    ['nothing', '', []],
    ['entries without an address are dropped', '[{"label":"空"},{"url":"/c.jpg"}]', [{ url: '/c.jpg', label: '' }]],
  ])('media: %s', (_name, text, entries) => {
    expect(parseMedia(text)).toEqual(entries)
  })

  // The first source that yields pictures wins and the rest are ignored, not appended: the first
  // row also has a photo and a cover, yet just its two banners are shown.
  it.each<[string, InstituteRecord, string[]]>([
    ['the banner pictures first', { bannerInfo: '/b1.jpg,/b2.jpg', photos: '/p.jpg', cover: '/c.jpg' }, ['/b1.jpg', '/b2.jpg']],
    ['then the photos', { photos: '[{"url":"/p1.jpg","label":"x"}]', cover: '/c.jpg' }, ['/p1.jpg']],
    ['then the cover alone', { cover: '/c.jpg' }, ['/c.jpg']],
    ['else nothing', {}, []],
  ])('carousel: %s', (_name, info, pictures) => {
    expect(carouselPictures(info)).toEqual(pictures)
  })

  // Equal bounds collapse into one number, a missing upper bound leaves the lower one alone, and
  // with neither the text is empty.
  it.each<[unknown, unknown, string]>([
    [2800, 2800, '2800'],
    [2800, 3600, '2800~3600'],
    [900, null, '900'],
    [null, undefined, ''],
  ])('price %s to %s reads "%s"', (min, max, text) => {
    expect(priceRangeText(min, max)).toBe(text)
  })

  it('shows reference prices only for an institution that publishes its beds', () => {
    const prices = { bedPrice: 2800, bedPriceMax: 3600, feedPrice: 900, feedPriceMax: 900 }
    expect(referencePrices({ ...prices, showBedInfo: true })).toEqual([
      { label: '床位费', text: '2800~3600' },
      { label: '餐食费', text: '900' },
    ])
    expect(referencePrices({ ...prices, showBedInfo: false })).toEqual([])
  })

  // Anything but an https address turns into an empty text, so neither plain http nor a
  // javascript: address reaches the page.
  it.each([
    ['https://vr.example.cn/tour/1', 'https://vr.example.cn/tour/1'],
    ['http://vr.example.cn/tour/1', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('opens the VR tour %s only over https', (url, shown) => {
    expect(vrAddress(url)).toBe(shown)
  })
})

describe('the show-more list', () => {
  /** A paged call over `total` numbered rows; `fail` makes the listed page numbers fail once. */
  function pagedRows(total: number, fail: number[] = []) {
    const asked: number[] = []
    // Kept as a spy so that tests can count the calls, while `asked` records the page numbers in
    // order, failed ones included.
    const api = vi.fn(async (q: Record<string, unknown>) => {
      const page = Number(q.pageNo)
      asked.push(page)
      if (fail.includes(page)) {
        // Removes one entry, so the same page succeeds when it is asked for again. This changes
        // the array that was passed in.
        fail.splice(fail.indexOf(page), 1)
        throw 'error'
      }
      // Rows are numbered across pages. With 25 in all, page 3 gets min(10, 25 - 20) = 5 rows, 21
      // to 25, and page 4 would be cut to 0 instead of a negative length.
      const list = Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => (page - 1) * 10 + i + 1)
      return { data: { list, total } }
    })
    return { api, asked }
  }

  it('shows 3 of 25, then 20, then 25 with 收起更多, then 3 again', async () => {
    const { api } = pagedRows(25)
    const list = withSetup(() => useLookMoreList<number>({ api: () => api }))
    await list.init()
    expect([list.shown.value.length, list.more.value]).toEqual([3, false])
    // Page 1 already holds ten rows of which three are shown. The first toggle also loads page 2,
    // so the list opens at 20 and not at 10.
    await list.toggle()
    expect([list.shown.value.length, list.more.value]).toEqual([20, false])
    await list.toggle()
    expect([list.shown.value.length, list.more.value, list.status.value]).toEqual([25, true, 'noMore'])
    await list.toggle()
    expect([list.shown.value.length, list.more.value]).toEqual([3, false])
    // One call for the start and one for each of the two toggles that went further. Folding back
    // to three rows needs no request.
    expect(api).toHaveBeenCalledTimes(3)
  })

  // The toggle makes sense only above three rows. With ten in all, the first page holds
  // everything, so a single toggle reaches the end.
  it.each([
    [2, 2, false],
    [10, 3, true],
  ])('with %s rows in all shows %s and a toggle: %s', async (total, shown, toggle) => {
    const { api } = pagedRows(total)
    const list = withSetup(() => useLookMoreList<number>({ api: () => api }))
    await list.init()
    expect(list.shown.value).toHaveLength(shown)
    expect(list.total.value > 3).toBe(toggle)
    if (toggle) {
      await list.toggle()
      expect([list.shown.value.length, list.more.value]).toEqual([10, true])
    }
  })

  it('keeps the shown rows when a page fails and asks for the same page on the next tap', async () => {
    const { api, asked } = pagedRows(25, [2])
    const list = withSetup(() => useLookMoreList<number>({ api: () => api }))
    await list.init()
    // The failure does not reject here, or the await would fail the test. The page counter also
    // stays put: the next toggle asks for page 2 again and not for page 3.
    await list.toggle()
    expect(list.shown.value).toEqual([1, 2, 3])
    await list.toggle()
    expect(list.shown.value).toHaveLength(20)
    expect(asked).toEqual([1, 2, 2])
  })

  it('says so in the block when its first page fails, and 重试 brings the rows', async () => {
    const { api, asked } = pagedRows(5, [1])
    // Mounts the block itself instead of the composable, to see what it renders for a failed first
    // page. It is not stored in `wrapper`, so the test unmounts it at its end.
    const block = mount(LookMoreList, { props: { api } })
    await flushPromises()
    expect(block.find('[data-testid="load-failed"]').exists()).toBe(true)
    expect(block.find('[data-testid="empty-or-loading"]').exists()).toBe(false)
    await block.find('[data-testid="load-failed-retry"]').trigger('click')
    await flushPromises()
    expect(block.find('[data-testid="load-failed"]').exists()).toBe(false)
    // The block emits the rows it shows and not those it has loaded: three of the five.
    expect(block.emitted('update:modelValue')?.at(-1)).toEqual([[1, 2, 3]])
    expect(asked).toEqual([1, 1])
    block.unmount()
  })

  it('drops the answer of a start overtaken by a new one', async () => {
    let release!: () => void
    // Holds the first call open until `release` is called, so the second start can finish before
    // it.
    const slow = new Promise<void>((r) => (release = r))
    let calls = 0
    const api = vi.fn(async () => {
      calls += 1
      if (calls === 1) await slow
      return { data: { list: calls === 1 ? ['old'] : ['new'], total: 1 } }
    })
    const list = withSetup(() => useLookMoreList<string>({ api: () => api }))
    // The handler is attached straight away, so the rejection of the overtaken start is caught
    // whenever it comes and turned into 'stale'.
    const first = list.init().catch(() => 'stale')
    await nextTick()
    await list.init()
    release()
    // An overtaken start rejects instead of resolving, which lets its caller tell that its rows
    // were not taken.
    expect(await first).toBe('stale')
    expect(list.shown.value).toEqual(['new'])
  })
})

describe('the daily check-in', () => {
  beforeEach(() => {
    // The coordinates and the device id go into the check-in body, so both must be set before a
    // check-in runs.
    useAppStore().location = { ...useAppStore().location, latitude: 26.66, longitude: 119.54 }
    setStorage('deviceId', 'device-7')
  })

  function institute(id = '101') {
    // The id is text and is sent unchanged for an institution; the canteen test below expects its
    // '501' to become a number.
    return withSetup(() => useDailyCheckIn({ place: 'INSTITUTE', id, name: '汀禾市社会福利中心', address: '汀禾市蕉城区福泉路1号' }))
  }

  it('checks in once, then says 今日已打卡 and sends nothing more', async () => {
    demo.logIn(2)
    const checkIn = institute()
    await checkIn.refreshToday()
    expect(checkIn.canCheckIn.value).toBe(true)
    await checkIn.checkIn()
    expect(demo.sent('/yht/institute-check-in/create').map((e) => e.body)).toEqual([
      { instituteId: '101', latitude: 26.66, longitude: 119.54, address: '汀禾市蕉城区福泉路1号', deviceId: 'device-7' },
    ])
    expect(toasts()).toEqual(['打卡成功'])
    expect($router.go).toHaveBeenCalledWith('/modules/institutions/checkInEvaluate', { instituteId: '101', instituteName: '汀禾市社会福利中心' })
    expect(checkIn.canCheckIn.value).toBe(false)
    // The second attempt is stopped on the client: the toast changes but the count of create calls
    // stays at one.
    await checkIn.checkIn()
    expect(toasts().at(-1)).toBe('今日已打卡')
    expect(demo.sent('/yht/institute-check-in/create')).toHaveLength(1)
  })

  it('follows the today answer: a place checked in today starts used', async () => {
    demo.logIn(2)
    await institute().checkIn()
    // The first instance is removed, so the new one cannot take its state from it and has to learn
    // from the today answer that the place is used.
    wrapper?.unmount()
    const again = institute()
    await again.refreshToday()
    expect(again.canCheckIn.value).toBe(false)
  })

  it('shows the refusal and lets the user try again', async () => {
    demo.logIn(2)
    // The fault is spent by the first attempt, so the second reaches the backend and succeeds.
    demo.backend.faults.push({ path: '/yht/institute-check-in/create', code: 1012005009, msg: '不在打卡范围内', times: 1 })
    const checkIn = institute()
    await checkIn.checkIn()
    expect(toasts().at(-1)).toBe('不在打卡范围内')
    // A refused check-in must not use up the day, or the user could not try again from within
    // range.
    expect(checkIn.canCheckIn.value).toBe(true)
    expect($router.go).not.toHaveBeenCalled()
    await checkIn.checkIn()
    expect(toasts().at(-1)).toBe('打卡成功')
  })

  it('asks a visitor to log in before anything is sent', async () => {
    // Nobody is logged in here, so neither the question about today nor the check-in itself may be
    // sent.
    const checkIn = institute()
    await checkIn.refreshToday()
    await checkIn.checkIn()
    await flushPromises()
    expect(demo.sent('/yht/institute-check-in/today')).toHaveLength(0)
    expect(demo.sent('/yht/institute-check-in/create')).toHaveLength(0)
  })

  it('sends a canteen as a number and leads to the canteen evaluation', async () => {
    demo.logIn(2)
    // A missing name or address is sent as an empty text and not as undefined, both in the body
    // and in the route parameters.
    const checkIn = withSetup(() => useDailyCheckIn({ place: 'RESTAURANT', id: '501', name: undefined, address: undefined }))
    await checkIn.checkIn()
    expect(demo.sent('/product/comment/check-in/create')[0]!.body).toMatchObject({ serviceId: 501, address: '' })
    expect($router.go).toHaveBeenCalledWith('/modules/meal-help/checkInEvaluate', { instituteId: '501', instituteName: '' })
  })
})

describe('the check-in evaluation bodies', () => {
  // Ids count from 1 by position, so `scored(4)` is one item with id 1 and score 4.
  const scored = (...scores: number[]): CheckInScoreItem[] => scores.map((userScore, i) => ({ id: i + 1, name: `项${i + 1}`, userScore }))

  // The first score becomes the description score and the second the benefit score, while `scores`
  // is the rounded mean of all of them. 5 and 4 give 4.5, sent as 5; 5, 4 and 4 give 4.33, sent as
  // 4. With a single score there is no benefit score.
  it.each<[number[], Record<string, unknown>]>([
    [[5, 4], { descriptionScores: 5, benefitScores: 4, scores: 5 }],
    [[5, 4, 4], { descriptionScores: 5, benefitScores: 4, scores: 4 }],
    [[2], { descriptionScores: 2, scores: 2 }],
  ])('a canteen rated %j', (scores, expected) => {
    const body = canteenEvaluateBody({ serviceId: '501', createTime: '2026-12-28', scoreList: scored(...scores), selectTags: [] })
    expect(body).toEqual({ serviceId: 501, createTime: '2026-12-28', anonymous: false, content: '', picUrls: null, tags: null, ...expected })
  })

  // Tags are joined with a comma at both ends, but an empty list gives '' and not ',,'.
  it.each<[Array<string | number>, string]>([
    [['A', 'B'], ',A,B,'],
    [[], ''],
  ])('an institution with the tags %j sends "%s"', (tags, wire) => {
    // The extra item has no id for the backend to match, so it is left out of the body although it
    // has a score.
    const body = instituteEvaluateBody({ instituteId: '101', scoreList: [...scored(4), { id: null, name: '无编号', userScore: 5 }], selectTags: tags, content: '', imageList: [] })
    expect(body).toEqual({ instituteId: 101, evaluationItemDOList: [{ id: 1, score: 4 }], tags: wire, content: '', evaluateContent: null, objectId: null, objectName: null, imagesUrls: null })
  })

  it('keeps 提交 off until the score items have loaded, and a retry brings them', async () => {
    demo.logIn(2)
    demo.backend.faults.push({ path: '/yht/evaluation-item/page', code: 500, msg: '系统繁忙', times: 1 })
    const form = withSetup(() => useCheckInEvaluate('INSTITUTE', { instituteId: '101', instituteName: '汀禾市社会福利中心' }))
    await form.loadScores()
    expect([form.scoresFailed.value, form.canSubmit.value]).toEqual([true, false])
    // `submit` checks the state itself and does not rely on a disabled button: called directly, it
    // still sends nothing.
    await form.submit()
    expect(demo.sent('/yht/evaluation-detail/evaluate/institute/direct')).toHaveLength(0)
    await form.loadScores()
    // Loaded items start at 3, so the form can be submitted without touching a star.
    expect(form.scoreList.value.map((s) => s.userScore)).toEqual([3, 3, 3, 3])
    expect(form.canSubmit.value).toBe(true)
  })

  it('uploads the rest when one picture fails and never takes more than nine', async () => {
    demo.logIn(2)
    const form = withSetup(() => useCheckInEvaluate('INSTITUTE', { instituteId: '101' }))
    demo.backend.faults.push({ path: '/infra/file/upload', code: 500, msg: '存储不可用', times: 1 })
    const file = () => new File([new Uint8Array([137, 80, 78, 71])], 'p.png', { type: 'image/png' })
    // One of the two uploads takes the single fault and the other goes through, leaving one
    // picture and one toast. A failure therefore does not stop the rest of the batch.
    await form.addPictures([file(), file()])
    expect(form.imageList.value).toHaveLength(1)
    expect(toasts()).toContain('上传失败，请重试')
    // One picture is already held, so eight of these ten fit before the limit of nine.
    await form.addPictures(Array.from({ length: 10 }, file))
    expect(form.imageList.value).toHaveLength(9)
  })
})

describe('the introduction read aloud', () => {
  beforeEach(() => {
    // The speech spies live as long as the module. Without clearing them, counts such as one pause
    // or no speech at all would include calls of the previous test.
    vi.mocked(tts.ttsSpeak).mockClear()
    vi.mocked(tts.ttsPause).mockClear()
    vi.mocked(tts.ttsResume).mockClear()
    vi.mocked(tts.ttsStop).mockClear()
    const stub = defineComponent({ render: () => null })
    configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
    reLaunch('/modules/tabbar/home')
  })

  // Navigates first so that the page instance has its query, then mounts the composable below it.
  // It leaves `markReady` to the caller, which lets a test run a hook directly after the page
  // becomes ready.
  async function openDetail(id: string) {
    navigateTo('/modules/institutions/detail?id=' + id)
    const page = getCurrentPages().at(-1)!
    let state!: ReturnType<typeof useInstituteDetail>
    // the page's own component below the provider, as the shell hosts it
    const Detail = defineComponent({ setup: () => ((state = useInstituteDetail()), () => h('div')) })
    wrapper = mount(defineComponent({ setup: () => (provide(PAGE_KEY, page), () => h(Detail)) }))
    return { page, state: () => state }
  }

  it('pauses when covered, resumes when shown again and stops on leaving', async () => {
    const { page, state } = await openDetail('101')
    markReady(page)
    // The reading depends on the record, so the test waits for the name before it looks at the
    // speech calls.
    await vi.waitFor(() => expect(state().info.value.name).toBe('汀禾市社会福利中心'))
    expect(tts.ttsSpeak).toHaveBeenCalledWith(expect.objectContaining({ content: expect.stringContaining('五星级养老机构') }))
    runHooks(page, 'hide')
    expect(tts.ttsPause).toHaveBeenCalledTimes(1)
    runHooks(page, 'show')
    expect(tts.ttsResume).toHaveBeenCalledTimes(1)
    // Runs the hook without unmounting, so the stop is seen to come from leaving the page and not
    // from the component's removal.
    runHooks(page, 'unload')
    expect(tts.ttsStop).toHaveBeenCalledTimes(1)
  })

  it('starts no reading for an answer that arrives while the page is covered, nor for an empty text', async () => {
    const covered = await openDetail('101')
    markReady(covered.page)
    // Hides the page before the record has arrived. The wait below then makes sure the answer did
    // land, since otherwise the missing speech would prove nothing.
    runHooks(covered.page, 'hide')
    await vi.waitFor(() => expect(covered.state().info.value.id).toBe(101))
    // Takes the first page down before the second is mounted, because `wrapper` can hold just one
    // and `afterEach` would miss the other.
    wrapper?.unmount()
    const silent = await openDetail('104')
    markReady(silent.page)
    await vi.waitFor(() => expect(silent.state().info.value.id).toBe(104))
    // Checked once at the end for both cases: the covered page and the institution with an empty
    // text.
    expect(tts.ttsSpeak).not.toHaveBeenCalled()
  })
})
