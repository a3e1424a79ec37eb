/*
 * Walks a member through the health-care pages and compares what they show with the requests
 * recorded in the demo backend's journal. The backend is reset before each test, and the first
 * test's exact request lists count on no earlier entries being left. Pages are found by their
 * route path through `top`, and the tests let the page settle between navigations and before many
 * of the taps.
 */
import type { Page } from '@playwright/test'
import { expect, settle, test } from './fixtures'
import { pickerChosen } from './waits'

/**
 * Takes the last match in document order, so a path present twice still gives a single element
 * instead of a strict-mode error. The locator is looked up again at every use.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const LIST = '/yht/medical-service/page'

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('the health home lists both kinds, switches tab, and a hospital offers its numbers', async ({ page, demo }) => {
  await page.goto('/modules/health-care/index')
  const home = top(page, 'modules/health-care/index')
  const hospitals = home.getByTestId('health-hospitals').getByTestId('medical-item')
  const centres = home.getByTestId('health-centres').getByTestId('medical-item')
  await expect(hospitals.first()).toBeVisible()
  await expect(home.getByTestId('health-grid-entry')).toHaveCount(4)
  await expect(home.getByTestId('health-advert')).toBeVisible()
  // the home tab behind the page asks for hospitals of its own, without the filter fields
  const first = (await demo.journal(LIST)).filter((e) => 'type' in e.query)
  // The two requests may arrive in either order, so the types are sorted first. A third request
  // carrying `type` would fail the comparison too.
  expect(first.map((e) => e.query.medicalType).sort()).toEqual(['public_hospital', 'service_community'])
  expect(first[0]!.query).not.toHaveProperty('useAddress')

  // 汀禾市医院 has two numbers: the popup lists them before the hotlines
  await hospitals.filter({ hasText: '汀禾市医院' }).getByTestId('medical-call').tap()
  // Narrowed to visible elements, so the count of 0 after cancelling means the popup is no longer
  // shown, even if its element stays in the document.
  const sheet = page.locator('.call-popup').locator('visible=true')
  await expect(sheet.getByText('选择拨打号码')).toBeVisible()
  await expect(sheet.getByTestId('call-popup-number').nth(0)).toHaveText('0593-2822361')
  await expect(sheet.getByTestId('call-popup-number').nth(1)).toHaveText('0593-2822120')
  await sheet.getByTestId('call-popup-cancel').click()
  await expect(sheet).toHaveCount(0)

  // a kind of hospital: only the hospital list asks again
  await home.getByTestId('health-filter-type').tap()
  const popup = page.locator('.van-popup--bottom').locator('visible=true')
  await popup.locator('.van-picker-column__item', { hasText: '中医医院' }).click()
  // Stands between the tap on the item and the confirm, because confirming takes whatever the
  // column holds at that moment.
  await pickerChosen(popup, '中医医院')
  await popup.locator('.van-picker__confirm').click()
  await expect(hospitals).toHaveCount(2)
  await expect(home.getByTestId('health-filter-type')).toHaveText('中医医院')
  // The first two entries are the opening requests checked above, so `slice(2)` leaves what the
  // filter caused. A single hospital entry shows that the centre list was not asked again.
  const filtered = (await demo.journal(LIST)).filter((e) => 'type' in e.query).slice(2)
  expect(filtered.map((e) => [e.query.medicalType, e.query.type, e.query.useAddress])).toEqual([['public_hospital', 'TCM', 'false']])

  await settle(page)
  await home.getByRole('tab', { name: '社区卫生服务中心' }).click()
  // An item on a tab slid off to the side can still count as visible to Playwright, so the
  // viewport is what tells which tab is showing.
  await expect(centres.first()).toBeInViewport()
  await expect(home.getByTestId('health-filter-type')).toHaveCount(0)
  await home.getByRole('tab', { name: '公办医院' }).click()
  // the tab tap cleared the kind
  await expect(home.getByTestId('health-filter-type')).toHaveText('类型')

  await settle(page)
  // `hasText` matches substrings, but 汀禾市医院 is not contained in 汀禾市中医院, so this filter and the one
  // above pick different hospitals.
  await hospitals.filter({ hasText: '汀禾市中医院' }).click()
  const detail = top(page, 'modules/health-care/institution/hospital')
  await expect(detail.getByTestId('hospital-name')).toHaveText('汀禾市中医院')
  await expect(page).toHaveURL(/institution\/hospital\?id=302$/)
  await expect(detail.getByRole('tab')).toHaveText(['医院介绍', '服务时间', '特色服务'])
  await detail.getByRole('tab', { name: '特色服务' }).click()
  await expect(detail.getByTestId('hospital-tab-content')).toContainText('膏方门诊')
  expect((await demo.journal('/yht/medical-service/get')).at(-1)!.query).toMatchObject({ id: '302' })
})

test('the configured picture pages follow their zones and links', async ({ page }) => {
  await page.goto('/modules/health-care/chineseMedicine')
  const picture = top(page, 'modules/health-care/chineseMedicine').getByTestId('health-picture')
  await expect(picture).toBeVisible()
  // the location hint lies over the picture's foot
  const hint = top(page, 'modules/health-care/chineseMedicine').getByRole('button', { name: '关闭' })
  // `isVisible` answers at once without waiting, so a hint that is not there is simply passed
  // over.
  if (await hint.isVisible()) await hint.click()
  // Measured once and used for all three taps. Positions count from the picture's top left corner:
  // on a picture 1000 px high the taps land at 600, 950 and 300.
  const box = (await picture.boundingBox())!
  await settle(page)
  await picture.click({ position: { x: box.width / 2, y: box.height * 0.6 } })
  await expect(page).toHaveURL(/modules\/health-care\/detail\?type=chinese$/)
  await expect(top(page, 'modules/health-care/detail').getByTestId('health-detail-picture')).toHaveAttribute('alt', '中医保健详情')
  await settle(page)
  await page.goBack()
  await settle(page)
  // the last tenth opens nothing; the top 40 % the institution list
  await picture.click({ position: { x: box.width / 2, y: box.height * 0.95 } })
  // The address already matches before the tap, so without this pause the check below would pass
  // before a wrong navigation could show.
  await settle(page)
  await expect(page).toHaveURL(/chineseMedicine$/)
  await picture.click({ position: { x: box.width / 2, y: box.height * 0.3 } })
  await expect(top(page, 'modules/health-care/chineseMedicineList').getByTestId('health-picture')).toBeVisible()

  await page.goto('/modules/health-care/familydoctor')
  const doctor = top(page, 'modules/health-care/familydoctor').getByTestId('health-picture')
  await expect(doctor).toBeVisible()
  await settle(page)
  // With no position given, Playwright clicks the centre of the picture.
  await doctor.click()
  await expect(top(page, 'modules/health-care/serviceIntro').getByText('什么是助医服务？')).toBeVisible()
})

test('the link pages list their kind of link and name an unknown one', async ({ page, demo }) => {
  await page.goto('/modules/health-care/technique?id=1')
  const links = top(page, 'modules/health-care/technique')
  await expect(links.getByTestId('medical-link-row')).toHaveText([/汀禾市医院互联网医院/, /家庭医生在线咨询/])
  expect((await demo.journal('/yht/medical-jump-link-config/page')).at(-1)!.query).toMatchObject({ linkType: 'ONLINE_CONSULTATION', name: '' })
  await expect(links.getByTestId('medical-links-banner')).toBeVisible()

  await page.goto('/modules/health-care/technique?id=9')
  const unknown = top(page, 'modules/health-care/technique')
  await expect(unknown.getByTestId('medical-links-unknown')).toContainText('暂无该服务')
  // Checked after the notice has appeared, so zero rows cannot merely mean that the page has not
  // been drawn yet.
  await expect(unknown.getByTestId('medical-link-row')).toHaveCount(0)
})
