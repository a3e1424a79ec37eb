/**
 * The service's own region tree and the community tree. Being GET calls with the form content
 * type the backend declares, their fields travel in the query.
 */
import { FORM_HEADER, request } from '@/http'
import type { CommunityServiceNode, ServiceAreaNode } from './records'

export interface AreaTreeQuery {
  /** 1 province, 2 city, 3 district, 4 street, 5 community */
  startLevel?: number
  endLevel?: number
  [field: string]: unknown
}

export const areaApi = {
  /** Without levels the whole tree: province, its first child the service city, the city's districts. */
  getAreaTree: (params: AreaTreeQuery = {}) =>
    request<ServiceAreaNode[]>({ url: '/yht/common/area/tree', method: 'GET', params, header: FORM_HEADER }),
  /** district → street → community, nodes with `label` and `children` */
  getCommunityServiceTree: (params: { startLevel?: number; endLevel?: number; keyword?: string; [field: string]: unknown } = {}) =>
    request<CommunityServiceNode[]>({ url: '/yht/community-service/get_service_tree', method: 'GET', params, header: FORM_HEADER }),
}
