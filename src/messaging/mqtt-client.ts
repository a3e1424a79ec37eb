/**
 * The chat's MQTT 3.1.1 client over one WebSocket (subprotocol "mqtt"). It only subscribes: it
 * logs in, subscribes to the member's topic with QoS 2, keeps the connection alive and hands
 * every delivered message to one callback. Lost connections are retried with a growing wait.
 */
import {
  MqttStreamError,
  PacketReader,
  QOS,
  encodeConnect,
  encodePingreq,
  encodePuback,
  encodePubcomp,
  encodePubrec,
  encodeSubscribe,
  type MqttPacket,
} from './mqtt-codec'

export type MqttStatus = 'disconnected' | 'connecting' | 'connected'

export interface MqttMessage {
  topic: string
  /** the payload as UTF-8 text ("" when empty) */
  message: string
}

/** The part of the browser WebSocket the client uses. */
export interface SocketLike {
  binaryType: string
  onopen: ((ev: unknown) => void) | null
  onmessage: ((ev: { data: unknown }) => void) | null
  onclose: ((ev: unknown) => void) | null
  onerror: ((ev: unknown) => void) | null
  send(data: Uint8Array): void
  close(): void
}
export type SocketFactory = (url: string, protocols: string[]) => SocketLike

export interface MqttClientOptions {
  url: string
  clientId: string
  username?: string
  password?: string
  topic: string | string[]
  cleanSession?: boolean
  /** whole seconds; 60 by default */
  keepAliveInterval?: number
  /** opens the socket; the browser's WebSocket by default */
  createSocket?: SocketFactory
}

interface PendingQoS2 {
  topic: string
  message: string
  qos: number
  packetId: number
}

const FIRST_DELAY = 1000
const MAX_DELAY = 30000
const SUBSCRIBE_AFTER = 300

const browserSocket: SocketFactory = (url, protocols) => new WebSocket(url, protocols) as unknown as SocketLike

const noop = () => undefined

function frameBytes(data: unknown): Uint8Array | undefined {
  if (data instanceof ArrayBuffer) return new Uint8Array(data)
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
  // an array of Buffers (a ws socket with binaryType "fragments")
  if (Array.isArray(data) && data.every((d) => ArrayBuffer.isView(d))) {
    const parts = data as ArrayBufferView[]
    const out = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0))
    let at = 0
    for (const p of parts) {
      out.set(new Uint8Array(p.buffer, p.byteOffset, p.byteLength), at)
      at += p.byteLength
    }
    return out
  }
  return undefined
}

export class MqttClient {
  private readonly url: string
  private readonly clientId: string
  private readonly username: string
  private readonly password: string
  private readonly topics: string[]
  private readonly cleanSession: boolean
  private readonly keepAliveInterval: number
  private readonly createSocket: SocketFactory

  private status: MqttStatus = 'disconnected'
  private socket: SocketLike | undefined
  private onMessageCallback: ((msg: MqttMessage) => void) | undefined
  private keepAliveTimer: ReturnType<typeof setInterval> | undefined
  private subscribeTimer: ReturnType<typeof setTimeout> | undefined
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined
  private reconnectDelay = FIRST_DELAY
  private isManualClose = false
  private _pendingQoS2: PendingQoS2[] = []
  private reader = new PacketReader()

  constructor(options: MqttClientOptions) {
    this.url = options.url
    this.clientId = options.clientId
    this.username = options.username ?? ''
    this.password = options.password ?? ''
    this.topics = Array.isArray(options.topic) ? [...options.topic] : [options.topic]
    this.cleanSession = options.cleanSession ?? false
    this.keepAliveInterval = options.keepAliveInterval ?? 60
    this.createSocket = options.createSocket ?? browserSocket
  }

  getStatus(): MqttStatus {
    return this.status
  }

  /** Sets the one delivery callback, replacing an earlier one. */
  onMessage(callback: (msg: MqttMessage) => void): void {
    this.onMessageCallback = callback
  }

  connect(): void {
    if (this.status === 'connected' || this.status === 'connecting') return
    this.status = 'connecting'
    // this attempt supersedes a reconnect still waiting
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer)
    this.reconnectTimer = undefined
    this.dropSocket()
    this.isManualClose = false
    // A persistent session outlives the socket: the broker repeats its PUBREL for a message we
    // acknowledged with PUBREC, and only the copy held here can still be delivered then. A clean
    // session starts from nothing on both sides.
    if (this.cleanSession) this._pendingQoS2 = []
    this.reader.reset()
    let socket: SocketLike
    try {
      socket = this.createSocket(this.url, ['mqtt'])
    } catch {
      // a socket that cannot even be made waits for the next connect()
      this.status = 'disconnected'
      return
    }
    this.socket = socket
    socket.binaryType = 'arraybuffer'
    socket.onopen = () => this.handleOpen(socket)
    socket.onmessage = (ev) => this.handleFrame(socket, ev.data)
    socket.onerror = () => this.handleLoss(socket)
    socket.onclose = () => this.handleLoss(socket)
  }

  /** Closes by hand: no reconnect follows until the next connect(). */
  close(): void {
    this.isManualClose = true
    this.stopTimers()
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer)
    this.reconnectTimer = undefined
    this.status = 'disconnected'
    this.dropSocket()
  }

  private dropSocket(): void {
    const old = this.socket
    if (!old) return
    this.socket = undefined
    old.onopen = noop
    old.onmessage = noop
    old.onclose = noop
    old.onerror = noop
    try {
      old.close()
    } catch {
      /* already closed */
    }
  }

  private send(socket: SocketLike, bytes: Uint8Array): void {
    if (socket !== this.socket) return
    try {
      socket.send(bytes)
    } catch {
      /* the close event that follows drives the reconnect */
    }
  }

  private stopTimers(): void {
    if (this.keepAliveTimer !== undefined) clearInterval(this.keepAliveTimer)
    if (this.subscribeTimer !== undefined) clearTimeout(this.subscribeTimer)
    this.keepAliveTimer = undefined
    this.subscribeTimer = undefined
  }

  private handleOpen(socket: SocketLike): void {
    if (socket !== this.socket) return
    this.reconnectDelay = FIRST_DELAY
    this.status = 'connected'
    this.send(
      socket,
      encodeConnect({
        clientId: this.clientId,
        username: this.username,
        password: this.password,
        cleanSession: this.cleanSession,
        keepAlive: this.keepAliveInterval,
      }),
    )
    this.stopTimers()
    this.subscribeTimer = setTimeout(() => {
      this.subscribeTimer = undefined
      this.send(socket, encodeSubscribe(this.topics))
    }, SUBSCRIBE_AFTER)
    this.keepAliveTimer = setInterval(() => this.send(socket, encodePingreq()), this.keepAliveInterval * 1000)
  }

  private handleFrame(socket: SocketLike, data: unknown): void {
    if (socket !== this.socket) return
    const bytes = frameBytes(data)
    if (!bytes) return
    let packets: MqttPacket[]
    try {
      packets = this.reader.push(bytes)
    } catch (err) {
      if (!(err instanceof MqttStreamError)) throw err
      // the stream cannot be resynchronised: start a fresh connection
      this.dropSocket()
      this.handleLoss(socket, true)
      return
    }
    for (const p of packets) this.act(socket, p)
  }

  private deliver(msg: MqttMessage): void {
    this.onMessageCallback?.(msg)
  }

  private act(socket: SocketLike, p: MqttPacket): void {
    if (p.type === 'publish') {
      if (p.qos === QOS.EXACTLY_ONCE) {
        this.send(socket, encodePubrec(p.packetId!))
        this._pendingQoS2.push({ topic: p.topic, message: p.message, qos: p.qos, packetId: p.packetId! })
        return
      }
      if (p.qos === QOS.AT_LEAST_ONCE) this.send(socket, encodePuback(p.packetId!))
      this.deliver({ topic: p.topic, message: p.message })
      return
    }
    if (p.type === 'pubrel') {
      this.send(socket, encodePubcomp(p.packetId))
      const held = this._pendingQoS2.find((q) => q.packetId === p.packetId)
      if (!held) return
      this._pendingQoS2 = this._pendingQoS2.filter((q) => q.packetId !== p.packetId)
      this.deliver({ topic: held.topic, message: held.message })
    }
    // SUBACK, PUBREC and PUBCOMP need nothing from a subscriber
  }

  private handleLoss(socket: SocketLike, dropped = false): void {
    if (socket !== this.socket && !dropped) return
    this.stopTimers()
    this.status = 'disconnected'
    if (!this.isManualClose) this.reconnect()
  }

  private reconnect(): void {
    if (this.isManualClose) return
    // a loss reported as an error and then as a close waits once, not twice
    if (this.reconnectTimer !== undefined) return
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined
      if (this.isManualClose) return
      this.reconnectDelay = Math.min(this.reconnectDelay * 2, MAX_DELAY)
      this.connect()
    }, this.reconnectDelay)
  }
}
