/*
 * Runs the call tables against a demo backend and checks what goes over the wire and what comes
 * back. The first table makes each call and compares the newest entry of the backend's journal
 * with an expected request. Failures are produced by queueing a fault for a path, then checking
 * the rejection and whether a toast appeared. The later groups cover the two helpers that choose
 * between endpoints, loadCategories and getProviderDetail, and the data the demo backend answers
 * with. Toasts and overlays are recorded in one shared object that is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { areaApi } from '@/api/area'
import { categoryApi, loadCategories } from '@/api/category'
import { commonApi } from '@/api/common'
import { communityFormApi } from '@/api/community-form'
import { couponActivityApi } from '@/api/coupon-activity'
import { facilitiesApi } from '@/api/facilities'
import { getProviderDetail, instituteApi } from '@/api/institute'
import { serviceProviderApi } from '@/api/service-provider'
import { spuApi } from '@/api/spu'
import { settings } from '@/platform/settings'
import { useDemoBackend } from './support/demo-backend'

// what the user sees of a call: the loading overlay and error toasts
const ui = vi.hoisted(() => ({ toasts: [] as string[], overlays: 0 }))
// Vitest moves this call above the imports, which is why the recorder it uses has to be created
// with vi.hoisted. The real module is spread in first, so the exports not replaced here keep
// working.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // A toast may be given as plain text or as an options object; both are reduced to their text so
  // that a test can look for the message.
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  // Counts openings and is not lowered on hiding, so a test can still tell after the call has
  // ended that the overlay was shown.
  showLoading: () => void (ui.overlays += 1),
  hideLoading: () => undefined,
}))

const demo = useDemoBackend({ review: true, freshTables: true })
// Starts the counts afresh, since the checks ask whether a toast or an overlay occurred at all and
// one from an earlier test would satisfy them.
beforeEach(() => {
  ui.toasts.length = 0
  ui.overlays = 0
  demo.storeSession(1)
})

/**
 * One position spread into several calls. The numbers reappear in the expected queries as text,
 * 119.54787 as '119.54787', because query values arrive as strings.
 */
const HERE = { nowLon: 119.54787, nowLat: 26.66571 }
/**
 * Read from the settings instead of being written out, so the expectations for calls without a
 * position follow a change of the configured point.
 */
const CITY = settings.serviceCityPoint

/**
 * The optional fields are checked just when a row names them. A row with body: undefined therefore
 * demands that no body was sent, while a row without the key makes no such demand.
 */
interface Wire {
  method: string
  path: string
  query?: Record<string, string>
  body?: Record<string, unknown>
  overlay?: boolean
}

/**
 * Reads the newest journal entry, so it has to be called after the request under test and before
 * another one. An empty body gives undefined instead of going through JSON.parse, which would
 * throw on it.
 */
function lastRequest() {
  const e = demo.backend.journal.at(-1)!
  return { method: e.method, path: e.path, query: e.query, body: e.rawBody ? JSON.parse(e.rawBody) : undefined, type: e.headers['content-type'] }
}

describe('the wire form of the shared call tables', () => {
  // Each row gives a title, a function that makes the call, and the expected request. The call is
  // wrapped in a function so that it starts inside its own test, after the setup, and not while
  // the table is being built.
  it.each<[string, () => Promise<unknown>, Wire]>([
    ['generateSku posts its choice as JSON without the overlay', () => spuApi.generateSku({ productSpuId: 13101, checkedSkuJson: '[{"valueName":"200g"}]' }),
      { method: 'POST', path: '/product/spu/generate-sku', body: { productSpuId: 13101, checkedSkuJson: '[{"valueName":"200g"}]' }, overlay: false }],
    ['getSpuPageV3 sends its search fields in the query', () => spuApi.getSpuPageV3({ pageNo: 1, pageSize: 10, serviceType: 'SHOP', sortField: 'price', sortAsc: true }),
      { method: 'GET', path: '/product/spu/page/v3', query: { pageNo: '1', pageSize: '10', serviceType: 'SHOP', sortField: 'price', sortAsc: 'true' } }],
    ['getSpuDetail asks by id', () => spuApi.getSpuDetail({ id: 13101 }), { method: 'GET', path: '/product/spu/get-detail', query: { id: '13101' } }],
    ['getCompanyDistance sends the provider and the position', () => spuApi.getCompanyDistance({ serviceProvidersId: 88, lon: 119.5, lat: 26.6 }),
      { method: 'GET', path: '/yht/service-providers/distance', query: { serviceProvidersId: '88', lon: '119.5', lat: '26.6' } }],
    ['a provider list sends its form-typed fields in the query and no body', () => serviceProviderApi.getServiceProvidersPageList({ pageNo: 1, pageSize: 10, ...HERE, type: 'NORMAL', sort: 'ALL' }),
      { method: 'GET', path: '/yht/service-providers/location/service/page', query: { pageNo: '1', pageSize: '10', nowLon: '119.54787', nowLat: '26.66571', type: 'NORMAL', sort: 'ALL' } }],
    ['the canteen list has its own path', () => serviceProviderApi.getMealHelpList({ pageNo: 1, pageSize: 10, ...HERE, type: 'MEAL' }),
      { method: 'GET', path: '/yht/service-providers/location/restaurant/page', query: { pageNo: '1', pageSize: '10', nowLon: '119.54787', nowLat: '26.66571', type: 'MEAL' } }],
    ['getCategoryListByKey sends the key', () => categoryApi.getCategoryListByKey('SHOP'), { method: 'GET', path: '/product/category/list-by-key', query: { key: 'SHOP' } }],
    ['getCategoryListByParents joins the ids', () => categoryApi.getCategoryListByParents([257, 260]), { method: 'GET', path: '/product/category/list-by-parents', query: { parentIds: '257,260' } }],
    ['getCategoryListByServiceId sends the record', () => categoryApi.getCategoryListByServiceId({ shopItem: 'normal', serviceId: 88 }),
      { method: 'GET', path: '/product/category/list-by-serviceId', query: { shopItem: 'normal', serviceId: '88' } }],
    ['getMinChildCategoryList sends the record', () => categoryApi.getMinChildCategoryList({ type: 'SERVICE', key: 'NURSE' }),
      { method: 'GET', path: '/product/category/min/child/list', query: { type: 'SERVICE', key: 'NURSE' } }],
    ['getAreaTree sends the levels', () => areaApi.getAreaTree({ startLevel: 3, endLevel: 4 }), { method: 'GET', path: '/yht/common/area/tree', query: { startLevel: '3', endLevel: '4' } }],
    ['getCommunityServiceTree sends levels and keyword', () => areaApi.getCommunityServiceTree({ startLevel: 3, endLevel: 5, keyword: '鹤峰' }),
      { method: 'GET', path: '/yht/community-service/get_service_tree', query: { startLevel: '3', endLevel: '5', keyword: '鹤峰' } }],
    ['getNationList sends nothing', () => commonApi.getNationList(), { method: 'GET', path: '/yht/common/notion/list', query: {} }],
    ['initElder is a PUT without a body', () => commonApi.initElder(), { method: 'PUT', path: '/yht/common/init/elder', query: {}, body: undefined, overlay: false }],
    ['getActivityPage leaves out a blank keyword', () => couponActivityApi.getActivityPage({ pageNo: 1, pageSize: 10, keyword: '   ' }),
      { method: 'GET', path: '/promotion/coupon-activity/app/page', query: { pageNo: '1', pageSize: '10' } }],
    ['getActivityPage trims a keyword', () => couponActivityApi.getActivityPage({ pageNo: 1, keyword: ' 助餐 ' }),
      { method: 'GET', path: '/promotion/coupon-activity/app/page', query: { pageNo: '1', keyword: '助餐' } }],
    ['getSceneList takes the activity id', () => couponActivityApi.getSceneList(8001), { method: 'GET', path: '/promotion/coupon-activity/app/scene-list', query: { activityId: '8001' } }],
    ['getInstitutePage posts its JSON body without the overlay', () => instituteApi.getInstitutePage({ pageNo: 1, pageSize: 10, startLng: 119.5, startLat: 26.6, regionType: 'OTHER' }),
      { method: 'POST', path: '/yht/institute/page', body: { pageNo: 1, pageSize: 10, startLng: 119.5, startLat: 26.6, regionType: 'OTHER' }, overlay: false }],
    ['getInstituteDetail without a position sends the city point', () => instituteApi.getInstituteDetail({ id: 101 }),
      { method: 'GET', path: '/yht/institute/get', query: { id: '101', nowLng: String(CITY.lng), nowLat: String(CITY.lat) } }],
    ['getInstituteDetail keeps the caller\'s position', () => instituteApi.getInstituteDetail({ id: 101, nowLng: 119.6, nowLat: 26.7 }),
      { method: 'GET', path: '/yht/institute/get', query: { id: '101', nowLng: '119.6', nowLat: '26.7' } }],
    ['getInstiteBookId sends the institution as instituteId', () => instituteApi.getInstiteBookId(7), { method: 'GET', path: '/yht/institute-book/has', query: { instituteId: '7' } }],
    ['getEvaluateDetail reads the tour booking path', () => instituteApi.getEvaluateDetail({ id: 3 }), { method: 'GET', path: '/yht/institute-book/get', query: { id: '3' } }],
    ['a booking is cancelled with a PUT query and no body', () => instituteApi.cancelInstiteBook({ id: 3, cancelReason: '行程有变' }),
      { method: 'PUT', path: '/yht/institute-book/cancel', query: { id: '3', cancelReason: '行程有变' }, body: undefined, overlay: false }],
    ['getRecommendPageList keeps the closing slash', () => instituteApi.getRecommendPageList({ id: 101, key: 'INSTITUTE' }),
      { method: 'GET', path: '/yht/voice-keyword/recommend/institute/list/', query: { id: '101', key: 'INSTITUTE' } }],
    ['deleteMyEvaluation is a DELETE with the id in the query', () => instituteApi.deleteMyEvaluation({ id: 9 }),
      { method: 'DELETE', path: '/yht/evaluation-record/my/delete', query: { id: '9' }, body: undefined }],
    ['createCheckIn posts its body under the overlay', () => instituteApi.createCheckIn({ instituteId: 101, latitude: 26.6, longitude: 119.5, address: '', deviceId: 'd1' }),
      { method: 'POST', path: '/yht/institute-check-in/create', body: { instituteId: 101, latitude: 26.6, longitude: 119.5, address: '', deviceId: 'd1' }, overlay: true }],
    ['an activity check-in sends only the activity and its type', () => communityFormApi.signActive({ relationId: 12, type: 'ACTIVITY' }),
      { method: 'POST', path: '/yht/community-sign-in/create', body: { relationId: 12, type: 'ACTIVITY' }, overlay: true }],
    ['updateUserDynamic is a PUT with a JSON body', () => communityFormApi.updateUserDynamic({ id: 70001, content: '晨练打卡' }),
      { method: 'PUT', path: '/yht/community-user-dynamic/update', query: {}, body: { id: 70001, content: '晨练打卡' } }],
    ['the canteen facilities are asked with serviceType "7"', () => facilitiesApi.getFacilitiesPage({ pageNo: 1, pageSize: 10, serviceType: '7', lon: 119.5, lat: 26.6 }),
      { method: 'GET', path: '/yht/wq-facilities/page', query: { pageNo: '1', pageSize: '10', serviceType: '7', lon: '119.5', lat: '26.6' } }],
  ])('%s', async (_name, call, wire) => {
    // The answer does not matter here, since the request is in the journal even when the backend
    // answers with a failure. Without the catch such a rejection would end the test before the
    // comparison.
    await call().catch(() => undefined)
    const sent = lastRequest()
    expect(sent.method).toBe(wire.method)
    expect(sent.path).toBe(wire.path)
    // Compares the complete query, so an extra parameter fails as well. That is how the blank
    // keyword row proves that the key is left out and not sent empty.
    if ('query' in wire) expect(sent.query).toEqual(wire.query)
    // Tests for the key and not for its value; a truthiness test would skip the rows that state
    // body: undefined.
    if ('body' in wire) expect(sent.body).toEqual(wire.body)
    // Holds for the GET rows even where they name no body, so fields meant for the query cannot
    // also slip into a body.
    if (wire.method === 'GET') expect(sent.body).toBeUndefined()
    if (wire.body) expect(sent.type).toContain('application/json')
    // Three cases: true demands an overlay, false demands none, and a row that leaves it out is
    // not checked. Testing for truth would lose the false rows.
    if (wire.overlay !== undefined) expect(ui.overlays > 0).toBe(wire.overlay)
  })
})

describe('failures', () => {
  // Columns are the title, the path that is made to fail, the call, and whether the user should
  // see a toast. The path has to be the one the call requests, or the fault would not be met and
  // the promise would not reject as expected.
  it.each<[string, string, () => Promise<unknown>, boolean]>([
    ['spuApi stays quiet', '/product/spu/get-detail', () => spuApi.getSpuDetail({ id: 1 }), false],
    ['the voucher entrance stays quiet', '/promotion/coupon-activity/app/entrance', () => couponActivityApi.getEntrance(), false],
    ['the bed tree stays quiet', '/yht/institute/get/bed/info', () => instituteApi.getBeds({ identificationCode: 'TH-INST-101' }), false],
    ['a provider list toasts', '/yht/service-providers/location/restaurant/page', () => serviceProviderApi.getMealHelpList({}), true],
    ['the activity list toasts', '/promotion/coupon-activity/app/page', () => couponActivityApi.getActivityPage({}), true],
    ['the institution detail toasts', '/yht/institute/get', () => instituteApi.getInstituteDetail({ id: 101 }), true],
    ['a post toasts', '/yht/community-user-dynamic/publish', () => communityFormApi.publishUserDynamic({ content: '你好' }), true],
    ['the facility points toast', '/yht/wq-facilities/list', () => facilitiesApi.getFacilitiesDot({ serviceType: 97 }), true],
  ])('%s', async (_name, path, call, toasts) => {
    demo.backend.faults.push({ path, code: 1002, msg: '服务繁忙，请稍后再试' })
    // The rejection value is the message string itself, not an Error, so callers of these tables
    // cannot read a message property from it.
    await expect(call()).rejects.toBe('服务繁忙，请稍后再试')
    // The rejection is the same in all rows; what differs is the toast. A quiet call leaves it to
    // its caller to tell the user.
    expect(ui.toasts.includes('服务繁忙，请稍后再试')).toBe(toasts)
  })
})

// a pending promise is told apart from a settled one by racing it against a later tick
async function outcome<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown } | 'pending'> {
  // Turns both results into plain values, so a rejection comes back as { error } and does not
  // throw out of the race.
  const settled = promise.then((value) => ({ value }), (error: unknown) => ({ error }))
  // The delay is the time a call gets to settle. A backend answer slower than 150 ms would be
  // reported as pending, so the value has to stay well above a normal local round trip.
  const later = new Promise<'pending'>((r) => setTimeout(() => r('pending'), 150))
  return Promise.race([settled, later])
}

describe('loadCategories', () => {
  it('asks the home-care categories by key without options and resolves with them', async () => {
    const result = await outcome(loadCategories())
    // The whole journal is compared, so the call must send exactly one request, and the key NURSE
    // shows the default used when no options are given.
    expect(demo.backend.journal.map((e) => [e.path, e.query])).toEqual([['/product/category/list-by-key', { key: 'NURSE' }]])
    expect(result !== 'pending' && result.value?.map((c) => c.name)).toContain('生活照料')
  })

  it('asks the children of a second-level parent', async () => {
    // The parent id goes out as the text '201', and the names are compared in order, so the order
    // of the children counts too.
    const result = await outcome(loadCategories({ level: 2, parentId: 201 }))
    expect(demo.backend.journal.map((e) => [e.path, e.query])).toEqual([['/product/category/list-by-parent', { parentId: '201' }]])
    expect(result !== 'pending' && result.value?.map((c) => c.name)).toEqual(['上门做饭', '陪护照料', '代购代办'])
  })

  it('never settles for a category without children, nor for another level', async () => {
    // Pending is the expected result here, not a timeout by accident: code that awaits such a call
    // does not continue, so a caller must not hang a loading state on it.
    expect(await outcome(loadCategories({ level: 2, parentId: 2011 }))).toBe('pending')
    expect(await outcome(loadCategories({ level: 3 }))).toBe('pending')
    // Two calls but a single request: the childless category is asked for and comes back empty,
    // while level 3 settles neither way without asking the backend.
    expect(demo.backend.journal.map((e) => e.path)).toEqual(['/product/category/list-by-parent'])
  })

  it('rejects with the failure of its call', async () => {
    demo.backend.faults.push({ path: '/product/category/list-by-key', code: 1002, msg: '分类加载失败' })
    // Comparing the entire object also rules out a pending result, so a failed request does settle
    // the promise, unlike an empty answer.
    expect(await outcome(loadCategories({ type: 'SHOP' }))).toEqual({ error: '分类加载失败' })
  })
})

describe('getProviderDetail', () => {
  // INSTITUTE selects the institution endpoint, which also needs a position and gets the
  // configured city point. TRAVEL and a missing type both fall to the provider endpoint, which is
  // asked with the id alone.
  it.each([
    ['TRAVEL', '/yht/service-providers/get', { id: '88' }],
    [undefined, '/yht/service-providers/get', { id: '88' }],
    ['INSTITUTE', '/yht/institute/get', { id: '88', nowLng: String(CITY.lng), nowLat: String(CITY.lat) }],
  ])('reads a %s provider from %s', async (serviceType, path, query) => {
    // Failures are swallowed because this table looks at the request alone; the test below covers
    // the result.
    await getProviderDetail({ serviceId: 88, serviceType }).catch(() => undefined)
    expect(lastRequest()).toMatchObject({ path, query })
  })

  it('resolves with the record itself and raises the failure as an error', async () => {
    // The fields are found directly on the result, whereas the table calls resolve with a wrapper
    // whose record sits under data.
    expect(await getProviderDetail({ serviceId: 101, serviceType: 'INSTITUTE' })).toMatchObject({ id: 101, name: '汀禾市社会福利中心' })
    demo.backend.faults.push({ path: '/yht/service-providers/get', code: 1002, msg: '服务商不存在' })
    // The catch turns the rejection into a value that can be inspected. Had the call succeeded,
    // the record would land here and fail the check that follows.
    const error = await getProviderDetail({ serviceId: 5, serviceType: 'NORMAL' }).catch((e: unknown) => e)
    // This helper rejects with an Error, while the calls in the failures table reject with the
    // bare string, so the two need different handling by their callers.
    expect(error).toBeInstanceOf(Error)
    expect((error as Error).message).toBe('服务商不存在')
  })
})

describe('the demo backend behind the calls', () => {
  it('answers the chosen attribute values with their SKU, and a new combination with one new id', async () => {
    // 400g is a value the product already has, so the id of its existing SKU is expected.
    expect((await spuApi.generateSku({ productSpuId: 13101, checkedSkuJson: '[{"valueName":"400g"}]' })).data).toBe(14105)
    const first = (await spuApi.generateSku({ productSpuId: 13101, checkedSkuJson: '[{"valueName":"1kg"}]' })).data
    const again = (await spuApi.generateSku({ productSpuId: 13101, checkedSkuJson: '[{"valueName":"1kg"}]' })).data
    // The same choice sent twice must give one id; a fresh id per request would make repeated taps
    // create separate SKUs.
    expect(first).toBe(again)
    // Guards against an answer that falls back to an existing SKU, which would satisfy the
    // equality above just as well.
    expect([14101, 14105]).not.toContain(first)
  })

  it('lists providers nearest first, with distances, leading products and pictures on its own host', async () => {
    const res = await serviceProviderApi.getServiceProvidersPageList({ pageNo: 1, pageSize: 5, ...HERE, type: 'NORMAL' })
    const rows = res.data.list
    const distances = rows.map((r) => Number(r.nowDistance))
    // The copy matters: sort works in place, and sorting the array itself would leave both sides
    // equal whatever order the rows came in.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    // Checks the start of the address, so the picture is served by the running demo backend and
    // the fetch below stays local.
    expect(rows[0]!.coverPhoto).toMatch(new RegExp('^' + demo.url + '/filecdn/'))
    const picture = await fetch(String(rows[0]!.coverPhoto))
    expect(picture.headers.get('content-type')).toBe('image/jpeg')
    // Matches a subset, so further fields of the product do not matter. The optional chaining
    // turns a missing provider or list into a failed match instead of a thrown error.
    expect(rows.find((r) => r.id === 88)?.productSpuList?.[0]).toMatchObject({ id: 2101, price: 9800 })
  })

  it('publishes a post and answers its id', async () => {
    const res = await communityFormApi.publishUserDynamic({
      type: 'AGEDNESS', title: '晨练', content: '鹤峰公园太极拳', tenantId: 161, coverImg: 'c.jpg', fileUrl: 'a.jpg', fileType: 'image',
    })
    // The id is assigned on publishing, so just its type is fixed; a number rather than a numeric
    // string is required.
    expect(typeof res.data).toBe('number')
  })
})
