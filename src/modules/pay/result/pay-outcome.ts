/** The pictures and texts the pay result pages share. */
export const SUCCESS_PICTURE = '/assets/success.b3ae0fb5.png'
export const FAIL_PICTURE = '/assets/fail.b8fb9a8a.png'

export const isFailState = (payState: string | undefined): boolean => payState === 'fail'

/**
 * The back arrow of a result page. After a failed payment the order is still unpaid, and the page
 * it was paid from is gone (the result page replaced it): going back would skip the order for
 * whatever lay below it, a cart or a goods page. So the arrow leads to the order again, where the
 * member can pay once more; after a payment it goes back as usual. Hand the result to `NavBar`'s
 * `on-click-left`, which goes back only on true.
 */
export function backToOrderWhenFailed(failed: () => boolean, openOrder: () => void): () => boolean {
  return () => {
    if (!failed()) return true
    openOrder()
    return false
  }
}
