/**
 * Hand-overs to the phone and to other apps: dialling, showing a document, sharing into WeChat,
 * finding and installing other apps, launching a WeChat mini program, and the yes/no question.
 * Each is a free function without state; every failure ends in a toast or a rejected promise.
 */
import { canHandleIntent, isInstalled, startActivity } from '@/platform/apps'
import { showModal, showToast, type ModalOptions, type ModalResult } from '@/platform/feedback'
import { downloadFile, getSystemPlatform, makePhoneCall, openAppSettings, openDocument, requestPermission } from '@/platform/phone'
import { settings } from '@/platform/settings'
import { getShareServices, share, type ShareService } from '@/platform/share'
import { $router, WEBVIEW_PATH } from './router'
import { resolveUrl } from '@/http/url'

const toast = (title: string) => showToast({ title, icon: 'none' })

/** Starts a telephone call; settles once the call was handed to the phone or refused. */
export async function dialPhone(phoneNumber: string | number | null | undefined): Promise<void> {
  const number = phoneNumber == null ? '' : String(phoneNumber).trim()
  if (!number) {
    toast('要拨打的电话为空')
    return
  }
  try {
    await requestPermission('callPhone')
  } catch (err) {
    if (err !== -1) return
    const res = await showModal({
      title: '提示',
      content: '您没有开启拨打电话的权限',
      cancelText: '取消',
      confirmText: '去开启',
      confirmColor: '#c82a1e',
    })
    if (res.confirm) openAppSettings()
    else toast('未授权,拨号失败')
    return
  }
  try {
    await makePhoneCall(number)
  } catch {
    toast('拨号失败')
  }
}

/** The PDF viewer page shipped with the app. */
export const PDF_VIEWER_PATH = '/static/html/pdf/web/viewer.html'

/** The viewer page's address for a document; the document's address travels encoded. */
export function pdfViewerUrl(fileUrl: string): string {
  return PDF_VIEWER_PATH + '?file=' + encodeURIComponent(fileUrl)
}

/** Shows a document: iOS opens it in the system viewer, elsewhere the web view shows the PDF viewer. */
export async function previewFile({ url, type = 'pdf' }: { url?: string | null; type?: string } = {}): Promise<void> {
  if (!url) {
    toast('文件路径不存在')
    return
  }
  if (getSystemPlatform() === 'ios') {
    try {
      const { tempFilePath } = await downloadFile(url)
      await openDocument(tempFilePath, type)
    } catch {
      // a document that could not be fetched is simply not shown
    }
    return
  }
  $router.go(WEBVIEW_PATH, { title: '合同预览', url: pdfViewerUrl(url) })
}

/** Other apps the app can look for: Android package, iOS URL scheme and the name shown to the user. */
export const externalApps = {
  weixin: { pname: 'com.tencent.mm', action: 'weixin://', title: '微信' },
  qq: { pname: 'com.tencent.mobileqq', action: 'mqq://', title: 'QQ' },
  weibo: { pname: 'com.sina.weibo', action: 'sinaweibo://', title: '微博' },
  taobao: { pname: 'com.taobao.taobao', action: 'taobao://', title: '淘宝' },
  alipay: { pname: 'com.eg.android.AlipayGphone', action: 'alipay://', title: '支付宝' },
  jd: { pname: 'com.jingdong.app.mall', action: 'openApp.jdMobile://', title: '京东' },
  youku: { pname: 'com.youku.phone', action: 'youku://', title: '优酷' },
  amap: { pname: 'com.autonavi.minimap', action: 'iosamap://', title: '高德地图' },
  bmap: { pname: 'com.baidu.BaiduMap', action: 'baidumap://', title: '百度地图' },
} as const

export type ExternalAppKey = keyof typeof externalApps
export interface ExternalApp {
  pname: string
  action: string
  title: string
}

function findApp(type: string): ExternalApp | undefined {
  return Object.prototype.hasOwnProperty.call(externalApps, type) ? externalApps[type as ExternalAppKey] : undefined
}

/** True when the app of that row is installed; false after the toast "未安装应用"; false without toast for an unknown key. */
export function isAppInstalled({ type = 'weixin' }: { type?: string } = {}): boolean {
  const app = findApp(type)
  if (!app) return false
  if (isInstalled({ pname: app.pname, action: app.action })) return true
  toast('未安装应用')
  return false
}

function storePageUrl(pname: string): string {
  const page = settings.appStorePage
  return page + (page.includes('?') ? '&' : '?') + 'pkgname=' + encodeURIComponent(pname)
}

/** Offers to install the app of that row: the phone's app market on Android, nothing on iOS. */
export async function offerAppInstall({ type = 'weixin' }: { type?: string } = {}): Promise<void> {
  const app = findApp(type)
  if (!app) return
  const os = getSystemPlatform()
  if (os === 'ios') {
    toast('当前系统不支持')
    return
  }
  if (os !== 'android') return
  const res = await showModal({ title: '提示', content: '是否去安装' + app.title, showCancel: true })
  if (!res.confirm) {
    toast('取消安装')
    return
  }
  const market = { action: 'android.intent.action.VIEW', data: 'market://details?id=' + app.pname, newTask: true } as const
  if (canHandleIntent(market)) {
    startActivity(market)
    return
  }
  startActivity({ action: 'android.intent.action.VIEW', data: storePageUrl(app.pname), packageName: 'com.android.browser', newTask: true })
}

export interface MiniProgramOptions {
  id?: string
  path?: string
  type?: number
  webUrl?: string
}

/**
 * Launches a WeChat mini program; resolves with the WeChat share service once the launch was asked
 * for. Without an id, or without a WeChat service, nothing is launched and the promise never
 * settles, so a caller's follow-up (such as the page-view log) never runs for a launch that did not happen.
 */
export function openMiniProgram({ id = '', path = '', type = 0, webUrl = '' }: MiniProgramOptions = {}): Promise<ShareService> {
  return new Promise((resolve, reject) => {
    if (!id) return
    getShareServices().then(
      (services) => {
        const weixin = services.find((s) => s.id === 'weixin')
        if (!weixin) return
        weixin.launchMiniProgram({ id, path: path || '/', type, webUrl })
        resolve(weixin)
      },
      (err: unknown) => {
        toast('跳转失败')
        reject(err)
      },
    )
  })
}

/** What a caller hands to `shareToWechat`; every field is optional and any other field reaches the share call. */
export interface ShareOptions {
  /** "WXSceneSession" (a chat) or "WXSceneTimeline" (the moments feed) */
  scene?: 'WXSceneSession' | 'WXSceneTimeline' | string
  title?: string
  summary?: string
  /** a web address, or a page path with its query */
  href?: string
  /** taken as `href` when `href` is absent */
  url?: string
  imageUrl?: string
  /** WeChat share content type */
  type?: number
  [extra: string]: unknown
}

export const SHARE_TITLE = '颐禾通'
export const SHARE_SUMMARY = '我正在使用颐禾通，快来一起吧'

/** The base of shared links: the H5 host with "/", on its review twin in iOS review mode. */
export function h5BaseUrl(): string {
  return resolveUrl(settings.h5Host + '/', 'h5')
}

/**
 * The link a share card carries. A page path loses one leading "/" and is put behind the H5 base;
 * the share time is then joined with "&" to a link that already has a query, else with "?".
 * Without a link the card carries the H5 base alone.
 */
export function shareLink(href: string | undefined, now = Date.now()): string {
  if (!href) return h5BaseUrl()
  const link = href.startsWith('http') ? href : h5BaseUrl() + href.replace(/^\//, '')
  return link + (link.includes('?') ? '&' : '?') + 'time=' + now
}

/** For a share nobody waits on: one that did not happen has said why in its own toast, or the member cancelled it. */
export const ignoreShareFailure = (): void => undefined

/** Shares a link card into WeChat; resolves with the share result, rejects with the share error. */
export async function shareToWechat(options: ShareOptions = {}): Promise<unknown> {
  if (!isAppInstalled({ type: 'weixin' })) throw new Error('未安装应用')
  const services = await getShareServices()
  if (!services.some((s) => s.id === 'weixin')) {
    toast('服务不可用')
    throw new Error('服务不可用')
  }
  const { href, url, ...rest } = options
  // a field the caller left undefined keeps the default instead of blanking the card
  const given = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined))
  return share({
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: options.type ?? 0,
    title: SHARE_TITLE,
    summary: SHARE_SUMMARY,
    ...given,
    href: shareLink(href || url),
  })
}

export interface ConfirmModalOptions extends ModalOptions {
  /** with a callback of its own the caller handles the answer, and the promise resolves at once */
  success?: (res: ModalResult) => void
  fail?: (err: unknown) => void
}

export const CONFIRM_COLOR = '#C8291E'
export const USER_CANCELLED = '用户取消选择'

/**
 * Asks a yes/no question. Resolves when the user confirms, rejects with "用户取消选择" on cancel
 * and with the dialog's error when it cannot be shown; with `success` or `fail` callbacks it
 * resolves at once and leaves the answer to them.
 */
export function confirmModal(options: ConfirmModalOptions = {}): Promise<ModalResult | undefined> {
  const { success, fail, ...modal } = options
  const shown = (async () => showModal({ ...modal, confirmColor: modal.confirmColor ?? CONFIRM_COLOR }))()
  if (success || fail) {
    shown.then(
      (res) => success?.(res),
      (err: unknown) => fail?.(err),
    )
    return Promise.resolve(undefined)
  }
  return shown.then((res) => {
    if (res.confirm) return res
    throw USER_CANCELLED
  })
}
