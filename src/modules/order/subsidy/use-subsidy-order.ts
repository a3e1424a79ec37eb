/**
 * The love-card order page: the product, the address the card fills, the pay chooser that opens
 * on the first complete submission, and the service reservation paid by the subsidy.
 */
import { computed, reactive, ref, watch } from 'vue'
import type { AddressRecord } from '@/api/address'
import { payApi } from '@/api/pay'
import { spuApi } from '@/api/spu'
import type { OrderFormModel } from '@/components/order/order-form'
import type { SubsidyPayOption } from '@/components/order/subsidy-pay'
import { $router, usePageLeave } from '@/core/router'
import { $helper } from '@/core/services'
import { useUserStore } from '@/core/stores/user'
import { off, on } from '@/platform/events'
import { isRecord } from '@/platform/guards'
import { onLoad, onUnload } from '@/platform/shell'
import { NO_ADDRESS_MSG, ORDER_LIST_PATH } from '../place/service-order'
import { subsidyOrderBody, type SubsidySpu } from './subsidy-order'
import { ignoreQuietFailure, ignoreTold } from '@/http'

const SUBSIDY_FIELDS = ['count', 'receiverMobile', 'startTime', 'endTime', 'subsidyPay', 'remark']
/** how long "下单成功" stays before the order list replaces the page */
const LEAVE_AFTER_MS = 800

/** What the page does with its form when the order asks. */
export interface SubsidyOrderEvents {
  /** shows the pay chooser of the form */
  onChoosePay: () => void
}

export function useSubsidyOrder(events: SubsidyOrderEvents) {
  const pageLeave = usePageLeave()
  const user = useUserStore()
  const address = reactive<AddressRecord>({})
  const info = reactive<SubsidySpu>({ skus: [], subsidyInfo: {} })
  const form = reactive<OrderFormModel>({ payType: '', countValue: 1, receiverMobile: '' })
  const loaded = ref(false)
  const loading = ref(false)
  let chooserShown = false

  const sku = computed(() => info.skus?.[0] ?? {})

  watch(
    () => user.userInfo.mobile,
    (mobile) => (form.receiverMobile = mobile ?? ''),
    { immediate: true },
  )

  function onSelectAddress(chosen: unknown): void {
    if (!isRecord(chosen) || !Object.keys(chosen).length) return
    for (const key of Object.keys(address)) delete address[key]
    Object.assign(address, chosen)
  }

  onLoad((q) => {
    on('selectAddress', onSelectAddress)
    void load(q.id)
  })
  onUnload(() => off('selectAddress', onSelectAddress))

  async function load(id: string | undefined): Promise<void> {
    try {
      const data = id ? (await spuApi.getSpuDetail({ id })).data : undefined
      if (data) Object.assign(info, data)
    } catch (err) {
      // the page stays without a product
      ignoreQuietFailure(err)
    } finally {
      loaded.value = true
    }
  }

  function onSubsidy(option: SubsidyPayOption): void {
    info.subsidyInfo = option
    form.payType = option.name
  }

  /** What is checked before the form: nothing is on its way and the card has an address. */
  function canSubmit(): boolean {
    if (loading.value) return false
    if (address.id === undefined || address.id === null || address.id === '') {
      $helper.toast(NO_ADDRESS_MSG)
      return false
    }
    return true
  }

  /** Takes the values of a form that has passed its checks, after `canSubmit`. */
  async function submit(values: OrderFormModel): Promise<void> {
    // the member sees which subsidy pays before the first order goes out
    if (!chooserShown) {
      chooserShown = true
      events.onChoosePay()
      return
    }
    if (loading.value) return
    const body = subsidyOrderBody(values, info, sku.value, address.id)
    loading.value = true
    try {
      await payApi.createOrder(body)
      await pageLeave.afterToast('下单成功', () => $router.redirect(ORDER_LIST_PATH), LEAVE_AFTER_MS)
    } catch (err) {
      // the request layer has shown the backend's message
      ignoreTold(err)
    } finally {
      loading.value = false
    }
  }

  return { address, info, form, sku, loaded, loading, fields: SUBSIDY_FIELDS, onSubsidy, canSubmit, submit }
}
