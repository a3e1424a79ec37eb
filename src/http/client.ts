/**
 * `httpClient`, the one HTTP client of the app, and the interceptors every backend call passes:
 * the request side decides whether a call may go out, to which host, with which overlay and
 * headers; the response side keeps login tokens, closes the overlay and turns the backend's
 * envelope into a resolved or rejected promise with the right toast.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { showToast } from '@/platform/feedback'
import { getStorage } from '@/platform/storage'
import { screenRequestParams } from './screen'
import { sessionHooks } from './session-hooks'
import { apiBaseUrl, hostSwapSkipList, resolveUrl } from './url'
import { httpErrorText, NETWORK_ERROR_MSG, SERVER_BUSY_MSG, TIMEOUT_MSG } from './errors'
import { closeLoading, openLoading } from './loading'
import type { ApiResponse, CustomFlags, HttpMethod, RequestOptions, ResolvedRequestOptions } from './types'

/** The platform name every call reports in its "platform" header. */
const PLATFORM_NAME = 'App'

export const REQUEST_TIMEOUT = 30000

export const defaultCustom: Readonly<Required<CustomFlags>> = {
  showSuccess: false,
  successMsg: '',
  showError: true,
  showLoading: false,
  loadingMsg: '加载中',
  auth: false,
}

/**
 * One call on its way. It rides along on the axios config (a class instance, so axios keeps the
 * reference instead of copying it) and remembers whether the call holds the loading overlay, so
 * that exactly one of the answer and failure paths lets go of it.
 */
export class CallContext {
  holdsLoading = false
  constructor(readonly options: ResolvedRequestOptions) {}

  holdLoading(): void {
    if (this.holdsLoading) return
    this.holdsLoading = true
    openLoading(this.options.custom.loadingMsg)
  }

  releaseLoading(): void {
    if (!this.holdsLoading) return
    this.holdsLoading = false
    closeLoading()
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** the call this request belongs to; set by `request` */
    call?: CallContext
  }
}

/** A call the request side did not let out (screen or login gate); it has said all it had to say. */
export class RefusedCall extends Error {
  constructor(reason: string) {
    super(reason)
    this.name = 'RefusedCall'
  }
}

/** The stored access token, exactly as stored; "" when nobody is logged in. */
export function getAccessToken(): string {
  const token = getStorage<unknown>('token')
  return token === '' || token === null || token === undefined ? '' : String(token)
}

const upperMethod = (method: string | undefined): string => (method ?? 'GET').toUpperCase()

/**
 * The options of one call with its flag block filled in: the defaults, laid over by the keys the
 * call names. Only the keys of `RequestOptions` are kept. A POST holds the overlay unless its own
 * block turns it off.
 */
export function resolveOptions(options: RequestOptions): ResolvedRequestOptions {
  const custom: Required<CustomFlags> = { ...defaultCustom }
  const own = options.custom ?? {}
  for (const key of Object.keys(defaultCustom) as (keyof CustomFlags)[]) {
    const value = own[key]
    if (value !== undefined) (custom as Record<string, unknown>)[key] = value
  }
  if (upperMethod(options.method) === 'POST' && own.showLoading !== false) custom.showLoading = true
  return {
    url: options.url ?? '',
    method: options.method,
    data: options.data,
    params: options.params,
    header: options.header,
    custom,
  }
}

const isFormData = (value: unknown): value is FormData => typeof FormData !== 'undefined' && value instanceof FormData

/** The named values a body or query carries: the fields of a record, the text entries of a form. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {}
  if (isFormData(value)) {
    const out: Record<string, unknown> = {}
    value.forEach((v, k) => {
      if (typeof v === 'string') out[k] = v
    })
    return out
  }
  if (typeof value === 'object') return { ...(value as Record<string, unknown>) }
  return { value }
}

/** Query text: lists comma-joined, records as JSON text, absent and null values left out. */
export function serializeQuery(params: Record<string, unknown>): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    let text: string
    if (Array.isArray(value)) text = value.join(',')
    else if (value instanceof Date) text = value.toISOString()
    else if (typeof value === 'object') text = JSON.stringify(value)
    else text = String(value)
    parts.push(encodeURIComponent(key) + '=' + encodeURIComponent(text))
  }
  return parts.join('&')
}

export const httpClient = axios.create({
  baseURL: apiBaseUrl(),
  timeout: REQUEST_TIMEOUT,
  method: 'get',
  headers: { 'Content-Type': 'application/json;charset=UTF-8', platform: PLATFORM_NAME },
  paramsSerializer: { serialize: serializeQuery },
})

function callOf(config: InternalAxiosRequestConfig): CallContext {
  config.call ??= new CallContext(
    resolveOptions({
      url: config.url ?? '',
      method: upperMethod(config.method) as HttpMethod,
      data: config.data,
      params: config.params as object | undefined,
    }),
  )
  return config.call
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const call = callOf(config)
  const { options } = call

  // 1. host: in iOS review mode calls go to the review twin, except the settings call that
  // decides about review mode in the first place
  const base = apiBaseUrl()
  config.baseURL = hostSwapSkipList.some((entry) => options.url.includes(entry)) ? base : resolveUrl(base, 'api')

  // 2. screen every value the call sends
  const values = { ...fieldsOf(options.data), ...fieldsOf(options.params) }
  if (Object.keys(values).length > 0) {
    const screened = screenRequestParams(values)
    if (screened.result === 'refuse') {
      showToast({ title: screened.msg, icon: 'none', duration: 3000 })
      throw new RefusedCall(screened.msg)
    }
  }

  // 3. login gate
  if (options.custom.auth && !sessionHooks().isLoggedIn()) {
    sessionHooks().requireLogin()
    throw new RefusedCall('login')
  }

  // 4. headers, over the call's own
  const headers = config.headers
  const token = getAccessToken()
  if (token) headers.set('Authorization', token)
  headers.set('Accept', '*/*')
  headers.set('tenant-id', '1')
  headers.set('terminal', '20')
  headers.set('is-market', 'YES')
  // a form upload needs the multipart type with its boundary, which the transport writes itself
  if (isFormData(config.data) && /application\/json/i.test(String(headers.getContentType() ?? ''))) {
    headers.delete('Content-Type')
  }

  // 5. the overlay, last, so nothing above can leave it held by a call that never went out
  if (options.custom.showLoading) call.holdLoading()
  return config
}

function isEnvelope(body: unknown): body is ApiResponse {
  return typeof body === 'object' && body !== null && typeof (body as { code?: unknown }).code === 'number'
}

function bodyMsg(body: unknown): string {
  const msg = typeof body === 'object' && body !== null ? (body as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' ? msg : ''
}

/** The failure path: toast, overlay, and the caller gets "error". */
function fail(call: CallContext | undefined, status: number | undefined, answerMsg: string, message: string): Promise<never> {
  if (call) {
    let text = httpErrorText(status, sessionHooks().isLoggedIn())
    if (message.toLowerCase().includes('timeout')) text = TIMEOUT_MSG
    if (call.options.custom.showError) showToast({ title: answerMsg || text, icon: 'none', mask: true })
    call.releaseLoading()
  }
  return Promise.reject('error')
}

function onResponse(response: AxiosResponse): ApiResponse | Promise<ApiResponse> {
  const call = callOf(response.config)
  const { options } = call
  const body: unknown = response.data
  // an answer that is not the backend's envelope is no answer at all
  if (!isEnvelope(body)) return fail(call, undefined, '', NETWORK_ERROR_MSG)

  // 1. tokens of every login and refresh answer
  const data = body.data as { accessToken?: unknown; refreshToken?: unknown } | null | undefined
  if (options.url.includes('/member/auth/') && data && typeof data === 'object' && data.accessToken) {
    sessionHooks().keepTokens(String(data.accessToken), data.refreshToken ? String(data.refreshToken) : '')
  }

  // 2. overlay
  call.releaseLoading()

  // 3. outcome
  if (body.code === 0) {
    if (options.custom.showSuccess && options.custom.successMsg) showToast({ title: options.custom.successMsg, icon: 'none' })
    return body
  }
  if (body.code === 401) return sessionHooks().renew(options)
  if (options.custom.showError) showToast({ title: body.msg || SERVER_BUSY_MSG, icon: 'none', mask: true })
  return Promise.reject(body.msg)
}

function onFailure(error: unknown): Promise<never> {
  if (error instanceof RefusedCall) return Promise.reject('error')
  if (error instanceof AxiosError) {
    const call = error.config?.call
    return fail(call, error.response?.status, bodyMsg(error.response?.data), error.message)
  }
  // not a transport failure (a body that cannot be encoded, say): the caller still gets "error"
  return Promise.reject('error')
}

httpClient.interceptors.request.use(onRequest)
// the response side hands callers the envelope itself, not axios' response record
httpClient.interceptors.response.use(onResponse as unknown as (r: AxiosResponse) => AxiosResponse, onFailure)
