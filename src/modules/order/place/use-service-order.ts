/**
 * The service order page: the product and its chosen SKU, the provider's bookable times, the
 * coupon match, and the submission that creates a service reservation or, for goods, a trade order.
 */
import { computed, reactive, ref, watch } from 'vue'
import dayjs from 'dayjs'
import { instituteApi } from '@/api/institute'
import { payApi } from '@/api/pay'
import type { Id, SpuRecord } from '@/api/records'
import { serviceProgrammeApi } from '@/api/service-provider'
import { spuApi } from '@/api/spu'
import { tradeOrderApi } from '@/api/trade-order'
import type { CouponSelection } from '@/components/coupon/types'
import { unitPrice } from '@/core/order/totals'
import type { OrderFormModel } from '@/components/order/order-form'
import { orderPageSku } from '@/components/product-rules'
import { advanceDayForToday, parseAppointmentTime, type AppointmentTimeRanges } from '@/components/time-slot/time-slots'
import { getDictList } from '@/core/dict'
import { confirmModal } from '@/core/handover'
import { $router } from '@/core/router'
import { $helper } from '@/core/services'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import {
  confirmsDelivery,
  countBound,
  deliveryModeName,
  deliveryOptions,
  landingOf,
  NO_ADDRESS_MSG,
  orderFields,
  serviceOrderBody,
} from './service-order'
import { ignoreQuietFailure, ignoreTold } from '@/http'

/**
 * Without an id, load fetches nothing and info stays empty. skuId steers both the SKU choice and
 * the coupon match.
 */
export interface ServiceOrderQuery {
  id?: string
  skuId?: string
  propertyId?: string
}

/**
 * The page calls load once with its query, then canSubmit and submit for each attempt. load fills
 * info, and the SKU, delivery options, form fields and count limit are all computed from it, so
 * they follow the product and the chosen delivery index by themselves.
 */
export function useServiceOrder() {
  const user = useUserStore()
  const app = useAppStore()
  const params = ref<ServiceOrderQuery>({})
  const form = reactive<OrderFormModel>({ payType: 'online', countValue: 1, receiverMobile: '' })
  const info = ref<SpuRecord>({})
  const loaded = ref(false)
  const timeBusiness = ref<AppointmentTimeRanges>()
  const advanceReservationTime = ref<number | string | false>(false)
  const loading = ref(false)
  const deliveryIndex = ref(0)
  const coupons = reactive<CouponSelection>({ params: {}, selCouponList: [] })

  // Falls back to an empty object, so the price and body builders get an object even before the
  // product arrives or when no SKU matches.
  const sku = computed(() => orderPageSku(info.value, params.value.skuId, undefined).sku ?? {})
  const options = computed(() => deliveryOptions(info.value, getDictList('goods_delivery_no')))
  const option = computed(() => options.value[deliveryIndex.value])
  const fields = computed(() => orderFields(info.value, option.value))
  const maxCount = computed(() => countBound(info.value))

  // The immediate run copies a number the store already holds. A later change in the store
  // overwrites whatever the field contains.
  watch(
    () => user.userInfo.mobile,
    (mobile) => (form.receiverMobile = mobile ?? ''),
    { immediate: true },
  )

  // coupons match, and percentages count, on what the member pays for the chosen count
  watch(
    () => form.countValue,
    (count) => {
      // Before load has filled the params, or for a product without a serviceId, there is no match
      // to reprice.
      if (!coupons.params?.serviceId) return
      // A unit price of 5000 and a count of 3 give 15000. An empty, zero or unreadable count is
      // priced as 1.
      coupons.params.price = unitPrice(sku.value, info.value) * (Number(count) || 1)
      coupons.isRefresh = true
    },
  )

  async function loadSchedule(record: SpuRecord): Promise<void> {
    const id = record.serviceId
    // Only undefined, null and the empty string stop here; a numeric 0 would still be asked for.
    if (id === undefined || id === null || id === '') return
    try {
      let text: unknown
      // The service type decides which backend holds the timetable. Only the institute call needs
      // the member's position, and any type other than INSTITUTE or NORMAL goes to the service
      // providers.
      if (record.serviceType === 'INSTITUTE') {
        const here = app.getLocation
        text = (await instituteApi.getInstituteDetail({ id, nowLng: here.lng, nowLat: here.lat })).data?.appointmentTime
      } else if (record.serviceType === 'NORMAL') {
        text = (await spuApi.getCompanyDetail({ id })).data?.appointmentTime
      } else {
        text = (await serviceProgrammeApi.getServiceProvidersGet({ id })).data?.appointmentTime
      }
      const list = parseAppointmentTime(text)
      if (list) timeBusiness.value = list
    } catch (err) {
      // the picker offers its default hours; the provider's detail is a quiet call
      ignoreQuietFailure(err)
    }
  }

  async function load(query: ServiceOrderQuery): Promise<void> {
    // Set before the request, so the SKU can be resolved as soon as info is assigned.
    params.value = query
    let record: SpuRecord | null | undefined
    try {
      record = query.id ? (await spuApi.getSpuDetail({ id: query.id })).data : undefined
    } catch (err) {
      ignoreQuietFailure(err)
      record = undefined
    } finally {
      // Raised on success, failure and a missing id alike, so loaded means the attempt is over,
      // not that a product exists.
      loaded.value = true
    }
    if (!record) return
    // Must come before the coupon params below: sku is computed from info, and their price would
    // otherwise be worked out from the previous, empty product.
    info.value = record
    advanceReservationTime.value = advanceDayForToday(record.appointmentTime, dayjs())
    // Not awaited, so the coupon params do not wait for the timetable. It handles its own
    // failures.
    void loadSchedule(record)
    // The serviceId set here is also what lets the count watcher start repricing.
    coupons.params = {
      serviceId: record.serviceId,
      serviceType: record.serviceType,
      price: unitPrice(sku.value, record) * (Number(form.countValue) || 1),
      spuIds: query.id,
      skuIds: query.skuId,
      categoryIds: record.categoryId === undefined ? undefined : String(record.categoryId),
      specialCouponKey: record.serviceType,
    }
  }

  // Read at each call, so an address chosen after the page loaded is the one checked and sent.
  const deliveryAddress = () => user.getDeliveryAddress as { id?: Id | null }

  /** What is settled before the form: nothing is on its way, an address where one is needed, the delivery mode where it is asked. */
  async function canSubmit(): Promise<boolean> {
    if (loading.value) return false
    // Whether an address is needed depends on the product and the chosen delivery option, through
    // the computed fields.
    if (fields.value.includes('addressId') && !deliveryAddress().id) {
      $helper.toast(NO_ADDRESS_MSG)
      return false
    }
    if (confirmsDelivery(info.value.serviceType)) {
      try {
        await confirmModal({ title: '提示', content: '您选择的配送方式为' + deliveryModeName(options.value, deliveryIndex.value), showCancel: true })
      } catch {
        // declined: nothing changes
        return false
      }
    }
    return true
  }

  /** Takes the values of a form that has passed its checks, after `canSubmit`. */
  async function submit(values: OrderFormModel): Promise<void> {
    // Checked again because canSubmit may have waited on a dialog. No await lies between this test
    // and raising loading, so two calls cannot both pass.
    if (loading.value) return
    const body = serviceOrderBody({ form: values, info: info.value, sku: sku.value, fields: fields.value, addressId: deliveryAddress().id, coupons, option: option.value })
    loading.value = true
    try {
      // Only the type PRODUCT becomes a trade order; every other type, a missing one included, is
      // sent as a reservation.
      const res = info.value.type !== 'PRODUCT' ? await payApi.createOrder(body) : await tradeOrderApi.createOrder(body)
      $helper.toast('下单成功')
      const next = landingOf(body, res.data)
      $router.redirect(next.path, next.query)
    } catch (err) {
      // the request layer has shown the backend's message; the member may send it again
      ignoreTold(err)
    } finally {
      loading.value = false
    }
  }

  return { params, form, info, loaded, sku, options, deliveryIndex, fields, maxCount, timeBusiness, advanceReservationTime, coupons, loading, load, canSubmit, submit }
}
