/** The title form: a new title, or one the member edits, saved with its kinds. */
import { computed, reactive, ref } from 'vue'
import { invoiceApi, type InvoiceTitle } from '@/api/invoice'
import { $router, usePageLeave } from '@/core/router'
import { onLoad } from '@/platform/shell'
import { buildTitleBody, clearTitleFields, emptyTitleForm, fillFromTitle, isCompanyTitle, type InvoiceTypeChoice } from '../invoice-body'
import { ignoreTold } from '@/http'

export function useTitleForm() {
  const pageLeave = usePageLeave()
  const id = ref('')
  const record = ref<InvoiceTitle>({})
  const form = reactive(emptyTitleForm())
  const isDefault = ref(false)
  const choice = ref<InvoiceTypeChoice>()
  const saving = ref(false)
  const company = computed(() => isCompanyTitle(choice.value))

  onLoad(async (query) => {
    if (!query.id) return
    id.value = query.id
    try {
      const { data } = await invoiceApi.invoiceTitleGet(query.id)
      if (!data) return
      record.value = data
      fillFromTitle(form, data)
      if (data.isDefault !== undefined && data.isDefault !== null) isDefault.value = !!data.isDefault
    } catch (err) {
      // the request layer has shown why; the form stays empty
      ignoreTold(err)
    }
  })

  function onTypes(next: InvoiceTypeChoice): void {
    choice.value = next
    if (next.code !== 'init') clearTitleFields(form)
  }

  /** Whether nothing is being saved and the kinds are known, so the page may check its fields and submit. */
  const canSubmit = (): boolean => !saving.value && !!choice.value

  /** Saves the title, once the page's fields have passed their checks. */
  async function submit(): Promise<void> {
    if (!choice.value) return
    saving.value = true
    const editing = !!id.value
    try {
      const body = buildTitleBody(form, isDefault.value, choice.value, editing ? id.value : undefined)
      if (editing) await invoiceApi.invoiceTitleUpdate(body)
      else await invoiceApi.invoiceTitleCreate(body)
      await pageLeave.afterToast(editing ? '更新成功' : '提交成功', () => {
        clearTitleFields(form)
        isDefault.value = false
        $router.back()
      }, 800)
    } catch (err) {
      // the request layer has shown why; the member can submit again
      ignoreTold(err)
    } finally {
      saving.value = false
    }
  }

  return { editing: computed(() => !!id.value), record, form, isDefault, company, saving, onTypes, canSubmit, submit }
}
