/**
 * The platform's system calls that belong to no family of their own: the newest app package,
 * the platform's region tree and one system notice.
 */
import { FORM_HEADER, request } from '@/http'

/** The newest package of one kind, as the update check compares it. */
export interface AppVersionRecord {
  /** dotted version text, such as "1.4.46" */
  version: string
  /** the text shown in the update dialog */
  updateContent: string
  /** truthy when the update is forced */
  forceValue: boolean | number | string
  /** the package address */
  apkUrl: string
  /** SHA-256 of the package file, hex; when present the downloaded bytes must match it */
  sha256?: string
  /** not sent by the backend: set by the update check when a resource package is offered */
  isWgt?: boolean
}

/** A node of the platform's region tree. */
export interface AreaNode {
  /** administrative division code; "1" is the whole country */
  id: string | number
  name: string
  children?: AreaNode[]
}

/** One system announcement. */
export interface SystemNoticeRecord {
  id?: number
  title: string
  /** rich text (HTML written by the operator) */
  content: string
  createTime?: number
}

/** "android" for the installation package, "wgt" for a resource package. */
export type AppPackageType = 'android' | 'wgt'

export const systemApi = {
  getNewestAppVersion: (params: { type: AppPackageType }) =>
    request<AppVersionRecord>({ url: '/yht/app-version/newest', method: 'GET', params, header: FORM_HEADER, custom: { showLoading: false } }),
  /** The children of region `id` (plus whatever fields the caller adds to the query). */
  getSystemAreaTree: (params: { id: string | number; [field: string]: unknown }) =>
    request<AreaNode[]>({ url: '/system/area/tree', method: 'GET', params }),
  getSystemNotice: (params: { id: string | number }) =>
    request<SystemNoticeRecord>({ url: '/system/notice/get', method: 'GET', params, header: FORM_HEADER }),
}
