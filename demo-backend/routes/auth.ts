// Logging in: SMS codes for the seeded members, SMS-code login and the exchange of a one-click
// token. There is no SMS gateway here: every seeded number "receives" the same demo code, and
// logging in takes that code whether or not one was asked for.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { Backend, BizError, onRawRequest, route, type Ctx } from '../core'
import { intOf, text as textOf, z } from '../schema'
import { DEMO_SMS_CODE, findMemberByMobile } from '../data/members'

/** What the browser stand-in of the carrier's login page hands out for a confirmed number. */
const STAND_IN_TOKEN = /^standin:(1[3-9]\d{9})$/
const MOBILE = /^1[3-9]\d{9}$/
const SCENE_LOGIN = 5

const CODE = {
  mobileInvalid: 1_002_014_001,
  mobileUnknown: 1_004_003_001,
  codeWrong: 1_002_014_000,
  oneClickRefused: 1_004_003_005,
} as const

function memberIdOf(ctx: Ctx, mobile: string): number | undefined {
  return findMemberByMobile(ctx.db, mobile)?.id
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
}

/** A session for the member, through the backend's own token issuing. */
function session(ctx: Ctx, memberId: number) {
  return Backend.prototype.issueTokens.call({ db: ctx.db } as Backend, memberId)
}

// the number's format is the backend's own business answer, not a refused record
const SmsCodeBody = z.object({ mobile: textOf(20), scene: intOf(2, 5) })

route('POST', '/member/auth/send-sms-code', { body: SmsCodeBody }, (ctx, { body }) => {
  const mobile = text(body.mobile)
  const scene = body.scene
  if (!MOBILE.test(mobile)) throw new BizError(CODE.mobileInvalid, '手机号格式不正确')
  if (scene === SCENE_LOGIN && memberIdOf(ctx, mobile) === undefined) throw new BizError(CODE.mobileUnknown, '该手机号未注册')
  // the journal is the outbox: tests read the number and scene there
  return true
})

// a code to the logged-in member's own number
route('POST', '/member/user/send-sms-code', { body: SmsCodeBody.pick({ scene: true }) }, (ctx) => {
  ctx.requireMember()
  return true
})

route('POST', '/member/auth/sms-login', { body: z.object({ mobile: textOf(20), code: textOf(10) }) }, (ctx, { body }) => {
  const mobile = text(body.mobile)
  const memberId = memberIdOf(ctx, mobile)
  if (memberId === undefined) throw new BizError(CODE.mobileUnknown, '该手机号未注册')
  if (text(body.code) !== DEMO_SMS_CODE) throw new BizError(CODE.codeWrong, '验证码不正确')
  return session(ctx, memberId)
})

// the one-click token arrives form-encoded: token=…&type=prod
route('POST', '/member/auth/mobile-login', { body: z.object({ token: textOf(2000), type: textOf(20).optional() }) }, (ctx, { body }) => {
  const mobile = STAND_IN_TOKEN.exec(text(body.token))?.[1]
  const memberId = mobile === undefined ? undefined : memberIdOf(ctx, mobile)
  if (memberId === undefined) throw new BizError(CODE.oneClickRefused, '一键登录失败，请使用验证码登录')
  return session(ctx, memberId)
})

// the two agreement documents the login pages link, on the file host
const DOCUMENTS: Record<string, { title: string; body: string[] }> = {
  '/filecdn/home/yhfwxy1.2.html': {
    title: '颐禾通用户协议',
    body: [
      '欢迎使用颐禾通。本协议是您与汀禾市养老服务平台运营方之间关于使用颐禾通各项服务的约定。',
      '您通过手机号登录后即可预约养老机构、居家养老服务、助餐等服务；请妥善保管您的手机号与验证码。',
      '平台将依法保护您的个人信息，详见《隐私政策》。',
    ],
  },
  '/filecdn/home/yszc1.2.html': {
    title: '颐禾通隐私政策',
    body: [
      '我们仅在提供服务所必需的范围内收集您的手机号、位置与实名信息。',
      '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      '您可以在“我的—安全中心”中查询、更正或注销您的账号。',
    ],
  },
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

function serveDocument(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const doc = req.method === 'GET' ? DOCUMENTS[url.pathname] : undefined
  if (!doc) return false
  const paragraphs = doc.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
  res.end(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${escapeHtml(doc.title)}</title><style>body{font:15px/1.7 sans-serif;color:#333;padding:0 18px}h1{font-size:18px}</style></head>` +
      `<body><h1>${escapeHtml(doc.title)}</h1>\n${paragraphs}</body></html>`,
  )
  return true
}

onRawRequest((_backend, req, res, url) => serveDocument(req, res, url))
