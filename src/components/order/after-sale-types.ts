/**
 * The three after-sale ways as the mall pages offer them: refund only, return for the money, and
 * exchange. A row's `key` is the way sent, its `id` the `type` query of the mall application page.
 */
import { computed, ref, type ComputedRef } from 'vue'

/** The `id` of each row: the `type` query of the mall application page. */
export const AFTER_SALE_TYPE = {
  REFUND: 1,
  RETURN_REFUND: 2,
  EXCHANGE: 3,
} as const

export interface AfterSaleType {
  id: (typeof AFTER_SALE_TYPE)[keyof typeof AFTER_SALE_TYPE]
  name: string
  /** the after-sale way sent for the row */
  key: '10' | '20' | '30'
  /** the "已选规格：" line of the mall order's type popup */
  hint: string
  /** the value of the "申请类型" rows */
  desc: string
}

export const AFTER_SALE_TYPES: readonly AfterSaleType[] = [
  { id: AFTER_SALE_TYPE.REFUND, name: '退款', key: '10', hint: '退款（无需退货）', desc: '我要退款无需退货' },
  { id: AFTER_SALE_TYPE.RETURN_REFUND, name: '退货退款', key: '20', hint: '退货退款（已收到货）', desc: '退货退款（已收到货）' },
  { id: AFTER_SALE_TYPE.EXCHANGE, name: '换货', key: '30', hint: '换货（寄回后重新发货）', desc: '换货' },
]

/** The rows whose goods have reached the member; their lines read "已发货已签收". */
export const isReceivedType = (info: { id?: unknown } | null | undefined): boolean => info?.id === AFTER_SALE_TYPE.RETURN_REFUND || info?.id === AFTER_SALE_TYPE.EXCHANGE

/** The row index of an after-sale way (10 → 0, 20 → 1, 30 → 2); outside the table for anything else. */
export const afterSaleTypeIndex = (way: unknown): number => Number(way) / 10 - 1

export interface AfterSaleTypeState {
  /** the row at the current index, an empty record outside the table */
  afterTypeInfo: ComputedRef<AfterSaleType | Record<string, never>>
  setCurrent: (index: number) => void
}

/** Each call keeps its own current row, starting with the first. */
export function useAfterSaleType(): AfterSaleTypeState {
  const current = ref(0)
  const afterTypeInfo = computed(() => AFTER_SALE_TYPES[current.value] ?? {})
  return {
    afterTypeInfo,
    setCurrent: (index: number) => {
      current.value = index
    },
  }
}
