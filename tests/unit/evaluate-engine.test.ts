/*
 * Runs the evaluation engine, and the page state built on it, against a demo backend, so that
 * requests, bodies and the resulting form are checked together. Loading turns an order or a module
 * record into rows, score items and tags; submitting sends the chosen scores, tags and text to the
 * endpoint of that order or module. Tests read the backend's journal for what was asked and
 * ui.seen for what the user was told, and push faults to provoke failures. One backend serves all
 * tests, so its journal, faults and tables are reset before each. The last suite imports the
 * engine anew to watch a dictionary that answers after the form.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { effectScope, nextTick, ref } from 'vue'
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'
import {
  fieldText,
  isEditable,
  loadEvaluateForm,
  shownFields,
  submitEvaluate,
  type EvaluateForm,
  type LoadEvaluateArgs,
  type SubmitEvaluateArgs,
} from '@/components/evaluate/engine'
import { useEvaluateForm } from '@/modules/evaluate/use-evaluate-form'
import { $router } from '@/core/router'
import { off, on } from '@/platform/events'
import { settings } from '@/platform/settings'
import { setStorage } from '@/platform/storage'
import { seedTime } from '../../demo-backend/seed-days'

// the seeded times are the city's local times
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the zone is in place before an imported module can
  // build or format a date.
  process.env.TZ = 'Asia/Shanghai'
})

// what the member sees: toasts, in order, beside the events the page sends
const ui = vi.hoisted(() => ({ seen: [] as string[] }))
// This factory is hoisted too, which is why the ui record it writes to comes from vi.hoisted and
// not from a plain constant.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // A toast may be given as a text or as an object with a title; both are recorded alike. The void
  // drops the number that push returns.
  showToast: (o) => void ui.seen.push('toast:' + (typeof o === 'string' ? o : o.title)),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

let demo: DemoBackend
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // copied into the settings here.
  demo = await startDemoBackend({ port: 0 })
  settings.apiHost = demo.url
  settings.apiHostReview = demo.url
})
afterAll(() => {
  // Stopping the scope first ends the effects of the loaded forms before their backend goes away.
  pageScope.stop()
  demo.close()
})
beforeEach(() => {
  setActivePinia(createPinia())
  demo.backend.journal = []
  demo.backend.faults = []
  // Drops what earlier tests stored, such as an evaluation of order 51101, so that the next test
  // meets unevaluated records again.
  demo.backend.db.tables.clear()
  ui.seen.length = 0
  // Writing the tokens straight into storage signs the requests in without a login call.
  const t = demo.backend.issueTokens(1)
  setStorage('token', t.accessToken)
  setStorage('refresh-token', t.refreshToken)
})

// the forms live as long as this scope, as they live as long as their page
const pageScope = effectScope()
const load = (args: LoadEvaluateArgs) => loadEvaluateForm(args, pageScope)

/**
 * The dictionary tree is fetched once and then shared, so counting it would make the exact call
 * lists depend on which test ran first.
 */
const calls = () => demo.backend.journal.filter((e) => !e.path.startsWith('/system/dict-data'))
/**
 * Lists the module sent with each request for score items, which shows how the engine translated
 * an order or record.
 */
const itemModules = () => demo.backend.journal.filter((e) => e.path === '/yht/evaluation-item/page').map((e) => e.query.module)
/**
 * Takes the latest call to the path; with no such call it throws, so a request that was never sent
 * fails the test here.
 */
const lastBody = (path: string) => JSON.parse(demo.backend.journal.filter((e) => e.path === path).at(-1)!.rawBody) as Record<string, unknown>
/** Waits for the dictionary tree, which every tag list reads. */
const dictsArrived = (form: EvaluateForm) => vi.waitFor(() => expect(form.tagList.length).toBeGreaterThan(0))
/**
 * Reduces the visible rows to label and text. A field holding an array, such as the lines of a
 * meal order, is noted as 'list' because it has no single text.
 */
const rows = (form: EvaluateForm) => shownFields(form).map((f) => [f.label, Array.isArray(form.detail[f.field]) ? 'list' : fieldText(f, form.detail)])

describe('loading an order', () => {
  it('derives the module from the service type: home care rows, its items and the home-care tags, every score at 3', async () => {
    // The module passed here is a decoy: with isOrder '1' the engine goes by the order's service
    // type and asks for NURSE_PRODUCT.
    const form = await load({ id: 51101, isOrder: '1', module: 'VISITING_BOOK' })
    await dictsArrived(form)
    expect(itemModules()).toEqual(['NURSE_PRODUCT'])
    expect(rows(form)).toEqual([
      ['服务内容', '护理员上门协助洗浴、更衣，洗后测量血压'],
      ['服务商', '汀禾康颐居家养老服务中心'],
      ['上门时间', '2026-12-22 09:00-10:00'],
      ['完成时间', '2026-12-22 10:05:00'],
    ])
    expect(form.scoreList.map((s) => [s.key, s.userScore])).toEqual([
      ['descriptionScores', 3],
      ['benefitScores', 3],
      ['scores', 3],
    ])
    expect(form.tagList.map((t) => t.label)).toEqual(['准时上门', '服务细致', '态度和蔼', '技术专业', '物有所值'])
    // The tags come from the dictionary, the selection from the order; an unevaluated order leaves
    // them all unselected.
    expect(form.tagList.some((t) => t.userSelect)).toBe(false)
  })

  it('reads an evaluated order back: scores by their keys and the stored tags selected', async () => {
    const form = await load({ id: 51103, isOrder: '1' })
    await dictsArrived(form)
    // These are the stored scores matched to their items by key, not the starting value of 3 seen
    // on the unevaluated order.
    expect(form.scoreList.map((s) => s.userScore)).toEqual([5, 4, 5])
    expect(form.tagList.filter((t) => t.userSelect).map((t) => t.value)).toEqual(['1', '3'])
    expect(form.detail.commentStatus).toBe(true)
  })

  it('shows a meal order with its lines and delivery window', async () => {
    const form = await load({ id: 51102, isOrder: '1' })
    expect(itemModules()).toEqual(['RESTAURANT'])
    expect(rows(form)).toEqual([
      ['商品内容', 'list'],
      ['服务商', '鹤峰社区长者食堂'],
      ['送餐时间', '2026-12-26 11:15-12:00'],
      ['完成时间', '2026-12-26 11:50:00'],
    ])
  })

  it('asks with an empty module for a shop order, keeps the service rows and has no tags', async () => {
    const form = await load({ id: 51004, isOrder: '1' })
    // The module is sent as an empty text, not left out of the query.
    expect(itemModules()).toEqual([''])
    // Reads the configured fields rather than shownFields, so the labels appear whether or not
    // this order has values for them.
    expect(form.fields.map((f) => f.label)).toEqual(['服务内容', '服务商', '上门时间', '完成时间'])
    expect(form.scoreList).toEqual([])
    expect(form.tagList).toEqual([])
  })
})

describe('loading a record', () => {
  // The columns are module, id, subject path, module asked for the score items, and expected rows.
  // The third and fourth differ in kind: REFORM_COMMUNITY has a subject path of its own but
  // borrows the items of OLDER_REFORM_APPLY.
  it.each([
    ['CHECK_IN_INSTITUTE', 49101, '/yht/institute-book/get', 'CHECK_IN_INSTITUTE', [['预约机构', '汀禾市社会福利中心'], ['预约时间', '2026-12-21 10:30:00'], ['看房时间', '2026-12-24 09:30-11:30']]],
    ['VISITING_BOOK', 49201, '/yht/visiting-book/get', 'VISITING_BOOK', [['预约机构', '汀禾市社会福利中心'], ['预约时间', '2026-12-25 09:00:00']]],
    ['OLDER_REFORM_APPLY', 9101, '/yht/older-reform-apply-record/get/info', 'OLDER_REFORM_APPLY', [['预约方案', '卫生间适老化改造（基础方案）'], ['预约时间', '2026-12-07 09:30:00']]],
    ['REFORM_COMMUNITY', 9201, '/yht/older-reform-community-record/get', 'OLDER_REFORM_APPLY', [['预约人', '林秀英'], ['上门日期', seedTime('2026-12-30')], ['改造地址', '汀禾市蕉城区蕉南街道鹤峰小区3栋502']]],
    ['COMMUNITY_DYNAMIC', 6103, '/yht/community-user-dynamic/get', 'COMMUNITY_DYNAMIC', []],
  ])('%s loads its subject, then its score items', async (module, id, path, asked, expected) => {
    const form = await load({ module, id, hasEvaluate: 'false' })
    // One comparison covers both calls and their order: the subject is identified by its id, the
    // item list, which has no id, by its module.
    expect(calls().map((e) => [e.path, e.query.id ?? e.query.module])).toEqual([
      [path, String(id)],
      ['/yht/evaluation-item/page', asked],
    ])
    expect(rows(form)).toEqual(expected)
    expect(form.scoreList.length).toBeGreaterThan(0)
    expect(form.scoreList.every((s) => s.userScore === 3)).toBe(true)
  })

  it('uses the stored score names; their scores start at 3 only while the page says "false"', async () => {
    // The same evaluated record is loaded twice. With 'false' its four names are kept but the
    // scores restart at 3 and the stored score is cleared; with 'true' the stored 5, 4, 4, 5 come
    // back.
    const editable = await load({ module: 'CHECK_IN_INSTITUTE', id: 49102, hasEvaluate: 'false' })
    const stored = await load({ module: 'CHECK_IN_INSTITUTE', id: 49102, hasEvaluate: 'true' })
    await dictsArrived(stored)
    expect(editable.scoreList.map((s) => [s.name, s.userScore, s.score])).toEqual([
      ['环境卫生', 3, undefined],
      ['服务态度', 3, undefined],
      ['餐饮质量', 3, undefined],
      ['护理水平', 3, undefined],
    ])
    expect(stored.scoreList.map((s) => s.userScore)).toEqual([5, 4, 4, 5])
    expect(stored.tagList.filter((t) => t.userSelect).map((t) => t.label)).toEqual(['环境整洁', '护理专业'])
  })

  it('takes an application answered without data as an empty subject: no rows, default scores', async () => {
    // Code 0 counts as success, so this fault is an answer that carries no data and not a failed
    // request.
    demo.backend.faults.push({ path: '/yht/older-reform-apply-record/get/info', code: 0 })
    // an answer without data: an empty subject, no rows, default scores
    const form = await load({ module: 'OLDER_REFORM_APPLY', id: 9101, hasEvaluate: 'false' })
    expect(form.detail).toEqual({})
    expect(shownFields(form)).toEqual([])
    expect(form.scoreList.map((s) => s.userScore)).toEqual([3, 3, 3])
  })

  it('fails for a deleted post, and for a module it does not know without asking anything', async () => {
    await expect(load({ module: 'COMMUNITY_DYNAMIC', id: 999999, hasEvaluate: 'false' })).rejects.toThrow()
    // The missing subject stops the load before the score items are asked for.
    expect(itemModules()).toEqual([])
    demo.backend.journal = []
    await expect(load({ module: 'TRAVEL', id: 1 })).rejects.toThrow('getDetail未找到对应模块')
    expect(calls()).toEqual([])
  })
})

describe('storing', () => {
  // Scores as the form holds them. An order sends them flat under their key, for example
  // descriptionScores: 5; the booking and reform modules send the list below.
  const scores = [
    { id: 19, name: '施工质量', key: 'descriptionScores', userScore: 5 },
    { id: 20, name: '工期进度', key: 'benefitScores', userScore: 4 },
  ]
  // The list form drops the key and renames userScore to score.
  const items = [
    { name: '施工质量', id: 19, score: 5 },
    { name: '工期进度', id: 20, score: 4 },
  ]
  // Some rows pass more than the call may use. The order also names a module, yet isOrder decides
  // the endpoint; the visit booking is given a picture, yet its body has none. Tags 1 and 3 are
  // framed by commas as ",1,3,".
  it.each<[string, Partial<SubmitEvaluateArgs>, string, Record<string, unknown>]>([
    ['an order', { id: 51101, isOrder: '1', module: 'CHECK_IN_INSTITUTE' }, '/trade/order/item/create-comment',
      { orderId: 51101, descriptionScores: 5, benefitScores: 4, tags: ',1,3,', content: '很好' }],
    ['a tour booking, the one module with pictures', { id: 49101, module: 'CHECK_IN_INSTITUTE', imagesUrls: 'a.jpg,b.jpg' }, '/yht/evaluation-detail/evaluate',
      { instituteBookId: 49101, tags: ',1,3,', evaluationItemDOList: items, content: '很好', imagesUrls: 'a.jpg,b.jpg' }],
    ['a visit booking', { id: 49201, module: 'VISITING_BOOK', imagesUrls: 'a.jpg' }, '/yht/evaluation-detail/evaluate/visiting/book',
      { instituteBookId: 49201, tags: ',1,3,', evaluationItemDOList: items, content: '很好' }],
    ['an application', { id: 9101, module: 'OLDER_REFORM_APPLY' }, '/yht/evaluation-detail/evaluate/older/reform',
      { instituteBookId: 9101, tags: ',1,3,', evaluationItemDOList: items, content: '很好' }],
    ['a community record, through its own endpoint', { id: 9201, module: 'REFORM_COMMUNITY' }, '/yht/evaluation-detail/evaluate/older/reform/community',
      { instituteBookId: 9201, tags: ',1,3,', evaluationItemDOList: items, content: '很好' }],
    ['a post, never anonymous and without scores', { id: 6103, module: 'COMMUNITY_DYNAMIC' }, '/yht/community-activity/item/create-comment',
      { anonymous: false, communityActivityId: 6103, tags: ',1,3,', content: '很好' }],
  ])('%s goes to its call with its body, then "评价成功"', async (_name, args, path, body) => {
    // The row's arguments are spread last, so a row can override the common scores, tags and text.
    const res = await submitEvaluate({ scoreList: scores, selectTags: ['1', '3'], content: '很好', ...args } as SubmitEvaluateArgs)
    expect(res.code).toBe(0)
    expect(calls().map((e) => e.path)).toEqual([path])
    expect(lastBody(path)).toEqual(body)
    expect(ui.seen).toEqual(['toast:评价成功'])
  })

  // An empty selection framed by commas is ",,". No row passes a text, so each expected body also
  // shows that a missing text is sent as an empty one.
  it.each<[string, Partial<SubmitEvaluateArgs>, string, Record<string, unknown>]>([
    // the booking calls are the booking evaluation pages' calls, which leave the tags out when none is chosen
    ['a tour booking leaves the tags out, sends an empty text and null pictures', { id: 49101, module: 'CHECK_IN_INSTITUTE' }, '/yht/evaluation-detail/evaluate',
      { instituteBookId: 49101, evaluationItemDOList: [], content: '', imagesUrls: null }],
    ['a visit booking leaves the tags out', { id: 49203, module: 'VISITING_BOOK' }, '/yht/evaluation-detail/evaluate/visiting/book',
      { instituteBookId: 49203, evaluationItemDOList: [], content: '' }],
    ['an order frames no tag as ",,"', { id: 51101, isOrder: '1' }, '/trade/order/item/create-comment', { orderId: 51101, tags: ',,', content: '' }],
    ['an application frames no tag as ",,"', { id: 9101, module: 'OLDER_REFORM_APPLY' }, '/yht/evaluation-detail/evaluate/older/reform',
      { instituteBookId: 9101, tags: ',,', evaluationItemDOList: [], content: '' }],
    ['a post frames no tag as ",,"', { id: 6103, module: 'COMMUNITY_DYNAMIC' }, '/yht/community-activity/item/create-comment',
      { anonymous: false, communityActivityId: 6103, tags: ',,', content: '' }],
  ])('with no tag chosen, %s', async (_name, args, path, body) => {
    await submitEvaluate({ scoreList: [], selectTags: [], ...args } as SubmitEvaluateArgs)
    // The body is parsed JSON, where an omitted field and a null one differ, so this tells "tags
    // left out" from "pictures sent as null".
    expect(lastBody(path)).toEqual(body)
  })

  it('refuses a module it does not know without a call or a toast', async () => {
    await expect(submitEvaluate({ id: 1, module: 'TRAVEL', scoreList: [] })).rejects.toThrow('submitEvaluate提交失败')
    expect(calls()).toEqual([])
    expect(ui.seen).toEqual([])
  })

  it('rejects a refused call with only the request layer\'s toast', async () => {
    // A non-zero code refuses the call in an otherwise normal answer, and its msg is what the
    // request layer shows.
    demo.backend.faults.push({ path: '/trade/order/item/create-comment', code: 1011000012, msg: '订单未完成，暂不能评价' })
    await expect(submitEvaluate({ id: 51101, isOrder: '1', scoreList: [], selectTags: [] })).rejects.toBeTruthy()
    // A single toast: the engine adds neither a success message nor a second error of its own.
    expect(ui.seen).toEqual(['toast:订单未完成，暂不能评价'])
  })
})

describe('whether the page may evaluate', () => {
  // For an order only commentStatus false allows evaluating; a missing status does not. Otherwise
  // the query's hasEvaluate must be the text "false", and the same field on the subject changes
  // nothing, as the last row shows.
  it.each<[Record<string, unknown>, Record<string, string>, boolean]>([
    [{ commentStatus: false }, { isOrder: '1' }, true],
    [{ commentStatus: true }, { isOrder: '1' }, false],
    [{}, { isOrder: '1' }, false],
    [{ commentStatus: false }, {}, false],
    [{}, { module: 'VISITING_BOOK', hasEvaluate: 'false' }, true],
    [{}, { module: 'VISITING_BOOK', hasEvaluate: 'true' }, false],
    [{}, { module: 'VISITING_BOOK', hasEvaluate: 'undefined' }, false],
    [{ hasEvaluate: 'false' }, { module: 'VISITING_BOOK', hasEvaluate: 'true' }, false],
  ])('subject %j with query %j: %s', (detail, query, editable) => {
    expect(isEditable(detail, query)).toBe(editable)
  })
})

describe('the confirm action', () => {
  /** The evaluation page's state as its page holds it, loaded with the page's query. */
  async function pageState(query: Record<string, string>) {
    // Running the composable inside the scope ties its effects to pageScope, as a component's
    // setup would. The "!" is needed because run returns undefined for a stopped scope.
    const page = pageScope.run(() => useEvaluateForm(query))!
    await page.load()
    // The tags arrive separately from the form, and a test that selects tagList[1] needs them
    // present.
    await dictsArrived(page.form.value!)
    return page
  }

  it('stores, says so, tells the listeners "true", goes back and shows the stored evaluation', async () => {
    // Recording the navigation in the same list as toasts and events lets one comparison prove
    // their order.
    const back = vi.spyOn($router, 'back').mockImplementation(() => ui.seen.push('back') as unknown as void)
    const heard = (payload: unknown) => ui.seen.push('updateEvaluate:' + String(payload))
    on('updateEvaluate', heard)
    try {
      const state = await pageState({ id: '49101', module: 'CHECK_IN_INSTITUTE', hasEvaluate: 'false' })
      state.form.value!.tagList[1]!.userSelect = true
      state.form.value!.scoreList[0]!.userScore = 5
      state.commentText.value = '环境干净，护工耐心'
      state.pictures.value = ['/filecdn/demo/a.jpg']
      // Not awaited yet, so the loading flag can be seen while the request is under way.
      const running = state.confirm()
      expect(state.loading.value).toBe(true)
      await running
      expect(state.loading.value).toBe(false)
      expect(ui.seen).toEqual(['toast:评价成功', 'updateEvaluate:true', 'back'])
      expect(lastBody('/yht/evaluation-detail/evaluate')).toMatchObject({ tags: ',2,', content: '环境干净，护工耐心', imagesUrls: '/filecdn/demo/a.jpg' })
      // the form now holds the stored evaluation, asked for without hasEvaluate
      expect(state.form.value!.scoreList.map((s) => s.userScore)).toEqual([5, 3, 3, 3])
      expect(state.commentText.value).toBe('环境干净，护工耐心')
      expect(back).toHaveBeenCalledTimes(1)
    } finally {
      // Removed with the same function reference and even after a failed expectation; a listener
      // left behind would write into the record of later tests.
      off('updateEvaluate', heard)
    }
  })

  it('leaves the page as it was when the store fails', async () => {
    const back = vi.spyOn($router, 'back').mockImplementation(() => undefined)
    const state = await pageState({ id: '49201', module: 'VISITING_BOOK', hasEvaluate: 'false' })
    demo.backend.faults.push({ path: '/yht/evaluation-detail/evaluate/visiting/book', status: 500 })
    const before = state.form.value
    await state.confirm()
    expect(state.loading.value).toBe(false)
    // The very same form object must remain, so what the user entered is still there for another
    // attempt.
    expect(state.form.value).toBe(before)
    expect(back).not.toHaveBeenCalled()
    expect(ui.seen.some((s) => s.includes('评价成功'))).toBe(false)
  })
})

describe('a dictionary that arrives after the form', () => {
  /** A fresh engine whose dictionary tree answers 300 ms late. */
  async function lateDictionary() {
    // The dictionary module keeps its tree for as long as it is loaded, so only fresh modules will
    // ask for it again and meet the delay.
    vi.resetModules()
    demo.backend.faults.push({ path: '/system/dict-data/tree', delay: 300 })
    // The reset also gives the new engine its own settings, and the address set in beforeAll is on
    // the old ones.
    const fresh = await import('@/platform/settings')
    fresh.settings.apiHost = demo.url
    return import('@/components/evaluate/engine')
  }

  it('fills the tag list then, with the stored selection, while the loading scope lives', async () => {
    const engine = await lateDictionary()
    const scope = effectScope()
    // No scope argument is passed here. An effect scope is current only during the synchronous
    // part of run, so the engine has to take hold of it before its first await.
    const form = await scope.run(() => engine.loadEvaluateForm({ id: 51103, isOrder: '1' }))!
    // The form resolves without waiting for the dictionary; an empty tag list at this point is a
    // normal state.
    expect(form.tagList).toEqual([])
    // Reading through a ref gives the reactive view of the form that a component holding it would
    // have.
    const held = ref(form)
    await vi.waitFor(() => expect(held.value.tagList.length).toBe(5), { timeout: 3000 })
    await nextTick()
    // The stored values 1 and 3 are applied when the tags appear, so a late dictionary does not
    // lose the selection.
    expect(held.value.tagList.filter((t) => t.userSelect).map((t) => t.label)).toEqual(['准时上门', '态度和蔼'])
    scope.stop()
  })

  it('waits for nothing once the scope that loaded it has ended', async () => {
    const engine = await lateDictionary()
    const scope = effectScope()
    const form = await scope.run(() => engine.loadEvaluateForm({ id: 51103, isOrder: '1' }))!
    // Stopped while the tree is still on its way, which is the case of a user leaving the page
    // early.
    scope.stop()
    const dicts = await import('@/core/dict')
    // Waits on the dictionary itself to prove that the tree did arrive; otherwise the empty list
    // below could just mean that the check came too soon.
    await vi.waitFor(() => expect(dicts.getDictList('access_service_tags').length).toBe(5), { timeout: 3000 })
    // Gives a watcher that was still alive its chance to run before the list is checked.
    await nextTick()
    expect(form.tagList).toEqual([])
  })
})
