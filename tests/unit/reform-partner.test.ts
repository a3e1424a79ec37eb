/*
 * Covers the path of a renovation application: choosing products and set meals, counting and
 * summing them, deciding whether the user may go on, and building the request body. Small
 * factories make the products, and the choosing functions change those same objects in place, so
 * the tests read the counts back from them. Two components are mounted as well: the product step
 * with its two API calls replaced, and the detail page, which takes its record from storage and
 * reports back through an event. ID-card recognition is checked on a bare form object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { reformPartnerApi, type ReformProduct, type ReformProductGroup, type ReformSetMeal } from '@/api/reform-partner'
import DetailPage from '@/modules/detail/live/index.vue'
import ReformProductStep from '@/modules/form/live/components/ReformProductStep.vue'
import { applicationChoices, applyDetailCount, applyRequest, chosenCount, chosenList, chosenTotal, mayGoOn, select } from '@/modules/form/live/reform-apply'
import { fillRecognised } from '@/modules/form/live/use-id-card-recognition'
import { off, on } from '@/platform/events'
import { PAGE_KEY, type PageInstance } from '@/platform/shell'
import { setStorage } from '@/platform/storage'

/**
 * The extra fields are spread last, so they can also replace the ones made here. Leaving out
 * userNumber yields undefined, which stands for a product nobody has chosen yet.
 */
const product = (objectId: number, price: number, userNumber?: number, extra: Partial<ReformProduct> = {}): ReformProduct => ({ objectId, productName: `产品${objectId}`, price, userNumber, ...extra })
/**
 * Its one inner product gets ten times the meal's id, so meal 9 holds product 90, and a test can
 * tell which meal a nested entry came from.
 */
const meal = (objectId: number, price: number, userNumber = 0): ReformSetMeal => ({ objectId, productName: `套餐${objectId}`, price, userNumber, type: 'meal', productList: [product(objectId * 10, 1)] })
const mealGroup = (...meals: ReformSetMeal[]): ReformProductGroup => ({ label: '选择套餐', type: 'meal', value: meals })

describe('the chosen list, count and total', () => {
  it('lists specs before plain products per group, counts quantities and sums price × count', () => {
    // The product has a count of 5 of its own beside specs counted 1 and 2. A list that also took
    // the product's own count would give 14 units instead of 9.
    const chair = product(2, 650, 5, { modelList: [{ objectId: 21, formName: '标准款', price: 650, userNumber: 1 }, { objectId: 22, formName: '带靠背款', price: 880, userNumber: 2 }] })
    const groups: ReformProductGroup[] = [mealGroup(meal(9, 3200, 1)), { label: '卫生间', value: [product(1, 500, 2), chair, product(3, 1200, 0)] }, { label: '照明', value: [product(4, 0.1, 3)] }]
    const list = chosenList(groups)
    // Within the 卫生间 group the specs come before 产品1, although that product stands first in the
    // group. 产品3 has a count of 0 and drops out. Specs are named by formName, hence the fallback
    // to productName for the others.
    expect(list.map((r) => (r as { formName?: string }).formName ?? (r as ReformProduct).productName)).toEqual(['套餐9', '标准款', '带靠背款', '产品1', '产品4'])
    // the product with specs is counted through its specs (5 of its own is ignored)
    expect(chosenCount(list)).toBe(1 + 1 + 2 + 2 + 3)
    // Traced by group: the meal is 3200, the specs 1 × 650 and 2 × 880, then 2 × 500 and 3 × 0.1,
    // together 6610.3. toBe wants that very number, so a rounding leftover in the sum would fail
    // here.
    expect(chosenTotal(list)).toBe(3200 + 650 + 1760 + 1000 + 0.3)
  })
})

describe('the rule for 下一步', () => {
  it.each<[string, ReformProductGroup[], boolean]>([
    ['six units of one product at 500 go on', [{ label: 'a', value: [product(1, 500, 6)] }], true],
    ['five products at 1000 stay', [{ label: 'a', value: [1, 2, 3, 4, 5].map((i) => product(i, 1000, 1)) }], false],
    ['six products just under 3000 stay', [{ label: 'a', value: [1, 2, 3, 4, 5, 6].map((i) => product(i, i === 6 ? 499.99 : 500, 1)) }], false],
    ['six items reaching exactly 3000 through 0.1 and 0.2 yuan go on', [{ label: 'a', value: [product(1, 2999.7, 1), product(2, 0.1, 1), product(3, 0.2, 1), product(4, 0, 3)] }], true],
    ['one set meal goes on, whatever its price', [mealGroup(meal(9, 100, 1))], true],
    ['nothing chosen stays', [], false],
  ])('%s', (_, groups, ok) => {
    // Without a set meal two limits hold together: at least six units and at least 3000 yuan. Six
    // units of one product at 500 meet both exactly; five at 1000 fail on the count, and 5 × 500 +
    // 499.99 = 2999.99 fails on the sum. The row with 0.1 and 0.2 counts 1 + 1 + 1 + 3 units and
    // must land on 3000 even though such fractions have no exact binary form. A meal passes with
    // one unit at 100.
    expect(mayGoOn(groups)).toBe(ok)
  })
})

describe('choosing', () => {
  it('a second set meal replaces the first, on the card and from the detail page; cancelling there leaves none', () => {
    const a = meal(1, 3000)
    const b = meal(2, 4000)
    const g = mealGroup(a, b)
    select(g, a)
    // A group of meals holds at most one choice, so selecting b has to set a back to 0 rather than
    // leave both at 1.
    select(g, b)
    expect([a.userNumber, b.userNumber]).toEqual([0, 1])
    // The detail page reports a count instead of a tap. A count of 1 clears the other meal as
    // select does, and a count of 0 clears this one without bringing the other back.
    applyDetailCount(g, a, 1)
    expect([a.userNumber, b.userNumber]).toEqual([1, 0])
    applyDetailCount(g, a, 0)
    expect([a.userNumber, b.userNumber]).toEqual([0, 0])
  })

  it('a product with specs asks for the spec popup; one without counts up', () => {
    const g: ReformProductGroup = { label: 'a', value: [] }
    // The returned 'spec' tells the caller to open the popup, since a product with specs is
    // counted through them and not on itself.
    expect(select(g, product(1, 1, undefined, { modelList: [{ objectId: 11 }] }))).toBe('spec')
    const plain = product(2, 1)
    select(g, plain)
    select(g, plain)
    // The count starts as undefined, so the first select must treat that as 0; adding 1 to it
    // directly would give NaN.
    expect(plain.userNumber).toBe(2)
  })
})

describe('the catalogue', () => {
  // The spies sit on the shared API object, so without this the replaced answers would reach later
  // tests.
  afterEach(() => vi.restoreAllMocks())
  it.each([
    ['the set meals first', false, ['套餐9', '产品1']],
    ['the products alone when the set meals cannot be read', true, ['产品1']],
  ])('is drawn once both answers are in: %s', async (_, mealsFail, shown) => {
    vi.spyOn(reformPartnerApi, 'getProductList').mockResolvedValue({ code: 0, msg: '', data: [{ label: '卫生间', value: [product(1, 500)] }] })
    // The promise below runs its executor while it is being built, so this placeholder is replaced
    // before the step mounts. The test then decides when the meals arrive, and whether they
    // resolve or reject.
    let answerMeals = () => {}
    const meals = vi.spyOn(reformPartnerApi, 'getMealList').mockReturnValue(
      // a failed call rejects with the backend's message, told by the request layer
      new Promise((resolve, reject) => (answerMeals = () => (mealsFail ? reject('服务繁忙') : resolve({ code: 0, msg: '', data: [meal(9, 3200)] })))),
    )
    const step = mount(ReformProductStep, { props: { params: { companyId: '7201' } } })
    // The call is awaited first so that the check for an empty catalogue is made while a request
    // for the meals is really open, not before the step has asked.
    await vi.waitFor(() => expect(meals).toHaveBeenCalledWith({ companyId: '7201' }))
    await flushPromises()
    // the products are in but the meals are not: no card is drawn that the meals would push down
    expect(step.findAll('[data-testid="live-product-item"]')).toHaveLength(0)
    // In the second row this rejects. The step has to treat the failure as an answer too, or the
    // products would stay hidden for good.
    answerMeals()
    await flushPromises()
    expect(step.findAll('[data-testid="live-product-item"] .live-item__name').map((n) => n.text())).toEqual(shown)
    step.unmount()
  })
})

describe('the request body', () => {
  it('carries the form, the pictures as comma lists, the chosen specs and products and the set meal', () => {
    // Only the second spec has a count, so the product must yield a single entry for spec 22 and
    // none for spec 21.
    const chair = product(2, 650, undefined, { modelList: [{ objectId: 21, price: 650, userNumber: 0 }, { objectId: 22, price: 880, userNumber: 2 }] })
    const groups: ReformProductGroup[] = [mealGroup(meal(9, 3200, 1)), { label: 'a', value: [product(1, 500, 3), chair, product(3, 1, 0)] }]
    const form = { houseAddr: '1栋1单元101室', proofOfRelationship: [{ imgUrl: 'http://h/a.jpg' }, { imgUrl: 'http://h/b.jpg' }], ownerIdPicFront: [] }
    // The total is passed in, not worked out here: 3200 for the meal, 3 × 500 and 2 × 880 make
    // 6460. Picture lists become comma texts, and an empty list becomes an empty text rather than
    // a missing field.
    const body = applyRequest(form, groups, { projectId: '7101', reformProject: { id: 7101 }, totalPrice: 6460, id: 7601 })
    expect(body).toMatchObject({ houseAddr: '1栋1单元101室', proofOfRelationship: 'http://h/a.jpg,http://h/b.jpg', ownerIdPicFront: '', projectId: '7101', totalPrice: 6460, id: 7601, reformProject: { id: 7101 } })
    // The entry for a spec carries the product's id as objectId and productId, and its own id as
    // specificationsId. Here the plain product comes before the spec, the reverse of the order in
    // chosenList, and the product with a count of 0 is gone.
    expect((body.reformApplyProduct as Array<Record<string, unknown>>).map((e) => [e.objectId, e.productId, e.specificationsId])).toEqual([
      [1, undefined, undefined],
      [2, 2, 22],
    ])
    // The meal travels apart from the products, with its inner productList sent under the name
    // reformApplyAllProduct.
    expect(body.mealInfo).toMatchObject({ objectId: 9, userNumber: 1, reformApplyAllProduct: [{ objectId: 90 }] })
    // the form keeps its lists for the next pass
    expect(Array.isArray(form.proofOfRelationship)).toBe(true)
    // With no meal chosen the field is an empty object, not undefined.
    expect(applicationChoices([]).mealInfo).toEqual({})
  })
})

describe('ID-card recognition', () => {
  it('fills the owner name and number from the owner icon, only the elder number from the elder icon', () => {
    const form: Record<string, unknown> = { ownerName: '', ownerIdCard: '', agerIdCard: '' }
    fillRecognised(form, 'elder', { name: '黄国梁', idNumber: '350902194805052137' })
    // The recognised name is dropped for the elder: ownerName must stay empty, or a card scanned
    // for the elder would overwrite the owner.
    expect(form).toEqual({ ownerName: '', ownerIdCard: '', agerIdCard: '350902194805052137' })
    fillRecognised(form, 'owner', { name: '林秀英', idNumber: '350902195203141826' })
    expect(form).toMatchObject({ ownerName: '林秀英', ownerIdCard: '350902195203141826' })
    // A recognition without a result leaves the form as it was, so a failed scan does not wipe
    // fields filled earlier.
    fillRecognised(form, 'owner', undefined)
    expect(form.ownerName).toBe('林秀英')
  })
})

describe('the product detail page', () => {
  let wrapper: VueWrapper | undefined
  const events: unknown[] = []
  // Stores a copy of each payload. If the page sends one object and later changes its count, a
  // kept reference would show the last count in both events.
  const listen = (p: unknown) => void events.push(JSON.parse(JSON.stringify(p)))
  afterEach(() => {
    wrapper?.unmount()
    // off needs the very function that was given to on, which is why listen is a constant. A
    // listener left behind would go on recording in the next test.
    off('liveProductAction', listen)
    events.length = 0
  })
  // The record comes from storage and not from the query, so setStorage has to run before this.
  // Only the load hook is fired, with an empty query.
  async function open(): Promise<VueWrapper> {
    const page = { hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }, options: {}, el: document.createElement('div') } as unknown as PageInstance
    const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: page }, setup: () => () => h(DetailPage) })
    wrapper = mount(Host, { attachTo: document.body })
    for (const fn of page.hooks.load as Array<(q: unknown) => void>) fn({})
    await flushPromises()
    return wrapper
  }

  it('chooses and then cancels a set meal, telling the product step each time', async () => {
    on('liveProductAction', listen)
    setStorage('liveProductDetail', { ...meal(9, 3200), userType: 'meal' })
    const w = await open()
    expect(w.text()).toContain('套餐详情')
    await w.get('[data-testid="live-detail-choose"] button').trigger('click')
    await w.get('[data-testid="live-detail-cancel"] button').trigger('click')
    // Both events carry the resulting count, 1 and then 0, so the receiver can apply the number as
    // it is without knowing the earlier state.
    expect(events).toMatchObject([
      { action: 'userNumber', info: { objectId: 9, userNumber: 1 } },
      { action: 'userNumber', info: { objectId: 9, userNumber: 0 } },
    ])
    expect(w.find('[data-testid="live-detail-choose"]').exists()).toBe(true)
  })

  it('shows a product with model, unit and spec chips and no actions; an empty record without a bar', async () => {
    setStorage('liveProductDetail', product(2, 650, 0, { model: '壁挂式', unitName: '把', modelList: [{ objectId: 21, formName: '标准款' }] }))
    let w = await open()
    expect(w.text()).toContain('项目详情')
    expect(w.text()).toContain('壁挂式')
    expect(w.findAll('[data-testid="live-detail-spec"]')).toHaveLength(1)
    expect(w.find('[data-testid="live-detail-choose"]').exists()).toBe(false)
    // The second open overwrites wrapper, and afterEach unmounts only what wrapper holds then, so
    // the first mount has to be removed here.
    wrapper!.unmount()
    setStorage('liveProductDetail', '')
    w = await open()
    expect(w.find('[data-testid="live-detail-choose"]').exists()).toBe(false)
  })
})
