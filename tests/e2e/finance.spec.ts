/*
 * Walks through the finance pages as a member or visitor would: booking a bank branch, signing up
 * for an activity, and finding one by search. Each step is taken on the page itself, and the
 * request it causes is then compared with the backend's journal. The booking test goes furthest:
 * it also reads the created reservation through the API and opens it to check its write-off code.
 * The pages stack up on one another and are revisited with the back button, so locators are shared
 * across steps. The backend is reset before each test because slots and places are compared
 * exactly.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英: verified; her real name and mobile prefill the sign-up
const MOBILE = '13905931218'

// The position is granted in advance, so no permission prompt interrupts the branch list, which
// has to send a longitude.
test.use({ timezoneId: 'Asia/Shanghai', geolocation: { latitude: 26.66571, longitude: 119.54787 }, permissions: ['geolocation'] })

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
/**
 * Looks on the whole page, not inside one of the stacked pages, and matches a part of the text.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('book a bank branch: choose a bank and a branch, pick a free slot, and open the reservation with its code', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/finance/reservation/online-reservation')
  const form = top(page, 'modules/finance/reservation/online-reservation')
  await expect(form.getByTestId('reservation-branch')).toHaveText('点击选择网点')
  await settle(page)
  // Asking for a time before a branch is chosen must be refused with a hint instead of opening the
  // slots.
  await form.getByTestId('reservation-time').click()
  await expect(toast(page, '请先选择网点')).toBeVisible()
  await settle(page)
  await form.getByTestId('reservation-branch').click()
  await expect(top(page, 'modules/finance/reservation/select-bank').getByTestId('bank-row')).toHaveCount(3)
  await settle(page)
  await top(page, 'modules/finance/reservation/select-bank').getByTestId('bank-row').filter({ hasText: '汀禾农商银行' }).click()
  const branches = top(page, 'modules/finance/reservation/select-branch')
  const row = branches.getByTestId('branch-row').filter({ hasText: '汀禾农商银行鹤峰支行' })
  await expect(row.getByTestId('branch-hours')).toHaveText('营业时间：09:00-17:00(周一至周五) 09:00-12:00(周六至周日)')
  await expect(row).toContainText('养老金业务')
  const [asked] = await demo.journal('/yht/bank-branch/page')
  // The bank's id is text here because it comes from a query string; in the JSON body of the
  // booking below it is the number 3301.
  expect(asked!.query).toMatchObject({ serviceProviderId: '3301' })
  // Checks that a longitude was sent at all; its exact form is left open.
  expect(asked!.query.nowLon).toBeTruthy()
  await settle(page)
  await row.getByTestId('branch-pick').click()
  // the bank page was replaced, so the choice lands back on the form
  await expect(form.getByTestId('reservation-branch')).toContainText('汀禾农商银行鹤峰支行')

  await form.getByTestId('reservation-name').fill('林秀英')
  await form.getByTestId('reservation-mobile').fill('13905931218')
  await form.getByTestId('reservation-type').tap()
  await page.locator('.van-picker-column__item', { hasText: '社保卡业务' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(form.getByTestId('reservation-type')).toContainText('社保卡业务')
  await settle(page)
  await form.getByTestId('reservation-time').click()
  const pop = page.getByTestId('appointment-time-pop')
  // a later day, so every slot that has a place is still ahead
  await pop.getByTestId('appointment-day').tap()
  // A picker for the business type was used earlier in this test, so the title singles out the
  // date picker.
  const picker = page.locator('.van-picker').filter({ hasText: '选择日期' })
  // the next day in the day column; at a month's end the next month, at the year's end the next year
  // (a column shows only the entries near its choice, so each step is to a neighbour)
  for (const n of [2, 1, 0]) {
    const column = picker.locator('.van-picker-column').nth(n)
    const selected = column.locator('.van-picker-column__item--selected')
    // The adjacent-sibling selector finds the entry right after the selected one, and nothing when
    // the selection is the last entry.
    const next = column.locator('.van-picker-column__item--selected + .van-picker-column__item')
    // Column 2 is the day, 1 the month, 0 the year. On 30 April the day has no successor, so the
    // month moves; on 31 December day and month are both skipped and the year moves.
    if (!(await next.count())) continue
    const was = await selected.innerText()
    await next.click()
    // Waits until the column has really taken the new choice. The `break` after it keeps the step
    // to a single column.
    await expect(selected).not.toHaveText(was)
    break
  }
  await settle(page)
  await picker.locator('.van-picker__confirm').click()
  const slots = pop.getByTestId('appointment-slot')
  await expect(slots).toHaveCount(4)
  // The first slot has 0 of 5 places left, which makes it the one that must refuse a choice.
  await expect(slots.first()).toContainText('余位0/5')
  // `force` skips Playwright's checks that an element is ready for a click, so the click is
  // attempted even on a slot that does not accept one.
  await slots.first().click({ force: true })
  await expect(slots.first()).toHaveAttribute('aria-pressed', 'false')
  // Confirming with nothing selected must be refused too, which also shows that the click on the
  // full slot left no hidden choice.
  await pop.getByTestId('appointment-confirm').click()
  await expect(toast(page, '请选择预约时间')).toBeVisible()
  await slots.nth(2).click()
  await pop.getByTestId('appointment-confirm').click()
  // The third slot is 14:00-15:00 with all 5 places free. The date is matched by shape only,
  // because it depends on the day of the run.
  await expect(form.getByTestId('reservation-time')).toContainText(/\d{4}-\d{2}-\d{2} 14:00-15:00\(余5\/5\)/)
  await page.screenshot({ path: test.info().outputPath('form.png'), animations: 'disabled' })
  await settle(page)
  await form.getByTestId('reservation-submit').click()
  await expect(toast(page, '预约成功')).toBeVisible()
  const [created] = await demo.journal('/yht/bank-reservation-record/create')
  // A partial match that leaves out the date for the same reason. The business type is sent as its
  // label, and the slot as a pair of start and end.
  expect(created!.body).toMatchObject({
    name: '林秀英',
    mobile: '13905931218',
    businessType: '社保卡业务',
    channel: '颐禾通',
    serviceProviderId: 3301,
    bankBranchId: 3401,
    reservationTime: ['14:00', '15:00'],
  })
  // The locator has no `.last()`, so the count of 1 also proves that the appointments page was not
  // opened twice.
  await expect(page.locator('[data-page="modules/mine/appointment/index"]')).toHaveCount(1)

  // the reservation opens with its write-off code
  const res = await fetch(`${demo.url}/app-api/yht/bank-reservation-record/page?pageNo=1&pageSize=10`, {
    headers: { Authorization: `Bearer ${await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))}` },
  })
  const mine = ((await res.json()) as { data: { list: Array<{ id: number; verifyCode: string; reservationTime: string[] }> } }).data.list
  // The reservation is found by its slot, as its id has not been read anywhere: `['14:00',
  // '15:00']` joins to `14:00-15:00`.
  const booked = mine.find((r) => r.reservationTime.join('-') === '14:00-15:00')!
  await settle(page)
  await page.goto(`/modules/finance/reservation/online-reservation?id=${booked.id}`)
  const detail = top(page, 'modules/finance/reservation/online-reservation')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('预约详情')
  // The text repeats the id: a reservation 12 with the code 5678 would give `12;12,5678`.
  await expect(detail.getByTestId('write-off-qr')).toHaveAttribute('data-qr-text', `${booked.id};${booked.id},${booked.verifyCode}`)
  // Puts a space after every four characters except at the end, where the lookahead finds nothing
  // more. `1234567890` becomes `1234 5678 90`, and `12345678` becomes `1234 5678` without a
  // trailing space.
  await expect(detail.getByTestId('write-off-line')).toHaveText(booked.verifyCode.replace(/(.{4})(?=.)/g, '$1 '))
  await expect(detail.getByTestId('reservation-branch')).toContainText('汀禾农商银行鹤峰支行')
  // An existing reservation is shown for reading, so it must not offer to submit again.
  await expect(detail.getByTestId('reservation-submit')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('detail.png'), animations: 'disabled' })
})

test('an offline activity from 财乐活 checks its places before the sign-up, and signs up with the prefilled name', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/finance/activity-list?id=902&title=%E8%B4%A2%E4%B9%90%E6%B4%BB')
  const list = top(page, 'modules/finance/activity-list')
  await expect(list.getByTestId('finance-card').filter({ hasText: '手机银行使用体验课' })).toBeVisible()
  await settle(page)
  await list.getByTestId('finance-card').filter({ hasText: '手机银行使用体验课' }).click()
  const full = top(page, 'modules/finance/news-detail')
  await settle(page)
  // With no places left, the sign-up must end in the toast and not in a form.
  await full.getByTestId('finance-sign-up').click()
  await expect(toast(page, '报名人数已满')).toBeVisible()
  await settle(page)
  await page.goBack()
  await settle(page)
  await list.getByTestId('finance-card').filter({ hasText: '重阳金融知识进社区' }).click()
  // The same selector as `full`; a locator is resolved when it is used, so this one finds the
  // activity opened second.
  const detail = top(page, 'modules/finance/news-detail')
  await expect(detail).toContainText('鹤峰社区党群服务中心')
  await detail.getByTestId('finance-sign-up').click()
  const pop = page.getByTestId('finance-sign-pop')
  // Nothing is typed into the form: the name comes from the member's record, and so does the
  // mobile number in the body below.
  await expect(pop.locator('input').first()).toHaveValue('林秀英')
  await pop.getByTestId('finance-sign-submit').click()
  await expect(toast(page, '报名成功')).toBeVisible()
  const [sent] = await demo.journal('/yht/article-record/create')
  // An exact match, so no further field may be sent; both ids are numbers.
  expect(sent!.body).toEqual({ serviceProvidersId: 3301, articleId: 7, userName: '林秀英', userMobile: '13905931218' })
})

test('the finance home leads by its grid, tabs and search; a search result of the activity family opens with the sign-up', async ({ page, demo }) => {
  await page.goto('/modules/finance/home')
  const home = top(page, 'modules/finance/home')
  await expect(home.getByTestId('finance-card').first()).toBeVisible()
  const [first] = await demo.journal('/yht/article/page')
  // The first request already carries the category of the tab that is open at the start.
  expect(first!.query).toMatchObject({ categoryId: '901', pageSize: '10' })
  // the grid holds "网点预约", the tabs never
  await expect(home.getByText('网点预约')).toBeVisible()
  await expect(home.getByRole('tab')).toHaveText(['财知道', '财乐活', '养老新鲜事'])
  await home.getByRole('tab', { name: '养老新鲜事' }).click()
  // The click returns before the request has reached the backend, so the journal is polled until
  // the category of the third tab turns up.
  await expect.poll(async () => (await demo.journal('/yht/article/page')).some((e) => e.query.categoryId === '903')).toBe(true)
  await settle(page)
  // "更多" of a later tab opens the activity list
  await home.getByTestId('finance-more').click()
  await expect(top(page, 'modules/finance/activity-list')).toHaveCount(1)
  await settle(page)
  await page.goBack()
  await settle(page)
  await home.getByRole('searchbox').fill('体验课')
  await home.getByRole('searchbox').press('Enter')
  const results = top(page, 'modules/finance/search-list')
  // A single hit also makes the click below unambiguous, since Playwright refuses to click a
  // locator with several matches.
  await expect(results.getByTestId('finance-card')).toHaveCount(1)
  await settle(page)
  await results.getByTestId('finance-card').click()
  // The result has to pass `offline=1` along with the id; the sign-up button checked next belongs
  // to that way of opening the page.
  await expect(page).toHaveURL(/news-detail\?id=8&offline=1/)
  await expect(top(page, 'modules/finance/news-detail').getByTestId('finance-sign-up')).toBeVisible()
})
