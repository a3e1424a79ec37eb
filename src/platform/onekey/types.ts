/**
 * What the app relies on of the carrier's one-click login plugin "AliCloud-NirvanaPns": six
 * operations, result records and the UI configuration of its login page.
 */

/** A plugin answer. `resultCode` comes as text or as a number; compare it with `isResultCode`. */
export interface OneKeyResult {
  resultCode: string | number
  msg?: string
  /** present on a successful `getLoginToken` */
  token?: string
  [extra: string]: unknown
}

export type OneKeyCallback = (result: OneKeyResult) => void

/** The known answers the app acts on. */
export const ONEKEY_CODE = {
  /** environment supported / token obtained */
  SUCCESS: '600000',
  /** the carrier's login page is up; the token follows later */
  PAGE_SHOWN: '600001',
  /** UI event: the user left the carrier's page */
  UI_CANCEL: '700000',
  /** UI event: the user chose another way to log in ("手机验证码登录") */
  UI_SWITCH: '700001',
} as const

/** Loose comparison: the plugin hands back "600000" on one platform and 600000 on the other. */
export function isResultCode(result: OneKeyResult | undefined | null, code: string | number): boolean {
  return result != null && String(result.resultCode) === String(code)
}

/** Environment check type: the login token (as opposed to the number verification token). */
export const ENV_TYPE_LOGIN = 2

export interface OneKeyTextUi {
  color: string
  size: number
  top: number
}

export interface OneKeyDocument {
  /** shown name, e.g. "《用户协议》" */
  title: string
  url: string
}

/** The configuration of the carrier's login page, under the plugin's own keys. */
export interface OneKeyUiConfig {
  /** font file shipped with the app */
  globalFontName: string
  setPrivacyAlertIsNeedShow: boolean
  setStatusBarStyle: string
  setNavHidden: 'true' | 'false'
  setLogoHidden: 'true' | 'false'
  setSloganHidden: 'true' | 'false'
  setSwitchHidden: 'true' | 'false'
  setCheckboxHidden: 'true' | 'false'
  setNavUi: { bgColor: string; text: string; textColor: string; textSize: number }
  setLogoUi: { imgPath: string; top: number; width: number; height: number }
  setNumberUi: OneKeyTextUi
  setSloganUi: OneKeyTextUi
  setPrivacyUi: {
    size: number
    top: number
    /** a `TEXT_ALIGNMENT` value */
    alignment: string
    expandAuthPageCheckedScope: boolean
    baseColor: string
    color: string
    vendorPrivacyPrefix: string
    vendorPrivacySuffix: string
  }
  setAppPrivacyOne: OneKeyDocument
  setAppPrivacyTwo: OneKeyDocument
  setLoginBtnUi: { text: string; textColor: string; textSize: number; bgColor: string; top: number; height: number }
  setSwitchUi: { text: string; color: string; size: number; top: number }
  setCheckBoxUi: { width: number }
  setPrivacyAlertUi: { width: number; height: number; cornerRadius: [number, number, number, number]; alpha: number; needAutoLogin: boolean }
  setPrivacyAlertConfirmUi: { text: string; width: number; height: number; bgColor: string; textColor: string; textSize: number }
  setPrivacyAlertContentUi: { bgColor: string; size: number; alignment: string; left: number }
}

/** The plugin's `alignment` of a text block: "0" left, any other value centred. */
export const TEXT_ALIGNMENT = {
  LEFT: '0',
} as const

/** The six plugin operations the app calls. */
export interface OneKeyPlugin {
  /** the platform's auth key; must come before every other operation */
  setAuthSDKInfo(authKey: string): void
  checkEnvAvailable(type: number, callback: OneKeyCallback): void
  getVersion(callback: OneKeyCallback): void
  /** pre-loads the login page */
  accelerateLoginPage(timeoutMs: number, callback: OneKeyCallback): void
  /** shows the carrier's login page; the result callback brings the token, the UI-event callback the taps */
  getLoginToken(
    timeoutMs: number,
    config: { uiConfig: OneKeyUiConfig },
    onResult: OneKeyCallback,
    onUiEvent: OneKeyCallback,
    onOther: OneKeyCallback,
  ): void
  /** closes the carrier's login page; may throw when none is open */
  quitLoginPage(): void
}
