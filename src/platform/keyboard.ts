/**
 * The soft keyboard's height. A phone's shell reports it itself; in a browser the visual viewport
 * shrinks by the keyboard while the layout viewport stays, so the difference is the keyboard.
 */

/** Calls `listener` with the keyboard's height in px whenever it changes; returns the stop. */
export function onKeyboardHeightChange(listener: (height: number) => void): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport
  if (!viewport) return () => undefined
  let last = 0
  const report = () => {
    const height = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
    if (height === last) return
    last = height
    listener(height)
  }
  viewport.addEventListener('resize', report)
  viewport.addEventListener('scroll', report)
  return () => {
    viewport.removeEventListener('resize', report)
    viewport.removeEventListener('scroll', report)
  }
}
