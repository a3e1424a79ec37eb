/**
 * The JSON text frames spoken with the speech services: recognition, knowledge-base chat and
 * synthesis. Builders are pure so that every field can be checked without a socket.
 */
import { isRecord } from '@/platform/guards'

/** Base64 (standard alphabet, with padding) of the UTF-8 bytes of a text. */
export function utf8ToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text)
  let binary = ''
  // in slices: String.fromCharCode takes a bounded number of arguments
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

const IAT_AUDIO_FORMAT = 'audio/L16;rate=16000'
export const DEFAULT_ACCENT = 'mandarin'

export interface IatStartFrame {
  common: { app_id: string }
  business: { language: 'zh_cn'; domain: 'iat'; accent: string; vad_eos: number; dwa: 'wpgs' }
  data: { status: 0; format: typeof IAT_AUDIO_FORMAT; encoding: 'raw' }
}

/** The first frame of a recognition socket. */
export function buildIatStartFrame(info: { appId?: string; accent?: string }): IatStartFrame {
  return {
    common: { app_id: info.appId ?? '' },
    business: { language: 'zh_cn', domain: 'iat', accent: info.accent || DEFAULT_ACCENT, vad_eos: 2000, dwa: 'wpgs' },
    data: { status: 0, format: IAT_AUDIO_FORMAT, encoding: 'raw' },
  }
}

export interface IatAudioFrame {
  data: { status: 1 | 2; format: typeof IAT_AUDIO_FORMAT; encoding: 'raw'; audio: string }
}

/** One recorded frame (base64 of 16 kHz mono 16-bit little-endian PCM); the utterance's last has status 2. */
export function buildIatAudioFrame(audio: string, isLast: boolean): IatAudioFrame {
  return { data: { status: isLast ? 2 : 1, format: IAT_AUDIO_FORMAT, encoding: 'raw', audio } }
}

export interface IatResult {
  /** the result's text: the first candidate of every word, in order */
  text: string
  pgs?: 'apd' | 'rpl'
}

/** The result a recognition message carries, or undefined for any message without one. */
export function readIatResult(message: unknown): IatResult | undefined {
  if (!isRecord(message) || !isRecord(message.data) || !isRecord(message.data.result)) return undefined
  const result = message.data.result
  const words = Array.isArray(result.ws) ? result.ws : []
  let text = ''
  for (const word of words) {
    const first = isRecord(word) && Array.isArray(word.cw) ? word.cw[0] : undefined
    if (isRecord(first) && typeof first.w === 'string') text += first.w
  }
  const pgs = result.pgs === 'apd' || result.pgs === 'rpl' ? result.pgs : undefined
  return pgs ? { text, pgs } : { text }
}

export interface ChatRequestFrame {
  repoId: string
  chatExtends: { wikiPromptTpl: string; wikiFilterScore: number; temperature: number; spark: boolean }
  messages: { role: 'user'; content: string }[]
}

/** The one frame of a chat socket: the latest user utterance asked of the knowledge base. */
export function buildChatRequestFrame(repoId: string, question: string, promptTemplate: string): ChatRequestFrame {
  return {
    repoId,
    chatExtends: { wikiPromptTpl: promptTemplate, wikiFilterScore: 0.86, temperature: 0.1, spark: false },
    messages: [{ role: 'user', content: question }],
  }
}

/** `status` of a chat reply frame. */
export const CHAT_REPLY_STATUS = {
  PIECE: 1,
  LAST: 2,
} as const
/** `code` of a chat reply frame the service answered without failure. */
export const CHAT_REPLY_OK = 0

export interface ChatReply {
  code: number
  /** a `CHAT_REPLY_STATUS` value */
  status: number
  content: string
  message?: string
}

/** A chat message's fields, or undefined when it is not a chat reply at all. */
export function readChatReply(message: unknown): ChatReply | undefined {
  if (!isRecord(message)) return undefined
  const reply: ChatReply = {
    code: typeof message.code === 'number' ? message.code : Number(message.code ?? NaN),
    status: typeof message.status === 'number' ? message.status : Number(message.status ?? NaN),
    content: typeof message.content === 'string' ? message.content : '',
  }
  if (message.message !== undefined && message.message !== null) reply.message = String(message.message)
  return reply
}

/** The synthesis parameters a caller may replace or extend. */
export interface TtsBusiness {
  aue?: string
  sfl?: number
  auf?: string
  vcn?: string
  speed?: number
  volume?: number
  pitch?: number
  bgs?: number
  tte?: string
  [field: string]: unknown
}

export const TTS_DEFAULT_BUSINESS: Readonly<Required<Pick<TtsBusiness, 'aue' | 'sfl' | 'auf' | 'vcn' | 'speed' | 'volume' | 'pitch' | 'bgs' | 'tte'>>> = {
  aue: 'lame',
  sfl: 0,
  auf: 'audio/L16;rate=8000',
  vcn: 'aisxping',
  speed: 50,
  volume: 50,
  pitch: 50,
  bgs: 0,
  tte: 'UTF8',
}

export interface TtsRequestFrame {
  common: { app_id: string }
  business: TtsBusiness
  data: { status: 2; text: string }
}

/** The one frame of a synthesis socket: one text piece, whole. */
export function buildTtsRequestFrame(appId: string, piece: string, business: TtsBusiness = {}): TtsRequestFrame {
  return {
    common: { app_id: appId },
    business: { ...TTS_DEFAULT_BUSINESS, ...business },
    data: { status: 2, text: utf8ToBase64(piece) },
  }
}

/** The `data` of a synthesis reply: `audio` is base64 mp3 until the item is saved, then `mp3` is its file. */
export interface TtsAudioItem {
  audio?: string
  mp3?: string
  [field: string]: unknown
}

export interface TtsReply {
  code: number
  data?: TtsAudioItem
  message?: string
}

/** A synthesis message's code and data, or undefined when it is not a reply record. */
export function readTtsReply(message: unknown): TtsReply | undefined {
  if (!isRecord(message)) return undefined
  const code = typeof message.code === 'number' ? message.code : Number(message.code ?? NaN)
  const reply: TtsReply = { code: Number.isFinite(code) ? code : -1 }
  if (isRecord(message.data)) reply.data = { ...message.data }
  if (typeof message.message === 'string') reply.message = message.message
  return reply
}
