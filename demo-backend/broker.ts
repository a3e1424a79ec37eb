/**
 * The demo backend's chat broker: MQTT 3.1.1 (aedes) over WebSocket with the subprotocol "mqtt",
 * on the backend's own port at "/mqtt". Members log in with the credentials the connection call
 * handed them, may subscribe only to their own topic and never publish: chat messages reach them
 * only from the backend (`publishToMember`).
 */
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { randomBytes } from 'node:crypto'
import { Aedes, type AuthenticateError, type Client, type PublishPacket } from 'aedes'
import { WebSocketServer, createWebSocketStream } from 'ws'
import { onUpgrade, requestUrl, type DemoDb } from './core'

export const BROKER_PATH = '/mqtt'
/** aedes mixes up the ids of QoS 2 deliveries in flight together; one member's pushes go out this far apart */
const PUBLISH_SPACING_MS = 300

export const memberTopic = (memberId: number) => `yht/im/member/${memberId}`

interface BrokerState {
  aedes: Promise<Aedes>
  /** member id → broker password (stable for the backend's run) */
  passwords: Map<number, string>
  /** the member each connected client logged in as */
  members: WeakMap<Client, number>
  /** per member: the end of the publish chain */
  queues: Map<number, Promise<void>>
  closed: boolean
}

const brokers = new WeakMap<DemoDb, BrokerState>()

function authError(): AuthenticateError {
  return Object.assign(new Error('bad user name or password'), { returnCode: 4 as AuthenticateError['returnCode'] })
}

function createState(): BrokerState {
  const state: BrokerState = { passwords: new Map(), members: new WeakMap(), queues: new Map(), closed: false, aedes: undefined as unknown as Promise<Aedes> }
  state.aedes = Aedes.createBroker({
    authenticate(client, username, password, done) {
      const memberId = /^member_(\d+)$/.exec(username ?? '')?.[1]
      const expected = memberId ? state.passwords.get(Number(memberId)) : undefined
      if (!expected || !password || password.toString('utf8') !== expected) return done(authError(), false)
      state.members.set(client, Number(memberId))
      done(null, true)
    },
    authorizeSubscribe(client, sub, done) {
      const memberId = state.members.get(client)
      // another member's topic is refused in the SUBACK (0x80), the connection stays
      done(null, memberId !== undefined && sub.topic === memberTopic(memberId) ? sub : null)
    },
    authorizePublish(client, _packet, done) {
      // members only listen; pushes come from the backend itself
      done(client ? new Error('members do not publish') : null)
    },
  })
  return state
}

function stateOf(db: DemoDb): BrokerState {
  let state = brokers.get(db)
  if (!state) {
    state = createState()
    brokers.set(db, state)
  }
  return state
}

/** The broker login of a member: user name "member_" + id and a password of this run. */
export function brokerLogin(db: DemoDb, memberId: number): { username: string; password: string } {
  const state = stateOf(db)
  let password = state.passwords.get(memberId)
  if (!password) {
    password = randomBytes(12).toString('hex')
    state.passwords.set(memberId, password)
  }
  return { username: `member_${memberId}`, password }
}

/** Pushes a chat payload (JSON text) to the member's topic with QoS 2. */
export function publishToMember(db: DemoDb, memberId: number, payload: string): Promise<void> {
  const state = stateOf(db)
  const previous = state.queues.get(memberId) ?? Promise.resolve()
  const next = previous.then(async () => {
    if (state.closed) return
    const aedes = await state.aedes
    const packet = { cmd: 'publish', topic: memberTopic(memberId), payload: Buffer.from(payload, 'utf8'), qos: 2, retain: false, dup: false } as PublishPacket
    await new Promise<void>((resolve) => aedes.publish(packet, () => resolve()))
    await new Promise((r) => setTimeout(r, PUBLISH_SPACING_MS))
  })
  const settled = next.catch(() => undefined)
  state.queues.set(memberId, settled)
  return settled
}

onUpgrade((backend) => {
  const state = stateOf(backend.db)
  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => (protocols.has('mqtt') ? 'mqtt' : protocols.has('mqttv3.1') ? 'mqttv3.1' : false),
  })
  const take = (req: IncomingMessage, socket: Duplex, head: Buffer): boolean => {
    if (requestUrl(req)?.pathname !== BROKER_PATH) return false
    state.aedes
      .then((aedes) =>
        wss.handleUpgrade(req, socket, head, (ws) => {
          const stream = createWebSocketStream(ws)
          stream.on('error', () => stream.destroy())
          aedes.handle(stream, req)
        }),
      )
      .catch(() => socket.destroy())
    return true
  }
  return Object.assign(take, {
    async close() {
      state.closed = true
      for (const ws of wss.clients) ws.terminate()
      wss.close()
      const aedes = await state.aedes
      await new Promise<void>((resolve) => aedes.close(() => resolve()))
    },
  })
})
