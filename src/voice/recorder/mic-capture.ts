/**
 * `MicCapture`: records the microphone through our own audio worklet, which resamples it to the
 * asked rate in mono and cuts frames of the asked size. After `stop` the rest of its buffer comes
 * as one last (possibly shorter) frame, then `onStop`; the microphone is closed with it.
 */
import { closeMicrophone, openMicrophone } from '@/platform/microphone'
import type { CaptureFrameMessage, CaptureProcessorOptions } from './capture-worklet'
import workletUrl from './capture-worklet.ts?worker&url'

/** A context that will not close is let go all the same; the next recording makes its own. */
const letContextGo = (): void => undefined

export interface MicCaptureOptions {
  sampleRate: number
  frameSize: number
}

export interface RecordedFrame {
  isLastFrame: boolean
  frameBuffer: ArrayBuffer
}

type Phase = 'idle' | 'starting' | 'recording' | 'stopping'

export class MicCapture {
  onStart?: () => void
  onStop?: () => void
  onFrameRecorded?: (frame: RecordedFrame) => void
  /** the microphone could not be had, or the audio graph could not be built */
  onError?: (error: unknown) => void

  private phase: Phase = 'idle'
  /** each start gets its own number, so a late answer of an earlier start is ignored */
  private run = 0
  private stream?: MediaStream
  private context?: AudioContext
  private node?: AudioWorkletNode
  private stopAsked = false

  get recording(): boolean {
    return this.phase !== 'idle'
  }

  async start(options: MicCaptureOptions): Promise<void> {
    if (this.phase !== 'idle') this.teardown()
    const run = ++this.run
    this.phase = 'starting'
    this.stopAsked = false
    try {
      const stream = await openMicrophone()
      if (run !== this.run) return closeMicrophone(stream)
      this.stream = stream
      const context = new AudioContext()
      this.context = context
      await context.audioWorklet.addModule(workletUrl)
      if (run !== this.run) return
      const processorOptions: CaptureProcessorOptions = { outputRate: options.sampleRate, frameSize: options.frameSize }
      const node = new AudioWorkletNode(context, 'yht-capture', { numberOfInputs: 1, numberOfOutputs: 1, processorOptions })
      this.node = node
      node.port.onmessage = (event: MessageEvent<CaptureFrameMessage>) => {
        if (run === this.run) this.frame(event.data)
      }
      // the graph only runs while it reaches the output; the worklet writes silence there
      context.createMediaStreamSource(stream).connect(node)
      node.connect(context.destination)
      if (context.state === 'suspended') await context.resume()
      if (run !== this.run) return
      this.phase = 'recording'
      this.onStart?.()
      if (this.stopAsked) this.stop()
    } catch (err) {
      if (run !== this.run) return
      this.teardown()
      this.onError?.(err)
    }
  }

  /** Ends the capture: the last frame, then `onStop`. A stop while starting takes effect once started. */
  stop(): void {
    if (this.phase === 'starting') {
      this.stopAsked = true
      return
    }
    if (this.phase !== 'recording') return
    this.phase = 'stopping'
    // the microphone goes off at once; the worklet still holds the rest of the audio
    closeMicrophone(this.stream)
    this.node?.port.postMessage('stop')
  }

  private frame(message: CaptureFrameMessage): void {
    if (this.phase === 'idle') return
    this.onFrameRecorded?.({ isLastFrame: message.isLastFrame, frameBuffer: message.buffer })
    if (!message.isLastFrame) return
    this.teardown()
    this.onStop?.()
  }

  /** Closes the microphone and the audio graph, whatever state they are in. */
  teardown(): void {
    this.run += 1
    this.phase = 'idle'
    closeMicrophone(this.stream)
    this.stream = undefined
    this.node?.disconnect()
    if (this.node) this.node.port.onmessage = null
    this.node = undefined
    void this.context?.close().catch(letContextGo)
    this.context = undefined
  }
}
