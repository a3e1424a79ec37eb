import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import MallRecommendItem from '@/components/mall/MallRecommendItem.vue'
import type { MallGoodsRecord } from '@/components/goods-skus-pop/types'
import { formatFen } from '@/components/format'
import { $router } from '@/core/router'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: () => undefined,
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

const demo = useDemoBackend()

let wrapper: VueWrapper | undefined
let go: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('formatFen', () => {
  it.each([
    [1234, '12.34'],
    [5, '0.05'],
    [0, '0.00'],
    ['1999', '19.99'],
  ])('writes %j as %s', (fen, text) => {
    expect(formatFen(fen)).toBe(text)
  })
})

describe('the mall goods card', () => {
  const row = (fields: Partial<MallGoodsRecord> = {}) =>
    reactive<MallGoodsRecord>({ id: 13102, name: '老年人防滑拖鞋', price: 3900, tags: '防滑,加厚', salesCount: 0, serviceId: 2301, ...fields })

  it('shows the tags and the number sold, and opens the goods detail (within the shop on a shop page)', async () => {
    wrapper = mount(MallRecommendItem, { props: { zinfo: row(), isShop: true } })
    expect(wrapper.findAll('.mall-recommend-item__tag').map((t) => t.text())).toEqual(['防滑', '加厚'])
    expect(wrapper.text()).toContain('已售0')
    expect(wrapper.find('[data-testid="mall-recommend-add"]').exists()).toBe(false)
    await wrapper.trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/silverhair-mall/goods-detail', { id: 13102, serviceId: 2301 })
  })

  it('"+" hands the row on first, then merges the fetched SKUs into it without opening the detail', async () => {
    const goods = row()
    wrapper = mount(MallRecommendItem, { props: { zinfo: goods, showAdd: true } })
    await wrapper.get('[data-testid="mall-recommend-add"]').trigger('click')
    expect(wrapper.emitted('add')?.[0]?.[0]).toStrictEqual(goods)
    expect(goods.skus).toBeUndefined()
    // on a busy machine the answer may come later than a quiet spell
    await vi.waitFor(() => expect(goods.skus?.length).toBeGreaterThan(0))
    expect(demo.sent('/product/custom-spu-module/spu-detail').map((e) => e.query)).toEqual([{ spuId: '13102' }])
    expect(goods.skuInfo).toEqual({ current: 0, count: 1 })
    expect(go).not.toHaveBeenCalled()
  })

  it('asks nothing for a row that has its SKUs, and leaves a row as it was when the call fails', async () => {
    const ready = row({ skus: [{ id: 1, price: 100, stock: 3, properties: [] }] })
    wrapper = mount(MallRecommendItem, { props: { zinfo: ready, showAdd: true } })
    await wrapper.get('[data-testid="mall-recommend-add"]').trigger('click')
    await flushPromises()
    expect(demo.sent('/product/custom-spu-module/spu-detail')).toHaveLength(0)

    demo.backend.faults.push({ path: '/product/custom-spu-module/spu-detail', code: 1008005000, msg: '商品不存在' })
    const missing = row({ id: 99999 })
    await wrapper.setProps({ zinfo: missing })
    await wrapper.get('[data-testid="mall-recommend-add"]').trigger('click')
    await flushPromises()
    await demo.quiet()
    expect(missing.skus).toBeUndefined()
    expect(missing.skuInfo).toBeUndefined()
  })
})
