/**
 * The gate of the chat pages: the page body shows once the member's chat database is ready.
 * Each show of a page whose chat is not open tries to open it (again after a failure); a chat
 * that cannot open says why in a toast and on the page, with a way to try once more.
 */
import { computed, ref } from 'vue'
import { chatForEntry } from '@/messaging/chat-entry'
import { CHAT_OPEN_FAILED, useMessageStore } from '@/messaging/message-store'
import { useUserStore } from '@/core/stores/user'
import { onShow } from '@/platform/shell'

export function useChatGate() {
  const store = useMessageStore()
  const retrying = ref(false)
  const ready = computed(() => store.dbReady)
  const failure = computed(() => (!store.dbReady && !retrying.value && store.openError ? CHAT_OPEN_FAILED[store.openError] : ''))

  async function retry(): Promise<void> {
    if (retrying.value) return
    retrying.value = true
    try {
      await chatForEntry()
    } finally {
      retrying.value = false
    }
  }

  // a chat page shown again after the member logged out (the pages above it closing) asks for nothing
  onShow(() => {
    if (!store.dbReady && useUserStore().isLogin) void retry()
  })

  return { ready, failure, retry }
}
