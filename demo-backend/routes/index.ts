/*
 * How a route declares what it takes
 *
 *   import { route } from '../core'
 *   import { id, int, page, text, z } from '../schema'
 *
 *   const ById = z.object({ id: id() })
 *   route('GET', '/member/address/get', { query: ById }, (ctx, { query }) => own(ctx, query.id))
 *   route('POST', '/yht/thing/create', { body: z.object({ name: text(50), count: int().optional() }) }, (ctx, { body }) => …)
 *   route('GET', '/yht/thing/page', { query: z.object({ ...page, keyword: text(50).optional() }) }, (ctx, { query }) => …)
 *   route('GET', '/member/address/get-default', {}, (ctx) => …)          // takes no query and no body
 *
 * - The third argument holds the zod records of the query and the body (a GET's fields are its query).
 *   A request that does not match is answered { code: 400, msg: "请求参数不正确：<field> …" } and never
 *   reaches the handler. The handler gets the checked values as its second argument, typed and with
 *   numbers as numbers; fields the record does not name are left out there (ctx.query / ctx.body
 *   still hold what was sent).
 * - Use the field types of ../schema (id, int, num, fen, epochMs, flag, text(max), intOf(...), idList,
 *   page): they take a number as a number or as its text, as queries and form bodies send it. An
 *   optional field the app may send as null is `.nullish()`; a record the backend keeps whole is
 *   `z.looseObject`.
 * - Declare types, lengths, enumerations and required fields. Where the backend has its own business
 *   answer for a field (a code and a message, "手机号格式不正确"), keep that check in the handler and
 *   give the field only its type here.
 * - Describe what the app really sends: if an app test fails on a refused record, the app is wrong
 *   or the record is; never loosen it to a bare z.unknown().
 * - `GET /__demo/routes` lists every route with its records as JSON Schema.
 */

// Every route module of the demo backend; each registers its routes when imported.
import './system'
import './dict'
import './common'
import './app-version'
import './files'
import './collect'
import './auth'
import './banner'
import './page-view'
import './documents'
import './member'
import './feedback'
import './address'
import './wallet'
import './cart'
import './family'
import './community'
import './community-home'
import './finance'
import './notice'
import './article'
import './im'
import './product'
import './coupon-activity'
import './mall-package'
import './provider'
import './institute'
import './community-posts'
import './health-care'
import './cultural-life'
import './elderly-university'
import './silver-action'
import './welfare'
import './community-life'
import './facilities'
import './area'
import './trade-order'
import './service-order'
import './after-sale'
import './mall-order'
import './mall-order-place'
import './invoice'
import './meal-order-place'
import './order-place'
import './pay'
import './upload'
import './device'
import './geo'
import './older-reform'
import './reform-market'
import './reform-partner'
import './apply-record'
import './policy-apply'
import './place-search'
import './evaluation'
import './meal-help'
import './coupon'
import './talent'
import './real-name'
import './points'
import './policy'
import './promotion-activity'
import './speech'
import './travel'
import './common-qa'
import '../speech-talk'
