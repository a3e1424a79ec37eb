/**
 * The login road. Every need for an account asks here: the prompt, one-click login with the
 * carrier, the SMS login page as its fallback, and what follows a successful login.
 */
import { pageList } from '@/app/pages'
import { authApi, type AuthTokens } from '@/api/auth'
import { showModal, showToast } from '@/platform/feedback'
import {
  ENV_TYPE_LOGIN,
  isResultCode,
  loadOneKeyPlugin,
  ONEKEY_CODE,
  oneKeyAuthKey,
  type OneKeyPlugin,
  type OneKeyResult,
} from '@/platform/onekey'
import { settings } from '@/platform/settings'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { getSystemInfo } from '@/platform/system'
import type { ApiResponse } from '@/http'
import { $router } from './router'
import { useAppStore } from './stores/app'
import { useModalStore } from './stores/modal'
import { useUserStore } from './stores/user'
import { ignoreTold } from '@/http'

/** Storage key of the page to open after the next successful login. */
export const LOGIN_RETURN_KEY = 'login-return-url'
export const SMS_LOGIN_PATH = '/modules/login/index'
export const HOME_TAB_PATH = '/modules/tabbar/home'
export const ONE_CLICK_UNSUPPORTED = '当前环境不支持aliCloud一键登录'
const ONEKEY_TIMEOUT_MS = 5000

export interface LoginOptions {
  /** page path with an optional query, opened after the login instead of the home tab */
  returnUrl?: string
}

// ---- prompt and login ----

let prompting = false

/** Asks the user to log in; while one prompt is showing, further calls do nothing. */
export async function promptLogin(options: LoginOptions = {}): Promise<void> {
  if (prompting) return
  prompting = true
  let confirmed: boolean
  try {
    confirmed = (await showModal({ title: '提示', content: '您还未登录，是否去登录？' })).confirm
  } catch {
    confirmed = false
  } finally {
    // cleared on the answer, before the login attempt: the next guarded action may prompt again
    prompting = false
  }
  if (confirmed) await startLogin(options)
}

/**
 * The one entry for "this needs an account". The default kind prompts; any other kind names a
 * login popup for the modal store, re-set after 100 ms when one is already named so that a watcher
 * sees the change.
 */
export function requireLogin(kind = 'smsLogin'): void {
  if (kind === 'smsLogin') {
    void promptLogin()
    return
  }
  const modal = useModalStore()
  if (!modal.auth) {
    modal.auth = kind
    return
  }
  modal.auth = ''
  setTimeout(() => {
    modal.auth = kind
  }, 100)
}

/** Keeps the return page, then tries one-click login; its fallback is the SMS login page. */
export async function startLogin(options: LoginOptions = {}): Promise<void> {
  if (options.returnUrl) setStorage(LOGIN_RETURN_KEY, options.returnUrl)
  try {
    await oneClickLogin()
  } catch {
    // the SMS login page has been opened by then
    return
  }
  await afterLogin().catch(ignoreTold)
}

/**
 * What follows every successful login: the profile, then the stored return page (replacing the
 * current page) or the home tab, then the push registration id for the new user. A failing profile
 * call stops it before any navigation; the return page stays for the next login.
 */
export async function afterLogin(): Promise<void> {
  await useUserStore().getInfo()
  const back = getStorage<string>(LOGIN_RETURN_KEY)
  if (typeof back === 'string' && back) {
    removeStorage(LOGIN_RETURN_KEY)
    $router.redirect(back)
  } else {
    $router.go(HOME_TAB_PATH)
  }
  // the device calls are a chunk of their own, which the launch has usually fetched by now
  const { pollRegistrationId } = await import('./device')
  pollRegistrationId()
}

/** The real-name prompt; confirm opens real-name authentication. */
export async function promptRealAuth(): Promise<void> {
  const res = await showModal({ title: '提示', content: '您需要进行实名认证才能进行该操作' })
  if (res.confirm) $router.go('/modules/mine/auth-real/index', {}, { fromPrompt: true })
}

// ---- one-click login ----

let plugin: OneKeyPlugin | undefined

/** The agreement documents on the file host, as the login pages link them. */
export function agreementUrls(): { userAgreement: string; privacyPolicy: string } {
  return { userAgreement: settings.userAgreementUrl, privacyPolicy: settings.privacyPolicyUrl }
}

function onNativelyRenderedPage(): boolean {
  const route = $router.getCurrentRoute('route')
  return pageList.some((p) => p.path === route && p.nvue)
}

/** The handle, except on the natively rendered page, which never loads the plugin. */
function activePlugin(): OneKeyPlugin | undefined {
  return onNativelyRenderedPage() ? undefined : plugin
}

/** Prepares the plugin once at launch; any failure only means no one-click login is offered. */
export function initOneClickLogin(): void {
  void (async () => {
    plugin = loadOneKeyPlugin()
    if (!plugin) return
    plugin.setAuthSDKInfo(oneKeyAuthKey(getSystemInfo().platform))
    await checkOneClickEnv()
    plugin.getVersion(() => undefined)
    plugin.accelerateLoginPage(ONEKEY_TIMEOUT_MS, () => undefined)
  })().catch(() => undefined)
}

/** Resolves when the phone's environment allows one-click login; every answer updates the app store. */
export function checkOneClickEnv(): Promise<OneKeyResult> {
  return new Promise((resolve, reject) => {
    const p = activePlugin()
    if (!p) {
      reject({ resultCode: '', msg: ONE_CLICK_UNSUPPORTED })
      return
    }
    p.checkEnvAvailable(ENV_TYPE_LOGIN, (res) => {
      const ok = isResultCode(res, ONEKEY_CODE.SUCCESS)
      useAppStore().isSupportOneKeyLogin = ok
      if (ok) resolve(res)
      else reject(res)
    })
  })
}

function quitPluginPage(): void {
  try {
    activePlugin()?.quitLoginPage()
  } catch {
    // no page open
  }
}

/**
 * Closes the carrier's page and opens the SMS login page, unless that is already on top. It always
 * follows an answer (the login prompt's 确定, the carrier page's own button or failure), so the
 * drop window of the tap that asked for a login never holds it back.
 */
export function openSmsLoginPage(): void {
  quitPluginPage()
  if ($router.getCurrentRoute('route') !== SMS_LOGIN_PATH.slice(1)) $router.go(SMS_LOGIN_PATH, {}, { fromPrompt: true })
}

/**
 * Logs in with the carrier's confirmation of the phone's number. Resolves with the backend's
 * login answer (the tokens are stored by then); rejects with `ONE_CLICK_UNSUPPORTED`, the plugin's
 * failure record or the login call's rejection, having opened the SMS login page.
 */
export async function oneClickLogin(showToastOnFailure = false): Promise<ApiResponse<AuthTokens>> {
  const p = activePlugin()
  try {
    if (!p) throw new Error('no plugin')
    await checkOneClickEnv()
  } catch {
    openSmsLoginPage()
    throw ONE_CLICK_UNSUPPORTED
  }
  // the plugin's page layout is only needed here, so it stays out of the first load
  const { createLoginUiConfig } = await import('@/platform/onekey/ui-config')
  const uiConfig = createLoginUiConfig(settings.userAgreementUrl, settings.privacyPolicyUrl)
  return new Promise((resolve, reject) => {
    let settled = false
    p.getLoginToken(
      ONEKEY_TIMEOUT_MS,
      { uiConfig },
      (res) => {
        if (settled || isResultCode(res, ONEKEY_CODE.PAGE_SHOWN)) return
        settled = true
        if (isResultCode(res, ONEKEY_CODE.SUCCESS) && res.token) {
          authApi.mobileLogin({ token: res.token, type: 'prod' }).then(
            (answer) => {
              quitPluginPage()
              resolve(answer)
            },
            (err: unknown) => {
              openSmsLoginPage()
              reject(err)
            },
          )
          return
        }
        quitPluginPage()
        if (showToastOnFailure) showToast({ title: res.msg || '切换频繁,请稍后再试', icon: 'none' })
        openSmsLoginPage()
        reject(res)
      },
      (event) => {
        if (isResultCode(event, ONEKEY_CODE.UI_SWITCH)) openSmsLoginPage()
      },
      () => undefined,
    )
  })
}

// browser tests start logins the way pages do; only the e2e build has this handle
if (import.meta.env.MODE === 'e2e') (globalThis as { __login?: unknown }).__login = { promptLogin, startLogin, requireLogin }
