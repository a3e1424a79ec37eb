/**
 * The paged provider lists: home-care, home-modification and canteens near a position. The form
 * content type is what the backend declares; being GET calls, their fields travel in the query.
 */
import { FORM_HEADER, request } from '@/http'
import type { Id, PageResult, ServiceProviderRecord } from './records'
import type { Query } from './spu'


const page = (url: string) => (params: Query) =>
  request<PageResult<ServiceProviderRecord>>({ url, method: 'GET', params, header: FORM_HEADER, custom: { showLoading: false } })

export const serviceProviderApi = {
  /** `type` "NORMAL" or "REFORM" */
  getServiceProvidersPage: page('/yht/service-providers/page'),
  /** `nowLon`, `nowLat`, `type` "NORMAL" and the list's filters */
  getServiceProvidersPageList: page('/yht/service-providers/location/service/page'),
  getHomeServiceProvidersPageList: page('/yht/service-providers/location/service/home/page'),
  getServiceReformProvidersPageList: page('/yht/service-providers/location/reform/page'),
  /** canteens: `type` "MEAL" */
  getMealHelpList: page('/yht/service-providers/location/restaurant/page'),
}

/** A home-modification plan of a provider. Its `price` is yuan, shown as it comes. */
export interface ReformProgramme {
  id?: Id
  name?: string
  /** comma list */
  tags?: string
  /** comma list of picture addresses */
  bannerStr?: string
  vrUrl?: string
  /** HTML */
  detail?: string
  /** yuan */
  price?: number | string
  serviceFinishedNum?: number
  serviceProvidersId?: Id
  serviceProvidersDO?: { name?: string; address?: string; lon?: number | string; lat?: number | string; [field: string]: unknown } | null
  hasCollect?: boolean
  /** the member has an order to pay with this provider */
  unpaidBill?: boolean
  [field: string]: unknown
}

/** Plans and providers: the provider page, the plan page and the booking pages read them. */
export const serviceProgrammeApi = {
  getServiceProgrammePage: (params: Query) =>
    request<PageResult<ReformProgramme>>({ url: '/yht/service-providers-programme/page', method: 'GET', params, header: FORM_HEADER, custom: { showLoading: false } }),
  getServiceProgrammeDetail: (params: { id: Id }) =>
    request<ReformProgramme>({ url: '/yht/service-providers-programme/get', method: 'GET', params, header: FORM_HEADER, custom: { showLoading: false } }),
  /** one provider; the order page also takes its bookable times (`appointmentTime`) */
  getServiceProvidersGet: (params: { id: number | string }) =>
    request<ServiceProviderRecord>({ url: '/yht/service-providers/get', method: 'GET', params, header: FORM_HEADER }),
  getServiceProvidersPage: (params: Query) =>
    request<PageResult<ServiceProviderRecord>>({ url: '/yht/service-providers/page', method: 'GET', params, header: FORM_HEADER, custom: { showLoading: false } }),
}
