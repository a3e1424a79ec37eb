/** The texts users see when a call fails on the way, by HTTP status. */

export const SERVER_BUSY_MSG = '服务器开小差啦,请稍后再试~'
export const NETWORK_ERROR_MSG = '网络请求出错'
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
  if (status === 401) return isLogin ? '您的登陆已过期' : '请先登录'
  return (status !== undefined && statusTexts[status]) || NETWORK_ERROR_MSG
}
