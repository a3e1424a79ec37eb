// @vitest-environment node
/**
 * The chat client against a real broker (aedes over ws, in this process), with the npm mqtt
 * package as an independent publisher.
 */
import { createServer, type Server } from 'node:http'
import { Duplex } from 'node:stream'
import { Aedes } from 'aedes'
import mqtt from 'mqtt'
import { WebSocket as WsSocket, WebSocketServer, type WebSocket } from 'ws'
import { afterEach, describe, expect, it } from 'vitest'
import { MqttClient, type SocketLike } from '@/messaging/mqtt-client'
import { startDemoBackend } from '../../demo-backend/server'

/**
 * How the broker's bytes are cut into WebSocket frames. MQTT packets need not line up with frames,
 * so a client must cope with several packets in one frame and with one packet spread over many.
 */
type Framing = 'as-written' | 'coalesced' | 'split'

/**
 * A running broker with a log of what clients did. subscribes gets one entry per subscribe event,
 * such as "yht_dev1 member/1@2,member/1/notice@2". connects gets the client id on each connection,
 * so a reconnect shows up as the same id a second time.
 */
interface Broker {
  port: number
  url: string
  aedes: Aedes
  subscribes: string[]
  connects: string[]
  /** cuts every connection from the broker's side */
  dropClients(): void
  stop(): Promise<void>
}

/**
 * A duplex between one WebSocket and aedes that can cut the broker's bytes into frames its own
 * way: all writes of 30 ms in one frame, or every write in 3-byte pieces.
 */
function socketStream(ws: WebSocket, framing: Framing): Duplex {
  let pending: Buffer[] = []
  let timer: ReturnType<typeof setTimeout> | undefined
  // The socket may have closed during the 30 ms wait. The bytes are then dropped, and pending is
  // emptied either way so that nothing old joins a later batch.
  const flush = () => {
    timer = undefined
    if (pending.length && ws.readyState === ws.OPEN) ws.send(Buffer.concat(pending))
    pending = []
  }
  const stream = new Duplex({
    // Nothing to fetch on demand: incoming bytes are pushed by the message handler below.
    read() {},
    write(chunk: Buffer, _enc, done) {
      // Reports the write as done even though the socket is gone; without the callback the stream
      // would wait on this chunk for good.
      if (ws.readyState !== ws.OPEN) return done()
      if (framing === 'as-written') ws.send(chunk)
      else if (framing === 'split') for (let i = 0; i < chunk.length; i += 3) ws.send(chunk.subarray(i, i + 3))
      else {
        // Copied because the chunk is kept after this call has reported the write as done, when
        // its owner may reuse the memory.
        pending.push(Buffer.from(chunk))
        // The first write of a batch starts the timer and later ones join it without pushing it
        // back. flush resets timer to undefined, which lets the next write open a new batch.
        timer ??= setTimeout(flush, 30)
      }
      done()
    },
    destroy(err, cb) {
      // Ending either side ends the other: terminate() leads to the close event below, whose
      // destroy() has no further effect on a stream already destroyed.
      ws.terminate()
      cb(err)
    },
  })
  ws.on('message', (data: Buffer) => stream.push(data))
  ws.on('close', () => stream.destroy())
  return stream
}

/**
 * Port 0 lets the system pick a free port. A fixed port is for tests that bring a broker back at
 * the address a client already knows.
 */
async function startBroker(port = 0, framing: Framing = 'as-written'): Promise<Broker> {
  const aedes = await Aedes.createBroker()
  const subscribes: string[] = []
  const connects: string[] = []
  aedes.on('subscribe', (subs, client) => subscribes.push(`${client.id} ${subs.map((s) => `${s.topic}@${s.qos}`).join(',')}`))
  aedes.on('client', (client) => connects.push(client.id))
  const server: Server = createServer()
  const wss = new WebSocketServer({ server, handleProtocols: (p) => (p.has('mqtt') ? 'mqtt' : false) })
  wss.on('connection', (ws, req) => aedes.handle(socketStream(ws, framing), req))
  // The address, and with it the port actually chosen, can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve))
  const actual = (server.address() as { port: number }).port
  return {
    port: actual,
    url: `ws://127.0.0.1:${actual}/mqtt`,
    aedes,
    subscribes,
    connects,
    dropClients() {
      for (const c of wss.clients) c.terminate()
    },
    // The order matters. server.close() calls back only after every connection has ended, and
    // closeAllConnections() does not cover sockets upgraded to WebSocket, so those are terminated
    // first. wss.close() does not close an HTTP server that was passed in, which is why it is
    // closed here as well.
    async stop() {
      for (const c of wss.clients) c.terminate()
      wss.close()
      await new Promise<void>((resolve) => aedes.close(() => resolve()))
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
  }
}

const wsSocket = (url: string, protocols: string[]) => new WsSocket(url, protocols) as unknown as SocketLike

/**
 * Looks before it waits, so a condition that already holds returns at once; after that it looks
 * every 20 ms and throws when the time is up, which fails the test.
 */
async function until(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out')
    await new Promise((r) => setTimeout(r, 20))
  }
}

const cleanups: (() => Promise<void> | void)[] = []
afterEach(async () => {
  // Runs in reverse order, so clients close before the broker they are connected to. splice(0)
  // empties the list at the same time, so no cleanup is run again after the next test.
  for (const c of cleanups.splice(0).reverse()) await c()
})

async function setUp(framing: Framing = 'as-written') {
  const broker = await startBroker(0, framing)
  cleanups.push(() => broker.stop())
  const got: string[] = []
  const client = new MqttClient({ url: broker.url, clientId: 'yht_dev1', topic: ['member/1', 'member/1/notice'], createSocket: wsSocket })
  client.connect()
  client.onMessage((m) => got.push(m.message))
  cleanups.push(() => client.close())
  // Publishing must wait for this subscription: a broker does not pass on a message that was
  // published before anyone subscribed to its topic, unless it is retained.
  await until(() => broker.subscribes.some((s) => s.startsWith('yht_dev1 ')))
  // A reconnectPeriod of 0 turns off mqtt.js's own reconnecting, so the publisher cannot come back
  // while the broker is being stopped.
  const pub = await mqtt.connectAsync(broker.url, { clientId: 'shop-101', reconnectPeriod: 0 })
  cleanups.push(() => pub.endAsync())
  return { broker, client, got, pub }
}

describe('the chat client on a real broker', () => {
  it('subscribes to every topic with QoS 2 and receives QoS 2 messages exactly once', async () => {
    const { broker, got, pub } = await setUp()
    expect(broker.subscribes).toEqual(['yht_dev1 member/1@2,member/1/notice@2'])
    const sent = Array.from({ length: 30 }, (_, i) => JSON.stringify({ messageId: `m${i}`, message: `第${i}条 😀` }))
    // one at a time: aedes 1.2 mixes up the PUBREL ids of several QoS 2 deliveries in flight to
    // one persistent session (any subscriber, mqtt.js included, loses one of them)
    for (const [i, m] of sent.entries()) await pub.publishAsync(i % 2 ? 'member/1' : 'member/1/notice', m, { qos: 2 })
    await until(() => got.length >= 30)
    // until() returns at the thirtieth message, so a duplicate could still be on its way. The
    // pause lets it arrive, and the sorted comparison then fails on the extra entry. Sorting also
    // leaves the order across the two topics out of the check.
    await new Promise((r) => setTimeout(r, 200))
    expect([...got].sort()).toEqual([...sent].sort())
  })

  it('acknowledges QoS 1 messages: far more than an in-flight window arrive, and a reconnect brings none again', async () => {
    const { broker, client, got, pub } = await setUp()
    const sent = Array.from({ length: 150 }, (_, i) => `q1-${i}`)
    // Not awaited, unlike the QoS 2 test, so many messages are in flight at once. A client that
    // never acknowledged would stop receiving when the broker's window is full.
    for (const m of sent) pub.publish('member/1', m, { qos: 1 })
    await until(() => got.length >= 150, 8000)
    expect(new Set(got).size).toBe(150)
    // let the last acknowledgements reach the broker
    await new Promise((r) => setTimeout(r, 500))
    // the session persists (clean session off): unacknowledged messages would be sent again now
    broker.dropClients()
    // The status alone would not do, as it may still read 'connected' from before the cut. The
    // second entry for this id proves that a new connection was made.
    await until(() => broker.connects.filter((id) => id === 'yht_dev1').length === 2 && client.getStatus() === 'connected', 8000)
    await new Promise((r) => setTimeout(r, 500))
    expect(got).toHaveLength(150)
  })

  it.each<Framing>(['coalesced', 'split'])('loses nothing when the broker frames its bytes %s', async (framing) => {
    const { got, pub } = await setUp(framing)
    // The text grows by 20 characters of 3 bytes each, up to 660 bytes for the last. Above 127
    // bytes the MQTT length field takes more than one byte, so with 3-byte pieces headers, topics
    // and text arrive spread over many frames.
    const sent = Array.from({ length: 12 }, (_, i) => `${framing}-${i}-${'客'.repeat(i * 20)}`)
    // The remainder runs through 0, 1 and 2, which gives four messages for each QoS level.
    for (const [i, m] of sent.entries()) await pub.publishAsync('member/1', m, { qos: ([0, 1, 2] as const)[i % 3] })
    await until(() => got.length >= 12)
    expect([...got].sort()).toEqual([...sent].sort())
  })

  it('reconnects after a broker restart and subscribes afresh; close() then stops every reconnect', async () => {
    const broker = await startBroker()
    const port = broker.port
    const got: string[] = []
    const client = new MqttClient({ url: broker.url, clientId: 'yht_dev2', topic: 'member/2', createSocket: wsSocket })
    cleanups.push(() => client.close())
    client.connect()
    client.onMessage((m) => got.push(m.message))
    await until(() => broker.subscribes.length === 1)
    await broker.stop()
    await until(() => client.getStatus() === 'disconnected')

    // Same port, so the client's unchanged URL leads to the new broker. That broker knows nothing
    // of the earlier session, so the client has to subscribe again itself.
    const again = await startBroker(port)
    cleanups.push(() => again.stop())
    await until(() => again.subscribes.length === 1, 8000)
    expect(client.getStatus()).toBe('connected')
    expect(again.subscribes).toEqual(['yht_dev2 member/2@2'])
    const pub = await mqtt.connectAsync(again.url, { reconnectPeriod: 0 })
    await pub.publishAsync('member/2', 'after restart', { qos: 2 })
    await pub.endAsync()
    await until(() => got.includes('after restart'))

    // Closed before the broker stops; otherwise losing the connection would itself start another
    // reconnect.
    client.close()
    await again.stop()
    // Listens at the address the client knows, so a reconnect timer still running would succeed
    // within the wait below and leave its id in connects.
    const third = await startBroker(port)
    cleanups.push(() => third.stop())
    await new Promise((r) => setTimeout(r, 2500))
    expect(third.connects).toEqual([])
    expect(client.getStatus()).toBe('disconnected')
  }, 20_000)
})

describe('the demo backend’s broker', () => {
  // Takes the path of a real login: an access token for member 1 goes to the connection endpoint,
  // which answers with the broker's URL, the login and the member's topic. The tests use these
  // values and do not build their own.
  async function demoLogin() {
    const demo = await startDemoBackend({ port: 0 })
    cleanups.push(() => demo.close())
    const token = demo.backend.issueTokens(1).accessToken
    const res = await fetch(`${demo.url}/app-api/yht/im-conversation/connection`, { headers: { Authorization: token } })
    const info = ((await res.json()) as { data: { url: string; username: string; password: string; topic: string } }).data
    return { demo, info }
  }

  it('serves the chat client on the backend’s port with the member’s login and own topic', async () => {
    const { demo, info } = await demoLogin()
    expect(info.url).toBe(`ws://127.0.0.1:${demo.port}/mqtt`)
    const client = new MqttClient({ url: info.url, clientId: 'yht_app_dev', username: info.username, password: info.password, topic: info.topic, createSocket: wsSocket })
    cleanups.push(() => client.close())
    client.connect()
    await until(() => client.getStatus() === 'connected')
    // A refusal could follow just after the connection is made, so the status is looked at again
    // after a pause.
    await new Promise((r) => setTimeout(r, 500))
    // stays connected: the broker accepted the login and the subscription
    expect(client.getStatus()).toBe('connected')
  })

  it('refuses a wrong password, another member’s topic and any publish by a member', async () => {
    const { info } = await demoLogin()
    // The second handler turns the failed connection into its return code; 4 is MQTT 3.1.1's code
    // for a bad user name or password.
    const wrong = await mqtt.connectAsync(info.url, { clientId: 'x', username: info.username, password: 'guess', reconnectPeriod: 0 }).then(
      () => 'connected',
      (e: { code?: number }) => e.code,
    )
    expect(wrong).toBe(4)

    const got: string[] = []
    const member = await mqtt.connectAsync(info.url, { clientId: 'listener', username: info.username, password: info.password, reconnectPeriod: 0 })
    cleanups.push(() => member.endAsync(true))
    member.on('message', (_t, m) => got.push(m.toString()))
    expect((await member.subscribeAsync(info.topic, { qos: 2 }))[0]!.qos).toBe(2)
    // refused in the SUBACK (0x80); the connection stays
    await expect(member.subscribeAsync('yht/im/member/2', { qos: 2 })).rejects.toThrow(/Subscribe error/)
    expect(member.connected).toBe(true)

    const forger = await mqtt.connectAsync(info.url, { clientId: 'forger', username: info.username, password: info.password, reconnectPeriod: 0 })
    cleanups.push(() => forger.endAsync(true))
    // An EventEmitter throws when 'error' has no listener, so one is set in case the refused
    // publish breaks this connection.
    forger.on('error', () => undefined)
    forger.publish(info.topic, 'forged', { qos: 0 })
    // QoS 0 brings no acknowledgement, so waiting is all that can be done. The listener's
    // subscription to this topic was granted above, so a message that got through would be in got
    // by now.
    await new Promise((r) => setTimeout(r, 400))
    expect(got).toEqual([])
  })
})
