/*
 * Drives the policy finder in three situations: a member with relatives, a visitor who is logged
 * out and a member without real-name verification. The screen is compared with the demo backend's
 * journal, so a test sees both the tags drawn and whose id was asked for. The first test is one
 * chain in which later steps rely on the relative chosen earlier. It clears the journal before
 * switching person and before switching tab, so that the requests of one step can be matched
 * exactly.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { pickerChosen } from './waits'

// 林秀英, a seeded member who has passed real-name authentication; 黄国梁 is her husband
const MOBILE = '13905931218'
const PATH = 'modules/server-page/index'

const top = (page: Page) => page.locator(`[data-page="${PATH}"]`).last()
/**
 * allInnerTexts() reads what is there at that moment without waiting, so the caller polls. Sorting
 * takes the order on screen out of the comparison.
 */
const shownTags = async (page: Page) => (await top(page).getByTestId('finder-tag').allInnerTexts()).map((t) => t.trim()).sort()

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member sees her policies, switches to her husband, sees his and opens one', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/' + PATH)
  const finder = top(page)
  await expect(finder.getByTestId('finder-person')).toHaveText('林秀英')
  // seven labels of her own: six shown, and a new draw on offer
  await expect(finder.getByTestId('finder-tab-enjoyPolicy')).toContainText('7')
  await expect(finder.getByTestId('finder-tag')).toHaveCount(6)
  await expect(finder.getByTestId('finder-more')).toBeVisible()
  // a woman of 74: the old woman's figure
  await expect(finder.getByTestId('finder-figure')).toHaveAttribute('data-figure', 'policy_old_woman')
  await expect(finder.getByTestId('finder-grid-item').first()).toContainText('高龄津贴')
  // The journal is read once, so this comes after the checks that wait for the page's content.
  // Query values arrive as strings, hence '1' and not 1.
  const [own] = await demo.journal('/yht/policy-library/match/v2')
  expect(own!.query).toMatchObject({ userId: '1' })

  // Without this the member's own request for '1' would still be listed, and the exact match on
  // ['6'] below would fail.
  await demo.clearJournal()
  await settle(page)
  await finder.getByTestId('finder-switch').tap()
  const picker = page.locator('.van-popup--bottom').locator('visible=true')
  await picker.getByText('黄国梁(配偶)').click()
  // Clicking an entry turns the column, but the choice is made by the confirm button, which is
  // pressed after this wait.
  await pickerChosen(picker, '黄国梁(配偶)')
  await picker.locator('.van-picker__confirm').click()

  await expect(finder.getByTestId('finder-person')).toHaveText('黄国梁(配偶)')
  await expect(finder.getByTestId('finder-tab-enjoyPolicy')).toContainText('5')
  // Her six tags may still be drawn when his name appears, so the list is polled until it is his.
  // The expected names are sorted in the same way as shownTags sorts.
  await expect.poll(() => shownTags(page)).toEqual(['免费健康体检', '失能老人', '家庭养老床位', '家庭医生签约', '门诊统筹报销'].sort())
  // Five labels fit within the six places, so there is nothing further to draw.
  await expect(finder.getByTestId('finder-more')).toBeHidden()
  await expect(finder.getByTestId('finder-figure')).toHaveAttribute('data-figure', 'policy_old_man')
  // both lists were asked again, for him
  expect((await demo.journal('/yht/policy-library/match/v2')).map((e) => e.query.userId)).toEqual(['6'])
  // The exact list also rules out a repeated request: asking twice would give ['6', '6'].
  expect((await demo.journal('/yht/policy-library/exemption/v2')).map((e) => e.query.userId)).toEqual(['6'])
  // his place in the relatives list is kept for the application forms
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user-store') ?? '{}') as { familyDesIdx?: number })
  // This is a position in a list, not his user id, which is 6. If nothing was stored, the '{}'
  // fallback leaves the field undefined and the check fails plainly.
  expect(stored.familyDesIdx).toBe(2)

  // the other tab asks for its own list only
  await demo.clearJournal()
  await finder.getByTestId('finder-tab-VestedPolicy').click()
  await expect(finder.getByTestId('finder-tag')).toHaveCount(6)
  await expect.poll(async () => (await demo.journal('/yht/policy-library/exemption/v2')).map((e) => e.query.userId)).toEqual(['6'])
  // The zero is read after the poll has seen the exemption request, when the tab change has
  // demonstrably taken effect.
  expect(await demo.journal('/yht/policy-library/match/v2')).toHaveLength(0)

  // The tag clicked next belongs to the first tab, so the test returns there and lets the page
  // settle before picking it by text.
  await finder.getByTestId('finder-tab-enjoyPolicy').click()
  await settle(page)
  await finder.getByTestId('finder-tag').filter({ hasText: '家庭养老床位' }).click()
  await expect(page).toHaveURL(/policy-detaile\/resume\?policyId=PL2025008/)
})

test('logged out: "未登录", no picker, no tags, counts 0 and the login prompt', async ({ page, demo }) => {
  await page.goto('/' + PATH)
  const finder = top(page)
  await expect(page.locator('.van-dialog', { hasText: '您还未登录，是否去登录？' })).toBeVisible()
  // The prompt is declined so that the finder stays open and its logged-out state can be read.
  await page.locator('.van-dialog').getByText('取消').click()
  await expect(finder.getByTestId('finder-login')).toHaveText('未登录')
  // The "未登录" text has been awaited just above, so these zero counts describe a drawn page and not
  // one still loading.
  await expect(finder.getByTestId('finder-switch')).toHaveCount(0)
  await expect(finder.getByTestId('finder-tag')).toHaveCount(0)
  await expect(finder.getByTestId('finder-tab-enjoyPolicy')).toContainText('0')
  await expect(finder.getByTestId('finder-tab-VestedPolicy')).toContainText('0')
  expect(await demo.journal('/yht/policy-library/match/v2')).toHaveLength(0)
})

test('not real-name verified: "切换亲属" asks for the verification and the picker stays shut', async ({ page, demo }) => {
  await loggedIn(page, '18759310577')
  await page.goto('/' + PATH)
  const finder = top(page)
  await expect(finder.getByTestId('finder-person')).toHaveText('颐禾用户0577')
  await settle(page)
  await finder.getByTestId('finder-switch').click()
  await expect(page.locator('.van-dialog', { hasText: '您需要进行实名认证才能进行该操作' })).toBeVisible()
  // Pickers are counted by visibility, so one that is in the document but hidden does not fail the
  // test. The dialog is awaited first, which gives the tap time to have its effect.
  await expect(page.locator('.van-picker').locator('visible=true')).toHaveCount(0)
  // the profile names no userId of its own: nothing is asked for it
  expect(await demo.journal('/yht/policy-library/match/v2')).toHaveLength(0)
})
