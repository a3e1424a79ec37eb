// src/voice/recorder/pcm-framer.ts
/**
* Turns the microphone's float samples into the recognition service's audio: mixed down to mono,
* low-pass filtered and resampled to the target rate, converted to 16-bit signed little-endian
* PCM and cut into frames of a fixed number of samples. Runs inside the capture's audio worklet;
* kept free of any audio API so that it can be tested on plain arrays.
*/
/** taps of the windowed-sinc low-pass filter in front of the resampler */
const TAPS = 63;
function lowPassKernel(cutoff) {
	const kernel = new Float32Array(TAPS);
	const mid = 31;
	let sum = 0;
	for (let i = 0; i < TAPS; i++) {
		const x = i - mid;
		const sinc = x === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * x) / (Math.PI * x);
		const window = .42 - .5 * Math.cos(2 * Math.PI * i / 62) + .08 * Math.cos(4 * Math.PI * i / 62);
		kernel[i] = sinc * window;
		sum += kernel[i];
	}
	for (let i = 0; i < TAPS; i++) kernel[i] /= sum;
	return kernel;
}
var PcmFramer = class {
	inputRate;
	outputRate;
	frameSize;
	kernel;
	/** the latest input samples, newest last, for the filter */
	history = new Float32Array(TAPS);
	/** input position (in input samples) of the next output sample */
	nextAt = 0;
	/** index of the latest filtered input sample, and its value */
	index = -1;
	previous = 0;
	step;
	frame;
	filled = 0;
	constructor(inputRate, outputRate = 16e3, frameSize = 1280) {
		this.inputRate = inputRate;
		this.outputRate = outputRate;
		this.frameSize = frameSize;
		this.step = inputRate / outputRate;
		this.kernel = lowPassKernel(.45 * Math.min(inputRate, outputRate) / inputRate);
		this.frame = new Int16Array(frameSize);
	}
	/** Takes one block of channels (each the same length); returns the frames it completed. */
	push(channels) {
		const frames = [];
		const first = channels[0];
		if (!first) return frames;
		const count = channels.length;
		const h = this.history;
		const k = this.kernel;
		for (let n = 0; n < first.length; n++) {
			let mono = 0;
			for (let c = 0; c < count; c++) mono += channels[c][n] ?? 0;
			mono /= count;
			h.copyWithin(0, 1);
			h[62] = mono;
			let y = 0;
			for (let t = 0; t < TAPS; t++) y += h[t] * k[t];
			this.index += 1;
			while (this.nextAt <= this.index) {
				const frac = this.nextAt - (this.index - 1);
				const value = this.previous + (y - this.previous) * frac;
				this.frame[this.filled++] = toInt16(value);
				if (this.filled === this.frameSize) frames.push(this.take());
				this.nextAt += this.step;
			}
			this.previous = y;
		}
		return frames;
	}
	/** The samples not yet framed, as a last (shorter, possibly empty) frame. */
	flush() {
		return this.take();
	}
	take() {
		const bytes = new Uint8Array(this.filled * 2);
		const view = new DataView(bytes.buffer);
		for (let i = 0; i < this.filled; i++) view.setInt16(i * 2, this.frame[i], true);
		this.filled = 0;
		return bytes;
	}
};
function toInt16(value) {
	const s = Math.max(-1, Math.min(1, value));
	return s < 0 ? Math.round(s * 32768) : Math.round(s * 32767);
}
// src/voice/recorder/capture-worklet.ts
/**
* The capture's audio worklet: every render block of the microphone goes through the framer, and
* each completed frame is posted to the page. On "stop" the rest is posted as the last frame.
*/
var CaptureProcessor = class extends AudioWorkletProcessor {
	framer;
	stopped = false;
	constructor(options) {
		super();
		const o = options.processorOptions ?? {};
		this.framer = new PcmFramer(sampleRate, o.outputRate ?? 16e3, o.frameSize ?? 1280);
		this.port.onmessage = (event) => {
			if (event.data !== "stop" || this.stopped) return;
			this.stopped = true;
			this.post(this.framer.flush(), true);
		};
	}
	post(frame, isLastFrame) {
		const message = {
			buffer: frame.buffer,
			isLastFrame
		};
		this.port.postMessage(message, [message.buffer]);
	}
	process(inputs) {
		if (this.stopped) return false;
		const channels = inputs[0];
		if (channels?.length) for (const frame of this.framer.push(channels)) this.post(frame, false);
		return true;
	}
};
registerProcessor("yht-capture", CaptureProcessor);
