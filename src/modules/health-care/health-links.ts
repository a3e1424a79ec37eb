/** The online registration and consultation link pages, and what a tap on one of their links does. */
import type { MedicalJumpLinkRecord } from '@/api/records'
import { isAppInstalled, offerAppInstall, openMiniProgram } from '@/core/handover'
import { logPageView } from '@/core/page-view'

export interface LinkPage {
  title: string
  /** the item of banner position 21 above the list */
  bannerKey: string
  linkType: string
}

const LINK_PAGES: Record<string, LinkPage> = {
  '0': { title: '在线挂号', bannerKey: 'health_care_register_banner', linkType: 'ONLINE_REGISTER' },
  '1': { title: '在线问诊', bannerKey: 'health_care_consultation_banner', linkType: 'ONLINE_CONSULTATION' },
}

/** The link page of a query `id`; none for any other or no `id`. */
export function linkPage(id: unknown): LinkPage | undefined {
  const key = id === undefined || id === null ? '' : String(id)
  return Object.prototype.hasOwnProperty.call(LINK_PAGES, key) ? LINK_PAGES[key] : undefined
}

/**
 * Opens a link's WeChat mini program and, once it has opened, records the page view. Links of any
 * other kind, or without a mini program, do nothing; without WeChat the install offer follows.
 */
export function openMedicalLink(link: MedicalJumpLinkRecord): void {
  if (link.jumpType !== 'MINI_PROGRAM' || !link.appId) return
  if (!isAppInstalled({ type: 'weixin' })) {
    void offerAppInstall({ type: 'weixin' })
    return
  }
  const appId = link.appId
  openMiniProgram({ id: appId, path: link.linkUrl ?? '' }).then(
    () => logPageView({ pageUrl: appId, pageName: link.name }),
    () => undefined,
  )
}
