/**
 * After-sales the member deleted from the list. The backend has no call to hide an after-sale
 * (the order-hiding call takes an order id and would hide an unrelated order), so a deleted card
 * stays hidden on this device only.
 */
import type { Id } from '@/api/records'
import { getStorage, setStorage } from '@/platform/storage'

const HIDDEN_AFTER_SALES_KEY = 'hiddenAfterSales'
/** the newest ids kept; older ones have long left the first pages */
const KEEP = 500

function hiddenIds(): string[] {
  const stored = getStorage<unknown>(HIDDEN_AFTER_SALES_KEY)
  return Array.isArray(stored) ? stored.map(String) : []
}

export const isAfterSaleHidden = (id: Id | null | undefined): boolean => id !== undefined && id !== null && hiddenIds().includes(String(id))

export function hideAfterSale(id: Id): void {
  const ids = hiddenIds().filter((v) => v !== String(id))
  ids.push(String(id))
  setStorage(HIDDEN_AFTER_SALES_KEY, ids.slice(-KEEP))
}
