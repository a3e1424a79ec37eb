/**
 * The voice tab: recognition, replies and the operator's voice lists joined into one talk list,
 * plus the page's own show/hide rules for the tab bar and the back arrow.
 */
import { computed, nextTick, onMounted, onScopeDispose, ref, shallowRef, type ComputedRef } from 'vue'
import type { BannerRecord } from '@/api/banner'
import type { CommonQaRecord } from '@/api/common-qa'
import { findBanner } from '@/core/banner'
import { $router } from '@/core/router'
import { isAgingMode } from '@/core/stores/aging'
import { useUserStore } from '@/core/stores/user'
import { holdBackButton } from '@/platform/back-button'
import { getCurrentPages, hideTabBar, onHide, onShow, onUnload, showTabBar } from '@/platform/shell'
import { useVoiceCommands } from '@/voice/commands'
import { bindRecorderModule } from '@/voice/recorder/recorder-module'
import { useSpeechChat } from '@/voice/speech-chat'
import { useSpeechRecognition } from '@/voice/speech-recognition'
import type { TalkRecord } from '@/voice/talk'
import { ttsStop } from '@/voice/tts-engine'
import { ignoreTold } from '@/http'

const SPEECH_PATH = '/modules/tabbar/speech'
const HOME_PATH = '/modules/tabbar/home'
const BANNER_POSITION = 28
/** a command's page opens this long after its reply starts */
const COMMAND_OPEN_MS = 2000
/** each scroll asks for this much more offset, so the view always lands on the end */
const SCROLL_STEP = 1000

export function useSpeech(options: { handleAuth?: () => Promise<unknown> } = {}) {
  const user = useUserStore()
  const talkRecord = ref<TalkRecord[]>([])
  const scrollTop = ref(0)
  const tabbarStatus = ref(false)
  // the position's records stay live: look-ups made together share one fetch and fill in when it answers
  const bannerViews = shallowRef<Record<string, ComputedRef<BannerRecord | undefined>>>({})
  const bannerItem = (key: string) => computed(() => bannerViews.value[key]?.value)
  const memberImg = bannerItem('speech_member')
  const actionBgImg = bannerItem('speech_action_bg')
  const actionIconImg = bannerItem('speech_action_icon')

  const commands = useVoiceCommands()
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function scrollToLower(): void {
    void nextTick(() => (scrollTop.value += SCROLL_STEP))
  }

  function talkSend(text: string): void {
    const findKeyword = commands.matchVoiceKeyword(text)
    talkRecord.value.push({ text, sender: 'user', type: 'text', ...(findKeyword ? { findKeyword } : {}) })
    scrollToLower()
  }

  const chat = useSpeechChat({ talkRecord, scrollToLower })

  /** A recognised utterance: a command answers here and opens its page; anything else asks the chat. */
  function handOn(record: TalkRecord): void {
    const command = commands.matchVoiceCommand(record.text)
    if (command) {
      chat.talkReply({ text: command.replyContent })
      const t = setTimeout(() => {
        timers.delete(t)
        $router.go(command.targetUrl)
      }, COMMAND_OPEN_MS)
      timers.add(t)
      return
    }
    const keyword = commands.matchVoiceKeyword(record.text)
    if (keyword) record.findKeyword = keyword
    void chat.sendChatData()
  }

  const recognition = useSpeechRecognition({
    talkRecord,
    scrollToLower,
    handleAuth: options.handleAuth,
    stopChart: chat.stopChart,
    handOn,
  })
  const recorderModule = bindRecorderModule({ recorderBack: recognition.recorderBack })

  const showSpeechText = computed(() => (recognition.iatIng.value ? '您请说我在听...' : '长按发送语音'))

  /** A suggested question: shown as the user's words, answered by its stored answer or by the chat. */
  function handleQuestion(row: CommonQaRecord): void {
    if (row.question) talkSend(row.question)
    if (row.answer) chat.talkReply({ text: row.answer })
    else void chat.sendChatData()
  }

  function handleNavbarLeft(): false {
    tabbarStatus.value = true
    showTabBar()
    $router.go(HOME_PATH)
    return false
  }

  onMounted(() => {
    void commands.getCommandList()
    void commands.getKeywordList()
    void commands.getTargetList()
    for (const key of ['speech_member', 'speech_action_bg', 'speech_action_icon']) {
      findBanner(BANNER_POSITION, key).then(
        (view) => (bannerViews.value = { ...bannerViews.value, [key]: view }),
        ignoreTold,
      )
    }
  })

  // the system back button goes home, as the arrow does, while the tab is shown
  let releaseBack: ((options?: { dropGuard?: boolean }) => void) | undefined
  onShow(() => {
    if (user.isLogin) void user.getUnReadNoticeNum().catch(ignoreTold)
    hideTabBar()
    tabbarStatus.value = false
    releaseBack?.()
    releaseBack = holdBackButton(() => {
      if (!tabbarStatus.value) handleNavbarLeft()
    })
  })

  /**
   * Nothing listens or talks on once the user has left: the microphone closes, open recognitions
   * end without handing their words on, the chat reply and the reading stop, and a command's page
   * is not opened behind the user's back.
   */
  function stopTalking(): void {
    recorderModule.stopCapture()
    recognition.dropOpenRecognitions()
    chat.stopChart()
    ttsStop()
    clearTimers()
  }

  onHide(() => {
    // left for another tab, the page is still the top one here: its extra history entry goes
    // too, or the next back press would only step off it; covered by a page it stays, for the
    // press that comes back here
    const leaving = getCurrentPages().at(-1)?.route === SPEECH_PATH.slice(1)
    releaseBack?.({ dropGuard: leaving })
    releaseBack = undefined
    tabbarStatus.value = true
    stopTalking()
    if (isAgingMode()) hideTabBar()
    else showTabBar()
  })

  // the app sent to the background while the tab is shown
  const onVisibility = () => {
    if (document.visibilityState === 'hidden' && !tabbarStatus.value) stopTalking()
  }
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibility)

  function clearTimers(): void {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }
  const end = () => {
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisibility)
    releaseBack?.()
    recorderModule.release()
    recognition.dropOpenRecognitions()
    chat.stopChart()
    chat.dispose()
    clearTimers()
  }
  onUnload(end)
  onScopeDispose(end)

  return {
    talkRecord,
    scrollTop,
    tabbarStatus,
    memberImg,
    actionBgImg,
    actionIconImg,
    iatIng: recognition.iatIng,
    showSpeechText,
    recorderModule,
    handleQuestion,
    handleHot: commands.handleHot,
    handleNavbarLeft,
    scrollToLower,
    talkSend,
    talkReply: chat.talkReply,
    sendChatData: chat.sendChatData,
  }
}
