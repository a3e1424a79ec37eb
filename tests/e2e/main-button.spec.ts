/**
 * A button given a width by its caller is that wide to the finger, beside its text too; a button
 * left to its text stays as wide as its text.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { animationsDone } from './waits'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

/** Opens a page from the home tab, as the guards expect a loaded profile. */
async function openFromHome(page: Page, url: string): Promise<void> {
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await page.evaluate((to) => (window as unknown as { __appServices: { $router: { go(u: string): void } } }).__appServices.$router.go(to), url)
}

/** The drawn widths of a MainButton's wrapper, its button and the button's text. */
async function widths(wrapper: Locator): Promise<{ wrapper: number; button: number; text: number }> {
  return wrapper.evaluate((el) => {
    const button = el.querySelector('button')!
    const text = button.querySelector('.van-button__text') ?? button
    return { wrapper: el.getBoundingClientRect().width, button: button.getBoundingClientRect().width, text: text.getBoundingClientRect().width }
  })
}

/** Whether a tap just inside the wrapper's right edge lands on its button. */
const edgeTapHits = (wrapper: Locator) =>
  wrapper.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const hit = document.elementFromPoint(box.right - 4, box.top + box.height / 2)
    return !!hit && el.querySelector('button')!.contains(hit)
  })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('the two booking buttons of an institution fill their halves of the bar', async ({ page }) => {
  await page.goto('/modules/institutions/detail?id=101')
  const detail = top(page, 'modules/institutions/detail')
  await expect(detail.getByTestId('institute-footer-tour')).toBeVisible()
  await settle(page)
  for (const id of ['institute-footer-visit', 'institute-footer-tour']) {
    const w = await widths(detail.getByTestId(id))
    expect(w.button).toBeCloseTo(w.wrapper, 0)
    expect(w.button).toBeGreaterThan(w.text + 60)
    expect(await edgeTapHits(detail.getByTestId(id))).toBe(true)
  }
})

test('the coupon sheet\'s "确定" is as wide as its place', async ({ page }) => {
  await loggedIn(page, '13905931218')
  await openFromHome(page, '/modules/order/place/mall?id=2301&spuId=13105&skuId=131051&count=1')
  const form = top(page, 'modules/order/place/mall')
  await expect(form.getByTestId('mall-coupon-card')).toBeVisible()
  await settle(page)
  await form.getByTestId('mall-coupon-card').click()
  const confirm = page.getByTestId('coupon-sheet').getByTestId('coupon-confirm')
  await expect(confirm).toBeVisible()
  // the sheet has finished sliding in
  await animationsDone(page)
  const w = await widths(confirm)
  expect(w.button).toBeCloseTo(w.wrapper, 0)
  expect(w.button).toBeGreaterThan(w.text + 60)
  expect(await edgeTapHits(confirm)).toBe(true)
})

test('the login button of a tab keeps at least its set width, and a text-wide button hugs its text', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await page.getByTestId('tab-bar').getByText('消息').click()
  const login = page.getByTestId('login-placeholder-button')
  await expect(login).toBeVisible()
  const w = await widths(login)
  expect(w.button).toBeCloseTo(w.wrapper, 0)
  expect(await edgeTapHits(login)).toBe(true)

  // the elder's "选择亲属" beside the name field is meant to be as wide as its words
  await loggedIn(page, '13905931218')
  await openFromHome(page, '/modules/form/policy/assess')
  const pick = top(page, 'modules/form/policy/assess').locator('.form-member__button')
  await expect(pick).toBeVisible()
  const p = await widths(pick)
  expect(p.button).toBeCloseTo(p.wrapper, 0)
  expect(p.button - p.text).toBeLessThan(40)
})
