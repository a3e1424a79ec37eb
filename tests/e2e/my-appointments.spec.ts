/*
 * Drives the member's appointments page through three of its tabs: tours, home reform and bank
 * branches. Each test resets the demo backend, logs in, acts on the page and then compares what is
 * shown with the requests in the backend's journal. The tour test creates its own record through
 * the booking form, while the other two open a tab by its number in the address and rely on seeded
 * records. Journal checks come after the visible result they belong to, so the request has already
 * been made.
 */
import type { Page } from '@playwright/test'
import { expect, idle, loggedIn, settle, test } from './fixtures'
import { seedTime } from '../../demo-backend/seed-days'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const APPOINTMENTS = 'modules/mine/appointment/index'

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

// Booking and cancelling are one test because the cancelled record must be the one just made. The
// card is found by the institution's name, and the same locator is read again after the
// cancellation to see its state change.
test('a tour just booked lands on the tours tab, where the member cancels it with a reason', async ({ page, demo }) => {
  await loggedIn(page, '13859372406')
  // the booking form asks for a verified member: opened from the home tab, as the guard lets it
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  // the guard reads the member's verification from the profile: it has to be in
  await idle(page)
  // The app's own router opens the form, because a page.goto would reload the app and lose the
  // profile just waited for. The name is encoded since it travels inside a query string.
  await page.evaluate(
    (url) => (window as unknown as { __appServices: { $router: { go(url: string): void } } }).__appServices.$router.go(url),
    `/modules/institutions/reservation?id=104&name=${encodeURIComponent('闽东夕阳红老年公寓')}`,
  )
  const form = top(page, 'modules/institutions/reservation')
  await expect(form.getByTestId('booking-person')).toContainText('陈志强')
  await settle(page)
  await form.getByTestId('booking-time').tap()
  const sheet = page.getByTestId('time-slot-sheet')
  // nth counts from zero, so this picks the second day offered, then that day's first slot.
  await sheet.getByTestId('time-slot-day').nth(1).click()
  await sheet.getByTestId('time-slot-slot').first().click()
  await sheet.getByTestId('time-slot-confirm').click()
  await form.getByTestId('booking-submit').click()
  await expect(toast(page, '预约成功')).toBeVisible()

  const mine = top(page, APPOINTMENTS)
  await expect(mine.getByRole('tab', { name: '预约参观', selected: true })).toBeVisible()
  const card = mine.getByTestId('book-look-item').filter({ hasText: '闽东夕阳红老年公寓' })
  await expect(card).toContainText('预约人：陈志强')
  await expect(card.getByTestId('record-tag')).toHaveText('待机构确认')
  await page.screenshot({ path: test.info().outputPath('booked.png'), animations: 'disabled' })
  await settle(page)
  await card.getByTestId('card-cancel').tap()
  const popup = page.locator('.cancel-apply')
  // The first confirm is pressed with no reason and must only raise the message; the popup stays
  // open for the text typed next.
  await popup.getByTestId('cancel-apply-confirm').click()
  await expect(toast(page, '请输入取消原因')).toBeVisible()
  await popup.getByTestId('cancel-reason').locator('textarea').fill('改天和家人一起去')
  await popup.getByTestId('cancel-apply-confirm').click()
  await expect(card.getByTestId('record-tag')).toHaveText('预约取消')
  await expect(card.getByTestId('card-cancel')).toHaveCount(0)
  // The first journal entry is taken on purpose: had the confirm without a reason sent a request,
  // that one would come first and the check on cancelReason would fail.
  const [cancelled] = await demo.journal('/yht/institute-book/cancel')
  expect(cancelled!.method).toBe('PUT')
  // the booking made a moment ago, not one of the seeded ones
  expect(cancelled!.query).toEqual({ id: expect.stringMatching(/^5\d{4}$/), cancelReason: '改天和家人一起去' })
})

test('the reform tab searches by number, and its community view lists the community records', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/modules/mine/appointment/index?tab=2')
  const mine = top(page, APPOINTMENTS)
  await expect(mine.getByTestId('reform-market-item').first()).toBeVisible()
  await settle(page)
  await mine.getByTestId('appointment-search').locator('input').fill('9106')
  await mine.getByTestId('appointment-search').locator('input').press('Enter')
  await expect(mine.getByTestId('reform-market-item')).toHaveCount(1)
  await expect(mine.getByTestId('reform-market-item')).toContainText('预约编号：9106')
  // Loading the tab reads the list before any search, so the latest request is the one that must
  // carry the keyword. Other parameters are left open.
  expect((await demo.journal('/yht/older-reform-apply-record/get/mine')).at(-1)!.query).toMatchObject({ keyword: '9106' })

  // another tab drops the search and hides the box
  await mine.getByRole('tab', { name: '旅游出行' }).click()
  await expect(mine.getByTestId('travel-item').first()).toBeVisible()
  await expect(mine.getByTestId('appointment-search')).toHaveCount(0)
  await mine.getByRole('tab', { name: '适老化改造' }).click()
  await expect(mine.getByTestId('appointment-search').locator('input')).toHaveValue('')
  // Record 9103 does not match the search for 9106, so seeing it again shows that the list was
  // reloaded without the keyword and not just that the box was emptied.
  await expect(mine.getByTestId('reform-market-item').filter({ hasText: '预约编号：9103' })).toBeVisible()

  await settle(page)
  await page.goto('/modules/mine/appointment/index?tab=2&type=stay')
  const community = top(page, APPOINTMENTS)
  // a cancellation the backend is deciding shows as the record's state
  await expect(community.getByTestId('reform-community-item').filter({ hasText: '预约编号：9210' }).getByTestId('record-tag')).toHaveText('待确认')
  await expect(community.getByTestId('reform-market-item')).toHaveCount(0)
  // The journal covers the whole test, so a single entry also means that the earlier market view
  // and the tab changes never read the community records.
  expect(await demo.journal('/yht/older-reform-community-record/mine/page')).toHaveLength(1)
  await page.screenshot({ path: test.info().outputPath('community.png'), animations: 'disabled' })
})

test('the bank tab loads after its short wait and opens a reservation', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/modules/mine/appointment/index?tab=5')
  const mine = top(page, APPOINTMENTS)
  await expect(mine.getByRole('tab', { name: '银行网点', selected: true })).toBeVisible()
  const row = mine.getByTestId('bank-reservation-item').first()
  // The expected date goes through the seed's own seedTime, so the test and the seeded record
  // agree on the day.
  await expect(row).toContainText(`预约时间：${seedTime('2026-12-30')} 09:00-10:00`)
  expect(await demo.journal('/yht/bank-reservation-record/page')).toHaveLength(1)
  await settle(page)
  await row.click()
  await expect(top(page, 'modules/finance/reservation/online-reservation').locator('.van-nav-bar__title')).toHaveText('预约详情')
})
