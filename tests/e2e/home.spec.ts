/*
 * Takes the home tab through its normal and elder layouts, the offer of a newer app package, and
 * the search page. The tests read the screen and, where a request matters, the demo backend's
 * journal, which the home tests reset beforehand. Settings the app reads while loading, such as
 * the pretended package version or a replaced server answer, are put in place before `openHome`.
 * Checks that something did not happen come after a wait, because they would otherwise pass at
 * once.
 */
import type { Page } from '@playwright/test'
import { expect, settle, test } from './fixtures'
import { animationsDone, painted } from './waits'

const home = (page: Page) => page.getByTestId('tab-page-home')
const homeScroll = (page: Page) => page.locator('[data-page="modules/tabbar/home"] .page-scroll')
/**
 * `top` is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const scrollHomeTo = (page: Page, top: number) => homeScroll(page).evaluate((el, y) => el.scrollTo({ top: y }), top)

/**
 * Waits only for the tab's container; a test that needs the content inside has to wait for it
 * itself.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await expect(home(page)).toBeVisible()
}

test.describe('home tab', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset()
  })

  test('shows the operator’s content, the institution map and the provider tabs, and opens the search page', async ({ page, demo }) => {
    const errors: string[] = []
    // Registered before the page opens, so errors from the very first load count too. The list is
    // compared at the end of the test and must still be empty.
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())))
    await openHome(page)
    await expect(home(page).getByTestId('header-logo-img')).toBeVisible()
    await expect(home(page).getByTestId('banner-carousel').locator('img').first()).toBeVisible()
    await expect(home(page).getByTestId('home-grid-cell')).toHaveCount(8)
    await expect(home(page).getByTestId('home-grid-cell').first()).toHaveClass(/grid-li4/)
    await expect(home(page).getByTestId('home-ad-pic')).toHaveCount(2)
    await expect(home(page).getByTestId('call-banner').locator('img')).toHaveCount(2)
    await expect(home(page).getByTestId('home-map')).toContainText('养老地图')
    await expect(home(page).locator('.home-map-label__text').first()).toBeVisible()
    // Given an array, `toHaveText` checks the number and the order of the tabs as well as their
    // labels.
    await expect(home(page).getByTestId('swiper-list').locator('.van-tab')).toHaveText(['养老机构', '居家服务', '适老改造', '助餐服务', '健康医疗'])
    await expect(home(page).getByTestId('elder-care-card').first()).toBeVisible()
    await expect(home(page).getByTestId('mode-switch')).toHaveText('适老版')
    await expect(home(page).getByTestId('evaluate-tab')).toContainText('在线评价')
    // The picture is only saved for looking at; nothing is compared with it.
    await page.screenshot({ path: '/tmp/f25-home-normal-top.png' })

    // every list asked around the position the app stands at, page 1 of 10
    for (const path of ['/yht/service-providers/location/service/home/page', '/yht/service-providers/location/reform/page', '/yht/service-providers/location/restaurant/page', '/yht/medical-service/page']) {
      // Takes the first request for the path. With none in the journal `call` is undefined, and
      // the `?.` below lets the expectation report it.
      const [call] = await demo.journal(path)
      expect(call?.query).toMatchObject({ pageNo: '1', pageSize: '10' })
      // Only the presence of a latitude is checked, not its value.
      expect(call?.query.nowLat).toBeTruthy()
    }
    // This list sends its paging in the request body, where numbers stay numbers; the query values
    // above arrive as strings.
    expect((await demo.journal('/yht/institute/page'))[0]?.body).toMatchObject({ pageNo: 1, pageSize: 10 })

    // the tabs stick under the header while the lists scroll
    await scrollHomeTo(page, 2200)
    // Gives the distance between the tab strip's top and the header's bottom edge. A header at 0
    // with a height of 88 and a strip at 89 give 1, which is within the 3 px allowed. It is polled
    // because the strip may still be moving after the scroll.
    const stuck = async () => {
      const strip = await home(page).getByTestId('swiper-list').locator('.van-tabs').boundingBox()
      const header = await home(page).getByTestId('header-logo').boundingBox()
      return Math.abs(strip!.y - (header!.y + header!.height))
    }
    await expect.poll(stuck).toBeLessThan(3)
    await expect(home(page).getByTestId('evaluate-tab')).toHaveAttribute('data-expanded', 'false')
    await page.screenshot({ path: '/tmp/f25-home-normal-lists.png' })

    await home(page).getByTestId('swiper-list').locator('.van-tab', { hasText: '健康医疗' }).click()
    // Several tabs have lists of their own, so the item is looked for only in the one marked
    // active.
    await expect(home(page).locator('.active-swiper').getByTestId('medical-item').first()).toBeVisible()
    await scrollHomeTo(page, 0)
    await settle(page)
    await home(page).locator('.home-top__search').click()
    await expect(page.getByTestId('search-page')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a tap on the city locates again and does not open the search page', async ({ page }) => {
    await openHome(page)
    await settle(page)
    await home(page).getByTestId('search-bar-city').click()
    // The search page is absent before the tap as well, so the page gets time to paint before the
    // count of 0 can mean anything.
    await painted(page)
    await expect(page.getByTestId('search-page')).toHaveCount(0)
  })

  test('switches to the elder layout and back at once, sending no member update while logged out', async ({ page, demo }) => {
    await openHome(page)
    await expect(home(page).getByTestId('home-grid-cell').first()).toBeVisible()
    await home(page).getByTestId('mode-switch').click()
    await expect(home(page).getByTestId('aging-home')).toBeVisible()
    await expect(home(page).getByTestId('old-grids-cell')).toHaveCount(4)
    await expect(home(page).getByTestId('old-phone').locator('img')).toBeVisible()
    await expect(home(page).getByTestId('old-enter')).toBeVisible()
    await expect(home(page).getByTestId('old-card')).toBeVisible()
    await expect(home(page).getByTestId('mode-switch')).toHaveText('常规版')
    // `evaluate` reads once without retrying, so it comes after the expectations that waited for
    // the elder layout.
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('aging')
    await expect(page.getByTestId('tab-bar')).toBeHidden()
    await animationsDone(page)
    await page.screenshot({ path: '/tmp/f25-home-elder.png' })

    await home(page).getByTestId('old-header-switch').click()
    await expect(home(page).getByTestId('home-grid')).toBeVisible()
    await expect(page.getByTestId('tab-bar')).toBeVisible()
    // Read after both switches, so it covers the way into the elder layout and the way back.
    expect(await demo.journal('/member/user/update')).toEqual([])
  })

  test('the elder tab bar takes the platform one’s place on the home and mine tabs', async ({ page }) => {
    await openHome(page)
    await home(page).getByTestId('mode-switch').click()
    // Tied to the home tab because the mine tab draws a `tabbar-aging` of its own, and a page-wide
    // search could match both.
    const bar = home(page).getByTestId('tabbar-aging')
    await expect(bar).toBeVisible()
    await expect(bar.locator('[data-selected="true"]')).toHaveText('首页')
    await expect(page.getByTestId('tab-bar')).toBeHidden()
    await bar.getByText('我的').click()
    const mine = page.locator('[data-page="modules/tabbar/mine"]')
    await expect(mine.getByTestId('tabbar-aging')).toBeVisible()
    await expect(mine.getByTestId('tabbar-aging').locator('[data-selected="true"]')).toHaveText('我的')
    await expect(page.getByTestId('tab-bar')).toBeHidden()
    await settle(page)
    await mine.getByTestId('tabbar-aging').getByText('首页').click()
    await expect(home(page).getByTestId('aging-home')).toBeVisible()
    // The elder layout has to come back after a reload, so the choice must be kept somewhere that
    // outlives the page's memory.
    await page.reload()
    await expect(home(page).getByTestId('aging-home')).toBeVisible()
    await expect(page.getByTestId('tab-bar')).toBeHidden()
  })

  test('offers a newer package, downloads it with progress and installs it; the mode switch waits for the dialog', async ({ page, demo }) => {
    // the installed app pretends to be older than the demo backend's newest package
    await page.addInitScript(() => {
      ;(window as { __deviceStandIn?: unknown }).__deviceStandIn = { packageVersion: '1.4.0' }
    })
    // The init script reaches only documents loaded after it was added, so the page is opened
    // last.
    await openHome(page)
    const dialog = page.getByTestId('update-modal')
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('新版本升级1.4.46')
    await expect(dialog.getByTestId('update-content')).toContainText('优化长辈模式字体显示')
    await expect(home(page).getByTestId('mode-switch')).toHaveCount(0)
    await page.screenshot({ path: '/tmp/f25-update-offered.png', animations: 'disabled' })
    // Comparing the whole list also shows that the newest version was asked for exactly once.
    expect((await demo.journal('/yht/app-version/newest')).map((e) => e.query.type)).toEqual(['android'])

    await dialog.getByTestId('update-now').click()
    await expect(dialog).toBeHidden()
    // Read once, without retrying: the test takes the closed dialog as the sign that the package
    // has been handed to the installer.
    const installed = await page.evaluate(() => (window as unknown as { __installer: { installed: string[] } }).__installer.installed.length)
    expect(installed).toBe(1)
    // After an install the mode switch stays away, whereas postponing the update in the next test
    // brings it back.
    await expect(home(page).getByTestId('mode-switch')).toHaveCount(0)
  })

  test('"暂不更新" closes the offer and brings the mode switch back; a missing package says so', async ({ page, demo }) => {
    await page.addInitScript(() => {
      ;(window as { __deviceStandIn?: unknown }).__deviceStandIn = { packageVersion: '1.4.0' }
    })
    // Offers 1.4.47, which is newer than the 1.4.0 the page reports, with a package address whose
    // download is expected to fail. It has to be set before the home tab opens and asks for the
    // newest version.
    await demo.fault({
      path: '/yht/app-version/newest',
      status: 200,
      times: 1,
      body: { code: 0, msg: '', data: { version: '1.4.47', updateContent: '修复已知问题', forceValue: false, apkUrl: `${demo.url}/download/yihetong-1.4.47.apk` } },
    })
    await openHome(page)
    const dialog = page.getByTestId('update-modal')
    await dialog.getByTestId('update-now').click()
    await expect(page.locator('.van-toast', { hasText: '下载安装包失败' })).toBeVisible()
    // A failed download leaves the dialog open with its button back, so the member can try again
    // or postpone.
    await expect(dialog.getByTestId('update-now')).toBeVisible()
    await dialog.getByTestId('update-later').click()
    await expect(dialog).toBeHidden()
    await expect(home(page).getByTestId('mode-switch')).toBeVisible()
  })
})

test.describe('search page', () => {
  test('searches a category with a keyword and keeps the history after a reload', async ({ page }) => {
    await page.goto('/modules/search/index')
    const search = page.getByTestId('search-page')
    await expect(search).toBeVisible()
    await search.getByTestId('search-category').click()
    // Looked up on the whole page and not inside `search`, because Vant attaches a popover to the
    // document body by default.
    await page.locator('.van-popover__action', { hasText: '服务' }).click()
    await expect(search.getByTestId('search-category')).toHaveText('服务')
    await search.locator('input').fill('助浴')
    await search.locator('input').press('Enter')
    // The browser percent-encodes the Chinese keyword, so the pattern stops at `name=` and the
    // keyword is compared after decoding on the next line.
    await expect(page).toHaveURL(/\/modules\/list\/care\/list\?name=/)
    expect(decodeURIComponent(page.url())).toContain('name=助浴')
    await settle(page)
    await page.goBack()
    await expect(search).toBeVisible()
    // The exact list holds only if the history was empty when the test began.
    await expect(search.getByTestId('search-history-chip')).toHaveText(['助浴'])
    await page.screenshot({ path: '/tmp/f25-search.png' })

    await search.locator('input').fill('关怀版')
    // The second search uses the button where the first used the Enter key; both must add to the
    // history.
    await search.getByTestId('search-page-submit').click()
    await settle(page)
    await page.reload()
    await expect(page.getByTestId('search-page')).toBeVisible()
    // The newest search comes first: 关怀版 was entered after 助浴 and stands before it, and the reload
    // must keep that order.
    await expect(page.getByTestId('search-page').getByTestId('search-history-chip')).toHaveText(['关怀版', '助浴'])
  })
})
