/**
 * What the voucher and coupon pages derive from their records: the texts of a coupon to take, the
 * date windows, where a provider, product or shop leads, and where a taken coupon is used.
 */
import { PRODUCT_SCOPE } from '@/api/coupon'
import type { ActivityCoupon, Id } from '@/api/records'
import { formatFen } from '@/components/format'
import { isPercentCoupon } from '@/core/coupon/coupon-rules'
import type { RouteParams } from '@/core/router'

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** A time as epoch ms, a digit text, or a date text; undefined when it cannot be read. */
function dateOf(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  const ms = /^\d{10,}$/.test(text) ? Number(text) : Date.parse(/^\d{4}-\d{2}-\d{2} /.test(text) ? text.replace(' ', 'T') : text)
  return Number.isFinite(ms) ? new Date(ms) : undefined
}

const two = (n: number) => String(n).padStart(2, '0')

/** "2026.01.05"; "--" for nothing; the first 10 characters of what cannot be read as a date. */
export function dotDate(value: unknown): string {
  if (!present(value)) return '--'
  const d = dateOf(value)
  if (!d) return String(value).slice(0, 10)
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`
}

/** "1月5日"; "--" for nothing; the first 10 characters of what cannot be read as a date. */
export function monthDay(value: unknown): string {
  if (!present(value)) return '--'
  const d = dateOf(value)
  if (!d) return String(value).slice(0, 10)
  return `${d.getMonth() + 1}月${d.getDate()}日`
}

export const dateWindow = (start: unknown, end: unknown, format: (v: unknown) => string): string => `${format(start)} - ${format(end)}`

/** "距结束 N 天", or "今日结束" when no whole day is left. */
export function endLabel(remainingDays: unknown): string {
  const n = Number(remainingDays)
  return present(remainingDays) && Number.isFinite(n) && n > 0 ? `距结束 ${n} 天` : '今日结束'
}

/** "8.5折", or "¥5.00". */
export function couponValue(c: Pick<ActivityCoupon, 'discountType' | 'discountPercent' | 'discountPrice'>): string {
  if (isPercentCoupon(c)) return `${(Number(c.discountPercent) || 0) / 10}折`
  return `¥${formatFen(Number(c.discountPrice) || 0)}`
}

/** "满 100.00 元可用" or "无门槛", and the cap of a percent coupon. */
export function couponCondition(c: Pick<ActivityCoupon, 'discountType' | 'usePrice' | 'discountLimitPrice'>): string {
  const base = Number(c.usePrice) > 0 ? `满 ${formatFen(Number(c.usePrice))} 元可用` : '无门槛'
  return isPercentCoupon(c) && present(c.discountLimitPrice) ? `${base} · 最多优惠 ${formatFen(Number(c.discountLimitPrice))} 元` : base
}

/** "剩余 N 张", or nothing for an unlimited stock. */
export const stockText = (leave: unknown): string | undefined => (Number(leave) === -1 ? undefined : `剩余 ${Math.max(Number(leave) || 0, 0)} 张`)

export interface TakeButton {
  label: string
  disabled: boolean
}

/** The take button of an activity coupon: its label, first match wins, and whether it can be tapped. */
export function takeButton(c: Pick<ActivityCoupon, 'leave' | 'hasTake' | 'hasTakeAll' | 'canTake'>): TakeButton {
  const soldOut = present(c.leave) && Number(c.leave) === 0
  const disabled = c.hasTakeAll === true || soldOut || c.canTake === false
  const label = soldOut ? '已抢光' : c.hasTakeAll ? '已领完' : c.hasTake && c.canTake ? '继续领取' : c.canTake ? '立即领取' : '暂不可领'
  return { label, disabled }
}

const MALL_SCENES = ['SHOP', 'SILVERHAIR_MALL', 'SILVER_HAIR_MALL']

/** A scene of the mall lists products; every other scene lists providers. */
export const isMallScene = (scene: { sceneType?: string; serviceType?: string } | undefined): boolean =>
  !!scene && MALL_SCENES.includes(String((scene.sceneType || scene.serviceType) ?? '').toUpperCase())

export interface PageTarget {
  path: string
  query: RouteParams
}

const PROVIDER_PAGES: Record<string, string> = {
  INSTITUTE: '/modules/institutions/detail',
  TRAVEL: '/modules/travel/institution/index',
  SHOP: '/modules/silverhair-mall/shop-detail',
  RESTAURANT: '/modules/meal-help/detail',
  REFORM: '/modules/old-remold/old-bazaar/index',
}

/** The page of a provider row of a voucher scene. */
export function providerPage(row: { serviceType?: string; serviceId?: Id; serviceName?: string; logo?: string }): PageTarget {
  return {
    path: PROVIDER_PAGES[String(row.serviceType)] ?? '/modules/care/company/index',
    query: { id: row.serviceId ?? '', serviceName: row.serviceName ?? '', avatar: row.logo ?? '' },
  }
}

const PRODUCT_PAGES: Record<string, string> = {
  RESTAURANT: '/modules/detail/meal/dishes',
  REFORM: '/modules/detail/product/normal',
  INSTITUTE: '/modules/detail/product/normal',
  SHOP: '/modules/silverhair-mall/goods-detail',
  TRAVEL: '/modules/travel/goods/index',
}

const productPath = (row: { serviceType?: string; shopItem?: string }): string => {
  if (row.serviceType === 'NORMAL') return row.shopItem === 'special_activity' ? '/modules/detail/product/normal' : '/modules/care/clean/detail'
  return PRODUCT_PAGES[String(row.serviceType)] ?? '/modules/care/clean/detail'
}

/** The page of a product of a voucher scene: {id, serviceId, serviceType}. */
export function activityProductPage(row: { id?: Id; serviceId?: Id; serviceType?: string; shopItem?: string }): PageTarget {
  return { path: productPath(row), query: { id: row.id ?? '', serviceId: row.serviceId ?? '', serviceType: row.serviceType ?? '' } }
}

/** The page of a product of a coupon template: {id}, a dish also "HAPPINESS". */
export function templateProductPage(row: { id?: Id; serviceType?: string; shopItem?: string }): PageTarget {
  const query: RouteParams = { id: row.id ?? '' }
  if (row.serviceType === 'RESTAURANT') query.restaurantType = 'HAPPINESS'
  return { path: productPath(row), query }
}

/** The shop page a product card's shop line opens. */
export function shopPage(row: { serviceType?: string; serviceId?: Id; serviceName?: string; avatar?: string }, here: { lon?: unknown; lat?: unknown }): PageTarget {
  const id = row.serviceId ?? ''
  switch (row.serviceType) {
    case 'RESTAURANT':
      return { path: '/modules/meal-help/detail', query: { id, lon: String(here.lon ?? ''), lat: String(here.lat ?? '') } }
    case 'REFORM':
      return { path: '/modules/old-remold/old-bazaar/index', query: { id } }
    case 'SHOP':
      return { path: '/modules/silverhair-mall/shop-detail', query: { id, serviceName: row.serviceName ?? '', avatar: row.avatar ?? '' } }
    case 'TRAVEL':
      return { path: '/modules/travel/institution/index', query: { id } }
    default:
      return { path: '/modules/care/company/index', query: { id } }
  }
}

/** Where a taken coupon of a template is used: its address with the template id, joined with "?" or "&". */
export function useAddress(url: string | undefined, templateId: Id): string {
  if (!url) return ''
  return `${url}${url.includes('?') ? '&' : '?'}id=${templateId}`
}

export const COUPON_PRODUCT_SCOPES: Record<number, string> = {
  [PRODUCT_SCOPE.ALL]: '全场可用',
  [PRODUCT_SCOPE.SPU]: '限商品使用',
  [PRODUCT_SCOPE.CATEGORY]: '限板块使用',
  [PRODUCT_SCOPE.SPECIAL]: '限板块使用',
}

const GONE_WORDS = ['不存在', '已停用', '尚未开始', '已结束']
const ACTIVITY_FAILED = '活动加载失败，请稍后重试'

/** The toast of a failed activity load, and whether the page goes back after it. */
export function activityFailure(reason: unknown): { text: string; leave: boolean } {
  const text = typeof reason === 'string' ? reason : reason instanceof Error ? reason.message : ''
  if (GONE_WORDS.some((w) => text.includes(w))) return { text, leave: true }
  return { text: ACTIVITY_FAILED, leave: false }
}
