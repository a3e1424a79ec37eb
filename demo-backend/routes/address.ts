// The member's address book, the address chosen last for lists, and the remembered community.
import { BizError, route, type Ctx } from '../core'
import {
  insertAddress,
  keepOneDefault,
  lastSelectedAddressId,
  memberAddresses,
  nextAddressId,
  ownAddress,
  publicRow,
  rememberCommunity,
  rememberedCommunity,
  removeAddress,
  selectAddress,
  type Address,
} from '../data/addresses'
import { flag, id, int, num, text, z } from '../schema'

const own = (ctx: Ctx, id: unknown): Address => ownAddress(ctx.db, ctx.requireMember(), id)

const MOBILE = /^1[3-9]\d{9}$/
// the app lets a number carry the country code; the book keeps the plain eleven digits
const plainMobile = (text: string) => text.replace(/^(?:\+86|0086)/, '')

/** An address as the app's form sends it; the handler answers the missing contact, number and detail itself. */
const AddressBody = z.object({
  id: id().optional(),
  name: text(50).nullish(),
  mobile: text(20).nullish(),
  areaId: int().nullish(),
  areaName: text(100).nullish(),
  detailAddress: text(200).nullish(),
  defaultStatus: flag().nullish(),
  lat: num().nullish(),
  lon: num().nullish(),
  // the map page's address: the place's name, the house number and up to two contacts
  address: text(200).nullish(),
  code: text(20).nullish(),
  relation: text(20).nullish(),
  userFamilyId: id().nullish(),
  secondConcatName: text(50).nullish(),
  secondConcatMobile: text(20).nullish(),
  secondRelation: text(20).nullish(),
  secondUserFamilyId: id().nullish(),
})

const OPTIONAL_TEXTS = ['code', 'relation', 'secondConcatName', 'secondRelation'] as const

function fill(target: Address, body: z.output<typeof AddressBody>): void {
  const name = String(body.name ?? target.name ?? '').trim()
  const mobile = plainMobile(String(body.mobile ?? target.mobile ?? '').trim())
  const detail = String(body.detailAddress ?? target.detailAddress ?? '').trim()
  if (!name) throw new BizError(400, '请填写联系人')
  if (!MOBILE.test(mobile)) throw new BizError(400, '手机号格式不正确')
  if (!detail) throw new BizError(400, '请填写详细地址')
  target.name = name
  target.mobile = mobile
  target.detailAddress = detail
  if (body.areaId != null) target.areaId = body.areaId
  if (body.areaName != null) target.areaName = body.areaName
  if (body.lat != null) target.lat = body.lat
  if (body.lon != null) target.lon = body.lon
  // a place picked on the map names itself; the plain form's address is its area and detail
  const place = String(body.address ?? '').trim()
  target.address = place || target.areaName.replace(/\s+/g, '') + target.detailAddress
  for (const key of OPTIONAL_TEXTS) if (body[key] != null) target[key] = String(body[key]).trim()
  if (body.secondConcatMobile != null) {
    const second = plainMobile(String(body.secondConcatMobile).trim())
    if (second && !MOBILE.test(second)) throw new BizError(400, '第二联系人手机号格式不正确')
    target.secondConcatMobile = second
  }
  if (body.userFamilyId !== undefined) target.userFamilyId = body.userFamilyId
  if (body.secondUserFamilyId !== undefined) target.secondUserFamilyId = body.secondUserFamilyId
  if (body.defaultStatus != null) target.defaultStatus = body.defaultStatus
}

// the book, default first; "ALL" takes in addresses outside the service city too
const ListQuery = z.object({ scope: text(20).optional(), pageSize: int().optional() })

route('GET', '/member/address/list', { query: ListQuery }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  let rows = [...memberAddresses(ctx.db, memberId)].sort((a, b) => Number(b.defaultStatus) - Number(a.defaultStatus) || b.id - a.id)
  if (query.scope !== 'ALL') rows = rows.filter((a) => String(a.areaId).startsWith('3509'))
  if (query.pageSize && query.pageSize > 0) rows = rows.slice(0, query.pageSize)
  return rows.map(publicRow)
})

route('POST', '/member/address/create', { body: AddressBody }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  const address: Address = {
    id: nextAddressId(ctx.db),
    memberId,
    name: '', mobile: '', areaId: 0, areaName: '', detailAddress: '', address: '', defaultStatus: false, lat: 0, lon: 0,
  }
  fill(address, body)
  if (!memberAddresses(ctx.db, memberId).length) address.defaultStatus = true
  insertAddress(ctx.db, address)
  keepOneDefault(ctx.db, address)
  return address.id
})

route('PUT', '/member/address/update', { body: AddressBody.required({ id: true }) }, (ctx, { body }) => {
  const address = own(ctx, body.id)
  fill(address, body)
  keepOneDefault(ctx.db, address)
  return true
})

const ById = z.object({ id: id() })

route('GET', '/member/address/get', { query: ById }, (ctx, { query }) => publicRow(own(ctx, query.id)))

route('GET', '/member/address/get-default', {}, (ctx) => {
  const memberId = ctx.requireMember()
  const found = memberAddresses(ctx.db, memberId).find((a) => a.defaultStatus)
  return found ? publicRow(found) : null
})

route('DELETE', '/member/address/delete', { query: ById }, (ctx, { query }) => {
  removeAddress(ctx.db, own(ctx, query.id))
  return true
})

// the address that lists are sorted by
route('PUT', '/member/address/select', { query: ById }, (ctx, { query }) => {
  selectAddress(ctx.db, own(ctx, query.id))
  return true
})

route('GET', '/member/address/get-last', {}, (ctx) => {
  const memberId = ctx.requireMember()
  const id = lastSelectedAddressId(ctx.db, memberId)
  const found = memberAddresses(ctx.db, memberId).find((a) => a.id === id)
  return found ? publicRow(found) : null
})

// the community record is kept as the app sends it, with its own extra fields
const ActiveCommunity = z.looseObject({
  tenantId: id().nullish(),
  serviceId: id().nullish(),
  serviceName: text(100).nullish(),
  areaName: text(100).nullish(),
  areaCode: text(20).nullish(),
  streetName: text(100).nullish(),
  streetCode: text(20).nullish(),
})

route('POST', '/yht/community-user-memory-address/create', { body: ActiveCommunity }, (ctx, { body }) => {
  const memberId = ctx.requireMember()
  if (!body.tenantId) throw new BizError(400, '请选择社区')
  rememberCommunity(ctx.db, memberId, { ...ctx.body, createTime: Date.now() })
  return 1
})

route('GET', '/yht/community-user-memory-address/get', {}, (ctx) => {
  const memberId = ctx.requireMember()
  return rememberedCommunity(ctx.db, memberId) ?? null
})
