// What the meal order form sends: one merchant group of the cart, a canteen's or one of its stalls'.
import { hostOf } from './data/canteens'
import { id, int, intOf, text, z } from './schema'

const Line = z.object({ skuId: id(), cartId: id(), count: int().pipe(z.number().int().min(1).max(999)), serviceId: id() })

/** One merchant group's order as the meal order form sends it; only canteens and their stalls. */
export const MealCreateBody = z
  .object({
    serviceId: id(),
    payType: z.literal('online'),
    remark: text(200).optional(),
    deliveryType: intOf(1, 2),
    startTime: text(19).optional(),
    endTime: text(19).optional(),
    addressId: id().optional(),
    deliveryNo: text(40).optional(),
    deliverySubsidyId: id().optional(),
    restaurantPointJson: text(2000).optional(),
    couponIdList: z.array(id()).max(20).optional(),
    items: z.array(Line).min(1).max(50),
  })
  .refine((b) => !!hostOf(b.serviceId), { message: '不是助餐商家', path: ['serviceId'] })
export type MealCreateInput = z.output<typeof MealCreateBody>

/** Whether a checked create body is one merchant group of a meal order. */
export const isMealOrder = (body: unknown): body is MealCreateInput => MealCreateBody.safeParse(body).success
