/** The consultation line of a policy: its weekdays and hours as the full-text page shows them. */
import type { PolicyRecord } from '@/api/policy'

const DAY_NAMES: Record<number, string> = { 1: '一', 2: '二', 3: '三', 4: '四', 5: '五', 6: '六', 7: '日' }

/**
 * The weekday label of `serviceWorkDays` ("1,2,3" Monday to Wednesday): "" for none, "工作日" for
 * exactly Monday to Friday, "" for every day of the week, else "周" and the day names in order.
 */
export function weekdayLabel(serviceWorkDays: unknown): string {
  if (serviceWorkDays === undefined || serviceWorkDays === null || serviceWorkDays === '') return ''
  const days = String(serviceWorkDays)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map(Number)
    .sort((a, b) => a - b)
  const joined = days.join(',')
  if (joined === '1,2,3,4,5') return '工作日'
  if (joined === '1,2,3,4,5,6,7') return ''
  return '周' + days.map((d) => DAY_NAMES[d] ?? String(d)).join(',')
}

const hhmm = (time: unknown) => (typeof time === 'string' ? time.slice(0, 5) : '')

/** The brackets before "电话联系": the weekdays and hours, or "" when the policy names neither. */
export function consultHoursText(record: Pick<PolicyRecord, 'serviceWorkDays' | 'serviceBeginTime' | 'serviceEndTime'>): string {
  const label = weekdayLabel(record.serviceWorkDays)
  if (!label && !record.serviceBeginTime) return ''
  return '（' + label + ' ' + hhmm(record.serviceBeginTime) + '-' + hhmm(record.serviceEndTime) + '）'
}
