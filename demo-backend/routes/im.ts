/**
 * The customer-service chat: broker connection data, conversations, sending, delivery receipts.
 * A demo shop answers every message a member sends with a reply pushed over the broker (QoS 2),
 * so the app shows chat messages arriving.
 */
import { randomUUID } from 'node:crypto'
import { BizError, route, type Ctx } from '../core'
import { brokerLogin, memberTopic, publishToMember, BROKER_PATH } from '../broker'
import seed from '../seed/im.json' with { type: 'json' }
import { withFileHost } from '../file-host'
import { epochMs, int, text as textOf, z } from '../schema'

/**
 * These fields may be missing or null in what the app sends; text() later turns both into an empty
 * string.
 */
const side = () => textOf(64).nullish()
const CreateBody = z.object({
  conversationId: textOf(64),
  userId: side(),
  userType: side(),
  conversationUserId: side(),
  conversationUserType: side(),
  conversationUserNickname: textOf(100).nullish(),
  serviceType: side(),
  businessType: side(),
})
const SendBody = z.object({
  message: textOf(5000),
  createTime: epochMs().nullish(),
  messageId: textOf(64),
  conversationId: textOf(64),
  businessType: side(),
  serviceType: side(),
  type: z.enum(['TEXT', 'IMAGE', 'VIDEO']).nullish(),
  fromUserId: side(),
  fromUserType: side(),
  toUserType: side(),
  toUserId: side(),
  isRead: z.union([int(), textOf(8)]).nullish(),
})

/**
 * The user fields are the member's side and the conversationUser fields the shop's, whichever way
 * round the create request named them. memberId is the owner that ownConversation checks.
 */
interface Conversation {
  conversationId: string
  memberId: number
  userId: string
  userType: string
  userAvatar: string
  conversationUserId: string
  conversationUserType: string
  conversationUserNickname: string
  conversationUserAvatar: string
  serviceName: string
  businessType: string
  serviceType: string
}

/**
 * One row per message in either direction; memberId is the member whose chat it belongs to, not
 * the sender. isRead is 1 for what the member sent, and 0 for a reply until a receipt names it.
 */
interface StoredChatMessage {
  memberId: number
  message: string
  createTime: number
  conversationId: string
  messageId: string
  businessType: string
  serviceType: string
  type: string
  fromUserId: string
  fromUserType: string
  toUserType: string
  toUserId: string
  isRead: number
}

/** The demo shop's answer follows this long after a member's message. */
const REPLY_DELAY_MS = 800

/**
 * Conversations of all members share this map, keyed by conversation id alone. Lookups for a
 * member therefore go through ownConversation.
 */
const conversations = (ctx: Ctx) => ctx.db.table('im.conversations', () => new Map<string, Conversation>())
const messages = (ctx: Ctx) => ctx.db.table('im.messages', () => [] as StoredChatMessage[])
/** message ids each member confirmed, in arrival order */
const receipts = (ctx: Ctx) => ctx.db.table('im.receipts', () => [] as { memberId: number; messageIds: string[] }[])

/**
 * Plain String would turn null into the word "null", which would then pass the tests for empty
 * values.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const shopOf = (id: string) => seed.shops.find((s) => s.id === id)

/**
 * An unknown id returns undefined and is left to the caller: create makes the conversation, get
 * answers null and send goes on without one. Another member's conversation is a 403.
 */
function ownConversation(ctx: Ctx, memberId: number, conversationId: string): Conversation | undefined {
  const found = conversations(ctx).get(conversationId)
  if (found && found.memberId !== memberId) throw new BizError(403, '无权访问该会话')
  return found
}

route('GET', '/yht/im-conversation/connection', {}, (ctx) => {
  const memberId = ctx.requireMember()
  // the broker shares the backend's port
  const host = ctx.headers['host'] ?? '127.0.0.1:7001'
  // The address is built from the Host header of the request, so the app reaches the broker under
  // the same name and port it used for the backend.
  return {
    url: `ws://${host}${BROKER_PATH}`,
    prefix: seed.prefix,
    ...brokerLogin(ctx.db, memberId),
    topic: memberTopic(memberId),
    userId: String(memberId),
    userType: 'MEMBER',
  }
})

route('POST', '/yht/im-conversation/create', { body: CreateBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const b = ctx.body
  const conversationId = text(b.conversationId)
  if (!conversationId) throw new BizError(400, '会话编号不能为空')
  // the member is one side of the conversation, whichever side the app names
  const memberSide = text(b.userId) === String(memberId) ? 'user' : text(b.conversationUserId) === String(memberId) ? 'peer' : ''
  if (!memberSide) throw new BizError(403, '无权创建该会话')
  // Creating the same conversation again returns the stored one unchanged, so the app can call
  // this each time a chat is opened.
  const existing = ownConversation(ctx, memberId, conversationId)
  if (existing) return withFileHost(ctx, existing)
  const peerId = memberSide === 'user' ? text(b.conversationUserId) : text(b.userId)
  const shop = shopOf(peerId)
  // The member is stored as the user side even if the app named them as the peer. send relies on
  // that when it takes conversationUserId as the shop. Names fall back from the known shop to the
  // nickname sent, then to a general label.
  const conversation: Conversation = {
    conversationId,
    memberId,
    userId: String(memberId),
    userType: 'MEMBER',
    userAvatar: seed.memberAvatar,
    conversationUserId: peerId,
    conversationUserType: 'ADMIN',
    conversationUserNickname: shop?.name ?? (text(b.conversationUserNickname) || '商家客服'),
    conversationUserAvatar: shop?.avatar ?? '',
    serviceName: shop?.name ?? (text(b.conversationUserNickname) || '商家客服'),
    businessType: text(b.businessType) || 'MALL_CUSTOMER_SERVICE',
    serviceType: text(b.serviceType) || shop?.serviceType || 'SHOP',
  }
  conversations(ctx).set(conversationId, conversation)
  return withFileHost(ctx, conversation)
})

route('GET', '/yht/im-conversation/get', { query: z.object({ conversationId: textOf(64) }) }, (ctx) => {
  const memberId = ctx.requireMember()
  return withFileHost(ctx, ownConversation(ctx, memberId, text(ctx.query.conversationId)) ?? null)
})

route('PUT', '/yht/im-conversation/message/receive/status', { body: z.array(textOf(64)).max(5) }, (ctx) => {
  const memberId = ctx.requireMember()
  const ids = ctx.body as unknown
  if (!Array.isArray(ids) || ids.length > 5 || !ids.every((id) => typeof id === 'string' && id)) {
    throw new BizError(400, '消息编号列表无效')
  }
  // The receipt is stored as it came, including ids that match no message. Only the loop after it
  // touches messages, and only those of this member.
  receipts(ctx).push({ memberId, messageIds: ids as string[] })
  for (const m of messages(ctx)) if (m.memberId === memberId && ids.includes(m.messageId)) m.isRead = 1
  return true
})

route('POST', '/yht/im-conversation/message/send', { body: SendBody }, (ctx) => {
  const memberId = ctx.requireMember()
  const b = ctx.body
  // A missing or zero createTime becomes the current time. isRead is set to 1 whatever the body
  // says, as the sender has seen their own message.
  const message: StoredChatMessage = {
    memberId,
    message: text(b.message),
    createTime: Number(b.createTime) || Date.now(),
    conversationId: text(b.conversationId),
    messageId: text(b.messageId),
    businessType: text(b.businessType) || 'MALL_CUSTOMER_SERVICE',
    serviceType: text(b.serviceType),
    type: text(b.type) || 'TEXT',
    fromUserId: text(b.fromUserId),
    fromUserType: text(b.fromUserType) || 'MEMBER',
    toUserType: text(b.toUserType) || 'ADMIN',
    toUserId: text(b.toUserId),
    isRead: 1,
  }
  // The test comes after the conversion, so null, missing and empty values all fail it in the same
  // way.
  if (!message.messageId || !message.conversationId || !message.message) throw new BizError(400, '消息内容不完整')
  // a member sends only as themselves, into their own conversations
  if (message.fromUserId !== String(memberId)) throw new BizError(403, '发送者与当前账号不符')
  const conversation = ownConversation(ctx, memberId, message.conversationId)
  // A message sent again with the same id reports success but is neither stored nor answered
  // twice. This has to stand before the push, or the message would find itself.
  if (messages(ctx).some((m) => m.messageId === message.messageId)) return true
  messages(ctx).push(message)

  // Sending works without a created conversation too: the shop is then the receiver named in the
  // message, and its name comes from the seed or a general word.
  const shopId = conversation?.conversationUserId ?? message.toUserId
  const shopName = conversation?.conversationUserNickname ?? shopOf(shopId)?.name ?? '商家'
  const template = seed.replies[message.type as keyof typeof seed.replies] ?? seed.replies.TEXT
  // Text of more than 20 characters is quoted as its first 20 and an ellipsis, so 25 characters
  // become 21.
  const excerpt = message.message.length > 20 ? message.message.slice(0, 20) + '…' : message.message
  // The reply swaps the two sides: the shop is the sender and the member the receiver. Its
  // createTime of 0 is filled in when the timer fires.
  const reply: StoredChatMessage = {
    memberId,
    message: template.replace('{shop}', shopName).replace('{text}', excerpt),
    createTime: 0,
    conversationId: message.conversationId,
    messageId: randomUUID().replace(/-/g, ''),
    businessType: message.businessType,
    serviceType: message.serviceType || conversation?.serviceType || 'SHOP',
    type: 'TEXT',
    fromUserId: shopId,
    fromUserType: 'ADMIN',
    toUserType: 'MEMBER',
    toUserId: String(memberId),
    isRead: 0,
  }
  // asked for a picture, the shop also sends one of its goods
  const picture = shopOf(shopId)?.picture
  // Three things must hold: the message is text, the shop has a picture in the seed, and one of
  // the picture words occurs in the message.
  const asksPicture = message.type === 'TEXT' && !!picture && seed.pictureWords.some((w) => message.message.includes(w))
  // The picture is a copy of the reply with its own message id, so receipts can tell the two
  // apart.
  const pictureReply: StoredChatMessage | undefined = asksPicture
    ? { ...reply, type: 'IMAGE', message: withFileHost(ctx, picture), messageId: randomUUID().replace(/-/g, '') }
    : undefined
  const db = ctx.db
  // The request is answered before the timer fires, so the reply arrives only over the broker.
  // unref lets the process end while a reply is still waiting.
  setTimeout(() => {
    const now = Date.now()
    for (const [i, answer] of (pictureReply ? [reply, pictureReply] : [reply]).entries()) {
      // The index is added so that two answers of the same moment keep their order: at 1000 the
      // text gets 1000 and the picture 1001.
      answer.createTime = now + i
      // The answer is stored before it is published, so a receipt coming back finds it and can set
      // isRead.
      messages(ctx).push(answer)
      // The owner is kept out of the payload, and isSelf 0 tells the app that the message comes
      // from the other side.
      const { memberId: _owner, ...payload } = answer
      void publishToMember(db, memberId, JSON.stringify({ ...payload, isSelf: 0 }))
    }
  }, REPLY_DELAY_MS).unref()
  return true
})
