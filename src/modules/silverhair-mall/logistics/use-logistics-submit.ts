/**
 * The return parcel of an after-sale: the member picks the courier from the express company list
 * and types the waybill number; a saved parcel is reported to the after-sale detail, which reloads.
 */
import { computed, reactive, ref } from 'vue'
import { afterSaleApi } from '@/api/after-sale'
import { getExpressCompanies, type ExpressCompanyRecord } from '@/api/delivery'
import { $router, usePageLeave } from '@/core/router'
import { emit } from '@/platform/events'
import { ignoreTold } from '@/http'

const BACK_DELAY_MS = 800

/** The body of the report: the after-sale, the chosen companies' ids joined by "," and the waybill. */
export function shipmentRequest(id: string, chosen: ReadonlyArray<ExpressCompanyRecord>, logisticsNo: string) {
  return { id, logisticsNo: logisticsNo.trim(), logisticsId: chosen.map((c) => String(c.id)).join(',') }
}

export function useLogisticsSubmit() {
  const pageLeave = usePageLeave()
  const id = ref('')
  const companies = ref<ExpressCompanyRecord[]>([])
  const chosen = ref<ExpressCompanyRecord[]>([])
  const form = reactive({ logisticsName: '', logisticsNo: '' })
  const showPicker = ref(false)
  const loading = ref(false)
  const columns = computed(() => companies.value.map((c) => ({ text: c.name, value: String(c.id) })))

  async function start(query: Record<string, string>): Promise<void> {
    id.value = query.id ?? ''
    try {
      const { data } = await getExpressCompanies()
      companies.value = Array.isArray(data) ? data : []
    } catch (err) {
      // the request layer has shown why; no courier can be chosen, so the form cannot pass
      ignoreTold(err)
    }
  }

  function openPicker(): void {
    showPicker.value = true
  }

  function confirmPicker(values: ReadonlyArray<string | number>): void {
    chosen.value = values.map((v) => companies.value.find((c) => String(c.id) === String(v))).filter((c): c is ExpressCompanyRecord => !!c)
    form.logisticsName = chosen.value.map((c) => c.name).join('/')
    showPicker.value = false
  }

  /** Sends the report; the form has been checked by the page. */
  async function submit(): Promise<void> {
    if (loading.value) return
    loading.value = true
    try {
      const res = await afterSaleApi.deliveryAfterSale(shipmentRequest(id.value, chosen.value, form.logisticsNo))
      emit('updateLogistics', res.data)
      await pageLeave.afterToast('提交成功', () => {
        form.logisticsName = ''
        form.logisticsNo = ''
        chosen.value = []
        $router.back()
      }, BACK_DELAY_MS)
    } catch (err) {
      // the request layer has shown why; the values stay for another try
      ignoreTold(err)
    } finally {
      loading.value = false
    }
  }

  return { id, companies, columns, chosen, form, showPicker, loading, start, openPicker, confirmPicker, submit }
}
