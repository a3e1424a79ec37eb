/**
 * A tour or visit booking as its detail page follows it: fresh from the backend every time the page
 * shows, cancellable with a reason while allowed, and evaluated through the shared evaluation page.
 */
import { computed, nextTick, ref } from 'vue'
import { instituteApi } from '@/api/institute'
import { INSTITUTE_BOOK_STATUS, type InstituteBookRecord, type VisitingBookRecord } from '@/api/records'
import { canCancel, canEvaluate, type BookingKind } from '@/core/appointment/appointment-rules'
import { $router } from '@/core/router'
import { off, on } from '@/platform/events'
import { isRecord } from '@/platform/guards'
import { onLoad, onShow, onUnload } from '@/platform/shell'
import { statusBadge } from './booking-display'
import { ignoreTold } from '@/http'

type Booking = InstituteBookRecord & VisitingBookRecord

export function useBookingDetail(kind: BookingKind) {
  const booking = ref<Booking>({})
  const hasEvaluate = ref<string | undefined>()
  const cancelShown = ref(false)
  const loaded = ref(false)

  const badge = computed(() => statusBadge(kind, booking.value.status))
  const cancellable = computed(() => canCancel(kind, booking.value))
  const evaluable = computed(() => canEvaluate(kind, booking.value.status))

  async function refresh(): Promise<void> {
    const id = booking.value.id
    if (id === undefined || id === '') return
    try {
      const res = await (kind === 'TOUR' ? instituteApi.getInstituteBook({ id }) : instituteApi.getInstituteVisitBook({ id }))
      if (isRecord(res.data)) booking.value = { ...booking.value, ...res.data }
    } catch (err) {
      // the request layer has said why; the page keeps what it had
      ignoreTold(err)
    } finally {
      loaded.value = true
    }
  }

  // the evaluation pages tell the tour detail that its booking now has an evaluation
  const onEvaluated = (value: unknown) => (hasEvaluate.value = String(value))

  onLoad((query) => {
    booking.value = { ...query }
    hasEvaluate.value = query.hasEvaluate
    if (kind === 'TOUR') on('updateEvaluate', onEvaluated)
  })
  onShow(() => void nextTick().then(refresh))
  onUnload(() => {
    if (kind === 'TOUR') off('updateEvaluate', onEvaluated)
  })

  async function confirmCancel({ cancelReason }: { cancelReason: string }): Promise<void> {
    const id = booking.value.id
    if (id === undefined) return
    try {
      await (kind === 'TOUR' ? instituteApi.cancelInstiteBook({ id, cancelReason }) : instituteApi.cancelInstiteVisitBook({ id, cancelReason }))
    } catch (err) {
      // the popup stays open; the request layer has said why
      ignoreTold(err)
      return
    }
    booking.value = { ...booking.value, status: INSTITUTE_BOOK_STATUS.CANCEL }
    cancelShown.value = false
    void refresh()
  }

  function evaluate(): void {
    const given = kind === 'TOUR' ? hasEvaluate.value : booking.value.evaluate
    $router.go('/modules/evaluate/index', {
      module: kind === 'TOUR' ? 'CHECK_IN_INSTITUTE' : 'VISITING_BOOK',
      id: booking.value.id,
      hasEvaluate: given === true || given === 'true',
    })
  }

  return { booking, hasEvaluate, cancelShown, loaded, badge, cancellable, evaluable, confirmCancel, evaluate }
}
