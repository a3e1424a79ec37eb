/**
 * Addresses of the speech services. The app holds no speech address or credential: before every
 * socket it asks the backend for a complete, ready-signed address and uses it unchanged.
 */
import { request } from '@/http'

/** A speech service's address, as the backend hands it out. */
export interface SpeechServiceInfo {
  /** the complete WebSocket address, used as it is */
  url: string
  /** the service app id (recognition and synthesis), sent as `common.app_id` */
  appId?: string
  /** the recognition accent; "mandarin" when empty */
  accent?: string
  /** the knowledge base the chat asks */
  repoId?: string
}

const address = (url: string) => () =>
  request<SpeechServiceInfo>({ url, method: 'GET', custom: { showLoading: false } })

export const speechApi = {
  /** speech recognition (online dictation) */
  getIatInfo: address('/yht/chat/voice/url'),
  /** the knowledge-base chat */
  getChatInfo: address('/yht/chat/wiki/url'),
  /** speech synthesis */
  getTTSInfo: address('/yht/chat/tts/url'),
  getSpartInfo: address('/yht/chat/spark/url'),
}
