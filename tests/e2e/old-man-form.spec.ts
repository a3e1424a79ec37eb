/*
 * Follows the reform form through its two uses: applying for a subsidy on behalf of a relative,
 * and viewing a market appointment and asking to cancel it. The first test fills the form, checks
 * the request body and reopens the new record from the applications list. The second starts from
 * seeded record 9103 and takes the cancellation through an empty reason, a refused call and an
 * accepted one. Both reach the form by the same page path, so controls that must be absent are
 * checked as closely as the values shown.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { pickerChosen } from './waits'
import { seedTime } from '../../demo-backend/seed-days'

// 林秀英, a seeded member who has passed real-name authentication; 黄国梁 is her husband
const MOBILE = '13905931218'
const FORM = 'modules/old-remold/components/OldManForm'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
/**
 * Only visible popups count, as a closed one can stay hidden in the document. The same locator
 * serves the relative picker, the area picker and the cancellation popup, so just one of them may
 * be open when it is used.
 */
const sheet = (page: Page) => page.locator('.van-popup--bottom').locator('visible=true')
/**
 * Pictures are taken only when H47_SHOTS is set. The names are fixed, so a later run overwrites
 * the earlier files.
 */
const shot = async (page: Page, name: string) => {
  if (process.env.H47_SHOTS) await page.screenshot({ path: `/tmp/h47-${name}.png`, animations: 'disabled', fullPage: true })
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member applies for the hardship subsidy for her husband and finds it in her applications', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/old-remold/old-man/index')
  await expect(page.getByText('改造补贴范围及条件')).toBeVisible()
  await shot(page, 'hardship')
  await settle(page)
  await page.getByTestId('hardship-apply').click()

  const form = top(page, FORM)
  // the member herself is preselected until she picks someone else
  await expect(form.getByTestId('form-name').locator('.van-cell__value')).toHaveText('林秀英')
  await expect(page.getByText('特困老人补贴申请')).toBeVisible()
  await settle(page)
  await form.getByTestId('form-relative').tap()
  await sheet(page).getByText('黄国梁').click()
  // A picker confirms whatever it currently holds, so the choice has to register before the
  // confirm button is pressed; otherwise the preselected person could be taken.
  await pickerChosen(sheet(page), '黄国梁')
  await sheet(page).locator('.van-picker__confirm').click()
  await expect(form.getByTestId('form-name').locator('.van-cell__value')).toHaveText('黄国梁')
  // The identity number is shown masked, and the same masked text is what the request body carries
  // below.
  await expect(form.getByTestId('form-idcard').locator('.van-cell__value')).toHaveText('350902********2137')

  // an empty field stops the submission with its own message, and nothing is sent
  await form.getByTestId('form-submit').click()
  await expect(page.locator('.van-toast', { hasText: '手机号不能为空' })).toBeVisible()
  await form.getByTestId('form-phone').locator('input').fill('13905931218')
  await form.getByTestId('form-area').tap()
  await expect(sheet(page).locator('.van-picker-column')).toHaveCount(3)
  // Confirming without moving a column accepts the preselected area. That is why the next check
  // fixes only the first of the three parts, 蕉城区, and lets the other two be any text.
  await sheet(page).locator('.van-picker__confirm').click()
  await expect(form.getByTestId('form-area').locator('textarea')).toHaveValue(/^蕉城区\/.+\/.+$/)
  await form.getByTestId('form-detail').locator('textarea').fill('蕉城南路58号鹤峰小区3栋502')
  await form.getByTestId('form-register').locator('input').fill('汀禾市蕉城区蕉南街道鹤峰社区')
  await shot(page, 'perk-filled')
  // Checked only after the rest of the form is filled, which gives a request wrongly sent by the
  // first submit time to show up in the journal.
  expect(await demo.journal('/yht/older-reform-apply-record/create')).toHaveLength(0)

  // two quick taps send one application
  await form.getByTestId('form-submit').dblclick()
  await expect(page.locator('.van-toast', { hasText: '操作成功!' })).toBeVisible()
  const created = await demo.journal('/yht/older-reform-apply-record/create')
  expect(created).toHaveLength(1)
  // The body names two people: userId 1 goes with the member who applies, while the askUser fields
  // describe her husband. The phone is the number typed above. Fields not listed here, such as the
  // chosen area, are not compared.
  expect(created[0]!.body).toMatchObject({
    applyCate: 'OLDER',
    askEntrance: 'PERK',
    relation: 'SPOUSE',
    relationName: '配偶',
    relationId: 6,
    userId: 1,
    askUserName: '黄国梁',
    askUserIdCard: '350902********2137',
    askUserPhone: '13905931218',
    askUserHouseRegisterAddress: '汀禾市蕉城区蕉南街道鹤峰社区',
    askAddressInfo: '蕉城南路58号鹤峰小区3栋502',
  })
  // toMatchObject ignores extra keys, so a field that must be absent needs a check of its own.
  expect(created[0]!.body).not.toHaveProperty('reservationTime')

  // the form made way for the applications list, where the new one is the first row
  const list = top(page, 'modules/mine/apply/index')
  const first = list.getByTestId('apply-row').first()
  await expect(first).toContainText('黄国梁')
  await expect(first.getByTestId('record-tag')).toHaveText('已申请')
  await expect(first.getByTestId('apply-row-type')).toHaveText('适老化改造补贴')
  await shot(page, 'apply-list')

  // and it opens read-only, with its state
  await settle(page)
  await first.click()
  const viewed = top(page, FORM)
  // Waiting for the state first makes sure the reopened form is drawn, since the zero counts after
  // it would also pass on an empty page.
  await expect(viewed.getByTestId('form-perk-state').locator('.van-cell__value')).toHaveText('已申请')
  await expect(viewed.getByTestId('form-submit')).toHaveCount(0)
  await expect(viewed.getByTestId('form-relative')).toHaveCount(0)
  // In the read-only form the address is plain cell text, whereas it was an input while applying.
  await expect(viewed.getByTestId('form-register').locator('.van-cell__value')).toHaveText('汀禾市蕉城区蕉南街道鹤峰社区')
})

test('a market appointment opens read-only from the appointments and its cancellation is asked for with a reason', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/mine/appointment/index?tab=2')
  const card = top(page, 'modules/mine/appointment/index').getByTestId('reform-market-item').filter({ hasText: '预约编号：9103' })
  await expect(card.getByTestId('record-tag')).toHaveText('预约成功')
  await shot(page, 'appointments')
  await settle(page)
  await card.getByText('预约人：').click()
  const form = top(page, FORM)
  await expect(form.getByTestId('form-state-chip')).toHaveText('预约成功')
  await expect(form.getByTestId('form-no').locator('.van-cell__value')).toHaveText('9103')
  await expect(form.getByTestId('form-provider').locator('.van-cell__value')).toHaveText('汀禾安居适老化改造工程有限公司')
  await expect(form.getByTestId('form-date').locator('.van-cell__value')).toHaveText(seedTime('2026-12-30'))
  await expect(form.getByTestId('reform-address-empty')).toHaveCount(0)
  await expect(form.getByTestId('form-submit')).toHaveCount(0)
  // nothing of a contract, a bill or a cancellation yet
  await expect(form.getByTestId('form-contract')).toHaveCount(0)
  await expect(form.getByTestId('form-bills')).toHaveCount(0)
  await shot(page, 'market-view')

  // an empty reason is refused in the popup; a failed call keeps it open
  await form.getByTestId('form-cancel').tap()
  const popup = sheet(page)
  await popup.getByTestId('cancel-apply-confirm').click()
  await expect(page.locator('.van-toast', { hasText: '请输入取消原因' })).toBeVisible()
  await popup.getByTestId('cancel-reason').locator('textarea').fill('老人近期住院，改期再约')
  // The fault is set after the confirm without a reason and lasts for one call. So the first
  // confirm sends nothing, the second is refused with this message, and the third goes through.
  await demo.fault({ path: '/yht/older-reform-apply-record/upload/cancel', code: 1015001008, msg: '当前状态不能取消', times: 1 })
  await popup.getByTestId('cancel-apply-confirm').click()
  await expect(page.locator('.van-toast', { hasText: '当前状态不能取消' })).toBeVisible()
  await expect(popup.getByTestId('cancel-reason')).toBeVisible()
  // A refused cancellation must leave the appointment's state as it was.
  await expect(form.getByTestId('form-state-chip')).toHaveText('预约成功')

  // The reason is not typed again: the popup has to keep it after the failure, and the request
  // checked below carries the same text.
  await popup.getByTestId('cancel-apply-confirm').click()
  await expect(page.locator('.van-toast', { hasText: '取消申请已提交' })).toBeVisible()
  await expect(form.getByTestId('form-state-chip')).toHaveText('取消审核中')
  await expect(form.getByTestId('form-cancel-progress').locator('.van-cell__value')).toHaveText('等待商家审核')
  // The state before the request stays visible beside the new one, so 预约成功 is still shown while
  // the chip reads 取消审核中.
  await expect(form.getByTestId('form-cancel-previous').locator('.van-cell__value')).toHaveText('预约成功')
  await expect(form.getByTestId('form-cancel-reason').locator('.van-cell__value')).toHaveText('老人近期住院，改期再约')
  await expect(form.getByTestId('form-cancel')).toHaveCount(0)
  const sent = await demo.journal('/yht/older-reform-apply-record/upload/cancel')
  // The refused attempt went to the same address, so the last entry is the accepted one.
  expect(sent.at(-1)!.method).toBe('PUT')
  expect(sent.at(-1)!.query).toEqual({ id: '9103', cancelReason: '老人近期住院，改期再约' })
  await shot(page, 'market-cancelled')
})
