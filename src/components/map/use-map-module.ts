/**
 * A map layer that loads with its map, not with the page that holds it: once the component is
 * mounted, `load` fetches the layer's builder (Leaflet and all), which builds it on the element;
 * `ready` hands it its first state. A component gone while the layer loads builds nothing.
 */
import { onBeforeUnmount, onMounted, shallowRef, useTemplateRef, type ShallowRef } from 'vue'

/** `refKey` names the template ref of the element the map is drawn in. */
export function useMapModule<M extends { destroy(): void }>(
  refKey: string,
  load: () => Promise<(el: HTMLElement) => M>,
  ready: (module: M) => void,
): ShallowRef<M | undefined> {
  const mapEl = useTemplateRef<HTMLElement>(refKey)
  const module = shallowRef<M>()
  let unmounted = false

  onMounted(async () => {
    const build = await load()
    if (unmounted || !mapEl.value) return
    const built = build(mapEl.value)
    module.value = built
    ready(built)
  })
  onBeforeUnmount(() => {
    unmounted = true
    module.value?.destroy()
  })
  return module
}
