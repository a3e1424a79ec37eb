/**
 * One policy page's record: which call loads it (by the query it was opened with), and for the
 * summary and full-text pages the related policies. Loaded once, when the page is opened.
 */
import { computed, ref, shallowRef } from 'vue'
import { policyApi, type PolicyRecord } from '@/api/policy'
import type { ApiResponse } from '@/http'
import { useUserStore } from '@/core/stores/user'
import { onLoad } from '@/platform/shell'
import { ignoreTold } from '@/http'

/** The summary and full-text pages read a policy or a policy item; the detail page a policy. */
export type PolicyPageKind = 'reading' | 'detail'

export type PolicyLoad =
  | { call: 'getPolicyLibraryV2'; arg: string; recommend: false }
  | { call: 'getPolicyLibrary' | 'getPolicyDetail'; arg: string; recommend: boolean }

const given = (v: string | undefined): v is string => v !== undefined && v !== ''

/** The call that loads the page's record for its query, or undefined when the query names none. */
export function policyLoadPlan(query: Record<string, string | undefined>, kind: PolicyPageKind): PolicyLoad | undefined {
  const reading = kind === 'reading'
  if (reading && query.type === 'OTHER') {
    const itemId = given(query.id) ? query.id : query.itemId
    return given(itemId) ? { call: 'getPolicyLibraryV2', arg: itemId, recommend: false } : undefined
  }
  if (given(query.policyId)) return { call: 'getPolicyLibrary', arg: query.policyId, recommend: reading }
  if (given(query.id)) return { call: 'getPolicyDetail', arg: query.id, recommend: reading }
  return undefined
}

function run(plan: PolicyLoad): Promise<ApiResponse<PolicyRecord>> {
  if (plan.call === 'getPolicyLibraryV2') return policyApi.getPolicyLibraryV2({ itemId: plan.arg })
  if (plan.call === 'getPolicyLibrary') return policyApi.getPolicyLibrary(plan.arg)
  return policyApi.getPolicyDetail(plan.arg)
}

export function usePolicyPage(kind: PolicyPageKind) {
  const user = useUserStore()
  const record = ref<PolicyRecord>({})
  const related = shallowRef<PolicyRecord[]>([])
  const query = ref<Record<string, string>>({})
  const loaded = ref(false)
  const isItem = computed(() => query.value.type === 'OTHER')
  const shared = computed(() => !!query.value.share)
  /** at most one related policy, and only for a member who takes recommendations */
  const firstRelated = computed(() => (user.getUserSetting.targetPush !== false ? related.value[0] : undefined))

  async function loadRelated(policyId: PolicyRecord['policyId']): Promise<void> {
    if (policyId === undefined || policyId === null || policyId === '') return
    try {
      const res = await policyApi.getPolicyLibraryRecommend({ policyId })
      if (Array.isArray(res.data)) related.value = res.data
    } catch (err) {
      // without recommendations "相关推荐" stays empty
      ignoreTold(err)
    }
  }

  onLoad(async (q) => {
    query.value = q
    const plan = policyLoadPlan(q, kind)
    if (!plan) return void (loaded.value = true)
    try {
      const res = await run(plan)
      if (!res.data) return
      record.value = res.data
      if (plan.recommend) void loadRelated(res.data.policyId)
    } catch (err) {
      // the request layer has shown why; the page stays empty
      ignoreTold(err)
    } finally {
      loaded.value = true
    }
  })

  return { record, related, firstRelated, query, loaded, isItem, shared }
}
