/**
 * The evaluation of a market appointment: its record, the score items (stored ones, or the module's
 * items at 3 stars for a new evaluation), the modification tags, and the body that saves it.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { instituteApi } from '@/api/institute'
import { olderReformApi, type OlderReformApplyRecord, type ReformEvaluationBody } from '@/api/older-reform'
import type { Id } from '@/api/records'
import { getDictList } from '@/core/dict'
import { $router } from '@/core/router'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { ignoreTold } from '@/http'

const REFORM_TAGS_DICT = 'access_older_tags'

export interface ScoreItem {
  itemName: string
  id?: Id
  score?: number
  starLevel: number
}

/** Tag values in the backend's framed form (",1,3,"); null when none is chosen. */
const framedTags = (values: readonly string[]): string | null => (values.length ? `,${values.join(',')},` : null)

/** The values of a framed tag list. */
const tagValues = (tags: unknown): string[] =>
  String(tags ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean)

/** The body of `evaluateOldMan`: tags only when chosen, items only when there are any. */
export function reformEvaluationBody(instituteBookId: Id, chosen: readonly string[], items: readonly ScoreItem[]): ReformEvaluationBody {
  const body: ReformEvaluationBody = { instituteBookId, tags: null, evaluationItemDOList: [] }
  const tags = framedTags(chosen)
  if (tags) body.tags = tags
  else delete (body as Partial<ReformEvaluationBody>).tags
  if (items.length) body.evaluationItemDOList = items.map((i) => ({ name: i.itemName, id: i.id, score: i.starLevel }))
  else delete (body as Partial<ReformEvaluationBody>).evaluationItemDOList
  return body
}

export function useReformEvaluate() {
  const query = ref<Record<string, string | undefined>>({})
  const record = shallowRef<OlderReformApplyRecord>({})
  const items = ref<ScoreItem[]>([])
  const dictTags = getDictList(REFORM_TAGS_DICT)
  const chosen = reactive(new Set<string>())
  const loading = ref(false)

  const editable = computed(() => query.value.hasEvaluate === 'false')
  const readOnly = computed(() => query.value.hasEvaluate === 'true')
  const tags = computed(() => dictTags.map((t) => ({ label: String(t.label ?? ''), value: String(t.value ?? ''), chosen: chosen.has(String(t.value ?? '')) })))

  async function load(q: Record<string, string | undefined>): Promise<void> {
    const id = q.instituteBookId ?? ''
    try {
      const res = await olderReformApi.getApplyInfo({ id })
      if (isRecord(res.data)) {
        record.value = res.data
        const stored = Array.isArray(res.data.evaluationDetailDOList) ? res.data.evaluationDetailDOList : []
        if (stored.length) {
          items.value = stored.map((e) => ({ itemName: e.itemName ?? '', id: e.id, score: e.score, starLevel: Number(e.score) || 0 }))
          for (const v of tagValues(res.data.tags)) chosen.add(v)
        }
      }
    } catch (err) {
      // the request layer has shown the message; the page keeps its query and shows no items
      ignoreTold(err)
      return
    }
    query.value = q
    if (q.hasEvaluate !== 'false') return
    try {
      const res = await instituteApi.getEvaluationPage({ module: q.module ?? '', pageNo: 1, pageSize: 100 })
      const list = Array.isArray(res.data?.list) ? res.data.list : []
      items.value = list.map((e) => ({ itemName: String(e.name ?? ''), id: e.id, score: e.score as number | undefined, starLevel: 3 }))
    } catch (err) {
      // no items to score: the tags can still be saved
      ignoreTold(err)
    }
  }

  function toggle(value: string): void {
    if (!editable.value) return
    if (chosen.has(value)) chosen.delete(value)
    else chosen.add(value)
  }

  async function save(): Promise<void> {
    if (loading.value) return
    if (dictTags.length && !chosen.size) {
      showToast({ title: '请选择服务印象', icon: 'none' })
      return
    }
    // in the dictionary's order, whatever order they were tapped in
    const values = dictTags.map((t) => String(t.value ?? '')).filter((v) => chosen.has(v))
    showLoading('提交中')
    loading.value = true
    try {
      await olderReformApi.evaluateOldMan(reformEvaluationBody(query.value.instituteBookId ?? '', values, items.value))
      hideLoading()
      $router.back()
    } catch (err) {
      // the request layer has told the member; the choices stay
      ignoreTold(err)
      hideLoading()
    } finally {
      loading.value = false
    }
  }

  onLoad((q) => {
    query.value = { ...q, hasEvaluate: undefined }
    void load(q)
  })

  return { query, record, items, tags, editable, readOnly, loading, toggle, save }
}
