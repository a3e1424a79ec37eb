/**
 * `openNotification`: where a tapped notice leads. Rows of the messages tab and tapped push
 * notifications both come here: the notice is marked read (not waited for) and its page opens.
 */
import { notifyMessageApi, type NotifyMessageRecord } from '@/api/notice'
import { $router, type RouteParams } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { ignoreTold } from '@/http'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Marks the notice read; on success the card loses its dot and the unread badges refresh. */
function markRead(record: NotifyMessageRecord): void {
  if (record.id === undefined || record.id === null || record.id === '' || record.readStatus) return
  notifyMessageApi
    .setSomeMsgRead([record.id])
    .then(() => {
      record.readStatus = true
      return useUserStore().getUnReadNoticeNum()
    })
    .catch(ignoreTold)
}

const POLICY_FORMS: Record<string, { path: string; type: string }> = {
  POOR: { path: '/modules/server-page/hardship-form/index', type: 'POOR' },
  BED: { path: '/modules/server-page/family-bed/index', type: 'BED' },
  ASS: { path: '/modules/form/policy/assess', type: 'ASS' },
}

/** The page a notice points to, or a handler to run, or nothing. */
function route(record: NotifyMessageRecord): { path: string; query?: RouteParams } | 'bind' | undefined {
  const linkUrl = text(record.linkUrl)
  if (linkUrl) return { path: linkUrl }
  const module = text(record.module)
  const kind = text(record.moduleMessageType)
  const id = record.relationId as RouteParams[string]
  if (module === 'USER_BILL') return { path: '/modules/order/detail/bill', query: { id } }
  if (module.includes('ORDER')) return { path: '/modules/order/detail/index', query: { id } }
  if (module === 'INSTITUTE') {
    return { path: kind === 'VISITE' ? '/modules/institutions/visitDetail' : '/modules/institutions/reservationDe', query: { id } }
  }
  if (module === 'OLDERREFORM') return { path: '/modules/old-remold/components/OldManForm', query: { type: record.moduleMessageType, id } }
  if (module === 'POLICY') {
    const form = POLICY_FORMS[kind] ?? { path: '/modules/server-page/subsidy-form/index', type: 'POOR' }
    return { path: form.path, query: { id, type: form.type } }
  }
  if (module === 'NURSE') return undefined
  const own = { type: record.type as RouteParams[string], relationId: id, id: record.id as RouteParams[string] }
  if (module === 'SYSTEM') {
    if (kind === 'BIND' || kind === 'BOUND') return 'bind'
    return { path: '/modules/news/detailSystem', query: own }
  }
  if (module === 'COMMUNITY_SERVICE') return { path: '/modules/tabbar/community/index', query: { id } }
  if (text(record.handleType)) return 'bind'
  const type = text(record.type)
  if (type === 'SERVE') return { path: '/modules/news/server-details', query: { relationId: id, module: record.module, id: record.id as RouteParams[string] } }
  if (type === 'NOTICE') return { path: '/modules/news/detailSystem', query: own }
  return undefined
}

/** Marks a notice read and opens the page it points to. */
export function openNotification(record: NotifyMessageRecord): void {
  if (!record || typeof record !== 'object') return
  markRead(record)
  const target = route(record)
  if (target === 'bind') handleBindMessage(record)
  else if (target) $router.go(target.path, target.query ?? {})
}

/** What a notice that carries an answer does when opened. */
export function handleBindMessage(message: NotifyMessageRecord): void {
  if (message.moduleMessageType === 'BIND') {
    if (message.handleType === 'YES') showToast({ title: '您已同意绑定', icon: 'none' })
    else if (message.handleType === 'NO') showToast({ title: '您已拒绝绑定', icon: 'none' })
    return
  }
  if (message.moduleMessageType === 'BOUND') $router.go('/modules/mine/family/bind', { id: message.relationId })
}
