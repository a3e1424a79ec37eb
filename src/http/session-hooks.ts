/**
 * What the request client needs to know of the session, handed over by the session code at
 * start-up (`installSession` in core/session). The client itself knows no store and no login
 * page; with nothing installed it behaves as if nobody were logged in.
 */
import type { ApiResponse, ResolvedRequestOptions } from './types'

export interface SessionHooks {
  /** whether a member is logged in now */
  isLoggedIn(): boolean
  /** a call that needs a member went out while logged out: ask for a login */
  requireLogin(): void
  /** a login or refresh answer carried tokens: keep them */
  keepTokens(accessToken: string, refreshToken: string): void
  /**
   * the backend answered 401 to a call sent with `sentToken`: renew the session and replay the
   * call, or reject
   */
  renew(options: ResolvedRequestOptions, sentToken: string): Promise<ApiResponse>
}

const loggedOut: SessionHooks = {
  isLoggedIn: () => false,
  requireLogin: () => {},
  keepTokens: () => {},
  renew: () => Promise.reject({ code: 401, msg: '请先登录' }),
}

let hooks: SessionHooks = loggedOut

/** Hands the client its session hooks; `undefined` goes back to "nobody logged in". */
export function setSessionHooks(next: SessionHooks | undefined): void {
  hooks = next ?? loggedOut
}

export function sessionHooks(): SessionHooks {
  return hooks
}
