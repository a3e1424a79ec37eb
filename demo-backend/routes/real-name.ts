// The outside services of real-name authentication, stood in for by this backend: the ID-card
// recognition (an upload address and the answer to raw picture bytes) and the face flow's pages.
import { onRawRequest, route } from '../core'
import { isAppOrigin } from '../cors'
import seed from '../seed/idcard-ocr.json' with { type: 'json' }
import { z } from '../schema'
import { FACE_CERTIFY_PATH, FACE_FINISH_PATH, finishFace } from '../data/members'

const OCR_PATH = '/demo-ocr/idcard'

route('GET', '/member/user/idcard/recognize/url', { query: z.object({ httpMethod: z.enum(['POST']) }) }, (ctx) => {
  ctx.requireMember()
  return `http://${String(ctx.headers.host ?? '127.0.0.1')}${OCR_PATH}`
})

// the provider answers JSON whose "Data" is itself JSON text; the picture is read and dropped
onRawRequest(async (_backend, req, res, url) => {
  if (url.pathname !== OCR_PATH || req.method !== 'POST') return false
  let size = 0
  for await (const chunk of req) size += (chunk as Buffer).length
  const data = size > 0 ? { data: { face: { data: seed.face } } } : { data: {} }
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' })
  res.end(JSON.stringify({ Code: size > 0 ? 200 : 400, Data: JSON.stringify(data) }))
  return true
})

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** Only the app's own result page may be the flow's way back. */
function safeCallback(raw: string | null): string {
  if (!raw) return ''
  try {
    const u = new URL(raw)
    return isAppOrigin(u.origin) && u.pathname === '/static/html/auth/index.html' ? u.toString() : ''
  } catch {
    return ''
  }
}

onRawRequest((backend, req, res, url) => {
  if (req.method !== 'GET') return false
  if (url.pathname === FACE_CERTIFY_PATH) {
    const authId = url.searchParams.get('authId') ?? ''
    const callback = safeCallback(url.searchParams.get('callbackUrl'))
    const finish = `${FACE_FINISH_PATH}?authId=${encodeURIComponent(authId)}&callbackUrl=${encodeURIComponent(callback)}`
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
    res.end(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>人脸验证</title><style>body{font-family:sans-serif;text-align:center;padding:80px 24px;color:#333}a{display:inline-block;margin-top:32px;padding:12px 32px;border-radius:24px;background:#1677ff;color:#fff;text-decoration:none}</style></head>
<body><p>请将面部对准取景框，保持光线充足</p><a id="finish" href="${escapeHtml(finish)}">完成人脸验证</a></body></html>`)
    return true
  }
  if (url.pathname === FACE_FINISH_PATH) {
    finishFace(backend.db, url.searchParams.get('authId') ?? '')
    const callback = safeCallback(url.searchParams.get('callbackUrl'))
    if (!callback) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' })
      res.end('回调地址不正确')
      return true
    }
    res.writeHead(302, { Location: callback })
    res.end()
    return true
  }
  return false
})

