/**
 * The partner home-modification system of residential projects, relayed by our backend under
 * "/yht/qdm/…": estates by district, the property company with its construction units, the
 * products and set meals of a company, and the application. Amounts are yuan, shown as they come.
 */
import { FORM_HEADER, request } from '@/http'
import type { Id } from './records'

export interface ReformProject {
  id?: Id
  projectName?: string
  propertyCompanyId?: Id
  /** the project's consultation phone (detail) */
  contactsPhone?: string
  [field: string]: unknown
}

export interface ReformAreaGroup {
  areaName?: string
  /** its first six characters are the district's division code */
  areaCode?: string
  childrenList?: ReformProject[]
  /** client: the group whose projects are shown */
  active?: boolean
  [field: string]: unknown
}

export interface ReformProductSpec {
  objectId?: Id
  formName?: string
  /** yuan */
  price?: number
  fileUrl?: string
  /** client: the chosen count */
  userNumber?: number
  /** client: the count edited in the spec popup */
  waitNumber?: number | ''
  [field: string]: unknown
}

export interface ReformProduct {
  objectId?: Id
  productName?: string
  name?: string
  introduce?: string
  remark?: string
  url?: string
  /** yuan */
  price?: number
  /** yuan, struck list price */
  productSumPrice?: number
  model?: string
  unitName?: string
  modelList?: ReformProductSpec[]
  /** client: the chosen count; a product with specs is counted through its specs */
  userNumber?: number
  [field: string]: unknown
}

export interface ReformSetMeal extends ReformProduct {
  productList?: ReformProduct[]
  /** client: "meal" */
  type?: string
}

export interface ReformProductGroup {
  label?: string
  value?: Array<ReformProduct | ReformSetMeal>
  /** "meal" for the group the app builds of the set meals */
  type?: string
  /** client */
  active?: boolean
  [field: string]: unknown
}

interface ReformConstructionUnit {
  enterpriseId?: Id
  enterpriseName?: string
  [field: string]: unknown
}

export interface ReformPropertyCompany {
  propertyEnterpriseName?: string
  constructions?: ReformConstructionUnit[]
  [field: string]: unknown
}

type Query = Record<string, unknown>
const read = <T>(url: string) => (params: Query) => request<T>({ url, method: 'GET', params, header: FORM_HEADER })

export const reformPartnerApi = {
  getReformProject: read<{ list?: ReformAreaGroup[]; total?: number }>('/yht/qdm/suitable-third-api/reformProject/paging'),
  getProjectPolicy: read<unknown[] | null>('/yht/qdm/suitable-third-api/reformArea/getAreaList'),
  getProjectDetail: read<ReformProject | null>('/yht/qdm/suitable-third-api/reformProject/detail'),
  getPropertyEnterpriseDetail: read<ReformPropertyCompany | null>('/yht/qdm/suitable-third-api/v1/reformPropertyEnterprise/detail'),
  getProductList: read<ReformProductGroup[] | null>('/yht/qdm/suitable-third-api/reformProductMobile/getProductListGroupByType'),
  getMealList: read<ReformSetMeal[] | null>('/yht/qdm/suitable-third-api/reformProductMobile/getSetMealList'),
  submitReformApply: (data: Record<string, unknown>) =>
    request<unknown>({ url: '/yht/qdm/auth-third-api/v1/m/reformApply/submit', method: 'POST', data }),
  updateReformApply: (data: Record<string, unknown>) =>
    request<unknown>({ url: '/yht/qdm/auth-third-api/v1/m/reformApply/updateReformById', method: 'POST', data }),
}
