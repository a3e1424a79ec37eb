/**
 * The stand-in backend's core: a route table answered with the backend's JSON envelope
 * {code, data, msg}, a journal of every request, fault switches and member sessions.
 * Routes are data: `route('GET', '/system/dict-data/tree', {}, (ctx) => seed.dicts)`, the third
 * argument the records its query and body must match (see routes/index.ts).
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http'
import type { Duplex } from 'node:stream'
import { gzipSync } from 'node:zlib'
import type { RouteInput, RouteSchema } from './schema'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface JournalEntry {
  seq: number
  time: number
  method: string
  /** path below "/app-api" */
  path: string
  /** the request target as it arrived: path and query text, unparsed */
  target: string
  query: Record<string, string>
  headers: Record<string, string>
  /** parsed body: JSON or form fields; multipart gives its text fields and file names; null when the body was too long to keep */
  body: unknown
  /** the body's text, cut at JOURNAL_BODY_CHARS */
  rawBody: string
  /** the body's length in bytes */
  bodySize: number
}

/** The journal keeps this many latest requests … */
export const JOURNAL_ENTRIES = 1000
/** … and of each body this much text (a longer body keeps only its cut text, not its parsed record). */
export const JOURNAL_BODY_CHARS = 16_384

export interface Fault {
  method?: string
  path: string
  /** answer this business code with `msg` */
  code?: number
  msg?: string
  /** answer this HTTP status (with `body` when given) */
  status?: number
  body?: unknown
  /** raw text answered instead of an envelope */
  raw?: string
  /** hold the answer this many ms */
  delay?: number
  /** hold the route's answer this many ms after it was made (an answer slow on the way back) */
  lateBy?: number
  /** how many requests the fault applies to; unlimited when absent */
  times?: number
  /** only requests whose query holds these values (one order of several, say) */
  query?: Record<string, string>
}

export interface UploadedFile {
  field: string
  filename: string
  contentType: string
  data: Buffer
}

export interface Ctx {
  method: Method
  path: string
  query: Record<string, string>
  body: Record<string, unknown>
  headers: Record<string, string>
  files: UploadedFile[]
  /** the member id of the access token, or undefined */
  memberId?: number
  /** throws the 401 envelope unless a member is logged in */
  requireMember(): number
  db: DemoDb
}

/** A business failure answered as {code, msg}. */
export class BizError extends Error {
  constructor(public code: number, msg: string) {
    super(msg)
  }
}

/** A request refused before any route sees it: answered with this HTTP status and `{ code: status, msg }`. */
export class RequestError extends Error {
  constructor(public status: number, msg: string) {
    super(msg)
  }
}

export type Handler<S extends RouteSchema = RouteSchema> = (ctx: Ctx, input: RouteInput<S>) => unknown | Promise<unknown>

export interface RouteDef {
  method: Method
  path: string
  schema: RouteSchema
  handler: Handler
}

/** Mutable state of one backend instance; route modules keep their data here. */
export interface DemoDb {
  tokens: Map<string, { memberId: number; expired: boolean; refresh: boolean }>
  /** free-form collections route modules own, by name */
  tables: Map<string, unknown>
  table<T>(name: string, init: () => T): T
}

function createDb(): DemoDb {
  const tables = new Map<string, unknown>()
  return {
    tokens: new Map(),
    tables,
    table<T>(name: string, init: () => T): T {
      if (!tables.has(name)) tables.set(name, init())
      return tables.get(name) as T
    },
  }
}

const registry: RouteDef[] = []

/**
 * Registers a route of every backend instance. Paths are below "/app-api". `schema` holds the
 * records its query and body must match (`{}`: it takes neither); the handler gets them checked
 * as its second argument.
 */
export function route<S extends RouteSchema>(method: Method, path: string, schema: S, handler: Handler<S>): void {
  registry.push({ method, path, schema, handler: handler as Handler })
}

/** Every registered route, for the route list. */
export const routes = (): readonly RouteDef[] => registry

/** {list, total} of one page: `pageNo` from 1, `pageSize` default 10. */
export function paginate<T>(list: T[], query: Record<string, unknown>): { list: T[]; total: number } {
  const pageNo = Math.max(1, Number(query.pageNo) || 1)
  const pageSize = Math.max(1, Number(query.pageSize) || 10)
  return { list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: list.length }
}

export class Backend {
  journal: JournalEntry[] = []
  faults: Fault[] = []
  /** requests still being answered */
  inFlight = 0
  db = createDb()
  private seq = 0

  findRoute(method: string, path: string): RouteDef | undefined {
    return registry.find((r) => r.method === method && r.path === path)
  }

  takeFault(method: string, path: string, query: Record<string, string> = {}): Fault | undefined {
    const i = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method === method) && Object.entries(f.query ?? {}).every(([k, v]) => query[k] === String(v)),
    )
    if (i < 0) return undefined
    const fault = this.faults[i]!
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults.splice(i, 1)
    }
    return fault
  }

  record(entry: Omit<JournalEntry, 'seq' | 'time' | 'rawBody' | 'bodySize'>, raw: Buffer = Buffer.alloc(0)): void {
    const fits = raw.length <= JOURNAL_BODY_CHARS
    const rawBody = raw.subarray(0, JOURNAL_BODY_CHARS).toString('utf8')
    this.journal.push({ ...entry, body: fits ? entry.body : null, rawBody, bodySize: raw.length, seq: ++this.seq, time: Date.now() })
    if (this.journal.length > JOURNAL_ENTRIES) this.journal.splice(0, this.journal.length - JOURNAL_ENTRIES)
  }

  memberOf(headers: Record<string, string>): { memberId?: number; expired: boolean } {
    const token = headers['authorization']?.replace(/^Bearer\s+/i, '')
    if (!token) return { expired: false }
    const session = this.db.tokens.get(token)
    if (!session || session.refresh) return { expired: true }
    if (session.expired) return { expired: true }
    return { memberId: session.memberId, expired: false }
  }

  /** Issues an access and a refresh token for a member. */
  issueTokens(memberId: number): { accessToken: string; refreshToken: string; userId: number; expiresTime: number } {
    const rand = () => Math.random().toString(36).slice(2) + Date.now().toString(36)
    const accessToken = 'at_' + rand()
    const refreshToken = 'rt_' + rand()
    this.db.tokens.set(accessToken, { memberId, expired: false, refresh: false })
    this.db.tokens.set(refreshToken, { memberId, expired: false, refresh: true })
    return { accessToken, refreshToken, userId: memberId, expiresTime: Date.now() + 30 * 60_000 }
  }

  /** Marks every access token (or one) expired: calls made with it get body code 401. */
  expireTokens(token?: string): void {
    for (const [key, s] of this.db.tokens) if (!s.refresh && (!token || key === token)) s.expired = true
  }
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v
  return out
}

/** Answers shorter than this go out as they are: compressing them saves less than it costs. */
const COMPRESS_FROM_BYTES = 1024

/** Sends `body` as JSON, gzip-compressed (as the platform's gateway does) when the client takes it. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = Buffer.from(JSON.stringify(body))
  const accepts = String(res.req?.headers['accept-encoding'] ?? '')
  if (text.length >= COMPRESS_FROM_BYTES && /\bgzip\b/.test(accepts)) {
    const packed = gzipSync(text)
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Encoding': 'gzip',
      'Content-Length': packed.length,
      Vary: 'Accept-Encoding',
    })
    res.end(packed)
    return
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': text.length, Vary: 'Accept-Encoding' })
  res.end(text)
}

/** The envelope of a refused request. */
export const refusal = (code: number, msg: string) => ({ code, data: null, msg })

/** The request's URL, or undefined when it cannot be read as one ("//[", "http://[::1"). */
export function requestUrl(req: IncomingMessage): URL | undefined {
  try {
    return new URL(req.url ?? '/', 'http://127.0.0.1')
  } catch {
    return undefined
  }
}

/** An upload may be this long; any other body this. */
export const UPLOAD_LIMIT = 20 * 1024 * 1024
const BODY_LIMIT = 1024 * 1024

/**
 * The whole body, up to `limit` bytes. A longer one (by its Content-Length, or once that many
 * bytes have come) fails with a 413 RequestError at once, without the rest being read.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  const tooLong = () => new RequestError(413, `请求体超过 ${Math.floor(limit / 1024)} KB`)
  const declared = Number(req.headers['content-length'])
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(tooLong())
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    const onData = (c: Buffer) => {
      size += c.length
      if (size > limit) {
        req.off('data', onData)
        reject(tooLong())
        return
      }
      chunks.push(c)
    }
    req.on('data', onData)
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', () => reject(new RequestError(400, '请求体未读完即中断')))
  })
}

/** Nesting deeper than this is refused before parsing: nothing the app sends comes near it. */
const JSON_DEPTH = 64

function jsonDepth(text: string): number {
  let depth = 0
  let max = 0
  let inString = false
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (inString) {
      if (c === 92) i++ // backslash: skip the escaped character
      else if (c === 34) inString = false
    } else if (c === 34) inString = true
    else if (c === 123 || c === 91) max = Math.max(max, ++depth)
    else if (c === 125 || c === 93) depth--
  }
  return max
}

/** The JSON value of a body's text, or a 400 RequestError saying why not. */
export function parseJson(text: string): unknown {
  if (jsonDepth(text) > JSON_DEPTH) throw new RequestError(400, `请求体 JSON 嵌套超过 ${JSON_DEPTH} 层`)
  try {
    return JSON.parse(text) as unknown
  } catch {
    throw new RequestError(400, '请求体不是有效的 JSON')
  }
}

/** Extra handlers that take over an HTTP upgrade (the chat broker registers one). */
type UpgradeHook = (backend: Backend, server: Server) => ((req: IncomingMessage, socket: Duplex, head: Buffer) => boolean) & { close?: () => Promise<void> }
export const upgradeHooks: UpgradeHook[] = []
export function onUpgrade(hook: UpgradeHook): void {
  upgradeHooks.push(hook)
}

/** Extra plain-HTTP handlers outside "/app-api" (uploaded files, demo pages). Return true when handled. */
type RawHook = (backend: Backend, req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>
/** A control of one feature under "/__demo/": tests switch the feature's state with it. */
export type ControlHook = (backend: Backend, body: Record<string, unknown>) => unknown
export const controlHooks = new Map<string, ControlHook>()
/** Registers "POST /__demo/<name>"; the hook's return value is the answer. */
export function onControl(name: string, hook: ControlHook): void {
  controlHooks.set(name, hook)
}

export const rawHooks: RawHook[] = []
export function onRawRequest(hook: RawHook): void {
  rawHooks.push(hook)
}

