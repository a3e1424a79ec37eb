/// <reference lib="dom" />
/**
 * The voice tab as a member uses it: hold the talk block and speak (Chromium's fake microphone
 * plays a 1 kHz tone the test wrote as a WAV file), let go, see the recognised words, get the
 * chat's streamed answer and hear it read aloud. The recognition stand-in measures the tone in
 * the PCM it received, so audio at the wrong rate or in the wrong byte order fails here.
 */
import { execFileSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { API_URL, expect, loggedIn, settle, test } from './fixtures'

const TONE_HZ = 1000

/** A mono 16-bit PCM WAV of a sine tone: 48 kHz, as a phone's microphone usually runs. */
function toneWav(path: string, hz: number, seconds: number, rate = 48_000): void {
  const n = Math.round(seconds * rate)
  const wav = Buffer.alloc(44 + n * 2)
  wav.write('RIFF', 0)
  wav.writeUInt32LE(36 + n * 2, 4)
  wav.write('WAVEfmt ', 8)
  wav.writeUInt32LE(16, 16)
  wav.writeUInt16LE(1, 20)
  wav.writeUInt16LE(1, 22)
  wav.writeUInt32LE(rate, 24)
  wav.writeUInt32LE(rate * 2, 28)
  wav.writeUInt16LE(2, 32)
  wav.writeUInt16LE(16, 34)
  wav.write('data', 36)
  wav.writeUInt32LE(n * 2, 40)
  for (let i = 0; i < n; i++) wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 12_000), 44 + i * 2)
  writeFileSync(path, wav)
}

const wavPath = join(tmpdir(), `yht-speech-tone-${process.pid}.wav`)
toneWav(wavPath, TONE_HZ, 4)

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${wavPath}`,
      // the reply is read when its socket closes, not straight after a tap
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
  permissions: ['microphone'],
})
test.describe.configure({ mode: 'serial' })

interface TalkRecordOfStandIns {
  iat: { utterances: { frames: number; frameSizes: number[]; lastStatus: number; toneHz: number; accepted: boolean; refused?: string }[]; refused: string[] }
  wiki: { requests: { question: string; repoId: string }[]; refused: string[] }
}
async function talk(body: Record<string, unknown> = {}): Promise<TalkRecordOfStandIns> {
  const res = await fetch(`${API_URL}/__demo/speech-talk`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as TalkRecordOfStandIns
}
async function tts(body: Record<string, unknown> = {}): Promise<{ pieces: { text: string }[]; refused: string[] }> {
  const res = await fetch(`${API_URL}/__demo/speech`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as { pieces: { text: string }[]; refused: string[] }
}

/** Holds a finger on the talk block for `ms`, as touch events. */
async function hold(page: Page, ms: number): Promise<void> {
  const box = (await page.getByTestId('speech-action').boundingBox())!
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await page.waitForTimeout(ms)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

const errors: string[] = []
async function open(page: Page): Promise<void> {
  errors.length = 0
  page.on('console', (m) => {
    if (m.type() === 'error' && !/favicon/.test(m.text())) errors.push(m.text())
  })
  page.on('pageerror', (e) => errors.push(e.message))
  await page.goto('/modules/tabbar/speech')
  await expect(page.getByTestId('speech-tip-row')).toHaveCount(3)
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
  await talk({ reset: true, iat: { expectHz: TONE_HZ } })
  await tts({ reset: true })
})

test('holding the talk block records, recognises, asks the chat and reads the answer aloud', async ({ page }) => {
  await open(page)
  await expect(page.getByTestId('tab-bar')).toBeHidden()
  await hold(page, 2500)

  await expect(page.getByTestId('speech-user').last()).toHaveText('附近有哪些养老院', { timeout: 10_000 })
  const reply = page.getByTestId('speech-reply').last()
  await expect(reply).toContainText('可在养老机构列表里按距离查看床位和价格。', { timeout: 10_000 })
  // the keyword "养老院" brings the institution recommendation under the complete answer
  await expect(page.getByTestId('speech-recommend-button')).toHaveText('查看更多养老机构')
  await expect(page.getByTestId('speech-card')).toContainText('机构推荐')

  const record = await talk()
  expect(record.iat.refused).toEqual([])
  const [utterance] = record.iat.utterances
  expect(utterance?.accepted).toBe(true)
  expect(utterance!.toneHz).toBeGreaterThan(TONE_HZ * 0.97)
  expect(utterance!.toneHz).toBeLessThan(TONE_HZ * 1.03)
  // 80 ms frames of 2560 bytes, the last one (status 2) possibly shorter
  expect(utterance!.frames).toBeGreaterThan(10)
  expect(utterance!.frameSizes.slice(0, -1).every((s) => s === 2560)).toBe(true)
  expect(utterance!.frameSizes.at(-1)).toBeLessThanOrEqual(2560)
  expect(utterance!.lastStatus).toBe(2)
  expect(record.wiki.refused).toEqual([])
  expect(record.wiki.requests).toEqual([expect.objectContaining({ question: '附近有哪些养老院' })])

  await expect.poll(async () => (await tts()).pieces.map((p) => p.text).join(''), { timeout: 10_000 }).toContain('可在养老机构列表里按距离查看床位和价格。')
  expect((await tts()).refused).toEqual([])
  expect(errors).toEqual([])
})

test('a press let go before the recognition opened leaves only the short-press toast', async ({ page, demo }) => {
  await demo.fault({ path: '/yht/chat/voice/url', delay: 1500, times: 1 })
  await open(page)
  await hold(page, 200)
  await expect(page.locator('.van-toast')).toContainText('说话时间太短了，长按说话', { timeout: 5_000 })
  await settle(page)
  await expect(page.getByTestId('speech-user')).toHaveCount(0)
  expect((await talk()).iat.utterances).toHaveLength(0)
  expect(errors).toEqual([])
})

test('an answer that gives up becomes the failure reply with the hotline, and is read as such', async ({ page }) => {
  await talk({ wiki: { script: [{ pieces: ['根据现有资料，抱', '歉我无法确定'] }] } })
  await open(page)
  // a suggested question without a stored answer goes to the chat
  await page.getByTestId('speech-tip-row').nth(1).click()
  const reply = page.getByTestId('speech-reply').last()
  await expect(reply).toHaveText('抱歉，阿禾无法回答您提出的问题，请拨打颐禾通服务热线进行咨询。')
  await expect(page.getByTestId('speech-talk').getByTestId('call-banner')).toBeVisible()
  await expect(page.getByTestId('speech-recommend-button')).toHaveCount(0)
  await expect.poll(async () => (await tts()).pieces.map((p) => p.text).join('')).toContain('抱歉，阿禾无法回答')
})

test('leaving by the back arrow goes home with the tab bar back in place', async ({ page }) => {
  await open(page)
  await expect(page.getByTestId('tab-bar')).toBeHidden()
  await settle(page)
  await page.getByTestId('nav-back').click()
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await expect(page.getByTestId('tab-bar')).toBeVisible()
})

test('the system back button goes home too, and in elder mode leaving keeps the tab bar hidden', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('aging', 'true'))
  await open(page)
  await expect(page.getByTestId('tabbar-aging')).toBeHidden()
  await settle(page)
  await page.goBack()
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await expect(page.getByTestId('tabbar-aging').first()).toBeVisible()
  await expect(page.getByTestId('tab-bar')).toBeHidden()
  expect(errors).toEqual([])
})

test('sending the app to the background while holding stops the recording and drops the words', async ({ page }) => {
  await open(page)
  const box = (await page.getByTestId('speech-action').boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] })
  await expect(page.getByTestId('speech-action-text')).toHaveText('您请说我在听...', { timeout: 10_000 })
  // before the service has committed any words
  await page.waitForTimeout(300)
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
  await expect(page.getByTestId('speech-action-text')).toHaveText('长按发送语音')
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await page.waitForTimeout(1500)
  await expect(page.getByTestId('speech-user')).toHaveCount(0)
  expect((await talk()).wiki.requests).toEqual([])
  expect(errors).toEqual([])
})

test('a spoken command answers here and opens its page two seconds later, without asking the chat', async ({ page }) => {
  await talk({ iat: { script: [[{ text: '请帮我打开助餐', pgs: 'apd' }, { text: '', pgs: 'apd' }]] } })
  await open(page)
  await hold(page, 1500)
  await expect(page.getByTestId('speech-user').last()).toHaveText('请帮我打开助餐', { timeout: 10_000 })
  await expect(page.getByTestId('speech-reply').last()).toHaveText('好的，正在为您打开老年助餐，您可以在这里订餐。')
  await expect(page.locator('[data-page="modules/meal-help/index"]')).toBeVisible({ timeout: 6_000 })
  expect((await talk()).wiki.requests).toEqual([])
  expect((await tts()).pieces.map((p) => p.text).join('')).toContain('好的，正在为您打开老年助餐')
})

test('a stored answer replies at once without the chat, and its hot link opens its page', async ({ page }) => {
  // the allowance form asks for a verified member
  await loggedIn(page, '13905931218')
  await open(page)
  await page.getByTestId('speech-tip-row').first().click()
  const reply = page.getByTestId('speech-reply').last()
  await expect(reply.locator('.speech-record__title')).toHaveText('高龄津贴')
  await expect(reply.getByTestId('speech-hot')).toHaveText('高龄津贴申请')
  expect((await talk()).wiki.requests).toEqual([])
  await settle(page)
  await reply.getByTestId('speech-hot').click()
  await expect(page.locator('[data-page="modules/server-page/subsidy-form/index"]')).toBeVisible()
})

test('a mouse held on the talk block records as a finger does', async ({ page }) => {
  await talk({ iat: { script: [[{ text: '高龄津贴', pgs: 'apd' }, { text: '', pgs: 'apd' }]] } })
  await open(page)
  const box = (await page.getByTestId('speech-action').boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(1500)
  await page.mouse.up()
  await expect(page.getByTestId('speech-user').last()).toHaveText('高龄津贴', { timeout: 10_000 })
  expect((await talk()).iat.utterances).toHaveLength(1)
})
