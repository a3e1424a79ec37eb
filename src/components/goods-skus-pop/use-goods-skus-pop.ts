/**
 * The SKU popup's state over the goods record its page owns: the property groups and the choice,
 * the quantity and its bounds, the buttons and what pressing them does. The record is written in
 * place (the chosen SKU and count land in its `skuInfo`), so the page reads the choice afterwards.
 */
import { computed, ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { addCartItem } from '@/api/meal-help'
import type { SkuRecord } from '@/api/records'
import { $router, type RouteParams } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { findChosenSku, groupSkuProperties } from './sku-properties'
import { checkQuantity, isPickUpOnly, overLimitText, raiseToMinimum, skuButtons, skuMaximum, skuMinimum } from './sku-rules'
import type { MallGoodsRecord, SkuButton, SkuPropertyGroup } from './types'
import { ignoreTold } from '@/http'

const toast = (title: string) => showToast({ title, icon: 'none' })
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function useGoodsSkusPop(zinfo: MaybeRefOrGetter<MallGoodsRecord>) {
  const goods = () => toValue(zinfo)
  const show = ref(false)
  const groups = ref<SkuPropertyGroup[]>([])
  const adding = ref(false)
  /** the button pressed last in this popup */
  const bottomInfo = ref<SkuButton | undefined>()

  /** Takes the SKU of the chosen values; a combination no SKU has keeps the SKU chosen before. */
  function match(): void {
    const record = goods()
    const sku = findChosenSku(record.skus, groups.value)
    if (sku) {
      const before = record.skuInfo
      // the whole SKU replaces the earlier one, so no field (an id above all) of the earlier SKU stays
      record.skuInfo = { ...sku, count: before?.count ?? 1, current: before?.current ?? 0 }
    }
    raiseToMinimum(record)
  }

  // a new SKU list starts the choice again at every group's first value; the same list keeps it.
  // Goods whose SKUs are still on their way show no groups of the goods shown before.
  watch(
    () => goods().skus,
    (skus: SkuRecord[] | undefined) => {
      if (!skus?.length) {
        groups.value = []
        return
      }
      groups.value = groupSkuProperties(skus).map((g) => ({ ...g, skuIdx: 0 }))
      match()
    },
    { immediate: true },
  )

  function chooseValue(groupIndex: number, valueIndex: number): void {
    const group = groups.value[groupIndex]
    if (!group) return
    group.skuIdx = valueIndex
    match()
  }

  const minimum = computed(() => skuMinimum(goods()))
  const maximum = computed(() => skuMaximum(goods()))
  const buttons = computed(() => (given(goods().id) ? skuButtons(goods()) : []))
  const pickUpOnly = computed(() => isPickUpOnly(goods()))

  const count = computed({
    get: () => goods().skuInfo?.count ?? '',
    set: (value: number | string) => {
      const record = goods()
      if (record.skuInfo) record.skuInfo.count = value
    },
  })

  function onOverLimit(action: string): void {
    const text = overLimitText(goods(), action === 'minus' ? 'minus' : 'plus')
    if (text) toast(text)
  }

  const userStore = useUserStore()
  const address = computed(() => userStore.getDeliveryAddress as { id?: unknown; name?: unknown; detailAddress?: unknown })

  function openAddressBook(): void {
    const id = address.value.id
    $router.go('/modules/mine/address/manage', { selectId: given(id) ? String(id) : '-1', type: 'delivery', area: 'all' })
  }

  /** With true: raises the count to the minimum and shows the popup; with false: hides it. */
  function open(value = true): void {
    if (value) raiseToMinimum(goods())
    show.value = value
  }

  async function press(button: SkuButton): Promise<void> {
    const record = goods()
    bottomInfo.value = button
    const refusal = checkQuantity(record)
    if (refusal) return toast(refusal)
    const sku = record.skuInfo ?? {}
    const quantity = Number(sku.count)
    if (button.code === 'buy') {
      open(false)
      const params: RouteParams = { id: record.serviceId as RouteParams[string], spuId: record.id, skuId: sku.id as RouteParams[string], count: quantity }
      if (given(record.seckillId)) params.seckillId = record.seckillId
      $router.go('/modules/order/place/mall', params)
      return
    }
    if (adding.value) return
    adding.value = true
    try {
      const { count: _count, current: _current, ...chosen } = sku
      await addCartItem(record.serviceId ?? '', record.id ?? '', sku.id, quantity, record.tags, 'SHOP', chosen)
      toast('加入购物车成功')
      open(false)
    } catch (err) {
      // the request layer has shown the backend's message; the choice stays for another try
      ignoreTold(err)
    } finally {
      adding.value = false
    }
  }

  return { show, groups, adding, bottomInfo, minimum, maximum, buttons, pickUpOnly, count, address, chooseValue, onOverLimit, openAddressBook, open, press }
}
