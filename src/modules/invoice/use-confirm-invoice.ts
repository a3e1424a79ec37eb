/**
 * The confirmation of a pending application (handed over once by the application page) or the
 * detail of a sent one, with the rows both show.
 */
import { computed, ref } from 'vue'
import { invoiceApi, type InvoiceRecord } from '@/api/invoice'
import { fenToYuan } from '@/components/format'
import { getDictLabel } from '@/core/dict'
import { $router, usePageLeave } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { INVOICE_TITLE_TYPE_DICT, INVOICE_TYPE_DICT } from './invoice-body'
import { ignoreTold } from '@/http'

export function useConfirmInvoice() {
  const pageLeave = usePageLeave()
  const detail = ref(false)
  const loaded = ref(false)
  const record = ref<InvoiceRecord>({})
  const submitting = ref(false)
  let application: InvoiceRecord | undefined

  onLoad(async (query) => {
    if (query.id) {
      detail.value = true
      try {
        const { data } = await invoiceApi.invoicerecordGet(query.id)
        if (data) record.value = data
      } catch (err) {
        // the request layer has shown why; the rows stay empty
        ignoreTold(err)
      } finally {
        loaded.value = true
      }
      return
    }
    const app = useAppStore()
    const draft = isRecord(app.getBusdata) ? app.getBusdata : {}
    const params = isRecord(draft.params) ? (draft.params as InvoiceRecord) : undefined
    const data = isRecord(draft.data) ? draft.data : {}
    record.value = { ...(params ?? {}), ...data }
    application = params
    // the hand-over is used once: going back and submitting again makes a new one
    app.setBusdata('')
    loaded.value = true
  })

  const rows = computed(() => [
    { label: '发票类型', value: getDictLabel(INVOICE_TYPE_DICT, record.value.invoiceType) },
    { label: '抬头类型', value: getDictLabel(INVOICE_TITLE_TYPE_DICT, record.value.titleType) },
    { label: '发票抬头', value: record.value.titleName ?? '' },
    { label: '发票内容', value: '明细' },
    { label: '接收邮箱', value: record.value.receiverEmail ?? '' },
    { label: '发票金额', value: '￥' + fenToYuan(record.value.invoiceAmount ?? 0) },
  ])

  async function confirm(): Promise<void> {
    if (submitting.value || !application) return
    submitting.value = true
    try {
      await invoiceApi.invoicerecordCreate(application)
      // past both invoice pages, back to the order
      await pageLeave.afterToast('提交成功', () => $router.back(2), 800)
    } catch (err) {
      // the request layer has shown why; the button can be tapped again
      ignoreTold(err)
    } finally {
      submitting.value = false
    }
  }

  return { detail, loaded, record, rows, submitting, confirm, canConfirm: computed(() => loaded.value && !detail.value) }
}
