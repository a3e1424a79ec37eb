/*
 * Checks how a failed request is described, both inside the request layer and to its callers.
 * Internally a failure is a RequestError with a kind, codes and a told flag; callers of request
 * receive a plainer value such as a message, 'error' or a 401 record. failureOf produces both for
 * the same options so they can be compared side by side. The later groups feed such values
 * straight into the helpers that decide whether the user has already been informed and which text
 * may be shown.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Fault } from '../../demo-backend/core'
import { failureText, ignoreTold, request, RequestError, toldAlready, type RequestOptions } from '@/http'
import { CallContext, resolveOptions, send } from '@/http/client'
import { resetTokenRefresh } from '@/core/session/token-refresh'
import { setStorage } from '@/platform/storage'
import { useDemoBackend } from './support/demo-backend'

const toasts = vi.hoisted(() => [] as string[])
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
// requireLogin is replaced because the 401 case would otherwise set off the real login flow during
// the test.
vi.mock(import('@/core/login'), async (original) => ({ ...(await original()), requireLogin: vi.fn() }))

const demo = useDemoBackend({ freshSessions: true })

/** the typed failure the request layer builds, and what a caller of `request` receives for the same call */
async function failureOf(options: RequestOptions): Promise<{ error: unknown; reason: unknown }> {
  // The call is made twice, first through send for the typed error and then through request for
  // the plain outcome, so an arranged fault has to hold for both.
  const o = resolveOptions(options)
  // A call that unexpectedly succeeds yields the text 'resolved', which then fails the
  // RequestError check instead of passing unnoticed.
  const error = await send(new CallContext(o), { url: o.url, method: (o.method ?? 'GET').toUpperCase(), headers: {} }).then(
    () => 'resolved',
    (e: unknown) => e,
  )
  const reason = await request(options).then(
    () => 'resolved',
    (e: unknown) => e,
  )
  return { error, reason }
}

describe('a failed call', () => {
  it.each<[string, () => void, RequestOptions, Partial<RequestError>, unknown]>([
    [
      'a refusal with a business code',
      () => demo.backend.faults.push({ path: '/pay/wallet/get', code: 1004001, msg: '钱包不存在' } satisfies Fault),
      { url: '/pay/wallet/get' },
      { kind: 'refused', code: 1004001, status: undefined, message: '钱包不存在', told: true },
      '钱包不存在',
    ],
    [
      'an HTTP 500',
      () => demo.backend.faults.push({ path: '/pay/wallet/get', status: 500 } satisfies Fault),
      { url: '/pay/wallet/get' },
      { kind: 'http', status: 500, code: undefined, message: '服务器开小差啦,请稍后再试~', told: true },
      'error',
    ],
    [
      'a network failure, toast switched off',
      () => undefined,
      { url: 'http://127.0.0.1:9/app-api/pay/wallet/get', custom: { showError: false } },
      { kind: 'network', status: undefined, message: '网络请求出错', told: false },
      'error',
    ],
    [
      'a 401 with no way to renew the session',
      () => {
        // A session is needed before its tokens can be expired; after that, the next call is
        // answered with 401.
        demo.logIn(1)
        setStorage('refresh-token', '')
        demo.backend.expireTokens()
      },
      { url: '/pay/wallet/get' },
      { kind: 'auth', code: 401, message: '您的登陆已过期', told: true },
      { code: 401, msg: '请先登录' },
    ],
    [
      'a call the screen keeps in',
      () => undefined,
      { url: '/pay/wallet/get', data: { keyword: '张三 or 1=1' } },
      { kind: 'kept', message: 'error', told: true },
      'error',
    ],
  ])('%s has its kind, and request still hands the plain outcome', async (_case, arrange, options, typed, reason) => {
    // The refresh state belongs to the module and outlives a row, so it is cleared before each
    // case is arranged.
    resetTokenRefresh()
    arrange()
    const failure = await failureOf(options)
    expect(failure.error).toBeInstanceOf(RequestError)
    expect(failure.error).toMatchObject(typed)
    // A refusal hands over the backend's message, while HTTP, network and kept-in failures all
    // become 'error'. The 401 record has the wording 请先登录, which differs from the typed error's
    // message, so callers should go by the code.
    expect(failure.reason).toEqual(reason)
    // The network row switches the toast off, so its error is not told and the screen has to speak
    // for itself.
    expect(toldAlready(failure.error)).toBe(typed.told)
  })
})

describe('toldAlready and ignoreTold', () => {
  it.each<[string, unknown, boolean]>([
    ['the backend message', '钱包不存在', true],
    ['a refusal without a message', undefined, true],
    ['"error"', 'error', true],
    ['the 401 record', { code: 401, msg: '您的登陆已过期' }, true],
    ['a told RequestError', new RequestError('http', 'error', true, { status: 502 }), true],
    ['a quiet RequestError', new RequestError('network', 'error', false), false],
    ['a fault of the code', new TypeError('x is undefined'), false],
    ['some other record', { code: 500, msg: 'x' }, false],
  ])('%s', (_name, reason, told) => {
    // Plain values count as told, undefined included, because request has reported them already. A
    // RequestError goes by its own flag, and of the records the one with code 401 counts while the
    // one with 500 does not.
    expect(toldAlready(reason)).toBe(told)
    // ignoreTold is the same decision in action: it swallows what was told and throws the rest, so
    // programming errors do not vanish in a catch.
    if (told) expect(() => ignoreTold(reason)).not.toThrow()
    else expect(() => ignoreTold(reason)).toThrow()
  })

  it('passes a fault of the code on through a promise chain', async () => {
    const fault = new TypeError('x is undefined')
    await expect(Promise.reject('error').catch(ignoreTold)).resolves.toBeUndefined()
    // toBe demands the same object, so the original error with its stack reaches the next handler
    // unwrapped.
    await expect(Promise.reject(fault).catch(ignoreTold)).rejects.toBe(fault)
  })
})

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ['a refusal with its message', '库存不足，下单失败', '库存不足，下单失败'],
    ['a refusal without one', undefined, ''],
    ['a failure on the way', 'error', ''],
    ['a dead session', { code: 401, msg: '您的登陆已过期' }, '您的登陆已过期'],
    ['a refusal kept as a RequestError', new RequestError('refused', '验证码不正确', false, { code: 1002014000 }), '验证码不正确'],
    ['a call read into an error of its own', new Error('没有绑定社区'), '没有绑定社区'],
  ])('%s reads %j', (_name, reason, text) => {
    // The marker 'error' gives an empty text since it is no wording for users. A RequestError of
    // kind refused gives its message even though its told flag is false, so the text does not
    // depend on that flag.
    expect(failureText(reason)).toBe(text)
  })
})
