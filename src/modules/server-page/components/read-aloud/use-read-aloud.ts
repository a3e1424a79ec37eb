/**
 * One read-aloud control's speech on the shared engine: started by the text it is given, played
 * and paused by the user, paused while its page is hidden (where the page says so) and stopped
 * with the control. It reacts only to the end of its own speech.
 */
import { onScopeDispose, ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { ignoreSilentReading, ttsEngine } from '@/voice/tts-engine'

/** The part of the engine a control uses; tests hand in a stand-in. */
export type ReadAloudEngine = Pick<typeof ttsEngine, 'ttsSpeak' | 'ttsPause' | 'ttsResume' | 'ttsStop' | 'ttsOnEnd'>

export type ReadAloudStatus = 'play' | ''

/** The text to speak from operator HTML: tags, "&nbsp;" (any case) and every white space removed. */
export function speechText(html: unknown): string {
  if (typeof html !== 'string') return ''
  return html.replace(/<[^>]*>/g, '').replace(/&nbsp;/gi, '').replace(/\s+/g, '')
}

export interface ReadAloudOptions {
  audioContent: MaybeRefOrGetter<string | undefined>
  isHidden?: MaybeRefOrGetter<boolean | undefined>
  engine?: ReadAloudEngine
}

export function useReadAloud({ audioContent, isHidden = false, engine = ttsEngine }: ReadAloudOptions) {
  const uuid = ref('')
  const status = ref<ReadAloudStatus>('')
  let removeEndListener: (() => void) | undefined
  let ended = false

  function listenForEnd(id: string): void {
    removeEndListener?.()
    removeEndListener = engine.ttsOnEnd(id, () => (status.value = ''))
  }

  function start(): void {
    const content = speechText(toValue(audioContent))
    if (!content) return
    engine
      .ttsSpeak({ content, uuid: uuid.value || undefined })
      .then((id) => {
        if (!id) return
        // the control went away while the engine was still setting out: that speech must not go on
        if (ended) return void engine.ttsStop(id)
        if (id !== uuid.value) listenForEnd(id)
        uuid.value = id
        status.value = 'play'
      })
      .catch(ignoreSilentReading)
  }

  function play(): void {
    // a speech that never got under way (its first request failed) is started afresh
    if (!uuid.value) return start()
    status.value = 'play'
    engine.ttsResume(uuid.value)
  }

  function pause(): void {
    status.value = ''
    if (uuid.value) engine.ttsPause(uuid.value)
  }

  watch(() => toValue(audioContent), start, { immediate: true })
  watch(
    () => toValue(isHidden),
    (hidden) => {
      if (hidden) pause()
    },
  )

  onScopeDispose(() => {
    ended = true
    removeEndListener?.()
    if (uuid.value) engine.ttsStop(uuid.value)
  })

  return { uuid, status, play, pause }
}
