/**
 * The member's coupons.
 */
import { request } from '@/http'

export const couponApi = {
  // refused before sending while logged out (the request layer opens the login prompt)
  getUnusedCouponCount: () =>
    request<number>({ url: '/promotion/coupon/get-unused-count', method: 'GET', custom: { showLoading: false, auth: true } }),
}
