/**
 * A member applies for the hardship subsidy for her husband: picks him, chooses the areas and the
 * options, taps "提交" twice, lands on her applications and opens the new one read-only.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { pickerChosen } from './waits'

const MOBILE = '13905931218'
const FORM = 'modules/server-page/hardship-form/index'

/**
 * The form and the read-only view opened at the end share one path, so a matching page opened
 * earlier may still be in the document; last() takes the later one. The locator is looked up again
 * at each use, which lets one expression serve for both.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
/**
 * A closed sheet can stay in the document hidden. Filtering by visibility makes a count of 0 mean
 * "no sheet is open".
 */
const popup = (page: Page) => page.locator('.van-popup--bottom').locator('visible=true')

/** Opens a chooser row and confirms what its columns show (or the entry named). */
async function choose(page: Page, row: string, entry?: string): Promise<void> {
  await top(page, FORM).getByTestId(row).tap()
  // The sheet can be open before its columns have entries, so the first entry is awaited before
  // one is picked or the default is confirmed.
  await expect(popup(page).locator('.van-picker-column__item').first()).toBeVisible()
  if (entry) await popup(page).locator('.van-picker-column__item', { hasText: entry }).first().click()
  await pickerChosen(popup(page), entry)
  await popup(page).locator('.van-picker__confirm').click()
  // Waiting for the sheet to go keeps the next choose() from matching this one while it is still
  // closing.
  await expect(popup(page)).toHaveCount(0)
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member applies for the hardship subsidy for her husband and reads it back in her applications', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  // opened from the home tab, as the real-name guard expects a loaded profile
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  // The data-page value has no leading slash while the router's address needs one, hence '/' +
  // FORM. The services object exists once the app has started, so the home tab is awaited first.
  await page.evaluate((url) => (window as unknown as { __appServices: { $router: { go(u: string): void } } }).__appServices.$router.go(url), '/' + FORM)
  const form = top(page, FORM)
  await expect(form.getByTestId('apply-memberName').locator('input')).toHaveValue('林秀英')

  // One choice has to replace three fields: the name changes from the member's own, and the
  // relation and age follow the relative.
  await choose(page, 'apply-relationId', '黄国梁')
  await expect(form.getByTestId('apply-memberName').locator('input')).toHaveValue('黄国梁')
  await expect(form.getByTestId('apply-relationId').locator('input')).toHaveValue('配偶')
  await expect(form.getByTestId('apply-age').locator('input')).toHaveValue('76')

  // nothing is sent while a check fails
  await form.getByTestId('apply-submit').locator('button').click()
  await expect(page.locator('.van-toast', { hasText: '户籍区域不能为空' })).toBeVisible()

  // No entry is named, so whatever the columns show is confirmed. The pattern below asks for three
  // parts joined by "/", the first being 蕉城区.
  await choose(page, 'apply-registeredAddress')
  await expect(form.getByTestId('apply-registeredAddress').locator('input')).toHaveValue(/^蕉城区\/.+\/.+/)
  await form.getByTestId('apply-registeredDetail').locator('input').fill('蕉城南路58号鹤峰小区3栋502')
  await choose(page, 'apply-registeredType', '农村')
  await form.getByTestId('apply-realContact').locator('input').fill('13905931007')
  await choose(page, 'apply-address')
  await form.getByTestId('apply-addressDetail').locator('input').fill('蕉城南路58号鹤峰小区3栋502')
  await choose(page, 'apply-subsidyType', '需求评估')
  await choose(page, 'apply-objectCategory')
  await choose(page, 'apply-assessmentType', '养老服务补贴')
  await choose(page, 'apply-applicantType', '老人')
  // This is checked before the valid submit, so it covers the refused tap and the choices made
  // since.
  expect(await demo.journal('/yht/member-apply-info/create')).toHaveLength(0)

  await settle(page)
  // A double click sends two clicks in a row; the count of 1 below shows that the second created
  // no second application. The journal is read once without retrying, so the change of address is
  // awaited first.
  await form.getByTestId('apply-submit').locator('button').dblclick()
  await expect(page).toHaveURL(/\/modules\/mine\/apply\/index/)
  const sent = await demo.journal('/yht/member-apply-info/create')
  expect(sent).toHaveLength(1)
  // The choosers show labels but the body carries codes: 农村 goes out as '2', 老人 as '0' and 配偶 as
  // SPOUSE. toMatchObject checks the listed fields and ignores others, so sexName needs its own
  // check below.
  expect(sent[0]!.body).toMatchObject({
    businessType: 'POOR', relationId: 6, relation: 'SPOUSE', memberName: '黄国梁', registeredType: '2', applicantType: '0', subsidyType: '1', assessmentType: '1',
  })
  const body = sent[0]!.body as Record<string, unknown>
  expect(typeof body.registeredAddress).toBe('string')
  expect(typeof body.registeredTown).toBe('string')
  expect(body).not.toHaveProperty('sexName')

  // the newest application comes first
  const row = page.getByTestId('apply-row').first()
  await expect(row).toContainText('黄国梁')
  await settle(page)
  await row.click()
  const view = top(page, FORM)
  await expect(view.getByTestId('apply-status')).toContainText('已申请')
  await expect(view.getByTestId('apply-memberName')).toContainText('黄国梁')
  await expect(view.getByTestId('apply-registeredType')).toContainText('农村')
  await expect(view.getByTestId('apply-applicantType')).toContainText('老人')
  // A count of 0 also holds on a page that is not drawn yet, so these two checks come after the
  // texts above have appeared.
  await expect(view.getByTestId('apply-submit')).toHaveCount(0)
  await expect(view.getByTestId('apply-relationId')).toHaveCount(0)
  await page.screenshot({ path: '/tmp/h55-e2e-poor-view.png', animations: 'disabled' })
})
