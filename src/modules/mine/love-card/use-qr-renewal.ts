/** The love card's member QR code: loaded at once and renewed every 30 s while its page lives. */
import { onScopeDispose, ref } from 'vue'
import { memberUserApi } from '@/api/member'
import { ignoreTold } from '@/http'

export const QR_RENEW_MS = 30_000

export function useQrRenewal() {
  const picture = ref('')
  let timer: ReturnType<typeof setInterval> | undefined

  async function load(): Promise<void> {
    try {
      const res = await memberUserApi.getUserQrCode()
      // a failed or empty answer leaves the picture that is shown
      if (res.data?.base64) picture.value = 'data:image/png;base64,' + res.data.base64
    } catch (err) {
      /* the request layer has said why */
      ignoreTold(err)
    }
  }

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  /** Loads now and (re)starts the period, so the next renewal comes a full period later. */
  function restart(): void {
    stop()
    void load()
    timer = setInterval(() => void load(), QR_RENEW_MS)
  }

  onScopeDispose(stop)
  return { picture, restart, stop }
}
