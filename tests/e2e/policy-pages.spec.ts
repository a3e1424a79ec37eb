/**
 * Reading a policy as a member does: found through the search page, its summary read aloud at once
 * (the synthesis stand-in receives its text), paused and played again, its full text with the
 * consultation line, kept as a favourite and found again among the member's favourites.
 */
import { execFileSync } from 'node:child_process'
import type { Page } from '@playwright/test'
import { API_URL, expect, loggedIn, settle, test } from './fixtures'

const MOBILE = '13905931218'

// the first piece follows no tap: the relaxed policy lets it play as the phone would
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim(),
    args: ['--autoplay-policy=no-user-gesture-required'],
  },
})

interface SpeechRecord {
  pieces: { text: string }[]
}
/**
 * One POST serves two uses: with the empty default body it fetches the record, and with { reset:
 * true } it is called before each test. Polling it with the default is how the test waits for
 * speech to arrive.
 */
async function speech(body: Record<string, unknown> = {}): Promise<SpeechRecord> {
  const res = await fetch(`${API_URL}/__demo/speech`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as SpeechRecord
}

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

test.beforeEach(async ({ demo }) => {
  // The journal and the speech record are reset separately. Pieces left from an earlier test would
  // be joined into the text checked here, and old requests would upset the exact counts.
  await demo.reset()
  await speech({ reset: true })
})

test('a member finds a policy, hears its summary, reads its full text and keeps it as a favourite', async ({ page, demo }) => {
  // Collects uncaught exceptions and console errors from before the login to the last page, and is
  // compared with an empty list at the very end. The listeners have to be attached before the
  // first navigation, or early errors would be missed. Messages that mention the favicon are left
  // out.
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => {
    if (m.type() === 'error' && !/favicon/.test(m.text())) errors.push(m.text())
  })
  await loggedIn(page, MOBILE)
  await page.goto('/modules/search/index')
  const search = page.getByTestId('search-page')
  await search.getByTestId('search-category').click()
  await page.locator('.van-popover__action', { hasText: '政策' }).click()
  await search.locator('input').fill('高龄')
  await search.locator('input').press('Enter')

  // the list starts with the searched name
  const list = top(page, 'modules/server-page/list/policy')
  await expect(list.getByTestId('policy-list-card')).toHaveCount(1)
  await expect(list.getByTestId('policy-search').locator('input')).toHaveValue('高龄')
  // Index 0 is the first request for the list, so the searched name has to be in it from the
  // start; a list loaded unfiltered and narrowed afterwards would fail here.
  expect((await demo.journal('/yht/policy-library/page'))[0]!.query).toMatchObject({ policyTitle: '高龄' })
  await expect(list.getByTestId('policy-views')).toHaveText('1288 阅读')
  await settle(page)
  await list.getByTestId('policy-list-card').click()

  // the summary speaks at once: its plain text reaches the synthesis service
  const summary = top(page, 'modules/server-page/policy-detaile/resume')
  await expect(summary.getByTestId('policy-title')).toHaveText('汀禾市高龄老年人津贴发放办法')
  // The text may arrive in several pieces, and a sentence can be split between two of them. They
  // are joined without a separator before the search, and polled because synthesis runs while the
  // page is already showing.
  await expect.poll(async () => (await speech()).pieces.map((p) => p.text).join('')).toContain('户籍在本市、年满80周岁的老年人按月领取高龄津贴')
  const spokenText = (await speech()).pieces.map((p) => p.text).join('')
  // The summary has to be spoken as plain text: an angle bracket left from markup, or a space or
  // line break, fails this check.
  expect(spokenText).not.toMatch(/[<>\s]/)
  await expect(summary.getByTestId('read-aloud-pause')).toHaveText('暂停')
  await summary.getByTestId('read-aloud-pause').click()
  // The pause button doubles as the sign of playing: it disappears once paused and has to return
  // after play is tapped.
  await expect(summary.getByTestId('read-aloud-pause')).toHaveCount(0)
  await summary.getByTestId('read-aloud-play').click()
  await expect(summary.getByTestId('read-aloud-pause')).toBeVisible()
  await expect(summary.getByTestId('policy-related')).toContainText('相关推荐')
  // the read was counted on the way in
  expect(await demo.journal('/yht/policy-library/view')).toHaveLength(1)

  await settle(page)
  await summary.getByTestId('policy-original').locator('button').click()
  const full = top(page, 'modules/server-page/policy-detaile/Allpolicyresume')
  await expect(full.getByTestId('policy-text')).toContainText('具体办理以汀禾市民政局公布的最新办事指南为准')
  await expect(full.getByTestId('policy-consult-hours')).toHaveText('（工作日 09:00-17:00）')
  await expect(full.getByTestId('policy-qr')).toBeVisible()
  await expect(full.getByTestId('policy-call')).toContainText('电话联系')

  await full.getByTestId('nav-collect').tap()
  // The toast is awaited before the journal is read, because the journal lookup does not retry.
  await expect(page.locator('.van-toast', { hasText: '收藏成功' })).toBeVisible()
  expect((await demo.journal('/yht/collect/create'))[0]!.body).toMatchObject({ cate: 'POLICY', relationId: 9101, title: '汀禾市高龄老年人津贴发放办法' })
  await page.screenshot({ path: '/tmp/h55-e2e-full.png', animations: 'disabled' })

  // goto loads a new document and drops requests still in flight, so the page is left to settle
  // first. Finding the title after that load shows that the favourite came back from the backend,
  // not from the state of the previous page.
  await settle(page)
  await page.goto('/modules/mine/my-collect/index')
  const favourites = page.getByTestId('my-collect-page')
  await expect(favourites).toContainText('汀禾市高龄老年人津贴发放办法')
  // Checked last so that it covers the search, list, summary, full text and favourites pages
  // together.
  expect(errors).toEqual([])
})

test('the detail page opens the online application titled "办理" and keeps its own favourite', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/server-page/policy-detaile/index?id=9101')
  const detail = top(page, 'modules/server-page/policy-detaile/index')
  await expect(detail.getByTestId('policy-text')).toContainText('汀禾市高龄老年人津贴发放办法')
  await expect(detail.getByTestId('read-aloud-play')).toContainText('语音播报')
  await detail.getByTestId('policy-collect').click()
  // toHaveText with a string compares the whole text, so '已收藏' and '收藏' are told apart here even
  // though one contains the other.
  await expect(detail.getByTestId('policy-collect')).toHaveText('已收藏')
  await settle(page)
  // The second click takes the favourite back. Settling before it keeps the two clicks apart as
  // separate actions, and the journal then has to hold one delete.
  await detail.getByTestId('policy-collect').click()
  await expect(detail.getByTestId('policy-collect')).toHaveText('收藏')
  expect(await demo.journal('/yht/collect/delete/info')).toHaveLength(1)

  await settle(page)
  await detail.getByTestId('policy-apply').locator('button').click()
  const web = top(page, 'modules/webview/index')
  await expect(web.locator('.van-nav-bar__title')).toHaveText('办理')
  // The application is shown in a frame inside the web view page, so its heading is reached
  // through frameLocator; the title "办理" belongs to the app's own bar outside that frame.
  await expect(page.frameLocator('[data-testid="web-view"]').locator('h1')).toHaveText('汀禾市网上办事大厅')
})

test('a canteen list searches by name and a facility without phone says so', async ({ page, demo }) => {
  // No login comes first: the list, its search and the call button are used as a visitor would.
  await page.goto('/modules/server-page/server-epu/index?type=eat')
  const facilities = top(page, 'modules/server-page/server-epu/index')
  await expect(facilities.getByTestId('facility-card')).toHaveCount(10)
  await facilities.getByTestId('facility-search').locator('input').fill('金溪')
  await facilities.getByTestId('search-page-submit').click()
  await expect(facilities.getByTestId('facility-card')).toHaveCount(1)
  // Opening the page has already asked for the unfiltered list, so the last request is the one the
  // search sent. The address says type=eat while the backend is asked for serviceType '7', and the
  // search begins again at page '1'.
  expect((await demo.journal('/yht/wq-facilities/page')).at(-1)!.query).toMatchObject({ serviceType: '7', name: '金溪', pageNo: '1' })
  // The click needs a single match. Ten cards were shown before the search and one is left after
  // it, so the button can be addressed without naming the card.
  await facilities.getByTestId('facility-call').click()
  await expect(page.locator('.van-toast', { hasText: '要拨打的电话为空' })).toBeVisible()
})
