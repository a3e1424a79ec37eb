/**
 * The activity clock-in page: the live clock until the member has clocked in, the located
 * address, and the clock-in itself. The clock pauses while the page is covered or in the
 * background and stops once the member has clocked in.
 */
import { computed, onScopeDispose, ref, type Ref } from 'vue'
import { COMMUNITY_SIGN_UP_STATUS, communityContentApi, type CommunityActivity } from '@/api/community'
import { communityFormApi } from '@/api/community-form'
import { joinedAddress, locateForClockIn } from '@/components/community/clock-in'
import { formatDateBy } from '@/components/format'
import { locate } from '@/core/location'
import { confirmModal } from '@/core/handover'
import { showToast } from '@/platform/feedback'
import { ignoreTold } from '@/http'

export const CLOCK_FORMAT = 'YYYY年MM月DD日 HH:mm:ss'
const CLOCKED_IN = COMMUNITY_SIGN_UP_STATUS.CLOCKED_IN

export function useClockIn(id: Ref<string>) {
  const activity = ref<CommunityActivity>()
  const timeText = ref('')
  const addressText = ref('')
  const clockedIn = ref(false)
  const showSuccess = ref(false)
  const sending = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  const done = computed(() => clockedIn.value || activity.value?.buttonValue === CLOCKED_IN)
  const label = computed(() => (done.value ? '已打卡' : '点击打卡'))

  function stopClock(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  function startClock(): void {
    if (done.value || timer !== undefined) return
    // the first tick comes after a second: until then the time line stays empty
    timer = setInterval(() => (timeText.value = formatDateBy(Date.now(), CLOCK_FORMAT)), 1000)
  }

  function showLocated(): void {
    locate({}, true).then(
      (found) => (addressText.value = joinedAddress(found, true) || '定位中'),
      () => undefined,
    )
  }

  async function load(): Promise<void> {
    let res
    try {
      res = await communityContentApi.getCommunityActivity({ id: id.value })
    } catch (err) {
      ignoreTold(err)
      return
    }
    if (!res.data) return
    activity.value = res.data
    if (res.data.buttonValue === CLOCKED_IN) {
      stopClock()
      timeText.value = formatDateBy(res.data.signInTime, CLOCK_FORMAT)
      addressText.value = String(res.data.signInAddress ?? '')
      return
    }
    startClock()
    showLocated()
  }

  async function clockIn(): Promise<void> {
    if (done.value || sending.value) return
    try {
      await confirmModal({ title: '提示', content: '确认进行活动打卡吗？', showCancel: true })
    } catch {
      // declined: nothing changes
      return
    }
    sending.value = true
    try {
      const place = await locateForClockIn(true)
      if (!place) return
      if (place.address) addressText.value = place.address
      await communityFormApi.signActive({ relationId: Number(id.value), type: 'ACTIVITY', ...place })
    } catch (err) {
      // refused: the request layer's toast says why, and the page stays ready for another try
      ignoreTold(err)
      return
    } finally {
      sending.value = false
    }
    showToast({ title: '打卡成功', icon: 'none', duration: 2000 })
    clockedIn.value = true
    showSuccess.value = true
    stopClock()
    void load()
  }

  onScopeDispose(stopClock)

  return { activity, timeText, addressText, done, label, showSuccess, sending, load, clockIn, startClock, stopClock }
}
