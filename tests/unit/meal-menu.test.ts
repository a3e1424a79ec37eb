// @vitest-environment node
// The cart protocol's calls go over loopback to the demo backend; its clearing call carries a form
// body, which Node's HTTP client sends as a phone does.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SkuRecord } from '@/api/records'
import { markByProduct, quantityLimit } from '@/components/meal-menu/meal-rules'
import { addRefusal, chooseValue, choiceText, createPicker } from '@/components/meal-menu/sku-picker'
import type { MealDish } from '@/components/meal-menu/types'
import { CART_NOT_LOADED, useMealCartHost } from '@/components/meal-menu/use-meal-cart-host'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { useDemoBackend } from './support/demo-backend'
import { MemoryStorage } from './support/memory-storage'

// Three of the module's functions become spies while its other exports stay real, so no toast or
// loading box is shown and the messages can be read back from the calls. Vitest hoists this call
// above the imports, so the cart host gets the spies as well.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.stubGlobal('localStorage', new MemoryStorage())

const demo = useDemoBackend({ freshTables: true })
/**
 * A toast may be given as bare text or as an options object; both are reduced to the text shown.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const added = () => demo.sent('/product/shopping-cart/add-shopping-cart').map((e) => e.body as Record<string, unknown>)

/** A host of canteen 501 whose menu reloads the cart as the real one does. */
function host() {
  // The callback names the constant that is still being assigned. That works as long as it runs
  // only after a change, when the assignment is done. Awaiting the reload lets the host wait for
  // the fresh cart, and void drops the returned list.
  const cart = useMealCartHost({ serviceId: 501, onChanged: async () => void (await cart.loadCart()) })
  return cart
}
// 红烧排骨饭 as the storefront lists give it: no SKUs yet
const ribs = (): MealDish => ({ id: 5031, spuId: 5031, name: '红烧排骨饭', specType: true, moreSkuFlag: true, userNumber: 0 })
const greens = (userNumber = 0): MealDish => ({ id: 5032, spuId: 5032, name: '清炒时蔬', tags: '少油', userNumber })

beforeEach(() => {
  // The spy is shared by the tests of this file, and one of them compares the full list of toasts,
  // so earlier calls must not linger.
  vi.mocked(showToast).mockClear()
})

describe('the meal cart protocol', () => {
  beforeEach(() => {
    demo.logIn(1)
  })

  it('loads the SKUs first, sends the new total and reloads the cart after success', async () => {
    const cart = host()
    // A change is refused until the cart has been loaded once, so this call has to come first.
    await cart.loadCart()
    const dish = greens()
    expect(await cart.add(dish)).toBe(true)
    expect(demo.sent('/product/custom-spu-module/get-sku')[0]!.query).toEqual({ spuId: '5032' })
    // The count sent is the total wanted, not a step: 0 shown on the row plus 1 gives 1.
    expect(added()[0]).toEqual({ serviceId: 501, productSpuId: 5032, productSkuId: 50321, count: 1, type: 'RESTAURANT', tags: '少油' })
    expect(cart.cartList.value.find((l) => l.productSpuId === 5032)?.count).toBe(1)

    // the row now shows 1; plus on its box asks for 2, and the line holds 2, not 3
    dish.userNumber = 1
    await cart.update(dish, 2)
    expect(added()[1]!.count).toBe(2)
    // Still one request after two changes: the SKUs fetched for the add serve the update as well.
    expect(demo.sent('/product/custom-spu-module/get-sku')).toHaveLength(1)
    expect(cart.cartList.value.find((l) => l.productSpuId === 5032)?.count).toBe(2)

    // down to 0 from the row takes the line out
    await cart.update(dish, 0)
    expect(cart.cartList.value.some((l) => l.productSpuId === 5032)).toBe(false)
  })

  it('changes a cart-popup line by its line id and drops a second change while one runs', async () => {
    const cart = host()
    const [line] = await cart.loadCart()
    // The delayed answer keeps the first change running while the second is called.
    demo.backend.faults.push({ path: '/product/shopping-cart/update-count', delay: 150, times: 1 })
    // Neither call is awaited here. Awaiting the first would finish it before the second began,
    // and nothing would be dropped. The updateByCart mark sends the change to the update-count
    // call instead of the add call.
    const first = cart.update({ ...line!, updateByCart: true } as MealDish, 3)
    const second = cart.update({ ...line!, updateByCart: true } as MealDish, 4)
    expect(await second).toBe(false)
    expect(await first).toBe(true)
    // The single entry shows that the count of 4 never left the client. The line id travels twice,
    // as id and as shoppingCartId.
    expect(demo.sent('/product/shopping-cart/update-count').map((e) => e.body)).toEqual([
      { id: 73001, shoppingCartId: 73001, serviceId: 501, productSpuId: 5011, productSkuId: 50111, count: 3 },
    ])
    expect(cart.joinLoading.value).toBe(false)
  })

  it('refuses a change before the cart is known, and keeps quantities and the picker after a failed add', async () => {
    const cart = host()
    expect(await cart.add(greens())).toBe(false)
    await cart.select(ribs())
    // One toast for each refused call, the add and the opening of the picker. The refusal comes
    // before the SKU request, so the journal stays empty of both calls.
    expect(toasts()).toEqual([CART_NOT_LOADED, CART_NOT_LOADED])
    expect(added()).toEqual([])
    expect(demo.sent('/product/custom-spu-module/get-sku')).toEqual([])

    await cart.loadCart()
    await cart.select(ribs())
    expect(cart.showSkus.value).toBe(true)
    demo.backend.faults.push({ path: '/product/shopping-cart/add-shopping-cart', code: 1008008001, msg: '库存不足', times: 1 })
    const sku = cart.goodsInfo.value!.skus![0]!
    expect(await cart.addPicked({ ...sku, userNumber: 2 })).toBe(false)
    expect(cart.showSkus.value).toBe(true)
    expect(cart.joinLoading.value).toBe(false)
    // Only the two products already in the cart are listed: the failed dish 5031 was not put in
    // ahead of the backend's answer.
    expect(cart.cartList.value.map((l) => l.productSpuId)).toEqual([5011, 5012])
  })

  it('adds a picked SKU by its id without the JSON text, and one without id only as JSON text', async () => {
    const cart = host()
    await cart.loadCart()
    await cart.select(ribs())
    const [big] = cart.goodsInfo.value!.skus!
    await cart.addPicked({ ...big!, userNumber: 2 })
    // A successful add closes the picker, so the dish has to be selected again before the second
    // add.
    expect(cart.showSkus.value).toBe(false)
    await cart.select(ribs())
    // A combination without an id of its own can be told to the backend only through its
    // properties, hence the JSON text. The text is compared exactly, so the picked object must be
    // sent with its keys in this order and nothing added.
    const combined: SkuRecord = { id: null, properties: big!.properties, stock: 5, userNumber: 1 }
    await cart.addPicked(combined)
    const [byId, byJson] = added()
    expect(byId).toEqual({ serviceId: 501, productSpuId: 5031, productSkuId: 50311, count: 2, type: 'RESTAURANT' })
    expect(byJson).toMatchObject({ productSkuId: '', checkedSkuJson: JSON.stringify(combined) })
  })

  it('never sends an empty merchant to the clearing call', async () => {
    const cart = useMealCartHost({ serviceId: '' })
    await cart.clear()
    expect(demo.sent('/product/shopping-cart/clear')).toEqual([])
    // The counterpart with a real merchant shows that the call is otherwise made, with its one
    // field as form text and not as JSON.
    await host().clear()
    expect(demo.sent('/product/shopping-cart/clear')[0]!.rawBody).toBe('serviceId=501')
  })
})

it('gives a logged-out member an empty cart and price without asking the backend', async () => {
  useUserStore().isLogin = false
  const cart = host()
  expect(await cart.loadCart()).toEqual([])
  expect(await cart.loadPrice()).toEqual({})
  // The cart counts as loaded although no request was made: for a logged-out member, empty is the
  // known answer.
  expect(cart.cardLoaded.value).toBe(true)
  expect(demo.backend.journal).toEqual([])
})

// The smaller of stock and limit wins, so 10 and 3 give 3, and 2 and 5 give 2. A limit of 0 means
// no limit, which leaves the stock of 7, and a missing stock counts as 0.
it.each([
  [10, 3, 3],
  [2, 5, 2],
  [7, 0, 7],
  [0, 2, 0],
  [undefined, undefined, 0],
])('a dish with stock %s and limit %s may be chosen up to %s times', (stock, totalLimitCount, max) => {
  expect(quantityLimit({ stock, totalLimitCount })).toBe(max)
})

it('shows the summed count of a product on every copy of the dish', () => {
  const recommended = greens()
  const inCategory = greens()
  // The two cart lines hold different SKUs of product 5032, so their counts add up to 2 + 1 = 3.
  // The dishes are changed in place, and both copies get the full sum rather than a share.
  markByProduct([recommended, inCategory, ribs()], [
    { shoppingCartId: 1, productSpuId: 5032, productSkuId: 50321, count: 2 },
    { shoppingCartId: 2, productSpuId: 5032, productSkuId: 50322, count: 1 },
  ])
  expect([recommended.userNumber, inCategory.userNumber]).toEqual([3, 3])
})

describe('the meal SKU picker', () => {
  const p = (propertyId: number, valueId: number, valueName: string) => ({ propertyId, propertyName: propertyId === 1 ? '份量' : '口味', valueId, valueName })
  // only 大+辣 and 小+不辣 are in stock
  const skus = (): SkuRecord[] => [
    { id: 1, stock: 4, price: 1800, properties: [p(1, 11, '大'), p(2, 21, '辣')] },
    { id: 2, stock: 0, price: 1800, properties: [p(1, 11, '大'), p(2, 22, '不辣')] },
    { id: 3, stock: 0, price: 1500, properties: [p(1, 12, '小'), p(2, 21, '辣')] },
    { id: 4, stock: 6, price: 1500, properties: [p(1, 12, '小'), p(2, 22, '不辣')] },
  ]
  // Names come out group by group, in the order of the values, so the expected arrays below depend
  // on that order.
  const disabled = (state: ReturnType<typeof createPicker>) => state.groups.flatMap((g) => g.values.filter((v) => v.disabled).map((v) => v.name))

  it('narrows the other property to what is in stock and selects once both are chosen', () => {
    const list = skus()
    const state = createPicker(list)
    expect(disabled(state)).toEqual([])
    chooseValue(state, list, 1, 11)
    // With 大 chosen, 辣 has a stock of 4 and 不辣 a stock of 0, so only 不辣 is closed.
    expect(disabled(state)).toEqual(['不辣'])
    expect(state.selected).toBeUndefined()
    expect(choiceText(state.selected)).toBe('请选择规格')
    chooseValue(state, list, 2, 21)
    expect(state.selected?.id).toBe(1)
    expect(state.selected?.userNumber).toBe(1)
    // the taste group keeps its flags from the size choice
    expect(disabled(state)).toEqual(['小', '不辣'])
    expect(choiceText(state.selected)).toBe('已选规格：大、辣')
  })

  it('disables the value of a sold-out single SKU and refuses to add without a choice or stock', () => {
    const state = createPicker([{ id: 9, stock: 0, properties: [p(1, 11, '大')] }])
    expect(disabled(state)).toEqual(['大'])
    // A missing choice is reported before stock is looked at; undefined means that the SKU may be
    // added.
    expect(addRefusal(undefined)).toBe('请选择规格')
    expect(addRefusal({ id: 9, stock: 0 })).toBe('库存不足')
    expect(addRefusal({ id: 1, stock: 3 })).toBeUndefined()
  })
})
