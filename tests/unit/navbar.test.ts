/*
 * Checks the navigation bar, its favourite and share buttons, the action sheet, and the mapping
 * from a page's record to a favourite request. Before each test the shell is configured with stub
 * pages and relaunched at the home tab, so the page stack starts with one entry; bar tests then
 * move the stack before they mount, because the back and home buttons depend on it. Taps are
 * judged by the stack, the emitted events, the toasts and the requests received. The last group
 * needs no DOM and calls the mapping and the removal directly.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import { collectApi, removeCollect, toCollectRecord, type CollectInfo } from '@/api/collect'
import ActionSheet from '@/components/ActionSheet.vue'
import NavBar from '@/components/nav-bar/NavBar.vue'
import NavBarShare from '@/components/nav-bar/NavBarShare.vue'
import { configure, getCurrentPages, navigateTo, reLaunch } from '@/platform/shell'
import { PAGE_KEY } from '@/platform/shell/lifecycle'
import { useDemoBackend } from './support/demo-backend'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
// Only the three feedback functions below are replaced; spreading the original keeps the module's
// other exports working for the components that import them.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

// the allow-list check that every navigation starts is not what these tests look at
vi.mock(import('@/core/device'), async (original) => ({ ...(await original()), checkDeviceAuthorization: async () => true }))

const demo = useDemoBackend({ review: true, freshTables: true })
const MEMBER = 1
const stub = defineComponent({ render: () => null })

let wrapper: VueWrapper | undefined
beforeEach(() => {
  ui.toasts.length = 0
  // The real page list and tab bar are used, so routes and titles are genuine, but resolve hands
  // out an empty stub and no actual page component has to load.
  configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
  // Relaunching replaces whatever stack the previous test left. The stack lengths expected below
  // count this home entry.
  reLaunch('/modules/tabbar/home')
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // Popups are searched for in document.body, so markup left over from one test would be found by
  // the next.
  document.body.innerHTML = ''
})

// the request layer reads the session from storage; the store's own login side effects are not looked at here
const logIn = () => demo.storeSession(MEMBER)

/**
 * Remembers the bar in `wrapper` for the clean-up. A second call in the same test overwrites it,
 * so the earlier bar must be unmounted by hand first.
 */
function mountBar(props: Record<string, unknown> = {}) {
  wrapper = mount(NavBar, { props, attachTo: document.body })
  return wrapper
}

/** A bar with the share button in its right slot, and the favourite before it when given a record. */
function mountSharing(barProps: Record<string, unknown> = {}, info?: CollectInfo) {
  // The host exists so that isCollect can change after mounting: setProps works on the mounted
  // root, and the render function passes the new value down to the share button. Without `info`
  // the favourite is undefined.
  const Host = defineComponent({
    props: { isCollect: { type: Boolean, default: false } },
    setup: (props) => () =>
      h(NavBar, barProps, { right: () => h(NavBarShare, { favourite: info && { info, isCollect: props.isCollect } }) }),
  })
  wrapper = mount(Host, { attachTo: document.body })
  // `bar` is the host, so lookups through it reach the bar as well as its slot; events of the
  // share button have to be read from `share`.
  return { bar: wrapper, share: wrapper.findComponent(NavBarShare) }
}

const testId = (w: VueWrapper, id: string) => w.find(`[data-testid="${id}"]`)

describe('left capsule', () => {
  // A page opened over the home tab makes a stack of two and gets both buttons. A page launched
  // first stands alone and gets neither, unless showBack forces the back button; home stays hidden
  // even then.
  it.each([
    ['opened from a tab page', true, false, { back: true, home: true }],
    ['opened first', false, false, { back: false, home: false }],
    ['opened first with showBack', false, true, { back: true, home: false }],
  ])('%s shows back %#', async (_name, fromTab, showBack, shown) => {
    if (fromTab) navigateTo('/modules/finance/news-detail?id=5')
    else reLaunch('/modules/finance/news-detail?id=5')
    const bar = mountBar({ title: '资讯详情', left: { showBack } })
    await nextTick()
    expect(testId(bar, 'nav-back').exists()).toBe(shown.back)
    expect(testId(bar, 'nav-home').exists()).toBe(shown.home)
  })

  it('goes back without a page handler, and only when the handler returns a true value', async () => {
    navigateTo('/modules/finance/news-detail?id=5')
    navigateTo('/modules/finance/news-detail?id=6')
    // The handler's answers in order: the first tap gets undefined and the stack stays at three
    // pages, the second gets true and it drops to two.
    const answers = [undefined, true]
    const handler = vi.fn(() => answers.shift())
    const bar = mountBar({ left: { onClickLeft: handler } })
    await nextTick()
    await testId(bar, 'nav-back').trigger('click')
    expect(handler).toHaveBeenCalledTimes(1)
    expect(getCurrentPages()).toHaveLength(3)
    await testId(bar, 'nav-back').trigger('click')
    expect(getCurrentPages()).toHaveLength(2)
    bar.unmount()

    // With no handler a tap goes back straight away, from the two remaining pages to the home tab
    // alone.
    const plain = mountBar()
    await nextTick()
    await testId(plain, 'nav-back').trigger('click')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['modules/tabbar/home'])
  })

  it('switches to the home tab from the home button', async () => {
    navigateTo('/modules/finance/news-detail?id=5')
    const bar = mountBar()
    await nextTick()
    await testId(bar, 'nav-home').trigger('click')
    // The detail page is gone from the stack and home appears once, so the button switches to the
    // tab instead of pushing a second home page on top.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['modules/tabbar/home'])
  })

  it('shows the title its page registered unless it is given one', async () => {
    navigateTo('/modules/finance/news-detail?id=5')
    // Index 0 is the home tab from the set-up, index 1 the detail page just opened.
    const page = getCurrentPages()[1]!
    const Host = defineComponent({
      props: { title: { type: String, default: undefined } },
      setup(props) {
        // The bar is mounted outside the shell here, so the page entry is provided by hand; it is
        // what links the bar to the title registered for that route.
        provide(PAGE_KEY, page)
        return () => h(NavBar, { title: props.title })
      },
    })
    wrapper = mount(Host, { attachTo: document.body })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('资讯详情')
    await wrapper.setProps({ title: '养老资讯' })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('养老资讯')
  })
})

describe('look while scrolling', () => {
  // The threshold is inclusive: with gradual 100 the bar is still transparent at 100 and turns
  // solid at 101. whiteIcon only affects the pictures, which stay light after the bar has its
  // background.
  it.each([
    // scrollTop, whiteIcon, transparent look, light pictures, background
    [0, false, true, true, undefined],
    [100, false, true, true, undefined],
    [101, false, false, false, '#fff'],
    [101, true, false, true, '#fff'],
  ])('at %i (whiteIcon %s) is transparent %s with light pictures %s', async (scrollTop, whiteIcon, transparent, light, background) => {
    const { bar } = mountSharing({ look: { transparent: true, gradual: 100, whiteIcon }, scrollTop })
    expect(bar.classes('nav-bar--transparent')).toBe(transparent)
    expect(bar.find('[data-testid="nav-share"] img').attributes('src')).toContain(light ? 'share_transparent' : 'share.svg')
    // While transparent, the bar may have no style attribute at all; the empty string lets the
    // negative check below work in that case too.
    const style = bar.find('.van-nav-bar').attributes('style') ?? ''
    if (background) expect(style).toContain(`--van-nav-bar-background: ${background}`)
    else expect(style).not.toContain('--van-nav-bar-background')
  })
})

describe('favourite', () => {
  // The child category is given in lower case, and the request is expected to carry it as
  // HOME_CARE.
  const provider: CollectInfo = { cateCollect: 'SERVICE_PROVIDER', childCateCollect: 'home_care', id: 88, name: '汀禾康颐居家养老服务中心', type: '居家服务', coverPhoto: '/p/88.jpg' }

  it('sends one call for a double tap, then removes the favourite on the next tap', async () => {
    logIn()
    demo.backend.db.table('collects', () => [])
    const { bar, share } = mountSharing({}, provider)
    const button = testId(bar, 'nav-collect')
    await button.trigger('click')
    // trigger waits for the next tick and not for the response, so this second tap is meant to
    // meet a call still under way. It must be swallowed, or the favourite would be created twice.
    await button.trigger('click')
    await vi.waitFor(() => expect(ui.toasts).toEqual(['收藏成功']))
    expect(demo.sent('/yht/collect/create').map((e) => e.body)).toEqual([
      { cate: 'SERVICE_PROVIDER', childCate: 'HOME_CARE', relationId: 88, title: '汀禾康颐居家养老服务中心', tags: '居家服务', imgSrc: '/p/88.jpg' },
    ])
    // Each [[]] stands for one emission without arguments, so the swallowed tap raised no second
    // `collect` event either.
    expect(share.emitted()).toMatchObject({ collect: [[]], success: [[]] })
    expect(button.attributes('aria-pressed')).toBe('true')

    await button.trigger('click')
    await vi.waitFor(() => expect(ui.toasts).toEqual(['收藏成功', '取消收藏成功']))
    // Removal identifies the favourite by category, child category and relationId, so the button
    // needs no favourite id from the earlier create call.
    expect(demo.sent('/yht/collect/delete/info').map((e) => e.query)).toEqual([{ cate: 'SERVICE_PROVIDER', childCate: 'HOME_CARE', relationId: '88' }])
    expect(share.emitted('cancelCollect')).toHaveLength(1)
    expect(button.attributes('aria-pressed')).toBe('false')
  })

  it('sends nothing for a record without spuId or id, and the button stays as it was', async () => {
    logIn()
    // This record has a name but nothing to use as relationId. The `collect` event still fires on
    // the tap; the request, the `success` event and the pressed state do not follow.
    const { bar, share } = mountSharing({}, { cateCollect: 'GOODS', childCateCollect: 'travel', spuName: '武夷山三日游' })
    await testId(bar, 'nav-collect').trigger('click')
    await flushPromises()
    expect(share.emitted('collect')).toHaveLength(1)
    expect(share.emitted('success')).toBeUndefined()
    expect(demo.sent('/yht/collect/create')).toHaveLength(0)
    expect(testId(bar, 'nav-collect').attributes('aria-pressed')).toBe('false')
  })

  it('keeps its state when the backend refuses, and follows the page when isCollect changes', async () => {
    logIn()
    demo.backend.faults.push({ path: '/yht/collect/create', code: 500, msg: '系统繁忙' })
    const { bar, share } = mountSharing({}, provider)
    await testId(bar, 'nav-collect').trigger('click')
    // Waiting for the request to be recorded proves the tap got as far as the backend; the flush
    // after it lets the refusal reach the button before its state is read.
    await vi.waitFor(() => expect(demo.sent('/yht/collect/create')).toHaveLength(1))
    await flushPromises()
    expect(ui.toasts).not.toContain('收藏成功')
    expect(share.emitted('success')).toBeUndefined()
    expect(testId(bar, 'nav-collect').attributes('aria-pressed')).toBe('false')
    // The page's value wins without a tap: changing the prop alone turns the button to pressed.
    await bar.setProps({ isCollect: true })
    expect(testId(bar, 'nav-collect').attributes('aria-pressed')).toBe('true')
  })
})

describe('share', () => {
  // Opens the address, taps share, picks the second scene in the sheet and returns what the share
  // button emitted. The sheet is searched for in document.body, and the entry is found by its text
  // because all entries share one class.
  async function shareFrom(address: string) {
    navigateTo(address)
    const { bar, share } = mountSharing()
    await testId(bar, 'nav-share').trigger('click')
    await vi.waitFor(() => expect(document.body.querySelector('.van-action-sheet__item')).not.toBeNull())
    const moments = [...document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((el) => el.textContent?.includes('分享到朋友圈'))
    moments!.click()
    await nextTick()
    return share.emitted('share') as Array<[{ scene: string; url: string }]> | undefined
  }

  // The shared address gets share=true exactly once: it is appended when absent, and an existing
  // share=false is changed in place, so the order of the parameters stays the same.
  it.each([
    ['/modules/finance/news-detail?id=5', '/modules/finance/news-detail?id=5&share=true'],
    ['/modules/finance/news-detail?share=false&id=5', '/modules/finance/news-detail?share=true&id=5'],
  ])('from %s yields %s', async (address, url) => {
    expect(await shareFrom(address)).toEqual([[{ scene: 'WXSceneTimeline', url }]])
  })

  it('offers the two WeChat scenes', async () => {
    navigateTo('/modules/finance/news-detail?id=5')
    const { bar } = mountSharing()
    await testId(bar, 'nav-share').trigger('click')
    await vi.waitFor(() => expect(document.body.querySelector('.van-action-sheet__name')).not.toBeNull())
    const names = [...document.body.querySelectorAll('.van-action-sheet__name')].map((el) => el.textContent)
    expect(names).toEqual(['分享给微信好友', '分享到朋友圈'])
  })
})

describe('ActionSheet', () => {
  it('stays shut on a tap of its slot area while disabled, but opens through handleOpen with open true', async () => {
    const sheet = ref<InstanceType<typeof ActionSheet>>()
    const Host = defineComponent({
      // `disabled` blocks only the way through the slot area. The template ref gives the test the
      // instance, whose handleOpen is the way for code to open the sheet regardless.
      setup: () => () => h(ActionSheet, { ref: sheet, disabled: true, list: [{ name: '拍照' }] }, { default: () => h('button', { id: 'tap' }, '选择') }),
    })
    wrapper = mount(Host, { attachTo: document.body })
    await wrapper.find('#tap').trigger('click')
    await nextTick()
    expect(document.body.querySelector('.van-action-sheet')?.checkVisibility?.() ?? false).toBe(false)
    expect(wrapper.findComponent(ActionSheet).emitted('open')).toBeUndefined()
    sheet.value!.handleOpen({ open: true })
    await nextTick()
    expect(document.body.querySelector('.van-action-sheet__name')?.textContent).toBe('拍照')
    // Opening announces itself twice: `open` without arguments, and update:modelValue with true,
    // which a parent using v-model needs to stay in step.
    expect(wrapper.findComponent(ActionSheet).emitted()).toMatchObject({ open: [[]], 'update:modelValue': [[true]] })
  })
})

describe('favourite records', () => {
  // Title, tags and picture come from different fields for different kinds. Of '/a.jpg,/b.jpg'
  // only '/a.jpg' is kept, and missing banners give an empty string. Goods prefer spuId, so 5012
  // beats 9, but a special product keeps its own id 9. When isCollect is true only the identifying
  // fields remain, which is all a removal needs.
  it.each<[string, CollectInfo, ReturnType<typeof toCollectRecord>]>([
    ['a policy', { cateCollect: 'POLICY', id: 17, policyTitle: '高龄津贴发放办法', policyTag: '民政' }, { cate: 'POLICY', childCate: '', relationId: 17, title: '高龄津贴发放办法', tags: '民政' }],
    ['an institution', { cateCollect: 'INSTITUTION', id: 101, name: '汀禾市社会福利中心', star: '5', cover: '/c.jpg' }, { cate: 'INSTITUTION', childCate: '', relationId: 101, title: '汀禾市社会福利中心', tags: '5', imgSrc: '/c.jpg' }],
    ['a reform programme', { cateCollect: 'OLDER_REFORM_PROGRAMME', id: 4, name: '卫浴改造', introduction: '扶手', bannerStr: '/a.jpg,/b.jpg' }, { cate: 'OLDER_REFORM_PROGRAMME', childCate: '', relationId: 4, title: '卫浴改造', tags: '扶手', imgSrc: '/a.jpg' }],
    ['a reform programme without banners', { cateCollect: 'OLDER_REFORM_PROGRAMME', id: 4, name: '卫浴改造', introduction: '扶手' }, { cate: 'OLDER_REFORM_PROGRAMME', childCate: '', relationId: 4, title: '卫浴改造', tags: '扶手', imgSrc: '' }],
    ['a meal by its SPU', { cateCollect: 'GOODS', childCateCollect: 'restaurant', id: 9, spuId: 5012, spuName: '营养午餐', name: '午餐', tags: '少盐' }, { cate: 'GOODS', childCate: 'RESTAURANT', relationId: 5012, title: '营养午餐', tags: '少盐', imgSrc: undefined }],
    ['a special product by its own id', { cateCollect: 'GOODS', childCateCollect: 'SPECIAL_PRODUCT', id: 9, spuId: 5012, name: '茶油', introduction: '古法' }, { cate: 'GOODS', childCate: 'SPECIAL_PRODUCT', relationId: 9, title: '茶油', tags: '古法', imgSrc: undefined }],
    ['other goods by SPU, else id', { cateCollect: 'GOODS', childCateCollect: 'mall', id: 9, name: '轮椅', introduction: '折叠' }, { cate: 'GOODS', childCate: 'MALL', relationId: 9, title: '轮椅', tags: '折叠', imgSrc: undefined }],
    ['a favourite being removed', { cateCollect: 'SERVICE', childCateCollect: 'home_care', id: 2105, spuId: 77, name: '助浴', isCollect: true }, { cate: 'SERVICE', childCate: 'HOME_CARE', relationId: 77 }],
    ['an unknown kind', { cateCollect: 'ARTICLE', id: 1 }, undefined],
  ])('of %s', (_name, info, record) => {
    // toEqual ignores keys whose value is undefined, so the rows with imgSrc undefined also accept
    // a record that lacks the key.
    expect(toCollectRecord(info)).toEqual(record)
  })

  it('removes by relationId or by id, and refuses a record with neither', async () => {
    logIn()
    await collectApi.getCollectPage({ pageNo: 1, pageSize: 10 })
    // The two calls take different routes: a relationId goes to delete/info together with its
    // categories, a plain id goes to delete.
    await removeCollect({ cate: 'INSTITUTION', childCate: '', relationId: 101 })
    await removeCollect({ id: 3002 })
    // A lone spuId does not identify a favourite for removal, so the call rejects, and the lists
    // below still show one request per route.
    await expect(removeCollect({ spuId: 5 })).rejects.toThrow('缺少参数relationId或id或spuId')
    expect(demo.sent('/yht/collect/delete/info').map((e) => e.query)).toEqual([{ cate: 'INSTITUTION', childCate: '', relationId: '101' }])
    expect(demo.sent('/yht/collect/delete').map((e) => e.query)).toEqual([{ id: '3002' }])
    const left = await collectApi.getCollectPage({ pageNo: 1, pageSize: 10 })
    expect(left.data.list.map((r) => r.id)).toEqual([3003, 3004, 3005, 3006])
  })
})
