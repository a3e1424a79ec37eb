/**
 * The food-purchase order form's rules: what stops a submission, the order bodies (one per
 * supplier of the cart), how one round of creations is judged, and where the member lands.
 */
import type { ApiResponse } from '@/http'
import { lineCartIds } from '@/api/cart'
import type { CartLine, CartPrice, CartShopGroup } from '@/api/meal-help'
import type { Id } from '@/api/records'
import type { OrderCreateRequest, OrderCreateResult } from '@/api/trade-order'
import type { OrderFormModel } from '@/components/order/order-form'
import { NO_ADDRESS_MSG } from './service-order'

export const EMPTY_CART_MSG = '购物车为空'
export const NO_DELIVERY_TIME_MSG = '请选择配送时间'
const PURCHASE_DETAIL_PATH = '/modules/order/detail/purchase'
const PURCHASE_LIST_PATH = '/modules/order/manage/purchase'

export interface PurchaseOrderQuery {
  serviceType?: string
  /** a provider id; the mall opens the page without one */
  id?: string
  /** cart line ids, comma-joined */
  cartId?: string
}

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** The groups that still have something to order. */
const orderableGroups = (groups: ReadonlyArray<CartShopGroup>): CartShopGroup[] => groups.filter((g) => (g.productVOList ?? []).length > 0)

/** Why the form cannot be sent yet, in the order the member is told; undefined when it can. */
export function submitProblem(groups: ReadonlyArray<CartShopGroup>, addressId: Id | null | undefined, form: OrderFormModel): string | undefined {
  if (!orderableGroups(groups).length) return EMPTY_CART_MSG
  if (!given(addressId)) return NO_ADDRESS_MSG
  if (!given(form.startTime) || !given(form.endTime)) return NO_DELIVERY_TIME_MSG
  return undefined
}

const itemOf = (group: CartShopGroup) => (line: CartLine) => ({ skuId: line.productSkuId, cartId: line.shoppingCartId, count: line.count, serviceId: group.serviceId })

/** One order per supplier: the form's fields, the delivery address, and the supplier's cart lines. */
export function purchaseOrderBodies(groups: ReadonlyArray<CartShopGroup>, form: OrderFormModel, addressId: Id): OrderCreateRequest[] {
  return orderableGroups(groups).map((group) => ({
    serviceId: group.serviceId,
    payType: 'online',
    remark: form.remark ?? '',
    deliveryType: 1,
    startTime: form.startTime,
    endTime: form.endTime,
    addressId,
    items: group.productVOList.map(itemOf(group)),
  }))
}

/** The outcome of one round: the orders made, and the suppliers whose order was refused. */
export interface CreationRound {
  createdIds: Array<Id | undefined>
  failed: CartShopGroup[]
}

/** Judges every answer of a round together, so an accepted order is never sent again. */
export function judgeRound(groups: ReadonlyArray<CartShopGroup>, results: ReadonlyArray<PromiseSettledResult<ApiResponse<OrderCreateResult | null>>>): CreationRound {
  const createdIds: CreationRound['createdIds'] = []
  const failed: CartShopGroup[] = []
  orderableGroups(groups).forEach((group, i) => {
    const result = results[i]
    if (result?.status === 'fulfilled') createdIds.push(result.value.data?.id ?? result.value.data?.orderId)
    else failed.push(group)
  })
  return { createdIds, failed }
}

/** Said when some suppliers' orders were made and others not; the rest can be sent again. */
export const partialMessage = (created: number, failed: number): string => `已创建${created}个订单，${failed}个订单未创建，请重新提交`

/** Where the member goes once every order is made: the one order's detail, or the order list. */
export function purchaseLanding(createdIds: ReadonlyArray<Id | undefined>): { path: string; query: Record<string, Id> } {
  const [first] = createdIds
  if (createdIds.length > 1 || !given(first)) return { path: PURCHASE_LIST_PATH, query: {} }
  return { path: PURCHASE_DETAIL_PATH, query: { id: first! } }
}

/** The cart lines still to be ordered. */
export const orderableCartIds = (groups: ReadonlyArray<CartShopGroup>): Id[] => orderableGroups(groups).flatMap((g) => lineCartIds(g.productVOList))

/**
 * The cart price as the cost block reads it. The food purchase price carries the suppliers' delivery
 * minimum in `deliveryFee`; it is no fee (the total leaves it out), so the block shows none.
 */
export const costPrice = (price: CartPrice): CartPrice => ({ ...price, deliveryFee: 0, deliverySubsidyPrice: 0 })
