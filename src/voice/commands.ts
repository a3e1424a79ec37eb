/**
 * The operator's voice configuration as the voice tab uses it: commands answered locally, keywords
 * that attach a recommendation, and the targets of hot links in replies. The lists are read once
 * per run; a list that cannot be had stays empty, so nothing matches.
 */
import { ref } from 'vue'
import {
  voiceCommandApi, type VoiceCommandRecord, type VoiceKeywordRecord, type VoiceRecommendParams, type VoiceRecommendResult,
  type VoiceTargetRecord,
} from '@/api/voice-command'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import type { RecommendInfo, TalkRecord } from './talk'
import { ignoreTold } from '@/http'

/**
 * The first entry, in the backend's order, whose phrase occurs in the text: a plain substring test
 * on the exact characters, so an entry with an empty phrase matches every text.
 */
function firstContained<T>(list: readonly T[], text: string, phrase: (entry: T) => string): T | undefined {
  return list.find((entry) => text.includes(phrase(entry) ?? ''))
}

export const matchVoiceCommand = (list: readonly VoiceCommandRecord[], text: string) => firstContained(list, text, (c) => c.command)
export const matchVoiceKeyword = (list: readonly VoiceKeywordRecord[], text: string) => firstContained(list, text, (k) => k.keyword)

/** The recommendation of a keyword: resolves its data, rejects with "err" when it has none. */
export async function getRecommendList(params: VoiceRecommendParams): Promise<VoiceRecommendResult> {
  const res = await voiceCommandApi.getRecommendList(params)
  if (!res.data) return Promise.reject('err')
  return res.data
}

/**
 * The recommendation for a reply: the latest user record decides. Resolves with nothing when that
 * record matched no keyword or the call fails.
 */
export async function getRecommendByTalkRecord(talkRecord: readonly TalkRecord[]): Promise<RecommendInfo | undefined> {
  const latest = [...talkRecord].reverse().find((r) => r.sender === 'user')
  const keyword = latest?.findKeyword
  if (!keyword) return undefined
  const { longitude, latitude } = useAppStore().location
  try {
    const result = await getRecommendList({ key: keyword.recommendKey, startLng: longitude, startLat: latitude })
    return { ...keyword, title: result.title, list: Array.isArray(result.recommendItemList) ? result.recommendItemList : [] }
  } catch (err) {
    ignoreTold(err)
    return undefined
  }
}

/** A hot link of a reply. */
export interface HotLink {
  key?: string
}

/** The voice tab's lists and what it does with them. */
export function useVoiceCommands() {
  const commandList = ref<VoiceCommandRecord[]>([])
  const keywordList = ref<VoiceKeywordRecord[]>([])
  const targetList = ref<VoiceTargetRecord[]>([])

  // the request layer has shown its toast; the list stays as it is
  const load = async <T>(call: () => Promise<{ data: T[] | null }>, into: { value: T[] }) => {
    try {
      const { data } = await call()
      if (Array.isArray(data)) into.value = data
    } catch (err) {
      /* nothing matches */
      ignoreTold(err)
    }
  }

  return {
    commandList,
    keywordList,
    targetList,
    getCommandList: () => load(voiceCommandApi.getCommandList, commandList),
    getKeywordList: () => load(voiceCommandApi.getKeywordList, keywordList),
    getTargetList: () => load(voiceCommandApi.getTargetList, targetList),
    matchVoiceCommand: (text: string) => matchVoiceCommand(commandList.value, text),
    matchVoiceKeyword: (text: string) => matchVoiceKeyword(keywordList.value, text),
    /** opens the target of a hot link; a link without a key, or with a key no target has, does nothing */
    handleHot(hot: HotLink): void {
      if (!hot.key) return
      const target = targetList.value.find((t) => t.targetKey === hot.key)
      if (target) $router.go(target.targetUrl)
    },
  }
}
