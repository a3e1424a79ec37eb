import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import {  } from './waits'

// 林秀英, a seeded member who has passed real-name authentication
const MOBILE = '13905931218'


const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** Opens the row's picker and confirms its first entry. */
async function pickFirst(form: ReturnType<Page['locator']>, page: Page, placeholder: string): Promise<void> {
  // the row's tap area lies over its read-only text; keep the row clear of the bottom bar
  const field = form.getByPlaceholder(placeholder)
  await field.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await field.click({ force: true })
  await page.locator('.van-popup--bottom .van-picker__confirm').locator('visible=true').click()
  await expect(page.locator('.van-popup--bottom').locator('visible=true')).toHaveCount(0)
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member fills the résumé, delivers it to a job and finds it among the deliveries', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/list/personnel/index')
  const list = top(page, 'modules/list/personnel/index')
  await expect(list.getByTestId('job-item').first()).toContainText('养老护理员（全职）')
  await settle(page)
  await list.getByTestId('job-item').first().click()

  const detail = top(page, 'modules/detail/personnel/index')
  await expect(detail.getByTestId('recruit-job')).toContainText('发布企业：汀禾市福寿康养老院')
  await settle(page)
  await detail.getByTestId('job-deliver').click()

  const form = top(page, 'modules/form/personnel/index')
  await expect(form.getByPlaceholder('请输入您的姓名')).toBeVisible()
  // nothing filled: the first required field's placeholder is the message, and nothing is sent
  await form.getByTestId('resume-submit').tap()
  await expect(toast(page, '请输入您的姓名')).toBeVisible()
  await expect(toast(page, '请输入您的姓名')).toBeHidden()

  await form.getByPlaceholder('请输入您的姓名').fill('林秀英')
  await pickFirst(form, page, '请选择您的性别')
  await form.getByPlaceholder('请输入您的年龄').fill('151')
  await form.getByPlaceholder('请输入您的电话').fill('13905931218')
  await form.getByPlaceholder('请输入您的邮箱').fill('lin.xiuying@example.com')
  await pickFirst(form, page, '请选择您的学历')
  await pickFirst(form, page, '请输入您的政治面貌')
  await form.getByPlaceholder('请输入您的现居地址').fill('汀禾市蕉城区东园路18号')
  await form.getByPlaceholder('请输入您的经历').fill('在养老院做护理员十年')
  const range = form.locator('.range-input input')
  await range.nth(0).fill('4000')
  await range.nth(1).fill('6000')
  await form.getByTestId('resume-submit').tap()
  await expect(toast(page, '请填写正确的年龄')).toBeVisible()
  await expect(toast(page, '请填写正确的年龄')).toBeHidden()
  expect(await demo.journal('/yht/recruit-resume-record/delivery')).toHaveLength(0)

  await form.getByPlaceholder('请输入您的年龄').fill('46')
  // the birthday shows its placeholder until one is chosen, and an unset one is not sent
  const birthday = form.getByPlaceholder('请选择您的出生日期')
  await expect(birthday).toHaveValue('')
  await form.getByTestId('resume-submit').tap()
  await expect(toast(page, '请选择您的出生日期')).toBeVisible()
  await expect(toast(page, '请选择您的出生日期')).toBeHidden()
  expect(await demo.journal('/yht/recruit-resume/create')).toHaveLength(0)
  await birthday.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await birthday.tap({ force: true })
  const wheel = page.locator('.van-popup--bottom').locator('visible=true')
  // a tap on a year turns the wheel to it
  await wheel.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: /^1980$/ }).dispatchEvent('click')
  await expect(wheel.locator('.van-picker-column').first().locator('.van-picker-column__item--selected')).toHaveText('1980')
  await wheel.locator('.van-picker__confirm').tap()
  await expect(birthday).toHaveValue(/^1980-\d{2}-\d{2}$/)
  const chosen = await birthday.inputValue()
  await form.getByTestId('resume-submit').tap()
  const records = top(page, 'modules/list/personnel/record')
  await expect(records.getByTestId('job-item').first()).toContainText('养老护理员（全职）')

  const [created] = await demo.journal('/yht/recruit-resume/create')
  expect(created!.body).toMatchObject({ name: '林秀英', age: '46', birthday: chosen, salaryExpectationStart: '4000', salaryExpectationEnd: '6000' })
  const [delivered] = await demo.journal('/yht/recruit-resume-record/delivery')
  expect(delivered!.body).toMatchObject({ jobId: '1', jobName: '养老护理员（全职）', syncResume: true })

  // a delivery row opens the job it went to
  await settle(page)
  await records.getByTestId('job-item').first().click()
  await expect(top(page, 'modules/detail/personnel/index').getByTestId('recruit-job')).toContainText('养老护理员（全职）')
})

test('the star caregivers: competitions first, district competitions last under the banner title', async ({ page }) => {
  await page.goto('/modules/list/personnel/star')
  const list = top(page, 'modules/list/personnel/star')
  const sections = list.getByTestId('star-section')
  await expect(sections).toHaveCount(3)
  await expect(sections.nth(0)).toContainText('2025年度汀禾市最美养老护理员')
  await expect(sections.nth(2)).toContainText('区县技能大赛')
  await expect(sections.nth(2).getByTestId('star-district')).toHaveCount(2)
  await settle(page)
  await sections.nth(0).getByTestId('star-person').first().click()
  await expect(top(page, 'modules/detail/personnel/star').getByTestId('star-card')).toContainText('工作年限：15年')
})
