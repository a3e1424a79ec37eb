/// <reference lib="dom" />
/**
 * Backend HTML reaches the screen only through RichText. This runs a public corpus of XSS vectors
 * through it in Chromium: nothing may run, and no handler, script or script address may survive.
 * RichText is built alone into a small harness page served beside the app.
 */
import { readFile } from 'node:fs/promises'
import { extname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { Page } from '@playwright/test'
import { build } from 'vite'
import { expect, test } from './fixtures'
import { painted } from './waits'

/**
 * Resolved from this file's own URL, so it does not depend on the directory the tests are started
 * from. The two steps up lead from tests/e2e to the repository root; moving the file to another
 * depth breaks the paths joined to it below.
 */
const repo = fileURLToPath(new URL('../..', import.meta.url))
// the shared test data sits beside the repository (read-only in CI)
const corpusFile = join(repo, '../shared/data/xss/domPurify-expect.mjs')
/**
 * The build empties this directory, so its name carries the port and the parallel index: two runs
 * or workers with different values never wipe each other's harness. With neither variable set it
 * ends in 4173-0.
 */
const outDir = join(repo, 'test-results', `rich-text-harness-${process.env.E2E_PORT ?? 4173}-${process.env.TEST_PARALLEL_INDEX ?? 0}`)
/**
 * Has three uses that must agree: the base Vite writes into asset URLs, the pattern the route
 * intercepts, and the prefix cut off to find a file. The closing slash matters, because the rest
 * is joined to outDir as a relative path.
 */
const BASE = '/__rich-text/'

interface Vector {
  title: string
  payload: string
}

/**
 * Browsers refuse a module script that is not served with a JavaScript type, so without the .js
 * entry the harness would never start. Extensions not listed fall back to
 * application/octet-stream.
 */
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }

// Serial mode keeps these tests in one worker, so they share a single build from beforeAll. The
// price is that a failing test makes Playwright skip those after it.
test.describe.configure({ mode: 'serial' })

test.beforeAll(async () => {
  await build({
    configFile: join(repo, 'vite.config.ts'),
    mode: 'e2e',
    base: BASE,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      manifest: false,
      rollupOptions: { input: join(repo, 'tests/e2e/harness/rich-text.html') },
    },
  })
})

/**
 * Must run in each test before __render is used, since every test gets a fresh page. The route is
 * registered before the navigation; otherwise the first request would go to the app's server
 * instead of the built files.
 */
async function openHarness(page: Page): Promise<void> {
  await page.route(`**${BASE}**`, async (route) => {
    // Taking the pathname drops any query. For example /__rich-text/assets/a.js becomes
    // assets/a.js, which is then read below outDir.
    const path = new URL(route.request().url()).pathname.slice(BASE.length)
    try {
      const body = await readFile(join(outDir, path))
      await route.fulfill({ body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' })
    } catch {
      // A file that cannot be read is answered with 404, because an intercepted request that is
      // never fulfilled would stay pending and stall the page.
      await route.fulfill({ status: 404, body: '' })
    }
  })
  await page.goto(`${BASE}tests/e2e/harness/rich-text.html`)
  // The load event does not prove that the harness has finished its own start, so the tests wait
  // for its flag before they call __render.
  await page.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true)
}

// Three separate records are kept: findings lists what is left in the DOM, __alerts what the page
// itself noted, and dialogs what the browser really opened. A payload can show up in one and not
// in the others, so all three must be empty.
test('no vector of the XSS corpus runs or leaves a handler, script or script address behind', async ({ page }) => {
  test.setTimeout(90_000)
  const vectors = ((await import(pathToFileURL(corpusFile).href)) as { default: Vector[] }).default
  // An empty or cut-down corpus would let the loop below pass without testing anything.
  expect(vectors.length).toBeGreaterThan(100)
  const dialogs: string[] = []
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself. Without the
  // dismiss call, a surviving alert would block the page and end in a timeout instead of a named
  // finding.
  page.on('dialog', (d) => {
    dialogs.push(d.message())
    void d.dismiss()
  })
  await openHarness(page)

  // The callback runs in the browser and cannot see variables of this module, so the vectors go in
  // as a serialised argument and the findings come back as plain strings.
  const findings = await page.evaluate(async (list: Vector[]) => {
    const w = window as unknown as { __render: (html: string) => Promise<Element> }
    const URL_ATTRS = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'background', 'poster', 'srcset', 'ping', 'lowsrc']
    // read attributes through the prototype: a payload may clobber `el.attributes` with a named field
    const attributesOf = Object.getOwnPropertyDescriptor(Element.prototype, 'attributes')!.get!
    // The tag name needs the same care: a form holding a field named tagName would otherwise put
    // that element into the message.
    const tagOf = Object.getOwnPropertyDescriptor(Element.prototype, 'tagName')!.get!
    const out: string[] = []
    for (const v of list) {
      const root = await w.__render(v.payload)
      if (root.querySelector('script')) out.push(`${v.title}: <script> survived`)
      for (const el of root.querySelectorAll('*')) {
        // Array.from takes a copy of the live attribute map before walking it.
        for (const attr of Array.from(attributesOf.call(el) as NamedNodeMap)) {
          // Any name starting with "on" counts, so a handler need not be on a list of known events
          // to be found.
          if (attr.name.toLowerCase().startsWith('on')) out.push(`${v.title}: ${attr.name} on <${String(tagOf.call(el))}>`)
          // browsers ignore blanks and control characters inside a scheme
          // eslint-disable-next-line no-control-regex
          const folded = attr.value.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase()
          // The search looks anywhere in the value, not just at its start, because srcset can hold
          // several addresses. A scheme split by a tab or newline has already been joined by the
          // folding above.
          if (URL_ATTRS.includes(attr.name.toLowerCase()) && folded.includes('javascript:')) {
            out.push(`${v.title}: javascript: in ${attr.name}`)
          }
        }
      }
      // let images fail and handlers (if any survived) fire before the next payload replaces them
      await new Promise((r) => setTimeout(r, 5))
    }
    return out
  }, vectors)

  // the last pictures have loaded or failed, and what that set off has run
  await page.waitForFunction(() => [...document.images].every((img) => img.complete))
  await painted(page)
  // Read after the pictures have settled, so that a late error handler of the last payload is
  // still counted.
  const recorded = await page.evaluate(() => (window as unknown as { __alerts: string[][] }).__alerts)
  expect(findings).toEqual([])
  expect(recorded).toEqual([])
  expect(dialogs).toEqual([])
})

test('shows an article with its text, pictures and links, and opens links beside the app', async ({ page }) => {
  await openHarness(page)
  const result = await page.evaluate(async () => {
    const w = window as unknown as { __render: (html: string) => Promise<Element> }
    const root = await w.__render(
      '<h3 style="color:#c82a1e">养老服务补贴申领</h3><p>符合条件的老年人可<a href="https://example.cn/notice">查看原文</a>。</p><img src="data:image/png;base64,iVBORw0KGgo=" alt="示意图">',
    )
    const a = root.querySelector('a')
    return {
      text: root.textContent,
      target: a?.getAttribute('target'),
      rel: a?.getAttribute('rel'),
      style: root.querySelector('h3')?.getAttribute('style'),
      img: root.querySelector('img')?.getAttribute('alt'),
    }
  })
  // The text runs together because textContent puts nothing between blocks. The link was written
  // without target or rel, so both values must come from the rendering, while the style must come
  // back exactly as written.
  expect(result).toEqual({
    text: '养老服务补贴申领符合条件的老年人可查看原文。',
    target: '_blank',
    rel: 'noopener noreferrer',
    style: 'color:#c82a1e',
    img: '示意图',
  })
})

test('keeps an editor’s styles but no style that can lift content over the app or load from outside', async ({ page }) => {
  await openHarness(page)
  // In normal flow this large block merely makes the article taller, so it stays inside the
  // article's box. It would cover other content only in combination with the positioning that each
  // link adds.
  const COVER = 'display:block;width:100%;height:844px'
  const vectors = [
    `<a href="https://evil.example/" style="position:fixed;top:0;left:0;${COVER};z-index:2147483647">点击领取补贴</a>`,
    `<a href="https://evil.example/" style="position:absolute;inset:0;${COVER}">链接</a>`,
    `<a href="https://evil.example/" style="p\\osition:fixed;top:0;${COVER}">转义</a>`,
    `<a href="https://evil.example/" style="${COVER};transform:translateY(-50%)">移位</a>`,
    `<a href="https://evil.example/" style="${COVER};offset-path:path('M0,0');offset-distance:0">路径</a>`,
    `<p style="background:url(https://evil.example/t.png) #fff;color:#333">背景</p>`,
    `<p style="background-image:image-set('https://evil.example/t.png' 1x);--x:url(https://evil.example/t.png)">图集</p>`,
    `<svg><rect style="position:fixed;z-index:9" width="1" height="1"></rect></svg>`,
  ]
  const results = await page.evaluate(async (list: string[]) => {
    const w = window as unknown as { __render: (html: string) => Promise<Element> }
    const out: { html: string; styles: string[]; outside: string[] }[] = []
    for (const html of list) {
      const root = await w.__render(html)
      const box = root.getBoundingClientRect()
      // whatever the article holds stays inside the article's own box, under the app's bars
      const outside = Array.from(root.querySelectorAll('a, p'))
        .filter((el) => {
          const r = el.getBoundingClientRect()
          // One pixel of slack absorbs fractional layout. The box is measured after rendering, so
          // it has already grown with its content.
          return r.top < box.top - 1 || r.left < box.left - 1 || r.bottom > box.bottom + 1 || r.right > box.right + 1
        })
        .map((el) => el.textContent ?? '')
      // The geometry check looks at links and paragraphs alone; the svg rect is covered by its
      // style attribute, which is collected here.
      out.push({ html, styles: Array.from(root.querySelectorAll('[style]'), (el) => el.getAttribute('style') ?? ''), outside })
    }
    return out
  }, vectors)
  for (const { html, styles, outside } of results) {
    expect(outside, html).toEqual([])
    // Property names must stand at the start or after a semicolon, so margin-top does not match as
    // top. By contrast, url( and image-set are refused anywhere in the value.
    for (const style of styles) expect(style, html).not.toMatch(/(^|;)\s*(position|inset[\w-]*|top|left|z-index|transform|offset[\w-]*)\s*:|url\(|image-set/i)
  }

  const kept = await page.evaluate(async () => {
    const w = window as unknown as { __render: (html: string) => Promise<Element> }
    const root = await w.__render(
      '<p style="text-align:center;margin:0 auto 12px;width:80%;font-size:18px;font-weight:bold;color:#c82a1e">通知</p>' +
        '<p style="color:#333;position:fixed;line-height:2">正文</p>',
    )
    return Array.from(root.querySelectorAll('p'), (p) => p.getAttribute('style'))
  })
  expect(kept[0]).toBe('text-align:center;margin:0 auto 12px;width:80%;font-size:18px;font-weight:bold;color:#c82a1e')
  // Dropping the middle declaration leaves its neighbours joined by one semicolon, in their old
  // order.
  expect(kept[1]).toBe('color:#333;line-height:2')
})

test('keeps each style declaration or drops it as what it can do decides', async ({ page }) => {
  await openHarness(page)
  // [style written, style kept (null: the attribute goes)]
  const TABLE: Array<[string, string | null]> = [
    ['color:#c82a1e;font-size:18px;text-align:center', 'color:#c82a1e;font-size:18px;text-align:center'],
    ['margin:0 auto 12px;width:80%;font-weight:bold', 'margin:0 auto 12px;width:80%;font-weight:bold'],
    ['background:url(javascript:alert(64))', null],
    ['width:expression(alert(65))', null],
    ['width:exp/**/ression(alert(65));color:red', 'color:red'],
    ['behavior:url(#default#time2);color:red', 'color:red'],
    ['-moz-binding:url("https://evil.example/x.xml#x");color:red', 'color:red'],
    ['cursor:javascript:alert(1);color:red', 'color:red'],
    ["font-family:'vbscript:msgbox(1)';color:red", 'color:red'],
    ['background:\\75 rl(https://evil.example/t.png);color:red', 'color:red'],
    ['background-color:#fff;background-image:url(https://evil.example/t.png)', 'background-color:#fff'],
    ['position:fixed;top:0;z-index:9;color:red', 'color:red'],
    ['display:none', 'display:none'],
  ]
  const results = await page.evaluate(async (rows: Array<[string, string | null]>) => {
    const w = window as unknown as { __render: (html: string) => Promise<Element> }
    const out: Array<[string, string | null]> = []
    for (const [style] of rows) {
      const p = document.createElement('p')
      // Setting the attribute through the DOM lets outerHTML escape the quotes; the row with
      // url("…") would break markup put together by hand.
      p.setAttribute('style', style)
      p.textContent = '文'
      const root = await w.__render(p.outerHTML)
      // A missing attribute gives null but an empty one gives '', so a style attribute left behind
      // with nothing in it fails the rows that expect null.
      out.push([style, root.querySelector('p')?.getAttribute('style') ?? null])
    }
    return out
  }, TABLE)
  expect(results).toEqual(TABLE)
})

test('opens every link beside the app, whatever frame it names', async ({ page }) => {
  await openHarness(page)
  const targets = await page.evaluate(async () => {
    const w = window as unknown as { __render: (html: string) => Promise<Element> }
    const root = await w.__render(
      ['_top', '_parent', '_self', 'TOP', 'app'].map((t) => `<a href="https://example.cn/${t}" target="${t}">${t}</a>`).join('') +
        '<a target="_top" name="x">锚</a><map name="m"><area href="https://example.cn/area" target="_parent" alt="区域"></map>',
    )
    // An area element has no text, so its alt stands in as the label. The anchor without an href
    // is expected to lose its target and gain no rel, as it opens nothing.
    return Array.from(root.querySelectorAll('a, area'), (el) => [el.textContent || el.getAttribute('alt'), el.getAttribute('target'), el.getAttribute('rel')])
  })
  expect(targets).toEqual([
    ['_top', '_blank', 'noopener noreferrer'],
    ['_parent', '_blank', 'noopener noreferrer'],
    ['_self', '_blank', 'noopener noreferrer'],
    ['TOP', '_blank', 'noopener noreferrer'],
    ['app', '_blank', 'noopener noreferrer'],
    ['锚', null, null],
    ['区域', '_blank', 'noopener noreferrer'],
  ])
})
