/**
 * `openServiceChat`: the "联系商家" entry of the mall's goods and package pages. Opens the chat
 * room of the member's conversation with a shop, making the conversation first when there is none.
 * A page takes its own entry from `createMerchantChat`, which drops the taps of a burst. Every
 * entry opens the chat, the login prompt, or says why it cannot.
 */
import { imApi, type ChatListRecord, type MqttDetail } from '@/api/im'
import { createUuid } from '@/core/helpers'
import { promptLogin } from '@/core/login'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { localDb } from './local-db'
import { CHAT_LIST } from './schema'
import { BROKER_DOWN_TEXT, ChatUnavailable, currentMessaging, startMessaging } from './wiring'
import { ignoreTold } from '@/http'

export const CHAT_ROOM_PATH = '/modules/silverhair-mall/message/chat'
const SHOP_CHAT = 'MALL_CUSTOMER_SERVICE'

/** Said when the chat's own database cannot be read or written at the entry. */
const CHAT_ENTRY_FAILED = '打开聊天失败，请稍后重试'

const say = (title: string) => showToast({ title, icon: 'none' })

/**
 * Makes sure the member's chat is open for an entry: the login prompt for a visitor, a toast
 * saying why for a chat that cannot open (it is tried again then). Resolves with the
 * connection data, or undefined when the entry has to stop.
 */
export async function chatForEntry(): Promise<MqttDetail | undefined> {
  if (!useUserStore().isLogin) {
    void promptLogin()
    return undefined
  }
  const messaging = currentMessaging() ?? startMessaging()
  try {
    const detail = await messaging.ensureChat()
    // the chat opens all the same: sending goes over HTTP, replies follow once the broker is back
    if (messaging.retryBroker()) say(BROKER_DOWN_TEXT)
    return detail
  } catch (err) {
    if (err instanceof ChatUnavailable && err.reason === 'login') void promptLogin()
    else say(err instanceof ChatUnavailable ? err.message : CHAT_ENTRY_FAILED)
    return undefined
  }
}

export async function openServiceChat(shopId: string | number, shopName?: string, serviceType = 'SHOP'): Promise<void> {
  const detail = await chatForEntry()
  if (!detail) return
  const type = serviceType || 'SHOP'
  let found: ChatListRecord | null
  try {
    found = await localDb.findOne<ChatListRecord>(CHAT_LIST, 'serviceId = ? AND serviceType = ?', [String(shopId), type])
  } catch {
    say(CHAT_ENTRY_FAILED)
    return
  }
  if (found) {
    $router.go(CHAT_ROOM_PATH, { conversationId: found.conversationId })
    return
  }
  const conversationId = createUuid()
  let res
  try {
    res = await imApi.createChat({
      conversationId,
      userId: detail.userId,
      userType: detail.userType,
      conversationUserId: String(shopId),
      conversationUserType: detail.userType === 'MEMBER' ? 'ADMIN' : 'MEMBER',
      conversationUserNickname: shopName ?? '',
      serviceType: type,
      businessType: SHOP_CHAT,
    })
  } catch (err) {
    // the request layer has shown its toast; nothing opens
    ignoreTold(err)
    return
  }
  if (res.code !== 0) return
  try {
    await localDb.insert(CHAT_LIST, {
      conversationId,
      createTime: Date.now(),
      businessType: SHOP_CHAT,
      serviceId: String(shopId),
      serviceName: res.data?.conversationUserNickname ?? '',
      avatar: res.data?.conversationUserAvatar ?? '',
      serviceType: type,
    })
  } catch {
    // without its row the conversation list could not show this chat: stay on the page
    say(CHAT_ENTRY_FAILED)
    return
  }
  $router.go(CHAT_ROOM_PATH, { conversationId })
}

/** The window after an accepted "联系商家" in which further taps are dropped. */
const MERCHANT_CHAT_WINDOW_MS = 2000

/**
 * One page's "联系商家" (`openMerchantChat`): the first tap of a burst runs at once, taps within
 * 2 s of it are dropped, so a double tap never makes two conversations.
 */
export function createMerchantChat(now: () => number = Date.now) {
  let accepted = -Infinity
  return function openMerchantChat(shopId: string | number, shopName?: string, serviceType?: string): Promise<void> {
    const at = now()
    if (at - accepted < MERCHANT_CHAT_WINDOW_MS) return Promise.resolve()
    accepted = at
    return openServiceChat(shopId, shopName, serviceType)
  }
}
