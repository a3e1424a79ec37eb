/**
 * The member's address book and the community remembered for the member.
 */
import { request } from '@/http'
import type { ActiveCommunity } from './community'

/** An address-book entry. */
export interface AddressRecord {
  /** an address without id counts as no choice */
  id?: number | string
  name?: string
  mobile?: string
  areaId?: number | string
  areaName?: string
  detailAddress?: string
  address?: string
  /** house number */
  code?: string
  defaultStatus?: boolean
  /** kinship code of the contact */
  relation?: string
  /**
   * Typed as number or text, so convert before doing arithmetic: "30.5" + 1 gives the text
   * "30.51".
   */
  lat?: number | string
  lon?: number | string
  /** the contact's user id when the contact is a relative */
  userFamilyId?: number | string | null
  secondConcatName?: string
  secondConcatMobile?: string
  secondRelation?: string
  secondUserFamilyId?: number | string | null
  /**
   * Lets fields not listed above through as unknown; a misspelled field name therefore still
   * compiles.
   */
  [key: string]: unknown
}

type Query = Record<string, unknown>

export const addressApi = {
  getAddressList: (params: { scope?: string; pageSize?: number } = {}) =>
    request<AddressRecord[]>({ url: '/member/address/list', method: 'GET', params }),
  createAddress: (data: AddressRecord) =>
    request<number>({ url: '/member/address/create', method: 'POST', data, custom: { showSuccess: true, successMsg: '保存成功' } }),
  // The type leaves `id` optional, so the compiler accepts a record without one; the caller has to
  // supply it.
  updateAddress: (data: AddressRecord) =>
    request<boolean>({ url: '/member/address/update', method: 'PUT', data, custom: { showSuccess: true, successMsg: '更新成功' } }),
  getAddress: (id: number | string) => request<AddressRecord>({ url: '/member/address/get', method: 'GET', params: { id } }),
  // Null is part of the answer's type, so callers must handle having no default entry.
  getAddressDefault: () => request<AddressRecord | null>({ url: '/member/address/get-default', method: 'GET' }),
  deleteAddress: (id: number | string) => request<boolean>({ url: '/member/address/delete', method: 'DELETE', params: { id } }),
  // Goes to a different resource from the address-book calls, and unlike create and update it
  // passes no success message.
  createActiveAddress: (data: ActiveCommunity) =>
    request<number>({ url: '/yht/community-user-memory-address/create', method: 'POST', data }),
  getActiveAddress: (params: Query = {}) =>
    request<ActiveCommunity | null>({ url: '/yht/community-user-memory-address/get', method: 'GET', params }),
  // The id is written into the address itself, so it is encoded: "a&b" becomes "a%26b" and stays
  // one value instead of starting a second parameter.
  selectAddress: (id: number | string) =>
    request<boolean>({ url: `/member/address/select?id=${encodeURIComponent(String(id))}`, method: 'PUT' }),
  getLastAddress: (params: Query = {}) =>
    request<AddressRecord | null>({ url: '/member/address/get-last', method: 'GET', params }),
}
