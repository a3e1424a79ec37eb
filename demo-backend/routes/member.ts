// The member's account (profile, real-name data, mobile, password), social accounts, and the
// session calls every login route relies on: token refresh and logout.
import { Backend, BizError, route, type Ctx } from '../core'
import { randomUUID } from 'node:crypto'
import QRCode from 'qrcode'
import {
  currentMember,
  DEMO_SMS_CODE,
  dropStepKey,
  FACE_CERTIFY_PATH,
  fileLogoutRecord,
  findMemberByMobile,
  keepStepKey,
  memberConfig,
  members,
  stepKeyOf,
  type Member,
} from '../data/members'
import { flag, input, int, intOf, text, z } from '../schema'

/**
 * The star run is fixed at eight, so 123456789012345678 becomes 123456********5678 and a
 * 15-character number comes out 18 long. Anything shorter than 15, the empty string of a member
 * without a number included, is returned as it is.
 */
const maskIdCard = (id: string) => (id.length >= 15 ? id.slice(0, 6) + '********' + id.slice(-4) : id)
/**
 * Masks only a value of exactly 11 characters: 13800000000 becomes 138****0000. Any other length
 * passes through unchanged.
 */
const maskMobile = (m: string) => (m.length === 11 ? m.slice(0, 3) + '****' + m.slice(-4) : m)

/** The profile as "/member/user/get/info" answers it. */
function profileOf(m: Member) {
  // The fields are picked one by one, so a field added to Member stays out of the answer until it
  // is listed here. The ID number leaves masked, the mobile in full.
  return {
    id: m.id,
    name: m.name,
    nickname: m.nickname,
    avatar: m.avatar,
    gender: m.gender,
    mobile: m.mobile,
    point: m.point,
    authStatus: m.authStatus,
    isAging: m.isAging,
    age: m.age,
    yvVip: m.yvVip,
    idCard: maskIdCard(m.idCard),
    birthday: m.birthday,
    createTime: m.createTime,
  }
}

/**
 * Eleven digits, the first a 1 and the second 3 to 9. The pattern is anchored at both ends, so a
 * space or a country prefix makes it fail.
 */
const MOBILE = /^1[3-9]\d{9}$/

// ---- session ----

// renews the session: the refresh token is spent, a new pair is issued
route('POST', '/member/auth/refresh-token', { query: z.object({ refreshToken: text(200).optional() }), body: z.object({ refreshToken: text(200).optional() }) }, (ctx) => {
  // The token may come in the query or in the body, and the query wins when both carry one. With
  // neither it is the empty string, which the check below refuses.
  const token = String(ctx.query.refreshToken ?? ctx.body.refreshToken ?? '')
  const session = ctx.db.tokens.get(token)
  // The session must carry the refresh mark, so an access token cannot be used here. An unknown,
  // expired or wrong kind of token gets the same 401.
  if (!token || !session || !session.refresh || session.expired) throw new BizError(401, '无效的刷新令牌')
  // The entry goes before the new pair is issued, so sending the same refresh token twice gives a
  // 401 the second time. The app has to store the new one from each answer.
  ctx.db.tokens.delete(token)
  // The method is borrowed from the Backend prototype and runs with a plain object as `this` that
  // holds only `db`. It must not read another field of the backend: the cast hides that from the
  // type checker, and the field would be undefined here.
  return Backend.prototype.issueTokens.call({ db: ctx.db } as Backend, session.memberId)
})

route('POST', '/member/auth/logout', {}, (ctx) => {
  ctx.requireMember()
  // The scheme word is cut off whatever its case, because sessions are keyed by the bare token. A
  // header without the scheme is used whole.
  const token = (ctx.headers['authorization'] ?? '').replace(/^Bearer\s+/i, '')
  ctx.db.tokens.delete(token)
  return true
})

// ---- member ----

route('GET', '/member/user/get', {}, (ctx) => {
  const m = currentMember(ctx)
  return { id: m.id, mobile: m.mobile, nickname: m.nickname, avatar: m.avatar, createTime: m.createTime }
})

route('GET', '/member/user/get/info', {}, (ctx) => profileOf(currentMember(ctx)))

route('GET', '/member/user/get/real/info', {}, (ctx) => {
  const m = currentMember(ctx)
  // Before verification the name may be just what the member typed through the update call, so it
  // is sent as real-name data only when the status is YES.
  return { name: m.authStatus === 'YES' ? m.name : '', mobile: m.mobile }
})

/**
 * The literal key types matter: once the two numeric keys have their own branches in the loop
 * below, the compiler knows that `m[key]` is a text field. A new key that is not text needs its
 * own branch.
 */
const EDITABLE = ['nickname', 'avatar', 'gender', 'isAging', 'name'] as const

route('PUT', '/member/user/update', { body: z.object({ nickname: text(50).optional(), avatar: text(1000).optional(), gender: intOf(0, 1, 2).optional(), isAging: intOf(0, 1).optional(), name: text(50).optional() }) }, (ctx) => {
  const m = currentMember(ctx)
  const body = ctx.body
  for (const key of EDITABLE) {
    // A body may carry just some of the fields; those it leaves out keep their stored value.
    if (body[key] === undefined) continue
    if (key === 'isAging') m.isAging = Number(body.isAging) === 1 ? 1 : 0
    else if (key === 'gender') m.gender = Number(body.gender) || 0
    else m[key] = String(body[key])
  }
  return true
})

/**
 * The mobile is taken as unknown and checked in full here. Each failure throws before the write,
 * so true is the only value returned.
 */
function changeMobile(ctx: Ctx, mobile: unknown): boolean {
  const m = currentMember(ctx)
  const next = String(mobile ?? '')
  if (!MOBILE.test(next)) throw new BizError(1004001000, '手机号格式不正确')
  const other = findMemberByMobile(ctx.db, next)
  // The member's own number is no clash, so saving the current number again succeeds.
  if (other && other.id !== m.id) throw new BizError(1004001001, '该手机号已被使用')
  m.mobile = next
  return true
}

/** The code sent to the number: a number change and a password reset take it, as a login does. */
function requireSmsCode(code: string): void {
  // Throws instead of returning a flag, so the routes call it ahead of their first write. Spaces
  // around the code are ignored.
  if (code.trim() !== DEMO_SMS_CODE) throw new BizError(1002014000, '验证码不正确')
}

// A number change proves the old number first: its code buys a one-time key, good for ten
// minutes, that the second step must bring with the new number's code.
const STEP_KEY_MS = 10 * 60 * 1000

route('PUT', '/member/user/update-mobile/verify/old', { body: z.object({ oldCode: text(10) }) }, (ctx, { body }) => {
  const m = currentMember(ctx)
  requireSmsCode(body.oldCode)
  const key = randomUUID()
  // The key is stored with the member's id and its expiry because the second step compares both.
  keepStepKey(ctx.db, key, { memberId: Number(m.id), expires: Date.now() + STEP_KEY_MS })
  return key
})

route('PUT', '/member/user/update-mobile', { body: z.object({ mobile: text(20), code: text(10), stepOneKey: text(100) }) }, (ctx, { body }) => {
  const m = currentMember(ctx)
  requireSmsCode(body.code)
  const held = stepKeyOf(ctx.db, body.stepOneKey)
  // An unknown key, another member's key and an expired one get the same answer. A key kept at
  // time 0 still works at 600,000 ms and is refused from 600,001.
  if (!held || held.memberId !== Number(m.id) || held.expires < Date.now()) throw new BizError(1004001003, '请先验证原手机号')
  const changed = changeMobile(ctx, body.mobile)
  // The key is dropped only after the change went through. A malformed or taken number throws
  // above, so the member can try another number with the same key until it expires.
  dropStepKey(ctx.db, body.stepOneKey)
  return changed
})

// the account-deletion request: the operator carries it out, the member is logged out by the app
route('POST', '/yht/logout-record/create', {}, (ctx) => {
  const m = currentMember(ctx)
  fileLogoutRecord(ctx.db, Number(m.id))
  return true
})
route('PUT', '/member/user/update-mobile-by-weixin', { body: z.object({ code: text(200) }) }, (ctx) => {
  currentMember(ctx)
  if (!ctx.body.code) throw new BizError(400, '授权码不能为空')
  return true
})
route('PUT', '/member/user/update-password', { body: z.object({ password: text(64), code: text(10).optional() }) }, (ctx) => {
  const m = currentMember(ctx)
  const password = String(ctx.body.password ?? '')
  if (password.length < 6) throw new BizError(400, '密码长度至少6位')
  m.password = password
  return true
})
route('PUT', '/member/user/reset-password', { body: z.object({ mobile: text(20), code: text(10), password: text(64) }) }, (ctx, { body }) => {
  // The code is checked before the lookup, so an unknown number is reported only after a right
  // code.
  requireSmsCode(body.code)
  const m = findMemberByMobile(ctx.db, String(ctx.body.mobile ?? ''))
  if (!m) throw new BizError(1004001002, '用户不存在')
  m.password = String(ctx.body.password ?? '')
  return true
})

// the love card's code, drawn as a PNG; a new one each time it is asked with refresh
route('GET', '/member/user/qr/code', { query: z.object({ refresh: flag().optional() }) }, async (ctx) => {
  const m = currentMember(ctx)
  // One timestamp goes into both the drawn link and the answer, so the app knows when the picture
  // it holds was made. The answer carries bare base64, without a data prefix.
  const createTime = Date.now()
  const png = await QRCode.toBuffer(`yht://member/${m.id}?t=${createTime}`, { type: 'png', margin: 1, width: 360 })
  return { base64: png.toString('base64'), createTime }
})

// Only `authWay` is read from stored configuration; it is the same value the verification call
// uses to choose between the face step and an immediate result.
route('GET', '/member/config/get', { query: z.looseObject({}) }, (ctx) => ({
  realNameAuthEnabled: true,
  faceAuthProvider: 'demo',
  pointTradeDeductEnable: true,
  authWay: memberConfig(ctx.db).authWay,
}))

route('GET', '/member/user/get-auth', { query: z.looseObject({}) }, (ctx) => {
  const m = currentMember(ctx)
  // Null tells the app that the member is neither verified nor has ever applied.
  if (m.authStatus !== 'YES' && !m.authRequests) return null
  // the last request stands for a member not yet verified
  const last = m.authStatus === 'YES' ? undefined : Object.values(m.authRequests ?? {}).at(-1)
  // For a verified member `last` is undefined and the stored name and number are shown. Otherwise
  // the latest request's own values stand in front of them.
  return {
    name: last?.name ?? m.name,
    idCard: maskIdCard(last?.idCard ?? m.idCard),
    mobile: maskMobile(m.mobile),
    authStatus: m.authStatus,
    authInviteCode: m.authInviteCode ?? '',
    createTime: m.createTime,
  }
})

/**
 * One weight for each of the first 17 characters. The sum runs over this array, so its length is
 * what keeps the check character out of the sum.
 */
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
/** An 18-character resident number whose last character is its check character. */
function isResidentId(idCard: string): boolean {
  // This guarantees that the first 17 characters are digits before they are turned into numbers. A
  // lower-case x fails, so the caller upper-cases first.
  if (!/^[1-9]\d{16}[\dX]$/.test(idCard)) return false
  const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(idCard[i]), 0)
  // The remainder picks the expected check character by position. For 12345678901234567 the
  // weighted sum is 368, 368 % 11 is 5, and position 5 of the string is 7, so the number must end
  // in 7.
  return '10X98765432'[sum % 11] === idCard[17]
}

route('POST', '/member/user/auth', { body: z.object({ name: text(50), idCard: text(18) }) }, (ctx, { body }) => {
  const m = currentMember(ctx)
  const name = body.name.trim()
  // Upper case lets a typed x pass the check, and gives the comparison with other members' numbers
  // one spelling.
  const idCard = body.idCard.trim().toUpperCase()
  if (!name) throw new BizError(400, '请输入姓名')
  if (!isResidentId(idCard)) throw new BizError(400, '身份证号码格式不正确')
  // a number that is another member's fails the check; the rest pass
  const taken = members(ctx.db).some((x) => x.id !== m.id && x.idCard === idCard)
  const face = memberConfig(ctx.db).authWay === 'FACE'
  // The text prefix also matters for order: keys that are not integers keep their insertion order
  // in an object, and the get-auth call relies on that to take the last request.
  const authId = 'auth_' + m.id + '_' + Date.now().toString(36) + Math.random().toString(36).slice(2, 6)
  // A taken number fails in both ways of verification, before the face step is considered.
  const result = taken ? 'FAIL' : face ? 'PROCESSING' : 'SUCCESS'
  // Earlier requests are kept beside the new one. The member's name, number and status are not
  // touched here; the result call copies them over.
  m.authRequests = { ...(m.authRequests ?? {}), [authId]: { name, idCard, result } }
  // Here `success` means that the request was filed. A FAIL for a taken number is seen only
  // through the result call.
  if (!face) return { authDebug: true, success: true, authId }
  // The links are built from the host the app called, so a device that reached the backend by that
  // name can open them too.
  const origin = `http://${String(ctx.headers.host ?? '127.0.0.1')}`
  return {
    authDebug: false,
    success: true,
    authId,
    certifyUrl: `${origin}${FACE_CERTIFY_PATH}?authId=${authId}`,
    callbackUrl: `${String(ctx.headers.origin ?? origin)}/static/html/auth/index.html`,
  }
})

route('GET', '/member/user/auth/result', { query: z.object({ authId: text(100) }) }, (ctx, { query }) => {
  const m = currentMember(ctx)
  // Only the member's own requests are searched, so an unknown id and another member's id both
  // read as FAIL.
  const request = m.authRequests?.[query.authId]
  if (!request) return 'FAIL'
  // This read also writes: the first call that sees SUCCESS copies the identity to the member.
  // Later calls skip the block because the status is then YES, and until such a call the member
  // stays unverified.
  if (request.result === 'SUCCESS' && m.authStatus !== 'YES') {
    m.name = request.name
    m.idCard = request.idCard
    m.authStatus = 'YES'
    // Characters 7 to 10 of the number are the birth year. The age is the plain difference of
    // years: 1950 gives 76 throughout 2026.
    const year = Number(request.idCard.slice(6, 10))
    if (year) m.age = new Date().getFullYear() - year
  }
  return request.result
})

route('PUT', '/member/user/update-authInviteCode', { body: z.object({ authInviteCode: text(50) }) }, (ctx) => {
  const m = currentMember(ctx)
  const code = String(ctx.body.authInviteCode ?? '').trim()
  // A blank code is refused, so this call cannot clear a stored one.
  if (!code) throw new BizError(400, '请输入邀请码')
  m.authInviteCode = code
  return true
})

// ---- social accounts ----

route('GET', '/member/social-user/get', { query: z.object({ type: int() }) }, (ctx) => {
  const m = currentMember(ctx)
  const type = Number(ctx.query.type)
  // A type that is not bound answers null, not an error.
  return m.socialUsers?.find((s) => s.type === type) ?? null
})

route('POST', '/member/social-user/bind', { body: z.object({ type: int(), code: text(200), state: text(200).nullish() }) }, (ctx) => {
  const m = currentMember(ctx)
  const type = Number(ctx.body.type)
  if (!ctx.body.code) throw new BizError(400, '授权码不能为空')
  // The id is made from the member and the first eight characters of the code: member 7 with code
  // abcdefghij gets wx_7_abcdefgh.
  const openid = 'wx_' + m.id + '_' + String(ctx.body.code).slice(0, 8)
  // The old entry of the same type is filtered out first, so a member holds at most one account
  // per type and binding again replaces it. The nickname is the one held at this moment.
  m.socialUsers = [...(m.socialUsers ?? []).filter((s) => s.type !== type), { type, openid, nickname: m.nickname }]
  return openid
})

route('DELETE', '/member/social-user/unbind', { body: z.object({ type: int(), openid: text(200) }) }, (ctx) => {
  const m = currentMember(ctx)
  const body = input(ctx)
  // The length before and after the filter shows whether an entry matched. Type and openid must
  // both agree, otherwise nothing is removed and the call fails.
  const before = m.socialUsers?.length ?? 0
  m.socialUsers = (m.socialUsers ?? []).filter((s) => !(s.type === Number(body.type) && s.openid === String(body.openid)))
  if (m.socialUsers.length === before) throw new BizError(1004002000, '社交账号未绑定')
  return true
})

// the member's unused coupons
route('GET', '/promotion/coupon/get-unused-count', {}, (ctx) => currentMember(ctx).unusedCouponCount)
