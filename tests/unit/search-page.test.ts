/*
 * Follows a keyword from the input to the router call and into the stored history. addToHistory is
 * checked alone first, then the mounted page with its category popover and history chips, and last
 * the bar component by itself. The router's go is replaced by a spy, so navigation is read from
 * its arguments. The history is read both from storage and from the chips, which must agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import SearchPageBar from '@/components/SearchPageBar.vue'
import { $router } from '@/core/router'
import SearchPage from '@/modules/search/index.vue'
import { addToHistory, HISTORY_KEY } from '@/modules/search/use-search'
import { getStorage, setStorage } from '@/platform/storage'

/**
 * Kept outside the tests so that afterEach can unmount the page even when an expectation has
 * thrown.
 */
let wrapper: VueWrapper | undefined
let go: MockInstance<typeof $router.go>
beforeEach(() => {
  setActivePinia(createPinia())
  // The replacement does nothing, so no page is opened while the call count and the arguments are
  // still recorded.
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // The popover renders its actions into the body, outside the wrapper, and a leftover one could
  // be found by the next test's lookup.
  document.body.innerHTML = ''
})

describe('the keyword history', () => {
  // Columns are the history before, the keyword and the history after. A repeated word moves to
  // the front instead of being listed twice: 护理 in second place of three ends up first, and the
  // other two keep their order.
  it.each<[string[], string, string[]]>([
    [[], '护理', ['护理']],
    [['助浴', '护理'], '助餐', ['助餐', '助浴', '护理']],
    [['助浴', '护理', '助餐'], '护理', ['护理', '助浴', '助餐']],
    [['护理'], '护理', ['护理']],
    [['助浴', '护理'], '', ['助浴', '护理']],
  ])('%j after a search for "%s" is %j', (before, keyword, after) => {
    expect(addToHistory(before, keyword)).toEqual(after)
  })
})

describe('the search page', () => {
  async function open(history?: unknown) {
    // Stored before mounting because the page has to find it when it starts. Leaving the argument
    // out writes nothing, and the type is open so that a malformed value can be stored too.
    if (history !== undefined) setStorage(HISTORY_KEY, history)
    wrapper = mount(SearchPage, { attachTo: document.body })
    await flushPromises()
    return wrapper
  }
  const input = () => wrapper!.get('input')
  const submit = () => wrapper!.get('[data-testid="search-page-submit"]').trigger('click')
  const chips = () => wrapper!.findAll('[data-testid="search-history-chip"]').map((c) => c.text())

  async function choose(label: string) {
    await wrapper!.get('[data-testid="search-category"]').trigger('click')
    await flushPromises()
    // Searches the whole body, since the actions lie outside the wrapper's own tree. A label that
    // is not offered gives undefined and makes the click below throw.
    const action = [...document.body.querySelectorAll<HTMLElement>('.van-popover__action')].find((a) => a.textContent?.includes(label))
    action!.click()
    await flushPromises()
  }

  it('opens the chosen category with the keyword and keeps the keyword first in the stored history', async () => {
    await open(['助浴', '护理'])
    expect(chips()).toEqual(['助浴', '护理'])
    await input().setValue('护理')
    await input().trigger('keypress', { key: 'Enter', keyCode: 13 })
    expect(go).toHaveBeenLastCalledWith('/modules/institutions/index', { name: '护理' })
    // Two entries, not three: the searched word was already stored second and has moved to the
    // front.
    expect(getStorage(HISTORY_KEY)).toEqual(['护理', '助浴'])
    expect(chips()).toEqual(['护理', '助浴'])

    await choose('改造')
    expect(wrapper!.get('[data-testid="search-category"]').text()).toBe('改造')
    await input().setValue('扶手')
    await submit()
    // This category adds a fixed type next to the name, unlike the first one, which sent the name
    // alone.
    expect(go).toHaveBeenLastCalledWith('/modules/old-remold/index', { type: 'market', name: '扶手' })
  })

  it.each([
    ['服务', '/modules/list/care/list'],
    ['政策', '/modules/server-page/list/policy'],
    ['助餐', '/modules/list/meal/search'],
    ['医疗', '/modules/list/health/search'],
  ])('searches 「%s」 on %s', async (label, page) => {
    await open()
    await choose(label)
    await input().setValue('汀禾')
    await submit()
    expect(go).toHaveBeenCalledWith(page, { name: '汀禾' })
  })

  it('opens the category with an empty name for an empty keyword and leaves the history as it was', async () => {
    await open(['助浴'])
    await input().setValue('   ')
    await submit()
    // Three blanks count as no keyword: the page still opens, with a name of zero length, and
    // nothing is added to the history.
    expect(go).toHaveBeenCalledWith('/modules/institutions/index', { name: '' })
    expect(getStorage(HISTORY_KEY)).toEqual(['助浴'])
  })

  it('opens the system settings for "关怀版" in any category and adds it to the history', async () => {
    await open()
    await choose('医疗')
    await input().setValue('关怀版')
    await submit()
    // The path is the sole argument, so this word replaces the category search and is not passed
    // on as a name.
    expect(go).toHaveBeenCalledWith('/modules/mine/system-settings/index')
    expect(chips()).toEqual(['关怀版'])
  })

  it('searches a history chip again, and clears the history at once', async () => {
    await open(['助浴', '护理'])
    await wrapper!.findAll('[data-testid="search-history-chip"]')[1]!.trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/institutions/index', { name: '护理' })
    // The chip's word must also appear in the input, so that the field matches the search just
    // made.
    expect((input().element as HTMLInputElement).value).toBe('护理')
    await wrapper!.get('[data-testid="search-clear"]').trigger('click')
    expect(chips()).toEqual([])
    expect(getStorage(HISTORY_KEY)).toEqual([])
  })

  it('starts with an empty history when the stored one is not a list of words', async () => {
    // A plain string also has a length and can be iterated, so without a check it could turn into
    // one chip per character.
    await open('护理')
    expect(chips()).toEqual([])
  })
})

describe('SearchPageBar', () => {
  it('searches on the confirm key and on "搜索", not on clearing; the microphone opens the voice tab and the city does nothing', async () => {
    wrapper = mount(SearchPageBar, {
      props: { modelValue: '', 'onUpdate:modelValue': (v: string) => wrapper!.setProps({ modelValue: v }), showRightBtn: true, showSpeech: true, showPosi: true },
      attachTo: document.body,
    })
    const field = wrapper.get('input')
    await field.setValue('助浴')
    await field.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await wrapper.get('[data-testid="search-page-submit"]').trigger('click')
    // The focus makes the clear icon available, as the field shows it while it is focused and
    // filled.
    await field.trigger('focus')
    await wrapper.get('.van-field__clear').trigger('touchstart')
    await wrapper.get('[data-testid="search-bar-icon"]').trigger('click')
    // Both searches come from the confirm key and the button. Neither the clearing nor the tap on
    // the icon after it adds an entry, whereas clearing does emit the empty value below.
    expect(wrapper.emitted('search')).toEqual([['助浴'], ['助浴']])
    expect(wrapper.emitted('update:modelValue')).toEqual([['助浴'], ['']])

    await wrapper.get('[data-testid="search-page-mic"]').trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/tabbar/speech')
    await wrapper.get('[data-testid="search-bar-city"]').trigger('click')
    // The one call is the microphone's, so the tap on the city has not navigated.
    expect(go).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('search')).toHaveLength(2)
  })

  it('shows the left slot only with showLeft', () => {
    const slots = { left: () => '机构' }
    wrapper = mount(SearchPageBar, { slots })
    expect(wrapper.text()).not.toContain('机构')
    // Unmounted by hand because the variable is about to be reused and afterEach would reach just
    // the second instance.
    wrapper.unmount()
    wrapper = mount(SearchPageBar, { props: { showLeft: true }, slots })
    expect(wrapper.text()).toContain('机构')
  })
})
