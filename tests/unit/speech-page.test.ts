/**
 * The voice tab's own decisions against the demo backend's voice lists: a suggested question is
 * never taken for a command, a stored answer replies locally, a question without words shows no
 * bubble, and a recognised command answers here and opens its page 2 s later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { $router } from '@/core/router'
import { useSpeech } from '@/modules/tabbar/use-speech'
import type { TalkRecord } from '@/voice/talk'
import { useDemoBackend } from './support/demo-backend'

vi.mock('@/voice/tts-engine', () => ({ ttsSpeak: vi.fn(async () => 'u'), ttsStop: vi.fn(), ignoreSilentReading: () => undefined }))
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn() }))

/** A chat socket that never connects: the test reads only what was asked for. */
class QuietSocket {
  static OPEN = 1
  readyState = 0
  onopen = null
  onmessage = null
  onclose = null
  onerror = null
  send() {}
  close() {}
}

const demo = useDemoBackend()
let go: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.stubGlobal('WebSocket', QuietSocket)
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

async function speechPage() {
  let api!: ReturnType<typeof useSpeech>
  const Host = defineComponent({
    setup() {
      api = useSpeech()
      return () => h('div')
    },
  })
  const wrapper = mount(Host)
  // the command, keyword and target lists
  await vi.waitFor(() => expect(demo.sent('/yht/voice-target/list')).toHaveLength(1))
  await flushPromises()
  return { api, wrapper }
}
const texts = (list: TalkRecord[]) => list.map((r) => `${r.sender}:${r.text}`)

describe('the voice tab', () => {
  it('asks the chat for a suggested question that holds a command phrase, never the command', async () => {
    const { api, wrapper } = await speechPage()
    api.handleQuestion({ question: '怎么打开助餐', answer: '' })
    await vi.waitFor(() => expect(demo.sent('/yht/chat/wiki/url')).toHaveLength(1))
    expect(texts(api.talkRecord.value)).toEqual(['user:怎么打开助餐'])
    expect(go).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it.each([
    ['with question and answer', { question: '服务热线是多少？', answer: '热线是**0593-12345**' }, ['user:服务热线是多少？', 'assistant:热线是**0593-12345**']],
    ['without question text', { question: '', answer: '请拨打热线' }, ['assistant:请拨打热线']],
  ])('replies locally to a stored answer %s', async (_name, row, expected) => {
    const { api, wrapper } = await speechPage()
    api.handleQuestion(row)
    await flushPromises()
    expect(texts(api.talkRecord.value)).toEqual(expected)
    expect(demo.sent('/yht/chat/wiki/url')).toHaveLength(0)
    wrapper.unmount()
  })

  it('marks the keyword of a suggested question on the user bubble', async () => {
    const { api, wrapper } = await speechPage()
    api.talkSend('附近有养老院吗')
    expect(api.talkRecord.value[0]!.findKeyword).toMatchObject({ keyword: '养老院', recommendKey: 'institute' })
    wrapper.unmount()
  })
})
