/** The create body of a love-card order: paid by the subsidy, delivered to the address, one line of the chosen count. */
import { cloneDeep } from 'lodash-es'
import type { Id, SkuRecord, SpuRecord } from '@/api/records'
import type { OrderCreateRequest } from '@/api/trade-order'
import type { OrderFormModel } from '@/components/order/order-form'
import type { SubsidyPayOption } from '@/components/order/subsidy-pay'

export type SubsidySpu = SpuRecord & { subsidyInfo?: Partial<SubsidyPayOption> }

export function subsidyOrderBody(form: OrderFormModel, info: SubsidySpu, sku: SkuRecord, addressId: Id | undefined): OrderCreateRequest {
  const body: OrderCreateRequest = cloneDeep(form)
  body.addressId = addressId
  body.serviceId = info.serviceId
  body.productId = info.id
  // the shown option name stays on the screen; both options are sent as the one subsidy pay type
  body.payType = info.subsidyInfo?.key
  body.deliveryType = 1
  if (sku.id !== undefined && sku.id !== null && sku.id !== '') body.items = [{ skuId: sku.id, count: form.countValue }]
  delete body.receiverMobile
  return body
}
