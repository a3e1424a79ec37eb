/**
 * Dragging a floating button: it moves by the pointer's travel and keeps every edge on the screen;
 * let go, it slides to the nearer side edge so it never rests over the middle of the content. A
 * press that did not travel is a tap. Keyboard and screen-reader activations arrive as a click of
 * their own (`detail` 0), so they count as taps too.
 *
 * The tap is decided on `pointerup`, before the browser sends the click of the same press. By then
 * the tap may have put something new under the finger (a sheet's shade, the next page), and that
 * click would land on it: a sheet would close in the tap that opened it. So the click of a press
 * that has been taken as a tap is swallowed wherever it lands.
 */
import { ref, type Ref } from 'vue'

const DRAG_THRESHOLD = 8

/**
 * Swallows the one click the browser still sends for a press already taken as a tap. The guard
 * ends with that click, or with the next press (a later click belongs to that press), so it never
 * eats a tap of the member's own; a keyboard's click (`detail` 0) is no press's and passes. It
 * outlives the float on purpose: a tap that closes the float's page still owns that click.
 */
function swallowPressClick(): () => void {
  const stop = (e: MouseEvent): void => {
    if (e.detail === 0) return
    e.preventDefault()
    e.stopImmediatePropagation()
    end()
  }
  const end = (): void => {
    window.removeEventListener('click', stop, true)
    window.removeEventListener('pointerdown', end, true)
  }
  window.addEventListener('click', stop, true)
  window.addEventListener('pointerdown', end, true)
  return end
}

export function useDragOffset(target: Ref<HTMLElement | undefined>, onTap: () => void) {
  const offset = ref({ x: 0, y: 0 })
  let drag: { id: number; startX: number; startY: number; from: { x: number; y: number }; rect: DOMRect } | undefined
  let dragged = false
  let endSwallow: (() => void) | undefined

  function onPointerDown(e: PointerEvent): void {
    if (!target.value || (e.pointerType === 'mouse' && e.button !== 0)) return
    dragged = false
    drag = { id: e.pointerId, startX: e.clientX, startY: e.clientY, from: { ...offset.value }, rect: target.value.getBoundingClientRect() }
    target.value.setPointerCapture?.(e.pointerId)
  }

  function onPointerMove(e: PointerEvent): void {
    if (!drag || e.pointerId !== drag.id) return
    const dx = e.clientX - drag.startX
    const dy = e.clientY - drag.startY
    if (!dragged && Math.hypot(dx, dy) < DRAG_THRESHOLD) return
    dragged = true
    e.preventDefault()
    const { rect, from } = drag
    // the rect was measured at offset `from`; keep every edge on the screen
    const x = Math.min(Math.max(dx, -rect.left), window.innerWidth - rect.right)
    const y = Math.min(Math.max(dy, -rect.top), window.innerHeight - rect.bottom)
    offset.value = { x: from.x + x, y: from.y + y }
  }

  function snapToEdge(): void {
    const el = target.value
    if (!el) return
    const rect = el.getBoundingClientRect()
    const toLeft = rect.left + rect.width / 2 < window.innerWidth / 2
    const shift = toLeft ? -rect.left : window.innerWidth - rect.right
    offset.value = { x: offset.value.x + shift, y: offset.value.y }
  }

  function onPointerUp(e: PointerEvent): void {
    if (!drag || e.pointerId !== drag.id) return
    drag = undefined
    // browsers drop the click of a touch after a drag, so the tap is decided here
    if (dragged) {
      snapToEdge()
      return
    }
    endSwallow?.()
    endSwallow = swallowPressClick()
    onTap()
  }

  function onPointerCancel(): void {
    if (drag && dragged) snapToEdge()
    drag = undefined
  }

  function onClick(e: MouseEvent): void {
    if (e.detail === 0) onTap()
  }

  const handlers = { pointerdown: onPointerDown, pointermove: onPointerMove, pointerup: onPointerUp, pointercancel: onPointerCancel, click: onClick }
  return { offset, handlers }
}
