/**
 * The member's coupons.
 */
import { request } from '@/http'

// refused before sending while logged out (the request layer opens the login prompt)
export const getUnusedCouponCount = () =>
  request<number>({ url: '/promotion/coupon/get-unused-count', method: 'GET', custom: { showLoading: false, auth: true } })
