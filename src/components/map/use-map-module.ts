/**
 * A map layer that loads with its map, not with the page that holds it: once the component is
 * mounted, `load` fetches the layer's builder (Leaflet and all), which builds it on the element;
 * `ready` hands it its first state. A component gone while the layer loads builds nothing.
 *
 * With `nearMargin` the layer waits until its element comes within that margin of the screen (a
 * map far down a page costs nothing until the member scrolls towards it).
 */
import { onBeforeUnmount, onMounted, shallowRef, useTemplateRef, type ShallowRef } from 'vue'

export interface MapModuleOptions {
  /** load only once the element is this near the screen (an IntersectionObserver root margin) */
  nearMargin?: string
}

/**
 * Waits until `el` is within `margin` of the screen; `stop` ends the watch (the promise then never
 * resolves). Where the browser cannot tell, it resolves at once.
 */
function whenNear(el: HTMLElement, margin: string): { near: Promise<void>; stop: () => void } {
  if (typeof IntersectionObserver === 'undefined') return { near: Promise.resolve(), stop: () => undefined }
  let observer: IntersectionObserver | undefined
  const near = new Promise<void>((resolve) => {
    observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return
        observer?.disconnect()
        resolve()
      },
      { rootMargin: margin },
    )
    observer.observe(el)
  })
  return { near, stop: () => observer?.disconnect() }
}

/** `refKey` names the template ref of the element the map is drawn in. */
export function useMapModule<M extends { destroy(): void }>(
  refKey: string,
  load: () => Promise<(el: HTMLElement) => M>,
  ready: (module: M) => void,
  options: MapModuleOptions = {},
): ShallowRef<M | undefined> {
  const mapEl = useTemplateRef<HTMLElement>(refKey)
  const module = shallowRef<M>()
  let unmounted = false
  let stopWatching: (() => void) | undefined

  onMounted(async () => {
    if (options.nearMargin !== undefined && mapEl.value) {
      const watch = whenNear(mapEl.value, options.nearMargin)
      stopWatching = watch.stop
      await watch.near
    }
    if (unmounted) return
    const build = await load()
    if (unmounted || !mapEl.value) return
    const built = build(mapEl.value)
    module.value = built
    ready(built)
  })
  onBeforeUnmount(() => {
    unmounted = true
    stopWatching?.()
    module.value?.destroy()
  })
  return module
}
