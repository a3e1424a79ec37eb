/** The mall cart page: loading, the ticks and their price, count saves, deletion and checkout. */
import { computed, onScopeDispose, ref } from 'vue'
import { debounce } from 'lodash-es'
import { mallCartApi } from '@/api/mall-cart'
import { updateCartItemCount, type CartLine, type CartPrice } from '@/api/meal-help'
import { $router } from '@/core/router'
import { showToast } from '@/platform/feedback'
import {
  allTicked,
  checkoutQuery,
  clearTicks,
  deletePlan,
  prepareShops,
  selectedCount,
  selectedIds,
  selectionOf,
  tickAll,
  tickLine,
  tickShop,
  type CartShop,
} from './cart-rules'
import { ignoreTold } from '@/http'

const toast = (title: string) => showToast({ title, icon: 'none' })
/** The pause after the last tick before the price is asked. */
const PRICE_DEBOUNCE_MS = 200

/**
 * onLoaded runs after a load whether it succeeded or failed, but not for a pull that was turned
 * away.
 */
export function useMallCart(onLoaded: () => void = () => undefined) {
  const shops = ref<CartShop[]>([])
  const status = ref<'loading' | 'nomore'>('loading')
  const isEdit = ref(false)
  const selectAll = ref(false)
  const price = ref<CartPrice>({})
  const pulling = ref(false)
  // bumped by every tick and count change, so the watchers below hear flag changes deep in the list
  const changes = ref(0)

  // Counts lines, not pieces: two lines of 3 pieces each give 2.
  const totalCount = computed(() => shops.value.reduce((n, s) => n + (s.productVOList?.length ?? 0), 0))
  // The comma expression reads changes only to depend on it and then yields the selection. A tick
  // or count change that skips changed() may leave this value stale.
  const selection = computed(() => (changes.value, selectionOf(shops.value)))
  const count = computed(() => selectedCount(selection.value))

  async function load(byPull = false): Promise<void> {
    if (byPull) {
      // This return stands outside the try, so a second pull neither resets the flag of the
      // running one nor calls onLoaded.
      if (pulling.value) return
      pulling.value = true
    }
    try {
      const res = await mallCartApi.getMallCart()
      shops.value = prepareShops(res.data?.serviceList)
      status.value = 'nomore'
      // Edit mode must end before changed() runs, since changed() asks for no price while editing.
      isEdit.value = false
      changed()
    } catch (err) {
      /* the request layer has said why; the list stays */
      ignoreTold(err)
    } finally {
      if (byPull) pulling.value = false
      onLoaded()
    }
  }

  // The selection is read when the pause ends, not when the call is made, so several quick ticks
  // cost one request for the final state. With nothing selected the price is emptied without a
  // request.
  const askPrice = debounce(async () => {
    const ids = selectedIds(selection.value)
    if (!ids.length) {
      price.value = {}
      return
    }
    try {
      price.value = (await mallCartApi.getMallCartPrice(ids)).data ?? {}
    } catch (err) {
      /* the total stays as it was */
      ignoreTold(err)
    }
  }, PRICE_DEBOUNCE_MS)
  // Drops a price request still waiting out its pause when the page's scope ends.
  onScopeDispose(() => askPrice.cancel())

  // Every handler that alters ticks or counts ends here. The bump comes first so that the
  // selection is worked out anew before the price is asked.
  function changed(): void {
    changes.value++
    if (!shops.value.length) {
      selectAll.value = false
      price.value = {}
      return
    }
    selectAll.value = allTicked(shops.value)
    // While managing, ticks mark lines to delete, so they do not ask for a price.
    if (!isEdit.value) void askPrice()
  }

  function onLine(shop: CartShop, line: CartLine): void {
    const refused = tickLine(shop, line, isEdit.value)
    if (refused) return toast(refused)
    changed()
  }
  function onShop(shop: CartShop): void {
    // A disabled shop can be ticked only while managing, where the tick serves deletion.
    if (shop.disabled && !isEdit.value) return
    tickShop(shop, isEdit.value)
    changed()
  }
  function onAll(): void {
    // The value set here is provisional: changed() works selectAll out again from the ticks
    // themselves.
    selectAll.value = tickAll(shops.value, selectAll.value, isEdit.value)
    changed()
  }
  function toggleManage(): void {
    if (!shops.value.length) return
    isEdit.value = !isEdit.value
    // Ticks are cleared only on leaving edit mode, so lines marked for deletion do not become a
    // purchase; entering keeps the ticks.
    if (!isEdit.value) clearTicks(shops.value)
    changed()
  }

  // a count the backend refused goes back to the last saved one
  async function saveCount(shop: CartShop, line: CartLine, next: number, saved: number): Promise<void> {
    // The new count shows before the backend answers. Going from 2 to 3 shows 3 at once, and a
    // refusal puts back the 2 passed as saved.
    line.count = next
    line.saving = true
    try {
      await updateCartItemCount(shop.serviceId, line.productSpuId ?? '', line.productSkuId ?? '', next, line.shoppingCartId)
    } catch (err) {
      ignoreTold(err)
      line.count = saved
    } finally {
      line.saving = false
      // Called after the answer on both paths, so the price is asked once the backend has settled
      // the count; that request is built from the selected ids.
      changed()
    }
  }

  async function removeLine(shop: CartShop, line: CartLine): Promise<void> {
    try {
      const res = await mallCartApi.deleteMallCartLine({ serviceId: shop.serviceId, shoppingCartId: line.shoppingCartId })
      // Only a literal true counts as deleted; with another answer the list is neither reloaded
      // nor announced as changed.
      if (res.data !== true) return
    } catch (err) {
      ignoreTold(err)
      return
    }
    toast('删除成功')
    await load()
  }

  async function removeSelected(): Promise<void> {
    const plan = deletePlan(selection.value, selectAll.value)
    if (plan.kind === 'none') return toast('请选择想要删除的商品！')
    try {
      if (plan.kind === 'all') {
        const res = await mallCartApi.clearMallCart([])
        if (res.data !== true) return
      } else {
        const calls = plan.lines.map((l) => mallCartApi.deleteMallCartLine(l))
        // An empty list is what the branch above sends to clear the whole cart, so this call must
        // be made only when there are shops to name.
        if (plan.clearShops.length) calls.unshift(mallCartApi.clearMallCart(plan.clearShops))
        // One refused deletion does not stop the others or throw; the reload below then shows what
        // the backend still holds.
        await Promise.allSettled(calls)
      }
    } catch (err) {
      ignoreTold(err)
      return
    }
    await load()
  }

  function checkout(): void {
    const result = checkoutQuery(shops.value, selection.value)
    if ('refusal' in result) return toast(result.refusal)
    $router.go('/modules/order/place/mall', result.query)
  }

  return { shops, status, isEdit, selectAll, price, totalCount, selection, count, load, onLine, onShop, onAll, toggleManage, saveCount, removeLine, removeSelected, checkout }
}
