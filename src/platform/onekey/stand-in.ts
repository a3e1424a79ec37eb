/**
 * The browser's stand-in for the one-click login plugin. A browser has no carrier to confirm the
 * phone's number, so the stand-in "confirms" the number it was built with and hands out the token
 * "standin:" + that number, which only the demo backend accepts.
 *
 * Dev and e2e builds can script its answers before the app starts, through `window.__oneKeyStandIn`
 * (see `StandInScript`); other builds ignore that hook.
 */
import { reactive } from 'vue'
import { mountSheet, type MountedSheet } from '../mount-sheet'
import type { OneKeyCallback, OneKeyPlugin, OneKeyResult, OneKeyUiConfig } from './types'

export interface StandInScript {
  /** false: the environment check answers "not supported" */
  available?: boolean
  /** the number the stand-in confirms */
  mobile?: string
  /** answer a confirmed login with this record instead of a token */
  failure?: OneKeyResult
}

/** The stand-in's own answers besides the codes the app acts on. */
const STAND_IN_CODE = {
  KEY_MISSING: '600017',
  ENV_UNAVAILABLE: '600008',
} as const

const scriptable = import.meta.env.DEV || import.meta.env.MODE === 'e2e'

function script(): StandInScript {
  if (!scriptable) return {}
  return (globalThis as { __oneKeyStandIn?: StandInScript }).__oneKeyStandIn ?? {}
}

export const STAND_IN_TOKEN_PREFIX = 'standin:'

function mask(mobile: string): string {
  return mobile.length >= 11 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile
}

/** Plugins answer asynchronously; so does the stand-in, so callers can't come to rely on the opposite. */
const later = (fn: () => void, ms = 0) => setTimeout(fn, ms)

export function createStandInPlugin(builtInMobile: string): OneKeyPlugin {
  let keyGiven = false
  let sheet: MountedSheet | undefined

  const mobile = () => script().mobile ?? builtInMobile
  const available = () => script().available ?? !!mobile()

  /** Every operation needs the auth key first, as on the phone. */
  function refuseWithoutKey(callback: OneKeyCallback): boolean {
    if (keyGiven) return false
    later(() => callback({ resultCode: STAND_IN_CODE.KEY_MISSING, msg: '认证密钥未设置' }))
    return true
  }

  function closeSheet(): boolean {
    if (!sheet) return false
    sheet.close()
    sheet = undefined
    return true
  }

  function openSheet(uiConfig: OneKeyUiConfig, onResult: OneKeyCallback, onUiEvent: OneKeyCallback): void {
    closeSheet()
    const state = reactive({ busy: false })
    // the sheet is drawn only when a one-click login is tried, so it loads then
    sheet = mountSheet(
      () => import('./StandInSheet.vue'),
      () => ({
        config: uiConfig,
        maskedMobile: mask(mobile()),
        busy: state.busy,
        onLogin: () => {
          onUiEvent({ resultCode: '700002', msg: '点击登录按钮' })
          state.busy = true
          // the carrier's round trip
          later(() => {
            state.busy = false
            const failure = script().failure
            if (failure) onResult(failure)
            else onResult({ resultCode: '600000', msg: '获取token成功', token: STAND_IN_TOKEN_PREFIX + mobile() })
          }, 300)
        },
        onSwitch: () => onUiEvent({ resultCode: '700001', msg: '切换到其他方式' }),
        onCancel: () => {
          closeSheet()
          onUiEvent({ resultCode: '700000', msg: '用户取消登录' })
          onResult({ resultCode: '700000', msg: '用户取消登录' })
        },
      }),
    )
  }

  return {
    setAuthSDKInfo(_authKey: string) {
      // the key itself is the carrier's affair; the stand-in only checks that it came first
      keyGiven = true
    },
    checkEnvAvailable(_type, callback) {
      if (refuseWithoutKey(callback)) return
      later(() =>
        callback(available() ? { resultCode: '600000', msg: '终端环境检查成功' } : { resultCode: STAND_IN_CODE.ENV_UNAVAILABLE, msg: '本机环境不支持一键登录' }),
      )
    },
    getVersion(callback) {
      later(() => callback({ resultCode: '600000', msg: 'stand-in' }))
    },
    accelerateLoginPage(_timeoutMs, callback) {
      if (refuseWithoutKey(callback)) return
      later(() => callback({ resultCode: '600000', msg: '加速成功' }))
    },
    getLoginToken(_timeoutMs, config, onResult, onUiEvent) {
      if (refuseWithoutKey(onResult)) return
      if (!available()) {
        later(() => onResult({ resultCode: STAND_IN_CODE.ENV_UNAVAILABLE, msg: '本机环境不支持一键登录' }))
        return
      }
      openSheet(config.uiConfig, onResult, onUiEvent)
      later(() => onResult({ resultCode: '600001', msg: '唤起授权页成功' }))
    },
    quitLoginPage() {
      if (!closeSheet()) throw new Error('no login page open')
    },
  }
}
