/**
 * The mall order list's rows and how they follow changes made elsewhere: a whole order reported
 * by its detail updates the card of that order; a partial report (after a cancel, a receipt or a
 * rating from a card's buttons) updates the card touched last, from the backend's fresh order.
 */
import { ref } from 'vue'
import { ORDER_STATUS, tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import { groupPackageItems, type OrderItemGroup } from '@/components/order/package-groups'
import { OFFLINE_UNPAID_TEXT } from '@/core/order/mall-order-state'
import { isOfflinePay } from '@/core/group-purchase'
import { paidPriceLines } from '@/core/order/order-line'
import { off, on } from '@/platform/events'
import { ignoreTold } from '@/http'

export type MallOrderRow = OrderRecord & { itemGroups?: OrderItemGroup[] }

const UPDATE_ORDER_STATUS = 'updateOrderStatus'

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** A page of orders as the cards show them: paid prices, package groups, the offline status text. */
export function mapMallOrders(rows: readonly OrderRecord[]): MallOrderRow[] {
  return rows.map((row) => {
    const items = paidPriceLines(row.items)
    const statusText = Number(row.status) === ORDER_STATUS.UNPAID && isOfflinePay(row) ? OFFLINE_UNPAID_TEXT : row.statusText
    return { ...row, items, itemGroups: groupPackageItems(items), statusText }
  })
}

/** Copies what a fresh order says of its state onto a card: a status that is set, a rating that was made. */
function applyOrderState(card: OrderRecord, fresh: Partial<OrderRecord>): void {
  if (present(fresh.status) && Number(fresh.status) !== ORDER_STATUS.UNPAID) card.status = fresh.status
  if (fresh.commentStatus === true) card.commentStatus = true
}

export function useMallOrderList() {
  const rows = ref<MallOrderRow[]>([])
  const lastIndex = ref(-1)

  function touch(index: number): void {
    lastIndex.value = index
  }

  async function onStatus(payload: unknown): Promise<void> {
    const update = (payload ?? {}) as Partial<OrderRecord>
    if (present(update.id)) {
      // the detail reports its whole order: the card of that order, when it is listed
      const card = rows.value.find((row) => String(row.id) === String(update.id))
      if (card) applyOrderState(card, update)
      return
    }
    const card = rows.value[lastIndex.value]
    if (lastIndex.value < 0 || !card) return
    if (present(update.no)) return applyOrderState(card, update)
    if (!present(card.id)) return
    try {
      const { data } = await tradeOrderApi.getOrder(card.id!)
      if (data) applyOrderState(card, data)
    } catch (err) {
      // the card keeps what it showed
      ignoreTold(err)
    }
  }

  const listener = (payload: unknown) => void onStatus(payload)
  function listen(): void {
    on(UPDATE_ORDER_STATUS, listener)
  }
  function stop(): void {
    off(UPDATE_ORDER_STATUS, listener)
  }

  function remove(index: number): void {
    rows.value.splice(index, 1)
    if (lastIndex.value === index) lastIndex.value = -1
    else if (lastIndex.value > index) lastIndex.value--
  }

  return { rows, lastIndex, touch, onStatus, listen, stop, remove }
}
