/**
 * The service facilities of the city (institutions, community facilities, canteens, health care,
 * elder universities, bank outlets …) for the facility map and the canteen and service-point lists.
 */
import { FORM_HEADER, request } from '@/http'
import type { FacilityRecord, PageResult } from './records'
import type { Id } from './records'

const NO_LOADING = { showLoading: false }


export const facilitiesApi = {
  /** one facility with its `distance` from `lon`/`lat` */
  getFacilitiesDetail: (params: { id: Id; lon?: unknown; lat?: unknown }) =>
    request<FacilityRecord>({ url: '/yht/wq-facilities/get', method: 'GET', params, header: FORM_HEADER, custom: NO_LOADING }),
  /** the map's points */
  getFacilitiesDot: (params: { serviceType?: Id; keywords?: string; [field: string]: unknown }) =>
    request<FacilityRecord[]>({ url: '/yht/wq-facilities/list', method: 'GET', params, header: FORM_HEADER, custom: NO_LOADING }),
  /** `serviceType` "7" lists canteens, "1" community service points */
  getFacilitiesPage: (params: Record<string, unknown>) =>
    request<PageResult<FacilityRecord>>({ url: '/yht/wq-facilities/page', method: 'GET', params, header: FORM_HEADER, custom: NO_LOADING }),
}
