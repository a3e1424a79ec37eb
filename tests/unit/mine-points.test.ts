/*
 * Checks the points and lottery rules at two levels, then the renewal of the love card's QR code.
 * The pure helpers for invite code, draw refusal, prize texts and wheel angle are called with
 * literal values. The draws then go through pointLotteryApi to the demo backend, where each test
 * first logs a member in, because points and remaining draws belong to that member. The QR test
 * puts a spy in place of the member API call and moves fake timers, counting the requests made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { pointLotteryApi } from '@/api/point-lottery'
import { inviteCodeProblem } from '@/modules/tabbar/components/mine/mine-grids'
import { QR_RENEW_MS, useQrRenewal } from '@/modules/mine/love-card/use-qr-renewal'
import { cityStateOf, drawRefusal, drawsText, nextAngle, popResult, prizeLines } from '@/modules/mine/point/use-lottery'
import { useDemoBackend } from './support/demo-backend'

const demo = useDemoBackend({ freshTables: true })
/**
 * A position the demo backend accepts as inside the city. The draw tests spread it into the
 * request; without coordinates the draw is refused.
 */
const INSIDE = { longitude: 119.54787, latitude: 26.66571 }

describe('the invite code', () => {
  it.each([
    ['', '请输入邀请码'],
    ['AB12C', '邀请码必须是6位的字母或数字组合'],
    ['AB-12C', '邀请码必须是6位的字母或数字组合'],
    ['AB12CD7', '邀请码必须是6位的字母或数字组合'],
    ['汀禾1234', '邀请码必须是6位的字母或数字组合'],
    ['aB12cD', undefined],
    ['123456', undefined],
  ])('%j → %s', (code, problem) => {
    expect(inviteCodeProblem(code)).toBe(problem)
  })
})

describe('the draw checks', () => {
  // Enough points for five draws, and three draws left. Each row alters one condition, so a
  // refusal points to that condition alone. In the last row -1 means no limit and must not be
  // taken for having no draws left.
  const activity = { points: 100, userPoints: 500, drawsPerUser: 3 }
  it.each([
    ['no position fix', 'unknown', activity, '请开启定位后再抽奖'],
    ['outside the city', 'outside', activity, '非汀禾市暂不支持抽奖'],
    ['90 points for a 100-point draw', 'inside', { ...activity, userPoints: 90 }, '您当前的积分不足'],
    ['no draws left', 'inside', { ...activity, drawsPerUser: 0 }, '您当前的抽奖次数已用完'],
    ['unlimited draws', 'inside', { ...activity, drawsPerUser: -1 }, undefined],
  ] as const)('%s', (_name, city, a, refusal) => {
    expect(drawRefusal(a, city)).toBe(refusal)
  })

  it('tells the city from the located address', () => {
    expect(cityStateOf(undefined)).toBe('unknown')
    expect(cityStateOf({ latitude: 1, longitude: 1, address: { city: '汀禾市' } } as never)).toBe('inside')
    expect(cityStateOf({ latitude: 1, longitude: 1, address: { city: '福州市' } } as never)).toBe('outside')
  })

  it('counts unlimited draws as "不限", numbers the real prizes from 1 and lays the prize over the result', () => {
    expect([drawsText(-1), drawsText(2), drawsText(0)]).toEqual(['不限', 2, 0])
    // The blank uses up no number, so the third entry becomes 2 and not 3. That entry has no
    // prizeType, and a missing type counts as a real prize.
    expect(prizeLines([{ name: '助餐券', prizeType: 'COUPON' }, { name: '谢谢参与', prizeType: 'NOTWINNING' }, { name: '家政券' }])).toEqual(['1.助餐券', '2.家政券'])
    // Fields of the second argument win, 1000 over 500, while inventoryStatus survives because the
    // second argument has none.
    expect(popResult({ id: 1, discountPrice: 500, inventoryStatus: true }, { id: 1, name: '券', discountPrice: 1000 })).toMatchObject({ inventoryStatus: true, name: '券', discountPrice: 1000 })
  })

  it('turns ten times and on to the middle of the drawn sector', () => {
    // six sectors of 60°: sector 0's middle sits 30° past the pointer
    expect(nextAngle(0, 0, 6)).toBe(3600 + 330)
    // 3930 is the previous result, 3600 + 330. Sector 2 spans 120° to 180° with its middle at
    // 150°, so the wheel must rest at 360 - 150 = 210. The remainder leaves the number of full
    // turns out of this check.
    expect(nextAngle(3930, 2, 6) % 360).toBe(210)
  })
})

describe('the draw at the demo backend', () => {
  it('decides each draw itself: a win takes points and is recorded, a blank takes points, a prize out of stock takes nothing', async () => {
    demo.logIn(1)
    const before = (await pointLotteryApi.getLottoDetails()).data
    const draws: Array<{ id?: unknown; inventoryStatus?: boolean }> = []
    // Awaited one at a time, since the outcome depends on the order in which the draws arrive.
    for (let i = 0; i < 3; i++) draws.push((await pointLotteryApi.prizeDraw({ id: 1, ...INSIDE })).data)
    // the demo's fixed order: 10元助餐券, 谢谢参与, 50元家政券 (none left)
    expect(draws.map((d) => [d.id, d.inventoryStatus])).toEqual([[11, true], [12, true], [15, false]])
    const after = (await pointLotteryApi.getLottoDetails()).data
    // Three draws were made but two are charged, the win and the blank. The prize that is out of
    // stock costs neither points nor a draw.
    expect(after.userPoints).toBe(before.userPoints! - 2 * before.points!)
    expect(after.drawsPerUser).toBe(before.drawsPerUser! - 2)
    const wins = (await pointLotteryApi.pageWinRecord({ id: 1, result: 1, pageNo: 1, pageSize: 30 })).data
    expect(wins.list.map((w) => w.prizeName)).toEqual(['10元助餐券'])
    // the app never writes a win record of its own
    await expect(pointLotteryApi.createWinRecord({ prizeId: 13 }).catch((e: unknown) => e)).resolves.toBe('抽奖记录由抽奖生成')
  })

  it.each([
    ['without a position', {}, '请开启定位后再抽奖'],
    ['far outside the city', { longitude: 116.4, latitude: 39.9 }, '非汀禾市暂不支持抽奖'],
  ])('refuses a draw %s', async (_name, at, msg) => {
    demo.logIn(1)
    // The call rejects with the bare message, and catch turns that into a value to compare. If the
    // draw went through, its response would land here and fail the comparison.
    await expect(pointLotteryApi.prizeDraw({ id: 1, ...at }).catch((e: unknown) => e)).resolves.toBe(msg)
  })

  it('refuses a member whose points do not cover a draw', async () => {
    // 郑德明 has no points at all
    demo.logIn(4)
    await expect(pointLotteryApi.prizeDraw({ id: 1, ...INSIDE }).catch((e: unknown) => e)).resolves.toBe('您当前的积分不足')
  })
})

describe('the love card QR code', () => {
  afterEach(() => vi.useRealTimers())

  it('renews every 30 s, a refresh at 25 s moves the next renewal to 55 s, and nothing follows the page', async () => {
    // Date is left real, so the stamps pushed into calls do not follow the simulated clock; the
    // test relies on how many there are.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
    const calls: number[] = []
    const start = Date.now()
    vi.spyOn(await import('@/api/member').then((m) => m.memberUserApi), 'getUserQrCode').mockImplementation(async () => {
      calls.push(Date.now())
      return { code: 0, data: { base64: 'AAAA', createTime: start }, msg: '' }
    })
    const scope = effectScope()
    const qr = scope.run(() => useQrRenewal())!
    qr.restart()
    expect(calls).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(QR_RENEW_MS)
    expect(calls).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(25_000)
    // Counting from the last renewal, the old interval would fire at 30 s, the restarted one at 55
    // s. The next step ends at 54 s, so an old interval still running would show up as a fourth
    // call too early.
    qr.restart()
    expect(calls).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(29_000)
    expect(calls).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(1_000)
    expect(calls).toHaveLength(4)
    expect(qr.picture.value).toBe('data:image/png;base64,AAAA')
    scope.stop()
    // Three more periods would bring three more requests if the interval outlived its scope.
    await vi.advanceTimersByTimeAsync(QR_RENEW_MS * 3)
    expect(calls).toHaveLength(4)
  })
})
