/** The phone's in-app audio player, in its browser form: one HTMLAudioElement per player. */

export interface AudioPlayer {
  /** seconds; NaN or Infinity while unknown */
  readonly duration: number
  /** seconds */
  readonly currentTime: number
  readonly paused: boolean
  play(): void
  pause(): void
  /** stops and lets go of the source */
  stop(): void
  /** each time playing starts, also after a pause */
  onPlay(callback: () => void): void
  onEnded(callback: () => void): void
  /** a source that cannot be played, or a play the platform refused */
  onError(callback: (reason: unknown) => void): void
}

export function createAudioPlayer(src: string, autoplay: boolean): AudioPlayer {
  const el = new Audio()
  el.preload = 'auto'
  const errorCallbacks: ((reason: unknown) => void)[] = []
  const play = () => {
    // play() rejects when the platform holds back sound that no user gesture started
    el.play()?.catch((reason: unknown) => errorCallbacks.forEach((cb) => cb(reason)))
  }
  el.src = src
  if (autoplay) play()
  return {
    get duration() {
      return el.duration
    },
    get currentTime() {
      return el.currentTime
    },
    get paused() {
      return el.paused
    },
    play,
    pause: () => el.pause(),
    stop: () => {
      el.pause()
      el.removeAttribute('src')
      el.load()
    },
    onPlay: (callback) => el.addEventListener('playing', () => callback()),
    onEnded: (callback) => el.addEventListener('ended', () => callback()),
    onError: (callback) => {
      errorCallbacks.push(callback)
      el.addEventListener('error', () => callback(el.error))
    },
  }
}
