/// <reference lib="dom" />
/**
 * Reading a text aloud as a member hears it: the pieces reach the synthesis stand-in as valid
 * frames, its MP3 answers play in the order of the text, and the reading ends once. The pages
 * that read aloud come later, so a harness stands in for them around the real engine.
 */
import { execFileSync } from 'node:child_process'
import type { Page } from '@playwright/test'
import { buildHarness, serveHarness } from './harness/build'
import { API_URL, expect, test } from './fixtures'

/**
 * Empty until beforeAll has built the harness; open then serves the pages from this directory.
 */
let outDir = ''
/**
 * Building, serving and the page URL all use this same prefix. If one differed, the harness's
 * files would not be found.
 */
const BASE = '/__read-aloud/'

// the first reading follows a tap anyway; the relaxed policy keeps later pieces from being held back on a slow machine
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim(),
    args: ['--autoplay-policy=no-user-gesture-required'],
  },
})
test.describe.configure({ mode: 'serial' })

interface SpeechRecord {
  pieces: { text: string; business: Record<string, unknown> }[]
  refused: string[]
  opened: number
  open: number
  maxOpen: number
}

async function speech(body: Record<string, unknown> = {}): Promise<SpeechRecord> {
  const res = await fetch(`${API_URL}/__demo/speech`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as SpeechRecord
}

test.beforeAll(async () => {
  // Inside a beforeAll hook this extends the time limit of the hook itself, as the build may
  // outlast the default.
  test.setTimeout(120_000)
  outDir = await buildHarness('read-aloud', BASE)
})

test.beforeEach(async ({ demo }) => {
  await demo.reset()
  // The counts asserted below are totals, so pieces left from the previous test would falsify
  // them.
  await speech({ reset: true })
})

const errors: string[] = []
async function open(page: Page, query = ''): Promise<void> {
  // Emptied in place, because the listeners and the assertions refer to this one array.
  errors.length = 0
  page.on('console', (m) => {
    if (m.type() === 'error' && !/favicon/.test(m.text())) errors.push(m.text())
  })
  page.on('pageerror', (e) => errors.push(e.message))
  // Both the listeners and the served routes must be set up before goto, otherwise the page would
  // not load or its early errors would go unnoticed.
  await serveHarness(page, outDir, BASE)
  await page.goto(`${BASE}tests/e2e/harness/read-aloud.html${query}`)
  await expect(page.getByTestId('speech-card')).toContainText('机构推荐')
}

test('reads a 700-character text aloud in three pieces, in order, and ends once', async ({ page }) => {
  await open(page)
  await page.getByTestId('read-start').click()
  await expect(page.getByTestId('read-state')).toHaveText('朗读结束', { timeout: 15_000 })

  const record = await speech()
  expect(record.refused).toEqual([])
  // A piece holds at most 300 characters here: 700 splits into 300, 300 and a rest of 100.
  expect(record.pieces.map((p) => p.text.length)).toEqual([300, 300, 100])
  const text = await page.evaluate(() => document.querySelector('.read-aloud__text')!.textContent)
  expect(text).toContain(record.pieces[0]!.text.slice(0, 60))
  expect(record.pieces[0]!.business).toMatchObject({ aue: 'lame', vcn: 'aisxping', tte: 'UTF8' })
  // one piece on its way at a time
  expect(record.maxOpen).toBe(1)

  // The harness keeps two lists on window: what was played, and the files there are. Their
  // equality, order included, shows that no piece was skipped, repeated or swapped.
  const played = await page.evaluate(() => (window as unknown as { __played: string[] }).__played)
  const files = await page.evaluate(() => (window as unknown as { __files: () => string[] }).__files())
  expect(files).toHaveLength(3)
  expect(played).toEqual(files)

  // A second end could arrive late, and the count would already read 1 before it. The pause gives
  // such a repeat time to show.
  await page.waitForTimeout(1500)
  await expect(page.getByTestId('read-ends')).toHaveText('1')
  expect(errors).toEqual([])
})

test('goes past a piece the service fails and still ends the reading', async ({ page }) => {
  // One scripted answer per piece, in order. The 700 characters make three pieces; only the first
  // brings audio, so three are requested and one is played.
  await speech({ script: ['audio', 'error', 'silent'] })
  await open(page, '?length=700')
  await page.getByTestId('read-start').click()
  await expect(page.getByTestId('read-state')).toHaveText('朗读结束', { timeout: 15_000 })
  expect((await speech()).pieces).toHaveLength(3)
  const played = await page.evaluate(() => (window as unknown as { __played: string[] }).__played)
  expect(played).toHaveLength(1)
  expect(errors).toEqual([])
})

test('pauses, resumes and stops a reading', async ({ page }) => {
  await open(page, '?length=1200')
  await page.getByTestId('read-start').click()
  await expect.poll(() => page.evaluate(() => (window as unknown as { __played: string[] }).__played.length)).toBe(1)
  await page.getByTestId('read-pause').click()
  // Longer than one item of about 1.5 s, so a reading that had not really paused would have moved
  // on to the second piece.
  await page.waitForTimeout(2500)
  const whilePaused = await page.evaluate(() => (window as unknown as { __played: string[] }).__played.length)
  expect(whilePaused).toBe(1)
  await page.getByTestId('read-resume').click()
  await expect.poll(() => page.evaluate(() => (window as unknown as { __played: string[] }).__played.length), { timeout: 10_000 }).toBeGreaterThan(1)
  await page.getByTestId('read-stop').click()
  await expect(page.getByTestId('read-state')).toHaveText('已停止')
  const afterStop = await page.evaluate(() => (window as unknown as { __played: string[] }).__played.length)
  await page.waitForTimeout(2000)
  expect(await page.evaluate(() => (window as unknown as { __played: string[] }).__played.length)).toBe(afterStop)
  // Stopping by hand is not counted as an end; the counter stays at 0.
  expect(await page.getByTestId('read-ends').textContent()).toBe('0')
  expect(errors).toEqual([])
})

for (const theme of ['default', 'aging']) {
  test(`shows the recommendation card in the ${theme} look`, async ({ page }) => {
    await open(page, `?theme=${theme}`)
    // The picture is written for looking at and is not compared with anything. The test passes
    // once open has found the card's text.
    await page.screenshot({ path: `/tmp/h27-speech-card-${theme}.png`, animations: 'disabled' })
  })
}

test('asks for three pieces ahead of playback and one more at each switch', async ({ page }) => {
  // 2000 characters give seven pieces, six of 300 and one of 200, so a count of 3 reflects the
  // limit on fetching ahead and not the end of the text.
  await open(page, '?length=2000')
  const played = () => page.evaluate(() => (window as unknown as { __played: string[] }).__played.length)
  const pieces = async () => (await speech()).pieces.length
  await page.getByTestId('read-start').click()
  await expect.poll(played).toBe(1)
  // each item lasts about 1.5 s: the three saved ahead arrive well before the first switch
  await expect.poll(pieces).toBe(3)
  // Playback must still be on its first item; otherwise a switch could already have contributed to
  // the three.
  expect(await played()).toBe(1)
  await expect.poll(played, { timeout: 5000 }).toBe(2)
  // One switch has happened, so one more piece is requested: 3 + 1 = 4.
  await expect.poll(pieces).toBe(4)
  await page.getByTestId('read-stop').click()
  expect(errors).toEqual([])
})
