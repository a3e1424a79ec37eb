// What the mall's settlement and order calls send: one shop's part of an order, and a checkout of
// several shops at once. The mall routes and the general order call take the same records.
import { id, int, intOf, text, z } from './schema'

// one line of a settlement or an order: a cart line, a SKU, or a package
const Line = z.object({
  cartId: id().optional(),
  serviceId: id().optional(),
  skuId: id().optional(),
  productPackageId: id().optional(),
  count: int().optional(),
  // the group purchase marks its one line as chosen
  selected: z.boolean().optional(),
})
const optionalId = () => z.union([id(), z.literal(''), z.null()]).optional()

export const SettlementBody = z.object({
  serviceId: id().optional(),
  serviceType: z.literal('SHOP'),
  deliveryType: intOf(1, 2, 3),
  addressId: optionalId(),
  items: z.array(Line).min(1).max(50),
  seckillActivityId: optionalId(),
  couponIdList: z.array(id()).max(20).optional(),
})
export type SettlementInput = z.output<typeof SettlementBody>

/** One shop's order as the mall order form sends it. */
export const MallCreateBody = SettlementBody.extend({
  payType: z.enum(['ONLINE', 'OFFLINE', 'online']).optional(),
  remark: text(200).optional(),
  restaurantPointJson: text(2000).optional(),
  spuId: id().optional(),
  count: int().optional(),
})
export type MallCreateInput = z.output<typeof MallCreateBody>
export const MergeCreateBody = z.array(MallCreateBody).min(1).max(20)
