/** The custom-trip form: a new request to an agency, or the view of one sent before. */
import { computed, reactive, ref } from 'vue'
import dayjs from 'dayjs'
import { TRAVEL_PRE_STATUS, travelApi, type CustomTravelOrder } from '@/api/travel'
import { tripPageActions } from '@/core/appointment/appointment-rules'
import { getDictList } from '@/core/dict'
import { $router, usePageLeave } from '@/core/router'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import type { CalendarRange } from '../components/CalendarPopup.vue'
import { daysFromTomorrow } from '../travel-dates'

/**
 * Runs one form in two modes, chosen by the query: with an id, load fetches that request and
 * copies it into the fields; without one, the fields start blank and send creates a request from
 * them. Fields hold text, so numbers are converted on their way in. The status starts as
 * to-confirm, follows the loaded request and determines the available actions. After success send
 * and remove lead back to the previous page, while cancel stays and tells its caller the result.
 * load must run first, because the other calls take their ids from the query.
 */
export const SERVICE_DICT = 'TRAVEL_ACCESSORIAL_SERVICE'
const FAILED = '网络异常，请重试'

/**
 * The year is not shown: 2025-03-05 and 2025-03-08 give "03月05日 至 03月08日".
 */
const rangeText = (start: string, end: string) => `${dayjs(start).format('MM月DD日')} 至 ${dayjs(end).format('MM月DD日')}`

export function useCustomTrip() {
  const pageLeave = usePageLeave()
  const query = ref<Record<string, string>>({})
  const form = reactive({
    name: '',
    mobile: '',
    travelTimeRange: '',
    travelTimeStart: '',
    travelTimeEnd: '',
    travelDays: '',
    destination: '',
    tourUserNum: '',
    budget: '',
    additionalService: '',
    remark: '',
  })
  const agreement = ref(false)
  const status = ref<string>(TRAVEL_PRE_STATUS.TO_CONFIRM)
  const actions = computed(() => tripPageActions(status.value))
  const viewing = computed(() => !!query.value.id)
  const fromOrder = computed(() => viewing.value && query.value.fromOrder === 'true')
  // Worked out once, when the form is set up: entry 0 is tomorrow and entry 89 is the day 90 days
  // from today.
  const dates = daysFromTomorrow(90)
  // These five fields are required and the others optional. The agreement tick is kept apart and
  // is not part of this test.
  const canSubmit = computed(() => !!(form.name && form.mobile && form.travelTimeRange && form.travelDays && form.destination))

  function load(q: Record<string, string>) {
    query.value = q
    if (!q.id) return
    showLoading('加载中...')
    travelApi
      .getCustomTravelOrderDetail({ id: q.id })
      .then((res) => {
        hideLoading()
        const o: CustomTravelOrder = res.data ?? {}
        form.name = o.name ?? ''
        form.mobile = o.mobile ?? ''
        // The range is filled when both ends are known, so the shown text and the two dates sent
        // to the backend stay in step.
        if (o.expectedTravelStart && o.expectedTravelEnd) {
          form.travelTimeStart = o.expectedTravelStart
          form.travelTimeEnd = o.expectedTravelEnd
          form.travelTimeRange = rangeText(o.expectedTravelStart, o.expectedTravelEnd)
        }
        // The test is for undefined and null, not for falsy values, so a stored 0 shows as "0"
        // instead of a blank field.
        form.travelDays = o.expectedDays === undefined || o.expectedDays === null ? '' : String(o.expectedDays)
        form.destination = o.destination ?? ''
        form.tourUserNum = o.tourUserNum === undefined || o.tourUserNum === null ? '' : String(o.tourUserNum)
        form.budget = o.budget === undefined || o.budget === null ? '' : String(o.budget)
        form.remark = o.remarks ?? ''
        status.value = o.status ?? TRAVEL_PRE_STATUS.TO_CONFIRM
        // a value the dictionary does not know leaves the field empty
        const entry = getDictList(SERVICE_DICT).find((e) => String(e.value) === String(o.additionalService ?? ''))
        form.additionalService = entry ? String(entry.value) : ''
      })
      .catch(() => {
        hideLoading()
        showToast(FAILED)
      })
  }

  function onRange(range: CalendarRange) {
    form.travelTimeStart = range.startDate
    form.travelTimeEnd = range.endDate
    // The calendar's own wording wins; an empty one is replaced by text built from the two dates.
    form.travelTimeRange = range.displayRange || rangeText(range.startDate, range.endDate)
  }

  // Sends the fields as they stand without consulting canSubmit, so that check has to come before
  // the call. On failure the form keeps its contents and can be sent again.
  async function send() {
    showLoading('提交中...')
    try {
      await travelApi.createCustomTravelOrder({
        name: form.name,
        mobile: form.mobile,
        expectedTravelStart: form.travelTimeStart,
        expectedTravelEnd: form.travelTimeEnd,
        expectedDays: form.travelDays,
        destination: form.destination,
        tourUserNum: Number.parseInt(form.tourUserNum, 10),
        budget: form.budget,
        additionalService: form.additionalService,
        remarks: form.remark,
        serviceProviderId: query.value.serviceId,
        spuId: query.value.spuId,
      })
      hideLoading()
      pageLeave.afterToast({ title: '提交成功', icon: 'success' }, () => $router.back(), 1500)
    } catch {
      hideLoading()
      showToast(FAILED)
    }
  }

  // Needs the id of a loaded request. The status changes after the backend has accepted, which
  // recomputes the actions at once; on failure it stays as it was and the caller gets false.
  async function cancel(cancelReason: string): Promise<boolean> {
    try {
      await travelApi.cancelCustomTravelOrder({ id: query.value.id!, cancelReason })
      status.value = TRAVEL_PRE_STATUS.CANCELLED
      showToast('取消成功')
      return true
    } catch {
      showToast(FAILED)
      return false
    }
  }

  async function remove() {
    const { confirm } = await showModal({ title: '提示', content: '确定要删除该预约记录吗？' })
    // Declining the dialog ends here, with nothing sent and the page still open.
    if (!confirm) return
    try {
      await travelApi.deleteCustomTravelOrder({ id: query.value.id! })
      pageLeave.afterToast('删除成功', () => $router.back(), 1500)
    } catch {
      showToast(FAILED)
    }
  }

  return { query, form, agreement, status, actions, viewing, fromOrder, dates, canSubmit, load, onRange, send, cancel, remove }
}
