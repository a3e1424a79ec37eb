import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { countSubscriptions, launched } from './waits'

// seeded members of the demo backend and the code every seeded number "receives"
const MEMBER_1 = '13905931218'
const MEMBER_2 = '13859372406'
const SMS_CODE = '246810'

interface Tokens {
  accessToken: string
  refreshToken: string
}

async function smsLogin(apiUrl: string, mobile: string): Promise<Tokens> {
  const res = await fetch(`${apiUrl}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile, code: SMS_CODE }),
  })
  const body = (await res.json()) as { code: number; data: Tokens }
  expect(body.code).toBe(0)
  return body.data
}

/** The app's stores are read loosely here; their types live in the app's own project. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStore = any
type Hooks = { __appServices: { $store: (id: 'user') => AnyStore } }

/** Runs code inside the page with the user store and the message store (found through Pinia). */
const inApp = <R, A>(page: Page, fn: (stores: { user: AnyStore; message: AnyStore }, arg: A) => R | Promise<R>, arg: A) =>
  page.evaluate(
    ([source, a]) => {
      const user = (globalThis as unknown as Hooks).__appServices.$store('user')
      const message = user._p._s.get('message')
      const run = new Function('stores', 'arg', `return (${source})(stores, arg)`) as (s: unknown, a: unknown) => unknown
      return run({ user, message }, a)
    },
    [fn.toString(), arg] as const,
  ) as Promise<R>

async function openHome(page: Page, reload = false): Promise<void> {
  if (reload) await page.reload()
  else await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await page.waitForFunction(() => '__appServices' in globalThis)
  // the member is logged in by hand: after the launch, as a member who logs in always is
  await launched(page)
}

async function logIn(page: Page, tokens: Tokens): Promise<void> {
  await inApp(page, ({ user }, t) => {
    // a member change right after another login still reloads the profile
    user.$patch({ lastUpdateTime: 0 })
    user.setToken(t.accessToken, t.refreshToken)
  }, tokens)
}

interface Shown {
  messages: { messageId: string; message: string; fromUserId: string }[]
  conversations: { conversationId: string; serviceName: string }[]
}

/** What the message store shows once the member's database is loaded. */
async function shown(page: Page, memberId: number): Promise<Shown> {
  // the message store comes with the chat pipeline, which loads once a member is logged in
  await expect.poll(() => inApp(page, ({ user, message }) => [user.userInfo.id, message?.dbReady], null), { timeout: 10_000 }).toEqual([memberId, true])
  return inApp<Shown, null>(page, ({ message }) => ({
    messages: message.messageList.map((m: AnyStore) => ({ messageId: m.messageId, message: m.message, fromUserId: m.fromUserId })),
    conversations: message.chatList.map((c: AnyStore) => ({ conversationId: c.conversationId, serviceName: c.serviceName })),
  }), null)
}

const shopConversation = (member: number) => ({
  userId: String(member), userType: 'MEMBER', conversationUserId: '101', conversationUserType: 'ADMIN', serviceType: 'SHOP', businessType: 'MALL_CUSTOMER_SERVICE',
})

/** The member sends a message to shop 101; the demo shop answers over MQTT. */
async function chatWithShop(page: Page, member: number, conversationId: string, text: string): Promise<void> {
  await inApp(page, ({ message }, a) => message.sendChatMessage(a.conversation, a.conversationId, a.text), { conversation: shopConversation(member), conversationId, text })
}

// No reset here: other spec files run beside this one on the same backend, and these tests
// need none (their conversations have ids of their own).
test.describe('the member’s chat database', () => {
  test('a sent message and the shop’s pushed reply are stored and survive a reload', async ({ page, demo }) => {
    const tokens = await smsLogin(demo.url, MEMBER_1)
    const subscribed = countSubscriptions(page)
    await openHome(page)
    await logIn(page, tokens)
    await shown(page, 1)
    // the connection data arrived; the client subscribes a moment after its socket opens
    await expect.poll(() => inApp(page, ({ message }) => message.mqttDetail?.topic ?? '', null)).toBe('yht/im/member/1')
    await expect.poll(subscribed).toBe(1)

    await chatWithShop(page, 1, 'conv-e2e-1', "请问福鼎白茶有现货吗？'引号' 😀")
    await expect.poll(async () => (await shown(page, 1)).messages.length, { timeout: 10_000 }).toBe(2)
    const before = await shown(page, 1)
    expect(before.messages[0]).toMatchObject({ message: "请问福鼎白茶有现货吗？'引号' 😀", fromUserId: '1' })
    expect(before.messages[1]).toMatchObject({ fromUserId: '101' })
    expect(before.messages[1]!.message).toContain('汀禾康养旗舰店客服')
    await expect.poll(async () => (await shown(page, 1)).conversations).toEqual([{ conversationId: 'conv-e2e-1', serviceName: '汀禾康养旗舰店' }])
    // the reply's delivery receipt follows within 5 s (other specs share the journal: look for ours)
    const replyId = before.messages[1]!.messageId
    await expect
      .poll(() => demo.journal('/yht/im-conversation/message/receive/status').then((j) => j.some((e) => JSON.stringify(e.body) === JSON.stringify([replyId]))), { timeout: 8000 })
      .toBe(true)

    await openHome(page, true)
    const after = await shown(page, 1)
    expect(after.messages).toEqual(before.messages)
    expect(after.conversations).toEqual([{ conversationId: 'conv-e2e-1', serviceName: '汀禾康养旗舰店' }])
  })

  test('member 1’s rows never show for member 2, before or after a reload', async ({ page, demo }) => {
    const [one, two] = await Promise.all([smsLogin(demo.url, MEMBER_1), smsLogin(demo.url, MEMBER_2)])
    const subscribed = countSubscriptions(page)
    await openHome(page)
    await logIn(page, one)
    await shown(page, 1)
    await expect.poll(subscribed).toBe(1)
    await chatWithShop(page, 1, 'conv-member-1', '一号会员的消息')
    await expect.poll(async () => (await shown(page, 1)).messages.length, { timeout: 10_000 }).toBe(2)

    await logIn(page, two)
    await expect.poll(() => inApp(page, ({ user }) => user.userInfo.id, null), { timeout: 10_000 }).toBe(2)
    expect(await shown(page, 2)).toEqual({ messages: [], conversations: [] })
    // member 2's own subscription
    await expect.poll(subscribed).toBe(2)
    await chatWithShop(page, 2, 'conv-member-2', '二号会员的消息')
    await expect.poll(async () => (await shown(page, 2)).messages.map((m) => m.fromUserId), { timeout: 10_000 }).toEqual(['2', '101'])

    await openHome(page, true)
    const twoAfterReload = await shown(page, 2)
    expect(twoAfterReload.messages.map((m) => m.message)).not.toContain('一号会员的消息')
    expect(twoAfterReload.messages).toHaveLength(2)

    await logIn(page, one)
    await expect.poll(() => inApp(page, ({ user }) => user.userInfo.id, null), { timeout: 10_000 }).toBe(1)
    const oneAgain = await shown(page, 1)
    expect(oneAgain.messages.map((m) => m.message)[0]).toBe('一号会员的消息')
    expect(oneAgain.messages.map((m) => m.message)).not.toContain('二号会员的消息')
    expect(oneAgain.conversations.map((c) => c.conversationId)).toEqual(['conv-member-1'])
  })
})
