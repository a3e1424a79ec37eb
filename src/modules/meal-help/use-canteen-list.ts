/**
 * The query a canteen list page asks with: fixed fields, the list address's position and the
 * filters. The loader does not load on its own; the list asks its page to restart it
 * once the navigation bar has reported the list address, and again after every filter choice.
 */
import { onScopeDispose, ref } from 'vue'
import type { ListAddress } from '@/components/position-nav-bar'
import type { AreaFields } from './canteen-filters'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'

/** A filter choice is applied this long after the picker closes, so the screen settles first. */
const FILTER_DELAY_MS = 200

/** What the page does with its `CanteenList` when the list asks. */
export interface CanteenListEvents {
  /** page 1 again with the current fields */
  onRestart: () => Promise<unknown> | undefined
}

export function useCanteenList(fixed: Record<string, unknown>, events: CanteenListEvents) {
  const searchInfo = ref<Record<string, unknown>>({ ...fixed })

  /** Page 1 again with the current fields; the answers of earlier restarts are dropped by the loader. */
  function restart(): void {
    // the request layer has toasted a failure; a superseded pass needs nothing
    void events.onRestart()?.catch(ignoreLoadFailure)
  }

  const timers = new Set<ReturnType<typeof setTimeout>>()
  /** Applies `change` (when given) and restarts, after the filter delay. Each choice keeps its own restart. */
  function restartSoon(change?: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      change?.()
      restart()
    }, FILTER_DELAY_MS)
    timers.add(timer)
  }
  onScopeDispose(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  function setFields(fields: { [field: string]: unknown } | AreaFields): void {
    searchInfo.value = { ...searchInfo.value, ...fields }
  }

  /** Takes the position of the reported list address. */
  function setPosition(address: Partial<ListAddress> | null | undefined): void {
    setFields({ nowLon: address?.lon ?? '', nowLat: address?.lat ?? '' })
  }

  /** The list's position as page parameters, without the empty ones. */
  const position = (): { lon?: number | string; lat?: number | string } => {
    const at: { lon?: number | string; lat?: number | string } = {}
    const { nowLon, nowLat } = searchInfo.value
    if (typeof nowLon === 'number' || (typeof nowLon === 'string' && nowLon)) at.lon = nowLon
    if (typeof nowLat === 'number' || (typeof nowLat === 'string' && nowLat)) at.lat = nowLat
    return at
  }

  return { searchInfo, restart, restartSoon, setFields, setPosition, position }
}
