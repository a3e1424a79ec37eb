/**
 * The food-purchase order form: the cart and its price, the address handed over by the address
 * book, and the submission that creates one order per supplier. A round whose orders were only
 * partly made keeps the refused suppliers on the page, so sending again never orders twice.
 */
import { computed, reactive, ref } from 'vue'
import { addressApi, type AddressRecord } from '@/api/address'
import { joinCartIds } from '@/api/cart'
import { mealHelpApi, type CartPrice, type CartShopGroup } from '@/api/meal-help'
import type { Id } from '@/api/records'
import { tradeOrderApi } from '@/api/trade-order'
import type { FoodOrderInfo } from '@/core/order/food-cost'
import type { OrderFormModel } from '@/components/order/order-form'
import { $router } from '@/core/router'
import { $helper } from '@/core/services'
import { useUserStore } from '@/core/stores/user'
import { emit, off, on } from '@/platform/events'
import { isRecord } from '@/platform/guards'
import { costPrice, judgeRound, partialMessage, orderableCartIds, purchaseLanding, purchaseOrderBodies, submitProblem, type PurchaseOrderQuery } from './purchase-order'
import { ignoreQuietFailure, ignoreTold } from '@/http'

const SELECT_ADDRESS_EVENT = 'handleSelectAddress'
/** how long "下单成功" shows before the page makes way for the order */
export const LEAVE_DELAY_MS = 800

export function usePurchaseOrder() {
  const user = useUserStore()
  const query = ref<PurchaseOrderQuery>({})
  const info = reactive<FoodOrderInfo>({ curTab: 0, cartPrice: {}, productVOList: [] })
  const groups = ref<CartShopGroup[]>([])
  const price = ref<CartPrice>({})
  const handed = ref<AddressRecord>({})
  const form = reactive<OrderFormModel>({ payType: 'online', remark: '', deliveryType: 1 })
  const cartLoaded = ref(false)
  const cartFailed = ref(false)
  const loading = ref(false)
  // orders made by earlier rounds of this page
  const createdIds: Array<Id | undefined> = []
  let timer: ReturnType<typeof setTimeout> | undefined

  const total = computed(() => Number(price.value.finalPrice) || 0)

  function setGroups(list: CartShopGroup[]): void {
    groups.value = list
    info.productVOList = list.flatMap((g) => g.productVOList ?? [])
  }
  function setPrice(next: CartPrice): void {
    price.value = next
    info.cartPrice = costPrice(next)
  }

  const cartQuery = (q: PurchaseOrderQuery) => ({ serviceId: q.id || undefined, serviceType: q.serviceType, shoppingCartId: q.cartId || undefined })

  async function loadProvider(id: string): Promise<void> {
    try {
      const record = (await mealHelpApi.getCompanyDetail(id)).data
      // the provider's fields, under the page's own
      if (record) Object.assign(info, record, { curTab: info.curTab, cartPrice: info.cartPrice, productVOList: info.productVOList })
    } catch (err) {
      // nothing is merged
      ignoreQuietFailure(err)
    }
  }
  async function loadCart(q: PurchaseOrderQuery): Promise<void> {
    try {
      const data = (await mealHelpApi.getMealHelpCart(cartQuery(q))).data
      if (data) setGroups(Array.isArray(data.serviceList) ? data.serviceList : [])
    } catch (err) {
      // the request layer has shown why; the list stays empty
      ignoreTold(err)
      cartFailed.value = true
    } finally {
      cartLoaded.value = true
    }
  }
  async function loadPrice(q: PurchaseOrderQuery): Promise<void> {
    try {
      const data = (await mealHelpApi.getMealHelpCartPrice(cartQuery(q))).data
      if (data) setPrice(data)
    } catch (err) {
      // the prices stay as they were
      ignoreTold(err)
    }
  }

  async function onSelectAddress(value: unknown): Promise<void> {
    if (isRecord(value)) {
      handed.value = value as AddressRecord
      return
    }
    if (typeof value !== 'number' && typeof value !== 'string') return
    try {
      const data = (await addressApi.getAddress(value)).data
      if (data) handed.value = data
    } catch (err) {
      // the card keeps what it showed
      ignoreTold(err)
    }
  }
  const selectListener = (value: unknown) => void onSelectAddress(value)

  function load(q: PurchaseOrderQuery): void {
    query.value = q
    on(SELECT_ADDRESS_EVENT, selectListener)
    if (q.id) void loadProvider(q.id)
    void loadCart(q)
    void loadPrice(q)
  }

  function unload(): void {
    off(SELECT_ADDRESS_EVENT, selectListener)
    if (timer) clearTimeout(timer)
  }

  function finish(): void {
    $helper.toast('下单成功')
    emit('updateShopCart', true)
    timer = setTimeout(() => {
      loading.value = false
      const next = purchaseLanding(createdIds)
      $router.redirect(next.path, next.query)
    }, LEAVE_DELAY_MS)
  }

  async function submit(): Promise<void> {
    if (loading.value || !cartLoaded.value) return
    const addressId = (user.getDeliveryAddress as { id?: Id | null }).id
    const problem = submitProblem(groups.value, addressId, form)
    if (problem) {
      $helper.toast(problem)
      return
    }
    const sending = groups.value
    const bodies = purchaseOrderBodies(sending, form, addressId!)
    loading.value = true
    const results = await Promise.allSettled(bodies.map((body) => tradeOrderApi.createOrder(body)))
    const round = judgeRound(sending, results)
    createdIds.push(...round.createdIds)
    if (!round.failed.length) {
      finish()
      return
    }
    loading.value = false
    if (!round.createdIds.length) return // every refusal has been shown by the request layer
    // the made orders leave the page; what is left is priced again and can be sent again
    setGroups(round.failed)
    $helper.toast(partialMessage(round.createdIds.length, round.failed.length))
    void loadPrice({ ...query.value, cartId: joinCartIds(orderableCartIds(round.failed)) })
  }

  return { query, info, groups, total, handed, form, cartLoaded, cartFailed, loading, load, unload, submit }
}
