/*
 * Drives the form pickers the way a member does: open, tap an option, confirm, then compare the
 * emitted values and the text on the trigger. AreaPicker and FamilyMemberPicker are checked
 * through the PickerSelect inside them, whose events carry the bound value. Regions, dictionaries
 * and the city name come from the demo backend unless a test passes its own api or entries. Only
 * one component is mounted at a time, since the helpers share a single wrapper and read the
 * options from the whole document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import AreaPicker from '@/components/form/AreaPicker.vue'
import FamilyMemberPicker from '@/components/form/FamilyMemberPicker.vue'
import FilterTags from '@/components/form/FilterTags.vue'
import PickerSelect from '@/components/form/PickerSelect.vue'
import type { ServiceAreaNode } from '@/components/form'
import { useUserStore } from '@/core/stores/user'
import { useDemoBackend } from './support/demo-backend'

const demo = useDemoBackend({ review: true })

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

/**
 * Attached to the body so that real clicks and document-wide queries work. Nothing feeds an
 * emitted value back into the props; a test that wants a value bound has to call setProps itself.
 */
const mountHere = <T>(component: T, props: Record<string, unknown>) => {
  wrapper = mount(component as never, { props: props as never, attachTo: document.body })
  return wrapper
}
const triggerText = () => wrapper!.find('.picker-select__text').text()
const columns = () => [...document.body.querySelectorAll('.van-picker-column')]
/**
 * A column that does not exist gives an empty list and not an error, so a wait can poll this
 * before the options are there.
 */
const optionTexts = (column = 0) => [...(columns()[column]?.querySelectorAll('.van-picker-column__item') ?? [])].map((el) => el.textContent)

async function openPicker(): Promise<void> {
  await wrapper!.find('.picker-select').trigger('click')
  await flushPromises()
}
/**
 * The option is found by its exact text within one column. A text that is missing makes the click
 * throw, so the test cannot carry on with a wrong choice.
 */
async function pickOption(column: number, text: string): Promise<void> {
  const item = [...columns()[column]!.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((el) => el.textContent === text)
  item!.click()
  // Two waits: the first lets Vue redraw after the click, the second lets promises started by the
  // change finish.
  await nextTick()
  await flushPromises()
}
async function confirm(): Promise<void> {
  document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await nextTick()
  await flushPromises()
}

describe('PickerSelect', () => {
  // Builds the same two entries with the second key as text or as number, to tell the two types
  // apart in the lookup.
  const range = (key: string | number) => [
    { title: '甲', id: 1 },
    { title: '乙', id: key },
  ]

  // The lookup is lenient in one direction only. A bound text '10' finds an entry keyed '10' or
  // 10, but a bound number 10 finds only the number and otherwise leaves the placeholder.
  it.each([
    ['the text 10', '10', range('10'), '乙'],
    ['the text 10', '10', range(10), '乙'],
    ['the number 10', 10, range(10), '乙'],
    ['the number 10', 10, range('10'), '请选择'],
  ])('bound to %s finds the entry keyed %j', (_what, value, entries, shown) => {
    mountHere(PickerSelect, { isSingle: true, modelValue: value, range: entries })
    expect(triggerText()).toBe(shown)
  })

  // Without isOrigin a single choice binds its key as text, so 5 becomes '5'; with isOrigin the
  // key keeps its type. The confirm event carries the untouched entry in both cases.
  it.each([
    [false, '5'],
    [true, 5],
  ])('a single choice confirms the entry and binds its key (isOrigin %s), then reports the close', async (isOrigin, bound) => {
    const w = mountHere(PickerSelect, { isSingle: true, isOrigin, range: [{ title: '甲', id: 1 }, { title: '戊', id: 5 }] })
    await openPicker()
    await pickOption(0, '戊')
    await confirm()
    expect(w.emitted('confirm')).toEqual([[{ title: '戊', id: 5 }]])
    expect(w.emitted('update:modelValue')).toEqual([[bound]])
    // cancle is the event for any closing of the popup, so it comes after a confirm as well and
    // does not by itself mean that nothing was chosen.
    expect(w.emitted('cancle')).toHaveLength(1)
    // unbound, the last confirmed key still names the choice
    expect(triggerText()).toBe('戊')
  })

  it('closing on the overlay reports cancle and changes nothing', async () => {
    const w = mountHere(PickerSelect, { isSingle: true, range: [{ title: '甲', id: 1 }] })
    await openPicker()
    // Clicking the overlay closes the popup without the confirm button, so the key must not be
    // bound.
    document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    await nextTick()
    expect(w.emitted('cancle')).toHaveLength(1)
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })

  // Only delivery type 3 offers returning the goods; type 1 and an order without a type are
  // limited to the refund. The last row guards against a missing type opening both ways.
  it.each([
    [{ deliveryType: 3 }, ['仅退款', '退货退款']],
    [{ deliveryType: 1 }, ['仅退款']],
    [{}, ['仅退款']],
  ])('offers the after-sale ways an order with %j allows', async (zinfo, ways) => {
    mountHere(PickerSelect, { isSingle: true, dict: 'trade_after_sale_way', zinfo })
    await openPicker()
    // Retried until it matches, because the dictionary can arrive after the popup has opened.
    await vi.waitFor(() => expect(optionTexts()).toEqual(ways))
  })

  it('puts "全部" first with showAll, and several columns bind one key per column', async () => {
    // A range made of lists gives one column per list. The bound keys pm and 10 select the second
    // entry of each, and confirming untouched returns the same keys. The 10 stays a number here,
    // unlike the key of a single choice.
    const w = mountHere(PickerSelect, {
      range: [
        [{ title: '上午', id: 'am' }, { title: '下午', id: 'pm' }],
        [{ title: '9点', id: 9 }, { title: '10点', id: 10 }],
      ],
      modelValue: ['pm', 10],
      textLevel: 0,
    })
    expect(triggerText()).toBe('下午,10点')
    await openPicker()
    await confirm()
    expect(w.emitted('update:modelValue')).toEqual([[['pm', 10]]])

    // The first picker has to be gone before the second is mounted, since optionTexts searches the
    // whole document and would read the old columns.
    wrapper!.unmount()
    document.body.innerHTML = ''
    mountHere(PickerSelect, { showAll: true, isSingle: true, range: [{ title: '甲', id: 1 }] })
    await openPicker()
    expect(optionTexts()).toEqual(['全部', '甲'])
  })
})

describe('AreaPicker', () => {
  // the service's own tree over districts and streets, each district starting with its "全部"
  const district = (code: string, name: string, streets: [string, string][]): ServiceAreaNode => ({
    areaCode: code,
    areaName: name,
    parentCode: '350900',
    children: [
      { areaCode: code, parentCode: code, areaName: '全部' },
      ...streets.map(([c, n]) => ({ areaCode: c, areaName: n, parentCode: code })),
    ],
  })
  // Real codes matter less than their shape: each district's first child repeats the district's
  // own code under the name 全部, which is how choosing a whole district is expressed.
  const serviceTree = [
    district('350902', '蕉城区', [['350902001', '蕉南街道']]),
    district('350921', '霞浦县', [['350921001', '松城街道'], ['350921002', '松港街道']]),
  ]
  const serviceProps = (extra: Record<string, unknown> = {}) => ({
    // This api answers with the service's envelope of code and data, while other tests here
    // resolve to a bare list; the picker accepts both.
    api: () => Promise.resolve({ code: 0, data: serviceTree }),
    keyValue: 'areaCode',
    keyName: 'areaName',
    valueLevel: -1,
    ...extra,
  })

  it('loads the province of the service city by default, one column per level', async () => {
    demo.backend.journal = []
    const w = mountHere(AreaPicker, {})
    // The loading flag on the component is the signal that the tree has arrived; the longer limit
    // of 2000 ms leaves time for the delayed load.
    await vi.waitFor(() => expect((w.vm as unknown as { loading: boolean }).loading).toBe(false), { timeout: 2000 })
    expect(demo.sent('/system/area/tree').map((e) => e.query)).toEqual([{ id: '350000' }])
    await openPicker()
    expect(columns()).toHaveLength(3)
    // Although the request names the province, the first column starts with the city; districts
    // and streets follow in the other two.
    expect(optionTexts(0)).toEqual(['汀禾市'])
    expect(optionTexts(2)[0]).toBe('蕉南街道')
  })

  it('preselects a located district of the service city with its first child, and names a whole district by itself', async () => {
    const w = mountHere(AreaPicker, serviceProps({ addressInfo: { adcode: '350921' } }))
    // 350921 is the second district, index 1, and its first child is 全部, index 0, hence [1, 0].
    await vi.waitFor(() => expect((w.vm as unknown as { preselection: number[] }).preselection).toEqual([1, 0]), { timeout: 2000 })
    await openPicker()
    await confirm()
    const chosen = w.findComponent(PickerSelect).emitted('update:modelValue')
    // Confirming that position binds 350921, because the 全部 entry carries the district's code. The
    // trigger then has to show the district's name, as 全部 alone would not say where.
    expect(chosen).toEqual([[['350921']]])
    await w.setProps({ modelValue: ['350921'] })
    expect(triggerText()).toBe('霞浦县')
  })

  it('with valueLevel -1 binds only the street, and shows only its name', async () => {
    const w = mountHere(AreaPicker, serviceProps({ addressInfo: { adcode: '350921' } }))
    await vi.waitFor(() => expect((w.vm as unknown as { loading: boolean }).loading).toBe(false), { timeout: 2000 })
    await openPicker()
    await pickOption(1, '松港街道')
    await confirm()
    // Only the last level is bound, so the list holds one code instead of one per column, and the
    // text below is likewise the street's name without its district.
    expect(w.findComponent(PickerSelect).emitted('update:modelValue')).toEqual([[['350921002']]])
    await w.setProps({ modelValue: ['350921002'] })
    expect(triggerText()).toBe('松港街道')
  })

  // For 350104 the leading 35 finds the second province, 3501 the second city in it and the full
  // code the second district, giving [1, 1, 1]. The wanted entry is second on every level, so a
  // picker that just stayed on the first entries would fail.
  it('outside the service city preselects province, city and district by 2, 4 and 6 leading digits', async () => {
    const tree = [
      { id: '110000', name: '北京市', children: [{ id: '110100', name: '市辖区', children: [{ id: '110101', name: '东城区' }] }] },
      {
        id: '350000',
        name: '福建省',
        children: [
          { id: '350900', name: '汀禾市', children: [{ id: '350902', name: '蕉城区' }] },
          { id: '350100', name: '福州市', children: [{ id: '350102', name: '鼓楼区' }, { id: '350104', name: '仓山区' }] },
        ],
      },
    ]
    const w = mountHere(AreaPicker, { code: '1', api: () => Promise.resolve(tree), addressInfo: { adcode: '350104' } })
    await vi.waitFor(() => expect((w.vm as unknown as { preselection: number[] }).preselection).toEqual([1, 1, 1]), { timeout: 2000 })
    await openPicker()
    await confirm()
    // The confirm event carries the chosen entry of each level, from the province down.
    expect(w.findComponent(PickerSelect).emitted('confirm')?.[0]?.[0]).toMatchObject([{ name: '福建省' }, { name: '福州市' }, { name: '仓山区' }])
  })

  it('turning to a region without children leaves a single column behind', async () => {
    const tree = [
      { id: '1', name: '有下级', children: [{ id: '11', name: '下级' }] },
      { id: '2', name: '无下级' },
    ]
    const w = mountHere(AreaPicker, { api: () => Promise.resolve(tree) })
    await vi.waitFor(() => expect((w.vm as unknown as { loading: boolean }).loading).toBe(false), { timeout: 2000 })
    await openPicker()
    expect(columns()).toHaveLength(2)
    await pickOption(0, '无下级')
    // The second region has no children, so its empty second column must disappear and not keep
    // showing those of the first region.
    expect(columns()).toHaveLength(1)
    // The change event still reports a position for both columns, [1, 0], even though only one is
    // left on the screen.
    expect(w.emitted('change')?.[0]?.[0]).toMatchObject({ columnIndex: 0, indexs: [1, 0] })
    await confirm()
    // The bound value follows the columns that remain, so it holds the single key '2'.
    expect(w.findComponent(PickerSelect).emitted('update:modelValue')).toEqual([[['2']]])
  })

  it('a failed load leaves the picker empty and a later located address does not retry', async () => {
    let calls = 0
    // Counts the loads and fails each one. The rejection is a plain string, as an api may give.
    const w = mountHere(AreaPicker, { api: () => (calls++, Promise.reject('error')) })
    // Waits on the real clock, long enough for the load to start and fail. The same wait after the
    // address change gives an unwanted retry its chance before the count is compared.
    await new Promise((r) => setTimeout(r, 400))
    await w.setProps({ addressInfo: { adcode: '350921' } })
    await new Promise((r) => setTimeout(r, 400))
    expect(calls).toBe(1)
    expect(triggerText()).toBe('请选择')
    // A new code does load again: it names another tree, whereas a located address only picks a
    // position within the one already asked for.
    await w.setProps({ code: '350900' })
    await vi.waitFor(() => expect(calls).toBe(2), { timeout: 2000 })
  })
})

describe('FilterTags', () => {
  // The label 全 部 is written with a space inside. The second row guards the key 0, which is falsy
  // but still a proper key: the tag that has it is active from the start, even with showAll.
  it.each([
    ['starts on "全 部" without a bound value', [{ name: '助餐', id: 1 }], '全 部'],
    ['starts on the tag keyed 0', [{ name: '助餐', id: 0 }], '助餐'],
  ])('%s', (_what, tab, active) => {
    mountHere(FilterTags, { showAll: true, tab })
    expect(wrapper!.find('.filter-tags__tag--active').text()).toBe(active)
  })

  it('a tap reports the tag and binds its key; dictionaries are read by label and value', async () => {
    const w = mountHere(FilterTags, { dict: 'trade_after_sale_way', showAll: true, showCity: true })
    // With showCity the leading tag bears the city's name in place of 全 部, and the dictionary's
    // entries follow it.
    await vi.waitFor(() => expect(w.findAll('.filter-tags__tag').map((t) => t.text())).toEqual(['汀禾市', '仅退款', '退货退款', '换货']))
    // Index 2 is the second dictionary entry, as the city tag takes index 0. Its value '20' is
    // what gets bound.
    await w.findAll('.filter-tags__tag')[2]!.trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([['20']])
    expect(w.emitted('change')?.[0]?.[0]).toMatchObject({ label: '退货退款' })
    // Nothing was bound from outside, so the component has to remember the tapped tag by itself.
    expect(w.find('.filter-tags__tag--active').text()).toBe('退货退款')
  })
})

describe('FamilyMemberPicker', () => {
  // The member's own record has id 0 and is told apart by its relation SELF. The id and the userId
  // differ in both records, so a test can see which of them gets bound.
  const relatives = [
    { id: 0, userId: 1, name: '黄国华', relation: 'SELF' },
    { id: 2101, userId: 3, name: '黄美玲', relation: 'CHILDREN' },
  ]

  // A verified member is offered the whole family, each with the relation in brackets. Without
  // verification only the member is left, and the brackets stay empty.
  it.each([
    ['real-name verified', 'YES', ['黄国华(本人)', '黄美玲(子女)']],
    ['not verified', 'NO', ['黄国华()']],
  ])('a member who is %s sees %j', async (_what, authStatus, names) => {
    const user = useUserStore()
    // The store is filled before the mount, so the picker finds the login, the verification and
    // the family list already in place when it first draws.
    user.isLogin = true
    user.userInfo = { id: 1, name: '黄国华', authStatus }
    user.familyList = relatives
    mountHere(FamilyMemberPicker, { isRelation: true })
    await openPicker()
    await vi.waitFor(() => expect(optionTexts()).toEqual(names))
  })

  it('binds the relative’s user id as text and confirms the relative', async () => {
    const user = useUserStore()
    user.isLogin = true
    user.userInfo = { id: 1, name: '黄国华', authStatus: 'YES' }
    user.familyList = relatives
    const w = mountHere(FamilyMemberPicker, {})
    await openPicker()
    await pickOption(0, '黄美玲')
    await confirm()
    const picker = w.findComponent(PickerSelect)
    // The userId 3 is bound as text, not the relative's id 2101; the confirm event still carries
    // the full record with the number.
    expect(picker.emitted('update:modelValue')).toEqual([['3']])
    expect(picker.emitted('confirm')?.[0]?.[0]).toMatchObject({ name: '黄美玲', userId: 3 })
  })
})
