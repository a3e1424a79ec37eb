// The file service: uploads are kept on disk in a temporary folder of this process and served back
// under the file host's "/filecdn/upload/" path, the address the upload answers with.
import { mkdtempSync } from 'node:fs'
import { readFile, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { randomBytes } from 'node:crypto'
import { BizError, onRawRequest, route } from '../core'
import { keepUpload, UPLOAD_SERVE_PREFIX, uploadNamed } from '../data/uploads'

let folder: string | undefined
const uploadFolder = () => (folder ??= mkdtempSync(join(tmpdir(), 'yht-demo-uploads-')))

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'application/pdf': 'pdf',
}

/** Only pictures and videos are served as what they are; anything else downloads as plain bytes. */
const servedType = (type: string) => (/^(image|video)\/[\w.+-]+$/.test(type) && type !== 'image/svg+xml' ? type : 'application/octet-stream')

// the file travels as the multipart part "file"; no text fields
route('POST', '/infra/file/upload', {}, async (ctx) => {
  const file = ctx.files.find((f) => f.field === 'file')
  if (!file || !file.data.length) throw new BizError(400, '请选择要上传的文件')
  const declaredType = file.contentType.split(';')[0]!.trim().toLowerCase()
  const contentType = servedType(declaredType)
  const fromName = /\.([A-Za-z0-9]{1,8})$/.exec(file.filename)?.[1]?.toLowerCase()
  const ext = EXTENSIONS[declaredType] ?? fromName ?? 'bin'
  const name = randomBytes(12).toString('hex') + '.' + ext
  const path = join(uploadFolder(), name)
  await writeFile(path, file.data)
  keepUpload(ctx.db, name, { path, contentType, declaredType, size: file.data.length })
  const host = ctx.headers.host ?? '127.0.0.1'
  return `http://${host}${UPLOAD_SERVE_PREFIX}${name}`
})

onRawRequest(async (backend, req, res, url) => {
  if (req.method !== 'GET' || !url.pathname.startsWith(UPLOAD_SERVE_PREFIX)) return false
  // only names this service handed out, never a path of the caller's making
  const stored = uploadNamed(backend.db, url.pathname.slice(UPLOAD_SERVE_PREFIX.length))
  if (!stored) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
    res.end('not found')
    return true
  }
  const data = await readFile(stored.path)
  res.writeHead(200, {
    'Content-Type': stored.contentType,
    'Content-Length': data.length,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
    ...(stored.contentType === 'application/octet-stream' ? { 'Content-Disposition': 'attachment' } : {}),
  })
  res.end(data)
  return true
})
