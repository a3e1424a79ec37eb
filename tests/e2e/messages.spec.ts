/*
 * Walks a member through notices and the customer-service chat in a real browser, checking what
 * the page shows and, for several steps, which calls the demo backend journalled. The notice tests
 * reset the backend first and measure against counts taken from the seed file. The chat tests do
 * no reset of their own; openShopChat gives each a conversation with a fresh id instead. They also
 * install the page's clock before the app loads, because sends are limited by time and the clock
 * has to be moved by hand between them.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test, type DemoControl } from './fixtures'
import { DEMO_MEMBERS, DEMO_SMS_CODE } from '../../demo-backend/data/members'
import seededNotices from '../../demo-backend/seed/notices.json' with { type: 'json' }
import { countSubscriptions, painted } from './waits'

/**
 * The notices, the push test and the chat all belong to this one seeded member. MEMBER_NAME has to
 * stay the name of that same entry, since the rows of the service page are compared with it.
 */
const MEMBER = DEMO_MEMBERS[0]!
const MEMBER_NAME = '林秀英'
/**
 * Counted from the seed rather than written as a number, so adding or removing a seeded notice
 * does not break the badge checks. A notice counts when it belongs to the member and its
 * readStatus is falsy.
 */
const unreadAtStart = seededNotices.filter((n) => n.userId === MEMBER.id && !n.readStatus).length

interface Tokens {
  accessToken: string
  refreshToken: string
}

/**
 * Logs in from the test process over plain HTTP, so the page's stored session is not involved. The
 * token it returns serves the one backend call that openShopChat makes itself.
 */
async function smsLogin(demo: DemoControl): Promise<Tokens> {
  const res = await fetch(`${demo.url}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: MEMBER.mobile, code: DEMO_SMS_CODE }),
  })
  return ((await res.json()) as { data: Tokens }).data
}

/** Launches the app with a stored session, as after an earlier login. */
async function launchLoggedIn(page: Page): Promise<void> {
  await loggedIn(page, MEMBER.mobile)
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
}

/**
 * Looked up inside tab-3, so a badge on another tab cannot satisfy or disturb the check.
 */
const badge = (page: Page) => page.getByTestId('tab-3').getByTestId('tab-badge')
/**
 * hasText matches part of the card's text. Clicks and most checks need exactly one match, so pass
 * words that occur on a single card.
 */
const card = (page: Page, text: string) => page.getByTestId('news-item').filter({ hasText: text })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test.describe('notices', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset()
  })

  test('the messages tab lists the notices; opening one marks it read and the badge drops', async ({ page, demo }) => {
    await launchLoggedIn(page)
    await expect(badge(page)).toHaveText(String(unreadAtStart))
    await settle(page)
    await page.getByTestId('tab-3').click()
    const announcement = card(page, '关于2027年元旦假期服务安排的公告')
    await expect(announcement.getByTestId('news-item-dot')).toBeVisible()
    // a binding request is answered on its card, not opened
    await expect(card(page, '黄美玲申请与您绑定亲属关系').getByRole('button')).toHaveText(['拒绝', '同意'])
    await settle(page)

    await announcement.click()
    await expect(page.getByTestId('detail-system-title')).toHaveText('关于2027年元旦假期服务安排的公告')
    await expect(page.getByTestId('detail-system-content')).toContainText('1月1日至1月3日')
    // Polled, because the read mark may reach the backend after the detail page is already
    // visible. Searching the serialised bodies for the id 10108 keeps the check independent of how
    // the body wraps its ids.
    await expect.poll(async () => JSON.stringify((await demo.journal('/system/notify-message/update-read')).map((e) => e.body))).toContain('10108')
    await settle(page)

    // Limited to the detail page, so that a back button on another page still in the document is
    // not picked.
    await page.locator('[data-page="modules/news/detailSystem"]').getByTestId('nav-back').click()
    await expect(announcement).toBeVisible()
    // The locator is resolved anew at each use, so this looks at the card as it is after the
    // return, not at the element clicked before.
    await expect(announcement.getByTestId('news-item-dot')).toHaveCount(0)
    await expect(badge(page)).toHaveText(String(unreadAtStart - 1))
  })

  test('a tapped push notification opens the page its notice points to', async ({ page, demo }) => {
    await launchLoggedIn(page)
    // Until the app has registered its listener, a tap has nobody to reach and would be lost, so
    // the test waits for that call to appear among the recorded ones.
    await page.waitForFunction(() => (globalThis as unknown as { __pushStandIn: { calls: string[] } }).__pushStandIn.calls.includes('addNotificationListener'))
    await settle(page)
    const pushed = seededNotices.find((n) => n.id === 10116)!
    // The notice travels as a JSON string in the data field, and the app has to parse it to find
    // the target page. The object is handed over as an argument because code run in the page
    // cannot see variables of the test.
    await page.evaluate((data) => {
      ;(globalThis as unknown as { __pushStandIn: { tapNotification(e: object): void } }).__pushStandIn.tapNotification({ data: JSON.stringify(data) })
    }, pushed)
    const rows = page.getByTestId('server-details-row')
    await expect(rows.first()).toContainText('服务机构')
    await expect(rows.first()).toContainText('汀禾市社会福利中心')
    await expect(rows.nth(1)).toContainText(MEMBER_NAME)
    await expect.poll(async () => JSON.stringify((await demo.journal('/system/notify-message/update-read')).map((e) => e.body))).toContain('10116')
  })
})

/** Runs code inside the page with the message store; undefined while the app has not made the store yet. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const messageStore = <R>(page: Page, fn: (store: any) => R) =>
  page.evaluate((source) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const user = (globalThis as any).__appServices.$store('user')
    // The user store is just the way to the Pinia instance: _p is that instance and _s its map of
    // stores by id. Reading the map does not create a missing store, whereas asking for the store
    // by its hook would, and that would change the app under test.
    const store = user._p._s.get('message')
    // A function cannot be passed into the page, so its source text is sent and rebuilt there. For
    // that reason fn may use its store parameter but no variable or import of the test, and its
    // result must be serialisable.
    return store ? new Function('store', `return (${source})(store)`)(store) : undefined
  }, fn.toString()) as Promise<R>

/** Opens the chat room of a fresh conversation with the demo shop, as its goods page would have made it. */
async function openShopChat(page: Page, demo: DemoControl) {
  // Counting starts before the launch; otherwise the first subscription could be missed and the
  // later waits for 1 and 2 would not add up.
  const subscribed = countSubscriptions(page)
  await launchLoggedIn(page)
  // the conversation is made with a session of its own, as the shop's goods page would
  const tokens = await smsLogin(demo)
  // the chat connects once the member's database is open
  await expect.poll(() => messageStore(page, (s) => s.mqttDetail?.topic ?? ''), { timeout: 10_000 }).toBe(`yht/im/member/${MEMBER.id}`)
  // Waiting for the first subscription here makes the later count of 2 mean the reloaded app.
  // Without this step a slow first one could be mistaken for it.
  await expect.poll(subscribed, { timeout: 10_000 }).toBe(1)
  // Taken from the test's own clock, not the page's shifted one. A new id per call keeps the room
  // empty at the start, so the message counts begin at zero.
  const conversationId = 'e2e-chat-' + Date.now()
  await fetch(`${demo.url}/app-api/yht/im-conversation/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + tokens.accessToken, 'tenant-id': '1' },
    body: JSON.stringify({ conversationId, userId: String(MEMBER.id), userType: 'MEMBER', conversationUserId: '101', conversationUserType: 'ADMIN', serviceType: 'SHOP', businessType: 'MALL_CUSTOMER_SERVICE' }),
  })
  await settle(page)
  // A full page load, not a router step: the app starts over, and the conversation just made has
  // to come from the backend. The awaited create call above must therefore be finished first.
  await page.goto(`/modules/silverhair-mall/message/chat?conversationId=${conversationId}`)
  const chat = page.getByTestId('chat-detail')
  await expect(chat.getByTestId('nav-bar')).toContainText('汀禾康养旗舰店')
  // the reloaded app subscribes again
  await expect.poll(subscribed, { timeout: 10_000 }).toBe(2)
  return { chat, conversationId }
}

// a 1×1 PNG
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Sends the picture through the menu a member would use. The wait for the file chooser is started,
 * but not awaited, before the click that opens it; started afterwards, it could miss the event.
 */
async function sendPicture(page: Page, chat: ReturnType<Page['getByTestId']>): Promise<void> {
  await chat.getByTestId('chat-upload').click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '上传图片' }).click()
  await (await chooser).setFiles({ name: 'chair.png', mimeType: 'image/png', buffer: PICTURE })
}

test.describe('the customer-service chat', () => {
  // the app's clock starts this far behind and is moved on past the one second between two sends,
  // so it reads the backend's time again from then on
  const SEND_GAP_PASSED = 1100
  test('a text to the demo shop gets its reply, both come back from the member’s database after a reload, and blanks are refused', async ({ page, demo }) => {
    // Installed before the first load, so the app's scripts see this clock from their start. With
    // the backend at time T the page reads T − 1100 ms, and the later jump of 1100 ms brings it
    // level.
    await page.clock.install({ time: Date.now() - SEND_GAP_PASSED })
    const { chat, conversationId } = await openShopChat(page, demo)

    const input = chat.getByTestId('chat-input').locator('input')
    await input.fill('   ')
    await chat.getByTestId('chat-send').tap()
    await expect(toast(page, '消息内容不能为空')).toBeVisible()
    // past the one second in which a second send is not taken
    await page.clock.fastForward(SEND_GAP_PASSED)

    await input.fill('请问助浴椅还有货吗？')
    // a second tap within the second sends nothing more
    await chat.getByTestId('chat-send').tap()
    await chat.getByTestId('chat-send').tap()
    const bubbles = chat.getByTestId('chat-message')
    // One bubble is the member's text and the other the shop's reply. The timeout is long because
    // the reply has to come back through the chat connection.
    await expect(bubbles).toHaveCount(2, { timeout: 10_000 })
    await expect(bubbles.nth(0)).toHaveAttribute('data-self', 'true')
    await expect(bubbles.nth(0)).toContainText('请问助浴椅还有货吗？')
    await expect(bubbles.nth(0)).toHaveAttribute('data-status', 'sent')
    await expect(bubbles.nth(1)).toContainText('汀禾康养旗舰店客服')
    await expect(input).toHaveValue('')
    // The journal may hold sends of other conversations, so it is narrowed to this room before
    // comparing.
    const sent = (await demo.journal('/yht/im-conversation/message/send')).filter((e) => (e.body as { conversationId?: string }).conversationId === conversationId)
    // Comparing the whole list covers two refusals at once: neither the blank text nor the second
    // tap may have added an entry.
    expect(sent.map((e) => (e.body as { message: string }).message)).toEqual(['请问助浴椅还有货吗？'])

    await page.reload()
    await expect(chat.getByTestId('chat-message')).toHaveCount(2, { timeout: 10_000 })
    await expect(chat.getByTestId('chat-message').nth(0)).toContainText('请问助浴椅还有货吗？')
    await expect(chat.getByTestId('chat-message').nth(1)).toContainText('汀禾康养旗舰店客服')
    await settle(page)

    // the conversation list shows the shop with the reply as its last message, nothing unread
    await page.goto('/modules/silverhair-mall/message/message')
    const row = page.getByTestId('msg-list-row').filter({ hasText: '汀禾康养旗舰店' })
    await expect(row.getByTestId('msg-list-last')).toContainText('汀禾康养旗舰店客服')
    await expect(row.getByTestId('msg-list-unread')).toHaveCount(0)
  })

  test('a reply read in the open room is still read after a restart', async ({ page, demo }) => {
    await page.clock.install({ time: Date.now() - SEND_GAP_PASSED })
    const { chat } = await openShopChat(page, demo)
    // Nothing has been sent yet, so this jump is not about the gap between sends; it brings the
    // page's clock level with the backend before the message gets its time.
    await page.clock.fastForward(SEND_GAP_PASSED)
    await chat.getByTestId('chat-input').locator('input').fill('请问几点发货？')
    await chat.getByTestId('chat-send').tap()
    await expect(chat.getByTestId('chat-message')).toHaveCount(2, { timeout: 10_000 })
    await expect(chat.getByTestId('chat-message').nth(1)).toContainText('汀禾康养旗舰店客服')
    // the room has marked the reply read in memory; the restart reads the member's file
    await expect.poll(() => messageStore(page, (s) => s.messageList.at(-1)?.isRead)).toBe(1)
    await settle(page)

    await page.goto('/modules/silverhair-mall/message/message')
    const row = page.getByTestId('msg-list-row').filter({ hasText: '汀禾康养旗舰店' })
    await expect(row.getByTestId('msg-list-last')).toContainText('汀禾康养旗舰店客服')
    await expect(row.getByTestId('msg-list-unread')).toHaveCount(0)
  })

  test('a picture goes through the file upload; a failed upload sends nothing', async ({ page, demo }) => {
    await page.clock.install({ time: Date.now() - SEND_GAP_PASSED })
    const { chat } = await openShopChat(page, demo)
    await sendPicture(page, chat)
    const picture = chat.getByTestId('chat-message-image')
    await expect(picture).toHaveCount(1, { timeout: 10_000 })
    await expect(picture).toHaveAttribute('src', /\/filecdn\/upload\/[0-9a-f]{24}\.(png|jpg)$/)
    // The picture and the shop's reply to it. Waiting for both gives the failed upload below a
    // settled count to compare with.
    await expect(chat.getByTestId('chat-message')).toHaveCount(2, { timeout: 10_000 })
    // past the one second in which a second send is not taken
    await page.clock.fastForward(SEND_GAP_PASSED)

    // Set after the first picture has gone through and limited to one use, so it hits the second
    // upload alone.
    await demo.fault({ path: '/infra/file/upload', status: 500, raw: 'busy', times: 1 })
    await sendPicture(page, chat)
    await expect(toast(page, '上传失败')).toBeVisible()
    // The count is already 2 before the failed send, so the next check would pass at once. Letting
    // the page paint first gives a wrongly added bubble the chance to show.
    await painted(page)
    await expect(chat.getByTestId('chat-message')).toHaveCount(2)
  })
})
