/**
 * `speechChatMixin` of the voice tab: the assistant's replies. A local reply (a command's or a
 * suggested question's stored answer) is shown and read at once; anything else is asked of the
 * knowledge-base chat, streamed into one bubble and read aloud when its socket closes. Answers
 * that give up, or name the speech vendor, are replaced by the assistant's own fixed replies.
 */
import { markRaw, reactive, ref, type Ref } from 'vue'
import { speechApi } from '@/api/speech'
import { createUuid } from '@/core/helpers'
import { settings } from '@/platform/settings'
import { getRecommendByTalkRecord } from './commands'
import { buildChatRequestFrame, CHAT_REPLY_OK, CHAT_REPLY_STATUS, readChatReply, type ChatRequestFrame } from './frames'
import { spokenReplyText } from './reply-markup'
import { openSocket } from './socket'
import type { TalkRecord } from './talk'
import { ignoreSilentReading, ttsSpeak, ttsStop } from './tts-engine'
import { ignoreTold } from '@/http'

const chatFailureWords = ['抱歉', '根据文档', '无法回答']
const chatIdentityWords = ['讯飞']

export const CHAT_FAILURE_REPLY = '抱歉，阿禾无法回答您提出的问题，请拨打颐禾通服务热线进行咨询。'
export const CHAT_IDENTITY_REPLY = 'Hi～我是阿禾，您的专属助手～，遇到问题，请尽管问我哦～'
export const CHAT_ERROR_REPLY = '不好意思，我没有听明白您的问题，麻烦您重新提问'

/** The prompt the knowledge base answers under; the service fills in the two markers. */
export function chatPromptTemplate(city = settings.serviceCityName): string {
  return [
    '<wikicontent>',
    `你叫阿禾，是${city}颐禾通APP的智能客服:阿禾，熟悉${city}市养老福利政策、养老机构、居家服务、适老化改造、老年助餐、购物直达、健康医疗、旅游出行、文化生活、养老金融等内容。请根据以上内容回答用户的问题,`,
    '问题:<wikiquestion>',
    '回答:',
  ].join('\n')
}

function getChatSendData(chatId: string, messages: { role: string; content: string }[]): ChatRequestFrame {
  const frame = buildChatRequestFrame(chatId, '', chatPromptTemplate())
  frame.messages = messages.map((m) => ({ role: 'user', content: m.content }))
  return frame
}

export interface ChatFrameOutcome {
  /** the app ends the reply's socket */
  close: boolean
  /** scroll at once, or (for the failure reply) 500 ms later */
  scroll: 'now' | 'later' | 'none'
}

/**
 * Folds one chat message into the reply. The filters look at the text so far plus the new piece,
 * so a word split over two frames is caught too.
 */
export function applyChatFrame(reply: Pick<TalkRecord, 'text' | 'isEnd' | 'isError'>, message: unknown): ChatFrameOutcome {
  const frame = readChatReply(message)
  if (!frame) return { close: false, scroll: 'now' }
  const candidate = reply.text + frame.content
  if (chatFailureWords.some((w) => candidate.includes(w))) {
    reply.isError = true
    reply.text = CHAT_FAILURE_REPLY
    return { close: true, scroll: 'later' }
  }
  if (chatIdentityWords.some((w) => candidate.includes(w))) {
    reply.text = CHAT_IDENTITY_REPLY
    return { close: true, scroll: 'none' }
  }
  if (frame.code === CHAT_REPLY_OK && frame.status === CHAT_REPLY_STATUS.PIECE) reply.text += frame.content
  if (frame.code === CHAT_REPLY_OK && frame.status === CHAT_REPLY_STATUS.LAST) {
    reply.text += frame.content
    reply.isEnd = true
  }
  if (frame.status === CHAT_REPLY_STATUS.LAST && frame.code !== CHAT_REPLY_OK && frame.message !== undefined) reply.text = CHAT_ERROR_REPLY
  return { close: false, scroll: 'now' }
}

export interface ChatInfo {
  chatId: string
  url: string
}

export interface ChatHost {
  talkRecord: Ref<TalkRecord[]>
  scrollToLower(): void
}

const FAILURE_SCROLL_MS = 500

export function useSpeechChat(host: ChatHost) {
  const currentReply = new Map<string, TalkRecord>()
  const recordUUid = ref('')
  const chatInfo = ref<ChatInfo>()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  const latestUser = () => [...host.talkRecord.value].reverse().find((r) => r.sender === 'user')
  const newReply = (text: string) => reactive<TalkRecord>({ text, sender: 'assistant', type: 'text' })

  function attachRecommendation(reply: TalkRecord, scroll: boolean): void {
    void getRecommendByTalkRecord(host.talkRecord.value).then((info) => {
      if (!info) return
      reply.recommendInfo = info
      if (scroll) host.scrollToLower()
    })
  }

  function talkReply({ text }: { text: string }): void {
    ttsStop()
    const uuid = createUuid()
    const reply = newReply(text)
    reply.uuid = uuid
    reply.isEnd = true
    currentReply.set(uuid, reply)
    host.talkRecord.value.push(reply)
    attachRecommendation(reply, true)
    const spoken = spokenReplyText(text)
    if (spoken) void ttsSpeak({ content: spoken, uuid: createUuid() }).catch(ignoreSilentReading)
    host.scrollToLower()
  }

  async function initChat(): Promise<ChatInfo | undefined> {
    try {
      const { data } = await speechApi.getChatInfo()
      if (!data?.url) return undefined
      chatInfo.value = { chatId: data.repoId ?? '', url: data.url }
      return chatInfo.value
    } catch (err) {
      // the request layer has shown why
      ignoreTold(err)
      return undefined
    }
  }

  async function sendChatData(): Promise<void> {
    ttsStop()
    currentReply.get(recordUUid.value)?.ws?.close()
    const uuid = createUuid()
    recordUUid.value = uuid
    const reply = newReply('')
    reply.uuid = uuid
    currentReply.set(uuid, reply)
    const info = await initChat()
    if (!info) return
    const latest = latestUser()
    if (!latest?.text) return
    if (latest.findKeyword) attachRecommendation(reply, false)
    const messages = [{ role: latest.sender, content: latest.text }]
    openSocket({
      url: info.url,
      onOpen: (ws) => {
        reply.ws = markRaw(ws)
        host.talkRecord.value.push(reply)
        ws.send(JSON.stringify(getChatSendData(info.chatId, messages)))
      },
      onMessage: (message) => {
        const { close, scroll } = applyChatFrame(reply, message)
        if (close) reply.ws?.close()
        if (scroll === 'now') host.scrollToLower()
        else if (scroll === 'later') later(host.scrollToLower, FAILURE_SCROLL_MS)
      },
      onClose: () => {
        reply.isClose = true
        if (!reply.stopTTS && reply.text) void ttsSpeak({ content: reply.text }).catch(ignoreSilentReading)
      },
    })
  }

  /** Stops the latest chat reply and whatever is being read (a new recording is starting). */
  function stopChart(): void {
    if (!recordUUid.value) return
    const reply = currentReply.get(recordUUid.value)
    if (!reply?.ws) return
    // marked first: the close handler must already see that this reply is not to be read
    reply.stopTTS = true
    reply.ws.close()
    ttsStop()
  }

  function dispose(): void {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }

  return { currentReply, recordUUid, chatInfo, talkReply, sendChatData, stopChart, initChat, getChatSendData, dispose }
}
