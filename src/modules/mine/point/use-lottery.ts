/**
 * The prize draw: the open activity, the checks before a draw, the draw the backend decides and the
 * result popup. Balance and draws left are read back from the backend after each draw.
 */
import { computed, ref, shallowRef } from 'vue'
import { pointLotteryApi, type DrawResult, type LotteryActivity, type LotteryPrize } from '@/api/point-lottery'
import type { PrizeResult } from '@/components/coupon/GetPop.vue'
import { ignoreNoPosition, locate, type LocationRecord } from '@/core/location'
import { settings } from '@/platform/settings'
import { showToast } from '@/platform/feedback'
import { ignoreTold } from '@/http'

/** The angle after a run to sector `index`, from the angle the wheel stands at. */
export function nextAngle(current: number, index: number, count: number, turns = 10): number {
  return current + 360 * turns + 360 - (180 / count + (360 / count) * index) - (current % 360)
}

/** "不限" for unlimited draws, else the draws left. */
export const drawsText = (draws: number | undefined): string | number => (draws === -1 ? '不限' : (draws ?? 0))

/** The prizes of the rules text: the sectors with a prize, numbered from 1. */
export const prizeLines = (prizes: readonly LotteryPrize[]): string[] =>
  prizes.filter((p) => p.prizeType !== 'NOTWINNING').map((p, i) => `${i + 1}.${p.name ?? ''}`)

/** Where the city check stands: no position yet, inside the service city, outside it. */
export type CityState = 'unknown' | 'inside' | 'outside'

export function cityStateOf(location: LocationRecord | undefined, cityName = settings.serviceCityName): CityState {
  const address = location?.address
  const city = typeof address === 'object' && address ? address.city : undefined
  if (!location || typeof city !== 'string' || !city) return 'unknown'
  return city.includes(cityName) ? 'inside' : 'outside'
}

/** Why a draw may not start, or nothing when it may. */
export function drawRefusal(activity: LotteryActivity | undefined, city: CityState): string | undefined {
  if (city === 'unknown') return '请开启定位后再抽奖'
  if (city === 'outside') return '非汀禾市暂不支持抽奖'
  if (Number(activity?.userPoints ?? 0) < Number(activity?.points ?? 0)) return '您当前的积分不足'
  if (activity?.drawsPerUser === 0) return '您当前的抽奖次数已用完'
  return undefined
}

/** The popup's record: the draw's amount and grant laid under the prize's own fields. */
export const popResult = (result: DrawResult, prize: LotteryPrize | undefined): PrizeResult => ({
  discountPrice: result.discountPrice,
  inventoryStatus: result.inventoryStatus,
  ...(prize ?? {}),
})

/** What the page does with its wheel and its result popup when the draw asks. */
export interface LotteryEvents {
  /** runs the wheel to the drawn sector; the page reports its stop through `onDone` */
  onSpin: (index: number) => void
  /** shows the result of a draw */
  onResult: (result: PrizeResult) => void
}

export function useLottery(events: LotteryEvents) {
  const activity = ref<LotteryActivity>()
  const prizes = computed(() => (activity.value?.prizeDrawPrizesList ?? []).map((p) => ({ ...p, img: p.image })))
  const location = shallowRef<LocationRecord>()
  const city = computed(() => cityStateOf(location.value))
  const busy = ref(false)
  let last: DrawResult | undefined

  async function loadActivity(): Promise<void> {
    try {
      const res = await pointLotteryApi.getLottoDetails()
      if (res.data && typeof res.data === 'object') activity.value = res.data
    } catch (err) {
      // no wheel and no rules without an activity
      ignoreTold(err)
    }
  }

  function load(): void {
    locate({}, true)
      .then((found) => {
        location.value = found
      })
      .catch(ignoreNoPosition)
    void loadActivity()
  }

  async function draw(): Promise<void> {
    if (busy.value) return
    const refusal = drawRefusal(activity.value, city.value)
    if (refusal) return showToast({ title: refusal, icon: 'none' })
    busy.value = true
    try {
      const res = await pointLotteryApi.prizeDraw({ id: activity.value!.id!, longitude: location.value?.longitude, latitude: location.value?.latitude })
      last = res.data ?? {}
    } catch (err) {
      ignoreTold(err)
      busy.value = false
      return
    }
    // compared loosely: the result names the prize by id as text or number
    const index = prizes.value.findIndex((p) => String(p.id) === String(last?.id))
    if (index < 0) {
      busy.value = false
      events.onResult(popResult(last, undefined))
      void loadActivity()
      return
    }
    events.onSpin(index)
  }

  /** The wheel has stopped at the drawn sector. */
  function onDone(index: number): void {
    if (!last) return
    events.onResult(popResult(last, prizes.value[index]))
    busy.value = false
    // the backend took the points and counted the draw: read both back
    void loadActivity()
  }

  return { activity, prizes, city, busy, load, draw, onDone }
}
