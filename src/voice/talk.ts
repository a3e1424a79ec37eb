/** The voice tab's talk list: one record per bubble. */
import type { VoiceKeywordRecord, VoiceRecommendItem } from '@/api/voice-command'
import type { SocketHandle } from './socket'

/** A recommendation attached to a reply: the matched keyword's fields with the answer's title and items. */
export interface RecommendInfo extends VoiceKeywordRecord {
  title: string
  list: VoiceRecommendItem[]
}

export interface TalkRecord {
  text: string
  templateText?: string
  sender: 'user' | 'assistant'
  type: 'text'
  uuid?: string
  time?: number
  touchend?: boolean
  ws?: SocketHandle
  timer?: ReturnType<typeof setInterval>
  /** the keyword the user's text matched */
  findKeyword?: VoiceKeywordRecord
  recommendInfo?: RecommendInfo
  isEnd?: boolean
  isError?: boolean
  isClose?: boolean
  stopTTS?: boolean
}
