/*
 * Drives the PDF viewer in the browser, first inside the app's web-view page and then at its own
 * address. The documents sit on the demo backend; each test joins that backend's address to a path
 * and encodes the result into the viewer's `file` parameter. What was rendered is read from the
 * `data-page` holders, their canvases and the page indicator.
 */
import { expect, settle, test } from './fixtures'
import type { Page } from '@playwright/test'

const CONTRACT = '/filecdn/docs/contract-template.pdf'

/** The viewer's address as the web view opens it: the document encoded, then its own parameters. */
const viewerUrl = (file: string) =>
  `/static/html/pdf/web/viewer.html?file=${encodeURIComponent(file)}&token=&baseUrl=${encodeURIComponent('http://127.0.0.1')}&apiPath=/app-api`

/** Nothing may leave this machine: the viewer carries everything it needs. */
async function offline(page: Page): Promise<string[]> {
  // The caller receives this same array and the route handler goes on filling it, so it has to be
  // read after the page has done its work.
  const outside: string[] = []
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url())
    // A `data:` address has an empty host name, hence the test on its protocol. The host is
    // compared as text, so even `localhost` would count as outside.
    if (url.protocol === 'data:' || url.hostname === '127.0.0.1') return route.continue()
    outside.push(url.href)
    return route.abort()
  })
  return outside
}

/** How many dark pixels a page's canvas holds: text was drawn when there are many. */
const inkOf = (page: Page, n: number) =>
  page.locator(`[data-page="${n}"] canvas`).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
    let dark = 0
    // A pixel is four bytes (red, green, blue, alpha), hence the step of 4. An untouched pixel is
    // 0,0,0,0 and would pass as black without the alpha test.
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) dark++
    return dark
  })

test.describe('the PDF viewer shipped with the app', () => {
  test('opens in the web view titled "合同预览", as a document preview does', async ({ page, demo }) => {
    await page.goto('/')
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await settle(page)
    // the navigation a preview makes: the web-view page with the viewer's address, the document encoded in it
    const viewer = '/static/html/pdf/web/viewer.html?file=' + encodeURIComponent(demo.url + CONTRACT)
    // The viewer's address is encoded as a whole although the document in it already is: `%3A`
    // becomes `%253A`, so one round of decoding still leaves the inner `file` value escaped.
    await page.goto(`/modules/webview/index?title=${encodeURIComponent('合同预览')}&url=${encodeURIComponent(viewer)}`)
    await expect(page.locator('[data-page="modules/webview/index"] .van-nav-bar__title')).toHaveText('合同预览')
    const frame = page.frameLocator('[data-testid="web-view"]')
    await expect(frame.locator('[data-page]')).toHaveCount(2)
    await expect(frame.locator('[data-page="1"] canvas')).toBeAttached()
    await expect(frame.locator('.pdf-viewer__indicator')).toHaveText('1 / 2')
  })

  test('shows every page of a contract with Chinese text, offline, with the page counter', async ({ page, demo }) => {
    const outside = await offline(page)
    const warnings: string[] = []
    page.on('console', (m) => {
      if (/CMap|font data|wasm/i.test(m.text())) warnings.push(m.text())
    })
    await page.goto(viewerUrl(demo.url + CONTRACT))
    await expect(page.locator('[data-page]')).toHaveCount(2)
    await expect(page.locator('[data-page="1"] canvas')).toBeVisible()
    await expect(page.locator('.pdf-viewer__indicator')).toHaveText('1 / 2')
    // A canvas can be visible and still blank, which would count 0 here.
    expect(await inkOf(page, 1)).toBeGreaterThan(2000)

    await page.locator('[data-page="2"]').scrollIntoViewIfNeeded()
    await expect(page.locator('[data-page="2"] canvas')).toBeAttached()
    await expect(page.locator('.pdf-viewer__indicator')).toHaveText('2 / 2')
    expect(outside).toEqual([])
    expect(warnings.filter((w) => /Unable to load|Ensure that/.test(w))).toEqual([])
  })

  test('says when there is no document, and offers a retry when it cannot be loaded', async ({ page, demo }) => {
    await page.goto('/static/html/pdf/web/viewer.html')
    await expect(page.getByRole('status')).toHaveText('文件路径不存在')

    // A `javascript:` address must get the same message as a missing parameter, not the load
    // failure expected below.
    await page.goto(viewerUrl('javascript:alert(1)'))
    await expect(page.getByRole('status')).toHaveText('文件路径不存在')

    await page.goto(viewerUrl(demo.url + '/filecdn/docs/missing.pdf'))
    await expect(page.getByRole('status')).toContainText('文件加载失败')
    await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible()
  })
})
