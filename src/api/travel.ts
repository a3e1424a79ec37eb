/**
 * Travel: the records of tour dates and custom trips, and `travelApi`, the custom-trip requests
 * and the travellers of a travel order made from one. Tour products themselves come through
 * `spuApi` with `serviceType` "TRAVEL".
 */
import { request } from '@/http'
import type { Id, MoneyFen, PageResult } from './records'
import type { Query } from './spu'

/** One departure date of a tour. */
export interface TravelDateEntry {
  /** "YYYY-MM-DD"; entries are matched to calendar days and to each other by this exact text */
  date: string
  /** "MM-DD" */
  displayDate?: string
  /** "周日" … "周六" */
  day?: string
  price?: MoneyFen | null
  /** the SKU selling this date; absent where the dates did not come from SKUs */
  skuId?: Id
}

/** A custom trip's `status` (dictionary "travel_pre_status"). */
export const TRAVEL_PRE_STATUS = {
  TO_CONFIRM: '0',
  BOOKED: '1',
  CANCELLED: '2',
} as const
type TravelPreStatus = (typeof TRAVEL_PRE_STATUS)[keyof typeof TRAVEL_PRE_STATUS]

/** A member's request that an agency put a trip together to the member's wishes. */
export interface CustomTravelOrder {
  id?: Id
  name?: string
  mobile?: string
  /** "YYYY-MM-DD" */
  expectedTravelStart?: string
  expectedTravelEnd?: string
  expectedDays?: number | string
  destination?: string
  tourUserNum?: number
  budget?: number | string | null
  /** values of TRAVEL_ACCESSORIAL_SERVICE, comma-joined */
  additionalService?: string
  remarks?: string
  serviceProviderId?: Id
  spuId?: Id
  /** a `TRAVEL_PRE_STATUS` value */
  status?: TravelPreStatus | string
  spuName?: string
  spuPicUrl?: string
  createTime?: number
  cancelReason?: string
  [key: string]: unknown
}

export const travelApi = {
  createCustomTravelOrder: (data: CustomTravelOrder) => request<unknown>({ url: '/yht/custom-travel-orders/create', method: 'POST', data }),
  getMyTravelOrderList: (params: Query) =>
    request<PageResult<CustomTravelOrder>>({ url: '/yht/custom-travel-orders/page', method: 'GET', params }),
  getCustomTravelOrderDetail: (params: { id: Id }) =>
    request<CustomTravelOrder>({ url: '/yht/custom-travel-orders/get', method: 'GET', params }),
  cancelCustomTravelOrder: (params: { id: Id; cancelReason: string }) =>
    request<unknown>({ url: '/yht/custom-travel-orders/upload/cancel', method: 'PUT', params }),
  deleteCustomTravelOrder: (params: { id: Id }) => request<unknown>({ url: '/yht/custom-travel-orders/delete', method: 'DELETE', params }),
  /** the emergency contact and the travellers of a travel order made from a custom trip, before it is paid */
  updateOrderAttach: (data: { id: Id; emergencyContact?: string; emergencyContactMobile?: string; orderTravelPersonnelIds: Id[] }) =>
    request<unknown>({ url: '/trade/order/update/attach', method: 'POST', data }),
}

/** A traveller's `sex` (dictionary wq_sex), compared as text; an order's traveller copy gives `gender` instead. */
export const TRAVELER_SEX = {
  FEMALE: 0,
  MALE: 1,
} as const

/** One person of the member's traveller book. */
export interface TravelerRecord {
  id: Id
  name?: string
  /** a `TRAVELER_SEX` value; any other value is unknown */
  sex?: number | string
  mobile?: string
  /** 15 digits, 18 digits, or 17 digits and X */
  idCard?: string
  avatar?: string
  /** client only: ticked on the pick page */
  selected?: boolean
  [key: string]: unknown
}

export type { OrderTravelerRecord } from './trade-order'

export interface TravelerBody {
  id?: Id
  name: string
  sex: number | string
  mobile: string
  idCard: string
}

export const travelerApi = {
  getTravelerList: () => request<TravelerRecord[] | null>({ url: '/member/user-travel-personnel/list', method: 'GET' }),
  getTraveler: (params: { id: Id }) => request<TravelerRecord>({ url: '/member/user-travel-personnel/get', method: 'GET', params }),
  createTraveler: (data: TravelerBody) => request<unknown>({ url: '/member/user-travel-personnel/create', method: 'POST', data }),
  updateTraveler: (data: TravelerBody & { id: Id }) => request<unknown>({ url: '/member/user-travel-personnel/update', method: 'PUT', data }),
  deleteTraveler: (params: { id: Id }) => request<unknown>({ url: '/member/user-travel-personnel/delete', method: 'DELETE', params }),
}
