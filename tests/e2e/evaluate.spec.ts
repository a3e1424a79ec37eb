/*
 * Drives the evaluation form and the evaluation list in a browser, and checks both what they show
 * and what the demo backend received. A form test opens the page with a query that picks the
 * subject, fills it in, confirms, waits for the success toast and then reads the latest request
 * body from the backend's journal. Where it matters, the page or the matching list is opened again
 * to prove that the evaluation was stored. Exact totals and bodies rest on the reset that runs
 * before each test. The form tests log the member in; the list test runs without a session.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test, type DemoControl } from './fixtures'
import { shootBothModes } from './waits'

// the seeded member 林秀英, whose orders, bookings and home-modification records wait for evaluation
const MOBILE = '13905931218'

/** Logs the member in before the app starts, as a stored session from an earlier run. */

// the seeded times are the city's
test.use({ timezoneId: 'Asia/Shanghai' })

const evaluatePage = (page: Page) => page.locator('[data-page="modules/evaluate/index"]').last()
const listPage = (page: Page) => page.locator('[data-page="modules/evaluate/list/index"]').last()
/**
 * Matches on a part of the toast's text, so the full wording need not be given.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Opens a path and lets the page settle before the test touches it.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path)
  await settle(page)
}

/** The body of the latest call to a path, from the backend's journal. */
async function lastBody(demo: DemoControl, path: string): Promise<unknown> {
  const entries = await demo.journal(path)
  // The journal is read once and not polled, so callers first wait for a visible result such as
  // the success toast. An empty journal fails here with a clear assertion instead of a TypeError
  // on `.body` below.
  expect(entries.length).toBeGreaterThan(0)
  return entries.at(-1)!.body
}

/** Taps the n-th star (1-based) of a score row. */
const star = (row: ReturnType<Page['locator']>, n: number) => row.locator('.van-rate__item').nth(n - 1)

/**
 * The callback asks `test.info()` for the path when a file is written, so the pictures land in the
 * output folder of the running test.
 */
const shoot = (page: Page, name: string) => shootBothModes(page, name, (file) => test.info().outputPath(file))

test.describe('evaluating', () => {
  // The reset precedes the login, so the session is set up against the fresh state.
  test.beforeEach(async ({ page, demo }) => {
    await demo.reset()
    await loggedIn(page, MOBILE)
  })

  test('a home-care order: facts, stars and tags, stored with its score keys, then read-only', async ({ page, demo }) => {
    await open(page, '/modules/evaluate/index?id=51101&isOrder=1')
    const view = evaluatePage(page)
    await expect(view.getByTestId('nav-bar')).toContainText('订单评价')
    // The array demands exactly these four fields in this order; `\s*` absorbs whatever whitespace
    // separates a label from its value.
    await expect(view.getByTestId('evaluate-field')).toHaveText([
      /服务内容\s*护理员上门协助洗浴/,
      /服务商\s*汀禾康颐居家养老服务中心/,
      /上门时间\s*2026-12-22 09:00-10:00/,
      /完成时间\s*2026-12-22 10:05:00/,
    ])
    // an order has neither a comment nor pictures
    await expect(view.getByTestId('evaluate-comment')).toHaveCount(0)
    await expect(view.getByTestId('evaluate-pictures')).toHaveCount(0)
    const scores = view.getByTestId('evaluate-score')
    await expect(scores).toHaveCount(3)
    // Rows one and three get 5 and 4 stars while row two stays untouched. The body below therefore
    // carries 5, 3 and 4, which also pins 3 as the score of a row nobody tapped.
    await star(scores.nth(0), 5).click()
    await star(scores.nth(2), 4).click()
    await view.getByTestId('evaluate-tag').filter({ hasText: '准时上门' }).click()
    await view.getByTestId('evaluate-tag').filter({ hasText: '态度和蔼' }).click()
    await shoot(page, 'order-evaluation')

    await view.getByTestId('evaluate-confirm').click()
    await expect(toast(page, '评价成功')).toBeVisible()
    // The chosen tags travel as one string with a comma at both ends: tags 1 and 3 become `,1,3,`.
    // The order id stays a string, as it came from the query.
    expect(await lastBody(demo, '/trade/order/item/create-comment')).toEqual({
      orderId: '51101',
      descriptionScores: 5,
      benefitScores: 3,
      scores: 4,
      tags: ',1,3,',
      content: '',
    })
    // Waits for the app's own move to the home tab, so that it cannot collide with the navigation
    // that follows.
    await expect(page.getByTestId('tab-page-home')).toBeVisible()

    // a reload of the page shows the stored evaluation, read-only
    await open(page, '/modules/evaluate/index?id=51101&isOrder=1')
    const stored = evaluatePage(page)
    // Seeing the stored tag active proves that the record has loaded; the missing confirm button
    // means something only after that.
    await expect(stored.getByTestId('evaluate-tag').filter({ hasText: '准时上门' })).toHaveAttribute('data-active', 'true')
    await expect(stored.getByTestId('evaluate-confirm')).toHaveCount(0)
    // Counts the checked stars of the first row: the tap on the fifth star must come back as five.
    await expect(stored.getByTestId('evaluate-score').nth(0).locator('.van-rate__item[aria-checked="true"]')).toHaveCount(5)
    // Tries a tag that was not chosen; on a stored evaluation the tap must leave it inactive.
    await stored.getByTestId('evaluate-tag').filter({ hasText: '服务细致' }).click()
    await expect(stored.getByTestId('evaluate-tag').filter({ hasText: '服务细致' })).toHaveAttribute('data-active', 'false')
  })

  test('a tour booking: comment and a picture, stored, then on the institution\'s evaluation list', async ({ page, demo }) => {
    await open(page, '/modules/evaluate/index?module=CHECK_IN_INSTITUTE&id=49101&hasEvaluate=false')
    const view = evaluatePage(page)
    await expect(view.getByTestId('nav-bar')).toContainText('预约参观评价')
    // The middle pattern checks just the label, so the booking time itself is not pinned.
    await expect(view.getByTestId('evaluate-field')).toHaveText([/预约机构\s*汀禾市社会福利中心/, /预约时间/, /看房时间\s*2026-12-24 09:30-11:30/])
    await view.getByTestId('evaluate-tag').filter({ hasText: '环境整洁' }).click()
    // The numeric character reference is typed as plain text. It must reach the backend unchanged
    // in `content`, and the list further down must show it as the emoji.
    await view.getByTestId('evaluate-comment').locator('textarea').fill('环境干净,护理员耐心&#128077;')
    // Sets the file on the input directly, without a file chooser. The relative path is resolved
    // from the directory the tests are run in.
    await view.getByTestId('evaluate-picture-add').locator('input[type=file]').setInputFiles('demo-backend/files/institute-1.jpg')
    await expect(view.getByTestId('evaluate-picture')).toHaveCount(1)
    await shoot(page, 'booking-evaluation')

    await view.getByTestId('evaluate-confirm').click()
    await expect(toast(page, '评价成功')).toBeVisible()
    const body = (await lastBody(demo, '/yht/evaluation-detail/evaluate')) as Record<string, unknown>
    // A partial match, because the picture's address differs from run to run and is checked by
    // pattern below. No star was tapped, so the four items carry the score 3.
    expect(body).toMatchObject({
      instituteBookId: '49101',
      tags: ',1,',
      content: '环境干净,护理员耐心&#128077;',
      evaluationItemDOList: [
        { name: '环境卫生', id: 1, score: 3 },
        { name: '服务态度', id: 2, score: 3 },
        { name: '餐饮质量', id: 3, score: 3 },
        { name: '护理水平', id: 4, score: 3 },
      ],
    })
    expect(String(body.imagesUrls)).toMatch(/\/filecdn\/upload\/\w+\.jpg$/)

    await settle(page)
    await open(page, '/modules/evaluate/list/index?instituteId=101&module=CHECK_IN_INSTITUTE,PRODUCT,VISITING_BOOK')
    const list = listPage(page)
    // An exact total that holds only from the seeded state; an evaluation left by another test
    // would shift it.
    await expect(list.getByTestId('evaluate-list-header')).toHaveText('评价（7）')
    // the institution's combined key has no chip dictionary
    await expect(list.getByTestId('evaluate-list-chip')).toHaveCount(0)
    // The evaluation just stored is expected at the top of the list.
    const mine = list.getByTestId('evaluate-item').first()
    await expect(mine.getByTestId('evaluate-item-comment')).toHaveText('文字评论：环境干净,护理员耐心👍')
    await expect(mine).toContainText('服务印象：环境整洁')
    await expect(mine).toContainText('机构预约/入住')
    await expect(mine.getByTestId('evaluate-item-picture')).toHaveCount(1)
  })

  test('a community post: tags only, stored, then counted on the post\'s list', async ({ page, demo }) => {
    await open(page, '/modules/evaluate/index?module=COMMUNITY_DYNAMIC&id=6103&hasEvaluate=false')
    const view = evaluatePage(page)
    // Pins the tags and their order. The second and third are tapped below and arrive as `,2,3,`.
    await expect(view.getByTestId('evaluate-tag')).toHaveText(['内容精彩', '正能量', '很有帮助', '邻里温情'])
    await expect(view.getByTestId('evaluate-comment')).toHaveCount(0)
    await view.getByTestId('evaluate-tag').filter({ hasText: '正能量' }).click()
    await view.getByTestId('evaluate-tag').filter({ hasText: '很有帮助' }).click()
    await view.getByTestId('evaluate-confirm').click()
    await expect(toast(page, '评价成功')).toBeVisible()
    // the post's own text is not a comment of the member's
    expect(await lastBody(demo, '/yht/community-activity/item/create-comment')).toEqual({
      anonymous: false,
      communityActivityId: '6103',
      tags: ',2,3,',
      content: '',
    })

    await settle(page)
    await open(page, '/modules/evaluate/list/index?instituteId=6103&module=COMMUNITY_DYNAMIC')
    const list = listPage(page)
    await expect(list.getByTestId('evaluate-list-header')).toHaveText('评价（1）')
    // The chips repeat the tags with their counts; the post has a single evaluation, so both read
    // 1.
    await expect(list.getByTestId('evaluate-list-chip')).toHaveText(['正能量(1)', '很有帮助(1)'])
    await expect(list.getByTestId('evaluate-item')).toContainText('服务印象：正能量 很有帮助')
  })

  test('a module the page does not know shows nothing and asks nothing', async ({ page, demo }) => {
    await open(page, '/modules/evaluate/index?module=TRAVEL&id=16001&hasEvaluate=false')
    const view = evaluatePage(page)
    await expect(view.getByTestId('nav-bar')).toContainText('评价')
    await expect(view.getByTestId('evaluate-loading')).toHaveCount(0)
    await expect(view.getByTestId('evaluate-scores')).toHaveCount(0)
    // Even the scoring items must not be requested; a path that was never called gives an empty
    // journal.
    expect(await demo.journal('/yht/evaluation-item/page')).toEqual([])
    await expect(page.locator('.van-toast')).toHaveCount(0)
  })
})

test.describe('the evaluation list', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset()
  })

  test('a provider with more than 99 comments reads "99+", chips its tags and pages on at the bottom', async ({ page, demo }) => {
    await open(page, '/modules/evaluate/list/index?instituteId=88&module=NURSE')
    const list = listPage(page)
    await expect(list.getByTestId('evaluate-list-header')).toHaveText('评价（99+）')
    await expect(list.getByTestId('evaluate-item')).toHaveCount(10)
    await expect(list.getByTestId('evaluate-list-chip').first()).toBeVisible()
    const first = (await demo.journal('/product/comment/page'))[0]!
    // Journaled query values are strings, so the page number and size are compared as text.
    expect(first.query).toEqual({ pageNo: '1', pageSize: '10', serviceId: '88', module: 'NURSE' })
    await shoot(page, 'evaluation-list')

    // Climbs from the located page to the element with `data-page`, finds the scroll container
    // inside it and jumps to its end, which triggers the next page.
    await list.locator('xpath=ancestor-or-self::*[@data-page]').locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.getByTestId('evaluate-item')).toHaveCount(20)
    // Read after the twentieth row is there. The exact array also rules out a page asked twice or
    // a third page asked too early.
    expect((await demo.journal('/product/comment/page')).map((e) => e.query.pageNo)).toEqual(['1', '2'])
  })
})
