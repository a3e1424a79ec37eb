/*
 * Walks a member through the culture pages in a browser: from the home or an association to an
 * activity or course, through the sign-up form, and on to the appointments, where a course can be
 * cancelled. Shared landings and notices are covered without a login. Tests compare what the page
 * shows and, in most cases, also the requests the demo backend has journalled. The backend is
 * reset before each test, so journal entries can be read by position or count. Many steps call
 * settle before a tap, as the router drops taps made too soon after a page opens.
 */
import type { Page } from '@playwright/test'
import { seedTime } from '../../demo-backend/seed-days'
import { expect, loggedIn, settle, test } from './fixtures'

// the activities' times are the city's
test.use({ timezoneId: 'Asia/Shanghai' })

/**
 * Resolved at each use and taking the last match, so a page opened later under the same path is
 * the one found.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member reads an activity, signs up for it and lands on the appointments', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/modules/culturalLife/home/index')
  const home = top(page, 'modules/culturalLife/home/index')
  // the grid always holds one 银龄行动 entry
  await expect(home.getByTestId('cultural-grid').getByText('银龄行动')).toHaveCount(1)
  const cards = home.getByTestId('culture-card')
  await expect(cards.first()).toBeVisible()
  await home.getByRole('tab', { name: '体育' }).click()
  await expect(cards).toHaveCount(2)
  // Choosing a tab sends a new page request, so the newest journal entry belongs to 体育. A partial
  // match leaves other parameters free to change.
  expect((await demo.journal('/yht/association-competition/page')).at(-1)!.query).toMatchObject({ type: 'SPORTS', name: '' })
  // Polled because no step before it waits for this request; a single read of the journal could
  // come too early.
  await expect.poll(async () => (await demo.journal('/yht/elderly-university/get-verify')).length).toBe(1)
  // The exhibition is picked from the unfiltered list, so the tab goes back to 全部 first.
  await home.getByRole('tab', { name: '全部' }).click()
  await settle(page)
  await cards.filter({ hasText: '迎新春老年书画作品展' }).click()
  await expect(page).toHaveURL(/detail\/activity\?id=9301$/)
  const detail = top(page, 'modules/culturalLife/detail/activity')
  await expect(detail.getByTestId('culture-detail-title')).toHaveText('迎新春老年书画作品展')
  // The expected day goes through the seed helper instead of being written out as a fixed date.
  // The detail page repeats the date and shows seconds, while the form further down gives the date
  // once with hours and minutes.
  await expect(detail.getByTestId('culture-detail-row').first()).toContainText(`${seedTime('2027-01-16')} 09:00:00 ~ ${seedTime('2027-01-16')} 17:00:00`)

  await settle(page)
  await page.goto('/modules/culturalLife/submit/signup?id=9301')
  const form = top(page, 'modules/culturalLife/submit/signup')
  await expect(form.getByTestId('signup-name')).toHaveText('迎新春老年书画作品展')
  // An array here demands exactly these rows in this order, so an extra or missing row fails the
  // test.
  await expect(form.getByTestId('signup-row')).toHaveText(['发起方：汀禾市老年书画协会', `时间：${seedTime('2027-01-16')} 09:00 ~ 17:00`, '地址： 汀禾市文化馆一楼展厅', '活动人数：30人'])
  // nothing travels until the rules hold
  await form.getByTestId('signup-age').locator('input').fill('')
  // The age was emptied on purpose: the form can supply one by itself, as the course test below
  // shows by sending 18 without filling it in. Both messages must appear and the journal must stay
  // empty.
  await form.getByTestId('signup-submit').click()
  await expect(form.getByText('请填写姓名')).toBeVisible()
  await expect(form.getByText('请填写年龄')).toBeVisible()
  expect(await demo.journal('/yht/association-competition/sign')).toEqual([])

  await form.getByTestId('signup-user-name').locator('input').fill('林秀英')
  await form.getByTestId('signup-age').locator('input').fill('68')
  await form.getByTestId('signup-mobile').locator('input').fill('13905931218')
  await form.getByTestId('signup-submit').click()
  await expect(page.locator('.van-toast', { hasText: '预约成功' })).toBeVisible()
  await expect(page).toHaveURL(/modules\/mine\/appointment\/index\?tab=4$/)
  const [sent] = await demo.journal('/yht/association-competition/sign')
  // An exact match, so no further field may travel. Age and id must be numbers, although the age
  // was typed as text and the id came from the address.
  expect(sent!.body).toEqual({ userName: '林秀英', age: 68, userMobile: '13905931218', id: 9301 })
})

test('a member goes from the home through an association to its activity', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/modules/culturalLife/home/index')
  const home = top(page, 'modules/culturalLife/home/index')
  await expect(home.getByTestId('cultural-grid').getByText('文体活动')).toBeVisible()
  // a tap right after the page opened falls in the router's drop window
  await settle(page)
  await home.getByTestId('cultural-grid').getByText('文体活动').click()
  await expect(page).toHaveURL(/home\/genre\?title=/)
  const genre = top(page, 'modules/culturalLife/home/genre')
  await expect(genre.getByText('文体活动').first()).toBeVisible()
  await expect(genre.getByTestId('genre-associations').getByTestId('category-grid-entry')).toHaveCount(3)
  await expect(genre.getByTestId('genre-notice').first()).toContainText('2027年春季书画班招生通知')
  const cards = genre.getByTestId('culture-card')
  await expect(cards).toHaveCount(5)
  await genre.getByRole('tab', { name: '文化' }).click()
  // The same locator is counted again after the tab change: five cards without the filter, three
  // under 文化.
  await expect(cards).toHaveCount(3)
  expect((await demo.journal('/yht/association-competition/page')).at(-1)!.query).toMatchObject({ type: 'CULTURE' })

  await settle(page)
  await genre.getByText('汀禾市老年书画协会').click()
  // The pattern fixes the id and the type but lets other parameters stand between them.
  await expect(page).toHaveURL(/detail\/association\?id=9201&.*type=ASSOCIATION/)
  const detail = top(page, 'modules/culturalLife/detail/association')
  await expect(detail.getByTestId('culture-detail-title')).toHaveText('汀禾市老年书画协会')
  await expect(detail.getByTestId('culture-detail-row')).toHaveText(['服务时间 08:30-17:30（周一至周五）', '吴振华 0593-2870311'])
  await expect(detail.getByTestId('association-intro')).toContainText('成立于1996年')
  // the introduction comes first: no competitions are asked for until their tab is chosen
  expect((await demo.journal('/yht/association-competition/page')).filter((e) => e.query.serviceProvidersId)).toEqual([])
  // The genre page has already used the same endpoint, which is why the check above looks just at
  // requests with a provider id. Choosing this tab brings the first of those, with 9201 as a
  // string from the query.
  await detail.getByRole('tab', { name: '协会赛事' }).click()
  const games = detail.getByTestId('culture-card')
  await expect(games).toHaveCount(2)
  expect((await demo.journal('/yht/association-competition/page')).at(-1)!.query).toMatchObject({ serviceProvidersId: '9201' })

  await detail.getByTestId('nav-collect').tap()
  await expect(page.locator('.van-toast', { hasText: '收藏成功' })).toBeVisible()
  // The favourite is stored with the association's id as a number, while the query above carries
  // it as a string.
  expect((await demo.journal('/yht/collect/create'))[0]!.body).toMatchObject({ cate: 'SERVICE_PROVIDER', childCate: 'ASSOCIATION', relationId: 9201, title: '汀禾市老年书画协会' })

  await settle(page)
  await games.filter({ hasText: '书法公益讲座' }).click()
  await expect(page).toHaveURL(/detail\/activity\?id=9305$/)
  await expect(top(page, 'modules/culturalLife/detail/activity').getByTestId('culture-detail-title')).toHaveText('书法公益讲座')
})

test('a member signs up for a school course, finds it on my appointments and cancels it', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  // Schools share the association detail page; the type in the address is EDUCATION here, and it
  // is passed on to the sign-up form.
  await page.goto('/modules/culturalLife/detail/association?id=9211&type=EDUCATION')
  const school = top(page, 'modules/culturalLife/detail/association')
  await expect(school.getByText('提交预约后，工作人员会和您电话联系沟通。')).toBeVisible()
  const courses = school.getByTestId('culture-card')
  await expect(courses).toHaveCount(3)
  // an ended course shows its state and leads nowhere
  const ended = courses.filter({ hasText: '中医养生保健' }).getByTestId('culture-card-button')
  await expect(ended).toHaveText('已结束')
  await ended.click()
  // Gives a navigation time to happen. The address already matches, so checking at once would pass
  // even if the click led somewhere.
  await settle(page)
  await expect(page).toHaveURL(/detail\/association/)

  await courses.filter({ hasText: '智能手机入门' }).getByTestId('culture-card-button').click()
  await expect(page).toHaveURL(/submit\/signup\?id=9501&type=EDUCATION$/)
  const form = top(page, 'modules/culturalLife/submit/signup')
  await expect(form.getByTestId('signup-row')).toHaveText(['发起方：蕉南街道社区学堂', '授课老师：林晓东', '课程时间： 每周二 09:00-10:30'])
  await form.getByTestId('signup-user-name').locator('input').fill('林秀英')
  await form.getByTestId('signup-mobile').locator('input').fill('13905931218')
  await form.getByTestId('signup-submit').click()
  await expect(page).toHaveURL(/modules\/mine\/appointment\/index\?tab=4$/)
  // The type also decides the endpoint: a course goes to education-course/sign, an activity to
  // association-competition/sign. Age was never filled in, so 18 is the form's own value.
  expect((await demo.journal('/yht/education-course/sign'))[0]!.body).toEqual({ userName: '林秀英', age: 18, userMobile: '13905931218', id: 9501 })

  const mine = top(page, 'modules/mine/appointment/index')
  await expect(mine.getByRole('tab', { name: '社区学堂', selected: true })).toBeVisible()
  // The row is found by course name and not by its state, so the same locator still holds after
  // the cancel has changed its tag and button.
  const row = mine.getByTestId('school-sign-item').filter({ hasText: '智能手机入门' })
  await expect(row.getByTestId('culture-card-tag')).toHaveText('已预约')
  // Matches no more than the first two digits of the year, as the moment of signing up differs
  // from run to run.
  await expect(row).toContainText('预约时间：20')
  await row.getByTestId('culture-card-button').click()
  // Limited to the visible dialog, so a hidden one left in the document cannot be matched.
  await expect(page.locator('.van-dialog:visible')).toContainText('确认取消预约么？')
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  await expect(page.locator('.van-toast', { hasText: '取消成功' })).toBeVisible()
  await expect(row.getByTestId('culture-card-tag')).toHaveText('已取消')
  await expect(row.getByTestId('culture-card-button')).toHaveText('预约')
  // The cancel sends the id as a string, unlike the sign-up, which sent the number 9501.
  expect((await demo.journal('/yht/education-course/cancel/sign'))[0]!.body).toEqual({ id: '9501' })
})

test('a shared association opens as a landing whose cards do not react', async ({ page }) => {
  await page.goto('/modules/culturalLife/detail/association?id=9211&type=EDUCATION&share=true')
  const shared = top(page, 'modules/culturalLife/detail/association')
  await expect(shared.getByTestId('top-share')).toBeVisible()
  await expect(shared.getByTestId('nav-collect')).toHaveCount(0)
  await expect(shared.getByTestId('culture-card')).toHaveCount(3)
  // Force skips Playwright's check that the card can receive the click, so the click is made even
  // if something lies over it. The settle after it leaves time for a navigation that must not
  // come.
  await shared.getByTestId('culture-card').first().click({ force: true })
  await settle(page)
  await expect(page).toHaveURL(/share=true$/)
})

test('the notice list shows notices as plain text and opens one with its formatting', async ({ page, demo }) => {
  await page.goto('/modules/culturalLife/notice/index')
  const list = top(page, 'modules/culturalLife/notice/index')
  const rows = list.getByTestId('association-notice-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.first().getByTestId('association-notice-text')).toHaveText('春季书画班1月15日起报名，名额有限。')
  // The list must drop the markup entirely and not just hide it; the detail page at the end shows
  // 1月15日 in bold from the same notice.
  await expect(rows.first().locator('b')).toHaveCount(0)
  // an empty keyword reloads nothing
  const before = (await demo.journal('/yht/association-notice/page')).length
  await list.locator('input').press('Enter')
  // A reload would reach the journal a little after the key press, so the count is compared with
  // the earlier one after settling.
  await settle(page)
  expect(await demo.journal('/yht/association-notice/page')).toHaveLength(before)

  await rows.first().click()
  const detail = top(page, 'modules/culturalLife/detail/notice')
  await expect(detail.locator('b', { hasText: '1月15日' })).toBeVisible()
})
