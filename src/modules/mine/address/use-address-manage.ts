/**
 * What the address list does with a tap, a deletion and the location bar, by the way its caller
 * opened it (`type`, `selectId`, `position`, `area`).
 */
import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { addressApi, type AddressRecord } from '@/api/address'
import { confirmModal } from '@/core/handover'
import { isAuthorized } from '@/core/helpers'
import { locate } from '@/core/location'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { emit } from '@/platform/events'
import { isRecord } from '@/platform/guards'
import { ignoreTold } from '@/http'

export const MAP_ADDRESS_PATH = '/modules/map/address/index'

export interface AddressPageQuery {
  type?: string
  selectId?: string
  position?: string
  area?: string
}

/** A tap chooses an address for "position" and "delivery", and whenever the caller passed its choice. */
export const isSelecting = (q: AddressPageQuery): boolean => q.type === 'position' || q.type === 'delivery' || !!q.selectId

/** The list's query: the scope only when the caller named an area. */
export const listQuery = (q: AddressPageQuery): { scope?: string } => (q.area ? { scope: q.area.toUpperCase() } : {})

const sameId = (a: unknown, id: unknown): boolean => isRecord(a) && a.id != null && String(a.id) === String(id)

/**
 * Hands the tapped address to whoever opened the list; true when it did (and the list should close).
 * "select" tells the form underneath by the two events, "delivery" and the rest keep it in the store.
 */
export function chooseAddress(q: AddressPageQuery, address: AddressRecord): boolean {
  if (!isSelecting(q)) return false
  if (q.type === 'select') {
    emit('handleSelectAddress', address)
    emit('selectAddress', address)
    return true
  }
  useUserStore().setUserSelectAddress(q.type === 'delivery' ? 'delivery' : 'list', address)
  return true
}

/** After a deletion, a list or delivery choice that was that address falls back to the location. */
export function forgetDeleted(id: AddressRecord['id']): void {
  const user = useUserStore()
  if (sameId(user.userSelectAddress.list, id)) user.setUserSelectAddress('list', '')
  if (sameId(user.userSelectAddress.delivery, id)) user.setUserSelectAddress('delivery', '')
}

/** What the page does when the list asks. */
export interface AddressManageEvents {
  /** asks the member for the location permission; settles once it is given, rejects on a refusal */
  onAskLocation: () => Promise<unknown> | undefined
}

export function useAddressManage(query: MaybeRefOrGetter<AddressPageQuery>, events: AddressManageEvents) {
  const user = useUserStore()
  const list = ref<AddressRecord[]>([])
  const loaded = ref(false)
  const q = () => toValue(query)

  async function load(): Promise<void> {
    try {
      const reply = await addressApi.getAddressList(listQuery(q()))
      list.value = Array.isArray(reply.data) ? reply.data : []
    } catch (err) {
      // the request layer has shown its toast; the previous list stays
      ignoreTold(err)
    } finally {
      loaded.value = true
    }
  }

  function tap(address: AddressRecord): void {
    if (chooseAddress(q(), address)) $router.back()
  }

  async function remove(address: AddressRecord): Promise<void> {
    try {
      await confirmModal({ title: '提示', content: '确定要删除该地址吗？', showCancel: true })
    } catch {
      // declined: nothing changes
      return
    }
    try {
      await addressApi.deleteAddress(address.id as number | string)
    } catch (err) {
      ignoreTold(err)
      return
    }
    forgetDeleted(address.id)
    await load()
  }

  /** Opens the map page once location is allowed; a refusal keeps the member on the list. */
  async function openMap(params: Record<string, string | number>): Promise<void> {
    if (isAuthorized('location') !== true) {
      const asking = events.onAskLocation()
      if (!asking) return
      try {
        await asking
      } catch {
        // refused: the member stays where they are
        return
      }
    }
    $router.go(MAP_ADDRESS_PATH, params)
  }

  const areaParam = (): Record<string, string> => (q().area ? { area: q().area as string } : {})
  const edit = (address: AddressRecord) => openMap({ id: address.id as number | string, selectId: q().selectId ?? '', ...areaParam() })
  const create = () => openMap(areaParam())

  const showPosition = computed(() => isSelecting(q()) && q().position === '1')
  const filterAddress = computed(() => user.getFilterAddress as AddressRecord)
  const positionLabel = computed(() => (filterAddress.value.id ? '已选:' : '当前:'))
  const positionText = computed(() => String(filterAddress.value.detailAddress || filterAddress.value.address || ''))

  async function relocate(): Promise<void> {
    try {
      await locate({}, true)
    } catch {
      // refused or not found: nothing moves
      return
    }
    user.setUserSelectAddress('list', '')
    $router.back()
  }

  return { list, loaded, load, tap, remove, edit, create, showPosition, positionLabel, positionText, relocate }
}
