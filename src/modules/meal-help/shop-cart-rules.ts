/**
 * The meal cart page's ticks: one canteen at a time outside edit mode, the selection it prices,
 * the amount still missing to the canteen's minimum, and how a deletion is sent.
 */
import { joinCartIds, lineCartIds } from '@/api/cart'
import type { CartLine, CartShopGroup } from '@/api/meal-help'
import type { Id } from '@/api/records'

export type MealCartGroup = CartShopGroup

export interface MealSelection {
  group: MealCartGroup
  index: number
  productTotal: number
  lines: CartLine[]
}

const linesOf = (group: MealCartGroup) => group.productVOList ?? []

/** Fresh groups from the backend, nothing ticked. */
export const prepareGroups = (groups: MealCartGroup[] | null | undefined): MealCartGroup[] =>
  (groups ?? []).map((g) => ({ ...g, isSelect: false, productVOList: linesOf(g).map((l) => ({ ...l, isSelect: false })) }))

/** Outside edit mode only the canteen already ticked (or any, when none is) may be ticked. */
export function tickRefusal(groups: MealCartGroup[], group: MealCartGroup, isEdit: boolean): string | undefined {
  if (isEdit || group.isSelect || !groups.some((g) => g.isSelect)) return undefined
  return '每次只能选择一个商家结算'
}

export function tickLine(group: MealCartGroup, line: CartLine): void {
  line.isSelect = !line.isSelect
  group.isSelect = linesOf(group).some((l) => l.isSelect)
}

export function tickGroup(group: MealCartGroup): void {
  group.isSelect = !group.isSelect
  for (const line of linesOf(group)) line.isSelect = group.isSelect
}

export function tickAll(groups: MealCartGroup[], select: boolean): void {
  for (const group of groups) {
    group.isSelect = select
    for (const line of linesOf(group)) line.isSelect = select
  }
}

export const selectionOf = (groups: MealCartGroup[]): MealSelection[] =>
  groups.flatMap((group, index) => (group.isSelect ? [{ group, index, productTotal: linesOf(group).length, lines: linesOf(group).filter((l) => l.isSelect) }] : []))

export const everyTicked = (groups: MealCartGroup[]) => groups.length > 0 && groups.every((g) => linesOf(g).every((l) => l.isSelect))

/** The ticked lines' cart ids, or none when every line of the canteen is ticked: the canteen's whole cart. */
export const tickedCartIds = (s: MealSelection): Id[] => (s.lines.length === s.productTotal ? [] : lineCartIds(s.lines))

/** The price query of a selection. */
export const priceQuery = (s: MealSelection) => ({ serviceId: s.group.serviceId, shoppingCartId: joinCartIds(tickedCartIds(s)) })

/** Yuan still missing to the minimum; a canteen without one misses nothing. */
export function spreadOf(deliveryMinAmount: unknown, finalPrice: unknown): number {
  if (deliveryMinAmount === undefined || deliveryMinAmount === null || deliveryMinAmount === '') return 0
  return Math.round((Number(deliveryMinAmount) - (Number(finalPrice) || 0) / 100) * 100) / 100
}

export type DeletePlan = { kind: 'none' } | { kind: 'clear'; serviceId: string } | { kind: 'delete'; serviceId: Id; ids: string }

/**
 * What "删除" sends. Everything ticked clears the shown canteens by their ids: an empty id would
 * clear the whole cart, the other carts' lines included.
 */
export function deletePlan(groups: MealCartGroup[], selectAll: boolean): DeletePlan {
  const selection = selectionOf(groups)
  if (!selection.length) return { kind: 'none' }
  if (selectAll) return { kind: 'clear', serviceId: groups.map((g) => g.serviceId).join(',') }
  const [only] = selection
  if (selection.length === 1 && only && only.lines.length === only.productTotal) return { kind: 'clear', serviceId: String(only.group.serviceId) }
  const ids = joinCartIds(selection.flatMap((s) => lineCartIds(s.lines)))
  return { kind: 'delete', serviceId: ids, ids }
}
