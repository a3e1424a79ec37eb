/// <reference lib="dom" />
/**
 * The home tab's floating controls (the mode switch, the evaluation tab, back-to-top and the
 * location prompt) never sit over what a member must tap: scrolled to the end of each provider
 * list, every control of its last card answers a tap at its centre.
 */
import type { Page } from '@playwright/test'
import { expect, settle, test } from './fixtures'

const home = (page: Page) => page.getByTestId('tab-page-home')
const scroller = (page: Page) => page.locator('[data-page="modules/tabbar/home"] .page-scroll')
const TABS = ['养老机构', '居家服务', '适老改造', '助餐服务', '健康医疗']

test.beforeAll(async ({ demo }) => {
  await demo.reset()
})

for (const [index, label] of TABS.entries()) {
  test(`the last ${label} card's controls answer a tap at their centre at the end of the list`, async ({ page }) => {
    await page.goto('/')
    await expect(home(page).getByTestId('swiper-list')).toBeVisible()
    await settle(page)
    await home(page).getByTestId('swiper-list').locator('.van-tab', { hasText: label }).click()
    const list = home(page).locator(`.swiper-list__page[data-tab="${index}"]`)
    // scrolled to the end until the list has loaded its last page
    await expect(async () => {
      await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await expect(list.getByTestId('load-more')).toHaveAttribute('data-status', 'noMore', { timeout: 500 })
    }).toPass()
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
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
