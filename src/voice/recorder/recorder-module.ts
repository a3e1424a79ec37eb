/**
 * `recorderModule`: the press-to-talk capture beside the voice tab. The talk block hands it touch
 * start and touch end; it owns the one `MicCapture` and reports every capture event, tagged with
 * the recording's uuid, to the page's `recorderBack`, one call at a time.
 */
import { createUuid } from '@/core/helpers'
import { MicCapture } from './mic-capture'

const IAT_SAMPLE_RATE = 16_000
/** 80 ms at 16 kHz: 2560 bytes of 16-bit audio */
const IAT_FRAME_SIZE = 1280

type RecorderEventType = 'onTouchstart' | 'onStart' | 'onFrameRecorded' | 'onTouchend' | 'onStop' | 'onError'

export interface RecorderEvent {
  type: RecorderEventType
  uuid: string
  /** frames: whether this is the last, and its bytes as base64 */
  info?: { isLastFrame: boolean; frameBase64: string }
  /** failures: why the microphone could not be used */
  error?: unknown
}

/** The page a recorder reports to. */
export interface RecorderOwner {
  recorderBack(event: RecorderEvent): void
}

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer)
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

export interface RecorderModule {
  readonly uuidRecorder: string
  startRecorder(event?: Event): void
  stopRecorder(event?: Event): void
  startCapture(uuid: string): void
  stopCapture(): void
  /** closes the microphone at once, without a last frame (the page is going away) */
  release(): void
}

/** Binds a recorder to its page. The capture is made once, when the page binds it. */
export function bindRecorderModule(owner: RecorderOwner, capture = new MicCapture()): RecorderModule {
  let uuidRecorder = ''
  let stopRequested = false
  const report = (event: RecorderEvent) => owner.recorderBack(event)

  const module: RecorderModule = {
    get uuidRecorder() {
      return uuidRecorder
    },
    startRecorder() {
      uuidRecorder = createUuid()
      report({ type: 'onTouchstart', uuid: uuidRecorder })
      module.startCapture(uuidRecorder)
    },
    stopRecorder() {
      if (!uuidRecorder) return
      report({ type: 'onTouchend', uuid: uuidRecorder })
      module.stopCapture()
    },
    startCapture(uuid) {
      // the one capture serves every recording: a new start rebinds it to the new uuid
      capture.onStart = () => {
        if (stopRequested) capture.stop()
        report({ type: 'onStart', uuid })
      }
      capture.onStop = () => report({ type: 'onStop', uuid })
      capture.onFrameRecorded = ({ isLastFrame, frameBuffer }) =>
        report({ type: 'onFrameRecorded', uuid, info: { isLastFrame, frameBase64: toBase64(frameBuffer) } })
      capture.onError = (error) => report({ type: 'onError', uuid, error })
      stopRequested = false
      void capture.start({ sampleRate: IAT_SAMPLE_RATE, frameSize: IAT_FRAME_SIZE })
    },
    stopCapture() {
      stopRequested = true
      capture.stop()
    },
    release() {
      stopRequested = true
      capture.teardown()
    },
  }
  return module
}
