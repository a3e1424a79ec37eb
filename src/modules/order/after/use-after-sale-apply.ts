/**
 * The after-sale application of a meal, food-purchase, service, bill or travel order: tick lines,
 * take the pre-filled amount (or type a lower one), choose the way and the reason, add a text and
 * pictures, and create one after-sale per ticked line, all at once.
 */
import { computed, reactive, ref } from 'vue'
import { afterSaleApi } from '@/api/after-sale'
import type { DeliverySubsidyInfo } from '@/api/meal-help'
import { tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import type { UploadFileEntry } from '@/components/form/types'
import { fenToYuan } from '@/components/format'
import { $router } from '@/core/router'
import { dialPhone } from '@/core/handover'
import { maximumRefund, selectedLines, type ApplyLine, type ApplyPage } from '@/core/order/refund'
import { showToast } from '@/platform/feedback'
import { buildRequests, isOverMaximum, prefillYuan, submitCheck, type ReasonEntry } from './after-sale-apply'
import { ignoreTold } from '@/http'

export type ApplyOrder = OrderRecord & { productVOList?: ApplyLine[]; subsidyInfo?: DeliverySubsidyInfo }

const toast = (title: string) => showToast({ title, icon: 'none' })

/** The courier subsidy of a canteen order delivered by the city courier, as the cost rows read it. */
function withDeliverySubsidy(order: OrderRecord): ApplyOrder {
  const subsidy = Number(order.deliverySubsidyAmount)
  if (order.storeDeliveryType !== 'DADA' || !Number.isFinite(subsidy) || subsidy < 0) return order
  const fee = Number(order.deliveryFee) || 0
  return {
    ...order,
    subsidyInfo: {
      amountMinute: subsidy,
      subsidyWay: fee > 0 ? 'AMT' : 'FREE',
      remark: fee > 0 ? `专享配送补贴￥${fenToYuan(subsidy) || '0.00'}` : '首单补贴免配送费',
      actualPrice: fee,
    },
    // the fee before the subsidy, shown struck through
    deliveryFee: fee + subsidy,
  }
}

export function useAfterSaleApply(page: Extract<ApplyPage, 'buffet' | 'service'>) {
  const orderId = ref('')
  const order = ref<ApplyOrder>({})
  const lines = ref<ApplyLine[]>([])
  const selectAll = ref(false)
  const amount = ref('')
  const busy = ref(false)
  const form = reactive<{ content: string; fileUrl: UploadFileEntry[]; way: string }>({ content: '', fileUrl: [], way: '10' })
  const reason = ref<ReasonEntry | null>(null)
  // lines whose after-sale a failed submit still created
  const created = new Set<string>()

  const selected = computed(() => selectedLines(lines.value))
  /** the buffet page's maximum; the service page caps by the remaining amount it shows */
  const maximum = computed(() => maximumRefund(order.value, selected.value))
  const residueYuan = computed(() => (Number(order.value.residuePrice) || 0) / 100)
  const limitText = computed(() => (page === 'buffet' ? String(fenToYuan(maximum.value) || '0.00') : String(residueYuan.value)))
  const overMaximum = computed(() =>
    page === 'buffet' ? isOverMaximum(amount.value, maximum.value) : !!residueYuan.value && Number(amount.value) > residueYuan.value,
  )
  const placeholder = computed(() => `最多可退${limitText.value},请和商家协商后输入退款金额`)
  const overTip = computed(() => `您输入的金额过高，请修改，最高可退${limitText.value}元`)
  const amountText = computed(() => amount.value || '0')

  async function load(id: string): Promise<void> {
    orderId.value = id
    try {
      const { data } = await tradeOrderApi.getOrder(id)
      if (!data) return
      const items = (data.items ?? []).map((line) => (page === 'service' ? { ...line, spuType: data.spuType } : { ...line }))
      const next = page === 'buffet' ? withDeliverySubsidy(data) : data
      order.value = { ...next, items, productVOList: items }
      lines.value = items
      refill()
    } catch (err) {
      // the request layer has shown why; the page stays empty
      ignoreTold(err)
    }
  }

  function refill(): void {
    selectAll.value = lines.value.length > 0 && lines.value.every((line) => line.isSelect)
    amount.value = selected.value.length ? prefillYuan(order.value, selected.value) : '0'
  }

  function toggle(line: ApplyLine): void {
    line.isSelect = !line.isSelect
    refill()
  }

  function toggleAll(): void {
    const next = !selectAll.value
    for (const line of lines.value) line.isSelect = next
    refill()
  }

  const callMerchant = () => void dialPhone(order.value.servicePhone ?? '')

  async function submit(): Promise<void> {
    const state = {
      busy: busy.value,
      order: order.value,
      selected: selected.value,
      amount: amount.value,
      way: form.way,
      reason: reason.value,
      content: form.content,
      pictures: form.fileUrl,
    }
    const failure = submitCheck(page, state)
    if (failure === null) return
    if (failure) return toast(failure)
    const requests = buildRequests(page, state, created)
    busy.value = true
    const results = await Promise.allSettled(
      requests.map((request) => afterSaleApi.createAfterSale(request).then(() => created.add(String(request.orderItemId)))),
    )
    if (results.some((r) => r.status === 'rejected')) {
      busy.value = false
      return
    }
    toast('提交成功，请等待')
    $router.back()
  }

  return {
    orderId,
    order,
    lines,
    selectAll,
    amount,
    amountText,
    busy,
    form,
    reason,
    selected,
    overMaximum,
    placeholder,
    overTip,
    load,
    toggle,
    toggleAll,
    callMerchant,
    submit,
  }
}
