/**
 * The appointments page: six kinds of booking, one tab each, each with its own list call. The
 * list restarts from page 1 on every show (back from a detail, an evaluation, a bill or a booking
 * page), on a tab change, a search, a pull-down and whenever a card deleted or changed a record.
 */
import { computed, nextTick, onScopeDispose, ref } from 'vue'
import { culturalLifeApi } from '@/api/cultural-life'
import { financeApi } from '@/api/finance'
import { instituteApi } from '@/api/institute'
import { olderReformApi, type ReformCommunityRecord } from '@/api/older-reform'
import { travelApi } from '@/api/travel'
import type { AfterQuery, PagedApi } from '@/components/paged-loader/types'
import { withCancelState } from '@/core/appointment/appointment-rules'
import { onLoad, onShow } from '@/platform/shell'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'

export const TOUR = 0
export const VISIT = 1
export const REFORM = 2
export const TRAVEL = 3
export const SCHOOL = 4
export const BANK = 5

export const APPOINTMENT_TABS = [
  { index: TOUR, title: '预约参观', key: 'book-look' },
  { index: VISIT, title: '预约探视', key: 'book-visit' },
  { index: REFORM, title: '适老化改造', key: 'reform' },
  { index: TRAVEL, title: '旅游出行', key: 'travel' },
  { index: SCHOOL, title: '社区学堂', key: 'school' },
  { index: BANK, title: '银行网点', key: 'bank' },
] as const

/** The list call of a tab; the reform tab's community view lists the community records. */
export function appointmentApi(tab: number, communityView: boolean): PagedApi {
  switch (tab) {
    case VISIT:
      return instituteApi.getInstituteVisitMyRecord
    case REFORM:
      return communityView ? olderReformApi.communityRecordMinePage : olderReformApi.getMyApplyRecordOlder
    case TRAVEL:
      return travelApi.getMyTravelOrderList
    case SCHOOL:
      return culturalLifeApi.queAgentSignedEducationList
    case BANK:
      return financeApi.bankReservationRecordPage
    default:
      return instituteApi.getInstituteMyRecord
  }
}

/** The tab a `tab` query names; anything else opens the tours. */
export function tabOf(value: unknown): number {
  const n = Number(value)
  return Number.isInteger(n) && n >= TOUR && n <= BANK ? n : TOUR
}

// the first show waits this long before loading, so the page has drawn its tab strip first
const FIRST_LOAD_DELAY_MS = 500

type Row = Record<string, unknown>

/** What the page does with its loader when the list asks. */
export interface AppointmentsEvents {
  /** page 1 again with the current tab, view and search */
  onRestart: () => Promise<unknown> | undefined
}

export function useAppointments(events: AppointmentsEvents) {
  const tab = ref(TOUR)
  // per tab: 1 shows the tab's second view; only the reform tab has one (the community records)
  const views = ref<Record<number, number>>({})
  const rows = ref<Row[]>([])
  const keyword = ref('')
  const search = ref<Record<string, unknown>>({})

  const communityView = computed(() => tab.value === REFORM && views.value[REFORM] === 1)
  const api = computed(() => appointmentApi(tab.value, communityView.value))
  const afterQuery = computed<AfterQuery<Row> | undefined>(() =>
    communityView.value ? (page) => page.forEach((r) => withCancelState(r as ReformCommunityRecord)) : undefined,
  )

  onLoad((query) => {
    tab.value = tabOf(query.tab)
    if (query.type === 'stay') views.value = { ...views.value, [tab.value]: 1 }
  })

  function reload(): void {
    void events.onRestart()?.catch(ignoreLoadFailure)
  }
  function onSearch(): void {
    rows.value = []
    search.value = { keyword: keyword.value }
    reload()
  }
  // a new tab starts empty and unsearched; the strip sets its value after telling us
  function onTab(): void {
    rows.value = []
    keyword.value = ''
    search.value = {}
    void nextTick(reload)
  }

  let shown = false
  let timer: ReturnType<typeof setTimeout> | undefined
  onShow(() => {
    if (shown) return reload()
    shown = true
    timer = setTimeout(reload, FIRST_LOAD_DELAY_MS)
  })
  onScopeDispose(() => clearTimeout(timer))

  return { tab, rows, keyword, search, api, afterQuery, communityView, reload, onSearch, onTab }
}
