// The member's address book, the address chosen last for lists, and the remembered community.
import { BizError, route, type Ctx } from '../core'
import { addressBook, memberAddresses, ownAddress, publicRow, type Address } from '../data/addresses'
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

function keepOneDefault(ctx: Ctx, chosen: Address): void {
  if (!chosen.defaultStatus) return
  for (const a of memberAddresses(ctx.db, chosen.memberId)) if (a !== chosen) a.defaultStatus = false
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
  const list = addressBook(ctx.db).addresses
  const address: Address = {
    id: Math.max(3100, ...list.map((a) => a.id)) + 1,
    memberId,
    name: '', mobile: '', areaId: 0, areaName: '', detailAddress: '', address: '', defaultStatus: false, lat: 0, lon: 0,
  }
  fill(address, body)
  if (!memberAddresses(ctx.db, memberId).length) address.defaultStatus = true
  list.push(address)
  keepOneDefault(ctx, address)
  return address.id
})

route('PUT', '/member/address/update', { body: AddressBody.required({ id: true }) }, (ctx, { body }) => {
  const address = own(ctx, body.id)
  fill(address, body)
  keepOneDefault(ctx, address)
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
  const address = own(ctx, query.id)
  const b = addressBook(ctx.db)
  b.addresses = b.addresses.filter((a) => a !== address)
  if (b.lastSelected[String(address.memberId)] === address.id) b.lastSelected[String(address.memberId)] = null
  return true
})

// the address that lists are sorted by
route('PUT', '/member/address/select', { query: ById }, (ctx, { query }) => {
  const address = own(ctx, query.id)
  addressBook(ctx.db).lastSelected[String(address.memberId)] = address.id
  return true
})

route('GET', '/member/address/get-last', {}, (ctx) => {
  const memberId = ctx.requireMember()
  const id = addressBook(ctx.db).lastSelected[String(memberId)]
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
  addressBook(ctx.db).memory[String(memberId)] = { ...ctx.body, createTime: Date.now() }
  return 1
})

route('GET', '/yht/community-user-memory-address/get', {}, (ctx) => {
  const memberId = ctx.requireMember()
  return addressBook(ctx.db).memory[String(memberId)] ?? null
})
