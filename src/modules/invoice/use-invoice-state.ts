/** The status of an invoice application as its card shows it. */
import { computed, reactive } from 'vue'
import type { InvoiceRecord } from '@/api/invoice'
import { getDictList } from '@/core/dict'
import { INVOICE_STATUS_DICT } from './invoice-body'

/** The application has been invoiced. */
export const INVOICE_FINISHED = 20

export function useInvoiceState() {
  const state = reactive<InvoiceRecord>({})
  const statusText = computed(() => {
    const status = state.status
    if (status === undefined || status === null || status === '') return ''
    return getDictList(INVOICE_STATUS_DICT).find((e) => String(e.value) === String(status))?.label ?? ''
  })
  function initData(record: InvoiceRecord | null | undefined): void {
    if (record) Object.assign(state, record)
  }
  return { statusText, initData }
}
