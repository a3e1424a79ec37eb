/**
 * The travellers and emergency contact of an open custom trip on its order detail. The travellers
 * are the member's own list, taken from the order once and then kept as the pick page reports
 * ticks; what the member typed as the emergency contact outlives the reload after the pick page.
 */
import { computed, onMounted, onUnmounted, ref, type Ref } from 'vue'
import type { Id } from '@/api/records'
import { ORDER_STATUS, type OrderRecord, type OrderTravelerRecord } from '@/api/trade-order'
import { travelApi } from '@/api/travel'
import { $router } from '@/core/router'
import { MOBILE_RULE } from '@/modules/travel/traveler'
import { off, on } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { isCustomTrip, orderInfoModel, orderTravelers, travelAttach, writeEmergencyContact, type TravelOrderInfoModel } from './travel-detail'

/** A traveller of the editable list: a book record ticked on the pick page, or the order's copy. */
export type ChosenTraveler = OrderTravelerRecord & { id?: Id; sex?: number | string }

const DETAIL_PATH = '/modules/order/detail/travel'
const toast = (title: string) => showToast({ title, icon: 'none' })
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function useCustomTrip(info: Ref<OrderRecord>) {
  const travelers = ref<ChosenTraveler[]>([])
  let travelersTaken = false
  let contactDraft: Pick<TravelOrderInfoModel, 'emergencyContact' | 'emergencyPhone'> | undefined

  const isCustom = computed(() => isCustomTrip(info.value))
  const needed = computed(() => travelAttach(info.value).tourUserNum)
  const editingTravelers = computed(() => isCustom.value && Number(info.value.status) === ORDER_STATUS.UNPAID)
  const model = computed(() => orderInfoModel(info.value))
  const chosenIds = () => travelers.value.map((t) => t.id).filter(given) as Id[]

  /** A freshly loaded order, before it is shown: it keeps the typed contact, and gives its travellers once. */
  function adopt(order: OrderRecord): void {
    if (contactDraft && isCustomTrip(order) && Number(order.status) === ORDER_STATUS.UNPAID) writeEmergencyContact(order, contactDraft)
    if (!travelersTaken) {
      travelersTaken = true
      travelers.value = orderTravelers(order)
    }
  }

  // the pick page reports each tick at once
  const full = () => toast(`最多可添加${needed.value}人`)
  const onSelect = (record: unknown) => {
    const t = record as ChosenTraveler
    if (travelers.value.some((x) => String(x.id) === String(t?.id))) return
    if (travelers.value.length >= needed.value) return full()
    travelers.value = [...travelers.value, t]
  }
  const onCancelTraveler = (payload: unknown) => {
    const id = (payload as { id?: Id } | null)?.id
    travelers.value = travelers.value.filter((t) => String(t.id) !== String(id))
  }
  onMounted(() => {
    on('select-traveler', onSelect)
    on('cancel-traveler', onCancelTraveler)
  })
  onUnmounted(() => {
    off('select-traveler', onSelect)
    off('cancel-traveler', onCancelTraveler)
  })

  function addTraveler(): void {
    $router.go('/modules/travel/people/index', { selectedIds: JSON.stringify(chosenIds()), returnUrl: `${DETAIL_PATH}?id=${info.value.id ?? ''}` })
  }
  function removeTraveler(index: number): void {
    if (index < 0 || index >= travelers.value.length) return
    travelers.value = travelers.value.filter((_t, i) => i !== index)
    showToast({ title: '已移除', icon: 'success' })
  }
  function viewAllTravelers(): void {
    $router.go('/modules/travel/people/list', { orderId: info.value.id, returnUrl: `${DETAIL_PATH}?id=${info.value.id ?? ''}` })
  }

  function updateModel(next: TravelOrderInfoModel): void {
    contactDraft = { emergencyContact: next.emergencyContact, emergencyPhone: next.emergencyPhone }
    writeEmergencyContact(info.value, next)
  }

  /** A custom trip keeps its travellers and emergency contact on the order before it is paid. */
  async function save(): Promise<boolean> {
    const { emergencyContact: name, emergencyPhone: mobile } = model.value
    if (!name || !mobile) {
      toast('请填写紧急联系人信息')
      return false
    }
    if (!MOBILE_RULE.test(mobile)) {
      toast('请输入正确的手机号')
      return false
    }
    if (travelers.value.length < needed.value) {
      toast(`请添加${needed.value}位出行人`)
      return false
    }
    try {
      await travelApi.updateOrderAttach({ id: info.value.id!, emergencyContact: name, emergencyContactMobile: mobile, orderTravelPersonnelIds: chosenIds() })
      return true
    } catch {
      toast('保存出行信息失败')
      return false
    }
  }

  return { travelers, isCustom, needed, editingTravelers, model, adopt, addTraveler, removeTraveler, viewAllTravelers, updateModel, save }
}
