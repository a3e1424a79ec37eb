/*
 * Walks two member journeys through the booking pages: a tour with a chosen bed that is later
 * cancelled, and a visit followed by the evaluation of a finished one. Each step acts on the page,
 * waits for the visible outcome, and then reads the demo backend's journal to check what was sent.
 * The journal checks take the first entry or an exact count, so each test starts from a reset
 * backend. Moves to pages outside the flow go through the app's own router, which keeps the
 * running app and its state.
 */
import type { Page } from '@playwright/test'
import { expect, idle, loggedIn, settle, test } from './fixtures'

/**
 * Locators are looked up again on each use, so one can be made before its page opens. When several
 * elements carry the same path, last() takes the final one in document order.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

/** Picks the first slot of tomorrow in the open time-slot sheet. */
async function pickTomorrow(page: Page): Promise<void> {
  const sheet = page.getByTestId('time-slot-sheet')
  await expect(sheet).toBeVisible()
  // nth counts from zero, so this is the second day on offer. The slot below is taken whatever its
  // hours are, so the bed test can match only the shape of the time sent.
  await sheet.getByTestId('time-slot-day').nth(1).click()
  await sheet.getByTestId('time-slot-slot').first().click()
  await sheet.getByTestId('time-slot-confirm').click()
}

test('a member chooses a free bed, books a tour with it, finds it in her bookings and cancels it', async ({ page, demo }) => {
  await loggedIn(page, '13859372406')
  await page.goto('/modules/institutions/detail?id=101')
  const detail = top(page, 'modules/institutions/detail')
  await expect(detail.getByTestId('institute-beds')).toBeVisible()
  await settle(page)
  await detail.getByTestId('institute-beds').click()

  const beds = top(page, 'modules/institutions/beds')
  await expect(beds.getByTestId('beds-building')).toHaveCount(4)
  // An array makes toHaveText check the number of floors and their order as well as the texts.
  await expect(beds.getByTestId('beds-floor')).toHaveText(['1层', '2层', '3层', '4层'])
  await beds.getByTestId('beds-room').filter({ hasText: '101室' }).tap()
  // a room of one bed in use cannot be chosen from, but it opens
  const popup = page.getByTestId('bed-popup')
  await popup.getByTestId('bed-popup-bed').filter({ hasText: '1床' }).click()
  await expect(toast(page, '该床位正在使用中')).toBeVisible()
  // The refused choice leaves the popup open, so it has to be closed before another room is
  // tapped.
  await popup.getByTestId('bed-popup-close').click()
  await beds.getByTestId('beds-room').filter({ hasText: '102室' }).tap()
  await popup.getByTestId('bed-popup-bed').filter({ hasText: '2床' }).click()
  await expect(beds.getByTestId('bed-fee')).toContainText('2800')
  // the fourth floor has no rooms yet
  await beds.getByTestId('beds-floor').filter({ hasText: '4层' }).click()
  await expect(beds).toContainText('暂无房间信息')
  // Changing floor drops the bed chosen in 102室: its fee disappears, and the room and bed have to
  // be picked again below before booking.
  await expect(beds.getByTestId('bed-fee')).toHaveCount(0)
  await beds.getByTestId('beds-floor').filter({ hasText: '1层' }).click()
  await beds.getByTestId('beds-room').filter({ hasText: '102室' }).tap()
  await popup.getByTestId('bed-popup-bed').filter({ hasText: '2床' }).click()
  await settle(page)
  await beds.getByTestId('bed-book').click()

  const form = top(page, 'modules/institutions/reservation')
  await expect(form.getByTestId('booking-bed')).toHaveText('1号楼 1层 102室 2床')
  await expect(form.getByTestId('booking-person')).toContainText('陈志强')
  // Bed and person are already filled in, so the time is what this first submit is refused for.
  await form.getByTestId('booking-submit').click()
  await expect(toast(page, '请选择看房时间')).toBeVisible()
  await form.getByTestId('booking-time').click()
  await pickTomorrow(page)
  await form.getByTestId('booking-submit').click()
  // Pressed a second time with no check in between: the journal must still hold a single create
  // request, so a double press may not book twice.
  await form.getByTestId('booking-submit').click()
  await expect(toast(page, '预约成功')).toBeVisible()
  const created = await demo.journal('/yht/institute-book/create')
  expect(created).toHaveLength(1)
  const body = created[0]!.body as Record<string, unknown>
  // toMatchObject ignores further fields but is strict on types: instituteId, count and userId
  // must be numbers here, and contact a string.
  expect(body).toMatchObject({ instituteId: 101, name: '汀禾市社会福利中心', reserveType: 'ONLINE', count: 1, userId: 2, contact: '13859372406', wantBedInfo: '1号楼 1层 102室 2床' })
  // Accepts a value such as "2030-01-15 09:00-10:00": one day, then start and end in hours and
  // minutes.
  expect(String(body.date)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}-\d{2}:\d{2}$/)
  // An absent field becomes NaN, which compares as not greater, so the check also fails when a
  // time is left out.
  expect(Number(body.bookLiveEndTime)).toBeGreaterThan(Number(body.bookLiveStartTime))
  await expect(top(page, 'modules/mine/appointment/index')).toBeVisible()

  await settle(page)
  // A page.goto would load the app afresh; the router call opens the list inside the running one.
  // The path's spelling must equal the route's, as the data-page lookup below uses it too.
  await page.evaluate(() => (window as unknown as { __appServices: { $router: { go(url: string): void } } }).__appServices.$router.go('/modules/institutions/myInstitutionsOreder'))
  const mine = top(page, 'modules/institutions/myInstitutionsOreder')
  const row = mine.getByTestId('booking-item').filter({ hasText: '汀禾市社会福利中心' })
  await expect(row.getByTestId('booking-item-status')).toHaveText('待确认')
  await settle(page)
  await row.getByTestId('booking-item-detail').click()

  const booking = top(page, 'modules/institutions/reservationDe')
  // The detail words the state differently from the list row, 待机构确认 against 待确认. A string in
  // toHaveText must match the whole text, so the two cannot be swapped.
  await expect(booking.getByTestId('booking-status')).toHaveText('待机构确认')
  await expect(booking).toContainText('1号楼 1层 102室 2床')
  await booking.getByTestId('booking-cancel').click()
  // Confirming with no reason is refused and the dialog stays open, which lets the next lines fill
  // it in and confirm again.
  await page.locator('.cancel-apply').getByRole('button', { name: /确认|确定/ }).click()
  await expect(toast(page, '请输入取消原因')).toBeVisible()
  await page.locator('.cancel-apply textarea').fill('家里临时有事')
  await page.locator('.cancel-apply').getByRole('button', { name: /确认|确定/ }).click()
  await expect(booking.getByTestId('booking-status')).toHaveText('预约取消')
  await expect(booking).toContainText('家里临时有事')
  // Once cancelled, the booking offers no second cancellation.
  await expect(booking.getByTestId('booking-cancel')).toHaveCount(0)
  const [cancelled] = await demo.journal('/yht/institute-book/cancel')
  // The reason travels in the query string, so it is read from query and not from body.
  expect(cancelled!.query).toMatchObject({ cancelReason: '家里临时有事' })
})

test('a member books a visit, and evaluates a finished one', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/')
  // the booking guard and the form read the member's profile as it stands: it has to be in
  await idle(page)
  await page.evaluate(() =>
    (window as unknown as { __appServices: { $router: { go(url: string, q: object): void } } }).__appServices.$router.go('/modules/institutions/visit', { id: 102, name: '蕉城区松鹤颐养院' }),
  )
  const form = top(page, 'modules/institutions/visit')
  await expect(form.getByTestId('booking-person')).toContainText('林秀英')
  await form.getByTestId('booking-time').click()
  await pickTomorrow(page)
  // The visitee is still empty as well, yet the toast names the count: the count is checked first,
  // and the visitee is reported only once the count is valid.
  await form.getByTestId('booking-count').locator('input').fill('0')
  await form.getByTestId('booking-submit').click()
  await expect(toast(page, '请输入探视人数')).toBeVisible()
  await form.getByTestId('booking-count').locator('input').fill('2')
  await form.getByTestId('booking-submit').click()
  await expect(toast(page, '请输入被探视人')).toBeVisible()
  await form.getByTestId('booking-visitee').locator('input').fill('林德福')
  await form.getByTestId('booking-submit').click()
  await expect(toast(page, '预约成功')).toBeVisible()
  const [created] = await demo.journal('/yht/visiting-book/create')
  // The count typed as the text '2' must arrive as the number 2.
  expect(created!.body).toMatchObject({ instituteId: 102, instituteName: '蕉城区松鹤颐养院', count: 2, visiteName: '林德福', userId: 1 })
  await expect(top(page, 'modules/mine/appointment/index')).toBeVisible()

  await settle(page)
  // Opens booking 49203 by its fixed id instead of the visit made above, because evaluating needs
  // one whose status is 已完成.
  await page.evaluate(() =>
    (window as unknown as { __appServices: { $router: { go(url: string, q: object): void } } }).__appServices.$router.go('/modules/institutions/visitDetail', { id: 49203 }),
  )
  const visit = top(page, 'modules/institutions/visitDetail')
  await expect(visit.getByTestId('booking-status')).toHaveText('已完成')
  await settle(page)
  await visit.getByTestId('booking-evaluate').click()
  const evaluate = top(page, 'modules/evaluate/index')
  await expect(evaluate.getByTestId('evaluate-score').first()).toBeVisible()
  await evaluate.getByTestId('evaluate-tag').first().click()
  await evaluate.getByRole('button', { name: /提交|确定/ }).last().click()
  await expect(visit).toBeVisible()
  const [sent] = await demo.journal('/yht/evaluation-detail/evaluate/visiting/book')
  // The id was handed to the router as a number but is expected in the body as a string.
  expect(sent!.body).toMatchObject({ instituteBookId: '49203' })
})
