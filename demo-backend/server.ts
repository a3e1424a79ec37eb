/**
 * The demo backend's HTTP server: "/app-api/…" answers the app's calls, "/__demo/…" lets tests read
 * the journal and switch faults on. It listens on loopback only.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { Server } from 'node:http'
import { Backend, BizError, headerRecord, rawHooks, sendJson, upgradeHooks, type Ctx, type Fault, type Method, type UploadedFile } from './core'
import './routes/index'

// route modules register these hooks from core.ts (importing this file from a route would be circular)
export { onRawRequest, onUpgrade } from './core'

export const API_PREFIX = '/app-api'

export interface DemoBackend {
  url: string
  port: number
  backend: Backend
  server: Server
  close(): Promise<void>
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function parseMultipart(raw: Buffer, contentType: string): { fields: Record<string, string>; files: UploadedFile[] } {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType)
  const fields: Record<string, string> = {}
  const files: UploadedFile[] = []
  if (!boundary) return { fields, files }
  const sep = Buffer.from('--' + (boundary[1] ?? boundary[2]))
  let pos = raw.indexOf(sep)
  while (pos >= 0) {
    const next = raw.indexOf(sep, pos + sep.length)
    if (next < 0) break
    const part = raw.subarray(pos + sep.length + 2, next - 2)
    const headEnd = part.indexOf('\r\n\r\n')
    if (headEnd >= 0) {
      const head = part.subarray(0, headEnd).toString('utf8')
      const data = part.subarray(headEnd + 4)
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? ''
      const filename = /filename="([^"]*)"/.exec(head)?.[1]
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream'
      if (filename !== undefined) files.push({ field: name, filename, contentType: type, data: Buffer.from(data) })
      else fields[name] = data.toString('utf8')
    }
    pos = next
  }
  return { fields, files }
}

function parseBody(raw: Buffer, contentType: string): { body: Record<string, unknown>; files: UploadedFile[] } {
  if (!raw.length) return { body: {}, files: [] }
  if (contentType.includes('multipart/form-data')) {
    const { fields, files } = parseMultipart(raw, contentType)
    return { body: fields, files }
  }
  const text = raw.toString('utf8')
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)), files: [] }
  }
  try {
    const parsed = JSON.parse(text) as unknown
    return { body: (parsed && typeof parsed === 'object' ? parsed : { value: parsed }) as Record<string, unknown>, files: [] }
  } catch {
    return { body: { raw: text }, files: [] }
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, platform, tenant-id, terminal, is-market, X-Requested-With',
  'Access-Control-Max-Age': '600',
}

async function control(backend: Backend, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const what = url.pathname.slice('/__demo/'.length)
  const raw = await readBody(req)
  const body = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {}
  switch (`${req.method} ${what}`) {
    case 'GET health':
      return sendJson(res, 200, { ok: true })
    case 'GET journal': {
      const path = url.searchParams.get('path')
      return sendJson(res, 200, path ? backend.journal.filter((e) => e.path === path) : backend.journal)
    }
    case 'DELETE journal':
      backend.journal = []
      return sendJson(res, 200, { ok: true })
    case 'POST fault':
      backend.faults.push(body as unknown as Fault)
      return sendJson(res, 200, { ok: true })
    case 'DELETE faults':
      backend.faults = []
      return sendJson(res, 200, { ok: true })
    case 'POST expire-token':
      backend.expireTokens(typeof body.token === 'string' ? body.token : undefined)
      return sendJson(res, 200, { ok: true })
    case 'POST reset':
      backend.journal = []
      backend.faults = []
      backend.db.tables.clear()
      return sendJson(res, 200, { ok: true })
    default:
      return sendJson(res, 404, { error: 'unknown control ' + what })
  }
}

async function answer(backend: Backend, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase() as Method
  const path = url.pathname.slice(API_PREFIX.length) || '/'
  const headers = headerRecord(req)
  const raw = await readBody(req)
  const { body, files } = parseBody(raw, headers['content-type'] ?? '')
  const query = Object.fromEntries(url.searchParams)
  backend.record({
    method, path, target: req.url ?? '', query, headers,
    body: files.length ? { ...body, files: files.map((f) => f.filename) } : body,
    rawBody: files.length ? '' : raw.toString('utf8'),
  })

  const fault = backend.takeFault(method, path)
  if (fault?.delay) await new Promise((r) => setTimeout(r, fault.delay))
  if (fault && (fault.code !== undefined || fault.status !== undefined || fault.raw !== undefined)) {
    if (fault.raw !== undefined) {
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'text/plain; charset=utf-8' })
      res.end(fault.raw)
      return
    }
    if (fault.status !== undefined) return sendJson(res, fault.status, fault.body ?? {})
    return sendJson(res, 200, { code: fault.code, data: null, msg: fault.msg ?? '' })
  }

  const def = backend.findRoute(method, path)
  if (!def) return sendJson(res, 404, { code: 404, data: null, msg: '' })

  const session = backend.memberOf(headers)
  const ctx: Ctx = {
    method, path, query, headers, files,
    body: method === 'GET' ? query : body,
    memberId: session.memberId,
    db: backend.db,
    requireMember() {
      if (session.memberId === undefined) throw new BizError(401, '账号未登录')
      return session.memberId
    },
  }
  try {
    const data = await def.handler(ctx)
    sendJson(res, 200, { code: 0, data: data === undefined ? null : data, msg: '' })
  } catch (err) {
    if (err instanceof BizError) return sendJson(res, 200, { code: err.code, data: null, msg: err.message })
    console.error('[demo-backend]', method, path, err)
    sendJson(res, 500, { code: 500, data: null, msg: '系统异常' })
  }
}

export async function startDemoBackend(options: { port?: number; host?: string } = {}): Promise<DemoBackend> {
  const backend = new Backend()
  const server = createServer((req, res) => {
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v)
    if (req.method === 'OPTIONS') {
      res.writeHead(204)
      res.end()
      return
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    const run = async () => {
      if (url.pathname.startsWith('/__demo/')) return control(backend, req, res, url)
      if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) return answer(backend, req, res, url)
      for (const hook of rawHooks) if (await hook(backend, req, res, url)) return
      sendJson(res, 404, { error: 'not found' })
    }
    run().catch((err: unknown) => {
      console.error('[demo-backend]', err)
      if (!res.headersSent) sendJson(res, 500, { code: 500, data: null, msg: '系统异常' })
    })
  })
  const upgraders = upgradeHooks.map((hook) => hook(backend, server))
  server.on('upgrade', (req, socket, head) => {
    for (const up of upgraders) if (up(req, socket, head)) return
    socket.destroy()
  })
  const host = options.host ?? '127.0.0.1'
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve))
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return {
    url: `http://${host}:${port}`,
    port,
    backend,
    server,
    async close() {
      for (const up of upgraders) await up.close?.()
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
  }
}
