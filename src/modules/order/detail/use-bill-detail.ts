/**
 * What the bill detail does: load the bill on every show with its coupon search, re-check the pay
 * order of a payable bill, and pay it with the chosen coupons bound first.
 */
import { computed, nextTick, reactive, ref } from 'vue'
import { isPayOrderPaid } from '@/api/pay'
import { couponApi, type CouponRecord } from '@/api/coupon'
import { BILL_STATUS, tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import type { CouponSelection } from '@/components/coupon/types'
import { usePay } from '@/components/pay/use-pay'
import { useOrderState } from '@/components/order/order-state'
import { showModal } from '@/platform/feedback'
import { onLoad, onShow } from '@/platform/shell'
import { amountToPay, billCouponParams, boundCoupons, couponBindFailedText } from '@/core/order/bill'
import { ignoreTold } from '@/http'

export function useBillDetail() {
  const id = ref('')
  const info = ref<OrderRecord>({})
  const pageLoading = ref(true)
  const paying = ref(false)
  const payment = usePay()
  const coupon = reactive<CouponSelection>({ selCouponList: [] })
  const state = useOrderState({ orderInfo: () => info.value, type: 'detail', subType: 'service' })

  // The selection may hold entries that are not records; only records count towards the price and
  // are sent when paying.
  const chosen = computed(() => (coupon.selCouponList ?? []).filter((c): c is CouponRecord => typeof c === 'object' && c !== null))
  const toPay = computed(() => amountToPay(info.value.totalPrice, chosen.value))
  // Coupons lock once the bill is past UNPAID or already has some bound. A bill without a status
  // compares as NaN, which does not lock it.
  const couponReadonly = computed(() => Number(info.value.status) > BILL_STATUS.UNPAID || !!info.value.couponIdList?.length)
  const showBar = computed(() => !!(state.canPay.value || state.canAfterSale.value))

  async function loadBill(): Promise<OrderRecord | undefined> {
    try {
      const res = await tradeOrderApi.getOrder(id.value)
      const bill = res.data
      if (!bill) return undefined
      // Must come before the bill is shown and before `billCouponParams`, as both take the bill
      // with its type filled in.
      if (!bill.billType) bill.billType = bill.serviceType as OrderRecord['billType']
      info.value = bill
      coupon.status = bill.status
      coupon.couponPrice = bill.couponPrice
      coupon.billType = bill.billType
      const params = billCouponParams(bill)
      if (params) {
        coupon.params = params
        coupon.isRefresh = true
      }
      // Coupons already bound replace the selection, so the amount to pay is worked out from them.
      if (params && bill.couponIdList?.length) {
        coupon.no = bill.no
        coupon.couponIdList = bill.couponIdList
        coupon.selCouponList = boundCoupons(bill.couponIdList, bill.couponPrice) as CouponRecord[]
      }
      return bill
    } catch (err) {
      // the previous content stays
      ignoreTold(err)
      return undefined
    } finally {
      pageLoading.value = false
    }
  }

  onLoad((query) => {
    id.value = query.id ?? ''
    coupon.orderId = id.value
  })
  onShow(() => {
    void loadBill().then(async (bill) => {
      if (!bill) return
      // Waits for the updates caused by the new bill before `canPay` is read.
      await nextTick()
      if (!state.canPay.value) return
      // This second load is not followed by another check, so a paid bill cannot start a loop.
      if (await isPayOrderPaid(bill.payOrderId)) await loadBill()
    })
  })

  async function pay(): Promise<void> {
    if (paying.value) return
    paying.value = true
    // Taken once before any waiting, so the coupons bound and the coupons paid with are the same
    // list.
    const couponList = chosen.value.map((c) => c.id)
    try {
      // A bill with bound coupons skips binding. Otherwise the request goes out even with an empty
      // list.
      if (!info.value.couponIdList?.length && info.value.id !== undefined) {
        const userId = info.value.userId ?? info.value.billInfo?.userId
        // Both outcomes become a boolean, so a refused binding does not throw and is judged below.
        const bound = await couponApi.updateCoupon({ id: info.value.id, couponList, ...(userId !== undefined ? { userId } : {}) }).then(
          () => true,
          (err: unknown) => (ignoreTold(err), false),
        )
        // the cashier would charge the bill without the chosen coupons: a price the page did not show
        if (!bound && couponList.length) {
          // Reached only when coupons were chosen; with none, a failed binding leaves the price
          // unchanged and payment goes on.
          await showModal({ title: '消费券未能使用', content: couponBindFailedText(info.value), showCancel: false, confirmText: '知道了' })
          return
        }
      }
      // Not awaited, so `paying` covers the binding and is released once the payment has been
      // started.
      void payment.pay(couponList.length ? { couponList } : {})
    } finally {
      paying.value = false
    }
  }

  return { id, info, pageLoading, paying, payChoice: payment.choice, coupon, state, toPay, couponReadonly, showBar, loadBill, pay }
}
