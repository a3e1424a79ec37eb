/*
 * Runs `request` over real HTTP against two demo backends and checks what arrived on the wire and
 * what the user saw. The servers start once, and their addresses go into `settings` as the normal
 * host and the review host. A test queues a reply with `answer` or `fault`, makes the call, then
 * reads the backend's journal through `sent` and the toasts and overlay events through `ui`. The
 * tests share these records, so `beforeEach` empties them, and tests in this file must not run
 * concurrently.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'
import type { Fault, JournalEntry } from '../../demo-backend/core'
import { FORM_HEADER, httpClient, loadingCount, request, setSessionHooks, type RequestOptions } from '@/http'
import { useUserStore } from '@/core/stores/user'
import { settings } from '@/platform/settings'
import { getStorage, setStorage } from '@/platform/storage'

// what the user sees: toasts and the loading overlay, in the order they happen
const ui = vi.hoisted(() => ({
  events: [] as string[],
  toasts: [] as { title: string; icon?: string; duration?: number; mask?: boolean }[],
}))
// Spreads the real module first, so the exports that are not replaced keep working. `vi.mock` is
// moved above the imports, and `vi.hoisted` moves `ui` there with it, so the record exists however
// early the mocked functions are called.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => {
    const t = typeof o === 'string' ? { title: o } : o
    ui.toasts.push(t)
    ui.events.push('toast ' + t.title)
  },
  showLoading: (title = '') => ui.events.push('show ' + title),
  hideLoading: () => ui.events.push('hide'),
}))
const requireLogin = vi.fn()
const handleUnauthorized = vi.fn()
const system = vi.hoisted(() => ({ platform: 'ios' as 'ios' | 'android' }))
vi.mock('@/platform/system', () => ({ getSystemInfo: () => system }))

let api: DemoBackend
let review: DemoBackend

// Port 0 lets the system pick free ports, so two servers can run side by side. Their addresses are
// known only after both have started, which is why `settings` is filled in here.
beforeAll(async () => {
  ;[api, review] = await Promise.all([startDemoBackend({ port: 0 }), startDemoBackend({ port: 0 })])
  settings.apiHost = api.url
  settings.apiHostReview = review.url
})
afterAll(async () => {
  await Promise.all([api.close(), review.close()])
})
beforeEach(() => {
  setActivePinia(createPinia())
  // Many tests reuse a path, such as `/t/w` for the whole wire table, and read the first journal
  // entry for it. Without a fresh journal that entry would belong to an earlier test, and a
  // leftover fault could answer the wrong call.
  for (const d of [api, review]) {
    d.backend.journal = []
    d.backend.faults = []
  }
  ui.events.length = 0
  ui.toasts.length = 0
  requireLogin.mockReset()
  handleUnauthorized.mockReset()
  // the session as the launch hands it over, with the login prompt and the renewal watched
  setSessionHooks({
    // The store is looked up when the hook is called, so it is the one in the pinia that the
    // current test activated.
    isLoggedIn: () => useUserStore().isLogin,
    requireLogin,
    keepTokens: (access, refresh) => void useUserStore().setToken(access, refresh),
    renew: handleUnauthorized,
  })
  system.platform = 'ios'
})

const fault = (f: Fault, on = api) => on.backend.faults.push(f)
/** answers `path` with this envelope (or any body) */
const answer = (path: string, body: unknown, extra: Partial<Fault> = {}, on = api) => fault({ path, status: 200, body, ...extra }, on)
/**
 * `path` has neither the `/app-api` prefix nor the query, which show up in `target` instead. An
 * empty result means that the call did not reach this host.
 */
const sent = (path: string, on = api): JournalEntry[] => on.backend.journal.filter((e) => e.path === path)
/** the promise's outcome as a value, so a rejection can be compared too */
const outcome = (p: Promise<unknown>) => p.then((v) => ({ resolved: v }), (e: unknown) => ({ rejected: e }))

describe('on the wire', () => {
  it('sends the five headers, the platform and the stored token with no scheme word', async () => {
    setStorage('token', 'at_123')
    answer('/t/headers', { code: 0, data: 1, msg: '' })
    // The caller's `X-Own` passes through, but its `terminal: '99'` loses to the client's own
    // `20`.
    await request({ url: '/t/headers', method: 'post', data: { a: 1 }, header: { 'X-Own': 'mine', terminal: '99' } })
    expect(sent('/t/headers')[0]!.headers).toMatchObject({
      authorization: 'at_123',
      accept: '*/*',
      'tenant-id': '1',
      terminal: '20',
      'is-market': 'YES',
      platform: 'App',
      'content-type': 'application/json;charset=UTF-8',
      'x-own': 'mine',
    })
  })

  it('sends no Authorization while no token is stored', async () => {
    await request({ url: '/yht/setting/get' })
    expect(sent('/yht/setting/get')[0]!.headers).not.toHaveProperty('authorization')
  })

  it('lays out data and params by method as the API objects expect', async () => {
    for (const p of ['/t/get', '/t/put', '/t/del', '/t/form', '/t/json']) answer(p, { code: 0, data: null, msg: '' })
    // `pageNo` is in both records and the value from `params` wins, so the query carries 2, not 1.
    // On a GET both records go into the query, with the list `[3, 4]` joined to `3,4`, and the
    // body stays empty.
    await request({ url: '/t/get', data: { pageNo: 1, ids: [3, 4] }, params: { pageNo: 2, name: '张 三' } })
    await request({ url: '/t/put', method: 'PUT', params: { id: 7 }, data: { name: 'x' } })
    await request({ url: '/t/del', method: 'DELETE', params: { id: 8 } })
    await request({ url: '/t/form', method: 'POST', data: { a: 1, b: '二' }, header: { 'Content-Type': 'application/x-www-form-urlencoded' } })
    // a header block under any other key than `header` is not read
    await request({ url: '/t/json', method: 'POST', data: { a: 1 }, headers: { 'Content-Type': 'text/plain' } } as RequestOptions)

    expect(sent('/t/get')[0]).toMatchObject({ method: 'GET', query: { pageNo: '2', ids: '3,4', name: '张 三' }, rawBody: '' })
    expect(sent('/t/put')[0]).toMatchObject({ method: 'PUT', query: { id: '7' }, body: { name: 'x' } })
    expect(sent('/t/del')[0]).toMatchObject({ method: 'DELETE', query: { id: '8' } })
    expect(sent('/t/form')[0]!.rawBody).toBe('a=1&b=%E4%BA%8C')
    expect(sent('/t/form')[0]!.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(sent('/t/json')[0]).toMatchObject({ body: { a: 1 }, headers: { 'content-type': 'application/json;charset=UTF-8' } })
  })

  it('uploads a form as multipart with its file', async () => {
    answer('/t/upload', { code: 0, data: 'https://file/x.png', msg: '' })
    const form = new FormData()
    form.append('kind', 'IMAGE')
    form.append('file', new File(['png-bytes'], 'x.png', { type: 'image/png' }))
    await request({ url: '/t/upload', method: 'POST', data: form, custom: { showLoading: false } })
    const entry = sent('/t/upload')[0]!
    // The boundary is generated together with the body, so the client must leave this header to
    // the transport. Without a boundary the server could not split the parts.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(entry.body).toEqual({ kind: 'IMAGE', files: ['x.png'] })
  })

  it('sends a complete address unchanged, with all headers', async () => {
    answer('/t/full', { code: 0, data: null, msg: '' }, {}, review)
    // The address already holds host and `/app-api`, so neither may be put in front again. It
    // points at the review server while `apiHost` names the other one, whose journal must stay
    // empty.
    await request({ url: `${review.url}/app-api/t/full` })
    expect(sent('/t/full')).toHaveLength(0)
    expect(sent('/t/full', review)[0]!.headers).toMatchObject({ 'tenant-id': '1', terminal: '20', 'is-market': 'YES', platform: 'App' })
  })

  it('in iOS review mode sends every call to the review host except the settings call', async () => {
    setStorage('isPushIos', true)
    answer('/t/any', { code: 0, data: null, msg: '' }, {}, review)
    await request({ url: '/yht/setting/get' })
    await request({ url: '/t/any' })
    expect(sent('/yht/setting/get')).toHaveLength(1)
    expect(sent('/yht/setting/get', review)).toHaveLength(0)
    expect(sent('/t/any', review)).toHaveLength(1)
    // the flag is read on every call
    setStorage('isPushIos', false)
    answer('/t/any', { code: 0, data: null, msg: '' })
    await request({ url: '/t/any' })
    expect(sent('/t/any')).toHaveLength(1)
  })
})

describe('what reaches the backend', () => {
  // the headers every call carries, beside the ones the transport adds of its own
  const APP = { accept: '*/*', 'is-market': 'YES', platform: 'App', 'tenant-id': '1', terminal: '20' }
  // Rows add a content type only when a body is sent. A GET or a PUT without a body goes out with
  // none, even where the caller named the form type.
  const JSON_TYPE = { 'content-type': 'application/json;charset=UTF-8' }
  const FORM_TYPE = { 'content-type': 'application/x-www-form-urlencoded' }
  // These depend on the HTTP client and the runtime, so they are taken out before comparing. The
  // remaining headers are compared exactly, and an extra one fails the row.
  const TRANSPORT = ['accept-encoding', 'connection', 'user-agent', 'referer', 'origin', 'host', 'transfer-encoding', 'content-length']
  const form = () => {
    const f = new FormData()
    f.append('kind', 'IMAGE')
    f.append('file', new File(['png-bytes'], 'x.png', { type: 'image/png' }))
    return f
  }
  interface Wire {
    method: string
    /**
     * Path and query as they arrived, still percent-encoded, so the encoding itself is pinned. In
     * the row with every kind of value, `{ a: 1 }` becomes `%7B%22a%22%3A1%7D` and the list
     * becomes `x%20y%2Cz`. `null` and `undefined` leave no trace, while `0` stays as `zero=0`.
     */
    target: string
    headers: Record<string, string>
    /**
     * Body text before any parsing. A form writes a blank as `+` and a list with brackets, so
     * `ids: [1, 2]` becomes `ids%5B%5D=1&ids%5B%5D=2`, and the nested `deep: { x: 1 }` becomes
     * `deep%5Bx%5D=1`. A text sent as JSON gains quotes. The upload row expects nothing here, so
     * multipart content is checked in the separate upload test.
     */
    rawBody: string
  }

  // what the client sent before it moved onto fetch, call for call
  it.each<[string, () => RequestOptions, string, Wire]>([
    ['a POST with its own headers and a stored token', () => ({ url: '/t/w', method: 'post', data: { a: 1 }, header: { 'X-Own': 'mine', terminal: '99' } }), 'at_123',
      { method: 'POST', target: '/app-api/t/w', headers: { ...APP, ...JSON_TYPE, authorization: 'at_123', 'x-own': 'mine' }, rawBody: '{"a":1}' }],
    ['a GET without arguments', () => ({ url: '/t/w' }), '',
      { method: 'GET', target: '/app-api/t/w', headers: APP, rawBody: '' }],
    ['a GET with data and params', () => ({ url: '/t/w', data: { pageNo: 1, ids: [3, 4] }, params: { pageNo: 2, name: '张 三' } }), '',
      { method: 'GET', target: '/app-api/t/w?pageNo=2&ids=3%2C4&name=%E5%BC%A0%20%E4%B8%89', headers: APP, rawBody: '' }],
    ['a GET with every kind of query value', () => ({ url: '/t/w?fixed=1', params: { rec: { a: 1 }, when: new Date(0), none: null, gone: undefined, sym: 'a&b=c/?#', list: ['x y', 'z'], flag: true, zero: 0, empty: '' } }), '',
      { method: 'GET', target: '/app-api/t/w?fixed=1&rec=%7B%22a%22%3A1%7D&when=1970-01-01T00%3A00%3A00.000Z&sym=a%26b%3Dc%2F%3F%23&list=x%20y%2Cz&flag=true&zero=0&empty=', headers: APP, rawBody: '' }],
    ['a GET naming the form type', () => ({ url: '/t/w', method: 'GET', params: { id: 3 }, header: FORM_HEADER }), '',
      { method: 'GET', target: '/app-api/t/w?id=3', headers: APP, rawBody: '' }],
    ['a PUT with params and data', () => ({ url: '/t/w', method: 'PUT', params: { id: 7 }, data: { name: 'x' } }), '',
      { method: 'PUT', target: '/app-api/t/w?id=7', headers: { ...APP, ...JSON_TYPE }, rawBody: '{"name":"x"}' }],
    ['a PUT of a form with a list', () => ({ url: '/t/w', method: 'PUT', data: { ids: [1, 2], name: 'a b+c' }, header: FORM_HEADER }), '',
      { method: 'PUT', target: '/app-api/t/w', headers: { ...APP, ...FORM_TYPE }, rawBody: 'ids%5B%5D=1&ids%5B%5D=2&name=a+b%2Bc' }],
    ['a PUT of a form without a body', () => ({ url: '/t/w', method: 'PUT', params: {}, header: FORM_HEADER }), '',
      { method: 'PUT', target: '/app-api/t/w', headers: APP, rawBody: '' }],
    ['a DELETE with params', () => ({ url: '/t/w', method: 'DELETE', params: { id: 8 } }), '',
      { method: 'DELETE', target: '/app-api/t/w?id=8', headers: APP, rawBody: '' }],
    // a browser sends a DELETE's body (the test DOM's XMLHttpRequest used to drop it)
    ['a DELETE with data', () => ({ url: '/t/w', method: 'DELETE', data: { id: 1 } }), '',
      { method: 'DELETE', target: '/app-api/t/w', headers: { ...APP, ...JSON_TYPE }, rawBody: '{"id":1}' }],
    ['a POST of a form', () => ({ url: '/t/w', method: 'POST', data: { a: 1, b: '二' }, header: { 'Content-Type': 'application/x-www-form-urlencoded' } }), '',
      { method: 'POST', target: '/app-api/t/w', headers: { ...APP, ...FORM_TYPE }, rawBody: 'a=1&b=%E4%BA%8C' }],
    ['a POST of a nested form', () => ({ url: '/t/w', method: 'POST', data: { handleType: 'AGREE', id: 5, deep: { x: 1 }, nil: null }, header: FORM_HEADER }), '',
      { method: 'POST', target: '/app-api/t/w', headers: { ...APP, ...FORM_TYPE }, rawBody: 'handleType=AGREE&id=5&deep%5Bx%5D=1' }],
    ['a POST with a header block under another key', () => ({ url: '/t/w', method: 'POST', data: { a: 1 }, headers: { 'Content-Type': 'text/plain' } }) as RequestOptions, '',
      { method: 'POST', target: '/app-api/t/w', headers: { ...APP, ...JSON_TYPE }, rawBody: '{"a":1}' }],
    ['a POST without data', () => ({ url: '/t/w', method: 'POST' }), '',
      { method: 'POST', target: '/app-api/t/w', headers: APP, rawBody: '' }],
    ['a POST of a text', () => ({ url: '/t/w', method: 'POST', data: 'plain text' }), '',
      { method: 'POST', target: '/app-api/t/w', headers: { ...APP, ...JSON_TYPE }, rawBody: '"plain text"' }],
    ['a POST of a list', () => ({ url: '/t/w', method: 'POST', data: [1, 2] }), '',
      { method: 'POST', target: '/app-api/t/w', headers: { ...APP, ...JSON_TYPE }, rawBody: '[1,2]' }],
    ['a POST whose own headers differ only in case', () => ({ url: '/t/w', method: 'POST', data: { a: 1 }, header: { 'content-type': 'application/json', accept: 'text/html', authorization: 'mine' } }), '',
      { method: 'POST', target: '/app-api/t/w', headers: { ...APP, 'content-type': 'application/json', authorization: 'mine' }, rawBody: '{"a":1}' }],
    ['an upload', () => ({ url: '/t/w', method: 'POST', data: form(), custom: { showLoading: false } }), '',
      { method: 'POST', target: '/app-api/t/w', headers: { ...APP, 'content-type': 'multipart/form-data; boundary=…' }, rawBody: '' }],
  ])('%s', async (_name, options, token, wire) => {
    setStorage('token', token)
    answer('/t/w', { code: 0, data: null, msg: '' })
    await request(options())
    const [entry] = sent('/t/w')
    // Drops the transport's headers and masks the multipart boundary, which differs from run to
    // run: `boundary=abc123` becomes `boundary=…`, as the upload row expects.
    const headers = Object.fromEntries(
      Object.entries(entry!.headers)
        .filter(([name]) => !TRANSPORT.includes(name))
        .map(([name, value]) => [name, value.replace(/boundary=.*/, 'boundary=…')]),
    )
    expect({ method: entry!.method, target: entry!.target, headers, rawBody: entry!.rawBody }).toEqual(wire)
  })
})

describe('refused calls', () => {
  it('sends nothing when a value fails the screen, toasts for 3 s and rejects with "error"', async () => {
    const result = await outcome(request({ url: '/t/search', method: 'POST', data: { keyword: '张三 or 1=1' } }))
    expect(result).toEqual({ rejected: 'error' })
    expect(sent('/t/search')).toHaveLength(0)
    expect(ui.toasts).toEqual([{ title: '请求拒绝，参数非法', icon: 'none', duration: 3000 }])
    // A POST opens the overlay by default, so the missing `show` means that the value is refused
    // before the loading count goes up. A refused call gets no answer that could lower the count
    // again.
    expect(ui.events.some((e) => e.startsWith('show'))).toBe(false)
    expect(loadingCount).toBe(0)
  })

  it('screens params over data for a key in both', async () => {
    answer('/t/both', { code: 0, data: null, msg: '' })
    // `data.q` holds the kind of text that the test above sees refused. The screen has to judge
    // the merged record, in which `q` is `ok`, since that is the value that is sent.
    await request({ url: '/t/both', data: { q: 'or 1=1' }, params: { q: 'ok' } })
    expect(sent('/t/both')).toHaveLength(1)
  })

  it('sends nothing for an auth call while logged out, opens the login prompt and rejects with "error"', async () => {
    const result = await outcome(request({ url: '/t/mine', method: 'POST', custom: { auth: true } }))
    expect(result).toEqual({ rejected: 'error' })
    expect(requireLogin).toHaveBeenCalledTimes(1)
    expect(sent('/t/mine')).toHaveLength(0)
    expect(ui.events).toEqual([])
  })
})

describe('loading overlay', () => {
  it('opens once for three overlapping POSTs and closes after the last answer, whatever the order', async () => {
    const delays = { '/t/a': 150, '/t/b': 30, '/t/c': 90 }
    for (const [path, delay] of Object.entries(delays)) answer(path, { code: 0, data: path, msg: '' }, { delay })
    await Promise.all(
      Object.keys(delays).map((url) => request({ url, method: 'POST', data: {} }).then((r) => ui.events.push('done ' + String(r.data)))),
    )
    // The count climbs to 3 with a single `show`, then falls to 2 at about 30 ms, to 1 at 90 ms
    // and to 0 at 150 ms, when `hide` fires. It comes before `done /t/a` because the overlay
    // closes before `request` settles for its caller.
    expect(ui.events).toEqual(['show 加载中', 'done /t/b', 'done /t/c', 'hide', 'done /t/a'])
    expect(loadingCount).toBe(0)
  })

  // Without a flag the method decides: a POST shows the overlay and a GET does not.
  // `custom.showLoading` overrides that in both directions.
  it.each<[string, RequestOptions, string[]]>([
    ['a POST without flags', { url: '/t/l', method: 'POST' }, ['show 加载中', 'hide']],
    ['a POST that turns it off', { url: '/t/l', method: 'POST', custom: { showLoading: false } }, []],
    ['a GET without flags', { url: '/t/l' }, []],
    ['a GET that asks for it', { url: '/t/l', custom: { showLoading: true, loadingMsg: '提交中' } }, ['show 提交中', 'hide']],
  ])('%s', async (_name, options, events) => {
    answer('/t/l', { code: 0, data: null, msg: '' })
    await request(options)
    expect(ui.events).toEqual(events)
  })

  it('is closed by failures too and the count never goes below 0', async () => {
    // One call fails by status, the other by a reply that cannot be parsed. Each has to lower the
    // count exactly once: a missed step would leave the overlay open, a doubled one would push the
    // count below 0.
    fault({ path: '/t/f', status: 500 })
    fault({ path: '/t/g', raw: 'not json' })
    await outcome(request({ url: '/t/f', method: 'POST' }))
    await outcome(request({ url: '/t/g', method: 'POST', custom: { showError: false } }))
    expect(ui.events.filter((e) => !e.startsWith('toast'))).toEqual(['show 加载中', 'hide', 'show 加载中', 'hide'])
    expect(loadingCount).toBe(0)
  })
})

describe('answers', () => {
  it('resolves a code-0 answer with the whole envelope and shows successMsg only when it has text', async () => {
    answer('/t/ok', { code: 0, data: { id: 1 }, msg: '' })
    expect(await request({ url: '/t/ok', custom: { showSuccess: true, successMsg: '' } })).toEqual({ code: 0, data: { id: 1 }, msg: '' })
    expect(ui.toasts).toEqual([])
    await request({ url: '/t/ok', custom: { showSuccess: true, successMsg: '保存成功' } })
    expect(ui.toasts).toEqual([{ title: '保存成功', icon: 'none' }])
  })

  it.each<[string, string | undefined, boolean, string[]]>([
    ['with msg', '余额不足', true, ['余额不足']],
    ['without msg', undefined, true, ['服务器开小差啦,请稍后再试~']],
    ['with showError off', '余额不足', false, []],
  ])('rejects a business error with its msg (%s)', async (_name, msg, showError, toasts) => {
    fault({ path: '/t/biz', code: 1001, msg })
    const result = await outcome(request({ url: '/t/biz', custom: { showError } }))
    // A business error rejects with the server's own text, not with the fixed `error` of refused
    // calls and transport failures. Without a `msg` the caller gets an empty text while the toast
    // falls back to a general message. Turning `showError` off silences the toast but still
    // rejects.
    expect(result).toEqual({ rejected: msg ?? '' })
    expect(ui.toasts.map((t) => t.title)).toEqual(toasts)
    if (toasts.length) expect(ui.toasts[0]).toMatchObject({ icon: 'none', mask: true })
  })

  it('hands a body code 401 to the token refresh with the resolved options and the token it went out with, and takes its outcome', async () => {
    fault({ path: '/t/expired', code: 401, msg: '账号未登录' })
    // Takes the place of renewing the token and repeating the call. The request adopts this
    // promise's outcome, so the caller sees `replayed` and not the 401 answer.
    handleUnauthorized.mockResolvedValue({ code: 0, data: 'replayed', msg: '' })
    setStorage('token', 'at_sent')
    const result = await request({ url: '/t/expired', method: 'POST', data: { a: 1 }, custom: { showError: false } })
    expect(result.data).toBe('replayed')
    // The hook receives the options with the defaults filled in: `showLoading: true` comes from
    // the method being POST, `showError: false` from the caller.
    expect(handleUnauthorized).toHaveBeenCalledWith(
      {
        url: '/t/expired', method: 'POST', data: { a: 1 }, params: undefined, header: undefined,
        custom: { showSuccess: false, successMsg: '', showError: false, showLoading: true, loadingMsg: '加载中', auth: false },
      },
      'at_sent',
    )
    expect(ui.toasts).toEqual([])
    expect(loadingCount).toBe(0)
  })

  it('stores both tokens of a "/member/auth/" answer before the caller resolves', async () => {
    answer('/member/auth/sms-login', { code: 0, data: { accessToken: 'at_new', refreshToken: 'rt_new', userId: 1 }, msg: '' })
    const store = useUserStore()
    // the profile reload that a login starts is the store's business, not this test's
    store.loginAfter = async () => undefined
    await request({ url: '/member/auth/sms-login', method: 'POST', data: { mobile: '13905930000', code: '9999' } })
    // Read directly after the `await`, so the `keepTokens` hook must have run before the promise
    // resolved. Otherwise a call made right after login, like the one below, could go out without
    // the new token.
    expect([getStorage('token'), getStorage('refresh-token'), store.isLogin]).toEqual(['at_new', 'rt_new', true])
    answer('/t/after', { code: 0, data: null, msg: '' })
    await request({ url: '/t/after' })
    expect(sent('/t/after')[0]!.headers.authorization).toBe('at_new')
  })
})

describe('transport failures', () => {
  // A known status has its own text, which a `msg` in the body replaces, as the second row shows
  // for 404. Status 418 and replies that are no valid envelope share one general text. Status 200
  // with `msg: 'ok'` still counts as a failure when `code` is missing.
  it.each<[string, Fault, string]>([
    ['HTTP 404 without a body msg', { path: '/t/x', status: 404 }, '请求出错'],
    ['HTTP 404 with a body msg', { path: '/t/x', status: 404, body: { msg: '接口不存在' } }, '接口不存在'],
    ['HTTP 400', { path: '/t/x', status: 400 }, '请求错误'],
    ['HTTP 401 while logged out', { path: '/t/x', status: 401 }, '请先登录'],
    ['HTTP 500', { path: '/t/x', status: 500 }, '服务器开小差啦,请稍后再试~'],
    ['HTTP 503', { path: '/t/x', status: 503 }, '服务不可用'],
    ['HTTP 418', { path: '/t/x', status: 418 }, '网络请求出错'],
    ['a body that is not JSON', { path: '/t/x', raw: '<html>gateway</html>' }, '网络请求出错'],
    ['JSON without code', { path: '/t/x', status: 200, body: { data: { id: 1 }, msg: 'ok' } }, '网络请求出错'],
    ['JSON that is not a record', { path: '/t/x', status: 200, body: [0] }, '网络请求出错'],
  ])('%s toasts the fixed text and rejects with "error"', async (_name, f, text) => {
    fault(f)
    expect(await outcome(request({ url: '/t/x' }))).toEqual({ rejected: 'error' })
    expect(ui.toasts).toEqual([{ title: text, icon: 'none', mask: true }])
  })

  it('tells an expired session by status 401 when logged in', async () => {
    useUserStore().isLogin = true
    fault({ path: '/t/x', status: 401 })
    await outcome(request({ url: '/t/x' }))
    expect(ui.toasts[0]!.title).toBe('您的登陆已过期')
    // A 401 as HTTP status is handled apart from a `code` of 401 in the body: it shows a text that
    // depends on the login state and does not call the renewal hook.
    expect(handleUnauthorized).not.toHaveBeenCalled()
  })

  it('shows "请求超时" for a time-out', async () => {
    const { timeout } = httpClient
    // This limit runs out well before the reply that is held back for 600 ms. `httpClient` is
    // shared by the whole file, so `finally` puts the old limit back even when an expectation
    // fails.
    httpClient.timeout = 100
    try {
      fault({ path: '/t/slow', delay: 600, status: 200, body: { code: 0, data: null, msg: '' } })
      expect(await outcome(request({ url: '/t/slow', method: 'POST' }))).toEqual({ rejected: 'error' })
      expect(ui.events).toEqual(['show 加载中', 'toast 请求超时', 'hide'])
    } finally {
      httpClient.timeout = timeout
    }
  })

  it('shows "网络请求出错" when nothing answers', async () => {
    // A complete address bypasses both demo backends and leads to a port neither of them uses. The
    // call fails without an HTTP status and is reported with the same text as an unreadable reply.
    expect(await outcome(request({ url: 'http://127.0.0.1:9/app-api/t/none' }))).toEqual({ rejected: 'error' })
    expect(ui.toasts[0]!.title).toBe('网络请求出错')
  })
})
