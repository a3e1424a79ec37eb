/**
 * 林秀英 opens her applications from the mine tab, reads each one's state, and taps a policy
 * application: its own form opens read-only, with nothing to change and nothing to submit.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { painted } from './waits'

const MOBILE = '13905931218'
const LIST = 'modules/mine/apply/index'

/** what a member could type into or press inside a form */
const EDITABLE = 'input:not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled]), button:not([disabled])'

/**
 * Several open pages can carry the same data-page value, so the last one in the document is taken.
 * The locator is looked up again on each use, so it also finds a page opened after it was built.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const shot = async (page: Page, name: string) => {
  if (process.env.B70_SHOTS) await page.screenshot({ path: `/tmp/b70b-${name}.png`, animations: 'disabled', fullPage: true })
}

// The tests below expect exactly 17 rows and compare whole journal lists, so they start from reset
// backend data and not from what an earlier test left.
test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

/**
 * Login comes before the first navigation, because the mine page has to show a member's name. It
 * returns only once a row is visible, so callers can scroll the list at once.
 */
async function openApplications(page: Page): Promise<void> {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  await expect(page.getByTestId('mine-name')).toBeVisible()
  await settle(page)
  await page.getByTestId('mine-grid-item').filter({ hasText: '我的申请' }).click()
  await expect(top(page, LIST).getByTestId('apply-row').first()).toBeVisible()
  await settle(page)
}

/**
 * kind is matched against the row's data-type and tag against its state label; shown pairs a
 * field's test id with text it must contain. ELD and POOR are read through the same address and
 * differ by id, 9602 against 9605, while BED has an address of its own.
 */
const CASES = [
  { kind: 'ELD', form: 'modules/server-page/subsidy-form/index', tag: '未核查', person: '张桂兰', get: '/yht/member-apply-info/get', id: '9602', shown: ['apply-bank', '汀禾农村商业银行'], state: '未核查' },
  { kind: 'BED', form: 'modules/server-page/family-bed/index', tag: '审核中', person: '黄国梁', get: '/yht/bed-apply-info/get', id: '9801', shown: ['apply-bedLocationCode', '蕉城区/蕉南街道办事处/鹤峰社区'], state: '审核中' },
  { kind: 'POOR', form: 'modules/server-page/hardship-form/index', tag: '驳回', person: '黄国梁', get: '/yht/member-apply-info/get', id: '9605', shown: ['apply-registeredType', '农村'], state: '驳回' },
] as const

for (const c of CASES) {
  test(`a ${c.kind} application in state ${c.tag} opens read-only from her applications`, async ({ page, demo }) => {
    await openApplications(page)
    const list = top(page, LIST)
    // the older ones come with the next page, at the end of the list
    await list.getByTestId('refresh-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // This check retries until the next page has arrived. Looking for the row earlier could miss
    // one that is not loaded yet.
    await expect(list.getByTestId('apply-row')).toHaveCount(17)
    const row = list.locator(`[data-testid="apply-row"][data-type="${c.kind}"]`).filter({ has: page.getByTestId('record-tag').getByText(c.tag, { exact: true }) })
    await expect(row).toHaveCount(1)
    await expect(row.getByTestId('apply-row-person')).toContainText(c.person)
    await expect(row.getByTestId('apply-row-who')).toHaveText('亲属')
    await shot(page, `list-${c.kind}`)
    await row.click()

    const form = top(page, c.form)
    // These text checks also prove the form is drawn. The zero counts further down would pass at
    // once on an empty page.
    await expect(form.getByTestId('apply-status')).toContainText(c.state)
    await expect(form.getByTestId(c.shown[0])).toContainText(c.shown[1])
    await shot(page, `view-${c.kind}`)
    // the stored application was read, in its own business
    const read = await demo.journal(c.get)
    // Comparing the whole list means one read with this id: a second read, or one with another id,
    // fails the test.
    expect(read.map((e) => e.query?.id)).toEqual([c.id])

    // nothing to choose, type or send
    await expect(form.getByTestId('apply-submit')).toHaveCount(0)
    await expect(form.getByTestId('apply-relationId')).toHaveCount(0)
    await expect(form.getByTestId('apply-rows').locator(EDITABLE)).toHaveCount(0)
    await settle(page)
    await form.getByTestId(c.shown[0]).click()
    // The wait belongs between the tap and the check, since a count of zero would pass before a
    // popup opened by the tap could appear.
    await painted(page)
    await expect(page.locator('.van-popup--bottom').locator('visible=true')).toHaveCount(0)
    expect(await demo.journal(c.kind === 'BED' ? '/yht/bed-apply-info/create' : '/yht/member-apply-info/create')).toHaveLength(0)
  })
}

test('an assessment opens locked, with the state of her list', async ({ page, demo }) => {
  await openApplications(page)
  const list = top(page, LIST)
  await list.getByTestId('refresh-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(list.getByTestId('apply-row')).toHaveCount(17)
  const row = list.locator('[data-testid="apply-row"][data-type="ASS"]').filter({ hasText: '评估完成' })
  await expect(row).toHaveCount(1)
  await row.click()
  const form = top(page, 'modules/form/policy/assess')
  await expect(form.locator('input.form-input__control').first()).toHaveValue('林秀英')
  expect((await demo.journal('/yht/elder-assessment/get')).map((e) => e.query?.id)).toEqual(['9903'])
  await expect(form.getByTestId('assess-submit')).toHaveCount(0)
  await expect(form.locator('.assess__form').locator(EDITABLE)).toHaveCount(0)
  await settle(page)
  // With force, Playwright skips its actionability checks, so the click is sent even if the locked
  // field is disabled or covered.
  await form.locator('.assess__form').getByText('鹤峰社区').first().click({ force: true })
  await painted(page)
  await expect(page.locator('.van-popup--bottom').locator('visible=true')).toHaveCount(0)
})
