/** The ordering page's minimum-amount rule. */

/** The toast that refuses a cart below the canteen's minimum, or nothing. */
export function minimumRefusal(originalPrice: unknown, deliveryMinAmount: unknown): string | undefined {
  const minimum = Number(deliveryMinAmount)
  if (deliveryMinAmount === undefined || deliveryMinAmount === null || deliveryMinAmount === '' || !Number.isFinite(minimum)) return undefined
  return (Number(originalPrice) || 0) / 100 < minimum ? `满${deliveryMinAmount}元起送` : undefined
}
