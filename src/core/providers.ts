/**
 * The login and pay providers the platform object hands out by name. On the phone the payment
 * goes through the app channel, which needs no WeChat open id, so both stay small.
 */

export interface WechatProvider {
  /** the member's WeChat open id, empty when there is none */
  getOpenid(): Promise<string>
  /** binds the member's WeChat account; resolves false when WeChat is not at hand */
  bind(): Promise<boolean>
}
export type AppleProvider = Record<string, never>

const wechatProvider: WechatProvider = {
  getOpenid: () => Promise.resolve(''),
  bind: () => Promise.resolve(false),
}
const appleProvider: AppleProvider = {}

/** The provider of that name; any other name has none. */
export function useProvider(name: string): WechatProvider | AppleProvider | undefined {
  if (name === 'wechat') return wechatProvider
  if (name === 'apple') return appleProvider
  return undefined
}
