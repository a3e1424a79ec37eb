/// <reference lib="dom" />
/**
 * Every built page, in normal and in elder mode, read by axe-core and measured by taps: no serious
 * or critical finding beyond the palette's own contrast pairs, and every control answers a tap over
 * at least 44×44 CSS px (60×60 in elder mode) around its drawn centre.
 */
import { createRequire } from 'node:module'
import type { Locator, Page } from '@playwright/test'
import { expect, idle, loggedIn as loggedInAs, settle, test } from './fixtures'
import { PAGES } from './page-cases'
import { casePath, openPageCase, prepareWalk, WALK_MEMBER } from './page-walk'
import { animationsDone } from './waits'

/**
 * Contrast pairs that the app's palette itself fixes, with the ratio axe measures for each; any
 * other pair that falls short still fails.
 */
const PALETTE_CONTRAST: Array<{ fg: string; bg: string; ratio: number; what: string }> = [
  { fg: '#898f9a', bg: '#ffffff', ratio: 3.25, what: 'description text on white' },
  { fg: '#07ae76', bg: '#e6f7f1', ratio: 2.58, what: 'the tour booking badge "已入住" in its status colours' },
  { fg: '#07ae76', bg: '#ffffff', ratio: 2.86, what: 'the tour booking status "已入住" on a booking row' },
  { fg: '#2992f4', bg: '#ffffff', ratio: 3.22, what: 'the tour booking status "预约成功" on a booking row' },
  { fg: '#e09255', bg: '#ffffff', ratio: 2.49, what: 'the tour booking status "已看房" on a booking row' },
  { fg: '#eb2f2f', bg: '#ffffff', ratio: 4.21, what: 'price on white' },
  { fg: '#898f9a', bg: '#fffaf5', ratio: 3.13, what: 'description text on the love card\'s cream entries' },
  { fg: '#e09255', bg: '#fffaf5', ratio: 2.4, what: 'the love card\'s entry tips on their cream ground' },
  { fg: '#e09255', bg: '#fdeede', ratio: 2.19, what: 'the love card\'s entry tip on its highlighted head' },
  { fg: '#ffffff', bg: '#a2a5ab', ratio: 2.46, what: 'the rest tag of a resting provider' },
  // a resting provider's products are drawn at 40 % opacity: they cannot be ordered
  { fg: '#f7acac', bg: '#ffffff', ratio: 1.83, what: 'a resting provider\'s dimmed price' },
  { fg: '#b9bcc2', bg: '#ffffff', ratio: 1.9, what: 'a resting provider\'s dimmed product name' },
  { fg: '#d0d2d7', bg: '#ffffff', ratio: 1.51, what: 'a resting provider\'s dimmed struck price' },
  { fg: '#54a6ed', bg: '#eff7ff', ratio: 2.41, what: 'the blue state tag of applications and appointments' },
  { fg: '#a75b24', bg: '#feeede', ratio: 4.44, what: 'the brown state tag of applications and appointments' },
  { fg: '#898f9a', bg: '#f1f1f1', ratio: 2.88, what: 'the grey state tag of applications and appointments' },
  { fg: '#979797', bg: '#ffffff', ratio: 2.92, what: 'the placeholder of an empty picker on white' },
  { fg: '#00b478', bg: '#effffa', ratio: 2.6, what: 'the green chip of a community activity the member signed up or in for' },
  { fg: '#00b478', bg: '#ccf0e4', ratio: 2.19, what: 'the green community status chip and a facility\'s "今日已打卡"' },
  { fg: '#54a6ed', bg: '#ddedfb', ratio: 2.18, what: 'the blue community status chip of what has not started' },
  { fg: '#ffaa72', bg: '#feeede', ratio: 1.84, what: 'the orange chip of a community activity without sign-up' },
  { fg: '#ffaa72', bg: '#feeede', ratio: 1.64, what: 'the notice tag of a community article, in the operator\'s notice colours' },
  { fg: '#fb6e62', bg: '#fff7f8', ratio: 2.65, what: 'the news tag of a community article, in the operator\'s news colours' },
  { fg: '#2992f4', bg: '#eaf4fe', ratio: 2.89, what: 'the tour booking tag "预约成功" in its status colours' },
  { fg: '#e09255', bg: '#fcf4ee', ratio: 2.29, what: 'the tour booking tag "完成看房" in its status colours' },
  { fg: '#09b9ad', bg: '#e6f8f6', ratio: 2.23, what: 'the custom trip tag "已预约"' },
  { fg: '#e34d59', bg: '#fde7e9', ratio: 3.24, what: 'the red tag of a community modification record that failed its check' },
]

type ModeName = 'normal' | 'elder'

/**
 * Controls of feature pages still short of a fingertip, each waiting for its page to make room for
 * one. Every control of every page answers a fingertip now, so the list is empty; a row names the
 * page and the start of the control's label in the report, and a row that no longer matches anything
 * fails too, so a waiver cannot outlive its control.
 */
const SHORT_FOR_NOW: Array<{ page: string; control: string; modes: ModeName[] }> = []

const MODES = [
  { name: 'normal', aging: false, tap: 44 },
  { name: 'elder', aging: true, tap: 60 },
] as const satisfies ReadonlyArray<{ name: ModeName; aging: boolean; tap: number }>

/** The e2e build hands its services object to the page. */
interface AppWindow {
  __appServices: { $router: { go(url: string): void } }
}

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
const loggedIn = (page: Page) => loggedInAs(page, WALK_MEMBER)

interface Finding {
  id: string
  impact: string
  help: string
  nodes: Array<{ target: string; html: string; fg?: string; bg?: string; ratio?: number }>
}

async function axeFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: axeSource })
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> } }).axe
    interface AxeNode { target: string[]; html: string; any: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }> }
    interface AxeViolation { id: string; impact: string; help: string; nodes: AxeNode[] }
    // a framed page is not the app's own
    const { violations } = await axe.run(document, { resultTypes: ['violations'], iframes: false })
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => {
          const data = n.any.find((c) => c.data?.fgColor)?.data
          return { target: n.target.join(' '), html: n.html.slice(0, 160), fg: data?.fgColor, bg: data?.bgColor, ratio: data?.contrastRatio }
        }),
      }))
  })
}

/** Drops the contrast findings whose colours are one of the palette's own pairs. */
function beyondPalette(findings: Finding[]): Finding[] {
  return findings
    .map((f) => {
      if (f.id !== 'color-contrast') return f
      const nodes = f.nodes.filter(
        (n) => !PALETTE_CONTRAST.some((p) => p.fg === n.fg && p.bg === n.bg && Math.abs(p.ratio - (n.ratio ?? 0)) < 0.01),
      )
      return { ...f, nodes }
    })
    .filter((f) => f.nodes.length > 0)
}

interface TapSize {
  label: string
  width: number
  height: number
}

/**
 * How far a tap still reaches each control on the screen, probed pixel by pixel outward from its
 * drawn centre along both axes and within the screen. A tap on a control's own label counts, and
 * a link inside a line of text is left out, as it can only be as tall as the line. A control cut by
 * the screen's edge or by a bar fixed over the page, or one that comes out short where it stands, is
 * probed again once scrolled into view, as a user would scroll to it before tapping.
 */
async function tapSizes(page: Page, least: number): Promise<TapSize[]> {
  return page.evaluate(async (least) => {
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]'
    // a tap handler Vue attached (the page's own and Vant's) marks a control as much as its role does
    const tappedByVue = (el: Element): boolean => {
      const key = Object.getOwnPropertySymbols(el).find((k) => k.description === '_vei')
      return !!key && !!(el as unknown as Record<symbol, { onClick?: unknown } | undefined>)[key]?.onClick
    }
    const inText = (el: Element): boolean =>
      getComputedStyle(el).display === 'inline' &&
      Array.from(el.parentElement?.childNodes ?? []).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')
    const answers = (control: Element, x: number, y: number): boolean => {
      const hit = document.elementFromPoint(x, y)
      if (!hit) return false
      if (control.contains(hit)) return true
      const labelled = hit.closest('label')?.control
      return !!labelled && control.contains(labelled)
    }
    // a reach of `least` on one side already makes the control wide enough: probing further only costs time
    const reach = (control: Element, x0: number, y0: number, dx: number, dy: number): number => {
      let n = 0
      for (let i = 1; i <= least; i++) {
        const x = x0 + dx * i
        const y = y0 + dy * i
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || !answers(control, x, y)) break
        n = i
      }
      return n
    }
    interface Probe { width: number; height: number; cut: boolean }
    // the control's reach around its drawn centre, or null when no part of it answers on this screen
    const probe = (control: Element): Probe | null => {
      const box = control.getBoundingClientRect()
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return null
      const x0 = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1)
      const y0 = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1)
      // covered where it shows (by a sheet, a bar): not tappable on this screen
      if (!answers(control, x0, y0)) return null
      const up = reach(control, x0, y0, 0, -1)
      const down = reach(control, x0, y0, 0, 1)
      const left = reach(control, x0, y0, -1, 0)
      const right = reach(control, x0, y0, 1, 0)
      const edge = box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth
      // where the reach stops short of the drawn box, something fixed over the page cuts it; a reach
      // that went the whole `least` stopped because it had gone far enough, not because it was cut
      const short = (n: number) => n < least
      const covered =
        (short(up) && y0 - up > box.top + 1) ||
        (short(down) && y0 + down < box.bottom - 2) ||
        (short(left) && x0 - left > box.left + 1) ||
        (short(right) && x0 + right < box.right - 2)
      return { width: left + right + 1, height: up + down + 1, cut: edge || covered }
    }
    // a sticky bar or a lazy list moves on the scroll's own events, and what the scroll shows (a back-to-top
    // button) grows in with a transition: the probe waits those out, not the endless ones (a spinner)
    const frame = async () => {
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
      const ending = document.getAnimations().filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
      await Promise.all(ending.map((a) => a.finished.catch(() => undefined)))
    }
    // scrolls a strip sideways to show the control, then the boxes around it so its centre stands at a
    // share of the screen's height, as far as they scroll
    const placeAt = (control: Element, share: number): void => {
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' })
      for (let p = control.parentElement; p; p = p.parentElement) {
        const box = control.getBoundingClientRect()
        const off = box.top + box.height / 2 - innerHeight * share
        if (Math.abs(off) < 1) break
        p.scrollTop += off
      }
    }
    const out: TapSize[] = []
    for (const control of Array.from(document.querySelectorAll('body *'))) {
      if (!(control.matches(CONTROLS) || tappedByVue(control))) continue
      if (getComputedStyle(control).pointerEvents === 'none' || control.matches(':disabled') || inText(control)) continue
      const box = control.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      let size = probe(control)
      if (!size) continue
      // scrolled to the middle of the screen, then higher and lower, as a user scrolls a control out
      // from under a bar or a float: the best of these is its reach
      const fits = (p: Probe) => !p.cut && p.width >= least - 1 && p.height >= least - 1
      for (const at of ['center', 'start', 'end', 0.3, 0.7, 0.15, 0.85] as const) {
        if (fits(size)) break
        if (typeof at === 'number') placeAt(control, at)
        else control.scrollIntoView({ block: at, inline: 'center', behavior: 'instant' })
        await frame()
        const there = probe(control)
        if (there && Math.min(there.width, there.height) >= Math.min(size.width, size.height)) size = there
      }
      const name = control.getAttribute('aria-label') || (control as HTMLElement).innerText?.trim().slice(0, 20) || control.getAttribute('placeholder') || ''
      const id = control.getAttribute('data-testid')
      out.push({ label: `${control.tagName.toLowerCase()}.${control.classList[0] ?? ''}${id ? `[${id}]` : ''} "${name}"`, width: size.width, height: size.height })
    }
    return out
  }, least)
}

test.beforeAll(async ({ demo }) => {
  await demo.reset()
})

for (const mode of MODES) {
  test.describe(`${mode.name} mode`, () => {
    for (const item of PAGES) {
      test(`${item.label ?? item.url.split('?')[0]} names every control, keeps the palette's contrast and gives every control a fingertip`, async ({ page }) => {
        await prepareWalk(page, { aging: mode.aging, member: item.member, community: item.community })
        await openPageCase(page, item)
        const path = casePath(item)
        const findings = beyondPalette(await axeFindings(page))
        // probed to the pixel, so an area of exactly the size may read one short
        const waived = item.readOnly ? [] : SHORT_FOR_NOW.filter((w) => (w.page === path || w.page === item.label) && w.modes.includes(mode.name))
        const short = (await tapSizes(page, mode.tap)).filter((t) => t.width < mode.tap - 1 || t.height < mode.tap - 1)
        const small = short.filter((t) => !waived.some((w) => t.label.startsWith(w.control)))
        const stale = waived.filter((w) => !short.some((t) => t.label.startsWith(w.control))).map((w) => w.control)
        expect({ findings, small, stale }).toEqual({ findings: [], small: [], stale: [] })
      })
    }
  })
}

// what floats over a page or shows only at first start is probed as the rest is, in both modes
const FLOATING = [
  { url: '/modules/tabbar/home', ready: 'permission-float', mode: MODES[0], controls: ['[permission-float-open]', '[permission-float-close]', '[evaluate-tab]', '[search-bar-city]'] },
  { url: '/modules/tabbar/home', ready: 'permission-float', mode: MODES[1], controls: ['[permission-float-open]', '[permission-float-close]', '[evaluate-tab]', '[old-header-switch]', '[old-header-city]'] },
  { url: '/modules/tabbar/mine', ready: 'mine-family-bind', mode: MODES[1], controls: ['[mine-auth]', '[mine-points]', '[mine-lottery]', 'button.family__item "', '[mine-family-bind]'] },
]
for (const item of FLOATING) {
  test(`${item.url} in ${item.mode.name} mode has its floating and first-start controls probed, each a fingertip`, async ({ page }) => {
    await loggedIn(page)
    await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), item.mode.aging)
    await page.goto(item.url)
    await expect(page.locator(`[data-page="${item.url.slice(1)}"]`).last().getByTestId(item.ready)).toBeVisible()
    await idle(page)
    const sizes = await tapSizes(page, item.mode.tap)
    for (const control of item.controls) {
      const found = sizes.filter((t) => t.label.includes(control))
      expect(found, control).not.toEqual([])
      for (const t of found) expect(Math.min(t.width, t.height), t.label).toBeGreaterThanOrEqual(item.mode.tap - 1)
    }
  })
}

/**
 * What a member opens on the main roads is probed as the page is, in both modes: a sheet, popup or
 * picker is opened with a finger's tap, and once it has slid in, every control it holds answers a
 * fingertip (the page beneath lies under its shade, so only the sheet's own controls are measured).
 */
const SHEETS: Array<{ what: string; url: string; ready: string; open: (top: Locator, page: Page) => Promise<void>; sheet: (page: Page) => Locator; holds: string[] }> = [
  {
    what: 'the time sheet',
    url: '/modules/order/place/index?id=2101&skuId=21011&propertyId=1',
    ready: 'place-order-form',
    open: (top) => top.getByTestId('form-row-startTime').tap(),
    sheet: (page) => page.getByTestId('time-slot-sheet'),
    holds: ['[time-slot-cancel]', '[time-slot-confirm]', '[time-slot-slot]'],
  },
  {
    what: 'the SKU popup',
    url: '/modules/silverhair-mall/goods-detail?id=13101',
    ready: 'goods-detail-cart',
    open: (top) => top.getByTestId('goods-detail-cart').tap(),
    sheet: (page) => page.locator('.goods-skus-pop').locator('visible=true'),
    holds: ['van-stepper__minus', 'van-stepper__plus', '[sku-value]'],
  },
  {
    what: 'the call sheet',
    url: '/modules/meal-help/detail?id=501',
    ready: 'meal-dish-row',
    open: (top) => top.getByTestId('move-call').tap(),
    sheet: (page) => page.locator('.van-popup', { hasText: '选择拨打号码' }),
    holds: ['[call-popup-number]', '[call-popup-cancel]'],
  },
  {
    what: 'the dish SKU picker',
    url: '/modules/meal-help/detail?id=501',
    ready: 'meal-row-sku',
    open: (top) => top.getByTestId('meal-row-sku').first().tap(),
    sheet: (page) => page.getByTestId('meal-sku-picker'),
    holds: ['[meal-sku-value]', '[meal-sku-add]'],
  },
  {
    what: 'the canteen cart',
    url: '/modules/meal-help/detail?id=501',
    ready: 'meal-cart-icon',
    open: (top) => top.getByTestId('meal-cart-icon').tap(),
    sheet: (page) => page.getByTestId('meal-cart-popup'),
    holds: ['van-stepper__plus'],
  },
  {
    what: 'the cashier sheet',
    url: '/modules/order/detail/bill?id=57021',
    ready: 'bill-pay',
    open: (top) => top.getByTestId('bill-pay').tap(),
    sheet: (page) => page.getByTestId('cashier-sheet'),
    holds: ['button'],
  },
  {
    what: 'the coupon sheet',
    url: '/modules/order/place/index?id=2101&skuId=21011&propertyId=1',
    ready: 'coupon-info',
    open: (top) => top.getByTestId('coupon-info').tap(),
    sheet: (page) => page.getByTestId('coupon-sheet'),
    holds: ['[coupon-confirm]'],
  },
  {
    what: 'the partner project\'s cart',
    url: '/modules/form/live/index?id=7101&companyId=7201',
    ready: 'live-item-choose',
    open: async (top) => {
      const rail = top.getByTestId('live-product-item').filter({ hasText: '不锈钢安全扶手' })
      await rail.getByTestId('live-item-choose').tap()
      await expect(rail.getByTestId('live-item-count')).toBeVisible()
      await top.getByTestId('live-cart-open').tap()
    },
    sheet: (page) => page.getByTestId('live-cart'),
    holds: ['van-stepper__minus', 'van-stepper__plus', '[live-cart-clear]'],
  },
  {
    what: 'the partner project\'s spec popup',
    url: '/modules/form/live/index?id=7101&companyId=7201',
    ready: 'live-item-spec',
    open: (top) => top.getByTestId('live-item-spec').first().tap(),
    sheet: (page) => page.getByTestId('live-sku'),
    holds: ['van-stepper__plus', '[live-sku-spec]', '[live-sku-add]'],
  },
]
for (const mode of MODES) {
  for (const item of SHEETS) {
    test(`${item.what} of ${item.url.split('?')[0]} in ${mode.name} mode gives every control it holds a fingertip`, async ({ page }) => {
      await loggedIn(page)
      await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), mode.aging)
      // inside the providers' service hours, so the call sheet opens whatever the hour of the run
      await page.clock.setSystemTime(new Date('2026-12-30T11:00:00'))
      await page.goto('/')
      await expect(page.getByTestId('tab-page-home')).toBeVisible()
      await idle(page)
      await page.evaluate((url) => (window as unknown as AppWindow).__appServices.$router.go(url), item.url)
      const top = page.locator(`[data-page="${item.url.slice(1).split('?')[0]}"]`).last()
      await expect(top.getByTestId(item.ready).first()).toBeVisible()
      await idle(page)
      await item.open(top, page)
      await expect(item.sheet(page)).toBeVisible()
      await animationsDone(page)
      const sizes = await tapSizes(page, mode.tap)
      // the sheet's own controls were among those measured, not only the page's bars
      for (const control of item.holds) expect(sizes.map((t) => t.label).join('\n')).toContain(control)
      const short = sizes.filter((t) => t.width < mode.tap - 1 || t.height < mode.tap - 1)
      expect(short).toEqual([])
      // the probe measured the sheet: it is still open
      await expect(item.sheet(page)).toBeVisible()
    })
  }
}

test('the pay result rows line up, the pay time among them', async ({ page }) => {
  await loggedIn(page)
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await page.evaluate(() => (window as unknown as AppWindow).__appServices.$router.go('/modules/pay/result/index?id=51006&payState=success'))
  const card = page.getByTestId('pay-result-card')
  await expect(card).toContainText('支付时间')
  const labels = await card.locator('.card__label').evaluateAll((els) =>
    els.map((el) => {
      const text = document.createRange()
      text.selectNodeContents(el)
      const box = text.getBoundingClientRect()
      return { text: el.textContent!.trim(), left: Math.round(box.left), width: Math.round(box.width) }
    }),
  )
  const first = labels[0]!
  expect(labels.map((l) => l.left)).toEqual(labels.map(() => first.left))
  // five characters each, so the same width as "订单编号："
  expect(labels.find((l) => l.text === '支付时间：')!.width).toBe(first.width)
})

test.describe('at twice the text size', () => {
  for (const url of ['/modules/login/index', '/modules/list/personnel/index', '/modules/detail/personnel/index?id=1']) {
    test(`${url.split('?')[0]} still fits the screen`, async ({ page }) => {
      await loggedIn(page)
      // what a user's own text size of 200% does to the root
      await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%')))
      await page.goto('/')
      await expect(page.getByTestId('tab-page-home')).toBeVisible()
      await settle(page)
      await page.evaluate((u) => (window as unknown as AppWindow).__appServices.$router.go(u), url)
      const path = url.slice(1).split('?')[0]!
      const top = page.locator(`[data-page="${path}"]`).last()
      await expect(top).toBeVisible()
      await idle(page)
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px')
      // nothing pushes the page sideways
      const overflow = await top.evaluate((el) => {
        const wide = Array.from(el.querySelectorAll('*')).filter((n) => n.getBoundingClientRect().right > innerWidth + 1 && getComputedStyle(n).position !== 'fixed')
        return wide.slice(0, 5).map((n) => n.className)
      })
      await page.screenshot({ path: test.info().outputPath(`${path.replace(/\//g, '-')}-200.png`), animations: 'disabled' })
      expect(overflow).toEqual([])
    })
  }
})
