/*
 * Exercises the paged list loader from the outside: through the operations it hands over in its
 * `register` event, the rows and failure flags it emits, and the elements it renders. fakeApi
 * supplies the pages and records each query; with `hold`, answers queue up until a test releases
 * them, so a test decides in which order requests finish. mountLoader turns the automatic first
 * load off and leaves the calls to init and getList to the test, while mountOnPage places the
 * loader under a provided page so that page hooks reach it. The mounted wrapper is shared module
 * state and is unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, provide, ref } from 'vue'
import { collectApi } from '@/api/collect'
import EmptyOrLoading from '@/components/EmptyOrLoading.vue'
import PagedLoader from '@/components/paged-loader/PagedLoader.vue'
import type { PagedLoaderOps, PageQuery } from '@/components/paged-loader/types'
import { PagedLoaderRefusal } from '@/components/paged-loader/use-paged-loader'
import { PAGE_KEY } from '@/platform/shell/lifecycle'
import { runHooks, type PageInstance } from '@/platform/shell/stack'
import { useDemoBackend } from './support/demo-backend'

type Row = { id: number }

/** A paged backend stand-in over `total` rows; each call waits until the test answers it. */
function fakeApi(total: number | undefined, { hold = false } = {}) {
  // Filled at the moment of the call, so it also holds queries that are never answered or that
  // fail.
  const queries: PageQuery[] = []
  // Oldest request first: tests take entries with shift(), so the order of shifts is the order in
  // which the loader sees its answers.
  const waiting: Array<{ query: PageQuery; answer: () => void; fail: (e: unknown) => void }> = []
  const api = (query: PageQuery) =>
    new Promise<unknown>((resolve, reject) => {
      queries.push(query)
      const pageNo = Number(query.pageNo)
      const size = Number(query.pageSize)
      // Clamped at both ends. With total 25 and size 10, page 3 gets min(10, 25 - 20) = 5 rows and
      // page 4 gets max(0, -5) = 0. Without a total each page is full.
      const count = total === undefined ? size : Math.max(0, Math.min(size, total - (pageNo - 1) * size))
      // Ids run on across pages, page 2 of size 10 being 11 to 20, so an id tells which page a row
      // came from.
      const list = Array.from({ length: count }, (_, i) => ({ id: (pageNo - 1) * size + i + 1 }))
      // Without a total the key is left out altogether, which leaves the loader no count to stop
      // at.
      const answer = () => resolve({ code: 0, data: total === undefined ? { list } : { list, total }, msg: '' })
      // The rows are already computed here; holding delays only their delivery.
      if (hold) waiting.push({ query, answer, fail: reject })
      else answer()
    })
  return { api, queries, waiting }
}

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * Props given by a test are spread after `immediate: false`, so a test can still turn the
 * automatic load back on.
 */
function mountLoader(props: Record<string, unknown>) {
  wrapper = mount(PagedLoader, { props: { immediate: false, ...props }, attachTo: document.body })
  // Read right after mount, so `register` has to be emitted while the component is mounting; a
  // later emit would make this line throw.
  const ops = wrapper.emitted('register')![0]![0] as PagedLoaderOps<Row>
  // The latest emitted list, or undefined before the first emit. Emitted rows are not written back
  // as a prop here, so a growing list shows that the loader itself accumulates the pages.
  const rows = () => (wrapper!.emitted('update:modelValue') ?? []).at(-1)?.[0] as Row[] | undefined
  // Usable only while the load-more line is rendered; on a missing element attributes() throws.
  const status = () => wrapper!.find('[data-testid="load-more"]').attributes('data-status')
  return { ops, rows, status }
}

/**
 * Turns a promise into one that always fulfils, with the result or the reason as its value. The
 * handlers are attached at once, so a rejection that happens before the test gets round to
 * awaiting it does not count as unhandled.
 */
const outcome = (p: Promise<unknown>) => p.then((v) => ({ resolved: v }), (e: unknown) => ({ rejected: e }))

describe('paging', () => {
  // The pages bring 10, 10 and 5 rows. At 25 of 25 the loader knows that it is done, so the fourth
  // request is refused locally and the query count stays at 3.
  it('asks pages 1 to 3 for a total of 25 at page size 10 and then stops', async () => {
    const { api, queries } = fakeApi(25)
    const { ops, rows, status } = mountLoader({ api })
    await ops.init()
    await ops.getList()
    await ops.getList()
    // The status is read from the DOM, which is updated a tick after the promise of getList
    // settles.
    await flushPromises()
    expect(queries.map((q) => q.pageNo)).toEqual([1, 2, 3])
    expect(rows()).toHaveLength(25)
    expect(status()).toBe('noMore')
    await expect(ops.getList()).rejects.toBeInstanceOf(PagedLoaderRefusal)
    expect(queries).toHaveLength(3)
  })

  it('keeps asking for the next page while answers carry no total', async () => {
    const { api, queries } = fakeApi(undefined)
    const { ops, status } = mountLoader({ api })
    await ops.init()
    await ops.getList()
    await flushPromises()
    expect(queries.map((q) => q.pageNo)).toEqual([1, 2])
    expect(status()).toBe('more')
  })

  it('sends a list search field comma-joined beside the page fields, and a search field named like a page field wins', async () => {
    const { api, queries } = fakeApi(0)
    const { ops } = mountLoader({ api, searchInfo: { status: [1, 2], name: '助浴' } })
    // Readable before any load: it shows the query that the next request would send, with the
    // array [1, 2] already joined to '1,2'.
    expect(ops.getQueryInfo()).toEqual({ pageNo: 1, pageSize: 10, status: '1,2', name: '助浴' })
    await ops.init()
    // setProps replaces each object whole, so status and name disappear from the next query. With
    // the page fields renamed to page and size, pageSize: 50 travels as a search field beside size
    // 10.
    await wrapper!.setProps({ searchInfo: { pageSize: 50 }, listFields: { pageField: 'page', sizeField: 'size' } })
    // the empty first page has been taken, so the next query is for page 2
    expect(ops.getQueryInfo()).toEqual({ page: 2, size: 10, pageSize: 50 })
    expect(queries[0]).toEqual({ pageNo: 1, pageSize: 10, status: '1,2', name: '助浴' })
  })

  // Until init has run, listQuery has no effect on getQueryInfo. The total of 300 leaves page 2
  // available at 100 rows a page, which shows that the size taken at init also holds for getList.
  it('reads listQuery at every init, and asks with 1 and 10 before the first', async () => {
    const { api, queries } = fakeApi(300)
    const { ops } = mountLoader({ api, listQuery: { pageSize: 100 } })
    expect(ops.getQueryInfo()).toMatchObject({ pageNo: 1, pageSize: 10 })
    await ops.init()
    await ops.getList()
    expect(queries.map((q) => [q.pageNo, q.pageSize])).toEqual([
      [1, 100],
      [2, 100],
    ])
  })

  // Both cases load one good page and then a second answer of the given shape. The first case has
  // no list at the configured path; in the second, `data` is itself the array of rows.
  it.each([
    ['an answer without data.list', { code: 0, data: {} }, 'data.list', [{ id: 1 }]],
    ['a plain list under listField "data"', { code: 0, data: [{ id: 7 }, { id: 8 }] }, 'data', [{ id: 1 }, { id: 7 }, { id: 8 }]],
  ])('after %s', async (_name, answer, listField, rows) => {
    // The first answer must have the shape that listField points to. In the data.list case it also
    // claims a total of 5 for its single row, so the loader does ask for the second page.
    const pages = [{ code: 0, data: listField === 'data' ? [{ id: 1 }] : { list: [{ id: 1 }], total: 5 } }, answer]
    // The api ignores its query and hands out the prepared answers in turn.
    const { ops, rows: held, status } = mountLoader({ api: async () => pages.shift(), listFields: { listField } })
    await ops.init()
    await ops.getList()
    await flushPromises()
    // A missing list adds nothing and removes nothing: the row of page 1 is still there.
    expect(held()).toEqual(rows)
    // without rows the pass ends; a plain list has no total, so the loader stays ready for more
    expect(status()).toBe(listField === 'data' ? 'more' : 'noMore')
  })

  it('lets afterQuery replace the rows of a page', async () => {
    const { api } = fakeApi(2)
    // The hook is async, so the loader has to wait for it; the mapped rows must appear both in the
    // result of init and in the emitted list.
    const { ops, rows } = mountLoader({ api, afterQuery: async (page: Row[]) => page.map((r) => ({ id: r.id * 10 })) })
    expect(await ops.init()).toEqual([{ id: 10 }, { id: 20 }])
    expect(rows()).toEqual([{ id: 10 }, { id: 20 }])
  })
})

describe('stale answers and failures', () => {
  it('drops a page-2 answer that arrives after init, and starts again from page 1 of the new filter', async () => {
    const { api, queries, waiting } = fakeApi(25, { hold: true })
    const { ops, rows } = mountLoader({ api, searchInfo: { status: 'A' } })
    const first = ops.init()
    // Lets the request reach the waiting queue; shift() on an empty queue would make the next line
    // throw.
    await flushPromises()
    waiting.shift()!.answer()
    await first
    // Wrapped before init supersedes it, because this promise rejects while the test is still busy
    // with other steps.
    const page2 = outcome(ops.getList())
    await wrapper!.setProps({ searchInfo: { status: 'B' } })
    // Unlike getList, init is accepted while a request is in flight. The queue now holds page 2 of
    // A, then page 1 of B.
    const again = ops.init()
    await flushPromises()
    waiting.shift()!.answer() // the old page 2
    expect(await page2).toMatchObject({ rejected: expect.any(PagedLoaderRefusal) })
    waiting.shift()!.answer() // page 1 of B
    await again
    expect(queries.map((q) => [q.pageNo, q.status])).toEqual([
      [1, 'A'],
      [2, 'A'],
      [1, 'B'],
    ])
    // Page 2 would have brought ids 11 to 20, so ids 1 to 10 alone show that the old answer was
    // neither appended nor mistaken for the new first page.
    expect(rows()!.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  it('drops rows whose afterQuery was still running when init began a new list', async () => {
    // Does nothing until afterQuery runs in its slow mode and replaces it with the function that
    // lets the old page continue.
    let release: () => void = () => undefined
    const { api } = fakeApi(25)
    let slow = true
    // `slow` is read on each call: the first page hangs until release(), the page of the second
    // init passes straight through.
    const afterQuery = (page: Row[]) => (slow ? new Promise((r) => (release = () => r(page))) : page)
    const { ops, rows } = mountLoader({ api, afterQuery })
    const old = outcome(ops.init())
    await flushPromises()
    slow = false
    const fresh = ops.init()
    await fresh
    // Released only after the new list is complete. Were the old rows still accepted, the list
    // would hold 20 rows instead of 10.
    release()
    expect(await old).toMatchObject({ rejected: expect.any(PagedLoaderRefusal) })
    expect(rows()).toHaveLength(10)
  })

  it('keeps page 1 when page 2 fails and asks page 2 again next time', async () => {
    const { api, queries, waiting } = fakeApi(25, { hold: true })
    const { ops, rows, status } = mountLoader({ api })
    const first = ops.init()
    await flushPromises()
    waiting.shift()!.answer()
    await first
    const failed = outcome(ops.getList())
    await flushPromises()
    waiting.shift()!.fail('error')
    // The reason given by the api reaches the caller unchanged, not wrapped in a
    // PagedLoaderRefusal.
    expect(await failed).toEqual({ rejected: 'error' })
    expect(rows()).toHaveLength(10)
    expect(status()).toBe('more')
    const retry = ops.getList()
    await flushPromises()
    waiting.shift()!.answer()
    await retry
    // The page number advances only after a successful answer, so the retry asks for page 2 and
    // not page 3.
    expect(queries.map((q) => q.pageNo)).toEqual([1, 2, 2])
    expect(rows()).toHaveLength(20)
  })

  it('refuses a second getList while one is loading, and any getList without an api', async () => {
    const { api, queries } = fakeApi(25, { hold: true })
    const { ops } = mountLoader({ api })
    // This request is never answered. The catch is there so that a later rejection of it cannot
    // surface as unhandled.
    void ops.init().catch(() => undefined)
    await flushPromises()
    await expect(ops.getList()).rejects.toMatchObject({ reason: 'busy' })
    // The refusal happens before the api is called: the pending init is still the only query.
    expect(queries).toHaveLength(1)
    await wrapper!.setProps({ api: undefined })
    ops.setEmpty()
    // The reason is now the absent api, although the first request has still not been answered.
    await expect(ops.getList()).rejects.toMatchObject({ reason: 'no-api' })
  })
})

describe('on a page', () => {
  // Just enough of a page for runHooks: one empty list per hook name. The cast covers the
  // remaining fields of PageInstance.
  const fakePage = () =>
    ({ hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] } }) as unknown as PageInstance

  /** The loader inside a page, as a list page holds it: rows by v-model, the loader by a template ref. */
  function mountOnPage(loaderProps: Record<string, unknown>) {
    const page = fakePage()
    const rows = ref<Row[]>([])
    const loader = ref<PagedLoaderOps<Row>>()
    wrapper = mount(
      defineComponent({
        setup() {
          // Has to happen in the setup of a parent, since a component can inject only what its
          // ancestors provide.
          provide(PAGE_KEY, page)
          // The render function reads rows.value, so each emitted list comes back to the loader as
          // its modelValue, as v-model does it.
          return () => h(PagedLoader, { ...loaderProps, ref: loader, modelValue: rows.value, 'onUpdate:modelValue': (v: unknown) => (rows.value = v as Row[]) })
        },
      }),
      { attachTo: document.body },
    )
    return { page, rows, loader }
  }

  // `immediate` is not passed, so page 1 is loaded on mount without a call to init. The bottom
  // event then adds page 2 or nothing: 20 rows or 10.
  it.each([
    [true, [1, 2]],
    [false, [1]],
  ])('load-on-bottom %s: a page reaching its bottom asks pages %j', async (loadOnBottom, pages) => {
    const { api, queries } = fakeApi(25)
    const { page, rows } = mountOnPage({ api, loadOnBottom })
    // Page 1 has to land first; a bottom event during the load would meet a busy loader.
    await flushPromises()
    runHooks(page, 'reachBottom')
    await flushPromises()
    expect(queries.map((q) => q.pageNo)).toEqual(pages)
    expect(rows.value).toHaveLength(pages.length * 10)
  })

  // A total of 10 at page size 10 makes page 1 the last. The refusal that follows must be
  // swallowed by the loader, because Vitest reports an unhandled rejection as an error of the run.
  it('asks nothing more at the bottom once the last page is in, and says nothing of the refusal', async () => {
    const { api, queries } = fakeApi(10)
    const { page } = mountOnPage({ api, loadOnBottom: true })
    await flushPromises()
    runHooks(page, 'reachBottom')
    await flushPromises()
    expect(queries).toHaveLength(1)
  })

  it('hands the parent its operations through a template ref', async () => {
    const { api, queries } = fakeApi(25)
    const { loader, rows } = mountOnPage({ api, immediate: false })
    expect(await loader.value!.init()).toHaveLength(10)
    await loader.value!.getList()
    // getQueryInfo looks ahead: with pages 1 and 2 loaded it describes page 3, which has not been
    // asked.
    expect(loader.value!.getQueryInfo()).toMatchObject({ pageNo: 3 })
    expect(queries.map((q) => q.pageNo)).toEqual([1, 2])
    expect(rows.value).toHaveLength(20)
  })
})

describe('view', () => {
  it('shows the empty placeholder with its text after an empty first page', async () => {
    const { ops } = mountLoader({ api: fakeApi(0).api, showEmpty: true, emptyText: '暂无收藏' })
    await ops.init()
    await flushPromises()
    // The placeholder takes the place of the load-more line, so the two are not shown together.
    expect(wrapper!.find('[data-testid="load-more"]').exists()).toBe(false)
    expect(wrapper!.find('[data-testid="empty-or-loading"]').text()).toBe('暂无收藏')
  })

  it('shows nothing at all with hide, and still loads', async () => {
    const { api, queries } = fakeApi(3)
    // Mounted directly rather than through mountLoader, whose `immediate: false` would prevent the
    // load that is counted below.
    wrapper = mount(PagedLoader, { props: { api, hide: true } })
    await flushPromises()
    expect(wrapper.html()).not.toContain('load-more')
    expect(queries).toHaveLength(1)
  })

  it.each([
    [{ show: true }, '暂时没有数据...'],
    [{ show: true, emptyText: '' }, '暂时没有数据...'],
    [{ show: true, loading: true, loadingText: '' }, '加载数据中...'],
    [{ show: false }, ''],
  ])('EmptyOrLoading %j reads %s', (props, text) => {
    // Kept in a local variable that the shared afterEach does not know, hence the unmount at the
    // end of this test.
    const w = mount(EmptyOrLoading, { props })
    expect(w.text()).toBe(text)
    w.unmount()
  })
})

describe('over the wire', () => {
  const demo = useDemoBackend({ review: true, pinia: false })

  it('pages through the favourites of the account centre', async () => {
    demo.storeSession(1)
    // A real api function takes the place of the fake. Six favourites at size 4 arrive as 4 and 2
    // rows, after which the total is reached.
    const { ops, rows, status } = mountLoader({ api: collectApi.getCollectPage, searchInfo: { cate: '' }, listQuery: { pageSize: 4 } })
    await ops.init()
    await ops.getList()
    await flushPromises()
    expect(rows()).toHaveLength(6)
    expect(status()).toBe('noMore')
    const asked = demo.sent('/yht/collect/page')
    // Page numbers are compared as strings because they have travelled in a query string.
    expect(asked.map((e) => e.query)).toEqual([
      { pageNo: '1', pageSize: '4', cate: '' },
      { pageNo: '2', pageSize: '4', cate: '' },
    ])
  })
})

describe('failed loads', () => {
  // Run with and without showEmpty, since a failed first page must look the same whichever
  // placeholder setting is in force.
  it.each([
    ['with showEmpty', { showEmpty: true }],
    ['without showEmpty', {}],
  ])('a failed first page %s says so instead of "no data", and 重试 asks it again', async (_, extra) => {
    const { api, queries, waiting } = fakeApi(3, { hold: true })
    const { ops, rows } = mountLoader({ api, ...extra })
    const first = outcome(ops.init())
    await flushPromises()
    waiting.shift()!.fail('error')
    // Settles as a rejection that `outcome` has turned into a value; the flush after it lets the
    // failed view render.
    await first
    await flushPromises()
    expect(wrapper!.find('[data-testid="empty-or-loading"]').exists()).toBe(false)
    expect(wrapper!.find('[data-testid="load-failed"]').exists()).toBe(true)
    expect(wrapper!.emitted('update:failed')?.at(-1)).toEqual([true])

    await wrapper!.find('[data-testid="load-failed-retry"]').trigger('click')
    await flushPromises()
    expect(wrapper!.find('[data-testid="load-failed"]').exists()).toBe(false)
    // The failed entry has already been shifted out, so this is the request made by the retry
    // button.
    waiting.shift()!.answer()
    await flushPromises()
    expect(queries.map((q) => q.pageNo)).toEqual([1, 1])
    expect(rows()).toHaveLength(3)
    // The flag goes back to false on success, so a parent bound to `failed` does not stay in the
    // error state.
    expect(wrapper!.emitted('update:failed')?.at(-1)).toEqual([false])
  })

  it('a failed later page keeps the rows, and its line asks that page again when tapped', async () => {
    const { api, queries, waiting } = fakeApi(25, { hold: true })
    const { ops, rows } = mountLoader({ api, showEmpty: true })
    const first = ops.init()
    await flushPromises()
    waiting.shift()!.answer()
    await first
    // Page 1 is in by now, which is what separates this case from a failed first page: there are
    // rows to keep, so the failure is shown in the load-more line and not in a panel of its own.
    const second = outcome(ops.getList())
    await flushPromises()
    waiting.shift()!.fail('error')
    await second
    await flushPromises()
    const line = wrapper!.find('[data-testid="load-more"]')
    expect(line.attributes('data-failed')).toBe('true')
    expect(line.text()).toBe('加载失败，点击重试')
    expect(wrapper!.find('[data-testid="load-failed"]').exists()).toBe(false)
    expect(rows()).toHaveLength(10)

    await line.trigger('click')
    await flushPromises()
    waiting.shift()!.answer()
    await flushPromises()
    expect(queries.map((q) => q.pageNo)).toEqual([1, 2, 2])
    expect(rows()).toHaveLength(20)
    // The attribute is removed after success, not set to 'false'; a selector on its mere presence
    // therefore works.
    expect(wrapper!.find('[data-testid="load-more"]').attributes('data-failed')).toBeUndefined()
  })

  // A total of 0 means that the first page was also the last. The loader's own refusal rejects
  // just as a failed request does, yet it must leave the empty placeholder in place.
  it('a refused getList (busy, no more pages) is no failure', async () => {
    const { ops } = mountLoader({ api: fakeApi(0).api, showEmpty: true })
    await ops.init()
    await expect(ops.getList()).rejects.toBeInstanceOf(PagedLoaderRefusal)
    await flushPromises()
    expect(wrapper!.find('[data-testid="load-failed"]').exists()).toBe(false)
    expect(wrapper!.find('[data-testid="empty-or-loading"]').exists()).toBe(true)
  })
})
