/**
 * The typed-reason cancel of the food-purchase order list: the card of an order the merchant has
 * taken on hands its row here; the reason goes out, the row is reloaded in place, the popup closes.
 * A failed cancel keeps the popup open with the text.
 */
import { ref } from 'vue'
import { tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import { showToast } from '@/platform/feedback'
import { ignoreTold } from '@/http'

export function usePurchaseReasonCancel() {
  const reasonOpen = ref(false)
  const loading = ref(false)
  const selected = ref<OrderRecord | null>(null)

  function ask(row: OrderRecord): void {
    selected.value = row
    reasonOpen.value = true
  }

  async function confirm({ cancelReason }: { cancelReason: string }): Promise<void> {
    const row = selected.value
    if (loading.value || row?.id === undefined || row.id === null) return
    loading.value = true
    try {
      await tradeOrderApi.cancelOrder(row.id, cancelReason)
    } catch (err) {
      ignoreTold(err)
      return
    } finally {
      loading.value = false
    }
    showToast({ title: '已提交取消', icon: 'none' })
    const fresh = await tradeOrderApi.getOrder(row.id).catch(() => null)
    if (fresh?.data) Object.assign(row, fresh.data)
    reasonOpen.value = false
  }

  return { reasonOpen, loading, selected, ask, confirm }
}
