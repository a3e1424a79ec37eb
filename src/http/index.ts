/**
 * The one function every backend call goes through. API objects hand it a `RequestOptions`
 * record; the request and answer sides in ./client do the rest.
 */
import { CallContext, fieldsOf, resolveOptions, send } from './client'
import { RequestError } from './errors'
import type { ApiResponse, RequestOptions } from './types'

export type * from './types'
export { httpClient, getAccessToken,   } from './client'
export { loadingCount } from './loading'
export {  RequestError, toldAlready, ignoreTold, ignoreQuietFailure, failureText,  } from './errors'
export { FORM_HEADER, encodeQueryParams, toQueryString } from './query'
export { setSessionHooks,  } from './session-hooks'

/**
 * Sends one call. GET sends its argument as query parameters whether it fills `data` or `params`;
 * PUT and DELETE send `params` as the query and `data` as the body; POST sends `data` as JSON
 * unless the call's header names the form type. A replay hands back the options it already
 * resolved and runs through every step again as a call of its own.
 */
export function request<T = unknown>(options: RequestOptions): Promise<ApiResponse<T>> {
  const call = new CallContext(resolveOptions(options))
  const o = call.options
  const method = (o.method ?? 'GET').toUpperCase()
  const isGet = method === 'GET'
  return send<T>(call, {
    url: o.url,
    method,
    headers: { ...o.header },
    params: isGet ? { ...fieldsOf(o.data), ...o.params } : o.params,
    data: isGet ? undefined : o.data,
  }).catch((reason: unknown) => {
    // whatever went wrong on the way, the overlay this call held is let go
    call.releaseLoading()
    // callers receive the plain outcome: the backend's msg, "error", or the 401 record
    return Promise.reject(reason instanceof RequestError ? reason.reason : reason)
  })
}
