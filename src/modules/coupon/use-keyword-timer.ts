/** A keyword that asks for a reload 350 ms after the last keystroke; a new keystroke restarts the wait. */
import { onScopeDispose, ref, watch } from 'vue'

const KEYWORD_QUIET_MS = 350

export function useKeywordTimer(reload: () => void) {
  const keyword = ref('')
  let timer: ReturnType<typeof setTimeout> | undefined
  watch(keyword, () => {
    clearTimeout(timer)
    timer = setTimeout(reload, KEYWORD_QUIET_MS)
  })
  /** the confirm key: reload at once */
  function confirm(): void {
    clearTimeout(timer)
    reload()
  }
  onScopeDispose(() => clearTimeout(timer))
  return { keyword, confirm }
}
