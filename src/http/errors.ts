/** The texts users see when a call fails on the way, by HTTP status. */

export const SERVER_BUSY_MSG = '服务器开小差啦,请稍后再试~'
const NETWORK_ERROR_MSG = '网络请求出错'
export const TIMEOUT_MSG = '请求超时'

const statusTexts: Record<number, string> = {
  400: '请求错误',
  403: '拒绝访问',
  404: '请求出错',
  408: TIMEOUT_MSG,
  429: '请求频繁, 请稍后再访问',
  500: SERVER_BUSY_MSG,
  501: '服务未实现',
  502: '网络错误',
  503: '服务不可用',
  504: '网络超时',
  505: 'HTTP 版本不受支持',
}

/** The text of a transport failure; 401 depends on whether someone is logged in. */
export function httpErrorText(status: number | undefined, isLogin: boolean): string {
  // eslint-disable-next-line no-restricted-syntax -- an HTTP status is the web's own number, not a code of the backend's dictionaries
  if (status === 401) return isLogin ? '您的登陆已过期' : '请先登录'
  return (status !== undefined && statusTexts[status]) || NETWORK_ERROR_MSG
}

/**
 * What went wrong with a call:
 * - `refused`: the backend answered with a business code of its own (`code`, its `msg` as message);
 * - `http`: an answer with an error status (`status`), or a body that is not the backend's envelope;
 * - `network`: no answer at all, or none in time;
 * - `kept`: the request side kept the call in (the screen or the login gate); nothing was sent;
 * - `auth`: the session has expired and could not be renewed (`code` 401).
 */
export type RequestErrorKind = 'refused' | 'http' | 'network' | 'kept' | 'auth'

/**
 * One failed call. `told` says whether the member has already heard about it (a toast, the login
 * prompt). `reason` is what a caller of `request` receives instead: the backend's `msg` for a
 * refusal, "error" on the way, the {code: 401, msg} record for a dead session; its text is the
 * message, so reading the error as text gives the same words.
 */
export class RequestError extends Error {
  constructor(
    readonly kind: RequestErrorKind,
    readonly reason: unknown,
    readonly told: boolean,
    readonly detail: { code?: number; status?: number; message?: string } = {},
  ) {
    super(detail.message ?? (typeof reason === 'string' ? reason : reasonText(reason)))
    this.name = 'RequestError'
  }

  get code(): number | undefined {
    return this.detail.code
  }

  get status(): number | undefined {
    return this.detail.status
  }
}

function reasonText(reason: unknown): string {
  const msg = typeof reason === 'object' && reason !== null ? (reason as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' ? msg : ''
}

/** The record a call rejects with when its session could not be renewed. */
export function isUnauthorizedReason(reason: unknown): reason is { code: 401; msg: string } {
  return typeof reason === 'object' && reason !== null && (reason as { code?: unknown }).code === 401 && typeof (reason as { msg?: unknown }).msg === 'string'
}

/**
 * Whether a rejection comes from the request layer, which has already told the member (its toast,
 * the login prompt): a `RequestError` that says so, or what `request` rejects with — the backend's
 * message (a text, or nothing when it gave none), "error", or the 401 record. A call that turns
 * `showError` off has told nobody and is not for this helper.
 */
export function toldAlready(reason: unknown): boolean {
  if (reason instanceof RequestError) return reason.told
  // a failed call read into an error of its own keeps it as the cause
  if (reason instanceof Error && reason.cause !== undefined) return toldAlready(reason.cause)
  return isRequestFailure(reason)
}

/** Whether a rejection is what the request layer rejects a failed call with. */
function isRequestFailure(reason: unknown): boolean {
  return reason instanceof RequestError || reason === undefined || typeof reason === 'string' || isUnauthorizedReason(reason)
}

/**
 * For a catch whose only business is a failed call the request layer has reported: nothing more
 * to say. Anything else (a fault of the code around the call) is passed on.
 */
export function ignoreTold(reason: unknown): void {
  if (!toldAlready(reason)) throw reason
}

/**
 * For a call made without toasts whose failure changes nothing (a background report, the logout
 * of a dead session): a failed call ends here. Anything else is passed on.
 */
export function ignoreQuietFailure(reason: unknown): void {
  if (!isRequestFailure(reason)) throw reason
}

/**
 * The words a failed call gives the member: the backend's message for a refusal, the text of the
 * failure otherwise; "" when there are none ("error", a refusal without a message).
 */
export function failureText(reason: unknown): string {
  if (reason instanceof RequestError) return failureText(reason.reason)
  if (typeof reason === 'string') return reason === 'error' ? '' : reason
  if (reason instanceof Error) return failureText(reason.message)
  return reasonText(reason)
}
