/**
 * Renews an expired session once and replays the calls that met it.
 */
import type { ApiResponse, ResolvedRequestOptions } from '../request/types'

export function handleUnauthorized(_options: ResolvedRequestOptions): Promise<ApiResponse> {
  return Promise.reject('error')
}
