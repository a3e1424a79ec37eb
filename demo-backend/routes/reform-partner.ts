// The partner home-modification system of residential projects, as our backend relays it under
// "/yht/qdm/…": estates by district, property companies with their construction units, products
// grouped by type, set meals, and the application. Amounts are yuan, as the partner keeps them.
// The application's totals are worked out here from product ids and counts, and its project is
// loaded by id: the echoed records of the request are never trusted.
import { BizError, route, type Ctx } from '../core'
import seed from '../seed/reform-partner.json' with { type: 'json' }
import { withFileHost } from '../file-host'
import { id, int, text, z } from '../schema'

/**
 * Prices are yuan and may have decimals. A product with a modelList carries a separate price for
 * each specification, which replaces the product's own price when an application names that
 * specification.
 */
interface Product {
  objectId: number
  type: string
  price: number
  modelList?: Array<{ objectId: number; price: number; [field: string]: unknown }>
  [field: string]: unknown
}
const products = seed.products as Product[]
/**
 * Flattened across areas so that a project can be found by its id alone.
 */
const projects = seed.areas.flatMap((a) => a.projects)

const SELF_CHOSEN_RULE = '自选项目最少选择6项,且总费用不能低于¥3000'
const MIN_ITEMS = 6
/**
 * 300000 fen is the ¥3000 named in SELF_CHOSEN_RULE, and MIN_ITEMS is its 6; the message and both
 * limits have to change together.
 */
const MIN_TOTAL_FEN = 300000

const Paging = z.object({ pageIndex: int().optional(), pageSize: int().optional(), projectName: text(50).optional() })
// A page is made of areas, not projects: the name filter thins out each area's projects, areas
// left with none are dropped, and only then is the list cut. total therefore counts the matching
// areas.
route('GET', '/yht/qdm/suitable-third-api/reformProject/paging', { query: Paging }, (ctx, { query }) => {
  const name = query.projectName?.trim() ?? ''
  const groups = seed.areas
    .map((a) => ({ areaName: a.areaName, areaCode: a.areaCode, childrenList: a.projects.filter((p) => !name || p.projectName.includes(name)).map(({ id, projectName, propertyCompanyId }) => ({ id, projectName, propertyCompanyId })) }))
    .filter((g) => g.childrenList.length)
  // Size and page index are raised to at least 1, so zero or negative values can't produce a
  // negative slice. Page 3 with size 10 starts at (3 - 1) * 10 = 20.
  const size = Math.max(1, query.pageSize ?? 10)
  const from = (Math.max(1, query.pageIndex ?? 1) - 1) * size
  return withFileHost(ctx, { list: groups.slice(from, from + size), total: groups.length })
})

route('GET', '/yht/qdm/suitable-third-api/reformArea/getAreaList', { query: z.object({ code: text(12).optional(), level: int().optional() }) }, (_ctx, { query }) => (seed.policies as Record<string, unknown[]>)[query.code ?? ''] ?? [])

/**
 * Number() lets an id match whether it arrives as text or as a number; a missing id becomes NaN,
 * which equals no project, so the result is undefined.
 */
const projectById = (projectId: unknown) => projects.find((p) => p.id === Number(projectId))
route('GET', '/yht/qdm/suitable-third-api/reformProject/detail', { query: z.object({ id: id() }) }, (_ctx, { query }) => projectById(query.id) ?? null)

route('GET', '/yht/qdm/suitable-third-api/v1/reformPropertyEnterprise/detail', { query: z.object({ propertyEnterpriseId: id() }) }, (_ctx, { query }) => {
  return (seed.companies as Record<string, unknown>)[String(query.propertyEnterpriseId)] ?? null
})

/**
 * The companies are keyed by id as text, hence the String(). The company only decides whether
 * there is an answer: every known one gets the same products and set meals.
 */
const companyKnown = (companyId: unknown) => String(companyId) in seed.companies
route('GET', '/yht/qdm/suitable-third-api/reformProductMobile/getProductListGroupByType', { query: z.object({ companyId: id() }) }, (ctx, { query }) => {
  if (!companyKnown(query.companyId)) return []
  // A Set keeps insertion order, so the groups appear in the order their types first occur in the
  // seed.
  const types = [...new Set(products.map((p) => p.type))]
  return withFileHost(ctx, types.map((label) => ({ label, value: products.filter((p) => p.type === label) })))
})
// Each meal's productIds are swapped for the full product records, in the same order; an id
// without a product is left out of productList.
route('GET', '/yht/qdm/suitable-third-api/reformProductMobile/getSetMealList', { query: z.object({ companyId: id() }) }, (ctx, { query }) => {
  if (!companyKnown(query.companyId)) return []
  return withFileHost(
    ctx,
    seed.meals.map(({ productIds, ...meal }) => ({ ...meal, productList: productIds.map((pid) => products.find((p) => p.objectId === pid)).filter(Boolean) })),
  )
})

// ---- the application ----

interface Application {
  id: number
  memberId: number
  projectId: number
  /**
   * Yuan, converted back from the fen total that priced returns.
   */
  totalPrice: number
  /**
   * The sum of the counts, not the number of lines; the contents of a set meal are not included.
   */
  itemCount: number
  /**
   * Null marks a self-chosen application, the kind that has to meet the minimum rule.
   */
  mealId: number | null
  enterpriseId: string
  body: Record<string, unknown>
  updated: boolean
}
const applications = (ctx: Ctx) => ctx.db.table('reform-partner-applies', () => ({ next: 7601, list: [] as Application[] }))

/**
 * Turns an untyped amount into a whole positive number: "3" gives 3, while 2.5, -1, "abc" and a
 * missing value give 0. A line with 0 adds neither money nor items, so it can't help reach the
 * minimum.
 */
const count = (v: unknown) => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** The chosen lines priced from the catalogue: spec entries by their spec, others by their product. */
function priced(body: Record<string, unknown>): { totalFen: number; items: number; mealId: number | null } {
  // Summed in whole fen, so the comparison with the minimum isn't blurred by fractions of a yuan.
  let totalFen = 0
  let items = 0
  for (const entry of Array.isArray(body.reformApplyProduct) ? (body.reformApplyProduct as Array<Record<string, unknown>>) : []) {
    const product = products.find((p) => p.objectId === Number(entry.productId ?? entry.objectId))
    if (!product) throw new BizError(1019001001, '改造产品不存在')
    let unitPrice = product.price
    let n = count(entry.userNumber)
    // With a specification, both price and count come from elsewhere: the price from the
    // catalogue's model, the count from the entry in specifications with the same objectId. The
    // line's own userNumber is then ignored, and a missing entry counts as 0.
    if (entry.specificationsId !== undefined) {
      const model = product.modelList?.find((s) => s.objectId === Number(entry.specificationsId))
      if (!model) throw new BizError(1019001002, '产品规格不存在')
      const sent = (Array.isArray(entry.specifications) ? (entry.specifications as Array<Record<string, unknown>>) : []).find((s) => Number(s.objectId) === model.objectId)
      n = count(sent?.userNumber)
      unitPrice = model.price
    }
    // Rounding happens per unit, before multiplying. 19.9 * 100 is slightly below 1990 in floating
    // point; rounded to 1990 and taken 3 times it gives exactly 5970 fen.
    totalFen += Math.round(unitPrice * 100) * n
    items += n
  }
  const mealInfo = (body.mealInfo ?? {}) as Record<string, unknown>
  let mealId: number | null = null
  if (mealInfo.objectId !== undefined) {
    const meal = seed.meals.find((m) => m.objectId === Number(mealInfo.objectId))
    if (!meal) throw new BizError(1019001003, '改造套餐不存在')
    mealId = meal.objectId
    // The meal is charged once at its own price, on top of any separately chosen lines.
    totalFen += Math.round(meal.price * 100)
  }
  // Both limits must hold when no meal is chosen: 6 items at 500 yuan make 300000 fen and pass, 5
  // items at 1000 yuan fail on the count. With a meal neither applies.
  if (mealId === null && (items < MIN_ITEMS || totalFen < MIN_TOTAL_FEN)) throw new BizError(1019001004, SELF_CHOSEN_RULE)
  return { totalFen, items, mealId }
}

/**
 * Loose, because the product lines and mealInfo aren't listed here; priced picks them apart and
 * checks them itself.
 */
const Apply = z.looseObject({ projectId: id(), id: id().optional(), enterpriseId: z.union([id(), z.literal('')]).nullish() })

/**
 * Builds the part of an application that submit and update share. It changes no stored state and
 * throws on an unknown project, product, specification or meal.
 */
function record(body: Record<string, unknown>): Omit<Application, 'id' | 'memberId' | 'updated'> {
  const project = projectById(body.projectId)
  if (!project) throw new BizError(1019001000, '改造项目不存在')
  const { totalFen, items, mealId } = priced(body)
  // the project as the partner knows it, whatever the request echoed
  return { projectId: project.id, totalPrice: totalFen / 100, itemCount: items, mealId, enterpriseId: String(body.enterpriseId ?? ''), body: { ...body, reformProject: project } }
}

route('POST', '/yht/qdm/auth-third-api/v1/m/reformApply/submit', { body: Apply }, (ctx) => {
  const memberId = ctx.requireMember()
  const state = applications(ctx)
  // record throws before the push below, so a rejected application never enters the list.
  const application: Application = { id: state.next++, memberId, updated: false, ...record(ctx.body) }
  state.list.push(application)
  return { id: application.id }
})

route('POST', '/yht/qdm/auth-third-api/v1/m/reformApply/updateReformById', { body: Apply }, (ctx) => {
  const memberId = ctx.requireMember()
  const state = applications(ctx)
  // Narrowed to the member's own applications first, so another member's id ends in the same "not
  // found" error as an unknown one.
  const own = state.list.filter((a) => a.memberId === memberId)
  // Without an id, the member's latest application for the project is taken; submit appends, so
  // the last match is the newest.
  const target = ctx.body.id !== undefined ? own.find((a) => a.id === Number(ctx.body.id)) : own.filter((a) => a.projectId === Number(ctx.body.projectId)).at(-1)
  if (!target) throw new BizError(1019001010, '申请不存在')
  // record runs before anything is assigned, so a failed check leaves the stored application as it
  // was. Its result holds no id or memberId, and the request sits under body, so neither can be
  // overwritten.
  Object.assign(target, record(ctx.body), { updated: true })
  return true
})
