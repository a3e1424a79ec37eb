/**
 * `httpClient`, the one HTTP client of the app, and the two sides every backend call passes:
 * the request side decides whether a call may go out, to which host, with which overlay, headers
 * and body; the response side keeps login tokens, closes the overlay and turns the backend's
 * envelope into a resolved or rejected promise with the right toast. Underneath is ky on fetch.
 */
import ky from 'ky'
import { showToast } from '@/platform/feedback'
import { getStorage } from '@/platform/storage'
import { screenRequestParams } from './screen'
import { sessionHooks } from './session-hooks'
import { apiBaseUrl, hostSwapSkipList, resolveUrl } from './url'
import { httpErrorText, isUnauthorizedReason, RequestError, SERVER_BUSY_MSG, TIMEOUT_MSG } from './errors'
import { closeLoading, openLoading } from './loading'
import { encodeBody, readBody } from './body'
import type { ApiResponse, CustomFlags, RequestOptions, ResolvedRequestOptions } from './types'

/** The platform name every call reports in its "platform" header. */
const PLATFORM_NAME = 'App'

const REQUEST_TIMEOUT = 30000

const defaultCustom: Readonly<Required<CustomFlags>> = {
  showSuccess: false,
  successMsg: '',
  showError: true,
  showLoading: false,
  loadingMsg: '加载中',
  auth: false,
}

/**
 * One call on its way, from the request side to the answer or the failure. It remembers whether
 * the call holds the loading overlay, so that exactly one of those paths lets go of it.
 */
export class CallContext {
  holdsLoading = false
  /** the access token the call went out with ("" for none): a 401 speaks about that token only */
  sentToken = ''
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

/** A call the request side did not let out (screen or login gate); it has said all it had to say. */
class RefusedCall extends Error {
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
function serializeQuery(params: Record<string, unknown>): string {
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

/** What `request` hands the transport for one call. */
export interface OutgoingCall {
  url: string
  method: string
  /** the call's own headers; the request side lays the app's over them */
  headers: Record<string, string>
  params?: object
  data?: unknown
}

/** The transport's settings, read at every call (tests shorten the time-out). */
export const httpClient = {
  timeout: REQUEST_TIMEOUT,
  /** headers every call starts from, below its own */
  headers: { 'Content-Type': 'application/json;charset=UTF-8', platform: PLATFORM_NAME } as Readonly<Record<string, string>>,
}

// one try per call: a failed call is the caller's to repeat, and the 401 replay is the session's
const transport = ky.create({ retry: 0, throwHttpErrors: false })

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i

/** The address of a call: a complete address as it is, a path below the base, then its query. */
function callAddress(base: string, url: string, params: object | undefined): string {
  let address = ABSOLUTE_URL.test(url) || !url ? url || base : base.replace(/\/?\/$/, '') + '/' + url.replace(/^\/+/, '')
  const query = params ? serializeQuery(params as Record<string, unknown>) : ''
  if (query) {
    const hash = address.indexOf('#')
    if (hash >= 0) address = address.slice(0, hash)
    address += (address.includes('?') ? '&' : '?') + query
  }
  return address
}

interface PreparedCall {
  address: string
  method: string
  headers: Headers
  body: BodyInit | undefined
}

/** The request side: host, screen, login gate, headers, body, overlay. Throws `RefusedCall` to keep a call in. */
function onRequest(call: CallContext, outgoing: OutgoingCall): PreparedCall {
  const { options } = call

  // 1. host: in iOS review mode calls go to the review twin, except the settings call that
  // decides about review mode in the first place
  const base = apiBaseUrl()
  const host = hostSwapSkipList.some((entry) => options.url.includes(entry)) ? base : resolveUrl(base, 'api')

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
  const headers = new Headers(httpClient.headers)
  for (const [name, value] of Object.entries(outgoing.headers)) headers.set(name, value)
  const token = getAccessToken()
  call.sentToken = token
  if (token) headers.set('Authorization', token)
  headers.set('Accept', '*/*')
  headers.set('tenant-id', '1')
  headers.set('terminal', '20')
  headers.set('is-market', 'YES')
  const body = encodeBody(outgoing.data, headers)

  // 5. the overlay, last, so nothing above can leave it held by a call that never went out
  if (options.custom.showLoading) call.holdLoading()
  return { address: callAddress(host, outgoing.url, outgoing.params), method: outgoing.method, headers, body }
}

function isEnvelope(body: unknown): body is ApiResponse {
  return typeof body === 'object' && body !== null && typeof (body as { code?: unknown }).code === 'number'
}

function bodyMsg(body: unknown): string {
  const msg = typeof body === 'object' && body !== null ? (body as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' ? msg : ''
}

/** The failure path: toast, overlay, and a caller of `request` gets "error". */
function fail(call: CallContext, status: number | undefined, answerMsg: string, timedOut: boolean): Promise<never> {
  const text = timedOut ? TIMEOUT_MSG : httpErrorText(status, sessionHooks().isLoggedIn())
  const told = call.options.custom.showError
  if (told) showToast({ title: answerMsg || text, icon: 'none', mask: true })
  call.releaseLoading()
  const kind = status === undefined && !answerMsg ? 'network' : 'http'
  return Promise.reject(new RequestError(kind, 'error', told, { status, message: answerMsg || text }))
}

/** The answer side, for an answer with a 2xx status. */
function onResponse(call: CallContext, body: unknown): Promise<ApiResponse> {
  const { options } = call
  // an answer that is not the backend's envelope is no answer at all
  if (!isEnvelope(body)) return fail(call, undefined, '', false)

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
    return Promise.resolve(body)
  }
  if (body.code === 401) return sessionHooks().renew(options, call.sentToken).catch(unrenewed)
  const told = options.custom.showError
  if (told) showToast({ title: body.msg || SERVER_BUSY_MSG, icon: 'none', mask: true })
  return Promise.reject(new RequestError('refused', body.msg, told, { code: body.code }))
}

/**
 * A 401 the session could not renew: its record, or "error" for the refresh call itself (which
 * tells nobody). A replay's own failure has been through `request` already and passes as it is.
 */
function unrenewed(reason: unknown): Promise<never> {
  if (isUnauthorizedReason(reason)) return Promise.reject(new RequestError('auth', reason, true, { code: 401 }))
  if (reason === 'error') return Promise.reject(new RequestError('auth', reason, false, { code: 401 }))
  return Promise.reject(reason)
}

const isTimeout = (error: unknown) => error instanceof Error && (error.name === 'TimeoutError' || error.name === 'AbortError')

/** Sends one call through both sides; every failure is a `RequestError` (or a replay's own outcome). */
export async function send<T>(call: CallContext, outgoing: OutgoingCall): Promise<ApiResponse<T>> {
  let prepared: PreparedCall
  try {
    prepared = onRequest(call, outgoing)
  } catch (error) {
    // a refused call has said all it had to say; a body that cannot be encoded has nothing to say
    return Promise.reject(new RequestError('kept', 'error', error instanceof RefusedCall))
  }
  let response: Response
  let body: unknown
  try {
    response = await transport(prepared.address, {
      method: prepared.method,
      headers: prepared.headers,
      body: prepared.body,
      timeout: httpClient.timeout,
    })
    body = await readBody(response)
  } catch (error) {
    return fail(call, undefined, '', isTimeout(error))
  }
  if (!response.ok) return fail(call, response.status, bodyMsg(body), false)
  return onResponse(call, body) as Promise<ApiResponse<T>>
}
