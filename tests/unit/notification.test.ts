/*
 * Drives openNotification with made-up notices and checks both of its effects: the page or toast
 * it leads to, and the read request sent alongside. The cases read what happened from three shared
 * records: the go spy, the toasts array and the request journal of the demo backend. Page and
 * toast are checked straight after the call, because they come synchronously; the read request
 * needs the backend's answer, so those cases poll or wait first. The exact comparisons of the
 * journal count on no notice request being left in it from an earlier case.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import type { NotifyMessageRecord } from '@/api/notice'
import { $router } from '@/core/router'
import { openNotification } from '@/messaging/notification'
import { useDemoBackend } from './support/demo-backend'

/**
 * vi.mock is lifted above the imports, so the array must be lifted too; an ordinary const would
 * still be uninitialised if the mocked function ran while the modules load.
 */
const toasts = vi.hoisted(() => [] as string[])
// Only showToast is replaced; the spread keeps the rest of the real module for the code under
// test.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // Callers pass a bare string or an options object; storing the title of either lets the cases
  // compare plain string lists.
  showToast: (o) => void toasts.push(typeof o === 'string' ? o : o.title),
}))

const api = useDemoBackend()
let go: MockInstance<typeof $router.go>

beforeEach(() => {
  // Emptied in place, because the mock holds this same array and would never see a new one.
  toasts.length = 0
  // The stub records path and query without navigating.
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
  // a logged-in member, without the profile loading that a fresh login starts
  api.logIn(1)
})

/**
 * The default is a notice already read, so the routing cases send no read request. The fields are
 * spread last, so even an explicit readStatus of undefined replaces the true.
 */
const notice = (fields: Partial<NotifyMessageRecord>): NotifyMessageRecord => ({ id: 31, relationId: 88, readStatus: true, ...fields })
/**
 * Keeps the order of the requests but drops those outside the notice endpoints, such as any the
 * login causes.
 */
const noticeCalls = () => api.backend.journal.map((e) => e.path).filter((p) => p.startsWith('/system/notify-message/'))
/**
 * For claims that nothing more is sent there is no condition to poll for, so those cases wait a
 * fixed 150 ms.
 */
const settle = () => new Promise((r) => setTimeout(r, 150))
/**
 * Polls up to 100 times at 20 ms, about two seconds, and the closing expect fails the case if the
 * condition still does not hold.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20))
  expect(check()).toBe(true)
}

describe('where a notice leads', () => {
  // The ids differ so that a mix-up shows: a bill gets id 88 from relationId, while a system
  // notice gets relationId 88 and the notice's own id 31. The first row carries both a link and a
  // module to pin that the link wins.
  it.each<[string, Partial<NotifyMessageRecord>, string, Record<string, unknown>]>([
    ['a link before any module', { linkUrl: '/modules/mine/setting/index', module: 'USER_BILL' }, '/modules/mine/setting/index', {}],
    ['a bill', { module: 'USER_BILL' }, '/modules/order/detail/bill', { id: 88 }],
    ['a module that contains ORDER anywhere', { module: 'MEAL_ORDER', moduleMessageType: 'CONFIRMORDER' }, '/modules/order/detail/index', { id: 88 }],
    ['a visit booking', { module: 'INSTITUTE', moduleMessageType: 'VISITE' }, '/modules/institutions/visitDetail', { id: 88 }],
    ['a tour booking', { module: 'INSTITUTE', moduleMessageType: 'TOUR' }, '/modules/institutions/reservationDe', { id: 88 }],
    ['a home-modification form', { module: 'OLDERREFORM', moduleMessageType: 'SUBSIDY' }, '/modules/old-remold/components/OldManForm', { type: 'SUBSIDY', id: 88 }],
    ['a hardship application', { module: 'POLICY', moduleMessageType: 'POOR' }, '/modules/server-page/hardship-form/index', { id: 88, type: 'POOR' }],
    ['a family bed', { module: 'POLICY', moduleMessageType: 'BED' }, '/modules/server-page/family-bed/index', { id: 88, type: 'BED' }],
    ['an assessment', { module: 'POLICY', moduleMessageType: 'ASS' }, '/modules/form/policy/assess', { id: 88, type: 'ASS' }],
    ['another policy kind (ELD)', { module: 'POLICY', moduleMessageType: 'ELD' }, '/modules/server-page/subsidy-form/index', { id: 88, type: 'POOR' }],
    ['a system notice', { module: 'SYSTEM', moduleMessageType: 'NOTICE', type: 'NOTICE' }, '/modules/news/detailSystem', { type: 'NOTICE', relationId: 88, id: 31 }],
    ['a community notice (a tab page)', { module: 'COMMUNITY_SERVICE' }, '/modules/tabbar/community/index', { id: 88 }],
    ['a service reminder without module', { type: 'SERVE' }, '/modules/news/server-details', { relationId: 88, module: undefined, id: 31 }],
    ['an announcement without module', { type: 'NOTICE' }, '/modules/news/detailSystem', { type: 'NOTICE', relationId: 88, id: 31 }],
    ['a relative that was bound', { module: 'SYSTEM', moduleMessageType: 'BOUND' }, '/modules/mine/family/bind', { id: 88 }],
  ])('opens %s', (_name, fields, path, query) => {
    openNotification(notice(fields))
    expect(go).toHaveBeenCalledTimes(1)
    expect(go.mock.calls[0]![0]).toBe(path)
    // A call without a query counts as an empty one. toEqual ignores undefined keys, so the row
    // with an undefined module passes whether or not that key is sent.
    expect(go.mock.calls[0]![1] ?? {}).toEqual(query)
  })

  // The last column is the exact list of toasts, so an empty one demands silence. The refused
  // request also has type NOTICE, which opens a page by itself above; the binding answer must
  // therefore be decided before the type.
  it.each<[string, Partial<NotifyMessageRecord>, string[]]>([
    ['a nursing notice', { module: 'NURSE', type: 'SERVE' }, []],
    ['an unknown type without module', { type: 'OTHER' }, []],
    ['an accepted binding request', { module: 'SYSTEM', moduleMessageType: 'BIND', handleType: 'YES' }, ['您已同意绑定']],
    ['a refused binding request outside SYSTEM', { moduleMessageType: 'BIND', handleType: 'NO', type: 'NOTICE' }, ['您已拒绝绑定']],
    ['an unanswered binding request', { module: 'SYSTEM', moduleMessageType: 'BIND' }, []],
  ])('opens no page for %s', (_name, fields, shown) => {
    openNotification(notice(fields))
    expect(go).not.toHaveBeenCalled()
    expect(toasts).toEqual(shown)
  })
})

describe('marking read', () => {
  it('marks an unread notice read without waiting, then sets readStatus and refreshes the unread count', async () => {
    // NURSE opens no page, which leaves the read request as the only effect.
    const record = notice({ id: 31, readStatus: undefined, module: 'NURSE' })
    openNotification(record)
    // Still unset right after the call: the flag follows the backend's answer, not the tap.
    expect(record.readStatus).toBeUndefined()
    // The count is asked for last, so waiting for it covers the update and the flag too.
    await until(() => noticeCalls().includes('/system/notify-message/get-unread-count'))
    const read = api.backend.journal.find((e) => e.path === '/system/notify-message/update-read')
    expect(read).toMatchObject({ method: 'PUT' })
    expect(read!.rawBody).toContain('ids')
    expect(read!.rawBody).toContain('31')
    expect(record.readStatus).toBe(true)
    expect(noticeCalls()).toContain('/system/notify-message/get-unread-count')
  })

  it('opens the page even when marking fails, leaving readStatus unset', async () => {
    api.backend.faults.push({ path: '/system/notify-message/update-read', code: 500, msg: '系统繁忙' })
    const record = notice({ readStatus: undefined, module: 'USER_BILL' })
    openNotification(record)
    // Checked before any await, so opening the page cannot depend on the answer to the read
    // request.
    expect(go).toHaveBeenCalledWith('/modules/order/detail/bill', { id: 88 })
    await until(() => noticeCalls().includes('/system/notify-message/update-read'))
    // The journal shows that the request went out, not that its failure was handled; the pause
    // gives a wrong flag or a stray count request time to appear.
    await settle()
    expect(record.readStatus).toBeUndefined()
    // The exact list rules out both a retry and a refresh of the count.
    expect(noticeCalls()).toEqual(['/system/notify-message/update-read'])
  })

  it('makes no read call for a notice already read or without an id', async () => {
    openNotification(notice({ readStatus: true, type: 'NOTICE' }))
    // The cast gets a missing id past the type, and readStatus is unset so that only the id can
    // hold the request back.
    openNotification(notice({ id: undefined as unknown as number, readStatus: undefined, type: 'NOTICE' }))
    await settle()
    expect(noticeCalls()).toEqual([])
  })
})
