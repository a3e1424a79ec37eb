/**
 * ID-card recognition by the outside service: the backend hands out the upload address, the photo
 * goes there as raw bytes (outside the request layer, so without the app's headers), and the
 * answer's "Data" field is JSON text with the card's face side.
 */
import { FORM_HEADER, request } from '@/http'
import { isRecord } from '@/platform/guards'
import { settings } from '@/platform/settings'
import { compressImage, readLocalFile } from './upload'

const RECOGNITION_FAILED = '识别失败'

/** The card's face side as the service reads it. */
export interface IdCardFace {
  name?: string
  idNumber?: string
  [field: string]: unknown
}

/**
 * Besides https addresses, the one host an ID-card photo may go to: the build's recognition host,
 * else the API host. Read here rather than with the start-up settings, as only this page needs it.
 */
function recognitionHost(): string {
  const configured = (import.meta.env as Record<string, unknown>).VITE_IDCARD_OCR_HOST
  return typeof configured === 'string' && configured ? configured : settings.apiHost
}

const originOf = (address: string): string => {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

/**
 * Whether a photo of an ID card may be sent to `address`: only over https, or to the one
 * recognition host the build names.
 */
export function mayReceiveIdPhoto(address: string): boolean {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  if (url.protocol === 'https:') return true
  const host = originOf(recognitionHost())
  return !!host && url.origin === host
}

/** The face-data object of a parsed "Data" answer, if it has one. */
export function faceOf(answer: unknown): IdCardFace | undefined {
  const face = isRecord(answer) && isRecord(answer.data) && isRecord(answer.data.face) ? answer.data.face.data : undefined
  return isRecord(face) ? (face as IdCardFace) : undefined
}

export const idCardOcrApi = {
  userIdcardUrl: (params: { httpMethod: 'POST' }) =>
    request<string>({ url: '/member/user/idcard/recognize/url', method: 'GET', params, header: FORM_HEADER }),

  /**
   * Sends the first picked picture, compressed, to `url` and resolves with the parsed "Data".
   * Every failure on the way rejects with "识别失败"; the picture is neither logged nor kept.
   */
  async authIdcard({ url, tempFilePaths }: { url: string; tempFilePaths: readonly string[] }): Promise<unknown> {
    try {
      const first = tempFilePaths[0]
      if (!first || !mayReceiveIdPhoto(url)) throw new Error(RECOGNITION_FAILED)
      const { tempFilePath } = await compressImage({ src: first })
      const bytes = await (await readLocalFile(tempFilePath)).arrayBuffer()
      const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/octet-stream' }, body: bytes, credentials: 'omit' })
      if (!res.ok) throw new Error(RECOGNITION_FAILED)
      const body = (await res.json()) as unknown
      if (!isRecord(body) || typeof body.Data !== 'string') throw new Error(RECOGNITION_FAILED)
      return JSON.parse(body.Data) as unknown
    } catch {
      throw new Error(RECOGNITION_FAILED)
    }
  },
}
