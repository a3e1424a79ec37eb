/**
 * Sending pictures and videos to the file service, and the two small picture helpers around it:
 * compression on a canvas before an upload and the full-screen preview.
 *
 * The upload is the one backend call that does not go through `request`: the file service wants
 * exactly the headers Accept and "tenant-id", none of the app's usual ones (no access token, no
 * terminal headers), so the form is posted with a plain call to the API host.
 */
import ky from 'ky'
import { showImagePreview, type ImagePreviewOptions } from 'vant'
import { nextTick } from 'vue'
import { closeLoading, openLoading } from '@/http/loading'
import { apiBaseUrl } from '@/http/url'
import { holdBackButton } from '@/platform/back-button'
import { showToast } from '@/platform/feedback'

export const UPLOAD_PATH = '/infra/file/upload'
const UPLOAD_FAILED = '上传失败'

/** The file service's reply; `data` is the stored file's address. */
export interface UploadReply {
  code: number
  data: string
  msg: string
  error?: number
  [key: string]: unknown
}

export type UploadKind = 'IMAGE' | 'VIDEO' | 'PDF' | (string & {})

export interface CompressOptions {
  /** the picture's local address (an object or data URL in the browser) */
  src: string
  /** JPEG quality from 0 to 100; default 80 */
  quality?: number
}

export interface CompressResult {
  /** the compressed picture's local address */
  tempFilePath: string
}

// Files the user chose, by the local address the field gave them. Reading them from here spares a
// round trip through the browser's own address table.
const localFiles = new Map<string, Blob>()

/** Makes a chosen file readable by its local address; returns that address. */
export function rememberLocalFile(blob: Blob, url: string = URL.createObjectURL(blob)): string {
  localFiles.set(url, blob)
  return url
}

/** Lets go of a chosen file once it is no longer to be uploaded. */
export function forgetLocalFile(url: string): void {
  localFiles.delete(url)
}

const IMAGE_LOAD_TIMEOUT = 10_000

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    const timer: ReturnType<typeof setTimeout> = setTimeout(() => reject(new Error('图片读取超时')), IMAGE_LOAD_TIMEOUT)
    img.onload = () => {
      clearTimeout(timer)
      resolve(img)
    }
    img.onerror = () => {
      clearTimeout(timer)
      reject(new Error('图片读取失败'))
    }
    img.src = src
  })
}

/**
 * Re-encodes a picture as JPEG on a canvas. Resolves with the compressed file's local address;
 * rejects when the picture cannot be read or the canvas cannot encode it.
 */
export async function compressImage(options: CompressOptions): Promise<CompressResult> {
  const canvas = document.createElement('canvas')
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('无法压缩图片')
  const img = await loadImage(options.src)
  const width = img.naturalWidth || img.width
  const height = img.naturalHeight || img.height
  if (!width || !height) throw new Error('图片读取失败')
  canvas.width = width
  canvas.height = height
  // JPEG has no transparency: a white ground keeps transparent parts of a PNG from turning black
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, width, height)
  ctx.drawImage(img, 0, 0, width, height)
  const quality = Math.min(100, Math.max(1, options.quality ?? 80)) / 100
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality))
  if (!blob) throw new Error('无法压缩图片')
  return { tempFilePath: rememberLocalFile(blob) }
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'application/pdf': 'pdf',
}

/** A name for the form part: the file service keeps the extension. */
function fileNameOf(blob: Blob, kind: UploadKind | undefined): string {
  if (blob instanceof File && blob.name) return blob.name
  const ext = EXTENSIONS[blob.type] ?? (kind === 'VIDEO' ? 'mp4' : 'jpg')
  return `upload.${ext}`
}

/** The bytes behind a local address the pickers or the compression gave. */
export async function readLocalFile(path: string): Promise<Blob> {
  const known = localFiles.get(path)
  if (known) return known
  const res = await fetch(path)
  if (!res.ok) throw new Error('文件读取失败')
  return res.blob()
}

function parseReply(body: unknown): UploadReply | undefined {
  if (body && typeof body === 'object') return body as UploadReply
  if (typeof body !== 'string') return undefined
  try {
    const parsed = JSON.parse(body) as unknown
    return parsed && typeof parsed === 'object' ? (parsed as UploadReply) : undefined
  } catch {
    return undefined
  }
}

/**
 * Uploads one local file. Pictures (any kind but "VIDEO") are compressed first, or sent as they are
 * when that fails. The loading overlay shows "上传中" while the upload runs. Resolves with the reply;
 * rejects with "上传失败" (toast shown) when the service refuses or answers something unreadable,
 * with the reply's `msg` (toast shown) when it flags an error, and with false when the file never
 * reached it.
 */
export async function uploadFile(path: string, kind?: UploadKind): Promise<UploadReply> {
  let source = path
  // only pictures are compressed
  if (kind !== 'VIDEO' && kind !== 'PDF') {
    try {
      source = (await compressImage({ src: path })).tempFilePath
    } catch {
      // an uncompressed picture is still worth sending
    }
  }
  openLoading('上传中')
  let body: unknown
  try {
    const blob = await readLocalFile(source)
    const form = new FormData()
    form.append('file', blob, fileNameOf(blob, kind))
    const res = await ky.post(apiBaseUrl() + UPLOAD_PATH, {
      body: form,
      headers: { Accept: '*/*', 'tenant-id': '1' },
      // the service's answer is read whatever its HTTP status; a large video may take its time
      throwHttpErrors: false,
      retry: 0,
      timeout: false,
    })
    body = await res.text()
  } catch {
    throw false
  } finally {
    if (source !== path) {
      forgetLocalFile(source)
      URL.revokeObjectURL(source)
    }
    closeLoading()
  }
  const reply = parseReply(body)
  if (!reply || reply.code !== 0) {
    showToast({ title: UPLOAD_FAILED, icon: 'none' })
    throw UPLOAD_FAILED
  }
  if (reply.error === 1) {
    showToast({ title: reply.msg, icon: 'none' })
    throw reply.msg
  }
  return reply
}

export interface PreviewOptions {
  urls?: string[]
  /** the picture shown first: its index or its address; default 1 */
  current?: number | string
  /** a menu on press and hold; default false (the preview has none) */
  showmenu?: boolean
  [key: string]: unknown
}

/** Opens the full-screen preview of `urls`; nothing happens without any. */
export function previewImages(options: PreviewOptions): void {
  const o = { current: 1, showmenu: false, ...options }
  const urls = (o.urls ?? []).filter((url): url is string => typeof url === 'string' && url !== '')
  if (!urls.length) return
  const index = typeof o.current === 'string' ? urls.indexOf(o.current) : o.current
  // an index or address that is not in the list opens the first picture
  const startPosition = Number.isInteger(index) && index >= 0 && index < urls.length ? index : 0
  const rest: Partial<ImagePreviewOptions> = {}
  for (const [key, value] of Object.entries(options)) {
    if (!['urls', 'current', 'showmenu'].includes(key)) (rest as Record<string, unknown>)[key] = value
  }
  const onClose = rest.onClose
  // the back key closes the preview, not the page under it; once the preview has closed (by the
  // back key or a tap) the key is the page's again
  let release: ReturnType<typeof holdBackButton> | undefined
  const preview = showImagePreview({
    images: urls,
    startPosition,
    closeable: true,
    ...rest,
    closeOnPopstate: false,
    onClose: (...args: Parameters<NonNullable<ImagePreviewOptions['onClose']>>) => {
      release?.({ dropGuard: true })
      release = undefined
      onClose?.(...args)
    },
  })
  if (preview) release = holdBackButton(() => preview.close())
  // Vant draws the preview and its cross without a name and takes none: they get theirs once drawn
  void nextTick(() => {
    for (const el of document.querySelectorAll('.van-image-preview[role="dialog"]')) el.setAttribute('aria-label', '图片预览')
    for (const el of document.querySelectorAll('.van-image-preview__close-icon, .van-image-preview__overlay[role="button"]')) el.setAttribute('aria-label', '关闭')
  })
}

/** The length of a video file in seconds, read from its metadata; undefined when it cannot be read. */
export function readMediaDuration(url: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve(undefined)
    const video = document.createElement('video')
    let done = false
    const finish = (value: number | undefined) => {
      if (done) return
      done = true
      clearTimeout(timer)
      video.removeAttribute('src')
      resolve(value)
    }
    const timer: ReturnType<typeof setTimeout> = setTimeout(() => finish(undefined), 5000)
    video.preload = 'metadata'
    video.onloadedmetadata = () => finish(Number.isFinite(video.duration) ? video.duration : undefined)
    video.onerror = () => finish(undefined)
    video.src = url
  })
}
