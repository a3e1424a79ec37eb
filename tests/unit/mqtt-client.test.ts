/*
 * Drives an MqttClient by hand-operated sockets and a fake clock, and checks the exact bytes it
 * writes, what it delivers and when it reconnects. makeClient gives the client a createSocket that
 * records every FakeSocket in sockets, so last() is the newest connection attempt, while
 * deliveries land in events. A test connects, opens the socket, feeds it frames from publish and
 * pubrel, then compares sent, events and status. Both arrays are renewed before each test, and
 * timers fire only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MqttClient, type MqttClientOptions, type MqttMessage, type SocketLike } from '@/messaging/mqtt-client'
import { encodeRemainingLength, encodeUtf8 } from '@/messaging/mqtt-codec'

const hex = (bytes: ArrayLike<number>) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ')

/**
 * The QoS sits in bits 1 and 2 of the first byte, so QoS 2 gives 0x34. The packet id is written
 * only above QoS 0, because a QoS 0 PUBLISH has none. publish('a/b', '', 0) gives 30 05 00 03 61
 * 2F 62.
 */
function publish(topic: string, payload: string, qos: number, packetId = 0): Uint8Array {
  const t = encodeUtf8(topic)
  const body = [t.length >> 8, t.length & 0xff, ...t, ...(qos ? [packetId >> 8, packetId & 0xff] : []), ...encodeUtf8(payload)]
  return Uint8Array.from([0x30 | (qos << 1), ...encodeRemainingLength(body.length), ...body])
}
/**
 * MQTT fixes the low four bits of a PUBREL at 0010, hence 0x62 and not 0x60.
 */
const pubrel = (id: number) => Uint8Array.from([0x62, 0x02, id >> 8, id & 0xff])

/** A socket the test opens, feeds and closes by hand; it records what the client sends. */
class FakeSocket implements SocketLike {
  /**
   * Starts at the browser's default, so that finding "arraybuffer" later proves the client set it.
   */
  binaryType = 'blob'
  onopen: SocketLike['onopen'] = null
  onmessage: SocketLike['onmessage'] = null
  onclose: SocketLike['onclose'] = null
  onerror: SocketLike['onerror'] = null
  sent: string[] = []
  closed = false
  constructor(public url: string, public protocols: string[]) {}
  send(data: Uint8Array) {
    // Hex text is a snapshot: a later change to the array cannot alter the record.
    this.sent.push(hex(data))
  }
  close() {
    // Fires no onclose. A test that wants the close event raises it itself, and so decides when it
    // arrives.
    this.closed = true
  }
  open() {
    this.onopen?.({})
  }
  /**
   * slice() copies, so that .buffer holds these bytes alone. The buffer of a subarray would be the
   * whole array behind it, and a test that splits a stream would hand over everything at once.
   */
  frame(bytes: Uint8Array) {
    // what a browser socket hands over with binaryType "arraybuffer"
    this.onmessage?.({ data: bytes.slice().buffer })
  }
  /**
   * One loss raises two events, and the client must count them as one.
   */
  lose() {
    this.onerror?.({})
    this.onclose?.({})
  }
}

let sockets: FakeSocket[]
let events: string[]

function makeClient(options: Partial<MqttClientOptions> = {}) {
  const client = new MqttClient({
    url: 'ws://broker.test/mqtt',
    clientId: 'c1',
    topic: 'a/b',
    createSocket: (url, protocols) => {
      const s = new FakeSocket(url, protocols)
      sockets.push(s)
      return s
    },
    ...options,
  })
  // The topic is part of this record; a test that registers its own handler may write a shorter
  // one.
  client.onMessage((m: MqttMessage) => events.push(`deliver ${m.topic} ${m.message}`))
  return client
}
const last = () => sockets[sockets.length - 1]!

beforeEach(() => {
  // Must run before connect(), or the client's timers would be real ones.
  vi.useFakeTimers()
  sockets = []
  events = []
})
afterEach(() => {
  vi.useRealTimers()
})

describe('connecting', () => {
  it('opens the socket with subprotocol "mqtt", is connected on open, logs in, subscribes 300 ms later and pings every interval', () => {
    const client = makeClient({ keepAliveInterval: 300 })
    expect(client.getStatus()).toBe('disconnected')
    client.connect()
    expect(client.getStatus()).toBe('connecting')
    expect(last().protocols).toEqual(['mqtt'])
    expect(last().url).toBe('ws://broker.test/mqtt')
    expect(last().binaryType).toBe('arraybuffer')
    last().open()
    expect(client.getStatus()).toBe('connected')
    // The interval is in seconds: 300 is 0x012C, seen here as 01 2C.
    expect(last().sent).toEqual(['10 0E 00 04 4D 51 54 54 04 00 01 2C 00 02 63 31'])
    vi.advanceTimersByTime(299)
    expect(last().sent).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(last().sent[1]).toBe('82 08 00 01 00 03 61 2F 62 02')
    // The clock already stands at 300 ms after the open, so this reaches exactly 300 s. The first
    // ping is therefore counted from the open, not from the SUBSCRIBE.
    vi.advanceTimersByTime(300_000 - 300)
    expect(last().sent.slice(2)).toEqual(['C0 00'])
    vi.advanceTimersByTime(300_000)
    expect(last().sent.slice(2)).toEqual(['C0 00', 'C0 00'])
  })

  it('opens no second socket while connecting or connected', () => {
    const client = makeClient()
    client.connect()
    client.connect()
    last().open()
    client.connect()
    expect(sockets).toHaveLength(1)
  })

  it('stays disconnected and schedules nothing when the socket cannot be made', () => {
    // A throwing createSocket leaves no socket that could report a close, so the client has to
    // return to disconnected by itself.
    const client = new MqttClient({ url: 'bad', clientId: 'c1', topic: 't', createSocket: () => { throw new Error('SyntaxError') } })
    client.connect()
    expect(client.getStatus()).toBe('disconnected')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('receiving', () => {
  it('answers a QoS 2 PUBLISH with PUBREC, and delivers once when its PUBREL arrives, after sending PUBCOMP', () => {
    const client = makeClient()
    client.connect()
    const s = last()
    s.open()
    // Drops the CONNECT. The clock stands still from here on, so no SUBSCRIBE mixes with the
    // acknowledgements.
    s.sent = []
    const sentBeforeDelivery: string[][] = []
    // Replaces the handler set by makeClient; with both active, events would also hold an entry
    // with the topic.
    client.onMessage((m) => {
      // Copies the list, since s.sent grows after the delivery and a shared array would show the
      // fourth packet too.
      sentBeforeDelivery.push([...s.sent])
      events.push(`deliver ${m.message}`)
    })
    s.frame(publish('a/b', '{"messageId":"m1"}', 2, 0x0a0b))
    s.frame(publish('a/b', '{"messageId":"m1"}', 2, 0x0a0b)) // the broker's repeat before PUBREL
    expect(events).toEqual([])
    s.frame(pubrel(0x0a0b))
    s.frame(pubrel(0x0a0b)) // a repeated PUBREL after the delivery
    expect(events).toEqual(['deliver {"messageId":"m1"}'])
    // Each PUBLISH gets a PUBREC and each PUBREL a PUBCOMP, repeats included, because a broker
    // goes on repeating until it is answered.
    expect(s.sent).toEqual(['50 02 0A 0B', '50 02 0A 0B', '70 02 0A 0B', '70 02 0A 0B'])
    expect(sentBeforeDelivery[0]).toEqual(['50 02 0A 0B', '50 02 0A 0B', '70 02 0A 0B'])
  })

  it('delivers QoS 0 at once and QoS 1 at once with a PUBACK', () => {
    const client = makeClient()
    client.connect()
    last().open()
    last().sent = []
    // An empty payload is still a message, hence the trailing space in the first expected entry.
    last().frame(publish('a/b', '', 0))
    last().frame(publish('a/b', '一', 1, 3))
    expect(events).toEqual(['deliver a/b ', 'deliver a/b 一'])
    expect(last().sent).toEqual(['40 02 00 03'])
  })

  it('loses nothing when packets share a frame or one packet is split across frames', () => {
    const client = makeClient()
    client.connect()
    last().open()
    // The first packet is 10 bytes and the second 12. The cut at 7 falls right after the first
    // topic, the cut at 20 after the "t" of "two".
    const all = Uint8Array.from([...publish('a/b', 'one', 0), ...publish('a/b', 'two', 2, 1), ...pubrel(1), ...publish('a/b', 'three', 1, 2)])
    last().frame(all.subarray(0, 7))
    last().frame(all.subarray(7, 20))
    last().frame(all.subarray(20))
    expect(events).toEqual(['deliver a/b one', 'deliver a/b two', 'deliver a/b three'])
  })

  it.each([
    ['keeps a held QoS 2 message for the PUBREL the broker repeats in a persistent session', false, ['deliver a/b held', 'deliver a/b fresh']],
    ['forgets held QoS 2 messages in a clean session', true, ['deliver a/b fresh']],
  ])('%s, and forgets half-read bytes when it connects again', (_name, cleanSession, delivered) => {
    const client = makeClient({ cleanSession })
    client.connect()
    last().open()
    last().frame(publish('a/b', 'held', 2, 4))
    // Leaves the start of a packet in the reader. If it outlived the connection, the PUBREL below
    // would be read as the rest of it.
    last().frame(publish('a/b', 'partial', 0).subarray(0, 5))
    last().lose()
    vi.advanceTimersByTime(1000)
    last().open()
    last().frame(pubrel(4))
    // The second PUBREL must deliver nothing more, yet both are answered, even in a clean session
    // where the id is no longer known.
    last().frame(pubrel(4))
    last().frame(publish('a/b', 'fresh', 0))
    expect(events).toEqual(delivered)
    expect(last().sent.filter((h) => h === '70 02 00 04')).toHaveLength(2)
  })

  it('starts a fresh connection when the byte stream is broken', () => {
    const client = makeClient()
    client.connect()
    const first = last()
    first.open()
    // Four length bytes that all announce another one: more than MQTT allows, so the next packet's
    // start cannot be found.
    first.frame(Uint8Array.from([0x30, 0xff, 0xff, 0xff, 0xff, 0x01]))
    expect(first.closed).toBe(true)
    expect(client.getStatus()).toBe('disconnected')
    vi.advanceTimersByTime(1000)
    expect(sockets).toHaveLength(2)
  })
})

describe('reconnecting', () => {
  it('waits 1 s, 2 s, 4 s … up to 30 s between failed attempts, once per loss reported as error and close', () => {
    const client = makeClient()
    client.connect()
    const waits: number[] = []
    // The wait is 1000 ms doubled per failure; the sixth would be 32000 and is capped at 30000. No
    // attempt opens, so nothing resets it.
    for (let attempt = 0; attempt < 7; attempt++) {
      last().lose()
      expect(client.getStatus()).toBe('disconnected')
      const before = sockets.length
      let waited = 0
      while (sockets.length === before) {
        vi.advanceTimersByTime(500)
        waited += 500
      }
      waits.push(waited)
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000])
  })

  it('goes connected, then disconnected, then tries again after 1 s when the broker closes right after CONNECT', () => {
    const client = makeClient()
    client.connect()
    last().lose()
    vi.advanceTimersByTime(1000)
    last().lose()
    vi.advanceTimersByTime(2000) // the wait has grown to 2 s
    // A successful open resets the wait, so the next loss waits 1 s and not 4 s.
    last().open()
    expect(client.getStatus()).toBe('connected')
    last().onclose?.({})
    expect(client.getStatus()).toBe('disconnected')
    vi.advanceTimersByTime(999)
    expect(sockets).toHaveLength(3)
    vi.advanceTimersByTime(1)
    expect(sockets).toHaveLength(4)
  })

  it('stops pinging when the connection is lost', () => {
    const client = makeClient({ keepAliveInterval: 10 })
    client.connect()
    const first = last()
    first.open()
    first.lose()
    // The moment the first ping would have been due.
    vi.advanceTimersByTime(10_000)
    expect(first.sent.filter((h) => h === 'C0 00')).toEqual([])
  })

  it('opens no socket when close() comes while a reconnect is waiting, and connects again on a later connect()', () => {
    const client = makeClient()
    client.connect()
    last().open()
    last().lose()
    client.close()
    // Twice the longest wait, so a reconnect still pending would have shown.
    vi.advanceTimersByTime(60_000)
    expect(sockets).toHaveLength(1)
    expect(client.getStatus()).toBe('disconnected')
    client.connect()
    expect(sockets).toHaveLength(2)
  })

  it('close() closes the socket, stops the pings and never reconnects', () => {
    const client = makeClient({ keepAliveInterval: 1 })
    client.connect()
    const s = last()
    s.open()
    client.close()
    expect(s.closed).toBe(true)
    expect(client.getStatus()).toBe('disconnected')
    // A late close event must not pass for a loss, or it would start a reconnect.
    s.onclose?.({}) // the close event arrives later
    vi.advanceTimersByTime(60_000)
    expect(sockets).toHaveLength(1)
    expect(s.sent.filter((h) => h === 'C0 00')).toEqual([])
  })
})
