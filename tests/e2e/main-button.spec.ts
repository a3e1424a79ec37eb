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

/** Whether a tap just inside each end of the wrapper (4 px from its left and its right edge) lands on its button. */
const edgeTapHits = (wrapper: Locator) =>
  wrapper.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const button = el.querySelector('button') ?? el
    return [box.left + 4, box.right - 4].every((x) => {
      const hit = document.elementFromPoint(x, box.top + box.height / 2)
      return !!hit && button.contains(hit)
    })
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
  // settled with the member's delivery address, the form first offers the coupons still to take
  const offer = page.locator('.van-popup', { hasText: '温馨提示' })
  await expect(offer).toBeVisible()
  await offer.getByText('继续提交').tap()
  await expect(offer).toBeHidden()
  await settle(page)
  await form.getByTestId('mall-coupon-card').tap()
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

test.describe('the buy buttons of the goods and package bars', () => {
  /** The drawn boxes of a bar's button group and of its buttons. */
  const group = (page: Page, path: string) =>
    top(page, path)
      .locator('.shop-contact-bar__buttons')
      .evaluate((el) => ({
        group: el.getBoundingClientRect().width,
        buttons: Array.from(el.children).map((b) => b.getBoundingClientRect().width),
      }))

  for (const mode of ['normal', 'elder'] as const) {
    test(`share the whole group and answer a tap near either end (${mode})`, async ({ page }) => {
      await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), mode === 'elder')
      await loggedIn(page, '13905931218')
      for (const [path, url, count] of [
        ['modules/silverhair-mall/goods-detail', '/modules/silverhair-mall/goods-detail?id=13108', 2],
        // group-purchase goods offer only "立即购买"
        ['modules/silverhair-mall/goods-detail', '/modules/silverhair-mall/goods-detail?id=13126', 1],
        ['modules/silverhair-mall/package-detail', '/modules/silverhair-mall/package-detail?id=4502', 2],
      ] as const) {
        await openFromHome(page, url)
        await expect(top(page, path).locator('.shop-contact-bar__buttons > button')).toHaveCount(count)
        const w = await group(page, path)
        // the buttons fill the group but for the gaps between them, in equal shares
        const gaps = (count - 1) * 6
        expect(w.buttons.reduce((a, b) => a + b, 0)).toBeGreaterThan(w.group - gaps - 2)
        for (const b of w.buttons) expect(Math.abs(b - w.buttons[0]!)).toBeLessThan(1)
        for (const button of await top(page, path).locator('.shop-contact-bar__buttons > button').all()) expect(await edgeTapHits(button)).toBe(true)
        // nothing of a label is cut: the text fits inside its button
        const cut = await top(page, path)
          .locator('.shop-contact-bar__buttons > button')
          .evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent?.trim()))
        expect(cut).toEqual([])
        await page.goto('about:blank')
      }
    })
  }
})
