/**
 * `openServiceChat`: the "联系商家" entry of the mall's goods and package pages. Opens the chat
 * room of the member's conversation with a shop, making the conversation first when there is none.
 * A page takes its own entry from `createMerchantChat`, which drops the taps of a burst.
 */
import { imApi, type ChatListRecord } from '@/api/im'
import { createUuid } from '@/core/helpers'
import { promptLogin } from '@/core/login'
import { $router } from '@/core/router'
import { localDb } from './local-db'
import { useMessageStore } from './message-store'
import { CHAT_LIST } from './schema'

export const CHAT_ROOM_PATH = '/modules/silverhair-mall/message/chat'
const SHOP_CHAT = 'MALL_CUSTOMER_SERVICE'

export async function openServiceChat(shopId: string | number, shopName?: string, serviceType = 'SHOP'): Promise<void> {
  const detail = useMessageStore().getMqttDetail()
  if (!detail) {
    void promptLogin()
    return
  }
  const type = serviceType || 'SHOP'
  let found: ChatListRecord | null
  try {
    found = await localDb.findOne<ChatListRecord>(CHAT_LIST, 'serviceId = ? AND serviceType = ?', [String(shopId), type])
  } catch {
    // the database is not open: the page shows its loading block until it is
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
  } catch {
    // the request layer has shown its toast; nothing opens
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
    return
  }
  $router.go(CHAT_ROOM_PATH, { conversationId })
}

/** The window after an accepted "联系商家" in which further taps are dropped. */
export const MERCHANT_CHAT_WINDOW_MS = 2000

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
