/**
 * `speechRecognitionMixin` of the voice tab: the recorder's events become a user bubble whose text
 * is recognised over a socket of its own. Audio frames go out as they are recorded (frames before
 * the socket opened are dropped, so the very first words of a quick speaker may be cut); after the
 * release the socket is closed once the service has been quiet for a second, and the committed
 * text is handed on.
 */
import { markRaw, nextTick, reactive, ref, type Ref } from 'vue'
import { speechApi } from '@/api/speech'
import { openAppSettings, requestPermission } from '@/platform/phone'
import { MicrophoneError, microphoneRefused } from '@/platform/microphone'
import { showModal, showToast } from '@/platform/feedback'
import { buildIatAudioFrame, buildIatStartFrame, DEFAULT_ACCENT, readIatResult } from './frames'
import type { RecorderEvent } from './recorder/recorder-module'
import { openSocket, type SocketHandle } from './socket'
import type { TalkRecord } from './talk'
import { ignoreTold } from '@/http'

export const SHORT_PRESS_TOAST = '说话时间太短了，长按说话'
export const NOTHING_HEARD_TOAST = '未识别到话语'
/** the close timer looks this often whether the service has fallen silent */
const CLOSE_TICK_MS = 500
/** the service counts as silent once its latest message is this old */
const CLOSE_QUIET_MS = 1000

/**
 * Folds one recognition message into the record. "apd" first commits the working text, "rpl"
 * replaces the uncommitted segment, and a result without marks is committed at once; a message
 * without a result changes nothing.
 */
export function renderIat(message: unknown, record: Pick<TalkRecord, 'text' | 'templateText'>): void {
  const result = readIatResult(message)
  if (!result) return
  if (result.pgs === 'apd') {
    record.text = record.templateText ?? ''
    record.templateText = record.text + result.text
  } else if (result.pgs === 'rpl') {
    record.templateText = record.text + result.text
  } else {
    record.text += result.text
  }
}

/** Asks for the microphone the page's way; resolves false on any refusal (after the modal for one for good). */
async function askRecordPermission(handleAuth?: () => Promise<unknown>): Promise<boolean> {
  try {
    // a microphone the browser refused in this run stays refused until the user changes the setting
    if (microphoneRefused()) throw -1
    await (handleAuth ? handleAuth() : requestPermission('record'))
    return true
  } catch (err) {
    if (err === -1) void showRecordRefusedModal()
    return false
  }
}

// the touch start's permission check and the microphone's own refusal may both report one press
let refusedModalOpen = false
async function showRecordRefusedModal(): Promise<void> {
  if (refusedModalOpen) return
  refusedModalOpen = true
  try {
    const { confirm } = await showModal({ title: '无法使用', content: '请打开录音权限,来进行语音识别', showCancel: true })
    if (confirm) openAppSettings()
  } finally {
    refusedModalOpen = false
  }
}

export interface IatInfo {
  iatId: string
  url: string
  accent: string
}

export interface RecognitionHost {
  talkRecord: Ref<TalkRecord[]>
  scrollToLower(): void
  /** the record-permission float, when the page has one */
  handleAuth?(): Promise<unknown>
  /** the chat reply that must stop when a recording starts */
  stopChart(): void
  /** the committed text of a closed recognition, for commands, keywords and the chat */
  handOn(record: TalkRecord): void
}

export function useSpeechRecognition(host: RecognitionHost) {
  const iatIng = ref(false)
  const currentSend = new Map<string, TalkRecord>()
  const iatInfo = ref<IatInfo>()
  /** utterances whose socket the page closed on leaving: their text is not handed on */
  const dropped = new Set<string>()

  function clearEmptyTalkRecord(uuid: string): void {
    const list = host.talkRecord.value
    const i = list.findIndex((r) => r.uuid === uuid && !r.text)
    if (i >= 0) list.splice(i, 1)
  }

  function recorderBack(event: RecorderEvent): void {
    const { uuid } = event
    const pending = currentSend.get(uuid)
    if (!pending) {
      currentSend.set(uuid, reactive<TalkRecord>({ text: '', templateText: '', sender: 'user', type: 'text', uuid, time: Date.now() }))
    }
    switch (event.type) {
      case 'onTouchstart':
        void askRecordPermission(host.handleAuth)
        break
      case 'onTouchend':
        if (pending) pending.touchend = true
        break
      case 'onStart':
        host.stopChart()
        void nextTick(() => initIat(uuid))
        break
      case 'onFrameRecorded':
        if (pending?.ws && event.info) pending.ws.send(JSON.stringify(buildIatAudioFrame(event.info.frameBase64, event.info.isLastFrame)))
        break
      case 'onStop':
        iatIng.value = false
        if (pending?.ws) startCloseTimer(pending)
        break
      case 'onError':
        // the microphone itself failed: refused (for good, as far as this run knows), or none there
        if (event.error instanceof MicrophoneError && event.error.reason === 'refused') {
          void showRecordRefusedModal()
        } else {
          showToast('无法使用麦克风')
        }
        break
    }
  }

  function startCloseTimer(record: TalkRecord): void {
    clearInterval(record.timer)
    record.timer = setInterval(() => {
      if (Date.now() - (record.time ?? 0) < CLOSE_QUIET_MS) return
      clearInterval(record.timer)
      record.ws?.close()
    }, CLOSE_TICK_MS)
  }

  async function initIat(uuid: string): Promise<void> {
    let answer
    try {
      answer = (await speechApi.getIatInfo()).data
    } catch (err) {
      // the request layer has shown why; this utterance is dropped
      ignoreTold(err)
      return
    }
    if (iatIng.value) return
    const info: IatInfo = { iatId: answer?.appId ?? '', url: answer?.url ?? '', accent: answer?.accent || DEFAULT_ACCENT }
    iatInfo.value = info
    const record = currentSend.get(uuid)
    if (!record) return
    if (record.touchend) {
      showToast(SHORT_PRESS_TOAST)
      clearEmptyTalkRecord(uuid)
      return
    }
    openSocket({
      url: info.url,
      onOpen: (ws: SocketHandle) => {
        if (record.touchend) {
          showToast(SHORT_PRESS_TOAST)
          // the short-press toast is the answer: the close must not replace it with "未识别到话语"
          dropped.add(uuid)
          ws.close()
          clearEmptyTalkRecord(uuid)
          return
        }
        iatIng.value = true
        host.talkRecord.value.push(record)
        record.ws = markRaw(ws)
        ws.send(JSON.stringify(buildIatStartFrame({ appId: info.iatId, accent: info.accent })))
      },
      onMessage: (message) => {
        record.time = Date.now()
        renderIat(message, record)
        host.scrollToLower()
      },
      onClose: () => {
        clearInterval(record.timer)
        clearEmptyTalkRecord(uuid)
        currentSend.delete(uuid)
        if (dropped.delete(uuid)) return
        if (!record.text) {
          showToast(NOTHING_HEARD_TOAST)
          return
        }
        host.handOn(record)
      },
    })
  }

  /** Closes every open recognition without handing its text on (the page is going away). */
  function dropOpenRecognitions(): void {
    for (const [uuid, record] of currentSend) {
      if (!record.ws) continue
      dropped.add(uuid)
      clearInterval(record.timer)
      record.ws.close()
    }
    iatIng.value = false
  }

  return { iatIng, currentSend, iatInfo, recorderBack, initIat, renderIat, clearEmptyTalkRecord, dropOpenRecognitions }
}
