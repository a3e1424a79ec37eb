/**
 * Stand-ins for the outside speech services, on the backend's own port under "/__speech/<service>".
 * The address calls hand out signed addresses (a time and an HMAC of it, with a secret from the
 * settings, never from code); a socket whose address does not carry a fresh signature is refused.
 *
 * The synthesis stand-in checks every frame field by field, answers a malformed one with an error
 * frame, and answers a good one with one frame of genuine MP3 audio: a soft tone as long as the
 * text needs to be spoken. It keeps a record of every piece request so that tests can read what
 * arrived and how many pieces were asked for at once.
 */
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import { Mp3Encoder } from '@breezystack/lamejs'
import { WebSocketServer, type WebSocket } from 'ws'
import { onControl, onUpgrade, requestUrl, type Backend, type Ctx } from './core'

export const SPEECH_PREFIX = '/__speech/'
export type SpeechService = 'tts' | 'iat' | 'wiki' | 'spark'

/** The services' app id and signing secret are settings; without one, a secret of this run signs. */
export const speechSettings = {
  appId: process.env.SPEECH_APP_ID || 'yht-demo',
  secret: process.env.SPEECH_API_SECRET || randomBytes(24).toString('hex'),
  /** a signed address is good this long */
  validMs: 5 * 60_000,
}

function signature(service: string, ts: string): string {
  return createHmac('sha256', speechSettings.secret).update(`${service}\n${ts}`).digest('base64url')
}

/** A ready-signed socket address of a service, on the host the request came to. */
export function speechAddress(ctx: Ctx, service: SpeechService): string {
  const host = ctx.headers.host ?? '127.0.0.1'
  const ts = String(Date.now())
  return `ws://${host}${SPEECH_PREFIX}${service}?ts=${ts}&signature=${signature(service, ts)}`
}

export function signedFresh(service: string, url: URL): boolean {
  const ts = url.searchParams.get('ts') ?? ''
  const given = Buffer.from(url.searchParams.get('signature') ?? '')
  const expected = Buffer.from(signature(service, ts))
  const age = Date.now() - Number(ts)
  return /^\d{13}$/.test(ts) && age >= 0 && age <= speechSettings.validMs && given.length === expected.length && timingSafeEqual(given, expected)
}

// ---- MP3 audio ----

const SAMPLE_RATE = 16_000

/** A soft tone of `seconds` as MP3 bytes (MPEG-2 layer III, 16 kHz mono). */
function toneMp3(seconds: number, frequency: number): Buffer {
  const n = Math.max(1, Math.round(seconds * SAMPLE_RATE))
  const pcm = new Int16Array(n)
  const fade = Math.min(n / 2, SAMPLE_RATE * 0.02)
  for (let i = 0; i < n; i++) {
    const envelope = Math.min(1, i / fade, (n - 1 - i) / fade)
    pcm[i] = Math.round(Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * 6000 * envelope)
  }
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 32)
  return Buffer.concat([Buffer.from(encoder.encodeBuffer(pcm)), Buffer.from(encoder.flush())])
}

/** How long a piece of text takes to speak in the stand-in's voice, in seconds. */
const speakingSeconds = (text: string) => Math.min(2, 0.3 + text.length * 0.004)

// ---- synthesis frames ----

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/
const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const PIECE_LIMIT = 300
const LEVEL = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 100

/** The text of a synthesis request frame, or the reason it is refused. */
export function checkTtsFrame(raw: string): { text: string; business: Record<string, unknown> } | { error: string } {
  let frame: unknown
  try {
    frame = JSON.parse(raw)
  } catch {
    return { error: '帧不是 JSON' }
  }
  if (!isObject(frame)) return { error: '帧应为对象' }
  if (!isObject(frame.common) || frame.common.app_id !== speechSettings.appId) return { error: 'common.app_id 不正确' }
  const b = frame.business
  if (!isObject(b)) return { error: '缺少 business' }
  if (b.aue !== 'lame') return { error: 'business.aue 应为 lame' }
  if (b.sfl !== 0 && b.sfl !== 1) return { error: 'business.sfl 应为 0 或 1' }
  if (typeof b.auf !== 'string' || !/^audio\/L16;rate=(8000|16000)$/.test(b.auf)) return { error: 'business.auf 不正确' }
  if (typeof b.vcn !== 'string' || !b.vcn) return { error: 'business.vcn 不能为空' }
  for (const key of ['speed', 'volume', 'pitch'] as const) if (!LEVEL(b[key])) return { error: `business.${key} 应为 0-100 的整数` }
  if (b.bgs !== 0 && b.bgs !== 1) return { error: 'business.bgs 应为 0 或 1' }
  if (b.tte !== 'UTF8') return { error: 'business.tte 应为 UTF8' }
  const d = frame.data
  if (!isObject(d) || d.status !== 2) return { error: 'data.status 应为 2' }
  if (typeof d.text !== 'string' || !BASE64.test(d.text)) return { error: 'data.text 应为 base64' }
  let text: string
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(d.text, 'base64'))
  } catch {
    return { error: 'data.text 不是有效的 UTF-8' }
  }
  if (text.length > PIECE_LIMIT) return { error: `文本超过 ${PIECE_LIMIT} 个字符` }
  return { text, business: b }
}

/** What the synthesis stand-in has seen, and how it is told to answer. */
interface TtsStandIn {
  /** every accepted piece, in arrival order */
  pieces: { text: string; business: Record<string, unknown>; at: number }[]
  /** refused frames and why */
  refused: string[]
  /** sockets opened, sockets still open, and the most open at once */
  opened: number
  open: number
  maxOpen: number
  /** the next answers: "audio" (the default), "error" (an error frame) or "silent" (closed without a word) */
  script: ('audio' | 'error' | 'silent')[]
  /** hold each answer this long */
  delayMs: number
}

function ttsStandIn(backend: Backend): TtsStandIn {
  // a reset of the backend (tables cleared) starts the record afresh
  return backend.db.table<TtsStandIn>('speech.tts', () => ({ pieces: [], refused: [], opened: 0, open: 0, maxOpen: 0, script: [], delayMs: 0 }))
}

const TONES = [523.25, 587.33, 659.25, 698.46, 783.99]

function serveTts(backend: Backend, ws: WebSocket): void {
  const stand = ttsStandIn(backend)
  stand.opened += 1
  stand.open += 1
  stand.maxOpen = Math.max(stand.maxOpen, stand.open)
  const sid = 'tts' + randomBytes(6).toString('hex')
  let framed = false
  ws.on('close', () => (stand.open -= 1))
  ws.on('message', (data, isBinary) => {
    if (framed) return void ws.send(JSON.stringify({ code: 10165, message: '每个连接只接受一帧', sid }))
    framed = true
    const checked = isBinary ? { error: '帧应为文本' } : checkTtsFrame(data.toString('utf8'))
    if ('error' in checked) {
      stand.refused.push(checked.error)
      ws.send(JSON.stringify({ code: 10163, message: checked.error, sid }))
      return void ws.close(1000)
    }
    const index = stand.pieces.length
    stand.pieces.push({ text: checked.text, business: checked.business, at: Date.now() })
    const mode = stand.script.shift() ?? 'audio'
    setTimeout(() => {
      if (ws.readyState !== ws.OPEN) return
      if (mode === 'silent') return void ws.close(1000)
      if (mode === 'error') {
        ws.send(JSON.stringify({ code: 10160, message: '合成失败，请稍后再试', sid }))
        return void ws.close(1000)
      }
      const audio = toneMp3(speakingSeconds(checked.text), TONES[index % TONES.length]!)
      ws.send(JSON.stringify({ code: 0, message: 'success', sid, data: { audio: audio.toString('base64'), status: 2, ced: String(checked.text.length) } }))
      ws.close(1000)
    }, stand.delayMs)
  })
}

onUpgrade((backend) => {
  const wss = new WebSocketServer({ noServer: true })
  const take = (req: IncomingMessage, socket: Duplex, head: Buffer): boolean => {
    const url = requestUrl(req)
    if (!url?.pathname.startsWith(SPEECH_PREFIX)) return false
    const service = url.pathname.slice(SPEECH_PREFIX.length)
    // dictation and the chat have stand-ins of their own (speech-talk.ts)
    if (service !== 'tts') return false
    if (!signedFresh(service, url)) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n')
      return true
    }
    wss.handleUpgrade(req, socket, head, (ws) => serveTts(backend, ws))
    return true
  }
  return Object.assign(take, {
    async close() {
      for (const ws of wss.clients) ws.terminate()
      wss.close()
    },
  })
})

/**
 * "POST /__demo/speech": `{}` reads the synthesis stand-in's record; `{ reset: true }` empties it;
 * `{ script: ["error", "silent"] }` sets how the next pieces are answered; `{ delayMs }` holds each answer.
 */
onControl('speech', (backend, body) => {
  const stand = ttsStandIn(backend)
  if (body.reset === true) Object.assign(stand, { pieces: [], refused: [], opened: 0, open: 0, maxOpen: 0, script: [], delayMs: 0 })
  if (Array.isArray(body.script)) stand.script = body.script.filter((s): s is TtsStandIn['script'][number] => s === 'audio' || s === 'error' || s === 'silent')
  if (typeof body.delayMs === 'number' && body.delayMs >= 0) stand.delayMs = Math.min(body.delayMs, 10_000)
  return { ...stand, script: [...stand.script] }
})
