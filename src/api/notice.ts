/**
 * The backend's notices to the member.
 */
import { FORM_HEADER, request } from '@/http'


/** A notice to the member. */
export interface NotifyMessageRecord {
  id: number | string
  readStatus?: boolean
  type?: string | number
  module?: string
  /** "BIND": a request to bind a relative; "BOUND": a binding that leads to the binding page */
  moduleMessageType?: string
  /** "YES" or "NO" once the member has answered */
  handleType?: string
  /** the binding the notice is about */
  relationId?: number | string
  linkUrl?: string
  templateContent?: string
  templateNickname?: string
  createTime?: number
  [key: string]: unknown
}

type Query = Record<string, unknown>

export const notifyMessageApi = {
  getMessageList: (params: Query) =>
    request<{ list: NotifyMessageRecord[]; total: number }>({
      url: '/system/notify-message/my-page',
      method: 'GET',
      params,
      header: FORM_HEADER,
      custom: { auth: false },
    }),
  setMsgAllRead: (params: Query = {}) =>
    request<boolean>({ url: '/system/notify-message/update-all-read', method: 'PUT', params, header: FORM_HEADER, custom: { auth: true } }),
  setSomeMsgRead: (ids: Array<number | string> = []) =>
    request<boolean>({ url: '/system/notify-message/update-read', method: 'PUT', data: { ids }, header: FORM_HEADER }),
  getUnreadCount: () =>
    request<number>({ url: '/system/notify-message/get-unread-count', method: 'GET', header: FORM_HEADER, custom: { auth: false } }),
  deleteMsg: (id: number | string) =>
    request<boolean>({
      url: '/system/notify-message/delete',
      method: 'DELETE',
      params: { id },
      header: FORM_HEADER,
      custom: { showLoading: false, auth: true },
    }),
  setMsgActionStatus: (data: { handleType: string; id: number | string }) =>
    request<boolean>({ url: '/system/notify-message/handle', method: 'POST', data, header: FORM_HEADER, custom: { auth: true } }),
  getMsgDetail: (params: { id: number | string }) =>
    request<NotifyMessageRecord>({ url: '/system/notify-message/get-detail', method: 'GET', params, header: FORM_HEADER, custom: { auth: true } }),
}
