/// <reference lib="dom" />
/**
 * Filling in forms as a member would: the required mark on its label's line, a label that opens its
 * picker, a date row that stays empty until a day is confirmed, a contact number checked as a mobile
 * number, and the back key with a picture preview open.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { pickerChosen } from './waits'

// 林秀英, a seeded member who has passed real-name authentication
const MOBILE = '13905931218'
const MODES = [
  { name: 'normal', aging: false },
  { name: 'elder', aging: true },
] as const

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const sheet = (page: Page) => page.locator('.van-popup--bottom').locator('visible=true')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

async function start(page: Page, aging = false): Promise<void> {
  await loggedIn(page, MOBILE)
  await page.addInitScript((on) => localStorage.setItem('aging', JSON.stringify(on)), aging)
  // opened from the home tab, as the real-name guard expects a loaded profile
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
}

const go = (page: Page, url: string) =>
  page.evaluate((u) => (window as unknown as { __appServices: { $router: { go(u: string): void } } }).__appServices.$router.go(u), url)

/**
 * The labels of the required rows in `scope` whose mark does not stand before the words on their
 * line: a mark on a line of its own leaves the words at the label box's left edge.
 */
function marksOffTheLine(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('.van-field__label--required')]
      .filter((box) => box.offsetParent !== null)
      .filter((box) => {
        const words = box.firstElementChild as HTMLElement | null
        if (!words) return true
        const edge = box.getBoundingClientRect().left + parseFloat(getComputedStyle(box).paddingLeft)
        const mark = parseFloat(getComputedStyle(box, '::before').width) || 1
        return words.getBoundingClientRect().left - edge < mark / 2
      })
      .map((box) => box.textContent?.trim() ?? ''),
  )
}

// each form with the row that shows it is filled in (the member's own name once the relatives arrive)
const FORMS = [
  { path: 'modules/server-page/subsidy-form/index', title: '高龄津贴发放', ready: '[data-testid="apply-memberName"] input', marks: 15 },
  { path: 'modules/server-page/hardship-form/index', title: '特殊困难老人补贴', ready: '[data-testid="apply-memberName"] input', marks: 15 },
  { path: 'modules/server-page/family-bed/index', title: '申请床位', ready: '[data-testid="apply-name"] input', marks: 13 },
  { path: 'modules/activity/welfare/form?id=9801', title: '在线互动', ready: 'input >> nth=1', marks: 4 },
  { path: 'modules/map/address/index', title: '新增地址', ready: 'input >> nth=0', marks: 5, empty: true },
  { path: 'modules/old-remold/components/OldManForm?type=MARKET&askServiceId=402&serviceProvidersId=401', title: '市场化改造预约', ready: '[data-testid="form-phone"] input', marks: 4 },
] as const

for (const mode of MODES) {
  test(`the forms draw each required mark just before its label (${mode.name} mode)`, async ({ page }) => {
    // six forms, one after the other
    test.setTimeout(60_000)
    await start(page, mode.aging)
    for (const form of FORMS) {
      await go(page, '/' + form.path)
      const view = top(page, form.path.split('?')[0]!)
      if ('empty' in form) await expect(view.locator(form.ready)).toBeVisible()
      else await expect(view.locator(form.ready)).not.toHaveValue('')
      await expect(view.locator('.van-field__label--required')).toHaveCount(form.marks)
      expect(await marksOffTheLine(view)).toEqual([])
      if (process.env.I82_SHOTS) await page.screenshot({ path: `/tmp/i82-shots/${form.title}-${mode.name}.png` })
      await settle(page)
      await page.goBack()
      await expect(view).toHaveCount(0)
      await settle(page)
    }
  })
}

test('the allowance form starts on 汉族, a label opens its chooser, and an unset date row stays empty', async ({ page }) => {
  await start(page)
  await go(page, '/modules/server-page/subsidy-form/index')
  const form = top(page, 'modules/server-page/subsidy-form/index')
  await expect(form.getByTestId('apply-ethnicGroup').locator('input')).toHaveValue('汉族')
  await expect(form.getByTestId('apply-sex').locator('input')).toHaveValue('女')

  // the words of the row, not its value, open the chooser
  await form.getByTestId('apply-emigration').locator('.van-field__label').tap()
  await expect(sheet(page).locator('.van-picker-column__item').first()).toBeVisible()
  await sheet(page).locator('.van-picker-column__item', { hasText: '是' }).first().click()
  await pickerChosen(sheet(page), '是')
  await sheet(page).locator('.van-picker__confirm').click()
  await expect(sheet(page)).toHaveCount(0)

  // moved out: the date row shows its placeholder until a day is confirmed
  const date = form.getByTestId('apply-emigrationDate').locator('input')
  await expect(date).toHaveValue('')
  await expect(date).toHaveAttribute('placeholder', '请选择')
  await form.getByTestId('apply-emigrationDate').locator('.van-field__label').tap()
  await expect(sheet(page).locator('.van-picker__confirm')).toBeVisible()
  await sheet(page).locator('.van-picker__cancel').click()
  await expect(sheet(page)).toHaveCount(0)
  await expect(date).toHaveValue('')
  await form.getByTestId('apply-emigrationDate').tap()
  await pickerChosen(sheet(page))
  await settle(page)
  await sheet(page).locator('.van-picker__confirm').click()
  await expect(date).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
})

// picker rows drawn outside the shared form, each answering a tap anywhere on the row
const PICKER_ROWS = [
  { path: 'modules/travel/people/edit?id=9302', row: 'traveler-sex' },
  { path: 'modules/travel/pre/index?serviceId=701&spuId=16006', row: 'trip-service' },
]
for (const item of PICKER_ROWS) {
  test(`the ${item.row} row opens its picker from its label and from the middle of the row`, async ({ page }) => {
    await start(page)
    await go(page, '/' + item.path)
    const row = top(page, item.path.split('?')[0]!).getByTestId(item.row)
    await expect(row.locator('.picker-select')).toBeVisible()
    await settle(page)
    const box = (await row.boundingBox())!
    const picker = (await row.locator('.picker-select').boundingBox())!
    // the label's words, then the blank between the label and the value
    const spots = [row.locator('.van-field__label'), { x: (picker.x - box.x) / 2 + 40, y: box.height / 2 }] as const
    for (const spot of spots) {
      if ('x' in spot) await row.tap({ position: spot })
      else await spot.tap()
      await expect(sheet(page).locator('.van-picker__cancel')).toBeVisible()
      await sheet(page).locator('.van-picker__cancel').tap()
      await expect(sheet(page)).toHaveCount(0)
    }
  })
}

test('a market appointment shows no visit day until one is chosen', async ({ page, demo }) => {
  await start(page)
  await go(page, '/modules/old-remold/components/OldManForm?type=MARKET&askServiceId=402&serviceProvidersId=401')
  const form = top(page, 'modules/old-remold/components/OldManForm')
  const day = form.getByTestId('form-date').locator('input')
  await expect(form.getByTestId('form-phone').locator('input')).not.toHaveValue('')
  await expect(day).toHaveValue('')
  await expect(day).toHaveAttribute('placeholder', '请选择上门日期')

  await form.getByTestId('form-submit').click()
  await expect(toast(page, '上门时间不能为空')).toBeVisible()
  expect(await demo.journal('/yht/member-apply-info/create')).toHaveLength(0)

  await form.getByTestId('form-date').locator('.van-field__label').tap()
  await pickerChosen(sheet(page))
  await settle(page)
  await sheet(page).locator('.van-picker__confirm').click()
  await expect(day).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
})

test('welfare sign-up refuses a contact that is no mobile number and keeps the form when the save fails', async ({ page, demo }) => {
  await start(page)
  await go(page, '/modules/activity/welfare/form?id=9801')
  const form = top(page, 'modules/activity/welfare/form')
  await expect(form.locator('input').nth(1)).toHaveValue('林秀英')
  const mobile = form.getByPlaceholder('请填写手机号码')
  await form.locator('textarea').fill('想参加上门探访')
  for (const typed of ['123', ' 13905931218', '13905931218 ']) {
    await mobile.fill(typed)
    await form.getByTestId('welfare-form-submit').click()
    await expect(toast(page, '手机号码错误')).toBeVisible()
    await expect(toast(page, '手机号码错误')).toBeHidden()
  }
  expect(await demo.journal('/yht/public-welfare-record/create')).toHaveLength(0)

  await mobile.fill('13905931218')
  await demo.fault({ path: '/yht/public-welfare-record/create', code: 500, msg: '报名人数已满', times: 1 })
  await form.getByTestId('welfare-form-submit').click()
  await expect(toast(page, '报名人数已满')).toBeVisible()
  await expect(mobile).toHaveValue('13905931218')
  await expect(form.locator('textarea')).toHaveValue('想参加上门探访')
  await expect(form.getByTestId('welfare-form-submit')).toBeEnabled()
})

test('the back key closes an open picture preview and leaves the page as it was', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await go(page, '/modules/care/company/servicerDetail?id=601')
  const detail = top(page, 'modules/care/company/servicerDetail')
  await detail.getByTestId('servicer-certificate').nth(1).click()
  const preview = page.locator('.van-image-preview')
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')

  await page.goBack()
  await expect(preview).toBeHidden()
  await expect(detail).toBeVisible()
  await expect(page).toHaveURL(/servicerDetail\?id=601/)

  // closed by a tap, the next back leaves the page
  await detail.getByTestId('servicer-certificate').nth(0).click()
  await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 3')
  await page.locator('.van-image-preview__close-icon').click()
  await expect(preview).toBeHidden()
  await settle(page)
  await page.goBack()
  await expect(detail).toHaveCount(0)
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
})
