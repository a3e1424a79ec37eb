/**
 * The recorder's audio path without an audio device: the framer's mono mix-down, low-pass
 * resampling and framing, measured by the recognition stand-in's own tone estimate, and the
 * recorder module's reports for a capture the test drives.
 */
import { describe, expect, it, vi } from 'vitest'
import { PcmFramer } from '@/voice/recorder/pcm-framer'
import { bindRecorderModule, type RecorderEvent } from '@/voice/recorder/recorder-module'
import type { MicCapture, RecordedFrame } from '@/voice/recorder/mic-capture'
import { checkIatAudio, checkIatStart, estimateToneHz } from '../../demo-backend/speech-talk'
import { buildIatAudioFrame, buildIatStartFrame } from '@/voice/frames'

const sine = (hz: number, rate: number, seconds: number, amplitude = 0.5) =>
  Float32Array.from({ length: Math.round(rate * seconds) }, (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / rate))

/** Feeds the signal in render blocks of 128 samples, as an audio worklet gets it. */
function frame(framer: PcmFramer, channels: Float32Array[]): Uint8Array[] {
  const out: Uint8Array[] = []
  // The end of subarray is clamped to the array, so the last block may be short: 44100 samples
  // make 344 full blocks and one of 68. A push may return no frame, one or several.
  for (let at = 0; at < channels[0]!.length; at += 128) out.push(...framer.push(channels.map((c) => c.subarray(at, at + 128))))
  return out
}

describe('PcmFramer', () => {
  it.each([48_000, 44_100, 16_000])('turns a 1 kHz sine at %i Hz into 1 kHz at 16 kHz, in 2560-byte frames', (rate) => {
    const framer = new PcmFramer(rate)
    const frames = frame(framer, [sine(1000, rate, 1)])
    const rest = framer.flush()
    expect(frames.length).toBe(12) // 16000 samples: twelve frames of 1280 and 640 left
    expect(frames.every((f) => f.byteLength === 2560)).toBe(true)
    expect(rest.byteLength).toBeGreaterThan(0)
    expect(rest.byteLength).toBeLessThan(2560)
    const pcm = Buffer.concat([...frames, rest])
    // Bytes divided by two give samples. One second must come out as 16000 samples within two,
    // whatever the input rate, so the flushed rest has to be counted too.
    expect(Math.abs(pcm.byteLength / 2 - 16_000)).toBeLessThanOrEqual(2)
    expect(estimateToneHz(pcm)).toBeGreaterThan(990)
    expect(estimateToneHz(pcm)).toBeLessThan(1010)
  })

  it('writes signed 16-bit little-endian samples, full scale clipped', () => {
    // The arguments are input rate, output rate and samples per frame. Four samples make an 8-byte
    // frame, so the last frame lies well past the filter's start-up.
    const framer = new PcmFramer(16_000, 16_000, 4)
    // after the filter has settled on a constant, every sample is that constant
    const settled = frame(framer, [new Float32Array(256).fill(2)]).at(-1)!
    // The view starts at byte 0 of the underlying buffer, not at the frame's own offset, so this
    // reads the frame only if it begins its buffer.
    const view = new DataView(settled.buffer)
    expect(view.getInt16(0, true)).toBe(32767)
    const negative = frame(new PcmFramer(16_000, 16_000, 4), [new Float32Array(256).fill(-0.5)]).at(-1)!
    // Byte offset 2 is the second sample, and half of the negative full scale is -32768 / 2 =
    // -16384.
    expect(new DataView(negative.buffer).getInt16(2, true)).toBe(-16384)
  })

  it('mixes the channels down to mono', () => {
    const framer = new PcmFramer(48_000)
    const left = sine(1000, 48_000, 0.5)
    const silent = new Float32Array(left.length)
    const pcm = Buffer.concat([...frame(framer, [left, silent]), framer.flush()])
    // Skips the first 200 output samples, 12.5 ms at 16 kHz, so that the filter's start-up doesn't
    // count towards the peak. The byte offset is twice the sample index.
    const peak = Math.max(...Array.from({ length: pcm.length / 2 - 200 }, (_, i) => Math.abs(pcm.readInt16LE((i + 200) * 2))))
    // half of the left channel's 0.5 amplitude
    expect(peak / 32767).toBeGreaterThan(0.23)
    // Averaging the two channels gives 0.25, while adding them or taking only the left one would
    // give about 0.5 and fail here.
    expect(peak / 32767).toBeLessThan(0.27)
  })

  it('filters out what 16 kHz cannot carry instead of folding it down', () => {
    // 12 kHz would alias to 4 kHz without the low-pass filter
    const framer = new PcmFramer(48_000)
    const pcm = Buffer.concat([...frame(framer, [sine(12_000, 48_000, 0.5)]), framer.flush()])
    const peak = Math.max(...Array.from({ length: pcm.length / 2 - 200 }, (_, i) => Math.abs(pcm.readInt16LE((i + 200) * 2))))
    // At 16 kHz the highest frequency that can be represented is 8 kHz, so a 12 kHz input of
    // amplitude 0.5 must come out at least fifty times weaker.
    expect(peak / 32767).toBeLessThan(0.01)
  })

  it('makes the stand-in see a wrong byte order or rate as a different tone', () => {
    const framer = new PcmFramer(48_000)
    const pcm = Buffer.concat([...frame(framer, [sine(1000, 48_000, 1)])])
    // swap16 works in place, so the copy keeps the original samples intact. It also throws unless
    // the length is a multiple of two, which whole 16-bit samples ensure.
    const swapped = Buffer.from(pcm).swap16()
    expect(Math.abs(estimateToneHz(swapped) - 1000)).toBeGreaterThan(100)
    // 48 kHz audio passed off as 16 kHz sounds three times lower
    const raw = Buffer.alloc(48_000 * 2)
    sine(1000, 48_000, 1).forEach((v, i) => raw.writeInt16LE(Math.round(v * 32767), i * 2))
    // 1000 Hz read at a third of its true rate appears as about 333 Hz.
    expect(estimateToneHz(raw)).toBeLessThan(400)
  })
})

describe('the recognition stand-in reads the app\'s frames', () => {
  it('takes the start frame and audio frames the app builds, and refuses a malformed one', () => {
    expect(checkIatStart(buildIatStartFrame({ appId: 'yht-demo', accent: '' }))).toBeUndefined()
    // The spread comes first, so the whole data object is replaced, not merged, and the frame
    // carries status 1 where a start frame has 0.
    expect(checkIatStart({ ...buildIatStartFrame({ appId: 'yht-demo' }), data: { status: 1 } })).toMatch(/status/)
    const audio = Buffer.alloc(2560).toString('base64')
    expect(checkIatAudio(buildIatAudioFrame(audio, false))).toMatchObject({ status: 1 })
    expect(checkIatAudio(buildIatAudioFrame(Buffer.alloc(100).toString('base64'), true))).toMatchObject({ status: 2 })
    // The same 100 bytes pass as a last frame just above; only frames before the last must be
    // exactly 2560 bytes long.
    expect(checkIatAudio(buildIatAudioFrame(Buffer.alloc(100).toString('base64'), false))).toEqual({ error: '音频帧应为 2560 字节' })
  })
})

/** A capture the test drives. */
function fakeCapture() {
  // Only the three methods are faked. The callbacks the tests call with "!" have to be put on this
  // object by bindRecorderModule, so binding must come first.
  const capture = { start: vi.fn(async () => undefined), stop: vi.fn(), teardown: vi.fn() } as unknown as MicCapture & {
    start: ReturnType<typeof vi.fn>
    stop: ReturnType<typeof vi.fn>
  }
  return capture
}

describe('recorderModule', () => {
  it('reports a press as touch start, start, frames, touch end and stop, all under one uuid', () => {
    const events: RecorderEvent[] = []
    const capture = fakeCapture()
    const recorder = bindRecorderModule({ recorderBack: (e) => events.push(e) }, capture)
    recorder.startRecorder()
    expect(capture.start).toHaveBeenCalledWith({ sampleRate: 16_000, frameSize: 1280 })
    capture.onStart!()
    capture.onFrameRecorded!({ isLastFrame: false, frameBuffer: Uint8Array.of(1, 2, 3).buffer } satisfies RecordedFrame)
    recorder.stopRecorder()
    // The last frame comes after the stop, since stopping is what ends the capture. It must still
    // be reported, after the touch end and before the stop.
    capture.onFrameRecorded!({ isLastFrame: true, frameBuffer: new ArrayBuffer(0) })
    capture.onStop!()
    expect(events.map((e) => e.type)).toEqual(['onTouchstart', 'onStart', 'onFrameRecorded', 'onTouchend', 'onFrameRecorded', 'onStop'])
    expect(new Set(events.map((e) => e.uuid))).toEqual(new Set([recorder.uuidRecorder]))
    expect(recorder.uuidRecorder).toMatch(/^[0-9a-f]{32}$/)
    expect(events[2]!.info).toEqual({ isLastFrame: false, frameBase64: 'AQID' })
    expect(events[4]!.info).toEqual({ isLastFrame: true, frameBase64: '' })
  })

  it('stops a capture at once when it starts after the finger was lifted, and rebinds it to the next press', () => {
    const events: RecorderEvent[] = []
    const capture = fakeCapture()
    const recorder = bindRecorderModule({ recorderBack: (e) => events.push(e) }, capture)
    recorder.startRecorder()
    // The next press replaces the uuid, so the first one has to be kept now for the comparison at
    // the end.
    const first = recorder.uuidRecorder
    recorder.stopRecorder()
    // Lifting the finger may already have called stop, so the count is cleared to measure only
    // what the late start causes.
    capture.stop.mockClear()
    capture.onStart!()
    expect(capture.stop).toHaveBeenCalledOnce()
    recorder.startRecorder()
    capture.onStart!()
    // Still one call: the second press must forget that the finger was lifted, or its own capture
    // would be stopped on starting.
    expect(capture.stop).toHaveBeenCalledOnce()
    expect(events.filter((e) => e.type === 'onStart').map((e) => e.uuid)).toEqual([first, recorder.uuidRecorder])
  })
})
