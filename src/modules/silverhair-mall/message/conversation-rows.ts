/** The conversation list's rows: each conversation with its last message and its unread count. */
import type { ChatListRecord, ChatMessageRecord } from '@/api/im'

export interface ConversationRow extends ChatListRecord {
  lastMessage: string
  unreadCount: number
}

const isOne = (v: unknown) => v === 1 || v === '1'

/** What the list shows of a message: the text, or a word for a picture or a video. */
export function lastMessageText(message: ChatMessageRecord | undefined): string {
  switch (message?.type) {
    case 'TEXT':
      return message.message ?? ''
    case 'IMAGE':
      return '[图片]'
    case 'VIDEO':
      return '[视频]'
    default:
      return ''
  }
}

/** One row per conversation: the latest message (the earlier one of two at the same time) and the others' unread ones. */
export function conversationRows(chats: readonly ChatListRecord[], messages: readonly ChatMessageRecord[]): ConversationRow[] {
  return chats.map((chat) => {
    let last: ChatMessageRecord | undefined
    let unreadCount = 0
    for (const m of messages) {
      if (m.conversationId !== chat.conversationId) continue
      if (!last || (m.createTime ?? 0) > (last.createTime ?? 0)) last = m
      if (!isOne(m.isSelf) && !isOne(m.isRead)) unreadCount += 1
    }
    return { ...chat, lastMessage: lastMessageText(last), unreadCount }
  })
}

/** The rows whose shop name holds the keyword, in any letter case; all rows for an empty one. */
export function searchRows(rows: readonly ConversationRow[], keyword: string): ConversationRow[] {
  const needle = keyword.trim().toLowerCase()
  if (!needle) return [...rows]
  return rows.filter((row) => (row.serviceName ?? '').toLowerCase().includes(needle))
}
