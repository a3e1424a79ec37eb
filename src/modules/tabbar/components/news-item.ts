/** What a notice card of the messages tab shows: its header by type and its buttons. */
import type { NotifyMessageRecord } from '@/api/notice'

const NOTICE_HEADER = { title: '通知公告', icon: '/assets/notice_icon_2.210c4ce4.png' }
const SERVE_HEADER = { title: '服务提醒', icon: '/assets/remind_icon.aba2ae22.png' }

/** "SERVE" is a service reminder; every other type reads as an announcement. */
export function newsHeader(item: NotifyMessageRecord): { title: string; icon: string } {
  return item.type === 'SERVE' ? SERVE_HEADER : NOTICE_HEADER
}

export type NewsButton = '拒绝' | '同意' | '删除'

/**
 * The action row: binding notices lead nowhere of their own, so they offer no "查看详情"; an
 * unanswered binding request is answered on the card, everything else can be deleted.
 */
export function newsActions(item: NotifyMessageRecord): { showDetail: boolean; buttons: NewsButton[] } {
  const kind = item.moduleMessageType
  const showDetail = kind !== 'BIND' && kind !== 'BOUND'
  const unanswered = kind === 'BIND' && !item.handleType
  return { showDetail, buttons: unanswered ? ['拒绝', '同意'] : ['删除'] }
}
