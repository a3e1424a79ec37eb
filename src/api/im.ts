/**
 * The customer-service chat's calls. Messages arrive over MQTT; everything the app sends goes
 * through these calls over HTTP.
 */
import { FORM_HEADER, request } from '@/http'

const JSON_TYPE = { 'Content-Type': 'application/json' }

/** Connection data of the chat broker, as the backend hands it out. */
export interface ImConnectInfo {
  /** WebSocket address of the broker */
  url?: string
  /** client id prefix; the app adds the device id */
  prefix?: string
  username?: string
  password?: string
  /** one topic filter or several */
  topic?: string | string[]
  /** the member's own IM identity, used when conversations are created */
  userId?: string
  userType?: string
}

/** The connection data as the message store keeps it. */
export interface MqttDetail extends ImConnectInfo {
  clientId: string
}

/** A chat message in memory, in MQTT payloads and in the send call. */
export interface ChatMessageRecord {
  /** local row number (rows read from the database) */
  id?: number
  /** the text, or the address of an uploaded picture or video */
  message?: string
  /** 1 for the member's own */
  isSelf?: number | string
  /** epoch ms */
  createTime?: number
  conversationId?: string
  messageId?: string
  /** "MALL_CUSTOMER_SERVICE" for shop chats */
  businessType?: string
  serviceType?: string
  /** "TEXT", "IMAGE" or "VIDEO" */
  type?: string
  fromUserId?: string
  fromUserType?: string
  toUserType?: string
  toUserId?: string
  /** 1 once read */
  isRead?: number | string
  /** in memory only: identifies one of the member's own messages on this device */
  localId?: string
  /** in memory only */
  status?: 'sending' | 'sent' | 'failed'
}

/** A conversation row of the local database. */
export interface ChatListRecord {
  createTime: number
  conversationId: string
  businessType: string
  serviceId: string
  serviceName: string
  avatar: string
  serviceType: string
}

/** A conversation as `createChat` and `getIMdetail` answer it. */
export interface ConversationRecord {
  conversationId?: string
  userId?: string
  userType?: string
  userAvatar?: string
  conversationUserId?: string
  conversationUserType?: string
  conversationUserNickname?: string
  conversationUserAvatar?: string
  serviceName?: string
  businessType?: string
  serviceType?: string
}

/** What `createChat` sends. */
export interface CreateChatBody {
  conversationId: string
  userId?: string
  userType?: string
  conversationUserId?: string
  conversationUserType?: string
  conversationUserNickname?: string
  serviceType?: string
  businessType?: string
}

/** The body of `sendMsg`: a chat message without the fields that live only on the device. */
export type SendMsgBody = Pick<ChatMessageRecord, (typeof SEND_FIELDS)[number]>

const SEND_FIELDS = [
  'message', 'createTime', 'messageId', 'conversationId', 'businessType', 'serviceType',
  'type', 'fromUserId', 'fromUserType', 'toUserType', 'toUserId', 'isRead',
] as const

/** The message's wire fields only: `isSelf`, `status`, `localId` and the row number stay on the phone. */
function toSendMsgBody(record: ChatMessageRecord): SendMsgBody {
  const body: Record<string, unknown> = {}
  for (const key of SEND_FIELDS) if (record[key] !== undefined) body[key] = record[key]
  return body as SendMsgBody
}

export const imApi = {
  // the broker address and credentials of the logged-in member
  getChatIMConnectInfo: () =>
    request<ImConnectInfo>({ url: '/yht/im-conversation/connection', method: 'GET', header: FORM_HEADER }),
  createChat: (data: CreateChatBody) =>
    request<ConversationRecord>({ url: '/yht/im-conversation/create', method: 'POST', data, header: JSON_TYPE }),
  // delivery receipts: a bare array of at most five message ids
  confirmMessageRead: (messageIds: string[]) =>
    request<unknown>({ url: '/yht/im-conversation/message/receive/status', method: 'PUT', data: messageIds, header: JSON_TYPE }),
  sendMsg: (record: ChatMessageRecord) =>
    request<unknown>({ url: '/yht/im-conversation/message/send', method: 'POST', data: toSendMsgBody(record), header: JSON_TYPE }),
  getIMdetail: (params: { conversationId: string }) =>
    request<ConversationRecord>({ url: '/yht/im-conversation/get', method: 'GET', params, header: FORM_HEADER }),
}
