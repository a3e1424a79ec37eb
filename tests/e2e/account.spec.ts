/*
 * Drives the account pages of the running app in a browser (real-name check, address book,
 * relatives) and compares what the screen shows with the requests that `demo` journals. A test
 * starts with `openApp`, which logs in, lands on the mine tab and hooks a recorder onto the app's
 * event bus. Later pages are opened through the app's own router in that same document, so the
 * recorded events survive from step to step. `demo.reset()` runs before each test, because the
 * tests assert exact row and request counts.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英: verified, with relatives and two addresses; 18759310577: not yet verified
const VERIFIED = '13905931218'
const UNVERIFIED = '18759310577'

/**
 * Shape of the page globals used inside `evaluate`. The first two come from the app, while
 * `__heard` exists only once `openApp` has set it. The casts to this type check nothing at run
 * time.
 */
type Hooks = {
  __appServices: { $router: { go: (path: string, params?: Record<string, string>) => void } }
  __appEvents: { on: (name: string, fn: (m: unknown) => void) => void }
  __heard: string[]
}

/**
 * `last()` picks the final match in document order when several elements carry the same path. The
 * locator is looked up afresh on each use, so one kept in a variable still works after another
 * page has been opened and left.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * A `page.goto` here would load a new document and lose `__heard` with its listeners. The callback
 * runs in the browser and cannot see Node variables, so path and params cross over as one
 * serialised argument.
 */
const go = (page: Page, path: string, params: Record<string, string> = {}) =>
  page.evaluate(([p, q]) => (globalThis as unknown as Hooks).__appServices.$router.go(p, q), [path, params] as const)

async function openApp(page: Page, mobile: string): Promise<void> {
  await loggedIn(page, mobile)
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toBeVisible()
  // A visible name does not prove that the event bus global is in place, and the hook below would
  // throw without it.
  await page.waitForFunction(() => '__appEvents' in globalThis)
  await page.evaluate(() => {
    const h = globalThis as unknown as Hooks
    h.__heard = []
    // Events become text as they fire, so a later change to the payload cannot alter the record. A
    // payload of 12 is kept as `handleSelectAddress 12`.
    for (const name of ['handleSelectAddress', 'selectAddress']) h.__appEvents.on(name, (m) => h.__heard.push(`${name} ${JSON.stringify(m)}`))
  })
  await settle(page)
}

/**
 * Returns a copy of the list as it stands now; call it again to see later events.
 */
const heard = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__heard)

test.use({ geolocation: { latitude: 26.66571, longitude: 119.54787 }, permissions: ['geolocation'] })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('authenticating by name and number verifies the member, offers the elder mode and opens the real-name pages', async ({ page, demo }) => {
  await openApp(page, UNVERIFIED)
  await go(page, '/modules/mine/auth-real/index')
  const auth = top(page, 'modules/mine/auth-real/index')
  await expect(auth.getByTestId('auth-real-intro')).toContainText('当前业务需要姓名和身份证号认证')
  await page.screenshot({ path: '/tmp/f58-auth.png' })

  await auth.getByTestId('auth-real-name').locator('input').fill('吴秀珍')
  // a month of 13 empties the field on leaving it
  const code = auth.getByTestId('auth-real-code').locator('input')
  await code.fill('350981194913273310')
  // Moving the focus to the name field is what triggers the check of the number.
  await auth.getByTestId('auth-real-name').locator('input').click()
  await expect(page.locator('.app-toast')).toContainText('身份证号码格式不正确')
  await expect(code).toHaveValue('')

  // The birth date in digits 7 to 14 now reads 19490127 instead of 19491327, and the closing
  // lowercase x must reach the server as typed.
  await code.fill('35098119490127331x')
  await auth.getByTestId('auth-real-start').click()
  await expect(page.getByTestId('aging-offer')).toBeVisible()
  await expect(auth.getByTestId('auth-real-done')).toContainText('认证通过')
  await expect(auth.getByTestId('auth-real-start')).toHaveCount(0)
  const [start] = await demo.journal('/member/user/auth')
  expect(start!.body).toEqual({ name: '吴秀珍', idCard: '35098119490127331x' })
  expect(await demo.journal('/member/user/auth/result')).toHaveLength(1)
  await page.screenshot({ path: '/tmp/f58-auth-offer.png' })
  await page.getByTestId('aging-offer-cancel').click()
  await expect(page.getByTestId('aging-offer')).toBeHidden()

  await settle(page)
  // The member who was unverified at the start now gets the relatives page with its add button.
  await go(page, '/modules/mine/family/record')
  await expect(top(page, 'modules/mine/family/record').getByTestId('family-record-add')).toBeVisible()
})

test('an address is added from the plain form, chosen for an order form and deleted after the question', async ({ page, demo }) => {
  await openApp(page, VERIFIED)
  await go(page, '/modules/mine/address/add', { selectId: '-1' })
  const form = top(page, 'modules/mine/address/add')
  await form.getByTestId('address-edit-name').locator('input').fill('林秀英')
  await form.getByTestId('address-edit-mobile').locator('input').fill('12905931218')
  await form.getByTestId('address-edit-area').tap()
  await page.locator('.van-picker__confirm:visible').click()
  await expect(form.getByTestId('address-edit-area').locator('input')).toHaveValue(/^蕉城区\//)
  await form.getByTestId('address-edit-detail').locator('input').fill('鹤峰路12号2栋301')
  await form.getByTestId('address-edit-save').click()
  await expect(page.locator('.app-toast')).toContainText('手机号码错误')
  // The bad number has to be stopped in the form, before any request leaves.
  expect(await demo.journal('/member/address/create')).toHaveLength(0)

  // The +86 prefix is accepted here; the selection event further down shows the mobile without it.
  await form.getByTestId('address-edit-mobile').locator('input').fill('+8613905931218')
  await form.getByTestId('address-edit-save').click()
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toBeVisible()
  const [created] = await demo.journal('/member/address/create')
  const body = created!.body as { areaId: string; areaName: string }
  // the deepest division picked: the street under the district (a community is no division)
  expect(String(body.areaId)).toMatch(/^\d{9}$/)
  expect(body.areaName.split('/')).toHaveLength(2)
  // Polled because the event may be recorded after the tab is already visible. After a save the
  // payload is the bare id, which the next line cuts out behind the space.
  await expect.poll(() => heard(page)).toEqual([expect.stringMatching(/^handleSelectAddress \d+$/)])
  const newId = Number((await heard(page))[0]!.split(' ')[1])

  await settle(page)
  await go(page, '/modules/mine/address/manage', { type: 'select', selectId: '-1', area: 'all' })
  const list = top(page, 'modules/mine/address/manage')
  const row = list.getByTestId('address-row').filter({ hasText: '鹤峰路12号2栋301' })
  await expect(row).toBeVisible()
  await page.screenshot({ path: '/tmp/f58-address.png' })
  await row.getByTestId('address-row-body').click()
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toBeVisible()
  const events = await heard(page)
  // Entry 0 is still the one from saving, so the choice itself starts at index 1. Both of its
  // events carry the same address object, not just an id.
  expect(events.slice(1).map((e) => e.split(' ')[0])).toEqual(['handleSelectAddress', 'selectAddress'])
  expect(JSON.parse(events[1]!.slice('handleSelectAddress '.length))).toMatchObject({ id: newId, mobile: '13905931218' })
  expect(events[2]!.slice('selectAddress '.length)).toBe(events[1]!.slice('handleSelectAddress '.length))

  await settle(page)
  await go(page, '/modules/mine/address/manage', { area: 'all' })
  const book = top(page, 'modules/mine/address/manage')
  // The member's two addresses plus the new one.
  await expect(book.getByTestId('address-row')).toHaveCount(3)
  // from the mine tab a tap chooses nothing
  await book.getByTestId('address-row-body').first().click()
  // The book is visible already, so without this wait the next check could pass before an unwanted
  // navigation had happened.
  await settle(page)
  await expect(book).toBeVisible()
  const mine = book.getByTestId('address-row').filter({ hasText: '鹤峰路12号2栋301' })
  await mine.getByTestId('address-delete').click()
  await expect(dialog(page)).toContainText('确定要删除该地址吗？')
  await dialog(page).locator('.van-dialog__cancel').click()
  expect(await demo.journal('/member/address/delete')).toHaveLength(0)
  await mine.getByTestId('address-delete').click()
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(book.getByTestId('address-row')).toHaveCount(2)
  const [deleted] = await demo.journal('/member/address/delete')
  expect(deleted!.query).toEqual({ id: String(newId) })
})

test('a relative is bound with a relation and unbound from the list', async ({ page, demo }) => {
  await openApp(page, VERIFIED)
  await go(page, '/modules/mine/family/record')
  const record = top(page, 'modules/mine/family/record')
  await expect(record.getByTestId('family-row')).toHaveCount(3)
  // Checked after the count of three, since an empty list that is still loading would satisfy it
  // too.
  await expect(record.getByTestId('family-row').filter({ hasText: '林秀英' })).toHaveCount(0)
  await page.screenshot({ path: '/tmp/f58-family.png' })
  await settle(page)
  await record.getByTestId('family-record-add').click()

  const bind = top(page, 'modules/mine/family/bind')
  await bind.getByTestId('family-bind-name').locator('input').fill('吴宝珍')
  await bind.getByTestId('family-bind-idcard').locator('input').fill('350902195110234620')
  await bind.getByTestId('family-bind-submit').click()
  await expect(page.locator('.app-toast')).toContainText('请选择亲属关系')
  expect(await demo.journal('/yht/user-family-info/bind/v2')).toHaveLength(0)
  await bind.getByTestId('family-bind-relation').locator('.picker-select').tap()
  // Confirming without turning the wheel takes the preselected relation, 父亲, which is sent as
  // `FATHER`.
  await page.locator('.van-picker__confirm:visible').click()
  await expect(bind.getByTestId('family-bind-relation')).toContainText('父亲')
  await bind.getByTestId('family-bind-submit').click()

  // Built on the `record` locator from before the form was opened: a successful bind leads back to
  // the list, which must now hold the new relative.
  const row = record.getByTestId('family-row').filter({ hasText: '吴宝珍' })
  await expect(row).toBeVisible()
  await expect(row.getByTestId('family-row-relation')).toHaveText('父亲')
  const [sent] = await demo.journal('/yht/user-family-info/bind/v2')
  expect(sent!.body).toEqual({ name: '吴宝珍', idCard: '350902195110234620', relation: 'FATHER' })

  await row.getByTestId('family-row-unbind').click()
  await expect(dialog(page)).toContainText('确认解绑该亲属么')
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(page.locator('.app-toast').filter({ hasText: '解绑成功' })).toBeVisible()
  await expect(row).toHaveCount(0)
  expect(await demo.journal('/yht/user-family-info/unbind')).toHaveLength(1)
})
