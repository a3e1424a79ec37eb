/**
 * The service address of an order, changed through the address book while the order is a home
 * service not yet under way. The show that follows the address book is the only one that does
 * not reload the order.
 */
import { computed, type Ref } from 'vue'
import type { AddressRecord } from '@/api/address'
import { ORDER_STATUS, tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import { addressLine } from '@/core/address'
import { $router } from '@/core/router'
import { off, on } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { onLoad, onUnload } from '@/platform/shell'
import { ignoreTold } from '@/http'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The service address as the address card shows it. */
export interface OrderAddressInfo {
  id?: number | string
  name?: string
  mobile?: string
  communityName?: string
  detailAddress?: string
  /** kinship code (dictionary "kinship") */
  relation?: string | null
}

export type DetailOrder = OrderRecord & { addressInfo?: OrderAddressInfo }

/** The order's own receiver as the address card shows it. */
export function addressInfoOf(order: OrderRecord): OrderAddressInfo {
  return {
    id: order.addressId,
    name: order.receiverName,
    mobile: order.receiverMobile,
    communityName: order.receiverAreaName,
    detailAddress: order.receiverDetailAddress,
    relation: order.receiveRelation,
  }
}

/** The address-book record as the card shows it after a change: its street, place and number run together, each once. */
export function addressInfoFromChoice(chosen: AddressRecord): OrderAddressInfo {
  return {
    ...chosen,
    // the area stays on the card, as it does for the order's own address
    communityName: chosen.areaName,
    detailAddress: addressLine(chosen),
  }
}

export function useServiceAddress(info: Ref<DetailOrder>, orderId: () => string) {
  let skipNextShow = false
  const addressEditable = computed(() => info.value.serviceType === 'NORMAL' && Number(info.value.status) <= ORDER_STATUS.ACCEPTED)

  async function onSelectAddress(chosen: unknown): Promise<void> {
    const record = chosen as AddressRecord | null | undefined
    if (!record || !given(record.id) || String(record.id) === String(info.value.addressInfo?.id)) return
    try {
      const res = await tradeOrderApi.orderUpdateAddress({ id: orderId(), addressId: record.id! })
      if (res.data !== true) return
      showToast({ title: '地址更新成功', icon: 'none' })
      info.value.addressInfo = addressInfoFromChoice(record)
    } catch (err) {
      // the request layer has shown why; the old address stays
      ignoreTold(err)
    }
  }
  const selectListener = (chosen: unknown) => void onSelectAddress(chosen)
  onLoad(() => on('selectAddress', selectListener))
  onUnload(() => off('selectAddress', selectListener))

  function changeAddress(): void {
    const id = info.value.addressInfo?.id
    if (!addressEditable.value || !given(id)) return
    skipNextShow = true
    $router.go('/modules/mine/address/manage', { selectId: id, type: 'select' })
  }

  /** True once, for the show that brings the member back from the address book. */
  function backFromAddressBook(): boolean {
    const back = skipNextShow
    skipNextShow = false
    return back
  }

  return { addressEditable, changeAddress, backFromAddressBook }
}
