/*
 * Walks a member from the estate list through the product, identity and company steps to the
 * result page, driving the real pages in a browser. What the screens show is checked with
 * locators, and what was sent is checked in the demo backend's request journal. Both tests reach
 * the list through the app's own router after the home page has loaded, because the member's
 * profile has to be in memory by then. The first follows the whole application and its two write
 * calls; the second follows the browser's back key between the steps.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英, a seeded member who has passed real-name authentication
const MOBILE = '13905931218'
/**
 * More than one element can carry the same path, so the last match in document order is taken as
 * the page in front.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
/**
 * The visibility filter drops bottom popups that are in the DOM but closed. Without it the confirm
 * click could match several buttons and fail Playwright's strict mode.
 */
const sheet = (page: Page) => page.locator('.van-popup--bottom').locator('visible=true')
// a one-pixel PNG: the upload compresses it and the demo backend stores it
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

test.beforeEach(async ({ demo }) => {
  // The journal counts below are absolute (0, then 1), so requests from an earlier test must not
  // be in it.
  await demo.reset()
})

test('a member picks an estate, chooses six products after the rule says too few, fills the identity step, goes back to the products and on to the result', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  // the real-name guard reads the loaded profile: open the list from inside the app
  await page.goto('/')
  await expect(page.locator('[data-page]').first()).toBeAttached()
  await settle(page)
  // A page.goto here would load the document again and start without the profile in memory. The
  // cast is needed because window has no type for __appServices.
  await page.evaluate(() => (window as unknown as { __appServices: { $router: { go(url: string): void } } }).__appServices.$router.go('/modules/list/live/index'))
  const list = top(page, 'modules/list/live/index')
  await expect(list.getByTestId('live-area').first()).toHaveText('蕉城区')
  await expect(list.getByTestId('live-project')).toHaveCount(3)
  // Journal queries hold strings, hence '1' and '30'. toMatchObject leaves room for further
  // parameters in the same request.
  expect((await demo.journal('/yht/qdm/suitable-third-api/reformProject/paging'))[0]!.query).toMatchObject({ pageIndex: '1', pageSize: '30' })
  await settle(page)
  await list.getByTestId('live-project').filter({ hasText: '鹤峰小区' }).click()

  const apply = top(page, 'modules/form/live/index')
  const step = apply.getByTestId('live-product-step')
  const cards = step.getByTestId('live-product-item')
  await expect(cards.filter({ hasText: '不锈钢安全扶手' })).toBeVisible()
  // toEqual on the decoded query means a missing or an additional parameter fails, not just a
  // wrong value.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ id: '7101', companyId: '7201' })

  // five handrails are not enough; the sixth makes 3000
  const rail = cards.filter({ hasText: '不锈钢安全扶手' })
  // Choosing the product counts as one, so four taps on plus make five. Six come to 3000, which is
  // 500 apiece, so five give 2500 and miss both the count and the amount in the toast.
  await rail.getByTestId('live-item-choose').click()
  for (let i = 0; i < 4; i++) await rail.getByTestId('live-item-count').locator('.van-stepper__plus').click()
  await step.getByTestId('live-next').click()
  await expect(page.locator('.van-toast', { hasText: '自选项目最少选择6项,且总费用不能低于¥3000' })).toBeVisible()
  await rail.getByTestId('live-item-count').locator('.van-stepper__plus').click()
  await expect(step.getByTestId('live-total')).toContainText('3000')
  await step.getByTestId('live-next').click()

  const form = apply.getByTestId('live-form-step')
  await expect(form).toBeVisible()
  // The estate name is carried over from the chosen project, so the test fills the remaining
  // fields and leaves this one alone.
  await expect(form.locator('input').first()).toHaveValue('鹤峰小区')
  await form.getByPlaceholder('请输入房号，例：1栋1单元101室').fill('3栋2单元502室')
  await form.getByPlaceholder('请输入业主姓名').fill('林秀英')
  await form.getByPlaceholder('请输入业主身份证号').fill('350902195203154523')
  await form.getByPlaceholder('请输入业主联系方式').fill('13905931218')
  await form.getByPlaceholder('请输入老人身份证号').fill('350902195007042137')
  await form.getByPlaceholder('请输入房产证编号').fill('闽(2019)蕉城区不动产权第0012345号')
  await form.locator('.form-field--picker').first().click()
  // Tapping an item moves the column; the field takes the value on the confirm tap that follows.
  await sheet(page).locator('.van-picker-column__item').first().click()
  await sheet(page).locator('.van-picker__confirm').click()
  const taps = form.locator('.file-upload__tap')
  for (let i = 0; i < 6; i++) {
    // The wait is started before the click and awaited after it. Awaiting it here would block
    // forever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser')
    // The locator is resolved again on each pass, so index 0 is the first tap area present at that
    // moment, not a fixed element.
    await taps.nth(0).click()
    await (await chooser).setFiles({ name: `p${i}.png`, mimeType: 'image/png', buffer: PNG })
    // Waiting for preview i + 1 keeps the uploads one after another, so the next pass does not
    // start on a form that is still changing.
    await expect(form.locator('.van-uploader__preview-image')).toHaveCount(i + 1)
  }
  // back to the products: every choice is still there
  await form.getByTestId('live-form-before').click()
  await expect(step.getByTestId('live-total')).toContainText('3000')
  // The identity step was filled but not confirmed, so leaving it backwards must not have sent
  // anything.
  expect(await demo.journal('/yht/qdm/auth-third-api/v1/m/reformApply/submit')).toHaveLength(0)

  // on again: the confirmed identity step submits once, the company step updates that application
  await settle(page)
  await step.getByTestId('live-next').click()
  await expect(form).toBeVisible()
  // Nothing is typed again here: the fields and pictures have to survive the trip to the products,
  // and the submitted body below shows that the text did.
  await form.getByTestId('live-form-next').click()
  const confirm = page.locator('.operation-confirm__dialog')
  await expect(confirm).toContainText('请确保所填信息真实有效')
  await confirm.getByRole('button', { name: '确认' }).click()
  const company = apply.getByTestId('live-company-step')
  await expect(company).toBeVisible()
  // The journal is read once without polling; the visible company step above is the sign that the
  // submit has gone through.
  const [submit] = await demo.journal('/yht/qdm/auth-third-api/v1/m/reformApply/submit')
  expect(submit!.body).toMatchObject({ houseAddr: '3栋2单元502室', ownerName: '林秀英', ownerIdCard: '350902195203154523' })

  await settle(page)
  await company.getByTestId('live-company-next').click()
  await expect(top(page, 'modules/form/live/result')).toContainText('申请提交成功，等待审核')
  // This counts the whole test, so a second submit sent by the company step would make it 2.
  expect(await demo.journal('/yht/qdm/auth-third-api/v1/m/reformApply/submit')).toHaveLength(1)
  const updates = await demo.journal('/yht/qdm/auth-third-api/v1/m/reformApply/updateReformById')
  expect(updates).toHaveLength(1)
  // the application the partner answered, not a second one
  expect(updates[0]!.body).toMatchObject({ id: expect.any(Number), houseAddr: '3栋2单元502室' })
})

test('the back key goes one step back past the first step, and leaves the page from the products', async ({ page }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/')
  await expect(page.locator('[data-page]').first()).toBeAttached()
  await settle(page)
  await page.evaluate(() => (window as unknown as { __appServices: { $router: { go(url: string): void } } }).__appServices.$router.go('/modules/list/live/index'))
  const list = top(page, 'modules/list/live/index')
  await expect(list.getByTestId('live-project')).toHaveCount(3)
  await settle(page)
  await list.getByTestId('live-project').filter({ hasText: '鹤峰小区' }).click()

  const apply = top(page, 'modules/form/live/index')
  const step = apply.getByTestId('live-product-step')
  const rail = step.getByTestId('live-product-item').filter({ hasText: '不锈钢安全扶手' })
  await expect(rail).toBeVisible()
  // the page has only just slid in
  await settle(page)
  await rail.getByTestId('live-item-choose').click()
  await expect(rail.getByTestId('live-item-count')).toBeVisible()
  // One from choosing plus five taps gives six handrails and 3000, so the rule lets the member on
  // at the first try.
  for (let i = 0; i < 5; i++) await rail.getByTestId('live-item-count').locator('.van-stepper__plus').click()
  await step.getByTestId('live-next').click()
  await expect(apply.getByTestId('live-form-step')).toBeVisible()
  // the page takes the key once the step has changed; a busy machine may draw the step first
  await page.waitForFunction(() => (window.history.state as Record<string, unknown> | null)?.__backGuard === true)

  // The guard entry in the history takes this back, so the step changes while the address stays on
  // the form. Going back before the guard is set would leave the page instead.
  await page.goBack()
  await expect(step).toBeVisible()
  await expect(step.getByTestId('live-total')).toContainText('3000')
  await expect(page).toHaveURL(/modules\/form\/live\/index/)
  // on and back by the step button: the key then leaves from the products at once
  await step.getByTestId('live-next').click()
  // Going back by the button must also give up the guard entry. If it stayed in the history, the
  // next back key would be spent on it and the member would remain on the products.
  await apply.getByTestId('live-form-step').getByTestId('live-form-before').click()
  await expect(step).toBeVisible()
  await settle(page)
  await page.goBack()
  await expect(page).toHaveURL(/modules\/list\/live\/index/)
  await expect(list).toBeVisible()
})
