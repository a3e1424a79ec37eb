/**
 * The mall cart's ticks, what is selected, how a deletion is sent and what checkout hands on. The
 * rules work on the page's shop list in place: a tick is a flag on the line or the shop.
 */
import { checkoutCartQuery, lineCartIds } from '@/api/cart'
import type { CartLine, CartShopGroup } from '@/api/meal-help'
import type { Id } from '@/api/records'

export type CartShop = CartShopGroup

/** A selected shop with only its ticked lines, its place in the list and how many lines it has. */
export interface SelectedShop {
  shop: CartShop
  lines: CartLine[]
  index: number
  productTotal: number
}

const lines = (shop: CartShop) => shop.productVOList ?? []
const canTick = (line: CartLine, manage: boolean) => manage || line.available !== false
const refusal = (line: CartLine, fallback: string) => line.unavailableReasons?.[0] || fallback

function followLines(shop: CartShop): void {
  shop.isSelect = lines(shop).some((l) => l.isSelect)
}

/** Fresh shops from the backend: no ticks, and greyed when no line can be bought. */
export function prepareShops(shops: CartShop[] | null | undefined): CartShop[] {
  return (shops ?? []).map((shop) => ({
    ...shop,
    productVOList: lines(shop).map((l) => ({ ...l, isSelect: false })),
    isSelect: false,
    disabled: lines(shop).every((l) => l.available === false),
  }))
}

/** A line's tick. Outside manage mode an unavailable line is refused: the answer is the toast. */
export function tickLine(shop: CartShop, line: CartLine, manage: boolean): string | null {
  if (!canTick(line, manage)) return refusal(line, '该产品暂不可结算')
  line.isSelect = !line.isSelect
  followLines(shop)
  return null
}

/** A shop's tick: all its lines follow, except unavailable ones outside manage mode. */
export function tickShop(shop: CartShop, manage: boolean): void {
  const select = !shop.isSelect
  for (const line of lines(shop)) line.isSelect = select && canTick(line, manage)
  followLines(shop)
}

/** "全选": every line takes the new state, with the same exception; answers the new state. */
export function tickAll(shops: CartShop[], selectAll: boolean, manage: boolean): boolean {
  const select = !selectAll
  for (const shop of shops) {
    for (const line of lines(shop)) line.isSelect = select && canTick(line, manage)
    followLines(shop)
  }
  return select
}

/** Leaving manage mode clears every tick. */
export function clearTicks(shops: CartShop[]): void {
  for (const shop of shops) {
    for (const line of lines(shop)) line.isSelect = false
    shop.isSelect = false
  }
}

export function selectionOf(shops: CartShop[]): SelectedShop[] {
  return shops.flatMap((shop, index) =>
    shop.isSelect ? [{ shop, lines: lines(shop).filter((l) => l.isSelect), index, productTotal: lines(shop).length }] : [],
  )
}

export const allTicked = (shops: CartShop[]) => shops.length > 0 && shops.every((s) => lines(s).every((l) => l.isSelect))
export const selectedCount = (selection: SelectedShop[]) => selection.reduce((n, s) => n + s.lines.length, 0)
export const selectedIds = (selection: SelectedShop[]) => selection.flatMap((s) => lineCartIds(s.lines))

export type DeletePlan =
  | { kind: 'none' }
  | { kind: 'all' }
  | { kind: 'some'; clearShops: Id[]; lines: Array<{ serviceId: Id; shoppingCartId: Id }> }

/** The whole cart at once, else whole shops in one clear and the other lines one by one. */
export function deletePlan(selection: SelectedShop[], selectAll: boolean): DeletePlan {
  if (!selectedCount(selection)) return { kind: 'none' }
  if (selectAll) return { kind: 'all' }
  const whole = selection.filter((s) => s.lines.length === s.productTotal)
  const partial = selection.filter((s) => s.lines.length !== s.productTotal)
  return {
    kind: 'some',
    clearShops: whole.map((s) => s.shop.serviceId),
    lines: partial.flatMap((s) => s.lines.map((l) => ({ serviceId: s.shop.serviceId, shoppingCartId: l.shoppingCartId }))),
  }
}

/** Checkout: a refusal text, or the order page's query with one "id_" key per shop. */
export function checkoutQuery(shops: CartShop[], selection: SelectedShop[]): { refusal: string } | { query: Record<string, Id[]> } {
  if (!shops.length) return { refusal: '请先添加想要的商品！' }
  if (!selectedCount(selection)) return { refusal: '请选择想要的商品！' }
  const blocked = selection.flatMap((s) => s.lines).find((l) => l.available === false)
  if (blocked) return { refusal: refusal(blocked, '所选商品暂不可结算') }
  return { query: checkoutCartQuery(selection.map((s) => ({ serviceId: s.shop.serviceId, cartIds: lineCartIds(s.lines) }))) }
}
