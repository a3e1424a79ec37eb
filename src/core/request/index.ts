/**
 * The one function every backend call goes through.
 */
import type { ApiResponse, RequestOptions } from './types'

export type * from './types'

export function request<T = unknown>(_options: RequestOptions): Promise<ApiResponse<T>> {
  return Promise.reject('error')
}
