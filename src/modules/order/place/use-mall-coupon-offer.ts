/**
 * The coupons a mall order could still take: asked for once its amounts are settled and again on
 * the member's retry. A package order shows the state of the question in its coupon row; what the
 * answer offers goes to the page's hint popup.
 */
import { ref } from 'vue'
import type { CouponMatchParams } from '@/api/coupon'
import { failureText } from '@/components/coupon/mall-coupons'
import { matchCanTakeCoupons, type CouponHint } from '@/core/coupon-hint'
import { MSG } from './mall-order'

/** `query`: the take-offer query, or nothing when the order cannot take coupons now. */
export function useMallCouponOffer(query: () => CouponMatchParams | undefined, onHint: (hint: CouponHint) => void) {
  const packageCouponLoading = ref(false)
  const packageCouponError = ref('')
  const packageCouponEmpty = ref(false)

  async function couponHint(): Promise<void> {
    const asked = query()
    if (!asked) return
    const asksPackages = (asked.productPackages?.length ?? 0) > 0
    if (asksPackages) {
      packageCouponLoading.value = true
      packageCouponError.value = ''
    }
    try {
      const hint = await matchCanTakeCoupons(asked)
      if (asksPackages) packageCouponEmpty.value = !hint
      if (hint) onHint(hint)
    } catch (reason) {
      if (asksPackages) packageCouponError.value = failureText(reason, MSG.canTakeFailed)
    } finally {
      if (asksPackages) packageCouponLoading.value = false
    }
  }

  return { packageCouponLoading, packageCouponError, packageCouponEmpty, couponHint }
}
