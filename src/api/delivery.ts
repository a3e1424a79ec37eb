/** Delivery data of the trade family shared by the logistics and after-sale screens. */
import { request } from '@/http'
import type { Id } from './records'

/** An express company; a parcel names it by `code` (its `ShipperCode`), an after-sale by `id`. */
export interface ExpressCompanyRecord {
  id: Id
  name: string
  code: string
}

export const getExpressCompanies = () => request<ExpressCompanyRecord[]>({ url: '/trade/delivery/express/list', method: 'GET' })
