/**
 * Real-name authentication: the form, the start in either way (name and number checked by the
 * backend, or the provider's face flow in the web view), the result poll and the elder-mode offer.
 */
import { computed, onScopeDispose, ref } from 'vue'
import { memberUserApi, type AuthStartResult } from '@/api/member'
import { faceOf, idCard as isResidentId, idCardOcrApi } from '@/components/form'
import { $router, WEBVIEW_PATH } from '@/core/router'
import { isAgingMode, setAgingMode } from '@/core/stores/aging'
import { useUserStore } from '@/core/stores/user'
import { off, on } from '@/platform/events'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { isRecord } from '@/platform/guards'
import { ignoreTold } from '@/http'

const POLL_INTERVAL = 3000
const POLL_LIMIT = 3
const AUTH_PAGE_PATH = '/static/html/auth/index.html'

export interface RealNameForm {
  type: string
  name: string
  code: string
}

/** The number as the page checks it when the field is left: 18 characters with a plausible birth date. */
export const ID_PATTERN = /^[1-9]\d{5}(?:18|19|[23]\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|10|1\d|20|2\d|30|31)\d{3}[\dXx]$/

/** The first problem of the form before a start, or "". */
export function startError(form: RealNameForm): string {
  if (!form.name.trim()) return '请填写姓名'
  if (!form.code.trim()) return '请填写证件号码'
  if (!isResidentId(form.code.trim())) return '请填写正确的证件号码'
  return ''
}

/**
 * The provider's flow with the way back: the callback goes encoded into the certify address's
 * query, joined with "&" when that address has a query already.
 */
export function flowAddress(start: Pick<AuthStartResult, 'certifyUrl' | 'callbackUrl'>): string {
  const certify = start.certifyUrl ?? ''
  return certify + (certify.includes('?') ? '&' : '?') + 'callbackUrl=' + encodeURIComponent(start.callbackUrl ?? '')
}

/** Whether a member born on the date in `code` (characters 7 to 14) is 70 or older at `now`. */
export function qualifiesForAging(code: string, now: number = Date.now()): boolean {
  const digits = code.slice(6, 14)
  if (!/^\d{8}$/.test(digits)) return false
  const [y, m, d] = [Number(digits.slice(0, 4)), Number(digits.slice(4, 6)), Number(digits.slice(6, 8))]
  const birth = new Date(y, m - 1, d)
  if (birth.getFullYear() !== y || birth.getMonth() !== m - 1 || birth.getDate() !== d) return false
  const limit = new Date(now)
  limit.setFullYear(limit.getFullYear() - 70)
  return birth.getTime() <= limit.getTime()
}

/** A report of the app's own result page, from the hosted frame's window on the app's origin. */
export function isOwnAuthReport(message: unknown, origin: unknown): boolean {
  const own = globalThis.location?.origin
  if (!own || origin !== own) return false
  const href = isRecord(message) && isRecord(message.params) ? message.params.href : undefined
  if (typeof href !== 'string') return false
  try {
    const url = new URL(href)
    return url.origin === own && url.pathname === AUTH_PAGE_PATH
  } catch {
    return false
  }
}

export function useRealName() {
  const user = useUserStore()
  const form = ref<RealNameForm>({ type: 'resident_id_card', name: '', code: '' })
  const authInfo = ref<AuthStartResult>()
  const loading = ref(false)
  const searchLoading = ref(false)
  const searchTry = ref(0)
  const showAging = ref(false)
  const config = ref<Record<string, unknown>>({})
  const verified = computed(() => user.isRealAuth)
  const faceWay = computed(() => config.value.authWay === 'FACE')
  const busy = computed(() => loading.value || searchLoading.value)
  let timer: ReturnType<typeof setTimeout> | undefined
  let awaitingFlow = false
  let gone = false

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  async function loadRecord(): Promise<void> {
    loading.value = true
    try {
      const { data } = await memberUserApi.getUserAuthInfo()
      if (data) {
        form.value.name = String(data.name ?? '')
        form.value.code = String(data.idCard ?? '')
      } else {
        const reply = await memberUserApi.memberConfigGet()
        config.value = isRecord(reply.data) ? reply.data : {}
      }
    } catch (err) {
      // the request layer has shown its toast
      ignoreTold(err)
    } finally {
      loading.value = false
    }
  }

  function offerAging(): void {
    if (isAgingMode()) return
    if (qualifiesForAging(form.value.code)) showAging.value = true
  }

  async function poll(): Promise<void> {
    timer = undefined
    searchLoading.value = true
    searchTry.value += 1
    if (searchTry.value > POLL_LIMIT) {
      searchLoading.value = false
      showToast('认证失败')
      return
    }
    try {
      const { data } = await memberUserApi.getUserAuthResult({ authId: authInfo.value?.authId ?? '' })
      if (data === 'SUCCESS') {
        showToast('认证成功')
        offerAging()
        void loadRecord()
        void user.getInfo().catch(ignoreTold)
      } else if (data === 'PROCESSING') {
        if (!gone) timer = setTimeout(() => void poll(), POLL_INTERVAL)
      } else if (data === 'FAIL') {
        showToast('认证未通过')
      } else {
        showToast('认证失败')
      }
    } catch (err) {
      // the request layer has shown its toast
      ignoreTold(err)
    } finally {
      searchLoading.value = false
      loading.value = false
    }
  }

  async function begin(): Promise<void> {
    clearTimer()
    searchTry.value = 0
    awaitingFlow = false
    loading.value = true
    try {
      const { data } = await memberUserApi.setUserAuthInfo({ name: form.value.name.trim(), idCard: form.value.code.trim() })
      authInfo.value = data
      if (data?.authDebug) {
        void poll()
      } else if (data?.success) {
        awaitingFlow = true
        $router.go(WEBVIEW_PATH, { url: encodeURIComponent(flowAddress(data)) })
      } else {
        showToast(String(data?.message ?? '认证失败'))
      }
    } catch (err) {
      // the request layer has shown its toast; the form stays
      ignoreTold(err)
    } finally {
      loading.value = false
    }
  }

  /** "开始认证": checks the form; the face way asks first ("tip"), the other starts at once. */
  function start(): 'tip' | 'started' | 'refused' | 'busy' {
    if (busy.value) return 'busy'
    const problem = startError(form.value)
    if (problem) {
      showToast(problem)
      return 'refused'
    }
    if (faceWay.value) return 'tip'
    void begin()
    return 'started'
  }

  function checkCode(): void {
    if (!form.value.code || ID_PATTERN.test(form.value.code)) return
    showToast('身份证号码格式不正确')
    form.value.code = ''
  }

  function onReport(message: unknown, origin: unknown): void {
    // only the app's own result page may end a flow that this page started
    if (!awaitingFlow || !isOwnAuthReport(message, origin)) return
    awaitingFlow = false
    $router.back()
    void poll()
  }

  async function recognize(file: string): Promise<void> {
    showLoading('图片识别中')
    try {
      const { data: url } = await idCardOcrApi.userIdcardUrl({ httpMethod: 'POST' })
      const face = faceOf(await idCardOcrApi.authIdcard({ url: String(url ?? ''), tempFilePaths: [file] }))
      if (face?.name !== undefined && face.idNumber !== undefined) {
        form.value.name = String(face.name)
        form.value.code = String(face.idNumber)
      }
    } catch (err) {
      // a failed recognition leaves the form as it was
      ignoreTold(err)
    } finally {
      hideLoading()
    }
  }

  function switchAging(on: boolean): void {
    if (on) setAgingMode(true)
    showAging.value = false
  }

  async function load(): Promise<void> {
    on('webview_message_auth', onReport)
    await loadRecord()
    void user.getInfo().catch(ignoreTold)
  }

  function unload(): void {
    gone = true
    off('webview_message_auth', onReport)
    clearTimer()
  }
  onScopeDispose(unload)

  return { form, verified, faceWay, busy, searchTry, showAging, load, unload, start, begin, checkCode, recognize, switchAging }
}
