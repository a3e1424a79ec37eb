/**
 * The microphone: one mono stream from `getUserMedia`, with its failures sorted into the cases the
 * app tells apart. A refusal the browser reports is remembered for the rest of the run, so the
 * permission layer can count it as refused for good even where the Permissions API is missing.
 */

export type MicrophoneFailure = 'refused' | 'unavailable'

export class MicrophoneError extends Error {
  constructor(
    readonly reason: MicrophoneFailure,
    cause?: unknown,
  ) {
    super(`microphone:${reason}`, { cause })
  }
}

let refusedThisRun = false

/** True once the user or the browser has refused the microphone in this run. */
export const microphoneRefused = (): boolean => refusedThisRun

/** Opens the microphone; rejects with a `MicrophoneError`. */
export async function openMicrophone(): Promise<MediaStream> {
  const media = globalThis.navigator?.mediaDevices
  if (!media?.getUserMedia) throw new MicrophoneError('unavailable')
  try {
    const stream = await media.getUserMedia({
      audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true, autoGainControl: true },
      video: false,
    })
    refusedThisRun = false
    return stream
  } catch (err) {
    const name = err instanceof DOMException || err instanceof Error ? err.name : ''
    if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') {
      refusedThisRun = true
      throw new MicrophoneError('refused', err)
    }
    throw new MicrophoneError('unavailable', err)
  }
}

/** Ends every track of a stream, which turns the phone's recording indicator off. */
export function closeMicrophone(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop()
}
