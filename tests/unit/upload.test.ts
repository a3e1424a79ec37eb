/*
 * Exercises file picking and uploading from two sides: uploadFile called directly, and the
 * FileUpload component driven through its tap area and file input. Requests go to the demo backend
 * and are read back through uploads(), while toasts and loading titles are gathered in ui by the
 * mocked feedback module. The tests set the platform and the video length themselves, because the
 * duration limit depends on both. Tests that choose a file click the tap area first, then hand
 * files to the input, and read the outcome from the emitted events. The page, the records in ui
 * and the permission note are shared by the tests, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import FileUpload from '@/components/form/FileUpload.vue'
import { setPermissionNote } from '@/components/form/permission-note'
import type { UploadFileEntry } from '@/components/form/types'
import { showImagePreview } from 'vant'
import { previewImages, readMediaDuration, rememberLocalFile, uploadFile, UPLOAD_PATH } from '@/components/form/upload'
import { loadingCount } from '@/http'
import { settings } from '@/platform/settings'
import { setStorage } from '@/platform/storage'
import { useDemoBackend } from './support/demo-backend'

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories use has to be created
 * by vi.hoisted to exist by then.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[], loading: [] as string[], platform: 'android' as 'android' | 'ios' }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // Toasts are raised either as a plain string or as an object with a title; both end up as text,
  // so tests compare one flat list.
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: (title?: string) => void ui.loading.push(title ?? ''),
  hideLoading: () => undefined,
}))
vi.mock(import('@/platform/system'), async (original) => {
  const real = await original()
  // ui.platform is read at each call, so a test can switch platform without importing the module
  // again; the other system fields stay real.
  return { ...real, getSystemInfo: () => ({ ...real.getSystemInfo(), platform: ui.platform }) }
})
vi.mock(import('vant'), async (original) => ({ ...(await original()), showImagePreview: vi.fn() }))
// happy-dom cannot play media, so a video's length is what the test says it is
vi.mock(import('@/components/form/upload'), async (original) => ({ ...(await original()), readMediaDuration: vi.fn(async () => undefined) }))

const demo = useDemoBackend({ review: true })

let wrapper: VueWrapper | undefined
beforeEach(() => {
  ui.toasts.length = 0
  ui.loading.length = 0
  ui.platform = 'android'
})
// Unmounting comes first so the component can tear down its own elements before the body is wiped.
// The permission note is set outside the component, so unmounting would leave it in place for the
// next test.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  setPermissionNote(null)
})

const uploads = () => demo.sent(UPLOAD_PATH)
/**
 * Passing 0 bytes gives an empty file, which the batch test uses to get one refusal from the
 * service.
 */
const photo = (name: string, bytes = 64) => new File([new Uint8Array(bytes).fill(7)], name, { type: 'image/jpeg' })
const video = (name: string) => new File([new Uint8Array(32).fill(9)], name, { type: 'video/mp4' })
/**
 * Overrides the reported size on the same File object, so a 100 MB case needs no such buffer; the
 * content stays at its few real bytes.
 */
const sized = (file: File, size: number) => Object.defineProperty(file, 'size', { value: size })

describe('uploadFile', () => {
  it('posts the file alone with Accept and tenant-id, without the session, and the stored file is served back', async () => {
    // With a token in storage, the missing authorization header checked below shows that the
    // upload leaves the session out, not that there was none to send.
    setStorage('token', 'at_secret')
    const file = photo('meal.jpg', 100)
    const reply = await uploadFile(rememberLocalFile(file), 'IMAGE')
    const [sent] = uploads()
    expect(sent).toMatchObject({ method: 'POST', body: { files: ['meal.jpg'] } })
    expect(sent!.headers.accept).toBe('*/*')
    expect(sent!.headers['tenant-id']).toBe('1')
    expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    for (const header of ['authorization', 'platform', 'terminal', 'is-market']) expect(sent!.headers).not.toHaveProperty(header)
    expect(reply).toMatchObject({ code: 0, data: expect.stringContaining('/filecdn/upload/') })
    // Fetching the returned address proves that the answer points at the stored bytes: 100 bytes
    // of value 7 went up and the same 100 must come back.
    const served = await fetch(reply.data)
    expect(served.headers.get('content-type')).toBe('image/jpeg')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(100).fill(7))
    // the overlay said "上传中" and was let go
    expect(ui.loading).toEqual(['上传中'])
    // An imported binding is live, so this reads the counter as it stands now. Zero means that
    // every loading start was matched by an end.
    expect(loadingCount).toBe(0)
  })

  it.each([
    ['a refusal', { code: 500, msg: '系统异常' }, '上传失败'],
    ['an error flag', { status: 200, body: { code: 0, error: 1, msg: '文件类型不支持' } }, '文件类型不支持'],
    ['an unreadable answer', { raw: '<html>502</html>', status: 502 }, '上传失败'],
  ])('rejects %s with its toast', async (_what, fault, text) => {
    // The refusal with code 500 carries its own message, yet the general text is expected; only
    // the row with code 0 and an error flag expects the backend's message to be shown.
    demo.backend.faults.push({ path: UPLOAD_PATH, ...fault })
    // The promise rejects with the toast text itself, not with an Error, so toBe can compare
    // strings.
    await expect(uploadFile(rememberLocalFile(photo('a.jpg')), 'IMAGE')).rejects.toBe(text)
    expect(ui.toasts).toEqual([text])
    expect(loadingCount).toBe(0)
  })

  it('rejects with false and no toast when the file never reaches the service', async () => {
    const host = settings.apiHost
    // Sends the request to a local port where no service is expected to answer. The settings
    // object is shared by the whole module graph, so the finally block must put the host back even
    // if the expectation fails.
    settings.apiHost = 'http://127.0.0.1:9'
    try {
      // The value false sets a transport failure apart from a refusal, which rejects with the text
      // already shown to the user.
      await expect(uploadFile(rememberLocalFile(video('v.mp4')), 'VIDEO')).rejects.toBe(false)
    } finally {
      settings.apiHost = host
    }
    expect(ui.toasts).toEqual([])
    expect(loadingCount).toBe(0)
  })
})

describe('previewImages', () => {
  const urls = ['/a.jpg', '/b.jpg', '/c.jpg']
  // The spy is created once by the mock factory and collects calls over all rows; without
  // clearing, calls[0] would still be the call of an earlier row.
  beforeEach(() => vi.mocked(showImagePreview).mockClear())
  // Positions count from zero, so giving nothing but three pictures opens on the second one. The
  // same default does not fit a list of one picture, which therefore opens at 0, as does an
  // address that is not found.
  it.each([
    ['no pictures', { urls: [] }, undefined],
    ['no option but the pictures', { urls }, 1],
    ['the index given', { urls, current: 2 }, 2],
    ['the address given', { urls, current: '/c.jpg' }, 2],
    ['an index past the end', { urls: ['/a.jpg'] }, 0],
    ['an address not in the list', { urls, current: '/x.jpg' }, 0],
  ])('opens on the right picture for %s', (_what, options, start) => {
    previewImages(options)
    if (start === undefined) expect(showImagePreview).not.toHaveBeenCalled()
    else expect(vi.mocked(showImagePreview).mock.calls[0]![0]).toMatchObject({ images: options.urls, startPosition: start })
  })
})

describe('FileUpload', () => {
  // Stores the mounted component in the outer wrapper, which the helpers below read and afterEach
  // unmounts. Attaching to the body puts it in the same document as the action sheet looked up
  // there.
  const mountField = (props: Record<string, unknown> = {}) => {
    wrapper = mount(FileUpload, { props, attachTo: document.body })
    return wrapper
  }
  const input = () => wrapper!.find<HTMLInputElement>('input[type=file]').element
  async function choose(...files: File[]): Promise<void> {
    // A script cannot simply assign an array to an input's files, so the property is redefined on
    // the element. configurable allows a later choice on the same input to redefine it again.
    Object.defineProperty(input(), 'files', { value: files, configurable: true })
    input().dispatchEvent(new Event('change'))
    await flushPromises()
  }
  async function tap(): Promise<void> {
    await wrapper!.find('.file-upload__tap').trigger('click')
    // Waits 150 ms of real time, so that work started by the click can finish before files are
    // handed to the input.
    await new Promise((r) => setTimeout(r, 150))
  }
  // Each update event carries the whole list, so the last one is the current state; before any
  // event this gives an empty list.
  const lastList = () => (wrapper!.emitted('update:modelValue')?.at(-1)?.[0] ?? []) as UploadFileEntry[]
  // every() is true for an empty list, so this alone does not prove that an upload took place; the
  // tests also check the list or the number of requests.
  const settled = () => vi.waitFor(() => expect(lastList().every((e) => e.status === 'success')).toBe(true))

  it('uploads a batch one file at a time and drops only the file whose upload failed', async () => {
    const w = mountField({ maxCount: 9, multiple: true })
    await tap()
    // the empty picture is refused by the file service
    await choose(photo('a.jpg'), photo('empty.jpg', 0), photo('c.jpg'))
    // The first event shows the three files together as uploading, before any of them has an
    // answer.
    const first = w.emitted('update:modelValue')![0]![0] as UploadFileEntry[]
    expect(first.map((e) => [e.status, e.message])).toEqual([
      ['uploading', '上传中'],
      ['uploading', '上传中'],
      ['uploading', '上传中'],
    ])
    // The refused file was sent too, so three requests are awaited although only two entries will
    // remain.
    await vi.waitFor(() => expect(uploads()).toHaveLength(3))
    await settled()
    const list = lastList()
    expect(list).toHaveLength(2)
    expect(list.map((e) => [e.status, e.message, e.type])).toEqual([
      ['success', '', 'image'],
      ['success', '', 'image'],
    ])
    // The requests follow the order of choice, and c.jpg is still sent after the empty file was
    // refused.
    expect(uploads().map((e) => (e.body as { files: string[] }).files[0])).toEqual(['a.jpg', 'empty.jpg', 'c.jpg'])
    expect(ui.toasts).toEqual(['上传失败'])
    // changeValue carries only the addresses, in list order, next to the full entries of
    // update:modelValue.
    expect(w.emitted('changeValue')?.at(-1)?.[0]).toEqual(list.map((e) => e.imgUrl))
    expect(list.every((e) => String(e.imgUrl).includes('/filecdn/upload/'))).toBe(true)
  })

  // With a limit of 120, iOS takes exactly 120 s and refuses 121, while Android allows one second
  // more: 121 passes and 122 does not. The const assertion keeps the platform names as literals,
  // so they fit ui.platform.
  it.each([
    ['ios', 120, true],
    ['ios', 121, false],
    ['android', 121, true],
    ['android', 122, false],
    ['ios', 122, false],
  ] as const)('on %s with maxDuration 120 a video of %i s is accepted: %s', async (platform, seconds, accepted) => {
    ui.platform = platform
    vi.mocked(readMediaDuration).mockResolvedValue(seconds)
    mountField({ accepts: ['video'], maxDuration: 120 })
    await tap()
    await choose(video('walk.mp4'))
    if (accepted) {
      await settled()
      expect(lastList()).toMatchObject([{ type: 'video', duration: seconds, status: 'success' }])
    } else {
      expect(ui.toasts).toEqual(['视频时长超过限制，请重新选择'])
      // emitted() gives undefined for an event that was never sent, so a refused video must not
      // even appear in the list for a moment.
      expect(wrapper!.emitted('update:modelValue')).toBeUndefined()
    }
    expect(uploads()).toHaveLength(accepted ? 1 : 0)
  })

  // The limit goes by kind. One byte over 10 MB (10,485,761) refuses a picture, while a video of
  // 60 MB passes because its own limit is 100 MB.
  it.each([
    ['a picture over 10 MB', ['image'], photo('big.jpg'), 10 * 1024 * 1024 + 1, false],
    ['a video over 100 MB', ['video'], video('long.mp4'), 100 * 1024 * 1024 + 1, false],
    ['a video of 60 MB', ['video'], video('ok.mp4'), 60 * 1024 * 1024, true],
  ])('%s is accepted: %s', async (_what, accepts, file, size, accepted) => {
    mountField({ accepts })
    await tap()
    await choose(sized(file, size))
    if (accepted) await settled()
    else {
      expect(ui.toasts).toEqual(['文件过大，请重新选择'])
      expect(wrapper!.emitted('update:modelValue')).toBeUndefined()
    }
    expect(uploads()).toHaveLength(accepted ? 1 : 0)
  })

  it('offers photo or video, then keeps to the kind chosen, with the permission note up while choosing', async () => {
    // This small component prints the type it receives, so the test can see both that the note is
    // up and what it was given.
    setPermissionNote(defineComponent({ props: { type: { type: String, default: '' } }, setup: (p) => () => h('div', { class: 'note-stub' }, p.type) }))
    const w = mountField({ accepts: ['image', 'video'], maxCount: 3 })
    // Opening the file picker shows up as a click on the input, so the spy tells when, and how
    // often, it was opened.
    const opened = vi.spyOn(input(), 'click')
    await w.find('.file-upload__tap').trigger('click')
    await nextTick()
    const actions = [...document.body.querySelectorAll('.van-action-sheet__name')].map((el) => el.textContent)
    expect(actions).toEqual(['上传照片', '上传视频'])
    document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item')[1]!.click()
    // the picker opens once the sheet has closed
    await vi.waitFor(() => expect(opened).toHaveBeenCalled(), { timeout: 5000 })
    expect(w.emitted('selectAccept')).toEqual([['video']])
    expect(input().accept).toBe('video/*')
    expect(opened).toHaveBeenCalledTimes(1)
    expect(w.find('.note-stub').text()).toBe('cemera')
    // Handing over the file ends the choosing, and with it the note has to go.
    await choose(video('walk.mp4'))
    expect(w.find('.note-stub').exists()).toBe(false)
    await settled()
    // one video fills a single-video field; with pictures allowed again the tap area would return
    expect(w.find('.file-upload__tap').exists()).toBe(false)
  })

  it('a second choice with a file in the list skips the sheet', async () => {
    // The stored entry has no type field, yet the choice is narrowed to pictures: the kind already
    // in the list decides, so there is nothing left to ask.
    const w = mountField({ accepts: ['image', 'video'], maxCount: 3, modelValue: [{ url: 'http://127.0.0.1:7001/filecdn/a.jpg', imgUrl: 'http://127.0.0.1:7001/filecdn/a.jpg', status: 'success' }] })
    const opened = vi.spyOn(input(), 'click')
    await tap()
    expect(document.body.querySelector('.van-action-sheet__item')).toBeNull()
    expect(opened).toHaveBeenCalledTimes(1)
    expect(w.emitted('selectAccept')).toEqual([['image']])
  })

  it('deleting an entry removes it from the list', async () => {
    // url and imgUrl differ on purpose, so the check on changeValue shows that it reports imgUrl.
    const stored = (n: number): UploadFileEntry => ({ url: `http://127.0.0.1:7001/filecdn/${n}.jpg`, imgUrl: `/${n}.jpg`, status: 'success' })
    const w = mountField({ maxCount: 3, modelValue: [stored(1), stored(2)] })
    await w.findAll('.van-uploader__preview-delete')[0]!.trigger('click')
    // The nesting reads as events, then arguments, then the list: one event with one argument, a
    // list holding the second entry alone.
    expect(w.emitted('update:modelValue')).toEqual([[[stored(2)]]])
    expect(w.emitted('changeValue')).toEqual([[['/2.jpg']]])
  })
})
