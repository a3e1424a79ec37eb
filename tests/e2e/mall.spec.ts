/*
 * Covers the mall from the buyer's side: adding a chosen SKU to the cart, grabbing a flash sale
 * through to the order page, and sorting the group-purchase zone. Page content is checked together
 * with the requests in the demo backend's journal or the URL the app ends on. A last pair of tests
 * opens the same pages in normal and elder mode, stores screenshots and demands a console without
 * errors. recommended is the shared way to a goods card on the mall home, whose order changes from
 * run to run.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { painted, pullToEnd } from './waits'

// 林秀英, a seeded member who has passed real-name authentication
const MOBILE = '13905931218'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Narrowed to the visible popup, so hidden ones left in the DOM do not count. Once the sheet
 * closes, the locator matches nothing and toBeHidden holds.
 */
const popup = (page: Page) => page.locator('.goods-skus-pop').locator('visible=true')

/** The recommendations come in a random order: scrolls the mall home down until the goods' card is there. */
async function recommended(page: Page, name: string) {
  const home = top(page, 'modules/silverhair-mall/home')
  const card = home.getByTestId('mall-recommend-item').filter({ hasText: name })
  // count() does not wait, so without a first card on screen the loop could start on an empty
  // list.
  await expect(home.getByTestId('mall-recommend-item').first()).toBeVisible()
  const items = home.getByTestId('mall-recommend-item')
  // Stops as soon as the card exists and gives up after five pulls; a card that was never found
  // then fails at the scroll below.
  for (let i = 0; i < 5 && !(await card.count()); i++) {
    // Taken before the pull, so that the poll can tell new cards from those already there. With 10
    // cards loaded, for example, it waits for an 11th or for the wanted card.
    const loaded = await items.count()
    // The scrolling element is not looked up inside the home element itself: the XPath climbs to
    // the page-host around it, or to the element itself if it has that class, and searches down
    // from there.
    await pullToEnd(home.locator('xpath=ancestor-or-self::*[contains(@class,"page-host")]').locator('.page-scroll'))
    // the next page of recommendations has come in, or the goods' card is there
    await expect.poll(async () => (await card.count()) > 0 || (await items.count()) > loaded).toBe(true)
  }
  await card.scrollIntoViewIfNeeded()
  return card
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('from the mall home a member picks a cardigan in a colour and size and puts it in the cart', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/silverhair-mall/home')
  const card = await recommended(page, '中老年羊毛保暖开衫')
  await settle(page)
  await card.getByTestId('mall-recommend-add').tap()

  const sheet = popup(page)
  await expect(sheet.getByTestId('sku-group')).toHaveCount(2)
  // One entry means that opening the sheet loaded the goods once. The two option groups above show
  // that the answer has arrived.
  expect(await demo.journal('/product/custom-spu-module/spu-detail')).toHaveLength(1)
  await expect(sheet.getByTestId('sku-price')).toContainText('128.00')
  // 藏青 · XXL is sold out: either button says so
  await sheet.getByTestId('sku-value').filter({ hasText: 'XXL' }).click()
  await sheet.getByTestId('sku-cart').click()
  await expect(toast(page, '库存不足')).toBeVisible()
  // 酒红 · XXL is not made: the sold-out SKU stays chosen; 酒红 · XL is bought
  await sheet.getByTestId('sku-value').filter({ hasText: '酒红' }).click()
  // A plain text filter matches substrings and would find XXL as well, so the pattern allows
  // nothing but spaces around XL.
  await sheet.getByTestId('sku-value').filter({ hasText: /^\s*XL\s*$/ }).click()
  // Raises the quantity from 1 to 2, the count expected in the cart request.
  await sheet.locator('.van-stepper__plus').click()
  await sheet.getByTestId('sku-cart').click()
  await expect(toast(page, '加入购物车成功')).toBeVisible()
  await expect(sheet).toBeHidden()

  const [added] = await demo.journal('/product/shopping-cart/add-shopping-cart')
  // toEqual rejects extra fields, so this fixes the whole request body. SKU 131085 is the wine-red
  // XL, which proves that the sold-out choice made earlier was replaced.
  expect(added!.body).toEqual({ serviceId: 2301, productSpuId: 13108, productSkuId: 131085, count: 2, type: 'SHOP', tags: '包邮,保暖' })
})

test('a flash sale is grabbed and bought at once on the order page', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/silverhair-mall/seckill')
  const list = top(page, 'modules/silverhair-mall/seckill')
  const walker = list.getByTestId('seckill-item').filter({ hasText: '四脚助行器' })
  await expect(walker).toContainText('限时价')
  await expect(walker.getByTestId('seckill-list-price')).toHaveText('/199.00')
  // an ended sale shows no time, a sold-out one no "抢"
  await expect(list.getByTestId('seckill-item').filter({ hasText: '红粬黄酒' }).getByTestId('seckill-left')).toHaveText('00:00:00')
  await expect(list.getByTestId('seckill-item').filter({ hasText: '防滑拖鞋' }).getByTestId('seckill-sold-out')).toHaveText('已售罄')
  await expect(list.getByTestId('seckill-item').filter({ hasText: '防滑拖鞋' }).getByTestId('seckill-grab')).toHaveCount(0)

  // the category tags filter the list
  await list.getByTestId('mall-tag').filter({ hasText: '营养保健' }).click()
  await expect(list.getByTestId('seckill-item')).toHaveCount(1)
  await expect(list.getByTestId('seckill-item')).toContainText('高钙奶粉')
  const asked = await demo.journal('/product/spu/seckill/page')
  expect(asked.at(-1)!.query).toMatchObject({ categoryId: '302', pageNo: '1' })
  // The filter left a single card, the milk powder, so the walker has to be brought back before it
  // can be grabbed.
  await list.getByTestId('mall-tag').filter({ hasText: '全部' }).click()
  await expect(walker).toBeVisible()
  await settle(page)

  await walker.getByTestId('seckill-grab').tap()
  const sheet = popup(page)
  await expect(sheet.getByTestId('sku-buy')).toBeVisible()
  await expect(sheet.getByTestId('sku-cart')).toHaveCount(0)
  await settle(page)
  // one walker per purchase in this sale: the plus key is spent at once
  await sheet.locator('.van-stepper__plus').click({ force: true })
  await expect(toast(page, '每次最多购买1件')).toBeVisible()
  await sheet.getByTestId('sku-buy').click()
  // Waits for the order page to be in the DOM, because the URL below is read once without
  // retrying.
  await expect(top(page, 'modules/order/place/mall')).toBeAttached()
  const query = new URL(page.url()).searchParams
  // The count is still 1 because the refused plus key changed nothing. seckillId takes the sale
  // along to the order page, and the exact comparison allows no further parameters.
  expect(Object.fromEntries(query)).toEqual({ id: '2301', spuId: '13105', skuId: '131051', count: '1', seckillId: '7001' })
})

test('the group-purchase zone shows the tier steps in order and sorts by price both ways', async ({ page, demo }) => {
  await page.goto('/modules/silverhair-mall/group-purchase')
  const zone = top(page, 'modules/silverhair-mall/group-purchase')
  await expect(zone.getByTestId('group-category').first()).toHaveClass(/is-active/)
  const meter = zone.getByTestId('group-goods').filter({ hasText: '血压计' })
  await expect(meter.getByTestId('group-tiers')).toHaveText('1件起 · 5件起 · 10件起')
  await expect(meter.getByTestId('group-price')).toHaveText(/169\.00\s*起/)
  const first = (await demo.journal('/product/spu/group-purchase/page'))[0]!
  // An exact match, so the first load must carry no sort parameters at all.
  expect(first.query).toEqual({ pageNo: '1', pageSize: '10', categoryId: '301', keyword: '' })

  await zone.getByTestId('group-sort-price').click()
  await expect(zone.getByTestId('group-sort-price')).toHaveText('价格↑')
  await zone.getByTestId('group-sort-price').click()
  await expect(zone.getByTestId('group-sort-price')).toHaveText('价格↓')
  await zone.getByTestId('group-sort-overall').click()
  await expect(zone.getByTestId('group-sort-price')).toHaveText('价格')
  // The initial load is cut off, leaving one request for each of the three clicks: price
  // ascending, price descending, then the overall order, which sends neither sort field.
  const sorts = (await demo.journal('/product/spu/group-purchase/page')).slice(1).map((e) => [e.query.sortField, e.query.sortAsc])
  expect(sorts).toEqual([
    ['price', 'true'],
    ['price', 'false'],
    [undefined, undefined],
  ])
  // the chosen category again starts nothing
  await zone.getByTestId('group-category').first().click()
  await painted(page)
  // One initial load and three sort clicks make four. The wait before it gives an unwanted fifth
  // request time to show up.
  expect(await demo.journal('/product/spu/group-purchase/page')).toHaveLength(4)
})

// Registers one test per mode. The mode's name goes into the title, since Playwright refuses two
// tests with the same title in a file, and into the screenshot names, so the runs do not overwrite
// each other.
for (const mode of [
  { name: 'normal', aging: false },
  { name: 'elder', aging: true },
]) {
  test(`the mall pages look right in ${mode.name} mode`, async ({ page }) => {
    const errors: string[] = []
    // Attached before the first navigation, so errors during the initial load are caught as well.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
    // An init script runs ahead of the page's own scripts on every navigation, so the app finds
    // the mode in localStorage at each goto below.
    await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), mode.aging)
    await loggedIn(page, MOBILE)
    await page.goto('/modules/silverhair-mall/home')
    const home = top(page, 'modules/silverhair-mall/home')
    await expect(home.getByTestId('mall-recommend-item').first()).toBeVisible()
    await expect(home.getByTestId('category-grid-entry').first()).toBeVisible()
    await settle(page)
    // The pictures are written for viewing and compared with nothing; the test itself passes or
    // fails on the visible elements and the error list.
    await page.screenshot({ path: `/tmp/h49-home-${mode.name}.png`, animations: 'disabled' })
    await page.screenshot({ path: `/tmp/h49-home-full-${mode.name}.png`, animations: 'disabled', fullPage: true })
    await (await recommended(page, '开衫')).getByTestId('mall-recommend-add').tap()
    await expect(popup(page).getByTestId('sku-group')).toHaveCount(2)
    await settle(page)
    await page.screenshot({ path: `/tmp/h49-sku-${mode.name}.png`, animations: 'disabled' })

    // A full page load, which also gets rid of the open SKU sheet before the next picture.
    await page.goto('/modules/silverhair-mall/seckill')
    await expect(top(page, 'modules/silverhair-mall/seckill').getByTestId('seckill-item').first()).toBeVisible()
    await settle(page)
    await page.screenshot({ path: `/tmp/h49-seckill-${mode.name}.png`, animations: 'disabled' })

    await page.goto('/modules/silverhair-mall/group-purchase')
    await expect(top(page, 'modules/silverhair-mall/group-purchase').getByTestId('group-goods').first()).toBeVisible()
    await settle(page)
    await page.screenshot({ path: `/tmp/h49-group-${mode.name}.png`, animations: 'disabled' })
    // Compared as a list rather than by length, so a failure prints the messages themselves.
    expect(errors).toEqual([])
  })
}
