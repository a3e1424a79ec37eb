/** The contact choices and the request of the installation booking popup. */
import type { OrderRecord } from '@/api/trade-order'

export const INSTALL_FEE_FEN = 10000

export interface ContactChoice {
  label: string
  mobile: string
}

export interface InstallationBookingRequest {
  orderId: OrderRecord['id']
  contactName: string
  contactMobile: string
  /** "YYYY-MM-DD HH:mm" */
  installTime: string
  installTimeValue: number
  installFee: number
}

/** The order's receiver, then the member; a candidate with neither name nor number, or a repeat, is dropped. */
export function contactChoices(order: OrderRecord, user: { name?: string; nickname?: string; mobile?: string }): ContactChoice[] {
  const candidates = [
    { label: order.receiverName ?? '', mobile: order.receiverMobile ?? '' },
    { label: user.name || user.nickname || '', mobile: user.mobile ?? '' },
  ]
  const seen = new Set<string>()
  return candidates.filter((c) => {
    if (!c.label && !c.mobile) return false
    const key = c.label + '\u0000' + c.mobile
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}
