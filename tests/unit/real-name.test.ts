import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { memberUserApi } from '@/api/member'
import { faceOf, mayReceiveIdPhoto } from '@/components/form'
import {
  ID_PATTERN,
  flowAddress,
  isOwnAuthReport,
  qualifiesForAging,
  startError,
  useRealName,
} from '@/modules/mine/auth-real/use-real-name'
import { emit } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { settings } from '@/platform/settings'

vi.mock('@/platform/feedback', async (original) => ({ ...(await original<typeof import('@/platform/feedback')>()), showToast: vi.fn() }))
vi.mock('@/core/router', async (original) => {
  const real = await original<typeof import('@/core/router')>()
  return { ...real, $router: { ...real.$router, go: vi.fn(), back: vi.fn() } }
})

const reply = <T>(data: T) => ({ code: 0, data, msg: '' })
const toasts = () => vi.mocked(showToast).mock.calls.map(([t]) => t)

describe('the form before a start', () => {
  it.each([
    [{ name: '', code: '350902195110234620' }, '请填写姓名'],
    [{ name: '吴宝珍', code: '' }, '请填写证件号码'],
    [{ name: '吴宝珍', code: '350902195110234621' }, '请填写正确的证件号码'],
    [{ name: '吴宝珍', code: '35098119490127331x' }, ''],
  ])('%j → %j', (form, problem) => {
    expect(startError({ type: 'resident_id_card', ...form })).toBe(problem)
  })

  it.each([
    ['35098119490127331x', true],
    ['350981194901273310', true],
    ['350981194913273310', false],
    ['350981194901323310', false],
    ['05098119490127331X', false],
    ['3509811949012733', false],
  ])('the check on leaving the field: %s → %s', (code, ok) => {
    expect(ID_PATTERN.test(code)).toBe(ok)
  })
})

describe('the elder-mode offer', () => {
  const now = new Date(2026, 11, 28, 10, 0).getTime()
  it.each([
    ['born 70 years ago today', '350902195612281234', true],
    ['70 tomorrow', '350902195612291234', false],
    ['born in 1949', '35098119490127331X', true],
    ['born in 1980', '350921198006112626', false],
    ['a date that is no date', '350902195602301234', false],
    ['a masked number', '350902********4523', false],
  ])('%s', (_name, code, offered) => {
    expect(qualifiesForAging(code, now)).toBe(offered)
  })
})

describe('the face flow', () => {
  it.each([
    [{ certifyUrl: 'https://face.example.cn/certify', callbackUrl: 'http://app/static/html/auth/index.html?a=1&b=2' }, 'https://face.example.cn/certify?callbackUrl=http%3A%2F%2Fapp%2Fstatic%2Fhtml%2Fauth%2Findex.html%3Fa%3D1%26b%3D2'],
    [{ certifyUrl: 'https://face.example.cn/certify?authId=7', callbackUrl: 'http://app/x' }, 'https://face.example.cn/certify?authId=7&callbackUrl=http%3A%2F%2Fapp%2Fx'],
  ])('joins the encoded callback to the certify address', (start, address) => {
    expect(flowAddress(start)).toBe(address)
  })

  it('takes a report only from the app\'s own result page and origin', () => {
    const own = { action: 'auth', params: { href: `${location.origin}/static/html/auth/index.html` } }
    expect(isOwnAuthReport(own, location.origin)).toBe(true)
    expect(isOwnAuthReport(own, 'https://face.example.cn')).toBe(false)
    expect(isOwnAuthReport({ action: 'auth', params: { href: `${location.origin}/static/html/other.html` } }, location.origin)).toBe(false)
    expect(isOwnAuthReport({ action: 'auth' }, location.origin)).toBe(false)
  })
})

describe('the ID-card recognition', () => {
  it('sends the photo only over https or to the recognition host', () => {
    const before = settings.apiHost
    settings.apiHost = 'http://127.0.0.1:7001'
    try {
      expect(mayReceiveIdPhoto('https://ocr.example.cn/idcard')).toBe(true)
      expect(mayReceiveIdPhoto('http://127.0.0.1:7001/demo-ocr/idcard')).toBe(true)
      expect(mayReceiveIdPhoto('http://ocr.example.cn/idcard')).toBe(false)
      expect(mayReceiveIdPhoto('javascript:alert(1)')).toBe(false)
    } finally {
      settings.apiHost = before
    }
  })

  it('reads the face data, and nothing from an answer without it', () => {
    expect(faceOf({ data: { face: { data: { name: '吴宝珍', idNumber: '350902195110234620' } } } })).toEqual({ name: '吴宝珍', idNumber: '350902195110234620' })
    expect(faceOf({ data: {} })).toBeUndefined()
    expect(faceOf('text')).toBeUndefined()
  })
})

describe('the result poll', () => {
  let scope: ReturnType<typeof effectScope>
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.useFakeTimers()
    vi.mocked(showToast).mockClear()
    vi.spyOn(memberUserApi, 'setUserAuthInfo').mockResolvedValue(reply({ authId: 'a1', authDebug: true }) as never)
    scope = effectScope()
  })
  afterEach(() => {
    scope.stop()
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  const started = () => {
    const page = scope.run(() => useRealName())!
    page.form.value = { type: 'resident_id_card', name: '吴宝珍', code: '350902195110234620' }
    return page
  }

  it('queries three times 3000 ms apart while pending, then says 认证失败; a new start counts anew', async () => {
    const result = vi.spyOn(memberUserApi, 'getUserAuthResult').mockResolvedValue(reply('PROCESSING') as never)
    const page = started()
    await page.begin()
    await vi.advanceTimersByTimeAsync(0)
    expect(result).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(2999)
    expect(result).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(result).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(3000)
    expect(result).toHaveBeenCalledTimes(3)
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(3000)
    expect(result).toHaveBeenCalledTimes(3)
    expect(toasts()).toEqual(['认证失败'])
    expect(page.busy.value).toBe(false)

    await page.begin()
    await vi.advanceTimersByTimeAsync(0)
    expect(result).toHaveBeenCalledTimes(4)
    expect(page.searchTry.value).toBe(1)
  })

  it.each([
    ['FAIL', '认证未通过'],
    ['SOMETHING', '认证失败'],
  ])('a %s answer says %s and stops', async (answer, toast) => {
    const result = vi.spyOn(memberUserApi, 'getUserAuthResult').mockResolvedValue(reply(answer) as never)
    const page = started()
    await page.begin()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(result).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual([toast])
  })

  it('schedules nothing once the page has gone', async () => {
    const result = vi.spyOn(memberUserApi, 'getUserAuthResult').mockResolvedValue(reply('PROCESSING') as never)
    const page = started()
    await page.begin()
    await vi.advanceTimersByTimeAsync(0)
    page.unload()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(result).toHaveBeenCalledTimes(1)
  })

  it('a face start waits for the result page and ignores a report from anywhere else', async () => {
    vi.spyOn(memberUserApi, 'setUserAuthInfo').mockResolvedValue(
      reply({ authId: 'a2', success: true, certifyUrl: 'https://face.example.cn/c', callbackUrl: `${location.origin}/static/html/auth/index.html` }) as never,
    )
    vi.spyOn(memberUserApi, 'getUserAuthInfo').mockResolvedValue(reply(null) as never)
    vi.spyOn(memberUserApi, 'memberConfigGet').mockResolvedValue(reply({ authWay: 'FACE' }) as never)
    const result = vi.spyOn(memberUserApi, 'getUserAuthResult').mockResolvedValue(reply('PROCESSING') as never)
    const page = started()
    const load = page.load()
    await vi.advanceTimersByTimeAsync(0)
    await load
    page.form.value = { type: 'resident_id_card', name: '吴宝珍', code: '350902195110234620' }
    expect(page.start()).toBe('tip')
    await page.begin()
    const message = { action: 'auth', params: { href: `${location.origin}/static/html/auth/index.html` } }
    emit('webview_message_auth', message, 'https://face.example.cn')
    await vi.advanceTimersByTimeAsync(0)
    expect(result).not.toHaveBeenCalled()
    emit('webview_message_auth', message, location.origin)
    await vi.advanceTimersByTimeAsync(0)
    expect(result).toHaveBeenCalledTimes(1)
    // a second report of the same flow starts no second poll
    emit('webview_message_auth', message, location.origin)
    await vi.advanceTimersByTimeAsync(0)
    expect(result).toHaveBeenCalledTimes(1)
    page.unload()
  })
})
