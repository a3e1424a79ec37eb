/**
 * The account calls: login, code sending and session calls of the "/member/auth/" family, the
 * mobile-number change under "/member/user/", and the account-deletion request.
 */
import { FORM_HEADER, request } from '@/http'
import type { CustomFlags } from '@/http'

/** The tokens of a login or refresh answer. */
export interface AuthTokens {
  accessToken: string
  refreshToken: string
  userId?: number
  expiresTime?: number
}

/** The SMS code scenes the app sends. */
export const SMS_SCENE = {
  CHANGE_MOBILE: 2,
  LOGIN: 5,
} as const
export type SmsScene = (typeof SMS_SCENE)[keyof typeof SMS_SCENE]

const LOGIN_FLAGS: CustomFlags = { showSuccess: true, loadingMsg: '登录中', successMsg: '登录成功' }
const SENDING_FLAGS: CustomFlags = { loadingMsg: '发送中', showSuccess: true, successMsg: '发送成功' }

export const authApi = {
  // logs in with a code sent by SMS; the request layer keeps the tokens of the answer
  smsLogin: (data: { mobile: string; code: string }) =>
    request<AuthTokens>({ url: '/member/auth/sms-login', method: 'POST', data, custom: LOGIN_FLAGS }),
  // exchanges the carrier's one-click token for a session; the backend takes it form-encoded
  mobileLogin: (data: { token: string; type: string }) =>
    request<AuthTokens>({
      url: '/member/auth/mobile-login',
      method: 'POST',
      data,
      header: FORM_HEADER,
      custom: LOGIN_FLAGS,
    }),
  // a code to any number: the login scene from the login page (default flags), the change scene for the new number of a number change
  sendSmsCode: (data: { mobile: string; scene: SmsScene }) =>
    request<boolean>({ url: '/member/auth/send-sms-code', method: 'POST', data, custom: data.scene === SMS_SCENE.CHANGE_MOBILE ? SENDING_FLAGS : {} }),
  // a code to the logged-in member's own number
  sendChangeSmsCode: (data: { scene: SmsScene }) =>
    request<boolean>({ url: '/member/user/send-sms-code', method: 'POST', data, custom: SENDING_FLAGS }),
  // first step of a number change: the code sent to the old number; `data` is the key of the next step
  verifyOldMobile: (data: { oldCode: string }) =>
    request<string>({ url: '/member/user/update-mobile/verify/old', method: 'PUT', data, custom: { showError: false, showLoading: false } }),
  verifyNewMobile: (data: { mobile: string; code: string; stepOneKey: string }) =>
    request<boolean>({
      url: '/member/user/update-mobile',
      method: 'PUT',
      data,
      custom: { showError: true, showLoading: false, showSuccess: true, successMsg: '修改成功' },
    }),
  // the account-deletion request of the safe centre
  logOffUser: () =>
    request<boolean>({
      url: '/yht/logout-record/create',
      method: 'POST',
      data: {},
      custom: { showError: true, showLoading: false, showSuccess: true, successMsg: '注销提交成功' },
    }),
  // ends the session on the server; the session-end path after a dead refresh turns the error toast off
  /** `token`: the session to end when it is no longer the stored one (a session already cleared here) */
  logout: (custom: CustomFlags = {}, token?: string) =>
    request<boolean>({ url: '/member/auth/logout', method: 'POST', custom, ...(token ? { header: { Authorization: token } } : {}) }),
  // renews the session with the refresh token (sent in the query); quiet, no overlay
  refreshToken: (refreshToken: string) =>
    request<AuthTokens>({
      url: '/member/auth/refresh-token',
      method: 'POST',
      params: { refreshToken },
      custom: { showError: false, showLoading: false },
    }),
}
