/** The backend's answer envelope. */
export interface ApiResponse<T = unknown> {
  /** 0 success; 401 the session has expired; anything else a business error */
  code: number
  data: T
  msg: string
}

/** Per-call flags; a call names only the keys it changes. */
export interface CustomFlags {
  showSuccess?: boolean
  successMsg?: string
  showError?: boolean
  showLoading?: boolean
  loadingMsg?: string
  auth?: boolean
}

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'get' | 'post' | 'put' | 'delete'

/** What an API object hands to `request`. */
export interface RequestOptions {
  url: string
  method?: HttpMethod
  data?: unknown
  /** query parameters; any record (an interface-typed query too) */
  params?: object
  header?: Record<string, string>
  custom?: CustomFlags
}

/** The options of a call after the request side has resolved them (what a replay re-sends). */
export interface ResolvedRequestOptions extends RequestOptions {
  custom: Required<CustomFlags>
}
