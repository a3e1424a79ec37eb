/**
 * The capture's audio worklet: every render block of the microphone goes through the framer, and
 * each completed frame is posted to the page. On "stop" the rest is posted as the last frame.
 */
import { PcmFramer } from './pcm-framer'

// the worklet scope's own globals; TypeScript ships no library for them
declare const sampleRate: number
declare function registerProcessor(name: string, processor: unknown): void
declare class AudioWorkletProcessor {
  readonly port: MessagePort
}

export interface CaptureProcessorOptions {
  outputRate: number
  frameSize: number
}

/** Messages the worklet posts: a frame's bytes, and whether it is the last of the capture. */
export interface CaptureFrameMessage {
  buffer: ArrayBuffer
  isLastFrame: boolean
}

class CaptureProcessor extends AudioWorkletProcessor {
  private framer: PcmFramer
  private stopped = false

  constructor(options: { processorOptions?: Partial<CaptureProcessorOptions> }) {
    super()
    const o = options.processorOptions ?? {}
    this.framer = new PcmFramer(sampleRate, o.outputRate ?? 16_000, o.frameSize ?? 1280)
    this.port.onmessage = (event: MessageEvent) => {
      if (event.data !== 'stop' || this.stopped) return
      this.stopped = true
      this.post(this.framer.flush(), true)
    }
  }

  private post(frame: Uint8Array, isLastFrame: boolean): void {
    const message: CaptureFrameMessage = { buffer: frame.buffer as ArrayBuffer, isLastFrame }
    this.port.postMessage(message, [message.buffer])
  }

  process(inputs: Float32Array[][]): boolean {
    if (this.stopped) return false
    const channels = inputs[0]
    if (channels?.length) for (const frame of this.framer.push(channels)) this.post(frame, false)
    return true
  }
}

registerProcessor('yht-capture', CaptureProcessor)
