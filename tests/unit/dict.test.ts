/*
 * Exercises the dictionary module: getters that hand out empty placeholders at once and fill them
 * later, and a loader that fetches, retries and stores the tree. Most tests call freshRun for a
 * new copy of the module over a mocked request, choose how that mock answers, then move fake
 * timers by hand so that answers and retries settle at known moments. What a run stores in
 * localStorage outlives freshRun, and one test uses that to play an offline restart. The last
 * suite drops the mock and runs the module against a demo backend on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { computed } from 'vue'
import { startDemoBackend } from '../../demo-backend/server'
import type { ApiResponse } from '@/http'
import type { DictItem } from '@/core/dict'


/**
 * A dictionary type has the same shape as its entries: the outer value is the type key and the
 * children are its entries, so getDictLabel('kinship', 'SELF') reads 本人.
 */
const KINSHIP: DictItem = {
  label: '亲属关系',
  value: 'kinship',
  children: [
    { label: '本人', value: 'SELF' },
    { label: '父亲', value: 'FATHER' },
  ],
}
/**
 * The type "mixed" gathers the lookup edge cases: a numeric text, an empty text and the number 0.
 * The last type is the one workDayLabel(1) reads, which finds its entry although the stored value
 * is the text "1".
 */
const TREE: DictItem[] = [
  KINSHIP,
  {
    label: '测试',
    value: 'mixed',
    children: [
      { label: '二', value: '2' },
      { label: '空', value: '' },
      { label: '零', value: 0 },
    ],
  },
  { label: '服务工作日', value: 'service_work_day_select', children: [{ label: '周一至周五', value: '1' }] },
]

/**
 * Exposes the settle functions, so a test can inspect the placeholders while the request is still
 * pending and then choose the moment of the answer.
 */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // compiler cannot see that, hence the "!".
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * Takes unknown data on purpose: one test passes null where the type promises a list.
 */
const answer = (data: unknown) => ({ code: 0, data, msg: '' }) as ApiResponse<DictItem[]>

// the dictionaries live for the whole run, so every test starts a fresh run, here with a stand-in
// request function that each test answers as it likes
async function freshRun() {
  // Fetched trees, placeholders and the retry count live at module level. Without this reset the
  // next import would return the same module, with its retries perhaps already used up.
  vi.resetModules()
  // doMock is not hoisted and affects later imports only, so it has to stand before the three
  // imports below.
  vi.doMock('@/http', () => ({ request: vi.fn() }))
  // Imported after the reset, this is the same mock function that the fresh dictionary module
  // calls.
  const { request } = await import('@/http')
  const dict = await import('@/core/dict')
  const format = await import('@/components/format')
  return { request: vi.mocked(request), ...dict, workDayLabel: format.workDayLabel }
}

beforeEach(() => {
  // The one-second retry wait and the five-second limit on a hung fetch then pass only when a test
  // advances the clock.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('dictionary getters before and after the tree arrives', () => {
  it('hands out empty results at once and fills them in when the delayed tree arrives', async () => {
    const { request, getDictList, getDictLabel, getDictItem, workDayLabel } = await freshRun()
    const tree = deferred<ApiResponse<DictItem[]>>()
    request.mockReturnValue(tree.promise)

    const list = getDictList('kinship')
    // A computed caches its first result, so label.value can change later only if getDictLabel
    // read something reactive while the tree was still missing.
    const label = computed(() => getDictLabel('kinship', 'SELF'))
    const days = computed(() => workDayLabel(1))
    const record = getDictItem('kinship', 'FATHER')
    expect(list).toEqual([])
    expect(label.value).toBe('')
    expect(days.value).toBe('')
    expect(record).toEqual({})
    // Four lookups have run by now, two of them inside the computeds read above, and they share a
    // single fetch.
    expect(request).toHaveBeenCalledTimes(1)
    expect(request).toHaveBeenCalledWith({ url: '/system/dict-data/tree', method: 'GET', custom: { showLoading: false } })

    tree.resolve(answer(TREE))
    // Advancing by 0 ms lets the promise callbacks run without reaching any retry timer.
    await vi.advanceTimersByTimeAsync(0)

    // The array handed out before the answer is itself filled; callers may keep it and need not
    // ask again. The record checked below behaves the same way.
    expect(list.map((e) => e.label)).toEqual(['本人', '父亲'])
    expect(label.value).toBe('本人')
    expect(days.value).toBe('周一至周五')
    expect(record.label).toBe('父亲')
    expect(getDictList('kinship')).toHaveLength(2)
  })

  it('keeps an unknown type empty and starts no second fetch while one is running', async () => {
    const { request, getDictList } = await freshRun()
    const tree = deferred<ApiResponse<DictItem[]>>()
    request.mockReturnValue(tree.promise)

    const first = getDictList('no_such_type')
    const again = getDictList('no_such_type')
    getDictList('other_missing_type')
    // Identity, not equality: repeated calls for one type share one placeholder.
    expect(again).toBe(first)
    expect(request).toHaveBeenCalledTimes(1)

    tree.resolve(answer(TREE))
    await vi.advanceTimersByTimeAsync(0)
    expect(first).toEqual([])
  })

  // Values are compared as text, so 2 matches "2" and "0" matches 0. A plain truthiness check
  // would wrongly reject 0 together with the empty text, and the rows keep those two apart.
  it.each([
    ['the number 2 finds the text "2"', 2, '二'],
    ['the text "2" finds it too', '2', '二'],
    ['an entry valued "" is never found', '', ''],
    ['an entry valued 0 is found', 0, '零'],
    ['an entry valued 0 is found by the text "0"', '0', '零'],
    ['a value that no entry has gives ""', 3, ''],
  ])('getDictLabel: %s', async (_case, value, label) => {
    const { request, loadDicts, getDictLabel, getDictItem } = await freshRun()
    request.mockResolvedValue(answer(TREE))
    loadDicts()
    await vi.advanceTimersByTimeAsync(0)
    expect(getDictLabel('mixed', value)).toBe(label)
    // A missing entry gives an empty record whose label is undefined; the fallback lets one
    // expectation cover found and missing values.
    expect(getDictItem('mixed', value).label ?? '').toBe(label)
  })

  it('finds the built-in "feedback_status" without the backend, and lets the backend\'s entries win', async () => {
    const { request, loadDicts, getDictLabel, findDictType } = await freshRun()
    request.mockResolvedValue(answer(TREE))
    loadDicts()
    await vi.advanceTimersByTimeAsync(0)
    expect(getDictLabel('feedback_status', 'SELF_CARE')).toBe('已回复')
    expect(findDictType('feedback_status').label).toBe('意见反馈状态')
    expect(findDictType('nothing')).toEqual({})

    // A second run is needed to start from an empty module. Both sources define SELF_CARE, so the
    // label tells which one was used: 已回复 is built in, 已处理 comes from the backend.
    const second = await freshRun()
    second.request.mockResolvedValue(
      answer([...TREE, { label: '反馈', value: 'feedback_status', children: [{ label: '已处理', value: 'SELF_CARE' }] }]),
    )
    second.loadDicts()
    await vi.advanceTimersByTimeAsync(0)
    expect(second.getDictLabel('feedback_status', 'SELF_CARE')).toBe('已处理')
  })
})

describe('loadDicts', () => {
  it('with the network off makes one fetch and at most four retries, a second apart, for the whole run', async () => {
    const { request, loadDicts, getDictList } = await freshRun()
    request.mockRejectedValue('error')
    loadDicts()
    await vi.advanceTimersByTimeAsync(0)
    expect(request).toHaveBeenCalledTimes(1)
    // In round 1 the count is still 1 after 999 ms and becomes 2 at 1000 ms; round 4 ends at 5,
    // the first fetch plus four retries.
    for (let retry = 1; retry <= 4; retry++) {
      await vi.advanceTimersByTimeAsync(999)
      expect(request).toHaveBeenCalledTimes(retry)
      await vi.advanceTimersByTimeAsync(1)
      expect(request).toHaveBeenCalledTimes(retry + 1)
    }
    await vi.advanceTimersByTimeAsync(10_000)
    expect(request).toHaveBeenCalledTimes(5)

    // a later load still fetches once, but the run has no retries left
    getDictList('kinship')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(request).toHaveBeenCalledTimes(6)
  })

  it('lets a new load start beside a fetch that has hung for 5 s', async () => {
    const { request, loadDicts } = await freshRun()
    // This promise never settles, so only the age of the fetch can release the next load: at 4999
    // ms it is still blocked, at 5000 ms it starts.
    request.mockReturnValue(new Promise(() => undefined))
    loadDicts()
    await vi.advanceTimersByTimeAsync(4999)
    loadDicts()
    expect(request).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    loadDicts()
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('stores every fetched tree under "dict" and seeds waiting placeholders from it at the next load', async () => {
    const { request, loadDicts } = await freshRun()
    request.mockResolvedValue(answer(TREE))
    loadDicts()
    await vi.advanceTimersByTimeAsync(0)
    expect(JSON.parse(localStorage.getItem('dict') ?? 'null')).toEqual(TREE)

    // next run, offline: the first load starts before the placeholder exists, the retry fills it
    const next = await freshRun()
    // Resetting modules leaves localStorage alone, so the tree stored by the first run is still
    // there while every request of this run fails.
    next.request.mockRejectedValue('error')
    const list = next.getDictList('kinship')
    await vi.advanceTimersByTimeAsync(0)
    expect(list).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(list.map((e) => e.value)).toEqual(['SELF', 'FATHER'])
    // the stored tree only seeds placeholders; lookups still wait for a fetch of this run
    expect(next.findDictType('kinship')).toEqual({})
  })

  it('treats an answer without a list as an empty tree: nothing stored, nothing filled; an empty list is stored', async () => {
    const { request, loadDicts, getDictList, findDictType } = await freshRun()
    request.mockResolvedValueOnce(answer(TREE))
    loadDicts()
    await vi.advanceTimersByTimeAsync(0)
    expect(findDictType('kinship').label).toBe('亲属关系')

    request.mockResolvedValueOnce(answer(null))
    // Asking for a type the loaded tree lacks is what triggers the second fetch, the one answered
    // with null.
    const waiting = getDictList('late_type')
    await vi.advanceTimersByTimeAsync(0)
    // The null answer replaces the tree in memory, so a type found a moment ago is gone, while the
    // stored copy below keeps the last real list.
    expect(findDictType('kinship')).toEqual({})
    expect(waiting).toEqual([])
    expect(JSON.parse(localStorage.getItem('dict') ?? 'null')).toEqual(TREE)

    request.mockResolvedValueOnce(answer([]))
    loadDicts()
    await vi.advanceTimersByTimeAsync(0)
    expect(localStorage.getItem('dict')).toBe('[]')
  })
})

describe('parseDictText', () => {
  it('fills placeholders from the value map and cuts the text into segments', async () => {
    const { parseDictText } = await freshRun()
    // A placeholder reads $field{type}$. For $servicePhone{phone}$ the record gains phone:
    // 'servicePhone', the result text gets **dict** in its place, and the segment takes type phone
    // with the content found under servicePhone in the map.
    const parsed = parseDictText('商家已接单，请联系$servicePhone{phone}$，由$serviceUserName{text}$上门', {
      servicePhone: '0593-2886000',
      serviceUserName: '林秀英',
    })
    expect(parsed).toEqual({
      phone: 'servicePhone',
      text: 'serviceUserName',
      result: '商家已接单，请联系**dict**，由**dict**上门',
      matches: ['servicePhone{phone}', 'serviceUserName{text}'],
      dictDescArr: [
        { type: 'text', content: '商家已接单，请联系' },
        { type: 'phone', content: '0593-2886000' },
        { type: 'text', content: '，由' },
        { type: 'text', content: '林秀英' },
        { type: 'text', content: '上门' },
      ],
    })
  })

  // The text is cut at "**", the same mark that surrounds a replaced placeholder, which is why a
  // literal one disappears and splits its text in two.
  it.each([
    ['a text without "$" is one text segment', '订单已完成', [{ type: 'text', content: '订单已完成' }]],
    ['"**" outside placeholders is lost', '已**完成', [{ type: 'text', content: '已' }, { type: 'text', content: '完成' }]],
    ['a field missing from the map gives no content', '$phone{phone}$', [{ type: 'phone', content: undefined }]],
  ])('%s', async (_case, text, segments) => {
    const { parseDictText } = await freshRun()
    expect((parseDictText(text) as { dictDescArr: unknown }).dictDescArr).toEqual(segments)
  })

  it('gives an empty record for an empty text and nothing for a value map it cannot read', async () => {
    const { parseDictText } = await freshRun()
    expect(parseDictText('')).toEqual({})
    expect(parseDictText(undefined)).toEqual({})
    // An omitted map still yields segments, as the last row above shows; null gives undefined
    // instead of throwing.
    expect(parseDictText('$a{phone}$', null as unknown as Record<string, unknown>)).toBeUndefined()
  })
})

describe('relationLabel', () => {
  // 'toString' is a name that plain objects inherit, so the lookup must not return inherited
  // members as labels.
  it.each([
    ['SELF', '本人'],
    ['CHILDREN', '子女'],
    ['WAIPO', '外婆'],
    ['OTHER', '其他'],
    ['BROTHER', ''],
    ['toString', ''],
    [undefined, ''],
  ])('labels %j as %j', async (code, label) => {
    const { relationLabel } = await freshRun()
    expect(relationLabel(code)).toBe(label)
  })
})

describe('loadDicts over the wire', () => {
  it('fetches the whole tree from the demo backend once, retrying a second after a failed answer', async () => {
    // Real network answers do not follow the fake clock installed by beforeEach.
    vi.useRealTimers()
    const demo = await startDemoBackend({ port: 0 })
    try {
      vi.resetModules()
      // The mock registered by freshRun survives a module reset and must be removed before the
      // imports below.
      vi.doUnmock('@/http')
      setActivePinia(createPinia())
      const { settings } = await import('@/platform/settings')
      // Set on the freshly imported settings and before the first getter, since that getter
      // already sends a request.
      settings.apiHost = demo.url
      const { getDictList, getDictLabel } = await import('@/core/dict')
      // Only the first tree request fails, so the two journal entries below are the failure and
      // its retry.
      demo.backend.faults.push({ path: '/system/dict-data/tree', status: 502, times: 1 })

      const durations = getDictList('service_duration')
      const label = computed(() => getDictLabel('trade_after_sale_way', 10))
      getDictList('kinship')
      await vi.waitFor(() => expect(durations.length).toBeGreaterThan(0), { timeout: 4000, interval: 50 })

      expect(label.value).toBe('仅退款')
      expect(getDictLabel('kinship', 'SELF')).toBe('本人')
      const calls = demo.backend.journal.filter((e) => e.path === '/system/dict-data/tree')
      expect(calls.map((c) => [c.method, c.query])).toEqual([
        ['GET', {}],
        ['GET', {}],
      ])
      expect(calls[1]!.time - calls[0]!.time).toBeGreaterThanOrEqual(1000)
      expect((JSON.parse(localStorage.getItem('dict') ?? '[]') as DictItem[]).some((t) => t.value === 'kinship')).toBe(true)
    } finally {
      await demo.close()
    }
  })
})
