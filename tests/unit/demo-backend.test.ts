// @vitest-environment node
import { connect } from 'node:net'
import { request as httpRequest } from 'node:http'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'
import { JOURNAL_BODY_CHARS, JOURNAL_ENTRIES } from '../../demo-backend/core'

let demo: DemoBackend
let token: string

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from the started
  // server. One server is shared by all tests in this module.
  demo = await startDemoBackend({ port: 0 })
})
afterAll(() => demo.close())
// The server runs in this process, so its state can be emptied directly between tests. The token
// is issued last, after the tables are cleared, so that whatever issuing it stores survives the
// clearing.
beforeEach(() => {
  demo.backend.journal = []
  demo.backend.faults = []
  demo.backend.db.tables.clear()
  token = demo.backend.issueTokens(1).accessToken
})

/** Sends raw bytes and reads the whole answer until the server closes or `waitMs` passes. */
function rawExchange(bytes: string | Buffer, waitMs = 1500): Promise<string> {
  // A plain socket is used because an HTTP client would refuse to send most of the malformed
  // requests below. End, close and timeout may all call done; a promise settles once, so the later
  // calls have no effect.
  return new Promise((resolve, reject) => {
    const socket = connect(demo.port, '127.0.0.1')
    const chunks: Buffer[] = []
    const done = () => resolve(Buffer.concat(chunks).toString('utf8'))
    socket.on('data', (c) => chunks.push(c))
    socket.on('end', done)
    socket.on('close', done)
    // The server may cut the connection after an early refusal. If bytes have already arrived they
    // are the answer, and only an error before any data fails the exchange.
    socket.on('error', (err) => (chunks.length ? done() : reject(err)))
    // This limit counts idle time and starts afresh with traffic on the socket. Node only reports
    // the timeout, so the socket has to be destroyed here.
    socket.setTimeout(waitMs, () => {
      socket.destroy()
      done()
    })
    socket.write(bytes)
  })
}

/**
 * An answer without a status line gives NaN, which matches none of the expected numbers.
 */
const statusOf = (answer: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1])
/**
 * The body starts four characters after the start of the blank line and is parsed to the end, so
 * this fits answers with an unchunked JSON body.
 */
const envelopeOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as { code: number; msg: string }

/**
 * The request goes over a connection of its own, so it shows that the server as a whole survived
 * and not just the socket that was refused.
 */
async function stillServing(): Promise<void> {
  const res = await fetch(`${demo.url}/__demo/health`)
  expect(await res.json()).toEqual({ ok: true })
}

/**
 * TOKEN is a marker filled in when a test runs, because the case tables are built before
 * beforeEach has issued a token. The length is counted in bytes, since Chinese text takes more
 * bytes than characters. Connection: close lets rawExchange finish without sitting out its
 * timeout.
 */
const post = (path: string, contentType: string, body: string) =>
  `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${contentType}\r\nAuthorization: Bearer TOKEN\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`

describe('the demo backend under malformed requests', () => {
  // The handshake headers are all there, so only the target can be the reason for a refusal.
  const upgrade = (target: string) =>
    `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n`

  // In //[ the two slashes make the rest a host, and the bracket opens an address that is not
  // closed. The nested JSON is 200,000 bytes, well under the 1 MB limit for JSON, so it is refused
  // for its depth and not its size. The messages are fragments, matched anywhere in the text.
  it.each([
    ['a path that is no URL', 'GET //[ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n', 400, '请求地址无法解析'],
    ['an absolute URL with an open address', 'GET http://[::1 HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n', 400, '请求地址无法解析'],
    ['an upgrade to a path that is no URL', upgrade('//['), 400, '请求地址无法解析'],
    ['an upgrade to a path nothing listens on', upgrade('/elsewhere'), 404, '此地址不接受升级'],
    ['a header line without a colon', 'GET /__demo/health HTTP/1.1\r\nHost: 127.0.0.1\r\nbroken header\r\n\r\n', 400, '请求无法解析'],
    ['a Host header that is no host', 'GET /app-api/member/address/list HTTP/1.1\r\nHost: a"b\r\nConnection: close\r\n\r\n', 400, 'Host 请求头不正确'],
    ['JSON that does not parse', post('/app-api/member/address/create', 'application/json', '{"name": '), 400, '请求体不是有效的 JSON'],
    ['JSON nested 100,000 deep', post('/app-api/member/address/create', 'application/json', '['.repeat(100_000) + ']'.repeat(100_000)), 400, '嵌套超过 64 层'],
    ['multipart without its boundary', post('/app-api/infra/file/upload', 'multipart/form-data', '--x\r\n\r\n'), 400, 'boundary'],
    ['a control call with a body that is not JSON', post('/__demo/fault', 'application/json', 'path=/x'), 400, '请求体不是有效的 JSON'],
    ['a fault without its path', post('/__demo/fault', 'application/json', '{"code":1}'), 400, 'fault 需要 path'],
    ['a demo pay confirm of an unknown provider', post('/demo-pay/confirm', 'application/json', '{"provider":"bank","ref":"x"}'), 400, 'provider'],
    ['a reverse geocode of a point that is no number', 'GET /demo-geo/regeo?longitude=abc&latitude=26.6 HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n', 400, 'longitude'],
  ])('answers %s with its envelope and serves the next request', async (_case, bytes, status, msg) => {
    // Only the first TOKEN is replaced, which is the one in the header because the headers come
    // before the body.
    const answer = await rawExchange(bytes.replace('TOKEN', token))
    expect(statusOf(answer)).toBe(status)
    expect(envelopeOf(answer)).toMatchObject({ code: status, msg: expect.stringContaining(msg) })
    await stillServing()
  })

  it('refuses a body above the limit by its length, before the rest of it is sent', async () => {
    // 50 MB announced, a few bytes sent: the answer comes without waiting for the rest
    const head = `POST /app-api/infra/file/upload HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=x\r\nContent-Length: ${50 * 1024 * 1024}\r\n\r\n--x\r\n`
    // A backend that waited for the announced bytes would leave the socket idle until the timeout,
    // and the empty answer would give NaN instead of 413.
    const answer = await rawExchange(head)
    expect(statusOf(answer)).toBe(413)
    expect(envelopeOf(answer).code).toBe(413)
    await stillServing()
  })

  it('refuses a streamed JSON body once it passes 1 MB, and an upload may be larger', async () => {
    // A chunked request announces no length, so the backend can only count what arrives. With
    // chunks of 64 KB, sixteen make exactly 1 MB and the seventeenth passes it.
    const streamed = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(`${demo.url}/app-api/member/address/create`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' } })
      req.on('response', (res) => {
        // The body of the answer is not needed, but it has to be drained for the response to
        // finish.
        res.resume()
        resolve(res.statusCode ?? 0)
      })
      // The listener must stay even after the answer: cutting the connection can raise an error,
      // which would be thrown if nobody listened. By then the promise is settled and reject does
      // nothing.
      req.on('error', reject)
      // keeps sending until the answer arrives; the backend must not wait for an end that never comes
      const chunk = Buffer.alloc(64 * 1024, 0x20)
      // When write returns false the buffer is full and sending pauses until drain. Otherwise
      // setImmediate gives the event loop a turn, without which the response could not be noticed.
      const pump = () => {
        if (req.destroyed) return
        if (req.write(chunk)) setImmediate(pump)
        else req.once('drain', pump)
      }
      pump()
    })
    expect(streamed).toBe(413)

    const form = new FormData()
    // These 3 MB are above the JSON limit and must still pass, so the two kinds of body have
    // separate limits.
    form.append('file', new Blob([Buffer.alloc(3 * 1024 * 1024, 1)], { type: 'image/png' }), 'big.png')
    // No Content-Type is given, because fetch writes it itself together with the boundary of the
    // form.
    const res = await fetch(`${demo.url}/app-api/infra/file/upload`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}` } })
    expect((await res.json()).code).toBe(0)
    await stillServing()
  })
})

describe('the request journal', () => {
  it('keeps the latest entries only, and of a long body its cut text', async () => {
    // Entries are recorded directly, without a request for each. Five more than the limit push out
    // /n/0 to /n/4, so /n/5 becomes the oldest.
    for (let i = 0; i < JOURNAL_ENTRIES + 5; i++) demo.backend.record({ method: 'GET', path: `/n/${i}`, target: `/app-api/n/${i}`, query: {}, headers: {}, body: {} })
    expect(demo.backend.journal).toHaveLength(JOURNAL_ENTRIES)
    expect(demo.backend.journal[0]!.path).toBe('/n/5')

    const long = JSON.stringify({ name: 'x'.repeat(200_000) })
    await fetch(`${demo.url}/app-api/member/address/create`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: long })
    const entry = demo.backend.journal.at(-1)!
    // The body is 200,011 characters of ASCII, so characters and bytes agree. The entry keeps the
    // full size but no parsed body, and the raw text is cut to JOURNAL_BODY_CHARS.
    expect(entry).toMatchObject({ path: '/member/address/create', body: null, bodySize: long.length })
    expect(entry.rawBody).toHaveLength(JOURNAL_BODY_CHARS)
  })

  it('answers after a body it could not keep', async () => {
    // This sends 500,000 characters of objects opened and not closed. The journal route must still
    // be able to turn the entry into JSON afterwards, which works because its body is kept as
    // null.
    await rawExchange(post('/app-api/member/address/create', 'application/json', '{"a":'.repeat(100_000)))
    const res = await fetch(`${demo.url}/__demo/journal?path=/member/address/create`)
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual([expect.objectContaining({ body: null })])
  })
})

describe('cross-origin headers', () => {
  // A null in the last column means the header is absent. Only the API names an allowed origin,
  // and only for the app; control routes give none even to the app.
  it.each([
    ['the journal to the app', '/__demo/journal', 'http://127.0.0.1:4173', null],
    ['a reset to another site', '/__demo/reset', 'https://elsewhere.example', null],
    ['the pay hold to the app', '/demo-pay/hold', 'http://127.0.0.1:4173', null],
    ['the API to the app', '/app-api/member/config/get', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['the API to another site', '/app-api/member/config/get', 'https://elsewhere.example', null],
    ['the reverse geocoder to another site', '/demo-geo/regeo?longitude=119.5&latitude=26.6', 'https://elsewhere.example', null],
  ])('answers %s with Access-Control-Allow-Origin %s', async (_case, path, origin, allowed) => {
    // control routes refuse every page outright (403), the app's origin included
    const preflight = await fetch(demo.url + path, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } })
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed)
    // A browser judges the preflight and the actual answer separately, so both are checked. Here
    // fetch runs in Node, which does not enforce the rule and lets the headers be read.
    const res = await fetch(demo.url + path, { headers: { Origin: origin } })
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed)
    if (path.startsWith('/__demo/') || path.startsWith('/demo-pay/hold')) expect(res.status).toBe(403)
  })
})

describe('route records', () => {
  // The token is read at the time of the call, so each test uses the one issued for it.
  const create = (body: unknown) =>
    fetch(`${demo.url}/app-api/member/address/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ code: number; msg: string; data: unknown }>)
  // A record that is accepted as it stands. A case below spoils one field of it, so the refusal
  // can be traced to that field.
  const good = { name: '林秀英', mobile: '13905930001', areaId: 350902, areaName: '福建省 汀禾市 蕉城区', detailAddress: '八一五中路12号', lat: 26.66, lon: 119.54 }

  it.each([
    ['a contact sent as an object', { ...good, name: { first: '林' } }, 'name'],
    ['coordinates that are no number', { ...good, lat: 'abc' }, 'lat'],
    ['a default flag that is no flag', { ...good, defaultStatus: 'maybe' }, 'defaultStatus'],
    ['a detail longer than an address', { ...good, detailAddress: '号'.repeat(201) }, 'detailAddress'],
  ])('refuses %s with code 400 naming the field, and stores nothing', async (_case, body, field) => {
    const answer = await create(body)
    // The pattern is anchored at the start, so the message has to name the spoiled field first and
    // not merely mention it somewhere.
    expect(answer).toMatchObject({ code: 400, data: null, msg: expect.stringMatching(new RegExp(`^请求参数不正确：${field}`)) })
    const list = await fetch(`${demo.url}/app-api/member/address/list?scope=ALL`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json())
    // This is the text an object leaves when it is turned into a string, and so the trace of a
    // contact stored without a check.
    expect(list.data.map((a: { name: string }) => a.name)).not.toContain('[object Object]')
    expect(list.data.some((a: { lat: number }) => Number.isNaN(a.lat))).toBe(false)
  })

  it('takes the record as the app sends it, numbers as text included', async () => {
    // Id, latitude and flag go out as text, and the record read back must hold them as numbers and
    // a boolean.
    const answer = await create({ ...good, areaId: '350902', lat: '26.66', defaultStatus: 'true' })
    expect(answer.code).toBe(0)
    const got = await fetch(`${demo.url}/app-api/member/address/get?id=${answer.data}`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json())
    expect(got.data).toMatchObject({ areaId: 350902, lat: 26.66, defaultStatus: true })
  })

  it('refuses a query id that is no id', async () => {
    const got = await fetch(`${demo.url}/app-api/member/address/get?id=abc`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json())
    expect(got).toMatchObject({ code: 400, msg: expect.stringContaining('id') })
  })

  it('lists every route with its records as JSON Schema', async () => {
    const list = (await fetch(`${demo.url}/__demo/routes`).then((r) => r.json())) as Array<{ method: string; path: string; body?: { properties?: Record<string, unknown> } }>
    const create = list.find((r) => r.method === 'POST' && r.path === '/member/address/create')
    // If the route were missing, the empty fallback would fail this comparison with a readable
    // difference instead of a type error. Further fields in the record are allowed.
    expect(Object.keys(create?.body?.properties ?? {})).toEqual(expect.arrayContaining(['name', 'mobile', 'lat', 'lon']))
  })
})

describe('account changes', () => {
  const put = (path: string, body: unknown) =>
    fetch(`${demo.url}/app-api${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ code: number; msg: string }>)

  it('takes a password reset only with the SMS code', async () => {
    const path = '/member/user/reset-password'
    const body = { mobile: '13859372406', password: 'abc123456' }
    // A missing code is a fault of the record and gives 400 naming the field; a wrong one passes
    // that check and gets the error for SMS codes.
    expect(await put(path, body)).toMatchObject({ code: 400, msg: expect.stringContaining('code') })
    expect(await put(path, { ...body, code: '000000' })).toMatchObject({ code: 1002014000, msg: '验证码不正确' })
    expect((await put(path, { ...body, code: '246810' })).code).toBe(0)
  })

  it('changes the number only with the old number proven, the new code and a key used once', async () => {
    // The new code is right unless a case says otherwise, so a call that passes only a key tests
    // the key alone.
    const change = (stepOneKey: string, code = '246810') => put('/member/user/update-mobile', { mobile: '13905939999', code, stepOneKey })
    expect(await put('/member/user/update-mobile/verify/old', { oldCode: '000000' })).toMatchObject({ code: 1002014000 })
    expect(await change('made-up')).toMatchObject({ code: 1004001003 })
    // The declared result of put has no data, hence the cast to reach the key that proves the old
    // number.
    const { data: key } = (await put('/member/user/update-mobile/verify/old', { oldCode: '246810' })) as unknown as { data: string }
    // A wrong new code does not use up the key, since the same key succeeds on the next line.
    // After that success it is spent and gets the same error as a made-up one.
    expect(await change(key, '000000')).toMatchObject({ code: 1002014000 })
    expect((await change(key)).code).toBe(0)
    expect(await change(key)).toMatchObject({ code: 1004001003 })
  })
})
