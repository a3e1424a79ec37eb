/**
 * Community life of the member: memberships and the default community, notices and news,
 * residents' posts, activities, questionnaires, the sign-in ranking, banners, devices, weather.
 */
import { FORM_HEADER, request } from '@/http'

const JSON_TYPE = { 'Content-Type': 'application/json' }

/** `auditStatus` of a membership or a resident's post; a membership in any other status is still in review. */
export const AUDIT_STATUS = {
  IN_REVIEW: 0,
  PASSED: 1,
  REJECTED: 2,
} as const

/** An activity's `status` (dictionary COMMUNITY_STATUS), compared as text. */
export const COMMUNITY_STATUS = {
  NOT_STARTED: 0,
  ENDED: 2,
} as const

/**
 * The member's relation to an activity (dictionary COMMUNITY_SIGN_UP_STATUS): the codes of
 * `isSignUp`, `isSignIn` and `signUpStatus`, compared as text, and of `buttonValue`, the action
 * the activity page offers.
 */
export const COMMUNITY_SIGN_UP_STATUS = {
  SIGN_UP: 2,
  SIGNED_UP: 3,
  CLOCKED_IN: 5,
  SIGN_UP_CLOSED: 7,
  SIGN_IN: 9,
} as const

/** `timeFlag` of an activity without fixed dates, compared as text. */
export const OPEN_ENDED_TIME_FLAG = 1
/** `signUpFlag` of an activity that needs no sign-up, compared as text. */
export const NO_SIGN_UP_FLAG = 1

/** The community the member has chosen; `tenantId` is the key of every community call. */
export interface ActiveCommunity {
  tenantId?: number | string
  serviceId?: number | string
  serviceName?: string
  areaName?: string
  areaCode?: string
  streetName?: string
  streetCode?: string
  [key: string]: unknown
}

/** One community the member has applied to. */
export interface CommunityMembership {
  id: number | string
  tenantId?: number | string
  /** the id the QR-code call takes */
  serviceId?: number | string
  serviceName?: string
  areaName?: string
  areaCode?: string
  streetName?: string
  streetCode?: string
  /** an `AUDIT_STATUS` value: passed, rejected, anything else still in review */
  auditStatus?: number
  defaultStatus?: boolean
  [key: string]: unknown
}

/** An elder-care counsellor of a community. */
export interface CounselorRecord {
  name?: string
  /** a value of dictionary "COUNSELOR_POSITION_TYPE" */
  positionName?: string
  /** "HH:mm-HH:mm" */
  serviceTime?: string
  /** a value of dictionary "service_work_day_select" */
  serviceWorkTime?: string | number
  mobile?: string
  photo?: string
  [key: string]: unknown
}

/** A resident's post (风采展示). */
export interface UserDynamic {
  id: number | string
  /** COMMUNITY_DYNAMIC_TYPE; "UNUSED" (second-hand goods) adds price and contact phone */
  type?: string
  title?: string
  content?: string
  coverImg?: string
  /** comma-separated: up to 9 pictures, or one video */
  fileUrl?: string
  fileType?: 'image' | 'video' | (string & {})
  /** UNUSED only: the yuan text as the author typed it, not fen */
  price?: string | number
  concatMobile?: string
  /** an `AUDIT_STATUS` value */
  auditStatus?: number
  auditRejectReason?: string
  hasLike?: boolean
  likeCount?: number
  shareCount?: number
  /** the post is the member's own */
  myFlag?: boolean
  userName?: string
  avatar?: string
  createTime?: number
  tenantId?: number | string
  communityServiceId?: number | string
  communityServiceName?: string
  lng?: number
  lat?: number
  /** kept by the app only: a re-read found the post gone, so its card is hidden */
  isDelete?: boolean
  evaluationDetailDOList?: Array<{ itemName?: string; id?: number | string; score?: number }>
  tags?: string
  [key: string]: unknown
}

/** A notice or a piece of community news. */
export interface CommunityArticle {
  id: number | string
  title?: string
  /** "NOTICE" or "DYNAMIC" */
  usedType?: string
  type?: string
  createTime?: number
  readCount?: number
  viewCount?: number
  /** rich text */
  content?: string
  [key: string]: unknown
}

/** An activity of the community. Codes are compared as text ("2" and 2 alike). */
export interface CommunityActivity {
  id: number | string
  title?: string
  name?: string
  coverImg?: string
  detailCoverImage?: string
  activityBeginTime?: number
  activityEndTime?: number
  /** `OPEN_ENDED_TIME_FLAG`: no fixed dates */
  timeFlag?: number | string
  address?: string
  signUpCount?: number
  residueSignUpCount?: number
  signUpBeginTime?: number
  signUpEndTime?: number
  /** a `COMMUNITY_STATUS` code */
  status?: number | string
  /** `COMMUNITY_SIGN_UP_STATUS.CLOCKED_IN`: signed in */
  isSignIn?: number | string
  /** `NO_SIGN_UP_FLAG`: no sign-up needed */
  signUpFlag?: number | string
  /** `COMMUNITY_SIGN_UP_STATUS.SIGNED_UP`: signed up */
  isSignUp?: number | string
  /** `COMMUNITY_SIGN_UP_STATUS.SIGN_UP_CLOSED`: sign-up closed */
  signUpStatus?: number | string
  /** a `COMMUNITY_SIGN_UP_STATUS` code: the action the activity page offers */
  buttonValue?: number
  signInTime?: number
  signInAddress?: string
  content?: string
  [key: string]: unknown
}

/** A questionnaire of the community; `formJson` holds its questions as JSON text. */
export interface CommunityQuestionnaire {
  id: number | string
  title?: string
  description?: string
  coverImg?: string
  status?: number | string
  formJson?: string
  [key: string]: unknown
}
/** A facility of the community at which residents clock in, with the member's clock-in of today. */
export interface CommunityDevice {
  id: number | string
  name?: string
  describe?: string
  coverImg?: string
  /** the member's latest clock-in here today; empty when none */
  signInTime?: number | null
  hasSignIn?: boolean
  /** COMMUNITY_STATUS */
  status?: number | string
  [key: string]: unknown
}

/** One line of the clock-in ranking, best first; `rank` (1-based) only on the member's own line, 0 or none when not ranked. */
export interface RankingRow {
  avatar?: string
  name?: string
  signInCount?: number
  rank?: number
  [key: string]: unknown
}
export interface CommunityBanner {
  fileUrl: string
  [key: string]: unknown
}
export interface CommunityWeather {
  data: { real: { weather: { img: string; info: string; temperature: string | number } } }
  [key: string]: unknown
}

type TenantQuery = { tenantId: number | string }
/** the district chosen on the community home ("" = the whole city) */
type AreaQuery = { areaCode?: string }
/** paging fields beside the filters */
type PageQuery = { pageNo?: number; pageSize?: number }
/** the `data` of a paged answer */
type PageResult<T> = { list: T[]; total: number }

type ById = { id: number | string }

/** The single community calls: one record, the counsellors, the join QR code, a post's deletion and share (a post itself: `communityApi.getUserDynamic`). */
export const communityContentApi = {
  /** the picture (address or inline data) of the community's join QR code */
  getCommunityQrCode: (params: { serviceId: number | string }) =>
    request<string>({ url: '/yht/community-service/create_qr_code', method: 'GET', params, header: FORM_HEADER }),
  getCounselorPage: (params: PageQuery & TenantQuery) =>
    request<PageResult<CounselorRecord>>({ url: '/yht/community-service-counselor/page', method: 'GET', params, header: FORM_HEADER }),
  getCommunityArticle: (params: ById) => request<CommunityArticle>({ url: '/yht/community-article/get', method: 'GET', params, header: FORM_HEADER }),
  getCommunityActivity: (params: ById) => request<CommunityActivity>({ url: '/yht/community-activity/get', method: 'GET', params, header: FORM_HEADER }),
  getCommunityQuestionnaire: (params: ById) =>
    request<CommunityQuestionnaire>({ url: '/yht/community-questionnaire/get', method: 'GET', params, header: FORM_HEADER }),
  deleteUserDynamic: (data: ById) => request<unknown>({ url: '/yht/community-user-dynamic/delete', method: 'DELETE', data, header: FORM_HEADER }),
  shareUserDynamic: (data: ById) => request<unknown>({ url: '/yht/community-user-dynamic/share', method: 'POST', data, header: FORM_HEADER }),
}

export const communityApi = {
  /** an empty tenantId asks for the articles of the whole district (`areaCode`) or city */
  getCommunityArticlePage: (params: PageQuery & TenantQuery & AreaQuery & { usedType?: 'NOTICE' | 'DYNAMIC' | string; title?: string }) =>
    request<PageResult<CommunityArticle>>({ url: '/yht/community-article/page', method: 'GET', params, header: FORM_HEADER }),
  /** without tenantId: the posts of every community */
  getUserDynamicPage: (params: PageQuery & Partial<TenantQuery> & AreaQuery & { type?: string; myFlag?: boolean }) =>
    request<PageResult<UserDynamic>>({ url: '/yht/community-user-dynamic/page', method: 'GET', params, header: FORM_HEADER }),
  /** an empty tenantId (the unbound home) asks for the whole city */
  getUserRankingPage: (params: { tenantId: number | string; limit: number }) =>
    request<RankingRow[]>({ url: '/yht/community-sign-in-ranking/rank-list', method: 'GET', params, header: FORM_HEADER }),
  getOwnRankingPage: (params: TenantQuery) =>
    request<RankingRow | null>({ url: '/yht/community-sign-in-ranking/my-rank', method: 'GET', params, header: FORM_HEADER }),
  // no data when the post was deleted; the caller decides what to say
  getUserDynamic: (params: { id: number | string }) =>
    request<UserDynamic | null>({ url: '/yht/community-user-dynamic/get', method: 'GET', params, header: FORM_HEADER, custom: { showError: false } }),
  likeUserDynamic: (data: { id: number | string }) =>
    request<boolean>({ url: '/yht/community-user-dynamic/like', method: 'POST', data, header: JSON_TYPE }),
  /** without tenantId: the activities of the whole district (`areaCode`) or city */
  getCommunityActivityPage: (params: PageQuery & Partial<TenantQuery> & AreaQuery & { status?: string | number; title?: string; usedType?: string }) =>
    request<PageResult<CommunityActivity>>({ url: '/yht/community-activity/page', method: 'GET', params, header: FORM_HEADER }),
  /** fillInStatus 1: the questionnaires the member has answered */
  getCommunityQuestionnairePage: (params: PageQuery & TenantQuery & { status?: string | number; title?: string; usedType?: string; fillInStatus?: number }) =>
    request<PageResult<CommunityQuestionnaire>>({ url: '/yht/community-questionnaire/page', method: 'GET', params, header: FORM_HEADER }),
  getMineSignUpPage: (params: PageQuery & { status?: string | number; title?: string; usedType?: string }) =>
    request<PageResult<CommunityActivity>>({ url: '/yht/community-activity/my_activity', method: 'GET', params, header: FORM_HEADER }),
  getMineWaitSignInPage: (params: PageQuery & TenantQuery) =>
    request<PageResult<CommunityActivity>>({
      url: '/yht/community-activity/my_activity_sign_in_list',
      method: 'GET',
      params,
      header: FORM_HEADER,
    }),
  getMyCommunityPage: (params: PageQuery) =>
    request<PageResult<CommunityMembership>>({ url: '/yht/community-service-user/page', method: 'GET', params }),
  unbindMyCommunity: (params: { id: number | string }) =>
    // the membership id travels as a form field of the body
    request<boolean>({ url: '/yht/community-service-user/delete', method: 'DELETE', data: params, header: FORM_HEADER }),
  joinCommunity: (data: { serviceId: number | string }) =>
    request<boolean>({ url: '/yht/community-service-user/create', method: 'POST', data }),
  updateDefaultCommunity: (data: { id: number | string }) =>
    request<boolean>({ url: '/yht/community-service-user/update_default', method: 'POST', data }),
  // no data when the member has no community
  getDefaultCommunity: () =>
    request<ActiveCommunity | null>({ url: '/yht/community-service-user/get_default_address', method: 'GET' }),
  getCommunityBanner: (params: TenantQuery & AreaQuery) =>
    request<PageResult<CommunityBanner>>({
      url: '/yht/community-service-banner/page',
      method: 'GET',
      params: { tenantId: params.tenantId, areaCode: params.areaCode, pageNo: 1, pageSize: 10 },
    }),
  getCommunityDevicePage: (params: PageQuery & TenantQuery) =>
    request<PageResult<CommunityDevice>>({ url: '/yht/community-service-device/page', method: 'GET', params }),
  getCommunityWeather: () => request<CommunityWeather>({ url: '/yht/community-service/tinghe_weather', method: 'GET' }),
}

/** One question inside a questionnaire's `formJson`. */
export interface QuestionnaireField {
  /** key of the answer */
  field: string
  title?: string
  /** "input", "textarea", "radio", "checkbox" or another field kind of the form kit */
  type?: string
  /** `type` "textarea" turns an "input" question into a text area */
  props?: { placeholder?: string; type?: string; [key: string]: unknown }
  options?: Array<{ label?: string; value?: string | number; [key: string]: unknown }>
  /** not shown; its key is still answered, with null */
  hidden?: boolean
}
