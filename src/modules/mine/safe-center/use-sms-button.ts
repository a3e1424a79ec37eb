import { computed, onScopeDispose, ref } from 'vue'
import { ignoreTold } from '@/http'

const SMS_WAIT_SECONDS = 59

/**
 * The "获取验证码" button of a page: `send` runs the page's code request while the button is
 * enabled; once the request succeeds the button counts 59 s down ("Ns后可重试") and then works again.
 * A failed request leaves it as it was. The count ends with the page.
 */
export function useSmsButton(request: () => Promise<unknown> | undefined) {
  const left = ref(0)
  const sending = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  const enabled = computed(() => left.value === 0 && !sending.value)
  const label = computed(() => (left.value > 0 ? `${left.value}s后可重试` : '获取验证码'))

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    left.value = SMS_WAIT_SECONDS
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) {
        left.value = 0
        stop()
      }
    }, 1000)
  }

  async function send(): Promise<void> {
    if (!enabled.value) return
    const pending = request()
    if (!pending) return
    sending.value = true
    try {
      await pending
      start()
    } catch (err) {
      // the request layer has shown its message
      ignoreTold(err)
    } finally {
      sending.value = false
    }
  }

  onScopeDispose(stop)
  return { label, enabled, send }
}
