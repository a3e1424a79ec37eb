/**
 * No screen shows a person's number whole: every page case is opened in both modes by the member
 * with the most of everything, and its text, its read-only input values included, holds no full ID
 * number and no full mobile number, not even the member's own. A number stands whole only in an
 * input the member can edit (the form where it is typed), or when it is a business's number that
 * is shown to be called.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { PAGES, type PageCase } from './page-cases'
import { caseName, openPageCase, prepareWalk, WALK_MEMBER } from './page-walk'

const MEMBER = WALK_MEMBER

/**
 * Numbers that are shown whole because they are there to be called: each is a business's or a
 * service person's number on duty (a courier's, a counsellor's, the contact phone a post's author
 * typed), never a member's, a relative's or a traveller's, and each row says whose it is. The
 * seeded pages show such numbers as landlines only, so none is needed yet.
 */
const CALLABLE: Array<{ number: string; why: string }> = []

const MODES = [
  { name: 'normal', aging: false },
  { name: 'elder', aging: true },
] as const

/** An 18- or 15-character resident ID number, or a mainland mobile number, standing on its own. */
const FULL_ID = /(?<![0-9A-Za-z])(?:\d{17}[\dXx]|\d{15})(?![0-9A-Za-z])/g
const FULL_MOBILE = /(?<!\d)1[3-9]\d{9}(?!\d)/g

/**
 * What the screen shows as text: the drawn text, and the values of the inputs the member cannot
 * change. An input the member types into is the form where the number is edited.
 */
async function shownText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const fixed = Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
      .filter((el) => el.readOnly || el.disabled)
      .map((el) => el.value)
    return [document.body.innerText, ...fixed].join('\n')
  })
}

const fullNumbers = (text: string) => [...(text.match(FULL_ID) ?? []), ...(text.match(FULL_MOBILE) ?? [])]
const uncalled = (text: string) => fullNumbers(text).filter((n) => !CALLABLE.some((c) => c.number === n))

/**
 * Pages that list people but are not among the page cases yet (their controls are still short of a
 * fingertip there): walked here too until they join the cases.
 */
const NOT_YET_CASES: PageCase[] = [
  { url: '/modules/mine/address/manage', ready: 'address-row' },
  { url: '/modules/mine/family/record', ready: 'family-row' },
  { url: '/modules/mine/family/bind?id=2101', ready: 'family-bind-idcard' },
]
const WALKED = [...PAGES, ...NOT_YET_CASES.filter((c) => !PAGES.some((p) => p.url === c.url))]

// a handful of cases per test, so the walk spreads over the workers
const CHUNK = 6
// each case starts the app afresh: a test is given the time of that many starts on a busy machine
const CHUNK_TIMEOUT = CHUNK * 10_000
const CHUNKS = Array.from({ length: Math.ceil(WALKED.length / CHUNK) }, (_, i) => WALKED.slice(i * CHUNK, (i + 1) * CHUNK))

test.beforeAll(async ({ demo }) => {
  await demo.reset()
})

for (const mode of MODES) {
  test.describe(`${mode.name} mode`, () => {
    CHUNKS.forEach((cases, n) => {
      test(`page cases ${n * CHUNK + 1}-${n * CHUNK + cases.length} (${caseName(cases[0]!)} …) show no full ID or mobile number`, async ({ page }) => {
        test.setTimeout(CHUNK_TIMEOUT)
        // the member with her community chosen: every page shows the most it can
        await prepareWalk(page, { aging: mode.aging, member: true, community: true })
        const found: Array<{ page: string; numbers: string[] }> = []
        for (const item of cases) {
          await openPageCase(page, item)
          expect(await page.locator('html').getAttribute('data-theme')).toBe(mode.aging ? 'aging' : 'default')
          const numbers = uncalled(await shownText(page))
          if (numbers.length) found.push({ page: caseName(item), numbers: [...new Set(numbers)] })
        }
        expect(found).toEqual([])
      })
    })
  })
}

/** A read-only view and where it shows a person's number: an input's value, or a row's text. */
const MASKED_VIEWS: Array<{ what: string; url: string; ready: string; at: string; input?: boolean; shown: string }> = [
  { what: 'a custom trip looked at', url: '/modules/travel/pre/index?id=9401', ready: 'trip-cancel', at: '[data-testid="trip-mobile"] input', input: true, shown: '139****1218' },
  { what: 'a bank reservation', url: '/modules/finance/reservation/online-reservation?id=3501', ready: 'write-off-qr', at: 'input[data-testid="reservation-mobile"]', input: true, shown: '139****1218' },
  { what: 'a meal order delivered to a relative', url: '/modules/order/detail/buffet?id=54805', ready: 'buffet-address-delivery', at: '[data-testid="buffet-row-receiverMobile"]', shown: '159****8832' },
  { what: 'the booking behind a service reminder', url: '/modules/news/server-details?relationId=49103&module=INSTITUTE', ready: 'server-details-row', at: '[data-testid="server-details-row"]:has-text("联系方式")', shown: '139****1218' },
]

test.describe('read-only views', () => {
  test.beforeEach(async ({ page }) => {
    await prepareWalk(page, { aging: false, member: true })
  })
  for (const view of MASKED_VIEWS) {
    test(`${view.what} shows the number with the app's mask, stars and all`, async ({ page }) => {
      const field = (await openPageCase(page, { url: view.url, ready: view.ready })).locator(view.at)
      if (view.input) await expect(field).toHaveValue(view.shown)
      else await expect(field).toContainText(view.shown)
    })
  }
})

test.describe('the number helpers of the walk', () => {
  test('the walk reads a full number in text and in a locked input, not in an input being typed', async ({ page }) => {
    await page.setContent(
      `<p>林秀英 ${MEMBER}</p><input readonly value="350902195203154523"><input value="13859370021"><p>139****1218 3509**********4523 M20261228085054805</p>`,
    )
    expect(fullNumbers(await shownText(page))).toEqual(['350902195203154523', MEMBER])
  })
})

for (const mode of MODES) {
  test.describe(`${mode.name} mode, people listed`, () => {
    test.beforeEach(async ({ page }) => {
      await prepareWalk(page, { aging: mode.aging, member: true })
    })

    test('the all-travellers page shows each traveller masked as the order shows them', async ({ page }) => {
      await openPageCase(page, { url: '/modules/travel/people/list?orderId=52102', ready: 'order-traveler' })
      const rows = page.getByTestId('order-traveler')
      await expect(rows).toHaveCount(2)
      await expect(rows.nth(0)).toContainText('林秀英 139****1218')
      await expect(rows.nth(0)).toContainText('3509**********4528')
      await expect(rows.nth(1)).toContainText('陈德生 138****0021')
      await expect(rows.nth(1)).toContainText('3509**********451X')
    })

    test('the form where a traveller is edited shows the numbers whole', async ({ page }) => {
      await openPageCase(page, { url: '/modules/travel/people/edit?id=9301', ready: 'traveler-edit-page' })
      const typed = () => page.locator('input, textarea').evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value).join('\n'))
      await expect.poll(async () => fullNumbers(await typed()).length).toBe(2)
    })
  })
}
