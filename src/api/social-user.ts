/**
 * Social accounts (WeChat) bound to the member.
 */
import { request } from '@/http'

export const socialUserApi = {
  // `type` travels in the query, and the loading overlay is off.
  getSocialUser: (type: number | string) =>
    request({ url: '/member/social-user/get', method: 'GET', params: { type }, custom: { showLoading: false } }),
  // Progress and success texts are set here, so callers need no success message of their own.
  socialBind: (type: number | string, code: string, state: string) =>
    request({
      url: '/member/social-user/bind',
      method: 'POST',
      data: { type, code, state },
      custom: { showLoading: true, loadingMsg: '绑定中', showSuccess: true, successMsg: '绑定成功' },
    }),
  // Unlike the lookup, this DELETE carries its fields in the body; it sets no success text.
  socialUnbind: (type: number | string, openid: string) =>
    request({ url: '/member/social-user/unbind', method: 'DELETE', data: { type, openid }, custom: { showLoading: false } }),
}
