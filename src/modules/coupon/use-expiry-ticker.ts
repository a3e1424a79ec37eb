/**
 * The one-second ticker of my coupons: it moves every countdown on screen and, when an unused coupon
 * that runs out soon counts down to zero, reloads the list once. A coupon that arrives already run
 * out only reads "有效期已结束"; each coupon asks for at most one reload per visit of the page.
 */
import { onScopeDispose, ref } from 'vue'
import type { CouponRecord } from '@/api/coupon'
import type { Id } from '@/api/records'
import { ranOut } from '@/core/coupon/coupon-rules'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'

const TICK_MS = 1000

export function useExpiryTicker(rows: () => CouponRecord[], reload: () => Promise<unknown>) {
  const now = ref(Date.now())
  let timer: ReturnType<typeof setInterval> | undefined
  let visible = false
  let refreshing = false
  const reloaded = new Set<string>()

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function tick(): void {
    now.value = Date.now()
    if (refreshing) return
    const due = rows().find((c) => ranOut(c, now.value) && !reloaded.has(String(c.id as Id)))
    if (!due) return
    for (const c of rows()) if (ranOut(c, now.value)) reloaded.add(String(c.id))
    refreshing = true
    stop()
    void reload()
      .catch(ignoreLoadFailure)
      .finally(() => {
        refreshing = false
        if (visible) start()
      })
  }

  function start(): void {
    stop()
    now.value = Date.now()
    timer = setInterval(tick, TICK_MS)
  }

  /** A new visit: every coupon may ask for its reload again. */
  function show(): void {
    visible = true
    reloaded.clear()
    start()
  }
  function hide(): void {
    visible = false
    stop()
  }

  onScopeDispose(hide)
  return { now, show, hide }
}
