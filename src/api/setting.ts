/**
 * The operator's system configuration.
 */
import { FORM_HEADER, request } from '@/http'

/** The `data` of GET "/yht/setting/get". */
export interface SettingRecord {
  /** comma-separated hotline numbers */
  platformMobile?: string
  /** truthy while the iOS build is under store review */
  iosAuditSwitch?: boolean | number | string
  /** the app version under review */
  iosAuditVersion?: string
  [field: string]: unknown
}

const PATH = '/yht/setting/get'

export const settingApi = {
  /**
   * GET host prefix + "/yht/setting/get" (no prefix: the API host), without an error toast. The
   * request layer never moves this path to the review host, so the review switch names its host here.
   */
  getSetting: (params: Record<string, unknown> = {}, prefix = '') =>
    request<SettingRecord>({ url: prefix + PATH, method: 'GET', params, header: FORM_HEADER, custom: { showError: false } }),
}
