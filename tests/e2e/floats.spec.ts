/// <reference lib="dom" />
/**
 * Floating controls and fixed bars never sit over what a member must tap or read: scrolled to the
 * end of each provider list of the home tab, every control of its last card answers a tap at its
 * centre under the mode switch, the evaluation tab, back-to-top and the location prompt; and the
 * draggable, stamped and floating controls of the detail pages start clear of the page's words.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

const home = (page: Page) => page.getByTestId('tab-page-home')
const scroller = (page: Page) => page.locator('[data-page="modules/tabbar/home"] .page-scroll')
const TABS = ['养老机构', '居家服务', '适老改造', '助餐服务', '健康医疗']

test.beforeAll(async ({ demo }) => {
  await demo.reset()
})

/**
 * Scrolls to the end until the list has loaded its last page; the page grows as the last rows
 * draw, so then again until it rests at its end, and the floats a scroll brings in (back-to-top)
 * have come to rest.
 */
async function scrollToListEnd(page: Page, scroller: Locator, loadMore: Locator): Promise<void> {
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(loadMore).toHaveAttribute('data-status', 'noMore', { timeout: 500 })
  }).toPass()
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await settle(page)
    expect(await scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThan(2)
  }).toPass()
}

/** The controls a tap at their drawn centre does not reach, each with what it lands on instead. */
async function coveredAtCentre(controls: Array<[string, Locator]>): Promise<string[]> {
  const misses: string[] = []
  for (const [name, control] of controls) {
    const under = await control.evaluate((el) => {
      const box = el.getBoundingClientRect()
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      return hit && el.contains(hit) ? '' : String(hit?.className || hit?.tagName)
    })
    if (under) misses.push(`${name} under ${under}`)
  }
  return misses
}

for (const [index, label] of TABS.entries()) {
  test(`the last ${label} card's controls answer a tap at their centre at the end of the list`, async ({ page }) => {
    await page.goto('/')
    await expect(home(page).getByTestId('swiper-list')).toBeVisible()
    await settle(page)
    await home(page).getByTestId('swiper-list').locator('.van-tab', { hasText: label }).click()
    const list = home(page).locator(`.swiper-list__page[data-tab="${index}"]`)
    await scrollToListEnd(page, scroller(page), list.getByTestId('load-more'))
    // the last card drawn in the list, and its controls
    const misses = await list.evaluate((page) => {
      // a control: a button or link, or an element with a tap handler of Vue's (a card is one)
      const tappable = (el: Element): boolean => {
        if (el.matches('button, [role="button"], a[href]')) return true
        const key = Object.getOwnPropertySymbols(el).find((k) => k.description === '_vei')
        return !!key && !!(el as unknown as Record<symbol, { onClick?: unknown } | undefined>)[key]?.onClick
      }
      const controlsOf = (card: Element) => [card, ...Array.from(card.querySelectorAll('*'))].filter((el) => tappable(el) && el.getBoundingClientRect().width > 0)
      const card = Array.from(page.children).filter((el) => controlsOf(el).length > 0).at(-1)
      if (!card) return ['no card with controls']
      return controlsOf(card).flatMap((control) => {
        const box = control.getBoundingClientRect()
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        return hit && control.contains(hit) ? [] : [`${control.textContent?.trim() || control.getAttribute('aria-label')} under ${hit?.className || hit?.tagName}`]
      })
    })
    expect(misses).toEqual([])
  })
}

test('scrolled down with the location banner up, each floating control of the home answers a tap at its centre', async ({ page }) => {
  await page.goto('/')
  await expect(home(page).getByTestId('permission-float')).toBeVisible()
  await settle(page)
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(home(page).getByTestId('home-back-top')).toBeVisible()
  await settle(page)
  const ids = ['home-back-top', 'permission-float-open', 'permission-float-close', 'evaluate-tab', 'mode-switch']
  expect(await coveredAtCentre(ids.map((id) => [id, page.getByTestId(id).first()]))).toEqual([])
})

for (const elder of [false, true]) {
  test(`a list scrolled inside its page ends clear of the location banner, back-to-top beside it${elder ? ' in elder mode' : ''}`, async ({ page }) => {
    const top = await open(page, '/modules/travel/search/index', elder)
    await expect(top.getByTestId('travel-item-agency').first()).toBeVisible()
    await expect(top.getByTestId('permission-float')).toBeVisible()
    await scrollToListEnd(page, top.getByTestId('refresh-scroll'), top.getByTestId('load-more'))
    await expect(top.getByTestId('back-top')).toBeVisible()
    const last = top.getByTestId('travel-product-item').last()
    const controls: Array<[string, Locator]> = [
      ['last card', last],
      ['its 进店', last.getByTestId('travel-item-agency')],
      ['back-to-top', top.getByTestId('back-top')],
    ]
    expect(await coveredAtCentre(controls)).toEqual([])
  })
}

/** Opens a page from the home tab, as a member would, and gives its top instance. */
async function open(page: Page, url: string, elder: boolean) {
  await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), elder)
  await loggedIn(page, '13905931218')
  await page.addInitScript(() => localStorage.setItem('activeAddress', JSON.stringify({ tenantId: 161, serviceId: 161, serviceName: '鹤峰社区居家养老服务站' })))
  await page.goto('/')
  await expect(home(page)).toBeVisible()
  await settle(page)
  await page.evaluate((to) => (window as unknown as { __appServices: { $router: { go(u: string): void } } }).__appServices.$router.go(to), url)
  return page.locator(`[data-page="${url.slice(1).split('?')[0]}"]`).last()
}

/** The words of the page under a float: the text of the page whose drawn lines meet the float's box. */
const wordsUnder = (page: Page, float: string) =>
  page.locator(float).first().evaluate((el) => {
    const box = el.getBoundingClientRect()
    const root = el.closest('[data-page]')!
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    const words: string[] = []
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (el.contains(node) || node.textContent!.trim() === '') continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const meets = Array.from(range.getClientRects()).some((r) => r.width > 0 && r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top)
      if (meets) words.push(node.textContent!.trim().slice(0, 20))
    }
    return words
  })

for (const elder of [false, true]) {
  test.describe(elder ? 'elder mode' : 'normal mode', () => {
    test('the bill detail\'s call button starts where it covers no words', async ({ page }) => {
      const detail = await open(page, '/modules/order/detail/bill?id=57021', elder)
      await expect(detail.getByTestId('bill-info')).toBeVisible()
      expect(await wordsUnder(page, '[data-page="modules/order/detail/bill"] [data-testid="move-call"]')).toEqual([])
    })

    test('the share landing\'s bar floats above the institution footer', async ({ page }) => {
      const detail = await open(page, '/modules/institutions/detail?id=101&share=true', elder)
      await expect(detail.getByTestId('institute-footer-visit')).toBeVisible()
      const bar = await detail.getByTestId('bottom-share').boundingBox()
      const footer = await detail.getByTestId('institute-footer').boundingBox()
      expect(bar!.y + bar!.height).toBeLessThanOrEqual(footer!.y)
    })

    test('the ranking\'s clock-in button stands clear of the title picture, and the points rules answer a tap', async ({ page }) => {
      const ranking = await open(page, '/modules/list/community/ranking', elder)
      await expect(ranking.getByTestId('ranking-row').first()).toBeVisible()
      const picture = await ranking.locator('.ranking__bg').boundingBox()
      const button = await ranking.getByTestId('ranking-clock-in').boundingBox()
      expect(button!.y).toBeGreaterThanOrEqual(picture!.y + picture!.height)

      await page.goto('about:blank')
      const points = await open(page, '/modules/mine/point/index', elder)
      const rules = points.getByTestId('point-rules')
      await expect(rules).toBeVisible()
      const answered = await rules.evaluate((el) => {
        const r = el.getBoundingClientRect()
        return [r.left + 4, r.left + r.width / 2, r.right - 4].every((x) => el.contains(document.elementFromPoint(x, r.top + r.height / 2)))
      })
      expect(answered).toBe(true)
      await settle(page)
      await rules.click()
      await expect(page.getByTestId('article-page').last()).toContainText('积分规则说明')
    })

    test('the activity stamp covers none of the head\'s words', async ({ page }) => {
      const detail = await open(page, '/modules/detail/community/active?id=7101', elder)
      await expect(detail.getByTestId('activity-stamp')).toBeVisible()
      expect(await wordsUnder(page, '[data-page="modules/detail/community/active"] [data-testid="activity-stamp"]')).toEqual([])
    })
  })
}
