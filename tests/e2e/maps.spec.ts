/*
 * Exercises the two map pages. On the facility map the tests filter by type, search, open cards
 * and go from list row to map point; on the address map they edit an address, create new ones and
 * check that a failed load cannot be saved. Expected totals come from the seed files, and the demo
 * backend's journal shows what was asked for and what was saved. In the address tests the save
 * button's enabled state is the main signal of whether the form is complete.
 */
import type { Page } from '@playwright/test'
import facilitySeed from '../../demo-backend/seed/facilities.json' with { type: 'json' }
import communitySeed from '../../demo-backend/seed/community-facilities.json' with { type: 'json' }
import { expect, loggedIn, settle, test } from './fixtures'
import { pickerChosen } from './waits'

/**
 * Kept without a leading slash because the same text serves as the data-page value and, with a
 * slash put in front, as the URL.
 */
const FACILITY_PATH = 'modules/map/institutions/index'
const ADDRESS_PATH = 'modules/map/address/index'
// 林秀英, a seeded member; 3101 is her home address
const MOBILE = '13905931218'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
// every facility of the city: the map's own and the community service points and canteens
const ALL_FACILITIES = facilitySeed.facilities.length + communitySeed.facilities.length
/**
 * The title must equal the name exactly, so a facility whose name merely contains it is not
 * matched.
 */
const point = (page: Page, name: string) => page.locator(`img.ins-map-point[title="${name}"]`)

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('the facility map: filter by type, tap a point and read its card, tap beside it and the card goes', async ({ page, demo }) => {
  await page.goto('/' + FACILITY_PATH)
  const map = top(page, FACILITY_PATH)
  // The id ends with the service type, as in #tag-103; the tag for all types has nothing after the
  // hyphen.
  await expect(map.locator('#tag-')).toHaveAttribute('aria-selected', 'true')
  await expect(map.getByTestId('map-drawer-total')).toHaveText(`共找到 ${ALL_FACILITIES} 家`)
  await expect(point(page, '汀禾市社会福利中心')).toBeVisible()
  // A missing parameter and an empty one are both accepted as no type filter.
  expect((await demo.journal('/yht/wq-facilities/list'))[0]!.query.serviceType ?? '').toBe('')
  // localStorage offers no element to wait for, so the length is polled. The key ends with the
  // service type like the tag ids do, and a key not yet written counts as an empty list.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('map_ins_dots_') ?? '[]').length)).toBe(ALL_FACILITIES)

  await demo.clearJournal()
  await map.getByTestId('facility-tag').filter({ hasText: '银行网点' }).click()
  await expect(map.getByTestId('map-drawer-total')).toHaveText('共找到 2 家')
  await expect(map.locator('img.ins-map-point')).toHaveCount(2)
  // Exactly one request for the map points may follow the tag. The drawer's rows come from a
  // separate, paged request, checked next.
  expect((await demo.journal('/yht/wq-facilities/list')).map((e) => e.query.serviceType)).toEqual(['103'])
  expect((await demo.journal('/yht/wq-facilities/page'))[0]!.query).toMatchObject({ serviceType: '103', pageNo: '1', pageSize: '10' })

  await point(page, '汀禾农商银行鹤峰支行').click()
  const card = map.getByTestId('ins-card')
  await expect(card.getByTestId('facility-name')).toHaveText('汀禾农商银行鹤峰支行')
  await expect(card.getByTestId('facility-time')).toHaveText('营业时间：09:00-17:00')
  const [detail] = await demo.journal('/yht/wq-facilities/get')
  expect(detail!.query).toMatchObject({ id: '9040' })
  // Only the presence of a longitude is checked, not its value.
  expect(detail!.query.lon).toBeTruthy()

  // the map itself, away from the two points
  await map.getByTestId('ins-web-map').click({ position: { x: 40, y: 260 } })
  await expect(card).toBeHidden()
})

test('opened for bank outlets, a keyword search, and a row of the list on the map', async ({ page, demo }) => {
  await page.goto('/' + FACILITY_PATH + '?serviceType=103')
  const map = top(page, FACILITY_PATH)
  await expect(map.locator('#tag-103')).toHaveAttribute('aria-selected', 'true')
  await expect(map.getByTestId('map-drawer-total')).toHaveText('共找到 2 家')
  // The raw string is kept, not the parsed list, so the comparison at the end notices any change
  // to what is stored.
  const stored = await page.evaluate(() => localStorage.getItem('map_ins_dots_103'))
  expect(JSON.parse(stored ?? '[]')).toHaveLength(2)

  await demo.clearJournal()
  // Back to all types first; otherwise the keyword would search just the two bank outlets.
  await map.locator('#tag-').click()
  await map.getByPlaceholder('搜索机构名称').fill('食堂')
  await map.getByPlaceholder('搜索机构名称').press('Enter')
  await expect(map.getByTestId('map-drawer-total')).toHaveText('共找到 3 家')
  await expect(map.locator('img.ins-map-point')).toHaveCount(3)
  const lists = await demo.journal('/yht/wq-facilities/list')
  // The tag click and the search both go to this path, so the newest entry is the one to look at.
  expect(lists.at(-1)!.query).toMatchObject({ keywords: '食堂' })
  // a keyword search leaves the stored lists alone
  expect(await page.evaluate(() => localStorage.getItem('map_ins_dots_103'))).toBe(stored)

  await map.getByTestId('map-drawer-toggle').click()
  await expect(map.getByTestId('map-drawer')).toHaveAttribute('data-open', 'true')
  // Choosing a row has two effects, checked in turn: the drawer closes and the facility's card
  // opens on the map.
  await map.getByTestId('map-drawer-row').filter({ hasText: '天湖社区幸福食堂' }).getByTestId('facility-name').click()
  await expect(map.getByTestId('map-drawer')).toHaveAttribute('data-open', 'false')
  await expect(map.getByTestId('ins-card').getByTestId('facility-name')).toHaveText('天湖社区幸福食堂')
})

test('no navigation app: "地图" on the card offers the map vendor\'s web site', async ({ page }) => {
  await page.goto('/' + FACILITY_PATH + '?serviceType=101')
  const map = top(page, FACILITY_PATH)
  await point(page, '汀禾市老年大学').click()
  const card = map.getByTestId('ins-card')
  await expect(card.getByTestId('facility-time')).toHaveText('营业时间：08:00-17:00')
  await card.getByTestId('facility-navigate').click()
  await expect(page.getByTestId('map-install-amap')).toBeVisible()
  await page.getByTestId('map-install-cancel').click()
  await expect(page.getByTestId('map-install-amap')).toBeHidden()
  // an entered provider of this type has no page to open
  await settle(page)
  await card.getByTestId('facility-name').click()
  // The URL check below would pass at once on the unchanged page, so a navigation set off by the
  // click needs this time to happen first.
  await settle(page)
  await expect(page).toHaveURL(new RegExp(FACILITY_PATH))
})

test('editing an address on the map: pick a place, choose the area again, and save it under its id', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/' + ADDRESS_PATH + '?id=3101')
  const view = top(page, ADDRESS_PATH)
  const save = view.getByRole('button', { name: '保存地址' })
  // the address opens whole: its place, its street and its house number, ready to save
  await expect(view.getByText('鹤峰小区', { exact: true })).toBeVisible()
  await expect(view.getByText('蕉城南路58号', { exact: true })).toBeVisible()
  await expect(view.getByPlaceholder('例：1单元201')).toHaveValue('3栋502')
  // The starting point for the rest of the test: the button has to be enabled here for its later
  // disabling to show the effect of the new place.
  await expect(save).toBeEnabled()

  await view.getByText('选择地址').click()
  // Ten places are offered before a keyword is typed, so the single row afterwards shows that the
  // search has narrowed them.
  await expect(view.getByTestId('poi-row')).toHaveCount(10)
  await view.getByPlaceholder('请输入您的地址').fill('鹤峰')
  await expect(view.getByTestId('poi-row')).toHaveCount(1)
  await view.getByTestId('poi-row').filter({ hasText: '鹤峰广场' }).click()
  // the place replaces the address; the area has to be chosen again
  await expect(view.getByText('蕉城区鹤峰路20号')).toBeVisible()
  // The old area belonged to the old place. The button stays disabled until the picker is
  // confirmed, so an address cannot be saved with a mismatched area.
  await expect(save).toBeDisabled()

  await view.getByText('选择区县、乡镇街道等').tap()
  const picker = page.locator('.van-popup--bottom').locator('visible=true')
  await expect(picker.getByText('蕉南街道')).toBeVisible()
  await pickerChosen(picker)
  await picker.locator('.van-picker__confirm').click()
  await expect(save).toBeEnabled()
  await save.click()
  await expect(page.locator('.van-toast', { hasText: '更新成功' })).toBeVisible()
  // In the saved body the place, street and coordinates are those of the new choice, while the
  // house number 3栋502 is carried over from the old address, as nobody retyped it.
  const [sent] = await demo.journal('/member/address/update')
  // the street is the deepest division the picker offers: a community is no area of the book's
  expect(sent!.body).toMatchObject({ id: 3101, address: '鹤峰广场', detailAddress: '蕉城区鹤峰路20号', code: '3栋502', areaId: '350902001', areaName: '蕉城区蕉南街道办事处', lon: 119.5501, lat: 26.6625 })
  // Guards against the edit being stored as a second address beside the old one.
  expect(await demo.journal('/member/address/create')).toHaveLength(0)
})

test('an address that cannot be loaded is never saved as a new one', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  // Set before the page opens, because the address is requested while it loads.
  await demo.fault({ path: '/member/address/get', status: 500 })
  await page.goto('/' + ADDRESS_PATH + '?id=3101')
  const view = top(page, ADDRESS_PATH)
  // Any visible toast will do here. It shows that the failure has reached the page, so the state
  // checked below is the one after the failed load.
  await expect(page.locator('.van-toast').locator('visible=true')).toBeVisible()
  // The text fields are filled by hand so that their being empty cannot be what keeps the button
  // disabled.
  await view.getByPlaceholder('例：1单元201').fill('3栋502')
  await view.getByPlaceholder('请填写联系人姓名').fill('林秀英')
  await view.getByPlaceholder('请填写手机号码').fill('13905931218')
  await expect(view.getByRole('button', { name: '保存地址' })).toBeDisabled()
  expect(await demo.journal('/member/address/create')).toHaveLength(0)
})

test('a new address anywhere in the country: a place outside the city, the country tree, and a relative as contact', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  // Without an id in the URL the form starts a new address, which is why the request at the end
  // goes to the create path.
  await page.goto('/' + ADDRESS_PATH + '?area=all&isSelect=1')
  const view = top(page, ADDRESS_PATH)
  const save = view.getByRole('button', { name: '保存地址' })
  // "all" with nothing chosen yet: the whole country
  await expect(view.getByText('选择省市、区县等')).toBeVisible()
  await expect(save).toBeDisabled()

  await view.getByText('选择地址').click()
  await view.getByPlaceholder('请输入您的地址').fill('五四路')
  await expect(view.getByTestId('poi-row')).toHaveCount(1)
  await view.getByTestId('poi-row').click()
  // a place outside the city offers the whole country
  await expect(view.getByText('选择省市、区县等')).toBeVisible()
  await view.getByText('选择省市、区县等').tap()
  const picker = page.locator('.van-popup--bottom').locator('visible=true')
  await expect(picker.getByText('福建省')).toBeVisible()
  await pickerChosen(picker)
  await picker.locator('.van-picker__confirm').click()
  // The relatives' popup is found by the same selector, so the area picker has to be gone from the
  // DOM before that one is opened.
  await expect(picker).toHaveCount(0)

  await view.getByPlaceholder('例：1单元201').fill('2号楼301')
  await settle(page)
  // The first button with this name is taken, since a second match would make the tap fail.
  await view.getByRole('button', { name: '选择亲属' }).first().tap()
  const relatives = page.locator('.van-popup--bottom').locator('visible=true')
  await relatives.getByText('黄国梁').click()
  // Waits for this relative by name, because confirming while the wheel is still moving could take
  // another entry.
  await pickerChosen(relatives, '黄国梁')
  await relatives.locator('.van-picker__confirm').click()
  // his phone number fills the contact's number
  await expect(view.getByPlaceholder('请填写手机号码')).toHaveValue('13905931007')

  await save.click()
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  const [sent] = await demo.journal('/member/address/create')
  // Name, relation and phone number come from the relative and were not typed in; the family id
  // keeps the link to him.
  expect(sent!.body).toMatchObject({ address: '福州市鼓楼区五四路', detailAddress: '福州市鼓楼区五四路128号', name: '黄国梁', userFamilyId: 6, relation: 'SPOUSE', mobile: '13905931007', code: '2号楼301' })
  expect(sent!.body).not.toHaveProperty('id')
})

test.describe('a new address from the address book', () => {
  // The browser hands out the fixed position only if the permission is granted too. It applies to
  // the tests of this group alone.
  test.use({ geolocation: { latitude: 26.66571, longitude: 119.54787 }, permissions: ['geolocation'] })

  for (const mode of [
    { name: 'normal', aging: false },
    { name: 'elder', aging: true },
  ]) {
    test(`is in the list as soon as it is saved (${mode.name} mode)`, async ({ page, demo }) => {
      await loggedIn(page, MOBILE)
      // Stored before the first load, so the app starts in the wanted mode.
      await page.addInitScript((on) => localStorage.setItem('aging', JSON.stringify(on)), mode.aging)
      // The app is loaded at the home page and the book is opened through its router, so the form
      // is later stacked on a book that is still there to return to.
      await page.goto('/')
      await expect(page.getByTestId('tab-page-home')).toBeVisible()
      await settle(page)
      // an order form's choice: the book lists the addresses inside the city
      await page.evaluate(
        (url) => (window as unknown as { __appServices: { $router: { go(u: string): void } } }).__appServices.$router.go(url),
        '/modules/mine/address/manage?type=select&selectId=-1',
      )
      const book = top(page, 'modules/mine/address/manage')
      await expect(book.getByTestId('address-row').first()).toBeVisible()
      // Counted once the first row is visible, as count() does not wait. Comparing with this
      // number keeps the test independent of how many addresses are seeded.
      const before = await book.getByTestId('address-row').count()
      await settle(page)
      await book.getByTestId('address-create').click()

      const view = top(page, ADDRESS_PATH)
      const save = view.getByRole('button', { name: '保存地址' })
      await view.getByText('选择地址').click()
      await view.getByPlaceholder('请输入您的地址').fill('鹤峰')
      await view.getByTestId('poi-row').filter({ hasText: '鹤峰广场' }).click()
      // the label's words open the area picker: the districts and their streets
      await view.getByText('所在地区', { exact: true }).tap()
      const picker = page.locator('.van-popup--bottom').locator('visible=true')
      await expect(picker.getByText('蕉南街道办事处')).toBeVisible()
      // Two columns mean district and street. The picker ends at the street, in line with the area
      // code expected in the request.
      await expect(picker.locator('.van-picker-column')).toHaveCount(2)
      await pickerChosen(picker)
      await settle(page)
      await picker.locator('.van-picker__confirm').click()
      await expect(picker).toHaveCount(0)
      await view.getByPlaceholder('例：1单元201').fill('5栋301')
      await view.getByPlaceholder('请填写联系人姓名').fill('林秀英')
      await view.getByPlaceholder('请填写手机号码').fill('13905931218')
      await expect(save).toBeEnabled()
      await save.click()
      await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
      const [sent] = await demo.journal('/member/address/create')
      expect(sent!.body).toMatchObject({ areaId: '350902001', areaName: '蕉城区蕉南街道办事处', address: '鹤峰广场', code: '5栋301' })

      // The form closes itself after saving. The book is not loaded again by the test, so the
      // extra row has to come from the app's own update.
      await expect(view).toHaveCount(0)
      await expect(book.getByTestId('address-row')).toHaveCount(before + 1)
      // The house number typed above identifies the new row, wherever it stands in the list.
      const added = book.getByTestId('address-row').filter({ hasText: '5栋301' })
      await expect(added).toContainText('蕉城区蕉南街道办事处')
      await expect(added).toContainText('鹤峰广场')
      // Taken on demand only, when the environment variable is set; the test's result does not
      // depend on it.
      if (process.env.I82_SHOTS) await page.screenshot({ path: `/tmp/i82-shots/address-book-${mode.name}.png` })
    })
  }
})
