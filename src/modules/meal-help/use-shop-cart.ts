/**
 * The meal cart page: the whole cart by canteen, the ticks of one canteen and their price (asked
 * 200 ms after the last tick), edit mode with 全选 and 删除, and checkout. Checkout waits for the
 * selection's price, and a failed price is cleared rather than shown stale.
 */
import { computed, onScopeDispose, ref } from 'vue'
import { debounce } from 'lodash-es'
import { joinCartIds } from '@/api/cart'
import { clearCart, mealHelpApi } from '@/api/meal-help'
import { $router } from '@/core/router'
import { showToast } from '@/platform/feedback'
import { onLoad } from '@/platform/shell'
import { fenToYuan } from '@/components/format'
import {
  deletePlan,
  everyTicked,
  prepareGroups,
  priceQuery,
  selectionOf,
  spreadOf,
  tickAll,
  tickGroup,
  tickLine,
  tickedCartIds,
  tickRefusal,
  type MealCartGroup,
} from './shop-cart-rules'
import type { CartLine } from '@/api/meal-help'
import { ignoreTold } from '@/http'

const PRICE_DEBOUNCE_MS = 200
const toast = (title: string) => showToast({ title, icon: 'none' })

export function useShopCart() {
  const list = ref<MealCartGroup[]>([])
  const status = ref<'loading' | 'noMore'>('loading')
  const totalPrice = ref(0)
  const isEdit = ref(false)
  const selectAll = ref(false)
  const priceFailed = ref(false)
  // bumped on every tick so the selection follows flags deep in the list
  const changes = ref(0)
  let pricing: Promise<void> | undefined
  let priceTurn = 0

  const selectList = computed(() => (changes.value, selectionOf(list.value)))

  async function load(): Promise<void> {
    try {
      const res = await mealHelpApi.getMealHelpCart()
      list.value = prepareGroups(res.data?.serviceList)
      if (!list.value.length) {
        status.value = 'noMore'
        isEdit.value = false
      }
      changed()
    } catch (err) {
      // the request layer has said why; the page stays loading
      ignoreTold(err)
    }
  }

  async function askPrice(): Promise<void> {
    const first = selectList.value[0]
    if (!first) return
    const turn = ++priceTurn
    const group = list.value[first.index]!
    try {
      const res = await mealHelpApi.getMealHelpCartPrice(priceQuery(first))
      if (turn !== priceTurn || !res.data) return
      priceFailed.value = false
      group.subsidyPrice = res.data.subsidyPrice
      group.finalPrice = res.data.finalPrice
      totalPrice.value = Number(res.data.finalPrice) || 0
      group.deliverySpread = spreadOf(group.deliveryMinAmount, res.data.finalPrice)
    } catch (err) {
      ignoreTold(err)
      if (turn !== priceTurn) return
      priceFailed.value = true
      group.finalPrice = undefined
      group.deliverySpread = undefined
      totalPrice.value = 0
    }
  }
  const debounced = debounce(() => {
    pricing = askPrice()
  }, PRICE_DEBOUNCE_MS)
  onScopeDispose(() => debounced.cancel())

  function changed(): void {
    changes.value += 1
    if (isEdit.value) {
      selectAll.value = everyTicked(list.value)
      return
    }
    if (selectList.value.length) {
      // a price from before this change no longer counts
      for (const group of list.value) group.deliverySpread = undefined
      priceTurn += 1
      pricing = undefined
      debounced()
    } else {
      debounced.cancel()
      priceTurn += 1
      totalPrice.value = 0
    }
  }

  function tick(group: MealCartGroup, line?: CartLine): void {
    const refusal = tickRefusal(list.value, group, isEdit.value)
    if (refusal) return toast(refusal)
    if (line) tickLine(group, line)
    else tickGroup(group)
    changed()
  }

  function toggleEdit(): void {
    if (!isEdit.value && !list.value.length) return
    isEdit.value = !isEdit.value
    tickAll(list.value, false)
    selectAll.value = false
    changed()
  }

  function toggleAll(): void {
    selectAll.value = !selectAll.value
    tickAll(list.value, selectAll.value)
    changed()
  }

  async function remove(): Promise<void> {
    const plan = deletePlan(list.value, selectAll.value)
    if (plan.kind === 'none') return toast('请选择想要删除的菜品！')
    try {
      const res = plan.kind === 'clear' ? await clearCart(plan.serviceId) : await mealHelpApi.deleteMealHelpCart({ serviceId: plan.ids })
      if (!res.data) return
    } catch (err) {
      ignoreTold(err)
      return
    }
    selectAll.value = false
    await load()
  }

  async function checkout(): Promise<void> {
    if (!list.value.length) return toast('请先添加想要的菜品！')
    const first = selectList.value[0]
    if (!first) return toast('请选择想要的菜品！')
    // the minimum is checked on the price of exactly this selection
    debounced.flush()
    await pricing
    const group = list.value[first.index]!
    if (priceFailed.value || group.deliverySpread === undefined) return toast('价格计算失败，请重试')
    if (group.deliverySpread > 0) return toast(`${group.serviceName ?? ''} 还差￥${group.deliverySpread}起送`)
    const query: Record<string, string | number> = { id: group.serviceId }
    const ids = tickedCartIds(first)
    if (ids.length) query.cartId = joinCartIds(ids)
    $router.go('/modules/order/place/buffetSub', query)
  }

  const retryPrice = () => {
    pricing = askPrice()
  }

  onLoad(() => void load())

  return { list, status, totalPrice, isEdit, selectAll, selectList, priceFailed, tick, toggleEdit, toggleAll, remove, checkout, retryPrice, fenToYuan }
}
