/*
 * Checks how addresses for an embedded web page are built, decoded and filtered, how messages from
 * such a page are unpacked and re-emitted, and how the talent page answers them. The first two
 * groups call plain functions; the last mounts the real component through mountPage, which runs
 * the load hooks and posts window messages with a chosen origin. Sharing is replaced by a
 * recorder, so a shared card ends up in shared.calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { off, on } from '@/platform/events'
import { settings } from '@/platform/settings'
import { PAGE_KEY, type PageInstance } from '@/platform/shell'
import { relayMessages, safeWebViewAddress, messagesOf } from '@/platform/webview/bridge'
import { decodeWebAddress, webViewPageSource, withStaticParams } from '@/modules/webview/web-address'
import TalentPage from '@/modules/webview/talentGroup.vue'
import { setStorage } from '@/platform/storage'

/**
 * vi.mock is moved above the imports, so its factory can use this object because vi.hoisted
 * creates it just as early.
 */
const shared = vi.hoisted(() => ({ calls: [] as unknown[] }))
vi.mock(import('@/core/handover'), async (original) => ({
  ...(await original()),
  shareToWechat: async (o) => void shared.calls.push(o),
}))

const APP = location.origin
const TALENT = 'https://talent.tinghe.example'

beforeEach(() => {
  setActivePinia(createPinia())
  shared.calls.length = 0
  settings.talentHosts = [TALENT]
  settings.webviewOrigins = []
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('web-view addresses', () => {
  // The parameters join an existing query with & or open a new one with ?, and go in before the
  // fragment. The token follows the page's own fragment with &, so #/step becomes
  // #/step&token=at_1.
  it.each([
    ['a static page without query', '/static/html/auth/index.html', 'at_1', '/static/html/auth/index.html?baseUrl=http://api.tinghe&apiPath=/app-api#token=at_1'],
    ['the PDF viewer with its file', '/static/html/pdf/web/viewer.html?file=https%3A%2F%2Ff.cn%2Fa.pdf', 'at_1', '/static/html/pdf/web/viewer.html?file=https%3A%2F%2Ff.cn%2Fa.pdf&baseUrl=http://api.tinghe&apiPath=/app-api#token=at_1'],
    ['a page with its own fragment', '/static/html/a.html#/step', 'at_1', '/static/html/a.html?baseUrl=http://api.tinghe&apiPath=/app-api#/step&token=at_1'],
    ['a logged-out user', '/static/html/a.html', '', '/static/html/a.html?baseUrl=http://api.tinghe&apiPath=/app-api#token='],
  ])('hands %s the backend address in the query and the token in the fragment', (_name, url, token, out) => {
    expect(withStaticParams(url, token, 'http://api.tinghe', '/app-api')).toBe(out)
  })

  it('uses the stored token and the API host for a static page, and never for a web address', () => {
    setStorage('token', 'at_9')
    expect(webViewPageSource('/static/html/ocr/index.html')).toBe(`/static/html/ocr/index.html?baseUrl=${settings.apiHost}&apiPath=/app-api#token=at_9`)
    expect(webViewPageSource('https://m.tinghe.example/a?b=1')).toBe('https://m.tinghe.example/a?b=1')
  })

  // The first row must keep its %E4%BD%A0, because a second decoding would change the query. In
  // the third, %E4 is an incomplete UTF-8 sequence on which decodeURIComponent throws, and the raw
  // text is expected back.
  it.each([
    ['an address the page stack has decoded already', 'https://a.cn/p?q=%E4%BD%A0', 'https://a.cn/p?q=%E4%BD%A0'],
    ['an address a caller encoded', encodeURIComponent('https://a.cn/p?x=1&y=2'), 'https://a.cn/p?x=1&y=2'],
    ['broken percent-encoding', 'https%3A%2F%2Fa.cn%E4', 'https%3A%2F%2Fa.cn%E4'],
    ['nothing', undefined, ''],
  ])('decodes %s at most once', (_name, raw, out) => {
    expect(decodeWebAddress(raw)).toBe(out)
  })

  // An empty result means refused. A leading slash is not enough to pass: //evil.example/x has one
  // too, but a browser reads it as another host. URL parsing also strips a leading space and
  // ignores the scheme's case.
  it.each([
    ['https://a.cn/x', 'https://a.cn/x'],
    ['http://127.0.0.1:7001/talent/index.html', 'http://127.0.0.1:7001/talent/index.html'],
    ['/static/html/ocr/index.html', '/static/html/ocr/index.html'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['//evil.example/x', ''],
    ['not an address', ''],
  ])('lets the web view show %j as %j', (address, out) => {
    expect(safeWebViewAddress(address)).toBe(out)
  })
})

describe('message bridge', () => {
  it('re-emits every message with an action, in the order delivered, and ignores the rest', () => {
    const heard: string[] = []
    const auth = (m: unknown) => heard.push('auth ' + JSON.stringify(m))
    const close = (m: unknown) => heard.push('close ' + JSON.stringify(m))
    on('webview_message_auth', auth)
    on('webview_message_close', close)
    relayMessages([{ action: 'auth', params: { href: 'x' } }, { params: 1 }, { action: '' }, { action: 'close' }])
    off('webview_message_auth', auth)
    off('webview_message_close', close)
    expect(heard).toEqual(['auth {"action":"auth","params":{"href":"x"}}', 'close {"action":"close"}'])
  })

  // A lone object becomes a list of one; within an array, strings, null and nested arrays are
  // dropped. A JSON string is not parsed, so it yields an empty list.
  it.each([
    [{ action: 'a' }, [{ action: 'a' }]],
    [[{ action: 'a' }, 'text', null, [1], { action: 'b' }], [{ action: 'a' }, { action: 'b' }]],
    ['{"action":"a"}', []],
    [null, []],
  ])('takes %j as the delivery %j', (data, list) => {
    expect(messagesOf(data)).toEqual(list)
  })
})

/** Mounts a page component the way the page stack does, and fires its lifecycle by hand. */
function mountPage(page: Component, query: Record<string, string>) {
  // The page finds this object by injection under PAGE_KEY and its lifecycle callbacks land in
  // these arrays, so they have to exist before mounting.
  const inst = { hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] } } as unknown as PageInstance
  const Host = defineComponent({ setup: () => () => h(page) })
  const w = mount(Host, { global: { provide: { [PAGE_KEY as symbol]: inst } }, attachTo: document.body })
  // The query arrives after the first render, so callers await nextTick before they look at the
  // frame's src or post a message.
  for (const fn of inst.hooks.load) fn(query)
  // happy-dom loads no frames, so the frame's window is a stand-in that records what it is sent
  const frameWindow = { postMessage: vi.fn() }
  // An own property on this one element hides the inherited contentWindow; an iframe created later
  // would not carry it.
  Object.defineProperty(w.get('iframe').element, 'contentWindow', { value: frameWindow })
  // The source is the same object as the frame's contentWindow, so the origin is what varies
  // between calls. dispatchEvent runs the listeners before it returns.
  const post = (data: unknown, origin: string) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: frameWindow as unknown as Window }))
  return { w, inst, frame: () => w.get('iframe').element as HTMLIFrameElement, post, sent: frameWindow.postMessage }
}

describe('talent page', () => {
  it('answers "getUserInfo" from a talent host with the member’s data and ignores a share in the same delivery', async () => {
    const user = useUserStore()
    user.mobile = '13905931234'
    user.userInfo = { ...user.userInfo, id: 7, nickname: '林阿姨' }
    const { frame, post, sent: spy } = mountPage(TalentPage, { url: encodeURIComponent(`${TALENT}/group/index.html`) })
    await nextTick()
    expect(frame().getAttribute('src')).toBe(`${TALENT}/group/index.html`)
    post([{ action: 'share', info: { title: '书法社' } }, { action: 'getUserInfo' }], TALENT)
    expect(spy).toHaveBeenCalledTimes(1)
    const [reply, target] = spy.mock.calls[0] as [{ action: string; userInfo: string }, string]
    expect(target).toBe(TALENT)
    expect(reply.action).toBe('userInfo')
    // userInfo travels as a JSON string. It joins the store's mobile, under mobileFull, with
    // fields of the store's userInfo.
    expect(JSON.parse(reply.userInfo)).toMatchObject({ mobileFull: '13905931234', id: 7, nickname: '林阿姨' })
  })

  it('hands the verification record with the status bar height for "EDUCATION"', async () => {
    useAppStore().setBusdata({ name: '林秀英', idCard: '3509**********1234' }, { memoryOnly: true })
    const { post, sent: spy } = mountPage(TalentPage, { url: encodeURIComponent(`${TALENT}/edu`), key: 'EDUCATION' })
    await nextTick()
    post({ action: 'getUserInfo' }, TALENT)
    // toEqual leaves no room for member fields here: with this key, the reply is the stored record
    // plus the status bar height, 0 in this environment.
    expect(JSON.parse((spy.mock.calls[0]![0] as { userInfo: string }).userInfo)).toEqual({ name: '林秀英', idCard: '3509**********1234', statusBarHeight: 0 })
  })

  it('answers nothing to a page off the talent hosts', async () => {
    const { post, sent: spy } = mountPage(TalentPage, { url: encodeURIComponent(`${TALENT}/group`) })
    await nextTick()
    // Both messages come from the frame's own window, so the origin alone has to rule them out;
    // even the app's own origin is not in talentHosts.
    post({ action: 'getUserInfo' }, APP)
    post({ action: 'getUserInfo' }, 'https://evil.example')
    expect(spy).not.toHaveBeenCalled()
  })

  it('shares the default card, then the card the page sets', async () => {
    const { w, post } = mountPage(TalentPage, { url: encodeURIComponent(`${TALENT}/group?id=3`) })
    await nextTick()
    await w.get('[data-testid="title-share"]').trigger('click')
    // The page's card replaces the default instead of merging with it: the second recorded call
    // has neither summary nor imageUrl.
    post({ action: 'share', info: { title: '书法社招新', href: `${TALENT}/group?id=3&share=true` } }, TALENT)
    await w.get('[data-testid="title-share"]').trigger('click')
    await flushPromises()
    expect(shared.calls).toEqual([
      { scene: 'WXSceneSession', title: '颐禾通', summary: settings.slogan, href: `${TALENT}/group?id=3?share=true`, imageUrl: '/' },
      { scene: 'WXSceneSession', title: '书法社招新', href: `${TALENT}/group?id=3&share=true` },
    ])
  })

  it('tells the cultural-life pages to reload when it is left, even untouched', () => {
    const heard: unknown[] = []
    const reload = (v: unknown) => heard.push(v)
    on('updateCourseInfo', reload)
    const { inst } = mountPage(TalentPage, { url: encodeURIComponent(`${TALENT}/group`) })
    // No message is posted first, so the signal cannot depend on the web page having reported a
    // change.
    for (const fn of inst.hooks.unload) fn()
    off('updateCourseInfo', reload)
    expect(heard).toEqual([true])
  })
})
