/**
 * `openServiceChat`: the "联系商家" entry of the mall's goods and package pages. Opens the chat
 * room of the member's conversation with a shop, making the conversation first when there is none.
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
  await localDb
    .insert(CHAT_LIST, {
      conversationId,
      createTime: Date.now(),
      businessType: SHOP_CHAT,
      serviceId: String(shopId),
      serviceName: res.data?.conversationUserNickname ?? '',
      avatar: res.data?.conversationUserAvatar ?? '',
      serviceType: type,
    })
    .catch(() => undefined)
  $router.go(CHAT_ROOM_PATH, { conversationId })
}
