/**
 * `$platform`: which platform the app runs on, and the operations bound to it (login providers,
 * network check, share helpers, title-bar measures). The app is built for phones only, so this is
 * the fixed record of the "App" platform.
 */
import { getNetworkType } from '@/platform/device-services'
import { getSystemInfo, type SystemInfo } from '@/platform/system'
import { useProvider, type AppleProvider, type WechatProvider } from './providers'

const device: SystemInfo = getSystemInfo()

export const $platform = {
  name: 'App' as const,
  device,
  os: device.platform,
  provider: '',
  platform: 'openPlatform',
  useProvider(name?: string): WechatProvider | AppleProvider | undefined {
    return useProvider(name ?? $platform.provider)
  },
  /** the update check belongs to the home tab */
  checkUpdate(_silence = false): void {},
  async checkNetwork(): Promise<boolean> {
    return (await getNetworkType()) !== 'none'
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

