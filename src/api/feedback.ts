/**
 * Opinions and complaints the member sends the operator, and the operator's answers to them.
 */
import { request } from '@/http'
import type { PageResult } from './records'

/** The complaint kind of "feedback_type"; every other kind is an opinion. */
export const COMPLAINT_TYPE = 'complaints_report'

export interface FeedbackRecord {
  id?: number | string
  /** a value of "feedback_type" */
  type?: string
  /** at most 30 characters */
  title?: string
  /** the member's contact phone, at most 30 characters */
  concatMobile?: string
  /** at most 200 characters */
  content?: string
  /** a value of "HandleStatus" */
  status?: string
  /** epoch ms */
  createTime?: number
  /** empty until answered */
  replyContent?: string
  /** epoch ms */
  replyTime?: number
}

export interface FeedbackForm {
  type: string
  title: string
  concatMobile: string
  content: string
}

export const feedbackApi = {
  createFeedback: (data: FeedbackForm) =>
    request<boolean>({ url: '/yht/opinion-feedback/create', method: 'POST', data, custom: { showSuccess: true, successMsg: '提交成功' } }),
  getFeedbackList: (params: { status?: string; type?: string; pageNo: number; pageSize: number }) =>
    request<PageResult<FeedbackRecord>>({ url: '/yht/opinion-feedback/page', method: 'GET', params, custom: { showLoading: false } }),
}
