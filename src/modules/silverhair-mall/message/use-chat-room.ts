/**
 * The chat room with one shop: the conversation's messages from the member's database, read
 * marks, sending (text at most once a second, screened first), pictures and videos through the
 * file upload, resending a failed message, and keeping the end of the talk in view.
 */
import { computed, nextTick, onMounted, onScopeDispose, ref, watch } from 'vue'
import { throttle } from 'lodash-es'
import { imApi, type ChatMessageRecord, type ConversationRecord } from '@/api/im'
import { uploadFile, type UploadKind } from '@/components/form/upload'
import { formatTimeOrNow } from '@/components/format'
import { isIllegalInput } from '@/http/screen'
import { useMessageStore } from '@/messaging/message-store'
import { showToast } from '@/platform/feedback'
import { onKeyboardHeightChange } from '@/platform/keyboard'
import { onShow, pageScrollTo, usePageInstance } from '@/platform/shell'
import { ignoreTold } from '@/http'

export interface ShownMessage extends ChatMessageRecord {
  displayTime: string
}

const SEND_GAP_MS = 1000
const READ_GAP_MS = 1000
const KEYBOARD_SETTLE_MS = 500
const END = 999999

const isOne = (v: unknown) => v === 1 || v === '1'
const toast = (title: string) => showToast({ title, icon: 'none' })

/** Why a typed text is not sent, or undefined when it may be. */
export function refusedText(text: string): string | undefined {
  if (!text) return '消息内容不能为空'
  if (isIllegalInput(text)) return '输入中包含非法字符或敏感词！'
  return undefined
}

export function useChatRoom() {
  const store = useMessageStore()
  const page = usePageInstance()
  const conversationId = page?.options.conversationId ?? ''
  const conversation = ref<ConversationRecord>({})
  const input = ref('')
  const keyboardHeight = ref(0)

  const shown = computed<ShownMessage[]>(() =>
    store
      .getMessagesByConversation(conversationId)
      .map((m) => ({ ...m, displayTime: formatTimeOrNow(m.createTime) }))
      .sort((a, b) => (a.createTime ?? 0) - (b.createTime ?? 0)),
  )

  function scrollToEnd(): void {
    void nextTick(() => pageScrollTo({ scrollTop: END, duration: 300 }))
  }

  const markRead = throttle(() => void store.markMessagesAsRead(conversationId), READ_GAP_MS, { leading: true, trailing: true })
  onScopeDispose(() => markRead.cancel())

  watch(
    () => store.messageList,
    () => {
      if (shown.value.some((m) => !isOne(m.isRead) && !isOne(m.isSelf))) markRead()
      scrollToEnd()
    },
    { deep: true, immediate: true },
  )

  /** What every display of the room does: the conversation's parties, read marks, the end in view. */
  async function enter(): Promise<void> {
    if (conversationId) {
      try {
        const res = await imApi.getIMdetail({ conversationId })
        if (res.data) conversation.value = res.data
      } catch (err) {
        // the messages still show; sending falls back to the shop chat's defaults
        ignoreTold(err)
      }
      await store.markMessagesAsRead(conversationId)
    }
    scrollToEnd()
  }

  // mounted before the page's first show, that show enters the room; mounted later (the
  // database became ready while the page was up), the mount does
  let skipShow = !page?.ready
  onMounted(() => {
    scrollToEnd()
    if (!skipShow) void enter()
  })
  onShow(() => {
    skipShow = false
    void enter()
  })

  let settleTimer: ReturnType<typeof setTimeout> | undefined
  const stopKeyboard = onKeyboardHeightChange((height) => {
    keyboardHeight.value = height
    clearTimeout(settleTimer)
    settleTimer = setTimeout(scrollToEnd, KEYBOARD_SETTLE_MS)
  })
  onScopeDispose(() => {
    stopKeyboard()
    clearTimeout(settleTimer)
  })

  let lastSend = 0
  async function sendText(): Promise<void> {
    const now = Date.now()
    if (now - lastSend < SEND_GAP_MS) return
    lastSend = now
    const text = input.value.trim()
    const refused = refusedText(text)
    if (refused) {
      toast(refused)
      return
    }
    input.value = ''
    await store.sendChatMessage(conversation.value, conversationId, text, 'TEXT')
    scrollToEnd()
  }

  /** Uploads a chosen picture or video and sends its address; a failed upload sends nothing. */
  async function sendMedia(localUrl: string, kind: UploadKind): Promise<void> {
    let address: string
    try {
      address = (await uploadFile(localUrl, kind)).data
    } catch (reason) {
      // a refused upload has said why; one that never reached the file service has not
      if (reason === false) toast('上传失败')
      return
    }
    if (!address) return
    await store.sendChatMessage(conversation.value, conversationId, address, kind)
    scrollToEnd()
  }

  async function resend(record: ChatMessageRecord): Promise<void> {
    await store.resendChatMessage(record)
    scrollToEnd()
  }

  return { conversationId, conversation, shown, input, keyboardHeight, sendText, sendMedia, resend }
}
