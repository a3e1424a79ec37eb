/*
 * Checks what the app does when a request fails, comes late or is refused. A test plants a fault
 * for one backend path, opens or uses the page, and asserts the message shown in place of the
 * content. Where a retry is offered, it is tapped once the toast has gone and the content must
 * then appear. The journal supplies the other half of the proof: which calls went out, in what
 * order and with which headers. Faults have to be planted before the request they are meant to
 * hit, so their position relative to navigation and taps matters.
 */
import type { Page } from '@playwright/test'
import { expect, idle, loggedIn, settle, test } from './fixtures'
import { shootBothModes } from './waits'

// the seeded member 林秀英
const MOBILE = '13905931218'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** A screenshot in the normal and in the elder layout. */
const shoot = (page: Page, name: string) => shootBothModes(page, name, (file) => test.info().outputPath(file))

/** Collects the page's uncaught errors and rejections. */
function pageErrors(page: Page): string[] {
  const errors: string[] = []
  // The listener fills the array after the function has returned. Call it before the first
  // navigation and read the result at the end, or early errors are missed.
  page.on('pageerror', (e) => errors.push(e.message))
  return errors
}

// Gives every test here the seeded records again, since row counts and journal entries are
// compared.
test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test.describe('a list that could not be read', () => {
  test('says so in its place instead of "no data", and 重试 loads it', async ({ page, demo }) => {
    // Planted before the navigation because the list loads on opening. With `times: 1` the first
    // request fails and the retry gets a real answer.
    await demo.fault({ path: '/yht/institute/page', code: 500, msg: '系统繁忙', times: 1 })
    await page.goto('/modules/institutions/index')
    const view = top(page, 'modules/institutions/index')
    await expect(view.getByTestId('load-failed')).toBeVisible()
    // Checked after the failure notice is visible; while the page is still loading, this absence
    // would prove nothing.
    await expect(view.getByText('暂时没有数据...')).toHaveCount(0)
    await expect(view.getByTestId('elder-care-card')).toHaveCount(0)
    await settle(page)
    await shoot(page, 'list-failed')

    // the request layer's toast holds the screen while it shows
    await expect(toast(page, '系统繁忙')).toHaveCount(0)
    await view.getByTestId('load-failed-retry').tap()
    await expect(view.getByTestId('elder-care-card').first()).toBeVisible()
    await expect(view.getByTestId('load-failed')).toHaveCount(0)
    // the same first page, asked again
    expect((await demo.journal('/yht/institute/page')).at(-1)!.body).toMatchObject({ pageNo: 1, name: '' })
  })

  test('a later page that fails keeps the rows shown, and its line asks that page again', async ({ page, demo }) => {
    await loggedIn(page, MOBILE)
    await page.goto('/modules/order/manage/index')
    const view = top(page, 'modules/order/manage/index')
    const cards = view.getByTestId('order-card')
    // The first page has to be complete before the fault is planted, otherwise the single failure
    // would hit page 1 instead of page 2.
    await expect(cards).toHaveCount(10)
    await settle(page)
    await demo.fault({ path: '/trade/order/page', code: 500, msg: '系统繁忙', times: 1 })
    // Scrolls the list's own container, not the window, to its end to request the next page.
    await view.getByTestId('refresh-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    const line = view.getByTestId('load-more')
    await expect(line).toHaveAttribute('data-failed', 'true')
    await expect(line).toHaveText('加载失败，点击重试')
    // The failed page must not clear or shorten what was already loaded.
    await expect(cards).toHaveCount(10)
    await expect(toast(page, '系统繁忙')).toHaveCount(0)
    await line.scrollIntoViewIfNeeded()
    await settle(page)
    await shoot(page, 'later-page-failed')

    await line.tap()
    // The size of the second page is not pinned; any growth beyond the first ten rows shows that
    // the retry worked.
    await expect.poll(() => cards.count()).toBeGreaterThan(10)
    await expect(line).not.toHaveAttribute('data-failed', 'true')
    const pages = (await demo.journal('/trade/order/page')).map((e) => e.query.pageNo)
    // The failed request and its retry both carry page 2, so a failure does not advance the page
    // counter. A counter that moved on would give 2 and 3, and the rows of page 2 would be
    // skipped.
    expect(pages.slice(-2)).toEqual(['2', '2'])
  })

  test('an open list whose session cannot be renewed says the session expired and does not read as empty', async ({ page, demo }) => {
    await loggedIn(page, MOBILE)
    await page.goto('/modules/order/manage/index')
    const view = top(page, 'modules/order/manage/index')
    await expect(view.getByTestId('order-card').first()).toBeVisible()
    await settle(page)

    // Expiring the tokens after the list has loaded gives an open page with a dead session. The
    // fault below has no `times`, so a repeated renewal is refused as well.
    await demo.expireTokens()
    await demo.fault({ path: '/member/auth/refresh-token', code: 401, msg: '无效的刷新令牌' })
    // Switching the tab makes the list ask again, now with the expired token, which leads to the
    // renewal that is refused.
    await view.locator('.van-tab').nth(1).tap()

    await expect(toast(page, '登录已过期，请重新登录')).toBeVisible()
    await expect(view.getByTestId('load-failed')).toBeVisible()
    await expect(view.getByText('暂时没有数据...')).toHaveCount(0)
    // The stored token has to be gone, not merely unused; `getItem` gives null for a missing key.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })
})

test.describe('a deep link the evaluation page cannot follow', () => {
  test('with no module says there is nothing to evaluate, without a page error', async ({ page }) => {
    // Collecting starts before the page opens, so an error during its first render is caught too.
    const errors = pageErrors(page)
    await loggedIn(page, MOBILE)
    await page.goto('/modules/evaluate/index?id=1')
    const view = top(page, 'modules/evaluate/index')
    await expect(view.getByTestId('evaluate-unknown')).toBeVisible()
    // A link with nothing to evaluate is not a failed load, so no retry is offered.
    await expect(view.getByTestId('load-failed')).toHaveCount(0)
    await settle(page)
    expect(errors).toEqual([])
  })

  test('whose record failed offers 重试 and then shows the form', async ({ page, demo }) => {
    const errors = pageErrors(page)
    await loggedIn(page, MOBILE)
    await demo.fault({ path: '/trade/order/get-detail', code: 500, msg: '系统繁忙', times: 1 })
    await page.goto('/modules/evaluate/index?id=51101&isOrder=1')
    const view = top(page, 'modules/evaluate/index')
    await expect(view.getByTestId('load-failed')).toBeVisible()
    await settle(page)
    await shoot(page, 'evaluate-failed')
    await expect(toast(page, '系统繁忙')).toHaveCount(0)
    await view.getByTestId('load-failed-retry').tap()
    // Three score rows show that the retry brought back the whole form and did not just remove the
    // notice.
    await expect(view.getByTestId('evaluate-score')).toHaveCount(3)
    await expect(view.getByTestId('load-failed')).toHaveCount(0)
    // Covers the entire run, including the failed load and the retry.
    expect(errors).toEqual([])
  })
})

test.describe('a page whose main record failed', () => {
  test('the canteen says so with 重试, and 打卡 and the call wait for the record', async ({ page, demo }) => {
    await loggedIn(page, MOBILE)
    await demo.fault({ path: '/yht/service-providers/get', code: 500, msg: '系统繁忙', times: 1 })
    await page.goto('/modules/meal-help/detail?id=501')
    const view = top(page, 'modules/meal-help/detail')
    await expect(view.getByTestId('load-failed')).toContainText('商家信息加载失败')
    // While the record is unread there is no provider to show, check in at or call, so the header
    // and both buttons must be absent rather than merely disabled.
    await expect(view.getByTestId('provider-top')).toHaveCount(0)
    await expect(view.getByTestId('check-in-button')).toHaveCount(0)
    await expect(view.getByTestId('move-call')).toHaveCount(0)
    await settle(page)
    await shoot(page, 'canteen-failed')

    await view.getByTestId('load-failed-retry').tap()
    // The name's wording is not pinned; that it is filled shows the record has arrived.
    await expect(view.getByTestId('provider-name')).not.toBeEmpty()
    await expect(view.getByTestId('check-in-button')).toBeVisible()
    await expect(view.getByTestId('meal-dish-row').first()).toBeVisible()
    await expect(view.getByTestId('load-failed')).toHaveCount(0)
  })

  test('the home-care provider header says so with 重试, and the call waits for the record', async ({ page, demo }) => {
    // The same backend path as for the canteen, but on a page that is opened without logging in.
    await demo.fault({ path: '/yht/service-providers/get', code: 500, msg: '系统繁忙', times: 1 })
    await page.goto('/modules/care/company/index?id=88')
    const view = top(page, 'modules/care/company/index')
    await expect(view.getByTestId('load-failed')).toContainText('服务商信息加载失败')
    await expect(view.getByTestId('move-call')).toHaveCount(0)
    await settle(page)
    await shoot(page, 'provider-failed')

    await view.getByTestId('load-failed-retry').tap()
    await expect(view.getByTestId('provider-name')).not.toBeEmpty()
    await expect(view.getByTestId('move-call')).toBeVisible()
  })
})

test.describe('a logout the member asks for', () => {
  test('安全退出 with a slow logout ends without a prompt and without a call in the old session’s name', async ({ page, demo }) => {
    await loggedIn(page, MOBILE)
    await page.goto('/modules/mine/system-settings/index')
    const settings = top(page, 'modules/mine/system-settings/index')
    await expect(settings.getByTestId('settings-logout')).toBeVisible()
    // The calls from opening the page must have finished before the journal is cleared. A
    // straggler would otherwise be counted among the calls made after the tap.
    await idle(page)
    await demo.clearJournal()
    // the server takes its time to end the session, after it has ended it
    await demo.fault({ path: '/member/auth/logout', lateBy: 1500, times: 1 })

    // Set up before the tap and awaited later; a wait that starts after the tap could miss the
    // response.
    const answered = page.waitForResponse((r) => r.url().includes('/member/auth/logout'))
    await settings.getByTestId('settings-logout').tap()
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await answered
    // Requests sent in reaction to the late answer need to reach the journal before the checks
    // below read it.
    await idle(page)

    await expect(page.getByText('您还未登录，是否去登录？')).toHaveCount(0)
    // A renewal attempt would mean that some call still tried to use the session that was ending.
    expect(await demo.journal('/member/auth/refresh-token')).toHaveLength(0)
    const logouts = await demo.journal('/member/auth/logout')
    expect(logouts).toHaveLength(1)
    // The logout must go out with the token, so the app cannot drop the token before it sends this
    // request.
    expect(logouts[0]!.headers.authorization).toBeTruthy()
    // whatever the home asked after the tap, it asked as a visitor or not at all
    const unread = await demo.journal('/system/notify-message/get-unread-count')
    expect(unread.filter((e) => !e.headers.authorization)).toEqual([])
    await expect(page.getByTestId('tab-3').getByTestId('tab-badge')).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })
})

test.describe('a label from a dictionary that comes later', () => {
  test('网点列表 opened as the first page shows the business types once the dictionary arrives', async ({ page, demo }) => {
    // the dictionary comes well after the branches
    await demo.fault({ path: '/system/dict-data/tree', delay: 1500, times: 1 })
    // Starts listening before the navigation, since the dictionary is requested while the page
    // opens.
    const dictionary = page.waitForResponse((r) => r.url().includes('/system/dict-data/tree'))
    await page.goto('/modules/finance/reservation/select-branch?id=3301')
    const row = top(page, 'modules/finance/reservation/select-branch').getByTestId('branch-row').filter({ hasText: '汀禾农商银行鹤峰支行' })
    // The opening hours do not depend on the dictionary, so seeing them proves the row is
    // rendered. That gives the zero tag count below its meaning.
    await expect(row.getByTestId('branch-hours')).toBeVisible()
    // no empty outlines while the labels are unknown
    await expect(row.getByTestId('branch-tag')).toHaveCount(0)
    await dictionary
    // The label has to appear in the row already on screen, without a reload.
    await expect(row.getByTestId('branch-tag').filter({ hasText: '养老金业务' })).toBeVisible()
    await settle(page)
    await shoot(page, 'branch-labels')
  })
})

test.describe('a refusal the member must read', () => {
  test('a wrong code on 更换手机号 is told, and the page stays', async ({ page, demo }) => {
    await loggedIn(page, MOBILE)
    await page.goto('/modules/mine/safe-center/change-mobile')
    const step1 = top(page, 'modules/mine/safe-center/change-mobile')
    await step1.getByTestId('change-mobile-code').locator('input').fill('111111')
    await settle(page)
    await step1.getByTestId('change-mobile-next').tap()
    await expect(toast(page, '验证码不正确')).toBeVisible()
    // One entry shows that the code was sent to the backend and refused there, and that the
    // refusal did not cause a second attempt.
    expect(await demo.journal('/member/user/update-mobile/verify/old')).toHaveLength(1)
    await expect(top(page, 'modules/mine/safe-center/new-mobile')).toHaveCount(0)
  })
})
