/** The status history of an order: loaded with the order, opened from its status row once it has entries. */
import { ref } from 'vue'
import { tradeOrderApi, type OrderTimelineEntry } from '@/api/trade-order'
import { ignoreTold } from '@/http'

export function useOrderHistory(orderId: () => string) {
  const timeline = ref<OrderTimelineEntry[]>([])
  const showTimeLine = ref(false)

  async function loadHistory(): Promise<void> {
    try {
      const res = await tradeOrderApi.getOrderRecord({ orderId: orderId() })
      if (Array.isArray(res.data) && res.data.length) timeline.value = res.data
    } catch (err) {
      // the history keeps what it had
      ignoreTold(err)
    }
  }

  function openTimeline(): void {
    if (timeline.value.length) showTimeLine.value = true
  }

  return { timeline, showTimeLine, loadHistory, openTimeline }
}
