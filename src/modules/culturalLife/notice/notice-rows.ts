/** How the notice list shows a notice: its content as plain text and its day. */
import type { AssociationNoticeRecord } from '@/api/cultural-life'
import { formatDate } from '@/components/format'

/** Every piece from "<" to the next ">" removed; the rest is shown as text, never as HTML. */
export const plainText = (html: unknown): string => (typeof html === 'string' ? html.replace(/<[^>]*>/g, '') : '')

export function noticeRow(n: AssociationNoticeRecord): AssociationNoticeRecord {
  return { ...n, noticeContent: plainText(n.noticeContent), createTime: n.createTime ? formatDate(n.createTime as number) : '' }
}
