/**
 * The read-aloud engine with a fake synthesis socket, fake audio players and fake timers: what it
 * asks for, in which order it plays, and how every reading comes to its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { off, on } from '@/platform/events'

/**
 * The mock factory is hoisted above ordinary declarations and reads this object directly, so the
 * object has to be hoisted too.
 */
const speech = vi.hoisted(() => ({
  getTTSInfo: vi.fn(async () => ({ code: 0, data: { url: 'ws://tts.test/v2/tts', appId: 'app-t' }, msg: '' })),
}))
vi.mock('@/api/speech', () => ({ speechApi: speech }))

/** A stand-in for the in-app audio player: it starts when told to and reports it a moment later. */
class FakePlayer {
  /**
   * Players are listed in the order they were created, which the tests read as the order of
   * playback.
   */
  static all: FakePlayer[] = []
  duration = 1
  /**
   * Does not advance by itself; a test that depends on the position sets it by hand.
   */
  currentTime = 0
  playing = false
  stopped = false
  /**
   * Taken from the faked clock, so the difference between two players is the exact time between
   * two switches.
   */
  createdAt = Date.now()
  private playCbs: (() => void)[] = []
  private errorCbs: ((reason: unknown) => void)[] = []
  constructor(
    public src: string,
    public autoplay: boolean,
  ) {
    FakePlayer.all.push(this)
    if (autoplay) this.play()
  }
  get paused() {
    return !this.playing
  }
  play() {
    this.playing = true
    // Reported in a microtask because an autoplaying player starts inside its constructor, before
    // the engine has had a chance to register onPlay.
    queueMicrotask(() => this.playCbs.forEach((cb) => cb()))
  }
  pause() {
    this.playing = false
  }
  stop() {
    this.playing = false
    this.stopped = true
  }
  onPlay(cb: () => void) {
    this.playCbs.push(cb)
  }
  /**
   * The end of an item is never reported, so every step forward in these tests comes from the
   * engine's own timer or from an error.
   */
  onEnded() {}
  onError(cb: (reason: unknown) => void) {
    this.errorCbs.push(cb)
  }
  fail(reason: unknown) {
    this.errorCbs.forEach((cb) => cb(reason))
  }
}
vi.mock('@/platform/audio-player', () => ({ createAudioPlayer: (src: string, autoplay: boolean) => new FakePlayer(src, autoplay) }))

/** A synthesis socket as the engine sees it; the test plays the service. */
class FakeSocket {
  /**
   * The class replaces the global WebSocket, so code that compares readyState with WebSocket.OPEN
   * needs the constant here as well.
   */
  static OPEN = 1
  static all: FakeSocket[] = []
  readyState = 0
  sent: string[] = []
  closed = false
  onopen: (() => void) | null = null
  onmessage: ((e: { data: unknown }) => void) | null = null
  onclose: ((e: unknown) => void) | null = null
  onerror: ((e: unknown) => void) | null = null
  constructor(public url: string) {
    FakeSocket.all.push(this)
  }
  send(text: string) {
    this.sent.push(text)
  }
  /**
   * Either side may close first. The guard makes sure onclose fires once, and it fires
   * synchronously, within the call.
   */
  close() {
    if (this.closed) return
    this.closed = true
    this.readyState = 3
    this.onclose?.({ code: 1000 })
  }
  open() {
    this.readyState = 1
    this.onopen?.()
  }
  /**
   * A string goes through as it is, which lets a test send something that is not JSON.
   */
  say(message: unknown) {
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) })
  }
  /** the text of the piece this socket asked for */
  get piece(): string {
    const frame = JSON.parse(this.sent[0]!) as { data: { text: string } }
    // The text travels as base64 of its UTF-8 bytes. The output of atob holds one character per
    // byte, so the bytes are collected first and then decoded; otherwise each Chinese character
    // would come out as three wrong ones.
    return new TextDecoder().decode(Uint8Array.from(atob(frame.data.text), (c) => c.charCodeAt(0)))
  }
}

/**
 * Loaded below the fakes, so both classes exist by the time the engine's module runs, and it
 * receives the mocked speech API and player.
 */
const { ignoreSilentReading, ttsOnEnd, ttsPause, ttsResume, ttsSessions, ttsSpeak, ttsStop, getTtsSession } = await import('@/voice/tts-engine')
const { RequestError } = await import('@/http')

const AUDIO = btoa('ID3-mp3-bytes')
/**
 * Advancing by 0 ms lets pending promises and timers already due run without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)
const sockets = () => FakeSocket.all
const waiting = () => sockets().filter((s) => !s.closed)

/** Opens every socket that is waiting and answers it as `how`; returns how many were answered. */
async function answer(how: 'audio' | 'error' | 'silent' = 'audio'): Promise<number> {
  // The engine fetches the address before it creates a socket, so that promise has to finish
  // first.
  await flush()
  // A snapshot: a socket the engine opens in reply to these answers stays out and waits for the
  // next call.
  const open = waiting()
  for (const s of open) {
    s.open()
    if (how === 'audio') s.say({ code: 0, message: 'success', data: { audio: AUDIO, status: 2 } })
    if (how === 'error') s.say({ code: 10160, message: '合成失败' })
    // For 'silent' this close is all the engine gets. If it has already closed the socket itself,
    // the call does nothing.
    s.close()
  }
  await flush()
  return open.length
}

let ends: unknown[] = []
const record = (payload: unknown) => ends.push(payload)

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('WebSocket', FakeSocket)
  FakeSocket.all = []
  FakePlayer.all = []
  // The readings live in the engine's module and outlast a test, so a leftover would affect the
  // next one that uses the same uuid.
  ttsSessions.clear()
  speech.getTTSInfo.mockClear()
  ends = []
  on('TTS-END', record)
})
afterEach(() => {
  off('TTS-END')
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * Repeats seven characters up to length n. Neighbouring pieces of 300 therefore begin at different
 * characters, which makes a swapped or lost piece visible in the joined text.
 */
const text = (n: number) => Array.from({ length: n }, (_, i) => '颐禾通为您朗读'[i % 7]).join('')

describe('ttsSpeak', () => {
  it('keeps three saved pieces ahead of playback and plays them in order, each 200 ms before the previous ends', async () => {
    const content = text(2000) // 7 pieces
    const uuid = await ttsSpeak({ content, uuid: 'r1' })
    expect(uuid).toBe('r1')

    // pieces are asked for one after the other until three lie ahead
    for (let i = 0; i < 3; i++) expect(await answer()).toBe(1)
    await vi.advanceTimersByTimeAsync(600)
    // Three pieces have been synthesised and just the first is playing, so nothing further may be
    // requested yet.
    expect(waiting()).toHaveLength(0)
    expect(sockets()).toHaveLength(3)
    expect(FakePlayer.all).toHaveLength(1)

    // every switch to the next item asks for one more
    let players = 1
    while (!ends.length) {
      // One step is one item: 1000 ms of audio less the 200 ms by which the switch comes early.
      await vi.advanceTimersByTimeAsync(800)
      await answer()
      expect(FakePlayer.all.length).toBeGreaterThanOrEqual(Math.min(players, 7))
      players = FakePlayer.all.length
    }
    expect(sockets()).toHaveLength(7)
    // Joined in the order of the requests, the pieces give back the whole text, so none is
    // missing, doubled or out of place.
    expect(sockets().map((s) => s.piece).join('')).toBe(content)
    const session = getTtsSession('r1')
    expect(FakePlayer.all.map((p) => p.src)).toEqual(session.recorder.map((item) => item.mp3))
    // 1 s items, each switched 200 ms before its end
    const gaps = FakePlayer.all.slice(1).map((p, i) => p.createdAt - FakePlayer.all[i]!.createdAt)
    expect(new Set(gaps)).toEqual(new Set([800]))
    expect(ends).toEqual([{ uuid: 'r1' }])
    // Time runs on after the end to show that it is said once and that no timer is left behind.
    await vi.advanceTimersByTimeAsync(5000)
    expect(ends).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sends each piece once, with the app id of the address and the caller business over the defaults', async () => {
    await ttsSpeak({ content: text(301), uuid: 'r2', business: { vcn: 'xiaoyan' } })
    await answer()
    await answer()
    const frames = sockets().map((s) => JSON.parse(s.sent[0]!) as { common: unknown; business: Record<string, unknown> })
    expect(sockets().map((s) => s.sent.length)).toEqual([1, 1])
    // Pieces are cut at 300 characters, so 301 leaves a second piece with a single one.
    expect(sockets().map((s) => s.piece.length)).toEqual([300, 1])
    expect(frames[0]!.common).toEqual({ app_id: 'app-t' })
    expect(frames[1]!.business).toMatchObject({ vcn: 'xiaoyan', aue: 'lame', speed: 50 })
    // The address is fetched anew for each piece.
    expect(speech.getTTSInfo).toHaveBeenCalledTimes(2)
  })

  it('resolves with nothing and creates no reading for an empty text', async () => {
    expect(await ttsSpeak({ content: '' })).toBeUndefined()
    expect(ttsSessions.size).toBe(0)
    expect(speech.getTTSInfo).not.toHaveBeenCalled()
  })

  it('ignores the text of a second call for a live reading and ends it once everything has answered', async () => {
    await ttsSpeak({ content: text(10), uuid: 'r3' })
    // While the reading is live a second call just returns its uuid; neither the text nor the
    // business settings are taken over.
    expect(await ttsSpeak({ content: 'another text', uuid: 'r3', business: { vcn: 'x' } })).toBe('r3')
    expect(getTtsSession('r3').sendContent).toBe(text(10))
    await answer()
    // With everything answered, the repeated call marks the reading as ended and resolves with
    // nothing. It opens no new socket.
    expect(await ttsSpeak({ content: 'another text', uuid: 'r3' })).toBeUndefined()
    expect(getTtsSession('r3').isEnded).toBe(true)
    expect(sockets()).toHaveLength(1)
  })

  it('rejects when the synthesis address cannot be had', async () => {
    speech.getTTSInfo.mockRejectedValueOnce({ code: 500, msg: '系统异常' })
    await expect(ttsSpeak({ content: '您好', uuid: 'r4' })).rejects.toMatchObject({ code: 500 })
    expect(sockets()).toHaveLength(0)
  })

  // The flag says whether ignoreSilentReading swallows the reason. A missing address and a failed
  // request are expected and stay quiet, while a programming fault is thrown again so that it is
  // not lost.
  it.each([
    ['an empty address', { code: 0, data: { url: '' }, msg: '' }, true],
    ['a failed call the request layer told of', new RequestError('http', 'error', true, { status: 500 }), true],
    ['a fault of the code around it', new TypeError('x is undefined'), false],
  ])('a reading nobody waits on ends quietly on %s: %s', async (_case, answer, quiet) => {
    if (answer instanceof Error) speech.getTTSInfo.mockRejectedValueOnce(answer)
    else speech.getTTSInfo.mockResolvedValueOnce(answer as never)
    // Turns the rejection into a plain value. If the reading succeeded, the reason would be
    // undefined and the next check would fail.
    const reason = await ttsSpeak({ content: '您好', uuid: 'r9' }).then(() => undefined, (err: unknown) => err)
    expect(reason).toBeDefined()
    if (quiet) expect(() => ignoreSilentReading(reason)).not.toThrow()
    else expect(() => ignoreSilentReading(reason)).toThrow(reason as Error)
  })

  it('ignores a message that is not JSON and drops frames with a code other than 0 without a callback', async () => {
    const onMessage = vi.fn()
    await ttsSpeak({ content: text(10), uuid: 'r5', onMessage })
    await flush()
    const s = sockets()[0]!
    s.open()
    s.say('<html>busy</html>')
    // Unreadable data does not count as an answer, so the piece is still open and the next frame
    // can settle it.
    expect(getTtsSession('r5').answered).toBe(0)
    s.say({ code: 11200, message: '授权不足' })
    expect(onMessage).not.toHaveBeenCalled()
    expect(getTtsSession('r5').recorder).toHaveLength(0)
  })
})

describe('a reading always ends', () => {
  it.each(['error', 'silent'] as const)('goes past a piece answered with %s and says TTS-END once after the last', async (how) => {
    // 700 characters make three pieces, of 300, 300 and 100. The middle one fails, so two players
    // are expected.
    await ttsSpeak({ content: text(700), uuid: 'e1' })
    await answer()
    await answer(how)
    await answer()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(FakePlayer.all).toHaveLength(2)
    expect(ends).toEqual([{ uuid: 'e1' }])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ends a reading whose last piece fails while playback waits for it', async () => {
    await ttsSpeak({ content: text(301), uuid: 'e2' })
    await answer()
    await vi.advanceTimersByTimeAsync(500 + 800 + 1500) // played out, waiting for piece 2
    // Playback has run dry but one piece is still outstanding, so the reading may not end yet.
    expect(ends).toEqual([])
    await answer('silent')
    await vi.advanceTimersByTimeAsync(600)
    expect(ends).toEqual([{ uuid: 'e2' }])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ends at once when no piece yields audio', async () => {
    await ttsSpeak({ content: text(10), uuid: 'e3' })
    await answer('error')
    expect(FakePlayer.all).toHaveLength(0)
    // Nothing is played, so the end comes with the failed answer and without the clock moving.
    expect(ends).toEqual([{ uuid: 'e3' }])
  })

  it('goes past an item the player cannot play', async () => {
    await ttsSpeak({ content: text(600), uuid: 'e4' })
    await answer()
    await answer()
    await vi.advanceTimersByTimeAsync(500)
    FakePlayer.all[0]!.fail({ name: 'NotSupportedError' })
    // No time passes here, so the second player shows that an error moves on at once and does not
    // wait for the switch timer.
    await flush()
    expect(FakePlayer.all).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(800)
    expect(ends).toEqual([{ uuid: 'e4' }])
  })
})

describe('pause, resume, stop', () => {
  it('creates the next player paused when paused while waiting for its file, and starts it on resume', async () => {
    await ttsSpeak({ content: text(301), uuid: 'p1' })
    await answer()
    await vi.advanceTimersByTimeAsync(500 + 800) // first item switched, the second not there yet
    // The pause falls into the gap between two items, when there is no next player yet that could
    // be paused.
    ttsPause('p1')
    await answer()
    await vi.advanceTimersByTimeAsync(500)
    const second = FakePlayer.all[1]!
    expect(second.autoplay).toBe(false)
    expect(second.playing).toBe(false)
    // Much longer than the item lasts: a player created while paused must not run towards its end.
    await vi.advanceTimersByTimeAsync(5000)
    expect(ends).toEqual([])
    ttsResume('p1')
    // The last item also finishes 200 ms early, so 800 ms after the resume the reading is over.
    await vi.advanceTimersByTimeAsync(800)
    expect(ends).toEqual([{ uuid: 'p1' }])
  })

  it('re-arms the switch from the time left after a resume', async () => {
    await ttsSpeak({ content: text(301), uuid: 'p2' })
    await answer()
    await answer()
    // both items are saved by now: the first starts at once
    await vi.advanceTimersByTimeAsync(300)
    ttsPause() // the reading started last
    const first = FakePlayer.all[0]!
    expect(first.playing).toBe(false)
    // The pause has to cancel the pending switch; otherwise a second player would appear within
    // these five seconds.
    await vi.advanceTimersByTimeAsync(5000)
    expect(FakePlayer.all).toHaveLength(1)
    // With 0.3 s played, 1000 - 300 - 200 leaves 500 ms until the switch. That is why nothing
    // happens at 499 ms and the second player appears one millisecond later.
    first.currentTime = 0.3
    ttsResume()
    await vi.advanceTimersByTimeAsync(499)
    expect(FakePlayer.all).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(FakePlayer.all).toHaveLength(2)
  })

  it('resets the reading: socket closed, files deleted, player stopped, late answers ignored, and the uuid starts afresh', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    await ttsSpeak({ content: text(1200), uuid: 's1' })
    await answer()
    await answer()
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    // 1200 characters make four pieces. Two are answered, so this is the socket of the third,
    // still in flight.
    const late = waiting()[0]!
    // Copied before the stop, which empties the recorder.
    const files = getTtsSession('s1').recorder.map((item) => item.mp3)
    ttsStop('s1')
    expect(late.closed).toBe(true)
    expect(revoke.mock.calls.map((c) => c[0])).toEqual(files)
    expect(FakePlayer.all[0]!.stopped).toBe(true)
    // The session is back to its blank state, empty uuid included, which lets the same uuid begin
    // anew below.
    expect(getTtsSession('s1')).toMatchObject({ uuid: '', recorder: [], current: 0, playCurrent: 0, isStop: false, isEnded: false })
    late.say({ code: 0, data: { audio: AUDIO } })
    expect(getTtsSession('s1').recorder).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(5000)
    expect(vi.getTimerCount()).toBe(0)

    await ttsSpeak({ content: '重新朗读', uuid: 's1' })
    await answer()
    expect(sockets().at(-1)!.piece).toBe('重新朗读')
    revoke.mockRestore()
  })

  it('only marks a reading stopped when its first socket has not opened, and plays nothing of it', async () => {
    await ttsSpeak({ content: text(10), uuid: 's2' })
    ttsStop('s2')
    // Unlike the full reset above, the session keeps its uuid and its flags, so the answer that
    // arrives later finds a stopped reading and plays nothing.
    expect(getTtsSession('s2')).toMatchObject({ uuid: 's2', isStop: true, isEnded: true })
    await answer()
    await vi.advanceTimersByTimeAsync(5000)
    expect(FakePlayer.all).toHaveLength(0)
  })

  it('stops the reading started last when no uuid is given, even while another plays', async () => {
    await ttsSpeak({ content: text(10), uuid: 'a' })
    await answer()
    await ttsSpeak({ content: text(10), uuid: 'b' })
    // Without a uuid the most recently started reading is meant. That is b, although it has no
    // audio yet and a is already playing.
    ttsStop()
    expect(getTtsSession('b').isStop).toBe(true)
    expect(getTtsSession('a').isStop).toBe(false)
  })
})

describe('ttsOnEnd', () => {
  it('calls back at the end, sets playback back so a resume plays again, and stops once removed', async () => {
    const cb = vi.fn()
    await ttsSpeak({ content: text(10), uuid: 'o1' })
    const remove = ttsOnEnd('o1', cb)
    await answer()
    await vi.advanceTimersByTimeAsync(500 + 800)
    expect(cb).toHaveBeenCalledTimes(1)
    // Playback is set back to the first item at the end, so the resume below starts from the
    // beginning.
    expect(getTtsSession('o1').playCurrent).toBe(0)
    ttsResume('o1')
    await flush()
    expect(FakePlayer.all).toHaveLength(2)
    // The same source shows that the saved audio is played again and not synthesised a second
    // time.
    expect(FakePlayer.all[1]!.src).toBe(FakePlayer.all[0]!.src)
    remove()
    await vi.advanceTimersByTimeAsync(800)
    expect(cb).toHaveBeenCalledTimes(1)
    // The event still goes out for the second end; it is just the removed callback that stays
    // silent.
    expect(ends).toHaveLength(2)
  })

  it('leaves other readings alone when one ends', async () => {
    await ttsSpeak({ content: text(600), uuid: 'long' })
    // Registered so that a listener which reacted to another reading's end would set this one
    // back.
    ttsOnEnd('long', () => undefined)
    await answer()
    await answer()
    await ttsSpeak({ content: text(10), uuid: 'short' })
    await answer()
    await vi.advanceTimersByTimeAsync(500 + 800)
    expect(ends).toContainEqual({ uuid: 'short' })
    // The long reading has moved on to its second item, index 1. Had the end of the short one
    // reset it, this would be 0.
    expect(getTtsSession('long').playCurrent).toBe(1)
  })
})
