/**
 * The daily check-in of a care institution or a canteen, as its detail page hosts it: whether
 * today's check-in is still open, where the floating button starts, and the tap that checks in and
 * leads to the place's check-in evaluation.
 */
import { ref, toValue, type MaybeRefOrGetter } from 'vue'
import { instituteApi } from '@/api/institute'
import { mealHelpApi } from '@/api/meal-help'
import type { Id } from '@/api/records'
import { promptLogin } from '@/core/login'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { getStorage } from '@/platform/storage'
import { ignoreQuietFailure } from '@/http'

type CheckInPlace = 'INSTITUTE' | 'RESTAURANT'

const CHECKED_IN_TODAY = '今日已打卡'
const CHECK_IN_DONE = '打卡成功'
const CHECK_IN_FAILED = '打卡失败'

/** Where the user was and what the backend is told besides the place. */
interface CheckInWhere {
  latitude: number
  longitude: number
  address: string
  deviceId: string
}

interface PlaceCalls {
  today: (id: Id) => Promise<{ data?: { canCheckIn?: boolean } | null }>
  create: (id: Id, where: CheckInWhere) => Promise<unknown>
  evaluatePath: string
}

const PLACES: Record<CheckInPlace, PlaceCalls> = {
  // an institution is sent as its page was opened; a canteen's provider id is a number
  INSTITUTE: {
    today: (id) => instituteApi.getCheckInToday({ instituteId: id }),
    create: (id, where) => instituteApi.createCheckIn({ instituteId: id, ...where }),
    evaluatePath: '/modules/institutions/checkInEvaluate',
  },
  RESTAURANT: {
    today: (id) => mealHelpApi.getCheckInToday(id),
    create: (id, where) => mealHelpApi.createCheckIn({ serviceId: Number(id), ...where }),
    evaluatePath: '/modules/meal-help/checkInEvaluate',
  },
}

export interface DailyCheckInOptions {
  place: CheckInPlace
  /** the id checked in at: the page's query id */
  id: MaybeRefOrGetter<Id | undefined>
  /** the id the today query asks about, when it differs from `id` (a canteen asks by its record) */
  todayId?: MaybeRefOrGetter<Id | undefined>
  /** the place's name and address once its record has loaded */
  name: MaybeRefOrGetter<string | null | undefined>
  address: MaybeRefOrGetter<string | null | undefined>
}

/** The text a refused check-in shows: the backend's message, else the generic one. */
/** px from the top: the tallest title bar (elder mode), a gap, the call button at its largest, a gap */
const CHECK_IN_TOP = 60 + 16 + 60 + 16

function checkInFailureText(reason: unknown): string {
  if (typeof reason === 'string' && reason && reason !== 'error') return reason
  if (reason instanceof Error && reason.message) return reason.message
  return CHECK_IN_FAILED
}

export function useDailyCheckIn(options: DailyCheckInOptions) {
  const calls = PLACES[options.place]
  const canCheckIn = ref(true)
  const sending = ref(false)
  // the position of the page's opening is what is sent, not a later fix
  const { latitude, longitude } = useAppStore().location
  // the call button starts at the left edge just under the title bar, over the place's banner
  // picture; this one starts below it, over the same picture: the right edge is where the place's
  // rows carry their actions (a dish's "+", the map, the link to the evaluations), and their words
  // start at the left
  const checkInArea = { x: 0, y: CHECK_IN_TOP }

  /** Asks whether today's check-in is still open; a failed or empty answer leaves it open. */
  async function refreshToday(): Promise<void> {
    const id = toValue(options.todayId) ?? toValue(options.id)
    if (id === undefined || id === null || id === '') return
    // a visitor is asked to log in when tapping, not by a question the page asks on its own
    if (!useUserStore().isLogin) return
    try {
      const res = await calls.today(id)
      if (res?.data && typeof res.data.canCheckIn === 'boolean') canCheckIn.value = res.data.canCheckIn
    } catch (err) {
      // the button stays usable; the backend refuses a second check-in itself
      ignoreQuietFailure(err)
    }
  }

  async function checkIn(): Promise<void> {
    if (!canCheckIn.value) {
      showToast({ title: CHECKED_IN_TODAY, icon: 'none' })
      return
    }
    if (sending.value) return
    const id = toValue(options.id)
    if (id === undefined || id === null || id === '') return
    if (!useUserStore().isLogin) {
      void promptLogin()
      return
    }
    const stored = getStorage<unknown>('deviceId')
    const where: CheckInWhere = {
      latitude,
      longitude,
      address: toValue(options.address) ?? '',
      deviceId: stored === '' || stored === null || stored === undefined ? '' : String(stored),
    }
    sending.value = true
    try {
      await calls.create(id, where)
    } catch (reason) {
      showToast({ title: checkInFailureText(reason), icon: 'none' })
      return
    } finally {
      sending.value = false
    }
    showToast({ title: CHECK_IN_DONE, icon: 'none' })
    canCheckIn.value = false
    $router.go(calls.evaluatePath, { instituteId: id, instituteName: toValue(options.name) ?? '' })
  }

  return { canCheckIn, checkInArea, refreshToday, checkIn }
}
