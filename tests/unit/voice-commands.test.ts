/**
 * The voice configuration against the demo backend: the address calls, the lists and their
 * matchers, recommendations near the member, hot links, and the recommendation card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { speechApi } from '@/api/speech'
import type { VoiceCommandRecord, VoiceKeywordRecord } from '@/api/voice-command'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { showToast } from '@/platform/feedback'
import { removeAudioFile, saveAudioFile } from '@/platform/audio-files'
import { getRecommendByTalkRecord, getRecommendList, matchVoiceCommand, matchVoiceKeyword, useVoiceCommands } from '@/voice/commands'
import type { TalkRecord } from '@/voice/talk'
import SpeechCard from '@/modules/tabbar/components/speech/SpeechCard.vue'
import { ratingCount } from '@/modules/tabbar/components/speech/speech-card'
import voiceSeed from '../../demo-backend/seed/voice.json' with { type: 'json' }
import { useDemoBackend } from './support/demo-backend'

// Only the calls that show something are replaced by spies; the rest of the module stays real.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const demo = useDemoBackend()
let go: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Navigation is recorded but not carried out, so a test can check the target without a page
  // being opened.
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
  vi.mocked(showToast).mockClear()
})

describe('speech addresses', () => {
  // The const assertion keeps the method names literal, which lets speechApi[call] be typed. Each
  // row also lists the extra fields that its service must answer with besides the address.
  it.each([
    ['getTTSInfo', '/yht/chat/tts/url', 'tts', ['appId']],
    ['getIatInfo', '/yht/chat/voice/url', 'iat', ['appId', 'accent']],
    ['getChatInfo', '/yht/chat/wiki/url', 'wiki', ['repoId']],
  ] as const)('%s asks %s for a signed socket address', async (call, path, service, fields) => {
    const { data } = await speechApi[call]()
    // The port is left open because it can differ from run to run; the thirteen digits and the
    // signature are checked by shape only, as their values change.
    expect(data.url).toMatch(new RegExp(`^ws://127\\.0\\.0\\.1:\\d+/__speech/${service}\\?ts=\\d{13}&signature=[\\w-]+$`))
    for (const field of fields) expect(data[field]).toBeTruthy()
    expect(demo.sent(path)).toHaveLength(1)
    // The address is asked for without any parameters.
    expect(demo.sent(path)[0]!.query).toEqual({})
  })

  it('shows the request toast and rejects when the address cannot be had', async () => {
    demo.backend.faults.push({ path: '/yht/chat/tts/url', code: 500, msg: '语音服务暂不可用' })
    await expect(speechApi.getTTSInfo()).rejects.toBeTruthy()
    // mock.calls is a list of argument lists; flattening it lets the toast be found whichever call
    // raised it.
    expect(vi.mocked(showToast).mock.calls.flat()).toContainEqual(expect.objectContaining({ title: '语音服务暂不可用' }))
  })
})

describe('matchers', () => {
  // The three phrases overlap on purpose, so that their order and not their length decides the
  // match.
  const commands = [
    { command: '打开助餐', replyContent: 'a', targetUrl: '/a' },
    { command: '助餐', replyContent: 'b', targetUrl: '/b' },
    { command: '打开助餐服务', replyContent: 'c', targetUrl: '/c' },
  ] satisfies VoiceCommandRecord[]
  // The first sentence contains all three phrases and still takes the first, although the third is
  // longer. In "打开 助餐" the space breaks the first phrase, so only the second is contained.
  it.each([
    ['请帮我打开助餐服务', 'a'],
    ['我想了解助餐', 'b'],
    ['打开 助餐', 'b'],
    ['天气怎么样', undefined],
  ])('takes the first command, in backend order, contained in "%s"', (text, reply) => {
    expect(matchVoiceCommand(commands, text)?.replyContent).toBe(reply)
  })

  // Every text contains the empty string, so an empty phrase works as a catch-all and takes what
  // the phrases before it leave. Here "abc" misses "ABC" by case and falls through to it, while
  // "xABCx" is taken by the first.
  it('lets an empty phrase match every text, and folds no case', () => {
    const keywords = [
      { keyword: 'ABC', recommendKey: 'x', replyContent: '', targetUrl: '' },
      { keyword: '', recommendKey: 'any', replyContent: '', targetUrl: '' },
    ] satisfies VoiceKeywordRecord[]
    expect(matchVoiceKeyword(keywords, 'abc')?.recommendKey).toBe('any')
    expect(matchVoiceKeyword(keywords, 'xABCx')?.recommendKey).toBe('x')
    expect(matchVoiceKeyword([], '养老院')).toBeUndefined()
  })

  // Scores are rounded down and never give less than one star: 4.6 gives 4, and 0.5 would give 0
  // but is raised to 1. Values that are empty or no number count as one star too.
  it.each([
    [4.6, 4],
    ['4.6', 4],
    [5, 5],
    [0, 1],
    ['0', 1],
    ['', 1],
    [null, 1],
    [undefined, 1],
    [0.5, 1],
    ['很好', 1],
  ])('ratingCount(%j) is %i', (score, stars) => {
    expect(ratingCount(score)).toBe(stars)
  })
})

describe('useVoiceCommands', () => {
  it('loads the three lists in backend order and matches against them', async () => {
    const voice = useVoiceCommands()
    // The three calls run at the same time, so none of them may rely on another having finished.
    await Promise.all([voice.getCommandList(), voice.getKeywordList(), voice.getTargetList()])
    expect(voice.commandList.value).toEqual(voiceSeed.commands)
    expect(voice.keywordList.value).toEqual(voiceSeed.keywords)
    expect(voice.targetList.value).toEqual(voiceSeed.targets)
    // The matchers on the returned object need no list passed in; they search the lists loaded
    // just before.
    expect(voice.matchVoiceCommand('帮我打开助餐')?.targetUrl).toBe('/modules/meal-help/index')
    expect(voice.matchVoiceKeyword('附近有什么养老院')?.recommendKey).toBe('institute')
    for (const path of ['/yht/voice-command/list', '/yht/voice-keyword/list', '/yht/voice-target/list']) expect(demo.sent(path)).toHaveLength(1)
  })

  it('keeps a list empty when its call fails or answers without data, so nothing matches', async () => {
    // Two kinds of failure side by side: a server error for the commands, and for the targets an
    // answer that reports success but has no data.
    demo.backend.faults.push({ path: '/yht/voice-command/list', status: 500 }, { path: '/yht/voice-target/list', raw: JSON.stringify({ code: 0, msg: '' }) })
    const voice = useVoiceCommands()
    await Promise.all([voice.getCommandList(), voice.getTargetList()])
    expect(voice.commandList.value).toEqual([])
    expect(voice.targetList.value).toEqual([])
    expect(voice.matchVoiceCommand('打开助餐')).toBeUndefined()
    // The key exists in the seed, but the target list stayed empty, so there is no address to
    // open.
    voice.handleHot({ key: 'mealHelp' })
    expect(go).not.toHaveBeenCalled()
  })

  it.each([
    [{ key: 'mealHelp' }, '/modules/meal-help/index'],
    [{ key: 'nowhere' }, undefined],
    [{}, undefined],
  ])('handleHot(%j) opens %s', async (hot, target) => {
    const voice = useVoiceCommands()
    // Hot links are looked up in the loaded target list, so it has to be there before handleHot is
    // called.
    await voice.getTargetList()
    voice.handleHot(hot)
    if (target) expect(go).toHaveBeenCalledWith(target)
    else expect(go).not.toHaveBeenCalled()
  })
})

describe('recommendations', () => {
  const keyword = voiceSeed.keywords[0]!
  // The newest record is the assistant's, still empty; the keyword sits on the user record before
  // it, so looking at the last record alone would find nothing.
  const talk = (findKeyword?: VoiceKeywordRecord): TalkRecord[] => [
    { text: '附近有养老院吗', sender: 'user', type: 'text', findKeyword },
    { text: '', sender: 'assistant', type: 'text' },
  ]

  it('asks near the app store position with the keyword of the latest user record and attaches title and list', async () => {
    // Only the coordinates are replaced; the other fields of the stored location are kept.
    useAppStore().setLocation({ ...useAppStore().location, longitude: 119.531, latitude: 26.663 })
    const info = await getRecommendByTalkRecord(talk(keyword))
    // The numbers arrive as text because they travel in the query string.
    expect(demo.sent('/yht/voice-keyword/recommend/list').map((e) => e.query)).toEqual([{ key: 'institute', startLng: '119.531', startLat: '26.663' }])
    expect(info).toMatchObject({ ...keyword, title: '机构推荐' })
    expect(info!.list[0]).toMatchObject({ type: 'INSTITUTE', relationId: 101, name: '汀禾市社会福利中心', price: '2800' })
  })

  it('attaches nothing without a keyword, for an answer without data, or when the call fails', async () => {
    expect(await getRecommendByTalkRecord(talk())).toBeUndefined()
    // Without a keyword the function stops before asking, so no request may be on record; this has
    // to be checked before the calls below send some.
    expect(demo.sent('/yht/voice-keyword/recommend/list')).toHaveLength(0)
    expect(await getRecommendByTalkRecord(talk({ ...keyword, recommendKey: 'unknown' }))).toBeUndefined()
    // The direct call rejects with "err" when the answer has no data, while
    // getRecommendByTalkRecord turns the same case into undefined, so a talk goes on without a
    // card.
    await expect(getRecommendList({ key: 'unknown', startLng: 0, startLat: 0 })).rejects.toBe('err')
    demo.backend.faults.push({ path: '/yht/voice-keyword/recommend/list', status: 502 })
    expect(await getRecommendByTalkRecord(talk(keyword))).toBeUndefined()
  })
})

describe('SpeechCard', () => {
  let wrapper: VueWrapper | undefined
  afterEach(() => wrapper?.unmount())

  // Each item covers a different case: a fractional score with a price, a zero score with no
  // price, and a score given as text under a type that opens no page.
  const items = [
    { type: 'INSTITUTE', relationId: 101, image: '/filecdn/demo/institute-1.jpg', name: '汀禾市社会福利中心', score: 4.6, price: '2800', attachText: '蕉城区 · 距您350m' },
    { type: 'SERVICE', relationId: 2101, image: '', name: '居家照护（2小时）', score: 0, price: null },
    { type: 'OTHER', relationId: 9, image: '', name: '其他', score: '5' },
  ]

  it('shows stars by the score, the price as delivered with "/月", and opens the item page by its type', async () => {
    wrapper = mount(SpeechCard, { props: { info: { title: '机构推荐', list: items } } })
    await flushPromises()
    expect(wrapper.text()).toContain('机构推荐')
    const rows = wrapper.findAll('[data-testid="speech-card-item"]')
    expect(rows).toHaveLength(3)
    // The counts follow ratingCount: 4.6 gives four images, 0 gives one and "5" gives five.
    expect(rows.map((r) => r.findAll('[data-testid="speech-card-stars"] img').length)).toEqual([4, 1, 5])
    expect(rows[0]!.findAll('[data-testid="speech-card-stars"] .is-full')).toHaveLength(4)
    // Whitespace is removed because only the order of sign, amount and unit matters here, not how
    // the template spaces them.
    expect(rows[0]!.get('[data-testid="speech-card-price"]').text().replace(/\s/g, '')).toBe('￥2800/月')
    expect(rows[0]!.text()).toContain('蕉城区 · 距您350m')
    expect(rows[1]!.find('[data-testid="speech-card-price"]').exists()).toBe(false)

    await rows[1]!.trigger('click')
    // The page is chosen by the item's type, and relationId is passed on as id.
    expect(go).toHaveBeenLastCalledWith('/modules/care/clean/detail', { id: 2101 })
    await rows[0]!.trigger('click')
    expect(go).toHaveBeenLastCalledWith('/modules/institutions/detail', { id: 101 })
    // The two clicks above are already on record, so they are cleared before checking that the
    // third item opens nothing.
    go.mockClear()
    await rows[2]!.trigger('click')
    expect(go).not.toHaveBeenCalled()
  })

  it('shows nothing without a recommendation', () => {
    wrapper = mount(SpeechCard)
    expect(wrapper.find('[data-testid="speech-card"]').exists()).toBe(false)
  })
})

describe('audio files', () => {
  it('keeps base64 mp3 bytes as an audio/mpeg file and lets it go on delete', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    const create = vi.spyOn(URL, 'createObjectURL')
    const path = await saveAudioFile(btoa('ID3\u0004'))
    expect(path).toMatch(/^blob:/)
    // The blob handed to createObjectURL is the only view of the file's type and bytes, since the
    // returned path is just a reference.
    const blob = create.mock.calls[0]![0] as Blob
    expect(blob.type).toBe('audio/mpeg')
    // The three letters and the control character come back as four single bytes, so the content
    // was decoded and not stored as base64 text.
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0x49, 0x44, 0x33, 4])
    await removeAudioFile(path)
    // Removing the same path twice, or a blob address that saveAudioFile did not create, must do
    // nothing; the single revoke call below proves it.
    await removeAudioFile(path)
    await removeAudioFile('blob:not-ours')
    expect(revoke.mock.calls).toEqual([[path]])
    await expect(saveAudioFile('not base64!')).rejects.toBeTruthy()
    // URL is a global object, so the spies are taken off again to keep them from reaching later
    // tests.
    revoke.mockRestore()
    create.mockRestore()
  })
})
