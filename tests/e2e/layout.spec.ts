/// <reference lib="dom" />
/**
 * How the screens are laid out, measured where a check of what is there passed while the layout was
 * broken: the home tab's provider cards, bottom bars that reach the screen's ends, and pages whose
 * dates, labels, buttons and placeholders stay whole in elder type.
 */
import type { Locator, Page } from '@playwright/test'
import { DEMO_MEMBERS } from '../../demo-backend/data/members'
import { expect, idle, loggedIn, settle, test } from './fixtures'
import { pickerChosen } from './waits'

const MEMBER = DEMO_MEMBERS.find((m) => m.id === 1)!.mobile
// 黄美玲: her cart holds goods of two shops
const CART_MEMBER = '15960618832'

interface Screen {
  url: string
  /** a test id that tells the page has its content */
  ready?: string
  mobile?: string
}

/** Opens `url` from the home tab, as a member would, and waits until the page is done loading. */
async function open(page: Page, screen: Screen, aging: boolean): Promise<Locator> {
  await loggedIn(page, screen.mobile ?? MEMBER)
  await page.addInitScript((on) => localStorage.setItem('aging', JSON.stringify(on)), aging)
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await idle(page)
  await page.evaluate((u) => (window as unknown as { __appServices: { $router: { go(url: string): void } } }).__appServices.$router.go(u), screen.url)
  const top = page.locator(`[data-page="${screen.url.slice(1).split('?')[0]}"]`).last()
  await expect(top).toBeVisible()
  if (screen.ready) await expect(top.getByTestId(screen.ready).first()).toBeVisible()
  await idle(page)
  return top
}

/**
 * What the page draws broken, scrolled through from top to bottom: a date, time or number split
 * across lines or cut off, even by an ellipsis; a label, button or tag on more than one line; a
 * wrapped text that leaves one character alone on its last line; text cut at the edge of its box
 * without an ellipsis; an empty input too narrow for its placeholder.
 */
function brokenText(top: Locator): Promise<string[]> {
  return top.evaluate(async (root) => {
    const found = new Set<string>()
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    const lines = (rects: DOMRect[]): number => {
      const bottoms: number[] = []
      for (const r of rects) if (r.width > 0 && !bottoms.some((b) => Math.abs(b - r.bottom) < r.height / 2)) bottoms.push(r.bottom)
      return bottoms.length
    }
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && getComputedStyle(el).visibility !== 'hidden'
    }
    // the box that clips an element's content, if any
    const clipOf = (el: Element): DOMRect | undefined => {
      for (let p: Element | null = el; p && p !== root; p = p.parentElement) {
        const s = getComputedStyle(p)
        if (s.overflowX !== 'visible' || s.textOverflow === 'ellipsis') return p.getBoundingClientRect()
      }
      return undefined
    }
    const hasEllipsis = (el: Element) => {
      for (let p: Element | null = el; p && p !== root; p = p.parentElement) if (getComputedStyle(p).textOverflow === 'ellipsis') return true
      return false
    }
    const WHOLE = /\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}(?::\d{2})?)?|\d{2}:\d{2}|1\d{2}\*{4}\d{4}|1\d{10}/g
    const SHORT = 'button, .van-button, .van-field__label, .van-tag, [class*="__tag"], [class*="__label"]'
    const look = () => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement!
        if (!n.textContent!.trim() || !shown(el) || el.closest('.van-swipe, .van-picker, .page-scroll > * > .nav-bar')) continue
        const clip = clipOf(el)
        for (const m of n.textContent!.matchAll(WHOLE)) {
          const range = document.createRange()
          range.setStart(n, m.index)
          range.setEnd(n, m.index + m[0].length)
          const rects = Array.from(range.getClientRects())
          if (lines(rects) > 1) found.add(`broken: ${m[0]}`)
          else if (clip && rects.some((r) => r.right > clip.right + 1 || r.left < clip.left - 1)) found.add(`cut: ${m[0]}`)
        }
        const range = document.createRange()
        range.selectNodeContents(n)
        const rects = Array.from(range.getClientRects())
        const text = n.textContent!.trim()
        // an ellipsis is a cut by design; a sideways strip of tabs scrolls on purpose
        const cutAt = clip && !el.closest('.van-tabs__nav') && !hasEllipsis(el) ? clip : undefined
        if (cutAt && rects.some((r) => r.width > 0 && (r.right > cutAt.right + 1 || r.left < cutAt.left - 1))) found.add(`cut: ${text.slice(0, 16)}`)
        if (el.closest(SHORT) && text.length <= 10 && lines(rects) > 1) found.add(`wrapped: ${text}`)
        const last = rects.at(-1)
        const size = parseFloat(getComputedStyle(el).fontSize)
        if (lines(rects) > 1 && last && last.width < size * 1.5) found.add(`alone on its line: ${text.slice(-8)}`)
      }
      for (const input of Array.from(root.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
        if (input.value || !shown(input)) continue
        const s = getComputedStyle(input, '::placeholder')
        const ctx = document.createElement('canvas').getContext('2d')!
        ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`
        const room = input.clientWidth - parseFloat(getComputedStyle(input).paddingLeft) - parseFloat(getComputedStyle(input).paddingRight)
        if (ctx.measureText(input.placeholder).width > room + 1) found.add(`placeholder cut: ${input.placeholder}`)
      }
    }
    const scroller = root.querySelector('.page-scroll') ?? root
    for (let y = 0; ; y += innerHeight * 0.6) {
      scroller.scrollTop = y
      await frame()
      look()
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break
    }
    scroller.scrollTop = 0
    return [...found]
  })
}

test.beforeAll(async ({ demo }) => {
  await demo.reset()
})

test.describe('the home tab', () => {
  for (const tab of ['居家服务', '适老改造', '助餐服务']) {
    test(`lays each ${tab} card out as head, divider and one line per product under them`, async ({ page }) => {
      await page.goto('/')
      const home = page.getByTestId('tab-page-home')
      await expect(home.getByTestId('swiper-list')).toBeVisible()
      await settle(page)
      await home.getByTestId('swiper-list').locator('.van-tab', { hasText: tab }).tap()
      const card = home.locator('.active-swiper').getByTestId('agency-card').filter({ has: page.getByTestId('agency-product') }).first()
      await card.scrollIntoViewIfNeeded()
      await expect(card.getByTestId('agency-product').first()).toBeVisible()
      await card.screenshot({ path: test.info().outputPath('card.png'), animations: 'disabled' })
      const layout = await card.evaluate((el) => {
        const box = (e: Element | null) => e!.getBoundingClientRect()
        const head = box(el.querySelector('.agency__head'))
        const divider = box(el.querySelector('.agency__divider'))
        const products = Array.from(el.querySelectorAll('[data-testid="agency-product"]')).map((p) => {
          const b = p.getBoundingClientRect()
          const name = p.querySelector('.agency__product-name')!.getBoundingClientRect()
          return { top: b.top, bottom: b.bottom, left: b.left, right: b.right, height: b.height, nameWidth: name.width, size: parseFloat(getComputedStyle(p).fontSize) }
        })
        return { card: box(el).toJSON() as DOMRect, head: head.toJSON() as DOMRect, divider: divider.toJSON() as DOMRect, products }
      })
      expect(layout.divider.top).toBeGreaterThanOrEqual(layout.head.bottom)
      expect(layout.divider.width).toBeGreaterThan(layout.card.width * 0.8)
      let above = layout.divider.bottom
      for (const p of layout.products) {
        // under the divider, each below the last, across the card, on one line, with its name shown
        expect(p.top).toBeGreaterThanOrEqual(above - 1)
        expect(p.left).toBeLessThanOrEqual(layout.head.left + 1)
        expect(p.right).toBeLessThanOrEqual(layout.card.right)
        expect(p.height).toBeLessThan(p.size * 3.2)
        expect(p.nameWidth).toBeGreaterThan(0)
        above = p.bottom
      }
    })
  }
})

// the bars' own rows reach the screen's right end, and a bar of one button spans the screen
const BARS: Array<Screen & { name: string; spans?: boolean }> = [
  { name: '物流信息', url: '/modules/silverhair-mall/logistics/submit?id=9302', ready: 'logistics-company', spans: true },
  { name: 'the mall order detail', url: '/modules/order/detail/mall?id=53006', ready: 'package-parcels' },
  { name: 'the cart', url: '/modules/silverhair-mall/shop-cart', ready: 'cart-line', mobile: CART_MEMBER },
  { name: 'the service after-sale', url: '/modules/order/after/index?id=59003', ready: 'apply-line' },
]

for (const aging of [false, true]) {
  test.describe(aging ? 'elder mode' : 'normal mode', () => {
    for (const bar of BARS) {
      test(`${bar.name}'s bottom bar reaches across the screen`, async ({ page }) => {
        const top = await open(page, bar, aging)
        const reach = await top.locator('[data-bottom-bar]').last().evaluate((el) => {
          const controls = Array.from(el.querySelectorAll('button')).map((b) => b.getBoundingClientRect()).filter((b) => b.width > 0)
          return { left: Math.min(...controls.map((b) => b.left)), right: Math.max(...controls.map((b) => b.right)), width: innerWidth }
        })
        expect(reach.right).toBeGreaterThanOrEqual(reach.width - 40)
        if (bar.spans) expect(reach.left).toBeLessThanOrEqual(40)
      })
    }

    test('the video detail keeps its publisher row and call on the screen', async ({ page }) => {
      const top = await open(page, { url: '/modules/finance/video-detail?id=1', ready: 'finance-video' }, aging)
      const call = top.getByTestId('finance-call')
      await expect(call).toBeVisible()
      expect((await call.boundingBox())!.y + (await call.boundingBox())!.height).toBeLessThanOrEqual(page.viewportSize()!.height)
    })

    test('the allowance form lines up the arrow of its moving-out date with the other choosers', async ({ page }) => {
      const top = await open(page, { url: '/modules/server-page/subsidy-form/index?type=ELD', ready: 'apply-emigration' }, aging)
      const sheet = page.locator('.van-popup--bottom').locator('visible=true')
      await top.getByTestId('apply-emigration').tap()
      await sheet.locator('.van-picker-column__item', { hasText: '是' }).first().tap()
      await pickerChosen(sheet, '是')
      await sheet.locator('.van-picker__confirm').tap()
      await expect(sheet).toHaveCount(0)
      await expect(top.getByTestId('apply-emigrationDate')).toBeVisible()
      // each chooser draws its arrow at the end of its field's body
      const arrowEnd = (id: string) => top.getByTestId(id).locator('.van-field__body').evaluate((el) => Math.round(el.getBoundingClientRect().right))
      expect(await arrowEnd('apply-emigrationDate')).toBe(await arrowEnd('apply-emigration'))
    })

    test('the travel goods tabs keep a margin at the screen edges', async ({ page }) => {
      const top = await open(page, { url: '/modules/travel/goods/index?id=16001', ready: 'date-strip-item' }, aging)
      const first = top.locator('.tabs-bar .tabs-bar__title').first()
      await first.scrollIntoViewIfNeeded()
      expect((await first.boundingBox())!.x).toBeGreaterThanOrEqual(8)
    })
  })
}

// pages whose dates, labels and buttons broke or were cut in elder type
const WHOLE_IN_ELDER: Screen[] = [
  { url: '/modules/order/after/index?id=59003', ready: 'apply-line' },
  { url: '/modules/order/after/mall?id=59005&type=1', ready: 'apply-submit' },
  { url: '/modules/form/community/active?id=7101', ready: 'activity-sign-up-submit' },
  { url: '/modules/culturalLife/mine/signup?index=1', ready: 'culture-card' },
  { url: '/modules/mine/appointment/index?tab=3', ready: 'travel-item' },
  { url: '/modules/order/detail/travel?id=52108', ready: 'order-info-mobile' },
  { url: '/modules/form/policy/assess', ready: 'assess-submit' },
  { url: '/modules/old-remold/old-make/index', ready: 'reform-make-card' },
]

test.describe('elder type', () => {
  for (const screen of WHOLE_IN_ELDER) {
    test(`${screen.url} breaks no date, label or button and cuts no text`, async ({ page }) => {
      const top = await open(page, screen, true)
      expect(await brokenText(top)).toEqual([])
    })
  }
})
