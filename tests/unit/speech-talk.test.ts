/**
 * The voice tab's talk: recognition messages folded into the user's bubble, the recorder's event
 * orders of a short press, the close timer, the chat's frames and filters, the reply markup and
 * what a reply reads aloud. Sockets are fakes the test plays the service on; the speech
 * addresses and the read-aloud engine are stubs whose calls the test reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'

/**
 * vi.mock factories are moved above the imports, so the objects they use must be created by
 * vi.hoisted or they would not exist yet. Tests override single calls with the Once variants and
 * otherwise get these answers.
 */
const speech = vi.hoisted(() => ({
  getIatInfo: vi.fn(async () => ({ code: 0, data: { url: 'ws://iat.test/v2/iat', appId: 'app-i', accent: '' }, msg: '' })),
  getChatInfo: vi.fn(async () => ({ code: 0, data: { url: 'ws://wiki.test/v2/wiki', repoId: 'repo-1' }, msg: '' })),
}))
vi.mock('@/api/speech', () => ({ speechApi: speech }))
const tts = vi.hoisted(() => ({ ttsSpeak: vi.fn(async () => 'u'), ttsStop: vi.fn(), ignoreSilentReading: () => undefined }))
vi.mock('@/voice/tts-engine', () => tts)
vi.mock('@/voice/commands', () => ({ getRecommendByTalkRecord: vi.fn(async () => undefined) }))
// Keeps the module's other exports real and replaces only the two that show something. The modal
// answers as cancelled, so no test waits for a user.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showModal: vi.fn(async () => ({ confirm: false, cancel: true })) }))

const { showModal, showToast } = await import('@/platform/feedback')
const { renderIat, useSpeechRecognition, SHORT_PRESS_TOAST, NOTHING_HEARD_TOAST } = await import('@/voice/speech-recognition')
const { applyChatFrame, chatPromptTemplate, useSpeechChat, CHAT_ERROR_REPLY, CHAT_FAILURE_REPLY, CHAT_IDENTITY_REPLY } = await import('@/voice/speech-chat')
const { parseReplyMarkup, spokenReplyText } = await import('@/voice/reply-markup')
const { CHAT_REPLY_OK, CHAT_REPLY_STATUS } = await import('@/voice/frames')
const { MicrophoneError } = await import('@/platform/microphone')
type TalkRecord = import('@/voice/talk').TalkRecord
type RecorderEvent = import('@/voice/recorder/recorder-module').RecorderEvent

/** A speech socket as the app sees it; the test plays the service. */
class FakeSocket {
  /**
   * The fake replaces the global WebSocket, so code that compares readyState with WebSocket.OPEN
   * finds the constant here. Its value matches the state that open() sets.
   */
  static OPEN = 1
  /**
   * Holds sockets in the order they were made, and is emptied before each test. A length of 0
   * therefore proves that no connection was attempted.
   */
  static all: FakeSocket[] = []
  readyState = 0
  sent: unknown[] = []
  closed = false
  onopen: (() => void) | null = null
  onmessage: ((e: { data: unknown }) => void) | null = null
  onclose: ((e: unknown) => void) | null = null
  onerror: ((e: unknown) => void) | null = null
  constructor(public url: string) {
    FakeSocket.all.push(this)
  }
  send(text: string) {
    // Parsing at once lets tests compare frames as objects, and makes a frame that isn't valid
    // JSON throw inside send().
    this.sent.push(JSON.parse(text))
  }
  close() {
    // Both the app and a test may close the socket, and onclose must run only once. It runs
    // synchronously here, unlike in a browser, so tests can check the outcome on the next line.
    if (this.closed) return
    this.closed = true
    this.readyState = 3
    this.onclose?.({ code: 1000 })
  }
  open() {
    // The state changes before the callback, so a handler that checks readyState before sending
    // its first frame sees an open socket.
    this.readyState = 1
    this.onopen?.()
  }
  say(message: unknown) {
    // Strings pass unchanged and everything else is serialised, because a real text message
    // reaches the app as a string.
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) })
  }
}
const lastSocket = () => FakeSocket.all.at(-1)!

beforeEach(() => {
  FakeSocket.all = []
  vi.stubGlobal('WebSocket', FakeSocket)
  // The mocks live as long as the module, so calls from earlier tests would be counted. mockClear
  // drops the calls but keeps the implementations, such as the modal's cancelled answer.
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
  tts.ttsSpeak.mockClear()
  tts.ttsStop.mockClear()
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * Gives one word per character, and an empty word list for an empty text. The pgs key is left out
 * entirely when not given, which makes the unmarked result that is committed at once.
 */
const result = (text: string, pgs?: 'apd' | 'rpl') => ({ code: 0, data: { status: 1, result: { ws: text ? [...text].map((w) => ({ cw: [{ w }] })) : [], ...(pgs ? { pgs } : {}) } } })

// In these records text holds what is committed, and templateText the same plus the pending
// segment. An "apd" first commits what was pending, an "rpl" rebuilds from the committed text. For
// A, B, then BX as "rpl": after A the pair is '' and 'A', after B 'A' and 'AB', after BX 'A' and
// 'ABX'.
describe('renderIat', () => {
  it.each([
    ['two apd results commit only the first', [['A', 'apd'], ['B', 'apd']], 'A', 'AB'],
    ['a third apd commits the second', [['A', 'apd'], ['B', 'apd'], ['C', 'apd']], 'AB', 'ABC'],
    ['rpl replaces the uncommitted segment only', [['A', 'apd'], ['B', 'apd'], ['BX', 'rpl']], 'A', 'ABX'],
    ['rpl before anything is committed keeps the text empty', [['附近', 'apd'], ['附近有哪些', 'rpl']], '', '附近有哪些'],
    ['without marks every result is committed at once', [['A'], ['B'], ['C']], 'ABC', ''],
    ['an empty apd commits what was pending', [['附近', 'apd'], ['附近有哪些', 'rpl'], ['养老院', 'apd'], ['', 'apd']], '附近有哪些养老院', '附近有哪些养老院'],
  ] as [string, [string, ('apd' | 'rpl')?][], string, string][])('%s', (_name, steps, text, templateText) => {
    const record = { text: '', templateText: '' }
    for (const [segment, pgs] of steps) renderIat(result(segment, pgs), record)
    expect(record).toEqual({ text, templateText })
  })

  it.each([
    ['an error message', { code: 10165, message: 'invalid handle', data: { status: 2 } }],
    ['a text that is not JSON', 'not json'],
    ['a message without data', { code: 0 }],
  ])('leaves the record alone for %s', (_name, message) => {
    // The two fields differ on purpose: a message wrongly handled as a result would commit the
    // pending B and change text to 'AB'.
    const record = { text: 'A', templateText: 'AB' }
    renderIat(message, record)
    expect(record).toEqual({ text: 'A', templateText: 'AB' })
  })
})

/** The recognition part of the page, with the test as recorder. */
function recognition(overrides: { handleAuth?: () => Promise<unknown> } = {}) {
  const talkRecord = ref<TalkRecord[]>([])
  const handOn = vi.fn()
  const stopChart = vi.fn()
  const r = useSpeechRecognition({ talkRecord, scrollToLower: vi.fn(), handleAuth: overrides.handleAuth ?? (async () => 1), stopChart, handOn })
  const uuid = 'u'.repeat(32)
  // All events carry one uuid, so they count as a single press. The extra fields are spread last
  // and can override it.
  const send = (type: RecorderEvent['type'], extra: Partial<RecorderEvent> = {}) => r.recorderBack({ type, uuid, ...extra })
  const frame = (isLastFrame = false) => send('onFrameRecorded', { info: { isLastFrame, frameBase64: 'AAAA' } })
  return { r, talkRecord, handOn, stopChart, send, frame }
}
/**
 * Lets the handlers get past their awaits on the permission and the address. Without it
 * lastSocket() would find no socket, or the one of an earlier press.
 */
const settle = async () => {
  await nextTick()
  await flushPromises()
}

describe('a press of the talk block', () => {
  it('streams a start frame, audio frames and a last frame, and hands the committed text on', async () => {
    const { r, talkRecord, handOn, stopChart, send, frame } = recognition()
    send('onTouchstart')
    send('onStart')
    // Checked before settle(), so a reply still running must be cut off right away and not only
    // after the address has arrived.
    expect(stopChart).toHaveBeenCalledOnce()
    await settle()
    frame() // before the socket opened: dropped
    lastSocket().open()
    expect(r.iatIng.value).toBe(true)
    expect(talkRecord.value).toHaveLength(1)
    frame()
    frame()
    lastSocket().say(result('附近', 'apd'))
    // The empty "apd" commits 附近, which until then was only pending. Without it the handed-on text
    // would be empty.
    lastSocket().say(result('', 'apd'))
    send('onTouchend')
    frame(true)
    send('onStop')
    expect(r.iatIng.value).toBe(false)
    const [start, ...audio] = lastSocket().sent as { common?: unknown; business?: { accent: string }; data: { status: number; audio?: string } }[]
    // The address answer has an empty accent, which must turn into mandarin in the start frame.
    expect(start).toMatchObject({ common: { app_id: 'app-i' }, business: { accent: 'mandarin' }, data: { status: 0 } })
    // Status 0 starts, 1 continues and 2 ends the stream. Four frames were recorded but only three
    // are here, because the one before the socket opened was dropped rather than queued.
    expect(audio.map((f) => f.data.status)).toEqual([1, 1, 2])
    expect(audio.every((f) => f.data.audio === 'AAAA' && !('common' in f))).toBe(true)
    // The text is handed on when the socket closes, not when the finger lifts, so results that
    // arrive after the release still count.
    lastSocket().close()
    expect(handOn).toHaveBeenCalledWith(expect.objectContaining({ text: '附近' }))
    expect(talkRecord.value.map((t) => t.text)).toEqual(['附近'])
  })

  it.each([
    ['let go before the address came', ['onTouchstart', 'onStart', 'onTouchend', 'onStop', 'address'], false],
    ['let go before the capture started', ['onTouchstart', 'onTouchend', 'onStart', 'onStop', 'address'], false],
    ['let go while the socket was connecting', ['onTouchstart', 'onStart', 'address', 'onTouchend', 'onStop', 'open'], true],
  ] as const)('%s: the short-press toast and no bubble', async (_name, steps, opened) => {
    const { talkRecord, handOn, send } = recognition()
    let answer!: () => void
    // The address is held back until a row plays its 'address' step. answer is set only when
    // getIatInfo is called, so that step would throw if the press had not asked for the address by
    // then.
    speech.getIatInfo.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ code: 0, data: { url: 'ws://iat.test/v2/iat', appId: 'app-i', accent: 'cantonese' }, msg: '' }))),
    )
    for (const step of steps) {
      if (step === 'address') answer()
      else if (step === 'open') lastSocket().open()
      else send(step)
      // Finishes each step's asynchronous work before the next one, so the rows really differ in
      // the order of events.
      await settle()
    }
    // A socket exists only in the row where the address arrived with the finger still down. In the
    // other two the press is over by then, and no connection may be made.
    expect(FakeSocket.all).toHaveLength(opened ? 1 : 0)
    if (opened) expect(lastSocket().closed).toBe(true)
    // Comparing the whole call list also rules out a second toast, such as the one for nothing
    // heard.
    expect(vi.mocked(showToast).mock.calls).toEqual([[SHORT_PRESS_TOAST]])
    expect(talkRecord.value).toEqual([])
    expect(handOn).not.toHaveBeenCalled()
  })

  it('says nothing was heard when the service committed no text, and leaves no bubble', async () => {
    const { talkRecord, handOn, send } = recognition()
    send('onTouchstart')
    send('onStart')
    await settle()
    lastSocket().open()
    lastSocket().say(result('附近', 'apd')) // never committed
    send('onTouchend')
    send('onStop')
    lastSocket().close()
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(NOTHING_HEARD_TOAST)
    expect(talkRecord.value).toEqual([])
    expect(handOn).not.toHaveBeenCalled()
  })

  it('drops the utterance when the recognition address cannot be had', async () => {
    const { talkRecord, send } = recognition()
    // Applies to one call only, so the next press gets the normal address again.
    speech.getIatInfo.mockRejectedValueOnce('error')
    send('onTouchstart')
    send('onStart')
    await settle()
    expect(FakeSocket.all).toHaveLength(0)
    expect(talkRecord.value).toEqual([])
  })

  it.each([
    ['refused for good', -1, 1],
    ['refused once', 0, 0],
  ])('a permission %s: the modal only for good', async (_name, answer, modals) => {
    const { send } = recognition({ handleAuth: () => Promise.reject(answer) })
    send('onTouchstart')
    await settle()
    expect(vi.mocked(showModal)).toHaveBeenCalledTimes(modals)
    if (modals) expect(vi.mocked(showModal)).toHaveBeenCalledWith(expect.objectContaining({ title: '无法使用', content: '请打开录音权限,来进行语音识别' }))
  })

  it('tells a microphone the browser refused as the same modal, and a missing one as a toast', async () => {
    const { send } = recognition()
    send('onError', { error: new MicrophoneError('refused') })
    await settle()
    expect(vi.mocked(showModal)).toHaveBeenCalledOnce()
    send('onError', { error: new MicrophoneError('unavailable') })
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('无法使用麦克风')
  })
})

describe('the close timer', () => {
  // Only the interval and the clock are faked, so flushPromises in settle() still runs on real
  // timers. Date has to be among them, because the age of the last message must grow as the timers
  // are advanced.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }))

  // Plays a whole press with one committed word and leaves the socket open, so that only the timer
  // can close it. With 0 the last message coincides with the release.
  async function released(lastMessageAfterMs: number) {
    const rec = recognition()
    rec.send('onTouchstart')
    rec.send('onStart')
    await settle()
    lastSocket().open()
    lastSocket().say(result('好', 'apd'))
    lastSocket().say(result('', 'apd'))
    rec.send('onTouchend')
    rec.send('onStop')
    if (lastMessageAfterMs) {
      vi.advanceTimersByTime(lastMessageAfterMs)
      lastSocket().say({ code: 0, data: { status: 1 } }) // a sign of life without a result
    }
    return rec
  }

  it('closes at the first 500 ms tick at which the last message is 1000 ms old', async () => {
    await released(0)
    // Only the tick at 500 has run by now, with the message 500 ms old. The next millisecond
    // brings the tick at 1000, when the age reaches the limit exactly.
    vi.advanceTimersByTime(999)
    expect(lastSocket().closed).toBe(false)
    vi.advanceTimersByTime(1)
    expect(lastSocket().closed).toBe(true)
  })

  it('stays open while the service keeps answering', async () => {
    const { handOn } = await released(900)
    vi.advanceTimersByTime(1100 - 900) // tick at 1000: the message is 100 ms old
    expect(lastSocket().closed).toBe(false)
    // The message came at 900, so at the tick at 1500 it is 600 ms old and the socket stays open.
    // The clock ends at 2100, just past the closing tick.
    vi.advanceTimersByTime(1000) // tick at 2000: 1100 ms old
    expect(lastSocket().closed).toBe(true)
    expect(handOn).toHaveBeenCalledWith(expect.objectContaining({ text: '好' }))
  })
})

describe('chat frames', () => {
  const { PIECE, LAST } = CHAT_REPLY_STATUS
  const OK = CHAT_REPLY_OK
  const reply = (text = '') => ({ text, isEnd: undefined as boolean | undefined, isError: undefined as boolean | undefined })
  // The phrases are searched in the text gathered so far, not in the single piece: 根据资料抱 plus 歉我
  // contains 抱歉 only once joined. A match replaces the whole text and asks for the socket to be
  // closed, while a normal last piece leaves it open.
  it.each([
    ['a further piece is appended', '您好', { code: OK, status: PIECE, content: '，阿禾' }, { text: '您好，阿禾' }, false],
    ['the last piece is appended and ends the reply', '您好', { code: OK, status: LAST, content: '。' }, { text: '您好。', isEnd: true }, false],
    ['an absent content counts as empty', '您好', { code: OK, status: LAST }, { text: '您好', isEnd: true }, false],
    ['"抱歉" anywhere gives the failure reply', '', { code: OK, status: PIECE, content: '很抱歉，这个问题' }, { text: CHAT_FAILURE_REPLY, isError: true }, true],
    ['"抱歉" split over two frames is still caught', '根据资料抱', { code: OK, status: PIECE, content: '歉我' }, { text: CHAT_FAILURE_REPLY, isError: true }, true],
    ['"根据文档" gives the failure reply', '根据文', { code: OK, status: PIECE, content: '档' }, { text: CHAT_FAILURE_REPLY, isError: true }, true],
    ['"无法回答" gives the failure reply', '', { code: OK, status: LAST, content: '我无法回答' }, { text: CHAT_FAILURE_REPLY, isError: true }, true],
    ['the vendor\'s name gives the identity reply', '我是讯', { code: OK, status: PIECE, content: '飞星火' }, { text: CHAT_IDENTITY_REPLY }, true],
    ['a last error frame with a message gives the error reply', '半句', { code: 10013, status: LAST, message: 'engine busy' }, { text: CHAT_ERROR_REPLY }, false],
    ['a last error frame without a message changes nothing', '半句', { code: 10013, status: LAST }, { text: '半句' }, false],
    ['another status only scrolls', '半句', { code: OK, status: 0, content: 'x' }, { text: '半句' }, false],
    ['a text that is not JSON only scrolls', '半句', 'oops', { text: '半句' }, false],
  ])('%s', (_name, before, frame, after, close) => {
    const r = reply(before)
    const outcome = applyChatFrame(r, frame)
    // toEqual ignores keys that are undefined, so a row lists just the fields it expects to be
    // set. A flag set without being listed still fails.
    expect(r).toEqual({ ...reply(), ...after })
    expect(outcome.close).toBe(close)
  })

  it('sends the one request frame with the exact prompt and only the latest user words', async () => {
    const talkRecord = ref<TalkRecord[]>([
      { text: '第一句', sender: 'user', type: 'text' },
      { text: '旧回复', sender: 'assistant', type: 'text' },
      { text: '养老院在哪里', sender: 'user', type: 'text' },
    ])
    const chat = useSpeechChat({ talkRecord, scrollToLower: vi.fn() })
    await chat.sendChatData()
    expect(talkRecord.value).toHaveLength(3) // no bubble before the socket opens
    lastSocket().open()
    expect(talkRecord.value.at(-1)).toMatchObject({ sender: 'assistant', text: '' })
    // The list has a single element, so opening the socket sends exactly one frame. The older
    // question and the old reply must not appear in messages.
    expect(lastSocket().sent).toEqual([
      {
        repoId: 'repo-1',
        chatExtends: { wikiPromptTpl: chatPromptTemplate(), wikiFilterScore: 0.86, temperature: 0.1, spark: false },
        messages: [{ role: 'user', content: '养老院在哪里' }],
      },
    ])
    // The two placeholders in angle brackets stay in the template as they are. The user's question
    // travels in messages and is not inserted here.
    expect(chatPromptTemplate('汀禾').split('\n')).toEqual([
      '<wikicontent>',
      '你叫阿禾，是汀禾颐禾通APP的智能客服:阿禾，熟悉汀禾市养老福利政策、养老机构、居家服务、适老化改造、老年助餐、购物直达、健康医疗、旅游出行、文化生活、养老金融等内容。请根据以上内容回答用户的问题,',
      '问题:<wikiquestion>',
      '回答:',
    ])
    lastSocket().say({ code: 0, status: 1, content: '有三家' })
    lastSocket().say({ code: 0, status: 2, content: '。' })
    lastSocket().close()
    // The text read aloud is the joined reply, 有三家 plus 。, without the earlier records.
    expect(tts.ttsSpeak).toHaveBeenCalledWith({ content: '有三家。' })
  })

  it('shows no bubble and reads nothing when the chat address fails or the socket never opens', async () => {
    const talkRecord = ref<TalkRecord[]>([{ text: '问题', sender: 'user', type: 'text' }])
    const chat = useSpeechChat({ talkRecord, scrollToLower: vi.fn() })
    // The rejection is used up by the first request. The second gets an address and a socket,
    // which then closes without having opened.
    speech.getChatInfo.mockRejectedValueOnce('error')
    await chat.sendChatData()
    expect(FakeSocket.all).toHaveLength(0)
    await chat.sendChatData()
    lastSocket().close() // failed to connect
    expect(talkRecord.value).toHaveLength(1)
    expect(tts.ttsSpeak).not.toHaveBeenCalled()
  })

  it('a new recording cuts the reply off: its partial text stays, it is not read, and the reading stops', async () => {
    const talkRecord = ref<TalkRecord[]>([{ text: '问题', sender: 'user', type: 'text' }])
    const chat = useSpeechChat({ talkRecord, scrollToLower: vi.fn() })
    chat.stopChart() // before the first chat request: nothing, not even the reading
    expect(tts.ttsStop).not.toHaveBeenCalled()
    await chat.sendChatData()
    lastSocket().open()
    lastSocket().say({ code: 0, status: 1, content: '一半' })
    // Starting the request may itself have stopped a reading, so the count is cleared to hold only
    // what stopChart does.
    tts.ttsStop.mockClear()
    chat.stopChart()
    expect(lastSocket().closed).toBe(true)
    expect(talkRecord.value.at(-1)).toMatchObject({ text: '一半', stopTTS: true, isClose: true })
    // isClose without isEnd marks a reply that was cut off, as opposed to one the service
    // finished.
    expect(talkRecord.value.at(-1)!.isEnd).toBeUndefined()
    expect(tts.ttsStop).toHaveBeenCalledOnce()
    expect(tts.ttsSpeak).not.toHaveBeenCalled()
  })

  it('a local reply is shown complete at once and read without its hot-link keys', () => {
    const talkRecord = ref<TalkRecord[]>([])
    const chat = useSpeechChat({ talkRecord, scrollToLower: vi.fn() })
    chat.talkReply({ text: '请打开#$mealHelp$老年助餐#订餐' })
    expect(talkRecord.value).toEqual([expect.objectContaining({ sender: 'assistant', text: '请打开#$mealHelp$老年助餐#订餐', isEnd: true })])
    expect(tts.ttsStop).toHaveBeenCalled()
    // The bubble keeps the full markup so that the link can be drawn, while the reading loses the
    // # signs and the key: #$mealHelp$老年助餐# becomes 老年助餐.
    expect(tts.ttsSpeak).toHaveBeenCalledWith(expect.objectContaining({ content: '请打开老年助餐订餐' }))
    expect(FakeSocket.all).toHaveLength(0)
  })
})

describe('reply markup', () => {
  const runs = (text: string) => parseReplyMarkup(text).map((p) => (p.runs.length ? p.runs.map((r) => `${r.type}:${r.text}${r.key ? `@${r.key}` : ''}`).join('|') : `raw:${p.raw}`))
  // The markers work in pairs. In '****A' they enclose an empty title, which is dropped, so A is
  // plain. In '价格$100$元' the text after the last "$" is shown and the pieces before it join into
  // the key 价格100.
  it.each([
    ['title then plain', '**A**B', ['title:A', 'text:B']],
    ['a hot link with key and text', '去#$K$T#吧', ['text:去|hot:T@K|text:吧']],
    ['a plain part with "$" shows only what follows its last "$"', '价格$100$元', ['text:元@价格100']],
    ['a hot link inside a title', '**看#$policy$政策#**', ['title:看|hot:政策@policy']],
    ['empty pieces are dropped', '****A', ['text:A']],
    ['a hot link without key', '#热线#', ['hot:热线']],
    ['a piece with no shown text is shown as it is', '#$K$#', ['raw:#$K$#']],
  ])('%s', (_name, text, expected) => {
    expect(runs(text)).toEqual(expected)
  })

  // Only # signs and keys between two "$" are removed, while the title's asterisks stay. In 'a$b
  // c$d' a space stands between the two signs, so b is no key: the first "$" alone goes and the
  // second stays. Removing a lone "$" leaves both spaces around it.
  it.each([
    ['P#$K$T#', 'PT'],
    ['**标题**#$k$链接#', '**标题**链接'],
    ['价格 $ 元', '价格  元'],
    // a "$" with no second "$" before the white space is a stretch of its own
    ['a$b c$d', 'ab c$d'],
    ['#$k$t# 与 #$k2$u#', 't 与 u'],
    ['无标记', '无标记'],
  ])('"%s" is read as "%s"', (text, spoken) => {
    expect(spokenReplyText(text)).toBe(spoken)
  })
})
