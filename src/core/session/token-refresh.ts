/**
 * Renews an expired session once and replays the calls that met it. While one refresh is in
 * flight, every other call answered with code 401 waits in a queue and is replayed afterwards,
 * each caller getting the outcome of its own replay.
 *
 * A 401 speaks only about the token its call was sent with. The browser holds back all but a
 * few calls to one host, so calls of a burst can leave with the old token and answer long after
 * the refresh has renewed it; such a call is simply replayed with the current token. A refresh
 * starts only for the token that is current, so one expiry means one refresh, and a refresh
 * token is never offered twice.
 */
import { authApi } from '@/api/auth'
import { showToast } from '@/platform/feedback'
import { getStorage } from '@/platform/storage'
import { requireLogin } from '../login'
import { getAccessToken, request } from '@/http'
import type { ApiResponse, ResolvedRequestOptions } from '@/http/types'
import { useUserStore } from '../stores/user'

/** What a caller receives when its session cannot be renewed. */
interface UnauthorizedError {
  code: 401
  msg: string
}

const EXPIRED: UnauthorizedError = { code: 401, msg: '您的登陆已过期' }
const NOT_LOGGED_IN: UnauthorizedError = { code: 401, msg: '请先登录' }
const SESSION_EXPIRED_TOAST = '登录已过期，请重新登录'

interface QueuedCall {
  options: ResolvedRequestOptions
  resolve: (res: ApiResponse) => void
  reject: (reason: unknown) => void
}

let isRefreshing = false
let refreshQueue: QueuedCall[] = []

function getRefreshToken(): string {
  const token = getStorage<string>('refresh-token')
  return typeof token === 'string' ? token : ''
}

function replay(call: QueuedCall): void {
  request(call.options).then(call.resolve, call.reject)
}

/** Hands out the waiting calls in the order they came and empties the queue. */
function releaseQueue(): void {
  const waiting = refreshQueue
  refreshQueue = []
  isRefreshing = false
  waiting.forEach(replay)
}

/** A 401 with no refresh token stored: the session ends and the user is asked to log in. */
async function rejectUnauthorized(wasLoggedIn: boolean): Promise<never> {
  await useUserStore().endSession()
  requireLogin()
  throw { ...(wasLoggedIn ? EXPIRED : NOT_LOGGED_IN) }
}

/**
 * The 401 answer of a call sent with `sentToken` (the current token when not given): replay,
 * wait for the refresh in flight, or refresh.
 */
export async function handleUnauthorized(options: ResolvedRequestOptions, sentToken = getAccessToken()): Promise<ApiResponse> {
  const url = options.url ?? ''
  // a refresh is never refreshed
  if (url.includes('/member/auth/refresh-token')) throw 'error'
  // A dead session's logout answers 401 too: refreshing for it would only go round again, and it
  // must not wait in the queue either, since the session end that sends it runs while the queue is held.
  if (url.includes('/member/auth/logout')) throw { ...EXPIRED }

  // The token has changed since the call went out: the answer says nothing about the current one.
  // A renewed session replays the call as the queued calls are. A session ended meanwhile (a
  // logout) takes the call with it: sent again without a token it would only ask the visitor,
  // who asked for nothing, to log in.
  if (sentToken !== getAccessToken()) {
    if (sentToken && !getAccessToken()) throw { ...NOT_LOGGED_IN }
    return request(options)
  }

  if (isRefreshing) {
    return new Promise<ApiResponse>((resolve, reject) => {
      refreshQueue.push({ options, resolve, reject })
    })
  }

  const user = useUserStore()
  const wasLoggedIn = user.isLogin
  isRefreshing = true
  const refreshToken = getRefreshToken()
  if (!refreshToken) {
    isRefreshing = false
    return rejectUnauthorized(wasLoggedIn)
  }

  let renewed: boolean
  try {
    // the response side stores the new tokens through the user store before this resolves
    const res = await authApi.refreshToken(refreshToken)
    renewed = res.code === 0 && !!(res.data as { accessToken?: string } | null)?.accessToken
  } catch {
    renewed = false
  }

  if (renewed) {
    releaseQueue()
    return request(options)
  }

  // The session is ended before the waiting calls go out again: sent with the dead tokens they
  // would only start another refresh with the same dead refresh token.
  try {
    await user.endSession()
  } finally {
    releaseQueue()
  }
  // the session ended by itself: the member hears it here, not from a list that now reads empty
  showToast({ title: SESSION_EXPIRED_TOAST, icon: 'none' })
  throw { ...EXPIRED }
}

/** For tests: back to idle. */
export function resetTokenRefresh(): void {
  isRefreshing = false
  refreshQueue = []
}
