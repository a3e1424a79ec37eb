/**
 * What the travel order detail does: load the order on every show (and once more when its pay
 * order turns out paid), pay — a custom trip saving its travellers and emergency contact first —,
 * cancel with a reason, confirm completion, and hand calls to the call popup. The travellers of an
 * open custom trip are the member's own list, taken from the order once and then kept as changed.
 */
import { computed, nextTick, onMounted, onUnmounted, ref } from 'vue'
import { checkPayOrderPaid } from '@/api/pay'
import type { Id } from '@/api/records'
import { ORDER_STATUS, tradeOrderApi, type OrderRecord, type OrderTravelerRecord } from '@/api/trade-order'
import { travelApi } from '@/api/travel'
import { useOrderState } from '@/components/order/order-state'
import { buildWriteOffInfo } from '@/components/order/write-off'
import type { PayStarter } from '@/components/pay/pay-options'
import { findBanner, openBannerLink } from '@/core/banner'
import { getDictList, type DictItem } from '@/core/dict'
import { previewFile } from '@/core/handover'
import { $router } from '@/core/router'
import { MOBILE_RULE } from '@/modules/travel/traveler'
import { off, on } from '@/platform/events'
import { travelDetailActions } from '@/core/order/travel'
import { showModal, showToast } from '@/platform/feedback'
import { onLoad, onShow } from '@/platform/shell'
import {
  contractItems,
  isCustomTrip,
  orderInfoModel,
  orderTravelers,
  travelAttach,
  TRAVEL_STAY,
  writeEmergencyContact,
  type TravelOrderInfoModel,
} from './travel-detail'
import { ignoreTold } from '@/http'

export interface TravelOrderDetailEvents {
  onPay: PayStarter
  /** `phoneStr` holds the agency's numbers and has reached the call popup */
  onCall: () => void
}

/** A traveller of the editable list: a book record ticked on the pick page, or the order's copy. */
export type ChosenTraveler = OrderTravelerRecord & { id?: Id; sex?: number | string }

const DETAIL_PATH = '/modules/order/detail/travel'
const toast = (title: string) => showToast({ title, icon: 'none' })
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function useTravelOrderDetail(events: TravelOrderDetailEvents) {
  const params = ref<Record<string, string>>({})
  const info = ref<OrderRecord>({})
  const busy = ref(false)
  const skeleton = ref(true)
  const reasonsShown = ref(false)
  const cancelReasons = ref<DictItem[]>([])
  const phoneStr = ref('')
  const travelers = ref<ChosenTraveler[]>([])
  let travelersTaken = false
  // what the member typed as the emergency contact outlives the reload after the pick page
  let contactDraft: Pick<TravelOrderInfoModel, 'emergencyContact' | 'emergencyPhone'> | undefined

  const state = useOrderState({ orderInfo: () => info.value, type: 'detail', subType: 'travel' })
  const actions = computed(() => travelDetailActions(info.value))
  const canPay = computed(() => actions.value.pay)

  const isCustom = computed(() => isCustomTrip(info.value))
  const attach = computed(() => travelAttach(info.value))
  const needed = computed(() => attach.value.tourUserNum)
  const editingTravelers = computed(() => isCustom.value && Number(info.value.status) === ORDER_STATUS.UNPAID)
  const model = computed(() => orderInfoModel(info.value))
  const contracts = computed(() => contractItems(info.value))
  const shownTravelers = computed(() => orderTravelers(info.value))
  const firstItem = computed(() => info.value.items?.[0] ?? {})
  const showContract = computed(() => info.value.spuType !== TRAVEL_STAY)
  const chosenIds = () => travelers.value.map((t) => t.id).filter(given) as Id[]

  async function loadOrder(): Promise<OrderRecord | undefined> {
    try {
      const res = await tradeOrderApi.getOrder(params.value.id ?? '')
      const order = res.data
      if (!order) return undefined
      order.writeOff = buildWriteOffInfo(order)
      if (contactDraft && isCustomTrip(order) && Number(order.status) === ORDER_STATUS.UNPAID) writeEmergencyContact(order, contactDraft)
      info.value = order
      if (!travelersTaken) {
        travelersTaken = true
        travelers.value = orderTravelers(order)
      }
      return order
    } catch (err) {
      ignoreTold(err)
      return undefined
    } finally {
      skeleton.value = false
    }
  }

  /** An order paid in the cashier or while the page was covered is fetched once more. */
  async function checkPaid(order: OrderRecord): Promise<void> {
    await nextTick()
    if (!canPay.value || !given(order.payOrderId)) return
    try {
      await checkPayOrderPaid({ id: order.payOrderId })
    } catch {
      return
    }
    await loadOrder()
  }

  onLoad((query) => {
    params.value = query
  })
  onShow(() => void loadOrder().then((order) => order && checkPaid(order)))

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
  async function saveCustomTrip(): Promise<boolean> {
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

  async function pay(): Promise<void> {
    if (isCustom.value && !(await saveCustomTrip())) return
    events.onPay()
  }

  function openCancel(): void {
    cancelReasons.value = state.cancelReasons.value ?? getDictList('travel_order_cancel_reason')
    reasonsShown.value = true
  }

  async function confirmCancel(reason: Record<string, unknown>): Promise<void> {
    const id = info.value.id
    if (busy.value || !given(id)) return
    busy.value = true
    try {
      await tradeOrderApi.cancelOrder(id!, String(reason.label ?? ''))
      toast('已提交取消')
      reasonsShown.value = false
      void loadOrder()
    } catch (err) {
      // the request layer has said why; the picker stays open
      ignoreTold(err)
    } finally {
      busy.value = false
    }
  }

  async function confirmComplete(): Promise<void> {
    const res = await showModal({ title: '提示', content: '确认该订单已完成么？', showCancel: true, cancelText: '取消', confirmText: '确认' })
    const id = info.value.id
    if (!res.confirm || !given(id)) return
    busy.value = true
    try {
      await tradeOrderApi.completeOrder({ id: id! })
      toast('订单已完成')
      void loadOrder()
    } catch (err) {
      // the request layer has said why
      ignoreTold(err)
    } finally {
      busy.value = false
    }
  }

  async function call(): Promise<void> {
    phoneStr.value = info.value.servicePhone ?? ''
    await nextTick()
    events.onCall()
  }

  function openTravelPlan(): void {
    const [first] = attach.value.travelPlan
    if (!first) toast('暂无出行方案')
    else void previewFile({ url: first })
  }
  function openCustomTrip(): void {
    const id = attach.value.customTravelId
    if (!given(id)) toast('未找到定制单信息')
    else $router.go('/modules/travel/pre/index', { id, fromOrder: 'true' })
  }
  function openSafetyNotice(): void {
    void findBanner(34, 'travel_safety_notice').then(
      (entry) => openBannerLink(entry.value),
      () => undefined,
    )
  }
  function openTerms(): void {
    $router.go('/modules/travel/pre/notice', { id: firstItem.value.spuId, title: '重要条款说明' })
  }
  const applyAfterSale = () => $router.go('/modules/order/after/index', { id: info.value.id })
  const openEvaluate = () => $router.go('/modules/evaluate/index', { id: info.value.id, isOrder: '1' })

  function onCountdownEnd(): void {
    toast('订单支付超时')
    void loadOrder()
  }

  return {
    info,
    busy,
    skeleton,
    reasonsShown,
    cancelReasons,
    phoneStr,
    travelers,
    state,
    actions,
    canPay,
    isCustom,
    needed,
    editingTravelers,
    model,
    contracts,
    shownTravelers,
    firstItem,
    showContract,
    addTraveler,
    removeTraveler,
    viewAllTravelers,
    updateModel,
    pay,
    openCancel,
    confirmCancel,
    confirmComplete,
    call,
    openTravelPlan,
    openCustomTrip,
    openSafetyNotice,
    openTerms,
    applyAfterSale,
    openEvaluate,
    onCountdownEnd,
  }
}
