/** The voice assistant's configuration: commands, keywords, hot-link targets and recommendations. */
import { request } from '@/http'
import type { Id } from './records'

/** A spoken phrase with a fixed reply and the page it opens. */
export interface VoiceCommandRecord {
  command: string
  /** the reply shown and read aloud; may hold reply markup */
  replyContent: string
  /** opened 2 s after the reply */
  targetUrl: string
}

/** A phrase that attaches a recommendation and a button to the answer. */
export interface VoiceKeywordRecord {
  keyword: string
  /** the key asked of the recommendation call */
  recommendKey: string
  /** the label of the button under the reply */
  replyContent: string
  /** where the button leads */
  targetUrl: string
}

/** The target of a hot link in a reply. */
export interface VoiceTargetRecord {
  targetKey: string
  targetUrl: string
}

type VoiceRecommendType = 'INSTITUTE' | 'ELDERLY_REFORM' | 'SERVICE' | 'POLICY'

export interface VoiceRecommendItem {
  type: VoiceRecommendType | string
  relationId: Id
  image?: string
  name: string
  /** a number or numeric text */
  score?: number | string | null
  /** the price per month, shown as delivered */
  price?: number | string | null
  attachText?: string
}

export interface VoiceRecommendResult {
  title: string
  recommendItemList: VoiceRecommendItem[]
}

export interface VoiceRecommendParams {
  key: string
  startLng: number
  startLat: number
}

const list = <T>(url: string) => () => request<T[] | null>({ url, method: 'GET', custom: { showLoading: false } })

export const voiceCommandApi = {
  getCommandList: list<VoiceCommandRecord>('/yht/voice-command/list'),
  getKeywordList: list<VoiceKeywordRecord>('/yht/voice-keyword/list'),
  getTargetList: list<VoiceTargetRecord>('/yht/voice-target/list'),
  getRecommendList: (params: VoiceRecommendParams) =>
    request<VoiceRecommendResult | null>({ url: '/yht/voice-keyword/recommend/list', method: 'GET', params, custom: { showLoading: false } }),
}
