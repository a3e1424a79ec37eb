/*
 * Checks the messages exchanged with the speech and chat services as plain objects, without
 * opening a socket. Builders turn text or audio into request frames, and readers reduce the
 * replies to the fields that are used, giving undefined for what they cannot read. Text to be read
 * aloud is first cut into pieces, and each piece then goes through the base64 encoding of a
 * synthesis frame, so a cut must never leave half a character.
 */
import { describe, expect, it } from 'vitest'
import {
  buildChatRequestFrame, buildIatAudioFrame, buildIatStartFrame, buildTtsRequestFrame, readChatReply, readIatResult, readTtsReply,
  TTS_DEFAULT_BUSINESS, utf8ToBase64,
} from '@/voice/frames'
import { countTtsPieces, cutTtsPiece } from '@/voice/tts-pieces'
import { checkTtsFrame, speechSettings } from '../../demo-backend/speech-services'

/**
 * atob gives one character per byte, so the codes are gathered into bytes before being read as
 * UTF-8. Using its result directly would garble Chinese text.
 */
const decode = (b64: string) => new TextDecoder().decode(Uint8Array.from(atob(b64), (c) => c.charCodeAt(0)))

describe('synthesis frames', () => {
  it.each([
    ['no overrides', {}, TTS_DEFAULT_BUSINESS],
    ['a voice and a speed replace those defaults only', { vcn: 'xiaoyan', speed: 40 }, { ...TTS_DEFAULT_BUSINESS, vcn: 'xiaoyan', speed: 40 }],
    ['an extra field is kept beside the defaults', { reg: '2' }, { ...TTS_DEFAULT_BUSINESS, reg: '2' }],
  ])('%s', (_name, business, expected) => {
    const frame = buildTtsRequestFrame('app-1', '您好', business)
    expect(frame.common).toEqual({ app_id: 'app-1' })
    // Overrides are laid over the defaults field by field, so naming a voice leaves the remaining
    // defaults as they are.
    expect(frame.business).toEqual(expected)
    expect(frame.data.status).toBe(2)
    expect(decode(frame.data.text)).toBe('您好')
  })

  it('sends an empty piece with an empty text', () => {
    expect(buildTtsRequestFrame('app-1', '').data).toEqual({ status: 2, text: '' })
  })

  it('encodes the UTF-8 bytes in standard base64 with padding, also past the first slice', () => {
    // The character takes three UTF-8 bytes (E6 B1 80), which fill four base64 characters exactly;
    // the single byte of "a" needs two padding signs.
    expect(utf8ToBase64('汀')).toBe('5rGA')
    expect(utf8ToBase64('a')).toBe('YQ==')
    // 20,000 characters of three bytes make 60,000 bytes, enough to show that slices join without
    // a character being damaged at a border.
    const long = '颐'.repeat(20_000)
    expect(decode(utf8ToBase64(long))).toBe(long)
  })

  it('is accepted by the synthesis stand-in, and a frame off the fields is refused with the reason', () => {
    // The accepted frame is the base for the next refusals, each changing one field, so the reason
    // given belongs to that change.
    const good = buildTtsRequestFrame(speechSettings.appId, '老人家，您好', { speed: 60 })
    expect(checkTtsFrame(JSON.stringify(good))).toMatchObject({ text: '老人家，您好' })
    expect(checkTtsFrame(JSON.stringify({ ...good, common: { app_id: 'other' } }))).toEqual({ error: 'common.app_id 不正确' })
    expect(checkTtsFrame(JSON.stringify({ ...good, data: { status: 1, text: good.data.text } }))).toEqual({ error: 'data.status 应为 2' })
    expect(checkTtsFrame(JSON.stringify(buildTtsRequestFrame(speechSettings.appId, 'x', { speed: 101 })))).toEqual({ error: 'business.speed 应为 0-100 的整数' })
    expect(checkTtsFrame('not json')).toEqual({ error: '帧不是 JSON' })
  })

  // A code given as text becomes a number, and a reply with no code reads as -1, so it cannot pass
  // for a success. Anything that is not an object gives undefined.
  it.each([
    [{ code: 0, data: { audio: 'AAAA', ced: '3' } }, { code: 0, data: { audio: 'AAAA', ced: '3' } }],
    [{ code: 10160, message: '合成失败' }, { code: 10160, message: '合成失败' }],
    [{ code: '0', data: { audio: '' } }, { code: 0, data: { audio: '' } }],
    ['plain text', undefined],
    [{ data: {} }, { code: -1, data: {} }],
  ])('reads the synthesis reply %j', (message, expected) => {
    expect(readTtsReply(message)).toEqual(expected)
  })
})

describe('recognition and chat frames', () => {
  // An empty accent is treated like a missing one, so both fall back to mandarin.
  it.each([
    ['the answered accent', { appId: 'a1', accent: 'cantonese' }, 'cantonese'],
    ['an empty accent', { appId: 'a1', accent: '' }, 'mandarin'],
    ['no accent', { appId: 'a1' }, 'mandarin'],
  ])('starts a recognition with %s', (_name, info, accent) => {
    expect(buildIatStartFrame(info)).toEqual({
      common: { app_id: 'a1' },
      business: { language: 'zh_cn', domain: 'iat', accent, vad_eos: 2000, dwa: 'wpgs' },
      data: { status: 0, format: 'audio/L16;rate=16000', encoding: 'raw' },
    })
  })

  it.each([
    [false, 1],
    [true, 2],
  ])('sends an audio frame (last: %s) with status %i and nothing else', (isLast, status) => {
    // toEqual on the whole frame also shows that common and business belong to the start frame
    // alone and are not repeated with the audio.
    expect(buildIatAudioFrame('AAE=', isLast)).toEqual({ data: { status, format: 'audio/L16;rate=16000', encoding: 'raw', audio: 'AAE=' } })
  })

  // Each word slot may list several candidates and only the first is used, so 打开 and 助餐 are joined
  // and 大开 is dropped. The rg field is not passed on, and a message without a result gives
  // undefined even when it carries data.
  it.each([
    [{ data: { result: { ws: [{ cw: [{ w: '打开' }, { w: '大开' }] }, { cw: [{ w: '助餐' }] }], pgs: 'apd' } } }, { text: '打开助餐', pgs: 'apd' }],
    [{ data: { result: { ws: [{ cw: [{ w: '好' }] }], pgs: 'rpl', rg: [1, 2] } } }, { text: '好', pgs: 'rpl' }],
    [{ data: { result: { ws: [{ cw: [{ w: '你好' }] }] } } }, { text: '你好' }],
    [{ code: 10114, message: 'timeout', data: { status: 2 } }, undefined],
    ['not json', undefined],
  ])('reads the recognition result of %j', (message, expected) => {
    expect(readIatResult(message)).toEqual(expected)
  })

  it('asks the chat with one user message and the fixed tuning', () => {
    expect(buildChatRequestFrame('kb-1', '高龄津贴怎么领', '<wikicontent>|<wikiquestion>')).toEqual({
      repoId: 'kb-1',
      chatExtends: { wikiPromptTpl: '<wikicontent>|<wikiquestion>', wikiFilterScore: 0.86, temperature: 0.1, spark: false },
      messages: [{ role: 'user', content: '高龄津贴怎么领' }],
    })
    expect(readChatReply({ code: 0, status: 1, content: '您好' })).toEqual({ code: 0, status: 1, content: '您好' })
    // An error reply has no content, and the reader fills in an empty string so that callers can
    // append it without a check.
    expect(readChatReply({ code: 10013, status: 2, message: '参数错误' })).toMatchObject({ code: 10013, status: 2, message: '参数错误', content: '' })
  })
})

describe('read-aloud pieces', () => {
  const han = (n: number) => '汀'.repeat(n)

  // Lengths are counted in UTF-16 units with at most 300 to a piece. An emoji takes two units:
  // after 299 characters it would straddle the cut, so the piece ends at 299 and the emoji opens
  // the next one, 2 + 10 = 12. After 298 it ends exactly at 300 and stays.
  it.each([
    ['300 units', han(300), [300]],
    ['301 units', han(301), [300, 1]],
    ['700 units', han(700), [300, 300, 100]],
    ['a surrogate pair across the cut', han(299) + '😀' + han(10), [299, 12]],
    ['a surrogate pair ending at the cut', han(298) + '😀' + han(10), [300, 10]],
  ])('cuts %s into %j', (_name, text, lengths) => {
    const pieces: string[] = []
    // The loop moves on by the length of the piece just cut, so cutTtsPiece has to return at least
    // one unit while text is left, or the loop would not end.
    for (let from = 0; from < text.length; ) {
      const piece = cutTtsPiece(text, from)
      pieces.push(piece)
      from += piece.length
    }
    expect(pieces.map((p) => p.length)).toEqual(lengths)
    expect(pieces.join('')).toBe(text)
    // The count is worked out separately from the cutting, and both must agree, also where a
    // surrogate pair shifts the cut.
    expect(countTtsPieces(text)).toBe(lengths.length)
    // every piece has a valid UTF-8 form
    for (const piece of pieces) expect(decode(utf8ToBase64(piece))).toBe(piece)
  })

  // A start at the end of the text yields an empty string and no error, which a caller can take as
  // the sign to stop. An empty text accordingly counts as no pieces.
  it('gives an empty piece once the text is used up', () => {
    expect(cutTtsPiece(han(10), 10)).toBe('')
    expect(countTtsPieces('')).toBe(0)
  })
})
