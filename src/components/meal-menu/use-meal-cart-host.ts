/**
 * The cart protocol of a page that hosts the meal menu: one change at a time (a tap while one runs
 * is dropped), always the line's new total, the SKUs loaded first when a dish has none, and the
 * cart reloaded after every success. A logged-out member has an empty cart and no cart request.
 */
import { ref, shallowRef, toValue, type MaybeRefOrGetter } from 'vue'
import { addCartItem, clearCart, getCartPrice, getCartShops, mealHelpApi, updateCartItemCount, type CartLine, type CartPrice, type CartShopGroup } from '@/api/meal-help'
import type { Id, SkuRecord } from '@/api/records'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { markSkus, productIdOf } from './meal-rules'
import type { MealDish } from './types'
import { ignoreTold } from '@/http'

export const CART_NOT_LOADED = '请等待购物车数据加载完成'

export interface MealCartHostOptions {
  /** the merchant whose cart part the page shows */
  serviceId: MaybeRefOrGetter<Id | undefined>
  serviceType?: MaybeRefOrGetter<string | undefined>
  /** the cart line type sent with an add */
  type?: string
  /** the merchant a row's own change is booked to; the page's merchant by default */
  rowServiceId?: (dish: MealDish) => Id | undefined
  /** after the cart lines were replaced: the page marks its own lists */
  onLines?: (lines: CartLine[]) => void
  /** a mall of several merchants: every change is booked to the row's own merchant */
  merchantOf?: (dish: MealDish) => Id | undefined
  /** the cart spans every merchant group of the answer, not only the first */
  allGroups?: boolean
  /** the product a picked SKU is booked to: the dish's by default */
  pickedProduct?: (sku: SkuRecord, dish: MealDish) => Id | undefined
  /** whether the picked SKU itself travels with the add (as JSON text when it has no id); default true */
  sendPickedSku?: boolean
  /** after a successful add from the SKU picker, before the cart is reloaded */
  afterPickedAdd?: (sku: SkuRecord) => Promise<void> | void
  /** after every successful change, the SKU picker closed: the menu reads the cart and its price again */
  onChanged?: () => Promise<void> | void
}

export function useMealCartHost(options: MealCartHostOptions) {
  const user = useUserStore()
  const cartList = shallowRef<CartLine[]>([])
  /** the merchant's whole cart group (its minimum amount travels there) */
  const cartGroup = shallowRef<CartShopGroup>()
  const cartGroups = shallowRef<CartShopGroup[]>([])
  const cardLoaded = ref(false)
  const cartPrice = ref<CartPrice>({})
  const joinLoading = ref(false)
  const showSkus = ref(false)
  const goodsInfo = ref<MealDish>()
  const type = options.type ?? 'RESTAURANT'

  const serviceId = () => toValue(options.serviceId)
  const rowServiceId = (dish: MealDish) => options.merchantOf?.(dish) ?? options.rowServiceId?.(dish) ?? serviceId() ?? ''
  const merchant = (dish: MealDish) => options.merchantOf?.(dish) ?? serviceId() ?? ''
  const toast = (title: string) => showToast({ title, icon: 'none' })

  /** The menu's cart loader. */
  async function loadCart(): Promise<CartLine[]> {
    if (!user.isLogin) {
      cartList.value = []
      cardLoaded.value = true
      options.onLines?.([])
      return []
    }
    const groups = await getCartShops(serviceId(), toValue(options.serviceType))
    cartGroup.value = groups[0]
    cartGroups.value = groups
    const lines = options.allGroups ? groups.flatMap((g) => g.productVOList ?? []) : (groups[0]?.productVOList ?? [])
    cartList.value = lines
    cardLoaded.value = true
    options.onLines?.(lines)
    return lines
  }

  /** The menu's price loader. */
  async function loadPrice(): Promise<CartPrice> {
    if (!user.isLogin) return {}
    const price = await getCartPrice(serviceId(), toValue(options.serviceType))
    cartPrice.value = price
    return price
  }

  /** The menu's clearing call; without a merchant it does nothing, as an empty id empties every merchant. */
  async function clear(): Promise<unknown> {
    const id = options.allGroups ? cartGroups.value.map((g) => g.serviceId).join(',') : serviceId()
    if (id === undefined || id === null || id === '') return undefined
    return clearCart(id)
  }

  /** Loads a dish's SKUs when it has none; false when the cart is not known yet. */
  async function ensureSkus(dish: MealDish): Promise<boolean> {
    if (dish.skus?.length) return true
    const spuId = productIdOf(dish)
    if (spuId === undefined) return false
    const res = await mealHelpApi.getMealHelpSku(spuId)
    dish.skus = res.data?.skuDOList ?? []
    return true
  }

  /**
   * Runs one cart change. A change before the cart is known would send a total from an unmarked
   * row, so it waits for the cart like the SKU loading does.
   */
  async function change(run: () => Promise<unknown>, after?: () => Promise<void> | void): Promise<boolean> {
    if (joinLoading.value) return false
    if (!cardLoaded.value) {
      toast(CART_NOT_LOADED)
      return false
    }
    joinLoading.value = true
    try {
      await run()
      showSkus.value = false
      await after?.()
      await options.onChanged?.()
      return true
    } catch {
      // the request layer has shown why; the quantities stay as the server has them
      return false
    } finally {
      joinLoading.value = false
    }
  }

  async function firstSku(dish: MealDish): Promise<SkuRecord | undefined> {
    await ensureSkus(dish)
    const sku = dish.skus?.[0]
    if (!sku) toast('请选择规格')
    return sku
  }

  /** "+" on a dish row: one more of its first SKU. */
  const add = (dish: MealDish) =>
    change(async () => {
      const sku = await firstSku(dish)
      if (!sku) throw new Error('no sku')
      await addCartItem(merchant(dish), productIdOf(dish) ?? '', sku.id, (Number(dish.userNumber) || 0) + 1, dish.tags, type)
    })

  /** The number box of a dish row: the row's new whole quantity. */
  const updateRow = (dish: MealDish, count: number) =>
    change(async () => {
      const sku = await firstSku(dish)
      if (!sku) throw new Error('no sku')
      await addCartItem(rowServiceId(dish), productIdOf(dish) ?? '', sku.id, count, dish.tags, type)
    })

  /** A number box in the cart popup: the line's new count. */
  const updateLine = (line: MealDish, count: number) =>
    change(() =>
      updateCartItemCount(line.serviceId ?? serviceId() ?? '', (line.productSpuId as Id) ?? '', (line.productSkuId as Id) ?? '', count, line.shoppingCartId as Id),
    )

  /** Routes a menu "update" to the row or the cart line it came from. */
  const update = (row: MealDish, count: number) => (row.updateByCart ? updateLine(row, count) : updateRow(row, count))

  /** "选规格": the dish's SKUs with their cart counts, then the picker. */
  async function select(dish: MealDish): Promise<void> {
    if (!cardLoaded.value) return toast(CART_NOT_LOADED)
    try {
      await ensureSkus(dish)
    } catch (err) {
      // the request layer has shown why; no picker without the dish's SKUs
      ignoreTold(err)
      return
    }
    markSkus(dish, cartList.value)
    goodsInfo.value = dish
    showSkus.value = true
  }

  /** The picker's "加入购物车": the chosen SKU at its chosen quantity. */
  const addPicked = (sku: SkuRecord) => {
    const dish = goodsInfo.value
    if (!dish) return Promise.resolve(false)
    return change(
      () => {
        const product = options.pickedProduct?.(sku, dish) ?? productIdOf(dish) ?? ''
        const chosen = options.sendPickedSku === false ? undefined : sku
        return addCartItem(merchant(dish), product, sku.id, Number(sku.userNumber) || 1, dish.tags, type, chosen)
      },
      () => options.afterPickedAdd?.(sku),
    )
  }

  return { cartList, cartGroup, cartGroups, cardLoaded, cartPrice, joinLoading, showSkus, goodsInfo, loadCart, loadPrice, clear, ensureSkus, add, updateRow, updateLine, update, select, addPicked }
}
