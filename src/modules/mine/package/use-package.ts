/**
 * The meal-package demonstration: two sample packages computed from the moment the page opens,
 * changed only in the page's memory. Nothing here reaches a backend.
 */
import dayjs, { type Dayjs } from 'dayjs'

interface PackageUsageRecord {
  id: string
  /** "DD" */
  day: string
  /** "MM月" */
  month: string
  title: string
  /** "HH:mm" */
  time: string
  store: string
  status: string
  type: 'success' | 'leave'
}

export interface MealPackage {
  id: number
  name: string
  provider: string
  status: string
  theme: 'red' | 'green'
  total: number
  used: number
  /** yuan per meal */
  unitPrice: number
  expireDate: string
  orderNo: string
  startDate: string
  /** yuan */
  paidAmount: number
  leaveDates: string[]
  records: PackageUsageRecord[]
  orderLines: Array<{ name: string; desc: string; quantity: number }>
}

const DAY = 'YYYY-MM-DD'
let recordSeq = 0
const recordId = () => `r${++recordSeq}`

function record(day: string, month: string, time: string, fields: Pick<PackageUsageRecord, 'title' | 'store' | 'status' | 'type'>): PackageUsageRecord {
  return { id: recordId(), day, month, time, ...fields }
}

const lunch = (day: string, time: string) => record(day, '09月', time, { title: '午餐套餐核销', store: '幸福社区助餐点', status: '已核销', type: 'success' })
const dinner = (day: string, time: string) => record(day, '09月', time, { title: '晚餐套餐核销', store: '东湖长者食堂', status: '已核销', type: 'success' })

/** The two sample packages as of `t`. */
export function samplePackages(t: Dayjs): MealPackage[] {
  return [
    {
      id: 1,
      name: '暖心午餐月度套餐',
      provider: '幸福社区助餐服务中心',
      status: '使用中',
      theme: 'red',
      total: 30,
      used: 12,
      unitPrice: 15,
      expireDate: t.add(2, 'month').endOf('month').format(DAY),
      orderNo: 'TC202609160001',
      startDate: t.startOf('month').format(DAY),
      paidAmount: 450,
      leaveDates: [t.add(3, 'day').format(DAY)],
      records: [
        lunch('16', '11:42'),
        lunch('15', '12:06'),
        record('14', '09月', '09:18', { title: '当日助餐请假', store: '线上申请', status: '已请假', type: 'leave' }),
      ],
      orderLines: [
        { name: '营养午餐', desc: '一荤两素一汤，每日可核销1次', quantity: 30 },
        { name: '配送服务', desc: '到店自取，不含配送', quantity: 1 },
      ],
    },
    {
      id: 2,
      name: '乐享晚餐季度套餐',
      provider: '东湖长者食堂分店',
      status: '使用中',
      theme: 'green',
      total: 60,
      used: 38,
      unitPrice: 12.5,
      expireDate: t.add(3, 'month').endOf('month').format(DAY),
      orderNo: 'TC202608280036',
      startDate: t.subtract(1, 'month').format(DAY),
      paidAmount: 750,
      leaveDates: [],
      records: [dinner('13', '17:36'), dinner('12', '17:51')],
      orderLines: [
        { name: '健康晚餐', desc: '两荤一素一汤，每日可核销1次', quantity: 60 },
        { name: '餐具服务', desc: '可循环餐盒', quantity: 1 },
      ],
    },
  ]
}

/** used / total as a whole percent, at most 100. */
export const progressPercent = (p: Pick<MealPackage, 'used' | 'total'>) => (p.total > 0 ? Math.min(100, Math.round((p.used / p.total) * 100)) : 0)

export const remaining = (p: Pick<MealPackage, 'used' | 'total'>) => Math.max(0, p.total - p.used)

/** The refund of the meals left, in yuan with two decimals. */
export const refundEstimate = (p: Pick<MealPackage, 'used' | 'total' | 'unitPrice'>) => (remaining(p) * p.unitPrice).toFixed(2)

/** Two groups of four digits: the code shown to the canteen's staff. */
export function drawCode(random: () => number = Math.random): string {
  const group = () => String(Math.floor(1000 + 9000 * random()))
  return `${group()} ${group()}`
}

/** A use confirmed at `t`: false when the package has no meal left. */
export function confirmUse(p: MealPackage, t: Dayjs): boolean {
  if (p.used >= p.total) return false
  p.used += 1
  p.records.unshift(record(t.format('DD'), t.format('MM月'), t.format('HH:mm'), { title: '午餐套餐核销', store: '幸福社区助餐点', status: '已核销', type: 'success' }))
  return true
}

/** A leave day: the date once in the list, a leave record every time. */
export function takeLeave(p: MealPackage, date: string, t: Dayjs): void {
  if (!p.leaveDates.includes(date)) p.leaveDates.push(date)
  const d = dayjs(date)
  p.records.unshift(record(d.format('DD'), d.format('MM月'), t.format('HH:mm'), { title: '当日助餐请假', store: '线上申请', status: '已请假', type: 'leave' }))
}

export interface CalendarDay {
  date: string
  day: number
  inMonth: boolean
  today: boolean
  status: 'used' | 'leave' | ''
}

/** Monday of the week holding `d` (weeks run Monday to Sunday). */
const mondayOf = (d: Dayjs) => d.subtract((d.day() + 6) % 7, 'day').startOf('day')

/** The calendar as of `t`: its week (7 days) or its month (42 days from the Monday before the 1st). */
export function calendarDays(p: MealPackage, t: Dayjs, month: boolean): CalendarDay[] {
  const used = new Set(
    p.records.filter((r) => r.type === 'success').map((r) => `${t.year()}-${r.month.replace('月', '').padStart(2, '0')}-${r.day.padStart(2, '0')}`),
  )
  const start = month ? mondayOf(t.startOf('month')) : mondayOf(t)
  const today = t.format(DAY)
  return Array.from({ length: month ? 42 : 7 }, (_, i) => {
    const d = start.add(i, 'day')
    const date = d.format(DAY)
    return {
      date,
      day: d.date(),
      inMonth: d.month() === t.month(),
      today: date === today,
      status: used.has(date) ? 'used' : p.leaveDates.includes(date) ? 'leave' : '',
    }
  })
}

/** The calendar's subtitle: the month, or the week's Monday and Sunday. */
export function calendarTitle(t: Dayjs, month: boolean): string {
  if (month) return t.format('YYYY年MM月')
  const monday = mondayOf(t)
  return `${monday.format('MM月DD日')} - ${monday.add(6, 'day').format('MM月DD日')}`
}
