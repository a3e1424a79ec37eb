/**
 * The institution list of the service city: its position (the list address once the title bar
 * reports one), the search text and the criteria, the page call's body made of them, and the
 * reloads that each change starts.
 */
import { computed, ref } from 'vue'
import type { InstitutePageQuery, InstituteRecord } from '@/api/records'
import type { ListAddress } from '@/components/position-nav-bar'
import { useAppStore } from '@/core/stores/app'
import { definedOnly, type InstituteCriteria } from './components/criteria'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'

type ListCriteria = InstituteCriteria & { useAddress?: boolean }

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The cards show the lowest monthly charge as the bed price. */
export const withChargeAsBedPrice = (rows: InstituteRecord[]): InstituteRecord[] => rows.map((row) => ({ ...row, bedPrice: row.startChargeFee }))

/** What the page does with its pager when the list asks. */
export interface InstituteListEvents {
  /** page 1 again with the current body */
  onRestart: () => Promise<unknown> | undefined
}

export function useInstituteList(events: InstituteListEvents) {
  // the app's own position when the page opens; each list address replaces it
  const here = useAppStore().getLocation
  const position = ref<{ lng: unknown; lat: unknown }>({ lng: here.longitude, lat: here.latitude })
  const name = ref('')
  const criteria = ref<ListCriteria>({})

  const searchInfo = computed<InstitutePageQuery>(() => ({
    startLng: position.value.lng as number | string,
    startLat: position.value.lat as number | string,
    name: name.value,
    accessSort: '',
    ...definedOnly(criteria.value),
  }))

  // the pager drops the answer of a pass a later reload has replaced
  const reload = () => void events.onRestart()?.catch(ignoreLoadFailure)

  /** The title bar's list address: a book entry (it has a district) or the app's own position. */
  function onAddress(address: ListAddress): void {
    position.value = { lng: address.lon, lat: address.lat }
    criteria.value = { ...criteria.value, useAddress: given((address as { areaId?: unknown }).areaId) }
    reload()
  }

  /** A report of the criteria bar: its keys replace the earlier ones, a key set to undefined drops. */
  function onCriteria(report: InstituteCriteria): void {
    criteria.value = { ...criteria.value, ...report }
    reload()
  }

  function onSearch(text?: string): void {
    if (typeof text === 'string') name.value = text
    reload()
  }

  return { name, position, criteria, searchInfo, onAddress, onCriteria, onSearch, reload }
}
