/**
 * The lesson player's tap cover: a burst of taps counts once, 200 ms after its last tap, and flips
 * the playing flag; the flag also follows the video's own play, pause and end, so after the end
 * (or a pause with the controls) the next tap plays again.
 */
import { onScopeDispose, ref, type Ref } from 'vue'

const TAP_DEBOUNCE_MS = 200

export function useLessonPlayer(video: Ref<HTMLVideoElement | undefined>) {
  const playing = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  function apply(): void {
    const el = video.value
    if (!el) return
    if (playing.value) void el.play()?.catch(() => (playing.value = false))
    else el.pause()
  }

  function tap(): void {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      playing.value = !playing.value
      apply()
    }, TAP_DEBOUNCE_MS)
  }

  const onPlay = () => (playing.value = true)
  const onPause = () => (playing.value = false)
  onScopeDispose(() => clearTimeout(timer))

  return { playing, tap, onPlay, onPause }
}
