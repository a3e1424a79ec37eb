/*
 * Checks the MQTT codec byte for byte in both directions. What the encoders write is compared with
 * literal hex, while PacketReader is fed frames that are whole, joined, cut or malformed, and each
 * push returns the packets it completed. A reader carries unfinished bytes from one push to the
 * next, so the tests that split a packet keep one reader throughout. The input built by publish
 * relies on encodeUtf8 and encodeRemainingLength, which have literal checks of their own here.
 */
import { describe, expect, it } from 'vitest'
import {
  MqttStreamError,
  PacketReader,
  decodeUtf8,
  encodeConnect,
  encodePingreq,
  encodePuback,
  encodePubcomp,
  encodePubrec,
  encodeRemainingLength,
  encodeSubscribe,
  encodeUtf8,
} from '@/messaging/mqtt-codec'

const hex = (bytes: ArrayLike<number>) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ')
/**
 * The inverse of hex: text such as '62 02 00 09' becomes four bytes.
 */
const bytes = (text: string) => Uint8Array.from(text.split(' ').map((h) => parseInt(h, 16)))

/** A PUBLISH as a broker writes it. */
function publish(topic: string, payload: string, qos = 0, packetId = 0): Uint8Array {
  // Encoded first, because the length prefix counts bytes and not characters: a topic of one
  // Chinese character has length 3.
  const t = encodeUtf8(topic)
  const body = [t.length >> 8, t.length & 0xff, ...t, ...(qos ? [packetId >> 8, packetId & 0xff] : []), ...encodeUtf8(payload)]
  return Uint8Array.from([0x30 | (qos << 1), ...encodeRemainingLength(body.length), ...body])
}

describe('packets the client writes', () => {
  // The byte after protocol level 04 holds the connect flags: C2 is user name 80, password 40 and
  // clean session 02. In that row the length 14 is 20 bytes: 10 of header, 4 for the client id and
  // 3 each for user name and password.
  it.each([
    ['CONNECT of client c1, keep alive 60', encodeConnect({ clientId: 'c1', keepAlive: 60 }), '10 0E 00 04 4D 51 54 54 04 00 00 3C 00 02 63 31'],
    ['CONNECT with keep alive 300', encodeConnect({ clientId: 'c1', keepAlive: 300 }), '10 0E 00 04 4D 51 54 54 04 00 01 2C 00 02 63 31'],
    [
      'CONNECT with user name, password and a clean session',
      encodeConnect({ clientId: 'c1', username: 'u', password: 'p', cleanSession: true, keepAlive: 60 }),
      '10 14 00 04 4D 51 54 54 04 C2 00 3C 00 02 63 31 00 01 75 00 01 70',
    ],
    [
      'CONNECT whose user name holds a character outside the basic plane (four bytes, counted as four)',
      encodeConnect({ clientId: 'c1', username: '😀', keepAlive: 60 }),
      '10 14 00 04 4D 51 54 54 04 80 00 3C 00 02 63 31 00 04 F0 9F 98 80',
    ],
    ['SUBSCRIBE to a/b', encodeSubscribe(['a/b']), '82 08 00 01 00 03 61 2F 62 02'],
    ['one SUBSCRIBE for two filters, each with QoS 02', encodeSubscribe(['a/b', 'c']), '82 0C 00 01 00 03 61 2F 62 02 00 01 63 02'],
    ['PUBACK', encodePuback(0x1234), '40 02 12 34'],
    ['PUBREC', encodePubrec(0x1234), '50 02 12 34'],
    ['PUBCOMP', encodePubcomp(0x00ff), '70 02 00 FF'],
    ['PINGREQ', encodePingreq(), 'C0 00'],
  ])('%s', (_name, packet, expected) => {
    expect(hex(packet)).toBe(expected)
  })

  // Seven bits per byte, lowest group first, with the high bit set while more follow. 321 is 2 *
  // 128 + 65, so 65 | 0x80 gives C1, then 02. The other values sit on the edges where the byte
  // count changes, up to the four-byte maximum.
  it.each([
    [0, '00'],
    [127, '7F'],
    [128, '80 01'],
    [321, 'C1 02'],
    [16383, 'FF 7F'],
    [16384, '80 80 01'],
    [268435455, 'FF FF FF 7F'],
  ])('writes the Remaining Length %i as %s', (n, expected) => {
    expect(hex(encodeRemainingLength(n))).toBe(expected)
  })

  it('encodes text as UTF-8 by code point, an unpaired surrogate as U+FFFD', () => {
    expect(hex(encodeUtf8('aé中😀'))).toBe('61 C3 A9 E4 B8 AD F0 9F 98 80')
    // The lone surrogate costs only itself; the x after it survives.
    expect(hex(encodeUtf8('\ud800x'))).toBe('EF BF BD 78')
  })
})

describe('reading the bytes of a connection', () => {
  it('decodes UTF-8 by lead bytes, a cut-off sequence as U+FFFD', () => {
    expect(decodeUtf8(Uint8Array.from(encodeUtf8('客服😀\'"; DROP')))).toBe('客服😀\'"; DROP')
    // E4 announces three bytes and only two are there, which yields one replacement character and
    // not two.
    expect(decodeUtf8(bytes('61 E4 B8'))).toBe('a\ufffd')
  })

  // 0x3d is 0x30 with DUP 08, QoS 2 04 and RETAIN 01, so the reader has to mask the QoS out of the
  // flags.
  it.each([
    ['QoS 0', publish('t/1', '你好', 0), { type: 'publish', topic: 't/1', message: '你好', qos: 0, packetId: undefined }],
    ['QoS 1', publish('t/1', 'x', 1, 7), { type: 'publish', topic: 't/1', message: 'x', qos: 1, packetId: 7 }],
    ['QoS 2 with DUP and RETAIN set', Uint8Array.from([0x3d, ...publish('t', '😀', 2, 0x0102).slice(1)]), { type: 'publish', topic: 't', message: '😀', qos: 2, packetId: 0x0102 }],
    ['an empty payload', publish('t', '', 0), { type: 'publish', topic: 't', message: '', qos: 0, packetId: undefined }],
    ['SUBACK', bytes('90 03 00 01 02'), { type: 'suback', packetId: 1, returnCode: 2 }],
    ['PUBREL', bytes('62 02 00 09'), { type: 'pubrel', packetId: 9 }],
  ])('reads a PUBLISH or acknowledgement: %s', (_name, frame, expected) => {
    expect(new PacketReader().push(frame)).toEqual([expected])
  })

  it('reads a payload whose Remaining Length takes two bytes', () => {
    const long = '长'.repeat(200)
    const frame = publish('t', long, 0)
    // Guards the test itself: 600 payload bytes plus 3 for the topic make 603, which needs two
    // length bytes.
    expect(frame[1]! & 0x80).toBe(0x80)
    expect(new PacketReader().push(frame)).toMatchObject([{ message: long }])
  })

  it('reads every packet of a frame that carries several, and ignores types it does not act on', () => {
    const frame = Uint8Array.from([
      ...bytes('20 02 00 00'), // CONNACK
      ...publish('a', 'one', 2, 1),
      ...bytes('D0 00'), // PINGRESP
      ...bytes('62 02 00 01'),
      ...publish('a', 'two', 0),
    ])
    expect(new PacketReader().push(frame).map((p) => p.type)).toEqual(['publish', 'pubrel', 'publish'])
  })

  it('keeps a packet split across frames until it is complete, also inside its Remaining Length', () => {
    // The first packet starts 32 B1 02. The cut at 2 splits its length, the cut at 3 leaves a
    // header without a body, and the cut at 100 falls inside the payload.
    const whole = Uint8Array.from([...publish('t', 'x'.repeat(300), 1, 5), ...publish('t', 'next', 0)])
    const reader = new PacketReader()
    const got = [...reader.push(whole.subarray(0, 2)), ...reader.push(whole.subarray(2, 3)), ...reader.push(whole.subarray(3, 100))]
    expect(got).toEqual([])
    const rest = reader.push(whole.subarray(100))
    expect(rest.map((p) => (p.type === 'publish' ? p.message.length : -1))).toEqual([300, 4])
  })

  it('does not keep a reference to a frame buffer the socket may reuse', () => {
    const frame = publish('t', 'abcdef', 0)
    const reader = new PacketReader()
    const cut = frame.slice(0, 6)
    reader.push(cut)
    // Plays a socket reusing its buffer. cut is a copy, so frame stays intact for the second push.
    cut.fill(0)
    expect(reader.push(frame.subarray(6))).toMatchObject([{ topic: 't', message: 'abcdef' }])
  })

  it('drops a packet too short for the fields it announces and reads on', () => {
    // a QoS 1 PUBLISH whose body ends inside its topic
    const short = bytes('32 03 00 05 61')
    // The bad packet claims a 5-byte topic in a 3-byte body. Skipping by the outer length keeps
    // the reader on a packet boundary.
    expect(new PacketReader().push(Uint8Array.from([...short, ...publish('t', 'ok')]))).toMatchObject([{ message: 'ok' }])
  })

  it('gives up on a Remaining Length longer than four bytes', () => {
    const reader = new PacketReader()
    expect(() => reader.push(bytes('30 FF FF FF FF 01'))).toThrow(MqttStreamError)
    // The same reader works again, so the throw must also have discarded the bytes it held.
    expect(reader.push(publish('t', 'after'))).toMatchObject([{ message: 'after' }])
  })
})
