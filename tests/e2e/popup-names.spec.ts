/**
 * The shared sheets and dialogs say what they are: a screen reader hears the sheet's title when it
 * opens and "关闭" on its cross, and axe finds nothing serious on the coupon offer over an order.
 */
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

const DETAIL = 'modules/care/clean/detail'
const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

interface Finding {
  id: string
  impact: string
  nodes: string[]
}

// what names a sheet, a dialog and their buttons
const NAME_RULES = ['aria-dialog-name', 'button-name', 'aria-command-name', 'aria-valid-attr-value', 'aria-allowed-attr', 'aria-prohibited-attr']

/** axe's serious and critical findings on the page, by all its rules or by the ones given. */
async function axeFindings(page: Page, rules?: string[]): Promise<Finding[]> {
  await page.addScriptTag({ path: axeSource })
  return page.evaluate(async (only) => {
    interface AxeViolation { id: string; impact: string; nodes: Array<{ target: string[]; html: string }> }
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> } }).axe
    const runOnly = only ? { type: 'rule', values: only } : undefined
    const { violations } = await axe.run(document, { resultTypes: ['violations'], iframes: false, runOnly })
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`) }))
  }, rules)
}

/** A home-care service as 陈志强, who has not taken its coupon yet: the order offers it first. */
async function openCouponOffer(page: Page): Promise<void> {
  await loggedIn(page, '13859372406')
  await page.goto('/' + DETAIL + '?id=33201')
  const detail = page.locator(`[data-page="${DETAIL}"]`).last()
  await expect(detail.getByTestId('service-name')).toHaveText('居家照护套餐')
  await settle(page)
  await detail.getByTestId('sku-picker-value').filter({ hasText: '4小时' }).click()
  await detail.getByTestId('sku-picker-value').filter({ hasText: '下午' }).click()
  await detail.getByTestId('service-order').click()
  await expect(page.getByTestId('hint-text')).toContainText('居家服务满100减15元券')
}

test.use({ timezoneId: 'Asia/Shanghai' })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

for (const aging of [false, true]) {
  test(`the coupon offer sheet is named and passes axe${aging ? ' in elder mode' : ''}`, async ({ page }) => {
    await page.addInitScript((on) => localStorage.setItem('aging', JSON.stringify(on)), aging)
    await openCouponOffer(page)
    const sheet = page.getByRole('dialog', { name: '温馨提示' })
    await expect(sheet).toBeVisible()
    await expect(sheet.getByRole('button', { name: '关闭' })).toBeVisible()
    expect(await axeFindings(page)).toEqual([])
  })
}

/** Opens a page of the member 林秀英 from the home tab, as a user would. */
async function openAsMember(page: Page, url: string, ready: string): Promise<void> {
  await loggedIn(page, '13905931218')
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await page.evaluate((u) => (window as unknown as { __appServices: { $router: { go(url: string): void } } }).__appServices.$router.go(u), url)
  await expect(page.getByTestId(ready).first()).toBeVisible()
  await settle(page)
}

test('a picker sheet is named by what it picks, and its shade closes it by name', async ({ page }) => {
  await openAsMember(page, '/modules/mine/family/bind', 'family-bind-relation')
  await page.getByTestId('family-bind-relation').tap()
  const sheet = page.getByRole('dialog', { name: '请选择' })
  await expect(sheet).toBeVisible()
  await expect(page.locator('.van-overlay[role="button"]').last()).toHaveAccessibleName('关闭')
  // the picker's own columns and colours are Vant's; what is checked here is what names things
  expect(await axeFindings(page, NAME_RULES)).toEqual([])
  await page.locator('.van-overlay[role="button"]').last().click({ position: { x: 195, y: 100 } })
  await expect(sheet).toBeHidden()
})

test('a confirm dialog is named by its title', async ({ page }) => {
  await openAsMember(page, '/modules/mine/family/record', 'family-row-unbind')
  await page.getByTestId('family-row-unbind').first().click()
  const dialog = page.getByRole('dialog', { name: '提示' })
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('确认解绑该亲属么')
  expect(await dialog.getAttribute('aria-labelledby')).toBeNull()
  expect(await axeFindings(page)).toEqual([])
})

test('the picture preview and its cross are named', async ({ page }) => {
  await page.goto('/' + DETAIL + '?id=33201')
  const detail = page.locator(`[data-page="${DETAIL}"]`).last()
  await expect(detail.getByTestId('service-name')).toHaveText('居家照护套餐')
  await settle(page)
  await detail.getByTestId('service-top').locator('img').first().click()
  const preview = page.getByRole('dialog', { name: '图片预览' })
  await expect(preview).toBeVisible()
  await expect(preview.getByRole('button', { name: '关闭' })).toBeVisible()
  expect(await axeFindings(page, NAME_RULES)).toEqual([])
})
