// What the food purchase order form sends: one supplier's part of the cart, delivered in a slot to
// one of the member's addresses.
import { BizError } from './core'
import { id, int, text, z } from './schema'

const BAD_TIME = 1_011_000_021

const SLOT_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
const slotTime = () => text(19).regex(SLOT_TIME, '应为 YYYY-MM-DD HH:mm:ss')
const Line = z.object({ skuId: id(), cartId: id(), count: int().pipe(z.number().int().min(1).max(99_999)), serviceId: id() })

const PurchaseCreateBody = z.object({
  serviceId: id(),
  payType: z.literal('online'),
  remark: text(200).optional(),
  deliveryType: z.literal(1),
  startTime: slotTime(),
  endTime: slotTime(),
  addressId: id(),
  items: z.array(Line).min(1).max(50),
})
export type PurchaseCreateInput = z.output<typeof PurchaseCreateBody>

/** The body of a supplier's order checked in full, or the refusal the order form shows. */
export function checkedPurchaseOrder(body: unknown): PurchaseCreateInput {
  const result = PurchaseCreateBody.safeParse(body)
  if (result.success) return result.data
  const issue = result.error.issues[0]
  const field = issue?.path.join('.') || 'body'
  if (field === 'startTime' || field === 'endTime') throw new BizError(BAD_TIME, '请选择配送时间')
  if (field === 'addressId') throw new BizError(400, '请选择收货地址')
  throw new BizError(400, `请求参数不正确：${field} ${issue?.message ?? ''}`.trim())
}
