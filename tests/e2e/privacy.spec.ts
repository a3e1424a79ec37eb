/**
 * Other people's numbers stay masked: every page that lists people (travellers, relatives, booking
 * and visit persons, applicants, order contacts and addresses) is read in both modes, and its text,
 * its input values included, holds no full ID number and no full mobile number, not even the
 * member's own. Only the form where a number is edited shows it whole.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英, who travels, books, applies and has relatives bound
const MEMBER = '13905931218'
const TAB_PAGES = ['modules/tabbar/mine']

/** The app hands its services object to the page in the e2e build. */
interface AppWindow {
  __appServices: { $router: { go(url: string): void } }
}

interface Listing {
  url: string
  /** a test id that shows once the people are drawn */
  ready: string
  label?: string
}

const LISTINGS: Listing[] = [
  { url: '/modules/travel/people/index?maxCount=2&selectedIds=[9301]', ready: 'person-item', label: 'traveller book' },
  { url: '/modules/order/detail/travel?id=52102', ready: 'normal-traveler-row', label: 'travel order with two travellers' },
  { url: '/modules/order/detail/travel?id=52104', ready: 'order-info-mobile', label: 'travel order with its emergency contact' },
  { url: '/modules/travel/people/list?orderId=52102', ready: 'order-traveler', label: 'all travellers of an order' },
  { url: '/modules/order/manage/travel', ready: 'order-card', label: 'travel orders' },
  { url: '/modules/tabbar/mine', ready: 'mine-name', label: 'mine tab' },
  { url: '/modules/mine/family/record', ready: 'family-row', label: 'relatives' },
  { url: '/modules/mine/family/bind?id=2101', ready: 'family-bind-idcard', label: 'a relative bound' },
  { url: '/modules/institutions/reservationDe?id=49105&hasEvaluate=false', ready: 'booking-evaluate', label: 'tour booking with its resident' },
  { url: '/modules/institutions/visitDetail?id=49202', ready: 'booking-cancel', label: 'visit booking' },
  { url: '/modules/mine/appointment/index', ready: 'book-look-item', label: 'my tour bookings' },
  { url: '/modules/mine/appointment/index?tab=1', ready: 'book-visit-item', label: 'my visit bookings' },
  { url: '/modules/mine/appointment/index?tab=2', ready: 'reform-market-item', label: 'my home-modification bookings' },
  { url: '/modules/mine/appointment/index?tab=3', ready: 'travel-item', label: 'my trips' },
  { url: '/modules/mine/apply/index', ready: 'apply-row', label: 'my applications' },
  { url: '/modules/server-page/subsidy-form/index?id=9602&type=ELD', ready: 'apply-status', label: 'a subsidy application' },
  { url: '/modules/server-page/family-bed/index?id=9801&type=BED', ready: 'apply-status', label: 'a family-bed application' },
  { url: '/modules/server-page/hardship-form/index?id=9605&type=POOR', ready: 'apply-status', label: 'a hardship application' },
  { url: '/modules/server-page/subsidy-form/index', ready: 'apply-submit', label: 'a new subsidy application' },
  { url: '/modules/order/detail/index?id=57001', ready: 'write-off-qr', label: 'service order' },
  { url: '/modules/order/detail/subsidy?id=58001', ready: 'subsidy-detail-info', label: 'subsidy order' },
  { url: '/modules/order/detail/mall?id=53006', ready: 'package-parcels', label: 'mall order' },
  { url: '/modules/order/after/mall?id=59005&type=3', ready: 'apply-exchange-address', label: 'exchange with its address' },
  { url: '/modules/mine/address/manage', ready: 'address-row', label: 'addresses' },
  { url: '/modules/mine/system-settings/index', ready: 'settings-row', label: 'settings' },
  { url: '/modules/mine/system-settings/user-info', ready: 'user-info-mobile', label: 'personal information' },
  { url: '/modules/mine/safe-center/index', ready: 'safe-center-mobile', label: 'account safety' },
  { url: '/modules/mine/safe-center/change-mobile', ready: 'change-mobile-bound', label: 'mobile change, first step' },
  { url: '/modules/mine/love-card/index', ready: 'love-card-name', label: 'love card' },
]

const MODES = [
  { name: 'normal', aging: false },
  { name: 'elder', aging: true },
] as const

/** An 18-character resident ID number, or a mainland mobile number, standing on its own. */
const FULL_ID = /(?<![0-9A-Za-z])\d{17}[\dXx](?![0-9A-Za-z])/g
const FULL_MOBILE = /(?<!\d)1[3-9]\d{9}(?!\d)/g

async function open(page: Page, url: string, ready: string): Promise<void> {
  const path = url.slice(1).split('?')[0]!
  if (TAB_PAGES.includes(path)) {
    await page.goto(url)
  } else {
    await page.goto('/')
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await settle(page)
    await page.evaluate((u) => (window as unknown as AppWindow).__appServices.$router.go(u), url)
  }
  const top = page.locator(`[data-page="${path}"]`).last()
  await expect(top).toBeVisible()
  await expect(top.getByTestId(ready).first()).toBeVisible()
}

/** Everything the screen shows as text: the visible text and what stands in its inputs. */
async function screenText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const values = Array.from(document.querySelectorAll('input, textarea'), (el) => (el as HTMLInputElement).value)
    return [document.body.innerText, ...values].join('\n')
  })
}

const fullNumbers = (text: string) => [...(text.match(FULL_ID) ?? []), ...(text.match(FULL_MOBILE) ?? [])]

test.beforeAll(async ({ demo }) => {
  await demo.reset()
})

for (const mode of MODES) {
  test.describe(`${mode.name} mode`, () => {
    test.beforeEach(async ({ page }) => {
      await loggedIn(page, MEMBER)
      await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), mode.aging)
    })

    for (const item of LISTINGS) {
      test(`the ${item.label ?? item.url} shows no full ID or mobile number`, async ({ page }) => {
        await open(page, item.url, item.ready)
        expect(await page.locator('html').getAttribute('data-theme')).toBe(mode.aging ? 'aging' : 'default')
        expect(fullNumbers(await screenText(page))).toEqual([])
      })
    }

    test('the all-travellers page shows each traveller masked as the order shows them', async ({ page }) => {
      await open(page, '/modules/travel/people/list?orderId=52102', 'order-traveler')
      const rows = page.getByTestId('order-traveler')
      await expect(rows).toHaveCount(2)
      await expect(rows.nth(0)).toContainText('林秀英 139****1218')
      await expect(rows.nth(0)).toContainText('3509**********4528')
      await expect(rows.nth(1)).toContainText('陈德生 138****0021')
      await expect(rows.nth(1)).toContainText('3509**********451X')
    })

    test('the form where a traveller is edited shows the numbers whole', async ({ page }) => {
      await open(page, '/modules/travel/people/edit?id=9301', 'traveler-edit-page')
      await expect.poll(async () => fullNumbers(await screenText(page)).length).toBe(2)
    })
  })
}
