/**
 * How a pay page pays: the pay popup's choice (its model), the busy flag of the attempt under way,
 * and `pay`, which pays the chosen pay order. The attempts belong to the page: its closing ends
 * them at once (a page covered by another stays open, and so do its attempts).
 */
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { payOrder, type PayOptions, type PayOutcome } from '@/core/payment'
import { $helper } from '@/core/services'
import { onUnload } from '@/platform/shell'
import type { PayInfo } from './pay-options'

/** What the page adds to the payment: its own result page, a bill's coupons. */
export type PayRoad = Pick<PayOptions, 'resultPath' | 'couponList'>

export function usePay() {
  const choice = ref<PayInfo | null>(null)
  const busy = ref(false)
  const attempts = new Set<AbortController>()

  const stop = (): void => {
    for (const attempt of attempts) attempt.abort()
    attempts.clear()
  }
  onUnload(stop)
  if (getCurrentScope()) onScopeDispose(stop)

  /** Pays with the popup's choice; nothing happens before the popup has one. */
  async function pay(road: PayRoad = {}): Promise<PayOutcome | undefined> {
    if (busy.value) {
      $helper.toast('正在支付中，请稍后')
      return undefined
    }
    const chosen = choice.value
    if (!chosen) return undefined
    const attempt = new AbortController()
    attempts.add(attempt)
    try {
      return await payOrder(
        chosen.payOrderId,
        { payment: chosen.payment, paymentType: chosen.paymentType },
        {
          signal: attempt.signal,
          tradeOrderId: chosen.tradeOrderId ?? '',
          orderType: chosen.orderType,
          onBusy: (value) => {
            busy.value = value
          },
          ...road,
        },
      )
    } finally {
      attempts.delete(attempt)
    }
  }

  return { choice, busy, pay }
}

export type PagePay = ReturnType<typeof usePay>
