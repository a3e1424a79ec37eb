/**
 * The after-sale application of a mall order: every line of the order, in the one way chosen
 * before the page opened (refund, return for the money, or exchange to an address of the member).
 */
import { computed, reactive, ref } from 'vue'
import { afterSaleApi } from '@/api/after-sale'
import type { AddressRecord } from '@/api/address'
import { tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import type { UploadFileEntry } from '@/components/form/types'
import { fenToYuan } from '@/components/format'
import { useAfterSaleType } from '@/components/order/after-sale-types'
import type { ApplyLine } from '@/core/order/refund'
import { $router } from '@/core/router'
import { off, on } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { onUnload } from '@/platform/shell'
import { amountFen, buildRequests, submitCheck, type ReasonEntry } from './after-sale-apply'
import { ignoreTold } from '@/http'

/**
 * The address an exchange sends its goods to, filled by `load` from the order's receiver fields or
 * by `onSelectAddress` from a picked record.
 */
export interface ExchangeAddress {
  id?: number | string
  areaName?: string
  detailAddress?: string
  name?: string
  mobile?: string
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * `load` has to run before `submit`: it sets the way, the lines and the starting address, and
 * registers the address listener that the unload hook removes.
 */
export function useMallAfterSale() {
  const { afterTypeInfo, setCurrent } = useAfterSaleType()
  const order = ref<OrderRecord>({})
  const lines = ref<ApplyLine[]>([])
  const form = reactive<{ way: string; refundPrice: string; applyDescription: string; fileUrl: UploadFileEntry[] }>({
    way: '',
    refundPrice: '',
    applyDescription: '',
    fileUrl: [],
  })
  const reason = ref<ReasonEntry | null>(null)
  const address = ref<ExchangeAddress>({})
  const busy = ref(false)
  // Ids of lines whose after-sale went through, kept across tries so that `buildRequests` leaves
  // them out of a retry.
  const created = new Set<string>()

  // Stays undefined when the current type info has no `id`; `submitCheck` then applies the amount
  // checks, as for any type other than an exchange.
  const typeId = computed(() => ('id' in afterTypeInfo.value ? afterTypeInfo.value.id : undefined))
  const title = computed(() => '申请' + ('name' in afterTypeInfo.value ? afterTypeInfo.value.name : ''))
  const residue = computed(() => Number(order.value.residuePrice) || 0)
  const residueText = computed(() => String(fenToYuan(residue.value) || '0.00'))
  // an order without a residue (or a residue of 0) has no cap of its own, as on the service page
  const overMaximum = computed(() => !!residue.value && (amountFen(form.refundPrice) ?? 0) > residue.value)
  const returnLabel = computed(() => String((order.value as Record<string, unknown>).label ?? ''))
  // Missing parts become empty strings, so the commas stay: without a mobile the text is
  // "name,,detail", and an empty address still gives ",,".
  const exchangeText = computed(() => [address.value.name, address.value.mobile, address.value.detailAddress].map((v) => v ?? '').join(','))

  // An empty event value clears the address, and an exchange then fails its address check.
  const onSelectAddress = (value: unknown) => {
    const chosen = (value ?? {}) as AddressRecord
    address.value = { id: chosen.id, areaName: chosen.areaName, detailAddress: chosen.detailAddress, name: chosen.name, mobile: chosen.mobile }
  }
  onUnload(() => off('selectAddress', onSelectAddress))

  async function load(query: Record<string, string>): Promise<void> {
    setCurrent(Number(query.type) - 1)
    // Read after `setCurrent`, since the way is a one-time copy of the type info and does not
    // follow later changes.
    form.way = 'key' in afterTypeInfo.value ? afterTypeInfo.value.key : ''
    try {
      const { data } = await tradeOrderApi.getOrder(query.id ?? '')
      if (!data) return
      // Only a null or undefined `payPrice` falls back to `price`; a paid price of 0 is kept.
      const items = (data.items ?? []).map((line) => ({ ...line, price: line.payPrice ?? line.price, isSelect: true }))
      order.value = { ...data, items }
      lines.value = items
      address.value = {
        id: data.addressId,
        areaName: data.receiverAreaName,
        detailAddress: data.receiverDetailAddress,
        name: data.receiverName,
        mobile: data.receiverMobile,
      }
      // Removing the handler first keeps a repeated `load` from registering it twice; both calls
      // need the same function reference.
      off('selectAddress', onSelectAddress)
      on('selectAddress', onSelectAddress)
    } catch (err) {
      // the request layer has shown why; the page stays empty
      ignoreTold(err)
    }
  }

  function chooseAddress(): void {
    // Nothing is awaited here: the picked address arrives through the `selectAddress` event.
    $router.go('/modules/mine/address/manage', { selectId: order.value.addressId ?? '-1', type: 'select' })
  }

  async function submit(): Promise<void> {
    const state = {
      busy: busy.value,
      order: order.value,
      selected: lines.value,
      amount: form.refundPrice,
      way: form.way,
      reason: reason.value,
      content: form.applyDescription,
      pictures: form.fileUrl,
      type: typeId.value,
      exchangeAddress: address.value.detailAddress ? exchangeText.value : '',
    }
    const failure = submitCheck('mall', state)
    if (failure === null) return
    if (failure) return toast(failure)
    // No await lies between reading `busy` into `state` and setting it, so a second tap gets null
    // from `submitCheck` and sends nothing.
    busy.value = true
    const requests = buildRequests('mall', state, created)
    // `allSettled` waits for every request even when one fails, so `created` is complete before
    // `busy` is released for another try.
    const results = await Promise.allSettled(
      requests.map((request) => afterSaleApi.createAfterSale(request).then(() => created.add(String(request.orderItemId)))),
    )
    busy.value = false
    if (results.some((r) => r.status === 'rejected')) return
    toast('提交成功，请等待')
    $router.back()
  }

  return { afterTypeInfo, typeId, title, order, lines, form, reason, address, busy, residueText, overMaximum, returnLabel, load, chooseAddress, submit }
}
