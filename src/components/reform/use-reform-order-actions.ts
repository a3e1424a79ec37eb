/**
 * What a market appointment offers in its state: pay the state's bill, ask for cancellation,
 * confirm the acceptance, evaluate. The application form and the appointment cards both decide
 * with it, so a button never shows in one place and not in the other.
 */
import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { olderReformApi, type OlderReformApplyRecord } from '@/api/older-reform'
import type { Id } from '@/api/records'
import { confirmModal } from '@/core/handover'
import { $router } from '@/core/router'

export const BILL_PAGE = '/modules/order/detail/bill'

const CANCELLABLE = ['SUCCESS', 'WAIT_CONTRACT', 'SELECT_PAYMENT_MODE', 'WAIT_DEPOSIT', 'WAIT_FULL_PAYMENT']

const PAY_TEXT: Record<string, string> = {
  WAIT_FULL_PAYMENT: '支付全款',
  WAIT_DEPOSIT: '支付定金',
  UNDER_RENOVATION: '查看中继款',
  WAIT_BALANCE: '支付尾款',
}

const present = (v: unknown): v is Id => v !== undefined && v !== null && v !== ''

/** The bill the state asks to pay: the last intermediate bill while under renovation. */
export function stateBillId(record: OlderReformApplyRecord | null | undefined): Id | undefined {
  if (!record) return undefined
  switch (record.state) {
    case 'WAIT_FULL_PAYMENT':
      return present(record.fullPaymentOrderId) ? record.fullPaymentOrderId : undefined
    case 'WAIT_DEPOSIT':
      return present(record.depositOrderId) ? record.depositOrderId : undefined
    case 'UNDER_RENOVATION': {
      const ids = Array.isArray(record.orderIds) ? record.orderIds : []
      const last = ids[ids.length - 1]
      return present(last) ? last : undefined
    }
    case 'WAIT_BALANCE':
      return present(record.balanceOrderId) ? record.balanceOrderId : undefined
    default:
      return undefined
  }
}

/** The rules of one record, plain values (what the composable recomputes). */
export function reformOrderRules(record: OlderReformApplyRecord | null | undefined, type: unknown) {
  const state = String(record?.state ?? '')
  return {
    canPay: stateBillId(record) !== undefined,
    payButtonText: PAY_TEXT[state] ?? '去支付',
    canCancel: type === 'MARKET' && CANCELLABLE.includes(state),
    canEvaluate: record?.hasAssess === true || state === 'FINISHED',
    canConfirmAccept: state === 'WAIT_ACCEPTED' && record?.paymentMode === 'FULL_PAYMENT',
  }
}

export function useReformOrderActions(
  record: MaybeRefOrGetter<OlderReformApplyRecord | null | undefined>,
  options: { type?: MaybeRefOrGetter<string | undefined> } = {},
) {
  const rules = computed(() => reformOrderRules(toValue(record), toValue(options.type)))
  const actionLoading = ref(false)

  function goOrderPay(): void {
    const id = stateBillId(toValue(record))
    if (id !== undefined) $router.go(BILL_PAGE, { id })
  }

  /** Asks, then confirms the acceptance; rejects when declined or when the call fails. */
  async function reformConfirmAccept(): Promise<unknown> {
    const id = toValue(record)?.id
    try {
      await confirmModal({ title: '提示', content: '确认验收么？' })
      actionLoading.value = true
      if (!present(id)) throw new Error('no application')
      return await olderReformApi.reformConfirmAccept({ id })
    } finally {
      actionLoading.value = false
    }
  }

  return {
    canPay: computed(() => rules.value.canPay),
    payButtonText: computed(() => rules.value.payButtonText),
    canCancel: computed(() => rules.value.canCancel),
    canEvaluate: computed(() => rules.value.canEvaluate),
    canConfirmAccept: computed(() => rules.value.canConfirmAccept),
    actionLoading,
    goOrderPay,
    reformConfirmAccept,
  }
}
