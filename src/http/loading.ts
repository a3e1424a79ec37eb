/**
 * The shared loading overlay of backend calls. Overlapping calls share one overlay: the first call
 * that holds it opens it, the last one to let go closes it.
 */
import { hideLoading, showLoading } from '@/platform/feedback'

/** The number of running calls that hold the loading overlay; never below 0. */
export let loadingCount = 0

function hideQuietly(): void {
  try {
    hideLoading()
  } catch {
    /* nothing on screen to hide */
  }
}

/** One more call holds the overlay; the first one opens it with its title. */
export function openLoading(title: string): void {
  loadingCount += 1
  if (loadingCount !== 1) return
  try {
    showLoading(title)
  } catch {
    // an overlay that cannot open must not stay half-open; the count stays, its calls still close it
    hideQuietly()
  }
}

/** A call lets go of the overlay; when none holds it any more it is hidden. */
export function closeLoading(): void {
  if (loadingCount > 0) loadingCount -= 1
  if (loadingCount === 0) hideQuietly()
}
