/**
 * Stand-ins for the two outside services the voice tab talks to: online dictation
 * ("/__speech/iat") and the knowledge-base chat ("/__speech/wiki"), on signed addresses like the
 * synthesis stand-in.
 *
 * Dictation checks the start frame and every audio frame field by field (size, pace, status),
 * keeps the PCM it received and estimates the frequency of the tone in it, so that audio at the
 * wrong rate or in the wrong byte order is noticed; it answers with scripted apd/rpl results.
 * The chat checks its one request frame (knowledge base, the exact prompt, one user message) and
 * streams the answer in status 1 frames and a closing status 2 frame.
 */
import { randomBytes } from 'node:crypto'
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'
import { onControl, onUpgrade, requestUrl, type Backend } from './core'
import { SPEECH_PREFIX, signedFresh, speechSettings } from './speech-services'
import seed from './seed/speech-talk.json' with { type: 'json' }

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/
const FORMAT = 'audio/L16;rate=16000'
/** 1280 samples of 16-bit audio at 16 kHz: 80 ms */
const IAT_FRAME_BYTES = 2560
const BYTES_PER_SECOND = 32_000
/** audio may run this far ahead of the clock (the recorder's start-up burst) */
const PACE_SLACK_S = 0.6
/** results are spaced this many frames apart while the audio streams */
const RESULT_EVERY_FRAMES = 4
/** how far the measured tone may be from the expected one */
const TONE_TOLERANCE = 0.05
/** a socket that sends nothing this long is dropped, like the real service does */
const IDLE_MS = 10_000

interface IatResultSeed {
  text: string
  pgs?: 'apd' | 'rpl'
}

interface IatUtterance {
  frames: number
  bytes: number
  /** sizes of the audio frames, in order */
  frameSizes: number[]
  lastStatus: number
  /** the tone measured in the received PCM, in Hz */
  toneHz: number
  /** ms from the first to the last audio frame */
  spanMs: number
  /** the audio passed every check and the results were sent */
  accepted: boolean
  refused?: string
}

interface IatStandIn {
  utterances: IatUtterance[]
  refused: string[]
  opened: number
  /** the next utterances' results; each entry is one utterance (the seed's by default) */
  script: IatResultSeed[][]
  /** the tone the audio must carry; none: any audio is taken */
  expectHz?: number
}

interface WikiRequest {
  repoId: string
  question: string
  at: number
}

type WikiScript = { pieces: string[] } | { error: string } | { silent: true }

interface WikiStandIn {
  requests: WikiRequest[]
  refused: string[]
  opened: number
  script: WikiScript[]
  /** pause between two frames of an answer */
  pieceMs: number
}

const iatState = (backend: Backend) =>
  backend.db.table<IatStandIn>('speech.iat', () => ({ utterances: [], refused: [], opened: 0, script: [] }))
const wikiState = (backend: Backend) =>
  backend.db.table<WikiStandIn>('speech.wiki', () => ({ requests: [], refused: [], opened: 0, script: [], pieceMs: 60 }))

/** The tone of 16-bit little-endian PCM at 16 kHz, by counting zero crossings (with a little hysteresis). */
export function estimateToneHz(pcm: Buffer): number {
  const n = Math.floor(pcm.length / 2)
  if (n < 2) return 0
  let crossings = 0
  let sign = 0
  for (let i = 0; i < n; i++) {
    const v = pcm.readInt16LE(i * 2)
    const s = v > 300 ? 1 : v < -300 ? -1 : 0
    if (s === 0) continue
    if (sign !== 0 && s !== sign) crossings++
    sign = s
  }
  return crossings / 2 / (n / 16_000)
}

/** The reason a start frame is refused, or undefined. */
export function checkIatStart(frame: unknown): string | undefined {
  if (!isObject(frame)) return '帧应为对象'
  if (!isObject(frame.common) || frame.common.app_id !== speechSettings.appId) return 'common.app_id 不正确'
  const b = frame.business
  if (!isObject(b)) return '缺少 business'
  if (b.language !== 'zh_cn') return 'business.language 应为 zh_cn'
  if (b.domain !== 'iat') return 'business.domain 应为 iat'
  if (typeof b.accent !== 'string' || !b.accent) return 'business.accent 不能为空'
  if (b.vad_eos !== 2000) return 'business.vad_eos 应为 2000'
  if (b.dwa !== 'wpgs') return 'business.dwa 应为 wpgs'
  const d = frame.data
  if (!isObject(d) || d.status !== 0) return '首帧 data.status 应为 0'
  if (d.format !== FORMAT) return `data.format 应为 ${FORMAT}`
  if (d.encoding !== 'raw') return 'data.encoding 应为 raw'
  if ('audio' in d) return '首帧不应带音频'
  return undefined
}

/** The audio of a frame, or the reason it is refused. */
export function checkIatAudio(frame: unknown): { status: 1 | 2; audio: Buffer } | { error: string } {
  if (!isObject(frame)) return { error: '帧应为对象' }
  if ('common' in frame || 'business' in frame) return { error: '音频帧不应带 common 或 business' }
  const d = frame.data
  if (!isObject(d)) return { error: '缺少 data' }
  if (d.status !== 1 && d.status !== 2) return { error: '音频帧 data.status 应为 1 或 2' }
  if (d.format !== FORMAT) return { error: `data.format 应为 ${FORMAT}` }
  if (d.encoding !== 'raw') return { error: 'data.encoding 应为 raw' }
  if (typeof d.audio !== 'string' || !BASE64.test(d.audio)) return { error: 'data.audio 应为 base64' }
  const audio = Buffer.from(d.audio, 'base64')
  if (audio.length % 2) return { error: '音频字节数应为偶数' }
  if (d.status === 1 && audio.length !== IAT_FRAME_BYTES) return { error: `音频帧应为 ${IAT_FRAME_BYTES} 字节` }
  if (d.status === 2 && audio.length > IAT_FRAME_BYTES) return { error: `末帧不应超过 ${IAT_FRAME_BYTES} 字节` }
  return { status: d.status, audio }
}

const resultFrame = (sid: string, r: IatResultSeed, sn: number, last: boolean) => ({
  code: 0,
  message: 'success',
  sid,
  data: {
    status: last ? 2 : 1,
    result: { sn, ls: last, ws: [...r.text].length ? [{ bg: 0, cw: [{ sc: 0, w: r.text }] }] : [], ...(r.pgs ? { pgs: r.pgs } : {}) },
  },
})

function serveIat(backend: Backend, ws: WebSocket): void {
  const stand = iatState(backend)
  stand.opened += 1
  const sid = 'iat' + randomBytes(6).toString('hex')
  const script = stand.script.shift() ?? (seed.recognition as IatResultSeed[])
  const chunks: Buffer[] = []
  const utterance: IatUtterance = { frames: 0, bytes: 0, frameSizes: [], lastStatus: 0, toneHz: 0, spanMs: 0, accepted: false }
  let started = false
  let ended = false
  let firstAudioAt = 0
  let sent = 0
  let idle = setTimeout(() => ws.close(1000), IDLE_MS)

  const refuse = (reason: string) => {
    utterance.refused = reason
    stand.refused.push(reason)
    if (!stand.utterances.includes(utterance)) stand.utterances.push(utterance)
    ws.send(JSON.stringify({ code: 10106, message: reason, sid }))
    ws.close(1000)
  }
  const sendResult = (last: boolean) => {
    const r = script[sent]
    if (!r) return
    ws.send(JSON.stringify(resultFrame(sid, r, sent + 1, last)))
    sent += 1
  }

  ws.on('close', () => clearTimeout(idle))
  ws.on('message', (data, isBinary) => {
    clearTimeout(idle)
    idle = setTimeout(() => ws.close(1000), IDLE_MS)
    if (ended) return refuse('末帧之后不应再发送')
    let frame: unknown
    try {
      frame = isBinary ? undefined : JSON.parse(data.toString('utf8'))
    } catch {
      return refuse('帧不是 JSON')
    }
    if (!started) {
      const reason = checkIatStart(frame)
      if (reason) return refuse(reason)
      started = true
      stand.utterances.push(utterance)
      return
    }
    const checked = checkIatAudio(frame)
    if ('error' in checked) return refuse(checked.error)
    const now = Date.now()
    if (!firstAudioAt) firstAudioAt = now
    chunks.push(checked.audio)
    utterance.frames += 1
    utterance.bytes += checked.audio.length
    utterance.frameSizes.push(checked.audio.length)
    utterance.lastStatus = checked.status
    utterance.spanMs = now - firstAudioAt
    // audio is recorded as it is sent: it can never run far ahead of the clock
    const audioSeconds = utterance.bytes / BYTES_PER_SECOND
    if (audioSeconds > utterance.spanMs / 1000 + PACE_SLACK_S) return refuse('音频发送快于实时')
    if (checked.status === 1) {
      // the results of what was said so far, while the rest is still coming (the last is kept for the end)
      if (utterance.frames % RESULT_EVERY_FRAMES === 0 && sent < script.length - 1) sendResult(false)
      return
    }
    ended = true
    utterance.toneHz = Math.round(estimateToneHz(Buffer.concat(chunks)))
    if (stand.expectHz && Math.abs(utterance.toneHz - stand.expectHz) > stand.expectHz * TONE_TOLERANCE) {
      return refuse(`音频音调 ${utterance.toneHz} Hz，应为 ${stand.expectHz} Hz`)
    }
    utterance.accepted = true
    const rest = () => {
      if (ws.readyState !== ws.OPEN) return
      if (sent < script.length) {
        sendResult(sent === script.length - 1)
        setTimeout(rest, 40)
      } else {
        ws.close(1000)
      }
    }
    setTimeout(rest, 40)
  })
}

/** The reason a chat request is refused, or its question. */
function checkWikiRequest(frame: unknown): { question: string; repoId: string } | { error: string } {
  if (!isObject(frame)) return { error: '帧应为对象' }
  if (frame.repoId !== seed.repoId) return { error: 'repoId 不正确' }
  const c = frame.chatExtends
  if (!isObject(c)) return { error: '缺少 chatExtends' }
  if (c.wikiPromptTpl !== seed.promptTemplate.join('\n')) return { error: 'chatExtends.wikiPromptTpl 与约定的提示词不一致' }
  if (c.wikiFilterScore !== 0.86) return { error: 'chatExtends.wikiFilterScore 应为 0.86' }
  if (c.temperature !== 0.1) return { error: 'chatExtends.temperature 应为 0.1' }
  if (c.spark !== false) return { error: 'chatExtends.spark 应为 false' }
  const m = frame.messages
  if (!Array.isArray(m) || m.length !== 1) return { error: 'messages 应只有一条' }
  const only = m[0]
  if (!isObject(only) || only.role !== 'user' || typeof only.content !== 'string' || !only.content) return { error: 'messages[0] 应为用户的问题' }
  return { question: only.content, repoId: frame.repoId }
}

function answerOf(question: string): string[] {
  return seed.answers.find((a) => a.words.some((w) => question.includes(w)))?.pieces ?? seed.fallback
}

function serveWiki(backend: Backend, ws: WebSocket): void {
  const stand = wikiState(backend)
  stand.opened += 1
  const sid = 'wiki' + randomBytes(6).toString('hex')
  let asked = false
  ws.on('message', (data, isBinary) => {
    if (asked) return
    asked = true
    let frame: unknown
    try {
      frame = isBinary ? undefined : JSON.parse(data.toString('utf8'))
    } catch {
      frame = undefined
    }
    const checked = checkWikiRequest(frame)
    if ('error' in checked) {
      stand.refused.push(checked.error)
      ws.send(JSON.stringify({ code: 10907, status: 2, message: checked.error, sid }))
      return void ws.close(1000)
    }
    stand.requests.push({ ...checked, at: Date.now() })
    const script = stand.script.shift() ?? { pieces: answerOf(checked.question) }
    if ('silent' in script) return void ws.close(1000)
    if ('error' in script) {
      ws.send(JSON.stringify({ code: 10013, status: 2, message: script.error, sid }))
      return void ws.close(1000)
    }
    const frames = [...script.pieces.map((content) => ({ code: 0, status: 1, content, sid })), { code: 0, status: 2, content: '', sid }]
    const next = () => {
      const f = frames.shift()
      if (!f || ws.readyState !== ws.OPEN) return
      ws.send(JSON.stringify(f))
      if (frames.length) setTimeout(next, stand.pieceMs)
      else ws.close(1000)
    }
    setTimeout(next, stand.pieceMs)
  })
}

onUpgrade((backend) => {
  const wss = new WebSocketServer({ noServer: true })
  const take = (req: IncomingMessage, socket: Duplex, head: Buffer): boolean => {
    const url = requestUrl(req)
    if (!url?.pathname.startsWith(SPEECH_PREFIX)) return false
    const service = url.pathname.slice(SPEECH_PREFIX.length)
    if (service !== 'iat' && service !== 'wiki') return false
    if (!signedFresh(service, url)) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n')
      return true
    }
    wss.handleUpgrade(req, socket, head, (ws) => (service === 'iat' ? serveIat(backend, ws) : serveWiki(backend, ws)))
    return true
  }
  return Object.assign(take, {
    async close() {
      for (const ws of wss.clients) ws.terminate()
      wss.close()
    },
  })
})

const isResult = (r: unknown): r is IatResultSeed => isObject(r) && typeof r.text === 'string' && (r.pgs === undefined || r.pgs === 'apd' || r.pgs === 'rpl')
const isWikiScript = (s: unknown): s is WikiScript =>
  isObject(s) && ((Array.isArray(s.pieces) && s.pieces.every((p) => typeof p === 'string')) || typeof s.error === 'string' || s.silent === true)

/**
 * "POST /__demo/speech-talk": `{}` reads both records; `{ reset: true }` empties them;
 * `{ iat: { script: [[{ text, pgs }]], expectHz } }` scripts the next utterances and the tone the
 * audio must carry; `{ wiki: { script: [{ pieces } | { error } | { silent: true }], pieceMs } }`
 * scripts the next answers.
 */
onControl('speech-talk', (backend, body) => {
  const iat = iatState(backend)
  const wiki = wikiState(backend)
  if (body.reset === true) {
    Object.assign(iat, { utterances: [], refused: [], opened: 0, script: [], expectHz: undefined })
    Object.assign(wiki, { requests: [], refused: [], opened: 0, script: [], pieceMs: 60 })
  }
  if (isObject(body.iat)) {
    const { script, expectHz } = body.iat
    if (Array.isArray(script)) iat.script = script.filter((u): u is IatResultSeed[] => Array.isArray(u) && u.every(isResult))
    if (typeof expectHz === 'number' && expectHz > 0) iat.expectHz = expectHz
  }
  if (isObject(body.wiki)) {
    const { script, pieceMs } = body.wiki
    if (Array.isArray(script)) wiki.script = script.filter(isWikiScript)
    if (typeof pieceMs === 'number' && pieceMs >= 0) wiki.pieceMs = Math.min(pieceMs, 5000)
  }
  return { iat: { ...iat, script: iat.script.length }, wiki: { ...wiki, script: wiki.script.length } }
})
