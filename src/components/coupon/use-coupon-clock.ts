/**
 * The `now` a coupon list hands its cards for their expiry countdowns: the device time, moved on
 * by the app's one-second ticker while the page is shown, and stopped with the component.
 */
import { onScopeDispose, ref, type Ref } from 'vue'
import { onHide, onShow } from '@/platform/shell'
import { startCountdown } from '../countdown'

export function useCouponClock(): Ref<number> {
  const now = ref(Date.now())
  let stop: (() => void) | undefined
  const start = () => {
    // an entry without a count: it runs until the list is hidden or goes away
    if (!stop) stop = startCountdown(() => (now.value = Date.now()), Infinity)
  }
  const pause = () => {
    stop?.()
    stop = undefined
  }
  start()
  onShow(start)
  onHide(pause)
  onScopeDispose(pause)
  return now
}
