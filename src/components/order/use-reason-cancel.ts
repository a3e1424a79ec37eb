/**
 * Cancelling a listed order with a reason picked from its dictionary: the card hands its row, the
 * picker opens with that order's reasons, the chosen reason goes out and the row is reloaded in
 * place. A failed cancel leaves the picker open for another try.
 */
import { ref, toValue, type MaybeRefOrGetter } from 'vue'
import { tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import { getDictList, type DictItem } from '@/core/dict'
import { showToast } from '@/platform/feedback'
import { cancelReasonDict } from '@/core/order/order-state'
import { ignoreTold } from '@/http'

export interface ReasonCancelOptions {
  /** the toast once the backend has taken the cancel */
  doneText: string
  /**
   * the list's own rows, for cards that hand out a copy of their row: the cancelled order is then
   * reloaded into the list's row of the same id
   */
  rows?: MaybeRefOrGetter<OrderRecord[]>
}

export function useReasonCancel(options: ReasonCancelOptions) {
  const open = ref(false)
  const loading = ref(false)
  const reasons = ref<DictItem[]>([])
  let selected: OrderRecord | null = null

  function ask(shown: OrderRecord): void {
    const rows = options.rows === undefined ? undefined : toValue(options.rows)
    const row = rows ? rows.find((r) => r.id === shown.id) : shown
    if (!row) return
    reasons.value = getDictList(cancelReasonDict(shown))
    selected = row
    open.value = true
  }

  async function confirm(reason: Record<string, unknown>): Promise<void> {
    const row = selected
    if (loading.value || row?.id === undefined || row.id === null) return
    loading.value = true
    try {
      await tradeOrderApi.cancelOrder(row.id, String(reason.label ?? ''))
      showToast({ title: options.doneText, icon: 'none' })
      const res = await tradeOrderApi.getOrder(row.id).catch(() => null)
      if (res?.data) Object.assign(row, res.data)
      open.value = false
    } catch (err) {
      // the request layer has shown why; the picker stays open for another try
      ignoreTold(err)
    } finally {
      loading.value = false
    }
  }

  return { open, loading, reasons, ask, confirm }
}
