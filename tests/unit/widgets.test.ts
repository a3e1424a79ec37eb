import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import PriceText from '@/components/PriceText.vue'
import RateIcons from '@/components/RateIcons.vue'
import StarIcons from '@/components/StarIcons.vue'
import { request } from '@/http'
import rateHalf from '@/assets/rate_half.png'
import rateEmpty from '@/assets/rate_empty.png'

const tree = vi.hoisted(() => {
  let release!: () => void
  const arrived = new Promise<void>((r) => (release = r))
  return { arrived, release }
})

// the dictionaries answer only when a test releases them, like a slow network at launch
vi.mock('@/http', async (original) => ({
  ...(await original<typeof import('@/http')>()),
  request: vi.fn(async () => {
    await tree.arrived
    return {
      code: 0,
      msg: '',
      data: [{ label: '服务计价单位', value: 'service_duration', children: [{ label: '小时', value: 'HOUR' }, { label: '次', value: 'TIMES' }] }],
    }
  }),
}))

const text = (w: { text(): string }) => w.text().replace(/\s+/g, '')

describe('PriceText', () => {
  it.each([
    [{ price: 1999 }, '￥19.99'],
    [{ price: 3500, format: false }, '￥3500'],
    [{ price: 0 }, '￥0'],
    [{ price: '0' }, '￥0.00'],
    [{ price: 0, isFree: true }, '￥免费'],
    [{ price: '0', isFree: true }, '￥免费'],
    [{ price: '' }, '￥'],
    [{}, '￥'],
    [{ price: 1999, showUnit: false }, '19.99'],
    [{ price: 1500, isFree: true }, '￥15.00'],
  ])('with %j shows %s', (props, shown) => {
    expect(text(mount(PriceText, { props }))).toBe(shown)
  })

  it('adds "/" and the duration label for a non-zero price once the dictionaries arrive', async () => {
    const hourly = mount(PriceText, { props: { price: 500, barCode: 'HOUR' } })
    const free = mount(PriceText, { props: { price: 0, barCode: 'HOUR' } })
    const unknown = mount(PriceText, { props: { price: 500, barCode: 'WEEK' } })
    expect(text(hourly)).toBe('￥5.00')
    expect(request).toHaveBeenCalledTimes(1)

    tree.release()
    await flushPromises()
    expect(text(hourly)).toBe('￥5.00/小时')
    expect(text(free)).toBe('￥0')
    expect(text(unknown)).toBe('￥5.00')
  })

  it.each([
    ['28rpx', 'calc(var(--rpx) * 28)'],
    ['36upx', 'calc(var(--rpx) * 36)'],
    ['large', 'var(--font-large)'],
    ['', 'var(--font-normal)'],
  ])('draws the amount at size %j as %s, the yuan sign at the smallest step', (size, css) => {
    const w = mount(PriceText, { props: { price: 100, size } })
    expect(w.get('.price-text__amount').attributes('style')).toContain(`font-size: ${css}`)
    expect(w.get('.price-text__sign').attributes('style')).toContain('font-size: var(--font-mini)')
  })

  it('applies the size to the sign and the labels with allSize, and draws "免费" at the normal size', () => {
    const all = mount(PriceText, { props: { price: 100, size: 'max', allSize: true }, slots: { fast: '约' } })
    expect(all.get('.price-text__sign').attributes('style')).toContain('font-size: var(--font-max)')
    expect(all.get('.price-text__fast').attributes('style')).toContain('font-size: var(--font-max)')
    const free = mount(PriceText, { props: { price: 0, isFree: true, size: '40rpx' } })
    expect(free.get('.price-text__amount').attributes('style')).toContain('font-size: var(--font-normal)')
  })

  it('uses the price colour, the description colour when struck through, and a caller colour over both', () => {
    const plain = mount(PriceText, { props: { price: 100 } })
    expect(plain.get('.price-text__amount').attributes('style')).toContain('color: var(--color-price)')
    const line = mount(PriceText, { props: { price: 100, linePrice: true } })
    expect(line.classes()).toContain('is-line')
    expect(line.get('.price-text__amount').attributes('style')).toContain('color: var(--color-desc)')
    const coloured = mount(PriceText, { props: { price: 100, color: '#ff8800' }, slots: { fast: '券后' } })
    expect(coloured.get('.price-text__amount').attributes('style')).toContain('color: #ff8800')
    expect(coloured.get('.price-text__fast').attributes('style')).toContain('color: #ff8800')
  })

  it('lets the slots replace the amount and the trailing label and add content under the price', () => {
    const w = mount(PriceText, {
      props: { price: 12000, barCode: 'HOUR' },
      slots: { fast: () => h('span', '会员价'), default: () => '120', last: () => ' /月起 ', package: () => h('i', '套餐') },
    })
    expect(text(w)).toBe('会员价￥120套餐/月起')
    expect(w.get('.price-text__column').text()).toContain('套餐')
  })
})

describe('StarIcons and RateIcons', () => {
  const kinds = (w: ReturnType<typeof mount>) => w.findAll('img').map((img) => img.classes().find((c) => c.startsWith('is-'))!.slice(3))

  it.each([
    [0.2, ['half', 'empty', 'empty', 'empty', 'empty']],
    [4.9, ['full', 'full', 'full', 'full', 'half']],
    [4.1, ['full', 'full', 'full', 'full', 'half']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.0, ['full', 'full', 'full', 'full', 'empty']],
    [2, ['full', 'full', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [6, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('shows %j as %j', (modelValue, expected) => {
    expect(kinds(mount(StarIcons, { props: { modelValue } }))).toEqual(expected)
    expect(kinds(mount(RateIcons, { props: { modelValue } }))).toEqual(expected)
  })

  it('draws as many icons as the count asks for', () => {
    expect(kinds(mount(StarIcons, { props: { modelValue: 3, count: 3 } }))).toEqual(['full', 'full', 'full'])
  })

  it('replaces only the rate picture it is given and sizes the icons by `size`', () => {
    const w = mount(RateIcons, { props: { modelValue: 1.5, count: 3, rateIcon: { full: '/custom/full.png' }, size: '20rpx' } })
    expect(w.findAll('img').map((img) => img.attributes('src'))).toEqual(['/custom/full.png', rateHalf, rateEmpty])
    expect(w.get('img').attributes('style')).toContain('width: calc(var(--rpx) * 20)')
  })
})
