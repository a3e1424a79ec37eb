/**
 * `ttsEngine`: reads a text aloud through the synthesis service. The text is cut into pieces of
 * 300 UTF-16 units; each piece is asked for on a socket of its own, its mp3 answer kept as a local
 * file, and the files played one after the other while further pieces are fetched. Several
 * readings can exist at once, each a `TtsSession` under its own uuid.
 */
import { speechApi } from '@/api/speech'
import { createUuid } from '@/core/helpers'
import { createAudioPlayer, type AudioPlayer } from '@/platform/audio-player'
import { removeAudioFile, saveAudioFile } from '@/platform/audio-files'
import { emit, off, on } from '@/platform/events'
import { isRecord } from '@/platform/guards'
import { buildTtsRequestFrame, readTtsReply, type TtsAudioItem, type TtsBusiness } from './frames'
import { openSocket, type SocketHandle } from './socket'
import { countTtsPieces, cutTtsPiece, TTS_PIECE_LENGTH } from './tts-pieces'
import { ignoreTold } from '@/http'

export const TTS_END_EVENT = 'TTS-END'
/** how long playback waits before looking again for an item that has not arrived or is not saved */
const RETRY_MS = 500
const NO_TTS_ADDRESS = '语音合成地址为空'
/** A played piece's file that will not go is left in the app's temporary files. */
const leaveAudioFile = (): void => undefined
/** each next item starts this long before the previous one ends */
const OVERLAP_MS = 200

export interface TtsSpeakOptions {
  content?: string
  /** a new uuid when absent */
  uuid?: string
  /** overrides of the synthesis parameters */
  business?: TtsBusiness
  /** these run for the socket of every piece of the reading */
  onOpen?: (socket: SocketHandle) => void
  /** the `data` of every reply frame with code 0 */
  onMessage?: (data: TtsAudioItem) => void
  onClose?: (event: CloseEvent) => void
  onError?: (event: Event) => void
}

/** An audio item the engine could not save or play: playback goes past it. */
type EngineItem = TtsAudioItem & { failed?: boolean }

export interface TtsSession {
  /** the most recently opened piece socket */
  socket?: SocketHandle
  sendContent: string
  /** how much of `sendContent` has been sent */
  sendLength: number
  sendSpace: number
  /** no further piece is to be requested */
  isEnded: boolean
  /** stopped: nothing of it may play */
  isStop: boolean
  uuid: string
  appId: string
  audio?: AudioPlayer
  business: TtsBusiness
  /** the audio items in the order the pieces answered */
  recorder: EngineItem[]
  /** items handed to saving */
  current: number
  /** the number of pieces */
  count: number
  /** the item playing or to be played next */
  playCurrent: number
  audioTimer?: ReturnType<typeof setTimeout>
  isPlayStart: boolean
  isPlayEnd: boolean
  audioPause: boolean
  audioStop: boolean
  /** saved items that may lie ahead of playback before the engine waits with further requests */
  preloadCount: number
  /** the first call's options, reused for every further piece */
  startTTSParams: TtsSpeakOptions
  autoPlayTimer?: ReturnType<typeof setTimeout>
  /** pieces that have answered: with audio, with an error frame, or by closing without audio */
  answered: number
  /** a piece request is on its way; its answer asks for the next one */
  pieceOpen: boolean
}

function startValues(): TtsSession {
  return {
    socket: undefined,
    sendContent: '',
    sendLength: 0,
    sendSpace: TTS_PIECE_LENGTH,
    isEnded: false,
    isStop: false,
    uuid: '',
    appId: '',
    audio: undefined,
    business: {},
    recorder: [],
    current: 0,
    count: 0,
    playCurrent: 0,
    audioTimer: undefined,
    isPlayStart: false,
    isPlayEnd: false,
    audioPause: false,
    audioStop: false,
    preloadCount: 3,
    startTTSParams: {},
    autoPlayTimer: undefined,
    answered: 0,
    pieceOpen: false,
  }
}

export const ttsSessions = new Map<string, TtsSession>()
/** the reading that took its text last: the default of stop, pause, resume and the end listener */
export let currentTtsUuid = ''

/**
 * Every reset starts a new reading under the same uuid; sockets, saves and players of the earlier
 * one are recognised by their older generation and kept out of it.
 */
const generations = new WeakMap<TtsSession, number>()
const generationOf = (s: TtsSession) => generations.get(s) ?? 0
/** the socket of the piece on its way, open or not yet */
const pieceSockets = new WeakMap<TtsSession, SocketHandle>()

export function getTtsSession(uuid: string): TtsSession {
  let s = ttsSessions.get(uuid)
  if (!s) {
    s = startValues()
    ttsSessions.set(uuid, s)
  }
  return s
}

/** Sends the reading's next piece on its socket. */
export function sendTtsPiece({ uuid }: { uuid: string }): void {
  const s = getTtsSession(uuid)
  const piece = cutTtsPiece(s.sendContent, s.sendLength, s.sendSpace)
  s.socket?.send(JSON.stringify(buildTtsRequestFrame(s.appId, piece, s.business)))
  s.sendLength += piece.length
}

function saveTtsAudio(s: TtsSession): void {
  if (s.current >= s.recorder.length) return
  const item = s.recorder[s.current]!
  s.current += 1
  const generation = generationOf(s)
  saveAudioFile(item.audio ?? '').then(
    (path) => {
      // a reading stopped meanwhile keeps no file
      if (generationOf(s) !== generation) return void removeAudioFile(path).catch(leaveAudioFile)
      item.mp3 = path
      delete item.audio
    },
    () => {
      item.failed = true
    },
  )
}

function finishReading(s: TtsSession): void {
  s.isPlayEnd = true
  emit(TTS_END_EVENT, { uuid: s.uuid })
}

/** A piece has had its answer; returns false for a socket of an earlier reading or one already counted. */
function pieceAnswered(s: TtsSession, piece: { answered: boolean; generation: number }): boolean {
  if (piece.answered || piece.generation !== generationOf(s)) return false
  piece.answered = true
  s.pieceOpen = false
  s.answered += 1
  if (s.answered >= s.count) s.isEnded = true
  return true
}

/**
 * For a reading nobody waits on: one whose synthesis address could not be had stays silent (the
 * request layer has toasted a failed call). Anything else is passed on.
 */
export function ignoreSilentReading(reason: unknown): void {
  if (!(reason instanceof Error && reason.message === NO_TTS_ADDRESS)) ignoreTold(reason)
}

function requestNext(s: TtsSession): void {
  if (s.isEnded || s.isStop) return
  // the next switch of item asks again
  ttsSpeak({ ...s.startTTSParams, uuid: s.uuid }).catch(ignoreSilentReading)
}

/** A piece that answered without audio: the reading goes on, or ends if nothing else is to come. */
function pieceFailed(s: TtsSession): void {
  if (s.isStop) return
  if (!s.isEnded) {
    if (s.current - s.playCurrent < s.preloadCount) requestNext(s)
    return
  }
  // nothing of the reading could be played: it ends here; otherwise playback's wait sees the end
  if (!s.isPlayStart && s.recorder.length === 0 && !s.isPlayEnd) finishReading(s)
}

/**
 * Starts a reading, or asks for one more piece of a live one. Resolves with the uuid when a piece
 * socket is being opened (or one is already on its way), with nothing for an empty text or when
 * no further piece is to be requested; rejects when the synthesis address cannot be had.
 */
export async function ttsSpeak(options: TtsSpeakOptions = {}): Promise<string | undefined> {
  const content = options.content ?? ''
  if (!content) return undefined
  const uuid = options.uuid || createUuid()
  const s = getTtsSession(uuid)
  if (s.uuid !== uuid) {
    s.uuid = uuid
    currentTtsUuid = uuid
    s.sendContent = content
    s.business = { ...options.business }
    s.count = countTtsPieces(content, s.sendSpace)
    s.startTTSParams = { ...options, uuid }
  }
  if (s.isStop) return undefined
  // one piece at a time, so that the pieces answer, and play, in the order of the text
  if (s.pieceOpen) return uuid
  if (s.answered >= s.count) {
    s.isEnded = true
    return undefined
  }
  const generation = generationOf(s)
  s.pieceOpen = true
  let url: string
  try {
    const info = (await speechApi.getTTSInfo()).data
    if (!info?.url) throw new Error(NO_TTS_ADDRESS)
    url = info.url
    if (generationOf(s) === generation) s.appId = info.appId ?? ''
  } catch (err) {
    if (generationOf(s) === generation) s.pieceOpen = false
    throw err
  }
  if (generationOf(s) !== generation || s.isStop) {
    if (generationOf(s) === generation) s.pieceOpen = false
    return undefined
  }
  const piece = { answered: false, generation }
  const stale = () => generationOf(s) !== generation
  const socket = openSocket({
    url,
    onOpen: (socket) => {
      if (stale() || s.isStop) return void socket.close()
      s.socket = socket
      sendTtsPiece({ uuid })
      options.onOpen?.(socket)
    },
    onMessage: (message) => {
      if (stale()) return
      const reply = readTtsReply(message)
      // a message that is not a reply record says nothing about the piece
      if (!reply) return
      if (reply.code !== 0 || !reply.data) {
        if (pieceAnswered(s, piece)) pieceFailed(s)
        return
      }
      s.recorder.push(reply.data)
      saveTtsAudio(s)
      pieceAnswered(s, piece)
      if (!s.isPlayStart) ttsPlay(uuid)
      if (s.current - s.playCurrent < s.preloadCount) requestNext(s)
      options.onMessage?.(reply.data)
    },
    onClose: (event) => {
      if (pieceAnswered(s, piece)) pieceFailed(s)
      options.onClose?.(event)
    },
    onError: (event) => options.onError?.(event),
  })
  pieceSockets.set(s, socket)
  return uuid
}

const refusedByPlatform = (reason: unknown) => isRecord(reason) && reason.name === 'NotAllowedError'

/** Plays the reading's audio from `playCurrent` on. */
export function ttsPlay(uuid: string): void {
  if (!uuid) return
  const s = getTtsSession(uuid)
  if (!s.socket || s.isStop) return
  clearTimeout(s.audioTimer)
  s.audioTimer = undefined
  while (s.recorder[s.playCurrent]?.failed) s.playCurrent += 1
  const item = s.recorder[s.playCurrent]
  if (!item?.mp3) {
    if (!item && s.isEnded && s.playCurrent >= s.recorder.length) return finishReading(s)
    s.audioTimer = setTimeout(() => ttsPlay(uuid), RETRY_MS)
    return
  }
  s.isPlayStart = true
  const generation = generationOf(s)
  // the previous player is not stopped: it plays out its last 200 ms
  const player = createAudioPlayer(item.mp3, !s.audioPause && !s.audioStop)
  s.audio = player
  s.isPlayEnd = false
  const isCurrent = () => generationOf(s) === generation && s.audio === player
  // the timer and a failure may both want to move on; the item is left once
  let moved = false
  const moveOn = () => {
    if (moved || !isCurrent()) return
    moved = true
    advanceTtsPlayback(uuid)
  }
  player.onPlay(() => {
    if (!isCurrent()) return
    s.audioPause = false
    s.audioStop = false
    clearTimeout(s.autoPlayTimer)
    const left = (player.duration - player.currentTime) * 1000 - OVERLAP_MS
    s.autoPlayTimer = setTimeout(moveOn, Number.isFinite(left) ? Math.max(0, left) : 0)
  })
  player.onEnded(() => {
    if (s.audio !== player) player.stop()
  })
  player.onError((reason) => {
    if (!isCurrent()) return
    // sound held back until the user touches the page: it waits, paused, for a resume
    if (refusedByPlatform(reason)) s.audioPause = true
    else moveOn()
  })
}

function advanceTtsPlayback(uuid: string): void {
  const s = getTtsSession(uuid)
  s.autoPlayTimer = undefined
  s.playCurrent += 1
  if (s.isEnded && s.playCurrent >= s.recorder.length) return finishReading(s)
  ttsPlay(uuid)
  requestNext(s)
}

function stopTtsAudio(s: TtsSession): void {
  s.audioStop = true
  if (!s.audio) return
  clearTimeout(s.autoPlayTimer)
  s.audio.stop()
}

/** Stops and discards the reading. */
export function ttsStop(uuid: string = currentTtsUuid): void {
  const s = getTtsSession(uuid)
  s.isStop = true
  s.isEnded = true
  // before its first socket opened, a reading is only marked stopped
  if (!s.socket) return
  for (const item of s.recorder) if (item.mp3) removeAudioFile(item.mp3).catch(leaveAudioFile)
  s.socket.close()
  pieceSockets.get(s)?.close()
  stopTtsAudio(s)
  clearTimeout(s.audioTimer)
  clearTimeout(s.autoPlayTimer)
  generations.set(s, generationOf(s) + 1)
  Object.assign(s, startValues())
}

export function ttsPause(uuid: string = currentTtsUuid): void {
  const s = getTtsSession(uuid)
  s.audioPause = true
  if (!s.audio) return
  clearTimeout(s.autoPlayTimer)
  s.audio.pause()
}

/** Continues a paused reading, or plays an ended one again. */
export function ttsResume(uuid: string = currentTtsUuid): void {
  const s = getTtsSession(uuid)
  if (!s.audio) {
    // paused before its first item played: that item starts by itself once it is there
    s.audioPause = false
    return
  }
  if (s.isPlayEnd) ttsPlay(uuid)
  else s.audio.play()
}

/**
 * Calls `callback` whenever the reading reaches its end; at the end playback is set back to the
 * first item, so a resume plays it again. Returns the remover, which a page calls when it unloads.
 */
export function ttsOnEnd(uuid: string = currentTtsUuid, callback: (payload: { uuid: string }) => void): () => void {
  const listener = (payload: unknown) => {
    if (!isRecord(payload) || payload.uuid !== uuid) return
    const s = ttsSessions.get(uuid)
    if (s) {
      clearTimeout(s.audioTimer)
      s.audioTimer = undefined
      s.playCurrent = 0
    }
    callback({ uuid })
  }
  on(TTS_END_EVENT, listener)
  return () => off(TTS_END_EVENT, listener)
}

export const ttsEngine = {
  ttsSessions,
  getTtsSession,
  ttsSpeak,
  ttsPlay,
  ttsStop,
  ttsPause,
  ttsResume,
  ttsOnEnd,
  sendTtsPiece,
  get currentTtsUuid() {
    return currentTtsUuid
  },
}
