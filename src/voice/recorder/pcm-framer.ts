/**
 * Turns the microphone's float samples into the recognition service's audio: mixed down to mono,
 * low-pass filtered and resampled to the target rate, converted to 16-bit signed little-endian
 * PCM and cut into frames of a fixed number of samples. Runs inside the capture's audio worklet;
 * kept free of any audio API so that it can be tested on plain arrays.
 */

/** taps of the windowed-sinc low-pass filter in front of the resampler */
const TAPS = 63

function lowPassKernel(cutoff: number): Float32Array {
  // cutoff as a fraction of the input rate (0 < cutoff <= 0.5); Blackman window
  const kernel = new Float32Array(TAPS)
  const mid = (TAPS - 1) / 2
  let sum = 0
  for (let i = 0; i < TAPS; i++) {
    const x = i - mid
    const sinc = x === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * x) / (Math.PI * x)
    const window = 0.42 - 0.5 * Math.cos((2 * Math.PI * i) / (TAPS - 1)) + 0.08 * Math.cos((4 * Math.PI * i) / (TAPS - 1))
    kernel[i] = sinc * window
    sum += kernel[i]!
  }
  for (let i = 0; i < TAPS; i++) kernel[i]! /= sum
  return kernel
}

export class PcmFramer {
  private readonly kernel: Float32Array
  /** the latest input samples, newest last, for the filter */
  private readonly history = new Float32Array(TAPS)
  /** input position (in input samples) of the next output sample */
  private nextAt = 0
  /** index of the latest filtered input sample, and its value */
  private index = -1
  private previous = 0
  private readonly step: number
  private readonly frame: Int16Array
  private filled = 0

  constructor(
    readonly inputRate: number,
    readonly outputRate = 16_000,
    readonly frameSize = 1280,
  ) {
    this.step = inputRate / outputRate
    // keep below the lower of the two Nyquist limits, with a margin for the filter's slope
    this.kernel = lowPassKernel((0.45 * Math.min(inputRate, outputRate)) / inputRate)
    this.frame = new Int16Array(frameSize)
  }

  /** Takes one block of channels (each the same length); returns the frames it completed. */
  push(channels: readonly Float32Array[]): Uint8Array[] {
    const frames: Uint8Array[] = []
    const first = channels[0]
    if (!first) return frames
    const count = channels.length
    const h = this.history
    const k = this.kernel
    for (let n = 0; n < first.length; n++) {
      let mono = 0
      for (let c = 0; c < count; c++) mono += channels[c]![n] ?? 0
      mono /= count
      h.copyWithin(0, 1)
      h[TAPS - 1] = mono
      let y = 0
      for (let t = 0; t < TAPS; t++) y += h[t]! * k[t]!
      this.index += 1
      // output samples that fall between the previous filtered sample and this one
      while (this.nextAt <= this.index) {
        const frac = this.nextAt - (this.index - 1)
        const value = this.previous + (y - this.previous) * frac
        this.frame[this.filled++] = toInt16(value)
        if (this.filled === this.frameSize) frames.push(this.take())
        this.nextAt += this.step
      }
      this.previous = y
    }
    return frames
  }

  /** The samples not yet framed, as a last (shorter, possibly empty) frame. */
  flush(): Uint8Array {
    return this.take()
  }

  private take(): Uint8Array {
    const bytes = new Uint8Array(this.filled * 2)
    const view = new DataView(bytes.buffer)
    for (let i = 0; i < this.filled; i++) view.setInt16(i * 2, this.frame[i]!, true)
    this.filled = 0
    return bytes
  }
}

function toInt16(value: number): number {
  const s = Math.max(-1, Math.min(1, value))
  return s < 0 ? Math.round(s * 0x8000) : Math.round(s * 0x7fff)
}
