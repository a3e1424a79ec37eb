/**
 * 可享政策 and 已享政策: the policy items a person can enjoy, or already enjoys, reloaded every time
 * the page shows. The person comes from the query's `userId` (a banner link adds the member's
 * own), but only the member or one of the member's relatives may be asked about.
 */
import { computed, nextTick, reactive, ref } from 'vue'
import { policyApi, type PolicyMatchQuery, type PolicyMatchResult, type PolicyRecord } from '@/api/policy'
import { userFamilyApi, type FamilyMemberRecord } from '@/api/family'
import type { ApiResponse } from '@/http'
import { useUserStore } from '@/core/stores/user'
import { onLoad, onShow } from '@/platform/shell'
import { toCardRecord } from './policy-cards'
import { ignoreQuietFailure, ignoreTold } from '@/http'

export type PolicyItemsKind = 'enjoy' | 'had'

const CALLS: Record<PolicyItemsKind, (query: PolicyMatchQuery) => Promise<ApiResponse<PolicyMatchResult>>> = {
  enjoy: (q) => policyApi.getMatchPolicy(q),
  had: (q) => policyApi.getHadPolicyList(q),
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)
const hasPerson = (list: readonly FamilyMemberRecord[], userId: string) => list.some((row) => same(row.userId, userId))

/**
 * The person to ask about for a `userId` of the query: that id when it is the member's own or a
 * relative's, else the member's own id (absent while the profile is not there: the backend then
 * answers for the member).
 */
async function policyPersonId(asked: string | undefined): Promise<string | number | undefined> {
  const user = useUserStore()
  const own = user.userInfo.id
  const fallback = own === undefined || own === null || own === '' ? undefined : own
  if (asked === undefined || asked === '') return undefined
  if (same(own, asked)) return asked
  if (hasPerson(user.familyListDes, asked) || hasPerson(user.familyList, asked)) return asked
  try {
    const res = await userFamilyApi.getUserFamilyListDesensitization({ status: '' })
    if (Array.isArray(res.data) && hasPerson(res.data, asked)) return asked
  } catch (err) {
    // without the relatives list the member is asked about
    ignoreQuietFailure(err)
  }
  return fallback
}

export function usePolicyItems(kind: PolicyItemsKind) {
  const rows = ref<PolicyRecord[]>([])
  const cards = computed(() => rows.value.map(toCardRecord))
  const loading = ref(false)
  const query = reactive<PolicyMatchQuery>({})
  let asked: string | undefined
  let personChecked: Promise<void> | undefined

  onLoad((q) => {
    asked = q.userId
    personChecked = policyPersonId(asked).then((userId) => {
      if (userId !== undefined) query.userId = userId
    })
  })

  let latest = 0
  async function load(): Promise<void> {
    const ticket = ++latest
    loading.value = true
    try {
      await personChecked
      const res = await CALLS[kind]({ ...query })
      // an answer overtaken by a newer load (a quick tab change) is dropped
      if (ticket === latest) rows.value = res.data?.policyList ?? []
    } catch (err) {
      // the request layer has shown why; the rows stay
      ignoreTold(err)
    } finally {
      if (ticket === latest) loading.value = false
    }
  }

  onShow(() => {
    void nextTick().then(load)
  })

  function changeTab(tab: Record<string, unknown>): void {
    query.pageNo = 1
    query.policyType = String(tab.value ?? '')
    void load()
  }

  return { rows, cards, loading, changeTab }
}
