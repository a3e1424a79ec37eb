/**
 * The paged provider lists: home-care, home-modification and canteens near a position. The form
 * content type is what the backend declares; being GET calls, their fields travel in the query.
 */
import { FORM_HEADER, request } from '@/http'
import type { PageResult, ServiceProviderRecord } from './records'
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

/** One provider as the booking pages read it: the order page takes its bookable times (`appointmentTime`). */
export const serviceProgrammeApi = {
  getServiceProvidersGet: (params: { id: number | string }) =>
    request<ServiceProviderRecord>({ url: '/yht/service-providers/get', method: 'GET', params, header: FORM_HEADER }),
}
