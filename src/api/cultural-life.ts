/**
 * Cultural life: association competitions and notices, associations, elderly universities,
 * community-school courses, and the sign-ups for courses and competitions. Every GET sends its
 * fields in the query with the form content type.
 */
import { FORM_HEADER, request } from '@/http'
import type { Id, PageResult, ServiceProviderRecord } from './records'

type Query = Record<string, unknown>

/** An association competition (an activity an association holds). */
export interface CompetitionRecord {
  id?: Id
  name?: string
  /** a "COMPETITION_TYPE" value */
  type?: string
  coverImage?: string
  /** picture addresses joined by "," */
  banner?: string
  startTime?: number | null
  endTime?: number | null
  address?: string
  serviceProvidersName?: string
  /** HTML */
  introduce?: string
  linkMobile?: string
  limitUserNum?: number | null
  status?: string | null
  signStatus?: string | null
  enable?: boolean | null
  [field: string]: unknown
}

/** An entry of the association list. */
export interface AssociationRecord {
  id?: Id
  name?: string
  coverPhoto?: string
  [field: string]: unknown
}

/** An association notice. */
export interface AssociationNoticeRecord {
  id?: Id
  title?: string
  /** HTML */
  noticeContent?: string
  serviceProvidersName?: string
  createTime?: number | string | null
  viewNum?: number | null
  [field: string]: unknown
}

/** A course of a community school. */
export interface EducationCourseRecord {
  id?: Id
  name?: string
  coverImage?: string
  teacher?: string
  courseTime?: string
  serviceProvidersName?: string
  /** HTML */
  detail?: string
  status?: string | null
  signStatus?: string | null
  enable?: boolean | null
  [field: string]: unknown
}

/** A course the member signed up for: the course with the member's state and `signTime`. */
export interface EducationSignRecord extends EducationCourseRecord {
  signTime?: number | null
}

/** A competition the member signed up for. */
export interface CompetitionSignRecord extends CompetitionRecord {
  /** places taken */
  signNum?: number | null
  signTime?: number | null
}

/** An elderly university. */
export interface ElderlyUniversityRecord {
  id?: Id
  name?: string
  /** pages set "UNIVERSITY" when the backend leaves it empty */
  type?: string
  address?: string
  lon?: number | string
  lat?: number | string
  /** km from the position sent */
  nowDistance?: number | string | null
  introduction?: string
  /** "ELDERLY_UNIVERSITY_CATE" values */
  courseCates?: string[] | null
  banner?: string
  linkMan?: string
  linkMobile?: string
  /** HTML */
  detail?: string
  /** HTML */
  specialCourse?: string
  [field: string]: unknown
}

/** One piece of silver-action content. */
export interface SilverContentRecord {
  id?: Id
  /** "NEWS", "POLICY", "VOLUNTEER_STORY", "SHOWCASE" or "ACTIVITY" */
  contentType?: string
  title?: string
  subtitle?: string
  summary?: string
  coverUrl?: string
  previewImageUrls?: string[] | null
  sourceName?: string
  communityName?: string
  volunteerName?: string
  serviceHours?: number | null
  tags?: string[] | null
  /** "YYYY-MM-DD HH:mm:ss" */
  publishTime?: string
  viewCount?: number | null
  topFlag?: boolean | null
  detailImageUrl?: string
  imageUrls?: string[] | null
  /** HTML */
  content?: string
  relatedContents?: Array<Pick<SilverContentRecord, 'id' | 'title'>> | null
  [field: string]: unknown
}

/** The body of a sign-up. */
export interface SignupForm {
  id?: Id
  userName: string
  age: number | string
  userMobile: string
}

const get = <T>(url: string) => (params: Query = {}) => request<T>({ url, method: 'GET', params, header: FORM_HEADER })

export const culturalLifeApi = {
  competitionPage: get<PageResult<CompetitionRecord>>('/yht/association-competition/page'),
  /** a competition by its id */
  competitionGet: (params: { id: Id }) => get<CompetitionRecord | null>('/yht/association-competition/get')(params),
  competitionSignPage: get<PageResult<CompetitionSignRecord>>('/yht/association-competition/sign/page'),
  competitionSign: (data: SignupForm) => request<boolean>({ url: '/yht/association-competition/sign', method: 'POST', data }),
  competitionCancelSign: (data: { id: Id }) =>
    request<boolean>({ url: '/yht/association-competition/cancel/sign', method: 'POST', data, header: FORM_HEADER }),
  associationList: () => get<AssociationRecord[]>('/yht/service-providers/association/list')(),
  noticeNewestTop: () => get<AssociationNoticeRecord[]>('/yht/association-notice/newest/top/2')(),
  noticePage: get<PageResult<AssociationNoticeRecord>>('/yht/association-notice/page'),
  noticeGet: (params: { id: Id }) => get<AssociationNoticeRecord | null>('/yht/association-notice/get')(params),
  queryEducationList: get<PageResult<EducationCourseRecord>>('/yht/education-course/page'),
  queAgentSignedEducationList: get<PageResult<EducationSignRecord>>('/yht/education-course/sign/page'),
  queEducationInfo: (params: { id: Id }) => get<EducationCourseRecord | null>('/yht/education-course/get')(params),
  agentSignEducation: (data: SignupForm) => request<boolean>({ url: '/yht/education-course/sign', method: 'POST', data }),
  educationCancelSign: (data: { id: Id }) =>
    request<boolean>({ url: '/yht/education-course/cancel/sign', method: 'POST', data, header: FORM_HEADER }),
  getVerify: () => get<unknown>('/yht/elderly-university/get-verify')(),
  comPage: get<PageResult<SilverContentRecord>>('/yht/silver-content/page'),
  queElderUniversityList: get<PageResult<ElderlyUniversityRecord>>('/yht/elderly-university/page'),
  queUniversityDetail: (params: Query) => get<ElderlyUniversityRecord | null>('/yht/elderly-university/get')(params),
  queCommunityEducation: get<PageResult<ServiceProviderRecord>>('/yht/service-providers/location/education/page'),
}

/** The silver-action area: its three home pages, its content lists and a piece of content. */
export const silverActionApi = {
  silverActionHome: () => request<{ banners?: unknown[] } | null>({ url: '/yht/silver-action/home', method: 'GET' }),
  silverInformationHome: () =>
    request<{ banners?: unknown[]; headlines?: SilverContentRecord[]; policies?: SilverContentRecord[] } | null>({ url: '/yht/silver-action/information-home', method: 'GET' }),
  silverDemeanorHome: () =>
    request<{ banners?: unknown[]; featuredItems?: SilverContentRecord[]; volunteerStories?: SilverContentRecord[] } | null>({ url: '/yht/silver-action/demeanor-home', method: 'GET' }),
  silverContentPage: get<PageResult<SilverContentRecord>>('/yht/silver-content/page'),
  silverContentGet: (params: { id: Id }) => get<SilverContentRecord | null>('/yht/silver-content/get')(params),
}
