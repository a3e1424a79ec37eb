// Relatives bound to the member. A binding is two-sided: the member files it, and the person bound
// (when they are a member) receives a notice and accepts or refuses it.
import { BizError, route, type Ctx } from '../core'
import { currentMember, members, type Member } from '../data/members'
import { findBinding, insertBinding, nextBindingId, relativesOf, removeBinding, standingBinding, type Binding } from '../data/family'
import { pushNotice } from '../data/notices'
import { id, text, z } from '../schema'

const ById = z.object({ id: id() })
/** "" for every binding, or one status */
const ListQuery = z.object({ status: z.enum(['', 'YES', 'WAIT', 'NO']).optional() })

const RELATIONS = ['FATHER', 'MOTHER', 'YEYE', 'NAINAI', 'WAIGONG', 'WAIPO', 'SPOUSE', 'CHILDREN', 'OTHER']
const ID_CARD = /^\d{17}[\dX]$/

/**
 * An 18-character number keeps its first six and last four characters, and the eight stars take
 * the place of the birth date between them. Anything shorter than 15 characters is returned as it
 * is.
 */
const maskIdCard = (id: string) => (id.length >= 15 ? id.slice(0, 6) + '********' + id.slice(-4) : id)

/**
 * Gives the member's own data the shape of a binding, so the app can show both in one list. The id
 * 0 marks a row that no binding stands behind, and a member without a name appears under the
 * nickname.
 */
function selfRow(m: Member) {
  return {
    id: 0,
    userId: m.id,
    name: m.name || m.nickname,
    relation: 'SELF',
    idCard: m.idCard,
    idCardType: '1',
    // the profile's gender (1 man, 2 woman) in the sex codes of the relatives list ("1" man, "0" woman)
    sex: m.gender === 1 ? '1' : m.gender === 2 ? '0' : '',
    age: m.age,
    phone: m.mobile,
    avatar: m.avatar,
    status: 'YES',
  }
}

/**
 * The member's own row comes first whatever status is asked for; the filter touches only the
 * relatives. With status "WAIT" the answer is therefore the own row plus the waiting bindings.
 * memberId and createTime are taken out of the rows.
 */
function listOf(ctx: Ctx, masked: boolean) {
  const m = currentMember(ctx)
  const status = String(ctx.query.status ?? '')
  const rows = [
    selfRow(m),
    ...relativesOf(ctx.db, m.id)
      .filter((b) => !status || b.status === status)
      .map(({ memberId: _o, createTime: _c, ...b }) => b),
  ]
  // Masking works on copies of the rows, so the stored numbers stay whole.
  return masked ? rows.map((r) => ({ ...r, idCard: maskIdCard(r.idCard) })) : rows
}

route('GET', '/yht/user-family-info/list', { query: ListQuery }, (ctx) => listOf(ctx, false))
route('GET', '/yht/user-family-info/list/desensitization', { query: ListQuery }, (ctx) => listOf(ctx, true))

route('GET', '/yht/user-family-info/get', { query: ById }, (ctx) => {
  const m = currentMember(ctx)
  // Both sides may read a binding: the member who filed it and the person bound. Anyone else gets
  // the same error as for an id that does not exist.
  const b = findBinding(ctx.db, (x) => x.id === Number(ctx.query.id) && (x.memberId === m.id || x.userId === m.id))
  if (!b) throw new BizError(1010001000, '亲属信息不存在')
  const { memberId: _o, ...row } = b
  // the member who filed the binding sees the number they typed; the person bound sees it masked
  return { ...row, idCard: b.memberId === m.id ? row.idCard : maskIdCard(row.idCard), applicantName: members(ctx.db).find((x) => x.id === b.memberId)?.name ?? '' }
})

route('POST', '/yht/user-family-info/bind/v2', { body: z.object({ name: text(50), idCard: text(18), relation: text(20) }) }, (ctx) => {
  const m = currentMember(ctx)
  const name = String(ctx.body.name ?? '').trim()
  const idCard = String(ctx.body.idCard ?? '').trim()
  const relation = String(ctx.body.relation ?? '')
  if (!name) throw new BizError(400, '请输入亲属姓名')
  // The slices and charAt below count on this check: after it idCard is exactly 18 characters, 17
  // digits and then a digit or a capital X.
  if (!ID_CARD.test(idCard)) throw new BizError(400, '身份证号码格式不正确')
  if (!RELATIONS.includes(relation)) throw new BizError(400, '请选择亲属关系')
  if (idCard === m.idCard) throw new BizError(1010001001, '不能绑定本人')
  if (standingBinding(ctx.db, m.id, idCard)) throw new BizError(1010001002, '该亲属已绑定')
  // The person need not be a member. Then userId stays null, phone is empty and no notice goes
  // out; confirm looks bindings up by userId, so it does not find such a one.
  const person = members(ctx.db).find((x) => x.idCard === idCard)
  // Characters 7 to 10 hold the birth year. Birth digits 19520307 give 1952, and in 2025 the age
  // is 2025 - 1952 = 73, whether or not the birthday has passed.
  const birthYear = Number(idCard.slice(6, 10))
  // Sex comes from the 17th digit, index 16: odd gives "1", even gives "0", the same codes selfRow
  // uses. Each binding starts as WAIT and leaves that state through confirm.
  const binding: Binding = {
    id: nextBindingId(ctx.db),
    memberId: m.id,
    userId: person?.id ?? null,
    name,
    relation,
    idCard,
    idCardType: '1',
    sex: Number(idCard.charAt(16)) % 2 === 1 ? '1' : '0',
    age: birthYear ? new Date().getFullYear() - birthYear : 0,
    phone: person?.mobile ?? '',
    avatar: '/assets/boy.1c028501.png',
    status: 'WAIT',
    createTime: Date.now(),
  }
  insertBinding(ctx.db, binding)
  // The notice carries the binding's id as relationId, which ties it to the request that confirm
  // will answer.
  if (person) {
    pushNotice(ctx.db, {
      userId: person.id,
      templateNickname: '亲情绑定',
      templateContent: `${m.name || m.nickname}申请与您绑定亲属关系，请确认。`,
      module: 'SYSTEM',
      moduleMessageType: 'BIND',
      type: 'NOTICE',
      relationId: binding.id,
    })
  }
  return true
})

route('GET', '/yht/user-family-info/unbind', { query: ById }, (ctx) => {
  const m = currentMember(ctx)
  // Only the member who filed the binding can remove it. The person bound gets the not-found error
  // here, though get shows them the same binding.
  if (!removeBinding(ctx.db, (b) => b.id === Number(ctx.query.id) && b.memberId === m.id)) throw new BizError(1010001000, '亲属信息不存在')
  return true
})

// the person bound answers the request
route('POST', '/yht/user-family-info/confirm', { body: z.object({ id: id(), status: text(8) }) }, (ctx) => {
  const m = currentMember(ctx)
  const status = String(ctx.body.status ?? '')
  // WAIT is refused too, so an answer cannot put a request back to waiting.
  if (status !== 'YES' && status !== 'NO') throw new BizError(400, '请选择同意或拒绝')
  // The lookup goes by userId, not memberId, so the member who filed the request cannot accept it
  // in the other's place.
  const b = findBinding(ctx.db, (x) => x.id === Number(ctx.body.id) && x.userId === m.id)
  if (!b) throw new BizError(1010001000, '亲属信息不存在')
  // A request is answered once; after YES or NO a second answer is an error, even with the same
  // status.
  if (b.status !== 'WAIT') throw new BizError(1010001003, '该绑定申请已处理')
  b.status = status
  return true
})
