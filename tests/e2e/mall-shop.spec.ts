/*
 * Walks through one mall shop's page as a visitor without logging in: its header, its recommended
 * goods, its category browser, and its flash sales. Visible results are checked on the page, while
 * the demo backend's journal shows the query behind each goods list. Each test opens the shop by
 * URL and works inside the page element that top returns.
 */
import type { Page } from '@playwright/test'
import { expect, settle, test } from './fixtures'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a shop shows only the categories it has goods in, browses them by sub-category and returns from a goods page', async ({ page, demo }) => {
  await page.goto('/modules/silverhair-mall/shop-detail?id=2301')
  const shop = top(page, 'modules/silverhair-mall/shop-detail')
  await expect(shop.getByTestId('shop-name')).toHaveText('银发优选康养馆')
  await expect(shop.getByTestId('shop-score')).toHaveText('4.8分')
  await expect(shop.getByTestId('shop-sales')).toHaveText('月售1260')
  await expect(shop.getByTestId('mall-recommend-item').first()).toBeVisible()
  // The journal is read once without retrying, so the visible goods card above has to come first:
  // it shows that the list request has been made.
  const first = (await demo.journal('/product/spu/page/v3'))[0]!
  expect(first.query).toMatchObject({ serviceId: '2301', serviceType: 'SHOP', keyword: '', sortField: 'random', pageNo: '1' })

  // the search words are dropped with the tab
  await shop.getByTestId('shop-search').locator('input').fill('茶')
  await shop.locator('.van-tab').filter({ hasText: '商品分类' }).click()
  await expect(shop.getByTestId('shop-search').locator('input')).toHaveValue('')
  // "康复辅具" is the HOT zone and "长者集采" has no goods of this shop
  await expect(shop.getByTestId('shop-menu')).toHaveText(['营养保健', '生活用品', '地方特产'], { timeout: 10_000 })
  // An array compares both number and order of the elements, so an extra sub-category would fail
  // here too.
  await expect(shop.getByTestId('shop-child')).toHaveText(['奶粉冲饮'])
  await expect(shop.getByTestId('goods-item').filter({ hasText: '高钙奶粉' })).toBeVisible()

  await shop.getByTestId('shop-menu').filter({ hasText: '生活用品' }).click()
  await expect(shop.getByTestId('shop-child')).toHaveText(['衣物鞋袜', '护理日用'])
  await expect(shop.getByTestId('goods-item').filter({ hasText: '防滑拖鞋' })).toBeVisible()
  await shop.getByTestId('shop-child').filter({ hasText: '护理日用' }).click()
  await expect(shop.getByTestId('goods-item').filter({ hasText: '纸尿裤' })).toBeVisible()
  // The tab and the categories opened before have sent requests to the same path, so the newest
  // entry is the one for the sub-category just chosen.
  const asked = (await demo.journal('/product/spu/page/v3')).at(-1)!
  expect(asked.query).toMatchObject({ serviceId: '2301', categoryId: '3032', keyword: '', pageNo: '1' })
  // toMatchObject ignores extra keys, so the absence of the random sorting seen in the first
  // request needs its own check.
  expect(asked.query).not.toHaveProperty('sortField')

  await settle(page)
  await shop.getByTestId('goods-item').filter({ hasText: '纸尿裤' }).click()
  const detail = top(page, 'modules/silverhair-mall/goods-detail')
  await expect(detail.getByTestId('goods-detail-name')).toHaveText('成人纸尿裤 L码 10片装')
  // page.url() does not wait; the goods name checked above makes sure the navigation is over.
  expect(new URL(page.url()).searchParams.get('serviceId')).toBe('2301')
  await settle(page)
  await detail.getByTestId('goods-detail-shop').click()
  await expect(top(page, 'modules/silverhair-mall/shop-detail').getByTestId('shop-browser')).toBeVisible()
})

test('the shop’s flash sales open the buy-only popup for goods', async ({ page }) => {
  await page.goto('/modules/silverhair-mall/shop-detail?id=2301')
  const shop = top(page, 'modules/silverhair-mall/shop-detail')
  await expect(shop.getByTestId('mall-recommend-item').first()).toBeVisible()
  await shop.locator('.van-tab').filter({ hasText: '限时秒杀' }).click()
  const walker = shop.getByTestId('seckill-item').filter({ hasText: '四脚助行器' })
  await expect(walker).toBeVisible()
  await walker.getByTestId('seckill-grab').tap()
  const sheet = page.locator('.goods-skus-pop').locator('visible=true')
  // The buy button must be seen first: the zero count for the cart button would also hold while
  // the popup has not opened yet.
  await expect(sheet.getByTestId('sku-buy')).toBeVisible()
  await expect(sheet.getByTestId('sku-cart')).toHaveCount(0)
})
