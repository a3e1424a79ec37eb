/**
 * The booking evaluation pages: the booking with its stored evaluation, the module's score items
 * for a new one, the impression tags, and the save.
 */
import { computed, getCurrentScope, ref, shallowRef } from 'vue'
import { instituteApi } from '@/api/institute'
import type { InstituteBookRecord, VisitingBookRecord } from '@/api/records'
import { liveTags, splitTags, type EvaluateTag } from '@/components/evaluate/engine'
import type { BookingKind } from '@/core/appointment/appointment-rules'
import { $router } from '@/core/router'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { ignoreTold } from '@/http'

/**
 * One scored item: `score` keeps the value as the backend gave it, while `starLevel` is the number
 * that gets saved.
 */
export interface BookingScoreRow {
  itemName: string
  id: unknown
  score: unknown
  starLevel: number
}

type Booking = InstituteBookRecord & VisitingBookRecord

/** The save call's body: tags and score rows only when there are any. */
export function bookingEvaluateBody(instituteBookId: unknown, rows: readonly BookingScoreRow[], tagIds: string): Record<string, unknown> {
  const body: Record<string, unknown> = { instituteBookId }
  // Every id ends up with a comma on both sides: "3,7" is sent as ",3,7,".
  if (tagIds) body.tags = ',' + tagIds + ','
  // The star level travels under the name `score`; the row's own `score` is left out.
  if (rows.length) body.evaluationItemDOList = rows.map((row) => ({ name: row.itemName, id: row.id, score: row.starLevel }))
  return body
}

export function useBookingEvaluate(kind: BookingKind) {
  // Taken during setup because `load` calls `liveTags` after an await, when Vue no longer has a
  // current scope to return.
  const scope = getCurrentScope()
  const booking = ref<Booking>({})
  const hasEvaluate = ref<string | undefined>()
  const rows = ref<BookingScoreRow[]>([])
  const tagList = shallowRef<EvaluateTag[]>([])
  const loading = ref(false)
  const dict = kind === 'TOUR' ? 'access_institution_tags' : 'visiting_book_tags'

  // Query values are strings, so this compares with the text 'false'; a missing value leaves the
  // page read-only.
  const editable = computed(() => hasEvaluate.value === 'false')
  // The list is a shallow ref, so a toggle reaches this value only through reactivity of the tag
  // objects themselves.
  const tagIds = computed(() =>
    tagList.value
      .filter((tag) => tag.userSelect)
      .map((tag) => tag.value)
      .join(','),
  )

  // Runs in two steps: the booking with its stored rows and tags first, then, for an editable page
  // only, the module's score items.
  async function load(query: Record<string, string>): Promise<void> {
    booking.value = { ...query }
    hasEvaluate.value = query.hasEvaluate
    const id = query.instituteBookId ?? ''
    let record: Booking | undefined
    try {
      const res = await (kind === 'TOUR' ? instituteApi.getEvaluateDetail({ id }) : instituteApi.getInstituteVisitBook({ id }))
      if (isRecord(res.data)) record = res.data
    } catch (err) {
      ignoreTold(err)
    } finally {
      hideLoading()
    }
    if (!record) {
      // the page keeps the query's values: its chips and buttons, no booking rows
      tagList.value = liveTags(dict, [], scope)
      return
    }
    const stored = Array.isArray(record.evaluationDetailDOList) ? (record.evaluationDetailDOList as Array<Record<string, unknown>>) : []
    // A score of "4" gives 4 stars; a missing or non-numeric one gives 0.
    rows.value = stored.map((row) => ({ itemName: String(row.itemName ?? ''), id: row.id, score: row.score, starLevel: Number(row.score) || 0 }))
    // stored tags are marked whenever the record carries them
    tagList.value = liveTags(dict, splitTags(record.tags), scope)
    // The record replaces the query's values, so the two that later steps read are put back:
    // `hasEvaluate` and the booking id that `save` sends.
    booking.value = { ...record, hasEvaluate: query.hasEvaluate, instituteBookId: id }
    if (!editable.value) return
    try {
      const res = await instituteApi.getEvaluationPage({ module: query.module ?? '' })
      const items = Array.isArray(res.data?.list) ? res.data.list : []
      // Fresh items replace the stored rows and start at 3 stars, so an untouched row is saved as
      // 3; an empty list changes nothing.
      if (items.length) rows.value = items.map((item) => ({ itemName: String(item.name ?? ''), id: item.id, score: item.score, starLevel: 3 }))
    } catch (err) {
      // the stored rows, if any, stay
      ignoreTold(err)
    }
  }

  onLoad((query) => void load(query))

  function toggle(tag: EvaluateTag): void {
    if (editable.value) tag.userSelect = !tag.userSelect
  }

  async function save(): Promise<void> {
    // A second tap while a save is running sends nothing.
    if (loading.value) return
    // A tag is required only when there are tags to choose from.
    if (tagList.value.length && !tagIds.value) {
      showToast({ title: '请选择服务印象', icon: 'none' })
      return
    }
    showLoading('提交中')
    loading.value = true
    try {
      // After a failed load the booking still holds the query's values, so the id can come from
      // either key.
      const body = bookingEvaluateBody(booking.value.instituteBookId ?? booking.value.id, rows.value, tagIds.value)
      await (kind === 'TOUR' ? instituteApi.evealMyRecord(body) : instituteApi.evealVisitMyRecord(body))
      $router.back()
    } catch (err) {
      // the request layer has shown the backend's message; the page stays as it was
      ignoreTold(err)
    } finally {
      hideLoading()
      loading.value = false
    }
  }

  return { booking, hasEvaluate, rows, tagList, loading, editable, toggle, save, cancel: () => $router.back() }
}
