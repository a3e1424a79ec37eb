/*
 * Checks the renovation portal's list query, the struck-out market price, the evaluation body and
 * the evaluation page against a demo backend. The first three are plain functions fed from tables
 * of cases. The page is mounted under a host component that provides a hand-made page instance,
 * whose load and show hooks are then fired by hand. What the page does is read back from its DOM,
 * from the requests the demo backend recorded and from a shared list of toasts, which is emptied
 * after each page test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { addressFields, lowestRegion, reformListQuery, type ReformListState } from '@/modules/old-remold/reform-index'
import { struckMarketPrice } from '@/modules/old-remold/reform-market'
import { reformEvaluationBody, type ScoreItem } from '@/modules/old-remold/use-reform-evaluate'
import EvaluatePage from '@/modules/old-remold/evaluate.vue'
import { PAGE_KEY, type PageInstance } from '@/platform/shell'
import { useDemoBackend } from './support/demo-backend'

const toasts: string[] = []
// The rest of the feedback module stays real; the replaced showToast records its text instead of
// drawing it. A call may pass a plain string or an options object, so both forms are reduced to a
// string, and a test can look for the wording alone.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o: unknown) => void toasts.push(typeof o === 'string' ? o : String((o as { title?: string }).title)),
}))

const demo = useDemoBackend()
/**
 * The state before any choice. Each row of the table spreads its change over this, so a row names
 * just the fields it alters.
 */
const base: ReformListState = { name: '', region: '', scoreSort: '', nowLon: 119.54787, nowLat: 26.66571, useAddress: false }

describe('the portal list query', () => {
  it.each<[string, Partial<ReformListState>, Record<string, unknown>]>([
    ['before any choice', {}, { type: 'REFORM', keyword: '', madeCate: '', name: '', region: '', scoreSort: '', nowLon: 119.54787, nowLat: 26.66571, useAddress: false }],
    ['with a search text', { name: '安居' }, { name: '安居' }],
    ['with 全部 of 区划', { region: [''] }, { region: '' }],
    ['with a district', { region: ['350902'] }, { region: '350902' }],
    ['with a district and its street, as a list', { region: ['350902', '350902001'] }, { region: '350902001' }],
    ['with a comma list', { region: '350902,350902001,' }, { region: '350902001' }],
    ['sorted by score', { scoreSort: 'SCORE_DESC' }, { scoreSort: 'SCORE_DESC' }],
    ['at an address-book entry', { ...addressFields({ lon: 119.6, lat: 26.7, areaId: 350902 } as never) }, { nowLon: 119.6, nowLat: 26.7, useAddress: true }],
    ['at the located position', { ...addressFields({ lon: 119.5, lat: 26.6 } as never) }, { nowLon: 119.5, nowLat: 26.6, useAddress: false }],
  ])('%s', (_, change, expected) => {
    // toMatchObject compares the listed fields alone, which is why most rows can be short; the
    // first row spells out the whole query, including the fixed type. An area given as a list or a
    // comma text ends up as its last non-empty code: '350902,350902001,' gives 350902001 despite
    // the trailing comma.
    expect(reformListQuery({ ...base, ...change })).toMatchObject(expected)
  })

  it('cuts any area value to its lowest code', () => {
    // Spaces around the codes are dropped too: ' 350902 , 350902003' gives 350902003. A missing
    // value and an empty list of codes both read as no area, never as undefined.
    expect([lowestRegion(undefined), lowestRegion(''), lowestRegion(['350900', '350902']), lowestRegion(' 350902 , 350902003')]).toEqual(['', '', '350902', '350902003'])
  })
})

describe('a special product price', () => {
  it.each([
    [{ price: 12800, marketPrice: 16800 }, 16800],
    [{ price: 39800, marketPrice: 39800 }, undefined],
    [{ price: 39800, marketPrice: '39800' }, undefined],
    [{ price: 8900, marketPrice: undefined }, undefined],
  ])('%o strikes %s', (spu, struck) => {
    // A market price is struck out when it differs from the price: 16800 beside 12800 is shown,
    // 39800 beside 39800 is not. The text '39800' must count as equal to the number, so a strict
    // comparison of the raw values would wrongly strike it.
    expect(struckMarketPrice(spu as never)).toBe(struck)
  })
})

describe('the evaluation body', () => {
  const items: ScoreItem[] = [{ itemName: '施工质量', id: 19, starLevel: 4 }]
  it.each<[string, string[], ScoreItem[], Record<string, unknown>]>([
    ['tags framed by commas, items scored by stars', ['1', '3'], items, { instituteBookId: 9101, tags: ',1,3,', evaluationItemDOList: [{ name: '施工质量', id: 19, score: 4 }] }],
    ['no tags chosen: no tags field', [], items, { instituteBookId: 9101, evaluationItemDOList: [{ name: '施工质量', id: 19, score: 4 }] }],
    ['no items: no item list', ['2'], [], { instituteBookId: 9101, tags: ',2,' }],
  ])('%s', (_, tags, list, expected) => {
    // The commas stand at both ends as well as between the tags, so ['2'] becomes ',2,'. toEqual
    // treats a key holding undefined like an absent one, so these rows accept either form for a
    // field that is left out.
    expect(reformEvaluationBody(9101, tags, list)).toEqual(expected)
  })
})

describe('the appointment evaluation page', () => {
  let wrapper: VueWrapper | undefined
  let page: PageInstance
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
    toasts.length = 0
  })
  // Calls the handlers registered under one hook name, in the order they were added. It reads the
  // page set by open, so it has no use before open has assigned it.
  const fire = (name: keyof PageInstance['hooks'], ...args: unknown[]) => {
    for (const fn of page.hooks[name] as Array<(...a: unknown[]) => void>) fn(...args)
  }
  /** Mounts the page, runs its load and show, and waits until `ready` holds. */
  async function open(component: Component, query: Record<string, string>, ready: (w: VueWrapper) => void): Promise<VueWrapper> {
    // The hook lists start empty and are filled by the mounted page, so a new instance per open
    // keeps handlers of an earlier mount from being called again.
    page = {
      hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] },
      options: query,
      el: document.createElement('div'),
    } as unknown as PageInstance
    // Vue hands provided values to descendants, so the page instance is provided by a host one
    // level above the component under test.
    const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: page }, setup: () => () => h(component) })
    wrapper = mount(Host, { attachTo: document.body })
    // Firing has to come after the mount: before it the hook lists are still empty and the load
    // would reach nobody. Load precedes show and receives the same query that the instance carries
    // as options.
    fire('load', query)
    fire('show')
    const w = wrapper
    // waitFor repeats the callback until it stops throwing, so ready must hold expectations; a
    // callback that merely returned false would pass at once.
    await vi.waitFor(() => ready(w))
    return w
  }

  it('asks for an impression first, then saves the chosen tags in dictionary order with the items at their stars', async () => {
    demo.logIn(1)
    // the items to score and the impression tags, which come from the dictionary
    const w = await open(EvaluatePage, { instituteBookId: '9101', module: 'OLDER_REFORM_APPLY', hasEvaluate: 'false' }, (w) => {
      expect(w.findAll('[data-testid="reform-evaluate-item"]')).toHaveLength(3)
      expect(w.findAll('button[data-testid="reform-evaluate-tag"]').length).toBeGreaterThanOrEqual(3)
    })
    const rows = w.findAll('[data-testid="reform-evaluate-item"]')
    expect(rows.map((r) => r.text())).toEqual(['施工质量', '工期进度', '服务态度'])
    await w.get('[data-testid="reform-evaluate-save"] button').trigger('click')
    await flushPromises()
    expect(toasts).toContain('请选择服务印象')
    // The toast alone would not prove that the save was stopped, so the recorded requests are
    // checked as well.
    expect(demo.sent('/yht/evaluation-detail/evaluate/older/reform')).toHaveLength(0)

    const tags = w.findAll('[data-testid="reform-evaluate-tag"]')
    // The third tag is tapped before the first, yet the body must read ',1,3,': the order comes
    // from the dictionary, not from the taps.
    await tags[2]!.trigger('click')
    await tags[0]!.trigger('click')
    await w.get('[data-testid="reform-evaluate-save"] button').trigger('click')
    await vi.waitFor(() => expect(demo.sent('/yht/evaluation-detail/evaluate/older/reform')).toHaveLength(1))
    const [sent] = demo.sent('/yht/evaluation-detail/evaluate/older/reform')
    // No star is touched, so the score of 3 is what the page starts every item with. The id stays
    // the text '9101', as it came in the query, and is not turned into a number.
    expect(sent!.body).toEqual({
      instituteBookId: '9101',
      tags: ',1,3,',
      evaluationItemDOList: [
        { name: '施工质量', id: 19, score: 3 },
        { name: '工期进度', id: 20, score: 3 },
        { name: '服务态度', id: 21, score: 3 },
      ],
    })
  })

  it('shows a stored evaluation read-only, without buttons', async () => {
    demo.logIn(1)
    const w = await open(EvaluatePage, { instituteBookId: '9102', module: 'OLDER_REFORM_APPLY', hasEvaluate: 'true' }, (w) =>
      expect(w.findAll('[data-testid="reform-evaluate-item"]').length).toBeGreaterThan(0),
    )
    expect(w.find('[data-testid="reform-evaluate-save"]').exists()).toBe(false)
    // The selector asks for button elements, so tags drawn as plain, untappable elements would
    // still be allowed on the read-only page.
    expect(w.findAll('button[data-testid="reform-evaluate-tag"]')).toHaveLength(0)
    expect(w.findAll('[data-testid="reform-evaluate-item"]').length).toBeGreaterThan(0)
  })
})
