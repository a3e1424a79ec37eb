/**
 * The demo backend's HTTP server: "/app-api/…" answers the app's calls, "/__demo/…" lets tests read
 * the journal and switch faults on. It listens on loopback only.
 */
import { STATUS_CODES, createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { Server } from 'node:http'
import {
  Backend, BizError, RequestError, UPLOAD_LIMIT, headerRecord, parseJson, rawHooks, readBody, refusal, requestUrl, routes, sendJson, upgradeHooks,
  type Ctx, type Fault, type Method, type UploadedFile, controlHooks,
} from './core'
import { SchemaError, checkInput, describe } from './schema'
import { isControlPath, corsHeaders } from './cors'
import './routes/index'

// route modules register these hooks from core.ts (importing this file from a route would be circular)


const API_PREFIX = '/app-api'

/**
 * What startDemoBackend hands back once the server listens. port is the one really bound, which
 * matters because the default request is port 0, and url is built from it.
 */
export interface DemoBackend {
  url: string
  port: number
  backend: Backend
  server: Server
  close(): Promise<void>
}

/**
 * Splits the raw bytes at each separator instead of decoding the whole body first, so binary file
 * data comes through unchanged. A field name sent twice keeps its last value.
 */
function parseMultipart(raw: Buffer, contentType: string): { fields: Record<string, string>; files: UploadedFile[] } {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType)
  const fields: Record<string, string> = {}
  const files: UploadedFile[] = []
  if (!boundary) return { fields, files }
  const sep = Buffer.from('--' + (boundary[1] ?? boundary[2]))
  let pos = raw.indexOf(sep)
  while (pos >= 0) {
    const next = raw.indexOf(sep, pos + sep.length)
    // The closing separator has no successor, so the loop ends there.
    if (next < 0) break
    // Skips the line break after this separator and drops the one before the next. With the
    // boundary "X" the separator "--X" is 3 bytes, so a part runs from pos + 5 to next - 2.
    const part = raw.subarray(pos + sep.length + 2, next - 2)
    const headEnd = part.indexOf('\r\n\r\n')
    if (headEnd >= 0) {
      const head = part.subarray(0, headEnd).toString('utf8')
      const data = part.subarray(headEnd + 4)
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? ''
      const filename = /filename="([^"]*)"/.exec(head)?.[1]
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream'
      // An empty filename still counts as a file, since only a missing one makes the part a field.
      // Buffer.from copies the bytes, because subarray shares memory with the whole body.
      if (filename !== undefined) files.push({ field: name, filename, contentType: type, data: Buffer.from(data) })
      else fields[name] = data.toString('utf8')
    }
    pos = next
  }
  return { fields, files }
}

/** The body as the route sees it, and the value its schema is checked against. */
function parseBody(raw: Buffer, contentType: string): { body: Record<string, unknown>; value: unknown; files: UploadedFile[] } {
  // No body counts as an empty record, so a schema of optional fields passes and one with required
  // fields names what is absent.
  if (!raw.length) return { body: {}, value: {}, files: [] }
  if (contentType.includes('multipart/form-data')) {
    // Without a boundary parseMultipart would return nothing, and the call would look like an
    // empty form.
    if (!/boundary=/.test(contentType)) throw new RequestError(400, 'multipart 请求缺少 boundary')
    const { fields, files } = parseMultipart(raw, contentType)
    return { body: fields, value: fields, files }
  }
  const text = raw.toString('utf8')
  if (contentType.includes('application/x-www-form-urlencoded')) {
    const fields = Object.fromEntries(new URLSearchParams(text))
    return { body: fields, value: fields, files: [] }
  }
  const parsed = parseJson(text)
  // Handlers read body as a record, so a bare JSON 5 becomes { value: 5 } there, while the schema
  // is still checked against the plain 5.
  return { body: (parsed && typeof parsed === 'object' ? parsed : { value: parsed }) as Record<string, unknown>, value: parsed, files: [] }
}

async function control(backend: Backend, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const what = url.pathname.slice('/__demo/'.length)
  const raw = await readBody(req)
  const parsed = raw.length ? parseJson(raw.toString('utf8')) : {}
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new RequestError(400, '控制请求的请求体应为 JSON 对象')
  const body = parsed as Record<string, unknown>
  switch (`${req.method} ${what}`) {
    case 'GET health':
      return sendJson(res, 200, { ok: true })
    case 'GET journal': {
      // Compared exactly with the journaled path, which answer records without its prefix: a call
      // to "/app-api/a/b" is found as "/a/b".
      const path = url.searchParams.get('path')
      return sendJson(res, 200, path ? backend.journal.filter((e) => e.path === path) : backend.journal)
    }
    case 'GET routes':
      return sendJson(
        res,
        200,
        routes().map((r) => ({ method: r.method, path: r.path, query: describe(r.schema.query), body: describe(r.schema.body) })),
      )
    case 'DELETE journal':
      backend.journal = []
      return sendJson(res, 200, { ok: true })
    case 'POST fault':
      if (typeof body.path !== 'string') throw new RequestError(400, 'fault 需要 path')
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
      // Tables are built again when next asked for. inFlight is left alone, because requests under
      // way, this one included, still subtract from it when they close.
      backend.db.tables.clear()
      return sendJson(res, 200, { ok: true })
    default: {
      const hook = req.method === 'POST' ? controlHooks.get(what) : undefined
      // A hook that returns nothing is answered with { ok: true }.
      if (hook) return sendJson(res, 200, (await hook(backend, body)) ?? { ok: true })
      return sendJson(res, 404, refusal(404, 'unknown control ' + what))
    }
  }
}

/**
 * Answers one app call in a fixed order: read the body, journal it, apply a fault, find the route,
 * check the input, run the handler. Journaling comes first so that calls ended by a fault, an
 * unknown path or a schema mismatch are recorded too.
 */
async function answer(backend: Backend, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase() as Method
  const path = url.pathname.slice(API_PREFIX.length) || '/'
  const headers = headerRecord(req)
  const contentType = headers['content-type'] ?? ''
  const query = Object.fromEntries(url.searchParams)
  let raw: Buffer
  let parsed: ReturnType<typeof parseBody>
  try {
    raw = await readBody(req, contentType.includes('multipart/form-data') ? UPLOAD_LIMIT : undefined)
    parsed = parseBody(raw, contentType)
  } catch (err) {
    // a refused body is still journaled, so a test can see that it arrived
    backend.record({ method, path, target: req.url ?? '', query, headers, body: null })
    throw err
  }
  const { body, value, files } = parsed
  // An upload is journaled by its file names with an empty raw buffer, which keeps the file bytes
  // out of the record.
  backend.record(
    { method, path, target: req.url ?? '', query, headers, body: files.length ? { ...body, files: files.map((f) => f.filename) } : body },
    files.length ? Buffer.alloc(0) : raw,
  )

  const fault = backend.takeFault(method, path, query)
  // This wait comes before the handler, so nothing has changed yet while the client waits. A fault
  // with only a delay then goes on to the real answer.
  if (fault?.delay) await new Promise((r) => setTimeout(r, fault.delay))
  // Tested against undefined, so code 0 and an empty raw text still count as set. raw wins over
  // status, and status over code: { status: 503 } gives HTTP 503 with {}, while { code: 7 } gives
  // HTTP 200 with code 7 in the envelope.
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
  let input: ReturnType<typeof checkInput>
  try {
    // A GET has its query checked against both schemas. Other methods pass the unwrapped value, so
    // a schema for an array or a scalar sees what was sent.
    input = checkInput(def.schema, query, method === 'GET' ? query : value)
  } catch (err) {
    // like the backend's own validation: a business answer naming the field
    if (err instanceof SchemaError) return sendJson(res, 200, refusal(400, err.message))
    throw err
  }

  const session = backend.memberOf(headers)
  const ctx: Ctx = {
    method, path, query, headers, files,
    body: method === 'GET' ? query : body,
    memberId: session.memberId,
    db: backend.db,
    // Login is enforced only when a handler calls this. The BizError is caught below and goes out
    // as HTTP 200 with code 401.
    requireMember() {
      if (session.memberId === undefined) throw new BizError(401, '账号未登录')
      return session.memberId
    },
  }
  try {
    const data = await def.handler(ctx, input)
    // Unlike delay, this wait follows the handler: its changes are already made while the client
    // still waits, as when an answer arrives after a timeout.
    if (fault?.lateBy) await new Promise((r) => setTimeout(r, fault.lateBy))
    // JSON leaves out undefined values, so null keeps the data field in the envelope.
    sendJson(res, 200, { code: 0, data: data === undefined ? null : data, msg: '' })
  } catch (err) {
    if (err instanceof BizError) return sendJson(res, 200, { code: err.code, data: null, msg: err.message })
    // Whatever else a handler throws is logged here, and the client gets only a general message.
    console.error('[demo-backend]', method, path, err)
    sendJson(res, 500, { code: 500, data: null, msg: '系统异常' })
  }
}

function serve(backend: Backend, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const run = async () => {
    if (isControlPath(url.pathname) && req.headers.origin !== undefined) {
      // a browser page sends its Origin; tests and scripts don't. A page's simple POST (a reset,
      // a fault) would otherwise take effect even though its answer stays unreadable
      return sendJson(res, 403, refusal(403, '控制接口不接受网页的请求'))
    }
    if (url.pathname.startsWith('/__demo/')) return control(backend, req, res, url)
    if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) return answer(backend, req, res, url)
    // Hooks run in order until one returns true, which means it has taken over the response.
    for (const hook of rawHooks) if (await hook(backend, req, res, url)) return
    sendJson(res, 404, refusal(404, 'not found'))
  }
  return run()
}

/** A host name or address with an optional port: the upload and file answers build addresses from it. */
const validHost = (host: string | undefined) => host === undefined || /^(?:[\w.-]+|\[[0-9a-fA-F:.]+\])(?::\d{1,5})?$/.test(host)

/** A whole HTTP answer with an envelope, for sockets no response object is attached to. */
function rawAnswer(status: number, msg: string): string {
  // Content-Length counts bytes, not characters: a Chinese character in the message takes three in
  // UTF-8.
  const body = JSON.stringify(refusal(status, msg))
  return `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
}

export async function startDemoBackend(options: { port?: number; host?: string } = {}): Promise<DemoBackend> {
  const backend = new Backend()
  const server = createServer((req, res) => {
    backend.inFlight += 1
    // "close" fires after a finished answer and after a dropped connection alike, so the count
    // comes back down either way.
    res.on('close', () => (backend.inFlight -= 1))
    const url = requestUrl(req)
    const control = !url || isControlPath(url.pathname)
    // Set before any answer is written, so refusals and preflights carry them too. Control paths
    // get none, which keeps their answers unreadable to pages of other origins.
    for (const [k, v] of Object.entries(control ? {} : corsHeaders(req.headers.origin))) res.setHeader(k, v)
    if (!url) return sendJson(res, 400, refusal(400, '请求地址无法解析'))
    if (!validHost(req.headers.host)) return sendJson(res, 400, refusal(400, 'Host 请求头不正确'))
    // Preflights end here, so they are neither journaled nor able to use up a fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204)
      res.end()
      return
    }
    serve(backend, req, res, url).catch((err: unknown) => {
      // Once headers are out no envelope can follow, so cutting the connection is what tells the
      // client that the answer failed.
      if (res.headersSent) return void res.destroy()
      // outside the API (the demo pay channel) a record that does not match is refused outright
      if (err instanceof SchemaError) return sendJson(res, 400, refusal(400, err.message))
      if (err instanceof RequestError) {
        // the rest of a refused body is never read: the connection goes once the answer is out
        res.setHeader('Connection', 'close')
        res.on('finish', () => req.destroy())
        return sendJson(res, err.status, refusal(err.status, err.message))
      }
      console.error('[demo-backend]', err)
      sendJson(res, 500, refusal(500, '系统异常'))
    })
  })
  // requests Node's parser cannot read (bad header lines, oversized headers) get an envelope too
  server.on('clientError', (err: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return void socket.destroy()
    const status = err.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400
    socket.end(rawAnswer(status, status === 431 ? '请求头过长' : '请求无法解析'))
  })
  // Each hook is called once per backend, before listening starts, and gives back a function that
  // may also have a close method.
  const upgraders = upgradeHooks.map((hook) => hook(backend, server))
  server.on('upgrade', (req, socket, head) => {
    // a client that drops mid-handshake must not take the process with it
    socket.on('error', () => socket.destroy())
    if (!requestUrl(req)) return void socket.end(rawAnswer(400, '请求地址无法解析'))
    for (const up of upgraders) if (up(req, socket, head)) return
    socket.end(rawAnswer(404, '此地址不接受升级'))
  })
  const host = options.host ?? '127.0.0.1'
  // Port 0 lets the system pick a free port, so the real one is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve))
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return {
    url: `http://${host}:${port}`,
    port,
    backend,
    server,
    async close() {
      // Upgraded sockets go first: closeAllConnections does not cover them, and server.close waits
      // until every connection has ended.
      for (const up of upgraders) await up.close?.()
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
  }
}
