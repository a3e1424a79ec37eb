/**
 * Opening one page case as a user would reach it: the member logged in where the case asks (or
 * always), the community set, the mode chosen, the web view's stand-in served, and the page opened
 * from the home tab so its bar has a page to go back to. Shared by the walks over every page case.
 */
import type { Locator, Page } from '@playwright/test'
import { DEMO_MEMBERS } from '../../demo-backend/data/members'
import { expect, idle, loggedIn } from './fixtures'
import { STUB_PAGE, type PageCase } from './page-cases'

/** 林秀英: verified, with relatives, addresses, orders, bookings and applications of every kind. */
export const WALK_MEMBER = DEMO_MEMBERS.find((m) => m.id === 1)!.mobile

const TAB_PAGES = ['modules/tabbar/home', 'modules/tabbar/speech', 'modules/tabbar/news', 'modules/tabbar/community/index', 'modules/tabbar/mine']

/** The e2e build hands its services object to the page. */
interface AppWindow {
  __appServices: { $router: { go(url: string): void } }
}

/** The agreement stand-in's address, whatever the host and query. */
const STUB_PAGE_URL = new RegExp(`^https?://[^/]+${STUB_PAGE.replace(/[.]/g, '\\.')}(?:[?#]|$)`)

/** The registered path of a case: its address without the leading "/" and the query. */
export const casePath = (item: PageCase): string => item.url.slice(1).split('?')[0]!

/** The name a walk gives a case in its report. */
export const caseName = (item: PageCase): string => item.label ?? item.url.split('?')[0]!

/**
 * Everything a test does before it opens pages: the login (for a member's case, or for every case
 * when `member` is true), the community, the mode and the stand-in page. Run once per test.
 */
export async function prepareWalk(page: Page, opts: { aging: boolean; member?: boolean; community?: boolean }): Promise<void> {
  if (opts.member) await loggedIn(page, WALK_MEMBER)
  if (opts.community) {
    await page.addInitScript(() => localStorage.setItem('activeAddress', JSON.stringify({ tenantId: 161, serviceId: 161, serviceName: '鹤峰社区居家养老服务站' })))
  }
  await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), opts.aging)
  // a pattern, not a function: a function makes the browser hold every request of the page for the test to look at
  await page.route(STUB_PAGE_URL, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="zh-CN"><title>服务协议</title><p>服务协议</p></html>' }),
  )
}

/**
 * Opens the case (the app started afresh) and waits until its content is there and every call
 * the page made has been answered. Resolves with the page's own top element.
 */
export async function openPageCase(page: Page, item: PageCase): Promise<Locator> {
  const path = casePath(item)
  if (TAB_PAGES.includes(path)) {
    await page.goto(item.url)
  } else {
    await page.goto('/')
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    // the guards read the member's profile and community as they stand: both have to be in
    await idle(page)
    await page.evaluate((url) => (window as unknown as AppWindow).__appServices.$router.go(url), item.url)
  }
  const top = page.locator(`[data-page="${path}"]`).last()
  await expect(top).toBeVisible()
  if (item.ready) await expect(top.getByTestId(item.ready).first()).toBeVisible()
  if (item.settled) await expect(top.locator(item.settled).first()).toBeVisible()
  await idle(page)
  return top
}
