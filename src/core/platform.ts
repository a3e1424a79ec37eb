/**
 * `$platform`: which platform the app runs on, and the operations bound to it (payment, login
 * providers, network check, share helpers, title-bar measures). The app is built for phones only,
 * so this is the fixed record of the "App" platform.
 */
import { getNetworkType } from '@/platform/device-services'
import { getSystemInfo, type SystemInfo } from '@/platform/system'

/** What the pay modal hands over to start one payment. */
export interface PayRequest {
  payment: 'wx' | 'alipay' | 'wallet' | 'mock' | string
  /** "app" on the phone; with `payment` it forms the channel code ("wx_app") */
  paymentType: string
  orderType?: string | number
  /** the pay order */
  id: number | string
  /** the trade order's merchant order id */
  orderId: number | string
  setLoading: (loading: boolean) => void
  couponList?: unknown[]
  /** default "/modules/pay/result/index" */
  resultPath?: string
}

/** A payment under way; its constructor starts it. */
export type OrderPaymentClass<T extends object = object> = new (request: PayRequest) => T

let orderPayment: OrderPaymentClass | undefined

/** The payment module registers its payment class here when it is loaded. */
export function registerOrderPayment(ctor: OrderPaymentClass): void {
  orderPayment = ctor
}

export interface WechatProvider {
  /** the member's WeChat open id, empty when there is none */
  getOpenid(): Promise<string>
  /** binds the member's WeChat account; resolves false when WeChat is not at hand */
  bind(): Promise<boolean>
}
export type AppleProvider = Record<string, never>

const wechatProvider: WechatProvider = {
  // the phone pays through the app channel, which needs no open id
  getOpenid: () => Promise.resolve(''),
  bind: () => Promise.resolve(false),
}
const appleProvider: AppleProvider = {}

const device: SystemInfo = getSystemInfo()

export const $platform = {
  name: 'App' as const,
  device,
  os: device.platform,
  provider: '',
  platform: 'openPlatform',
  useProvider(name?: string): WechatProvider | AppleProvider | undefined {
    const which = name ?? $platform.provider
    if (which === 'wechat') return wechatProvider
    if (which === 'apple') return appleProvider
    return undefined
  },
  /** the update check belongs to the home tab */
  checkUpdate(_silence = false): void {},
  async checkNetwork(): Promise<boolean> {
    return (await getNetworkType()) !== 'none'
  },
  /** Starts a payment; the payment object starts itself when made. */
  pay(request: PayRequest): object {
    if (!orderPayment) throw new Error('payment is not available')
    return new orderPayment(request)
  },
  share: {
    updateShareInfo(): void {},
  },
  load(): void {},
  capsule: { bottom: 56, height: 32, left: 278, right: 365, top: 24, width: 87 },
  navbar: device.statusBarHeight + 44,
  landingPage: '',
  isWechatInstalled: true,
}

export type AppPlatform = typeof $platform
