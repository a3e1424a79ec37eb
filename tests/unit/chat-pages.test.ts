/*
 * Checks the pure functions behind the conversation list and the check on outgoing chat text. The
 * two builders below make minimal chats and messages, conversationRows joins them by conversation
 * id, and searchRows then filters the rows it produced. No backend or page is involved, so a case
 * depends on its literal input alone.
 */
import { describe, expect, it } from 'vitest'
import type { ChatListRecord, ChatMessageRecord } from '@/api/im'
import { conversationRows, lastMessageText, searchRows } from '@/modules/silverhair-mall/message/conversation-rows'
import { refusedText } from '@/modules/silverhair-mall/message/use-chat-room'

const chat = (conversationId: string, serviceName: string): ChatListRecord => ({
  conversationId, serviceName, createTime: 1, businessType: 'MALL_CUSTOMER_SERVICE', serviceId: '101', avatar: '', serviceType: 'SHOP',
})
/**
 * The defaults make a read text from the other side in c1. The spread comes last, so a case can
 * also overwrite a default with undefined.
 */
const msg = (fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({ conversationId: 'c1', type: 'TEXT', createTime: 1, isSelf: 0, isRead: 1, ...fields })

describe('a conversation row', () => {
  it.each<[string, ChatMessageRecord[], string]>([
    ['a text', [msg({ message: '请问有货吗' })], '请问有货吗'],
    ['a picture', [msg({ type: 'IMAGE', message: 'http://x/a.jpg' })], '[图片]'],
    ['a video', [msg({ type: 'VIDEO', message: 'http://x/a.mp4' })], '[视频]'],
    ['an unknown type', [msg({ type: 'CARD', message: '卡片' })], ''],
    ['no message at all', [], ''],
    ['the latest of several', [msg({ message: '早', createTime: 5 }), msg({ message: '晚', createTime: 9 }), msg({ message: '中', createTime: 7 })], '晚'],
    ['the earlier of two at the same time', [msg({ message: '先', createTime: 9 }), msg({ message: '后', createTime: 9 })], '先'],
    ['only its own conversation', [msg({ message: '别家', conversationId: 'c2', createTime: 99 }), msg({ message: '自家' })], '自家'],
  ])('shows %s', (_name, messages, last) => {
    // The single chat is c1, so row 0 is its row. The c2 message has the later time 99, yet c1's
    // own message at time 1 must be shown.
    expect(conversationRows([chat('c1', '汀禾康养旗舰店')], messages)[0]!.lastMessage).toBe(last)
  })

  it('counts only the shop’s unread messages, whether the flags are numbers or texts', () => {
    const messages = [
      msg({ isRead: 0 }),
      msg({ isRead: '0' }),
      msg({ isRead: undefined }),
      msg({ isRead: 1 }),
      msg({ isSelf: 1, isRead: 0 }),
      msg({ isSelf: '1', isRead: 0 }),
      msg({ conversationId: 'c2', isRead: 0 }),
    ]
    // c1 counts three: isRead 0, '0' and undefined. The read message, the two own ones and the one
    // of c2 drop out. c3 has no messages and still gets a row, with 0.
    expect(conversationRows([chat('c1', 'a'), chat('c3', 'b')], messages).map((r) => r.unreadCount)).toEqual([3, 0])
  })

  it('keeps the rows in the order given', () => {
    expect(conversationRows([chat('c2', 'b'), chat('c1', 'a')], []).map((r) => r.conversationId)).toEqual(['c2', 'c1'])
  })

  it('says nothing for a message without a type', () => {
    expect(lastMessageText(msg({ type: undefined, message: '无类型' }))).toBe('')
  })
})

describe('searching the conversations', () => {
  const rows = conversationRows([chat('1', 'ABC老年用品'), chat('2', '汀禾康养旗舰店'), chat('3', 'xabcx'), chat('4', '')], [])

  it.each<[string, string[]]>([
    ['abc', ['1', '3']],
    ['  AbC ', ['1', '3']],
    ['康养', ['2']],
    ['', ['1', '2', '3', '4']],
    ['   ', ['1', '2', '3', '4']],
    ['不存在', []],
  ])('"%s" keeps %o', (keyword, ids) => {
    // The keyword is trimmed and its case ignored, so "  AbC " finds both ABC老年用品 and xabcx.
    // Spaces alone count as no keyword and keep even row 4, whose name is empty.
    expect(searchRows(rows, keyword).map((r) => r.conversationId)).toEqual(ids)
  })
})

describe('what the chat room refuses to send', () => {
  it.each<[string, string | undefined]>([
    ['', '消息内容不能为空'],
    ["1' or 1=1", '输入中包含非法字符或敏感词！'],
    ['价格多少; drop table x', '输入中包含非法字符或敏感词！'],
    ['#号楼怎么走', '输入中包含非法字符或敏感词！'],
    ['请问福鼎白茶有现货吗？', undefined],
  ])('%o → %o', (text, refusal) => {
    // Undefined means that the text may go out; an empty text has a message of its own.
    expect(refusedText(text)).toBe(refusal)
  })
})
