/**
 * The one evaluation engine behind every "评价": a trade order (its module follows the order's
 * service type) and five kinds of record (tour and visit bookings of an institution, a
 * home-modification application, a community modification record, a resident's post). For each
 * it knows how the subject is loaded, which score items and impression-tag dictionary apply,
 * which facts are shown above the scores and which call stores the evaluation with which body.
 */
import { get } from 'lodash-es'
import { getCurrentScope, reactive, toRaw, watch, type EffectScope } from 'vue'
import { communityApi } from '@/api/community'
import { communityFormApi } from '@/api/community-form'
import { instituteApi } from '@/api/institute'
import { olderReformApi, type ReformEvaluationBody } from '@/api/older-reform'
import { tradeOrderApi } from '@/api/trade-order'
import { getDictList, type DictItem } from '@/core/dict'
import { ignoreTold, type ApiResponse } from '@/http'
import { showToast } from '@/platform/feedback'
import { formatDateBy } from '../format'
import type { Id } from '@/api/records'
import { isRecord } from '@/platform/guards'


/** A subject as loaded: an order, a booking, an application, a community record or a post. */
export type EvaluateSubject = Record<string, unknown>

/** One row of facts above the scores. */
export interface EvaluateFieldDef {
  label: string
  /** path of the value in the subject; may be dotted ("serviceProvidersProgrammeDo.name") */
  field: string
  /** the text shown, made from the whole subject; without it the value is shown as it stands */
  format?: (detail: EvaluateSubject) => string
}

/** One scored aspect. */
export interface EvaluateScoreItem {
  id?: Id
  name?: string
  /** orders: the score field of this item in the order's comment */
  key?: string
  /** how many stars the item is scored on; 5 when absent */
  score?: number
  /** the user's score */
  userScore: number
  [field: string]: unknown
}

/** An entry of the module's tag dictionary, with whether the user picked it. */
export interface EvaluateTag extends DictItem {
  userSelect: boolean
}

export interface EvaluateForm {
  fields: EvaluateFieldDef[]
  scoreList: EvaluateScoreItem[]
  /** follows the live dictionary: filled in when the dictionary arrives after the form */
  tagList: EvaluateTag[]
  detail: EvaluateSubject
}

export const RECORD_MODULES = ['CHECK_IN_INSTITUTE', 'VISITING_BOOK', 'OLDER_REFORM_APPLY', 'REFORM_COMMUNITY', 'COMMUNITY_DYNAMIC'] as const
export type RecordModule = (typeof RECORD_MODULES)[number]

export const LOAD_UNKNOWN_MODULE = 'getDetail未找到对应模块'
export const SUBMIT_UNKNOWN_MODULE = 'submitEvaluate提交失败'
const POST_GONE = '该动态已删除'

/**
 * What the engine itself refuses, without a call or a toast: a module it does not know (a link
 * that named none), a community post that no longer exists.
 */
export class EvaluateRefusal extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'EvaluateRefusal'
  }
}

/**
 * For a catch around the engine that has nothing more to say: its own refusals, and a failed call
 * the request layer has told. Anything else is passed on.
 */
export function ignoreEvaluateFailure(reason: unknown): void {
  if (!(reason instanceof EvaluateRefusal)) ignoreTold(reason)
}
const DEFAULT_USER_SCORE = 3

/** The order module and its tag dictionary by the order's service type. */
const ORDER_MODULES: Readonly<Record<string, { module: string; dict: string }>> = {
  NORMAL: { module: 'NURSE_PRODUCT', dict: 'access_service_tags' },
  REFORM: { module: 'REFORM_PRODUCT', dict: 'access_older_tags' },
  INSTITUTE: { module: 'INSTITUTE_PRODUCT', dict: 'access_institution_tags' },
  RESTAURANT: { module: 'RESTAURANT', dict: 'restaurant_tags' },
  TRAVEL: { module: 'TRAVEL', dict: 'EVALUATE_TRAVEL_TAGS' },
}

/** The order module of a service type; the empty text for a type outside the table. */
export function orderModuleOf(serviceType: unknown): string {
  return ORDER_MODULES[String(serviceType)]?.module ?? ''
}

// ---- small readers ----

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** Whether a field row has something to show: not empty, zero or false (an empty list neither). */
export function isShownValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false
}

/** The field rows of a form that have a value in its subject. */
export function shownFields(form: Pick<EvaluateForm, 'fields' | 'detail'>): EvaluateFieldDef[] {
  return form.fields.filter((f) => isShownValue(get(form.detail, f.field)))
}

/** The text of a row: its `format`, else the value as it stands. */
export function fieldText(def: EvaluateFieldDef, detail: EvaluateSubject): string {
  if (def.format) return def.format(detail)
  const value = get(detail, def.field)
  return value === undefined || value === null ? '' : String(value)
}

/** Tags on the wire: ",a,b," (",," with none); null only when there is no tag list at all. */
export function tagsToWire(values: ReadonlyArray<string | number> | undefined | null): string | null {
  if (!values) return null
  return ',' + values.join(',') + ','
}

/** Stored tags back from the wire: the pieces between the commas, empty ones dropped. */
export function splitTags(tags: unknown): string[] {
  if (!given(tags)) return []
  return String(tags)
    .split(',')
    .filter((piece) => piece !== '')
}

/**
 * Whether the evaluation page lets the user evaluate: an order whose `commentStatus` is false, or a
 * page opened with `hasEvaluate` "false". Query keys win over the subject's fields of the same name.
 */
export function isEditable(detail: EvaluateSubject | undefined, query: Readonly<Record<string, string | undefined>>): boolean {
  const merged: Record<string, unknown> = { ...(detail ?? {}), ...query }
  const openOrder = !!merged.isOrder && (merged.commentStatus === false || merged.commentStatus === 'false')
  return openOrder || merged.hasEvaluate === 'false'
}

/** The stored comment text of a subject: its comment's `content`, else its own `content`. */
export function storedComment(detail: EvaluateSubject | undefined): string {
  const comment = detail?.comment
  if (isRecord(comment) && given(comment.content)) return String(comment.content)
  return given(detail?.content) ? String(detail?.content) : ''
}

function toError(reason: unknown): Error {
  if (reason instanceof Error) return reason
  return new Error(typeof reason === 'string' ? reason : String((reason as { msg?: unknown })?.msg ?? reason), { cause: reason })
}

// ---- field tables ----

const minute = (v: unknown) => formatDateBy(v as number, 'YYYY-MM-DD HH:mm')
const clock = (v: unknown) => formatDateBy(v as number, 'HH:mm')
const dateTime = (field: string) => (d: EvaluateSubject) => formatDateBy(get(d, field) as number, 'YYYY-MM-DD HH:mm:ss')
const day = (field: string) => (d: EvaluateSubject) => formatDateBy(get(d, field) as number, 'YYYY-MM-DD')
/** "YYYY-MM-DD HH:mm-HH:mm": a window within one day, no blanks around "-". */
const span = (from: string, to: string) => (d: EvaluateSubject) => `${minute(d[from])}-${clock(d[to])}`

const SERVICE_ORDER_FIELDS: EvaluateFieldDef[] = [
  { label: '服务内容', field: 'serviceContent' },
  { label: '服务商', field: 'serviceName' },
  { label: '上门时间', field: 'reservationBeginTime', format: span('reservationBeginTime', 'reservationEndTime') },
  { label: '完成时间', field: 'finishTime', format: dateTime('finishTime') },
]

// a meal order carries its delivery window in startTime and endTime
const MEAL_ORDER_FIELDS: EvaluateFieldDef[] = [
  { label: '商品内容', field: 'items' },
  { label: '服务商', field: 'serviceName' },
  { label: '送餐时间', field: 'startTime', format: span('startTime', 'endTime') },
  { label: '完成时间', field: 'finishTime', format: dateTime('finishTime') },
]

/** What the engine knows of a record module. */
interface RecordModuleDef {
  load: (query: { id: Id }) => Promise<ApiResponse<unknown>>
  /** the module its score items are asked for with */
  itemModule: string
  dict: string
  fields: EvaluateFieldDef[]
  store: (body: SubmitBody) => Promise<ApiResponse<unknown>>
  body: (args: RecordBodyArgs) => Record<string, unknown>
}

interface RecordBodyArgs {
  id: Id
  tags: string | null
  /** how many tags were chosen */
  tagCount: number
  items: Array<{ name?: string; id?: Id; score: number }>
  content: string
  imagesUrls: string | null
}

type SubmitBody = Record<string, unknown>

const recordBody = (a: RecordBodyArgs) => ({ instituteBookId: a.id, tags: a.tags, evaluationItemDOList: a.items, content: a.content })
/**
 * A tour or visit booking is stored by the same calls as the booking evaluation pages use, and
 * those send no `tags` at all when no impression is chosen: so does this page, not ",,".
 */
const bookingBody = (a: RecordBodyArgs) => {
  const { tags, ...body } = recordBody(a)
  return a.tagCount ? { ...body, tags } : body
}

const RECORD_DEFS: Readonly<Record<RecordModule, RecordModuleDef>> = {
  CHECK_IN_INSTITUTE: {
    load: (q) => instituteApi.getEvaluateDetail(q),
    itemModule: 'CHECK_IN_INSTITUTE',
    dict: 'access_institution_tags',
    fields: [
      { label: '预约机构', field: 'instituteName' },
      { label: '预约时间', field: 'createTime', format: dateTime('createTime') },
      { label: '看房时间', field: 'bookLiveStartTime', format: span('bookLiveStartTime', 'bookLiveEndTime') },
    ],
    store: (body) => instituteApi.evealMyRecord(body),
    // the one module that sends pictures
    body: (a) => ({ ...bookingBody(a), imagesUrls: a.imagesUrls }),
  },
  VISITING_BOOK: {
    load: (q) => instituteApi.getInstituteVisitBook(q),
    itemModule: 'VISITING_BOOK',
    dict: 'visiting_book_tags',
    fields: [
      { label: '预约机构', field: 'instituteName' },
      { label: '预约时间', field: 'createTime', format: dateTime('createTime') },
    ],
    store: (body) => instituteApi.evealVisitMyRecord(body),
    body: bookingBody,
  },
  OLDER_REFORM_APPLY: {
    load: (q) => olderReformApi.getApplyInfo(q),
    itemModule: 'OLDER_REFORM_APPLY',
    dict: 'access_older_tags',
    fields: [
      { label: '预约方案', field: 'serviceProvidersProgrammeDo.name' },
      { label: '预约时间', field: 'reservationTime', format: dateTime('reservationTime') },
    ],
    store: (body) => olderReformApi.evaluateOldMan(body as ReformEvaluationBody),
    body: recordBody,
  },
  REFORM_COMMUNITY: {
    load: (q) => olderReformApi.communityRecordMineGet(q),
    // community records are scored on the items of a modification application
    itemModule: 'OLDER_REFORM_APPLY',
    dict: 'access_older_tags',
    fields: [
      { label: '预约人', field: 'userName' },
      { label: '上门日期', field: 'appointmentVisitDate', format: day('appointmentVisitDate') },
      { label: '改造地址', field: 'renovationAddress' },
    ],
    store: (body) => olderReformApi.evaluateReformCommunity(body as ReformEvaluationBody),
    body: recordBody,
  },
  COMMUNITY_DYNAMIC: {
    load: (q) => communityApi.getUserDynamic(q),
    itemModule: 'COMMUNITY_DYNAMIC',
    dict: 'COMMUNITY_COMMENT_TAG',
    fields: [],
    store: (body) => communityFormApi.evaluateUserDynamic(body as Parameters<typeof communityFormApi.evaluateUserDynamic>[0]),
    // no scores and never anonymous
    body: (a) => ({ anonymous: false, communityActivityId: a.id, tags: a.tags, content: a.content }),
  },
}

const recordDef = (module: unknown): RecordModuleDef | undefined =>
  (RECORD_MODULES as readonly unknown[]).includes(module) ? RECORD_DEFS[module as RecordModule] : undefined

/** Whether the engine can load and store this module without `isOrder`. */
export const isRecordModule = (module: unknown): module is RecordModule => recordDef(module) !== undefined

// ---- loading ----

async function scoreItems(module: string): Promise<EvaluateScoreItem[]> {
  const res = await instituteApi.getEvaluationPage({ module })
  const list = (res?.data as { list?: unknown } | null | undefined)?.list
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((item) => ({
    ...item,
    userScore: given(item.userScore) ? Number(item.userScore) : DEFAULT_USER_SCORE,
  })) as EvaluateScoreItem[]
}

/**
 * The tag entries of a dictionary with the stored selection marked. When the dictionary has not
 * arrived yet the list fills in as soon as it does, for as long as the loading caller's scope
 * lives (a page or popup that is gone waits for nothing).
 */
export function liveTags(dictType: string | undefined, stored: string[], scope: EffectScope | undefined): EvaluateTag[] {
  const tags = reactive<EvaluateTag[]>([])
  if (!dictType) return tags
  const source = getDictList(dictType)
  const fill = () =>
    tags.splice(0, tags.length, ...source.map((entry) => ({ ...toRaw(entry), userSelect: stored.includes(String(entry.value)) })))
  if (source.length) {
    fill()
  } else if (scope?.active) {
    scope.run(() => {
      const stop = watch(
        () => source.length,
        (length) => {
          if (!length) return
          fill()
          stop()
        },
      )
    })
  }
  return tags
}

export interface LoadEvaluateArgs {
  module?: string
  id: Id
  /** any non-empty text for a trade order ("1"); `module` is then ignored */
  isOrder?: string
  /** the page's text: "false" while the subject is not evaluated yet */
  hasEvaluate?: string
}

async function loadOrderForm(id: Id, scope: EffectScope | undefined): Promise<EvaluateForm> {
  const res = await tradeOrderApi.getOrder(id)
  const detail = (res?.data ?? {}) as EvaluateSubject
  const orderDef = ORDER_MODULES[String(detail.serviceType)]
  const module = orderDef?.module ?? ''
  const scoreList = await scoreItems(module)
  const comment = isRecord(detail.comment) ? detail.comment : {}
  for (const item of scoreList) {
    if (item.key && given(comment[item.key])) item.userScore = Number(comment[item.key])
  }
  return {
    fields: module === 'RESTAURANT' ? MEAL_ORDER_FIELDS : SERVICE_ORDER_FIELDS,
    scoreList,
    tagList: liveTags(orderDef?.dict, splitTags(comment.tags), scope),
    detail,
  }
}

async function loadRecordForm(
  def: RecordModuleDef,
  module: RecordModule,
  { id, hasEvaluate }: LoadEvaluateArgs,
  scope: EffectScope | undefined,
): Promise<EvaluateForm> {
  const res = await def.load({ id })
  // a deleted post cannot be evaluated any more; the other records just show nothing
  if (!res?.data && module === 'COMMUNITY_DYNAMIC') throw new EvaluateRefusal(POST_GONE)
  const detail = (isRecord(res?.data) ? res.data : {}) as EvaluateSubject
  let scoreList = await scoreItems(def.itemModule)
  const stored = Array.isArray(detail.evaluationDetailDOList) ? detail.evaluationDetailDOList.filter(isRecord) : []
  if (stored.length) {
    scoreList = stored.map((entry) => ({
      name: entry.itemName as string | undefined,
      id: entry.id as Id | undefined,
      userScore: hasEvaluate === 'false' ? DEFAULT_USER_SCORE : Number(entry.score) || 0,
    }))
  }
  return { fields: def.fields, scoreList, tagList: liveTags(def.dict, splitTags(detail.tags), scope), detail }
}

/**
 * Loads the subject, its score items and its tags. Rejects with an `Error`: "getDetail未找到对应模块"
 * for a module the engine does not know (no call made), or the failure of a call (the request layer
 * has shown its toast). `scope` (by default the caller's, when it calls from a setup) is where the
 * tag list waits for a dictionary that has not arrived yet.
 */
export async function loadEvaluateForm(args: LoadEvaluateArgs, scope: EffectScope | undefined = getCurrentScope()): Promise<EvaluateForm> {
  try {
    if (args.isOrder) return await loadOrderForm(args.id, scope)
    const def = recordDef(args.module)
    if (!def) throw new EvaluateRefusal(LOAD_UNKNOWN_MODULE)
    return await loadRecordForm(def, args.module as RecordModule, args, scope)
  } catch (reason) {
    throw toError(reason)
  }
}

// ---- storing ----

export interface SubmitEvaluateArgs {
  id: Id
  module?: string
  isOrder?: string
  /** the form's score items with the user's scores */
  scoreList: EvaluateScoreItem[]
  /** the picked tag values in tag-list order */
  selectTags?: ReadonlyArray<string | number>
  content?: string
  /** picture addresses joined by ","; nothing when there are none */
  imagesUrls?: string
}

function orderBody(args: SubmitEvaluateArgs): SubmitBody {
  const body: SubmitBody = { orderId: args.id }
  for (const item of args.scoreList) if (item.key) body[item.key] = item.userScore
  body.tags = tagsToWire(args.selectTags)
  body.content = args.content ?? ''
  return body
}

/**
 * Stores an evaluation with the module's call and body, then shows "评价成功" and resolves with the
 * answer. A failed call rejects with its failure (the request layer has toasted it); a module the
 * engine does not know rejects with "submitEvaluate提交失败" without a call or a toast.
 */
export async function submitEvaluate(args: SubmitEvaluateArgs): Promise<ApiResponse<unknown>> {
  let call: Promise<ApiResponse<unknown>>
  if (args.isOrder) {
    call = tradeOrderApi.createOrderItemComment(orderBody(args)) as Promise<ApiResponse<unknown>>
  } else {
    const def = recordDef(args.module)
    if (!def) throw new EvaluateRefusal(SUBMIT_UNKNOWN_MODULE)
    call = def.store(
      def.body({
        id: args.id,
        tags: tagsToWire(args.selectTags),
        tagCount: args.selectTags?.length ?? 0,
        items: args.scoreList.map((item) => ({ name: item.name, id: item.id, score: item.userScore })),
        content: args.content ?? '',
        imagesUrls: args.imagesUrls ? args.imagesUrls : null,
      }),
    )
  }
  const res = await call
  showToast({ title: '评价成功', icon: 'none' })
  return res
}
