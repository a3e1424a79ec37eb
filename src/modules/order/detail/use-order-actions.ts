/**
 * What an order detail does with its cancel and complete buttons: the reason picker opens with the
 * order's reasons, the picked reason goes out, and a completion is asked for once more before it is
 * sent; each done action loads the order again. A failed action leaves things as they were (the
 * picker open for another try) after the request layer has said why. The numbers of a detail go
 * through `useOrderCall`.
 */
import { ref, toValue, type MaybeRefOrGetter } from 'vue'
import { tradeOrderApi } from '@/api/trade-order'
import { useProviderCall } from '@/components/phone-numbers'
import { getDictList, type DictItem } from '@/core/dict'
import { cancelReasonDict, type OrderStateRecord } from '@/core/order/order-state'
import { showModal, showToast, type ModalOptions } from '@/platform/feedback'
import { ignoreTold } from '@/http'

export interface OrderActionOptions {
  /** the order on the page, read when the picker opens and when an action goes out */
  order: MaybeRefOrGetter<OrderStateRecord>
  /** the reasons the picker offers, read each time it opens; the order's cancel dictionary unless given */
  reasons?: () => DictItem[]
  /** the question asked before a completion goes out */
  completeModal: ModalOptions
  /** the call that completes the order; `completeOrder` unless the order is completed otherwise */
  complete?: (id: number) => Promise<unknown>
  /** loads the order again once an action has gone through */
  reload: () => unknown
}

const toast = (title: string) => showToast({ title, icon: 'none' })
const completeOrder = (id: number) => tradeOrderApi.completeOrder({ id })

export function useOrderActions(options: OrderActionOptions) {
  const reasonsShown = ref(false)
  const cancelReasons = ref<DictItem[]>([])
  /** an action is under way: the buttons show it, and a second one is dropped */
  const busy = ref(false)
  const orderId = () => toValue(options.order).id

  function openCancel(): void {
    cancelReasons.value = options.reasons ? options.reasons() : getDictList(cancelReasonDict(toValue(options.order)))
    reasonsShown.value = true
  }

  async function confirmCancel(reason: Record<string, unknown>): Promise<void> {
    const id = orderId()
    if (busy.value || id === undefined || id === null) return
    busy.value = true
    try {
      await tradeOrderApi.cancelOrder(id, String(reason.label ?? ''))
      toast('已提交取消')
      reasonsShown.value = false
      void options.reload()
    } catch (err) {
      ignoreTold(err)
    } finally {
      busy.value = false
    }
  }

  async function confirmComplete(): Promise<void> {
    const res = await showModal(options.completeModal)
    const id = orderId()
    if (!res.confirm || id === undefined || id === null || busy.value) return
    busy.value = true
    try {
      await (options.complete ?? completeOrder)(id)
      toast('订单已完成')
      void options.reload()
    } catch (err) {
      ignoreTold(err)
    } finally {
      busy.value = false
    }
  }

  return { reasonsShown, cancelReasons, busy, openCancel, confirmCancel, confirmComplete }
}

/**
 * The numbers a detail offers to call: one is dialled at once, several open the call popup with the
 * platform's hotlines after them. `phoneStr` keeps the last numbers, so the popup does not empty
 * while it closes.
 */
export function useOrderCall() {
  const phoneStr = ref('')
  const { callShown, call: reach } = useProviderCall(phoneStr)
  function call(phone: string | null | undefined): void {
    phoneStr.value = phone ?? ''
    reach()
  }
  return { phoneStr, callShown, call }
}
