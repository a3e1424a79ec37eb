/**
 * A popup belongs to the page it was opened on. Popups are drawn over the whole screen, so one
 * left open would float over the next page (a notice tap, a `go`); this closes it as soon as its
 * page is no longer the one on top.
 */
import { watch, type Ref } from 'vue'
import { topPage, usePageInstance } from '@/platform/shell'

export function useCloseWhenCovered(open: Ref<boolean>, close: () => void): void {
  const page = usePageInstance()
  if (!page) return
  watch(
    () => topPage.value,
    (top) => {
      if (top !== page && open.value) close()
    },
  )
}
