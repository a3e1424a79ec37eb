/// <reference lib="dom" />
/**
 * The draggable floats as a finger meets them: a tap opens the sheet or page the float leads to,
 * and the same touch's own click does not undo it; each float starts where it covers no control of
 * the page, in both modes; and a finger can still drag one away.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, idle, loggedIn, test } from './fixtures'
import { animationsDone, painted } from './waits'

const MEMBER = '13905931218'
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const callSheet = (page: Page) => page.locator('.van-popup', { hasText: '选择拨打号码' })

/** A float, and what a tap on it leads to. */
interface Float {
  id: string
  opens: (page: Page) => Locator
}
const CALL: Float = { id: 'move-call', opens: callSheet }
const CART: Float = { id: 'move-cart', opens: (page) => top(page, 'modules/silverhair-mall/shop-cart').getByTestId('shop-cart') }
const checkIn = (area: string): Float => ({ id: 'check-in-button', opens: (page) => top(page, `modules/${area}/checkInEvaluate`).getByTestId('check-in-evaluate-name') })

const PAGES: Array<{ url: string; ready: string; floats: Float[]; community?: boolean; handed?: boolean }> = [
  { url: '/modules/institutions/detail?id=101', ready: 'detail-good-item', floats: [CALL, checkIn('institutions')] },
  { url: '/modules/meal-help/detail?id=501', ready: 'meal-dish-row', floats: [CALL, checkIn('meal-help')] },
  { url: '/modules/care/company/index?id=88', ready: 'care-service-row', floats: [CALL] },
  { url: '/modules/old-remold/old-bazaar/index?id=401', ready: 'reform-programme-row', floats: [CALL] },
  { url: '/modules/order/detail/bill?id=57021', ready: 'bill-info', floats: [CALL] },
  // the order list hands its row over; opened by itself the page has no number to call
  { url: '/modules/order/detail/subsidy?id=58001', ready: 'subsidy-detail-info', floats: [CALL], handed: true },
  { url: '/modules/silverhair-mall/home', ready: 'mall-recommend-item', floats: [CART] },
  { url: '/modules/silverhair-mall/goods-detail?id=13108', ready: 'evaluate-panel', floats: [CART] },
  { url: '/modules/silverhair-mall/goods-list?title=适老化专区&key=HOT&serviceType=SHOP', ready: 'goods-item', floats: [CART] },
  { url: '/modules/silverhair-mall/shop-detail?id=2301', ready: 'mall-recommend-item', floats: [CART] },
  { url: '/modules/coupon/couponActivity?id=8003', ready: 'coupon-goods', floats: [CART] },
  {
    url: '/modules/list/community/active?type=sign',
    ready: 'move-report',
    community: true,
    floats: [{ id: 'move-report', opens: (page) => page.locator('[data-page="modules/list/community/active"]').nth(1).getByTestId('activity-switch') }],
  },
]

test.beforeAll(async ({ demo }) => {
  await demo.reset()
})

/** Opens a page from the home tab, as a member would, and gives its top instance once its content is in. */
async function open(page: Page, item: (typeof PAGES)[number], elder: boolean): Promise<Locator> {
  // inside every provider's service hours, so a call is not refused for the hour of the run
  await page.clock.setSystemTime(new Date('2026-12-30T11:00:00'))
  await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), elder)
  await loggedIn(page, MEMBER)
  if (item.community) {
    await page.addInitScript(() => localStorage.setItem('activeAddress', JSON.stringify({ tenantId: 161, serviceId: 161, serviceName: '鹤峰社区居家养老服务站' })))
  }
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await idle(page)
  await page.evaluate((to) => (window as unknown as { __appServices: { $router: { go(u: string): void } } }).__appServices.$router.go(to), item.url)
  const path = item.url.slice(1).split('?')[0]!
  const shown = page.locator(`[data-page="${path}"]`).first()
  await expect(shown.getByTestId(item.ready).first()).toBeVisible()
  await idle(page)
  return shown
}

for (const item of PAGES.filter((p) => !p.handed)) {
  for (const float of item.floats) {
    test(`a finger's tap on ${float.id} of ${item.url.split('?')[0]} opens what it leads to, and it stays`, async ({ page }) => {
      const shown = await open(page, item, false)
      await shown.getByTestId(float.id).tap()
      await expect(float.opens(page)).toBeVisible()
      // the touch's own click comes after the tap; once the sheet or page has slid in and a frame
      // has been drawn since, it has landed wherever it was going to land
      await animationsDone(page)
      await painted(page)
      await expect(float.opens(page)).toBeVisible()
    })
  }
}

for (const elder of [false, true]) {
  test.describe(elder ? 'elder mode' : 'normal mode', () => {
    for (const item of PAGES) {
      test(`the floats of ${item.url.split('?')[0]} start clear of every control, each answering a tap itself`, async ({ page }) => {
        const shown = await open(page, item, elder)
        const fingertip = elder ? 60 : 44
        const covered = await shown.evaluate((root, tip) => {
          const floats = Array.from(document.querySelectorAll('[data-testid="move-call"], [data-testid="check-in-button"], [data-testid="move-cart"], [data-testid="move-report"]'))
            .filter((f) => root.contains(f) || f.closest('[data-page]') === null)
            .filter((f) => f.getBoundingClientRect().width > 0)
          const tappable = (el: Element): boolean => {
            if (el.matches('button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"]')) return true
            const key = Object.getOwnPropertySymbols(el).find((k) => k.description === '_vei')
            return !!key && !!(el as unknown as Record<symbol, { onClick?: unknown } | undefined>)[key]?.onClick
          }
          const meets = (a: DOMRect, b: { left: number; top: number; right: number; bottom: number }) =>
            a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top
          const out: string[] = []
          for (const float of floats) {
            const box = float.getBoundingClientRect()
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
            if (!hit || !float.contains(hit)) out.push(`${float.getAttribute('data-testid')} is under ${hit?.className}`)
            for (const control of Array.from(document.querySelectorAll('body *'))) {
              if (floats.some((f) => f.contains(control)) || !tappable(control)) continue
              const c = control.getBoundingClientRect()
              if (c.width === 0 || c.height === 0 || getComputedStyle(control).visibility === 'hidden') continue
              // where a finger aims at the control: its centre, and a fingertip around it within its box
              const cx = c.left + c.width / 2
              const cy = c.top + c.height / 2
              const aim = { left: Math.max(c.left, cx - tip / 2), right: Math.min(c.right, cx + tip / 2), top: Math.max(c.top, cy - tip / 2), bottom: Math.min(c.bottom, cy + tip / 2) }
              if (!meets(box, aim)) continue
              // a control that something else covers there is not the float's doing
              const under = document.elementsFromPoint(Math.min(Math.max(cx, box.left + 1), box.right - 1), Math.min(Math.max(cy, box.top + 1), box.bottom - 1))
              const next = under.find((el) => !float.contains(el))
              if (next && !control.contains(next) && !next.contains(control)) continue
              const name = control.getAttribute('aria-label') || (control as HTMLElement).innerText?.trim().slice(0, 16) || control.className
              out.push(`${float.getAttribute('data-testid')} covers ${control.tagName.toLowerCase()} "${name}"`)
            }
          }
          return out
        }, fingertip)
        expect(covered).toEqual([])
      })
    }
  })
}

test('a finger drags the canteen\'s call button away: it comes to rest at the nearer edge and calls nobody', async ({ page }) => {
  const shown = await open(page, PAGES[1]!, false)
  const button = shown.getByTestId('move-call')
  const from = (await button.boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  const x0 = from.x + from.width / 2
  const y0 = from.y + from.height / 2
  await touch('touchStart', x0, y0)
  for (const step of [1, 2, 3, 4, 5]) await touch('touchMove', x0 + step * 50, y0 + step * 40)
  await touch('touchEnd', x0 + 250, y0 + 200)
  await animationsDone(page)
  await painted(page)
  const to = (await button.boundingBox())!
  // let go right of the middle: it rests at the right edge, as far down as it was taken
  expect(Math.round(to.x + to.width)).toBe(390)
  expect(Math.round(to.y - from.y)).toBe(200)
  await expect(callSheet(page)).toHaveCount(0)
  // and it still answers a tap where it now rests
  await button.tap()
  await expect(callSheet(page)).toBeVisible()
})
