/** Which reasons dictionary a cancel or refund of an order offers, by the order's line of business. */
export interface CauseOrderFields {
  serviceType?: unknown
  spuType?: unknown
}

/** The dictionary of cancel reasons for an order; the first matching rule wins. */
export function causeDictKey(order: CauseOrderFields | null | undefined): string {
  const serviceType = order?.serviceType
  const spuType = order?.spuType
  if (serviceType === 'TRAVEL') return 'TRAVEL_REFUND_REASONS'
  if (serviceType === 'REFORM') return 'REFORM_REFUND_REASONS'
  if (serviceType === 'INSTITUTE' && spuType === 'PRODUCT') return 'PRODUCT_REFUND_REASONS'
  if (spuType === 'BILL') return 'BILL_REFUND_REASONS'
  if (spuType === 'SERVICE') return 'SERVICE_REFUND_REASONS'
  return 'RESTAURANT_REFUND_REASONS'
}

export const TICK_ON = '/assets/select_img.0ac77a47.png'
export const TICK_OFF = '/assets/no_select_img.865783a5.png'
