/**
 * Steps several order roads take alike: checking out the whole mall cart, and giving a mall
 * after-sale application its reason and one picture of proof.
 */
import { readFileSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { expect, settle } from './fixtures'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

/** Ticks every shop of the open mall cart and checks out: the order form opens with `shops` shops. */
export async function checkOutWholeCart(page: Page, shops: number): Promise<Locator> {
  const cart = top(page, 'modules/silverhair-mall/shop-cart')
  await expect(cart.getByTestId('cart-shop')).toHaveCount(shops)
  for (const shop of await cart.getByTestId('cart-shop').all()) await shop.getByTestId('cart-shop-tick').tap()
  await settle(page)
  await cart.getByTestId('cart-checkout').tap()
  const form = top(page, 'modules/order/place/mall')
  await expect(form.getByTestId('mall-order-shop')).toHaveCount(shops)
  return form
}

/** Chooses the first reason and uploads one picture on a mall after-sale application, then waits for the page to be still. */
export async function giveReasonAndProof(page: Page, apply: Locator): Promise<void> {
  await apply.getByTestId('apply-reason').tap()
  await page.getByTestId('cause-pop').getByTestId('reason-row').first().tap()
  await page.getByTestId('cause-pop-confirm').tap()
  const chooser = page.waitForEvent('filechooser')
  await apply.locator('.file-upload__tap').tap()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: readFileSync('demo-backend/files/cat-1.png') })
  await expect(apply.locator('.van-uploader__preview-image')).toHaveCount(1)
  await expect(apply.locator('.van-uploader__mask')).toHaveCount(0)
  await settle(page)
}
