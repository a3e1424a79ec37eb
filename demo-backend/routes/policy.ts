// The policy library: public and enterprise policies, their reads, and the matching of policies to
// a person, the member or one of the member's relatives: what the person can enjoy and what the
// person already enjoys.
import { BizError, paginate, route, type Ctx } from '../core'
import { id, page, text, z } from '../schema'
import seed from '../seed/policies.json' with { type: 'json' }
import reading from '../seed/policy-reading.json' with { type: 'json' }
import { isCollected } from '../data/collects'
import { relativesOf } from '../data/family'
import { currentMember } from '../data/members'
import { withFileHost } from '../file-host'

type Seed = (typeof seed.policies)[number]
interface Rule {
  minAge?: number
  maxAge?: number
  /** "1" man, "0" woman, as the relatives list writes it */
  sex?: string
  trait?: string
  /** never matched to a person (enterprise policies) */
  never?: boolean
}
interface Person {
  userId: number
  sex: string
  age: number
  traits: string[]
}

// the library rows with what the policy pages read of each: its consultation line, online application and attachment
const readingOf = (policyId: string) => (reading.policies as unknown as Record<string, Partial<Seed>>)[policyId] ?? {}
const policies = (ctx: Ctx) =>
  ctx.db.table<Seed[]>('policies', () => structuredClone(seed.policies).map((p) => ({ ...p, ...readingOf(p.policyId) }) as Seed))

const CITY_UTC_OFFSET_MS = 8 * 3600_000

/** Whether the consultation line is open now, in the city's time: on one of its weekdays, within its hours. */
export function inServiceTime(p: Pick<Seed, 'serviceWorkDays' | 'serviceBeginTime' | 'serviceEndTime'>, now = Date.now()): boolean {
  const local = new Date(now + CITY_UTC_OFFSET_MS)
  const weekday = local.getUTCDay() === 0 ? 7 : local.getUTCDay()
  const days = String(p.serviceWorkDays ?? '').split(',').filter(Boolean).map(Number)
  if (!days.includes(weekday)) return false
  const minutes = (time: string) => {
    const [h, m] = time.split(':').map(Number)
    return (h ?? 0) * 60 + (m ?? 0)
  }
  if (!p.serviceBeginTime || !p.serviceEndTime) return false
  const at = local.getUTCHours() * 60 + local.getUTCMinutes()
  return at >= minutes(p.serviceBeginTime) && at < minutes(p.serviceEndTime)
}

/** One policy as its page reads it: the line's state now and the member's favourite state. */
const detailView = (ctx: Ctx, p: Seed) => ({
  ...view(p),
  hasInServiceTime: inServiceTime(p),
  collectStatus: ctx.memberId !== undefined && isCollected(ctx.db, ctx.memberId, 'POLICY', '', p.id),
})

/** A policy as the app reads it: the backend's own matching rule left out. */
function view(p: Seed): Record<string, unknown> {
  const { rule: _r, enterprise: _e, ...rest } = p
  return rest
}

const listView = (p: Seed) => {
  const { content: _c, resultTag: _t, ...rest } = view(p)
  return rest
}

const personalPolicies = (ctx: Ctx) => policies(ctx).filter((p) => !p.enterprise)

/**
 * The person asked about: nobody named means the member; otherwise the member or one of the
 * member's relatives. Anyone else's policies are not the member's to see.
 */
function personOf(ctx: Ctx, asked: number | string | undefined): Person {
  const m = currentMember(ctx)
  const traitsOf = (userId: number) => (seed.persons as Record<string, { traits: string[] }>)[String(userId)]?.traits ?? []
  const self = (): Person => ({ userId: m.id, sex: m.gender === 1 ? '1' : m.gender === 2 ? '0' : '', age: m.age, traits: traitsOf(m.id) })
  if (asked === undefined || asked === '') return self()
  const userId = Number(asked)
  if (userId === m.id) return self()
  const relative = relativesOf(ctx.db, m.id).find((b) => b.userId !== null && b.userId === userId)
  if (!relative) throw new BizError(1010003000, '只能查询本人或已绑定亲属的政策')
  return { userId, sex: relative.sex, age: relative.age, traits: traitsOf(userId) }
}

function fits(rule: Rule, person: Person): boolean {
  if (rule.never) return false
  if (rule.minAge !== undefined && !(person.age >= rule.minAge)) return false
  if (rule.maxAge !== undefined && !(person.age <= rule.maxAge)) return false
  if (rule.sex !== undefined && person.sex !== rule.sex) return false
  if (rule.trait !== undefined && !person.traits.includes(rule.trait)) return false
  return true
}

const enjoyedIds = (person: Person) => (seed.enjoyed as Record<string, string[]>)[String(person.userId)] ?? []

/** The whole matched list with its counts by category; a chosen category narrows the list only. */
function matchResult(list: Seed[], policyType: string | undefined) {
  const policyStatiscsMap: Record<string, number> = { ALL: list.length }
  for (const p of list) policyStatiscsMap[p.policyType] = (policyStatiscsMap[p.policyType] ?? 0) + 1
  const shown = policyType ? list.filter((p) => p.policyType === policyType) : list
  return { policyStatiscsMap, policyList: shown.map((p) => ({ ...listView(p), resultTag: p.resultTag })) }
}

const LibraryQuery = z.object({ ...page, policyTitle: text(100).optional(), policyType: text(32).optional() })
const MatchQuery = z.object({
  // "" asks for the member; the user id otherwise
  userId: z.union([z.literal(''), id()]).optional(),
  ...page,
  policyType: text(32).optional(),
})

function libraryPage(list: Seed[], query: z.infer<typeof LibraryQuery>) {
  const title = query.policyTitle?.trim() ?? ''
  const rows = list.filter((p) => (!title || p.policyTitle.includes(title)) && (!query.policyType || p.policyType === query.policyType))
  return paginate(rows.map(listView), query)
}

route('GET', '/yht/policy-library/page', { query: LibraryQuery }, (ctx, { query }) => libraryPage(personalPolicies(ctx), query))
route('GET', '/yht/policy-library/page/enterprise', { query: LibraryQuery }, (ctx, { query }) =>
  libraryPage(policies(ctx).filter((p) => p.enterprise), query),
)

// 免审即享: policies granted without an application
route('GET', '/yht/policy-library/match/exemption', {}, (ctx) =>
  personalPolicies(ctx)
    .filter((p) => seed.exemption.includes(p.policyId))
    .map(listView),
)

route('GET', '/yht/policy-library/match/v2', { query: MatchQuery }, (ctx, { query }) => {
  const person = personOf(ctx, query.userId)
  const enjoyed = enjoyedIds(person)
  return matchResult(
    personalPolicies(ctx).filter((p) => !enjoyed.includes(p.policyId) && fits(p.rule as Rule, person)),
    query.policyType,
  )
})

route('GET', '/yht/policy-library/exemption/v2', { query: MatchQuery }, (ctx, { query }) => {
  const person = personOf(ctx, query.userId)
  const enjoyed = enjoyedIds(person)
  return matchResult(
    personalPolicies(ctx).filter((p) => enjoyed.includes(p.policyId)),
    query.policyType,
  )
})

const byPolicyId = (ctx: Ctx, policyId: string) => {
  const p = policies(ctx).find((x) => x.policyId === policyId)
  if (!p) throw new BizError(1010003001, '政策不存在')
  return p
}
const PolicyIdQuery = z.object({ policyId: text(32) })

route('GET', '/yht/policy-library/get', { query: PolicyIdQuery }, (ctx, { query }) => withFileHost(ctx, detailView(ctx, byPolicyId(ctx, query.policyId))))

route('GET', '/yht/policy-library/get/by/id', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const p = policies(ctx).find((x) => x.id === query.id)
  if (!p) throw new BizError(1010003001, '政策不存在')
  return withFileHost(ctx, detailView(ctx, p))
})

// a policy item: the matter a match row names, with its own text
route('GET', '/yht/policy-library/get/v2', { query: z.object({ itemId: id() }) }, (ctx, { query }) => {
  const p = policies(ctx).find((x) => x.id === query.itemId)
  if (!p) throw new BizError(1010003001, '政策不存在')
  return withFileHost(ctx, { ...detailView(ctx, p), content: `<h3>${p.itemTitle}</h3><p>${p.shortTitle}</p>` })
})

// policies of the same category, the asked one left out
route('GET', '/yht/policy-library/recommend', { query: PolicyIdQuery }, (ctx, { query }) => {
  const p = byPolicyId(ctx, query.policyId)
  return policies(ctx)
    .filter((x) => x.policyId !== p.policyId && x.enterprise === p.enterprise && x.policyType === p.policyType)
    .slice(0, 5)
    .map(listView)
})

route('GET', '/yht/policy-library/view', { query: PolicyIdQuery }, (ctx, { query }) => {
  byPolicyId(ctx, query.policyId).views += 1
  return true
})
