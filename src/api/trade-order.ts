/**
 * Trade orders of every business line (home care, institution and home-modification bills, meals
 * and food purchase, the mall, travel): the one table of order-service calls and the records they
 * exchange. Money is in fen, times are epoch milliseconds.
 */
import { request, toQueryString } from '@/http'
import type { PageResult } from './records'

/** How the order service files an order. Service, meal, food-purchase and travel orders are listed under "NORMAL". */
type OrderType = 'NORMAL' | 'SHOP' | 'BILL' | 'TRAVEL'
type SpuType = 'SERVICE' | 'PRODUCT' | 'BILL' | 'TRAVEL_STAY' | 'CUSTOM_TRAVEL' | 'GROUP_PURCHASE' | 'DISH'
/** The business line: NORMAL is home care, REFORM home modification, RESTAURANT meals, PURCHASE food purchase. */
type ServiceType = 'NORMAL' | 'INSTITUTE' | 'REFORM' | 'RESTAURANT' | 'PURCHASE' | 'SHOP' | 'TRAVEL'
/** How an order reaches the member. */
export const DELIVERY_TYPE = {
  /** delivery to the address (a service: at home) */
  DELIVERY: 1,
  /** pick-up at a point or in the shop */
  PICK_UP: 2,
  /** express shipment */
  EXPRESS: 3,
} as const
export type DeliveryType = (typeof DELIVERY_TYPE)[keyof typeof DELIVERY_TYPE]
type BillType =
  | 'LIVE'
  | 'REFORM'
  | 'REFORM_COMMUNITY'
  | 'OLDER_REFORM_FULL_PAYMENT'
  | 'OLDER_REFORM_DEPOSIT'
  | 'OLDER_REFORM_INTERMEDIATE'
  | 'OLDER_REFORM_BALANCE'
/** "online", "offline", "SUBSIDY"; mall orders say "ONLINE" and "OFFLINE". */
type OrderPayType = 'online' | 'offline' | 'SUBSIDY' | 'ONLINE' | 'OFFLINE'

/** Order statuses, the same numbers for every order kind. */
export const ORDER_STATUS = {
  /** waiting for payment */
  UNPAID: 0,
  /** meal orders in progress: accepted by the canteen, being prepared, ready */
  MEAL_ACCEPTED: 1,
  MEAL_PREPARING: 8,
  MEAL_READY: 9,
  /** paid, waiting for the merchant */
  PAID: 10,
  /** accepted by the merchant, in service */
  ACCEPTED: 11,
  /** delivering, shipped or serving */
  DELIVERING: 20,
  COMPLETED: 30,
  CANCELLED: 40,
  /** the member asked to cancel; the merchant has not answered yet */
  CANCEL_REQUESTED: 50,
} as const
type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS]

/** A bill's statuses: the order statuses as the bill pages read them (dictionary "PAY_TYPE_TABS"). */
export const BILL_STATUS = {
  UNPAID: ORDER_STATUS.UNPAID,
  /** issued and paid in part or not at all: still payable */
  UNSETTLED: ORDER_STATUS.PAID,
  SETTLED: ORDER_STATUS.COMPLETED,
  CANCELLED: ORDER_STATUS.CANCELLED,
} as const

export interface OrderItemProperty {
  propertyName?: string
  /** for a bill line: an amount in fen */
  valueName?: string | number
}

interface OrderParcel {
  logisticsId?: number | string
  logisticsNo?: string
  logisticsName?: string
  logisticsCompany?: string
  deliveryCount?: number
  deliveryNum?: number
  deliveryTime?: number
  shipTime?: number
}

/** One line of an order. */
export interface OrderItemRecord {
  id?: number
  spuId?: number
  skuId?: number
  spuName?: string
  name?: string
  title?: string
  picUrl?: string
  introduction?: string
  memoResult?: string
  tags?: string
  count?: number
  price?: number
  /** the line's paid amount; the mall pages show it in place of `price` */
  payPrice?: number
  properties?: OrderItemProperty[]
  skuProperty?: string
  serviceType?: ServiceType
  /** the provider or canteen of the line */
  serviceId?: number
  /** write-off code of the line */
  pickUpVerifyCode?: string
  verifyCount?: number
  /** both set: the line is in after-sale */
  afterSaleId?: number | null
  afterSaleStatus?: number | null
  afterSaleWay?: 10 | 20 | 30
  refundPrice?: number
  deliveryPrice?: number
  productPackageId?: number
  /** lines of one package share it */
  productPackageGroupNo?: string | number
  productPackageName?: string
  productPackageCount?: number
  productPackagePrice?: number
  productPackageOriginalPrice?: number
  logisticsData?: OrderParcel[]
}

export interface OrderTravelerRecord {
  name?: string
  /** the traveller's mobile number; some screens read it as `mobile` */
  phone?: string
  mobile?: string
  idCard?: string
  /** "女" for a woman on the all-travellers page */
  gender?: number | string
  avatar?: string
  /** the traveller record it was copied from */
  originalId?: number
}

export interface TravelOrderAttach {
  departureDate?: Array<number | string>
  returnDate?: Array<number | string>
  meetingPlace?: string
  groupStatus?: string
  emergencyContact?: string
  emergencyContactMobile?: string
  contractAttach?: string
  contractUrl?: string
  contractNumber?: string
  contractNo?: string
  groupNotice?: string
  noticeUrl?: string
  travelPlan?: string
  customTravelId?: number
  tourUserNum?: number
  personCount?: number
  /** the travellers copied into the order */
  orderTravelPersonnelDOS?: OrderTravelerRecord[]
}

/** The member's rating of an order, as the order answers it. */
interface OrderComment {
  content?: string
  /** comma list */
  tags?: string
  scores?: number
  [scoreKey: string]: unknown
}

/** One trade order, as `getOrder` answers it and as a row of the order lists. Absent fields are unset. */
export interface OrderRecord extends Partial<TravelOrderAttach> {
  // identity and kind
  /** the trade order id; the pay service calls it the merchant order id */
  id?: number
  /** shown as "订单编号" */
  no?: string
  orderType?: OrderType
  spuType?: SpuType
  serviceType?: ServiceType
  /** 1 marks a flash-sale order */
  type?: number
  /** the provider, canteen, institution or shop */
  serviceId?: number
  serviceName?: string
  servicePhone?: string
  serviceContent?: string
  productCount?: number
  content?: string
  /** a picture for the order when its first line has none */
  picUrl?: string

  // status and times
  status?: OrderStatus | number
  createTime?: number
  /** set once paid */
  payTime?: number | null
  /** end of the payment window */
  expireTime?: number
  cancelTime?: number
  finishTime?: number
  applyCancelTime?: number
  cancelAuditTime?: number | null
  applyCancelRejectReason?: string | null
  serviceCancelReason?: string | null
  commentStatus?: boolean
  comment?: OrderComment | null
  userRemark?: string
  /** meal orders */
  startTime?: number
  endTime?: number

  // payment
  /** the pay order; no pay row and no pay check without it */
  payOrderId?: number | null
  payType?: OrderPayType
  payChannelCode?: string
  totalPrice?: number
  payPrice?: number
  couponPrice?: number
  couponIdList?: number[]
  /** the coupon was given back */
  couponRefund?: boolean
  deliveryPrice?: number
  refundPrice?: number
  afterSalePrice?: number
  /** still refundable; caps every refund application */
  residuePrice?: number
  /** false forbids after-sale whatever the status */
  canAfterSale?: boolean
  invoiceRecordStatus?: number | string
  invoiceRecordId?: number

  // delivery and address
  deliveryType?: DeliveryType
  /** false marks a write-off order, consumed against the pick-up codes of its lines */
  useAddress?: boolean
  addressId?: number
  receiverName?: string
  receiverMobile?: string
  receiverAreaName?: string
  receiverDetailAddress?: string
  /** kinship code of the person served (dictionary "kinship"); none reads "本人" */
  receiveRelation?: string | null
  /** the chosen pick-up point as JSON text */
  restaurantPointJson?: string
  restaurantPointJsonObj?: Record<string, unknown> | null
  logisticsNo?: string
  logisticsState?: number | string
  latestDeliveryDays?: number
  deliveryTime?: number
  shipTime?: number
  storeDeliveryType?: string
  deliveryFee?: number
  deliverySubsidyAmount?: number
  transporterName?: string
  transporterMobile?: string

  // service appointment
  serviceStartTime?: number
  serviceEndTime?: number
  reservationBeginTime?: number
  reservationEndTime?: number
  serviceUserName?: string
  serviceUserPhone?: string

  // bills
  billType?: BillType | null
  businessSourceType?: string
  businessSourceId?: number | string
  userId?: number
  billInfo?: { userId?: number } | null
  contractId?: number | string

  // travel
  orderAttachDO?: TravelOrderAttach | null
  orderTravelPersonnelDOS?: OrderTravelerRecord[]
  departureTime?: number
  returnTime?: number
  /** the emergency contact's mobile where the order has no travel part */
  emergencyPhone?: string
  /** why the member cancelled */
  cancelReason?: string

  /** the first line names the order on cards and result pages */
  items?: OrderItemRecord[]

  // view-only fields pages add to the records they hold; never sent back
  addressInfo?: unknown
  productVOList?: OrderItemRecord[]
  tabInfo?: unknown
  pickupAddress?: unknown
  isCrossStore?: boolean
  isDetail?: boolean
  statusText?: string
  itemGroups?: unknown
  writeOff?: WriteOffInfo
  userDelete?: boolean
}

/** A bill an institution or a home-modification provider issues to the member. */
/** @public */
export interface BillRecord extends OrderRecord {
  orderType: 'BILL'
  spuType: 'BILL'
}

/** The member's order counters (all 0 before the first answer). */
export interface OrderCount {
  allCount: number
  unpaidCount: number
  undeliveredCount: number
  deliveredCount: number
  uncommentedCount: number
  afterSaleCount: number
}

/** A line of a settlement: a cart entry, a SKU, or a product package. */
type SettlementLine =
  | { cartId: number | string }
  | { serviceId?: number | string; skuId: number | string; count: number }
  | { serviceId?: number | string; productPackageId: number | string; count: number }

export interface SettlementRequest {
  serviceId?: number | string
  serviceType?: ServiceType | string
  deliveryType?: DeliveryType | number
  addressId?: number | string | null
  items: SettlementLine[]
  couponId?: number | string | null
  couponIdList?: Array<number | string>
  combinationActivityId?: number | string | null
  combinationHeadId?: number | string | null
  seckillActivityId?: number | string | null
  [field: string]: unknown
}

export interface SettlementPrice {
  originalPrice?: number
  payPrice?: number
  deliveryPrice?: number
  couponPrice?: number
  packagePrice?: number
  totalPrice?: number
  [amount: string]: number | undefined
}

export interface SettlementResult {
  items: Array<OrderItemRecord & { spuId?: number; skuId?: number; deliveryPrice?: number }>
  price: SettlementPrice
}

/** The order request of a placement form; each form fills the fields of its business line. */
export interface OrderCreateRequest {
  [field: string]: unknown
}

/** `data` of a create call: the new trade order's id, under one of two names. */
export interface OrderCreateResult {
  orderId?: number
  id?: number
  payOrderId?: number
}

export interface MergeOrderResult {
  /** one pay order covering all shops */
  mergePayId: number
  mergeOrderNo: string
  createRespList: Array<{ id: number }>
}

export interface ExpressTrace {
  AcceptTime?: string
  AcceptStation?: string
  /** labelled with dictionary "LOGISTICS_STATUS" */
  Action?: string | number
}

export interface ExpressTrack {
  LogisticCode?: string
  ShipperCode?: string
  Traces?: ExpressTrace[]
  RouteMapUrl?: string
}

/** One step of an order's history (the order timeline reads it). */
export interface OrderTimelineEntry {
  /** the status the order entered at this step */
  orderStatus?: OrderStatus | number
  createTime?: number
  title?: string
  sub?: string
  [field: string]: unknown
}

/**
 * The pick-up codes of a write-off order as the member shows them: one text per line, the code in
 * groups of four, and the text of the one QR code the provider scans. Kept on the order record the
 * page holds (`writeOff`), never sent.
 */
export interface WriteOffInfo {
  codes: string[]
  qrcodeStr: string
}

/** A service bought in a subsidy order; the amounts are sent as shown, not in fen. */
export interface SubsidyServiceLine {
  spuName?: string
  serviceName?: string
  supplierName?: string
  unitAllowance?: number | string
  unitPrice?: number | string
  amount?: number
  picUrl?: string
}

/** An order paid with the member's subsidy card, as the subsidy list answers it. */
export interface SubsidyOrderRow {
  id?: number
  orderNum?: string
  status?: number
  /** dictionary "wq_integral_refund_status" */
  refundStatus?: number | string
  serviceList?: SubsidyServiceLine[]
  /** as shown, not in fen */
  orderMoney?: number | string
  /** fen */
  totalPrice?: number
  productCount?: number
  serviceName?: string
  serviceContent?: string
  /** a picture shown when the service has none */
  reservationProcess?: string
  serviceType?: ServiceType
  spuType?: SpuType
  items?: OrderItemRecord[]
  payType?: OrderPayType
  userRemark?: string
  serviceStartTime?: number
  serviceEndTime?: number
  /** texts, shown as they come */
  placeOrderTime?: string
  completeTime?: string
  areaName?: string
  receiverDetailAddress?: string
  receiverName?: string
  receiverMobile?: string
  serviceUserName?: string
  serviceUserPhone?: string
  /** the provider's numbers, comma-separated */
  servicePhone?: string
  cancelAuditTime?: number | null
  applyCancelRejectReason?: string | null
}

export interface OrderPageQuery {
  pageNo: number
  pageSize: number
  status?: number | string
  orderType?: OrderType | string
  serviceType?: ServiceType | string
  shoppingCartShow?: boolean
  isQueryServiceType?: boolean
  [field: string]: unknown
}

/** Settlement fields that only count when they name something (a value above 0). */
const POSITIVE_ONLY = ['couponId', 'addressId', 'combinationActivityId', 'combinationHeadId', 'seckillActivityId'] as const

const queryValue = (value: unknown): string => (Array.isArray(value) ? value.join(',') : String(value))

/**
 * The query of a settlement: the request's own fields as they stand (lists comma-joined), then one
 * group of bracketed keys per line, "items[0].cartId" or "items[0].skuId" (a package:
 * "items[0].productPackageId") and "items[0].count". Only the keys are encoded, so their brackets
 * travel as %5B and %5D; values are written as they stand.
 */
export function buildSettlementQuery(request: SettlementRequest): string {
  const fields: Record<string, unknown> = { ...request }
  for (const key of POSITIVE_ONLY) {
    if (!(Number(fields[key]) > 0)) delete fields[key]
  }
  delete fields.items
  const pairs: string[] = []
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue
    pairs.push(`${key}=${queryValue(value)}`)
  }
  ;(request.items ?? []).forEach((line, i) => {
    const key = (field: string) => encodeURIComponent(`items[${i}].${field}`)
    const l = line as Record<string, unknown>
    if (l.cartId !== undefined && l.cartId !== null && l.cartId !== '') {
      pairs.push(`${key('cartId')}=${queryValue(l.cartId)}`)
      return
    }
    const hasPackage = l.productPackageId !== undefined && l.productPackageId !== null && l.productPackageId !== ''
    if (hasPackage) pairs.push(`${key('productPackageId')}=${queryValue(l.productPackageId)}`)
    else pairs.push(`${key('skuId')}=${queryValue(l.skuId)}`)
    pairs.push(`${key('count')}=${queryValue(l.count)}`)
  })
  return pairs.join('&')
}

export const tradeOrderApi = {
  settlementOrder: (data: SettlementRequest) =>
    request<SettlementResult>({
      url: '/trade/order/settlement?' + buildSettlementQuery(data),
      method: 'GET',
      custom: { showLoading: true, showError: true },
    }),
  createOrder: (data: OrderCreateRequest) => request<OrderCreateResult>({ url: '/trade/order/create', method: 'POST', data }),
  /** one order request per shop */
  createMergeOrder: (data: OrderCreateRequest[]) => request<MergeOrderResult>({ url: '/trade/order/merge/create', method: 'POST', data }),
  // the order id travels twice, as the query and as the body
  completeOrder: (data: { id: number | string }) =>
    request<unknown>({ url: '/trade/order/complete?' + toQueryString(data), method: 'POST', data }),
  /** confirms receipt of an express order (`deliveryType` 3) in place of `completeOrder` */
  orderReceive: (data: { id: number | string }) => request<unknown>({ url: '/trade/order/receive', method: 'PUT', params: { id: data.id } }),
  getOrder: (id: number | string) =>
    request<OrderRecord | null>({ url: '/trade/order/get-detail', method: 'GET', params: { id }, custom: { showLoading: false } }),
  getMergeOrder: (params: { mergeOrderNo: string }) => request<OrderRecord[]>({ url: '/trade/order/get-merge-detail', method: 'GET', params }),
  getOrderPage: (params: OrderPageQuery) =>
    request<PageResult<OrderRecord>>({ url: '/trade/order/page', method: 'GET', params, custom: { showLoading: false } }),
  orderUpdateAddress: (data: { id: number | string; addressId: number | string }) =>
    request<boolean>({ url: '/trade/order/update/address', method: 'POST', data }),
  estimateDeliveryPrice: (data: SettlementRequest) => request<SettlementResult>({ url: '/trade/order/estimateDeliveryPrice', method: 'POST', data }),
  getSubsidyOrderPage: (data: { pageNo: number; pageSize: number; refundStatus?: number | string; [field: string]: unknown }) =>
    request<PageResult<SubsidyOrderRow>>({ url: '/yht/wq-subsidy/orderGetOrderByCard', method: 'POST', data: { ...data, subsidyFlag: true } }),
  urgeDelivery: (data: { id: number | string }) => request<unknown>({ url: '/trade/order/urge-delivery', method: 'POST', params: { id: data.id } }),
  // the logistics popup shows its own failure text, so these two raise no toast
  getExpressTrackList: (params: { id: number | string; type?: string | number }) =>
    request<ExpressTrack>({ url: '/trade/order/get-express-track-list', method: 'GET', params, custom: { showError: false } }),
  getExpressTrackListNo: (params: { logisticsId?: number | string; logisticsNo?: string; logisticsCompany?: string; receiverMobile?: string }) =>
    request<ExpressTrack>({ url: '/trade/order/get-express-track-list-no', method: 'GET', params, custom: { showError: false } }),
  /** `cancelReason` is the label of the chosen reason; absent when the page asks none */
  cancelOrder: (id: number | string, cancelReason?: string) =>
    request<unknown>({ url: '/trade/order/cancel', method: 'DELETE', params: { id, cancelReason } }),
  /** `show` false removes the order from the member's lists */
  setOrderShow: (data: { id: number | string; show: boolean }) => request<unknown>({ url: '/trade/order/show', method: 'POST', data }),
  // the member's order counters: GET, no loading overlay, needs a logged-in member
  getOrderCount: () =>
    request<OrderCount>({ url: '/trade/order/get-count', method: 'GET', custom: { showLoading: false, auth: true } }),
  createOrderItemComment: (data: Record<string, unknown>) => request<unknown>({ url: '/trade/order/item/create-comment', method: 'POST', data }),
  getOrderRecord: (params: { orderId: number | string }) => request<OrderTimelineEntry[]>({ url: '/trade/order-record/list', method: 'GET', params }),
  createSubsidyOrder: (data: Record<string, unknown>) => request<unknown>({ url: '/trade/order/create-subsidy', method: 'POST', data }),
  paymentSubsidyOrder: (data: Record<string, unknown>) => request<unknown>({ url: '/trade/order/wq-order-payment', method: 'POST', data }),
  deleteOrder: (id: number | string) => request<unknown>({ url: '/trade/order/delete', method: 'DELETE', params: { id } }),
  receiveOrder: (id: number | string) => request<unknown>({ url: '/trade/order/receive', method: 'PUT', params: { id } }),
  getOrderExpressTrackList: (id: number | string) =>
    request<ExpressTrack>({ url: '/trade/order/get-express-track-list', method: 'GET', params: { id } }),
}
