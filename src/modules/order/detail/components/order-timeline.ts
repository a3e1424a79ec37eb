/**
 * The status history of an order as timeline entries: newest step first, each with its colour,
 * status name, time and a description filled from the operator's template for that status.
 */
import type { OrderRecord, OrderTimelineEntry } from '@/api/trade-order'
import { formatDateTime } from '@/components/format'
import { getDictLabel, parseDictText, type DictTextSegment } from '@/core/dict'

export const DEFAULT_TIMELINE_COLOR = '#0396FF'

const STATUS_COLORS: Readonly<Record<number, string>> = {
  0: '#c82a1e',
  1: '#F87D37',
  9: '#54A6ED',
  11: '#D28245',
  30: '#03C777',
  40: '#C82A1E',
  50: '#F87D37',
}

export interface TimelineEntry extends OrderTimelineEntry {
  color?: string
  status: string
  time: string
  content: DictTextSegment[]
}

/** The status names and templates of a write-off order (`useAddress` exactly false) differ from the rest. */
function timelineDicts(info: Pick<OrderRecord, 'useAddress'>): { status: string; desc: string } {
  return info.useAddress === false
    ? { status: 'APP_WRITE_OFF_ORDER_STATUS', desc: 'APP_WRITE_OFF_ORDER_STATUS_DESC' }
    : { status: 'trade_order_status', desc: 'trade_order_status_desc' }
}

export function buildTimelineEntries(info: OrderRecord, record: OrderTimelineEntry[]): TimelineEntry[] {
  const dicts = timelineDicts(info)
  const values = info as Record<string, unknown>
  return record
    .map((row) => {
      const status = row.orderStatus
      const parsed = parseDictText(getDictLabel(dicts.desc, status), values)
      const segments = parsed && 'dictDescArr' in parsed ? parsed.dictDescArr : []
      return {
        ...row,
        color: status === undefined || status === null ? undefined : STATUS_COLORS[Number(status)],
        status: getDictLabel(dicts.status, status),
        time: formatDateTime(row.createTime ?? null),
        content: segments.map((s) => ({ type: s.type, content: s.content === undefined || s.content === null ? '' : s.content })),
      }
    })
    .reverse()
}
