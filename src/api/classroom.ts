/** The home-modification classroom: video lessons, paged and one by one. */
import { request } from '@/http'
import type { Id, PageResult } from './records'

/** A video lesson. */
export interface ClassroomCourseRecord {
  id?: Id
  title?: string
  coverImage?: string
  videoUrl?: string
  /** who made it */
  source?: string
  areaName?: string
  playbackCount?: number
  /** epoch ms */
  publishTime?: number
  [field: string]: unknown
}

export const classroomApi = {
  getClassroomPage: (params: Record<string, unknown>) =>
    request<PageResult<ClassroomCourseRecord>>({ url: '/yht/course/page', method: 'GET', params }),
  getClassroomDetail: (params: { id: Id }) => request<ClassroomCourseRecord | null>({ url: '/yht/course/get', method: 'GET', params }),
}
