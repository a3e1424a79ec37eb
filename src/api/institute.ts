/**
 * Care institutions and what hangs off them: lists, detail, distance and beds, tour and visit
 * bookings, daily check-in, hospitals and health centres, agency staff, evaluations and the
 * recommendations under a detail page; and `getProviderDetail`, the detail of any provider by its
 * service type.
 */
import { FORM_HEADER, request } from '@/http'
import { settings } from '@/platform/settings'
import type {
  CheckInRecord,
  EvaluationRecord,
  GroupCityRecord,
  InstituteBedNode,
  InstituteBookRecord,
  InstitutePageQuery,
  InstituteRecord,
  MedicalJumpLinkRecord,
  MedicalServiceRecord,
  PageResult,
  ServiceProviderRecord,
  ServicerRecord,
  TagStatistic,
  VisitingBookRecord,
} from './records'
import { spuApi, type Query } from './spu'
import type { Id } from './records'

const JSON_TYPE = { 'Content-Type': 'application/json' }
const NO_LOADING = { showLoading: false }
const QUIET = { showLoading: false, showError: false }


const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** The detail query: without a position of the caller's, the service city's fixed point. */
function detailQuery(params: Query): Query {
  const point = settings.serviceCityPoint
  return {
    ...params,
    nowLng: given(params.nowLng) ? params.nowLng : point.lng,
    nowLat: given(params.nowLat) ? params.nowLat : point.lat,
  }
}

/** A stay of the logged-in member in an institution (room type and amounts due). */
export type InstituteLiveRecord = Record<string, unknown>
/** One entry of the list under a detail page. */
export type RecommendEntry = Record<string, unknown>

export const instituteApi = {
  // institutions
  getInstitutePage: (data: InstitutePageQuery) =>
    request<PageResult<InstituteRecord>>({ url: '/yht/institute/page', method: 'POST', data, header: JSON_TYPE, custom: NO_LOADING }),
  /** the home page shows the first two */
  getInstituteTop: (params: Query) =>
    request<InstituteRecord[]>({ url: '/yht/institute/top/2', method: 'GET', params, header: JSON_TYPE, custom: NO_LOADING }),
  getInstituteDetail: (params: { id: Id; nowLng?: unknown; nowLat?: unknown; [field: string]: unknown }) =>
    request<InstituteRecord>({ url: '/yht/institute/get', method: 'GET', params: detailQuery(params), header: FORM_HEADER }),
  getInstituteAll: () => request<InstituteRecord[]>({ url: '/yht/institute/list', method: 'GET', custom: NO_LOADING }),
  getInstituteAllDistance: (params: Query) =>
    request<InstituteRecord[]>({ url: '/yht/institute/location/list', method: 'GET', params, custom: NO_LOADING }),
  /** `data` is the distance in km */
  getInsDistance: (params: { instituteId: Id; startLng?: unknown; startLat?: unknown }) =>
    request<number | null>({ url: '/yht/institute/get/distance', method: 'GET', params }),
  getInsDistanceLive: () => request<InstituteLiveRecord | null>({ url: '/yht/institute/live/current/get', method: 'GET' }),
  getInstituteBedInfo: (params: { identificationCode: string; [field: string]: unknown }) =>
    request<unknown>({ url: '/yht/institute/get/bed/detail', method: 'GET', params, header: FORM_HEADER, custom: NO_LOADING }),
  getBeds: (params: { identificationCode: string; [field: string]: unknown }) =>
    request<InstituteBedNode[]>({ url: '/yht/institute/get/bed/info', method: 'GET', params, custom: QUIET }),
  /** cities other than the service city with institutions on the platform */
  getGropCityList: () =>
    request<GroupCityRecord[]>({ url: '/yht/institute/group/city/list', method: 'GET', custom: QUIET }),
  // the closing "/" is part of the backend's path
  getRecommendPageList: (params: Query) =>
    request<RecommendEntry[]>({ url: '/yht/voice-keyword/recommend/institute/list/', method: 'GET', params, custom: NO_LOADING }),

  // bookings and check-in
  createInstituteBook: (data: InstituteBookRecord) => request<Id>({ url: '/yht/institute-book/create', method: 'POST', data }),
  createInstituteVisitBook: (data: VisitingBookRecord) => request<Id>({ url: '/yht/visiting-book/create', method: 'POST', data }),
  getInstituteBook: (params: { id: Id }) => request<InstituteBookRecord>({ url: '/yht/institute-book/get', method: 'GET', params }),
  getInstituteVisitBook: (params: { id: Id }) => request<VisitingBookRecord>({ url: '/yht/visiting-book/get', method: 'GET', params }),
  /** the booking with its evaluation, for the evaluation pages (the same path as `getInstituteBook`) */
  getEvaluateDetail: (params: { id: Id }) => request<InstituteBookRecord>({ url: '/yht/institute-book/get', method: 'GET', params }),
  cancelInstiteBook: (params: { id: Id; cancelReason?: string }) =>
    request<boolean>({ url: '/yht/institute-book/cancel', method: 'PUT', params }),
  cancelInstiteVisitBook: (params: { id: Id; cancelReason?: string }) =>
    request<boolean>({ url: '/yht/visiting-book/cancel', method: 'PUT', params }),
  /** `show` false removes the booking from the member's list */
  setInstanceBookShow: (data: { id: Id; show: boolean }) => request<boolean>({ url: '/yht/institute-book/show', method: 'POST', data }),
  setInstanceVisitShow: (data: { id: Id; show: boolean }) => request<boolean>({ url: '/yht/visiting-book/show', method: 'POST', data }),
  /** `data` is the id of the member's tour booking at the institution, or empty */
  getInstiteBookId: (instituteId: Id) =>
    request<Id | null>({ url: '/yht/institute-book/has', method: 'GET', params: { instituteId } }),
  getInstituteMyRecord: (params: Query) =>
    request<PageResult<InstituteBookRecord>>({ url: '/yht/institute-book/page', method: 'GET', params }),
  getInstituteVisitMyRecord: (params: Query) =>
    request<PageResult<VisitingBookRecord>>({ url: '/yht/visiting-book/page', method: 'GET', params }),
  getCheckInToday: (params: { instituteId: Id }) =>
    request<{ canCheckIn?: boolean; [field: string]: unknown }>({ url: '/yht/institute-check-in/today', method: 'GET', params, custom: QUIET }),
  createCheckIn: (data: CheckInRecord) => request<Id>({ url: '/yht/institute-check-in/create', method: 'POST', data }),

  // health care and agency staff
  getHealthInstitute: (params: Query) =>
    request<PageResult<MedicalServiceRecord>>({ url: '/yht/medical-service/page', method: 'GET', params, header: JSON_TYPE }),
  getHealthInstituteDetail: (params: { id: Id; nowLon?: unknown; nowLat?: unknown }) =>
    request<MedicalServiceRecord>({ url: '/yht/medical-service/get', method: 'GET', params, header: JSON_TYPE }),
  getMedicalJumpLinkConfig: (params: Query) =>
    request<PageResult<MedicalJumpLinkRecord>>({ url: '/yht/medical-jump-link-config/page', method: 'GET', params, header: JSON_TYPE, custom: NO_LOADING }),
  getServicePersonPage: (params: Query) =>
    request<PageResult<Record<string, unknown>>>({ url: '/yht/service-agency-personnel/page', method: 'GET', params, custom: QUIET }),
  getServicePerson: (params: { id: Id }) =>
    request<ServicerRecord>({ url: '/yht/service-agency-personnel/get', method: 'GET', params, custom: QUIET }),

  // evaluations
  /** the score items of a module, for the evaluation form */
  getEvaluationPage: (params: { module: string; [field: string]: unknown }) =>
    request<PageResult<{ id: Id; name: string; [field: string]: unknown }>>({ url: '/yht/evaluation-item/page', method: 'GET', params }),
  getEvaluationPageList: (params: Query) =>
    request<PageResult<EvaluationRecord>>({ url: '/yht/evaluation-record/page', method: 'GET', params, custom: NO_LOADING }),
  getEvaluationTagsStatics: (params: Query) =>
    request<TagStatistic[]>({ url: '/yht/evaluation-record/show/tags/group', method: 'GET', params }),
  /** a tour booking's evaluation (module "CHECK_IN_INSTITUTE") */
  evealMyRecord: (data: Query) => request<unknown>({ url: '/yht/evaluation-detail/evaluate', method: 'POST', data }),
  /** a visit booking's evaluation (module "VISITING_BOOK") */
  evealVisitMyRecord: (data: Query) => request<unknown>({ url: '/yht/evaluation-detail/evaluate/visiting/book', method: 'POST', data }),
  evaluateInstituteDirect: (data: Query) =>
    request<unknown>({ url: '/yht/evaluation-detail/evaluate/institute/direct', method: 'POST', data }),
  getMyEvaluationPage: (params: Query) =>
    request<PageResult<EvaluationRecord>>({ url: '/yht/evaluation-record/my/page', method: 'GET', params, custom: QUIET }),
  deleteMyEvaluation: (params: { id: Id }) =>
    request<boolean>({ url: '/yht/evaluation-record/my/delete', method: 'DELETE', params }),
}

/**
 * The detail record of any provider: "INSTITUTE" reads the institution (at the city's fixed
 * point), every other service type, none included, the provider. Rejects with an `Error` whose
 * message is the failure's text.
 */
export async function getProviderDetail(record: { serviceId: Id; serviceType?: string | null }): Promise<InstituteRecord | ServiceProviderRecord> {
  const query = { id: record.serviceId }
  try {
    const res = record.serviceType === 'INSTITUTE' ? await instituteApi.getInstituteDetail(query) : await spuApi.getCompanyDetail(query)
    return res.data
  } catch (reason) {
    throw new Error(reason instanceof Error ? reason.message : String(reason), { cause: reason })
  }
}
