/*
 * Drives useFavourite outside a component, with toasts and the login prompt replaced by recorders
 * and the requests going to the demo backend. favouriteOf wires the composable to a page-owned
 * isCollect ref and logs the callbacks in order, so a test can compare request, toast, state and
 * events after one toggle. The recorders are shared by the tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref, type EffectScope } from 'vue'
import { toCollectRecord, type CollectInfo } from '@/api/collect'
import { useFavourite } from '@/components/use-favourite'
import { useDemoBackend } from './support/demo-backend'

/**
 * vi.mock factories are lifted above the imports, so what they refer to must be lifted with
 * vi.hoisted as well.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // A toast may be given as plain text or as options; either way its text is what gets recorded.
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
const requireLogin = vi.hoisted(() => vi.fn())
vi.mock(import('@/core/login'), async (original) => ({ ...(await original()), requireLogin }))

const demo = useDemoBackend({ freshTables: true })
const MEMBER = 1
const institution: CollectInfo = { cateCollect: 'INSTITUTION', id: 101, name: '汀禾市社会福利中心', star: '5', cover: '/c.jpg' }

let scope: EffectScope | undefined
beforeEach(() => {
  ui.toasts.length = 0
  requireLogin.mockReset()
})
afterEach(() => scope?.stop())

function favouriteOf(info: CollectInfo, isCollect = ref(false)) {
  const events: string[] = []
  // With no component to own them, the composable's effects are collected in this scope, so that
  // afterEach can stop them.
  scope = effectScope()
  const favourite = scope.run(() =>
    useFavourite((collected) => toCollectRecord({ isCollect: collected, ...info }), isCollect, {
      onAdd: () => events.push('add'),
      onRemove: () => events.push('remove'),
      onSuccess: () => events.push('success'),
    }),
  )!
  return { ...favourite, events, isCollect }
}

describe('useFavourite', () => {
  // add or remove is reported before the outcome is known, and success only after the backend
  // agreed. That is why the visitor's row still lists add and a sent request, but no toast and no
  // change of state.
  it.each([
    {
      name: 'adds a thing for a logged-in member',
      loggedIn: true,
      collected: false,
      path: '/yht/collect/create',
      sent: { body: { cate: 'INSTITUTION', childCate: '', relationId: 101, title: '汀禾市社会福利中心', tags: '5', imgSrc: '/c.jpg' } },
      toasts: ['收藏成功'],
      after: true,
      events: ['add', 'success'],
    },
    {
      name: 'removes a favourite by its thing',
      loggedIn: true,
      collected: true,
      path: '/yht/collect/delete/info',
      sent: { query: { cate: 'INSTITUTION', childCate: '', relationId: '101' } },
      toasts: ['取消收藏成功'],
      after: false,
      events: ['remove', 'success'],
    },
    {
      name: 'asks a visitor to log in and keeps the state',
      loggedIn: false,
      collected: false,
      path: '/yht/collect/create',
      sent: { body: { cate: 'INSTITUTION', relationId: 101 } },
      toasts: [],
      after: false,
      events: ['add'],
    },
  ])('$name', async ({ loggedIn, collected, path, sent, toasts, after, events }) => {
    if (loggedIn) demo.storeSession(MEMBER)
    // the backend keeps the favourite the removal names
    if (collected) demo.backend.db.table('collects', () => [{ id: 3001, memberId: MEMBER, cate: 'INSTITUTION', childCate: '', relationId: 101, title: '', tags: '', imgSrc: '', createTime: 0 }])
    const favourite = favouriteOf(institution, ref(collected))
    await favourite.toggle()
    // toMatchObject on an array also compares its length, so this proves exactly one request while
    // letting the body hold further fields.
    expect(demo.sent(path)).toMatchObject([sent])
    expect(ui.toasts).toEqual(toasts)
    expect(favourite.collected.value).toBe(after)
    expect(favourite.events).toEqual(events)
    expect(favourite.loading.value).toBe(false)
    expect(requireLogin).toHaveBeenCalledTimes(loggedIn ? 0 : 1)
  })

  it('sends one call for a second tap while the first is under way, and none for a record without id', async () => {
    demo.storeSession(MEMBER)
    const favourite = favouriteOf(institution)
    // Both toggles start before either is awaited, so the second meets the first still under way
    // and must do nothing.
    await Promise.all([favourite.toggle(), favourite.toggle()])
    expect(demo.sent('/yht/collect/create')).toHaveLength(1)
    expect(ui.toasts).toEqual(['收藏成功'])

    const nameless = favouriteOf({ cateCollect: 'GOODS', childCateCollect: 'travel', spuName: '武夷山三日游' })
    await nameless.toggle()
    // The count is still the one from the first favourite: the record without an id announces add,
    // then stops before any request.
    expect(demo.sent('/yht/collect/create')).toHaveLength(1)
    expect(nameless.collected.value).toBe(false)
    expect(nameless.events).toEqual(['add'])
  })

  it('keeps its state when the backend refuses, and follows the page when it changes', async () => {
    demo.storeSession(MEMBER)
    demo.backend.faults.push({ path: '/yht/collect/create', code: 500, msg: '系统繁忙' })
    const favourite = favouriteOf(institution)
    await favourite.toggle()
    expect(demo.sent('/yht/collect/create')).toHaveLength(1)
    expect(ui.toasts).not.toContain('收藏成功')
    expect(favourite.collected.value).toBe(false)
    expect(favourite.events).toEqual(['add'])
    favourite.isCollect.value = true
    // The composable keeps its own collected ref and follows isCollect through a watcher, which
    // has run by the next tick.
    await nextTick()
    expect(favourite.collected.value).toBe(true)
  })
})
