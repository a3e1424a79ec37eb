/**
 * 政策找人: the person whose policies are shown (a relative picked here, else the one kept as
 * `familyDesIdx`, else the member), the two matched lists and the tags drawn from them.
 */
import { computed, onScopeDispose, ref, shallowRef, watch } from 'vue'
import { debounce } from 'lodash-es'
import { policyApi, splitResultTag, type PolicyMatchResult, type PolicyRecord } from '@/api/policy'
import type { FamilyMemberRecord } from '@/api/family'
import { ignoreTold, type ApiResponse } from '@/http'
import { useUserStore } from '@/core/stores/user'
import { isRecord } from '@/platform/guards'

export type PolicyTab = 'enjoyPolicy' | 'VestedPolicy'

/** A policy under one of the labels it matched with. */
export type PolicyTag = PolicyRecord & { name: string }

/** The fields of a person the page reads. */
export interface PolicyPerson {
  userId?: number | string | null
  name?: string
  nickname?: string
  sex?: string | number | null
  age?: number | string | null
  [field: string]: unknown
}

export interface FinderTab {
  title: string
  type: PolicyTab
  number: number
}

/** Wait after the last of a burst of loads before asking. */
export const LOAD_DEBOUNCE_MS = 200

/** One tag per label, in list order; a label already seen keeps its first policy. */
export function policyTags(list: readonly PolicyRecord[] | null | undefined): PolicyTag[] {
  const seen = new Set<string>()
  const tags: PolicyTag[] = []
  for (const record of list ?? []) {
    if (!isRecord(record)) continue
    for (const name of splitResultTag(record.resultTag)) {
      if (seen.has(name)) continue
      seen.add(name)
      tags.push({ ...record, name })
    }
  }
  return tags
}

export type FigureKey = 'policy_man' | 'policy_woman' | 'policy_old_man' | 'policy_old_woman'

/**
 * The figure of a person: by sex ("1" man, "0" woman, compared as text) and age (60 and over is
 * old); a missing sex or age counts as "0". Anything else is the man figure without a style (null).
 */
export function figureOf(sex: unknown, age: unknown): { picture: FigureKey; styled: boolean } {
  const s = sex === undefined || sex === null || sex === '' ? '0' : String(sex)
  const years = age === undefined || age === null || age === '' ? 0 : Number(age)
  const young = years < 60
  const old = years >= 60
  if (s === '1' && young) return { picture: 'policy_man', styled: true }
  if (s === '0' && young) return { picture: 'policy_woman', styled: true }
  if (s === '1' && old) return { picture: 'policy_old_man', styled: true }
  if (s === '0' && old) return { picture: 'policy_old_woman', styled: true }
  return { picture: 'policy_man', styled: false }
}

/** A uniformly shuffled copy (Fisher–Yates) drawn with `random` (values in [0, 1)). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = list.slice()
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)))
    ;[out[i], out[j]] = [out[j]!, out[i]!]
  }
  return out
}

/** The index kept as `familyDesIdx` for a picked row: the member's own row 0, a relative's by `id`, else 0. */
export function familyIndexOf(row: unknown, list: readonly FamilyMemberRecord[]): number {
  if (!isRecord(row) || row.isSelf) return 0
  const index = list.findIndex((relative) => relative.id === row.id)
  return index < 0 ? 0 : index
}

const hasUserId = (person: PolicyPerson | undefined): person is PolicyPerson & { userId: number | string } =>
  !!person && person.userId !== undefined && person.userId !== null && person.userId !== ''

export function usePolicyFinder() {
  const user = useUserStore()
  const select = ref<PolicyTab>('enjoyPolicy')
  const policyList = shallowRef<PolicyRecord[]>([])
  const policyListPast = shallowRef<PolicyRecord[]>([])
  const selectUser = shallowRef<PolicyPerson>()

  const person = computed<PolicyPerson | undefined>(
    () => selectUser.value ?? (user.getFimalyListDes[user.getFamilyDesIdx] as PolicyPerson | undefined) ?? (user.userInfo as PolicyPerson),
  )

  // answers count only for the newest call of their list and the person still chosen
  const asked = { match: 0, exemption: 0 }
  function fetchList(kind: 'match' | 'exemption', userId: number | string): void {
    const ticket = ++asked[kind]
    const call: Promise<ApiResponse<PolicyMatchResult>> = kind === 'match' ? policyApi.matchPolicy(userId) : policyApi.exemptionPolicy(userId)
    call.then(
      (res) => {
        if (ticket !== asked[kind] || String(person.value?.userId ?? '') !== String(userId)) return
        const list = Array.isArray(res.data?.policyList) ? res.data.policyList : []
        if (kind === 'match') policyList.value = list
        else policyListPast.value = list
      },
      // the request layer has shown the message; the list keeps what it held
      ignoreTold,
    )
  }

  const load = debounce((both: boolean) => {
    const current = person.value
    if (!hasUserId(current)) return
    if (both || select.value === 'enjoyPolicy') fetchList('match', current.userId)
    if (both || select.value !== 'enjoyPolicy') fetchList('exemption', current.userId)
  }, LOAD_DEBOUNCE_MS)
  onScopeDispose(() => load.cancel())

  watch(
    person,
    (current) => {
      if (hasUserId(current)) load(true)
    },
    { deep: true, immediate: true },
  )

  const enjoyTags = computed(() => policyTags(policyList.value))
  const vestedTags = computed(() => policyTags(policyListPast.value))
  const tags = computed(() => (select.value === 'enjoyPolicy' ? enjoyTags.value : vestedTags.value))
  const tabs = computed<FinderTab[]>(() => [
    { title: '可享政策', type: 'enjoyPolicy', number: enjoyTags.value.length },
    { title: '已享政策', type: 'VestedPolicy', number: vestedTags.value.length },
  ])

  function changeTab(tab: FinderTab): void {
    select.value = tab.type
    load(false)
  }

  /** A row of the relative picker: it becomes the person, and its place is kept for the forms. */
  function pickRelative(row: unknown): void {
    if (!isRecord(row)) return
    selectUser.value = row as PolicyPerson
    user.setFamilyDesIdx(familyIndexOf(row, user.getFimalyListDes))
  }

  return { select, person, tags, tabs, changeTab, pickRelative }
}
