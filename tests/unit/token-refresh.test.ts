import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Fault } from '../../demo-backend/core'
import { addressApi } from '@/api/address'
import { getUnusedCouponCount } from '@/api/coupon'
import { tradeOrderApi } from '@/api/trade-order'
import { walletApi } from '@/api/wallet'
import { request } from '@/http'
import { resetTokenRefresh } from '@/core/session/token-refresh'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { getStorage, setStorage } from '@/platform/storage'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
const requireLogin = vi.hoisted(() => vi.fn())
vi.mock(import('@/core/login'), async (original) => ({ ...(await original()), requireLogin }))

const demo = useDemoBackend({ freshTables: true, freshSessions: true })

beforeEach(() => {
  requireLogin.mockReset()
  resetTokenRefresh()
})


const fault = (f: Fault) => demo.backend.faults.push(f)
const outcome = (p: Promise<unknown>) => p.then((v) => ({ resolved: v }), (e: unknown) => ({ rejected: e }))

/** A member whose access token the backend has just expired. */
function expiredSession(memberId = 1) {
  const tokens = demo.logIn(memberId)
  demo.backend.expireTokens()
  return tokens
}

// five calls that the profile reload after a refresh does not make itself
const FIVE = [
  { path: '/pay/wallet/get', call: () => walletApi.getPayWallet(), data: expect.objectContaining({ balance: 12850 }) },
  { path: '/member/address/list', call: () => addressApi.getAddressList(), data: expect.arrayContaining([expect.objectContaining({ id: 3101 })]) },
  { path: '/trade/order/get-count', call: () => tradeOrderApi.getOrderCount(), data: expect.objectContaining({ allCount: 12 }) },
  { path: '/member/address/get-default', call: () => addressApi.getAddressDefault(), data: expect.objectContaining({ id: 3101 }) },
  { path: '/promotion/coupon/get-unused-count', call: () => getUnusedCouponCount(), data: 3 },
]

describe('a session renewed by its refresh token', () => {
  it('sends one refresh for five calls answered 401 together and replays each with the new token', async () => {
    const old = expiredSession()
    // hold the refresh answer so that all five 401s are in before it lands
    fault({ path: '/member/auth/refresh-token', delay: 150, times: 1 })

    const results = await Promise.all(FIVE.map((c) => c.call()))

    expect(demo.sent('/member/auth/refresh-token')).toHaveLength(1)
    expect(demo.sent('/member/auth/refresh-token')[0]!.query).toEqual({ refreshToken: old.refreshToken })
    const fresh = getStorage<string>('token')
    expect(fresh).not.toBe(old.accessToken)
    expect(fresh).toMatch(/^at_/)
    FIVE.forEach((c, i) => {
      expect(demo.sent(c.path).map((e) => e.headers.authorization)).toEqual([old.accessToken, fresh])
      expect(results[i]!.code).toBe(0)
      expect(results[i]!.data).toEqual(c.data)
    })
    expect(useUserStore().isLogin).toBe(true)
    expect(getStorage('refresh-token')).not.toBe(old.refreshToken)
  })

  it('only replays a call whose 401 answers the old token after the refresh has renewed it', async () => {
    const old = expiredSession()
    // this answer is held until the refresh started by the other call is done
    fault({ path: '/trade/order/get-count', delay: 300, times: 1 })
    const [late, early] = await Promise.all([tradeOrderApi.getOrderCount(), walletApi.getPayWallet()])
    expect([late.code, early.code]).toEqual([0, 0])
    expect(demo.sent('/member/auth/refresh-token').map((e) => e.query.refreshToken)).toEqual([old.refreshToken])
    expect(demo.sent('/trade/order/get-count').map((e) => e.headers.authorization)).toEqual([old.accessToken, getStorage('token')])
    expect(useUserStore().isLogin).toBe(true)
  })

  it('starts a new refresh for a 401 that arrives after the last one ended', async () => {
    expiredSession()
    await walletApi.getPayWallet()
    demo.backend.expireTokens()
    await walletApi.getPayWallet()
    expect(demo.sent('/member/auth/refresh-token')).toHaveLength(2)
  })
})

describe('a session that cannot be renewed', () => {
  it.each<[string, (rt: string) => void]>([
    ['the refresh token is dead (the refresh is answered 401)', (rt) => demo.backend.db.tokens.delete(rt)],
    ['the refresh answers without an access token', () => fault({ path: '/member/auth/refresh-token', status: 200, body: { code: 0, data: {}, msg: '' } })],
    ['the refresh fails on the way', () => fault({ path: '/member/auth/refresh-token', status: 502 })],
  ])('ends the session when %s, tells the server once, and rejects every caller', async (_case, breakRefresh) => {
    const old = expiredSession()
    breakRefresh(old.refreshToken)
    fault({ path: '/member/auth/refresh-token', delay: 100, times: 1 })

    const first = outcome(request({ url: '/member/user/get' }))
    const others = [outcome(request({ url: '/trade/order/get-count' })), outcome(request({ url: '/pay/wallet/get' }))]
    expect(await first).toEqual({ rejected: { code: 401, msg: '您的登陆已过期' } })
    for (const o of await Promise.all(others)) expect(o).toHaveProperty('rejected')

    const user = useUserStore()
    expect(user.isLogin).toBe(false)
    expect([getStorage('token'), getStorage('refresh-token')]).toEqual(['', ''])
    expect(demo.sent('/member/auth/refresh-token')).toHaveLength(1)
    // the logout carried the dead token once and its own 401 started nothing
    expect(demo.sent('/member/auth/logout').map((e) => e.headers.authorization)).toEqual([old.accessToken])
  })

  it('tells the member the session has expired, once, and clears the unread badge', async () => {
    const user = useUserStore()
    demo.logIn(1)
    user.unReadNoticeNum = 4
    const old = expiredSession()
    demo.backend.db.tokens.delete(old.refreshToken)
    vi.mocked(showToast).mockClear()
    await Promise.all([outcome(request({ url: '/member/user/get' })), outcome(request({ url: '/pay/wallet/get' }))])
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))).toEqual(['登录已过期，请重新登录'])
    expect(user.unReadNoticeNum).toBe(0)
  })

  it('with no refresh token stored, logs a logged-in user out, asks to log in once and says the session expired', async () => {
    const old = expiredSession()
    setStorage('refresh-token', '')
    const res = await outcome(request({ url: '/member/user/get' }))
    expect(res).toEqual({ rejected: { code: 401, msg: '您的登陆已过期' } })
    expect(requireLogin).toHaveBeenCalledTimes(1)
    expect(useUserStore().isLogin).toBe(false)
    expect(getStorage('token')).toBe('')
    expect(demo.sent('/member/auth/logout').map((e) => e.headers.authorization)).toEqual([old.accessToken])
    expect(demo.sent('/member/auth/refresh-token')).toHaveLength(0)
  })

  it('with no session at all, asks to log in and says so, without a server logout', async () => {
    const res = await outcome(request({ url: '/member/user/get' }))
    expect(res).toEqual({ rejected: { code: 401, msg: '请先登录' } })
    expect(requireLogin).toHaveBeenCalledTimes(1)
    expect(demo.sent('/member/auth/logout')).toHaveLength(0)
  })
})

describe('a call answered 401 after the member logged out', () => {
  it('is not sent again and asks nobody to log in', async () => {
    const tokens = demo.logIn(1)
    // the count reaches the server after the logout has ended the session there
    fault({ path: '/system/notify-message/get-unread-count', delay: 150, times: 1 })
    const late = outcome(request({ url: '/system/notify-message/get-unread-count' }))
    await expect(useUserStore().logout()).resolves.toBe(true)
    expect(await late).toEqual({ rejected: { code: 401, msg: '请先登录' } })
    expect(demo.sent('/system/notify-message/get-unread-count').map((e) => e.headers.authorization)).toEqual([tokens.accessToken])
    expect(demo.sent('/member/auth/refresh-token')).toHaveLength(0)
    expect(requireLogin).not.toHaveBeenCalled()
  })
})

describe('logging out with an expired token', () => {
  it('does not refresh for the logout call and still ends the local session', async () => {
    expiredSession()
    await expect(useUserStore().logout()).resolves.toBe(true)
    expect(demo.sent('/member/auth/logout')).toHaveLength(1)
    expect(demo.sent('/member/auth/refresh-token')).toHaveLength(0)
    expect(getStorage('token')).toBe('')
  })
})
