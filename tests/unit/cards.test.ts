/*
 * Mounts the provider, institution and agency cards with hand-made records and checks the text
 * they draw, their fallbacks for absent fields and the page a tap opens. The demo backend supplies
 * the dictionary labels and the rest text, which arrive after mounting; show waits for the first
 * answers, and tests that depend on a label poll for it. Navigation is stubbed, so a tap is judged
 * by the path and parameters given to the router. Prices and distances are formatted differently
 * from card to card, and the tests pin those differences down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { ServiceProviderRecord } from '@/api/records'
import Agency from '@/components/cards/Agency.vue'
import { AGENCY_TYPE } from '@/components/cards/card-fields'
import CareProviderCard from '@/components/cards/CareProviderCard.vue'
import ElderCare from '@/components/cards/ElderCare.vue'
import MealProviderCard from '@/components/cards/MealProviderCard.vue'
import MedicalInstitutionItem from '@/components/cards/MedicalInstitutionItem.vue'
import ReformProviderCard from '@/components/cards/ReformProviderCard.vue'
import RestTip from '@/components/cards/RestTip.vue'
import Cardsimg from '@/components/cards/cardsimg.vue'
import defaultCareCover from '@/components/cards/img/defaultHome-care.png'
import { useRestStatus } from '@/components/cards/rest-status'
import { $router } from '@/core/router'
import { useDemoBackend } from './support/demo-backend'

// Silences toasts and loading indicators while the module's other exports stay real.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: () => undefined,
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

useDemoBackend({ review: true })

let wrapper: VueWrapper | undefined
let go: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
})
// Unmounting here rather than in each test also cleans up after a failed assertion. Only the card
// mounted last is remembered.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/** Mounts a card and lets its first answers (dictionaries, the rest banner) land. */
async function show(component: Parameters<typeof mount>[0], props: Record<string, unknown> = {}) {
  wrapper = mount(component, { props })
  // flushPromises does not wait for timers, so a short real pause follows for the backend's
  // answers, and a second flush lets the card redraw with them.
  await flushPromises()
  await new Promise((r) => setTimeout(r, 30))
  await flushPromises()
  return wrapper
}
/**
 * Removing all whitespace makes the checks independent of markup layout, so a price and the name
 * next to it read as one string. An absent element reads as empty text.
 */
const text = (w: { text(): string } | undefined) => (w?.text() ?? '').replace(/\s+/g, '')
const byTestId = (w: VueWrapper, id: string) => w.findAll(`[data-testid="${id}"]`)

describe('CareProviderCard', () => {
  it('draws a record with nothing in it with its fallbacks and opens the provider page', async () => {
    const card = await show(CareProviderCard, { info: {} })
    expect(card.find('img').attributes('src')).toBe(defaultCareCover)
    expect(text(card)).toContain('0条评价')
    expect(text(card)).toContain('暂无距离')
    expect(card.find('.provider-card__labels').exists()).toBe(false)
    await card.trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/care/company/index', { id: undefined })
  })

  it('names its categories in the order of the category list and shows metres below 1 km', async () => {
    // The category list runs 5, 3, 8 while the record names 3,5. The labels come out as 5 then 3,
    // so the list sets the order and the record only selects.
    const categorys = [5, 3, 8].map((id) => ({ id, name: `类${id}` }))
    const card = await show(CareProviderCard, {
      info: { id: 88, name: '康颐', bigCateTags: '3,5', nowDistance: 0.35, productSpuList: [{ id: 1, name: '助浴', price: 12800 }] },
      categorys,
    })
    expect(card.findAll('.provider-card__label').map((l) => l.text())).toEqual(['类5', '类3'])
    // 0.35 km is below 1 km and becomes 350m; the price of 12800 is in fen and becomes ￥128.00.
    expect(text(card)).toContain('350m')
    expect(text(card)).toContain('￥128.00助浴')
  })
})

describe('ReformProviderCard', () => {
  it('writes the distance with one decimal, labels from the dictionary and programme prices in yuan', async () => {
    const card = await show(ReformProviderCard, {
      info: { id: 401, serviceId: 7401, nowDistance: 0.35, tags: '1,99,2', serviceProvidersProgrammeList: [{ name: '卫生间改造', price: 3500 }] },
    })
    // The labels depend on the dictionary answer, hence the polling. Tag 99 has no label there and
    // is left out rather than shown as a number.
    await vi.waitFor(() => expect(card.findAll('.provider-card__label').map((l) => l.text())).toEqual(['上门服务', '24小时服务']))
    // The same 0.35 km that the care card writes as 350m stays in kilometres here and comes out as
    // 0.3. The programme price is already in yuan and is not divided.
    expect(text(card)).toContain('0.3km')
    expect(text(card)).toContain('￥3500起卫生间改造')
    await card.trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/old-remold/old-bazaar/index', { id: 401, serviceId: 7401 })
  })

  it('says there is no distance when the record has none', async () => {
    const card = await show(ReformProviderCard, { info: { name: '乐龄家居' } })
    expect(text(card)).toContain('暂无距离')
  })
})

describe('MealProviderCard', () => {
  it('shows "暂无评分" and no distance for a canteen without score and distance, and opens it with its position', async () => {
    const card = await show(MealProviderCard, { info: { id: 501, name: '鹤峰食堂', saleCount: 56 }, index: 3 })
    expect(text(card)).toContain('暂无评分')
    expect(text(card)).toContain('已售56')
    // Unlike the two cards above, this one leaves out the whole distance element instead of
    // writing that there is none.
    expect(card.find('.provider-card__distance').exists()).toBe(false)
    await card.trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/meal-help/detail', { id: 501, index: 3 })
  })
})

describe('MedicalInstitutionItem', () => {
  // A walking time of 0 hides the walking line, and extra is a field the map page must not
  // receive.
  const hospital = { id: 301, medicalName: '汀禾市医院', medicalAddress: '蕉城北路13号', mobile: '0593-2822361', nowDistance: 1.2, walkingTime: 0, lng: 119.5, lat: 26.6, extra: { a: 1 } }

  it('raises call with the number from its phone button without opening the hospital', async () => {
    const item = await show(MedicalInstitutionItem, { dinfo: hospital, showTell: true, showGps: true })
    expect(item.find('.medical-item__walking').exists()).toBe(false)
    // The button sits inside a card that is itself tappable. Its click must not reach the card, or
    // a call would also open the hospital page.
    await item.get('[data-testid="medical-call"]').trigger('click')
    expect(item.emitted('call')).toEqual([['0593-2822361']])
    expect(go).not.toHaveBeenCalled()
  })

  it('hands the map page only the fields it reads, under its name and address, and opens the hospital elsewhere', async () => {
    const item = await show(MedicalInstitutionItem, { dinfo: { ...hospital, walkingTime: 25 }, showGps: true })
    expect(text(item)).toContain('步行约25分钟')
    await item.get('[data-testid="medical-gps"]').trigger('click')
    // The arguments are compared in full, so passing on mobile, nowDistance or extra would fail.
    // medicalName and medicalAddress are renamed to name and address.
    expect(go).toHaveBeenLastCalledWith('/modules/institutions/mapDetail', {
      id: 301, name: '汀禾市医院', address: '蕉城北路13号', lng: 119.5, lat: 26.6, type: 'MEDICAL',
    })
    await item.trigger('click')
    expect(go).toHaveBeenLastCalledWith('/modules/health-care/institution/hospital', { id: 301 })
  })
})

describe('Agency', () => {
  // The first product's market price equals its price and the second's differs, which the
  // strike-through test relies on.
  const products = [{ id: 1, name: '助浴', price: 3500, marketPrice: 3500 }, { id: 2, name: '保洁', price: 3500, marketPrice: 5000 }]

  // An absent rest field counts as resting, while false and null both count as open, so undefined
  // and null must not be treated alike. Dimming the products needs an id as well as the resting
  // state.
  it.each<[string, ServiceProviderRecord, boolean, boolean]>([
    ['without a rest field rests, dimmed', { id: 88, productSpuList: products }, true, true],
    ['without a rest field and id rests, not dimmed', { productSpuList: products }, true, false],
    ['open when the field is false', { id: 88, restStatus: false, productSpuList: products }, false, false],
    ['open when the field is null', { id: 88, restStatus: null, productSpuList: products }, false, false],
    ['resting when the field is true', { id: 88, restStatus: true, productSpuList: products }, true, true],
  ])('%s', async (_name, info, tagged, dimmed) => {
    const card = await show(Agency, { info })
    expect(byTestId(card, 'rest-tag').length > 0).toBe(tagged)
    const rows = byTestId(card, 'agency-product')
    expect(rows.every((r) => (r.attributes('style') ?? '').includes('opacity'))).toBe(dimmed)
  })

  it('reads the operator\'s rest text on its tag', async () => {
    const card = await show(Agency, { info: { id: 88 } })
    // The tag can appear before its text has arrived, so the check is repeated until the
    // operator's wording is there.
    await vi.waitFor(() => expect(byTestId(card, 'rest-tag')[0]?.text()).toBe('今日休息'))
  })

  it('follows the record it shows now when a list swaps another one in', async () => {
    const info = ref<ServiceProviderRecord>({ id: 88, restStatus: false })
    // The render function reads info.value, so a swap changes the prop of the same card instance.
    // A card that read restStatus only once at setup would keep showing the old state.
    const Host = defineComponent({ setup: () => () => h(Agency, { info: info.value }) })
    const card = await show(Host)
    expect(byTestId(card, 'rest-tag')).toHaveLength(0)
    info.value = { id: 89, restStatus: true }
    await nextTick()
    expect(byTestId(card, 'rest-tag')).toHaveLength(1)
  })

  // Out of range means strictly farther than the radius: 5 against 3 is out, 3 against 3 is not.
  // Without a radius no distance is out of range.
  it.each([
    [5, 3, true],
    [3, 3, false],
    [5, undefined, false],
  ])('a canteen %s km away with a %s km delivery radius is out of range: %s', async (nowDistance, deliveryDistance, out) => {
    const card = await show(Agency, { type: AGENCY_TYPE.CANTEEN, info: { id: 501, restStatus: false, nowDistance, deliveryDistance } })
    expect(byTestId(card, 'agency-out-of-range').length > 0).toBe(out)
  })

  // Type 1 takes prices as yuan and shows 3500 unchanged; type 0 takes them as fen and shows
  // 35.00. The type may be text or a number with the same result.
  it.each([
    ['1', '￥3500'],
    ['0', '￥35.00'],
    [0, '￥35.00'],
  ])('type %s shows a price of 3500 as %s, and strikes through only a differing market price', async (type, shown) => {
    const card = await show(Agency, { type, info: { id: 88, restStatus: false, productSpuList: products } })
    const rows = byTestId(card, 'agency-product')
    expect(text(rows[0])).toBe(shown + '助浴')
    expect(rows[0]!.find('[data-testid="agency-market-price"]').exists()).toBe(false)
    expect(rows[1]!.find('[data-testid="agency-market-price"]').exists()).toBe(true)
  })

  it('takes the programmes as rows and nowDistance as distance when the record has neither products nor distance', async () => {
    // Programmes stand in for products and nowDistance for distance, so 2.34 is written as 2.3km
    // and the price follows the yuan rule of this type.
    const card = await show(Agency, { type: AGENCY_TYPE.REFORM, info: { id: 401, restStatus: false, nowDistance: 2.34, serviceProvidersProgrammeList: [{ name: '厨房改造', price: 4200 }] } })
    expect(text(card)).toContain('2.3km')
    expect(text(card)).toContain('￥4200厨房改造')
  })

  it('opens the provider page with the non-empty skip parameters and the id', async () => {
    // The type is passed as a number here, although the rows below use text. The record's id is
    // added to the skip parameters that are kept.
    const card = await show(Agency, { type: Number(AGENCY_TYPE.CARE), info: { id: 88 }, skipParams: { smallId: 12, keyword: '' } })
    await card.trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/care/company/index', { smallId: 12, id: 88 })
  })

  it.each([
    ['1', '/modules/old-remold/old-bazaar/index'],
    ['2', '/modules/meal-help/detail'],
    ['3', '/modules/health-care/institution/hospital'],
    ['4', '/modules/care/company/index'],
  ])('type %s opens %s', async (type, path) => {
    const card = await show(Agency, { type, info: { id: 7 } })
    await card.trigger('click')
    expect(go).toHaveBeenCalledWith(path, { id: 7 })
  })

  it('raises skip with the record and opens nothing when skipping is off', async () => {
    const info = { id: 88, name: '康颐' }
    // With disabledSkip the tap is handed to the parent, which receives the record and decides
    // what happens.
    const card = await show(Agency, { info, disabledSkip: true })
    await card.trigger('click')
    expect(card.emitted('skip')).toEqual([[info]])
    expect(go).not.toHaveBeenCalled()
  })
})

describe('rest status', () => {
  it('never reports an institution resting, and the page banner keeps its own text', async () => {
    // The composable is called inside a component's setup and read in the render function, so a
    // later answer would still show up in the text.
    const Probe = defineComponent({
      setup() {
        // This record has no rest field, which makes an Agency card rest; for the INSTITUTE
        // service type the same gap must read as false.
        const rest = useRestStatus({ id: 1 }, { serviceType: 'INSTITUTE' })
        return () => h('div', [String(rest.restStatus), h(RestTip, { message: rest.enterPriseTip })])
      },
    })
    const probe = await show(Probe)
    await new Promise((r) => setTimeout(r, 30))
    expect(text(probe)).toBe('false商家休息中')
  })
})

describe('ElderCare and cardsimg', () => {
  it('draws the default record with its level label and no price', async () => {
    // Without cardData the card uses its built-in default record, whose id of 0 appears in the
    // link below.
    const card = await show(ElderCare)
    await vi.waitFor(() => expect(text(card)).toContain('一星级'))
    expect(text(card)).toContain('暂无评分')
    expect(text(card)).toContain('价格暂无')
    await card.trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/institutions/detail', { id: 0 })
  })

  it('shows the score and the bed price of a local institution', async () => {
    const card = await show(ElderCare, { cardData: { id: 101, name: '社会福利中心', score: 4.9, accessNum: 268, bedPrice: 2800, distance: 1.5 } })
    // The figure beside the score is accessNum, shown as the number of reviews. The bed price is
    // in yuan per month and is not converted.
    expect(text(card)).toContain('4.9分268条评价')
    expect(text(card)).toContain('￥2800/月起')
    expect(text(card)).toContain('1.5km')
  })

  it('shows the address and no price block off the local list unless recommended', async () => {
    // Off the local list the price block depends on recommend: NO hides it although a price of
    // 2600 is present, while YES shows 5200.
    const plain = await show(ElderCare, { isLocal: false, cardData: { id: 104, address: '漳湾镇新港路33号', recommend: 'NO', bedPrice: 2600 } })
    expect(text(plain)).toContain('漳湾镇新港路33号')
    expect(byTestId(plain, 'institute-price')).toHaveLength(0)
    // show keeps only the latest wrapper for the cleanup, so the first card has to be unmounted
    // here before the second is mounted.
    plain.unmount()
    const recommended = await show(ElderCare, { isLocal: false, cardData: { id: 105, recommend: 'YES', bedPrice: 5200 } })
    expect(text(recommended)).toContain('￥5200/月起')
  })

  it('adds the nature between level and model on the large card, with the recommendation beside the price', async () => {
    const card = await show(Cardsimg, { cardData: { id: 101, star: '5', nature: 'PUBLIC', model: 'MEDICAL_CARE', recommend: 'YES', bedPrice: '' } })
    // The exact array fixes the order of the tags as level, nature, model. All three codes must be
    // translated first, hence the polling.
    await vi.waitFor(() => expect(card.findAll('.elder-care__tag').map((t) => t.text())).toEqual(['五星级', '公办', '医养结合']))
    expect(text(byTestId(card, 'institute-price')[0])).toBe('价格暂无平台推荐机构')
  })
})
