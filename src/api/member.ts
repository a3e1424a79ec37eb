/**
 * The member's own account: profile, real-name data, mobile number and password.
 */
import { request } from '@/http'

/** `isAging` of a member who chose elder mode. */
export const AGING_ON = 1

/** The member as GET "/member/user/get/info" returns it. */
export interface UserProfile {
  id?: number | string
  /** shown in preference to `nickname` */
  name?: string
  nickname?: string
  avatar?: string
  gender?: number
  mobile?: string
  point?: number
  /** "YES" when real-name verified */
  authStatus?: string
  /** `AGING_ON` when the member chose elder mode */
  isAging?: number
  age?: number
  yvVip?: boolean
  [key: string]: unknown
}

/** The member record of GET "/member/user/get". */
export interface MemberRecord {
  id?: number | string
  mobile?: string
  nickname?: string
  [key: string]: unknown
}

/** The member's real-name request; null until the first one was submitted. */
/** The member's QR code as the backend draws it: a PNG picture in base64. */
export interface MemberQrCode {
  base64?: string
  createTime?: number
}

export interface RealNameRecord {
  name?: string
  idCard?: string
  address?: string
  status?: string
  /** when the card was received */
  createTime?: number | string
  /** six letters or digits, set once */
  authInviteCode?: string
  [key: string]: unknown
}

/** The answer to a start: check at once (`authDebug`), open the outside flow (`success`), or show `message`. */
export interface AuthStartResult {
  authId: string
  authDebug?: boolean
  success?: boolean
  certifyUrl?: string
  callbackUrl?: string
  message?: string
  [key: string]: unknown
}

export type RealNameResult = 'SUCCESS' | 'PROCESSING' | 'FAIL'

type Query = Record<string, unknown>

export const memberUserApi = {
  userGet: () => request<MemberRecord>({ url: '/member/user/get', method: 'GET' }),
  getUserInfo: () =>
    request<UserProfile>({ url: '/member/user/get/info', method: 'GET', custom: { showLoading: false, auth: true } }),
  getRealUserInfo: () =>
    request<{ name?: string; mobile?: string }>({
      url: '/member/user/get/real/info',
      method: 'GET',
      custom: { showLoading: false, auth: true },
    }),
  updateUser: (data: Query) => request<boolean>({ url: '/member/user/update', method: 'PUT', data, custom: { auth: true } }),
  updateUserMobile: (data: Query) =>
    request<boolean>({ url: '/member/user/update-mobile', method: 'PUT', data, custom: { showSuccess: true, successMsg: '修改成功' } }),
  updateUserMobileByWeixin: (data: { code: string }) =>
    request<boolean>({
      url: '/member/user/update-mobile-by-weixin',
      method: 'PUT',
      data,
      custom: { showSuccess: true, successMsg: '修改成功' },
    }),
  updateUserPassword: (data: Query) =>
    request<boolean>({ url: '/member/user/update-password', method: 'PUT', data, custom: { showSuccess: true, successMsg: '修改成功' } }),
  resetUserPassword: (data: Query) =>
    request<boolean>({ url: '/member/user/reset-password', method: 'PUT', data, custom: { showSuccess: true, successMsg: '修改成功' } }),
  getUserQrCode: () =>
    request<MemberQrCode>({ url: '/member/user/qr/code', method: 'GET', params: { refresh: true }, custom: { showLoading: false, auth: true } }),
  memberConfigGet: (params: Query = {}) => request<Record<string, unknown>>({ url: '/member/config/get', method: 'GET', params }),
  getUserAuthInfo: (params: Query = {}) =>
    request<RealNameRecord | null>({ url: '/member/user/get-auth', method: 'GET', params, custom: { showLoading: false, auth: true } }),
  setUserAuthInfo: (data: { name: string; idCard: string }) =>
    request<AuthStartResult>({ url: '/member/user/auth', method: 'POST', data, custom: { showLoading: false, auth: true } }),
  // a GET that still holds the overlay: the user waits on the verdict
  getUserAuthResult: (params: { authId: string }) =>
    request<RealNameResult>({ url: '/member/user/auth/result', method: 'GET', params, custom: { showLoading: true, auth: true } }),
  updateAuthInviteCode: (data: { authInviteCode: string }) =>
    request<boolean>({ url: '/member/user/update-authInviteCode', method: 'PUT', data }),
}
