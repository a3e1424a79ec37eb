/**
 * Relatives bound to the member: binding, confirming, listing, unbinding.
 */
import { FORM_HEADER, request } from '@/http'

const JSON_TYPE = { 'Content-Type': 'application/json' }

/** Relation codes; the member's own row is "SELF". */
type RelationCode = 'SELF' | 'FATHER' | 'MOTHER' | 'YEYE' | 'NAINAI' | 'WAIGONG' | 'WAIPO' | 'SPOUSE' | 'CHILDREN' | 'OTHER'

/** A person bound to the member; the member's own row comes first in every list. */
export interface FamilyMemberRecord {
  /** the binding */
  id: number | string
  /** the person's member id */
  userId?: number | string
  name: string
  relation: RelationCode | string
  /** full in the plain list, masked in the masked list */
  idCard?: string
  idCardType?: string
  sex?: string | number
  age?: number
  phone?: string
  avatar?: string
  /** set by the user store: true on the first row */
  isSelf?: boolean
  [key: string]: unknown
}

/** "" for every binding, "YES" for confirmed ones. */
export interface FamilyListQuery {
  status: '' | 'YES'
}

export const userFamilyApi = {
  getUserFamily: (params: { id: number | string }) =>
    request<FamilyMemberRecord>({ url: '/yht/user-family-info/get', method: 'GET', params, header: FORM_HEADER }),
  // the lists fail silently: the pages keep what they had
  getUserFamilyList: (params: FamilyListQuery) =>
    request<FamilyMemberRecord[]>({ url: '/yht/user-family-info/list', method: 'GET', params, header: FORM_HEADER, custom: { showError: false } }),
  getUserFamilyListDesensitization: (params: FamilyListQuery) =>
    request<FamilyMemberRecord[]>({
      url: '/yht/user-family-info/list/desensitization',
      method: 'GET',
      params,
      header: FORM_HEADER,
      custom: { showError: false },
    }),
  bindUserFamily: (data: { name: string; idCard: string; relation: string }) =>
    request<boolean>({
      url: '/yht/user-family-info/bind/v2',
      method: 'POST',
      data,
      header: JSON_TYPE,
      custom: { showLoading: false, showSuccess: true, successMsg: '绑定信息已提交' },
    }),
  unbindUserFamily: (params: { id: number | string }) =>
    request<boolean>({ url: '/yht/user-family-info/unbind', method: 'GET', params, header: FORM_HEADER }),
  ConfirmbindUserFamily: (data: { id: number | string; status: 'YES' | 'NO' }) =>
    request<boolean>({
      url: '/yht/user-family-info/confirm',
      method: 'POST',
      data,
      custom: { showLoading: false, showSuccess: true, successMsg: '操作成功' },
    }),
}
