/**
 * The tour and the visit booking forms: the institution from the query, its published bookable
 * times, the booking person from the relatives, the picked slot, the checks in their order, and one
 * create call per burst of taps that then leads to the appointment list.
 */
import { reactive, ref, shallowRef } from 'vue'
import dayjs from 'dayjs'
import { userFamilyApi, type FamilyMemberRecord } from '@/api/family'
import { instituteApi } from '@/api/institute'
import { isMobilePhone } from '@/components/form/validators'
import { parseAppointmentTime, type AppointmentRangeItem, type AppointmentTimeRanges, type TimeSlotChoice } from '@/components/time-slot/time-slots'
import type { BookingKind } from '@/core/appointment/appointment-rules'
import { $router, usePageLeave } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { ignoreQuietFailure, ignoreTold } from '@/http'

/** One tap opens a window of a second in which further taps send nothing. */
const BURST_MS = 1000

export interface BookingForm {
  instituteId: number
  /** the institution's name: `name` on a tour, `instituteName` on a visit */
  name: string
  userId: string | number
  userName: string
  contact: string
  /** visitors; always 1 on a tour */
  count: string
  visiteName: string
  remark: string
  /** "YYYY-MM-DD HH:mm-HH:mm" */
  date: string
  start: number | null
  end: number | null
  wantBedInfo: string
}

const blank = (): BookingForm => ({
  instituteId: 0,
  name: '',
  userId: '',
  userName: '',
  contact: '',
  count: '1',
  visiteName: '',
  remark: '',
  date: '',
  start: null,
  end: null,
  wantBedInfo: '',
})

const FALLBACK_RANGES: Record<BookingKind, AppointmentRangeItem[]> = {
  TOUR: [{ title: '全天', range: ['8:30', '17:00'] }],
  VISIT: [{ title: '全天', range: ['8:30', '21:00'] }],
}

/** A visitor count: a whole number from 1 to 99. */
const isVisitorCount = (text: string) => /^\d{1,2}$/.test(text.trim()) && Number(text) >= 1

/** The first failed check of a form, in the form's own order; "" when everything is in place. */
export function bookingProblem(kind: BookingKind, form: BookingForm): string {
  const checks: Array<[boolean, string]> =
    kind === 'TOUR'
      ? [
          [!!form.date, '请选择看房时间'],
          [form.userId !== '' && form.userId !== null && form.userId !== undefined, '请选择预约人'],
          [isMobilePhone(form.contact), '手机号码错误'],
        ]
      : [
          [form.userId !== '' && form.userId !== null && form.userId !== undefined, '请选择预约人'],
          [isMobilePhone(form.contact), '手机号码错误'],
          [!!form.date, '请选择探视时间'],
          [isVisitorCount(form.count), '请输入探视人数'],
          [!!form.visiteName.trim(), '请输入被探视人'],
        ]
  return checks.find(([ok]) => !ok)?.[1] ?? ''
}

/** The create call's body of a form. */
export function bookingBody(kind: BookingKind, form: BookingForm): Record<string, unknown> {
  const common = { instituteId: form.instituteId, userId: form.userId, userName: form.userName, contact: form.contact, remark: form.remark, date: form.date }
  if (kind === 'VISIT') {
    return { ...common, instituteName: form.name, count: Number(form.count), visiteName: form.visiteName, visiteStartTime: form.start, visiteEndTime: form.end }
  }
  const body: Record<string, unknown> = { ...common, name: form.name, reserveType: 'ONLINE', count: 1, bookLiveStartTime: form.start, bookLiveEndTime: form.end }
  if (form.wantBedInfo) body.wantBedInfo = form.wantBedInfo
  return body
}

/** The local epoch milliseconds of a day "YYYY-MM-DD" at a clock time "HH:mm". */
export function localEpoch(day: string, clock: string): number {
  const [h = '0', m = '0'] = clock.split(':')
  return dayjs(day).hour(Number(h)).minute(Number(m)).second(0).millisecond(0).valueOf()
}

export function useBookingForm(kind: BookingKind) {
  const pageLeave = usePageLeave()
  const form = reactive<BookingForm>(blank())
  const familyList = shallowRef<FamilyMemberRecord[]>([])
  const timeBusiness = shallowRef<AppointmentTimeRanges | null>(null)
  const submitting = ref(false)
  const ranges = FALLBACK_RANGES[kind]
  let burstUntil = 0

  // a fresh profile for the real-name state; nothing waits for it
  void useUserStore()
    .getInfo()
    .catch(ignoreTold)

  function choosePerson(row: FamilyMemberRecord | undefined): void {
    form.userId = row?.userId ?? ''
    form.userName = row?.name ?? ''
    form.contact = row?.phone ?? ''
  }

  function chooseTime(choice: TimeSlotChoice): void {
    form.date = choice.value
    form.start = localEpoch(choice.day, choice.startHour)
    form.end = localEpoch(choice.day, choice.endHour)
  }

  async function loadPlan(id: number): Promise<void> {
    const { longitude, latitude } = useAppStore().location
    try {
      const res = await instituteApi.getInstituteDetail({ id, nowLng: longitude, nowLat: latitude })
      const plan = isRecord(res.data) ? (kind === 'TOUR' ? res.data.appointmentTime : res.data.visitTime) : undefined
      // a plan that is not JSON leaves the picker on the form's fallback range
      timeBusiness.value = parseAppointmentTime(plan) ?? null
    } catch (err) {
      // the request layer has said why; the form still works from the fallback range
      ignoreTold(err)
    }
  }

  async function loadFamily(): Promise<void> {
    try {
      const res = await userFamilyApi.getUserFamilyList({ status: '' })
      familyList.value = Array.isArray(res.data) ? res.data : []
    } catch (err) {
      ignoreQuietFailure(err)
      familyList.value = []
    }
    choosePerson(familyList.value[0])
  }

  onLoad((query) => {
    form.instituteId = Number.parseInt(query.id ?? '', 10) || 0
    form.name = query.name ?? ''
    if (kind === 'TOUR') form.wantBedInfo = query.bedInfo ?? ''
    void loadPlan(form.instituteId)
    void loadFamily()
  })

  async function submit(): Promise<void> {
    const problem = bookingProblem(kind, form)
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    const now = Date.now()
    if (submitting.value || now < burstUntil) return
    burstUntil = now + BURST_MS
    submitting.value = true
    try {
      const body = bookingBody(kind, form)
      await (kind === 'TOUR' ? instituteApi.createInstituteBook(body) : instituteApi.createInstituteVisitBook(body))
    } catch (err) {
      // the request layer has shown the backend's message; everything entered stays
      ignoreTold(err)
      return
    } finally {
      submitting.value = false
    }
    const keep = { instituteId: form.instituteId, name: form.name }
    Object.assign(form, blank(), keep)
    pageLeave.afterToast('预约成功', () => $router.redirect('/modules/mine/appointment/index', { tab: kind === 'TOUR' ? 0 : 1 }), 500)
  }

  return { form, familyList, timeBusiness, ranges, submitting, choosePerson, chooseTime, submit }
}
