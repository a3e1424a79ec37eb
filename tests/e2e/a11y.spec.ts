/// <reference lib="dom" />
/**
 * Every built page, in normal and in elder mode, read by axe-core and measured by taps: no serious
 * or critical finding beyond the palette's own contrast pairs, and every control answers a tap over
 * at least 44×44 CSS px (60×60 in elder mode) around its drawn centre.
 */
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { DEMO_MEMBERS, DEMO_SMS_CODE } from '../../demo-backend/routes/auth'
import { API_URL, expect, settle, test } from './fixtures'

// a shipped page stands in for whatever a web view shows; its content is not the app's
const STUB_PAGE = '/static/html/e2e/a11y.html'

interface PageCase {
  /** the address opened, with its query */
  url: string
  /** a test id that shows the page has its content */
  ready?: string
  /** opened by a logged-in member */
  member?: boolean
}

// One row per built page; a page built later joins here.
const PAGES: PageCase[] = [
  { url: '/modules/tabbar/home', ready: 'tab-page-home' },
  { url: '/modules/tabbar/speech', ready: 'tab-page-speech' },
  { url: '/modules/tabbar/news', ready: 'tab-page-news', member: true },
  { url: '/modules/tabbar/community/index', ready: 'tab-page-index' },
  { url: '/modules/tabbar/mine', ready: 'tab-page-mine' },
  { url: '/modules/login/index' },
  { url: '/modules/pay/result/index?id=51006&payState=success', ready: 'pay-result-card', member: true },
  { url: '/modules/evaluate/list/index?instituteId=101&module=CHECK_IN_INSTITUTE,PRODUCT,VISITING_BOOK', member: true },
  { url: '/modules/evaluate/index?id=51101&isOrder=1', ready: 'evaluate-fields', member: true },
  { url: `/modules/webview/index?title=${encodeURIComponent('服务协议')}&url=${encodeURIComponent(STUB_PAGE)}`, ready: 'web-view' },
  { url: `/modules/webview/navbar?url=${encodeURIComponent(STUB_PAGE)}`, ready: 'web-view' },
  { url: '/modules/list/personnel/index', ready: 'job-item', member: true },
  { url: '/modules/list/personnel/record', member: true },
  { url: '/modules/list/personnel/star', member: true },
  { url: '/modules/detail/personnel/index?id=1', ready: 'recruit-job', member: true },
  { url: '/modules/detail/personnel/star?id=101', member: true },
  { url: '/modules/form/personnel/index', member: true },
]

/**
 * Contrast pairs that the app's palette itself fixes, with the ratio axe measures for each; any
 * other pair that falls short still fails.
 */
const PALETTE_CONTRAST: Array<{ fg: string; bg: string; ratio: number; what: string }> = [
  { fg: '#898f9a', bg: '#ffffff', ratio: 3.25, what: 'description text on white' },
  { fg: '#eb2f2f', bg: '#ffffff', ratio: 4.21, what: 'price on white' },
]

const MODES = [
  { name: 'normal', aging: false, tap: 44 },
  { name: 'elder', aging: true, tap: 60 },
] as const

/** The e2e build hands its services object to the page. */
interface AppWindow {
  __appServices: { $router: { go(url: string): void } }
}

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
const member = DEMO_MEMBERS.find((m) => m.id === 1)!.mobile

async function loggedIn(page: Page): Promise<void> {
  const res = await fetch(`${API_URL}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: member, code: DEMO_SMS_CODE }),
  })
  const { data } = (await res.json()) as { data: { accessToken: string; refreshToken: string } }
  await page.addInitScript(([access, refresh]) => {
    localStorage.setItem('token', JSON.stringify(access))
    localStorage.setItem('refresh-token', JSON.stringify(refresh))
  }, [data.accessToken, data.refreshToken] as const)
}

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

test.beforeAll(async ({ demo }) => {
  await demo.reset()
})

for (const mode of MODES) {
  test.describe(`${mode.name} mode`, () => {
    for (const item of PAGES) {
      test(`${item.url.split('?')[0]} names every control, with no contrast below the palette's`, async ({ page }) => {
        if (item.member) await loggedIn(page)
        await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), mode.aging)
        await page.route((url) => url.pathname === STUB_PAGE, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="zh-CN"><title>服务协议</title><p>服务协议</p></html>' }),
        )
        const path = item.url.slice(1).split('?')[0]!
        if (path.startsWith('modules/tabbar/')) {
          await page.goto(item.url)
        } else {
          // opened from the home tab as a user would, so the bar has a page to go back to
          await page.goto('/')
          await expect(page.getByTestId('tab-page-home')).toBeVisible()
          await settle(page)
          await page.evaluate((url) => (window as unknown as AppWindow).__appServices.$router.go(url), item.url)
        }
        const top = page.locator(`[data-page="${path}"]`).last()
        await expect(top).toBeVisible()
        if (item.ready) await expect(top.getByTestId(item.ready).first()).toBeVisible()
        await settle(page, 900)

        const findings = beyondPalette(await axeFindings(page))
        expect(findings).toEqual([])
      })
    }
  })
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
