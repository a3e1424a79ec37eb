import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import EvaluateItem from '@/components/evaluate/EvaluateItem.vue'
import EvaluatePanel from '@/components/evaluate/EvaluatePanel.vue'
import EvaluateProductItem from '@/components/evaluate/EvaluateProductItem.vue'
import RelatedRecommend from '@/components/evaluate/RelatedRecommend.vue'
import {
  chipDictType,
  countText,
  decodeCharRefs,
  evaluationScore,
  impressionDictType,
  listSearch,
  listSource,
  type EvaluationRecord,
} from '@/components/evaluate/display'
import { previewImages } from '@/components/form/upload'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'

const tag = (value: string, label: string) => ({ label, value, children: [] })
vi.mock('@/http', async (original) => ({
  ...(await original<typeof import('@/http')>()),
  request: vi.fn(async () => ({
    code: 0,
    msg: '',
    data: [
      { label: '适老化改造评价标签', value: 'access_older_tags', children: [tag('1', '施工规范'), tag('2', '按时完工')] },
      { label: '居家服务评价标签', value: 'access_service_tags', children: [tag('1', '准时上门'), tag('3', '态度和蔼')] },
      { label: '社区动态评价标签', value: 'COMMUNITY_COMMENT_TAG', children: [tag('1', '内容精彩')] },
    ],
  })),
}))
vi.mock(import('@/components/form/upload'), async (original) => ({ ...(await original()), previewImages: vi.fn() }))

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => vi.restoreAllMocks())

const item = async (info: EvaluationRecord, module?: string) => {
  const w = mount(EvaluateItem, { props: { info, ...(module ? { module } : {}) } })
  await flushPromises()
  return w
}
const icons = (w: Awaited<ReturnType<typeof item>>) => w.findAll('.rate-icons__icon').map((i) => i.classes().find((c) => c.startsWith('is-')))

describe('the score of an evaluation', () => {
  it.each<[EvaluationRecord, number]>([
    [{ descriptionScores: 4, benefitScores: 5, scores: 5 }, 4.7],
    [{ descriptionScores: 4, benefitScores: 0, scores: 5, totalScore: 4.5 }, 4.5],
    [{ totalScore: 3 }, 3],
    [{ scores: 2 }, 2],
    [{}, 0],
  ])('%j scores %s', (record, score) => {
    expect(evaluationScore(record)).toBe(score)
  })

  it('draws 4 full stars, a half and "4.7分" for 4, 5, 5; 3 stars for a total of 3; nothing without a score', async () => {
    const mean = await item({ descriptionScores: 4, benefitScores: 5, scores: 5 })
    expect(icons(mean)).toEqual(['is-full', 'is-full', 'is-full', 'is-full', 'is-half'])
    expect(mean.get('[data-testid="evaluate-item-score"]').text()).toBe('4.7分')
    const total = await item({ totalScore: 3 })
    expect(icons(total)).toEqual(['is-full', 'is-full', 'is-full', 'is-empty', 'is-empty'])
    expect(total.get('[data-testid="evaluate-item-score"]').text()).toBe('3分')
    const none = await item({ content: '好' })
    expect(none.find('[data-testid="evaluate-item-stars"]').exists()).toBe(false)
    expect(none.text()).not.toContain('分')
  })
})

describe('the comment of an evaluation', () => {
  it.each([
    ['&#128512;', '😀'],
    ['价格&#8364;100', '价格€100'],
    ['干净,整洁,&#128077;', '干净,整洁,👍'],
    ['&#99999999;', '&#99999999;'],
  ])('%s reads %s', (content, shown) => {
    expect(decodeCharRefs(content)).toBe(shown)
  })

  it('keeps its commas and shows markup as text', async () => {
    const w = await item({ content: '饭菜好,服务好&#60;b&#62;真的&#60;/b&#62;' })
    const line = w.get('[data-testid="evaluate-item-comment"]')
    expect(line.text()).toBe('文字评论：饭菜好,服务好<b>真的</b>')
    expect(line.find('b').exists()).toBe(false)
  })
})

describe('the impressions and pictures of an evaluation', () => {
  it.each([
    ['REFORM_PRODUCT', '服务印象：施工规范 按时完工'],
    ['OLDER_REFORM_APPLY', '服务印象：施工规范 按时完工'],
  ])('a record of %s reads access_older_tags whatever the component module', async (module, line) => {
    const w = await item({ module, tags: ',1,2,' }, 'COMMUNITY_DYNAMIC')
    expect(w.get('[data-testid="evaluate-item-impressions"]').text()).toBe(line)
  })

  it('shows no impressions for a community modification record, and falls back to the component module', async () => {
    expect(impressionDictType('REFORM_COMMUNITY')).toBeUndefined()
    expect((await item({ module: 'REFORM_COMMUNITY', tags: ',1,' })).find('[data-testid="evaluate-item-impressions"]').exists()).toBe(false)
    expect((await item({ tags: ',3,1,' }, 'NURSE')).get('[data-testid="evaluate-item-impressions"]').text()).toBe('服务印象：态度和蔼 准时上门')
  })

  it('shows the first 9 of 12 pictures and previews those 9 from the tapped one', async () => {
    const urls = Array.from({ length: 12 }, (_x, i) => `https://files.example/p${i}.jpg`)
    const w = await item({ imagesUrls: urls.join(','), module: 'CHECK_IN_INSTITUTE' })
    const thumbs = w.findAll('[data-testid="evaluate-item-picture"]')
    expect(thumbs).toHaveLength(9)
    expect(w.text()).toContain('机构预约/入住')
    await thumbs[2]!.trigger('click')
    expect(previewImages).toHaveBeenCalledWith({ urls: urls.slice(0, 9), current: 2 })
  })
})

describe('EvaluatePanel', () => {
  it('with a total but no rows shows the title and the placeholder only', async () => {
    const w = mount(EvaluatePanel, { props: { totalEvaluate: 5, tagStatics: [{ key: '1', value: 2 }] } })
    await flushPromises()
    expect(w.get('[data-testid="evaluate-panel-title"]').text()).toBe('评价(5)')
    expect(w.find('[data-testid="empty-or-loading"]').exists()).toBe(true)
    expect(w.find('[data-testid="evaluate-panel-chip"]').exists()).toBe(false)
    expect(w.find('[data-testid="evaluate-panel-more"]').exists()).toBe(false)
  })

  it('chips the counts its dictionary names, lists the rows and opens the full list', async () => {
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    const w = mount(EvaluatePanel, {
      props: {
        info: { id: 88 },
        totalEvaluate: 120,
        module: 'NURSE',
        tagStatics: [{ key: '3', value: 7 }, { key: '9', value: 1 }, { key: '1', value: 12 }],
        evaluateList: [{ id: 1, content: '好' }, { id: 2, content: '很好' }],
      },
    })
    await flushPromises()
    expect(w.findAll('[data-testid="evaluate-panel-chip"]').map((c) => c.text())).toEqual(['态度和蔼(7)', '准时上门(12)'])
    expect(w.findAll('[data-testid="evaluate-item"]')).toHaveLength(2)
    await w.get('[data-testid="evaluate-panel-more"]').trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/evaluate/list/index', { instituteId: 88, module: 'NURSE' })
  })
})

describe('RelatedRecommend', () => {
  const list = [
    { type: 'mall', id: 13101, name: '福鼎白茶', img: '', price: 12800, salesCount: 36 },
    { type: 'institute', id: 102, name: '蕉城区松鹤颐养院', img: '', accessNum: 18 },
  ]

  it('draws nothing while the member does not allow recommendations', () => {
    useUserStore().userSetting = { targetPush: false }
    expect(mount(RelatedRecommend, { props: { recommendList: list } }).find('[data-testid="related-recommend"]').exists()).toBe(false)
  })

  it('replaces the page for goods and opens institutions on top', async () => {
    useUserStore().userSetting = { targetPush: true }
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    const redirect = vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
    const w = mount(RelatedRecommend, { props: { recommendList: list } })
    const rows = w.findAll('[data-testid="recommend-item"]')
    expect(rows.map((r) => r.text().replace(/\s+/g, ''))).toEqual(['福鼎白茶￥128.00已售36', '蕉城区松鹤颐养院18条评价'])
    await rows[0]!.trigger('click')
    await rows[1]!.trigger('click')
    expect(redirect).toHaveBeenCalledWith('/modules/silverhair-mall/goods-detail', { id: 13101 })
    expect(go).toHaveBeenCalledWith('/modules/institutions/detail', { id: 102 })
  })
})

describe('EvaluateProductItem', () => {
  it('reads a line without price as free, with its tags and count', () => {
    const w = mount(EvaluateProductItem, { props: { info: { spuName: '南瓜小米粥', memoResult: '午餐加赠', tags: '少盐,软烂', count: 1 } } })
    expect(w.text().replace(/\s+/g, '')).toBe('南瓜小米粥午餐加赠少盐软烂￥免费数量1')
  })
})

describe('the evaluation list by its key', () => {
  it.each([
    ['CHECK_IN_INSTITUTE,PRODUCT,VISITING_BOOK', 'records', 'instituteId'],
    ['OLDER_REFORM_APPLY,PRODUCT', 'records', 'instituteId'],
    ['NURSE', 'comments', 'serviceId'],
    ['PRODUCT', 'comments', 'spuId'],
    ['PUBLIC_WELFARE_PROJECT', 'records', 'instituteId'],
    ['COMMUNITY_DYNAMIC', 'records', 'relationId'],
    ['RESTAURANT', 'comments', 'serviceId'],
    ['TRAVEL', 'comments', 'spuId'],
    ['INSTITUTE,TRAVEL', 'comments', 'serviceId'],
    ['INSTITUTE', 'comments', 'spuId'],
    ['NORMAL', 'comments', 'spuId'],
    ['REFORM', 'comments', 'spuId'],
  ])('%s lists %s by %s', (key, source, field) => {
    expect(listSource(key)).toBe(source)
    expect(listSearch(key, '7')).toEqual({ [field]: '7', module: key })
  })

  it('chips by the query module only, and counts past 99 as "99+"', () => {
    expect(chipDictType('CHECK_IN_INSTITUTE,PRODUCT,VISITING_BOOK')).toBeUndefined()
    expect(chipDictType('OLDER_REFORM_APPLY,PRODUCT')).toBe('access_older_tags')
    expect(chipDictType('PRODUCT')).toBe('access_institution_tags')
    expect([countText(0), countText(99), countText(100)]).toEqual(['0', '99', '99+'])
  })
})
