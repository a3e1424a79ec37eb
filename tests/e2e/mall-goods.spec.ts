/*
 * Follows a shopper through the goods list, the detail page, the SKU popup and the search list,
 * both as a member and as a visitor. The tests wait for a visible result first and read the demo's
 * journal afterwards, because a journal read is a single look and does not retry. What was sent is
 * then checked against what was tapped: the SKU, the shop, the category or the sort order. Each
 * test starts from a reset demo and opens its own first page, so none depends on another.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英, a seeded member who has passed real-name authentication
const MOBILE = '13905931218'

/**
 * When several elements carry the same path, the last one in the document is taken.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * The visibility filter drops hidden copies of the popup, which would otherwise make the locator
 * match more than one element.
 */
const popup = (page: Page) => page.locator('.goods-skus-pop').locator('visible=true')

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('from a category list a member opens white tea and asks the shop, landing in a new chat with it', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/silverhair-mall/goods-list?id=304&key=&title=地方特产')
  const list = top(page, 'modules/silverhair-mall/goods-list')
  // a category without sub-categories shows no column
  await expect(list.getByTestId('goods-item').first()).toBeVisible()
  // A count of zero also holds on a page that is still loading, so this check means something only
  // after the first goods item has appeared.
  await expect(list.getByTestId('goods-list-category')).toHaveCount(0)
  const tea = list.getByTestId('goods-item').filter({ hasText: '福鼎白茶' })
  await expect(tea).toContainText('已售860')
  await settle(page)
  await tea.click()

  const detail = top(page, 'modules/silverhair-mall/goods-detail')
  await expect(detail.getByTestId('goods-detail-name')).toHaveText('福鼎白茶·寿眉 200g')
  await expect(detail.getByTestId('goods-detail-address')).toHaveText('发货地：汀禾市蕉城区南漈路58号')
  await expect(detail.getByTestId('goods-detail-dispatch')).toHaveText('预计48小时内发货')
  await expect(detail.getByTestId('goods-detail-price')).toContainText('15.00')
  await expect(detail.getByTestId('goods-detail-market')).toContainText('20.00')
  // the second SKU's picture brings its price
  await detail.getByTestId('goods-banner-thumb').nth(1).click()
  // Indexes start at zero, so the thumb at 1 is the second one. The price moves from 15.00 to
  // 28.00 here and returns to 15.00 with the album button.
  await expect(detail.getByTestId('goods-detail-price')).toContainText('28.00')
  await detail.getByTestId('goods-banner-album').click()
  await expect(detail.getByTestId('goods-detail-price')).toContainText('15.00')
  await expect(detail.getByTestId('evaluate-panel-title')).toContainText('评价(2)')

  await settle(page)
  // a double tap makes one conversation
  await detail.getByTestId('goods-detail-contact').dblclick()
  const chat = top(page, 'modules/silverhair-mall/message/chat')
  await expect(chat.getByTestId('chat-detail')).toBeVisible()
  await expect(chat.locator('.nav-bar__title')).toHaveText('银发优选康养馆')
  // Read once the chat is on screen, when the double tap has had its effect. A second create
  // request would make the length 2.
  const creates = await demo.journal('/yht/im-conversation/create')
  expect(creates).toHaveLength(1)
  expect(creates[0]!.body).toMatchObject({ conversationUserId: '2301', serviceType: 'SHOP', businessType: 'MALL_CUSTOMER_SERVICE' })
  // The conversation id is part of the request body, so the page's address can be compared with
  // what was sent rather than with an answer.
  expect(new URL(page.url()).searchParams.get('conversationId')).toBe((creates[0]!.body as { conversationId: string }).conversationId)
})

test('on the goods detail a member puts the 400 g tea in the cart through the SKU popup', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/silverhair-mall/goods-detail?id=13101')
  const detail = top(page, 'modules/silverhair-mall/goods-detail')
  await expect(detail.getByTestId('goods-detail-cart')).toBeVisible()
  await detail.getByTestId('goods-detail-cart').tap()
  const sheet = popup(page)
  // only the pressed button is offered
  await expect(sheet.getByTestId('sku-cart')).toBeVisible()
  // The visible cart button above proves that the popup is open; without that wait, the absence of
  // the buy button would prove nothing.
  await expect(sheet.getByTestId('sku-buy')).toHaveCount(0)
  await sheet.getByTestId('sku-value').filter({ hasText: '400g' }).click()
  await expect(sheet.getByTestId('sku-price')).toContainText('28.00')
  await sheet.getByTestId('sku-cart').click()
  await expect(toast(page, '加入购物车成功')).toBeVisible()
  const [added] = await demo.journal('/product/shopping-cart/add-shopping-cart')
  // The tapped 400g value has to arrive as SKU 14105 under goods 13101. The ids are numbers here,
  // so a string such as '14105' would not match.
  expect(added!.body).toMatchObject({ serviceId: 2301, productSpuId: 13101, productSkuId: 14105, count: 1, type: 'SHOP' })
})

test('a visitor sees the goods at once and is asked to log in by "联系商家"', async ({ page, demo }) => {
  await page.goto('/modules/silverhair-mall/goods-detail?id=13101')
  const detail = top(page, 'modules/silverhair-mall/goods-detail')
  await expect(detail.getByTestId('goods-detail-name')).toBeVisible()
  await detail.getByTestId('goods-detail-contact').click()
  await expect(page.getByText('您还未登录，是否去登录？')).toBeVisible()
  // The login prompt shows that the tap was handled, so an empty journal at this point means the
  // visitor was stopped before a conversation was requested.
  expect(await demo.journal('/yht/im-conversation/create')).toHaveLength(0)
})

test('the zone lists by its categories and the search list sorts by sales', async ({ page, demo }) => {
  await page.goto('/modules/silverhair-mall/goods-list?title=适老化专区&key=HOT&serviceType=SHOP')
  const zone = top(page, 'modules/silverhair-mall/goods-list')
  await expect(zone.getByTestId('goods-list-category')).toHaveCount(4)
  await expect(zone.getByTestId('goods-item').filter({ hasText: '安全扶手' })).toBeVisible()
  await zone.getByTestId('goods-list-category').filter({ hasText: '居家照明' }).click()
  await expect(zone.getByTestId('goods-item').filter({ hasText: '小夜灯' })).toBeVisible()
  // Keeps the list requests in the order they were made: the first belongs to the category shown
  // on opening (2571), the last to the one tapped (2572). Waiting for the second category's goods
  // makes sure its request is already in the journal.
  const asked = (await demo.journal('/product/spu/page/v3')).map((e) => e.query)
  expect(asked[0]).toMatchObject({ serviceType: 'SHOP', categoryId: '2571', showShop: '1', pageNo: '1' })
  expect(asked.at(-1)).toMatchObject({ categoryId: '2572' })

  await zone.getByTestId('goods-list-search').locator('input').fill('护理')
  await zone.getByTestId('goods-list-search').locator('input').press('Enter')
  const search = top(page, 'modules/silverhair-mall/search-list')
  await expect(search.getByTestId('goods-item').first()).toBeVisible()
  await search.getByTestId('mall-sort-sale').tap()
  await page.locator('.van-picker-column__item', { hasText: '销量由高到低' }).locator('visible=true').click()
  await page.locator('.van-picker__confirm').locator('visible=true').click()
  await expect(search.getByTestId('mall-sort-sale')).toContainText('销量由高到低')
  const last = (await demo.journal('/product/spu/page/v3')).at(-1)!
  // Query values are strings, hence 'false' and '1'. Sorting keeps the keyword and asks for the
  // first page, with sales descending.
  expect(last.query).toMatchObject({ keyword: '护理', serviceType: 'SHOP', sortField: 'salesCount', sortAsc: 'false', pageNo: '1' })
})
