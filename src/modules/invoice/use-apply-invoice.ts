/**
 * The invoice application of an order: its kinds, its title and the receiving address. The
 * application is handed to the confirmation page, which sends it.
 */
import { computed, reactive, ref } from 'vue'
import type { InvoiceTitle } from '@/api/invoice'
import { tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import { paidPriceLines } from '@/core/order/order-line'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { off, on } from '@/platform/events'
import { onLoad, onUnload } from '@/platform/shell'
import { buildInvoiceApplication, clearTitleFields, emptyTitleForm, fillFromTitle, isCompanyTitle, type ApplyForm, type InvoiceTypeChoice } from './invoice-body'
import { ignoreTold } from '@/http'

const CONFIRM_INVOICE_PATH = '/modules/invoice/confirm-invoice'
const MY_TITLE_PATH = '/modules/invoice/invoice-title/my-title'

/** The hand-over to the confirmation page, used once. */
interface InvoiceApplyDraft {
  params: ReturnType<typeof buildInvoiceApplication>
  data: { invoiceAmount: number }
}

export function useApplyInvoice() {
  const order = ref<OrderRecord>({})
  const loaded = ref(false)
  const form = reactive<ApplyForm>({ ...emptyTitleForm(), receiverEmail: '' })
  const choice = ref<InvoiceTypeChoice>()
  const company = computed(() => isCompanyTitle(choice.value))
  /** the goods as the order's own detail lists them: what each piece was paid, beside its count */
  const lines = computed(() => paidPriceLines(order.value.items))

  function onTypes(next: InvoiceTypeChoice): void {
    choice.value = next
    if (next.code !== 'init') clearTitleFields(form)
  }

  function onTitle(title: unknown): void {
    if (title && typeof title === 'object') fillFromTitle(form, title as InvoiceTitle)
  }

  onLoad(async (query) => {
    on('selectInvoiceTitle', onTitle)
    try {
      const { data } = await tradeOrderApi.getOrder(query.id ?? '')
      if (data) order.value = data
    } catch (err) {
      // the shop card stays empty and the amount reads 0
      ignoreTold(err)
    } finally {
      loaded.value = true
    }
  })
  onUnload(() => off('selectInvoiceTitle', onTitle))

  function pickTitle(): void {
    $router.go(MY_TITLE_PATH, { type: 'select', invoiceType: choice.value?.invoice.value, titleType: choice.value?.title.value })
  }

  /** Whether the kinds are known, so the page may check its fields and submit. */
  const canSubmit = (): boolean => !!choice.value

  /** Hands the application to the confirmation page, once the page's fields have passed their checks. */
  function submit(): void {
    if (!choice.value) return
    const draft: InvoiceApplyDraft = {
      params: buildInvoiceApplication(order.value, choice.value, form),
      data: { invoiceAmount: Number(order.value.payPrice) || 0 },
    }
    useAppStore().setBusdata(draft)
    $router.go(CONFIRM_INVOICE_PATH)
  }

  return { order, lines, loaded, form, choice, company, onTypes, pickTitle, canSubmit, submit }
}
