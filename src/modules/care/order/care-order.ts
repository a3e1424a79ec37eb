/**
 * What the home-care order form decides on its own: which address it starts with, what stops a
 * submission, and the body of the reservation it sends.
 */
import type { AddressRecord } from '@/api/address'
import type { Id, SpuRecord } from '@/api/records'
import type { OrderCreateRequest } from '@/api/trade-order'
import { formatDateTime } from '@/components/format'
import type { TimeSlotChoice } from '@/components/time-slot/time-slots'

export const ORDER_LIST_PATH = '/modules/order/manage/index'
export const ADDRESS_BOOK_PATH = '/modules/mine/address/manage'
const NO_TIME_MSG = '请选择时间'
const NO_ADDRESS_MSG = '请选择地址'
export const REMARK_LIMIT = 200

export interface CareOrderQuery {
  /** the service's product id */
  id?: string
  /** the provider, for a service that names none */
  serviceId?: string
}

export interface CareOrderForm {
  time?: TimeSlotChoice
  remark: string
  /** the member id of the person served */
  userFamilyId: Id | ''
  /** a value of dictionary "pay_type" */
  payType: string
}

export const emptyCareOrderForm = (): CareOrderForm => ({ time: undefined, remark: '', userFamilyId: '', payType: 'offline' })

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
/** a member id as the relatives list gives it; a picker row without one yields none */
const isMemberId = (v: unknown): v is Id => typeof v === 'number' || (typeof v === 'string' && v !== '')

/**
 * The address the form starts with: the member's default address, and the first of the book only
 * when there is no default (both answers arrive in no fixed order, so neither may simply win by
 * coming last).
 */
export function preferredAddress(byDefault: AddressRecord | null | undefined, firstOfList: AddressRecord | null | undefined): AddressRecord | undefined {
  if (byDefault && given(byDefault.id)) return byDefault
  if (firstOfList && given(firstOfList.id)) return firstOfList
  return undefined
}

/** The toast that stops a submission, time first; none when the form can be sent. */
export function missingChoice(form: Pick<CareOrderForm, 'time'>, address: AddressRecord | undefined): string | undefined {
  if (!form.time) return NO_TIME_MSG
  if (!address || !given(address.id)) return NO_ADDRESS_MSG
  return undefined
}

/** "YYYY-MM-DD HH:mm:ss" of a slot's day and one of its hours (hourly slots write "6:00"). */
const slotDateTime = (day: string, hour: string): string => formatDateTime(`${day} ${hour}`)

/** The reservation request: one unit of the service, at the chosen slot and address. */
export function careOrderBody(input: {
  form: CareOrderForm
  info: Pick<SpuRecord, 'id' | 'serviceId'>
  address: AddressRecord
  query: CareOrderQuery
}): OrderCreateRequest {
  const { form, info, address, query } = input
  const time = form.time as TimeSlotChoice
  return {
    startTime: slotDateTime(time.day, time.startHour),
    endTime: slotDateTime(time.day, time.endHour),
    remark: form.remark,
    // nobody chosen (the relatives did not load) is the member, whom the backend takes from the session
    userFamilyId: isMemberId(form.userFamilyId) ? form.userFamilyId : undefined,
    productId: info.id,
    countValue: 1,
    addressId: address.id,
    serviceId: given(info.serviceId) ? info.serviceId : query.serviceId,
    payType: form.payType,
  }
}
