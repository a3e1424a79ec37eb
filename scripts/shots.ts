/// <reference lib="dom" />
/**
 * `npm run shots [-- --out DIR] [-- --only TEXT]`: builds the app for the demo backend, serves both,
 * logs a demo member in and opens every registered page in normal and in elder mode at 390×844,
 * a real record where a page needs one. It saves one screenshot per page and mode, and one contact
 * sheet per area (modules/<area>/…) with both modes side by side, into the folder it prints.
 *
 * Ports: SHOTS_PORT (the web app; default 4480) and SHOTS_PORT + 1 (the demo backend), or E2E_PORT
 * when SHOTS_PORT is unset. `--only TEXT` keeps the pages whose path contains TEXT.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium, type Browser, type Page } from 'playwright-core'
import { pageList } from '../src/app/pages'
import { DEMO_MEMBERS, DEMO_SMS_CODE } from '../demo-backend/data/members'
import { PAGES, STUB_PAGE, type PageCase } from '../tests/e2e/page-cases'

const arg = (name: string): string | undefined => {
  const i = process.argv.indexOf(`--${name}`)
  return i > 0 ? process.argv[i + 1] : undefined
}

const webPort = Number(process.env.SHOTS_PORT ?? process.env.E2E_PORT ?? 4480)
const apiPort = webPort + 1
const apiUrl = `http://127.0.0.1:${apiPort}`
const webUrl = `http://127.0.0.1:${webPort}`
const stamp = new Date().toISOString().replace(/[-:]/g, '').slice(0, 13)
const outDir = resolve(arg('out') ?? `/tmp/yihetong-shots/${stamp}`)
const only = arg('only')
const buildDir = `dist-e2e/shots-${webPort}`
const VIEWPORT = { width: 390, height: 844 }
const MODES = [
  { name: 'normal', aging: false },
  { name: 'elder', aging: true },
] as const
// pages opened side by side, each in its own browser context
const PARALLEL = Number(process.env.SHOTS_PARALLEL ?? 4)

const children: ChildProcess[] = []
function start(command: string, env: NodeJS.ProcessEnv = {}): ChildProcess {
  const child = spawn('sh', ['-c', command], { env: { ...process.env, ...env }, stdio: ['ignore', 'inherit', 'inherit'], detached: true })
  children.push(child)
  return child
}
function stopAll(): void {
  // each server runs in a process group of its own, started here: end that group only
  for (const c of children) if (c.exitCode === null && c.pid) try { process.kill(-c.pid, 'SIGTERM') } catch { /* already gone */ }
}
process.on('SIGINT', () => { stopAll(); process.exit(130) })

async function waitFor(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return
    } catch { /* not up yet */ }
    await new Promise((r) => setTimeout(r, 300))
  }
  throw new Error(`${url} did not answer within ${ms} ms`)
}

function run(command: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((ok, fail) => {
    const child = start(command, env)
    child.on('exit', (code) => (code === 0 ? ok() : fail(new Error(`${command} exited with ${code}`))))
  })
}

async function tokens(): Promise<{ accessToken: string; refreshToken: string }> {
  const mobile = DEMO_MEMBERS.find((m) => m.id === 1)!.mobile
  const res = await fetch(`${apiUrl}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile, code: DEMO_SMS_CODE }),
  })
  return ((await res.json()) as { data: { accessToken: string; refreshToken: string } }).data
}

interface Shot {
  path: string
  label: string
  /** the address opened */
  url: string
  ready?: string
  community?: boolean
}

/** Every registered page once, at the address the accessibility cases open it with (all of them when it has several). */
function shotList(): Shot[] {
  const byPath = new Map<string, PageCase[]>()
  for (const c of PAGES) {
    const path = c.url.slice(1).split('?')[0]!
    byPath.set(path, [...(byPath.get(path) ?? []), c])
  }
  return pageList.flatMap((def): Shot[] => {
    const cases = byPath.get(def.path)
    if (!cases) return [{ path: def.path, label: def.path, url: '/' + def.path }]
    return cases.map((c, i) => ({
      path: def.path,
      label: cases.length > 1 ? `${def.path} (${c.label?.match(/\((.*)\)$/)?.[1] ?? i + 1})` : def.path,
      url: c.url,
      ready: c.ready,
      community: c.community,
    }))
  }).filter((s) => !only || s.path.includes(only))
}

const areaOf = (path: string): string => (path.startsWith('modules/') ? path.split('/')[1]! : path.split('/')[0]!)
const fileOf = (label: string): string => label.replace(/^modules\//, '').replace(/[^\w\u4e00-\u9fa5()-]+/g, '_') + '.png'

async function shoot(browser: Browser, shot: Shot, mode: (typeof MODES)[number], auth: { accessToken: string; refreshToken: string }): Promise<string | undefined> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', baseURL: webUrl })
  const page: Page = await context.newPage()
  try {
    await page.addInitScript(([t, aging, community]) => {
      localStorage.setItem('token', JSON.stringify(t.accessToken))
      localStorage.setItem('refresh-token', JSON.stringify(t.refreshToken))
      localStorage.setItem('aging', JSON.stringify(aging))
      if (community) localStorage.setItem('activeAddress', JSON.stringify({ tenantId: 161, serviceId: 161, serviceName: '鹤峰社区居家养老服务站' }))
    }, [auth, mode.aging, !!shot.community] as const)
    await page.route((url) => url.pathname === STUB_PAGE, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="zh-CN"><title>服务协议</title><p>服务协议</p></html>' }),
    )
    if (pageList.find((p) => p.path === shot.path)?.isTabBar) {
      await page.goto(shot.url)
    } else {
      // opened from the home tab, as a member would, so the title bar has a page to go back to
      await page.goto('/')
      await page.getByTestId('tab-page-home').waitFor({ timeout: 15_000 })
      // the router drops a second navigation within 500 ms of the first
      await page.waitForTimeout(650)
      await page.evaluate((url) => (window as unknown as { __appServices: { $router: { go(u: string): void } } }).__appServices.$router.go(url), shot.url)
    }
    const top = page.locator(`[data-page="${shot.path}"]`).last()
    let note: string | undefined
    try {
      await top.waitFor({ timeout: 10_000 })
      if (shot.ready) await top.getByTestId(shot.ready).first().waitFor({ timeout: 10_000 })
    } catch {
      note = 'not ready'
    }
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined)
    await page.waitForTimeout(600)
    await page.screenshot({ path: join(outDir, areaOf(shot.path), mode.name, fileOf(shot.label)), animations: 'disabled' })
    return note
  } catch (e) {
    return `failed: ${(e as Error).message.split('\n')[0]}`
  } finally {
    await context.close()
  }
}

/** One sheet per area: a grid of tiles, both modes of a page side by side, drawn by the browser and screenshotted. */
async function contactSheet(browser: Browser, area: string, shots: Shot[]): Promise<void> {
  const tile = (mode: string, s: Shot) =>
    `<figure><img src="${area}/${mode}/${encodeURIComponent(fileOf(s.label))}"><figcaption>${mode}</figcaption></figure>`
  const cells = shots
    .map((s) => `<section><h2>${s.label.replace(/^modules\//, '')}</h2><div>${MODES.map((m) => tile(m.name, s)).join('')}</div></section>`)
    .join('')
  const html = `<!doctype html><meta charset="utf-8"><style>
    body{margin:0;padding:12px;background:#ddd;font:14px sans-serif;display:grid;grid-template-columns:repeat(3,404px);gap:12px}
    section{background:#fff;padding:4px} h2{font-size:13px;margin:2px 0 4px;word-break:break-all}
    section>div{display:flex;gap:4px} figure{margin:0} img{width:195px;height:422px;display:block;border:1px solid #999}
    figcaption{font-size:11px;color:#555}
  </style><h1 style="grid-column:1/-1;margin:0">${area}</h1>${cells}`
  const page = await browser.newPage({ viewport: { width: 3 * 404 + 48, height: 600 } })
  const sheet = join(outDir, `${area}.html`)
  writeFileSync(sheet, html)
  await page.goto(pathToFileURL(sheet).href)
  await page.screenshot({ path: join(outDir, `${area}.png`), fullPage: true })
  await page.close()
}

async function main(): Promise<void> {
  const shots = shotList()
  rmSync(outDir, { recursive: true, force: true })
  for (const s of shots) for (const m of MODES) mkdirSync(join(outDir, areaOf(s.path), m.name), { recursive: true })

  start(`npx tsx demo-backend/main.ts --port ${apiPort}`)
  const hosts = Object.fromEntries(
    ['API', 'FILE', 'H5', 'DOWNLOAD'].flatMap((h) => [[`VITE_${h}_HOST`, apiUrl], [`VITE_${h}_HOST_REVIEW`, apiUrl]]),
  )
  await run(`npx vite build --bypass-lock --mode e2e --outDir ${buildDir} --emptyOutDir --logLevel warn`, hosts)
  start(`npx vite preview --bypass-lock --outDir ${buildDir} --port ${webPort}`)
  await Promise.all([waitFor(`${apiUrl}/__demo/health`, 30_000), waitFor(webUrl, 30_000)])

  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
  const browser = await chromium.launch({ executablePath })
  const auth = await tokens()
  const notes: string[] = []
  const jobs = shots.flatMap((s) => MODES.map((m) => [s, m] as const))
  let next = 0
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      while (next < jobs.length) {
        const [s, m] = jobs[next++]!
        const note = await shoot(browser, s, m, auth)
        if (note) notes.push(`${s.label} (${m.name}): ${note}`)
      }
    }),
  )
  const areas = [...new Set(shots.map((s) => areaOf(s.path)))]
  for (const area of areas) await contactSheet(browser, area, shots.filter((s) => areaOf(s.path) === area))
  await browser.close()
  writeFileSync(join(outDir, 'notes.txt'), notes.join('\n') + '\n')
  console.log(`${jobs.length} screenshots of ${shots.length} pages, ${areas.length} contact sheets (${areas.join(', ')})`)
  if (notes.length) console.log(`${notes.length} pages not shown as expected: see notes.txt\n${notes.join('\n')}`)
  console.log(`saved in ${outDir}`)
}

main()
  .catch((e: unknown) => {
    console.error(e)
    process.exitCode = 1
  })
  .finally(stopAll)
