/**
 * The MQTT 3.1.1 packets the chat client writes and reads. It only subscribes, so it writes
 * CONNECT, SUBSCRIBE, the acknowledgements and PINGREQ, and reads PUBLISH, SUBACK and the
 * QoS 2 hand-shake packets.
 */

const REPLACEMENT = 0xfffd

/** UTF-8 bytes of a text; an unpaired surrogate becomes U+FFFD. */
export function encodeUtf8(text: string): number[] {
  const out: number[] = []
  for (let i = 0; i < text.length; i++) {
    let unit = text.charCodeAt(i)
    if (unit >= 0xd800 && unit <= 0xdfff) {
      const next = text.charCodeAt(i + 1)
      if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        const cp = 0x10000 + (((unit & 0x3ff) << 10) | (next & 0x3ff))
        out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f))
        i++
        continue
      }
      unit = REPLACEMENT
    }
    if (unit < 0x80) out.push(unit)
    else if (unit < 0x800) out.push(0xc0 | (unit >> 6), 0x80 | (unit & 0x3f))
    else out.push(0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f))
  }
  return out
}

/**
 * Text of UTF-8 bytes, read by their lead bytes; continuation bytes are taken as they come.
 * A sequence cut off by the end, or naming no code point, gives U+FFFD.
 */
export function decodeUtf8(bytes: Uint8Array, start = 0, end = bytes.length): string {
  const units: number[] = []
  let text = ''
  let i = start
  while (i < end) {
    const lead = bytes[i]!
    const size = lead < 0x80 ? 1 : lead < 0xe0 ? 2 : lead < 0xf0 ? 3 : 4
    if (i + size > end) {
      units.push(REPLACEMENT)
      break
    }
    const b1 = bytes[i + 1]! & 0x3f
    const b2 = bytes[i + 2]! & 0x3f
    const b3 = bytes[i + 3]! & 0x3f
    if (size === 1) units.push(lead)
    else if (size === 2) units.push(((lead & 0x1f) << 6) | b1)
    else if (size === 3) units.push(((lead & 0x0f) << 12) | (b1 << 6) | b2)
    else {
      const cp = ((lead & 0x07) << 18) | (b1 << 12) | (b2 << 6) | b3
      if (cp < 0x10000 || cp > 0x10ffff) units.push(REPLACEMENT)
      else units.push(0xd800 + ((cp - 0x10000) >> 10), 0xdc00 + ((cp - 0x10000) & 0x3ff))
    }
    i += size
    // keep the argument list of fromCharCode short for long payloads
    if (units.length > 4096) text += String.fromCharCode(...units.splice(0))
  }
  return text + String.fromCharCode(...units)
}

/** A string field: two-byte big-endian length in UTF-8 bytes, then the bytes. */
function encodeString(text: string): number[] {
  const bytes = encodeUtf8(text)
  if (bytes.length > 0xffff) throw new RangeError('MQTT string longer than 65535 bytes')
  return [bytes.length >> 8, bytes.length & 0xff, ...bytes]
}

/** The fixed header's Remaining Length: seven bits per byte, least significant group first. */
export function encodeRemainingLength(length: number): number[] {
  const out: number[] = []
  let n = length
  do {
    let byte = n % 128
    n = Math.floor(n / 128)
    if (n > 0) byte |= 0x80
    out.push(byte)
  } while (n > 0)
  return out
}

/** The control packet types of MQTT 3.1.1 that the client writes or reads (the high nibble of the first byte). */
const PACKET_TYPE = {
  CONNECT: 1,
  PUBLISH: 3,
  PUBACK: 4,
  PUBREC: 5,
  PUBREL: 6,
  PUBCOMP: 7,
  SUBSCRIBE: 8,
  SUBACK: 9,
  PINGREQ: 12,
} as const
export type PacketType = (typeof PACKET_TYPE)[keyof typeof PACKET_TYPE]

/** The delivery guarantees of a publish. */
export const QOS = {
  AT_MOST_ONCE: 0,
  AT_LEAST_ONCE: 1,
  EXACTLY_ONCE: 2,
} as const

/** SUBSCRIBE's fixed header carries the reserved flags 0010. */
const SUBSCRIBE_FLAGS = 0x02

const firstByte = (type: PacketType, flags = 0) => (type << 4) | flags

function packet(first: number, body: number[]): Uint8Array {
  return Uint8Array.from([first, ...encodeRemainingLength(body.length), ...body])
}

const uint16 = (n: number) => [(n >> 8) & 0xff, n & 0xff]

export interface ConnectFields {
  clientId: string
  username?: string
  password?: string
  cleanSession?: boolean
  /** whole seconds */
  keepAlive: number
}

export function encodeConnect(f: ConnectFields): Uint8Array {
  const username = f.username ?? ''
  const password = f.password ?? ''
  let flags = 0
  if (username) flags |= 0x80
  if (password) flags |= 0x40
  if (f.cleanSession) flags |= 0x02
  const body = [...encodeString('MQTT'), 0x04, flags, ...uint16(f.keepAlive), ...encodeString(f.clientId)]
  if (username) body.push(...encodeString(username))
  if (password) body.push(...encodeString(password))
  return packet(firstByte(PACKET_TYPE.CONNECT), body)
}

/** SUBSCRIBE of every filter with exactly-once delivery. */
export function encodeSubscribe(topics: readonly string[], packetId = 1): Uint8Array {
  const body = uint16(packetId)
  for (const topic of topics) body.push(...encodeString(topic), QOS.EXACTLY_ONCE)
  return packet(firstByte(PACKET_TYPE.SUBSCRIBE, SUBSCRIBE_FLAGS), body)
}

export const encodePuback = (packetId: number) => packet(firstByte(PACKET_TYPE.PUBACK), uint16(packetId))
export const encodePubrec = (packetId: number) => packet(firstByte(PACKET_TYPE.PUBREC), uint16(packetId))
export const encodePubcomp = (packetId: number) => packet(firstByte(PACKET_TYPE.PUBCOMP), uint16(packetId))
export const encodePingreq = () => Uint8Array.from([firstByte(PACKET_TYPE.PINGREQ), 0x00])

export type MqttPacket =
  | { type: 'publish'; topic: string; message: string; qos: number; packetId?: number }
  | { type: 'suback'; packetId: number; returnCode: number }
  | { type: 'pubrec' | 'pubrel' | 'pubcomp'; packetId: number }

/** The byte stream cannot be read further (a Remaining Length of more than four bytes). */
export class MqttStreamError extends Error {}

/** Reads one packet body; undefined for a packet type the client does not act on, or one too short for its fields. */
const HANDSHAKE: Partial<Record<number, 'pubrec' | 'pubrel' | 'pubcomp'>> = {
  [PACKET_TYPE.PUBREC]: 'pubrec',
  [PACKET_TYPE.PUBREL]: 'pubrel',
  [PACKET_TYPE.PUBCOMP]: 'pubcomp',
}

function readPacket(first: number, body: Uint8Array): MqttPacket | undefined {
  const type = first >> 4
  const u16 = (at: number) => (body[at]! << 8) | body[at + 1]!
  if (type === PACKET_TYPE.PUBLISH) {
    const qos = (first >> 1) & 0x03
    if (body.length < 2) return undefined
    const topicEnd = 2 + u16(0)
    const idEnd = qos > 0 ? topicEnd + 2 : topicEnd
    if (idEnd > body.length) return undefined
    return {
      type: 'publish',
      topic: decodeUtf8(body, 2, topicEnd),
      message: decodeUtf8(body, idEnd),
      qos,
      packetId: qos > 0 ? u16(topicEnd) : undefined,
    }
  }
  if (type === PACKET_TYPE.SUBACK) {
    if (body.length < 3) return undefined
    return { type: 'suback', packetId: u16(0), returnCode: body[2]! }
  }
  const handshake = HANDSHAKE[type]
  if (handshake) {
    if (body.length < 2) return undefined
    return { type: handshake, packetId: u16(0) }
  }
  return undefined
}

/**
 * Turns the frames of one connection into packets. Over WebSocket a frame may hold several
 * packets or part of one, so bytes are kept across frames until a packet is complete.
 */
export class PacketReader {
  private buffer = new Uint8Array(0)

  /** Appends a frame and returns every packet it completes, in order. Throws MqttStreamError on a broken stream. */
  push(frame: Uint8Array): MqttPacket[] {
    let buf: Uint8Array
    if (this.buffer.length === 0) buf = frame
    else {
      buf = new Uint8Array(this.buffer.length + frame.length)
      buf.set(this.buffer)
      buf.set(frame, this.buffer.length)
    }
    const out: MqttPacket[] = []
    let pos = 0
    while (pos < buf.length) {
      let length = 0
      let multiplier = 1
      let at = pos + 1
      let complete = false
      for (let n = 0; n < 4 && at < buf.length; n++) {
        const byte = buf[at++]!
        length += (byte & 0x7f) * multiplier
        multiplier *= 128
        if (!(byte & 0x80)) {
          complete = true
          break
        }
        if (n === 3) {
          this.buffer = new Uint8Array(0)
          throw new MqttStreamError('Remaining Length longer than four bytes')
        }
      }
      if (!complete || at + length > buf.length) break
      const parsed = readPacket(buf[pos]!, buf.subarray(at, at + length))
      if (parsed) out.push(parsed)
      pos = at + length
    }
    // copy the rest: the frame's buffer may be reused by the socket
    this.buffer = buf.slice(pos)
    return out
  }

  reset(): void {
    this.buffer = new Uint8Array(0)
  }
}
