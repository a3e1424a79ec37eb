/// <reference lib="dom" />
/**
 * A form drawn from definitions, in Chromium: the required toast, a picker choice, and a picture
 * that is compressed on a canvas, uploaded to the demo backend without the session's headers, and
 * kept by its stored address. SimpleForm is built alone into a small harness page, served from a
 * loopback address of its own (Chromium lets only local pages call the local demo backend).
 */
import { readFile } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize } from 'node:path'
import type { Page } from '@playwright/test'
import { buildHarness } from './harness/build'
import { expect, test } from './fixtures'

let outDir = ''
const BASE = '/__form/'
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' }
// a 16 × 12 picture in the brand red
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAABAAAAAMCAYAAABr5z2BAAAAF0lEQVR4nGM4oSX3nxLMMGrAqAHDwwAAEHKLUMYjxEYAAAAASUVORK5CYII=', 'base64')

test.describe.configure({ mode: 'serial' })

let server: Server
let harnessUrl = ''

test.beforeAll(async () => {
  outDir = await buildHarness('form', BASE)
  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname).slice(BASE.length))
    const file = path.startsWith('..') ? Promise.reject(new Error('outside')) : readFile(join(outDir, path))
    file.then(
      (body) => {
        res.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream' })
        res.end(body)
      },
      () => {
        res.writeHead(404)
        res.end()
      },
    )
  })
  // a free port the system picks, so no other run's port is touched
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  harnessUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}${BASE}tests/e2e/harness/form.html`
})

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

async function openHarness(page: Page): Promise<void> {
  await page.goto(harnessUrl)
  await page.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true)
}

test('a member fills in the form, uploads a picture and submits its stored address', async ({ page, demo }) => {
  await demo.reset()
  await openHarness(page)
  const submit = page.locator('#submit')
  await expect(submit).toHaveAttribute('data-passed', 'false')

  await submit.click()
  await expect(page.locator('.van-toast')).toHaveText('请输入老人姓名')

  await page.getByPlaceholder('请输入老人姓名').fill('黄国华')
  await page.locator('.form-field--picker').click()
  await page.locator('.van-picker-column__item', { hasText: '女' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(page.getByPlaceholder('请选择您的性别')).toHaveValue('女')

  const chooser = page.waitForEvent('filechooser')
  await page.locator('.file-upload__tap').click()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.locator('.van-uploader__preview-image')).toHaveCount(1)
  await expect(page.locator('.van-uploader__mask')).toHaveCount(0)
  await expect(submit).toHaveAttribute('data-passed', 'true')

  const [sent] = await demo.journal('/infra/file/upload')
  // the canvas re-encoded the picture as JPEG; only Accept and tenant-id of the app's headers went along
  expect(sent!.body).toEqual({ files: ['upload.jpg'] })
  expect(sent!.headers['tenant-id']).toBe('1')
  expect(sent!.headers.accept).toBe('*/*')
  expect(sent!.headers).not.toHaveProperty('authorization')
  expect(sent!.headers).not.toHaveProperty('terminal')

  await submit.click()
  const submitted = await page.evaluate(() => (window as unknown as { __submitted: string[] }).__submitted)
  expect(submitted).toHaveLength(1)
  expect(submitted[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/filecdn\/upload\/[0-9a-f]{24}\.jpg$/)
  const stored = await fetch(submitted[0]!)
  expect(stored.headers.get('content-type')).toBe('image/jpeg')
  expect(Buffer.from(await stored.arrayBuffer()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]))
})
